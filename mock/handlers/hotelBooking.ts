/** The domestic hotel booking form: service fee, guarantee, similar orders and the booking into the order book. */
import { catalogueOp } from '../catalogue'
import type { OperationKey } from '@/business/api/catalogue'
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { demoOp, fixtures, type OpSpec } from '../define'
import { fail, ok } from '../envelope'
import type { DemoOrder } from '../fixtures/orderBook'
import { cardCheck } from './cards'

const rules = fixtures(() => import('../fixtures/hotelBooking'))
const hotels = fixtures(() => import('../fixtures/hotelList'))
const book = fixtures(() => import('../fixtures/orderBook'))

type Rec = Record<string, unknown>
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const list = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : [])
const cents = (value: unknown) => Math.round((Number(value) || 0) * 100)

const DAY_MS = 86_400_000
const nightsOf = (from: string, to: string) =>
  Math.max(1, Math.round((Date.parse(to) - Date.parse(from)) / DAY_MS) || 1)

export const guestsOf = (rooms: unknown) => list(rooms).flatMap((r) => list(r.customers))

/** after the evening limit, or after midnight up to 06:00 */
const isLate = (time: string, from: string) => time !== '' && (time > from || time <= '06:00')

let serial = 0
const today = () => new Date().toISOString().slice(0, 10)
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** What a hotel booking's order-book card holds the same way for the domestic and the overseas form. */
export function bookedHotelCard(p: Rec, guests: Rec[], business: boolean, approval: boolean) {
  return {
    orderType: '11007',
    createdate: stamp(),
    tripType: business ? '1' : '2',
    psgName: guests.map((c) => text(c.name)).join(','),
    departTime: text(p.checkInDate),
    nDepartTime: text(p.checkOutDate),
    nights: nightsOf(text(p.checkInDate), text(p.checkOutDate)),
    rooms: list(p.orderRooms).length,
    flightNo: '预订房型',
    currency: '¥',
    productImage: 2,
    voyageType: '1',
    productType: '1',
    latestArrivalTime: text(p.latestArrivalTime),
    isShowEndorse: 0,
    isShowCancel: 1,
    isShowCancelChange: 0,
    isShowCancelRefund: 0,
    isShowCancelApproval: 0,
    isShowApproval: approval ? 1 : 0,
    isShowRefund: 0,
  }
}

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

async function bookHotel(p: Rec, jdid: string, request: Request) {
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
  const { addOrder } = await book()
  const prepaid = text(p.payment) === '2'
  const travel = (p.travelInfo ?? {}) as Rec
  const business = text(travel.tripType) !== '2'
  const corp = request.headers.get('corpId') ?? 'C2001'
  const approval = business && hotelApprovalSwitches(corp).some((s) => s.international === '1')
  serial += 1
  const id = `HT${today().replace(/-/g, '').slice(2)}${String(90 + serial).padStart(2, '0')}`
  const shared = bookedHotelCard(p, guests, business, approval)
  const order: DemoOrder = {
    ...shared,
    id,
    orderNo: `${id}01`,
    orderStatus: approval ? '0' : prepaid ? '2' : '1',
    orderStatusRemark: approval ? '待送审' : prepaid ? '待支付' : '已预订',
    voyageZh: hotel.jdmc,
    voyageEng: hotel.jdmcEn,
    cityName: hotel.cityName,
    address: hotel.jddz,
    subtotal: (cents(hotel.lowestPrice) * shared.nights * shared.rooms) / 100,
    fyid: text(p.fyid),
    isShowPay: !approval && prepaid ? 1 : 0,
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
  demoOp(catalogueOp('htQuery/matchQuery'), async ({ roomCount, jgly, fwfMatchList, cplx }) => {
    const { FEE_PER_ORDER, FEE_PER_ORDER_INT, FEE_PER_ROOM_NIGHT } = await rules()
    const nights = list(fwfMatchList).filter((n) => text(n.date))
    const rooms = Number(roomCount) || 1
    // contract rates carry the fee on every room and night
    if (text(jgly) === '3')
      return ok({
        chargeType: '1',
        mxBeanList: nights.map((n) => ({ date: text(n.date), salePrice: Number(n.salePrice) || 0 })),
        fwfSum: FEE_PER_ROOM_NIGHT * rooms * nights.length,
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
  demoOp(v1('htQuery/book'), (p, { request }) => bookHotel(p, text(p.hotelId), request)),
  demoOp(catalogueOp('htQuery/book'), (p, { request }) => bookHotel(p, text(p.jdid), request)),
]
