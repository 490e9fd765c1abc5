/** The domestic flight booking form: the price of the chosen fares, purchase notices and the approval switch. */
import { plainText as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoFareAddress } from '../fixtures/flightBooking'

const booking = fixtures(() => import('../fixtures/flightBooking'))
const hotelBooking = fixtures(() => import('../fixtures/hotelBooking'))

export const flightBookingHandlers = [
  demoOp(catalogueOp('tkQuery/getAddConPriceV3'), async ({ rangeList }) => {
    const { PRICE_EXPIRED_KEY, priceExpiredTips, priceOf, pricedAddress } = await booking()
    const ranges = Array.isArray(rangeList) ? (rangeList as DemoFareAddress[]) : []
    // Runs before the other checks because they read the key of each range; the optional chaining
    // makes a null entry count as one without a key.
    if (ranges.length === 0 || ranges.some((r) => !text(r?.queryCacheKey))) return fail('-1', '请先选择航班')
    if (ranges.some((r) => r.queryCacheKey === PRICE_EXPIRED_KEY)) return fail('-1', priceExpiredTips)
    // An address that names no fare comes back empty, and one such range refuses the whole
    // request, so a partial total is not returned. The cast in the return relies on that check.
    const priced = ranges.map(pricedAddress)
    if (priced.some((p) => !p)) return fail('-1', '该舱位暂时无法获取价格')
    return ok(priceOf(priced as NonNullable<(typeof priced)[number]>[]))
  }),
  demoOp(catalogueOp('common/gpxzList'), async ({ airline }) => {
    const { noticeDocuments } = await booking()
    // Answers a copy, so a caller that edits the notices does not change the fixture for later
    // requests.
    return ok(structuredClone(noticeDocuments[text(airline)] ?? []))
  }),
  // the hotel orders' switch follows the company of the request
  demoOp(catalogueOp('approval/vipSpkzGetInfo'), async (_p, { request }) => {
    const { hotelApprovalSwitches } = await hotelBooking()
    // A request without the corpId header is looked up under an empty company id; the flight
    // switches are answered either way.
    const hotel = hotelApprovalSwitches(request.headers.get('corpId') ?? '')
    return ok({ spkzList: [...structuredClone((await booking()).approvalSwitches), ...hotel] })
  }),
]
