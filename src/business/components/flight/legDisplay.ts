/** What the flight cards show of a leg: pure helpers, shared by the leg card and the order cards. */
import { present as isSet, sameText } from '@/business/api/read'
export { isSet }
import { isSafeImageAddress } from '@/business/app/cssValues'
import { getDateInfo } from '@/business/utils/dateUtil'
import { airportName } from '@/business/utils/filters'
import type { FlightLeg, LegCabin, StopOver } from './types'

type Text = string | number | null | undefined

/** An airline logo from the server: only http(s) or relative addresses are loaded. */
export const logoAddress = (value: unknown): string =>
  isSet(value) && isSafeImageAddress(String(value)) ? String(value) : ''

/** The first value that is not empty, as text; the empty text when none is. */
export function firstText(...values: unknown[]): string {
  const found = values.find(isSet)
  return found === undefined ? '' : String(found)
}

/** The non-empty values joined by blanks. */
export const joinSet = (...values: unknown[]): string => values.filter(isSet).map(String).join(' ')

/**
 * The trip label of the leg at `position` of `count` legs: a catalogue key, or '' for an empty tag.
 * `travelType` 1 one-way, 2 round trip, 3 two-leg trip; `roundTrip` the leg being chosen.
 */
export function tripLabelKey(position: number, count: number, travelType: Text, roundTrip: Text): string {
  if (sameText(travelType, 3)) {
    if (sameText(roundTrip, 1)) return 'C524'
    return sameText(roundTrip, 2) ? 'C525' : ''
  }
  if ((position === 0 && count > 1) || (count === 1 && sameText(travelType, 2) && sameText(roundTrip, 1))) return 'C174'
  if (position === 0 && count === 1 && sameText(travelType, 1)) return 'C101'
  if (position === 1 || (count === 1 && sameText(travelType, 2) && sameText(roundTrip, 2))) return 'C175'
  return ''
}

export interface DiscountWords {
  /** after a fraction of the full fare: "折" */
  fraction: string
  /** exactly the full fare: "全价" */
  full: string
  /** a multiple of the full fare: "倍" */
  times: string
}

// eslint-disable-next-line local/no-chinese-literal -- the discount words read in Chinese in both languages
export const FIXED_DISCOUNT_WORDS: DiscountWords = { fraction: '折', full: '全价', times: '倍' }

// eslint-disable-next-line local/no-chinese-literal -- a separating stroke, no word: the same in both languages
export const BAR = '丨'

/** 0.85 → 8.5折, 1 → 全价, 15 → 1.5倍; '' for 0, empty or not a number. */
export function discountText(value: unknown, words: DiscountWords = FIXED_DISCOUNT_WORDS): string {
  const n = Number(value)
  if (!isSet(value) || !Number.isFinite(n) || n === 0) return ''
  if (n < 1) return `${(n * 10).toFixed(1)}${words.fraction}`
  if (n === 1) return words.full
  return `${Math.trunc(n) / 10}${words.times}`
}

const CABIN_KEYS: Record<string, [key: string, text: string]> = {
  头等舱: ['C111', '头等舱'],
  超值头等舱: ['C111', '头等舱'],
  豪华头等舱: ['C111', '头等舱'],
  公务舱: ['C110', '公务舱'],
  超值公务舱: ['C110', '公务舱'],
  经济舱: ['C109', '经济舱'],
  高端经济舱: ['C112', '明珠舱'],
  '高端经济舱/明珠舱': ['C112', '明珠舱'],
}

/** A cabin name as the cards show it: the common classes by their catalogue texts, any other unchanged. */
export function cabinDisplayName(name: string, t: (key: string, fallback: string) => string): string {
  const known = CABIN_KEYS[name]
  return known ? t(known[0], known[1]) : name
}

export const cabinRecord = (leg: FlightLeg): LegCabin | undefined =>
  leg.cabin !== null && typeof leg.cabin === 'object' ? leg.cabin : undefined

/** The cabin name of the leg card's airline line: `cabinName`, else the cabin record's name or code. */
export function legCabinName(leg: FlightLeg): string {
  if (isSet(leg.cabinName)) return String(leg.cabinName)
  const cabin = cabinRecord(leg)
  return cabin ? firstText(cabin.cabinName, cabin.cabin) : ''
}

/** A time, or the hours and minutes of a date-time. */
export function timeDisplay(value: unknown): string {
  if (!isSet(value)) return ''
  const text = String(value)
  if (text.length <= 5) return text
  const info = getDateInfo(text)
  return info === '' ? text : info.hm
}

/** Meal key of the leg card: a meal unless the leg says 1. */
export const legMealKey = (leg: FlightLeg): 'C602' | 'C603' =>
  sameText(leg.hasFood, 1) || sameText(leg.hasfood, 1) ? 'C602' : 'C603'

/** Meal key of the order cards: only the number 0 says "no meal"; the text "0" and nothing say nothing. */
export function orderMealKey(leg: FlightLeg): 'C602' | 'C603' | '' {
  if (sameText(leg.hasFood, 1) || sameText(leg.hasfood, 1)) return 'C602'
  return leg.hasFood === 0 || leg.hasfood === 0 ? 'C603' : ''
}

export const hasStops = (leg: FlightLeg): boolean => Number(leg.stopNum) > 0

/** The plane: "| name(body)" from the plane table when the leg carries one, else the plane name. */
export function planeText(leg: FlightLeg): string {
  if (leg.planeMap && typeof leg.planeMap === 'object') {
    const entry = leg.planeMap[String(leg.plane ?? '')]
    return `| ${firstText(entry?.planeName)}(${firstText(entry?.planeBody)})`
  }
  return firstText(leg.planeName)
}

type Side = 'depart' | 'arrive'

/** The leg card's place line: city, airport names (Chinese) or codes (English), terminal. */
export function legPlace(leg: FlightLeg, side: Side, english: boolean): string {
  const names =
    side === 'depart'
      ? english
        ? [leg.departAirport, leg.nDepartAirport, leg.oDepartCityName]
        : [leg.departAirportName, leg.deptAirportName, leg.nDepartAirportName, leg.oDepartCityName]
      : english
        ? [leg.arriveAirport, leg.nArriveAirport, leg.oArriveCityName]
        : [leg.arriveAirportName, leg.arrAirportName, leg.nArriveAirportName, leg.oArriveCityName]
  const shown = english ? names : names.map((n) => airportName(isSet(n) ? String(n) : ''))
  return side === 'depart'
    ? joinSet(leg.departCityName, ...shown, leg.departTerminal)
    : joinSet(leg.arriveCityName, ...shown, leg.arriveTerminal)
}

/** The order cards' place line: the airport name as it comes, the new and old ones without "机场". */
export function orderPlace(leg: FlightLeg, side: Side): string {
  const trim = (n: unknown) => airportName(isSet(n) ? String(n) : '')
  return side === 'depart'
    ? joinSet(
        leg.departCityName,
        leg.departAirportName,
        trim(leg.nDepartAirportName),
        trim(leg.oDepartCityName),
        leg.departTerminal,
      )
    : joinSet(
        leg.arriveCityName,
        leg.arriveAirportName,
        trim(leg.nArriveAirportName),
        trim(leg.oArriveCityName),
        leg.arriveTerminal,
      )
}

/** What the cards call to learn a leg's stop-overs; rejects when the lookup failed. */
export type StopLookup = (leg: FlightLeg) => Promise<StopOver[]>

export function stopLookup(
  api: (key: 'tkQuery/queryFlightStop', params: Record<string, unknown>) => Promise<unknown>,
): StopLookup {
  return async (leg) => {
    const answer = (await api('tkQuery/queryFlightStop', { date: leg.departDate, flightNo: leg.flightNo })) as {
      data?: { stopList?: StopOver[] | null } | null
    } | null
    const list = answer?.data?.stopList
    return Array.isArray(list) ? list : []
  }
}
