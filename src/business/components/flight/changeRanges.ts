/** A flight change order's rows (old and new leg side by side) as the display legs the flight cards take. */
import type { FlightRuleReply } from './types'

/** One changed leg as the server sends it: the booked leg's fields start with `o`, the new leg's with `n`. */
export interface ChangeRow {
  airlineName?: string
  oDepartDate?: string
  oDepartWeek?: string
  oDepartTime?: string
  oArriveDate?: string
  oArriveWeek?: string
  oArriveTime?: string
  oDepartAirportName?: string
  oArriveAirportName?: string
  oDepartTerminal?: string
  oArriveTerminal?: string
  oDepartCityName?: string
  oArriveCityName?: string
  oFlightNo?: string
  oModel?: string
  oCabinName?: string
  oCabin?: string
  oStopFlag?: string | number
  oStopCity?: string
  oStopCityName?: string
  oStopAirport?: string
  oStopAirportName?: string
  oStopArriveTime?: string
  oStopDepartTime?: string
  nDepartDate?: string
  nDepartWeek?: string
  nDepartTime?: string
  nArriveDate?: string
  /** the server spells it with a lower-case a */
  narriveWeek?: string
  nArriveTime?: string
  nDepartAirportName?: string
  nArriveAirportName?: string
  nDepartTerminal?: string
  nArriveTerminal?: string
  nDepartCityName?: string
  nArriveCityName?: string
  nFlightNo?: string
  nModel?: string
  nCabinName?: string
  nCabin?: string
  nFlyTime?: string
  nRefundRule?: string
  nChangeRule?: string
  nUpgradeRule?: string
  nStopFlag?: string | number
  nStopCity?: string
  nStopCityName?: string
  nStopAirport?: string
  nStopAirportName?: string
  nStopArriveTime?: string
  nStopDepartTime?: string
  nShareFlightNo?: string
  ruleResponse?: FlightRuleReply
  [field: string]: unknown
}

/** One leg of a change order as a flight card shows it. */
export interface ChangeLeg {
  newChange: boolean
  airlineName?: string
  departDate?: string
  departWeek?: string
  departTime?: string
  arriveDate?: string
  arriveWeek?: string
  arriveTime?: string
  departAirportName?: string
  arriveAirportName?: string
  departTerminal?: string
  arriveTerminal?: string
  departCityName?: string
  arriveCityName?: string
  flightNo?: string
  model?: string
  cabinName?: string
  cabin?: string
  stopFlag?: string | number
  stopCity?: string
  stopCityName?: string
  stopAirport?: string
  stopAirportName?: string
  stopArriveTime?: string
  stopDepartTime?: string
  flyTime?: string
  refundRule?: string
  changeRule?: string
  upgradeRule?: string
  shareFlightNo?: string
  ruleResponse?: FlightRuleReply
  [field: string]: unknown
}

type LegField = Exclude<keyof ChangeLeg, 'newChange'>

/** Leg field → its source in the old and in the new leg (none: the old leg has no such field). */
const SOURCES: ReadonlyArray<readonly [LegField, keyof ChangeRow | undefined, keyof ChangeRow]> = [
  ['airlineName', 'airlineName', 'airlineName'],
  ['departDate', 'oDepartDate', 'nDepartDate'],
  ['departWeek', 'oDepartWeek', 'nDepartWeek'],
  ['departTime', 'oDepartTime', 'nDepartTime'],
  ['arriveDate', 'oArriveDate', 'nArriveDate'],
  ['arriveWeek', 'oArriveWeek', 'narriveWeek'],
  ['arriveTime', 'oArriveTime', 'nArriveTime'],
  ['departAirportName', 'oDepartAirportName', 'nDepartAirportName'],
  ['arriveAirportName', 'oArriveAirportName', 'nArriveAirportName'],
  ['departTerminal', 'oDepartTerminal', 'nDepartTerminal'],
  ['arriveTerminal', 'oArriveTerminal', 'nArriveTerminal'],
  ['departCityName', 'oDepartCityName', 'nDepartCityName'],
  ['arriveCityName', 'oArriveCityName', 'nArriveCityName'],
  ['flightNo', 'oFlightNo', 'nFlightNo'],
  ['model', 'oModel', 'nModel'],
  ['cabinName', 'oCabinName', 'nCabinName'],
  ['cabin', 'oCabin', 'nCabin'],
  ['stopFlag', 'oStopFlag', 'nStopFlag'],
  ['stopCity', 'oStopCity', 'nStopCity'],
  ['stopCityName', 'oStopCityName', 'nStopCityName'],
  ['stopAirport', 'oStopAirport', 'nStopAirport'],
  ['stopAirportName', 'oStopAirportName', 'nStopAirportName'],
  ['stopArriveTime', 'oStopArriveTime', 'nStopArriveTime'],
  ['stopDepartTime', 'oStopDepartTime', 'nStopDepartTime'],
  ['flyTime', undefined, 'nFlyTime'],
  ['refundRule', undefined, 'nRefundRule'],
  ['changeRule', undefined, 'nChangeRule'],
  ['upgradeRule', undefined, 'nUpgradeRule'],
  ['shareFlightNo', undefined, 'nShareFlightNo'],
  ['ruleResponse', undefined, 'ruleResponse'],
]

function legOf(row: ChangeRow, newChange: boolean): ChangeLeg {
  const leg: Record<string, unknown> = { newChange }
  for (const [field, oldSource, newSource] of SOURCES) {
    const source = newChange ? newSource : oldSource
    // an absent source leaves the field absent
    if (source !== undefined && row[source] !== undefined) leg[field] = row[source]
  }
  return leg as unknown as ChangeLeg
}

/** Each row's old leg, then its new leg, in row order. */
export function mapChangeRanges(rows: readonly ChangeRow[]): ChangeLeg[] {
  return rows.flatMap((row) => [legOf(row, false), legOf(row, true)])
}

/** A row of an order's earlier changes (`changeMap`), keyed by passenger id + leg id: the new leg's fields. */
export type PriorChangeRow = Record<string, unknown>

/** Display leg field → its field in a prior-change row. */
const PRIOR_SOURCES: ReadonlyArray<readonly [LegField, string]> = [
  ['airlineName', 'newAirlineName'],
  ['arriveWeek', 'narriveWeek'],
  ['flightNo', 'newFlightNo'],
  ['model', 'nModel'],
  ['cabinName', 'nCabinName'],
  ['cabin', 'nCabin'],
  ['departAirportName', 'newDepartAirportName'],
  ['arriveAirportName', 'newArriveAirportName'],
  ['departCityName', 'newDepartCityName'],
  ['arriveCityName', 'newArriveCityName'],
  ['departDate', 'newDepartDate'],
  ['departTime', 'newDepartTime'],
  ['departWeek', 'newWeek'],
  ['arriveDate', 'newArriveDate'],
  ['arriveTime', 'newArriveTime'],
  ['departTerminal', 'nDepartTerminal'],
  ['arriveTerminal', 'nArriveTerminal'],
  ['flyTime', 'nFlyTime'],
  ['refundRule', 'nRefundRule'],
  ['changeRule', 'nChangeRule'],
  ['upgradeRule', 'nUpgradeRule'],
  ['stopFlag', 'nStopFlag'],
  ['stopCity', 'nStopCity'],
  ['stopCityName', 'nStopCityName'],
  ['stopAirport', 'nStopAirport'],
  ['stopAirportName', 'nStopAirportName'],
  ['stopArriveTime', 'nStopArriveTime'],
  ['stopDepartTime', 'nStopDepartTime'],
  ['shareFlightNo', 'nShareFlightNo'],
]

/** The new leg of an earlier change as the flight cards show it; fields the row lacks stay absent. */
export function priorChangeLeg(row: PriorChangeRow): ChangeLeg {
  const leg: Record<string, unknown> = { newChange: true }
  for (const [field, source] of PRIOR_SOURCES) if (row[source] !== undefined) leg[field] = row[source]
  return leg as unknown as ChangeLeg
}
