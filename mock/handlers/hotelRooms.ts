/** The domestic hotel detail, its rate plans and the price check before booking. */
import { plainTrimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/hotelRooms'))
/**
 * A blank, zero or non-numeric room count becomes 1, so a request without roomCount is priced for
 * one room.
 */
const stayOf = (p: Record<string, unknown>) => ({
  checkIn: text(p.checkInDate),
  checkOut: text(p.checkOutDate),
  rooms: Number(text(p.roomCount)) || 1,
})

export const hotelRoomHandlers = [
  demoOp(catalogueOp('htQuery/detailInfo'), async (p) => {
    const d = await data()
    const hotel = d.findDemoHotel(p.hotelId)
    if (!hotel) return fail('-1', '未找到该酒店')
    return ok({
      hotelBasicBean: d.demoHotelRecord(hotel),
      imgBean: { hotelImgs: d.demoImageGroups(hotel) },
      facilitiesList: d.demoFacilities,
    })
  }),
  demoOp(catalogueOp('htQuery/pricePlan'), async (p) => {
    const d = await data()
    const hotel = d.findDemoHotel(p.jdid)
    if (!hotel) return fail('-1', '未找到该酒店')
    // Dates are checked after the hotel, so an unknown hotel is reported first even when the dates
    // are blank too.
    if (!text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择入离日期')
    return ok({ rooms: d.demoRooms(hotel, stayOf(p)), hotRooms: [] })
  }),
  demoOp(catalogueOp('htQuery/detail'), async (p) => {
    const d = await data()
    const hotel = d.findDemoHotel(p.jdid)
    if (!hotel) return fail('-1', '未找到该酒店')
    const rooms = d.demoRooms(hotel, stayOf(p), true)
    // The last three digits of the id choose the pictures: JD310100001 gives 1. Digits that are
    // zero or unreadable also give 1.
    const seed = Number(hotel.jdid.slice(-3)) || 1
    // Each room takes two consecutive pictures, wrapping after h11. With seed 1 the first room
    // gets h1 and h2, the second h3 and h4.
    const roomsImgs = rooms.map((r, i) => ({
      fxid: r.roomId,
      url: [0, 1].map((k) => `https://img.demo.invalid/hotels/h${(seed + i * 2 + k) % 12}.svg`),
    }))
    return ok({
      hotelBasicBean: d.olderHotelRecord(hotel),
      imgBean: { hotelImgs: d.olderImageGroups(hotel), roomsImgs },
      rooms,
    })
  }),
  demoOp(catalogueOp('htQuery/priceValidate'), async (p) => {
    const d = await data()
    const hotel = d.findDemoHotel(p.jdid)
    if (!hotel || !text(p.roomId) || !text(p.ratePlanId)) return fail('-1', '该房型暂不可订')
    if (text(p.ratePlanId) === d.REFUSED_PLAN) return fail('-1', '供应商暂停售卖该价格')
    // Plans other than the changed one pass here with status 0, so the rooms are priced again just
    // for that plan, using the dates and room count of the request.
    if (text(p.ratePlanId) !== d.CHANGED_PLAN) return ok({ valiStatus: 0 })
    const planRecord = d
      .demoRooms(hotel, stayOf(p))
      .flatMap((r) => r.ratePlans)
      .find((r) => r.ratePlanId === d.CHANGED_PLAN)
    // the status comes as text, as some suppliers send it
    return ok({ valiStatus: '1', planRateBean: planRecord ? d.repriced(planRecord) : undefined })
  }),
]
