/*
 * Mounts the flight-city sheet against the mock backend and checks what the user sees and what the
 * caller gets back. Each test opens the sheet with `toggle`, lets it load with `settle`, then acts
 * through `tap` and `type`. Results are read as page texts, requests recorded by `demoControl`,
 * `selected` events and stored history. The text helpers take a bare selector and no wrapper, so
 * pickers are unmounted after each test to keep a former sheet out of the next one's matches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/control'
import { readHistory } from '../places/history'
import { mountPicker, settle, tap, texts, type, unmountPickers } from '../places/pickerTest'
import JvFlightCity from './index.vue'

afterEach(unmountPickers)

const requests = (key: string) => demoControl.requestsOf(key)
/**
 * Read anew at each call, because the same element changes from the prompt to the located city; it
 * gives undefined when the element is not on the page.
 */
const position = () => texts('[data-testid="flight-city-position"]')[0]

describe('JvFlightCity', () => {
  it('titles the sheet by direction and lists the domestic airports by letter', async () => {
    const { toggle } = await mountPicker(JvFlightCity, { sysType: 2 })
    await toggle()
    await settle()
    expect(texts('.jv-flight-city__title')).toEqual(['到达城市'])
    expect(texts('.jv-flight-city__tabs .van-tab')).toEqual(['国内', '国际/中国港澳台'])
    expect(texts('.flight-city-list__chip').slice(0, 3)).toEqual(['北京', '上海', '广州'])
    expect(texts('.flight-city-list__letter')).toHaveLength(26)
    expect(texts('[data-letter="B"] .flight-city-list__row')[0]).toBe('包头包头东河机场（BAV）内蒙古自治区')
  })

  it('locates with the map SDK, names the city by the geocoder, and a second tap picks its code', async () => {
    const { wrapper, toggle } = await mountPicker(JvFlightCity)
    await toggle()
    await settle()
    expect(position()).toBe('开启定位')

    tap('[data-testid="flight-city-position"]')
    // The tap starts a chain, position first and the geocoder request after it, so this wait is
    // longer than a plain one.
    await settle(400)
    // the web build's position is the SDK's, in its own coordinates
    expect(requests('map/geocoder').map((r) => r.params.coordType)).toEqual(['gcj02ll'])
    expect(position()).toBe('上海市')

    tap('[data-testid="flight-city-position"]')
    await settle(100)
    expect(requests('city/findCityByName').map((r) => r.params.cityName)).toEqual(['上海市'])
    // The event carries the short name and the code found for "上海市", then the tab index 0. The
    // flag `international` is 1 for this domestic city and 0 for Tokyo's airport further down, so
    // it must not be read as a plain "is abroad".
    expect(wrapper.emitted('selected')).toEqual([[{ international: 1, cityName: '上海', threeCode: 'SHA' }, 0]])
    expect(readHistory('_airportHistory')).toEqual([])
  })

  it.each([
    ['an empty answer', { errCode: 1, data: null }],
    ['a failed request', { httpStatus: 500 }],
  ])('the geocoder giving %s keeps "开启定位" and says so', async (_name, answer) => {
    // Keeps error logging out of the test output, as these answers are failures on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    demoControl.force('map/geocoder', answer)
    const { toggle } = await mountPicker(JvFlightCity)
    await toggle()
    await settle()
    tap('[data-testid="flight-city-position"]')
    await settle(400)
    expect(position()).toBe('开启定位')
    expect(texts('.van-toast__text')).toContain('定位失败, 请手动选择城市')
    vi.restoreAllMocks()
  })

  it('searches international airports on the server, city first, and records the pick per tab', async () => {
    const { wrapper, toggle } = await mountPicker(JvFlightCity, { tabIndex: 1 })
    await toggle()
    await settle()
    expect(texts('.flight-city-list__chip')[0]).toBe('香港')
    await type('.jv-flight-city__search', '东京')
    // Comparing the whole list also proves that typing the keyword led to exactly one request.
    expect(requests('city/findByKeyword').map((r) => r.params)).toEqual([{ keyword: '东京', cplx: '10902' }])
    expect(texts('.place-groups__head')).toEqual(['城市东京东京都 日本'])
    expect(texts('.place-groups__row')).toEqual(['成田国际机场NRT', '羽田机场HND'])

    // Index 1 is the second row, 羽田机场HND; the city's head line is no row and does not count.
    tap('.place-groups__row', 1)
    expect(wrapper.emitted('selected')?.[0]).toEqual([
      expect.objectContaining({ jcZdCode: 'HND', international: 0 }),
      1,
    ])
    // Each tab has its own history key: an international pick lands here and must leave the
    // domestic list empty.
    expect(readHistory('_airportIntHistory').map((r) => r.jcZdCode)).toEqual(['HND'])
    expect(readHistory('_airportHistory')).toEqual([])
  })

  it('shows names from the server as text, never as markup', async () => {
    // Inserted as HTML, this name would create an `img` element and its tag would vanish from the
    // row's text; the two checks below cover both signs.
    const name = '<img src=x onerror="window.__hit=1">东京'
    demoControl.force('city/findByKeyword', {
      errCode: 1,
      data: { list: [{ cityId: '1', cityName: name, jcZdName: `${name}机场`, jcZdCode: 'XSS', category: 2 }] },
    })
    const { toggle } = await mountPicker(JvFlightCity, { tabIndex: 1 })
    await toggle()
    await settle()
    await type('.jv-flight-city__search', '东京')
    expect(document.querySelector('.jv-flight-city__results img')).toBeNull()
    expect(texts('.place-groups__row')).toEqual(['<img src=x onerror="window.__hit=1">东京机场XSS'])
  })

  it('a domestic search without hits shows the no-more-data mark', async () => {
    const { toggle } = await mountPicker(JvFlightCity)
    await toggle()
    await settle()
    // "(." is an unclosed group, which `RegExp` rejects with an error, so the term also shows that
    // special characters are handled as ordinary text.
    await type('.jv-flight-city__search', '(.')
    expect(texts('.jv-flight-city__results .jv-nomore')).toEqual(['没有更多数据了'])
  })
})
