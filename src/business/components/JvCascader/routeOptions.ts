import { present } from '@/business/api/read'
import { stationsOfCity } from '../places/search'
import type { CityRecord, CityTable } from '../places/types'

/** A city of the travel application's route, as the search forms hand it over. */
export interface RouteCity {
  cityName?: string
  cityID?: string | number
  cityId?: string | number
  jcZdCode?: string
  jcZdName?: string
  /** 0 departure, 1 arrival */
  type?: number | string
  [field: string]: unknown
}

export interface RouteOption extends CityRecord {
  text: string
  value: string | number
  children?: CityRecord[]
}

/**
 * One option per route city, the first of each city code (or, without one, city name) in route order; for
 * trains each with the city's stations from the station table.
 */
export function routeOptions(route: readonly RouteCity[], table: CityTable | undefined, train: boolean): RouteOption[] {
  const seen = new Set<string>()
  const options: RouteOption[] = []
  for (const city of route) {
    const key = present(city.cityID) ? `id:${String(city.cityID)}` : `name:${city.cityName ?? ''}`
    if (seen.has(key)) continue
    seen.add(key)
    const name = city.cityName ?? ''
    const option: RouteOption = {
      text: name,
      value: present(city.cityID) ? (city.cityID as string | number) : name,
      cityName: name,
      cityId: city.cityID,
      jcZdCode: city.jcZdCode,
      jcZdName: city.jcZdName,
    }
    if (train) option.children = stationsOfCity(table ?? {}, name)
    options.push(option)
  }
  return options
}
