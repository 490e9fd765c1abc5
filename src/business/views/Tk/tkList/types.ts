/** The chosen-leg record built from the flight list's answer, and the list's view of that answer. */

import type {
  AirlineEntry,
  AirportEntry,
  Cell,
  CompactFlight,
  PlaneEntry,
  PricedPair,
} from '@/business/api/answers/flights'

export type * from '@/business/api/answers/flights'

/** The lookup tables of one reply, under the names the list and the search record give them. */
export interface FlightTables {
  airlines: AirlineEntry[]
  departAirport: AirportEntry[]
  arriveAirport: AirportEntry[]
  planes: PlaneEntry[]
}

/** An entry of the list shown: a compact flight, or a priced pair in pairs mode. */
export type ListEntry = CompactFlight | PricedPair

/** A chosen flight's plane, airline, places and times, as both flight lists write them into a leg. */
export interface LegPlaces {
  hasFood: Cell
  planeName: Cell
  airline: Cell
  airlineName: Cell
  airlineImg: Cell
  departAirport: Cell
  deptAirportName: Cell
  departCity: Cell
  departCityName: Cell
  departTerminal: Cell
  arriveAirport: Cell
  arrAirportName: Cell
  arriveCity: Cell
  arriveCityName: Cell
  arriveTerminal: Cell
  departDate: Cell
  departTime: Cell
  arriveDate: Cell
  arriveTime: Cell
}

/**
 * The chosen-leg record, one entry of `flights` of the flight search record; fields in this order: these, then
 * `LegPlaces`, then the fare's.
 */
export interface FlightLeg extends LegPlaces {
  flightId?: string
  queryCacheKey: string
  flightIndex: Cell
  sharFlightNo: Cell
  stopNum: Cell
  flightNo: Cell
  flyTimeStr: Cell
  flyDistance: Cell
  cabin?: Cell
  cabinName?: Cell
  airportFee?: Cell
  tax?: Cell
  tgbs?: Cell
}
