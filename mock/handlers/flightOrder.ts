/**
 * Booking a domestic flight: the pre-booking checks (duplicate orders, reserved change tickets, agreement
 * whitelists), the booking with its insurance, and the airline membership programme of the done page.
 * Booked orders go into the demo order book.
 */
import type { TkOrderDetailAnswer, TkOrderPassengerRow } from '@/business/api/answers/orders'
import { list, trimmed as text, type Rec } from '@/business/api/read'
import { getNow } from '@/business/utils/dateUtil'
import { catalogueOp } from '../catalogue'
import { demoControl } from '../control'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoOrder } from '../fixtures/orderBook'

const data = fixtures(() => import('../fixtures/flightOrder'))
const book = fixtures(() => import('../fixtures/orderBook'))
const booking = fixtures(() => import('../fixtures/flightBooking'))
const insurance = fixtures(() => import('../fixtures/insurance'))
const flightRules = fixtures(() => import('../fixtures/flightRules'))
type Rules = Awaited<ReturnType<typeof flightRules>>

/**
 * Passengers entered with just an English name are listed under that.
 */
const nameOf = (p: Rec) => text(p.psgName) || text(p.psgNameEn)

/** What a booking left to find duplicates by: passenger and fare address, and the flight it booked. */
interface BookedFare {
  /**
   * `idno` and `fare` are what a duplicate is matched on; the other fields are there to describe
   * the earlier order in the answer.
   */
  idno: string
  fare: string
  orderNo: string
  psgName: string
  departTime: string
  departCityName: string
  arriveCityName: string
}
/**
 * Shared by two handlers: `bookV3` adds to it and `checkSameOrderV3` searches it. The reset
 * empties the same array in place, so both keep seeing it.
 */
const bookedFares: BookedFare[] = []
demoControl.onReset(() => {
  bookedFares.length = 0
})
/**
 * Identifies a flight within a search. The cabin is not part of it, so another cabin of the same
 * flight still counts as a duplicate. Without a transfer index the key ends in a bar, as in
 * "QK-test|3|".
 */
const fareKey = (r: Rec) => `${text(r.queryCacheKey)}|${text(r.flightIndex)}|${text(r.transferFlightIndex)}`

let serial = 0
/**
 * The running number keeps ids distinct when two orders are made in the same millisecond, because
 * the clock part has a fixed length of seven digits.
 */
const nextId = () => {
  serial += 1
  return `TK${Date.now().toString().slice(-7)}${serial}`
}

/** Money summed in cents, answered in yuan. */
const cents = (yuan: number) => Math.round(yuan * 100)
const yuan = (sum: number) => sum / 100

type Scenario = 'seatRequested' | undefined

/** The fares of one passenger type over the order's fare addresses, as the booking form priced them. */
function passengerFares(psgType: number, price: ReturnType<PriceOf>, fees: { airportFee: number; tax: number }) {
  // A child pays half the tax, rounded up to a whole yuan, and no airport fee: a tax of 55 gives
  // 28. Infants pay neither, and every other type pays both in full.
  if (psgType === 2)
    return { salePrice: price.chdFcny, serviceFee: price.chdServiceFee, tax: Math.ceil(fees.tax / 2), airportFee: 0 }
  if (psgType === 3) return { salePrice: price.infFcny, serviceFee: price.infServiceFee, tax: 0, airportFee: 0 }
  return { salePrice: price.fcny, serviceFee: price.serviceFee, ...fees }
}

type Booking = Awaited<ReturnType<typeof booking>>
type PriceOf = Booking['priceOf']
/**
 * The type of an address that could be priced. `bookV3` refuses the ones that could not before it
 * casts to this.
 */
type Priced = NonNullable<ReturnType<Booking['pricedAddress']>>

/** The order a booking request makes: the legs, fares, passengers and contact it carried, priced in cents. */
function makeOrder(body: Rec, priced: Priced[], scenario: Scenario, fares: Booking, rules: Rules): DemoOrder {
  const id = nextId()
  const business = text(body.tripType) !== '2'
  // Priced over the addresses of this order alone, so when legs become separate orders each
  // carries just its own fare and fees.
  const price = fares.priceOf(priced)
  const fees = {
    airportFee: priced.reduce((sum, p) => sum + p.airportFee, 0),
    tax: priced.reduce((sum, p) => sum + p.tax, 0),
  }
  const passengers = list(body.psgList).map((p) => {
    // A missing type counts as an adult, and a type sent as text, such as "1", becomes a number so
    // that the comparisons in `passengerFares` hold.
    const psgType = Number(p.psgType) || 1
    return {
      psgName: nameOf(p),
      psgNameEn: text(p.psgNameEn),
      psgType,
      idType: text(p.idType),
      // the order detail reads the document back under idNo; the booking sends it as idno
      idNo: text(p.idno),
      ...(text(p.otherIdType) ? { otherIdType: text(p.otherIdType) } : {}),
      phoneNumber: text(p.phoneNumber),
      costCenterName: text(p.costCenterName),
      ...passengerFares(psgType, price, fees),
      khjl: 0,
    } satisfies TkOrderPassengerRow
  })
  // One row for each leg, so a fare address with a transfer gives several. They stay in travel
  // order, and the first one fills the summary fields below.
  const ranges = priced.flatMap((p) =>
    p.legs.map((leg) => ({
      ...leg,
      // the rules of the fare, dated from this leg's departure
      ruleResponse: rules.domesticRules(p.fare, `${leg.departDate} ${leg.departTime}`),
    })),
  )
  // Each amount is turned into cents before adding: 1310.1 and 20.2 make 131010 + 2020 = 133030,
  // answered as 1330.3.
  const totalCents = passengers.reduce(
    (sum, p) => sum + cents(p.salePrice) + cents(p.serviceFee) + cents(p.tax) + cents(p.airportFee),
    0,
  )
  const first = ranges[0]
  const seatRequested = scenario === 'seatRequested'
  // An unconfirmed seat comes first and allows neither payment nor approval, whatever the trip
  // type. Otherwise the trip type decides whether approval is offered beside payment.
  const status = seatRequested
    ? { orderStatus: '1', orderStatusRemark: '已预订', realOrderStatus: 1, isShowPay: 0, isShowApproval: 0 }
    : business
      ? { orderStatus: '2', orderStatusRemark: '待送审', realOrderStatus: 0, isShowPay: 1, isShowApproval: 1 }
      : { orderStatus: '3', orderStatusRemark: '待支付', realOrderStatus: 0, isShowPay: 1, isShowApproval: 0 }
  return {
    id,
    orderNo: id,
    orderType: '11001',
    createdate: getNow(),
    tripType: business ? '1' : '2',
    psgName: passengers.map((p) => p.psgName).join(','),
    international: 1,
    ...(first ? fares.voyageOf(first) : { voyageZh: '', voyageEng: '' }),
    departTime: first ? `${first.departDate} ${first.departTime}` : '',
    flightNo: first?.flightNo ?? '',
    cabinName: first?.cabinName ?? '',
    airline: first?.airline ?? '',
    fcny: price.fcny,
    subtotal: yuan(totalCents),
    bxPrice: 0,
    linkman: text(body.linkman),
    linkTel: text(body.linkTel),
    linkEmail: text(body.linkEmail),
    ccsqdNo: text(body.ccsqdNo),
    isShowEndorse: 0,
    isShowCancel: 1,
    isShowCancelChange: 0,
    isShowCancelRefund: 0,
    isShowCancelApproval: 0,
    isShowRefund: 0,
    ...status,
    orderRangeBeanList: ranges,
    orderPsgBeanList: passengers,
  } satisfies DemoOrder & TkOrderDetailAnswer
}

export const flightOrderHandlers = [
  demoOp(catalogueOp('tkQuery/checkSameOrderV3'), (p) => {
    // Built with the same function as when the booking was recorded; a change to the key has to
    // reach both sides.
    const fares = list(p.rangeList).map(fareKey)
    // Every earlier booking that fits is returned, so one passenger can appear with several order
    // numbers.
    const found = list(p.psgList).flatMap((psg) =>
      bookedFares.filter((b) => b.idno === text(psg.idno) && fares.includes(b.fare)),
    )
    return ok(
      found.map((b) => ({
        psgName: b.psgName,
        departTime: b.departTime,
        departCityName: b.departCityName,
        arriveCityName: b.arriveCityName,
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
      // A traveller is asked about once per voyage, so the same document can come several times;
      // the first entry with a ticket is answered and the rest are skipped.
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
    // These two outcomes return before anything is stored, so they leave no order and no duplicate
    // behind. A sold-out cabin is a successful answer with `bookFlag` 0, which the caller has to
    // read, not a rejected call.
    if (scenario === 'fullyBooked') return ok({ bookFlag: 0, error: '该舱位座位已售完，请重新选择航班' })
    if (scenario === 'noOrderId') return ok({ bookFlag: 1, orderIds: '' })
    const fares = await booking()
    const rules = await flightRules()
    const addresses = list(p.rangeList)
    // `map` also hands over the position and the array, so a second parameter added to
    // `pricedAddress` would receive them.
    const priced = addresses.map(fares.pricedAddress)
    // One address without a price refuses the whole booking, and this test is what makes the cast
    // below hold.
    if (priced.some((f) => !f)) return fail('-1', '舱位已失效，请重新查询')
    const chosen = priced as Priced[]
    // legs on separate tickets make an order each
    const twoOrders = scenario === 'twoOrders' || (Number(p.travelType) === 3 && chosen.length > 1)
    // With two addresses on separate tickets each order gets one of them. With a single address in
    // the two-order scenario the same fare is booked twice. In all other cases one order takes
    // every address.
    const parts = !twoOrders ? [chosen] : chosen.length > 1 ? chosen.map((f) => [f]) : [chosen, chosen]
    // The seat scenario applies just to a booking that stays one order.
    const special = scenario === 'seatRequested' && !twoOrders ? 'seatRequested' : undefined
    const orders = parts.map((part) => makeOrder(p, part, special, fares, rules))
    const { addOrder } = await book()
    for (const o of orders) addOrder(o)
    // One record for each combination of order, passenger and address, so one order for two
    // passengers over two addresses leaves four. This lets the duplicate check find a passenger by
    // any single flight of the trip.
    for (const o of orders)
      for (const psg of passengers)
        for (const r of addresses)
          bookedFares.push({
            idno: text(psg.idno),
            fare: fareKey(r),
            orderNo: String(o.orderNo),
            psgName: nameOf(psg),
            departTime: text(o.departTime),
            departCityName: text(list(o.orderRangeBeanList)[0]?.departCityName),
            arriveCityName: text(list(o.orderRangeBeanList).at(-1)?.arriveCityName),
          })
    // Both flags rise together in this scenario, and the order is made all the same.
    const changed = scenario === 'priceChanged' ? 1 : 0
    return ok({ bookFlag: 1, orderIds: orders.map((o) => o.id).join(','), priceFlag: changed, hcbhFlag: changed })
  }),
  demoOp(catalogueOp('bx/bookBx'), async (p) => {
    const { refusedInsuranceKinds } = await data()
    const { findOrder } = await book()
    // Accepts the comma-joined ids as `bookV3` answers them. An empty text yields no ids and is
    // refused on the next line.
    const ids = text(p.orderId).split(',').filter(Boolean)
    if (ids.length === 0 || ids.some((id) => !findOrder(id))) return fail('-1', '订单不存在')
    const items = list(p.bxcpList)
    // One refused product turns down the whole purchase. This and the order check come before the
    // first write, so a refusal leaves every order as it was.
    const refused = items.find((i) => refusedInsuranceKinds.includes(text(i.bxxz)))
    if (refused) return fail('-1', `${text(refused.bxmc)}暂不可投保`)
    // the booking form counts each product once per person
    const each = items.reduce((sum, i) => sum + cents(Number(i.saleprice) || 0), 0)
    const { addBoughtInsurance } = await insurance()
    // With several orders each one is insured in full for its own travellers.
    for (const id of ids) {
      const o = findOrder(id)!
      // a train order names its travellers only on its card
      const psgs = list(o.orderPsgBeanList).map((psg) => text(psg.psgName))
      const insured = psgs.length ? psgs : text(o.psgName).split(',').filter(Boolean)
      // The order in the book is changed directly, which is how the detail comes to show it. The
      // price is set and not added to: one product at 30 for two travellers gives 60. An order
      // that names nobody is charged for one.
      o.bxPrice = yuan(each * (insured.length || 1))
      // the payment screen pays the policies as insurance orders of their own
      addBoughtInsurance(o.id, items, insured, `${text(o.voyageZh)} ${text(o.flightNo)}`)
    }
    return ok(null)
  }),
  demoOp(catalogueOp('tkOrder/findByAirline'), async (p) => {
    const { airlineMembership } = await data()
    // An airline without a programme answers an empty object, not a failure.
    return ok(airlineMembership[text(p.airline)] ?? {})
  }),
]
