/**
 * The transfer flight picker's list: ordered by departure time, narrowed by the four filter groups. Ticks
 * within a group are alternatives; the groups narrow each other, so a time band and an airline give that
 * airline's flights in that band.
 */
import type { CarFlightRow } from '@/business/api/answers/cars'
import { plainText as text } from '@/business/api/read'
import { TIME_RANGES } from '@/business/components/TrFilterPanel/groups'

/** A flight as the user's orders or the flight-number lookup give it; passed on as it came. */
export interface PickedFlight extends Partial<CarFlightRow> {
  [field: string]: unknown
}

export interface FilterOption {
  name: string
  check: boolean
}

export interface FilterGroup {
  options: FilterOption[]
  /** "不限": on exactly when no option is ticked */
  noLimit: boolean
}

export type GroupKey = 'departTime' | 'departAirport' | 'arriveAirport' | 'airline'

export type FlightFilters = Record<GroupKey, FilterGroup>

const group = (names: readonly string[]): FilterGroup => ({
  options: names.map((name) => ({ name, check: false })),
  noLimit: true,
})

export function createFilters(): FlightFilters {
  return { departTime: group(TIME_RANGES), departAirport: group([]), arriveAirport: group([]), airline: group([]) }
}

const distinct = (list: readonly PickedFlight[], field: keyof PickedFlight): string[] => [
  ...new Set(list.map((f) => text(f[field])).filter(Boolean)),
]

/** A new list: its airports and airlines, unticked; the time bands keep their ticks. */
export function rebuildOptions(filters: FlightFilters, list: readonly PickedFlight[]): void {
  filters.departAirport = group(distinct(list, 'departAirportName'))
  filters.arriveAirport = group(distinct(list, 'arriveAirportName'))
  filters.airline = group(distinct(list, 'airlineName'))
}

export function tick(g: FilterGroup, index: number, check: boolean): void {
  const option = g.options[index]
  if (option) option.check = check
  g.noLimit = !g.options.some((o) => o.check)
}

/** "不限" unticks every option of its group. */
export function clearGroup(g: FilterGroup): void {
  g.options.forEach((o) => (o.check = false))
  g.noLimit = true
}

export function resetFilters(filters: FlightFilters): void {
  Object.values(filters).forEach(clearGroup)
}

export const choices = (g: FilterGroup): string[] => g.options.filter((o) => o.check).map((o) => o.name)

const orderKey = (f: PickedFlight): string => text(f.departTime) || text(f.departTimes)

export function orderFlights(list: readonly PickedFlight[], ascending: boolean): PickedFlight[] {
  const dir = ascending ? 1 : -1
  return [...list].sort((a, b) => {
    const x = orderKey(a)
    const y = orderKey(b)
    return x === y ? 0 : x < y ? -dir : dir
  })
}

/** Whether `time` lies in one of the bands "A-B", both ends included. */
export function inBands(time: string, bands: readonly string[]): boolean {
  return bands.some((band) => {
    const [start = '', end = ''] = band.split('-')
    return start <= time && time <= end
  })
}

/** The flights of `list` that every group with a choice lets through, in the order of `list`. */
export function filterFlights(list: readonly PickedFlight[], filters: FlightFilters): PickedFlight[] {
  const bands = choices(filters.departTime)
  // the user's own orders carry their times in `departTimes`; the first flight tells which the list has
  const timeField = text(list[0]?.departTimes) ? 'departTimes' : 'departTime'
  const named: [keyof PickedFlight, Set<string>][] = [
    ['departAirportName', new Set(choices(filters.departAirport))],
    ['arriveAirportName', new Set(choices(filters.arriveAirport))],
    ['airlineName', new Set(choices(filters.airline))],
  ]
  return list.filter(
    (f) =>
      (bands.length === 0 || inBands(text(f[timeField]), bands)) &&
      named.every(([field, names]) => names.size === 0 || names.has(text(f[field]))),
  )
}

/** What the picker answers for a tapped flight: the record with the lookup's day put into its time. */
export function chosenFlight(flight: PickedFlight, useType: boolean, date: string): PickedFlight {
  const out = { ...flight }
  if (!useType) {
    out.departTimes = ''
    out.arriveTimes = ''
  }
  const time = text(out.departTime)
  if (date && time.length === 5) out.departTime = `${date} ${time}`
  return out
}

const CLOCK = /^(?:(\d{4}-\d{2}-\d{2}) )?(\d{2}:\d{2})(?::\d{2})?$/

/** The day and the clock of a time given as "HH:mm" or "yyyy-MM-dd HH:mm"; empty parts when not there. */
function dayAndClock(value: unknown): [day: string, clock: string] {
  const match = CLOCK.exec(text(value).trim())
  return match ? [match[1] ?? '', match[2] ?? ''] : ['', '']
}

/**
 * The flight lands on a later day than it leaves (its card shows "+1", a pick-up meets it the next day): a
 * travel day given, a later arrival day, or, without both days, a landing time earlier than the departure time,
 * whether the departure is a time alone or the picker has already put the lookup's day in front of it.
 */
export function landsNextDay(f: Record<string, unknown>): boolean {
  if (text(f.travelDay)) return true
  const [departDay, departClock] = dayAndClock(text(f.departTime) || text(f.departTimes))
  const [arriveDay, arriveClock] = dayAndClock(text(f.arriveTime) || text(f.arriveTimes))
  const leaves = text(f.departDate) || departDay
  const lands = text(f.arriveDate) || arriveDay
  if (leaves && lands) return lands > leaves
  return Boolean(departClock && arriveClock && arriveClock < departClock)
}

/** The "+1" after the arrival time. */
export const arrivesLater = (f: PickedFlight): boolean => landsNextDay(f as Record<string, unknown>)
