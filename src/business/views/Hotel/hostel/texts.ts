/** The dormitory screens' texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * `satisfies` demands an entry for each locale while keeping the exact key names in the type. It
 * does not compare the two key sets, so a new text has to be added to both by hand. The {n} marks
 * must stay as written, because breakfastLine passes its count under the name n.
 */
const texts = {
  'zh-CN': {
    askAdmin: '如需了解房间详情请联系基地管理员',
    admin: '管理员',
    adminPhone: '管理员电话',
    contactWay: '联系方式',
    contactWayColon: '联系方式：',
    cancelRule: '取消规则',
    breakfastSpaced: '含 {n} 份早餐',
    breakfast: '含{n}份早餐',
    plenty: '充足',
    soldOut: '售罄',
    freeCancel: '限时免费取消',
    feeCancel: '限时扣费取消',
    noCancel: '不可取消',
    room: '房间{n}',
    roomSpaced: '房间 {n}',
    sendForApproval: '提交并送审',
    checkOut: '申请退房',
    confirm: '确认',
    copied: '订单号已复制到剪切板！',
    confirmed: '您已经下单成功，可在酒店订单中查看该订单！',
  },
  'en-US': {
    askAdmin: 'Please contact the base administrator for room details',
    admin: 'Administrator',
    adminPhone: 'Administrator phone',
    contactWay: 'Contact',
    contactWayColon: 'Contact: ',
    cancelRule: 'Cancellation rule',
    breakfastSpaced: '{n} breakfast(s) included',
    breakfast: '{n} breakfast(s) included',
    plenty: 'Available',
    soldOut: 'Sold out',
    freeCancel: 'Free cancellation for a limited time',
    feeCancel: 'Cancellation with a fee for a limited time',
    noCancel: 'Non-cancellable',
    room: 'Room {n}',
    roomSpaced: 'Room {n}',
    sendForApproval: 'Submit for approval',
    checkOut: 'Check out',
    confirm: 'Confirm',
    copied: 'The order number has been copied to the clipboard!',
    confirmed: 'Your order has been placed; you can find it among the hotel orders!',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * Callers pass a key and, for texts with a mark, the values: changeRuleText turns class '2' into
 * 'feeCancel' and looks that up here, so renaming a key means changing its CHANGE_RULES table as
 * well.
 */
export const hostelText = keylessTexts(texts)
