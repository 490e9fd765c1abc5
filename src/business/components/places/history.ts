/**
 * Place histories: one list per kind in persistent storage, newest first, no two with the same `cityName`.
 * A pick whose city is already listed leaves the list as it is (it does not move up).
 */
import { removeLocal, setLocal } from '@/business/utils/storage'
import type { CityRecord, PlaceKind, PlaceTab } from './types'

export type HistoryKey =
  '_airportHistory' | '_airportIntHistory' | '_cityHistory' | '_stationHistory' | '_carCityHistory'

/** The pickers of this family keep 9 entries; a picker may keep its own number. */
export const HISTORY_SIZE = 9

/** Airports have a list per tab; nations share the hotel cities' list. */
export function historyKeyOf(kind: PlaceKind, tab: PlaceTab): HistoryKey {
  switch (kind) {
    case 0:
      return tab === 1 ? '_airportIntHistory' : '_airportHistory'
    case 2:
      return '_stationHistory'
    case 4:
      return '_carCityHistory'
    default:
      return '_cityHistory'
  }
}

/** The stored list; absent or damaged gives an empty one. */
export function readHistory(key: string): CityRecord[] {
  const raw = localStorage.getItem(key)
  if (raw === null) return []
  try {
    const parsed: unknown = JSON.parse(raw)
    return Array.isArray(parsed) ? parsed.filter((r): r is CityRecord => typeof r === 'object' && r !== null) : []
  } catch {
    return []
  }
}

/** What two entries are compared by: their `cityName`; a picker may compare by another name. */
export type HistoryName = (entry: CityRecord) => unknown
const byCityName: HistoryName = (entry) => entry.cityName

/** The list with `record` first, the oldest dropped beyond `size`; the same list when its city is listed. */
export function withChoice(
  history: readonly CityRecord[],
  record: CityRecord,
  size = HISTORY_SIZE,
  nameOf: HistoryName = byCityName,
): CityRecord[] {
  if (history.some((entry) => nameOf(entry) === nameOf(record))) return [...history]
  return [record, ...history.slice(0, Math.max(0, size - 1))]
}

/** Records a choice under `key` (or into the given list as shown); gives the list as now stored. */
export function recordChoice(
  key: string,
  record: CityRecord,
  size = HISTORY_SIZE,
  nameOf: HistoryName = byCityName,
  shown?: readonly CityRecord[],
): CityRecord[] {
  const before = shown ? [...shown] : readHistory(key)
  const after = withChoice(before, record, size, nameOf)
  if (after.length !== before.length || after[0] !== before[0]) setLocal(key, after)
  return after
}

export function clearHistory(key: string): void {
  removeLocal(key)
}

/** Each place once, newest first: entries without a city or hotel id go, and later ones of the same id. */
export function distinctPlaces(list: readonly CityRecord[]): CityRecord[] {
  const seen = new Set<string>()
  return list.filter((entry) => {
    const id = entry.cityId ?? entry.hotelId
    if (id === undefined || id === null || id === '') return false
    const key = String(id)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}
