/** The priority check-in search: seat-preference chips, the date shown and the record handed to the booking form. */
import type { DateInfo } from '@/business/utils/dateUtil'
import { text, type Rec } from '../shared/airportSearch'

export interface Chip {
  name: string
  checked: boolean
}

type Lookup = (key: string, fallback: string) => string

/** Row preferences, then lateral ones; "不限" first in each. */
export const ROW_CHIPS = [
  ['F609', '不限'],
  ['Z010', '第一排'],
  ['Z011', '第二排'],
  ['Z012', '第三排'],
  ['Z013', '安全出口'],
] as const
export const LATERAL_CHIPS = [
  ['F609', '不限'],
  ['Z107', '靠窗'],
  ['Z015', '中间'],
  ['Z111', '过道'],
] as const

/** A chip list at its start: only "不限" selected. */
export const startChips = (rows: readonly (readonly [string, string])[], t: Lookup): Chip[] =>
  rows.map(([key, zh], i) => ({ name: t(key, zh), checked: i === 0 }))

/** The list after a tap on chip `index`: "不限" never beside another chip, and never none selected. */
export function tappedChips(chips: readonly Chip[], index: number): Chip[] {
  if (index === 0) return chips.map((c, i) => ({ ...c, checked: i === 0 }))
  const next = chips.map((c, i) => (i === index ? { ...c, checked: !c.checked } : { ...c }))
  const others = next.slice(1).some((c) => c.checked)
  next[0] = { ...next[0], checked: !others }
  return next
}

/** The selected chips' texts, rows first, joined by ",". */
export const seatTypeOf = (rows: readonly Chip[], lateral: readonly Chip[]): string =>
  [...rows, ...lateral]
    .filter((c) => c.checked)
    .map((c) => c.name)
    .join(',')

/** 0 for an international flight; a flight without the flag, or no flight, is domestic (1). */
export function internationalOf(flight: Rec | undefined): number {
  const flag = text(flight?.international)
  return flag === '' ? 1 : Number(flag)
}

/** The departure day as shown: with the chosen flight's time and "出发" once a flight is chosen. */
export function dateStrOf(day: DateInfo, hm: string, departs: string): string {
  const base = `${day.monDay} ${day.week ?? ''}`
  return hm ? `${base} ${hm}${departs}` : base
}

export interface CheckInChoice {
  flight?: Rec
  flightNo: string
  departDate: string
  rows: readonly Chip[]
  lateral: readonly Chip[]
}

/** `checkIn/params` as "预约" writes it. */
export function checkInParams(choice: CheckInChoice): Rec {
  const f = choice.flight ?? {}
  const params: Rec = {
    serverAirportCode: text(f.departAirport),
    serverAirportName: text(f.departAirportName),
    serverAirportNameStr: f.departAirport ? `${text(f.departCityName)}-${text(f.departAirportName)}` : '',
    seatType: seatTypeOf(choice.rows, choice.lateral),
    flightNo: choice.flightNo,
    departDate: choice.departDate.slice(0, 10),
    international: internationalOf(choice.flight),
  }
  if (text(f.orderNo)) params.relateOrder = text(f.orderNo)
  return params
}
