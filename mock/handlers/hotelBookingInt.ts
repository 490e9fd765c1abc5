/** The overseas hotel booking: the order goes into the order book as an overseas ("0") hotel order. */
import { plainText as text, type Rec } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoOrder } from '../fixtures/orderBook'
import { getToday } from '@/business/utils/dateUtil'
import { guestsOf } from './hotelBooking'
import { bookedHotelCard, bookedStatus, cents, nightsOfPlan, type PricedStay } from './hotelStay'

const hotels = fixtures(() => import('../fixtures/hotelList'))
const rules = fixtures(() => import('../fixtures/hotelBooking'))
const book = fixtures(() => import('../fixtures/orderBook'))
const current = fixtures(() => import('../fixtures/hotelIntDetail'))
const older = fixtures(() => import('../fixtures/hotelIntPlans'))
const roomData = fixtures(() => import('../fixtures/hotelRooms'))

/**
 * One run of Latin letters, a slash and a second run: LI/MING passes, while a space, a hyphen, a
 * second slash or an empty side fails.
 */
const LATIN_NAME = /^[A-Za-z]+\/[A-Za-z]+$/

/**
 * Counts the accepted bookings since the module was loaded, which keeps order ids apart within a
 * day.
 */
let serial = 0

type IntlHotel = Parameters<Awaited<ReturnType<typeof current>>['intlRooms']>[0]

/**
 * The stay as the overseas form priced it from the same plan: the older form's plans (RPO-…) total `totalRate`
 * of every room and the fee match's fee of the order; the default form shows the plan's `totalPayRate`.
 */
async function pricedIntlStay(p: Rec, hotel: IntlHotel): Promise<PricedStay> {
  const checkIn = text(p.checkInDate)
  const checkOut = text(p.checkOutDate)
  // A missing or empty room list still counts as one room, so the older total is not multiplied by
  // 0.
  const rooms = Math.max(Array.isArray(p.orderRooms) ? p.orderRooms.length : 1, 1)
  const ratePlanId = text(p.ratePlanId)
  const { FEE_PER_ORDER_INT } = await rules()
  const base = { payAtHotel: false, guaranteeCents: 0 }
  // An RPO- plan that the older list does not find falls through to the current list, and from
  // there to the lowest-price fallback.
  if (ratePlanId.startsWith('RPO-')) {
    const plan = (await older()).planOne(hotel, text(p.roomId), ratePlanId, { checkIn, checkOut })
    if (plan) {
      const feeCents = cents(FEE_PER_ORDER_INT)
      // The rate counts once for each room but the fee once for the order: a rate of 1000, two
      // rooms and a fee of 20 come to 1000 × 2 + 20 = 2020.
      return {
        ...base,
        roomName: plan.roomName,
        nights: nightsOfPlan(plan),
        feeCents,
        totalCents: cents(plan.totalRate) * rooms + feeCents,
        breakfast: plan.numBreakfasts ?? 0,
        changeRule: plan.cancelPolicyRemarks,
      }
    }
  }
  // The room count goes into the list itself, so `totalPayRate` is not multiplied by the rooms
  // afterwards as the older rate is.
  const plan = (await current())
    .intlRooms(hotel, checkIn, { checkOut, rooms })
    .flatMap((r) => r.ratePlans)
    .find((r) => r.ratePlanId === ratePlanId)
  if (plan)
    return {
      ...base,
      roomName: plan.roomName,
      nights: nightsOfPlan(plan),
      feeCents: cents(plan.totalPayFwf),
      totalCents: cents(plan.totalPayRate),
      breakfast: plan.numBreakfasts,
      changeRule: plan.cancelPolicyRemarks,
    }
  // a plan from outside the demo's lists: the hotel's lowest price for every night
  const { nightCount, stayNights } = await roomData()
  const nights = stayNights(checkIn, nightCount(checkIn, checkOut)).map((date) => ({
    date,
    cents: cents(hotel.lowestPrice),
  }))
  // `totalCents` and `changeRule` stay unset here, so code that reads a `PricedStay` has to cope
  // without them.
  return { ...base, roomName: '', nights, feeCents: cents(FEE_PER_ORDER_INT), breakfast: 0 }
}

export const hotelBookingIntHandlers = [
  demoOp(catalogueOp('htQueryInt/bookGj'), async (p, { request }) => {
    // Each refusal below returns before the serial is raised or an order is added, so a refused
    // booking leaves nothing behind.
    const guests = guestsOf(p.orderRooms)
    if (guests.length === 0) return fail('-1', '入住人不能为空')
    if (guests.some((c) => !LATIN_NAME.test(text(c.name)))) return fail('-1', '入住人姓名须为英文或拼音')
    if (!text(p.ratePlanId) || !text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请重新选择房型')
    const { demoIntlHotels, CITY_NAMES } = await hotels()
    const id = text(p.hotelId)
    // Either id is enough to find the hotel. A `platHotelId` of GJ310011 or PGJ310011 leads to the
    // same one.
    const hotel = demoIntlHotels.find(
      (h) =>
        (id && h.hotelId === id) ||
        // the supplier's id of the version-1 plans is the hotel's with a "P" before it
        [h.localHotelId, h.hotelId, `P${h.hotelId}`].includes(text(p.platHotelId)),
    )
    if (!hotel) return fail('-1', '酒店不存在')
    const travel = (p.travelInfo ?? {}) as Rec
    // The request's own `tripType` wins over the one in `travelInfo`. Only '2' is not business, so
    // a missing type counts as business.
    const business = text(p.tripType || travel.tripType) !== '2'
    const corp = request.headers.get('corpId') ?? 'C2001'
    // One switch for '0', the overseas value, is enough to require approval, and a trip that is
    // not business never asks for the switches.
    const approval = business && (await rules()).hotelApprovalSwitches(corp).some((s) => s.international === '0')
    serial += 1
    // On 2027-03-01 the first booking gets HTG27030101. From the hundredth on the id grows by a
    // digit, because `padStart` does not cut.
    const orderId = `HTG${getToday().slice(2).replace(/-/g, '')}${String(serial).padStart(2, '0')}`
    const stay = await pricedIntlStay(p, hotel)
    // The card is spread first, so the overseas fields written after it win over fields of the
    // same name.
    const order: DemoOrder = {
      ...bookedHotelCard(p, stay, { business, approval, productImage: 1 }),
      id: orderId,
      orderNo: `${orderId}01`,
      international: '0',
      ...bookedStatus(approval, true),
      voyageZh: hotel.name,
      voyageEng: hotel.nameEn,
      cityName: CITY_NAMES[hotel.cityId] ?? '',
      address: hotel.address,
      isShowGuarantee: 0,
    }
    ;(await book()).addOrder(order)
    return ok({ orderId, orderNo: order.orderNo })
  }),
]
