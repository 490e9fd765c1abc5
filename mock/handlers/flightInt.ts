/**
 * International flights: the search over a list of routes, the fares and policy marks of an offer, the
 * booking price, and the booking, whose orders go into the demo order book with the legs and fare it booked.
 */
import type {
  IntBookAnswer,
  IntCabinListAnswer,
  IntCheckBookAnswer,
  IntFlightListData,
  IntPassengerType,
  IntPolicyAnswer,
} from '@/business/api/answers/flightsInt'
import { list, trimmed as text, type Rec } from '@/business/api/read'
import { getNow } from '@/business/utils/dateUtil'
import { catalogueOp } from '../catalogue'
import { demoControl } from '../control'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { IntLeg } from '../fixtures/flightsInt'
import type { DemoOrder } from '../fixtures/orderBook'

const data = fixtures(() => import('../fixtures/flightsInt'))
const book = fixtures(() => import('../fixtures/orderBook'))
type Data = Awaited<ReturnType<typeof data>>

/**
 * Amounts are rounded to whole cents before they are added, so fractions cannot drift: 0.1 and 0.2
 * become 10 and 20, and 30 cents is exactly 0.3.
 */
const cents = (yuan: number) => Math.round(yuan * 100)

// The searches are kept in the fixture module and not here, so a reset has to reach into it. The
// callback does not wait for that to finish.
demoControl.onReset(() => void data().then((d) => d.resetIntSearches()))

let serial = 0
/**
 * The last seven digits of the millisecond clock followed by a running number. Two orders of one
 * booking can be made within the same millisecond, and the running number keeps their ids apart.
 * It is not set back on a reset.
 */
const nextId = () => {
  serial += 1
  return `TI${Date.now().toString().slice(-7)}${serial}`
}

/** The offer an address names, or a failure text. */
async function offerAt(p: Rec): Promise<{ offer: IntLeg[] } | { error: string }> {
  // Every later step starts from a stored search, so an unknown `cacheId` is told to search again
  // before the index is looked at.
  const search = (await data()).findIntSearch(p.cacheId)
  if (!search) return { error: '查询已过期，请重新查询' }
  const offer = search.offers[Number(p.flightIndex)]
  // `Number('')` is 0, so without the blank test an absent index given as an empty string would
  // quietly select the first offer. An index past the end finds no offer and gets the same
  // message.
  if (!offer || text(p.flightIndex) === '') return { error: '航班信息不存在，请重新查询' }
  return { offer }
}

/**
 * An airport missing from the table shows its code in place of a name, and so does its city.
 */
const airportName = (d: Data, code: unknown) => String(d.intAirports[text(code)]?.[1] ?? text(code))
const cityName = (d: Data, code: unknown) => String(d.intAirports[text(code)]?.[3] ?? text(code))

/** One booked order over its ranges: its legs, fare, passengers and contact, totals in cents. */
function makeOrder(d: Data, body: Rec, priced: { legs: IntLeg[]; cabin: number }[], seatRequested: boolean): DemoOrder {
  const id = nextId()
  // Any trip type but "2" counts as business, a missing one included.
  const business = text(body.tripType) !== '2'
  const passengers = list(body.psgList)
  // Flattens ranges, their legs and the legs' segments into one row per flight: one offer of two
  // legs with two segments each gives four rows. The rows stay in travel order, which the first
  // and last lookups below rely on. Every flight of a range carries the cabin chosen for that
  // range.
  const ranges = priced.flatMap(({ legs, cabin }) =>
    legs.flatMap((leg) =>
      leg.segments.map((s) => {
        const { dept, arr } = s
        return {
          flightNo: s.flightNo,
          airline: s.airline,
          airlineName: d.intAirlines[text(s.airline)]?.[1] ?? '',
          departDate: dept[2],
          departTime: dept[3],
          arriveDate: arr[2],
          arriveTime: arr[3],
          departAirport: dept[0],
          departAirportName: airportName(d, dept[0]),
          departCityName: cityName(d, dept[0]),
          departTerminal: dept[1],
          arriveAirport: arr[0],
          arriveAirportName: airportName(d, arr[0]),
          arriveCityName: cityName(d, arr[0]),
          arriveTerminal: arr[1],
          cabin: d.INT_CABINS[cabin]!.code,
          cabinName: d.INT_CABINS[cabin]!.names.split('/')[0],
        }
      }),
    ),
  )
  const kinds: Record<number, IntPassengerType> = { 1: 'ADT', 2: 'CHD', 3: 'INF' }
  const psgBeans = passengers.map((p) => {
    // A missing or zero passenger type is priced as an adult.
    const type = kinds[Number(p.psgType) || 1] ?? 'ADT'
    // Each passenger pays for every range, at the amounts of their own type. With 3000.5 at
    // position 4 and 20 at position 1, one range adds 300050 + 2000 = 302050 cents.
    const fare = priced.reduce((sum, { legs, cabin }) => {
      const amounts = d.fareAmounts(legs, cabin)[type]
      return sum + cents(amounts[4]) + cents(amounts[1])
    }, 0)
    // The booking sends the document number as `idno`, while the order detail reads `idNo`.
    // `fareCents` is for the sums here and is dropped from the stored passengers, who get
    // `salePrice` in yuan.
    return {
      psgName: text(p.psgName),
      psgNameCn: text(p.psgNameCn),
      psgType: Number(p.psgType) || 1,
      idType: text(p.idType),
      idNo: text(p.idno),
      phoneNumber: text(p.phoneNumber),
      fareCents: fare,
    }
  })
  const totalCents = psgBeans.reduce((sum, p) => sum + p.fareCents, 0)
  const first = ranges[0]
  // An unconfirmed seat outranks the trip type: such an order can be neither paid nor sent for
  // approval. Otherwise a business order shows both payment and approval, and a personal one shows
  // payment alone.
  const status = seatRequested
    ? {
        orderStatus: '1',
        orderStatusRemark: '已预订',
        realOrderStatus: 1,
        isShowPay: 0,
        isShowApproval: 0,
        pnrError: '航司暂未确认座位',
      }
    : business
      ? {
          orderStatus: '2',
          orderStatusRemark: '待送审',
          realOrderStatus: 0,
          isShowPay: 1,
          isShowApproval: 1,
          pnrError: '',
        }
      : {
          orderStatus: '3',
          orderStatusRemark: '待支付',
          realOrderStatus: 0,
          isShowPay: 1,
          isShowApproval: 0,
          pnrError: '',
        }
  // The voyage runs from the first departure to the last arrival and leaves transfers out, so SHA
  // to HKG to TYO reads SHA-TYO. Departure time, flight number and cabin describe the first
  // flight. With no flights these texts are blank.
  return {
    id,
    orderNo: id,
    orderType: '11004',
    createdate: getNow(),
    tripType: business ? '1' : '2',
    psgName: psgBeans.map((p) => p.psgName).join(','),
    international: 0,
    voyageZh: first ? `${first.departCityName}-${ranges.at(-1)!.arriveCityName}` : '',
    voyageEng: first ? `${text(first.departAirport)}-${text(ranges.at(-1)!.arriveAirport)}` : '',
    departTime: first ? `${text(first.departDate)} ${text(first.departTime)}` : '',
    flightNo: text(first?.flightNo),
    cabinName: first?.cabinName ?? '',
    airline: text(first?.airline),
    subtotal: totalCents / 100,
    bxPrice: 0,
    linkman: text(body.linkman),
    linkTel: text(body.linkTel),
    linkEmail: text(body.linkEmail),
    ccsqdNo: text(body.ccsqdNo),
    isShowCancel: 1,
    isShowEndorse: 0,
    isShowCancelChange: 0,
    isShowCancelRefund: 0,
    isShowCancelApproval: 0,
    isShowRefund: 0,
    ...status,
    orderRangeBeanList: ranges,
    orderPsgBeanList: psgBeans.map(({ fareCents, ...p }) => ({ ...p, salePrice: fareCents / 100 })),
  }
}

export const flightIntHandlers = [
  demoOp(catalogueOp('tkIntQuery/queryFlight'), async (p) => {
    // Routes are reduced to these three trimmed fields first, so the checks and the search see the
    // same values.
    const routes = list(p.routeList).map((r) => ({
      departAirport: text(r.departAirport),
      arriveAirport: text(r.arriveAirport),
      departDate: text(r.departDate),
    }))
    if (routes.length === 0) return fail('-1', '请选择航程')
    // The pattern refuses a blank date as well as one written in another form. One bad route
    // refuses the whole search.
    if (routes.some((r) => !r.departAirport || !r.arriveAirport || !/^\d{4}-\d{2}-\d{2}$/.test(r.departDate)))
      return fail('-1', '出发、到达城市和日期不能为空')
    return ok((await data()).searchIntFlights(routes) satisfies IntFlightListData)
  }),
  demoOp(catalogueOp('tkIntQuery/queryFlightPrice'), async (p) => {
    const found = await offerAt(p)
    if ('error' in found) return fail('-1', found.error)
    return ok({ cabinList: (await data()).cabinList(found.offer) } satisfies IntCabinListAnswer)
  }),
  demoOp(catalogueOp('tkIntQuery/matchClzc'), async (p) => {
    const found = await offerAt(p)
    if ('error' in found) return fail('-1', found.error)
    return ok({ clbzList: (await data()).policyTable() } satisfies IntPolicyAnswer)
  }),
  demoOp(catalogueOp('tkIntQuery/queryCheckBook'), async (p) => {
    const found = await offerAt(p)
    if ('error' in found) return fail('-1', found.error)
    // A cabin index that is missing or not a number falls back to the first cabin here, whereas
    // the booking refuses it.
    const amounts = (await data()).fareAmounts(found.offer, Number(p.cabinIndex) || 0)
    // Only adults and children get a price in this answer; infants are left out.
    const info = (k: 'ADT' | 'CHD') => ({ priceIncludingTax: amounts[k][4], discountPrice: 0 })
    return ok({ priceInfo: { ADT: info('ADT'), CHD: info('CHD') } } satisfies IntCheckBookAnswer)
  }),
  demoOp(catalogueOp('tkIntQuery/bookGjV2'), async (p) => {
    if (list(p.psgList).length === 0) return fail('-1', '乘机人不能为空')
    if (list(p.rangeList).length === 0) return fail('-1', '航段不能为空')
    const d = await data()
    const priced: { legs: IntLeg[]; cabin: number }[] = []
    // Every range is resolved before an order is made, so a failure on the second one leaves the
    // order book as it was.
    for (const r of list(p.rangeList)) {
      const found = await offerAt(r)
      if ('error' in found) return fail('-1', found.error)
      const cabin = Number(r.cabinIndex)
      // Index 0 is a valid cabin, hence the separate test for a blank one, which `Number` would
      // also turn into 0.
      if (!d.INT_CABINS[cabin] || text(r.cabinIndex) === '') return fail('-1', '舱位已失效，请重新查询')
      priced.push({ legs: found.offer, cabin })
    }
    const scenario = d.intScenarioByPhone[text(p.linkTel)]
    // Two orders here means the whole trip booked twice, each with all ranges, not the trip split
    // between them. A phone without a scenario gives one ordinary order.
    const parts = scenario === 'twoOrders' ? [priced, priced] : [priced]
    const orders = parts.map((part) => makeOrder(d, p, part, scenario === 'seatRequested'))
    const { addOrder } = await book()
    for (const o of orders) addOrder(o)
    // The ids are joined by commas even when the caller expects one. A changed price is only
    // reported through the flag; the order is already in the book.
    return ok({
      orderIds: orders.map((o) => o.id).join(','),
      priceFlag: scenario === 'priceChanged' ? 1 : 0,
    } satisfies IntBookAnswer)
  }),
]
