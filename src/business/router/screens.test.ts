/*
 * Checks how a screen key turns into a component, and what is fetched or sent around a navigation
 * to it. The first cases call loaders directly; the later ones drive a router on memory history,
 * with fake timers where the delay counts. The registry, its caches and the injected loaders are
 * module state that outlives a case, so a registration stays for the cases after it, and a case
 * that swaps a loader puts a resolved one back.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, type Component } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import {
  placeholderRoutes,
  register,
  screenLoader,
  sendAheadOnSetOut,
  setOtherScreens,
  setStoreAreasLoader,
  WARM_AFTER_MS,
  warmLeadsWhenShown,
} from './screens'
import type { RouteRow } from './types'
import { loadFirst } from '@/test/loadFirst'

// the shared placeholder's code, fetched on the first unregistered screen, comes in before the cases
loadFirst(() => import('@/business/views/Placeholder/index.vue'))

/**
 * `test/b` starts unregistered and is registered by a case below, so the order of the cases
 * counts; `test/c` sits in `children` to show that nested rows are reported too.
 */
const rows: RouteRow[] = [
  { path: '/a', name: 'a', screen: 'test/a', component: 'ScreenA' },
  {
    path: '/b',
    name: 'b',
    screen: 'test/b',
    component: 'ScreenB',
    children: [{ path: '/b/c', name: 'c', screen: 'test/c', component: 'C' }],
  },
]

describe('screen registry', () => {
  it('gives an unregistered screen the shared placeholder under the table component name', async () => {
    const screen = (await screenLoader('test/a', 'ScreenA')()) as Component & { name?: string }
    expect(screen.name).toBe('ScreenA')
    // A second `screenLoader` has no load of its own to reuse, so the same object can only come
    // from the placeholder cache kept by key.
    expect(await screenLoader('test/a', 'ScreenA')()).toBe(screen)
  })

  // The cache holds the promise, not the finished component, so a second request finds it while
  // the first is still loading.
  it('gives the routes of one unregistered screen one placeholder, loaded at the same time', async () => {
    // two records, as a route put in again (another dashboard tree) has; the keep-alive tells screens by component
    const [first, second] = await Promise.all([
      screenLoader('test/d', 'ScreenD')(),
      screenLoader('test/d', 'ScreenD')(),
    ])
    expect(second).toBe(first)
  })

  it('loads a registered screen and drops it from the placeholder report', async () => {
    const real = defineComponent({ name: 'ScreenB', render: () => null })
    expect(placeholderRoutes(rows).map((r) => r.path)).toEqual(['/a', '/b', '/b/c'])
    // Registering replaces nothing in `rows`: the report and the loader look the key up in the
    // registry when called.
    register('test/b', async () => ({ default: real }))
    expect(await screenLoader('test/b', 'ScreenB')()).toEqual({ default: real })
    expect(placeholderRoutes(rows).map((r) => r.path)).toEqual(['/a', '/b/c'])
  })

  it('fetches a registered screen together with the store areas of its own area and the ones it names', async () => {
    const asked: string[][] = []
    let storesReady!: () => void
    // Keeps the store areas pending until `storesReady` is called, and notes which names were
    // asked for.
    setStoreAreasLoader((names) => {
      asked.push([...names])
      return new Promise((resolve) => (storesReady = resolve))
    })
    const real = { name: 'TkQuery', render: () => null }
    register('tk/tkQuery', async () => ({ default: real }), { stores: ['travelInfo'] })
    let loaded = false
    const loading = screenLoader('tk/tkQuery', 'TkQuery')().then(() => (loaded = true))
    // One task is enough for the screen's own code to resolve, so `loaded` can only still be false
    // because the store areas are pending.
    await new Promise((r) => setTimeout(r, 0))
    expect(asked).toEqual([['tk', 'travelInfo']])
    expect(loaded).toBe(false)
    storesReady()
    await loading
    // Without this, later loads in the file would wait on a promise nobody resolves.
    setStoreAreasLoader(() => Promise.resolve())
  })

  it('takes only store areas by name', () => {
    const misspelt = () =>
      // @ts-expect-error there is no such store area
      register('tk/tkOther', async () => ({ default: { render: () => null } }), { stores: ['travelinfo'] })
    expect(misspelt).toBeTypeOf('function')
  })

  it('fails the load of a route without a screen', async () => {
    await expect(screenLoader(undefined, 'Message')()).rejects.toThrow('Message')
  })
})

describe('screens registered after the first one', () => {
  // The first load fails and clears both the shared fetch and the loader's own promise, the second
  // fetches and registers, and the third reuses the second's promise: two fetches for three loads.
  it('are fetched once when a route needs one, and again after a failed fetch', async () => {
    const later: Component = { name: 'LaterScreen', render: () => null }
    let fetches = 0
    setOtherScreens(async () => {
      fetches += 1
      if (fetches === 1) throw new Error('offline')
      register('later/screen', async () => later)
    })
    const load = screenLoader('later/screen', 'LaterScreen')
    await expect(load()).rejects.toThrow('offline')
    await expect(load()).resolves.toBe(later)
    await load()
    expect(fetches).toBe(2)
    setOtherScreens(() => Promise.resolve())
  })
})

describe('screens a shown screen leads to', () => {
  const blank = (name: string): Component => ({ name, render: () => null })
  let fetched: string[]
  let stores: string[][]

  beforeEach(() => {
    vi.useFakeTimers()
    fetched = []
    stores = []
    setStoreAreasLoader(async (names) => void stores.push([...names]))
  })
  afterEach(() => {
    vi.useRealTimers()
    setStoreAreasLoader(() => Promise.resolve())
  })

  // a form leading to its list, and a screen of its own; `list` is the list's fetch
  async function formRoad(area: string, list: () => Promise<Component>) {
    // Each case passes its own `area`, because the set of screens already warmed is never emptied
    // between cases and a reused key would be skipped.
    register(`${area}/form`, async () => blank('Form'), { leadsTo: [`${area}/list`] })
    // The call is noted before `list()` runs, so a failed fetch counts as well.
    register(`${area}/list`, () => (fetched.push('list'), list()), { stores: ['tr'] })
    register(`${area}/other`, async () => blank('Other'))
    // `meta.screen` is what the warming reads after a navigation; without it the form would lead
    // nowhere.
    const route = (name: string) => ({
      path: `/${name}`,
      component: screenLoader(`${area}/${name}`, name),
      meta: { screen: `${area}/${name}` },
    })
    const router = createRouter({ history: createMemoryHistory(), routes: ['form', 'list', 'other'].map(route) })
    warmLeadsWhenShown(router, 500)
    return router
  }

  it('fetches the list and its store areas once the form has kept the page a while, and only once', async () => {
    const router = await formRoad('warm1', async () => blank('List'))
    await router.push('/form')
    await vi.advanceTimersByTimeAsync(WARM_AFTER_MS - 1)
    expect(fetched).toEqual([])
    // the form's own area, then the list's
    expect(stores).toEqual([['warm1']])
    // The timer fires at 300 ms and the idle wait adds at most 500, so 299 + 501 = 800 ms covers
    // the latest possible fetch.
    await vi.advanceTimersByTimeAsync(501)
    expect(fetched).toEqual(['list'])
    expect(stores).toEqual([['warm1'], ['warm1', 'tr']])
    // Showing the form again starts a new timer, but the list is marked as warmed and is passed
    // over.
    await router.push('/other')
    await router.push('/form')
    await vi.advanceTimersByTimeAsync(WARM_AFTER_MS + 500)
    expect(fetched).toEqual(['list'])
  })

  it('fetches nothing for a form left before its time, nor for a screen leading nowhere', async () => {
    const router = await formRoad('warm2', async () => blank('List'))
    await router.push('/form')
    // At 150 of 300 ms the timer is still pending, and the next navigation clears it.
    await vi.advanceTimersByTimeAsync(WARM_AFTER_MS / 2)
    await router.push('/other')
    await vi.advanceTimersByTimeAsync(WARM_AFTER_MS * 5)
    expect(fetched).toEqual([])
  })

  // A failed fetch takes the list's mark away again, which is what lets the second showing of the
  // form retry it.
  it('leaves a failed fetch to the navigation, and fetches again the next time the form shows', async () => {
    let fail = true
    const router = await formRoad('warm3', async () => {
      if (fail) throw new Error('offline')
      return blank('List')
    })
    await router.push('/form')
    await vi.advanceTimersByTimeAsync(WARM_AFTER_MS + 500)
    expect(fetched).toEqual(['list'])
    fail = false
    await router.push('/other')
    await router.push('/form')
    await vi.advanceTimersByTimeAsync(WARM_AFTER_MS + 500)
    expect(fetched).toEqual(['list', 'list'])
    // Warming does not fill the route's own cached load, so this navigation calls the registered
    // loader itself.
    await router.push('/list')
    expect(router.currentRoute.value.path).toBe('/list')
  })
})

describe('requests sent ahead of a screen', () => {
  it('go out as a navigation the guards let through sets out for it, not for one they turn elsewhere', async () => {
    const sent: string[] = []
    register('test/ahead', async () => ({ default: { render: () => null } }), {
      ahead: async () => (to) => sent.push(to.fullPath),
    })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/ahead', component: { render: () => null }, meta: { screen: 'test/ahead' } },
        { path: '/login', component: { render: () => null } },
      ],
    })
    let signedIn = false
    // Must be installed before `sendAheadOnSetOut`: guards run in order and a redirect stops the
    // rest, so the refused navigation never reaches the sending one.
    router.beforeEach((to) => (signedIn || to.path === '/login' ? undefined : '/login'))
    sendAheadOnSetOut(router)
    await router.push('/ahead?x=1')
    // The sender arrives through a promise that the navigation does not await, so pending
    // callbacks have to run before `sent` is read.
    await flushPromises()
    expect(sent).toEqual([])
    signedIn = true
    await router.push('/ahead?x=2')
    await flushPromises()
    expect(sent).toEqual(['/ahead?x=2'])
  })

  it('are not sent when another navigation has set out before their module arrived', async () => {
    const sent: string[] = []
    let arrive: () => void = () => undefined
    // The executor runs at once, so `arrive` is the real resolver before any navigation starts.
    const arrived = new Promise<void>((resolve) => (arrive = resolve))
    register('test/aheadLate', async () => ({ default: { render: () => null } }), {
      ahead: () => arrived.then(() => (to) => sent.push(to.fullPath)),
    })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/late', component: { render: () => null }, meta: { screen: 'test/aheadLate' } },
        { path: '/elsewhere', component: { render: () => null } },
      ],
    })
    sendAheadOnSetOut(router)
    await router.push('/late?x=1')
    await router.push('/elsewhere')
    // By now `/elsewhere` is the latest navigation, so the sender that arrives for `/late?x=1` is
    // dropped. The promise stays resolved, and the next visit sends without waiting.
    arrive()
    await flushPromises()
    expect(sent).toEqual([])
    await router.push('/late?x=2')
    await flushPromises()
    expect(sent).toEqual(['/late?x=2'])
  })

  // Both failures end in the same `catch`: a rejected import skips the sending step, and a
  // throwing sender rejects the step itself.
  it.each([
    ['their module fails to load', () => Promise.reject(new Error('chunk gone'))],
    [
      'sending them throws',
      async () => () => {
        throw new Error('no store')
      },
    ],
  ])('a navigation goes on and the failure is told when %s', async (_case, ahead) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The second case registers the same key again, and its `ahead` replaces the first one's in
    // the map.
    register('test/aheadFails', async () => ({ default: { render: () => null } }), { ahead })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/fails', component: { render: () => null }, meta: { screen: 'test/aheadFails' } }],
    })
    sendAheadOnSetOut(router)
    await router.push('/fails')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/fails')
    expect(warn).toHaveBeenCalledWith('router: requests ahead of a screen failed', expect.any(Error))
  })
})
