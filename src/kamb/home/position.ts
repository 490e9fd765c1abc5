/** The home's position and live weather: the city of the current position, then that city's weather. */
import { text } from '@/business/api/read'
import type { GpsResult, LocationHelper, WeatherResult } from '@/business/utils/locationHelper'
import { gcj02ToBd09 } from '@/business/utils/convertGps'
import { getDateInfo } from '@/business/utils/dateUtil'
import type { LiveWeather } from '@/platform/map'

/** What the weather request names when no city was found. */
// eslint-disable-next-line local/no-chinese-literal -- the city name the weather service is asked for
export const FALLBACK_CITY = '内蒙古'

export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  provider: 'amap',
  coordsType: 'gcj02',
  geocode: false,
}

export interface PositionDeps {
  helper: Pick<LocationHelper, 'appGps' | 'getWeather'>
  /** the web build, without the native runtime */
  inBrowser(): boolean
  /** `map/geocoder` with BD-09 coordinates; its `data` */
  geocoder(lng: number, lat: number): Promise<{ city?: unknown } | null | undefined>
  /** false once the home is left: later answers are dropped */
  alive(): boolean
}

export type WeatherOutcome = { weather: LiveWeather } | { error: unknown } | undefined

/** The city of a position, or undefined when this road has none to ask the weather for. */
async function cityOf(position: GpsResult, deps: PositionDeps): Promise<string | undefined> {
  if (!deps.inBrowser()) {
    const address = 'coords' in position ? position.address : undefined
    return address ? text(address.city) : undefined
  }
  const [x, y] =
    'coords' in position ? [position.coords.longitude, position.coords.latitude] : [position.lng, position.lat]
  if (!Number.isFinite(x) || !Number.isFinite(y)) return undefined
  const [lng, lat] = gcj02ToBd09(Number(x), Number(y))
  const data = await deps.geocoder(lng, lat)
  return data ? text(data.city) : undefined
}

/** The report time in the date helpers' month-day-weekday form. */
function withReportDay(weather: LiveWeather): LiveWeather {
  const reportTime = text(weather.reportTime)
  const info = reportTime ? getDateInfo(reportTime) : ''
  return { ...weather, reportTime: info ? info.monDayWeek : reportTime }
}

/** Asks for the position, its city and the city's weather; nothing when a step fails or the home was left. */
export async function findWeather(deps: PositionDeps): Promise<WeatherOutcome> {
  let city: string | undefined
  try {
    const position = await deps.helper.appGps(POSITION_OPTIONS)
    if (!deps.alive()) return undefined
    city = await cityOf(position, deps)
  } catch {
    // the helper has said what went wrong; a failed geocoder the HTTP layer
    return undefined
  }
  if (city === undefined || !deps.alive()) return undefined
  let answer: WeatherResult
  try {
    answer = await deps.helper.getWeather(city || FALLBACK_CITY)
  } catch {
    return undefined
  }
  if (!deps.alive()) return undefined
  if (answer.err) return { error: answer.err }
  return answer.data ? { weather: withReportDay(answer.data) } : undefined
}
