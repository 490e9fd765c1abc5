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
