/**
 * The station transfer's train picker: the sort tabs and the filter groups the train filter panel answers.
 * Time ranges include both ends, as the flight picker's do, so a train at exactly 06:00 is in
 * "00:00-06:00" and in "06:00-12:00".
 */
import type { CarTrainOrderRow } from '@/business/api/answers/cars'
import { plainText as text } from '@/business/api/read'
import type { FilterGroup, FilterValue } from '@/business/components/TrFilterPanel/groups'
import { inBands } from '../CarFlights/flights'

/** A train order not yet travelled, as the server's list holds it; passed on as it came. */
export interface UntravelledTrainOrder extends Partial<CarTrainOrderRow> {
  [field: string]: unknown
}

export type SortKey = 'startTime' | 'runMinute' | 'arriveTime'

export interface SortTab {
  key: SortKey
  ascending: boolean
  active: boolean
}

export function createTabs(): SortTab[] {
  return (['startTime', 'runMinute', 'arriveTime'] as const).map((key) => ({
    key,
    ascending: true,
    active: key === 'startTime',
  }))
}

/** catalogue key and text of a tab's label, ascending or descending */
export const TAB_LABELS: Record<SortKey, [[string, string], [string, string]]> = {
  startTime: [
    ['I435', '最早发车'],
    ['I483', '最晚发车'],
  ],
  runMinute: [
    ['I436', '耗时最短'],
    ['I484', '耗时最长'],
  ],
  arriveTime: [
    ['I437', '最早到站'],
    ['I485', '最晚到站'],
  ],
}

const compared: Record<SortKey, (t: UntravelledTrainOrder) => string | number> = {
  startTime: (t) => text(t.startTime),
  runMinute: (t) => Number(t.runMinute) || 0,
  // an empty day count is day 0, so a same-day arrival never sorts after a next-day one
  arriveTime: (t) => `${String(Number(t.arriveDays) || 0).padStart(2, '0')}${text(t.arriveTime)}`,
}

/** A tap on a tab: the active one flips, another becomes active ascending; answers the list in that order. */
export function tapTab(tabs: SortTab[], key: SortKey, list: readonly UntravelledTrainOrder[]): UntravelledTrainOrder[] {
  const tab = tabs.find((t) => t.key === key)
  if (!tab) return [...list]
  if (tab.active) tab.ascending = !tab.ascending
  for (const other of tabs) {
    other.active = other === tab
    if (other !== tab) other.ascending = true
  }
  const value = compared[key]
  const dir = tab.ascending ? 1 : -1
  return [...list].sort((a, b) => {
    const x = value(a)
    const y = value(b)
    return x === y ? 0 : x < y ? -dir : dir
  })
}

const letters = (value: FilterValue): string[] =>
  typeof value === 'object' && Array.isArray(value.checkType) ? value.checkType : []

function passes(train: UntravelledTrainOrder, group: FilterGroup): boolean {
  if (group.result.length === 0) return true
  const chosen = group.result
  switch (group.row) {
    case 'startTime':
    case 'arriveTime':
      return inBands(text(train[group.row]), chosen.map(String))
    case 'trainType':
      return chosen.some((option) => letters(option).includes(text(train.trainType)))
    case 'fromStationName':
    case 'toStationName':
      return chosen.includes(text(train[group.row]))
    default:
      return true
  }
}

/** The given list narrowed by every confirmed group, in the given order; no groups: the whole list. */
export function filterTrains(
  list: readonly UntravelledTrainOrder[],
  groups: readonly FilterGroup[],
): UntravelledTrainOrder[] {
  return list.filter((train) => groups.every((g) => passes(train, g)))
}

/** The distinct names of a station field, in order of first appearance. */
export const stationNames = (list: readonly UntravelledTrainOrder[], field: 'fromStationName' | 'toStationName') => [
  ...new Set(list.map((t) => text(t[field])).filter(Boolean)),
]

/** A day mark after the arrival time, or nothing when the train arrives on its day. */
export function arriveDaysMark(train: UntravelledTrainOrder): string {
  const days = text(train.arriveDays)
  return days && days !== '0' ? days : ''
}
