/** What the list's cards show of a compact flight, a priced pair's leg and a transfer offer. */
import { airportName } from '@/business/utils/filters'
import { logoAddress } from '@/business/components/flight/legDisplay'
import { arrivalDays } from './choose'
import { priceOf } from './reply'
import type { Cell, CompactFlight, FlightTables, PairLeg, TransferFare, TransferOffer } from './types'

const text = (v: Cell | undefined): string => (v === undefined || v === null ? '' : String(v))
const at = (row: readonly Cell[] | undefined, i: number): string => text(row?.[i])
const entry = (table: readonly Cell[][], i: Cell | undefined): Cell[] | undefined =>
  i === '' || i === null || i === undefined ? undefined : table[Number(i)]

/** An airport as the cards name it: in Chinese its name without "国际机场"/"机场", in English its code. */
export function airportLabel(airport: readonly Cell[] | undefined, english: boolean): string {
  return english ? at(airport, 0) : String(airportName(at(airport, 1)) ?? '')
}

export interface FlightCardView {
  departTime: string
  departAirport: string
  departTerminal: string
  flyTime: string
  stops: boolean
  arriveTime: string
  /** days the arrival lies after the departure; 0 shows nothing */
  plusDays: number
  arriveAirport: string
  arriveTerminal: string
  price: number | undefined
  airlineCode: string
  airlineName: string
  airlineLogo: string
  flightNo: string
  plane: string
  meal: boolean
  /** the operating flight number of a codeshare; '' for an own flight */
  operatingFlightNo: string
}

/** Days from departure to arrival; most flights land the day they leave, which needs no date arithmetic. */
const daysAfter = (departDate: string, arriveDate: string) =>
  departDate === arriveDate ? 0 : Math.max(0, arrivalDays(departDate, arriveDate))

export function flightCard(f: CompactFlight, tables: FlightTables, english: boolean): FlightCardView {
  const airline = entry(tables.airlines, f.flight?.[0])
  return {
    departTime: at(f.dept, 3),
    departAirport: airportLabel(entry(tables.departAirport, f.dept?.[0]), english),
    departTerminal: at(f.dept, 1),
    flyTime: at(f.flight, 4),
    stops: Number(f.flight?.[7] ?? 0) > 0,
    arriveTime: at(f.arr, 3),
    plusDays: daysAfter(at(f.dept, 2), at(f.arr, 2)),
    arriveAirport: airportLabel(entry(tables.arriveAirport, f.arr?.[0]), english),
    arriveTerminal: at(f.arr, 1),
    price: priceOf(f, false),
    airlineCode: at(airline, 0),
    airlineName: at(airline, 1),
    airlineLogo: logoAddress(at(airline, 2)),
    flightNo: at(f.flight, 1),
    plane: at(entry(tables.planes, f.flight?.[8]), 1),
    meal: text(f.flight?.[6]) === '1',
    operatingFlightNo: at(f.flight, 2),
  }
}

// logos asked for ahead of their cards, held so that the page keeps them loaded
const warmed = new Map<string, HTMLImageElement>()

/**
 * Loads the logos of a reply's airlines ahead of the cards: a sort or a filter brings airlines on screen whose
 * logos would otherwise load, and be drawn once more, after the cards.
 */
export function warmLogos(tables: FlightTables): void {
  for (const airline of tables.airlines) {
    const src = logoAddress(at(airline, 2))
    if (!src || warmed.has(src)) continue
    const img = new Image()
    img.decoding = 'async'
    img.src = src
    warmed.set(src, img)
  }
}

/** The airline code before the flight number, unless the number already carries it. */
const withAirline = (code: string, flightNo: string) => (flightNo.startsWith(code) ? flightNo : `${code}${flightNo}`)

export interface PairLegView {
  departTime: string
  departAirport: string
  departTerminal: string
  flyTime: string
  stops: boolean
  arriveTime: string
  arriveAirport: string
  arriveTerminal: string
  airlineCode: string
  airlineName: string
  airlineLogo: string
  flightNo: string
  operatingFlightNo: string
  planeName: string
  planeCode: string
  meal: boolean
}

export function pairLegCard(leg: PairLeg, tables: FlightTables): PairLegView {
  const f = leg.flight ?? {}
  const airline = entry(tables.airlines, f.index)
  return {
    departTime: text(leg.dept?.time),
    departAirport: at(entry(tables.departAirport, leg.dept?.index), 1),
    departTerminal: text(leg.dept?.terminal),
    flyTime: text(f.flyTime),
    stops: Number(f.stopNum ?? 0) > 0,
    arriveTime: text(leg.arr?.time),
    arriveAirport: text(leg.arr?.airportName),
    arriveTerminal: text(leg.arr?.terminal),
    airlineCode: text(f.airline),
    airlineName: at(airline, 1),
    airlineLogo: logoAddress(at(airline, 2)),
    flightNo: withAirline(text(f.airline), text(f.flightNo)),
    operatingFlightNo: text(f.sharFlightNo),
    planeName: text(f.planeTypeName),
    planeCode: text(f.planeTypeCode),
    meal: text(f.hasfood) === '1',
  }
}

export interface TransferSegmentView {
  airlineLogo: string
  /** in English the airline code */
  airline: string
  flightNo: string
  plane: string
  meal: boolean
  codeshare: boolean
}

export interface TransferCardView {
  departTime: string
  departAirport: string
  departTerminal: string
  stay: string
  city: string
  arriveTime: string
  plusDays: number
  arriveAirport: string
  arriveTerminal: string
  price: string
  segments: TransferSegmentView[]
}

/** A transfer offer's card, drawn from its first fare. */
export function transferCard(offer: TransferOffer, tables: FlightTables, english: boolean): TransferCardView {
  const fare: TransferFare = offer[0] ?? {}
  const segments = fare.transFerFlightInfos ?? []
  const first = segments[0] ?? {}
  const last = segments[segments.length - 1] ?? {}
  return {
    departTime: at(first.dept, 3),
    departAirport: airportLabel(entry(tables.departAirport, first.dept?.[0]), english),
    departTerminal: at(first.dept, 1),
    stay: at(fare.transFerExt, 0),
    city: at(fare.transFerExt, 4),
    arriveTime: at(last.arr, 3),
    plusDays: daysAfter(at(first.dept, 2), at(last.arr, 2)),
    arriveAirport: airportLabel(entry(tables.arriveAirport, last.arr?.[0]), english),
    arriveTerminal: at(last.arr, 1),
    price: at(fare.transFerExt, 3),
    segments: segments.map((s) => {
      const airline = entry(tables.airlines, s.flight?.[0])
      return {
        airlineLogo: logoAddress(at(airline, 2)),
        airline: english ? at(airline, 0) : at(airline, 1),
        flightNo: at(s.flight, 1),
        plane: at(entry(tables.planes, s.flight?.[8]), 1),
        meal: text(s.flight?.[6]) === '1',
        codeshare: at(s.flight, 2) !== '',
      }
    }),
  }
}
