/** Cabins and fares of a domestic flight, their pricing, the travel-policy match and the agreement whitelist. */
import { plainText as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const fares = fixtures(() => import('../fixtures/flightFares'))

/**
 * Reads a whole number from 0 up, or null. The blank test is needed because `Number('')` is 0,
 * which would pick the first entry: "3" gives 3, while "", "1.5" and "-1" give null. Callers must
 * compare with null, since 0 is a valid index.
 */
const index = (value: unknown): number | null => {
  const n = Number(text(value))
  return text(value) !== '' && Number.isInteger(n) && n >= 0 ? n : null
}
const expired = () => fail('-1', '查询已过期，请重新查询')

export const flightFareHandlers = [
  demoOp(catalogueOp('tkQuery/queryCabinV3'), async ({ queryCacheKey, flightIndex }) => {
    const { NO_CABIN_KEY, flightCabins } = await fares()
    if (!text(queryCacheKey)) return expired()
    if (index(flightIndex) === null) return fail('-1', '缺少航班信息')
    // The flight index has to be present and valid, but the cabins do not depend on it.
    return ok({ flightCabins: text(queryCacheKey) === NO_CABIN_KEY ? [] : flightCabins() })
  }),
  demoOp(catalogueOp('tkQuery/queryFlightPriceV3'), async ({ queryCacheKey, flightIndex }) => {
    const { NO_CABIN_KEY, flightPrices } = await fares()
    const at = index(flightIndex)
    if (!text(queryCacheKey)) return expired()
    if (at === null) return fail('-1', '缺少航班信息')
    // The empty answer keeps both arrays, so a reader of the answer finds the same shape with or
    // without fares.
    return ok(text(queryCacheKey) === NO_CABIN_KEY ? { flights: [], prices: [] } : flightPrices(at))
  }),
  demoOp(catalogueOp('tkQuery/patForFlightV3'), async ({ queryCacheKey, flightIndex, cabinIndex, priceIndex }) => {
    if (!text(queryCacheKey)) return expired()
    const [f, c, p] = [index(flightIndex), index(cabinIndex), index(priceIndex)]
    // The fixtures are asked just when all three indexes are usable. A bad index and a fare that
    // cannot be priced both end as null and share one refusal.
    const priced = f === null || c === null || p === null ? null : (await fares()).pricedFare(f, c, p)
    return priced ? ok(priced) : fail('-1', '该舱位暂时无法获取价格')
  }),
  demoOp(catalogueOp('tkQuery/matchClbzV3'), async ({ queryCacheKey, corpId }) => {
    if (!text(queryCacheKey)) return expired()
    if (!text(corpId)) return fail('-1', '缺少企业信息')
    const { clbzList, transfreClbzList } = await fares()
    // The company has to be named, but the same two tables are answered whichever it is.
    return ok({ clbzList: clbzList(), transfreClbzList: transfreClbzList() })
  }),
  demoOp(catalogueOp('tkQuery/checkXyhBmdV3'), async ({ threeProtocol, psgList }) => {
    const { AGREEMENT_CODE, agreementWhitelist } = await fares()
    if (!text(threeProtocol)) return fail('-1', '缺少协议编号')
    // Anything but an array counts as no travellers, which leads to flag 0.
    const travellers = Array.isArray(psgList) ? (psgList as { psgName?: unknown }[]) : []
    // The whitelist belongs to a single agreement code; under a different code nobody is outside
    // it and the flag is 0. Travellers are matched by name alone, so the document number sent with
    // them has no effect.
    const outside =
      text(threeProtocol) === AGREEMENT_CODE
        ? travellers.filter((p) => !agreementWhitelist.includes(text(p?.psgName)))
        : []
    return ok({ flag: outside.length > 0 ? 1 : 0, psgList: outside.map((p) => ({ psgName: text(p.psgName) })) })
  }),
]
