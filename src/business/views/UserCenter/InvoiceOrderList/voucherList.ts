/** Pure rules of the voucher order list: its first filter, the filter dot and the page request. */
import type { OrderListParams } from '@/business/store/modules/app'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { filterDiffers } from '@/business/views/Order/allorder/utils'

/** Voucher states: waiting for a voucher, voucher issued. */
export const VOUCHER_STATES = ['0', '1'] as const
export type VoucherState = (typeof VOUCHER_STATES)[number]

/** The filter every visit starts from; the voucher state is kept apart so the shared filter never holds it. */
export function initialVoucherFilter(): OrderListParams {
  return {
    dateStart: addDaysToToday(-7),
    dateEnd: addDaysToToday(0),
    dateType: '1',
    findScope: '2',
    findType: '1',
    productType: '',
    tripType: '',
  }
}

/** The filter dot: the order centre's compared fields, and the scope too. */
export function voucherFilterDiffers(filter: Partial<OrderListParams>, fresh: OrderListParams): boolean {
  return filterDiffers(filter, fresh) || String(filter.findScope ?? '') !== fresh.findScope
}

/** Every key the all-orders query declares, for one page of one voucher state. */
export function voucherPageQuery(
  filter: OrderListParams,
  kpzt: VoucherState,
  pageNum: number,
  count: number,
): Record<string, unknown> {
  return {
    dateStart: filter.dateStart,
    dateEnd: filter.dateEnd,
    dateType: filter.dateType,
    findScope: filter.findScope,
    findType: filter.findType,
    productType: filter.productType,
    tripType: filter.tripType,
    psgName: filter.psgName ?? '',
    ccsqdNo: filter.ccsqdNo ?? '',
    orderNo: '',
    needInternational: 0,
    kpzt,
    pageNum,
    count,
  }
}
