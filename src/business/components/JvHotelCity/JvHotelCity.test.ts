/*
 * Drives the hotel-city sheet in its several kinds, hotel destinations, train stations and
 * airports, against the mock backend. A test mounts the picker with the props of one kind, opens
 * it, searches or taps, and compares page texts, recorded requests, the `selected` event and the
 * history in `localStorage`. Some answers are forced beforehand to be late or empty, which brings
 * out the order of requests and the second search.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { demoControl } from '@mock/control'
import { readHistory } from '../places/history'
import { mountPicker, settle, tap, texts, type, unmountPickers } from '../places/pickerTest'
import JvHotelCity from './index.vue'

afterEach(unmountPickers)

const requests = (key: string) => demoControl.requestsOf(key)
/**
 * The hotel-destination setup: `cplx` "10903" sends domestic searches to the server and `isHotel`
 * allows the district search when nothing is found. Tests spread it first and add their own props
 * after it.
 */
const HOTEL = { cityType: 1, cplx: '10903', isHotel: true, placeholder: '城市/地区/地标' }

describe('JvHotelCity', () => {
  it('shows only the answer to the newest domestic search, and a district hands on its area and city code', async () => {
    const { wrapper, toggle } = await mountPicker(JvHotelCity, HOTEL)
    await toggle()
    await settle()
    // the answer for "北" arrives after the one for "北京"
    demoControl.force('city/destination', { delayMs: 900 }, 1)
    await type('.jv-hotel-city__search', '北')
    await type('.jv-hotel-city__search', '北京')
    // Gives the late answer for "北" time to arrive; if it were still accepted, its rows would
    // replace those for "北京".
    await settle(600)
    expect(requests('city/destination').map((r) => r.params.keyword)).toEqual(['北', '北京'])
    const rows = texts('.jv-hotel-city__row')
    // Needed before the next check, because `every` is true for an empty list.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r.includes('北京'))).toBe(true)
    expect(rows[0]).toBe('北京北京市 城市')

    await type('.jv-hotel-city__search', '朝阳')
    expect(texts('.jv-hotel-city__row')[0]).toBe('朝阳区北京北京市 行政区')
    tap('.jv-hotel-city__row')
    const [[record, tab]] = wrapper.emitted('selected') as [[Record<string, unknown>, number]]
    // The district keeps its own `areaCode` 110105, while `cityId` 110100 is that of the city
    // around it.
    expect(record).toMatchObject({ locationType: 3, areaCode: '110105', areaName: '朝阳区', cityId: '110100' })
    expect(tab).toBe(0)
    expect(readHistory('_cityHistory')).toHaveLength(1)
  })

  it('a district of the fall-back search keeps its city id', async () => {
    const { wrapper, toggle } = await mountPicker(JvHotelCity, HOTEL)
    await toggle()
    await settle()
    // An empty list, not an error, is what makes the sheet go on to `city/findLocationList`.
    demoControl.force('city/destination', { errCode: 1, data: { locationList: [] } }, 1)
    await type('.jv-hotel-city__search', '朝阳')
    expect(requests('city/findLocationList').map((r) => r.params.geoName)).toEqual(['朝阳'])
    tap('.jv-hotel-city__row')
    expect(wrapper.emitted('selected')?.[0][0]).toMatchObject({ geoName: '朝阳区', cityId: '110100' })
  })

  it('one character in the international hotel search shows the toast and asks nothing', async () => {
    const { toggle } = await mountPicker(JvHotelCity, { ...HOTEL, tabIndex: 1 })
    await toggle()
    await settle()
    expect(texts('.jv-hotel-city .van-empty__description')).toEqual(['请输入城市名称搜索'])
    // One character is below the minimum of two, so neither request nor rows may follow; "伦敦" with
    // two passes.
    await type('.jv-hotel-city__search', '伦')
    expect(texts('.van-toast__text')).toContain('不能少于两个字符')
    expect(requests('city/queryPageByKeyV3')).toEqual([])

    await type('.jv-hotel-city__search', '伦敦')
    expect(texts('.jv-hotel-city__row')).toEqual(['伦敦，英国城市'])
  })

  it('shows the history group only with entries, and "清空" empties it at once', async () => {
    const { toggle } = await mountPicker(JvHotelCity, { cityType: 2 })
    await toggle()
    await settle()
    expect(texts('.jv-hotel-city .van-collapse-item__title')).toEqual([])
    // The lower-case term finds the station code VNP, so the match ignores case.
    await type('.jv-hotel-city__search', 'vnp')
    expect(texts('.place-groups__row')).toEqual(['北京南VNP'])
    tap('.place-groups__row')

    await toggle()
    await settle()
    // The entry shows the city name 北京, not the station name 北京南 that the tapped row had.
    expect(texts('.jv-hotel-city .place-grid__item')).toEqual(['北京'])
    // the collapse's title is a button: the clearing is one beside it, not inside
    expect(document.querySelector('.van-collapse-item__title .jv-hotel-city__clear')).toBeNull()
    expect(document.querySelector('.jv-hotel-city__clear')?.tagName).toBe('BUTTON')
    tap('.jv-hotel-city__clear')
    await settle(0)
    expect(texts('.jv-hotel-city .van-collapse-item__title')).toEqual([])
    // Null means the key itself is gone; a stored empty array would read as "[]".
    expect(localStorage.getItem('_stationHistory')).toBeNull()
  })

  it('for international flights the first entry shows the history and the hot cities', async () => {
    // Written before mounting, so the entry is in place however early the sheet reads its history.
    localStorage.setItem('_airportIntHistory', JSON.stringify([{ cityName: '巴黎', international: 0 }]))
    const { toggle } = await mountPicker(JvHotelCity, { cityType: 0, tabIndex: 1 })
    await toggle()
    await settle()
    // One request serves the hot cities; switching regions is not part of this test.
    expect(requests('city/gjHotCityByDq')).toHaveLength(1)
    expect(texts('.jv-hotel-city .van-sidebar-item')).toEqual([
      '历史/热门',
      '亚洲',
      '欧洲',
      '北美洲',
      '大洋洲',
      '非洲',
      '南美洲',
    ])
    expect(texts('.jv-hotel-city .place-grid__title')).toEqual(['历史', '热门'])
    expect(texts('.jv-hotel-city .place-grid__item')[0]).toBe('巴黎')
  })
})
