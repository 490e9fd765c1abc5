/** The overseas hotel detail: the hotel record, its rooms and rate plans, and the check of one plan. */
import { API_BASE } from '../bases'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/hotelIntDetail'))
const older = fixtures(() => import('../fixtures/hotelIntPlans'))
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''

export const hotelIntDetailHandlers = [
  demoOp(
    {
      key: 'htQueryInt/hotelGjDetailV3',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/gj/shopping/v3/info`,
      params: ['hotelId'],
    },
    async ({ hotelId }) => {
      const { findIntlHotel, intlDetail } = await data()
      const hotel = findIntlHotel(text(hotelId))
      return hotel ? ok(intlDetail(hotel)) : fail('-1', '未找到该酒店')
    },
  ),
  demoOp(
    {
      key: 'htQueryInt/pricePlanOneV3',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/gj/shopping/v3/pricePlan`,
      params: [
        'hotelId',
        'cityId',
        'corpId',
        'searchLocal',
        'tripType',
        'checkInDate',
        'checkOutDate',
        'payment',
        'childCount',
        'childAges',
        'adultCount',
        'roomCount',
        'ydzd',
        'nationality',
      ],
    },
    async (p) => {
      if (!text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择入离日期')
      const { findIntlHotel, intlRooms } = await data()
      const hotel = findIntlHotel(text(p.hotelId))
      return ok({ rooms: hotel ? intlRooms(hotel, text(p.checkInDate)) : [] })
    },
  ),
  demoOp(
    {
      key: 'htQueryInt/pricePlanOnev3',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/gj/shopping/pricePlanOne`,
      // the older one-plan check shares the path; this one carries the version flag
      accepts: (p) => text(p.jdVersion) === '3',
      params: [
        'searchPlatZhid',
        'searchLocal',
        'corpId',
        'tripType',
        'cityId',
        'interfacePlatId',
        'platHotelId',
        'checkInDate',
        'checkOutDate',
        'nationality',
        'adult',
        'children',
        'childrenAge',
        'roomCount',
        'ratePlanId',
        'roomId',
        'hotelId',
        'jdVersion',
      ],
    },
    async (p) => {
      const { findIntlHotel, intlRooms, PLAN_GONE, STALE_PLAN, WITHDRAWN_PLAN } = await data()
      const hotelId = text(p.hotelId)
      const hotel = findIntlHotel(hotelId)
      const ratePlanId = text(p.ratePlanId)
      const listed = hotel
        ? intlRooms(hotel, text(p.checkInDate))
            .flatMap((r) => r.ratePlans)
            .find((plan) => plan.ratePlanId === ratePlanId && plan.roomId === text(p.roomId))
        : undefined
      if (!listed || ratePlanId === WITHDRAWN_PLAN(hotelId)) return fail('-1', PLAN_GONE)
      if (ratePlanId === STALE_PLAN(hotelId)) return ok({ status: 1 })
      return ok({ status: 0, rateBean: listed })
    },
  ),
  demoOp(
    {
      key: 'htQueryInt/hotelGjDetail',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/gj/shopping/detail`,
      params: [
        'jdid',
        'cityId',
        'corpId',
        'tripType',
        'checkInDate',
        'checkOutDate',
        'localHotelId',
        'payment',
        'paymentType',
        'childCount',
        'childAges',
        'adultCount',
        'roomCount',
        'ydzd',
      ],
    },
    async (p) => {
      if (!text(p.checkInDate) || !text(p.checkOutDate)) return fail('-1', '请选择入离日期')
      const { findIntlHotel, planDetail } = await older()
      const hotel = findIntlHotel(text(p.jdid))
      return hotel ? ok(planDetail(hotel)) : fail('-1', '未找到该酒店')
    },
  ),
  demoOp(
    {
      key: 'htQueryInt/pricePlanOne',
      method: 'POST',
      path: `${API_BASE}/obt/hotel/gj/shopping/pricePlanOne`,
      accepts: (p) => text(p.jdVersion) !== '3',
      params: [
        'searchPlatZhid',
        'searchLocal',
        'corpId',
        'tripType',
        'cityId',
        'interfacePlatId',
        'platHotelId',
        'checkInDate',
        'checkOutDate',
        'nationality',
        'adult',
        'children',
        'childrenAge',
        'roomCount',
        'ratePlanId',
        'roomId',
      ],
    },
    async (p) => {
      const { findIntlHotel, planOne } = await older()
      // the plan's room id carries the hotel: R-<hotel>-<n>
      const hotelId = text(p.roomId).replace(/^R-/, '').replace(/-\d+$/, '')
      const hotel = findIntlHotel(hotelId)
      const listed = hotel ? planOne(hotel, text(p.roomId), text(p.ratePlanId)) : undefined
      return listed ? ok(listed) : fail('-1', '价格计划已失效，请重新查询')
    },
  ),
]
