/**
 * Where an order or an approval opens, until the order actions exist: the same routes they use.
 * Only the order types whose detail screen is known here open anything.
 */
import type { ApprovalRef, OrderRef } from './types'

const enc = (v: unknown) => encodeURIComponent(String(v ?? ''))

const DETAIL: Record<string, (o: OrderRef) => string> = {
  '11001': (o) => `/tk/tkOrderDetail?orderId=${enc(o.id)}`,
  '11004': (o) => `/tk/tkOrderDetail?orderId=${enc(o.id)}`,
  '11007': (o) => `/ht/htOrder/htOrderDetail/${enc(o.id)}/${enc(o.isShowGuarantee)}?orderId=${enc(o.id)}`,
  '11009': (o) => `/tr/OrderDetail/${enc(o.id)}?orderId=${enc(o.id)}`,
  '11018': (o) => `/car/carOrderDetail?orderId=${enc(o.id)}`,
  '11099': (o) => `/tripDetail?ccsqdId=${enc(o.id)}`,
}

/** The detail route of an order, or undefined for a type without one. */
export function orderDetailPath(order: OrderRef): string | undefined {
  return DETAIL[String(order.orderType ?? '')]?.(order)
}

export function approvalPath(data: ApprovalRef): string {
  return `/approval/Detail?id=${enc(data.orderId)}&workItemId=${enc(data.workItemId)}&orderType=${enc(data.orderType)}`
}
