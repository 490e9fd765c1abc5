/**
 * The address search's picked places: the last five, newest first, kept as `site` of the car member of
 * `_historyLog` (its other members belong to other screens and stay as they are); and a sub-place made a
 * place of its own.
 */
import { isRecord, type Rec } from '@/business/api/read'
import { getLocal, setLocal } from '@/business/utils/storage'
import type { PlaceRecord, SubPlace } from '@/business/services/carMapService'
import { withChoice } from '../places/history'
import type { CityRecord } from '../places/types'

export const SITE_HISTORY_SIZE = 5

/** a city the search may be set to, of the opening options or of an instant ride */
export interface AllowedCity {
  cityId?: string
  cityName?: string
}

/** The stored places, or undefined when none are stored. */
export function readSites(): PlaceRecord[] | undefined {
  const log = getLocal<unknown>('_historyLog')
  const car = isRecord(log) ? log.car : undefined
  const site = isRecord(car) ? car.site : undefined
  return Array.isArray(site) ? site.filter(isRecord) : undefined
}

/** Replaces the stored places, keeping every other member of the record. */
export function writeSites(sites: readonly PlaceRecord[]): void {
  const stored = getLocal<unknown>('_historyLog')
  const log: Rec = isRecord(stored) ? { ...stored } : {}
  log.car = { ...(isRecord(log.car) ? log.car : {}), site: [...sites] }
  setLocal('_historyLog', log)
}

/** The history with `place` first: unchanged when a place of that name is already listed. */
export function withSite(history: readonly PlaceRecord[], place: PlaceRecord): PlaceRecord[] {
  return withChoice(
    history as CityRecord[],
    place as CityRecord,
    SITE_HISTORY_SIZE,
    (entry) => (entry as PlaceRecord).name,
  ) as PlaceRecord[]
}

/** A chosen sub-place as a place: the parent's city and district, "parent child" as its name. */
export function subPlaceRecord(parent: PlaceRecord, child: SubPlace, cityId: string): PlaceRecord {
  let location = child.location
  if (typeof location === 'string') {
    const [lng = '', lat = ''] = location.split(',')
    location = { lat, lng }
  }
  return {
    ...child,
    location,
    cityName: parent.cityName,
    district: parent.district,
    address: child.address || parent.address,
    name: `${parent.name ?? ''} ${child.name ?? ''}`,
    cityId,
  }
}
