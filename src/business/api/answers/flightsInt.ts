/**
 * The international flight answers: the compact list of `tkIntQuery/queryFlight`, the fares of
 * `tkIntQuery/queryFlightPrice`, the policy marks of `tkIntQuery/matchClzc`, the booking price of
 * `tkIntQuery/queryCheckBook` and the booking answer of `tkIntQuery/bookGjV2`. Positions in the arrays are part
 * of the wire format, so each is a tuple up to the last position the screens read. The demo back end's answers
 * are declared against them.
 */
import type { Cell } from './flights'

export type { Cell }

// a list of indexes stays one; a positional array may end early
type LooseValue<V> = V extends readonly number[]
  ? readonly number[]
  : V extends readonly Cell[]
    ? readonly Cell[]
    : V extends readonly (infer E)[]
      ? readonly LooseValue<E>[]
      : V extends object
        ? Loosely<V>
        : V

/** A row as a screen reads it: any field may be missing and a positional array may end early. */
export type Loosely<T> = { [K in keyof T]?: LooseValue<T[K]> }

/** [0 airline code, 1 name, 2 logo address] */
export type IntAirlineEntry = [code: Cell, name: Cell, logo: Cell, ...rest: Cell[]]
/** [0 airport code, 1 airport name, 2 city id, 3 city name] */
export type IntAirportEntry = [code: Cell, name: Cell, cityId: Cell, cityName: Cell, ...rest: Cell[]]
/** [0 plane code shown in the list, 1 plane name] */
export type IntPlaneEntry = [code: Cell, name: Cell, ...rest: Cell[]]

/** One end of a segment or leg: [0 airport code, 1 terminal, 2 date yyyy-MM-dd, 3 time HH:mm]. */
export type IntPlace = [airport: Cell, terminal: Cell, date: Cell, time: Cell, ...rest: Cell[]]

/** `flight` of a segment; positions 3, 5, 8 and 9 are not read. */
export type IntSegmentFlight = [
  airline: Cell,
  flightNo: Cell,
  /** the operating flight of a code share, else empty */
  sharFlightNo: Cell,
  _3: Cell,
  flyTime: Cell,
  _5: Cell,
  hasFood: Cell,
  stopNum: Cell,
  _8: Cell,
  _9: Cell,
  /** key into `planes`; may be empty */
  plane: Cell,
  ...rest: Cell[],
]

/** An element of `flightHds`. */
export interface IntSegmentHead {
  flight: IntSegmentFlight
  dept: IntPlace
  arr: IntPlace
}

/** `flight` of a leg: 0 airline code (the airline filter), 2 transfers, 3 total time, 6 days to arrival. */
export type IntLegFlight = [
  airline: Cell,
  _1: Cell,
  transfers: Cell,
  totalTime: Cell,
  _4: Cell,
  _5: Cell,
  days: Cell,
  ...rest: Cell[],
]

/** A transfer point: [0 airport code, 1 -, 2 -, 3 transfer time as text]. */
export type IntTransferPoint = [airport: Cell, _1: Cell, _2: Cell, time: Cell, ...rest: Cell[]]

/** A leg of an offer's `flightInfoList`. */
export interface IntLegRow {
  /** indexes into `flightHds`, in flying order */
  flightNos: number[]
  flight: IntLegFlight
  dept: IntPlace
  arr: IntPlace
  transferAirportList: IntTransferPoint[]
}

/** Position 2 is the offer's lowest price including tax, shown and sorted on. */
export type IntMinPriceSale = [_0: Cell, _1: Cell, price: Cell, ...rest: Cell[]]

/** A bookable offer of `flights`: one leg, or outbound and return of a round-trip pair. */
export interface IntOfferRow {
  flightInfoList: IntLegRow[]
  minPriceSale: IntMinPriceSale
}

/** `data` of `tkIntQuery/queryFlight`. */
export interface IntFlightListData {
  /** the server's handle of this search, sent back by every fare call */
  cacheId: string
  airlines: Record<string, IntAirlineEntry>
  airports: Record<string, IntAirportEntry>
  planes: Record<string, IntPlaneEntry>
  flightHds: IntSegmentHead[]
  flights: IntOfferRow[]
  dayMinPriceBean?: { departTime?: string; flightNo?: string; fcny?: Cell; salePrice?: Cell }
}

/** `cabins` of a cabin entry: 2 cabin code, 3 names split at "/" or ",", 7 seats left. */
export type IntCabins = [
  _0: Cell,
  _1: Cell,
  code: Cell,
  names: Cell,
  _4: Cell,
  _5: Cell,
  _6: Cell,
  seats: Cell,
  ...rest: Cell[],
]

/** Per person: 0 base (the booking form adds it up), 1 service fee, 4 total; 5 is written by the fare screen. */
export type IntSaleAmounts = [base: Cell, serviceFee: Cell, _2: Cell, _3: Cell, total: Cell, ...rest: Cell[]]

/** Passenger types: `ADT` adult, `CHD` child, `INF` infant. */
export type IntPassengerType = 'ADT' | 'CHD' | 'INF'

/** A price entry of a cabin entry. */
export interface IntPriceRow {
  /** only entries with it set are shown */
  showFlag: Cell
  /** 4 carried on as `checkFlag`, 5 the price on the row */
  salePrice: [_0: Cell, _1: Cell, _2: Cell, _3: Cell, checkFlag: Cell, price: Cell, ...rest: Cell[]]
  /** 0 fare source code, 3 carried on as `threeProtocol`, 5 a second fare source code */
  prices: [source: Cell, _1: Cell, _2: Cell, threeProtocol: Cell, _4: Cell, secondSource: Cell, ...rest: Cell[]]
  salePriceList: Partial<Record<IntPassengerType, IntSaleAmounts>>
  /** position 1 is copied into position 5 of the same type's `salePriceList` */
  priceList: Partial<Record<IntPassengerType, [_0: Cell, amount: Cell, ...rest: Cell[]]>>
  /** labels of the fare, each [code, text] */
  markList: [code: Cell, text: Cell][]
}

/** An element of `cabinList`. */
export interface IntCabinRow {
  cabins: IntCabins
  prices: IntPriceRow[]
}

/** `data` of `tkIntQuery/queryFlightPrice`. */
export interface IntCabinListAnswer {
  cabinList: IntCabinRow[]
}

/** A fare's policy record; the reason picker fills the rest of the violation fields. */
export interface IntPolicyRow {
  /** 0: the fare may not be booked */
  canBook: Cell
  /** the broken rule, empty when none */
  violateItem: string
  violateCode?: string
}

/** `data` of `tkIntQuery/matchClzc`: by cabin entry, then by price entry. */
export interface IntPolicyAnswer {
  clbzList: IntPolicyRow[][]
}

/** `data` of `tkIntQuery/queryCheckBook`: the record's `priceYhInfo`. */
export interface IntCheckBookAnswer {
  priceInfo: Partial<Record<IntPassengerType, { priceIncludingTax: Cell; discountPrice: Cell }>>
}

/** `data` of `tkIntQuery/bookGjV2`. */
export interface IntBookAnswer {
  /** the booked orders' ids joined by "," */
  orderIds: string
  /** 1: the price changed at booking */
  priceFlag: Cell
}
