import { describe, expect, it } from 'vitest'
import { KIT } from './firstScreen'
import { librariesOf, SHARED, startedElsewhere, tapChunk, type Reach } from './tapChunks'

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

describe('what keeps its chunks', () => {
  const src = '/app/src/business'
  // the start fetches the back-step handling on the first popup and its screens through the router
  const graph: Record<string, { importedIds: string[]; dynamicallyImportedIds: string[] }> = {
    '/app/src/main.ts': {
      importedIds: [`${src}/router/screens.ts`, `${src}/picker/popupBackStep.ts`],
      dynamicallyImportedIds: [],
    },
    [`${src}/router/screens.ts`]: { importedIds: [], dynamicallyImportedIds: [`${src}/views/Tk/tkQuery/index.vue`] },
    [`${src}/picker/popupBackStep.ts`]: { importedIds: [], dynamicallyImportedIds: [`${src}/picker/backStep.ts`] },
    [`${src}/picker/backStep.ts`]: { importedIds: [`${src}/utils/history.ts`], dynamicallyImportedIds: [] },
    [`${src}/utils/history.ts`]: { importedIds: [], dynamicallyImportedIds: [] },
    [`${src}/views/Tk/tkQuery/index.vue`]: { importedIds: [`${src}/picker/backStep.ts`], dynamicallyImportedIds: [] },
    '/app/src/default/home/index.vue': { importedIds: [`${src}/utils/greeting.ts`], dynamicallyImportedIds: [] },
    [`${src}/utils/greeting.ts`]: { importedIds: [], dynamicallyImportedIds: [] },
  }
  const info = (id: string) => graph[id] ?? null
  const kept = startedElsewhere(['/app/src/default/home/index.vue'], '/app/src/main.ts', info, /\/router\//)

  it.each([
    // fetched by the start on first use, with what it imports: in a tap's chunk it would bring the tap's code
    [`${src}/picker/backStep.ts`, true],
    [`${src}/utils/history.ts`, true],
    // the home's
    [`${src}/utils/greeting.ts`, true],
    // a screen the router fetches is a tap's to chunk
    [`${src}/views/Tk/tkQuery/index.vue`, false],
  ])('%s: %s', (id, keeps) => {
    expect(kept.has(id)).toBe(keeps)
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
