/** What the train done pages' status block and bar show of the order just made. */
import { flagIs } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import type { TrChangeOrder, TrOrder, TrRefundOrder } from '@/business/models/TrOrder'
import { statusIcon } from './order'

export interface DoneState {
  icon: string
  status: unknown
  line: string
  /** the line is a refusal */
  refused?: boolean
  /** the order has been read: its cards and the continue button show */
  shown: boolean
  send: boolean
  pay: boolean
}

/** A booking: the first order speaks for all booked together. */
export const bookedState = (o: TrOrder): DoneState => ({
  icon: statusIcon(o),
  status: o.orderStatusDesc,
  line: o.orderStatusDescDetail,
  refused: !!o.isReject,
  shown: !!o.orderNo,
  send: flagIs(o.isShowSs, '1'),
  pay: flagIs(o.isShowPay, '1'),
})

const CHANGE_LINES: Record<string, [string, string]> = {
  I497: ['I497', '已为您锁定座位，建议尽快完成支付哦'],
  I495: ['I495', '正在为您占座中，您可先操作送审'],
  I496: ['I496', '改签申请已提交，请等待服务商办理'],
}

/** A change application: approval comes before paying. */
export function changeState(c: TrChangeOrder): DoneState {
  const send = flagIs(c.showSendCkButton, '1')
  const pay = flagIs(c.showPayButton, '1')
  return {
    icon: send ? 'iconshenpi1' : pay ? 'iconzhifu' : 'icondingzuoshj-icon-Reser',
    status: c.changeStatusName,
    line: lookupText(...CHANGE_LINES[c.changeStatusDescDetail]),
    shown: !!c.orderNo,
    send,
    pay,
  }
}

/** A refund application: only sending for approval, when the server asks for it. */
export function refundState(r: TrRefundOrder): DoneState {
  const send = flagIs(r.showSendApp, '1')
  return {
    icon: send ? 'iconshenpi1' : 'iconbanli',
    status: r.refundStatusDesc,
    line:
      r.refundStatusDescDetail === 'I494'
        ? lookupText('I494', '审批通过即可提交退票，请先操作送审')
        : lookupText('I493', '已提交办理，请稍后刷新查看办理情况'),
    shown: !!r.orderNo,
    send,
    pay: false,
  }
}
