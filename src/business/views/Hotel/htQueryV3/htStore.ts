/** Commits to the hotel module, whichever version the build registered under `ht`. */
import type { useStore } from '@/business/store'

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

/** A picked city becomes the route book's second choice, when the book holds a first one. */
export function routeBookPick(store: Store, cityId: unknown): void {
  const routeBook = store.state.ht.routeBook
  if (Array.isArray(routeBook.selectData) && routeBook.selectData.length)
    htCommit(store, 'routeBook', { ...routeBook, selectData: [routeBook.selectData[0], cityId] })
}
