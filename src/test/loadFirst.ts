import { beforeAll } from 'vitest'
import type { Router } from 'vue-router'
import { completeRouteTables } from '@/business/router/records'

/**
 * How long a file's code may take to load before its cases. Fetching and running a screen's modules is no
 * behaviour under test, and on a busy machine it alone can outlast a case's 15 s.
 */
export const LOAD_TIMEOUT = 120_000

/** Loads what the file's cases fetch lazily (screens, pickers) before its first case, apart from the cases' time. */
export function loadFirst(...loads: (() => Promise<unknown>)[]): void {
  beforeAll(() => Promise.all(loads.map((load) => load())), LOAD_TIMEOUT)
}

/** The code of the screens the router shows at these addresses (the registrations they wait for included). */
export function routeScreens(router: Router, ...paths: string[]): () => Promise<unknown> {
  return () => {
    // a router that opened on the sign-in holds back the other tables until a navigation needs them
    completeRouteTables(router)
    return Promise.all(
      paths.flatMap((path) =>
        router.resolve(path).matched.map((record) => {
          const screen = record.components?.default
          // a lazy route component is its loader
          return typeof screen === 'function' ? (screen as () => Promise<unknown>)() : undefined
        }),
      ),
    )
  }
}
