/**
 * The store's areas beyond `app` and `i18n`: each is fetched and registered when a screen first needs it
 * (the router asks for the areas a screen's registration names, its own area's first). A snapshot's saved
 * state of an area is kept until then and taken over whole.
 */
import type { Module } from 'vuex'
import { isHotelV1 } from '@/business/api/config'
import type { Modules } from './allModules'

type AreaModule = Module<unknown, unknown>
const take = (load: () => Promise<{ default: unknown }>) => () => load().then((m) => m.default as AreaModule)

/** The loaders, by the area's name in the store. */
export const storeAreas = {
  tk: take(() => import('./modules/tk')),
  tkInt: take(() => import('./modules/tkInt')),
  tr: take(() => import('./modules/tr')),
  // one hotel version, chosen once by htVersion, always under "ht"
  ht: take(() => (isHotelV1() ? import('./modules/htV1') : import('./modules/htV2'))),
  car: take(() => import('./modules/car')),
  visa: take(() => import('./modules/visa')),
  travelInfo: take(() => import('./modules/travelInfo')),
  trip: take(() => import('./modules/trip')),
  checkIn: take(() => import('./modules/checkIn')),
  restRoom: take(() => import('./modules/restRoom')),
  fastCheck: take(() => import('./modules/fastCheck')),
  guestPass: take(() => import('./modules/guestPass')),
  travel: take(() => import('./modules/travel')),
  inProduct: take(() => import('./modules/inProduct')),
  ResetPassword: () => import('./modules/ResetPassword').then((m) => m.ResetPassword as AreaModule),
} satisfies Record<Exclude<keyof Modules, 'app' | 'i18n'>, () => Promise<AreaModule>>

export type StoreArea = keyof typeof storeAreas

// screen areas whose store area bears another name
const storeAreaOf: Record<string, StoreArea> = { htV1: 'ht', insurance: 'inProduct' }

/** The store area a screen area or store-area name stands for, if any. */
export function storeAreaNamed(name: string): StoreArea | undefined {
  if (Object.prototype.hasOwnProperty.call(storeAreaOf, name)) return storeAreaOf[name]
  return Object.prototype.hasOwnProperty.call(storeAreas, name) ? (name as StoreArea) : undefined
}

interface AreaHost {
  readonly state: object
  hasModule(path: string): boolean
  registerModule(path: string, module: AreaModule, options?: { preserveState?: boolean }): void
}

const registered = new Map<string, AreaModule>()

// the app's own store, set by the store root once it is made; areas registered in it are remembered
let appStore: AreaHost | undefined

/** Names the app's store: the default host of `loadStoreAreas`. */
export function setAppStoreHost(host: AreaHost): void {
  appStore = host
}

/** Whether the app's store holds the area now (shared parts write into an area only once it is there). */
export function isAreaLoaded(name: StoreArea): boolean {
  return appStore?.hasModule(name) ?? false
}

/** The areas registered so far, with their initial states (a sign-out puts them back). */
export function registeredAreaModules(): Record<string, { state: () => unknown }> {
  const table: Record<string, { state: () => unknown }> = {}
  for (const [name, module] of registered) {
    const initial = module.state
    table[name] = {
      state: () => (typeof initial === 'function' ? (initial as () => unknown)() : structuredClone(initial)),
    }
  }
  return table
}

/** Registers the named areas (names that are no store area are passed over); resolves once all are in. */
export async function loadStoreAreas(names: readonly string[], host?: AreaHost): Promise<void> {
  const store = host ?? appStore
  if (!store) throw new Error('the app store is not made yet')
  const wanted = [...new Set(names.map(storeAreaNamed).filter((name) => name !== undefined))]
  const missing = wanted.filter((name) => !store.hasModule(name))
  const loaded = await Promise.all(missing.map((name) => storeAreas[name]()))
  missing.forEach((name, i) => {
    // a second request that raced this one may have registered it meanwhile
    if (store.hasModule(name)) return
    store.registerModule(name, loaded[i], { preserveState: name in store.state })
    if (store === appStore) registered.set(name, loaded[i])
  })
}
