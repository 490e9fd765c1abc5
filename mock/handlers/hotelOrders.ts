/** The hotel order detail, its guarantee card, and check-out requests over the demo order book. */
import { trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoControl } from '../control'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { cardCheck } from './cards'

const book = fixtures(() => import('../fixtures/orderBook'))
const hotel = fixtures(() => import('../fixtures/hotelOrders'))

/**
 * One shared answer, so an unknown id and an order of the wrong type look the same to the caller.
 */
const notFound = () => fail('-1', '订单不存在')

// numbers the card check refuses, and those whose issuer asks for the security code

let refundSeq = 0
// The counter lives outside the order book, so it needs its own reset for refund numbers to start
// over with the demo data.
demoControl.onReset(() => {
  refundSeq = 0
})

/**
 * Gives undefined for an unknown id and for any other order type, check-out requests (11008)
 * included. Callers must test for that before they read the order.
 */
async function hotelOrder(id: unknown) {
  const found = (await book()).findOrder(id)
  // dormitory orders are read here too (the dormitory form does before sending for approval)
  return found && ['11007', '11037', '11038'].includes(found.orderType) ? found : undefined
}

export const hotelOrderHandlers = [
  demoOp(catalogueOp('htQuery/hotelOrderDetail'), async ({ orderId }) => {
    const found = await hotelOrder(orderId)
    return found ? ok((await hotel()).hotelOrderInfo(found)) : notFound()
  }),
  demoOp(catalogueOp('htQuery/editCreditcard'), async (params) => {
    const found = await hotelOrder(params.orderId)
    if (!found) return notFound()
    if (text(found.isShowGuarantee) !== '1') return fail('-1', '订单当前状态不可修改担保信息')
    const number = text(params.number)
    // The number is judged before the security code, so an invalid card is reported as such even
    // when the code is missing too.
    const { valid, needsCvv } = cardCheck(number)
    if (!valid) return fail('-1', '信用卡卡号无效，请重新输入')
    if (needsCvv && !text(params.cvv)) return fail('-1', 'CVV不能为空')
    // only the last digits are kept: the demo holds no card numbers
    found.guaranteeCard = `**** ${number.slice(-4)}`
    return ok(null)
  }),
  demoOp(catalogueOp('htQuery/applyHotelRefund'), async ({ orderId }) => {
    const found = await hotelOrder(orderId)
    if (!found) return notFound()
    if (text(found.isShowRefund) !== '1') return fail('-1', '订单当前状态不可退房')
    // The whole book is passed along with the order, because nights held by an open check-out
    // request must show as taken.
    return ok((await hotel()).refundApplyInfo(found, (await book()).orderBook()))
  }),
  demoOp(catalogueOp('htQuery/hotelRefundAdd'), async ({ orderId, orderPrices, vipRefundReason }) => {
    const found = await hotelOrder(orderId)
    if (!found) return notFound()
    if (!text(vipRefundReason)) return fail('-1', '请选择退房原因！')
    const asked = text(orderPrices).split(',').filter(Boolean)
    if (!asked.length) return fail('-1', '请至少选择一个房间')
    const { refundApplyInfo, addHotelRefund } = await hotel()
    // The nights are worked out again from the current book, so the decision does not rest on what
    // the caller saw when the form was opened.
    const apply = refundApplyInfo(found, (await book()).orderBook()) as {
      orderRooms: { prices: Record<string, unknown>[] }[]
    }
    const free = new Set(
      apply.orderRooms
        .flatMap((r) => r.prices)
        .filter((n) => n.status === '0')
        .map((n) => n.id),
    )
    // One night that is taken or unknown refuses the whole request. If 1-1 is free and 1-2 is not,
    // asking for both records nothing.
    if (asked.some((id) => !free.has(id))) return fail('-1', '所选房晚不可退订')
    // Counted only after every check has passed, so refused requests use up no number; the first
    // accepted one passes 11 on.
    refundSeq += 1
    const refund = addHotelRefund(found, asked, text(vipRefundReason), 10 + refundSeq)
    return ok({ htRefundId: refund.id })
  }),
  demoOp(catalogueOp('htQuery/hotelRefundDetail'), async ({ hotelRefundId }) => {
    const { findOrder, orderBook } = await book()
    const found = findOrder(hotelRefundId)
    // The book holds orders and check-out requests together, so the type must be checked too, or
    // an ordinary order's id would be read as a request.
    if (!found || found.orderType !== '11008') return fail('-1', '退订单不存在')
    return ok((await hotel()).refundInfo(found, orderBook()))
  }),
]
