/** The order list and the order actions, over the demo order book (loaded when first asked). */
import { isOn as on, text } from '@/business/api/read'
import type { OperationKey } from '@/business/api/catalogue'
import { getToday } from '@/business/utils/dateUtil'
import { catalogueOp } from '../catalogue'
import { demoOp } from '../define'
import { fail, ok, type DemoEnvelope } from '../envelope'
import type { DemoOrder } from '../fixtures/orderBook'

/**
 * The module system evaluates the book once and hands the same instance to every later import, so
 * changes made by one handler are seen by all the others.
 */
const loadBook = () => import('../fixtures/orderBook')

const notFound = () => fail('-1', '订单不存在')

/** The date an order is filtered on: booked ("1") or travelled / checked in ("2"). */
function dateOf(order: DemoOrder, dateType: string): string {
  // Orders without a departure time, such as hotel stays, are dated by rzrq instead.
  const travel = text(order.departTime ?? order.rzrq)
  // Cuts the time off: "2026-07-01 08:30" is compared as "2026-07-01", so an order late on the
  // last day of a range still counts.
  return (dateType === '2' ? travel : order.createdate).slice(0, 10)
}

/**
 * Reduces the field to two states, so an order that has no kpzt at all counts as "0".
 */
const voucherState = (o: DemoOrder): string => (on(o.kpzt) ? '1' : '0')

type Book = Awaited<ReturnType<typeof loadBook>>

/** The orders of one tab under the filter, newest booking first; a refusal for a bad filter. */
function filterOrders(
  book: Book,
  params: Record<string, unknown>,
  findType: string,
  types?: readonly string[],
): DemoOrder[] | DemoEnvelope {
  const { orderBook, productOrderTypes, refundChangeTypes, isCancelled, OTHER_ORDER_TYPE } = book
  const dateStart = text(params.dateStart)
  const dateEnd = text(params.dateEnd)
  // Dates are compared as text, which follows the calendar for the year-month-day form used here.
  // An open range, with only one end given, passes.
  if (dateStart && dateEnd && dateStart > dateEnd) return fail('-1', '开始日期不能晚于结束日期')
  const dateType = text(params.dateType) || '1'
  const productType = text(params.productType)
  // Refusing unknown products here also guarantees that the lookup inside the filter finds a list.
  if (productType && !productOrderTypes[productType]) return fail('-1', `未知的产品类型：${productType}`)
  // Scope "1" drops orders that carry a bookedBy, which leaves the user's own.
  const mine = text(params.findScope) === '1'
  // sort works in place, so it runs on a copy; without the spread each listing would reorder the
  // shared book.
  const newestFirst = [...orderBook()].sort((a, b) => b.createdate.localeCompare(a.createdate))
  return newestFirst.filter((o) => {
    // Other orders have their own list operation and are kept out of every tab and count here.
    if (o.orderType === OTHER_ORDER_TYPE) return false
    if (types && !types.includes(o.orderType)) return false
    if (mine && o.bookedBy) return false
    if (params.orderNo && o.orderNo !== text(params.orderNo)) return false
    if (productType && !productOrderTypes[productType].includes(o.orderType)) return false
    if (params.tripType && o.tripType !== text(params.tripType)) return false
    if (params.psgName && !o.psgName.includes(text(params.psgName))) return false
    if (params.ccsqdNo && text(o.ccsqdNo) !== text(params.ccsqdNo)) return false
    // the voucher list asks by voucher state; an order never requested waits
    if (text(params.kpzt) && voucherState(o) !== text(params.kpzt)) return false
    // Both ends of the range are included. An order with no travel date reads as an empty text,
    // which sorts before any date and so drops out once a start date is given.
    const date = dateOf(o, dateType)
    if ((dateStart && date < dateStart) || (dateEnd && date > dateEnd)) return false
    if (findType === '2') return on(o.isShowPay)
    if (findType === '3') {
      // Still to travel means not cancelled, not a refund or change, and dated today or later.
      // This uses the travel date whatever dateType the filter asked for, and an order with no
      // such date does not qualify.
      const travel = text(o.departTime ?? o.rzrq).slice(0, 10)
      return !isCancelled(o) && !refundChangeTypes.includes(o.orderType) && travel >= getToday()
    }
    if (findType === '4') return refundChangeTypes.includes(o.orderType)
    // waiting to be sent for approval, first time or again
    if (findType === '5') return ['1', '2'].includes(text(o.isShowApproval))
    // Tab "1" and any unknown tab keep everything that passed the filters.
    return true
  })
}

function pageOf(
  found: readonly DemoOrder[],
  params: Record<string, unknown>,
  card = (o: DemoOrder): object => ({ ...o }),
) {
  // Missing, zero and non-numeric values fall back to the default, and negative ones are raised to
  // 1, so paging here never refuses. A count of 0 gives 10 and a count of -3 gives 1.
  const pageNum = Math.max(1, Number(params.pageNum) || 1)
  const count = Math.max(1, Number(params.count) || 10)
  // Each order goes through `card`, by default a shallow copy, so the answer does not hand out the
  // book's own order objects. With 23 orders, page 3 of 10 holds the last 3.
  const list = found.slice((pageNum - 1) * count, pageNum * count).map(card)
  return ok({ list, pageNum, count, total: found.length })
}

async function listAnswer(params: Record<string, unknown>): Promise<DemoEnvelope> {
  const found = filterOrders(await loadBook(), params, text(params.findType) || '1')
  // An array means orders were found or none matched; anything else is the refusal envelope and is
  // passed on unchanged.
  return Array.isArray(found) ? pageOf(found, params) : found
}

async function residenceAnswer(params: Record<string, unknown>): Promise<DemoEnvelope> {
  const book = await loadBook()
  // Uses tab "1", so no state condition applies, and limits the orders to the dormitory product's
  // types on top of the caller's own filters.
  const found = filterOrders(book, params, '1', book.productOrderTypes.ssdd)
  return Array.isArray(found) ? pageOf(found, params) : found
}

async function countAnswer(params: Record<string, unknown>): Promise<DemoEnvelope> {
  const book = await loadBook()
  // Runs the list's own filter once per tab, so a badge number agrees with the total that tab
  // shows under the same filters.
  const counts = ['1', '2', '3', '4', '5'].map((tab) => filterOrders(book, params, tab))
  // The filter checks do not depend on the tab, so a bad filter is refused by all five and the
  // first refusal can speak for them.
  const refused = counts.find((c) => !Array.isArray(c))
  if (refused) return refused as DemoEnvelope
  // The names are matched by position to the tabs "1" to "5" above, so the two orders must change
  // together.
  const [all, toPay, toTravel, refundChange, waiting] = counts.map((c) => (c as DemoOrder[]).length)
  // the app shell's badge reads the same answer
  return ok({
    totalOrderCount: all,
    willPayCount: toPay,
    willTravelCount: toTravel,
    refundChangeCount: refundChange,
    approvalCount: waiting,
  })
}

/**
 * Any one of the three cancel flags is enough. A refund without a flag can still be cancelled
 * while its tkRefundStatus is 1 or 2.
 */
const cancellable = (o: DemoOrder): boolean =>
  on(o.isShowCancel) ||
  on(o.isShowCancelChange) ||
  on(o.isShowCancelRefund) ||
  (on(o.returnType) && ['1', '2'].includes(text(o.tkRefundStatus)))

/**
 * Changes the book's order in place. Clearing the flags along with the status is what takes the
 * order out of the to-pay and waiting tabs and makes a second cancellation fail.
 */
function cancel(o: DemoOrder): void {
  Object.assign(o, {
    orderStatus: '7',
    orderStatusRemark: '已取消',
    isShowEndorse: 0,
    isShowCancel: 0,
    isShowCancelChange: 0,
    isShowCancelRefund: 0,
    isShowCancelApproval: 0,
    isShowApproval: 0,
    isShowPay: 0,
    isShowRefund: 0,
  })
  // Status 6 lies outside the 1 and 2 that cancellable accepts; without this step a cancelled
  // refund would count as cancellable again.
  if (on(o.returnType)) o.tkRefundStatus = 6
}

/**
 * A check returns a refusal to stop the cancellation, or undefined to let it go on.
 */
type Check = (order: DemoOrder, params: Record<string, unknown>) => DemoEnvelope | undefined

async function freeTrainTickets(cancelled: DemoOrder): Promise<void> {
  // The ticket fixture is given findOrder from the book, so it works on the same orders the
  // cancellation has just changed.
  const [{ freeTickets }, { findOrder }] = await Promise.all([import('../fixtures/trainOrders'), loadBook()])
  freeTickets(cancelled, findOrder)
}

/** A cancel operation: the order named by `idField`, of one of `types`, still cancellable; `then` moves what it leads to. */
function cancelOp(
  key: OperationKey,
  idField: string,
  types: readonly string[],
  check?: Check,
  then?: (cancelled: DemoOrder) => Promise<void>,
) {
  return demoOp(catalogueOp(key), async (params) => {
    const { findOrder } = await loadBook()
    const found = findOrder(params[idField])
    // A wrong order type is answered like an unknown order, so each operation cancels only its own
    // kinds.
    if (!found || !types.includes(found.orderType)) return notFound()
    if (!cancellable(found)) return fail('-1', '订单当前状态不可取消')
    // The extra check runs last and before any change, so whichever test refuses, the order stays
    // as it was.
    const refused = check?.(found, params)
    if (refused) return refused
    cancel(found)
    // The follow-up runs after the order is marked cancelled and is awaited, so a list requested
    // after this answer already shows its effects.
    await then?.(found)
    return ok(null)
  })
}

/**
 * All three fields must be there: a code, a text and sfqx set to "1".
 */
const withReason: Check = (_o, { qxbh, qxyy, sfqx }) =>
  !text(qxbh) || !text(qxyy) || text(sfqx) !== '1' ? fail('-1', '请选择取消原因') : undefined

/**
 * Guards against acting on an outdated view: the version sent must equal the stored one. Both
 * sides are turned to text, so 3 and "3" agree.
 */
const sameVersion: Check = (o, { version }) =>
  text(version) !== text(o.version) ? fail('-1', '订单已更新，请刷新后重试') : undefined

/**
 * Builds a check for one fixed code; the returned function is the one that runs with the request.
 */
const platform =
  (code: string): Check =>
  (_o, { orderFrom }) =>
    text(orderFrom) !== code ? fail('-1', `订单来源有误：${text(orderFrom)}`) : undefined

// the hotel detail sends the platform the app runs on, the order centre a fixed code
const anyPlatform: Check = (_o, { orderFrom }) =>
  ['10504', '10505', '10506'].includes(text(orderFrom)) ? undefined : fail('-1', `订单来源有误：${text(orderFrom)}`)

/** Re-applying for a priced refund whose price was not confirmed in time; `international` 0 or not. */
function reapplyOp(key: OperationKey, international: boolean) {
  return demoOp(catalogueOp(key), async ({ refundId }) => {
    const { findOrder } = await loadBook()
    const found = findOrder(refundId)
    // The optional access allows a missing order here, and the next condition then refuses it. "0"
    // marks an international refund.
    const isInternational = text(found?.international) === '0'
    // An unknown id, an order that is no refund, and a refund of the other kind share one refusal,
    // so each operation sees only its own refunds.
    if (!found || !on(found.returnType) || isInternational !== international) return fail('-1', '退票单不存在')
    if (text(found.tkRefundStatus) !== '2') return fail('-1', '退票单当前状态不可重新申请')
    // Back to status 1 with the price open and its deadline cleared. Since only status 2 may
    // apply, a second call is refused until the refund is priced again, yet the refund stays
    // cancellable.
    Object.assign(found, { tkRefundStatus: 1, subtotal: '待确定', cuRefundCutOffDate: '' })
    return ok(null)
  })
}

const DORMITORY = ['11037', '11038']

/** The order centre's own operations: counts, dormitory orders, hotel and car cancel checks, other orders. */
const orderCentreHandlers = [
  demoOp(catalogueOp('common/totalCount'), countAnswer),
  demoOp(catalogueOp('htQuery/orderResidenceList'), residenceAnswer),
  demoOp(catalogueOp('htQuery/agodaCancelApply'), async ({ orderId }) => {
    const { findOrder } = await loadBook()
    const found = findOrder(orderId)
    if (!found || found.orderType !== '11007' || text(found.fyid) !== '2000084') return notFound()
    // Only a stored "0" means free cancellation: it answers 0 with no message. Everything else
    // answers 1 together with the order's penalty text.
    const free = text(found.refundRateInclusive) === '0'
    return ok({ refundRateInclusive: free ? 0 : 1, msg: free ? '' : text(found.penaltyText) })
  }),
  demoOp(catalogueOp('carOrder/getCancelFee'), async ({ orderId }) => {
    const { findOrder } = await loadBook()
    const found = findOrder(orderId)
    if (!found || found.orderType !== '11018') return notFound()
    // a driver on the way: the supplier prices the cancellation only afterwards
    if (found.cancelFeeUnknown) return fail('1801', '')
    // an order with no fee set answers none at all
    if (found.khFine === undefined) return ok({})
    // A fee of 0 is still reported as 0, unlike the unset fee above, which leaves the field out; a
    // fee that is not a number also becomes 0.
    return ok({ khFine: Number(found.khFine) || 0 })
  }),
  demoOp(catalogueOp('htQuery/residenceRefund'), async ({ orderId }) => {
    const { findOrder } = await loadBook()
    const found = findOrder(orderId)
    if (!found || !DORMITORY.includes(found.orderType)) return notFound()
    // an order awaiting confirmation ("10") or checked in ("30") may be checked out
    if (!on(found.isShowCancel) && !['10', '30'].includes(text(found.orderStatus)))
      return fail('-1', '订单当前状态不可取消')
    // Shares the common cancel step, so a dormitory order ends with the same status and cleared
    // flags as other orders.
    cancel(found)
    return ok(null)
  }),
  demoOp(catalogueOp('htQuery/bookResidenceConfirm'), async ({ orderId }) => {
    const { findOrder } = await loadBook()
    const found = findOrder(orderId)
    if (!found || !DORMITORY.includes(found.orderType)) return notFound()
    if (text(found.orderStatus) !== '10') return fail('-1', '订单当前状态不可确认')
    // Status 20 is not among those accepted for checking out, so the cancel flag set here is what
    // keeps a confirmed order cancellable.
    Object.assign(found, { orderStatus: '20', orderStatusRemark: '已确认', isShowCancel: 1 })
    return ok(null)
  }),
  demoOp(catalogueOp('common/otherOrderList'), async (params) => {
    const { orderBook, otherOrderCard, OTHER_ORDER_TYPE } = await loadBook()
    const dateStart = text(params.dateStart)
    const dateEnd = text(params.dateEnd)
    if (dateStart && dateEnd && dateStart > dateEnd) return fail('-1', '开始日期不能晚于结束日期')
    // The date range looks at the booking day only and includes both ends; a blank end leaves that
    // side open.
    const found = [...orderBook()]
      .filter((o) => o.orderType === OTHER_ORDER_TYPE)
      .filter(
        (o) =>
          (!dateStart || o.createdate.slice(0, 10) >= dateStart) && (!dateEnd || o.createdate.slice(0, 10) <= dateEnd),
      )
      .sort((a, b) => b.createdate.localeCompare(a.createdate))
    // Passes its own card builder, so these rows have a different shape from the default copies
    // while the paging stays the same.
    return pageOf(found, params, otherOrderCard)
  }),
  demoOp(catalogueOp('common/otherOrderDetail'), async ({ id }) => {
    const { findOrder, otherOrderInfo, OTHER_ORDER_TYPE } = await loadBook()
    const found = findOrder(id)
    return found && found.orderType === OTHER_ORDER_TYPE ? ok(otherOrderInfo(found)) : notFound()
  }),
  demoOp(catalogueOp('common/otherOrderCancel'), async ({ id }) => {
    const { findOrder, OTHER_ORDER_TYPE } = await loadBook()
    const found = findOrder(id)
    if (!found || found.orderType !== OTHER_ORDER_TYPE) return notFound()
    // These orders have their own status codes: only "1" can be cancelled, and the move to "4"
    // makes a repeat fail.
    if (found.orderStatus !== '1') return fail('-1', '订单当前状态不可取消')
    Object.assign(found, { orderStatus: '4', orderStatusRemark: '已取消', canKp: 0 })
    return ok(null)
  }),
]

export const orderHandlers = [
  ...orderCentreHandlers,
  demoOp(catalogueOp('common/allOrderList'), listAnswer),
  demoOp(catalogueOp('common/totalOrderList'), listAnswer),
  cancelOp('tkOrder/cancelTkOrder', 'orderId', ['11001', '11004']),
  cancelOp('tkOrder/refundCancel', 'refundOrderId', ['11002']),
  cancelOp('tkOrder/refundCancels', 'refundOrderId', ['11005']),
  cancelOp('tkOrder/cancelChangeOrder', 'changeId', ['11003']),
  cancelOp('carOrder/cancelCarOrder', 'orderId', ['11018'], withReason),
  cancelOp('htQuery/hotelOrderCancel', 'orderId', ['11007'], anyPlatform),
  cancelOp('htQuery/hotelRefundCancel', 'hotelRefundId', ['11008'], platform('10506')),
  cancelOp('trOrder/cancelOrder', 'orderId', ['11009']),
  cancelOp('trOrder/cancelTrRefund', 'id', ['11010'], undefined, freeTrainTickets),
  cancelOp('trOrder/cancelTrChangeOrder', 'changeId', ['11011'], undefined, freeTrainTickets),
  cancelOp('VisaOrder/Cancel', 'orderId', ['11023']),
  cancelOp('airService/cancel', 'orderId', ['11028', '11029', '11030', '11031'], sameVersion),
  // a cancelled surrender (11027) leaves its order insured again
  cancelOp('insurance/orderCancel', 'id', ['11015', '11027'], undefined, async (o) =>
    (await import('../fixtures/insuranceOrders')).surrenderTakenBack(o),
  ),
  reapplyOp('tkOrder/refundUpdates', true),
  reapplyOp('tkOrder/refundUpdate', false),
  demoOp(catalogueOp('approval/orderApproveList'), async ({ orderId, orderType }) => {
    const { orderBook, findOrder } = await loadBook()
    const { currentRule, otherGroups } = await import('../fixtures/approvalSend')
    // without order fields the sender's first waiting order is the one to send
    const found = text(orderId) ? findOrder(orderId) : orderBook().find((o) => on(o.isShowApproval))
    // The type has to match only when the caller named an order; the one picked automatically
    // needs no such test.
    if (text(orderId) && (!found || found.orderType !== text(orderType))) return notFound()
    // Reached only when no id was given and nothing waits, which is an empty list and not an
    // error.
    if (!found) return ok([])
    return ok([{ vipSpgzGetInfo: currentRule(), totalOrderList: [{ ...found }] }, ...otherGroups()])
  }),
  demoOp(catalogueOp('approval/vipBpmSendAppNew'), async ({ orderId, orderType, sendApps }) => {
    const { findOrder } = await loadBook()
    // A single order given by its two fields is turned into a list of one, so both ways of sending
    // follow the same path below.
    const entries =
      Array.isArray(sendApps) && sendApps.length ? (sendApps as Record<string, unknown>[]) : [{ orderId, orderType }]
    const [first] = entries
    const found = findOrder(first.orderId)
    if (!found || found.orderType !== text(first.orderType)) return notFound()
    // The refusals above and here look at the first entry and come before any change, so a refused
    // call moves no order.
    if (!['1', '2'].includes(text(found.isShowApproval))) return fail('-1', '订单当前不可送审')
    // the other waiting orders live beside the book; those in it move too
    for (const entry of entries) {
      const sent = findOrder(entry.orderId)
      if (!sent) continue
      // Clearing isShowApproval takes the order out of the waiting tab, and setting
      // isShowCancelApproval is what allows the approval to be revoked later.
      Object.assign(sent, {
        orderStatus: '3',
        orderStatusRemark: '审批中',
        isShowApproval: 0,
        isShowCancelApproval: 1,
        isShowPay: 0,
      })
    }
    return ok(null)
  }),
  demoOp(catalogueOp('approval/vipBpmRevertAppNew'), async ({ orderId, orderType }) => {
    // Type 11099 is a trip application, which is not kept in this book, so it is handed over
    // before any order lookup.
    if (text(orderType) === '11099') {
      const { revokeApplication } = await import('./tripApplications')
      const done = await revokeApplication(text(orderId))
      // The result has three cases: undefined for an unknown application, false for one not in
      // approval, true when revoked. The undefined test must come first, since both of the others
      // are plain booleans.
      if (done === undefined) return notFound()
      return done ? ok(null) : fail('-1', '申请单不在审批中')
    }
    const { findOrder } = await loadBook()
    const found = findOrder(orderId)
    if (!found || found.orderType !== text(orderType)) return notFound()
    if (!on(found.isShowCancelApproval)) return fail('-1', '订单不在审批中')
    // Reverses the two approval flags set when sending, so the order is back in the waiting tab
    // and can be sent again, while a second revocation is refused.
    Object.assign(found, {
      orderStatus: '0',
      orderStatusRemark: '待送审',
      isShowApproval: 1,
      isShowCancelApproval: 0,
    })
    return ok(null)
  }),
]
