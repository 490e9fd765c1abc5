/*
 * Mounts the map panel on a fake map platform and checks it through three outlets: the exposed tab
 * state, the calls the fake recorded, and the HTML of the opened windows. Each test goes through
 * `open`, which sets the place answers, routes to the hotel's coordinates and mounts, so the
 * sights tab (index 2) already holds its first page when a test begins. Answers arrive as
 * promises, so a flush has to stand between an action and the check of its outcome, except where
 * the state before the answer is the point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { jvComponents } from '@/business/components'
import { cataloguePlugin } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { createFakeMap, type FakeAnswer, type FakeMapPlatform, type FakePlaceQuery } from '@/platform/map/fake'
import { setMapPlatform, type LngLat, type Place, type PlaceSearchResult } from '@/platform/map'
import { MapView } from '@/business/views/Car/carQuery/AMap'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { setRuntime } from '@/platform/runtime'
import NavMap from './NavMap.vue'
import type { NavMapSource } from './source'
import type { NavTab } from './tabs'

type Exposed = {
  tabs: NavTab[]
  loadPage(index: number): void
  focusEntry(tab: number, position: number): void
  onTabChange(index: number): void
  onModeChange(mode: number): void
}
type FakeMarker = { options: { name: string; content?: string; position: LngLat }; click(): void }

const HOTEL: LngLat = [121.47, 31.23]
/**
 * Page and index are both coded into the position, so a marker can be traced to its place:
 * place(2, 1) is P2-1 at about [121.49, 31.231].
 */
const place = (page: number, i: number, name = `P${page}-${i}`): Place => ({
  id: `${page}-${i}`,
  name,
  location: [121.47 + page / 100, 31.23 + i / 1000],
  photos: [],
})
/**
 * The count stays 13 whatever the size, so a first page of 10 leaves the tab unfinished and a
 * second page of 3 completes it.
 */
const pageOf = (page: number, size: number): FakeAnswer<PlaceSearchResult> => ({
  status: 'complete',
  result: { pois: Array.from({ length: size }, (_, i) => place(page, i)), count: 13 },
})
const route = (distance: number, time: number) => ({
  status: 'complete',
  result: { routes: [{ distance, time, steps: [] }] },
})

/**
 * Renders the slot alone and never emits a load event, which leaves paging to the tests.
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
  // Every route is 1250 metres and 359 seconds. The window shows 1.3 km and 5 minutes: 1.25 is
  // rounded up, while 5.98 minutes are cut down to whole ones.
  fake = createFakeMap({ routes: [route(1250, 359)] })
  setMapPlatform(fake)
})
afterEach(() => {
  // splice(0) empties the shared list while handing over its wrappers, so none is unmounted twice.
  // Unmounting comes before the platform is reset, so teardown still finds the fake map.
  mounted.splice(0).forEach((w) => w.unmount())
  setMapPlatform(undefined)
  setRuntime(null)
  vi.restoreAllMocks()
})

function source(overrides: Partial<NavMapSource> = {}): NavMapSource {
  return {
    search: () => ({ searchType: 0, lon: '', lat: '', keywords: '', city: '上海' }),
    hotel: () => ({ id: 'JD1', name: '汉庭酒店' }),
    nearbyHotels: async () => [],
    cardList: { render: () => h('div') },
    ...overrides,
  }
}

async function open(
  src = source(),
  places?: (q: FakePlaceQuery) => FakeAnswer<PlaceSearchResult> | Promise<FakeAnswer<PlaceSearchResult>>,
) {
  // Without an answer of its own a test gets 10 places on page 1 and 3 on any other page. This is
  // set before mounting because the panel asks for its first page on its own.
  fake.setup.places = places ?? ((q) => pageOf(q.options.pageIndex, q.options.pageIndex === 1 ? 10 : 3))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  // The hotel's position reaches the panel through the route query as strings, so the navigation
  // has to finish before the mount.
  await router.push({ path: '/ht/htMap', query: { lon: String(HOTEL[0]), lat: String(HOTEL[1]) } })
  const wrapper = mount(NavMap, {
    props: { source: src },
    // pages are asked for by the test, not by the list's own look at the page
    global: { plugins: [cataloguePlugin, jvComponents, router], stubs: { VanList: ListStub } },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  await flushPromises()
  await flushPromises()
  return { wrapper, vm: wrapper.vm as unknown as Exposed }
}

/**
 * Contents in the order the windows were opened, so at(-1) is the one showing now and [0] the one
 * from the start.
 */
const windows = () => fake.callsOf('infoWindow.open').map((c) => c.content)
const searches = () => fake.callsOf('route.search')
/**
 * The cast hides that find may return undefined, so a missing marker shows up as a failed
 * toBeDefined or as an error on reading its options.
 */
const markerNamed = (name: string) =>
  fake.overlays.find((o) => (o as unknown as FakeMarker).options?.name === name) as unknown as FakeMarker

describe('hotel map panel', () => {
  it('puts the markers of later pages after the ones already listed, and a marker tap focuses its own place', async () => {
    const { vm } = await open()
    const tab = vm.tabs[2]
    expect(tab.list).toHaveLength(10)
    vm.loadPage(2)
    await flushPromises()
    expect(tab.list).toHaveLength(13)
    expect(tab.finished).toBe(true)
    // page size × (page − 1) + index
    const slots = tab.overlays.map((m) => (m as unknown as FakeMarker).options.position)
    expect(slots[10]).toEqual(place(2, 0).location)
    // Index 12 is 10 × (2 − 1) + 2, the last of the 13 markers. Were page 2 placed from index 0,
    // it would overwrite the markers of page 1.
    expect(slots[12]).toEqual(place(2, 2).location)
    ;(tab.overlays[11] as unknown as FakeMarker).click()
    await flushPromises()
    // Overlay 11 is the second place of page 2, so exactly one entry, P2-1, may be active after
    // the tap.
    expect(tab.list.filter((e) => e.active).map((e) => e.name)).toEqual(['P2-1'])
    expect(windows().at(-1)).toContain('P2-1')
  })

  it('opens the place window with mode, length and minutes, escapes names, and plans again on foot', async () => {
    const { vm } = await open(source(), (q) => ({
      status: 'complete',
      result: { pois: [place(q.options.pageIndex, 0, '<img src=x onerror=alert(1)>')], count: 1 },
    }))
    vm.focusEntry(2, 0)
    await flushPromises()
    expect(windows().at(-1)).toContain('驾车距离1.3公里，约5分钟')
    // Place names come from the search answer and the window content is an HTML string, so markup
    // in a name must arrive as text.
    expect(windows().at(-1)).toContain('&lt;img src=x onerror=alert(1)&gt;')
    expect(windows().at(-1)).not.toContain('<img')
    vm.onModeChange(1)
    await flushPromises()
    // The mode change plans the focused place again without a new tap: first by car, then, with
    // mode 1, on foot.
    expect(searches().map((s) => s.kind)).toEqual(['driving', 'walking'])
    expect(windows().at(-1)).toContain('步行距离1.3公里，约5分钟')
    // tapping the focused place again plans nothing
    vm.focusEntry(2, 0)
    await flushPromises()
    expect(searches()).toHaveLength(2)
  })

  it('a tab change resets every tab, clears the map and forgets the focus', async () => {
    const { vm } = await open()
    vm.focusEntry(2, 3)
    await flushPromises()
    vm.onTabChange(1)
    // Checked before any flush: the tab left behind is already blank, and the new one is loading
    // page 1 with its answer still pending.
    expect(vm.tabs[2]).toMatchObject({ pageNum: 0, list: [], overlays: [], loading: false, finished: false })
    expect(vm.tabs[1]).toMatchObject({ pageNum: 1, loading: true })
    expect(fake.names()).toContain('map.clearMap')
    expect(fake.callsOf('route.clear').map((c) => c.kind)).toEqual(expect.arrayContaining(['driving']))
    await flushPromises()
    expect(vm.tabs[1].list).toHaveLength(10)
    // the hotel marker is back
    expect(markerNamed('hotel:JD1')).toBeDefined()
    // without a focus a mode change plans nothing
    const before = searches().length
    vm.onModeChange(1)
    await flushPromises()
    expect(searches()).toHaveLength(before)
  })

  it('drops answers for a place no longer focused and for a tab no longer shown', async () => {
    // Starts as a no-op so the variable is callable; the promise created below replaces it with
    // its own resolver.
    let answerLate: (a: FakeAnswer<PlaceSearchResult>) => void = () => undefined
    const { vm } = await open()
    // two focuses in a row: only the second place's route opens a window
    vm.focusEntry(2, 0)
    // No flush between the two focuses, so the first route is still pending when the second place
    // takes over.
    vm.focusEntry(2, 1)
    await flushPromises()
    expect(windows().filter((w) => w.includes('P1-'))).toEqual([expect.stringContaining('P1-1')])

    // a page of the sights tab that answers after the user went to the dining tab
    fake.setup.places = () => new Promise((resolve) => (answerLate = resolve))
    vm.loadPage(2)
    // Swapped right after loadPage(2), so the pending page keeps its held answer while the dining
    // tab gets 4 places at once.
    fake.setup.places = (q) => pageOf(q.options.pageIndex, 4)
    vm.onTabChange(1)
    await flushPromises()
    answerLate(pageOf(2, 10))
    await flushPromises()
    // The late 10 places must not refill the tab that the change had emptied, nor join the 4 of
    // the tab on show.
    expect(vm.tabs[2].list).toEqual([])
    expect(vm.tabs[1].list).toHaveLength(4)
  })

  it('drops a page of nearby hotels that answers after the tab changed', async () => {
    let answer: (list: Rec[]) => void = () => undefined
    const nearbyHotels = vi.fn(() => new Promise<Rec[]>((resolve) => (answer = resolve)))
    const { vm } = await open(source({ nearbyHotels }))
    vm.onTabChange(4)
    // Nearby hotels come from the source instead of the map's place search, asked with page 1 and
    // the coordinates as the query's strings.
    expect(nearbyHotels).toHaveBeenCalledWith(1, String(HOTEL[0]), String(HOTEL[1]))
    vm.onTabChange(0)
    answer([{ jdid: 'JD2', jdmc: '全季酒店', baiduLon: '121.48', baiduLat: '31.24' }])
    await flushPromises()
    expect(vm.tabs[4].list).toEqual([])
  })

  it('lists nearby hotels with their converted positions and computes their routes without drawing them', async () => {
    const hotels = [
      { jdid: 'JD2', jdmc: '全季<b>', baiduLon: '121.48', baiduLat: '31.24', category: '4', price: 368, score: '4.5' },
    ]
    const { vm } = await open(source({ nearbyHotels: async () => hotels }))
    vm.onTabChange(4)
    await flushPromises()
    // The string coordinates become a numeric pair, and the name stays raw in the list; escaping
    // happens when the window is built.
    expect(vm.tabs[4].list[0]).toMatchObject({ id: 'JD2', name: '全季<b>', location: [121.48, 31.24] })
    expect(vm.tabs[4].finished).toBe(true)
    vm.focusEntry(4, 0)
    await flushPromises()
    // A driving planner without a map computes the route but draws no line, while the window still
    // opens with the hotel's score, class and price.
    expect(fake.callsOf('createDriving').at(-1)!.options.map).toBeUndefined()
    expect(windows().at(-1)).toContain('4.5分 高档型 ¥368起')
    expect(windows().at(-1)).toContain('全季&lt;b&gt;')
  })

  it('hands the route from the hotel to a place over to navigation', async () => {
    // Mocked so that the tap starts no real navigation and its arguments can be read: start, start
    // name, end, end name.
    const openMap = vi.spyOn(MapView, 'openMap').mockResolvedValue()
    const { wrapper } = await open()
    await wrapper.find('[data-test=place-nav]').trigger('click')
    expect(openMap).toHaveBeenCalledWith(HOTEL, '汉庭酒店', place(1, 0).location, 'P1-0')
  })

  it('opens a landmark search on the hotel window and the route from the landmark, handed to an installed app', async () => {
    // The listed app id makes that map app count as installed, which leads the navigation to an
    // amapuri link.
    const runtime = createFakeRuntime({ os: 'Android', installedApps: ['com.autonavi.minimap'] })
    setRuntime(runtime)
    const landmark = source({
      search: () => ({ searchType: 3, lon: '121.49', lat: '31.24', keywords: '外滩', city: '上海' }),
    })
    const { wrapper } = await open(landmark)
    expect(windows()[0]).toContain('汉庭酒店')
    expect(markerNamed('map_land_active').options.position).toEqual([121.49, 31.24])
    // The route on the map starts at the hotel and ends at the landmark; the link handed to the
    // app further down runs the other way.
    expect(searches()[0]).toMatchObject({ kind: 'driving', start: HOTEL, end: [121.49, 31.24] })
    expect(fake.callsOf('createDriving')[0].options).toMatchObject({ hideMarkers: true, autoFitView: false })
    // the window's button, as the map draws it inside the map element
    const button = document.createElement('button')
    button.setAttribute('data-nav', '1')
    wrapper.find('[data-test=nav-map]').element.append(button)
    // The click bubbles from the added button to the map element, so the button has to be inside
    // it before the click.
    button.click()
    await flushPromises()
    const opened = runtime.calls.filter((c) => c.fn === 'openURL')
    expect(opened).toHaveLength(1)
    // Latitude comes before longitude in the link, the reverse of the LngLat pairs: the landmark
    // [121.49, 31.24] becomes slat=31.24 and slon=121.49. Both names are URL-encoded.
    expect((opened[0] as { url: string }).url).toBe(
      `amapuri://route/plan/?sname=${encodeURIComponent('外滩')}&slat=31.24&slon=121.49` +
        `&dname=${encodeURIComponent('汉庭酒店')}&dlat=31.23&dlon=121.47&dev=0&t=0`,
    )
  })
})
