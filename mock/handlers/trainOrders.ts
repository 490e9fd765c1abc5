/**
 * Train orders over the demo order book: the order, its change and refund orders, the change and refund
 * applications that add those orders to the book, and confirming a change.
 */
import { trimmed as text, two } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

/**
 * Loads the demo order book, where handlers look orders up by id and to which they add the changes
 * and refunds they make. The module below it builds those changes and refunds and the details
 * answered for them.
 */
const book = fixtures(() => import('../fixtures/orderBook'))
const train = fixtures(() => import('../fixtures/trainOrders'))

const notFound = () => fail('-1', '订单不存在')

/**
 * The lookup goes by id alone, so the type check is what keeps a refund's id from being answered
 * as a train order. An unknown id and an id of another type both give undefined, and callers treat
 * the two alike.
 */
async function ofType(id: unknown, type: string) {
  const found = (await book()).findOrder(id)
  return found && found.orderType === type ? found : undefined
}

/**
 * Builds the detail from two orders, the change itself and the order its trOrderId points to.
 */
async function changeOf(id: unknown) {
  const found = await ofType(id, '11011')
  return found && (await train()).trainChangeDetail(found, (await book()).findOrder(found.trOrderId))
}

/**
 * The parent is looked up without a type check, because a refund can hang on a change as well as
 * on a train order: findTrRefundOrderByIds accepts either id as parent.
 */
async function refundOf(id: unknown) {
  const found = await ofType(id, '11010')
  return found && (await train()).trainRefundDetail(found, (await book()).findOrder(found.trOrderId))
}

/** The change or refund orders of a train order, newest first. */
async function afterSale(orderId: string, type: string) {
  // The filter makes a new array, so sorting it leaves the book's own order alone. Comparing b
  // with a puts the later createdate first.
  return (await book())
    .everyOrder()
    .filter((o) => o.orderType === type && text(o.trOrderId) === orderId)
    .sort((a, b) => b.createdate.localeCompare(a.createdate))
}

/**
 * The orderFrom values accepted when a change or refund is saved; any other is refused and named
 * in the message.
 */
const PLATFORMS = ['10504', '10505', '10506']
/**
 * Local clock time, not UTC, with the year first. getMonth counts from 0, hence the added 1.
 */
const localNow = () => {
  const d = new Date()
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
/**
 * A field that is not an array counts as no tickets, so the ids asked for match nothing and the
 * request is refused instead of throwing.
 */
const ticketsOf = (offered: Record<string, unknown>, field: string) =>
  Array.isArray(offered[field]) ? (offered[field] as Record<string, unknown>[]) : []
// a ticket's id is its order's (or change's) id and its number
const sourceOf = (ticketId: string) => ticketId.slice(0, ticketId.lastIndexOf('-'))
/**
 * Both flags must be clear: a ticket already returned or already refunded cannot be refunded
 * again.
 */
const open = (t: Record<string, unknown>) => text(t.isReturn) !== '1' && text(t.refundStatus) !== '1'

/** A ticketed train order whose tickets may still be changed or refunded. */
async function ticketed(id: unknown, flag: 'isShowEndorse' | 'isShowRefund') {
  const found = await ofType(id, '11009')
  // The status is recognised by its Chinese wording, so a train order with another remark is
  // turned down even when its flag is 1.
  return found && text(found.orderStatusRemark) === '已出票' && text(found[flag]) === '1' ? found : undefined
}

export const trainOrderHandlers = [
  demoOp(catalogueOp('trOrder/applyTrChange'), async ({ orderId }) => {
    const found = await ticketed(orderId, 'isShowEndorse')
    return found ? ok((await train()).trainChangeable(found)) : fail('-1', '订单当前状态不可改签')
  }),
  demoOp(catalogueOp('trOrder/trChangeOrderAdd'), async (p) => {
    // The order's state is checked again here, so saving does not depend on applyTrChange having
    // been called first.
    const found = await ticketed(p.orderId, 'isShowEndorse')
    if (!found) return fail('-1', '订单当前状态不可改签')
    if (!PLATFORMS.includes(text(p.orderFrom))) return fail('-1', `订单来源有误：${text(p.orderFrom)}`)
    // Blank parts are dropped: "a,,b" gives two passengers, and an empty text gives none, which
    // the next line refuses.
    const psgIds = text(p.psgIds).split(',').filter(Boolean)
    if (psgIds.length === 0) return fail('-1', '请选择需要改签的乘客')
    for (const field of ['newTrainNo', 'newFromStationCode', 'newToStationCode', 'newSeatType'])
      if (!text(p[field])) return fail('-1', '请查询需要改签的车次')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(p.newFromDate)) || !/^\d{4}-\d{2}-\d{2}$/.test(text(p.newToDate)))
      return fail('-1', '改签日期有误')
    // Written as a negation so that text which is no number is refused too: it becomes NaN, and
    // NaN > 0 is false.
    if (!(Number(p.newTicketPrice) > 0)) return fail('-1', '改签票价有误')
    if (!text(p.changeReasonVip)) return fail('-1', '请选择企业改签原因')
    const { trainChangeable, makeTrainChanges, markTickets } = await train()
    const offered = ticketsOf(trainChangeable(found), 'changePsgList')
    // Keeps one entry for each id asked for, undefined where no offered ticket belongs to that
    // passenger. The check below refuses the whole request if one entry is missing, changed or
    // returned, which is why t!.id can be read later.
    const wanted = psgIds.map((id) => offered.find((t) => text(t.psgId) === id))
    if (wanted.some((t) => !t || text(t.isChange) === '1' || text(t.isReturn) === '1'))
      return fail('-1', '所选乘客不可改签')
    // Changes are made only after the checks above have passed, then added to the book, and the
    // old tickets are marked last.
    const made = makeTrainChanges(found, { psgIds, train: p, reason: text(p.changeReasonVip) }, localNow())
    const { addOrder } = await book()
    for (const c of made) addOrder(c)
    markTickets(
      found,
      wanted.map((t) => text(t!.id)),
      'change',
    )
    return ok({ changeId: made.map((c) => c.id).join(',') })
  }),
  demoOp(catalogueOp('trOrder/applyTrRefund'), async ({ orderId, applyType }) => {
    // With applyType 1 the orderId names a change order. ticketed accepts only type 11009, so a
    // change's own isShowRefund flag is tested separately on the next lines.
    const changed = text(applyType) === '1'
    const found = changed ? await ofType(orderId, '11011') : await ticketed(orderId, 'isShowRefund')
    if (!found || (changed && text(found.isShowRefund) !== '1')) return fail('-1', '订单当前状态不可退票')
    return ok((await train()).trainRefundable(found, await ofType(found.trOrderId, '11009')))
  }),
  demoOp(catalogueOp('trOrder/saveTrRefund'), async (p) => {
    // orderId is the train order even when the tickets come from one of its changes; the ticket
    // ids tell which.
    const found = await ofType(p.orderId, '11009')
    if (!found) return notFound()
    if (!PLATFORMS.includes(text(p.orderFrom))) return fail('-1', `订单来源有误：${text(p.orderFrom)}`)
    if (!text(p.refundReasonVip)) return fail('-1', '请选择企业退票原因')
    const list = Array.isArray(p.ticketList) ? (p.ticketList as Record<string, unknown>[]) : []
    const ids = list.map((t) => text(t?.ticketId)).filter(Boolean)
    if (ids.length === 0) return fail('-1', '请选择需要退票的乘客')
    // Cutting at the last dash leaves dashes inside the order id alone: "A-7-2" comes from "A-7".
    // Tickets "A-7-1" and "A-7-2" give one source, while "A-7-1" and "B-3-1" give two and are
    // refused.
    const sources = [...new Set(ids.map(sourceOf))]
    if (sources.length !== 1) return fail('-1', '一次只能退同一车次的车票')
    const source = sources[0] === found.id ? found : await ofType(sources[0], '11011')
    // A change must name this train order as its parent. An order without trOrderId falls back to
    // found.id and so passes.
    if (!source || text(source.trOrderId || found.id) !== found.id) return fail('-1', '车票不属于该订单')
    const changedTicket = source.orderType === '11011'
    // Each ticket must state the type that fits its source: 1 for the train order's own tickets, 2
    // for those of a change.
    if (list.some((t) => Number(t.ticketType) !== (changedTicket ? 2 : 1))) return fail('-1', '车票类型有误')
    const { trainRefundable, makeTrainRefunds, markTickets } = await train()
    const offered = ticketsOf(trainRefundable(source, found), 'ticketList')
    if (ids.some((id) => !offered.some((t) => text(t.id) === id && open(t)))) return fail('-1', '所选车票不可退票')
    const made = makeTrainRefunds(source, found, ids, text(p.refundReasonVip), localNow())
    const { addOrder } = await book()
    for (const r of made) addOrder(r)
    // The tickets are marked on the source, which is the change when changed tickets are refunded,
    // not the train order.
    markTickets(source, ids, 'refund')
    return ok(made.map((r) => r.id).join(','))
  }),
  demoOp(catalogueOp('trOrder/detail'), async ({ id }) => {
    const found = await ofType(id, '11009')
    if (!found) return notFound()
    const { readTrainOrder, trainOrderDetail } = await train()
    // The result is not used: the call is made for its effect, before the detail is built from the
    // order.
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
    // Promise.all keeps the order of its input, so the details stay newest first.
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
    // showConfirmButton goes to 0, a value the check above refuses.
    Object.assign(found, { orderStatus: '3', orderStatusRemark: '改签中', showConfirmButton: 0, isShowCancel: 0 })
    return ok(null)
  }),
]
