/** The constant tables of the order actions: detail screens, refund and change entries, cancel operations. */
import { present as isPresent, text } from '@/business/api/read'
export { isPresent, text }
import type { OperationKey } from '@/business/api'
import type { Flag, OrderKind, OrderReference, OrderRoutineName, RouteTarget } from './types'

/** A value as text; the empty text for none. */

/** The first value that is present, else undefined. */
export function firstPresent<T>(...values: T[]): T | undefined {
  return values.find(isPresent)
}

// ids go into paths encoded: an id is data, never a path of its own
const seg = (value: unknown): string => encodeURIComponent(text(value))

type PathOf = (order: OrderReference) => string

const fixed =
  (path: string): PathOf =>
  () =>
    path

const STATUSES_UNDER_WAY = ['0', '1', '2', '3', '4', '5']

/** An instant express ride still under way opens the live ride screen. */
const carDetail: PathOf = (o) =>
  text(o.productType) === '8' && STATUSES_UNDER_WAY.includes(text(o.orderStatus))
    ? `/car/carJsycDetail/${seg(o.id)}`
    : '/car/carOrderDetail'

const DETAIL: Readonly<Record<string, PathOf>> = {
  '11001': fixed('/tk/tkOrderDetail'),
  '11004': fixed('/tk/tkOrderDetail'),
  '11002': fixed('/tk/tkRefundDetail'),
  '11005': fixed('/tk/tkRefundDetail'),
  '11003': fixed('/tk/tkChangeDetail'),
  '11006': fixed('/tk/tkChangeDetail'),
  '11007': (o) => `/ht/htOrder/htOrderDetail/${seg(o.id)}/${seg(o.isShowGuarantee)}`,
  '11008': (o) => `/ht/htOrder/htRefundDetail/${seg(o.id)}`,
  '11009': (o) => `/tr/OrderDetail/${seg(o.id)}`,
  '11010': (o) => `/tr/RefundDetail/${seg(o.id)}`,
  '11011': (o) => `/tr/ChangeDetail/${seg(o.id)}`,
  '11015': fixed('/insurance/InOrderDetail'),
  '11018': carDetail,
  '11023': (o) => `/visa/OrderDetail/${seg(o.id)}`,
  '11027': fixed('/insurance/InRefundOrderDetail'),
  '11028': fixed('/restRoom/order'),
  '11029': fixed('/fastCheck/order'),
  '11030': fixed('/checkIn/order'),
  '11031': fixed('/guestPass/order'),
  '11032': (o) => `/travel/travelOrder/travelOrderDetail/${seg(o.id)}`,
  '11097': fixed('/otherOrderDetail'),
  '11099': fixed('/tripDetail'),
}

type Entry = { screen: PathOf } | { routine: OrderRoutineName }

const screen = (path: string | PathOf): Entry => ({ screen: typeof path === 'string' ? fixed(path) : path })
const routine = (name: OrderRoutineName): Entry => ({ routine: name })

const ENTRIES: Readonly<Record<OrderKind, Readonly<Record<string, Entry>>>> = {
  applyRefund: {
    '11001': screen('/tk/tkRefundApply'),
    '11004': screen('/tk/tkRefundApply'),
    '11007': screen((o) => `/ht/htOrder/htRefund/${seg(o.id)}`),
    '11009': routine('trOrderActions.refund'),
    '11011': routine('trChangeOrderActions.refund'),
    '11015': routine('insuranceSurrender'),
  },
  // a changed train ticket (11011) has no change entry: its 改签 must never start a refund
  applyChange: {
    '11001': screen('/tk/tkChangeApply'),
    '11004': screen('/tkInt/tkIntChangeApply'),
    '11009': routine('trOrderActions.change'),
  },
}

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key)

function screenTarget(order: OrderReference, path: string): RouteTarget {
  const query: Record<string, string> = { orderId: text(order.id) }
  if (order.international !== undefined && order.international !== null) query.international = text(order.international)
  if (text(order.orderType) === '11099') query.ccsqdId = text(order.id)
  return { path, query }
}

export type OrderTarget = ({ kind: 'screen' } & RouteTarget) | { kind: 'routine'; routine: OrderRoutineName }

/** Where an order leads: its detail screen without a kind, else its refund or change entry; undefined for none. */
export function orderTarget(order: OrderReference, kind?: string): OrderTarget | undefined {
  const type = text(order.orderType)
  if (kind === undefined || kind === '') {
    return own(DETAIL, type) ? { kind: 'screen', ...screenTarget(order, DETAIL[type](order)) } : undefined
  }
  if (kind !== 'applyRefund' && kind !== 'applyChange') return undefined
  const table = ENTRIES[kind]
  if (!own(table, type)) return undefined
  const entry = table[type]
  if ('routine' in entry) return { kind: 'routine', routine: entry.routine }
  return { kind: 'screen', ...screenTarget(order, entry.screen(order)) }
}

type CancelFields = (order: OrderReference) => Record<string, Flag | null | undefined>

const byId =
  (field: string): CancelFields =>
  (o) => ({ [field]: o.id })

const airService: CancelFields = (o) => ({ orderId: o.id, version: o.version, orderFrom: o.orderFrom })

const CANCEL: Readonly<Record<string, readonly [OperationKey, CancelFields]>> = {
  '11001': ['tkOrder/cancelTkOrder', byId('orderId')],
  '11004': ['tkOrder/cancelTkOrder', byId('orderId')],
  '11002': ['tkOrder/refundCancel', byId('refundOrderId')],
  '11005': ['tkOrder/refundCancels', byId('refundOrderId')],
  '11003': ['tkOrder/cancelChangeOrder', byId('changeId')],
  '11018': ['carOrder/cancelCarOrder', (o) => ({ orderId: o.id, qxbh: o.value, qxyy: o.text, sfqx: '1' })],
  // fixed platform codes of the hotel back end, not the platform the app runs on
  '11007': ['htQuery/hotelOrderCancel', (o) => ({ orderFrom: '10505', orderId: o.id })],
  '11008': ['htQuery/hotelRefundCancel', (o) => ({ hotelRefundId: o.id, orderFrom: '10506', version: o.version })],
  '11009': ['trOrder/cancelOrder', byId('orderId')],
  '11010': ['trOrder/cancelTrRefund', byId('id')],
  '11011': ['trOrder/cancelTrChangeOrder', byId('changeId')],
  '11023': ['VisaOrder/Cancel', byId('orderId')],
  '11028': ['airService/cancel', airService],
  '11029': ['airService/cancel', airService],
  '11030': ['airService/cancel', airService],
  '11031': ['airService/cancel', airService],
  '11015': ['insurance/orderCancel', byId('id')],
  '11097': ['common/otherOrderCancel', byId('id')],
}

/** The cancel operation of an order's type with its fields; undefined for a type without one. */
export function cancelRequest(
  order: OrderReference,
): { key: OperationKey; params: Record<string, unknown> } | undefined {
  const type = text(order.orderType)
  if (!own(CANCEL, type)) return undefined
  const [key, fields] = CANCEL[type]
  return { key, params: fields(order) }
}
