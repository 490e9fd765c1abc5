/**
 * Travel packages: the list and its search, a package's detail with its plans and prices, the service fee, the
 * travel-policy check, the booking and the order it made.
 */
import type { TourListAnswer } from '@/business/api/answers/tours'
import { trimmed as text } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'

const data = fixtures(() => import('../fixtures/tours'))
const orders = fixtures(() => import('../fixtures/tourOrders'))
/**
 * Splitting an empty string gives one empty entry; `filter(Boolean)` drops it, so a blank value
 * becomes an empty list, which the search takes as no filter. `1,2` becomes `['1', '2']`.
 */
const codesOf = (value: unknown) => text(value).split(',').filter(Boolean)

export const tourHandlers = [
  demoOp(catalogueOp('travelQuery/tourList'), async (p) => {
    const { demoTours, TOUR_CITY_IDS } = await data()
    // `||` turns a missing, zero or non-numeric value into the default. Negative numbers pass
    // through it and are refused by the check below.
    const pageNum = Number(p.pageNum) || 1
    const count = Number(p.count) || 10
    if (pageNum < 1 || count < 1) return fail('-1', '分页参数错误')
    const query = text(p.queryText)
    const types = codesOf(p.productType)
    const tuans = codesOf(p.tuanType)
    const cityId = text(p.cityId)
    // An id that is not in the table gives `undefined`, which equals no city name, so the search
    // answers an empty list instead of dropping the filter.
    const city = cityId ? TOUR_CITY_IDS[cityId] : ''
    // A blank bound has to be caught before `Number`, which would read it as 0; as an upper limit
    // that would hide every package costing more than nothing. Both limits are inclusive.
    const start = text(p.priceStart) === '' ? -Infinity : Number(p.priceStart)
    const end = text(p.priceEnd) === '' ? Infinity : Number(p.priceEnd)
    const rows = demoTours.filter(
      (t) =>
        (!query || t.productName.includes(query) || t.cityName.includes(query)) &&
        (!types.length || types.includes(String(t.productType))) &&
        (!tuans.length || tuans.includes(t.tuanType)) &&
        (!cityId || t.cityName === city) &&
        (!text(p.international) || t.internation === text(p.international)) &&
        (!text(p.days) || String(t.days) === text(p.days)) &&
        (text(p.isHot) !== '1' || t.isHot === '1') &&
        t.minPrice >= start &&
        t.minPrice <= end,
    )
    // Page 2 of 10 takes rows 10 to 19, and a page past the end is empty, not an error. The rows
    // are cloned on answering, so a caller changing them does not alter the fixture.
    const page = rows.slice((pageNum - 1) * count, pageNum * count)
    return ok({ list: structuredClone(page), total: rows.length, pageNum } satisfies TourListAnswer)
  }),
  demoOp(catalogueOp('travelQuery/tourDetail'), async (p) => {
    const { tourByNo, tourDetail } = await data()
    const tour = tourByNo(text(p.productNo))
    if (!tour) return fail('-1', '产品不存在或已下架')
    return ok(tourDetail(tour))
  }),
  demoOp(catalogueOp('travelQuery/matchFwf'), async (p) => {
    const { tourFee } = await data()
    const total = Number(p.totalPrice)
    // An empty string is let through and counts as 0, so the fee can be asked for before a price
    // is chosen; text such as `abc` is refused.
    if (text(p.totalPrice) !== '' && !Number.isFinite(total)) return fail('-1', '金额格式错误')
    return ok({ fwf: tourFee(total) })
  }),
  demoOp(catalogueOp('travelQuery/matchClzc'), async (p) => {
    const price = Number(p.price)
    // Unlike the fee, the policy check refuses a blank price, which `Number` would otherwise turn
    // into a valid 0.
    if (text(p.price) === '' || !Number.isFinite(price)) return fail('-1', '金额格式错误')
    const { tourPolicy } = await orders()
    return ok(tourPolicy(price))
  }),
  demoOp(catalogueOp('travelQuery/book'), async (p) => {
    const booked = (await orders()).bookTour(p)
    // `bookTour` answers with either an `id` or an `error`; testing for the `id` key also tells
    // TypeScript which of the two it holds.
    return 'id' in booked ? ok(booked.id) : fail('-1', booked.error)
  }),
  demoOp(catalogueOp('travelQuery/orderDetail'), async (p) => {
    const found = (await orders()).tourOrder(p.orderId)
    return found ? ok(found) : fail('-1', '订单不存在')
  }),
]
