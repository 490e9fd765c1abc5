/** The overseas hotel booking: the order goes into the order book as an overseas ("0") hotel order. */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoOrder } from '../fixtures/orderBook'

const hotels = fixtures(() => import('../fixtures/hotelList'))
const rules = fixtures(() => import('../fixtures/hotelBooking'))
const book = fixtures(() => import('../fixtures/orderBook'))

type Rec = Record<string, unknown>
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const list = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : [])
const LATIN_NAME = /^[A-Za-z]+\/[A-Za-z]+$/

const DAY_MS = 86_400_000
const nightsOf = (from: string, to: string) =>
  Math.max(1, Math.round((Date.parse(to) - Date.parse(from)) / DAY_MS) || 1)
let serial = 0
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export const hotelBookingIntHandlers = [
  demoOp(catalogueOp('htQueryInt/bookGj'), async (p, { request }) => {
    const guests = list(p.orderRooms).flatMap((r) => list(r.customers))
    if (guests.length === 0) return fail('-1', '入住人不能为空')
    if (guests.some((c) => !LATIN_NAME.test(text(c.name)))) return fail('-1', '入住人姓名须为英文或拼音')
    if (!text(p.ratePlanId) || !text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请重新选择房型')
    const { demoIntlHotels, CITY_NAMES } = await hotels()
    const id = text(p.hotelId)
    const hotel = demoIntlHotels.find(
      (h) =>
        (id && h.hotelId === id) ||
        // the supplier's id of the version-1 plans is the hotel's with a "P" before it
        [h.localHotelId, h.hotelId, `P${h.hotelId}`].includes(text(p.platHotelId)),
    )
    if (!hotel) return fail('-1', '酒店不存在')
    const travel = (p.travelInfo ?? {}) as Rec
    const business = text(p.tripType || travel.tripType) !== '2'
    const corp = request.headers.get('corpId') ?? 'C2001'
    const approval = business && (await rules()).hotelApprovalSwitches(corp).some((s) => s.international === '0')
    const rooms = list(p.orderRooms).length
    const nights = nightsOf(text(p.checkInDate), text(p.checkOutDate))
    serial += 1
    const orderId = `HTG${new Date().toISOString().slice(2, 10).replace(/-/g, '')}${String(serial).padStart(2, '0')}`
    const order: DemoOrder = {
      id: orderId,
      orderNo: `${orderId}01`,
      orderType: '11007',
      international: '0',
      orderStatus: approval ? '0' : '2',
      orderStatusRemark: approval ? '待送审' : '待支付',
      createdate: stamp(),
      tripType: business ? '1' : '2',
      psgName: guests.map((c) => text(c.name)).join(','),
      voyageZh: hotel.name,
      voyageEng: hotel.nameEn,
      cityName: CITY_NAMES[hotel.cityId] ?? '',
      address: hotel.address,
      departTime: text(p.checkInDate),
      nDepartTime: text(p.checkOutDate),
      nights,
      rooms,
      flightNo: '预订房型',
      currency: '¥',
      subtotal: hotel.lowestPrice * nights * rooms,
      productImage: 2,
      voyageType: '1',
      productType: '1',
      latestArrivalTime: text(p.latestArrivalTime),
      noteToHotel: text(p.noteToHotel),
      isShowEndorse: 0,
      isShowCancel: 1,
      isShowCancelChange: 0,
      isShowCancelRefund: 0,
      isShowCancelApproval: 0,
      isShowApproval: approval ? 1 : 0,
      isShowPay: approval ? 0 : 1,
      isShowRefund: 0,
      isShowGuarantee: 0,
    }
    ;(await book()).addOrder(order)
    return ok({ orderId, orderNo: order.orderNo })
  }),
]
