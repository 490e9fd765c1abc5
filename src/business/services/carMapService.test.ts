/*
 * Checks the map look-ups with the API client, native runtime, WeChat and map component all
 * replaced by fakes. A test queues an answer under an operation's key, calls the service, then
 * compares the result and the parameters recorded in `answers.calls`. Both the queue and the
 * platform fakes are shared state, cleared after each test. The vendor's answers are queued as
 * rejections, the way the client delivers them, so the tests also show that the service reads
 * results out of a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setGlMap } from '@/platform/map'
import { createFakeGlMap } from '@/platform/map/fake'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { setWeChat } from '@/platform/wechat'
import { createFakeWeChat } from '@/platform/wechat/fake'
import { outsideServices } from '@/business/api/config'
import { wgs84ToGcj02 } from '@/business/utils/convertGps'

/** what each operation "answers": resolved, or rejected as the client hands the vendor's answers over */
const answers = vi.hoisted(() => ({
  calls: [] as Array<{ key: string; params: Record<string, unknown> }>,
  next: new Map<string, { resolve?: unknown; reject?: unknown }>(),
}))
// This mock is moved above the imports when the file runs, so the `answers` it uses has to come
// from `vi.hoisted`; an ordinary constant would not be initialised yet.
vi.mock('@/business/api', () => ({
  $api: new Proxy(
    {},
    {
      // Whatever key is read yields a function that records its call. A key without a queued
      // answer rejects with a record that has no `result`, which the service treats as nothing
      // found. Testing for the presence of `resolve`, not its value, lets a test resolve with
      // undefined too.
      get: (_, key: string) => (params: Record<string, unknown>) => {
        answers.calls.push({ key, params })
        const answer = answers.next.get(key) ?? { reject: { status: 0 } }
        return 'resolve' in answer ? Promise.resolve(answer.resolve) : Promise.reject(answer.reject)
      },
    },
  ),
}))

/**
 * Loading the service reads the map key once, whereas the web-service host is looked up again on
 * each request, which is why tests can switch the host afterwards.
 */
const service = await import('./carMapService')
/**
 * Changes the shared settings object in place, so the service sees the new host on its next
 * request. The clean-up below does not restore it; a test that sets a host clears it itself.
 */
const setQqHost = (host: string) => Object.assign(outsideServices, { qqMapHost: host })
const vendor = (key: string, answer: unknown) => answers.next.set(key, { reject: answer })

afterEach(() => {
  answers.calls.length = 0
  answers.next.clear()
  setRuntime(undefined)
  setWeChat(undefined)
  setGlMap(undefined)
  // Left in place, this flag would send later position tests down the mini program branch.
  delete (globalThis as { __wxjs_environment?: string }).__wxjs_environment
})

describe('decodePolyline', () => {
  it('adds each difference to the number two places before it', () => {
    const points = service.decodePolyline([39.98412, 116.307484, -1234, 5678, 1000, -2000])
    // Worked through: 39.98412 - 1234 / 1,000,000 = 39.982886 and 116.307484 + 5678 / 1,000,000 =
    // 116.313162. The third point builds on the second, not the first: 39.982886 + 0.001 =
    // 39.983886. The sums are floating point, hence the comparison to nine places.
    const expected = [
      [39.98412, 116.307484],
      [39.982886, 116.313162],
      [39.983886, 116.311162],
    ]
    expect(points).toHaveLength(3)
    points.forEach((p, i) => {
      expect(p.latitude).toBeCloseTo(expected[i][0], 9)
      expect(p.longitude).toBeCloseTo(expected[i][1], 9)
    })
  })

  it('two numbers are one point', () => {
    // Texts are turned into numbers first, and with two entries there is no difference to add.
    expect(service.decodePolyline(['31.2304', '121.4737'])).toEqual([{ latitude: 31.2304, longitude: 121.4737 }])
  })
})

describe('getDrivingRoute', () => {
  it('gives the points, kilometres and minutes of the first route, asking with the key and no steps', async () => {
    vendor('map/qqDirection', {
      status: 0,
      result: { routes: [{ distance: 12_345, duration: 31, polyline: [31.2304, 121.4737, 1000, -2000] }] },
    })
    // The key is sent only when the host is a full web address, so one is set for this request and
    // cleared before the assertions, where a failure can no longer leave it behind.
    setQqHost('https://qq-map.demo.invalid')
    const route = await service.getDrivingRoute('31.2304,121.4737', '31.1979,121.3363', 'PICKUP')
    setQqHost('')
    // The distance arrives as 12,345 and comes out as 12.3 kilometres; the duration is passed
    // through as minutes.
    expect(route).toMatchObject({ distance: 12.3, duration: 31 })
    expect(route?.polyline).toHaveLength(2)
    expect(answers.calls[0].params).toEqual({
      key: import.meta.env.VITE_QQ_MAP_KEY,
      from: '31.2304,121.4737',
      to: '31.1979,121.3363',
      policy: 'PICKUP',
      no_step: 1,
    })
  })

  it('with no web-service host set the key is not sent to our own address', async () => {
    await service.getDrivingRoute('1,2', '3,4')
    expect(answers.calls[0].params.key).toBe('')
  })

  // All three end the same way: without a first route record in `result` the function gives
  // undefined and does not throw.
  it.each([
    ['an error answer', { status: 347, message: '查询无结果' }],
    ['no routes', { status: 0, result: { routes: [] } }],
    ['a transport failure', new Error('timeout')],
  ])('%s gives no route', async (_, answer) => {
    vendor('map/qqDirection', answer)
    expect(await service.getDrivingRoute('1,2', '3,4')).toBeUndefined()
  })
})

describe('reverseGeocode', () => {
  // The asked point differs slightly from the points in the answers below, so the expected
  // coordinates show which source was used.
  const asked = { lat: 31.2304, lng: 121.4737 }
  const component = { district: '黄浦区', street: '人民大道', street_number: '200号' }

  // The cases follow the order of preference: nearby place, formatted description, address
  // component. In the first the street stays empty because a place supplies just the district; in
  // the second `recommend` wins over `rough`; in the third the address is joined from street and
  // number, as the answer has no address of its own.
  it.each([
    [
      'a nearby place gives its title and its own point',
      {
        address: '上海市黄浦区人民大道200号',
        location: { lat: 31.23, lng: 121.47 },
        pois: [
          {
            title: '人民广场',
            address: '黄浦区人民大道120号',
            location: { lat: 31.2317, lng: 121.4752 },
            ad_info: { district: '黄浦区' },
          },
        ],
      },
      {
        business: '人民广场',
        address: '黄浦区人民大道120号',
        lat: 31.2317,
        lng: 121.4752,
        district: '黄浦区',
        street: '',
      },
    ],
    [
      'without nearby places the recommended description and the answer address',
      {
        address: '上海市黄浦区人民大道200号',
        location: { lat: 31.23, lng: 121.47 },
        formatted_addresses: { recommend: '人民广场东侧', rough: '人民广场' },
        address_component: component,
      },
      {
        business: '人民广场东侧',
        address: '上海市黄浦区人民大道200号',
        lat: 31.23,
        lng: 121.47,
        district: '黄浦区',
        street: '人民大道',
      },
    ],
    [
      'an address component alone gives the street and its number',
      { location: { lat: 31.23, lng: 121.47 }, address_component: component },
      { business: '', address: '人民大道200号', lat: 31.23, lng: 121.47, district: '黄浦区', street: '人民大道' },
    ],
  ])('%s', async (_, result, expected) => {
    vendor('map/qqGeocoder', { status: 0, result })
    // The city id and name stay empty in each case, since the look-up never fills them.
    expect(await service.reverseGeocode(asked)).toEqual({ ...expected, cityId: '', cityName: '' })
    expect(answers.calls[0].params).toMatchObject({ location: '31.2304,121.4737', get_poi: 1, policy: 3 })
  })

  it('an error answer gives empty texts and the asked point', async () => {
    vendor('map/qqGeocoder', { status: 311, message: 'key格式错误' })
    expect(await service.reverseGeocode(asked)).toEqual({
      business: '',
      district: '',
      street: '',
      address: '',
      cityId: '',
      cityName: '',
      ...asked,
    })
  })
})

describe('getDeviceLocation', () => {
  // An Android runtime makes the service choose the native position; `coordsType` then decides
  // whether it is converted.
  const native = (coordsType: string) =>
    setRuntime(
      createFakeRuntime({ os: 'Android', positions: [{ coords: { latitude: 31.2, longitude: 121.4 }, coordsType }] }),
    )

  it('converts a native "wgs84" position', async () => {
    native('wgs84')
    // The conversion takes and returns longitude first, the reverse of the latitude-first order
    // used elsewhere here.
    const [lng, lat] = wgs84ToGcj02(121.4, 31.2)
    expect(await service.getDeviceLocation()).toEqual({ lat, lng })
  })

  // Conversion depends on the exact text "wgs84"; a position with another type keeps its numbers.
  it.each(['gcj02', 'bd09ll'])('returns a native "%s" position unchanged', async (type) => {
    native(type)
    expect(await service.getDeviceLocation()).toEqual({ lat: 31.2, lng: 121.4 })
  })

  it('asks WeChat for a high-accuracy map position inside the mini program', async () => {
    ;(globalThis as { __wxjs_environment?: string }).__wxjs_environment = 'miniprogram'
    const wechat = createFakeWeChat()
    wechat.position = { latitude: 39.9042, longitude: 116.4074, accuracy: 65 }
    setWeChat(wechat)
    expect(await service.getDeviceLocation()).toEqual({ lat: 39.9042, lng: 116.4074 })
    expect(wechat.positionRequests).toEqual([{ type: 'gcj02', isHighAccuracy: true, highAccuracyExpireTime: 5000 }])

    wechat.positionError = { errMsg: 'getLocation:fail auth deny' }
    // The rejection is the bare `errMsg` text taken out of WeChat's failure record.
    await expect(service.getDeviceLocation()).rejects.toBe('getLocation:fail auth deny')
  })

  it("elsewhere hands on the geolocation component's own record, or its failure", async () => {
    const gl = createFakeGlMap({ position: { lat: 31.2304, lng: 121.4737, city: '上海市' } })
    setGlMap(gl)
    expect(await service.getDeviceLocation()).toEqual({ lat: 31.2304, lng: 121.4737, city: '上海市' })
    gl.locateError = '定位失败'
    await expect(service.getDeviceLocation()).rejects.toBe('定位失败')
    // The map component gets the key on both calls although no web-service host is set; that
    // condition applies to the web-service requests alone.
    expect(gl.calls.map((c) => c.key)).toEqual([import.meta.env.VITE_QQ_MAP_KEY, import.meta.env.VITE_QQ_MAP_KEY])
  })
})

describe('the never-failing look-ups', () => {
  it('getIpLocation gives the position, or an empty record on a transport failure', async () => {
    vendor('map/qqIpLocation', { status: 0, result: { location: { lat: 31.23, lng: 121.47 }, ad_info: {} } })
    expect(await service.getIpLocation()).toEqual({ lat: 31.23, lng: 121.47 })
    // A thrown error carries no `result`, so it ends as an empty record just like an answer
    // without a location.
    vendor('map/qqIpLocation', new TypeError('Failed to fetch'))
    expect(await service.getIpLocation()).toEqual({})
  })

  it('searchPlace asks 20 places, gives the list a failure carries, and asks nothing without keywords', async () => {
    // The list is read even though `errCode` is 1, because the search looks at `data.list` and not
    // at the code.
    answers.next.set('map/place', { resolve: { errCode: 1, data: { list: [{ name: '外滩' }] } } })
    expect(await service.searchPlace('上海', '外滩')).toEqual([{ name: '外滩' }])
    expect(answers.calls[0].params).toEqual({ cityName: '上海', keywords: '外滩', count: '20' })
    answers.next.set('map/place', { reject: { errCode: -1, data: null } })
    expect(await service.searchPlace('上海', '外滩')).toEqual([])
    expect(await service.searchPlace('上海', '')).toBeUndefined()
    // Still two requests after three searches: empty keywords return before the client is called.
    expect(answers.calls).toHaveLength(2)
  })
})
