/**
 * The user's current position for the query screens, and the live weather of a city. In the app the native
 * position comes first and the map SDK is the fall-back; the web build asks the map SDK alone, whose own
 * fall-back is the city of the network address. Positions are never cached; every call asks again.
 */
import { outsideServices } from '@/business/api/config'
import { getSysType } from '@/business/utils/nativeBridge'
import { getSysLocation, type SysLocationOptions } from '@/business/utils/sysLocation'
import { getMapPlatform, type LiveWeather, type MapSdk } from '@/platform/map'
import type { RuntimePosition } from '@/platform/runtime'

/** The map SDK's own position (its coordinates, "gcj02ll"). */
export interface MapPosition {
  lng: number
  lat: number
}

/** The centre of the network address's city, when the SDK could not locate the device. */
export interface NetworkCityPosition extends MapPosition {
  city: string
}

/** A native result carries `coords`; the others are in the map SDK's coordinates. */
export type GpsResult = RuntimePosition | MapPosition | NetworkCityPosition

export interface WeatherResult {
  /** the SDK's error; empty on success */
  err: unknown
  data?: LiveWeather
}

export interface LocationHelper {
  /** loads the SDK with its geolocation plug-in; `ready` runs once it is there */
  load(ready?: () => void): Promise<void>
  appGps(options?: SysLocationOptions): Promise<GpsResult>
  amapGeolocation(): Promise<MapPosition | NetworkCityPosition>
  getWeather(city: string): Promise<WeatherResult>
}

const MAP_VERSION = '2.0'

// failures carry no reason: the dialogs already said what went wrong
const failure = (): Promise<never> => Promise.reject()

export function createLocationHelper(): LocationHelper {
  let sdk: MapSdk | undefined

  const request = (plugin: 'AMap.Geolocation' | 'AMap.Weather') => ({
    key: outsideServices.amapKey,
    version: MAP_VERSION,
    plugins: [plugin],
  })

  async function load(ready?: () => void): Promise<void> {
    try {
      sdk = await getMapPlatform().load(request('AMap.Geolocation'))
      ready?.()
    } catch (e) {
      console.warn('map SDK did not load', e)
    }
  }

  function amapGeolocation(): Promise<MapPosition | NetworkCityPosition> {
    if (!sdk) return failure()
    const geolocation = sdk.createGeolocation()
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition((status, result) => {
        if (status === 'complete' && result.position) {
          resolve({ lng: result.position[0], lat: result.position[1] })
          return
        }
        geolocation.getCityInfo((cityStatus, city) => {
          if (cityStatus === 'complete' && city.position)
            resolve({ lng: city.position[0], lat: city.position[1], city: city.city ?? '' })
          else reject()
        })
      })
    })
  }

  function appGps(options: SysLocationOptions = {}): Promise<GpsResult> {
    if (getSysType() === '10506') return amapGeolocation()
    return new Promise<GpsResult>((resolve, reject) => {
      try {
        getSysLocation(
          options,
          (position) => resolve(position as RuntimePosition),
          // no error: refused on iOS, the settings dialog is open; an error: the SDK tries while its dialog shows
          (error) => (error ? amapGeolocation().then(resolve, () => reject()) : reject()),
        )
      } catch {
        reject()
      }
    })
  }

  async function getWeather(city: string): Promise<WeatherResult> {
    if (!sdk) return failure()
    const withWeather = await getMapPlatform().load(request('AMap.Weather'))
    return new Promise((resolve) =>
      withWeather.createWeather().getLive(city, (err, data) => resolve({ err: err ?? '', data })),
    )
  }

  return { load, appGps, amapGeolocation, getWeather }
}

/** The one helper of the app, loading the SDK when first imported. */
export const locationHelper: LocationHelper = createLocationHelper()
void locationHelper.load()
