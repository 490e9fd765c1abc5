/** The overseas hotel detail: the hotel record, its rooms and rate plans, and the check of one plan. */
import { plainTrimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/hotelIntDetail'))
const older = fixtures(() => import('../fixtures/hotelIntPlans'))
/**
 * Check-in is missing here because `intlRooms` takes it as an argument of its own. A missing or
 * zero `roomCount` means one room.
 */
const stayOf = (p: Record<string, unknown>) => ({
  checkOut: text(p.checkOutDate),
  rooms: Number(text(p.roomCount)) || 1,
})
/**
 * Gives both dates or nothing, so the older fixture does not receive half a stay.
 */
const olderStay = (p: Record<string, unknown>) =>
  text(p.checkInDate) && text(p.checkOutDate)
    ? { checkIn: text(p.checkInDate), checkOut: text(p.checkOutDate) }
    : undefined

export const hotelIntDetailHandlers = [
  demoOp(catalogueOp('htQueryInt/hotelGjDetailV3'), async ({ hotelId }) => {
    const { findIntlHotel, intlDetail } = await data()
    const hotel = findIntlHotel(text(hotelId))
    return hotel ? ok(intlDetail(hotel)) : fail('-1', '未找到该酒店')
  }),
  demoOp(catalogueOp('htQueryInt/pricePlanOneV3'), async (p) => {
    if (!text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择入离日期')
    const { findIntlHotel, intlRooms } = await data()
    const hotel = findIntlHotel(text(p.hotelId))
    // An unknown hotel answers an empty room list here, where the detail operation above refuses
    // it.
    return ok({ rooms: hotel ? intlRooms(hotel, text(p.checkInDate), stayOf(p)) : [] })
  }),
  demoOp(
    {
      ...catalogueOp('htQueryInt/pricePlanOnev3'),
      // the older one-plan check shares the path; this one carries the version flag
      accepts: (p) => text(p.jdVersion) === '3',
    },
    async (p) => {
      const { findIntlHotel, intlRooms, PLAN_GONE, STALE_PLAN, WITHDRAWN_PLAN } = await data()
      const hotelId = text(p.hotelId)
      const hotel = findIntlHotel(hotelId)
      const ratePlanId = text(p.ratePlanId)
      // Both the plan id and the room id have to match, so a plan id sent with another room's id
      // counts as not listed.
      const listed = hotel
        ? intlRooms(hotel, text(p.checkInDate), stayOf(p))
            .flatMap((r) => r.ratePlans)
            .find((plan) => plan.ratePlanId === ratePlanId && plan.roomId === text(p.roomId))
        : undefined
      // The withdrawn plan is refused even when the list holds it, with the same message as a plan
      // that is not listed.
      if (!listed || ratePlanId === WITHDRAWN_PLAN(hotelId)) return fail('-1', PLAN_GONE)
      // Status 1 comes without a `rateBean`, so a caller has to look at the status before it reads
      // the plan.
      if (ratePlanId === STALE_PLAN(hotelId)) return ok({ status: 1 })
      return ok({ status: 0, rateBean: listed })
    },
  ),
  demoOp(catalogueOp('htQueryInt/hotelGjDetail'), async (p) => {
    if (!text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择入离日期')
    const { findIntlHotel, planDetail } = await older()
    const hotel = findIntlHotel(text(p.jdid))
    // Both dates are known to be present by now, so `olderStay` gives a full stay. In the one-plan
    // check below it can be undefined.
    return hotel ? ok(planDetail(hotel, olderStay(p))) : fail('-1', '未找到该酒店')
  }),
  demoOp(
    {
      ...catalogueOp('htQueryInt/pricePlanOne'),
      // the older list's own plans (RPO-…); the booking form's re-pricing of the other plans is answered apart
      accepts: (p) => text(p.jdVersion) !== '3' && text(p.ratePlanId).startsWith('RPO-'),
    },
    async (p) => {
      const { findIntlHotel, planOne } = await older()
      // the plan's room id carries the hotel: R-<hotel>-<n>
      const hotelId = text(p.roomId).replace(/^R-/, '').replace(/-\d+$/, '')
      // R-GJ310011-2 has become GJ310011 by now. A room id of another shape is looked up as it
      // stands, and if no hotel has it the plan is refused below.
      const hotel = findIntlHotel(hotelId)
      // The fixture still gets the whole room id; the shortened one only finds the hotel.
      const listed = hotel ? planOne(hotel, text(p.roomId), text(p.ratePlanId), olderStay(p)) : undefined
      return listed ? ok(listed) : fail('-1', '价格计划已失效，请重新查询')
    },
  ),
]
