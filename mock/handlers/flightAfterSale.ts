/** A flight order's refund and change orders, and a change order's detail by either change operation, over the order book. */
import { trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoOrder } from '../fixtures/orderBook'

const book = fixtures(() => import('../fixtures/orderBook'))
const payment = fixtures(() => import('../fixtures/payment'))
const changes = fixtures(() => import('../fixtures/flightChanges'))

const CHANGES = ['11003', '11006']
const REFUNDS = ['11002', '11005']

/** The after-sale orders of a flight order, of the given types; none for an unknown order. */
async function afterSaleOf(orderId: unknown, types: readonly string[]): Promise<DemoOrder[] | undefined> {
  const { orderBook, findOrder } = await book()
  const order = findOrder(orderId)
  if (!order || !['11001', '11004'].includes(order.orderType)) return undefined
  return orderBook().filter((o) => types.includes(o.orderType) && o.flightOrderId === order.id)
}

async function changeDetail(changeId: unknown) {
  const found = (await book()).findOrder(changeId)
  if (!found || !CHANGES.includes(found.orderType)) return undefined
  return structuredClone((await payment()).payDetail(found))
}

export const flightAfterSaleHandlers = [
  demoOp(catalogueOp('tkOrder/moreRefundInfo'), async ({ orderId }) => {
    const refunds = await afterSaleOf(orderId, REFUNDS)
    if (!refunds) return fail('-1', '订单不存在')
    return ok(
      refunds.map((r) => ({
        refundId: r.id,
        refundStatusRemark: r.orderStatusRemark,
        refundRangeList: structuredClone(r.refundRangeList ?? []),
      })),
    )
  }),
  demoOp(catalogueOp('tkOrder/findChangeOrderByOrderId'), async ({ orderId }) => {
    const changes = await afterSaleOf(orderId, CHANGES)
    if (!changes) return fail('-1', '订单不存在')
    return ok(
      changes.map((c) => ({ changeId: c.id, changeAmount: c.subtotal, rangeList: structuredClone(c.rangeList ?? []) })),
    )
  }),
  // the international operation answers any change order: the approval detail asks it for domestic ones too
  demoOp(catalogueOp('tkOrder/tkChangeOrderDetails'), async ({ changeOrderId }) => {
    const detail = await changeDetail(changeOrderId)
    return detail ? ok(detail) : fail('-1', '改签单不存在')
  }),
  demoOp(catalogueOp('tkOrder/findChangeOrderByChangeId'), async ({ changeId }) => {
    if (!text(changeId)) return fail('-1', '改签单号不能为空')
    const fields = ['changeId', 'changeNo', 'orderNo', 'orderType', 'orderStatus', 'showPayButton', 'showSendCkButton']
    const recordOf = (detail: Record<string, unknown>) =>
      Object.fromEntries([...fields, 'rangeList', 'psg', 'fsEmpId', 'changeAmount'].map((f) => [f, detail[f]]))
    // asked with a flight order after a change request: the change orders that request made
    const flight = (await book()).findOrder(changeId)
    if (flight && ['11001', '11004'].includes(flight.orderType)) {
      const made = await Promise.all((await changes()).madeFor(flight.id).map(changeDetail))
      return ok(made.filter((d) => d !== undefined).map(recordOf))
    }
    const detail = await changeDetail(changeId)
    if (!detail) return ok([])
    return ok([recordOf(detail)])
  }),
]
