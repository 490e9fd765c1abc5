/** Flight refunds: what may be refunded, the international fee lookup, the request, the record and the confirmation. */
import { trimmed as text } from '@/business/api/read'
import type { OperationKey } from '@/business/api/catalogue'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const book = fixtures(() => import('../fixtures/orderBook'))
const refunds = fixtures(() => import('../fixtures/flightRefunds'))

/**
 * Turns a comma-separated value into its ids, dropping blanks: 'P1, ,P2,' gives P1 and P2. A blank
 * value gives an empty list, which the request refuses. Repeated ids are kept.
 */
const ids = (v: unknown): string[] =>
  text(v)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** A ticketed flight order of the family (`international` true: 11004), or nothing. */
async function flightOrder(orderId: unknown, international: boolean) {
  // An order of another type counts as not found, so a domestic operation never answers an
  // international order, nor the reverse.
  const found = (await book()).findOrder(orderId)
  if (!found || found.orderType !== (international ? '11004' : '11001')) return undefined
  return found
}

/**
 * Builds the apply operation of one family. `refundableOf` gets the whole book beside the order,
 * since refunds already made are orders of their own in it and decide who can still be refunded.
 */
function applyOp(key: OperationKey, international: boolean) {
  return demoOp(catalogueOp(key), async ({ orderId }) => {
    const order = await flightOrder(orderId, international)
    if (!order) return fail('-1', '订单不存在')
    if (text(order.isShowRefund) !== '1') return fail('-1', '订单当前状态不可退票')
    return ok((await refunds()).refundableOf(order, (await book()).orderBook()))
  })
}

/**
 * Builds the request operation of one family. All checks come before the book is touched, so a
 * refused request leaves no record behind.
 */
function addOp(key: OperationKey, international: boolean) {
  return demoOp(catalogueOp(key), async (p) => {
    const order = await flightOrder(p.orderId, international)
    if (!order) return fail('-1', '订单不存在')
    if (text(p.orderFrom) !== '10506') return fail('-1', `订单来源有误：${text(p.orderFrom)}`)
    const psgIds = ids(p.psgIdList)
    const rangeIds = ids(p.rangeIdList)
    if (psgIds.length === 0) return fail('-1', '请选择乘机人')
    if (rangeIds.length === 0) return fail('-1', '请选择退票航段')
    if (!text(p.refundReasonVip)) return fail('-1', '请选择企业退票原因')
    const refundType = Number(p.refundType)
    // A missing or non-numeric type becomes NaN and a blank one 0; neither is in the list, so both
    // are refused here.
    if (![1, 2].includes(refundType)) return fail('-1', '退票类型有误')
    const { orderBook, addOrder } = await book()
    const made = (await refunds()).makeRefunds(order, orderBook(), {
      psgIds,
      rangeIds,
      reasonVip: text(p.refundReasonVip),
      reason: text(p.refundResaon),
      refundType,
      remarksCu: text(p.remarksCu),
    })
    // `makeRefunds` only returns the records. They must enter the book before the answer, because
    // the detail and confirm operations look the returned ids up there.
    for (const r of made) addOrder(r)
    return ok({ refundIdList: made.map((r) => r.id) })
  })
}

/**
 * Confirms a priced refund. The order of the checks decides which message the caller sees:
 * existence, status, time left, then version.
 */
function confirmOp(key: OperationKey, international: boolean) {
  return demoOp(catalogueOp(key), async ({ id, version }) => {
    const { findOrder } = await book()
    const { secondsLeft } = await refunds()
    const found = findOrder(id)
    if (!found || found.orderType !== (international ? '11005' : '11002')) return fail('-1', '退票单不存在')
    if (text(found.tkRefundStatus) !== '2') return fail('-1', '退票单当前状态不可确认')
    // Exactly zero seconds already counts as lapsed.
    if (secondsLeft(found) <= 0) return fail('-1', '确认时间已过，请重新申请')
    // A record without a version counts as version 1. Both sides are compared as text, so '1' and
    // 1 agree.
    if (text(version) !== text(found.version ?? 1)) return fail('-1', '退票单已更新，请刷新后重试')
    // Changes the order in place, so later reads of the book see it. Version 1 becomes 2, which
    // makes the caller's copy outdated, and the emptied cut-off leaves no seconds to count down.
    Object.assign(found, { tkRefundStatus: 3, version: Number(found.version ?? 1) + 1, cuRefundCutOffDate: '' })
    return ok(null)
  })
}

export const flightRefundHandlers = [
  applyOp('tkOrder/applyRefund', false),
  applyOp('tkOrder/applyRefunds', true),
  addOp('tkOrder/refundAdd', false),
  addOp('tkOrder/refundAdds', true),
  confirmOp('tkOrder/customerTkRefundConfirm', false),
  confirmOp('tkOrder/customerTkRefundConfirms', true),
  demoOp(catalogueOp('tkOrder/queryGjRefundFee'), async ({ ticketNo }) => {
    if (!text(ticketNo)) return fail('-1', '票号不能为空')
    const ytje = (await refunds()).refundFees[text(ticketNo)]
    // Tests for undefined and not for a falsy value, so an amount of 0 would still be answered as
    // `ytje`.
    return ok(ytje === undefined ? {} : { ytje })
  }),
  demoOp(catalogueOp('tkOrder/refundOrderDetail'), async ({ refundId }) => {
    const { findOrder } = await book()
    const { REFUND_TYPES, refundRecord } = await refunds()
    const found = findOrder(refundId)
    // One operation serves both families, hence the check against the list of refund types.
    if (!found || !REFUND_TYPES.includes(found.orderType)) return fail('-1', '退票单不存在')
    // The flight order is optional: a refund without one is still answered, with undefined passed
    // on.
    const flight = found.flightOrderId ? findOrder(found.flightOrderId) : undefined
    return ok(refundRecord(found, flight))
  }),
]
