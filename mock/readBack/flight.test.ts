/*
 * Books domestic flights the way the booking form does and compares what was sent with what each
 * later screen reads back. A search reply is turned into a Choice by one of three pickers, for a
 * direct fare, a round-trip pair or a transfer offer. Then book prices the choices, books them,
 * buys insurance if asked, and returns the sent facts with the order id. Each entry of reads
 * fetches that order by itself and brings it into the same five fields, with the total worked out
 * by the screen's own code where it has a function for it.
 */
import type { Rec } from '@/business/api/read'
import { $api, type OperationKey } from '@/business/api'
import { cardAmount } from '@/business/components/OrderList/utils'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { detailRoutes, sumYuan } from '@/business/views/Pay/payment/pay'
import { barTotal, type DoneOrder } from '@/business/views/Tk/tkCmp/doneOrder'
import { countPassengers, priceRows, totalCents, type PriceAnswer } from '@/business/views/Tk/tkEdit/pricing'
import { prepareOrder, type TkOrderInfo } from '@/business/views/Tk/tkOrderDetail/orderDetail'
import { residentId } from '../fixtures/company'
import { readBackTable, type OrderRead } from './table'

// Domestic flights: searched, priced and booked as the booking form does, then read by the later screens.

type Cell = string | number
/**
 * The answer's type is only asserted by the caller; nothing checks its shape at run time.
 */
const call = async <T>(key: OperationKey, params: Rec) => (await $api[key](params)).data as T
/**
 * Ignores the key and answers the fallback, so the pricing and card code runs without loaded
 * translations.
 */
const t = (_key: string, fallback = '') => fallback

interface Passenger {
  psgName: string
  psgType: string
  idType: string
  idno: string
}
const lin: Passenger = { psgName: '林晓雨', psgType: '1', idType: 'NI', idno: residentId('310104', '19900307', '062') }
const child: Passenger = {
  psgName: '林小宝',
  psgType: '2',
  idType: 'NI',
  idno: residentId('310104', '20180512', '031'),
}
const contact = { linkman: '林晓雨', linkTel: '13816203375' }

/** One chosen fare: its address, the legs it flies ([flight no, date, time]) and each leg's fees. */
interface Choice {
  /**
   * Sent unchanged as one entry of rangeList, to pricing and to booking. Its keys depend on the
   * kind of fare: three indexes, a flightId, or the two transfer indexes.
   */
  address: Rec
  legs: Cell[][]
  fees: { airportFee: Cell; tax: Cell }[]
}

/**
 * One search can answer in three shapes. Direct and transfer flights are arrays read by position:
 * flight[1] is the flight number, dept[2] the date and dept[3] the time. Round-trip pairs use
 * named fields instead.
 */
interface Reply {
  queryCacheKey: string
  flights: { flight: Cell[]; dept: Cell[] }[]
  flightsV2Bean?: {
    flightId: string
    queryFlightInfoV2Beans: { flight: { flightNo: string }; dept: { date: string; time: string } }[]
    cabinAssemblyInfos: { cabinAssemblyInfos: { queryFlightInfoV2PriceSaleBean: { airportFee: Cell; tax: Cell } }[] }[]
  }[]
  transFerFlightBeans: { transFerFlightInfos: { flight: Cell[]; dept: Cell[] }[]; transFerExt: Cell[] }[][]
}

/**
 * Days count from today, so the searches never fall into the past. Without back the return date is
 * sent empty; 5 and 8 leave in five days and return in eight.
 */
const search = (departAirport: string, arriveAirport: string, days: number, back?: number) =>
  call<Reply>('tkQuery/queryFlightV3', {
    departAirport,
    arriveAirport,
    departDate: addDaysToToday(days),
    arrivalDate: back === undefined ? '' : addDaysToToday(back),
  })

/** A fare of the fare screen: flight `flightIndex`, cabin entry `cabinIndex`, fare `priceIndex`. */
async function directFare(reply: Reply, flightIndex: number, cabinIndex: number, priceIndex: number): Promise<Choice> {
  // Fares are not in the search reply and are fetched for one flight. The answer is still indexed
  // by flight first, then cabin entry, then fare.
  const { prices } = await call<{ prices: { prices: Cell[] }[][][] }>('tkQuery/queryFlightPriceV3', {
    queryCacheKey: reply.queryCacheKey,
    flightIndex,
  })
  const fare = prices[flightIndex]![cabinIndex]![priceIndex]!
  const { flight, dept } = reply.flights[flightIndex]!
  // The indexes are positions in this one reply, so its cache key has to travel with them.
  return {
    address: { queryCacheKey: reply.queryCacheKey, flightIndex, cabinIndex, priceIndex },
    legs: [[flight[1]!, dept[2]!, dept[3]!]],
    fees: [{ airportFee: fare.prices[6]!, tax: fare.prices[7]! }],
  }
}

function pairFare(reply: Reply, at: number): Choice {
  const pair = reply.flightsV2Bean![at]!
  return {
    address: { queryCacheKey: reply.queryCacheKey, flightId: pair.flightId },
    legs: pair.queryFlightInfoV2Beans.map((leg) => [leg.flight.flightNo, leg.dept.date, leg.dept.time]),
    fees: pair.cabinAssemblyInfos[0]!.cabinAssemblyInfos.map((c) => c.queryFlightInfoV2PriceSaleBean),
  }
}

function transferFare(reply: Reply, offer: number, group: number): Choice {
  const fare = reply.transFerFlightBeans[offer]![group]!
  const segments = fare.transFerFlightInfos
  return {
    address: { queryCacheKey: reply.queryCacheKey, transferFlightIndex: offer, transferGroupIndex: group },
    legs: segments.map(({ flight, dept }) => [flight[1]!, dept[2]!, dept[3]!]),
    fees: [{ airportFee: fare.transFerExt[6]!, tax: fare.transFerExt[7]! }],
  }
}

interface Booking {
  tripType: '1' | '2'
  choices: Choice[]
  passengers: Passenger[]
  insurance?: number
}

/** Prices the fares as the booking form does, books them and buys the insurance; what the form showed. */
async function book({ tripType, choices, passengers, insurance = 0 }: Booking) {
  const rangeList = choices.map((c) => c.address)
  const answer = await call<PriceAnswer>('tkQuery/getAddConPriceV3', { tripType, rangeList })
  const products = insurance ? [{ bxid: 'B2', bxmc: '航空意外险', bxxz: 'YWX', saleprice: insurance }] : []
  // The form's own pricing code makes the rows, so the expected total is what the traveller saw
  // and not a figure from the booking's answer.
  const rows = priceRows(
    { answer, legs: choices.flatMap((c) => c.fees), counts: countPassengers(passengers), insurance: products },
    t,
  )
  const booked = await call<{ orderIds: string }>('tkQuery/bookV3', {
    travelType: choices.length > 1 ? 2 : 1,
    tripType,
    ...contact,
    psgList: passengers.map((p) => ({ ...p, psgNameEn: '' })),
    rangeList,
  })
  // Has to follow the booking, because the policies are attached to the order id it returns.
  if (products.length) await call('bx/bookBx', { orderId: booked.orderIds, bxcpList: products, cplx: '10901' })
  // Has the same fields as booked gives for a read, so the two can be compared directly. The total
  // is summed in cents and turned into yuan once, at the end.
  const sent = {
    legs: choices.flatMap((c) => c.legs),
    documents: passengers.map((p) => [p.psgName, p.idType, p.idno]),
    passengers: passengers.map((p) => p.psgName),
    contact: [contact.linkman, contact.linkTel],
    total: totalCents(rows) / 100,
  }
  return { sent, orderId: booked.orderIds }
}

const detail = (id: string) => call<Rec>('tkOrder/orderDetail', { id })

/** Each passenger's document as the order detail shows it; a list card carries none. */
const documents = (o: Rec) =>
  (prepareOrder(o as TkOrderInfo, false).orderPsgBeanList ?? []).map((p) => [p.psgName, p.cardType, p.cardNumber])

/** The fields every read compares, from an order record that carries legs and passengers. */
const booked = (o: Rec, total: unknown) => ({
  legs: ((o.orderRangeBeanList as Rec[] | undefined) ?? []).map((l) => [l.flightNo, l.departDate, l.departTime]),
  documents: documents(o),
  passengers: ((o.orderPsgBeanList as Rec[] | undefined) ?? []).map((p) => p.psgName),
  contact: [o.linkman, o.linkTel],
  total: Number(total),
})

/**
 * Keyed by the screen's name. Each read starts from the order id alone, so nothing from the
 * booking step can leak into what it reports.
 */
const reads: Record<string, OrderRead> = {
  'the done page': async (id) => {
    const o = await detail(id)
    return booked(o, barTotal(o as DoneOrder))
  },
  'the payment screen': async (id) => {
    const o = await detail(id)
    return booked(o, detailRoutes['11001']!.read(o, '11001').payTotalPrice)
  },
  // what the payment sends: the order's own price, then each insurance order bought with it
  'the payment order lines': async (id) => {
    const o = await detail(id)
    const policies = await call<{ xsj: Cell }[]>('bx/getBxOrderListByGlddId', { glddId: id })
    const own = detailRoutes['11001']!.read(o, '11001').orderPriceZong
    return booked(o, sumYuan(own, ...policies.map((p) => p.xsj)))
  },
  "the order centre's card": async (id) => {
    const { list } = await call<{ list: Rec[] }>('common/allOrderList', { findType: '1', pageNum: 1, count: 20 })
    // The list is searched on its first page of 20 only; an order not found there is read as an
    // empty record.
    const card = list.find((o) => o.id === id) ?? {}
    return booked(card, cardAmount(card, t).value)
  },
  'the approval request': async (id) => {
    const [group] = await call<{ totalOrderList: Rec[] }[]>('approval/orderApproveList', {
      orderId: id,
      orderType: '11001',
    })
    const o = group?.totalOrderList[0] ?? {}
    // The insurance is held apart from the subtotal and has to be added. Adding whole cents avoids
    // binary fractions: 0.3 + 0.6 gives 0.8999999999999999, while 30 + 60 cents gives exactly 0.9.
    return booked(o, (Math.round(Number(o.subtotal) * 100) + Math.round(Number(o.bxPrice) * 100)) / 100)
  },
}

// The numbers passed to the pickers are positions in the demo search results, so reordering those
// results changes which fare a case books.
readBackTable('domestic flight', reads, [
  {
    name: 'a one-way economy fare for one adult',
    book: async () =>
      book({ tripType: '1', choices: [await directFare(await search('PEK', 'SHA', 5), 3, 1, 0)], passengers: [lin] }),
  },
  {
    name: 'a discount fare for an adult and a child, with insurance',
    book: async () =>
      book({
        tripType: '2',
        choices: [await directFare(await search('SHA', 'CTU', 7), 6, 1, 1)],
        passengers: [lin, child],
        insurance: 30,
      }),
  },
  {
    name: 'a fare priced on demand',
    book: async () => {
      const reply = await search('SHA', 'SZX', 4)
      // Prices the fare on demand first, with the same cache key and indexes that directFare uses
      // next, so the fare is read after this step and not before.
      await call('tkQuery/patForFlightV3', {
        queryCacheKey: reply.queryCacheKey,
        flightIndex: 2,
        cabinIndex: 2,
        priceIndex: 0,
      })
      return book({ tripType: '1', choices: [await directFare(reply, 2, 2, 0)], passengers: [lin] })
    },
  },
  {
    name: 'a round trip of two fares chosen freely',
    // Two separate searches, so the two entries of rangeList carry the addresses of different
    // replies.
    book: async () =>
      book({
        tripType: '1',
        choices: [
          await directFare(await search('PEK', 'SHA', 5), 0, 0, 0),
          await directFare(await search('SHA', 'PEK', 8), 4, 1, 0),
        ],
        passengers: [lin],
      }),
  },
  {
    name: 'a round trip priced as a pair',
    // One search with a return date gives one choice with both legs, unlike the case above, where
    // each leg is a choice of its own.
    book: async () =>
      book({ tripType: '2', choices: [pairFare(await search('PEK', 'SHA', 5, 8), 1)], passengers: [lin] }),
  },
  {
    name: 'a transfer offer',
    book: async () =>
      book({ tripType: '1', choices: [transferFare(await search('PEK', 'SZX', 6), 0, 1)], passengers: [lin] }),
  },
])
