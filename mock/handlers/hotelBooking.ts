/** The domestic hotel booking form: service fee, guarantee, similar orders and the booking into the order book. */
import { list, plainText as text, type Rec } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import type { OperationKey } from '@/business/api/catalogue'
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { demoOp, fixtures, type OpSpec } from '../define'
import { fail, ok } from '../envelope'
import type { DemoOrder } from '../fixtures/orderBook'
import { getToday } from '@/business/utils/dateUtil'
import { cardCheck } from './cards'
import { bookedHotelCard, bookedStatus, cents, nightsOfPlan, type PricedStay } from './hotelStay'

const rules = fixtures(() => import('../fixtures/hotelBooking'))
const hotels = fixtures(() => import('../fixtures/hotelList'))
const book = fixtures(() => import('../fixtures/orderBook'))
const roomData = fixtures(() => import('../fixtures/hotelRooms'))

export const guestsOf = (rooms: unknown) => list(rooms).flatMap((r) => list(r.customers))

/** after the evening limit, or after midnight up to 06:00 */
const isLate = (time: string, from: string) => time !== '' && (time > from || time <= '06:00')

let serial = 0
const today = () => getToday()

async function hotelOf(jdid: string) {
  const { demoHotels, CITY_NAMES } = await hotels()
  const found = demoHotels.find((h) => h.jdid === jdid)
  return found && { ...found, cityName: CITY_NAMES[found.cityId] ?? '' }
}

async function guarantee(jdid: unknown, ratePlanId: unknown, latestArrivalTime: unknown) {
  if (!text(jdid) || !text(ratePlanId)) return fail('-1', '酒店或价格计划不能为空')
  const { GUARANTEE_PER_ROOM, LATE_ARRIVAL_FROM, guaranteeRule } = await rules()
  return ok(
    isLate(text(latestArrivalTime), LATE_ARRIVAL_FROM)
      ? { isVouch: 1, amount: GUARANTEE_PER_ROOM, ruleDesc: guaranteeRule }
      : { isVouch: 0, amount: 0, ruleDesc: '' },
  )
}

/** An operation by its version-1 row, whose path differs from the second table's. */
function v1(key: OperationKey): OpSpec {
  const row = htQueryV1.find((r) => r.name === key.split('/')[1])
  if (!row) throw new Error(`demo back end: ${key} is not in the version-1 table`)
  return { key, method: 'POST', path: row.path, params: Object.keys(row.params ?? {}) }
}

/** The fee of the whole order as the fee match answers it: each room's nights on contract rates, once otherwise. */
async function matchedFeeCents(plan: Rec, rooms: number, nights: number): Promise<number> {
  const { FEE_PER_ORDER, FEE_PER_ROOM_NIGHT } = await rules()
  return text(plan.bussType) === '2' ? cents(FEE_PER_ROOM_NIGHT * nights) * rooms : cents(FEE_PER_ORDER)
}

/**
 * The stay as the form priced it from the same plan: the second set's bar shows the plan's `totalPayRate`; the
 * version-1 form adds the fee match to `totalRate` of every room (the answer's fee per room when charged by room).
 */
async function pricedStay(p: Rec, jdid: string, older: boolean, card: Rec | null): Promise<PricedStay | undefined> {
  const { findDemoHotel, demoRooms, nightCount, stayNights } = await roomData()
  const hotel = findDemoHotel(jdid)
  const rooms = Math.max(list(p.orderRooms).length, 1)
  if (!hotel) return undefined
  const checkIn = text(p.checkInDate)
  const plan = demoRooms(hotel, { checkIn, checkOut: text(p.checkOutDate), rooms }, older)
    .flatMap((r) => r.ratePlans)
    .find((r) => r.ratePlanId === text(p.ratePlanId))
  const { GUARANTEE_PER_ROOM, FEE_PER_ORDER } = await rules()
  const guaranteeCents = card ? cents(card.dbJe) || cents(GUARANTEE_PER_ROOM) : 0
  const payAtHotel = text(p.payment) === '1'
  if (!plan) {
    // a plan from outside the demo's lists (a test page's): the hotel's lowest price for every night
    const count = nightCount(checkIn, text(p.checkOutDate))
    const nights = stayNights(checkIn, count).map((date) => ({ date, cents: cents(hotel.lowestPrice) }))
    return { roomName: '', nights, feeCents: cents(FEE_PER_ORDER), breakfast: 0, payAtHotel, guaranteeCents }
  }
  const nights = nightsOfPlan(plan)
  let feeCents = cents(plan.totalPayFwf)
  let totalCents = cents(plan.totalPayRate)
  if (older) {
    feeCents = await matchedFeeCents(plan, rooms, nights.length)
    totalCents = cents(plan.totalRate) * rooms + feeCents
  }
  return {
    roomName: plan.roomName,
    nights,
    feeCents,
    totalCents,
    breakfast: plan.freeMeal,
    payAtHotel,
    guaranteeCents,
    changeRule: text(plan.guaranteeRule.changeRule ?? plan.prepayRule.description ?? ''),
    guaranteeRule: text(plan.guaranteeRule.description ?? ''),
  }
}

async function bookHotel(p: Rec, jdid: string, request: Request, older: boolean) {
  const guests = guestsOf(p.orderRooms)
  if (guests.length === 0 || guests.some((c) => !text(c.name))) return fail('-1', '入住人不能为空')
  if (!text(p.ratePlanId) || !text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请重新选择房型')
  const hotel = await hotelOf(jdid)
  if (!hotel) return fail('-1', '酒店不存在')
  // the row's default card (all empty) stands for none
  const given = (p.creditCard ?? {}) as Rec
  const card = text(given.number) ? given : null
  const { hotelApprovalSwitches, LATE_ARRIVAL_FROM } = await rules()
  if (text(p.payment) === '1' && isLate(text(p.latestArrivalTime), LATE_ARRIVAL_FROM) && !card)
    return fail('-1', '该订单需信用卡担保')
  if (card && (!text(card.cvv) || !text(card.expirationMonth) || !text(card.expirationYear)))
    return fail('-1', '担保信用卡信息不完整')
  const stay = await pricedStay(p, jdid, older, card)
  if (!stay) return fail('-1', '请重新选择房型')
  const { addOrder } = await book()
  // the plans' kinds: 1 paid at the hotel, any other prepaid
  const prepaid = !stay.payAtHotel
  const travel = (p.travelInfo ?? {}) as Rec
  const business = text(travel.tripType || p.tripType) !== '2'
  const corp = request.headers.get('corpId') ?? 'C2001'
  const approval = business && hotelApprovalSwitches(corp).some((s) => s.international === '1')
  serial += 1
  const id = `HT${today().replace(/-/g, '').slice(2)}${String(90 + serial).padStart(2, '0')}`
  const order: DemoOrder = {
    ...bookedHotelCard(p, stay, { business, approval, productImage: 2 }),
    id,
    orderNo: `${id}01`,
    ...bookedStatus(approval, prepaid),
    voyageZh: hotel.jdmc,
    voyageEng: hotel.jdmcEn,
    cityName: hotel.cityName,
    address: hotel.jddz,
    fyid: text(p.fyid),
    // the card stays with the booking: only whether one secures it
    isShowGuarantee: card ? 1 : 0,
  }
  addOrder(order)
  return ok({ orderId: id, orderNo: order.orderNo })
}

export const hotelBookingHandlers = [
  // the card check of the first route set's forms: international cards (4, 5) also need their CVV
  demoOp(catalogueOp('htQuery/creditcardValidate'), ({ creditCardNumber }) => {
    const number = text(creditCardNumber).replace(/\s/g, '')
    const { valid, needsCvv } = cardCheck(number)
    return ok({ isValid: valid ? '1' : '0', isNeedVerifyCode: needsCvv ? '1' : '0' })
  }),
  demoOp(catalogueOp('htQuery/matchQuery'), async ({ jgly, fwfMatchList, cplx }) => {
    const { FEE_PER_ORDER, FEE_PER_ORDER_INT, FEE_PER_ROOM_NIGHT } = await rules()
    const nights = list(fwfMatchList).filter((n) => text(n.date))
    // contract rates carry the fee on every room and night: the answer is one room's, the forms count it per room
    if (text(jgly) === '3')
      return ok({
        chargeType: '1',
        mxBeanList: nights.map((n) => ({ date: text(n.date), salePrice: Number(n.salePrice) || 0 })),
        fwfSum: FEE_PER_ROOM_NIGHT * nights.length,
      })
    return ok({ chargeType: '2', mxBeanList: [], fwfSum: text(cplx) === '10910' ? FEE_PER_ORDER_INT : FEE_PER_ORDER })
  }),
  // the version-1 table asks for the hotel as `hotelId`, with its supplier platform
  demoOp(v1('htQuery/guarantee'), ({ hotelId, ratePlanId, latestArrivalTime }) =>
    guarantee(hotelId, ratePlanId, latestArrivalTime),
  ),
  demoOp(catalogueOp('htQuery/guarantee'), ({ jdid, ratePlanId, latestArrivalTime }) =>
    guarantee(jdid, ratePlanId, latestArrivalTime),
  ),
  demoOp(catalogueOp('htQuery/checkSameOrder'), async ({ hotelId, orderRooms, checkInDate }) => {
    const { DUPLICATE_GUEST, similarOrders } = await rules()
    if (!guestsOf(orderRooms).some((c) => text(c.name) === DUPLICATE_GUEST)) return ok([])
    const hotel = await hotelOf(text(hotelId))
    return ok(similarOrders(hotel?.jdmc ?? '北京国贸大酒店', hotel?.cityName ?? '北京', text(checkInDate)))
  }),
  demoOp(v1('htQuery/book'), (p, { request }) => bookHotel(p, text(p.hotelId), request, true)),
  demoOp(catalogueOp('htQuery/book'), (p, { request }) => bookHotel(p, text(p.jdid), request, false)),
]
