import { defineComponent, h, type Component } from 'vue'
import { START_LOCATION, type RouteLocationNormalized, type Router } from 'vue-router'
import type { StoreArea } from '@/business/store/areas'
import { nextTask } from '@/business/utils/afterFrame'
import { whenIdle } from '@/business/utils/whenIdle'
import type { RouteRow } from './types'

type Loaded = Component | { default: Component }
export type ScreenLoader = () => Promise<Loaded>
/** Sends the requests a screen's entry will make, for the navigation `to` it. */
export type AheadRequests = (to: RouteLocationNormalized) => void

export interface ScreenOptions {
  /** store areas the screen reads besides its own area's (the first part of its key); a misspelt one does not compile */
  stores?: readonly StoreArea[]
  /** screens its main action opens: fetched with their store areas once it has shown and the page is idle */
  leadsTo?: readonly string[]
  /**
   * what sends the requests its entry makes, as the navigation to it sets out (while its code is fetched): a lazy
   * import, so the registry pulls no service, store or request layer in before a navigation needs them
   */
  ahead?: () => Promise<AheadRequests>
}

/** Gets the named store areas ready; the app puts in the store's own at start-up. */
export type StoreAreasLoader = (names: readonly string[]) => Promise<void>

const registry = new Map<string, ScreenLoader>()
const leads = new Map<string, readonly string[]>()
const aheads = new Map<string, () => Promise<AheadRequests>>()
const warmed = new Set<string>()
let otherScreens: () => Promise<unknown> = () => Promise.resolve()
let othersLoading: Promise<unknown> | undefined
const placeholders = new Map<string, Promise<Component>>()
let loadStores: StoreAreasLoader = () => Promise.resolve()
// whether the navigation under way leaves a shown screen, not the page's first
let leavingScreen = false

export function setStoreAreasLoader(loader: StoreAreasLoader): void {
  loadStores = loader
}

/**
 * A screen a tap opens whose code had to be fetched is drawn in a task after the one its modules ran and its
 * store areas were registered in: the two together held its first frame up. Code already there is drawn at
 * once, and so is the page's first screen.
 */
function drawnApart<T>(loading: Promise<T>): Promise<T> {
  if (!leavingScreen) return loading
  let fetched = false
  void nextTask().then(() => (fetched = true))
  return loading.then((loaded) => (fetched ? nextTask().then(() => loaded) : loaded))
}

/**
 * A built screen takes over its routes from the placeholder. Its code and its store areas are fetched
 * together when its route is first entered.
 */
export function register(key: string, loader: ScreenLoader, options: ScreenOptions = {}): void {
  const stores = [key.split('/')[0], ...(options.stores ?? [])]
  registry.set(key, () => drawnApart(Promise.all([loader(), loadStores(stores)]).then(([screen]) => screen)))
  if (options.leadsTo) leads.set(key, options.leadsTo)
  if (options.ahead) aheads.set(key, options.ahead)
}

/**
 * Sends a screen's `ahead` requests as a navigation to it sets out. Installed after the guards that may turn
 * the navigation elsewhere (the sign-in's), so only a navigation they let through sends them.
 */
export function sendAheadOnSetOut(router: Router): void {
  let latest: RouteLocationNormalized | undefined
  router.beforeEach((to, from) => {
    latest = to
    leavingScreen = from !== START_LOCATION
    const key = to.meta.screen
    const ahead = key === undefined ? undefined : aheads.get(key)
    ahead?.()
      .then((send) => {
        // a navigation set out since for another address: its own requests, if any, are the ones wanted
        if (latest === to) send(to)
      })
      .catch((error: unknown) => {
        // the screen's entry sends its own requests all the same
        console.warn('router: requests ahead of a screen failed', error)
      })
  })
}

/**
 * A route whose skin names no screen for it (the default skin's `/message`) is not entered: the shown screen
 * stays, without the failed load's report; a page opened on it goes home.
 */
export function stayOffScreenless(router: Router): void {
  router.beforeEach((to, from) => {
    if (!to.matched.some((record) => record.meta.screenless)) return undefined
    return from === START_LOCATION ? { name: 'home' } : false
  })
}

/** Fetches the screens `key` leads to, each once; a failed fetch is left to the navigation that needs it. */
export function warmLeads(key: string): void {
  for (const next of leads.get(key) ?? []) {
    const loader = registry.get(next)
    if (!loader || warmed.has(next)) continue
    warmed.add(next)
    loader().catch(() => warmed.delete(next))
  }
}

/**
 * How long a shown screen keeps the page to itself before the screens it leads to are fetched: its first
 * frame and the parts it puts in after it come first, and the idle wait holds the fetch behind any of their
 * work still running. A second was longer than a quick search takes to be tapped.
 */
export const WARM_AFTER_MS = 300

/**
 * Fetches what a shown screen leads to after `WARM_AFTER_MS` and an idle moment (at most `wait` ms later):
 * a tap on its main action then fetches and registers none of it, which held the tap's task up. Leaving
 * the screen before cancels it.
 */
export function warmLeadsWhenShown(router: Router, wait = 2000): void {
  let cancel: (() => void) | undefined
  router.afterEach((to, _from, failure) => {
    cancel?.()
    cancel = undefined
    const key = to.meta.screen
    if (failure || key === undefined || !leads.has(key)) return
    const timer = setTimeout(() => (cancel = whenIdle(() => warmLeads(key), wait)), WARM_AFTER_MS)
    cancel = () => clearTimeout(timer)
  })
}

/** Where the registrations of every screen but the first one's come from. */
export function setOtherScreens(load: () => Promise<unknown>): void {
  otherScreens = load
  othersLoading = undefined
}

/** Fetches the other screens' registrations once (again after a failure); routes await it before they show. */
export function loadOtherScreens(): Promise<unknown> {
  othersLoading ??= otherScreens().catch((error: unknown) => {
    othersLoading = undefined
    throw error
  })
  return othersLoading
}

export function isRegistered(key: string | undefined): boolean {
  return key !== undefined && registry.has(key)
}

/** One placeholder component per screen key, however many loads ask for it at once. */
function placeholderScreen(key: string, component: string): Promise<Component> {
  const cached = placeholders.get(key)
  if (cached) return cached
  const made = import('@/business/views/Placeholder/index.vue').then(({ default: view }) =>
    // the table's component name, so keep-alive lists treat it as the real screen
    defineComponent({
      name: component,
      inheritAttrs: false,
      setup: () => () => h(view, { screen: key, component }),
    }),
  )
  placeholders.set(key, made)
  made.catch(() => {
    if (placeholders.get(key) === made) placeholders.delete(key)
  })
  return made
}

/**
 * The loader a route record gets. The registry is read when the route is first entered,
 * so a screen registered after the tables were built still counts.
 *
 * Navigations under way at once share one load (a failed one is asked again): the router writes each
 * navigation's loaded screen into the record, a cancelled one's too, so a second load ending last would swap
 * the screen under the one already shown, and the keep-alive would hand the shown one's instance to it.
 */
export function screenLoader(key: string | undefined, component: string): () => Promise<Loaded> {
  const load = async (): Promise<Loaded> => {
    if (key === undefined) throw new Error(`no screen carries ${component}`)
    if (!registry.has(key)) await loadOtherScreens()
    const loader = registry.get(key)
    return loader ? loader() : placeholderScreen(key, component)
  }
  let loading: Promise<Loaded> | undefined
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    })
    return loading
  }
}

export interface PlaceholderRoute {
  path: string
  name: string
  screen: string
  component: string
}

/** The rows (children included) whose screen is not registered yet. */
export function placeholderRoutes(rows: readonly RouteRow[]): PlaceholderRoute[] {
  return rows.flatMap((row) => {
    const own =
      row.screen !== undefined && row.component !== undefined && !registry.has(row.screen)
        ? [{ path: row.path, name: row.name, screen: row.screen, component: row.component }]
        : []
    return [...own, ...placeholderRoutes(row.children ?? [])]
  })
}
