/** The train search form's pure parts: a picked station, the sign-on preset and the route labels. */
import { parseJsonObject, text, type Rec } from '@/business/api/read'

export type { Rec }

/** "---" stands for a city the application leaves open. */
export const OPEN_CITY = '---'

export interface PickedStation {
  name: string
  code: string
  cityId: string
}

/** The name (in the current language), code and city of a station the picker gave. */
export function pickedStation(picked: Rec, locale: string): PickedStation {
  const name =
    locale === 'en-US'
      ? text(picked.jcZdEname) || text(picked.cityEname) || text(picked.cityName)
      : text(picked.jcZdName) || text(picked.cityName)
  return { name, code: text(picked.jcZdCode) || text(picked.threeCode), cityId: text(picked.cityId) }
}

export interface SsoTrainSearch {
  fields: Pick<Rec, 'fromStation' | 'fromStationCode' | 'toStation' | 'toStationCode' | 'byTrainDate'>
  autoQuery: boolean
}

/** The search a sign-on hands over in `ssoJsonParam`; undefined without a readable `trainData`. */
export function ssoTrainSearch(ssoJsonParam: unknown): SsoTrainSearch | undefined {
  const json = parseJsonObject(ssoJsonParam)
  const train = json?.trainData
  if (!train || typeof train !== 'object' || Array.isArray(train)) return undefined
  const t = train as Rec
  return {
    fields: {
      fromStation: text(t.fromStationName),
      fromStationCode: text(t.fromStationCode),
      toStation: text(t.toStationName),
      toStationCode: text(t.toStationCode),
      byTrainDate: text(t.byTrainDate),
    },
    autoQuery: json?.autoQuery === true || text(json?.autoQuery) === '1' || text(json?.autoQuery) === 'true',
  }
}

/** The route's tag in the application row: its two cities, or nothing without an arrival. */
export function routeTagText(route: Rec): string {
  return text(route.arriveCityName) ? `${text(route.departCityName)}-${text(route.arriveCityName)}` : ''
}

/** A route in the route popup: its departure and arrival, by city name else station name. */
export function routeChoiceText(route: Rec): string {
  const from = text(route.departCityName) || text(route.departAirportName)
  const to = text(route.arriveCityName) || text(route.arriveAirportName)
  return `${from}-${to}`
}

export const hasOpenCity = (route: Rec): boolean =>
  text(route.departCityName) === OPEN_CITY || text(route.arriveCityName) === OPEN_CITY
