/** Stop-overs of flights and the refund and change rules of fares, changes and orders. */
import { plainText as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const rules = fixtures(() => import('../fixtures/flightRules'))
const booking = fixtures(() => import('../fixtures/flightBooking'))

export const flightRuleHandlers = [
  demoOp(catalogueOp('tkQuery/queryFlightStop'), async ({ date, flightNo }) => {
    // The fixture names one flight whose lookup is refused, which lets a caller meet the failure
    // message. A flight that is merely unknown succeeds with an empty list.
    const { failingStopFlight, stopOvers } = await rules()
    if (!text(date) || !text(flightNo)) return fail('-1', '请提供航班号和日期')
    if (text(flightNo) === failingStopFlight) return fail('-1', '经停信息暂时无法查询')
    return ok({ stopList: structuredClone(stopOvers[text(flightNo)] ?? []) })
  }),
  demoOp(catalogueOp('tkQuery/queryFlightRuleV3'), async (p) => {
    const { NO_RULES_KEY, domesticRules, noRules } = await rules()
    if (!text(p.queryCacheKey)) return fail('-1', '查询已过期，请重新查询')
    // Either index is enough. The check goes through `text` because index 0 is a valid first
    // flight, and plain truthiness would refuse it.
    if (!text(p.flightIndex) && !text(p.transferFlightIndex)) return fail('-1', '缺少航班信息')
    // Comes before the pricing, so this key is answered without rules whatever fare is asked for.
    // The spread hands out a new top-level object.
    if (text(p.queryCacheKey) === NO_RULES_KEY) return ok({ ...noRules })
    // the tiers run up to the departure of the flight the fare belongs to
    // (a key the demo did not give keeps the standard fare and date)
    const fare = (await booking()).pricedAddress(p)
    // Only the first leg counts: on a trip with several legs the tiers are set by the first
    // departure. Without a priced fare `leg` is undefined and the call below runs on its defaults.
    const leg = fare?.legs[0]
    return ok(leg ? domesticRules(fare.fare, `${leg.departDate} ${leg.departTime}`) : domesticRules())
  }),
  demoOp(catalogueOp('tkOrder/queryFlightChangeRule'), async ({ queryCacheKey }) => {
    if (!text(queryCacheKey)) return fail('-1', '查询已过期，请重新查询')
    // The key has to be present but is not looked up, so the change rules do not depend on it.
    return ok((await rules()).changeFareRules())
  }),
  demoOp(catalogueOp('tkQuery/queryFlightRule'), async ({ flightNo }) => {
    if (!text(flightNo)) return fail('-1', '缺少航班信息')
    // The flight number is required but not used: the standard fare and date apply to every
    // flight.
    return ok((await rules()).domesticRules())
  }),
  demoOp(catalogueOp('tkQuery/queryFlightRuleNew'), async ({ airline, cabin, departDate, salePrice }) => {
    if (!text(airline) || !text(cabin) || !text(departDate)) return fail('-1', '缺少航班信息')
    const fare = Number(salePrice)
    // A blank, zero, negative or non-numeric price becomes undefined, which selects the standard
    // fare. '820' is passed on as 820, while 'abc' gives NaN and is dropped.
    return ok((await rules()).domesticRules(Number.isFinite(fare) && fare > 0 ? fare : undefined))
  }),
  demoOp(catalogueOp('tkIntQuery/queryFlightRule'), async ({ flightReqId }) => {
    if (!text(flightReqId)) return fail('-1', '缺少航班信息')
    return ok((await rules()).internationalRules())
  }),
  demoOp(catalogueOp('tkIntQuery/queryFlightPriceRuleTxt'), async ({ cacheId }) => {
    if (!text(cacheId)) return fail('-1', '查询已过期，请重新查询')
    // The text rules are one shared fixture object, so the caller gets a copy.
    return ok(structuredClone((await rules()).intTextRules))
  }),
  demoOp(catalogueOp('tkIntQuery/queryFlightPriceRule'), async ({ cacheId }) => {
    const { ONE_WAY_CACHE, intTierRules } = await rules()
    if (!text(cacheId)) return fail('-1', '查询已过期，请重新查询')
    // The cache id only decides between the one-way rules and the others; an unknown id gets the
    // others.
    return ok(intTierRules(text(cacheId) === ONE_WAY_CACHE))
  }),
]
