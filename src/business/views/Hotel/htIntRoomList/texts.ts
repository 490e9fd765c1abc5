/** The older overseas rate plans' texts without a catalogue key. */
import type { LocaleCode } from '@/business/i18n'
import { keylessTexts } from '@/business/i18n/messages/keyless'

/**
 * The satisfies check demands a table for each locale while keeping the literal keys in the type.
 * It does not compare the keys of the two tables, so add or rename a key in both. Keep the leading
 * blank of the English bed text, which separates it from whatever is joined before it.
 */
const texts = {
  'zh-CN': {
    allBeds: '全部床型',
    noBreakfast: '不含早',
    breakfast: '含早',
    cancellable: '可取消',
    notCancellable: '不可取消',
    filter: '筛选',
    bedGroup: '床型',
    breakfastGroup: '早餐',
    serviceGroup: '服务优先',
    filtered: '已筛选出符合条件的房型',
    reset: '酒店数据已重置',
    noMatch: '该房型下没有符合要求的房间',
    payAtHotel: '到店付',
    prepaid: '预付',
    inquiry: '线上询价',
    inquiryLine1: '人工询价，直通酒店前台预订',
    inquiryLine2: '线下比价，找出市场最优资源',
    perRoom: '每间入住',
    terms: '供应商条款与政策',
    termsText: '如需了解更多预订政策详情，请参阅',
    bed: '床',
  },
  'en-US': {
    allBeds: 'All beds',
    noBreakfast: 'No breakfast',
    breakfast: 'Breakfast',
    cancellable: 'Cancellable',
    notCancellable: 'Non-cancellable',
    filter: 'Filter',
    bedGroup: 'Bed type',
    breakfastGroup: 'Breakfast',
    serviceGroup: 'Service',
    filtered: 'Matching rooms are shown',
    reset: 'Hotel data reset',
    noMatch: 'No room of this type matches',
    payAtHotel: 'Pay at hotel',
    prepaid: 'Prepaid',
    inquiry: 'Online inquiry',
    inquiryLine1: 'A person asks the hotel front desk for you',
    inquiryLine2: 'Prices compared offline for the best offer',
    perRoom: 'Per room',
    terms: 'Supplier terms and policies',
    termsText: 'For more booking policy details, see',
    bed: ' bed(s)',
  },
} satisfies Record<LocaleCode, Record<string, string>>

/**
 * Built once when the module loads; callers pass a key of the table above rather than a catalogue
 * key.
 */
export const planText = keylessTexts(texts)
