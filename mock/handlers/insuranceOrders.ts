/**
 * Insurance orders after booking: an order read back from the book (also for the payment screen), its
 * surrender and the surrender record, and a paid policy's file fetched by its number.
 */
import { trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/insuranceOrders'))
const notFound = () => fail('-1', '订单不存在')

export const insuranceOrderHandlers = [
  demoOp(catalogueOp('insurance/orderDetail'), async ({ id }) => {
    const found = (await data()).insuranceOrder(id)
    return found ? ok(found) : notFound()
  }),
  demoOp(catalogueOp('insurance/refund'), async ({ id, orderFrom }) => {
    if (!text(orderFrom)) return fail('-1', '订单来源不能为空')
    const { insuranceOrder, surrender } = await data()
    if (!insuranceOrder(id)) return notFound()
    return surrender(id) ? ok(null) : fail('-1', '订单当前状态不可退保')
  }),
  demoOp(catalogueOp('insurance/refundDetail'), async ({ id }) => {
    const found = (await data()).refundRecord(id)
    return found ? ok(found) : notFound()
  }),
  demoOp(catalogueOp('bx/getBdUrl'), async ({ glddId }) => {
    const number = text(glddId)
    if (!number) return fail('-1', '保单号不能为空')
    return ok({ bd: `https://static.demo.invalid/insurance/policy/${encodeURIComponent(number.toLowerCase())}.pdf` })
  }),
]
