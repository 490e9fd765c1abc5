/** Commits to the hotel module, whichever version the build registered under `ht`. */
import type { useStore } from '@/business/store'
import { dropLookups } from '@/business/store/modules/htPolicy'

type Store = ReturnType<typeof useStore>
export type HtMutation =
  | 'htSearchInfo'
  | 'travelerList'
  | 'routeBook'
  | 'SET_TRAVELPOLICY'
  | 'htDetail'
  | 'roomDetail'
  | 'orderDetails'
  | 'CLEAR_ALL'

export function htCommit(store: Store, type: HtMutation, payload: unknown): void {
  ;(store.commit as unknown as (type: string, payload: unknown) => void)(`ht/${type}`, payload)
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
