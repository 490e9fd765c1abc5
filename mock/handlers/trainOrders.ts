/** Train orders over the demo order book: the order, its change and refund orders, and confirming a change. */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const book = fixtures(() => import('../fixtures/orderBook'))
const train = fixtures(() => import('../fixtures/trainOrders'))

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value).trim())
const notFound = () => fail('-1', '订单不存在')

async function ofType(id: unknown, type: string) {
  const found = (await book()).findOrder(id)
  return found && found.orderType === type ? found : undefined
}

async function changeOf(id: unknown) {
  const found = await ofType(id, '11011')
  return found && (await train()).trainChangeDetail(found, (await book()).findOrder(found.trOrderId))
}

async function refundOf(id: unknown) {
  const found = await ofType(id, '11010')
  return found && (await train()).trainRefundDetail(found, (await book()).findOrder(found.trOrderId))
}

/** The change or refund orders of a train order, newest first. */
async function afterSale(orderId: string, type: string) {
  return (await book())
    .everyOrder()
    .filter((o) => o.orderType === type && text(o.trOrderId) === orderId)
    .sort((a, b) => b.createdate.localeCompare(a.createdate))
}

export const trainOrderHandlers = [
  demoOp(catalogueOp('trOrder/detail'), async ({ id }) => {
    const found = await ofType(id, '11009')
    if (!found) return notFound()
    const { readTrainOrder, trainOrderDetail } = await train()
    readTrainOrder(found)
    return ok(trainOrderDetail(found))
  }),
  demoOp(catalogueOp('trOrder/changeDetail'), async ({ changeId }) => {
    const found = await changeOf(changeId)
    return found ? ok(found) : notFound()
  }),
  demoOp(catalogueOp('trOrder/refundDetail'), async ({ id }) => {
    const found = await refundOf(id)
    return found ? ok(found) : notFound()
  }),
  demoOp(catalogueOp('trOrder/findTrChangeOrderByOrderId'), async ({ orderId }) => {
    if (!text(orderId)) return fail('-1', '订单号不能为空')
    const changes = await afterSale(text(orderId), '11011')
    return ok(await Promise.all(changes.map((c) => changeOf(c.id))))
  }),
  demoOp(catalogueOp('trOrder/findTrRefundOrderByIds'), async ({ ids, orderId, changeId }) => {
    // refund ids win when both are given
    if (text(ids)) return ok((await Promise.all(text(ids).split(',').map(refundOf))).filter(Boolean))
    const parent = text(orderId) || text(changeId)
    if (!parent) return fail('-1', '订单号不能为空')
    const refunds = await afterSale(parent, '11010')
    return ok(await Promise.all(refunds.map((r) => refundOf(r.id))))
  }),
  demoOp(catalogueOp('trOrder/confirmTrChangeOrder'), async ({ changeId }) => {
    const found = await ofType(changeId, '11011')
    if (!found) return notFound()
    if (text(found.showConfirmButton) !== '1') return fail('-1', '改签单当前状态不可确认')
    Object.assign(found, { orderStatus: '3', orderStatusRemark: '改签中', showConfirmButton: 0, isShowCancel: 0 })
    return ok(null)
  }),
]
