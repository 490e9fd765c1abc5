/**
 * The order centre's list and count requests, and its entry's reload asked for as the tap sets out for the
 * screen: the first page of the tab it will show and the counts, for the filter as entering will make it. The
 * reload, 500 ms after the entry, takes those answers only for the requests it would send then. Kept apart from
 * the screen's code, which the tap only starts to fetch.
 */
import type { RouteLocationNormalized } from 'vue-router'
import { $api } from '@/business/api'
import { PAGE_SIZE } from '@/business/components/OrderList/paging'
import { currentLocale } from '@/business/i18n'
import { store } from '@/business/store'
import type { OrderListParams } from '@/business/store/modules/app'
import { aheadAnswers, requestKey } from '@/business/utils/aheadAnswers'
import { getToday } from '@/business/utils/dateUtil'

/** The tab numbers: all, to pay, not yet travelled, refund and change. */
export const TABS = ['1', '2', '3', '4'] as const

/** The product choice that lists the company dormitory's orders, in a tab of their own. */
export const DORMITORY = 'ssdd'

/** The tab number shown; 0 counts as the first. */
export const tabOf = (params: Partial<OrderListParams>): number =>
  Math.min(4, Math.max(1, Number(params.findType) || 1))

/** The list shown: the dormitory's one, else the tab's. */
export const shownIndexOf = (params: Partial<OrderListParams>): number =>
  params.productType === DORMITORY ? 0 : tabOf(params) - 1

/** What entering writes to the stored filter: the address's tab, and an end before today moved to today. */
export function entryChanges(
  stored: Partial<OrderListParams>,
  askedTab: unknown,
  today: string,
): Partial<OrderListParams> {
  return {
    ...(typeof askedTab === 'string' && askedTab !== '' && { findType: askedTab }),
    ...(stored.dateEnd && stored.dateEnd < today && { dateEnd: today }),
  }
}

/** A request as the screen sends it: the operation and the fields given to it. */
export interface ListRequest {
  operation: 'common/allOrderList' | 'htQuery/orderResidenceList' | 'common/totalCount'
  fields: Record<string, unknown>
}

const FILTER_FIELDS = [
  'dateStart',
  'dateEnd',
  'dateType',
  'findScope',
  'productType',
  'tripType',
  'psgName',
  'ccsqdNo',
] as const

function filterFields(params: Partial<OrderListParams>): Record<string, unknown> {
  const sent: Record<string, unknown> = {}
  for (const field of FILTER_FIELDS) sent[field] = params[field] ?? ''
  return sent
}

/** A page of the list `index`: the tab's, or the dormitory's when the filter names it. */
export function pageRequest(
  params: Partial<OrderListParams>,
  index: number,
  pageNum: number,
  english = currentLocale() === 'en-US',
): ListRequest {
  if (params.productType === DORMITORY)
    return { operation: 'htQuery/orderResidenceList', fields: { ...filterFields(params), pageNum, count: PAGE_SIZE } }
  return {
    operation: 'common/allOrderList',
    fields: {
      ...filterFields(params),
      findType: TABS[index],
      pageNum,
      count: PAGE_SIZE,
      needInternational: english ? 1 : 0,
      orderNo: '',
      kpzt: '',
    },
  }
}

/** The tabs' counts. */
export function countRequest(params: Partial<OrderListParams>): ListRequest {
  return {
    operation: 'common/totalCount',
    fields: { ...filterFields(params), findType: params.findType, orderNo: '', queryType: '' },
  }
}

export const requestKeyOf = (request: ListRequest): string => requestKey(request.operation, request.fields)

/** The entry reload's answers asked ahead of it. */
export const entryAnswers = aheadAnswers()

/** Sends the entry reload's requests for the filter as entering the screen at `to` will make it. */
export function askEntryAhead(to: RouteLocationNormalized): void {
  const stored = store.getters.orderListParams
  const params = { ...stored, ...entryChanges(stored, to.query.findType, getToday()) }
  const requests = [pageRequest(params, shownIndexOf(params), 1), countRequest(params)]
  entryAnswers.send(
    requests.map((request) => ({ key: requestKeyOf(request), send: () => $api[request.operation](request.fields) })),
  )
}
