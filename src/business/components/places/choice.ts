import type { CityRecord, PlaceTab } from './types'

/** A copy of the picked record with `international` (1 domestic tab, 0 international) unless it has its own. */
export function chosenRecord(record: CityRecord, tab: PlaceTab): CityRecord {
  if (Object.prototype.hasOwnProperty.call(record, 'international')) return { ...record }
  return { ...record, international: tab === 0 ? 1 : 0 }
}

/** A history or hot entry's label as the picker asks: city and airport or station, the station alone, or `city`. */
export function entryLabel(record: CityRecord, asked: { cityjczdName?: boolean; jczdName?: boolean }, city: string) {
  if (asked.cityjczdName) return `${city} ${record.jcZdName ?? ''}`.trim()
  if (asked.jczdName) return record.jcZdName || record.zdmc || ''
  return city
}
