import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { decodePolyline } from '@/business/services/carMapService'

/**
 * Six groups of five capitals or digits, the form the handlers demand; a key of another form is
 * refused with 311.
 */
const KEY = 'DEMO1-KEY22-KEY33-KEY44-KEY55-KEY66'

/** the members of the vendor's answers these cases read */
interface Answer {
  status: number
  result: {
    routes: Array<{ polyline: number[]; distance: number; duration: number }>
    pois: Array<Record<string, unknown>>
    location: { lat: number; lng: number }
    title?: string
  }
}

/** what the outside service hands its callback */
async function script(path: string, params: Record<string, string | number>): Promise<Answer> {
  // The callback comes last so that no parameter of a case can replace it; the slice below counts
  // on its two-letter name.
  const query = new URLSearchParams({ output: 'jsonp', ...params, callback: 'cb' } as Record<string, string>)
  const body = await (await fetch(`https://qq-map.demo.invalid${path}?${query}`)).text()
  expect(body).toMatch(/^cb\(.*\)$/s)
  // Cuts the three characters "cb(" from the front and the closing bracket from the end.
  return JSON.parse(body.slice(3, -1))
}

const names = async (cityName: string, keywords: string) => {
  const { data } = await $api['map/place']({ cityName, keywords, count: '20' })
  return ((data as { list: Array<{ name: string }> }).list ?? []).map((p) => p.name)
}

describe('the demo place search', () => {
  it.each([
    ['上海', '上海', '上海虹桥国际机场'],
    ['上海', '虹桥', '上海虹桥站'],
    ['北京', 'T3', undefined],
    ['北京', '北京南', '北京南站'],
    ['上海', '(', '国家会展中心(上海)'],
    ['上海', '7*24', '中国银行7*24小时自助银行(人民广场支行)'],
  ])('in %s "%s" finds %s', async (city, keywords, found) => {
    // The bracket and the asterisk in the last two cases have a meaning in regular expressions, so
    // they show that keywords are matched as plain text. T3 finds nothing in 北京 although it is a
    // sub-place of the airport there.
    const list = await names(city, keywords)
    if (found) expect(list).toContain(found)
    else expect(list).toEqual([])
    // When the keyword is the city itself, places may be listed whose names do not contain it, so
    // the names are checked only for other keywords.
    for (const name of list) if (keywords !== city) expect(name.includes(keywords) || keywords === city).toBe(true)
  })

  it('gives large places their sub-places with "lng,lat" locations', async () => {
    const { data } = await $api['map/place']({ cityName: '北京', keywords: '首都国际机场', count: '20' })
    const [airport] = (data as { list: Array<{ children: Array<{ sname: string; location: string }> }> }).list
    expect(airport).toMatchObject({ cityId: '110100', cityName: '北京', district: '顺义区' })
    expect(airport.children.map((c) => c.sname)).toEqual(['T1', 'T2', 'T3'])
    // Sub-place locations put the longitude first, while the web services below take "lat,lng".
    expect(airport.children[2].location).toMatch(/^116\.\d+,40\.\d+$/)
  })
})

describe('the demo map web services', () => {
  it('plan a driving route whose line runs from the start to the end', async () => {
    const answer = await script('/ws/direction/v1/driving', {
      key: KEY,
      from: '31.2304,121.4737',
      to: '31.1979,121.3363',
      policy: 'LEAST_TIME',
      no_step: 1,
    })
    const [route] = answer.result.routes
    const line = decodePolyline(route.polyline)
    // The first point is sent whole, so it must match exactly. Later ones are rebuilt by adding up
    // differences, hence the closeness to six places for the last.
    expect(line[0]).toEqual({ latitude: 31.2304, longitude: 121.4737 })
    expect(line.at(-1)?.latitude).toBeCloseTo(31.1979, 6)
    expect(line.at(-1)?.longitude).toBeCloseTo(121.3363, 6)
    // The straight line is about 13.6 km; stretched by 1.35 it gives about 18.3 km, and at 500
    // metres a minute about 37 minutes.
    expect(route.distance).toBeGreaterThan(13_000)
    expect(route.duration).toBeGreaterThan(20)
  })

  it('name the nearby places of a point, nearest first, and the city of the network address', async () => {
    const near = await script('/ws/geocoder/v1', {
      key: KEY,
      location: '31.2305,121.4736',
      get_poi: 1,
      poi_options: 'address_format=short',
      policy: 3,
    })
    expect(near.result.pois[0]).toMatchObject({ title: '人民广场', ad_info: { district: '黄浦区' } })
    const ip = await script('/ws/location/v1/ip', { key: KEY })
    expect(ip.result.location).toEqual({ lat: 31.2304, lng: 121.4737 })
  })

  it.each([
    ['a key not of the build', { key: 'DEMO', address: '外滩' }, 311],
    ['an unknown address', { key: KEY, address: '不存在的地方' }, 347],
    ['an undeclared key', { key: KEY, address: '外滩', region: '上海' }, 310],
  ])('refuse %s as the service does', async (_, params, status) => {
    // A refusal still arrives through the callback, as a body with a status other than 0.
    expect((await script('/ws/geocoder/v1/', params)).status).toBe(status)
  })

  it.each(['成都', '成都市'])('geocode the city %s that an application names, at its centre', async (address) => {
    const answer = await script('/ws/geocoder/v1/', { key: KEY, address })
    expect(answer.status).toBe(0)
    expect(answer.result.title).toBe('成都')
    // A precision of 0 accepts anything less than half a degree away, enough to tell the city
    // without fixing its exact centre.
    expect(answer.result.location.lat).toBeCloseTo(30.6, 0)
    expect(answer.result.location.lng).toBeCloseTo(104.1, 0)
  })

  it('geocode a known address', async () => {
    const answer = await script('/ws/geocoder/v1/', { key: KEY, address: '上海市外滩' })
    // The address holds more than the place's name; it is found because the asked text contains
    // 外滩.
    expect(answer).toMatchObject({ status: 0, result: { title: '外滩', location: { lat: 31.24, lng: 121.4905 } } })
  })
})
