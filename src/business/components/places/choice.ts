import type { CityRecord, PlaceTab } from './types'

/** A copy of the picked record with `international` (1 domestic tab, 0 international) unless it has its own. */
export function chosenRecord(record: CityRecord, tab: PlaceTab): CityRecord {
  if (Object.prototype.hasOwnProperty.call(record, 'international')) return { ...record }
  return { ...record, international: tab === 0 ? 1 : 0 }
}
