/** The segments of a chosen transfer offer, read from its positional arrays and the list's tables. */
import { list, text } from '@/business/api/read'
import { airportName } from '@/business/utils/filters'
import { logoAddress } from '../legDisplay'

/**
 * A record whose fields are told apart by index alone, so the types give no warning when a wrong
 * position is read.
 */
type Row = readonly unknown[]

/**
 * Segments point into the airport, airline and plane tables by index, so an offer can only be read
 * with the tables of its own search.
 */
export interface TransferSearch {
  transferArr?: unknown
  departAirport?: unknown
  arriveAirport?: unknown
  airlines?: unknown
  planes?: unknown
}

export interface TransferSegmentView {
  departDate: string
  arriveDate: string
  departTime: string
  arriveTime: string
  /** airport name without "机场", code and terminal */
  departPlace: string
  arrivePlace: string
  flyTime: string
  airlineName: string
  airlineLogo: string
  flightNo: string
  shareFlightNo: string
  planeName: string
}

export interface TransferView {
  segments: TransferSegmentView[]
  stayTime: string
  totalTime: string
  transferCity: string
}

/**
 * Number lets an index sent as text reach the same row: "2" and 2 both give table[2]. An index
 * past the end finds undefined, which goes to list like any other value.
 */
const entry = (table: Row[], at: unknown): Row => list<unknown>(table[Number(at)])
/**
 * Dropping empty parts before the join avoids double or trailing blanks: code SHA with name 虹桥国际机场
 * and terminal T2 gives "虹桥 SHA T2", and without a terminal "虹桥 SHA".
 */
const place = (airport: Row, terminal: unknown) =>
  [airportName(text(airport[1])), text(airport[0]), text(terminal)].filter(Boolean).join(' ')

/** The first fare of the offer as the card shows it; undefined when the record holds no offer. */
export function transferView(search: TransferSearch | null | undefined): TransferView | undefined {
  const fare = list<Row>(search?.transferArr)[0] as { transFerFlightInfos?: unknown; transFerExt?: unknown } | undefined
  if (!fare || typeof fare !== 'object') return undefined
  const departAirports = list<Row>(search?.departAirport)
  const arriveAirports = list<Row>(search?.arriveAirport)
  const airlines = list<Row>(search?.airlines)
  const planes = list<Row>(search?.planes)
  const ext = list<unknown>(fare.transFerExt)
  const segments = list<Row>(fare.transFerFlightInfos).map((segment): TransferSegmentView => {
    const s = segment as { flight?: unknown; dept?: unknown; arr?: unknown }
    const flight = list<unknown>(s.flight)
    const dept = list<unknown>(s.dept)
    const arr = list<unknown>(s.arr)
    // flight[0], flight[8], dept[0] and arr[0] are table indexes, not values to show. Departures
    // and arrivals have separate tables, so dept[0] and arr[0] may be equal and still mean
    // different airports.
    const airline = entry(airlines, flight[0])
    return {
      departDate: text(dept[2]),
      arriveDate: text(arr[2]),
      departTime: text(dept[3]),
      arriveTime: text(arr[3]),
      departPlace: place(entry(departAirports, dept[0]), dept[1]),
      arrivePlace: place(entry(arriveAirports, arr[0]), arr[1]),
      flyTime: text(flight[4]),
      airlineName: text(airline[1]),
      airlineLogo: logoAddress(airline[2]),
      flightNo: text(flight[1]),
      shareFlightNo: text(flight[2]),
      planeName: text(entry(planes, flight[8])[1]),
    }
  })
  // A fare without segments counts as no offer, so a returned view holds at least one segment.
  if (segments.length === 0) return undefined
  return { segments, stayTime: text(ext[0]), totalTime: text(ext[2]), transferCity: text(ext[4]) }
}
