/**
 * The international flight list's compact reply: its tables, the offers, the segment records of a chosen leg,
 * the route list of a search, and the filters and sorts of the list.
 */
import type {
  Cell,
  IntFlightListData,
  IntLegRow,
  IntOfferRow,
  IntSegmentHead,
  Loosely,
} from '@/business/api/answers/flightsInt'
import { list, recordAs as obj, text } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'
import type { LegPlaces } from '../tkList/types'

export type { Cell }
type Row = readonly Cell[]

/** A leg of the answer as the list reads it: any field may be missing. */
export type IntLegEntry = Loosely<IntLegRow>

/** An offer of the answer, numbered and marked shown when the answer is taken. */
export interface IntOffer extends Loosely<IntOfferRow> {
  flightIndex: number
  isShow: boolean
}

/** The answer's lookup tables, each empty when missing. */
export interface IntTables {
  airlines: Partial<Record<string, Row>>
  airports: Partial<Record<string, Row>>
  planes: Partial<Record<string, Row>>
  flightHds: Loosely<IntSegmentHead>[]
  dayMinPriceBean: Rec
}

export interface IntTransfer {
  transferCityName: Cell
  transferAirport: Cell
  transferAirportName: Cell
  transferTime: Cell
}

/** `intFlightSegment`: one segment of a chosen leg, its fare fields still empty; `LegPlaces` after the fly times. */
export interface IntSegment extends LegPlaces {
  cacheId: string
  flightIndex: number | string
  cabinIndex: number | string
  priceIndex: number | string
  sharFlightNo: Cell
  stopNum: Cell
  flightNo: Cell
  flyTimeStr: Cell
  totalFlyTimeStr: Cell
  cabin: Cell
  cabinName: Cell
  seatCount: Cell
  productType: Cell
  threeProtocol: Cell
  checkFlag: Cell
  minPrice: Cell
  salePriceList: Rec | unknown[]
  transferAirportList: IntTransfer[]
}

/** a missing position reads as the empty text */
const at = (row: Row | undefined, i: number): Cell => row?.[i] ?? ''
const keyed = (table: Partial<Record<string, Row>>, key: Cell): Row | undefined =>
  key === '' || key === null || key === undefined ? undefined : table[String(key)]

/** The reply's tables (each empty when missing) and its offers, numbered and shown. */
export function readIntReply(data: unknown): { cacheId: string; tables: IntTables; offers: IntOffer[] } {
  const reply = obj<{ [K in keyof IntFlightListData]?: unknown }>(data)
  return {
    cacheId: text(reply.cacheId),
    tables: {
      airlines: obj(reply.airlines),
      airports: obj(reply.airports),
      planes: obj(reply.planes),
      flightHds: list(reply.flightHds),
      dayMinPriceBean: obj(reply.dayMinPriceBean),
    },
    offers: list<Omit<IntOffer, 'flightIndex' | 'isShow'>>(reply.flights).map((offer, i) => ({
      ...obj<Rec>(offer),
      flightIndex: i,
      isShow: true,
    })),
  }
}

/** The segment records of one leg entry, each carrying the leg's whole transfer list. */
export function flightObj(leg: IntLegEntry, flightIndex: number, tables: IntTables, cacheId: string): IntSegment[] {
  const transfers: IntTransfer[] = list<Row>(leg.transferAirportList).map((point) => {
    const airport = keyed(tables.airports, at(point, 0))
    return {
      transferCityName: at(airport, 3),
      transferAirport: at(point, 0),
      transferAirportName: at(airport, 1),
      transferTime: at(point, 3),
    }
  })
  return list<number>(leg.flightNos).map((hd, s) => {
    const seg = tables.flightHds[Number(hd)] ?? {}
    const f = seg.flight
    const planeKey = at(f, 10)
    const plane = keyed(tables.planes, planeKey)
    const airline = keyed(tables.airlines, at(f, 0))
    const dept = keyed(tables.airports, at(seg.dept, 0))
    const arr = keyed(tables.airports, at(seg.arr, 0))
    return {
      cacheId,
      flightIndex,
      cabinIndex: '',
      priceIndex: '',
      sharFlightNo: at(f, 2),
      stopNum: at(f, 7),
      flightNo: at(f, 1),
      flyTimeStr: at(f, 4),
      totalFlyTimeStr: s === 0 ? at(leg.flight, 3) : '',
      hasFood: at(f, 6),
      // a plane without an entry shows its key
      planeName: plane ? at(plane, 1) : planeKey,
      airline: at(airline, 0),
      airlineName: at(airline, 1),
      airlineImg: at(airline, 2),
      departAirport: at(seg.dept, 0),
      deptAirportName: at(dept, 1),
      departCity: at(dept, 2),
      departCityName: at(dept, 3),
      departTerminal: at(seg.dept, 1),
      arriveAirport: at(seg.arr, 0),
      arrAirportName: at(arr, 1),
      arriveCity: at(arr, 2),
      arriveCityName: at(arr, 3),
      arriveTerminal: at(seg.arr, 1),
      departDate: at(seg.dept, 2),
      departTime: at(seg.dept, 3),
      arriveDate: at(seg.arr, 2),
      arriveTime: at(seg.arr, 3),
      cabin: '',
      cabinName: '',
      seatCount: '',
      productType: '',
      threeProtocol: '',
      checkFlag: '',
      minPrice: '',
      salePriceList: [],
      transferAirportList: transfers.map((t) => ({ ...t })),
    }
  })
}

/** Which kind of list the record sets up. */
export interface IntMode {
  rangeType: number
  /** a round trip priced as outbound/return pairs */
  pairs: boolean
  /** a round trip chosen leg by leg */
  legByLeg: boolean
  /** 1 outbound, 2 return */
  roundtrip: number
}

export function intMode(search: Rec): IntMode {
  const rangeType = Number(obj<Rec>(search.queryStr).rangeType) || 1
  return {
    rangeType,
    pairs: rangeType === 2 && search.showIntModel !== true,
    legByLeg: rangeType === 2 && search.showIntModel === true,
    roundtrip: Number(search.roundtrip) === 2 ? 2 : 1,
  }
}

export interface IntRoute {
  departAirport: string
  arriveAirport: string
  departDate: string
}

/** The routes of `tkIntQuery/queryFlight`; a two-leg trip has none (it is refused before a search). */
export function routeList(search: Rec): IntRoute[] {
  const q = obj<Rec>(search.queryStr)
  const mode = intMode(search)
  const out: IntRoute = {
    departAirport: text(q.departAirport),
    arriveAirport: text(q.arriveAirport),
    departDate: text(q.departDate),
  }
  if (mode.rangeType === 1) return [out]
  if (mode.rangeType !== 2) return []
  if (mode.pairs)
    return [out, { departAirport: out.arriveAirport, arriveAirport: out.departAirport, departDate: text(q.arriveDate) }]
  // the ends were swapped when the return leg began
  if (mode.roundtrip === 2) return [{ ...out, departDate: text(obj<Rec>(search.arriveDate).date) }]
  return [out]
}

export function searchRequest(search: Rec, tripType: unknown): Rec {
  const q = obj<Rec>(search.queryStr)
  return {
    routeList: routeList(search),
    cabinType: text(q.cabinType),
    tripType: text(tripType),
    adtNum: Number(q.aduNum ?? 1),
    chdNum: Number(q.chdNum ?? 0),
    infNum: Number(q.infNum ?? 0),
    airline: text(q.airline),
  }
}

/** `repalceCity`: the return leg searches from the destination on the return date. */
export function repalceCity(search: Rec): void {
  const q = obj<Rec>(search.queryStr)
  ;[q.departAirport, q.arriveAirport] = [q.arriveAirport, q.departAirport]
  q.departDate = q.arriveDate
  ;[search.depport, search.arrport] = [search.arrport, search.depport]
}

// --- filters ---

export type GroupKey = 'direct' | 'depTime' | 'depPlane' | 'hkgs' | 'tsfCity'

export interface FilterOption {
  name: string
  value: string
  checked: boolean
}

export interface FilterGroup {
  key: GroupKey
  nolimit: boolean
  options: FilterOption[]
}

const fixed = (values: [string, string][]): FilterOption[] =>
  values.map(([name, value]) => ({ name, value, checked: false }))

const TIME_BANDS = ['00:00-06:00', '06:00-12:00', '12:00-18:00', '18:00-24:00']

/** The groups in panel order; the transit-city group only when the company shows it. */
export function filterGroups(directNames: [string, string, string], transitCity: boolean): FilterGroup[] {
  const groups: FilterGroup[] = [
    {
      key: 'direct',
      nolimit: true,
      options: fixed([
        [directNames[0], '0'],
        [directNames[1], '1'],
        [directNames[2], '2'],
      ]),
    },
    { key: 'depTime', nolimit: true, options: fixed(TIME_BANDS.map((b) => [b, b])) },
    { key: 'depPlane', nolimit: true, options: [] },
    { key: 'hkgs', nolimit: true, options: [] },
  ]
  if (transitCity) groups.push({ key: 'tsfCity', nolimit: true, options: [] })
  return groups
}

/** After an answer with offers: the airport, airline and transit-city options anew, unticked. */
export function rebuildOptions(groups: FilterGroup[], tables: IntTables, english: boolean): void {
  const airports = Object.values(tables.airports)
  const options: Partial<Record<GroupKey, FilterOption[]>> = {
    depPlane: airports.map((a) => ({
      name: text(english ? at(a, 0) : at(a, 1)),
      value: text(at(a, 0)),
      checked: false,
    })),
    hkgs: Object.values(tables.airlines).map((a) => ({ name: text(at(a, 1)), value: text(at(a, 0)), checked: false })),
    tsfCity: airports.map((a) => ({ name: text(at(a, 3)), value: text(at(a, 0)), checked: false })),
  }
  for (const group of groups) {
    const fresh = options[group.key]
    if (!fresh) continue
    group.options = fresh
    group.nolimit = true
  }
}

/** A tick changed: "不限" follows whether any option is still ticked. */
export function optionChanged(group: FilterGroup): void {
  group.nolimit = !group.options.some((o) => o.checked)
}

/** "不限" tapped: it toggles and unticks every option. */
export function tapNolimit(group: FilterGroup): void {
  group.nolimit = !group.nolimit
  for (const o of group.options) o.checked = false
}

export function resetGroups(groups: FilterGroup[]): void {
  for (const g of groups) {
    g.nolimit = true
    for (const o of g.options) o.checked = false
  }
}

function legMatches(key: GroupKey, value: string, leg: IntLegEntry): boolean {
  switch (key) {
    case 'direct': {
      const n = Number(at(leg.flight, 2)) || 0
      return value === '2' ? n >= 2 : n === Number(value)
    }
    case 'depTime': {
      const [from, to] = value.split('-')
      const time = text(at(leg.dept, 3))
      return time >= (from ?? '') && time <= (to ?? '')
    }
    case 'depPlane':
      return text(at(leg.dept, 0)) === value
    case 'hkgs':
      return text(at(leg.flight, 0)) === value
    case 'tsfCity':
      return text(at(list<Row>(leg.transferAirportList)[0], 0)) === value
  }
}

/**
 * Whether an offer passes: options of one group widen (any ticked option with a matching leg), groups narrow
 * each other, and a group with nothing ticked lets every offer pass.
 */
export function passes(offer: IntOffer, groups: readonly FilterGroup[]): boolean {
  return groups.every((g) => {
    const ticked = g.options.filter((o) => o.checked)
    if (g.nolimit || ticked.length === 0) return true
    return ticked.some((o) => list<IntLegEntry>(offer.flightInfoList).some((leg) => legMatches(g.key, o.value, leg)))
  })
}

/** "显示结果": every offer's shown flag. */
export function applyFilters(offers: IntOffer[], groups: readonly FilterGroup[]): void {
  for (const offer of offers) offer.isShow = passes(offer, groups)
}

/** After a new answer the direct and time ticks stay: they are in force for the new offers too. */
export function keptGroups(groups: FilterGroup[]): boolean {
  return groups.some((g) => (g.key === 'direct' || g.key === 'depTime') && !g.nolimit)
}

// --- sorts ---

/** 1 time early-late, 2 time late-early, 3 price high-low, 4 price low-high; 0: the answer's order. */
export type SortState = 0 | 1 | 2 | 3 | 4

export function tapSort(state: SortState, key: 'time' | 'price'): SortState {
  if (key === 'time') return state === 1 ? 2 : 1
  return state === 4 ? 3 : 4
}

const departTime = (offer: IntOffer) => text(at(list<IntLegEntry>(offer.flightInfoList)[0]?.dept, 3))
const price = (offer: IntOffer) => Number(at(offer.minPriceSale, 2)) || 0

/** The offers in the order chosen; equal keys keep their order, and each keeps its `flightIndex`. */
export function sortOffers(offers: readonly IntOffer[], state: SortState): IntOffer[] {
  const out = [...offers]
  if (state === 1 || state === 2) {
    const dir = state === 1 ? 1 : -1
    out.sort((a, b) => {
      const x = departTime(a)
      const y = departTime(b)
      return x === y ? 0 : x < y ? -dir : dir
    })
  } else if (state === 3 || state === 4) {
    out.sort((a, b) => (price(a) - price(b)) * (state === 4 ? 1 : -1))
  }
  return out
}

/** The record's `flights` after an offer is chosen, and whether the whole list was replaced. */
export function chosenFlights(search: Rec, offer: IntOffer, tables: IntTables, cacheId: string): IntSegment[][] {
  const mode = intMode(search)
  const legs = list<IntLegEntry>(offer.flightInfoList)
  const build = (leg: IntLegEntry | undefined) => (leg ? flightObj(leg, offer.flightIndex, tables, cacheId) : [])
  if (mode.pairs) return [build(legs[0]), build(legs[1])]
  const held = list<IntSegment[]>(search.flights).slice()
  if (mode.legByLeg) {
    held[mode.roundtrip - 1] = build(legs[0])
    return held.map((leg) => leg ?? [])
  }
  return [build(legs[0])]
}
