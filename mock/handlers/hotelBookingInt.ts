/** The overseas hotel booking: the order goes into the order book as an overseas ("0") hotel order. */
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoOrder } from '../fixtures/orderBook'
import { bookedHotelCard, guestsOf } from './hotelBooking'

const hotels = fixtures(() => import('../fixtures/hotelList'))
const rules = fixtures(() => import('../fixtures/hotelBooking'))
const book = fixtures(() => import('../fixtures/orderBook'))

type Rec = Record<string, unknown>
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const LATIN_NAME = /^[A-Za-z]+\/[A-Za-z]+$/

let serial = 0

export const hotelBookingIntHandlers = [
  demoOp(catalogueOp('htQueryInt/bookGj'), async (p, { request }) => {
    const guests = guestsOf(p.orderRooms)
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
    serial += 1
    const orderId = `HTG${new Date().toISOString().slice(2, 10).replace(/-/g, '')}${String(serial).padStart(2, '0')}`
    const shared = bookedHotelCard(p, guests, business, approval)
    const order: DemoOrder = {
      ...shared,
      id: orderId,
      orderNo: `${orderId}01`,
      international: '0',
      orderStatus: approval ? '0' : '2',
      orderStatusRemark: approval ? '待送审' : '待支付',
      voyageZh: hotel.name,
      voyageEng: hotel.nameEn,
      cityName: CITY_NAMES[hotel.cityId] ?? '',
      address: hotel.address,
      subtotal: hotel.lowestPrice * shared.nights * shared.rooms,
      noteToHotel: text(p.noteToHotel),
      isShowPay: approval ? 0 : 1,
      isShowGuarantee: 0,
    }
    ;(await book()).addOrder(order)
    return ok({ orderId, orderNo: order.orderNo })
  }),
]
