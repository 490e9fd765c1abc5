/**
 * Filters and sorts of the flight list, on the client: ticks within one kind widen (OR), kinds narrow each
 * other (AND). The unfiltered list keeps the server's order; the list shown is always derived from it.
 */
import { nonZero } from '@/business/api/read'
import {
  airlineCode,
  arriveAirportCode,
  departAirportCode,
  departTimeOf,
  operatingFlightNo,
  priceOf,
  stopCountOf,
} from './reply'
import type { CompactFlight, FlightTables, PricedPair, TransferOffer } from './types'

export interface TimeBand {
  title: string
  start: string
  end: string
  check: boolean
}

export function timeBands(): TimeBand[] {
  return [
    ['00:00', '12:00'],
    ['12:00', '14:00'],
    ['14:00', '18:00'],
    ['18:00', '24:00'],
  ].map(([start, end]) => ({ title: `${start}-${end}`, start, end, check: false }))
}

export type TickKind = 'departTime' | 'airlines' | 'departAirport' | 'arriveAirport'
export type FilterKind = TickKind | 'showStop' | 'showShareFlight'

/** the "不限" flag of each kind */
export const SELECT_FLAG = {
  departTime: 'departTimeSelect',
  airlines: 'airlinesSelect',
  departAirport: 'departAirportSelect',
  arriveAirport: 'arriveAirportSelect',
} as const satisfies Record<TickKind, string>

/** The panel's ticks; the airline and airport ticks are by position in the reply's tables. */
export interface FilterState {
  departTime: TimeBand[]
  airlines: boolean[]
  departAirport: boolean[]
  arriveAirport: boolean[]
  departTimeSelect: boolean
  airlinesSelect: boolean
  departAirportSelect: boolean
  arriveAirportSelect: boolean
}

/** The two checkboxes, kept in the flight search record so they outlive the screen. */
export interface RecordFlags {
  showStop: boolean
  showShareFlight: boolean
}

const unticked = (table: readonly unknown[]) => table.map(() => false)

export function initialFilterState(tables?: FlightTables): FilterState {
  return {
    departTime: timeBands(),
    airlines: unticked(tables?.airlines ?? []),
    departAirport: unticked(tables?.departAirport ?? []),
    arriveAirport: unticked(tables?.arriveAirport ?? []),
    departTimeSelect: true,
    airlinesSelect: true,
    departAirportSelect: true,
    arriveAirportSelect: true,
  }
}

function ticks(state: FilterState, kind: TickKind): boolean[] {
  return kind === 'departTime' ? state.departTime.map((b) => b.check) : state[kind]
}

function setTicks(state: FilterState, kind: TickKind, value: boolean): void {
  if (kind === 'departTime') state.departTime.forEach((b) => (b.check = value))
  else state[kind] = state[kind].map(() => value)
}

/** An entry of a kind was ticked or unticked: "不限" is on exactly when none is ticked. */
export function checkChange(state: FilterState, kind: TickKind): void {
  state[SELECT_FLAG[kind]] = !ticks(state, kind).some(Boolean)
}

/** "不限" of a kind was turned: on unticks every entry; off changes nothing else. */
export function nolimit(state: FilterState, kind: TickKind): void {
  if (state[SELECT_FLAG[kind]]) setTicks(state, kind, false)
}

/** A new reply replaced the tables: their ticks are gone, so their kinds go back to "不限". */
export function replaceTables(state: FilterState, tables: FlightTables): void {
  state.airlines = unticked(tables.airlines)
  state.departAirport = unticked(tables.departAirport)
  state.arriveAirport = unticked(tables.arriveAirport)
  state.airlinesSelect = true
  state.departAirportSelect = true
  state.arriveAirportSelect = true
}

/** "重置筛选" on the panel and the checkboxes. */
export function clearFilters(state: FilterState, flags: RecordFlags): void {
  for (const kind of Object.keys(SELECT_FLAG) as TickKind[]) {
    setTicks(state, kind, false)
    state[SELECT_FLAG[kind]] = true
  }
  flags.showStop = false
  flags.showShareFlight = false
}

/** The filter column is highlighted while a kind is restricted or a checkbox is on. */
export function filterHighlighted(state: FilterState, flags: RecordFlags): boolean {
  return (
    flags.showStop ||
    flags.showShareFlight ||
    (Object.values(SELECT_FLAG) as (keyof FilterState)[]).some((flag) => state[flag] === false)
  )
}

/** The filters in force, as "显示结果" took them; codes, not positions, so they read any reply's tables. */
export interface AppliedFilters {
  bands: { start: string; end: string }[]
  airlines: string[]
  departAirports: string[]
  arriveAirports: string[]
  showStop: boolean
  showShareFlight: boolean
}

export const NO_FILTERS: AppliedFilters = Object.freeze({
  bands: [],
  airlines: [],
  departAirports: [],
  arriveAirports: [],
  showStop: false,
  showShareFlight: false,
}) as AppliedFilters

const tickedCodes = (table: readonly (readonly unknown[])[], marks: readonly boolean[]) =>
  table.filter((_, i) => marks[i]).map((entry) => String(entry[0] ?? ''))

export function appliedFilters(state: FilterState, flags: RecordFlags, tables: FlightTables): AppliedFilters {
  return {
    bands: state.departTime.filter((b) => b.check).map(({ start, end }) => ({ start, end })),
    airlines: tickedCodes(tables.airlines, state.airlines),
    departAirports: tickedCodes(tables.departAirport, state.departAirport),
    arriveAirports: tickedCodes(tables.arriveAirport, state.arriveAirport),
    showStop: flags.showStop,
    showShareFlight: flags.showShareFlight,
  }
}

/** What stays in force when a new reply replaces the tables: the bands and the checkboxes. */
export function keptAcrossReplies(applied: AppliedFilters): AppliedFilters {
  return { ...applied, airlines: [], departAirports: [], arriveAirports: [] }
}

export function hasFilters(applied: AppliedFilters): boolean {
  return (
    applied.bands.length > 0 ||
    applied.airlines.length > 0 ||
    applied.departAirports.length > 0 ||
    applied.arriveAirports.length > 0 ||
    applied.showStop ||
    applied.showShareFlight
  )
}

const isNonStop = (stops: unknown) => !nonZero(stops)

/** The flights that pass every kind in force, each once, in the order of `list`. */
export function filterFlights<T extends CompactFlight | PricedPair>(
  list: readonly T[],
  applied: AppliedFilters,
  tables: FlightTables,
  pairs: boolean,
): T[] {
  if (!hasFilters(applied)) return [...list]
  const airlines = new Set(applied.airlines)
  const departs = new Set(applied.departAirports)
  const arrives = new Set(applied.arriveAirports)
  return list.filter((entry) => {
    if (applied.bands.length > 0) {
      const time = departTimeOf(entry, pairs)
      if (!applied.bands.some((b) => time >= b.start && time <= b.end)) return false
    }
    if (airlines.size > 0 && !airlines.has(airlineCode(entry, tables, pairs))) return false
    if (arrives.size > 0 && !arrives.has(arriveAirportCode(entry, tables, pairs))) return false
    if (departs.size > 0 && !departs.has(departAirportCode(entry, tables, pairs))) return false
    if (applied.showStop && !isNonStop(stopCountOf(entry, pairs))) return false
    if (applied.showShareFlight && operatingFlightNo(entry, pairs) !== '') return false
    return true
  })
}

/** Non-stop only hides every transfer offer (and with them the banner). */
export function filterTransfers(transfers: readonly TransferOffer[], applied: AppliedFilters): TransferOffer[] {
  return applied.showStop ? [] : [...transfers]
}

export type SortKey = 'time' | 'price'

/** `timeUp` and `priceUp` as the bar shows them (0: not the active key); `key` is empty until a sort is tapped. */
export interface SortState {
  timeUp: boolean | 0
  priceUp: boolean | 0
  key: SortKey | ''
}

export function initialSort(): SortState {
  return { timeUp: false, priceUp: 0, key: '' }
}

/** A tap on a sort column: the other key goes to 0, this one flips (the first tap: latest first, cheapest first). */
export function tapSort(sort: SortState, key: SortKey): SortState {
  return key === 'time' ? { timeUp: !sort.timeUp, priceUp: 0, key } : { timeUp: 0, priceUp: !sort.priceUp, key }
}

/** `list` ordered by `compare` of each entry's key, read once per entry; equal keys keep their order. */
function orderedBy<T, K>(list: readonly T[], keyOf: (entry: T) => K, compare: (x: K, y: K) => number): T[] {
  const keys = list.map(keyOf)
  const order = keys.map((_, i) => i)
  order.sort((a, b) => compare(keys[a], keys[b]))
  return order.map((i) => list[i])
}

/** The list in the chosen order; equal keys keep their order, flights without a price go last. */
export function sortFlights<T extends CompactFlight | PricedPair>(
  list: readonly T[],
  sort: SortState,
  pairs: boolean,
): T[] {
  if (sort.key === 'time') {
    const dir = sort.timeUp ? -1 : 1
    return orderedBy(
      list,
      (e) => departTimeOf(e, pairs),
      (x, y) => (x === y ? 0 : x < y ? -dir : dir),
    )
  }
  if (sort.key === 'price') {
    const dir = sort.priceUp ? 1 : -1
    return orderedBy(
      list,
      (e) => priceOf(e, pairs),
      (x, y) => {
        if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1
        return (x - y) * dir
      },
    )
  }
  return [...list]
}
