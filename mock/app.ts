/**
 * Demo builds only: the app's own store actions and operations, for browser tests that play a
 * screen not built yet (the login form, the user centre's sign-out).
 */
import type { Router } from 'vue-router'
import type { Store } from 'vuex'
import type { ApiMap, OperationKey } from '@/business/api'
import { isRegistered, loadOtherScreens } from '@/business/router/screens'
import { loadStoreAreas } from '@/business/store/areas'
import { flushSnapshotWrites } from '@/business/store/snapshot'

export type DemoCallOutcome = { resolved: unknown } | { rejected: unknown }

export interface DemoApp {
  dispatch(type: string, payload?: unknown): Promise<unknown>
  /** commits at once when the mutation's store area is in; otherwise fetches the area first and resolves after */
  commit(type: string, payload?: unknown): void | Promise<void>
  /** a copy of a getter's value ("tk/tkSearchInfo") */
  get(getter: string): unknown
  call(key: OperationKey, params?: Record<string, unknown>): Promise<DemoCallOutcome>
  /** the app's own navigation, as a screen's button makes it */
  push(path: string): Promise<void>
  /** makes the store snapshot's waiting write now, so storage holds the state as it is */
  flushSnapshot(): void
  /** one route of every registered screen the router holds (the placeholder's are left out) */
  screens(): Promise<DemoScreen[]>
}

export interface DemoScreen {
  path: string
  name: string
  screen: string
}

declare global {
  interface Window {
    __demoApp?: DemoApp
  }
}

/** Puts the handle on the page: the store's actions and mutations, and the operations with their outcome. */
export function exposeDemoApp(store: Store<unknown>, api: ApiMap, router: Pick<Router, 'push' | 'getRoutes'>): void {
  window.__demoApp = {
    dispatch: (type, payload) => store.dispatch(type, payload),
    commit: (type, payload) => {
      // a test may commit into an area no screen has fetched yet (it comes with its first screen)
      const area = type.includes('/') ? type.split('/')[0] : undefined
      if (area === undefined || store.hasModule(area)) return store.commit(type, payload)
      return loadStoreAreas([area]).then(() => store.commit(type, payload))
    },
    get: (getter) => JSON.parse(JSON.stringify((store.getters as Record<string, unknown>)[getter] ?? null)) as unknown,
    call: (key, params) =>
      api[key](params).then(
        (resolved) => ({ resolved }),
        (rejected: unknown) => ({ rejected }),
      ),
    push: (path) => router.push(path).then(() => undefined),
    flushSnapshot: flushSnapshotWrites,
    screens: async () => {
      await loadOtherScreens()
      const seen = new Set<string>()
      return router.getRoutes().flatMap(({ path, name, meta }) => {
        const screen = meta.screen
        if (screen === undefined || !isRegistered(screen) || seen.has(screen)) return []
        seen.add(screen)
        return [{ path, name: String(name ?? ''), screen }]
      })
    },
  }
}
