/*
 * Drives the hotel city picker through the page: hot cities, the domestic and overseas searches,
 * and the history of chosen cities. Cases open the picker, tap or type, then compare the request
 * log, the selected event and the list stored under _cityHistory. That storage and the hotCity
 * table outlive a case, so both are put back after use.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { demoControl } from '@mock/control'
import { readHistory } from '@/business/components/places/history'
import { mountPicker, settle, tap, texts, type, unmountPickers } from '@/business/components/places/pickerTest'
import { hotCity } from './cities'
import HtCity from './index.vue'

afterEach(() => {
  unmountPickers()
  localStorage.removeItem('_cityHistory')
})

const requests = (key: string) => demoControl.requestsOf(key)
const HOTEL = { cityType: 1, cplx: '10903', isHotel: true }
const SEARCH = '.ht-city__search'

async function opened(props: Record<string, unknown> = {}) {
  // A case's own props come last and override the hotel defaults, as tabIndex 1 does for the
  // overseas tab.
  const picker = await mountPicker(HtCity, { ...HOTEL, ...props }, ['10903', '10910'])
  await picker.toggle()
  return picker
}

describe('hotel city picker', () => {
  it('a hot city is chosen with the domestic tab and goes first in the history', async () => {
    const { wrapper } = await opened()
    tap('[data-test="hot-city"]')
    const [[record, tab]] = wrapper.emitted('selected') as [[Record<string, unknown>, number]]
    expect(record).toMatchObject({ cityId: 310100, cityName: '上海', provinceCode: 310000, international: 1 })
    expect(tab).toBe(0)
    expect(readHistory('_cityHistory')[0]).toMatchObject({ cityName: '上海' })
    // The hotCity entry is shared by the whole module, so the mark is taken off it again before
    // other cases read the table.
    delete (hotCity[0] as { international?: unknown }).international
  })

  it('typing within the delay sends one search with the last text', async () => {
    await opened()
    const input = document.querySelector<HTMLInputElement>(`${SEARCH} input`)!
    input.value = 's'
    // Not awaited, so 'sh' arrives while the delay for 's' is still running and replaces it.
    input.dispatchEvent(new Event('input'))
    await type(SEARCH, 'sh')
    expect(requests('city/destination').map((r) => r.params.keyword)).toEqual(['sh'])
  })

  it('an empty domestic answer asks the districts; both empty shows the no-more marker', async () => {
    await opened()
    // Both answers are forced empty, so the same text travels on from the first search as keyword
    // to the second as geoName.
    demoControl.force('city/destination', { errCode: 1, data: { locationList: [] } }, 1)
    demoControl.force('city/findLocationList', { errCode: 1, data: { listBeans: [] } }, 1)
    await type(SEARCH, '无此地')
    expect(requests('city/findLocationList').map((r) => r.params.geoName)).toEqual(['无此地'])
    expect(
      document.querySelector('[data-test="city-results"] .jv-no-more, [data-test="city-results"] .van-divider'),
    ).not.toBeNull()
    expect(texts('[data-test="destination"]')).toEqual([])
  })

  it('one character on the overseas tab asks nothing', async () => {
    await opened({ tabIndex: 1 })
    await type(SEARCH, 'a')
    expect(requests('city/keywordForHotelAndCity')).toHaveLength(0)
    expect(document.body.textContent).toContain('不能少于两个字符')
  })

  it('an overseas search highlights the typed text literally, shown as text', async () => {
    await opened({ tabIndex: 1 })
    // The typed text is an invalid pattern if read as a regular expression and a bold tag if read
    // as HTML, so a highlight that skipped either escape would fail here.
    demoControl.force(
      'city/keywordForHotelAndCity',
      {
        errCode: 1,
        data: { esGlobalCityList: { city: [{ fullName: 'Paris (+<b>x</b>)', cityId: 'PAR' }] }, esGlobalHotelList: [] },
      },
      1,
    )
    await type(SEARCH, '(+<b>')
    const hit = document.querySelector('[data-test="city-results"] .main-color')
    expect(hit?.textContent).toBe('(+<b>')
    expect(document.querySelector('[data-test="city-results"] b')).toBeNull()
  })

  it('the history keeps 12, shows each city once, and compares by name where there is no city name', async () => {
    // Thirteen entries are stored: two hotels sharing the id H1, ten cities and one without an id.
    // Eleven are shown, since H1 appears once and the last is dropped.
    const stored = [
      { cityId: 'H1', name: '酒店甲', hotelId: 'X1' },
      { cityId: 'H1', name: '酒店乙', hotelId: 'X2' },
      ...Array.from({ length: 10 }, (_, i) => ({ cityId: `C${i}`, cityName: `城${i}` })),
      { cityName: '无编号' },
    ]
    localStorage.setItem('_cityHistory', JSON.stringify(stored))
    const { wrapper } = await opened()
    expect(texts('.ht-city__history')).toHaveLength(11)
    tap('.ht-city__history')
    expect(wrapper.emitted('selected')).toHaveLength(1)
    // 酒店甲 is listed by its name: the stored list stays as it was
    expect(readHistory('_cityHistory')).toEqual(stored)
    // The picker is opened again for a second choice, this time of a city that the history lacks.
    await (wrapper.vm as unknown as { toggle(): void }).toggle()
    await settle(0)
    tap('[data-test="hot-city"]', 1)
    const after = readHistory('_cityHistory')
    // the shown list (without the second hotel of H1 and the entry without an id) under the new city
    expect(after).toHaveLength(12)
    // The new city and the eleven shown make exactly the 12 kept, so C9 at the end is not pushed
    // out.
    expect(after.map((e) => e.cityName ?? e.name).slice(0, 3)).toEqual(['北京', '酒店甲', '城0'])
    delete (hotCity[1] as { international?: unknown }).international
  })
})
