/** Reading the compact flight-list reply: its tables, its lists, and the chosen-leg records built from it. */
import { list } from '@/business/api/read'
import type {
  Cell,
  CompactFlight,
  DayMinPriceBean,
  FlightLeg,
  FlightListData,
  FlightTables,
  PairFare,
  PairLeg,
  PricedPair,
  TransferOffer,
} from './types'

/** a missing position reads as the empty text, never undefined */
const at = (row: readonly Cell[] | undefined, i: number): Cell => row?.[i] ?? ''
const row = <T>(table: readonly T[], i: Cell): T | undefined =>
  i === '' || i === null || i === undefined ? undefined : table[Number(i)]

/** The reply as the list takes it; pairs mode (a return trip searched as priced pairs) uses `flightsV2Bean`. */
export interface TakenReply<T> {
  tables: FlightTables
  queryCacheKey: string
  /** the list in use, each entry carrying its position as `flightIndex` */
  list: T[]
  transfer: TransferOffer[]
  dayMinPriceBean: DayMinPriceBean
}

export function readReply(data: unknown, pairs: true): TakenReply<PricedPair>
export function readReply(data: unknown, pairs: false): TakenReply<CompactFlight>
export function readReply(data: unknown, pairs: boolean): TakenReply<CompactFlight | PricedPair>
export function readReply(data: unknown, pairs: boolean): TakenReply<CompactFlight | PricedPair> {
  const reply = (data && typeof data === 'object' ? data : {}) as FlightListData
  const bean = reply.dayMinPriceBean
  return {
    tables: readTables(reply),
    queryCacheKey: String(reply.queryCacheKey ?? ''),
    list: flightIndex(pairs ? list<PricedPair>(reply.flightsV2Bean) : list<CompactFlight>(reply.flights)),
    transfer: list<TransferOffer>(reply.transFerFlightBeans).map((offer) => list(offer)),
    dayMinPriceBean: bean && typeof bean === 'object' ? bean : {},
  }
}

export function readTables(reply: FlightListData): FlightTables {
  return {
    airlines: list(reply.airlines),
    departAirport: list(reply.deptAirport),
    arriveAirport: list(reply.arrAirport),
    planes: list(reply.planes),
  }
}

/** Copies of the entries, each with its position in the list as `flightIndex`; the position travels through sorts and filters. */
export function flightIndex<T extends object>(entries: readonly T[]): (T & { flightIndex: number })[] {
  return entries.map((entry, i) => ({ ...entry, flightIndex: i }))
}

/** The chosen-leg record of a compact flight, read through the reply's tables. */
export function flightLeg(flight: CompactFlight, tables: FlightTables, queryCacheKey: string): FlightLeg {
  const f = flight.flight
  const airline = row(tables.airlines, at(f, 0))
  const plane = row(tables.planes, at(f, 8))
  const dept = row(tables.departAirport, at(flight.dept, 0))
  const arr = row(tables.arriveAirport, at(flight.arr, 0))
  return {
    queryCacheKey,
    flightIndex: flight.flightIndex ?? '',
    sharFlightNo: at(f, 2),
    stopNum: at(f, 7),
    flightNo: at(f, 1),
    flyTimeStr: at(f, 4),
    flyDistance: at(f, 3),
    hasFood: at(f, 6),
    planeName: at(plane, 1),
    airline: at(airline, 0),
    airlineName: at(airline, 1),
    airlineImg: at(airline, 2),
    departAirport: at(dept, 0),
    deptAirportName: at(dept, 1),
    departCity: at(dept, 2),
    departCityName: at(dept, 3),
    departTerminal: at(flight.dept, 1),
    arriveAirport: at(arr, 0),
    arrAirportName: at(arr, 1),
    arriveCity: at(arr, 2),
    arriveCityName: at(arr, 3),
    arriveTerminal: at(flight.arr, 1),
    departDate: at(flight.dept, 2),
    departTime: at(flight.dept, 3),
    arriveDate: at(flight.arr, 2),
    arriveTime: at(flight.arr, 3),
  }
}

/** Fare k (0 outbound, 1 return) of a pair's first fare combination. */
export function pairFare(pair: PricedPair, k: number): PairFare | undefined {
  return pair.cabinAssemblyInfos?.[0]?.cabinAssemblyInfos?.[k]
}

/** Leg k of a pair with its fare k, as a chosen-leg record. */
export function setFlights(
  leg: PairLeg,
  fare: PairFare | undefined,
  flightId: string | undefined,
  tables: FlightTables,
  queryCacheKey: string,
): FlightLeg {
  const f = leg.flight ?? {}
  const dept = leg.dept ?? {}
  const arr = leg.arr ?? {}
  const airline = row(tables.airlines, f.index)
  return {
    flightId: flightId ?? '',
    queryCacheKey,
    flightIndex: leg.flightIndex ?? '',
    sharFlightNo: f.sharFlightNo ?? '',
    stopNum: f.stopNum ?? '',
    flightNo: f.flightNo ?? '',
    flyTimeStr: f.flyTime ?? '',
    flyDistance: f.distance ?? '',
    hasFood: f.hasfood ?? '',
    // the pair's leg carries only the type code here
    planeName: f.planeTypeCode ?? '',
    airline: at(airline, 0),
    airlineName: at(airline, 1),
    airlineImg: at(airline, 2),
    departAirport: at(row(tables.departAirport, dept.index), 0),
    deptAirportName: dept.airportName ?? '',
    departCity: dept.cityId ?? '',
    departCityName: dept.cityName ?? '',
    departTerminal: dept.terminal ?? '',
    arriveAirport: at(row(tables.arriveAirport, arr.index), 0),
    arrAirportName: arr.airportName ?? '',
    arriveCity: arr.cityId ?? '',
    arriveCityName: arr.cityName ?? '',
    arriveTerminal: arr.terminal ?? '',
    departDate: dept.date ?? '',
    departTime: dept.time ?? '',
    arriveDate: arr.date ?? '',
    arriveTime: arr.time ?? '',
    cabin: fare?.cabinsDetails?.cabinCode ?? '',
    cabinName: fare?.cabinsDetails?.cabinName || '',
    airportFee: fare?.queryFlightInfoV2PriceSaleBean?.airportFee ?? '',
    tax: fare?.queryFlightInfoV2PriceSaleBean?.tax ?? '',
    tgbs: fare?.cabinsDetailsPrice?.tgbs ?? '',
  }
}

/** Both legs of a pair, outbound first, each with its own fare. */
export function pairLegs(pair: PricedPair, tables: FlightTables, queryCacheKey: string): FlightLeg[] {
  return [0, 1].map((k) =>
    setFlights(pair.queryFlightInfoV2Beans?.[k] ?? {}, pairFare(pair, k), pair.flightId, tables, queryCacheKey),
  )
}

export function getCabinName(pair: PricedPair, k: number): string {
  return String(pairFare(pair, k)?.cabinsDetails?.cabinName ?? '')
}

export function getCabinCode(pair: PricedPair, k: number): string {
  return String(pairFare(pair, k)?.cabinsDetails?.cabinCode ?? '')
}

/** Whether a pair is drawn: both fares carry a cabin code and name. A pair not drawn still counts as a flight. */
export function showWfList(pair: PricedPair): boolean {
  return [0, 1].every((k) => getCabinCode(pair, k) !== '' && getCabinName(pair, k) !== '')
}

/** Whether the pair's travel-policy check lets it be booked ("0" and 0 alike refuse). */
export function canBookPair(pair: PricedPair): boolean {
  const canBook = pair.matchClbzBean?.canBook
  return canBook === undefined || canBook === null || canBook === '' || Number(canBook) !== 0
}

/** The airline code of a list entry (a pair by its outbound leg), through the table. */
export function airlineCode(entry: CompactFlight | PricedPair, tables: FlightTables, pairs: boolean): string {
  const i = pairs ? outbound(entry).flight?.index : at((entry as CompactFlight).flight, 0)
  return String(at(row(tables.airlines, i), 0))
}

export function departAirportCode(entry: CompactFlight | PricedPair, tables: FlightTables, pairs: boolean): string {
  const i = pairs ? outbound(entry).dept?.index : at((entry as CompactFlight).dept, 0)
  return String(at(row(tables.departAirport, i), 0))
}

export function arriveAirportCode(entry: CompactFlight | PricedPair, tables: FlightTables, pairs: boolean): string {
  const i = pairs ? outbound(entry).arr?.index : at((entry as CompactFlight).arr, 0)
  return String(at(row(tables.arriveAirport, i), 0))
}

const outbound = (entry: CompactFlight | PricedPair): PairLeg => (entry as PricedPair).queryFlightInfoV2Beans?.[0] ?? {}

export function departTimeOf(entry: CompactFlight | PricedPair, pairs: boolean): string {
  return String((pairs ? outbound(entry).dept?.time : at((entry as CompactFlight).dept, 3)) ?? '')
}

export function stopCountOf(entry: CompactFlight | PricedPair, pairs: boolean): Cell {
  return pairs ? outbound(entry).flight?.stopNum : at((entry as CompactFlight).flight, 7)
}

/** The operating flight number of a codeshare; empty for an own flight. */
export function operatingFlightNo(entry: CompactFlight | PricedPair, pairs: boolean): string {
  return String((pairs ? outbound(entry).flight?.sharFlightNo : at((entry as CompactFlight).flight, 2)) ?? '')
}

/** The price the price sort reads; undefined when the entry has none to show. */
export function priceOf(entry: CompactFlight | PricedPair, pairs: boolean): number | undefined {
  const raw = pairs
    ? (entry as PricedPair).cabinAssemblyInfos?.[0]?.totalPrice
    : at((entry as CompactFlight).minPriceSale, 0)
  if (raw === '' || raw === null || raw === undefined) return undefined
  const price = Number(raw)
  return Number.isFinite(price) && price > 0 ? price : undefined
}
