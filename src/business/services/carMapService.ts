/**
 * What the car screens ask of maps: the map SDK, the traveller's position (device or network address),
 * places of a city, addresses and coordinates both ways, and a driving route. Coordinates are GCJ-02.
 * The vendor's web services answer without `errCode`, so the API client hands every answer over as a
 * rejection: these operations read `result` from whichever way the answer came, and never fail on it.
 */
import { isRecord, plainText as text, type Rec } from '@/business/api/read'
import { $api, type OperationKey } from '@/business/api'
import { getCorpConfig, outsideServices } from '@/business/api/config'
import { wgs84ToGcj02 } from '@/business/utils/convertGps'
import { getSysType, isWxMiniProgram } from '@/business/utils/nativeBridge'
import { getSysLocation } from '@/business/utils/nativePosition'
import { distanceToKm } from '@/business/utils/stringUtil'
import { isWebAddress } from '@/business/utils/webAddress'
import { getGlMap, type VendorPosition } from '@/platform/map'
import type { RuntimePosition } from '@/platform/runtime'
import { getWeChat } from '@/platform/wechat'

export interface MapPoint {
  lat: number
  lng: number
}

export interface CarAddress {
  business: string
  district: string
  lat: number
  lng: number
  cityId: string
  cityName: string
  street: string
  address: string
}

export interface RoutePoint {
  latitude: number
  longitude: number
}

export interface DrivingRoute {
  polyline: RoutePoint[]
  /** kilometres */
  distance: number
  /** minutes */
  duration: number
}

/** A place of the place search (the members the car screens read). */
export interface PlaceRecord {
  name?: string
  address?: string
  district?: string
  cityName?: string
  cityId?: string
  city?: string
  location?: { lat?: number | string; lng?: number | string }
  children?: SubPlace[]
  siteCityId?: string
  siteCityName?: string
  [field: string]: unknown
}

export interface SubPlace {
  name?: string
  sname?: string
  address?: string
  /** a record, or a text of the longitude, a comma and the latitude */
  location?: { lat?: number | string; lng?: number | string } | string
}

export type RoutePolicy = 'LEAST_TIME' | 'PICKUP' | 'TRIP'

// read once, when the car screens first need a map
const mapKey = getCorpConfig().qqMapKey
/** the key goes to the map's own web-service host only, never to a relative (our own) address */
const webServiceKey = (): string => (isWebAddress(outsideServices.qqMapHost) ? mapKey : '')

const filledRecord = (value: unknown): value is Rec => isRecord(value) && Object.keys(value).length > 0

/** `result` of a web-service answer, however it arrived; an empty record when there is none. */
async function webService(key: OperationKey, params: Rec): Promise<Rec> {
  let answer: unknown
  try {
    answer = await $api[key]({ key: webServiceKey(), ...params })
  } catch (rejected) {
    answer = rejected
  }
  const result = isRecord(answer) ? answer.result : undefined
  return isRecord(result) ? result : {}
}

const pointText = (point: MapPoint): string => `${point.lat},${point.lng}`

function pointOf(location: unknown): MapPoint | undefined {
  if (!isRecord(location)) return undefined
  const lat = Number(location.lat)
  const lng = Number(location.lng)
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined
}

/** Completes once the map SDK is ready; every caller shares the app's one load. */
export function loadTMap(): Promise<void> {
  return getGlMap().loadSdk(mapKey)
}

/** The position of the network address, or an empty record. */
export async function getIpLocation(): Promise<MapPoint | Record<string, never>> {
  const result = await webService('map/qqIpLocation', {})
  return pointOf(result.location) ?? {}
}

function nativePosition(): Promise<MapPoint> {
  return new Promise((resolve, reject) =>
    getSysLocation(
      { timeout: 10_000, provider: 'system' },
      (position) => {
        const { coords, coordsType } = position as RuntimePosition
        const latitude = Number(coords?.latitude)
        const longitude = Number(coords?.longitude)
        if (coordsType === 'wgs84') {
          const [lng, lat] = wgs84ToGcj02(longitude, latitude)
          resolve({ lat, lng })
        } else resolve({ lat: latitude, lng: longitude })
      },
      reject,
    ),
  )
}

async function weChatPosition(): Promise<MapPoint> {
  try {
    const { latitude, longitude } = await getWeChat().getLocation({
      type: 'gcj02',
      isHighAccuracy: true,
      highAccuracyExpireTime: 5000,
    })
    return { lat: latitude, lng: longitude }
  } catch (failure) {
    throw isRecord(failure) && failure.errMsg ? failure.errMsg : failure
  }
}

/**
 * The device's position: the native app's, the mini program's, else the map vendor's geolocation
 * component (whose own record is handed on). Fails with the platform's error; callers then fall back to
 * `getIpLocation`.
 */
export function getDeviceLocation(): Promise<MapPoint | VendorPosition> {
  const system = getSysType()
  if (system === '10504' || system === '10505') return nativePosition()
  if (isWxMiniProgram()) return weChatPosition()
  return getGlMap().locate(mapKey)
}

/** What some callers also give a place search; it always asks for 20 places of any kind. */
export interface PlaceSearchOptions {
  policy?: string
  filter?: string
  pageIndex?: number
  pageSize?: number
  subPlaces?: boolean
}

/**
 * Up to 20 places of a city for the keywords; a failure gives the list its answer carries, or none.
 * Empty keywords ask nothing and give undefined.
 */
export async function searchPlace(
  region: string,
  keywords: string,
  _options: PlaceSearchOptions = {},
): Promise<PlaceRecord[] | undefined> {
  if (!keywords) return undefined
  let answer: unknown
  try {
    answer = await $api['map/place']({ cityName: region, keywords, count: '20' })
  } catch (rejected) {
    answer = rejected
  }
  const list = isRecord(answer) && isRecord(answer.data) ? answer.data.list : undefined
  return Array.isArray(list) ? list.filter(isRecord) : []
}

/** The service's result for an address (callers read its `location`), or an empty record. */
export function geocodeAddress(address: string): Promise<Rec> {
  return webService('map/qqGeocoderReverse', { address })
}

/** The address of a point: its first nearby place, else the service's descriptions; never fails. */
export async function reverseGeocode(point: MapPoint): Promise<CarAddress> {
  const record: CarAddress = {
    business: '',
    district: '',
    lat: point.lat,
    lng: point.lng,
    cityId: '',
    cityName: '',
    street: '',
    address: '',
  }
  const r = await webService('map/qqGeocoder', {
    location: pointText(point),
    get_poi: 1,
    poi_options: 'address_format=short',
    policy: 3,
  })
  const at = (location: unknown) => {
    const found = pointOf(location)
    if (found) Object.assign(record, found)
  }
  const component = filledRecord(r.address_component) ? r.address_component : undefined
  const fromComponent = () => {
    if (!component) return
    record.district = text(component.district)
    record.street = text(component.street)
  }

  const poi = Array.isArray(r.pois) ? r.pois.find(isRecord) : undefined
  if (poi) {
    record.address = text(poi.address) || text(r.address)
    record.business = text(poi.title)
    at(poi.location)
    if (filledRecord(poi.ad_info)) record.district = text(poi.ad_info.district)
    if (record.address) return record
  }
  if (filledRecord(r.formatted_addresses)) {
    record.business = text(r.formatted_addresses.recommend) || text(r.formatted_addresses.rough)
    record.address = text(r.address)
    at(r.location)
    fromComponent()
    if (record.address) return record
  }
  if (component) {
    fromComponent()
    record.address = text(r.address) || `${text(component.street)}${text(component.street_number)}`
    at(r.location)
  }
  return record
}

/**
 * The route's compressed line as points: after the first two numbers each is the difference, times
 * 1,000,000, from the number two places before it.
 */
export function decodePolyline(coors: readonly unknown[]): RoutePoint[] {
  const numbers = coors.map(Number)
  for (let i = 2; i < numbers.length; i++) numbers[i] = numbers[i - 2] + numbers[i] / 1_000_000
  const points: RoutePoint[] = []
  for (let i = 0; i + 1 < numbers.length; i += 2) points.push({ latitude: numbers[i], longitude: numbers[i + 1] })
  return points
}

/** The driving route between two points ("lat,lng" texts); undefined when the service found none. */
export async function getDrivingRoute(
  from: string,
  to: string,
  policy: RoutePolicy = 'LEAST_TIME',
): Promise<DrivingRoute | undefined> {
  const result = await webService('map/qqDirection', { from, to, policy, no_step: 1 })
  const route = Array.isArray(result.routes) ? result.routes[0] : undefined
  if (!isRecord(route)) return undefined
  return {
    polyline: decodePolyline(Array.isArray(route.polyline) ? route.polyline : []),
    distance: distanceToKm(text(route.distance) || 0),
    duration: Number(route.duration) || 0,
  }
}
