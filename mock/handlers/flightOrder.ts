/**
 * Booking a domestic flight: the pre-booking checks (duplicate orders, reserved change tickets, agreement
 * whitelists), the booking with its insurance, and the airline membership programme of the done page.
 * Booked orders go into the demo order book.
 */
import { addDaysToToday } from '@/business/utils/dateUtil'
import { catalogueOp } from '../catalogue'
import { demoControl } from '../control'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoOrder } from '../fixtures/orderBook'

const data = fixtures(() => import('../fixtures/flightOrder'))
const book = fixtures(() => import('../fixtures/orderBook'))

type Rec = Record<string, unknown>
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : [])
const nameOf = (p: Rec) => text(p.psgName) || text(p.psgNameEn)

/** What a booking left to find duplicates by: passenger and fare address. */
const bookedFares: { idno: string; fare: string; orderNo: string; psgName: string }[] = []
demoControl.onReset(() => {
  bookedFares.length = 0
})
const fareKey = (r: Rec) => `${text(r.queryCacheKey)}|${text(r.flightIndex)}|${text(r.transferFlightIndex)}`

let serial = 0
const nextId = () => {
  serial += 1
  return `TK${Date.now().toString().slice(-7)}${serial}`
}

const PRICES: Record<string, { salePrice: number; serviceFee: number; tax: number; airportFee: number }> = {
  '1': { salePrice: 1130, serviceFee: 20, tax: 70, airportFee: 50 },
  '2': { salePrice: 570, serviceFee: 20, tax: 35, airportFee: 0 },
  '3': { salePrice: 120, serviceFee: 20, tax: 0, airportFee: 0 },
}

function leg(i: number): Rec {
  const out = i % 2 === 0
  return {
    departDate: addDaysToToday(6 + i),
    departTime: out ? '08:00' : '18:30',
    arriveDate: addDaysToToday(6 + i),
    arriveTime: out ? '10:15' : '20:40',
    flightNo: out ? 'MU5101' : 'MU5102',
    airline: 'MU',
    airlineName: '东方航空',
    cabinName: '经济舱',
    departCityName: out ? '上海' : '北京',
    departAirportName: out ? '虹桥' : '首都',
    departTerminal: out ? 'T2' : 'T3',
    arriveCityName: out ? '北京' : '上海',
    arriveAirportName: out ? '首都' : '虹桥',
    arriveTerminal: out ? 'T3' : 'T2',
  }
}

type Scenario = 'seatRequested' | undefined

function makeOrder(body: Rec, legCount: number, scenario: Scenario): DemoOrder {
  const id = nextId()
  const business = text(body.tripType) !== '2'
  const passengers = list(body.psgList).map((p) => ({
    psgName: nameOf(p),
    psgType: Number(p.psgType) || 1,
    ...(PRICES[text(p.psgType)] ?? PRICES['1']!),
    khjl: 0,
  }))
  const ranges = Array.from({ length: Math.max(1, legCount) }, (_, i) => leg(i))
  const total = passengers.reduce(
    (sum, p) => sum + ranges.length * (p.salePrice + p.serviceFee + p.tax + p.airportFee),
    0,
  )
  const seatRequested = scenario === 'seatRequested'
  const status = seatRequested
    ? { orderStatus: '1', orderStatusRemark: '已预订', realOrderStatus: 1, isShowPay: 0, isShowApproval: 0 }
    : business
      ? { orderStatus: '2', orderStatusRemark: '待送审', realOrderStatus: 0, isShowPay: 1, isShowApproval: 1 }
      : { orderStatus: '3', orderStatusRemark: '待支付', realOrderStatus: 0, isShowPay: 1, isShowApproval: 0 }
  return {
    id,
    orderNo: id,
    orderType: '11001',
    createdate: `${addDaysToToday(0)} 12:00:00`,
    tripType: business ? '1' : '2',
    psgName: passengers.map((p) => p.psgName).join(','),
    international: 1,
    voyageZh: '上海虹桥-北京首都',
    voyageEng: 'Shanghai Hongqiao-Beijing Capital',
    departTime: `${String(ranges[0]!.departDate)} ${String(ranges[0]!.departTime)}`,
    flightNo: ranges[0]!.flightNo,
    cabinName: '经济舱',
    airline: 'MU',
    fcny: 1130,
    subtotal: total,
    bxPrice: 0,
    isShowEndorse: 0,
    isShowCancel: 1,
    isShowCancelChange: 0,
    isShowCancelRefund: 0,
    isShowCancelApproval: 0,
    isShowRefund: 0,
    ...status,
    orderRangeBeanList: ranges,
    orderPsgBeanList: passengers,
  }
}

export const flightOrderHandlers = [
  demoOp(catalogueOp('tkQuery/checkSameOrderV3'), (p) => {
    const fares = list(p.rangeList).map(fareKey)
    const found = list(p.psgList).flatMap((psg) =>
      bookedFares.filter((b) => b.idno === text(psg.idno) && fares.includes(b.fare)),
    )
    return ok(
      found.map((b) => ({
        psgName: b.psgName,
        departTime: `${addDaysToToday(6)} 08:00`,
        departCityName: '上海',
        arriveCityName: '北京',
        orderNo: b.orderNo,
      })),
    )
  }),
  demoOp(catalogueOp('tkQuery/checkYlgqTkno'), async (p) => {
    const { reservedTickets } = await data()
    const seen = new Set<string>()
    const found: Rec[] = []
    for (const entry of list(p.psgName)) {
      const ticket = reservedTickets[text(entry.idNo)]
      if (!ticket || seen.has(text(entry.idNo))) continue
      seen.add(text(entry.idNo))
      found.push({ psgName: text(entry.psgName), ...ticket })
    }
    return ok(found)
  }),
  demoOp(catalogueOp('tkQuery/bookV3'), async (p) => {
    const passengers = list(p.psgList)
    if (passengers.length === 0) return fail('-1', '乘机人不能为空')
    if (list(p.rangeList).length === 0) return fail('-1', '航段不能为空')
    const { scenarioByPhone } = await data()
    const scenario = scenarioByPhone[text(p.linkTel)]
    if (scenario === 'fullyBooked') return ok({ bookFlag: 0, error: '该舱位座位已售完，请重新选择航班' })
    if (scenario === 'noOrderId') return ok({ bookFlag: 1, orderIds: '' })
    const { addOrder } = await book()
    const legs = list(p.rangeList).length
    // two legs on separate tickets make two orders
    const twoOrders = scenario === 'twoOrders' || (Number(p.travelType) === 3 && legs > 1)
    const orders = twoOrders
      ? [makeOrder(p, 1, undefined), makeOrder(p, 1, undefined)]
      : [makeOrder(p, legs, scenario === 'seatRequested' ? 'seatRequested' : undefined)]
    for (const o of orders) addOrder(o)
    for (const o of orders)
      for (const psg of passengers)
        for (const r of list(p.rangeList))
          bookedFares.push({ idno: text(psg.idno), fare: fareKey(r), orderNo: String(o.orderNo), psgName: nameOf(psg) })
    const changed = scenario === 'priceChanged' ? 1 : 0
    return ok({ bookFlag: 1, orderIds: orders.map((o) => o.id).join(','), priceFlag: changed, hcbhFlag: changed })
  }),
  demoOp(catalogueOp('bx/bookBx'), async (p) => {
    const { refusedInsuranceKinds } = await data()
    const { findOrder } = await book()
    const ids = text(p.orderId).split(',').filter(Boolean)
    if (ids.length === 0 || ids.some((id) => !findOrder(id))) return fail('-1', '订单不存在')
    const items = list(p.bxcpList)
    const refused = items.find((i) => refusedInsuranceKinds.includes(text(i.bxxz)))
    if (refused) return fail('-1', `${text(refused.bxmc)}暂不可投保`)
    const each = items.reduce((sum, i) => sum + (Number(i.saleprice) || 0), 0)
    for (const id of ids) {
      const o = findOrder(id)!
      const people = list(o.orderPsgBeanList).length || 1
      const legs = list(o.orderRangeBeanList).length || 1
      o.bxPrice = each * people * legs
    }
    return ok(null)
  }),
  demoOp(catalogueOp('tkOrder/findByAirline'), async (p) => {
    const { airlineMembership } = await data()
    return ok(airlineMembership[text(p.airline)] ?? {})
  }),
]
