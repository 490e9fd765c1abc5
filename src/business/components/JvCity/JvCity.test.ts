/*
 * Drives the mounted city picker against the demo back end, from opening and searching to the
 * lists, tabs and emitted choice. Most tests open it with toggle, let it settle, act on the DOM,
 * and then read the rendered texts, the selected events or the request log. The history and the
 * city tables live in localStorage, and the locale is shared as well, so what one step stores can
 * change what a later one shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/control'
import { loadCatalogue, setCatalogueLocale } from '@/business/i18n'
import { readHistory } from '../places/history'
import { mountPicker, settle, tap, texts, type, unmountPickers } from '../places/pickerTest'
import JvCity from './index.vue'

afterEach(() => {
  unmountPickers()
  // The English test switches a locale shared by the whole module; without this reset the Chinese
  // texts expected elsewhere would not appear.
  setCatalogueLocale('zh-CN')
})

const selectedOf = (wrapper: { emitted(name: string): unknown[][] | undefined }) => wrapper.emitted('selected') ?? []
const requests = (key: string) => demoControl.requestsOf(key)

describe('JvCity search', () => {
  it('finds 北京 with "北" highlighted, groups by city id and records the pick in the history', async () => {
    const { wrapper, toggle } = await mountPicker(JvCity)
    await toggle()
    await settle()
    await type('.jv-city__search', '北')

    expect(texts('.place-groups__head .place-groups__name')).toEqual(['北京', '北海'])
    expect(texts('.place-groups__head .main-color')).toEqual(['北', '北'])
    expect(texts('.place-groups__row')).toEqual(['北京首都国际机场PEK', '北京大兴国际机场PKX', '北海福成机场BHY'])

    // Index 1 is the second airport under 北京, PKX, which proves that the tapped row is recorded
    // and not just the first one of its city.
    tap('.place-groups__row', 1)
    const [[record, tab]] = selectedOf(wrapper) as [[Record<string, unknown>, number]]
    // The flag and the tab index run opposite ways: a domestic pick has international 1 on tab 0,
    // while the international hotel pick further down has international 0 on tab 1.
    expect(record).toMatchObject({ cityName: '北京', jcZdCode: 'PKX', international: 1 })
    expect(tab).toBe(0)
    expect(readHistory('_airportHistory').map((r) => r.jcZdCode)).toEqual(['PKX'])

    // the other airport of the same city leaves the history as it was
    await toggle()
    await settle()
    expect(texts('.jv-city .place-grid__item')[0]).toBe('北京')
    // Lower-case letters must find the code PEK. The event is emitted for this pick too, but the
    // history keeps PKX, since it already holds an entry for 北京.
    await type('.jv-city__search', 'pek')
    tap('.place-groups__row')
    expect(readHistory('_airportHistory').map((r) => r.jcZdCode)).toEqual(['PKX'])
  })

  it('text typed while the city table is still coming is searched once the table is there', async () => {
    // Stored tables are removed first; a copy left in localStorage could answer at once and the
    // delayed request would never be exercised.
    localStorage.clear()
    demoControl.force('city/geo_10901_zh-CN', { delayMs: 1500 }, 1)
    const { wrapper } = await mountPicker(JvCity)
    // opened without waiting for its lists
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    // Waits for the search field alone, so that typing can begin while the table is still held
    // back by the 1500 ms delay.
    await vi.waitFor(() => expect(document.querySelector('.jv-city__search input')).not.toBeNull())
    await type('.jv-city__search', '北')
    expect(texts('.place-groups__head .place-groups__name')).toEqual(['北京', '北海'])
  })

  it('a hotel picker without table hits shows the districts of the fall-back search, tagged as districts', async () => {
    const { toggle } = await mountPicker(JvCity, { cityType: 1, isHotel: true })
    await toggle()
    await settle()
    await type('.jv-city__search', '朝阳')
    // One request with the typed text as geoName: the district search is asked once, after the
    // table gave no hit.
    expect(requests('city/findLocationList').map((r) => r.params.geoName)).toEqual(['朝阳'])
    expect(texts('.place-groups__head')).toEqual(['行政区朝阳区北京市 中国 北京'])
  })

  // Same search as above but without isHotel, so the missing request is due to that prop alone.
  it('without the fall-back a search without hits shows the no-more-data footer', async () => {
    const { toggle } = await mountPicker(JvCity, { cityType: 1 })
    await toggle()
    await settle()
    await type('.jv-city__search', '朝阳')
    expect(requests('city/findLocationList')).toEqual([])
    expect(texts('.jv-city__results .jv-nomore')).toEqual(['没有更多数据了'])
  })

  it('the international hotel search refuses one character and sends nothing', async () => {
    const { wrapper, toggle } = await mountPicker(JvCity, { cityType: 1, tabIndex: 1 })
    await toggle()
    await settle()
    expect(texts('.jv-city .van-empty__description')).toEqual(['请输入城市名称搜索'])
    // One character is refused before anything is sent, hence the toast and the empty request
    // list; the two characters of 东京 pass.
    await type('.jv-city__search', '东')
    expect(texts('.van-toast__text')).toContain('不能少于两个字符')
    expect(requests('city/queryPageByKey')).toEqual([])

    await type('.jv-city__search', '东京')
    expect(texts('.jv-city__hotel')).toEqual(['东京Tokyo日本-东京都'])
    tap('.jv-city__hotel')
    expect(selectedOf(wrapper)[0]).toEqual([expect.objectContaining({ cityName: '东京', international: 0 }), 1])
  })
})

describe('JvCity lists', () => {
  it('shows only the tabs of the products the company may book, opening on the tab it was given', async () => {
    const { toggle } = await mountPicker(JvCity, {}, ['10902'])
    await toggle()
    await settle()
    expect(texts('.jv-city__tabs .van-tab')).toEqual(['国际'])
    expect(texts('.jv-city .van-collapse-item__title')).toEqual(['热门城市'])
  })

  it('the international tree shows history and hot cities first, then a region by its nations', async () => {
    // International history has its own key, apart from the _airportHistory of domestic picks, and
    // must be stored before the picker opens to be listed.
    localStorage.setItem('_airportIntHistory', JSON.stringify([{ cityName: '伦敦', eName: 'London' }]))
    const { toggle } = await mountPicker(JvCity, { tabIndex: 1 })
    await toggle()
    await settle()
    expect(texts('.jv-city .place-grid__title')).toEqual(['历史', '热门'])
    // The stored 伦敦 comes first, then the first two hot cities.
    expect(texts('.jv-city .place-grid__item').slice(0, 3)).toEqual(['伦敦', '香港', '东京'])

    // The third sidebar entry replaces history and hot cities with one grid per nation, titled by
    // the nation's name.
    tap('.jv-city .van-sidebar-item', 2)
    await settle(0)
    expect(texts('.jv-city .place-grid__title')).toEqual([
      '英国',
      '法国',
      '德国',
      '荷兰',
      '意大利',
      '西班牙',
      '俄罗斯',
      '瑞士',
    ])
  })

  it('opens the letter groups one at a time, each row with its city and province', async () => {
    const { toggle } = await mountPicker(JvCity, { cityType: 2 })
    await toggle()
    await settle()
    // No letter group is open at the start, so there are no rows until a letter is tapped.
    expect(texts('.jv-city__row')).toEqual([])
    tap('.jv-city__letter', 0)
    await settle(0)
    expect(texts('.jv-city__row .van-cell__title').slice(0, 3)).toEqual(['包头', '北海', '北京'])
    expect(texts('.jv-city__row .van-cell__value')[0]).toBe('包头 内蒙古自治区')
    tap('.jv-city__letter', 1)
    await settle(0)
    expect(texts('.jv-city__row .van-cell__title')[0]).toBe('长春')
    // 北京 belongs to the first letter group; its absence shows that opening the second group closed
    // the first.
    expect(texts('.jv-city__row .van-cell__title')).not.toContain('北京')
  })

  it('in English asks for the English table, keeps it under its own key and shows its names', async () => {
    await loadCatalogue('en-US')
    setCatalogueLocale('en-US')
    const { toggle } = await mountPicker(JvCity)
    await toggle()
    await settle()
    // The key and the storage use en-US, while the requested file is named en-GB; the two names
    // must not be mixed up when either is changed.
    expect(requests('city/geo_10901_en-US').map((r) => r.path)).toEqual(['/baseData/js/geo_10901_en-GB.js'])
    expect(localStorage.getItem('geo_10901_en-US')).toContain('Beijing Capital International Airport')
    // The Chinese key stays empty, so English names cannot turn up later as the Chinese table.
    expect(localStorage.getItem('geo_10901_zh-CN')).toBeNull()
    expect(texts('.jv-city .place-grid__item').slice(0, 2)).toEqual(['Beijing', 'Shanghai'])
  })

  it('emptying the search goes back to the tab it was given and loads its lists', async () => {
    const { toggle } = await mountPicker(JvCity)
    await toggle()
    await settle()
    tap('.jv-city__tabs .van-tab', 1)
    await settle()
    await type('.jv-city__search', '东京')
    expect(texts('.place-groups__head .place-groups__name')).toEqual(['东京'])
    // Cleared here so that the count below covers just the requests caused by emptying the search.
    demoControl.clearLog()

    await type('.jv-city__search', '')
    // The second tab was tapped before the search, yet the picker returns to the tab from its
    // props, here the domestic default.
    expect(document.querySelector('.jv-city__tabs .van-tab--active')?.textContent).toBe('国内')
    expect(requests('city/listGroupByTag')).toHaveLength(1)
    expect(texts('.jv-city .van-collapse-item__title')).toEqual(['热门城市'])
  })
})
