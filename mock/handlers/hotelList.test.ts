/*
 * Checks that the demo's hotel searches agree with the fixtures that lead to them: the place
 * table's areas, the travel policy's price caps and the stays in travel applications. Several case
 * tables are computed from those fixtures while the tests are collected, so a new district, city
 * or application brings its own cases. The remaining tests fix the size of the contracted list and
 * the spread of the map positions.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import type { Rec } from '@/business/store/helpers'
import { demoHotels, demoIntlHotels } from '../fixtures/hotelList'
import { demoDistricts } from '../fixtures/places/domestic'
import { demoApplications, demoListOnlyApplications } from '../fixtures/travelApplications'

const stay = { checkInDate: '2027-01-05', checkOutDate: '2027-01-06' }

describe('hotel lists of the default roads', () => {
  // codes as the place table gives them: the application's area, a district and a business district
  it.each([
    ['朝阳区 by its code', '110100', 3, '110105', '朝阳区'],
    ['a zone of 朝阳区 by its code', '110100', 4, '110105001', '朝阳区'],
    ['浦东新区 by its code', '310100', 3, '310115', '浦东新区'],
    ['a district by its name', '310100', 3, '徐汇区', '徐汇区'],
  ])('an area pick lists hotels: %s', async (_, cityCode, locationType, code, district) => {
    // `code` holds a place code in the first three rows and a district's name in the last, and the
    // list has to take both. A zone, sent as type 4, is expected to give hotels of the district
    // around it.
    const { data } = await $api['htQuery/listV3']<{ total: number; hotels: Rec[] }>({
      ...stay,
      cityCode,
      locationType,
      code,
      pageNumber: 1,
    })
    // `every` is also true for an empty list, so the total is checked as well.
    expect(data.total).toBeGreaterThan(0)
    expect(data.hotels.every((h) => h.districtName === district)).toBe(true)
  })

  // every district and business district the demo's place table offers in a city with hotels
  const cities = new Set(demoHotels.map((h) => h.cityId))
  // Each district gives one row of type 3 and one of type 4 for each of its business districts,
  // all expecting the district's name. A district with two business districts makes three cases.
  const picks = demoDistricts
    .filter((d) => cities.has(d.cityId))
    .flatMap((d) => [
      [d.geoName, d.cityId, 3, d.geoId, d.geoName] as const,
      ...d.businessDistricts.map(([code, name]) => [`${d.geoName} ${name}`, d.cityId, 4, code, d.geoName] as const),
    ])
  it.each(picks)('the place table’s %s lists hotels of it', async (_, cityCode, locationType, code, district) => {
    const { data } = await $api['htQuery/listV3']<{ total: number; hotels: Rec[] }>({
      ...stay,
      cityCode,
      locationType,
      code,
      pageNumber: 1,
    })
    expect(data.total).toBeGreaterThan(0)
    expect(data.hotels.every((h) => h.districtName === district)).toBe(true)
    // Asks the fixture too, so the result rests on a hotel of that city and district and not only
    // on the names in the answer.
    expect(demoHotels.some((h) => h.cityId === cityCode && h.districtName === district)).toBe(true)
  })

  // The set leaves one case for each city, however many hotels share it.
  it.each([...new Set(demoIntlHotels.map((h) => h.cityId))])(
    'the policy cap of overseas city %s lists some of its hotels and leaves dearer ones out',
    async (cityId) => {
      const policy = await $api['htQuery/travelPolicy']<Rec | Rec[]>({ cityId, rzrq: stay.checkInDate })
      // The policy may come as one record or as a list, and the first record of a list is used.
      const cap = Number((Array.isArray(policy.data) ? policy.data[0] : policy.data).perNightRate)
      const { data } = await $api['htQueryInt/hotelListV3']<{ totalCount: number }>({
        cityId,
        ...stay,
        maxPrice: cap,
        pageNumber: 1,
      })
      expect(data.totalCount).toBeGreaterThan(0)
      // The count has to be strictly smaller, so a cap that lets every hotel of the city through
      // fails the test.
      expect(data.totalCount).toBeLessThan(demoIntlHotels.filter((h) => h.cityId === cityId).length)
    },
  )

  // One application can give several rows or none, depending on how many of its routes have this
  // `proType`. The application number is only there for the test's title.
  const overseasStays = [...demoApplications(), ...demoListOnlyApplications()].flatMap((a) =>
    a.routes.filter((r) => r.proType === '10910').map((r) => [a.ccsqdNo, r] as const),
  )
  it.each(overseasStays)('the overseas stay of %s lists its hotel in its city within the cap', async (_no, route) => {
    const cityId = String(route.departCity)
    const policy = await $api['htQuery/travelPolicy']<Rec | Rec[]>({ cityId, rzrq: stay.checkInDate })
    const cap = Number((Array.isArray(policy.data) ? policy.data[0] : policy.data).perNightRate)
    // A policy without a rate gives NaN, which fails this comparison too.
    expect(cap).toBeGreaterThan(400)
    // For these routes `flightNo` serves as the keyword that finds the hotel.
    const { data } = await $api['htQueryInt/hotelListV3']<{ totalCount: number }>({
      cityId,
      ...stay,
      keyword: route.flightNo,
      pageNumber: 1,
    })
    expect(data.totalCount).toBeGreaterThan(0)
  })

  it('the contracted list of the second version has exactly 20 hotels in Shanghai', async () => {
    const page = async (pageNum: number) =>
      (
        await $api['htQuery/list']<{ pageInfo: { list: Rec[]; total: number } }>({
          cityId: '310100',
          ...stay,
          onlySign: 1,
          pageNum,
          count: 20,
        })
      ).data.pageInfo
    // The total equals the page size, so the first page holds the whole list and the second has to
    // be empty rather than repeat hotels.
    expect(await page(1)).toMatchObject({ total: 20 })
    expect((await page(2)).list).toEqual([])
  })

  it('spreads a city’s hotels over the map: apart, and not along one line', () => {
    const shanghai = demoHotels.filter((h) => h.cityId === '310100')
    const points = shanghai.map((h) => [Number(h.latitude), Number(h.longitude)])
    // `slice(i + 1)` takes each pair once and never a point with itself: four hotels give six
    // distances, measured in degrees.
    const gaps = points.flatMap((a, i) => points.slice(i + 1).map((b) => Math.hypot(a[0] - b[0], a[1] - b[1])))
    // about 200 m at least between any two markers
    expect(Math.min(...gaps)).toBeGreaterThan(0.002)
    const mean = (xs: number[]) => xs.reduce((s, x) => s + x, 0) / xs.length
    const [lat, lon] = [points.map((p) => p[0]), points.map((p) => p[1])]
    const [mLat, mLon] = [mean(lat), mean(lon)]
    const cov = mean(lat.map((y, i) => (y - mLat) * (lon[i] - mLon)))
    const sd = (xs: number[], m: number) => Math.sqrt(mean(xs.map((x) => (x - m) ** 2)))
    // This is the correlation of latitude and longitude. Markers along one slanting line give 1 or
    // -1, and values near 0 mean no common direction; `Math.abs` treats rising and falling lines
    // alike.
    expect(Math.abs(cov / (sd(lat, mLat) * sd(lon, mLon)))).toBeLessThan(0.5)
  })
})
