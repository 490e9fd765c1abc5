import { describe, expect, it } from 'vitest'
import { KIT } from './firstScreen'
import { reachable } from './moduleGraph'
import {
  firstUses,
  keptApart,
  librariesOf,
  SHARED,
  tapChunk,
  warmedChunk,
  warmedElsewhere,
  type Reach,
} from './tapChunks'

describe("the chunks of the taps' code", () => {
  const src = '/app/src/business'
  const hotelForm = `${src}/views/Hotel/htQueryV3/index.vue`
  const flightForm = `${src}/views/Tk/tkQuery/index.vue`
  const tripType = `${src}/components/TripType/index.vue`
  const tripStyle = `${tripType}?vue&type=style&index=0`
  const list = `${src}/components/JvVirtualList/index.vue`
  const taps: Reach[] = [
    { name: 'htQueryV3', closure: new Set([hotelForm, `${src}/components/hotel/card.ts`, tripType, tripStyle, list]) },
    { name: 'tkQuery', closure: new Set([flightForm, `${src}/views/Tk/tkQuery/ports.ts`, tripType, tripStyle, list]) },
  ]
  const home = new Set([`${src}/utils/dates.ts`])
  const entries = new Set([hotelForm, flightForm])
  const libraries = (id: string) => (id === list ? ['@tanstack/vue-virtual'] : [])

  it.each([
    // one tap imports it, whichever other screens do
    [`${src}/components/hotel/card.ts`, 'htQueryV3-deps'],
    [`${src}/views/Tk/tkQuery/ports.ts`, 'tkQuery-deps'],
    // both do: the chunk they share, its style with it
    [tripType, SHARED],
    [tripStyle, SHARED],
    // it brings a library: a chunk of its own, so that taps that use neither stay without the library
    [list, `${SHARED}~tanstack-vue-virtual`],
    // the screen itself stays its route's chunk
    [hotelForm, null],
    // the home has it before any tap
    [`${src}/utils/dates.ts`, null],
    // no tap imports it
    [`${src}/views/Visa/visa/index.vue`, null],
    // a library keeps the bundler's chunk
    ['/app/node_modules/dompurify/dist/purify.es.mjs', null],
  ])('%s goes to %s', (id, chunk) => {
    const reach = id.includes('node_modules') ? [{ name: 'htQueryV3', closure: new Set([id]) }] : taps
    expect(tapChunk(id, reach, home, entries, libraries)).toBe(chunk)
  })
})

describe("what keeps out of the taps' chunks", () => {
  const src = '/app/src/business'
  const none = { importedIds: [], dynamicallyImportedIds: [] }
  // the start fetches the back-step handling on the first popup and its screens through the router; the order
  // links and the back step share a helper
  const graph: Record<string, { importedIds: string[]; dynamicallyImportedIds: string[] }> = {
    '/app/src/main.ts': {
      importedIds: [`${src}/router/screens.ts`, `${src}/picker/popupBackStep.ts`, `${src}/app/orderRoutes.ts`],
      dynamicallyImportedIds: ['/app/mock/browser.ts'],
    },
    [`${src}/router/screens.ts`]: { importedIds: [], dynamicallyImportedIds: [`${src}/views/Tk/tkQuery/index.vue`] },
    [`${src}/picker/popupBackStep.ts`]: { importedIds: [], dynamicallyImportedIds: [`${src}/picker/backStep.ts`] },
    [`${src}/app/orderRoutes.ts`]: { importedIds: [], dynamicallyImportedIds: [`${src}/services/Business/index.ts`] },
    [`${src}/picker/backStep.ts`]: { importedIds: [`${src}/utils/history.ts`], dynamicallyImportedIds: [] },
    [`${src}/services/Business/index.ts`]: {
      importedIds: [
        `${src}/utils/history.ts`,
        `${src}/services/Business/rules.ts`,
        '/app/node_modules/dayjs/esm/index.js',
      ],
      dynamicallyImportedIds: [],
    },
    [`${src}/views/Tk/tkQuery/index.vue`]: { importedIds: [`${src}/picker/backStep.ts`], dynamicallyImportedIds: [] },
    '/app/mock/browser.ts': { importedIds: [`${src}/utils/money.ts`], dynamicallyImportedIds: [] },
    '/app/src/default/home/index.vue': { importedIds: [`${src}/utils/greeting.ts`], dynamicallyImportedIds: [] },
  }
  const info = (id: string) => graph[id] ?? none
  const lazy = firstUses('/app/src/main.ts', info, /\/router\//)
  const { kept, later } = keptApart(['/app/src/default/home/index.vue'], lazy, '/app/src/main.ts', info)

  it('finds what the start fetches on first use, but the screens', () => {
    expect(lazy.sort()).toEqual([
      '/app/mock/browser.ts',
      `${src}/picker/backStep.ts`,
      `${src}/services/Business/index.ts`,
    ])
  })

  it.each([
    // fetched on first use, with what it imports: in a tap's chunk it would bring the tap's code
    [`${src}/picker/backStep.ts`, true, undefined],
    // its own module keeps its chunk; what only it imports is one chunk, what both import another
    [`${src}/services/Business/index.ts`, true, undefined],
    [`${src}/services/Business/rules.ts`, true, 'later-Business'],
    [`${src}/utils/history.ts`, true, 'later-Business~backStep'],
    // libraries and the demo back end's imports keep theirs
    ['/app/node_modules/dayjs/esm/index.js', true, undefined],
    [`${src}/utils/money.ts`, true, undefined],
    // the home's
    [`${src}/utils/greeting.ts`, true, undefined],
    // a screen the router fetches is a tap's to chunk
    [`${src}/views/Tk/tkQuery/index.vue`, false, undefined],
  ])('%s: kept %s, in %s', (id, keeps, chunk) => {
    expect(kept.has(id)).toBe(keeps)
    expect(later.get(id)).toBe(chunk)
  })
})

describe('the libraries a module brings', () => {
  const graph: Record<string, { importedIds: string[] }> = {
    '/app/src/List.vue': {
      importedIds: [
        '/app/node_modules/@tanstack/vue-virtual/dist/esm/index.js',
        '/app/node_modules/vant/es/list/index.mjs',
        '/app/node_modules/vue/dist/vue.runtime.esm-bundler.js',
      ],
    },
    '/app/node_modules/@tanstack/vue-virtual/dist/esm/index.js': {
      importedIds: ['/app/node_modules/@tanstack/virtual-core/dist/esm/index.js'],
    },
  }
  const info = (id: string) => graph[id] ?? { importedIds: [] }

  it('names each package once, leaving out the kit and what the start has loaded', () => {
    const loaded = new Set(['/app/node_modules/vue/dist/vue.runtime.esm-bundler.js'])
    expect(librariesOf('/app/src/List.vue', info, loaded, KIT)).toEqual([
      '@tanstack/virtual-core',
      '@tanstack/vue-virtual',
    ])
  })
})

describe('what a tap fetches once it has drawn', () => {
  const src = '/app/src/business'
  const flightForm = `${src}/views/Tk/tkQuery/index.vue`
  const hotelForm = `${src}/views/Hotel/htQueryV3/index.vue`
  const detail = `${src}/views/Tk/tkOrderDetail/index.vue`
  const flightList = `${src}/views/Tk/tkList/index.vue`
  const pickers = `${src}/components/picker/lazyPickers.ts`
  const cityPicker = `${src}/components/JvCity/index.vue`
  const debounce = `${src}/utils/debounce.ts`
  const clock = `${src}/views/Tk/tkQuery/clock.ts`
  const position = `${src}/components/places/position.ts`
  const ports = `${src}/views/Tk/tkQuery/ports.ts`
  const orderCard = `${src}/views/Tk/tkOrderDetail/orderCard.ts`
  const popup = `${src}/components/picker/PickerPopup.vue`
  const listRows = `${src}/views/Tk/tkList/rows.ts`
  const areas = `${src}/store/areas.ts`
  const hotelStore = `${src}/store/modules/ht.ts`
  const hotelRules = `${src}/components/hotel/rules.ts`
  // the flight form warms its city picker and opens its list; the city picker shares a helper with the order
  // detail and one with the hotel form, whose code is one file; the store areas come with a screen, not after it
  const graph: Record<string, { importedIds: string[]; dynamicallyImportedIds: string[] }> = {
    [flightForm]: { importedIds: [pickers, ports, popup, areas], dynamicallyImportedIds: [flightList] },
    [pickers]: { importedIds: [], dynamicallyImportedIds: [cityPicker] },
    [cityPicker]: { importedIds: [debounce, position, ports, popup], dynamicallyImportedIds: [] },
    [debounce]: { importedIds: [clock], dynamicallyImportedIds: [] },
    [areas]: { importedIds: [], dynamicallyImportedIds: [hotelStore] },
    [hotelStore]: { importedIds: [hotelRules], dynamicallyImportedIds: [] },
    [flightList]: { importedIds: [listRows], dynamicallyImportedIds: [] },
    [hotelForm]: { importedIds: [position, popup], dynamicallyImportedIds: [] },
    [detail]: { importedIds: [debounce, orderCard, popup], dynamicallyImportedIds: [] },
  }
  const info = (id: string) => graph[id] ?? { importedIds: [], dynamicallyImportedIds: [] }
  const chunks: Record<string, string> = {
    [debounce]: 'tkOrderDetail-deps',
    [orderCard]: 'tkOrderDetail-deps',
    [ports]: 'tkQuery-deps',
    [pickers]: SHARED,
    [popup]: SHARED,
    [position]: 'htQueryV3',
    [listRows]: 'tkList-deps',
    [hotelRules]: 'htListV3-deps',
    // as another chunk than the detail's helper that imports it could hold it
    [clock]: 'tkQuery-deps',
  }
  const chunkOf = (id: string) => chunks[id] ?? null
  const taps: Reach[] = [flightForm, hotelForm, detail].map((entry) => ({
    name: entry.split('/').at(-2) as string,
    closure: reachable(entry, info),
  }))
  const warmed = warmedElsewhere(
    taps,
    info,
    chunkOf,
    new Set([flightForm, hotelForm, detail, flightList]),
    /\/store\/areas\.ts/,
  )

  it.each([
    // the city picker would bring the order detail's helpers and the hotel form along
    [debounce, true],
    [position, true],
    // what such a helper imports comes with it, whichever chunk it had
    [clock, true],
    // the rest of the detail's helpers stay; so do the form's own, which it has before it warms
    [orderCard, false],
    [ports, false],
    // every tap has the shared chunk
    [popup, false],
    // the list it opens is a tap of its own, and the store areas come with a screen
    [listRows, false],
    [hotelRules, false],
  ])('%s: apart %s', (id, apart) => {
    expect(warmed.has(id)).toBe(apart)
  })

  it.each([
    [debounce, 'tkOrderDetail-deps', [], 'tkOrderDetail-deps-warmed'],
    // the hotel form stays one file: the shared chunk, which it fetches anyway
    [position, 'htQueryV3', [], SHARED],
    [position, 'htQueryV3', ['dompurify'], `${SHARED}~dompurify`],
    [`${src}/views/Visa/visa/index.vue`, null, [], null],
  ])('%s of %s goes to %s', (id, chunk, brought, to) => {
    expect(warmedChunk(id, chunk, new Set(['htQueryV3']), () => brought)).toBe(to)
  })
})
