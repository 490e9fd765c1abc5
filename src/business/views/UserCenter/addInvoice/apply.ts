/** The voucher application's rules: the picker record, the related order, the request and the back step. */
import type { Sent } from '@/business/api/answers/common'
import type { ExpressCompanyRow } from '@/business/api/answers/vouchers'
import { present, text } from '@/business/api/read'
import type { RouteLocationRaw } from 'vue-router'
import type { OperationKey } from '@/business/api/catalogue'

export const ADD_INVOICE_PATH = '/userCenter/Invoice/addInvoice'
export const VOUCHER_DETAIL_PATH = '/userCenter/Invoice/distributionDetail'
export const COMMON_INFO_PATH = '/userCenter/CommonInfo'

/** "1" electronic invoice, "2" paper itinerary */
export type VoucherKind = '1' | '2'
/** a remark item: "1" travel information, "2" flight number, "3" passenger */
export type RemarkItem = '1' | '2' | '3'
export const REMARK_ITEMS: readonly RemarkItem[] = ['1', '2', '3']

/** "delivery" for city delivery, else the position of an express company; "" none chosen */
export type DeliveryMethod = string
export const CITY_DELIVERY = 'delivery'

/**
 * What travels to the common-information picker and back: the related order, the kind, the chosen address and
 * title, and what the user has filled in, so a trip to the picker loses nothing.
 */
export interface PickerRecord {
  ressID: string
  invoiceID: string
  orderId: string
  djlx: string
  invoiceType: VoucherKind
  expressageType: DeliveryMethod
  deliveryData: string
  deliveryDataHm: string
  deliveryEndDataHm: string
  jsEmail: string
  result: RemarkItem[]
}

/** The paper itinerary is offered for a domestic flight order only. */
export const paperOffered = (djlx: string): boolean => djlx === '11001'

/** The record of an entry: the query's order, and what `queryData` brought back from the picker. */
export function entryRecord(query: Record<string, unknown>): PickerRecord {
  const back = parsed(query.queryData)
  const djlx = text(back?.djlx ?? query.djlx)
  const kind = text(back?.invoiceType ?? '2')
  const result = Array.isArray(back?.result) ? back.result.map(text) : []
  const time = (value: unknown) => (/^\d{2}:\d{2}$/.test(text(value)) ? text(value) : '')
  return {
    ressID: text(back?.ressID),
    invoiceID: text(back?.invoiceID),
    orderId: text(back?.orderId ?? query.orderId),
    djlx,
    invoiceType: paperOffered(djlx) && kind === '2' ? '2' : '1',
    expressageType: text(back?.expressageType),
    deliveryData: /^\d{4}-\d{2}-\d{2}$/.test(text(back?.deliveryData)) ? text(back?.deliveryData) : '',
    deliveryDataHm: time(back?.deliveryDataHm),
    deliveryEndDataHm: time(back?.deliveryEndDataHm),
    jsEmail: text(back?.jsEmail),
    result: REMARK_ITEMS.filter((item) => result.includes(item)),
  }
}

function parsed(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string' || !data) return undefined
  try {
    const value: unknown = JSON.parse(data)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

/** The common-information picker on its title ("4") or address ("2") tab, carrying the whole record. */
export function pickerRoute(active: '2' | '4', record: PickerRecord): RouteLocationRaw {
  return { path: COMMON_INFO_PATH, query: { data: JSON.stringify({ active, path: ADD_INVOICE_PATH, ...record }) } }
}

/** The related order as this screen reads it. */
export interface RelatedOrder {
  id?: unknown
  orderId?: unknown
  orderNo?: unknown
  totalPrice?: unknown
  isShowGuarantee?: unknown
}

/** The detail operation of the related order; none for a type whose order is not loaded ("11097"). */
export function relatedOrderCall(
  djlx: string,
  orderId: string,
): { key: OperationKey; params: Record<string, unknown> } | undefined {
  switch (djlx) {
    // an international flight order reads like a domestic one
    case '11001':
    case '11004':
      return { key: 'tkOrder/orderDetail', params: { id: orderId } }
    case '11002':
      return { key: 'tkOrder/refundOrderDetail', params: { refundId: orderId } }
    case '11007':
      return { key: 'htQuery/hotelOrderDetail', params: { orderId } }
    case '11018':
      return { key: 'carOrder/QueryCarOrderDetail', params: { orderId } }
    default:
      return undefined
  }
}

/** The loaded answer as the related order: a car shows its use fee, a refund names itself and shows its fee. */
export function relatedOrderOf(djlx: string, data: unknown): RelatedOrder {
  const record = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>
  if (djlx === '11018') return { ...record, totalPrice: record.useVehicleFee }
  if (djlx === '11002') return { ...record, id: record.refundId ?? record.id, totalPrice: record.cuRefundPoundage }
  return record
}

/** The related order's id in the request: the loaded one's, or the entry's when none was loaded. */
export function relatedId(order: RelatedOrder, entryOrderId: string): string {
  if (present(order.id)) return text(order.id)
  if (present(order.orderId)) return text(order.orderId)
  return entryOrderId
}

/** One voucher title as the request reads it. */
export interface TitleChoice {
  id?: unknown
  gsmc?: unknown
  nsrsbh?: unknown
  unitType?: unknown
  yydzTel?: unknown
  yhxx?: unknown
}

/** An express company of the options, as the form reads it. */
export type ExpressOption = Sent<ExpressCompanyRow>

/** The express company a method names by its position; none for city delivery or no method. */
export const expressCompany = (options: readonly ExpressOption[], method: DeliveryMethod): ExpressOption | undefined =>
  /^\d+$/.test(method) ? options[Number(method)] : undefined

export interface ApplyState {
  record: PickerRecord
  order: RelatedOrder
  title: TitleChoice
  expressComp: ExpressOption | undefined
}

/** The request of `common/kpOrderAdd`: the electronic invoice for kind "1", the delivery for any other. */
export function voucherRequest({ record, order, title, expressComp }: ApplyState): Record<string, unknown> {
  const electronic = record.invoiceType === '1'
  const city = record.expressageType === CITY_DELIVERY
  return {
    kpType: record.invoiceType,
    glddlx: record.djlx,
    glddid: relatedId(order, record.orderId),
    glddbh: text(order.orderNo),
    // a key left undefined is not sent
    elecInvoice: electronic
      ? {
          gmfSwxxId: text(title.id),
          fpzl: text(title.unitType),
          jsEmail: record.jsEmail,
          gmfGsmc: text(title.gsmc),
          gmfNsrsbh: text(title.nsrsbh),
          gmfYydzTel: text(title.yydzTel),
          gmfYhkh: text(title.yhxx),
          kpbz: '',
        }
      : undefined,
    expressInfo: electronic
      ? undefined
      : {
          expressType: city ? 2 : 1,
          expressCompId: city ? '' : text(expressComp?.id),
          expressDate: record.deliveryData,
          expressTimeStart: record.deliveryDataHm,
          expressTimeEnd: record.deliveryEndDataHm,
          expressAddrId: record.ressID,
        },
  }
}

/** Where the back arrow leads: the related order's detail; none for the types without one ("11004", "11097"). */
export function backRoute(djlx: string, orderId: string, order: RelatedOrder): RouteLocationRaw | undefined {
  const query = { orderId }
  switch (djlx) {
    case '11007': {
      const guarantee = text(order.isShowGuarantee)
      const tail = guarantee ? `/${encodeURIComponent(guarantee)}` : ''
      return { path: `/ht/htOrder/htOrderDetail/${encodeURIComponent(orderId)}${tail}`, query }
    }
    case '11001':
      return { path: '/tk/tkOrderDetail', query }
    case '11002':
      return { path: '/tk/tkRefundDetail', query }
    case '11018':
      return { path: '/car/carOrderDetail', query }
    default:
      return undefined
  }
}

/** The voucher detail of the request just sent. */
export const voucherDetailRoute = (record: PickerRecord): RouteLocationRaw => ({
  path: VOUCHER_DETAIL_PATH,
  query: { orderId: record.orderId, djlx: record.djlx },
})

/** The display text of an address: province, city and street joined by blanks. */
export const addressText = (address: { cName?: unknown; cityName?: unknown; addr?: unknown } | undefined): string =>
  address ? [address.cName, address.cityName, address.addr].map(text).join(' ') : ''
