/*
 * Plays the map services for the demo: place search, address of a point, point of an address,
 * network location and driving route. The two map operations for the app answer in the usual ok
 * and fail envelope, whereas the script operations return the outside service's own bodies with a
 * numeric status. Script handlers check the key first, then the parameters, and only then load the
 * place fixture, which does the searching and measuring. The helpers above the handlers turn a
 * demo place into the service's address parts and compress a route.
 */
import { plainTrimmed as text } from '@/business/api/read'
import { catalogueOp, catalogueScriptOp } from '../catalogue'
import { demoOp, demoScriptOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoCarPlace } from '../fixtures/carPlaces'

const data = fixtures(() => import('../fixtures/carPlaces'))

/** the map key of the build: six groups of five capital letters or digits */
const KEY_FORM = /^[A-Z0-9]{5}(-[A-Z0-9]{5}){5}$/
const badKey = (key: unknown) => !KEY_FORM.test(text(key))
/**
 * Refusals of the script operations are ordinary return values, so the page reads the status
 * instead of catching an error. 0 means success.
 */
const KEY_REFUSED = { status: 311, message: 'key格式错误' }
const PARAMS_REFUSED = { status: 310, message: '请求参数信息有误' }
const NOTHING_FOUND = { status: 347, message: '查询无结果' }

/** "lat,lng" as a point, or nothing */
function pointOf(value: unknown): { lat: number; lng: number } | undefined {
  // Text without a comma leaves lng undefined, and a word becomes NaN; the isFinite tests below
  // turn both away. Parts after a second comma are ignored.
  const [lat, lng] = text(value).split(',').map(Number)
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
    ? { lat, lng }
    : undefined
}

/**
 * Six decimals of a degree are the millionths in which the route line is sent.
 */
const round6 = (n: number) => Math.round(n * 1e6) / 1e6

/**
 * Splits the house number off the end of the address: 颐和园路5号 gives the street 颐和园路 and the number
 * 5号. An address that does not end this way stays whole as the street, with an empty number.
 */
function component(place: DemoCarPlace) {
  const number = /\d+号$/.exec(place.address)?.[0] ?? ''
  return {
    nation: '中国',
    province: `${place.cityName}市`,
    city: `${place.cityName}市`,
    district: place.district,
    street: place.address.slice(0, place.address.length - number.length),
    street_number: number,
  }
}

/** adcodes of the demo cities' districts are the city's first four digits and two of the district */
const adInfo = (place: DemoCarPlace) => ({
  nation: '中国',
  adcode: `${place.cityId.slice(0, 4)}01`,
  province: `${place.cityName}市`,
  city: `${place.cityName}市`,
  district: place.district,
})

/** A driving line along one street and then the cross street, compressed as the service sends it. */
function drivingLine(from: { lat: number; lng: number }, to: { lat: number; lng: number }): number[] {
  // The route keeps the start's latitude until it reaches the end's longitude, then follows that
  // longitude to the end.
  const corner = { lat: from.lat, lng: to.lng }
  // Three points at the quarters of each leg, with start, corner and end, make nine points or 18
  // numbers.
  const points = [from, ...[1, 2, 3].map((i) => ({ lat: from.lat, lng: from.lng + ((to.lng - from.lng) * i) / 4 }))]
  points.push(corner, ...[1, 2, 3].map((i) => ({ lat: corner.lat + ((to.lat - corner.lat) * i) / 4, lng: to.lng })), to)
  // Rounding comes before the differences are taken, so each difference is a whole number of
  // millionths and the errors do not add up along the line. A step from 121.4737 to 121.4393 is
  // sent as -34400.
  const flat = points.flatMap((p) => [round6(p.lat), round6(p.lng)])
  // after the first point every number is its difference from the one two places before, in millionths
  return flat.map((n, i) => (i < 2 ? n : Math.round((n - flat[i - 2]) * 1e6)))
}

export const carMapHandlers = [
  demoOp(catalogueOp('map/place'), async ({ cityName, keywords, count }) => {
    if (!text(keywords)) return fail('-1', '关键字不能为空')
    // Missing, unreadable or zero counts become 20; the rest are held between 1 and 50, so 200
    // gives 50 and -3 gives 1.
    const many = Math.min(Math.max(Number(text(count)) || 20, 1), 50)
    return ok({ list: (await data()).searchCarPlaces(text(cityName), text(keywords), many) })
  }),
  demoOp(catalogueOp('map/reGeo'), async ({ lat, lng }) => {
    // Joined into one text so that pointOf applies the same range checks as for the script
    // operations.
    const point = pointOf(`${text(lat)},${text(lng)}`)
    if (!point) return fail('-1', '经纬度不能为空')
    const { cityNear, placesNear } = await data()
    const city = cityNear(point)
    if (!city) return fail('-1', '该位置不在服务城市内')
    // Only the first place within 2000 is used. Without one the address falls back to the province
    // and city names and the district stays empty, so callers must accept an empty district.
    const near = placesNear(point, 2000)[0]
    return ok({
      formattedAddress: near
        ? `${city.provinceName}${near.district}${near.address}`
        : `${city.provinceName}${city.cityName}`,
      addressComponent: {
        cityId: city.cityId,
        cityName: city.cityName,
        province: city.provinceName,
        district: near?.district ?? '',
        township: '',
      },
    })
  }),
  demoScriptOp(
    { ...catalogueScriptOp('map/qqGeocoder'), accepts: (p) => 'location' in p },
    async ({ key, location }) => {
      // The key is judged before the location, so a request wrong in both answers 311, not 310.
      if (badKey(key)) return KEY_REFUSED
      const point = pointOf(location)
      if (!point) return PARAMS_REFUSED
      const { cityNear, placesNear } = await data()
      // At most ten places are listed, and the first also supplies the address of the point
      // itself. An empty list leads to the city-only answers below.
      const pois = placesNear(point, 1500).slice(0, 10)
      const first = pois[0]
      const city = cityNear(point)
      if (!first) {
        // A point outside the served cities is still a success with an empty address, unlike
        // map/reGeo, which fails there. This body has no pois or address_component, so a reader
        // has to allow for their absence.
        if (!city) return { status: 0, message: 'query ok', result: { location: point, address: '' } }
        return {
          status: 0,
          message: 'query ok',
          result: {
            location: point,
            address: `${city.provinceName}`,
            formatted_addresses: { recommend: `${city.cityName}市区`, rough: `${city.cityName}市区` },
            address_component: {
              nation: '中国',
              province: city.provinceName,
              city: city.provinceName,
              district: '',
              street: '',
              street_number: '',
            },
            pois: [],
          },
        }
      }
      return {
        status: 0,
        message: 'query ok',
        result: {
          location: point,
          address: `${first.cityName}市${first.district}${first.address}`,
          formatted_addresses: { recommend: `${first.name}附近`, rough: first.district },
          address_component: component(first),
          ad_info: adInfo(first),
          pois: pois.map((p) => ({
            title: p.name,
            address: `${p.cityName}市${p.district}${p.address}`,
            category: p.category,
            location: p.location,
            ad_info: adInfo(p),
          })),
        },
      }
    },
  ),
  demoScriptOp(
    { ...catalogueScriptOp('map/qqGeocoderReverse'), accepts: (p) => 'address' in p },
    async ({ key, address }) => {
      if (badKey(key)) return KEY_REFUSED
      const asked = text(address)
      if (!asked) return PARAMS_REFUSED
      const { demoCarPlaces, cityCentre } = await data()
      // a city named alone (the cities the applications name) is found at its centre
      const place =
        demoCarPlaces.find((p) => asked.includes(p.name) || `${p.cityName}${p.address}`.includes(asked)) ??
        cityCentre(asked)
      // Reached when neither the places nor the city centres match the asked text; an empty
      // address was already refused as a bad parameter.
      if (!place) return NOTHING_FOUND
      return {
        status: 0,
        message: '查询成功',
        result: {
          title: place.name,
          location: place.location,
          ad_info: { adcode: adInfo(place).adcode },
          address_components: component(place),
          similarity: 0.8,
          deviation: 1000,
          reliability: 7,
          level: 11,
        },
      }
    },
  ),
  demoScriptOp(catalogueScriptOp('map/qqIpLocation'), ({ key }) => {
    if (badKey(key)) return KEY_REFUSED
    // the demo device's network address is in central Shanghai
    return {
      status: 0,
      message: 'Success',
      result: {
        ip: '116.228.111.18',
        location: { lat: 31.2304, lng: 121.4737 },
        ad_info: { nation: '中国', province: '上海市', city: '上海市', district: '黄浦区', adcode: 310101 },
      },
    }
  }),
  demoScriptOp(catalogueScriptOp('map/qqDirection'), async ({ key, from, to }) => {
    if (badKey(key)) return KEY_REFUSED
    const start = pointOf(from)
    const end = pointOf(to)
    if (!start || !end) return PARAMS_REFUSED
    const { metresBetween } = await data()
    const straight = metresBetween(start, end)
    // Ends less than 10 metres apart or more than 300 km apart have no route. Both limits apply to
    // the straight line, before it is lengthened.
    if (straight < 10 || straight > 300_000) return NOTHING_FOUND
    // streets run about a third longer than the straight line; 30 km/h across town
    const distance = Math.round(straight * 1.35)
    // The duration is in minutes, since 30 km/h is 500 metres a minute. A straight 10 km becomes
    // 13500 metres, 27 minutes and 17 traffic lights. A distance of 135 metres would round to 0
    // minutes, so the duration is held at 1 or more.
    return {
      status: 0,
      message: 'query ok',
      result: {
        routes: [
          {
            mode: 'DRIVING',
            distance,
            duration: Math.max(1, Math.round(distance / 500)),
            traffic_light_count: Math.round(distance / 800),
            toll: 0,
            polyline: drivingLine(start, end),
          },
        ],
      },
    }
  }),
]
