/** Company dormitories: a base, its rooms for the stay, booking a room, and the detail of a dormitory order. */
import { trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoCustomer } from '../fixtures/residence'

const residence = fixtures(() => import('../fixtures/residence'))
const book = fixtures(() => import('../fixtures/orderBook'))
const hotelBooking = fixtures(() => import('../fixtures/hotelBooking'))

/**
 * With the year first and fixed widths, two matching strings compare as text in date order, which
 * the booking relies on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/
/**
 * Anything but an array becomes an empty list, and entries that are not objects are dropped, so
 * callers can read fields without guarding against null.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object') : []

export const residenceHandlers = [
  demoOp(catalogueOp('htQuery/residenceDetail'), async ({ id }) => {
    const base = (await residence()).findResidence(id)
    return base ? ok({ ...base }) : fail('-1', '宿舍基地不存在')
  }),
  demoOp(catalogueOp('htQuery/residenceRoomList'), async ({ residenceId, checkInDate, checkOutDate, bedNum }) => {
    const { findResidence, demoResidenceRooms, roomRow } = await residence()
    const base = findResidence(residenceId)
    if (!base) return fail('-1', '宿舍基地不存在')
    if (!DATE.test(text(checkInDate)) || !DATE.test(text(checkOutDate))) return fail('-1', '请选择入离日期')
    // A missing or non-numeric `bedNum` counts as 0 and leaves the stock as it is. With 3 beds in
    // stock, asking for 2 shows 1 and asking for 5 shows 0. The reduced count goes into a copy, so
    // listing rooms never uses up the fixture's beds.
    const beds = Number(bedNum) || 0
    // beds left shrink with the beds asked; a room without the count never runs out here
    const roomList = demoResidenceRooms
      .filter((r) => r.residenceId === base.id)
      .map((r) => roomRow(r.skuBedNum ? { ...r, skuBedNum: Math.max(r.skuBedNum - beds, 0) } : r, base))
    return ok({ roomList })
  }),
  demoOp(catalogueOp('htQuery/bookResidence'), async (p, { request }) => {
    const { findResidence, findResidenceRoom, residenceOrder } = await residence()
    const base = findResidence(p.residenceId)
    const room = findResidenceRoom(p.roomId)
    // Both ids may exist and still not belong together, so the room must also name this base.
    if (!base || !room || room.residenceId !== base.id) return fail('-1', '房型不存在')
    // Only a count of exactly 0 means full; a room that carries no count passes.
    if (room.canBook !== 1 || room.skuBedNum === 0) return fail('-1', '您选择的房型已住满，请重新选择')
    const checkIn = text(p.checkInDate)
    const checkOut = text(p.checkOutDate)
    // The text comparison also refuses leaving on the day of arrival.
    if (!DATE.test(checkIn) || !DATE.test(checkOut) || checkOut <= checkIn) return fail('-1', '入离日期有误')
    // Turns the request into one guest list per room. A room sent without customers becomes an
    // empty list, which the next check refuses instead of dropping the room.
    const rooms = records(p.orderRooms).map((r) => records(r.customers))
    if (!rooms.length || rooms.some((guests) => !guests.length || guests.length > 2))
      return fail('-1', '每间房间须有一至两位入住人')
    if (rooms.flat().some((c) => !text(c.name))) return fail('-1', '入住人姓名不能为空')
    // Document numbers are demanded only where the room asks for them, and then from every guest
    // in every room.
    if (room.needIdNo === 1 && rooms.flat().some((c) => !text(c.idCardNo))) return fail('-1', '入住人证件号码不能为空')
    const travelInfo = (p.travelInfo ?? {}) as Record<string, unknown>
    const tripType = text(travelInfo.tripType)
    // the hotel orders' approval switch follows the company, as the form was told
    const approvalOn = (await hotelBooking())
      .hotelApprovalSwitches(request.headers.get('corpId') ?? '')
      .some((s) => s.djlx === '11007' && s.sfkq === '1' && s.splc === '3' && s.international === '1')
    // Copies just these three fields as trimmed text, so nothing else the form sent about a guest
    // reaches the order.
    const guests: DemoCustomer[][] = rooms.map((list) =>
      list.map((c) => ({ name: text(c.name), idCardNo: text(c.idCardNo), fsEmpId: text(c.fsEmpId) })),
    )
    // The order waits for approval only if the company's switch is on and the trip type is '1';
    // either one alone is not enough. Without a source in the request, `orderFrom` falls back to
    // '10506'.
    const order = residenceOrder({
      base,
      room,
      checkIn,
      checkOut,
      guests,
      tripType,
      orderFrom: text(p.orderFrom) || '10506',
      waitsForApproval: approvalOn && tripType === '1',
    })
    ;(await book()).addOrder(order)
    return ok({ orderId: order.id, orderNo: order.orderNo })
  }),
  demoOp(catalogueOp('htQuery/residenceOrderDetail'), async ({ orderId }) => {
    // The order book holds other kinds of order too, so an id of another type gets the same answer
    // as an unknown one.
    const found = (await book()).findOrder(orderId)
    if (!found || !['11037', '11038'].includes(found.orderType)) return fail('-1', '订单不存在')
    return ok((await residence()).residenceOrderInfo(found))
  }),
]
