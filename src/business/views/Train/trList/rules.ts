/** The train list's filter rules, sort values and the texts derived from a train or a transfer plan. */
import type { TrainListFields } from '@/business/api/answers/trains'
import { text } from '@/business/api/read'
import { spaced } from '@/business/i18n/messages/wording'
import type { ChangeKind, FilterGroup, FilterValue } from '@/business/components/TrFilterPanel/groups'
import type { TrTransferLeg, TrTransferPlan } from '@/business/models/Train'
import { trListText } from './texts'

export { TIME_RANGES } from '@/business/components/TrFilterPanel/groups'
export type { FilterGroup } from '@/business/components/TrFilterPanel/groups'

/** Both bounds belong to the range, so a boundary time matches both neighbouring ranges. */
export function inRange(time: string, range: string): boolean {
  const [start, end] = range.split('-')
  return time >= start && time <= end
}

const kindLetters = (value: FilterValue): string[] =>
  typeof value === 'object' && 'checkType' in value ? [value.checkType].flat().map(String) : []

/** Plans whose transfer station holds "-" change between two stations of one city. */
export const isSameCity = (plan: TrTransferPlan): boolean => text(plan.transferStationName).includes('-')

function trainPasses(train: TrainListFields, group: FilterGroup, english: boolean): boolean {
  const chosen = group.result
  switch (group.row) {
    case 'startTime':
    case 'arriveTime': {
      const time = group.row === 'startTime' ? train.startTime : train.arriveTime
      return chosen.some((range) => inRange(text(time), text(range)))
    }
    case 'trainType':
      return chosen.some((kind) => kindLetters(kind).includes(text(train.trainType)))
    case 'fromStationName':
    case 'toStationName': {
      const from = group.row === 'fromStationName'
      const name = text(
        english
          ? from
            ? train.fromStationNameEn
            : train.toStationNameEn
          : from
            ? train.fromStationName
            : train.toStationName,
      )
      return chosen.some((value) => text(value) === name)
    }
    default:
      return true
  }
}

function planPasses(plan: TrTransferPlan, group: FilterGroup): boolean {
  const chosen = group.result
  const leg = (index: number): TrTransferLeg | undefined => plan.transferInfos[index]
  switch (group.row) {
    case 'changeType':
      return chosen.some((kind) => ((kind as ChangeKind).checkType === 2 ? isSameCity(plan) : !isSameCity(plan)))
    case 'trainType1':
    case 'trainType2': {
      const letter = text(leg(group.row === 'trainType1' ? 0 : 1)?.trainNo).charAt(0)
      return chosen.some((kind) => kindLetters(kind).includes(letter))
    }
    case 'sferStationName':
      return chosen.some((value) => text(value) === text(plan.transferStationName))
    default:
      return true
  }
}

/** A train must pass every group; a group without choices lets everything pass. */
export function filterTrains<T extends TrainListFields>(
  trains: readonly T[],
  groups: readonly FilterGroup[],
  english = false,
): T[] {
  return trains.filter((train) => groups.every((g) => g.result.length === 0 || trainPasses(train, g, english)))
}

export function filterPlans<T extends TrTransferPlan>(plans: readonly T[], groups: readonly FilterGroup[]): T[] {
  return plans.filter((plan) => groups.every((g) => g.result.length === 0 || planPasses(plan, g)))
}

/** Minutes of a running time in the text form "2h15", "2h" or the minutes alone. */
export function runtimeMinutes(value: unknown): number {
  const match = /^(?:(\d+)h)?(\d*)$/.exec(text(value).trim())
  if (!match) return 0
  return Number(match[1] ?? 0) * 60 + Number(match[2] || 0)
}

/** A train's running minutes: `runMinute` when the answer carries it, else its `runTime` "HH:MM" (or "2h15"). */
export function trainRunMinutes(train: Pick<TrainListFields, 'runMinute' | 'runTime'>): number {
  const given = text(train.runMinute).trim()
  if (given !== '' && Number.isFinite(Number(given))) return Number(given)
  const clock = /^(\d+):(\d{1,2})$/.exec(text(train.runTime).trim())
  return clock ? Number(clock[1]) * 60 + Number(clock[2]) : runtimeMinutes(train.runTime)
}

export type SortRow = 'startTime' | 'runMinute' | 'arriveTime' | 'fromTime' | 'totalRuntime' | 'toTime'

/** undefined: the row has none to compare (a suspended train has no running time and no arrival) */
type SortValue = [number, string | number] | undefined

const days = (value: unknown): number => Number(value) || 0

/** The value a sort key compares: the day offset comes before the clock time. */
export function sortValue(row: SortRow, item: TrainListFields | TrTransferPlan): SortValue {
  // the nonstop keys sort trains, the others transfer plans
  const train = item as TrainListFields
  const plan = item as TrTransferPlan
  const legs: TrTransferLeg[] = plan.transferInfos ?? []
  switch (row) {
    case 'startTime':
      return [0, text(train.startTime)]
    case 'runMinute':
      return text(train.runMinute).trim() || text(train.runTime).trim() ? [0, trainRunMinutes(train)] : undefined
    case 'arriveTime':
      return text(train.arriveTime).trim() ? [days(train.arriveDays), text(train.arriveTime)] : undefined
    case 'fromTime':
      return [0, text(legs[0]?.fromTime)]
    case 'totalRuntime':
      return text(plan.totalRuntime).trim() ? [0, runtimeMinutes(plan.totalRuntime)] : undefined
    case 'toTime':
      return [days(legs[0]?.spanDays) + days(legs[1]?.spanDays), text(legs[1]?.toTime)]
  }
}

function compare(a: NonNullable<SortValue>, b: NonNullable<SortValue>): number {
  if (a[0] !== b[0]) return a[0] - b[0]
  if (a[1] === b[1]) return 0
  return a[1] < b[1] ? -1 : 1
}

/**
 * A sorted copy; equal values keep the received order in both directions, and rows without a value come last in
 * both (a suspended train heads neither 耗时最短 nor 最早到站).
 */
export function sortBy<T extends TrainListFields | TrTransferPlan>(
  items: readonly T[],
  row: SortRow,
  ascending: boolean,
): T[] {
  const sign = ascending ? 1 : -1
  // each item's value read once, not at each of the thousands of comparisons a long list takes
  const keyed = items.map((item) => ({ item, value: sortValue(row, item) }))
  const order = (a: SortValue, b: SortValue) => {
    if (a && b) return sign * compare(a, b)
    return a ? -1 : b ? 1 : 0
  }
  return keyed.sort((a, b) => order(a.value, b.value)).map(({ item }) => item)
}

/** The change of a transfer plan: at one station, across a city, or staying on the one train. */
export type ChangeKindName = 'sameStation' | 'sameCity' | 'onBoard'

/**
 * How a plan changes trains, read from its legs: the first arrives at another station than the second leaves
 * from, both are one train, or they meet at one station.
 */
export function changeKind(plan: TrTransferPlan): ChangeKindName {
  const [first, second] = plan.transferInfos
  if (text(first?.toStationName) !== text(second?.fromStationName)) return 'sameCity'
  return first?.trainNo && first.trainNo === second?.trainNo ? 'onBoard' : 'sameStation'
}

/** The running-time text of the stops header: minutes as "45mins", "1h", "2h30mins"; a Chinese text as it is. */
export function durationTime(value: unknown): string {
  const raw = text(value)
  if (raw === '') return ''
  // eslint-disable-next-line local/no-chinese-literal -- a running time the server wrote out in words is shown as sent
  if (raw.includes('分钟')) return raw
  const minutes = Number(raw)
  if (!Number.isFinite(minutes)) return raw
  if (minutes < 60) return `${minutes}mins`
  const rest = minutes % 60
  return `${Math.floor(minutes / 60)}h${rest ? `${rest}mins` : ''}`
}

/** A plan's running-time text ("2h15", "45") read as hours and minutes. */
export function runtimeText(value: unknown): string {
  const minutes = runtimeMinutes(value)
  const hours = Math.floor(minutes / 60)
  return spaced(
    hours ? trListText('hours', { n: hours }) : '',
    minutes % 60 || !hours ? trListText('minutes', { n: minutes % 60 }) : '',
  )
}

export interface Stop {
  stationNo?: string | number
  stationName?: string
  active?: boolean
  isOverHere?: boolean
  [field: string]: unknown
}

/**
 * Marks the stops of one leg, as copies: boarding and alighting stops are active and the stops between them
 * ridden. With no stop matched every stop counts as ridden; with one, the stops from it on.
 */
export function markStops(stops: readonly Stop[], from: string, to: string): Stop[] {
  const marked = stops.map((stop) => ({ ...stop, active: stop.stationName === from || stop.stationName === to }))
  const first = marked.findIndex((stop) => stop.active)
  let last = -1
  marked.forEach((stop, index) => {
    if (stop.active && index > first) last = index
  })
  return marked.map((stop, index) => ({
    ...stop,
    isOverHere: first < 0 || (index >= first && (last < 0 || index <= last)),
  }))
}

/** The ridden stops of every leg in order, numbered again from 1. */
export function joinLegs(legs: readonly Stop[][]): Stop[] {
  return legs
    .flat()
    .filter((stop) => stop.isOverHere)
    .map((stop, index) => ({ ...stop, stationNo: String(index + 1) }))
}
