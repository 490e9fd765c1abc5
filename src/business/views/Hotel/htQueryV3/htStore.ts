/** Commits to the hotel module, whichever version the build registered under `ht`. */
import type { Modules, MutationPath, useStore } from '@/business/store'
import { dropLookups } from '@/business/store/modules/htPolicy'
import type { PayloadArgs } from '@/business/store/types'

type Store = ReturnType<typeof useStore>
type HtName<P> = P extends `ht/${infer K}` ? K : never
/** A mutation of either hotel version, by its name in the module. */
export type HtMutation = HtName<MutationPath>

export function htCommit<K extends HtMutation>(
  store: Store,
  type: K,
  ...payload: PayloadArgs<Modules, 'mutations', `ht/${K}`>
): void {
  store.commit(`ht/${type}`, ...payload)
}

/** A city without a policy (overseas): no cap, and a lookup of the previous city still on its way sets none. */
export function clearTravelPolicy(store: Store): void {
  dropLookups()
  htCommit(store, 'SET_TRAVELPOLICY', [])
}

/** A picked city becomes the route book's second choice, when the book holds a first one. */
export function routeBookPick(store: Store, cityId: unknown): void {
  const routeBook = store.state.ht.routeBook
  if (Array.isArray(routeBook.selectData) && routeBook.selectData.length)
    htCommit(store, 'routeBook', { ...routeBook, selectData: [routeBook.selectData[0], cityId] })
}
