/** Flight change applications: what may be changed, the change flights and their policy, and the requests. */
import { trimmed as text, type Rec } from '@/business/api/read'
import type { OperationKey } from '@/business/api/catalogue'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const book = fixtures(() => import('../fixtures/orderBook'))
const changes = fixtures(() => import('../fixtures/flightChanges'))

/**
 * Takes an array or comma-separated text and drops blanks, so "P1, P2," gives P1 and P2, and an
 * empty value gives an empty list that callers can refuse.
 */
const ids = (v: unknown): string[] =>
  (Array.isArray(v) ? v.map(text) : text(v).split(',')).map((s) => s.trim()).filter(Boolean)

/** A ticketed flight order of the family that may be changed, or nothing. */
async function changeable(orderId: unknown, international: boolean) {
  const found = (await book()).findOrder(orderId)
  // An order of the other family is treated like an unknown one, so callers give a single refusal
  // for both.
  if (!found || found.orderType !== (international ? '11004' : '11001')) return undefined
  return text(found.isShowEndorse) === '1' ? found : undefined
}

/** The lists the change searches answered, by their key, so a request prices the fare the list showed. */
const shownLists = new Map<string, Rec>()

/**
 * Builds the handler for one family, so both operations share the same check and differ only in
 * the order type they accept.
 */
function applyOp(key: OperationKey, international: boolean) {
  return demoOp(catalogueOp(key), async ({ orderId }) => {
    const order = await changeable(orderId, international)
    if (!order) return fail('-1', '订单当前状态不可改签')
    // The whole order book is passed in because refunds and changes are orders of their own;
    // reading it on each call lets a change just submitted close its leg.
    return ok((await changes()).changeableOf(order, (await book()).orderBook()))
  })
}

export const flightChangeHandlers = [
  applyOp('tkOrder/applyTkChange', false),
  applyOp('tkOrder/gjApplyTkChange', true),
  demoOp(catalogueOp('tkOrder/queryFlightChange'), async (p) => {
    const order = await changeable(p.orderId, false)
    if (!order) return fail('-1', '订单当前状态不可改签')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(p.departDate))) return fail('-1', '请选择出发日期')
    const psgIds = ids(p.psgId)
    if (psgIds.length === 0) return fail('-1', '请选择改签乘机人')
    const { changeFlights, changeableOf } = await changes()
    const open = changeableOf(order, (await book()).orderBook())
    // The leg is looked up among those still open for change, so one that exists on the order but
    // is no longer offered is refused too.
    const leg = (open.changeRangeList as Rec[]).find((l) => text(l.rangeId) === text(p.rangeId))
    if (!leg) return fail('-1', '改签航段不存在')
    const list = changeFlights(order, leg, text(p.departDate), psgIds)
    // No list means no flights for this search, which is an empty answer and not a failure;
    // nothing is remembered, so there is no key to submit later.
    if (!list) return ok({ flights: [] })
    // Must happen before the answer goes out: the policy check and the change request find the
    // list only by this cacheId.
    shownLists.set(text(list.cacheId), list)
    return ok(list)
  }),
  demoOp(catalogueOp('tkQuery/matchClbzChange'), async ({ cacheId }) => {
    const list = shownLists.get(text(cacheId))
    if (!list) return ok({ clbzList: [] })
    // Verdicts are made for as many flights as the list holds, so their positions line up with the
    // flights shown.
    return ok({ clbzList: (await changes()).changeVerdicts((list.flights as unknown[]).length) })
  }),
  demoOp(catalogueOp('tkOrder/tkChangeAdd'), async (p) => {
    const order = await changeable(p.orderId, false)
    if (!order) return fail('-1', '订单当前状态不可改签')
    if (!['10504', '10505', '10506'].includes(text(p.orderFrom)))
      return fail('-1', `订单来源有误：${text(p.orderFrom)}`)
    const psgIds = ids(p.psgIds)
    // Brings the ranges to one shape: the key and leg id as text, the positions as numbers that
    // index into the remembered list.
    const ranges = (Array.isArray(p.ranges) ? (p.ranges as Rec[]) : []).map((r) => ({
      cacheKey: text(r.queryCacheKey),
      flightIndex: Number(r.flightIndex),
      cabinIndex: Number(r.cabinIndex),
      priceIndex: Number(r.priceIndex),
      rangeId: text(r.rangeId),
    }))
    if (ranges.length === 0) return fail('-1', '请选择改签航段')
    if (psgIds.length === 0) return fail('-1', '请选择改签乘机人')
    if (!text(p.changeReasonVip)) return fail('-1', '请选择企业改签原因')
    // Prices are taken from the remembered list, so a key that is not in the map, for example
    // after a restart, asks for a new search.
    if (ranges.some((r) => !shownLists.has(r.cacheKey))) return fail('-1', '查询已过期，请重新查询航班')
    const changeType = Number(p.changeType)
    if (![1, 2].includes(changeType)) return fail('-1', '改签类型有误')
    const { addOrder, orderBook } = await book()
    const { changeableOf, rememberMade } = await changes()
    // Open legs are worked out again at submission, because another request may have closed one
    // since the page was loaded.
    const open = changeableOf(order, orderBook()).changePsgList as Rec[]
    // Splitting the joined ids gives an exact comparison: "R2406011201,R2406011202" allows those
    // two legs. A passenger who is not on the open list matches no leg.
    const allowed = (id: string) => text(open.find((x) => text(x.psgId) === id)?.changeRangeIds).split(',')
    // Each passenger must be allowed each leg, and one bad pair refuses the whole request before
    // an order is made. A passenger open only for R2406011202 cannot be sent with R2406011201.
    if (psgIds.some((id) => ranges.some((r) => !allowed(id).includes(r.rangeId))))
      return fail('-1', '所选乘机人不可改签所选航段')
    const made = (await changes()).makeDomesticChanges(
      order,
      {
        psgIds,
        ranges,
        reasonVip: text(p.changeReasonVip),
        reason: text(p.changeReason),
        changeType,
        remarksCu: text(p.remarksCu),
      },
      shownLists,
    )
    // Keeps an empty result away from the return below, which reads the first order made.
    if (made.length === 0) return fail('-1', '所选乘机人不可改签所选航段')
    // The orders go into the book first, because the done page lookup takes the remembered changes
    // and finds each one there; those it cannot find are left out.
    for (const c of made) addOrder(c)
    rememberMade(order.id, made)
    // Only the first id is answered even when several passengers were changed; the rest are
    // reached through the lookup by flight order.
    return ok(made[0].id)
  }),
  demoOp(catalogueOp('tkOrder/gjQueryFlightChange'), async (p) => {
    const order = await changeable(p.orderId, true)
    if (!order) return fail('-1', '订单当前状态不可改签')
    if (!text(p.tno)) return fail('-1', '请选择改签乘机人')
    // Only the first segment is searched; an absent or empty list leaves it undefined, which the
    // date check below refuses.
    const [segment] = Array.isArray(p.changeSegmentList) ? (p.changeSegmentList as Rec[]) : []
    const date = text(segment?.newDepartureDateTime)
    if (!segment || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('-1', '请选择出发时间')
    const { changeableOf, intSolutions } = await changes()
    const legs = changeableOf(order, (await book()).orderBook()).changeRangeList as Rec[]
    const leg = legs.find((l) => text(l.rangeId) === text(segment.rangeId))
    if (!leg) return fail('-1', '改签航段不存在')
    // The key is made of the order id and the current time, but it is not stored in shownLists:
    // the international request sends its flight fields itself and needs no remembered list.
    return ok({ cacheId: `GJCHG_${order.id}_${Date.now().toString(36)}`, flightSolutions: intSolutions(leg, date) })
  }),
  demoOp(catalogueOp('tkOrder/tkIntChangeAdd'), async (p) => {
    const order = await changeable(p.orderId, true)
    if (!order) return fail('-1', '订单当前状态不可改签')
    const psgIds = ids(p.psgIds)
    // Unlike the domestic ranges, these describe the new flight directly, since there are no list
    // positions to look it up by.
    const ranges = (Array.isArray(p.b2bSaveChangeRangeRequests) ? (p.b2bSaveChangeRangeRequests as Rec[]) : []).map(
      (r) => ({
        airline: text(r.airline),
        departAirport: text(r.departAirport),
        arriveAirport: text(r.arriveAirport),
        departTime: text(r.departTime),
        arriveTime: text(r.arriveTime),
        flightNo: text(r.flightNo),
        cabin: text(r.cabin),
        rangeId: text(r.rangeId),
      }),
    )
    if (ranges.length === 0) return fail('-1', '请选择改签航段')
    if (psgIds.length === 0) return fail('-1', '请选择改签乘机人')
    // Seconds are required: "2027-01-13 09:05:00" passes, while "2027-01-13 09:05" is refused.
    const stamp = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
    if (ranges.some((r) => !stamp.test(r.departTime) || !stamp.test(r.arriveTime)))
      return fail('-1', '出发或到达时间有误')
    const contact = ['linker', 'linkTel', 'linkEmail', 'flightChangeEmail', 'flightChangePhone', 'remarksCu']
    // One blank field is enough to refuse the request. The remark counts as well, although a
    // domestic change may leave it empty.
    if (contact.some((f) => !text(p[f]))) return fail('-1', '请准确填写联系人信息')
    const changeType = Number(p.changeType)
    if (![1, 2].includes(changeType)) return fail('-1', '改签类型有误')
    const { addOrder, orderBook } = await book()
    const { changeableOf, makeIntChanges, rememberMade } = await changes()
    const open = changeableOf(order, orderBook()).changePsgList as Rec[]
    // The same exact match on open legs as for domestic changes, again worked out from the current
    // order book.
    const allowed = (id: string) => text(open.find((x) => text(x.psgId) === id)?.changeRangeIds).split(',')
    if (psgIds.some((id) => ranges.some((r) => !allowed(id).includes(r.rangeId))))
      return fail('-1', '所选乘机人不可改签所选航段')
    // The flights go in as their own argument, so the request's list of fare positions stays
    // empty, and the company reason is blank because it is not read from this request.
    const made = makeIntChanges(order, psgIds, ranges, {
      psgIds,
      ranges: [],
      reasonVip: '',
      reason: text(p.changeReason),
      changeType,
      remarksCu: text(p.remarksCu),
    })
    for (const c of made) addOrder(c)
    rememberMade(order.id, made)
    // No id is answered; the page finds the new orders by asking the change lookup with the flight
    // order's id, which works because they were remembered just above.
    return ok(null)
  }),
]
