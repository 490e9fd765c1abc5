/*
 * Runs the hotel map against a fake map platform and the real store, from the route's query to the
 * places listed in the tabs. `beforeEach` installs the platform and seeds the search record and
 * hotel before `open` mounts the map, because the source reads both from the store. The later
 * cases call the source and the text helpers directly. Store, platform and language are shared by
 * the whole module, so the platform and language are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { jvComponents } from '@/business/components'
import { cataloguePlugin, setCatalogueLocale } from '@/business/i18n'
import { store } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import { createFakeMap, type FakeAnswer, type FakeMapPlatform } from '@/platform/map/fake'
import { setMapPlatform, type PlaceSearchResult } from '@/platform/map'
import NavMap from '../navMap/NavMap.vue'
import type { NavTab } from '../navMap/tabs'
import { kmText, nearbyHotelText, tabSeeds, versionTwoSource } from './source'

/**
 * Stands in for the vant list and draws only its slot, so no scroll position triggers a load and
 * the tests decide when a further page is asked.
 */
const ListStub: Component = {
  setup:
    (_p, { slots }) =>
    () =>
      h('div', slots.default?.()),
}

let fake: FakeMapPlatform
const mounted: VueWrapper[] = []
beforeEach(() => {
  // The fake conversion replaces the longitude with 1 for gps and 2 for other kinds and keeps the
  // latitude, so the map's centre reveals which kind was used.
  fake = createFakeMap({ convert: ([, lat], type) => [[type === 'gps' ? 1 : 2, lat]] })
  setMapPlatform(fake)
  store.commit('SET_TRIPTYPE', '1')
  store.commit('ht/htSearchInfo', {
    cityId: '30001',
    checkInDate: '2027-01-05',
    checkOutDate: '2027-01-06',
    _cityName: '香港',
    sort: '3',
    international: 0,
    searchType: 0,
  })
  store.commit('ht/htDetail', { jdid: 'GJ1', jdmc: '香港半岛酒店', jden: 'The Peninsula' })
})
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  setMapPlatform(undefined)
  // The language is global; without this the text cases, which end in English, would break the
  // Chinese expectation of the next row.
  setCatalogueLocale('zh-CN')
})

/**
 * `places` gives the number of places for a page number. It is set before mounting since the map
 * searches on its own while it opens; 0 turns into a `no_data` answer.
 */
async function open(query: Rec, places: (page: number) => number) {
  fake.setup.places = (q) => {
    const n = places(q.options.pageIndex)
    const pois = Array.from({ length: n }, (_, i) => ({
      id: `${q.options.pageIndex}-${i}`,
      name: `P${i}`,
      location: [114.17 + i / 1000, 22.29] as [number, number],
      photos: [],
    }))
    return { status: n ? 'complete' : 'no_data', result: { pois, count: n } } as FakeAnswer<PlaceSearchResult>
  }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  // The query must be in the route before the mount, as the position is taken from it.
  await router.push({ path: '/ht/htMap', query: query as Record<string, string> })
  const wrapper = mount(NavMap, {
    props: { source: versionTwoSource(store) },
    global: { plugins: [cataloguePlugin, jvComponents, router, store], stubs: { VanList: ListStub } },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  await flushPromises()
  await flushPromises()
  return wrapper.vm as unknown as { tabs: NavTab[]; loadPage(i: number): void }
}

describe('hotel map of the default screens', () => {
  it.each([
    ['gps', { coordType: 'gps' }, 'gps', [1, 22.295]],
    ['baidu without the key', {}, 'baidu', [2, 22.295]],
  ])('reads the query position as %s', async (_n, extra, kind, centre) => {
    // The query holds texts, and the conversion is expected to get numbers. Leaving out
    // `coordType` means baidu.
    await open({ lon: '114.172', lat: '22.295', ...extra }, () => 0)
    const converts = fake.callsOf('convertFrom')
    expect(converts[0]).toMatchObject({ position: [114.172, 22.295], type: kind })
    expect(fake.callsOf('createMap')[0].options).toMatchObject({ center: centre })
  })

  // Ten places count as a full page and leave the tab open for more; seven finish it. In the
  // finished case nothing further is asked, so the last search is still page 1.
  it.each([
    [7, true, 1],
    [10, false, 2],
  ])('a first page of %i places finishes: %s; the next look asks for page %i', async (size, finished, next) => {
    const vm = await open({ lon: '114.172', lat: '22.295', coordType: 'gps' }, (page) => (page === 1 ? size : 2))
    const sights = vm.tabs[2]
    expect(sights.list).toHaveLength(size)
    expect(sights.finished).toBe(finished)
    // The argument is the tab's index, the same 2 as in `vm.tabs[2]`, not a page number; the tab
    // itself moves on from page 1 to 2.
    if (!finished) vm.loadPage(2)
    await flushPromises()
    expect(fake.callsOf('place.searchNearBy').at(-1)?.options.pageIndex).toBe(next)
  })

  it('asks for nearby hotels with the search record, the query position and the root trip type', async () => {
    const list = vi.fn(async () => ({
      data: { pageInfo: { list: [{ jdid: 'H2', jdmc: '九龙酒店', lonBaidu: '114.18', latBaidu: '22.3' }] } },
    }))
    // The second argument replaces the list request, so this case needs neither the network nor a
    // mounted map.
    const source = versionTwoSource(store, { 'htQuery/list': list } as never)
    const hotels = await source.nearbyHotels(2, '114.172', '22.295')
    // `searchType` 3 overrides the 0 seeded in the record, while the city, dates and sort pass
    // through unchanged; the trip type comes from the store's root.
    expect(list).toHaveBeenCalledWith(
      expect.objectContaining({
        cityId: '30001',
        checkInDate: '2027-01-05',
        checkOutDate: '2027-01-06',
        sort: '3',
        count: 20,
        lat: '22.295',
        lon: '114.172',
        searchType: 3,
        pageNum: 2,
        tripType: '1',
      }),
    )
    // The answer's `lonBaidu` and `latBaidu` come out under the names `baiduLon` and `baiduLat`.
    expect(hotels[0]).toMatchObject({ baiduLon: '114.18', baiduLat: '22.3' })
    expect(source.hotel()).toEqual({ id: 'GJ1', name: '香港半岛酒店' })
    setCatalogueLocale('en-US')
    // The name is read at each call, so the same source turns to `jden` after the language
    // changes.
    expect(source.hotel().name).toBe('The Peninsula')
  })
})

describe('window and row texts', () => {
  // A score of 0 or an empty one is left out. The second row has an empty category and no price,
  // so the class falls back to `starRate` 3 and the amount to `lowRate` 420. With no score, known
  // class or price the text is empty, with no stray spaces.
  it.each([
    [{ score: '4.6', category: '5', price: 980 }, '4.6分 豪华型 ¥980 起', '4.6 Luxury From CNY980'],
    [{ score: '0', category: '', starRate: '3', lowRate: 420 }, '舒适型 ¥420 起', 'Comfort From CNY420'],
    // outside the known classes no class name
    [{ score: '', starRate: '7', price: '' }, '', ''],
    [{ category: '2', price: 199 }, '经济型 ¥199 起', 'Economy From CNY199'],
  ])('a nearby hotel %o reads "%s"', (entry, text, english) => {
    expect(nearbyHotelText(entry)).toBe(text)
    setCatalogueLocale('en-US')
    expect(nearbyHotelText(entry)).toBe(english)
  })

  it('writes the distance row and the tabs in the current language', async () => {
    expect(kmText(1.2)).toBe('距离 1.2公里')
    expect(tabSeeds().map((s) => s[2])[0]).toBe('地铁|火车|公交|机场')
    setCatalogueLocale('en-US')
    expect(kmText(1.2)).toBe('Distance 1.2KM')
    // Labels sit at index 1 of a seed and the search words, joined by a bar, at index 2. Both are
    // built at call time, so seeds taken before a language change keep their old texts.
    expect(tabSeeds().map((s) => s[1])).toEqual(['Transport', 'Food', 'Sights', 'Shopping', 'Hotels'])
    expect(tabSeeds()[0][2]).toBe('Metro|Train|Bus|Airport')
  })
})
