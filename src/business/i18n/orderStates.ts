/**
 * What an order's state reads in the current language. The server sends its state text (`orderStatusRemark`) in
 * Chinese and the screens compare that text as sent; only what is shown is the client's own text for a state it
 * knows. A text it does not know, and every text in Chinese, is shown as sent.
 */
import { currentLocale, lookupText } from './index'
import { keylessTexts } from './messages/keyless'

// states of the demo's and the server's orders the catalogue has no key for
const ownStateTexts = keylessTexts({
  'zh-CN': {
    orderStateBooked: '已预订',
    orderStateDone: '已完成',
    orderStateCheckedIn: '已入住',
    orderStateCheckedOut: '已离店',
    orderStateUnsubscribed: '已退订',
    orderStateInsured: '已投保',
    orderStateInsuring: '投保中',
    orderStateSurrendered: '已退保',
    orderStateSurrendering: '退保中',
    orderStateDispatched: '已调度',
    orderStateCalling: '呼叫中',
    orderStateRefused: '拒单',
    orderStateConfirming: '确认中',
  },
  'en-US': {
    orderStateBooked: 'Booked',
    orderStateDone: 'Completed',
    orderStateCheckedIn: 'Checked in',
    orderStateCheckedOut: 'Checked out',
    orderStateUnsubscribed: 'Cancelled',
    orderStateInsured: 'Insured',
    orderStateInsuring: 'Insuring',
    orderStateSurrendered: 'Surrendered',
    orderStateSurrendering: 'Surrendering',
    orderStateDispatched: 'Dispatched',
    orderStateCalling: 'Calling a car',
    orderStateRefused: 'Refused',
    orderStateConfirming: 'Confirming',
  },
})
type OwnState = Parameters<typeof ownStateTexts>[0]

// the server's state texts and the catalogue keys of the client's own texts for them
const STATE_KEYS: Readonly<Record<string, string>> = {
  待送审: 'F101',
  审批中: 'F102',
  待支付: 'F103',
  出票中: 'F104',
  已出票: 'F105',
  已取消: 'F106',
  已退票: 'F107',
  已改签: 'F108',
  已支付: 'F109',
  待确认: 'F110',
  已确认: 'F111',
  审批通过: 'F112',
  审批拒绝: 'F113',
  审批驳回: 'F115',
  已撤回: 'F116',
  退票中: 'F117',
  改签中: 'F118',
  退订中: 'F119',
  出票失败: 'F121',
  预订中: 'F122',
  预订成功: 'F123',
  预订失败: 'F124',
  占座中: 'F125',
  占座成功: 'F126',
  占座失败: 'F127',
  待入住: 'F128',
  未入住: 'F131',
  待派车: 'F132',
  已派车: 'F133',
  司机已到达: 'F134',
  行程中: 'F135',
  行程结束: 'F136',
  待处理: 'F137',
  处理中: 'F138',
  已处理: 'F139',
  退款中: 'F140',
  已退款: 'F141',
  待出票: 'F150',
  已出行: 'F155',
  已过期: 'F156',
  已失效: 'F157',
  已作废: 'F158',
  待使用: 'F159',
  已使用: 'F160',
  办理中: 'F161',
  已出签: 'F162',
  拒签: 'F163',
  审批中止: 'F165',
  待审批: 'A112',
  司机已接单: 'J189',
  待核价: 'orderToBePriced',
  已拒单: 'orderRefundStatus7',
  已预订: 'orderStateBooked',
  已完成: 'orderStateDone',
  已入住: 'orderStateCheckedIn',
  已离店: 'orderStateCheckedOut',
  已退订: 'orderStateUnsubscribed',
  已投保: 'orderStateInsured',
  投保中: 'orderStateInsuring',
  已退保: 'orderStateSurrendered',
  退保中: 'orderStateSurrendering',
  已调度: 'orderStateDispatched',
  呼叫中: 'orderStateCalling',
  拒单: 'orderStateRefused',
  确认中: 'orderStateConfirming',
}

/** One state text as shown: the client's own text for a known state in English, else the text as sent. */
function shownPart(part: string): string {
  const key = Object.prototype.hasOwnProperty.call(STATE_KEYS, part) ? STATE_KEYS[part] : undefined
  if (!key) return part
  return key.startsWith('orderState') ? ownStateTexts(key as OwnState) : lookupText(key, part)
}

/** An order's state text as shown in the current language; the parts of a text with "|" each on their own. */
export function orderStateText(remark: unknown): string {
  const text = remark === undefined || remark === null ? '' : String(remark)
  if (currentLocale() !== 'en-US' || !text) return text
  return text
    .split('|')
    .map((part) => shownPart(part.trim()))
    .join('|')
}

/** The states the client has a text of its own for (for tests over the demo's orders). */
export const knownOrderStates = (): string[] => Object.keys(STATE_KEYS)
