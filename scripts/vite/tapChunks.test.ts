import { describe, expect, it } from 'vitest'
import { KIT } from './firstScreen'
import { firstUses, keptApart, librariesOf, SHARED, tapChunk, type Reach } from './tapChunks'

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
