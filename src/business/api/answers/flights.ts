/**
 * The domestic flight list's answer, `tkQuery/queryFlightV3`: compact positional flights, priced return pairs and
 * connections, with their lookup tables. The demo back end's answer is declared against it.
 */

/** One position of a positional record; the server sends texts or numbers and may leave a position out. */
export type Cell = string | number | null | undefined

/** [code, name, logo URL] */
export type AirlineEntry = Cell[]
/** [airport code, airport name, city id, city name] */
export type AirportEntry = Cell[]
/** position 1 is the aircraft type name */
export type PlaneEntry = Cell[]

/** A flight of `flights`: `flight`, `dept`, `arr` and `minPriceSale` are positional. */
export interface CompactFlight {
  flight?: Cell[]
  dept?: Cell[]
  arr?: Cell[]
  minPriceSale?: Cell[]
  /** its position in the reply's list, written when the reply is taken */
  flightIndex?: number
}

export interface PairLegFlight {
  index?: number
  airline?: string
  flightNo?: string
  sharFlightNo?: string
  stopNum?: Cell
  flyTime?: string
  distance?: Cell
  hasfood?: Cell
  planeTypeCode?: string
  planeTypeName?: string
}

export interface PairLegPlace {
  index?: number
  date?: string
  time?: string
  terminal?: string
  airportName?: string
  cityId?: string
  cityName?: string
}

export interface PairLeg {
  flightIndex?: number
  flight?: PairLegFlight
  dept?: PairLegPlace
  arr?: PairLegPlace
}

export interface PairFare {
  cabinsDetails?: { cabinCode?: string; cabinName?: string }
  queryFlightInfoV2PriceSaleBean?: { airportFee?: Cell; tax?: Cell }
  cabinsDetailsPrice?: { tgbs?: string }
}

export interface PairFareCombination {
  totalPrice?: Cell
  cabinAssemblyInfos?: PairFare[]
}

/** A priced return-trip pair of `flightsV2Bean`. */
export interface PricedPair {
  queryFlightInfoV2Beans?: PairLeg[]
  cabinAssemblyInfos?: PairFareCombination[]
  matchClbzBean?: { canBook?: Cell; violateItem?: string }
  flightId?: string
  /** its position in `flightsV2Bean`, written when the reply is taken */
  flightIndex?: number
}

export interface TransferSegment {
  flight?: Cell[]
  dept?: Cell[]
  arr?: Cell[]
  /** class code, class name, cabin code, cabin name, seats left */
  cabin?: Cell[]
}

export interface TransferFare {
  transFerFlightInfos?: TransferSegment[]
  /** stay, -, total time, price, connecting city, -, airport fee, tax, service fee */
  transFerExt?: Cell[]
}

/** The fare options of one connection; all fly the same flights. */
export type TransferOffer = TransferFare[]

export interface DayMinPriceBean {
  departTime?: string
  flightNo?: string
  fcny?: Cell
  salePrice?: Cell
}

/** `data` of `tkQuery/queryFlightV3`. */
export interface FlightListData {
  airlines?: AirlineEntry[]
  deptAirport?: AirportEntry[]
  arrAirport?: AirportEntry[]
  planes?: PlaneEntry[]
  flights?: CompactFlight[]
  flightsV2Bean?: PricedPair[]
  transFerFlightBeans?: TransferOffer[]
  queryCacheKey?: string
  dayMinPriceBean?: DayMinPriceBean
}
