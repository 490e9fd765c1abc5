/** Texts without catalogue keys of the all-orders screen, its filter and the other orders, in both languages. */
import type { LocaleCode } from '../index'
import { keylessTexts } from './keyless'

/**
 * agodaPenaltyBefore and agodaPenaltyAfter are two halves of one question, and neither reads as a
 * sentence alone. The English halves have no blank at the edge where they meet other text, so the
 * code that joins them has to add it. filterRangeRefused speaks only of an end date earlier than
 * the start; its wording does not cover a range that starts and ends on the same day.
 */
const orderCentreTexts = {
  'zh-CN': {
    orderDormitory: '宿舍订单',
    orderListError: '请求失败，点击重新加载',
    orderNotice: '温馨提示',
    agodaFree: '本订单可免罚金取消，是否继续？',
    agodaPenaltyBefore: '本订单需扣除',
    agodaPenaltyAfter: '全额房费取消，是否继续？',
    dormitoryCancelled: '取消成功',
    dormitoryConfirmAsk: '是否确认订单？',
    dormitoryConfirmed: '确认成功',
    filterApplicationNo: '出差申请单号',
    filterRangeRefused: '结束日期早于开始日期！',
    otherBusinessType: '业务类型',
    otherRelatedType: '关联单据类型',
    otherRelatedOrder: '关联订单',
    otherReason: '事由',
  },
  'en-US': {
    orderDormitory: '宿舍订单',
    orderListError: 'Request failed, tap to reload',
    orderNotice: 'Notice',
    agodaFree: 'This order can be cancelled free of charge. Continue?',
    agodaPenaltyBefore: 'Cancelling this order deducts',
    agodaPenaltyAfter: 'of the full room charge. Continue?',
    dormitoryCancelled: 'Cancelled',
    dormitoryConfirmAsk: 'Confirm this order?',
    dormitoryConfirmed: 'Confirmed',
    filterApplicationNo: 'Travel application No.',
    filterRangeRefused: 'The end date is earlier than the start date!',
    otherBusinessType: 'Business type',
    otherRelatedType: 'Related document type',
    otherRelatedOrder: 'Related order',
    otherReason: 'Reason',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * The key type is inferred from the table, and no separate type is exported. The language is read
 * on every call, so a text kept in a variable stays in the old language after a switch.
 */
export const orderCentreText = keylessTexts(orderCentreTexts)
