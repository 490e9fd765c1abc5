/** The version-1 hotel details: a domestic hotel's plans, pictures, data and room types, the price check, and
 * the overseas plans, hotel and one-plan check. */
import { plainTrimmed as text } from '@/business/api/read'
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { htQueryInt } from '@/business/api/catalogue/hotelInt'
import { htQueryPlatAndOrder } from '@/business/api/catalogue/hotelShared'
import type { ApiRow } from '@/business/api/types'
import { API_BASE } from '../bases'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/hotelDetailsV1'))

/** guests of this nationality find no offers in the demo */
export const NATIONALITY_WITHOUT_OFFERS = 'ARG'

/**
 * Builds an operation's definition from its table row: 'htQuery/hotelInfo' is looked up as
 * 'hotelInfo', and the row gives the path and the parameter names. The part before the slash is
 * not compared, so the caller has to pass the table that belongs to it.
 */
function op(key: string, rows: readonly ApiRow[]) {
  const name = key.split('/')[1]
  const row = rows.find((r) => r.name === name)
  // The handler list calls `op` while the module loads, so a key without a row stops the loading
  // instead of failing at the first request.
  if (!row) throw new Error(`demo back end: ${key} is not in the version-1 tables`)
  return {
    key,
    method: 'POST' as const,
    path: `${API_BASE}${row.path}`,
    params: Object.keys(row.params ?? {}),
  }
}

/**
 * The room count is fixed at 1, so domestic plans are listed for one room whatever the request
 * says.
 */
const stayOf = (p: Record<string, unknown>) => ({
  checkIn: text(p.checkInDate),
  checkOut: text(p.checkOutDate),
  rooms: 1,
})

export const hotelDetailsV1Handlers = [
  demoOp(op('htQuery/pricePlanList', htQueryPlatAndOrder), async (p) => {
    const d = await data()
    const hotel = d.findDemoHotel(p.hotelId)
    if (!hotel) return fail('-1', '未找到该酒店')
    if (!text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择入离日期')
    // no plan for the stay: the answer carries no data
    if (hotel.jdid === d.NO_ROOMS_HOTEL) return ok(undefined)
    return ok({ rooms: d.planRooms(hotel, stayOf(p)) })
  }),
  demoOp(op('htQuery/imgInfo', htQueryPlatAndOrder), async (p) => {
    const d = await data()
    const hotel = d.findDemoHotel(p.jdid)
    if (!hotel) return fail('-1', '未找到该酒店')
    // Only the pictures of this hotel fail; its data and room types are still answered.
    if (hotel.jdid === d.PICTURES_FAIL_HOTEL) return fail('-1', '图片服务暂不可用')
    return ok(d.pictures(hotel))
  }),
  demoOp(op('htQuery/hotelInfo', htQueryPlatAndOrder), async (p) => {
    const d = await data()
    const hotel = d.findDemoHotel(p.jdid)
    return hotel ? ok(d.hotelInfo(hotel)) : fail('-1', '未找到该酒店')
  }),
  demoOp(op('htQuery/roomInfo', htQueryPlatAndOrder), async (p) => {
    const d = await data()
    const hotel = d.findDemoHotel(p.jdid)
    return hotel ? ok(d.roomTypes(hotel)) : fail('-1', '未找到该酒店')
  }),
  demoOp(op('htQuery/priceValidate', htQueryV1), async (p) => {
    const d = await data()
    const hotel = d.findDemoHotel(p.hotelId)
    if (!hotel || !text(p.roomId) || !text(p.ratePlanId)) return fail('-1', '该房型暂不可订')
    if (text(p.ratePlanId) === d.REFUSED_PLAN) return fail('-1', '供应商暂停售卖该价格')
    // A plan id other than the refused and the changed one passes with status 0, without a look at
    // the hotel's list.
    if (text(p.ratePlanId) !== d.CHANGED_PLAN) return ok({ valiStatus: 0 })
    const listed = d
      .planRooms(hotel, stayOf(p))
      .flatMap((r) => r.ratePlans)
      .find((r) => r.ratePlanId === d.CHANGED_PLAN)
    // The replacement is a copy of the listed plan with 38 added, so 500 becomes 538 and the
    // listed plan keeps its price. If the stay does not list the plan, status 1 goes out without a
    // replacement.
    return ok({ valiStatus: 1, planRateBean: listed ? { ...listed, firstPrice: listed.firstPrice + 38 } : undefined })
  }),
  demoOp(op('htQueryInt/pricePlanList', htQueryInt), async (p) => {
    const d = await data()
    const hotel = d.findPlatHotel(p.platHotelId)
    if (!hotel) return fail('-1', '未找到该酒店')
    if (!text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择入离日期')
    // This hotel answers undefined, while the nationality without offers answers null. The tests
    // expect each of the two values, so they are not interchangeable.
    if (hotel.hotelId === d.NO_PLANS_INT) return ok(undefined)
    // guests of one nationality find no offers (the booking form's re-pricing goes back)
    if (text(p.nationality) === NATIONALITY_WITHOUT_OFFERS) return ok(null)
    // A missing, zero or non-numeric count becomes 1 adult or 0 children, which keeps NaN out of
    // the prices.
    const rooms = d.intPlanRooms(hotel, text(p.checkInDate), Number(p.adult) || 1, Number(p.children) || 0)
    return ok({ rooms })
  }),
  demoOp(op('htQueryInt/hotelInfo', htQueryInt), async (p) => {
    const d = await data()
    // The hotel's id arrives as `jdid` here, but as `platHotelId` in the two plan operations.
    const hotel = d.findPlatHotel(p.jdid)
    return hotel ? ok(d.intHotelInfo(hotel)) : fail('-1', '未找到该酒店')
  }),
  demoOp(
    {
      ...op('htQueryInt/pricePlanOne', htQueryInt),
      // the path is shared: the third-generation check carries its version, the older list's a room
      accepts: (p: Record<string, unknown>) => text(p.jdVersion) !== '3' && text(p.roomId) === '',
    },
    async (p) => {
      const d = await data()
      const hotel = d.findPlatHotel(p.platHotelId)
      if (!hotel) return fail('-1', '未找到该酒店')
      const ratePlanId = text(p.ratePlanId)
      // The id is built from the hotel's own id, so each hotel has its own plan that is gone. For
      // GJ300011 the tests expect RP-GJ300011-1-2 to come back empty.
      if (ratePlanId === d.GONE_PLAN_INT(hotel.hotelId)) return ok(undefined)
      if (text(p.nationality) === NATIONALITY_WITHOUT_OFFERS) return ok(null)
      // The list is built again with this request's guests, so the checked price follows the
      // number of adults.
      const listed = d
        .intPlanRooms(hotel, text(p.checkInDate), Number(p.adult) || 1, Number(p.children) || 0)
        .flatMap((r) => r.ratePlans)
        .find((plan) => plan.ratePlanId === ratePlanId)
      // The check answers 6 more than the list: a listed 500 over two nights becomes a
      // `firstPrice` of 506, two nightly rates of 506 and a `totalRate` of 1012. The priced fields
      // are spread last because they have to replace the listed `firstPrice`.
      return listed
        ? ok({ ...listed, ...priced(d, listed.firstPrice + 6, text(p.checkInDate), text(p.checkOutDate)) })
        : fail('-1', '价格计划已失效，请重新查询')
    },
  ),
]

/** The booking form prices by night: the checked plan carries its nightly rates (local calendar days) and their sum. */
function priced(d: Awaited<ReturnType<typeof data>>, price: number, checkIn: string, checkOut: string) {
  const nightlyRates = d
    .stayNights(checkIn, d.nightCount(checkIn, checkOut))
    .map((date) => ({ date, salePrice: price }))
  // The total is taken from the number of nightly entries, so it agrees with their sum, and a stay
  // without nights totals 0.
  return {
    firstPrice: price,
    nightlyRates,
    totalRate: price * nightlyRates.length,
    excludeFeeRemarks: '城市税：每人每晚200日元',
  }
}
