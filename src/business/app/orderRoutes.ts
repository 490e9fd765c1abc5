/**
 * The order actions for the parts that run before any order screen has loaded (push messages, sign-on
 * landings, the home screen's schedule): each call loads `Business` on first use, so the start bundle
 * never carries it.
 */
import type { ApprovalReference, OrderKind, OrderReference } from '@/business/services/Business/types'

const business = () => import('@/business/services/Business').then((m) => m.Business)

const notLoaded = (error: unknown) => console.warn('order actions could not be loaded', error)

/** `toOrderDetail`: the order's detail screen, or with a kind its refund or change entry. */
export function openOrderDetail(order: OrderReference, kind?: OrderKind): void {
  business().then((b) => b.toOrderDetail(order, kind), notLoaded)
}

/** `toApproval`: the approval detail. */
export function openApproval(data: ApprovalReference): void {
  business().then((b) => b.toApproval(data), notLoaded)
}

/** `getOrderIdByOrderNo`: the ids of the orders of an order number; rejects when there are none. */
export function getOrderIdByOrderNo(orderNo: string, findType?: number): Promise<string[]> {
  return business().then((b) => b.getOrderIdByOrderNo({ orderNo, findType }))
}
