/** Commits to the hotel module, whichever version the build registered under `ht`, and its record as the query forms read it. */
import { computed } from 'vue'
import type { useStore } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import type { PolicyEntry } from '@/business/store/modules/htPolicy'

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

/** The query forms' view of the record: the search, its guests, the booking controls, policy and application. */
export function useQueryRecord(store: Store) {
  const info = computed(() => store.state.ht.htSearchInfo)
  return {
    info,
    guests: computed(() => store.state.ht.travelerList),
    serviceCtrl: computed(() => (store.getters.serviceCtrl ?? {}) as Rec),
    policy: computed(() => (Array.isArray(info.value._policy) ? (info.value._policy as PolicyEntry[]) : [])),
    application: computed(() => (info.value._ccsqd ?? {}) as Rec),
    /** the products the user may book */
    enabled: () => store.getters.authorizationPnosMap.map((p) => String(p.productNo)),
    employee: () => (store.getters.userInfo.empInfo ?? {}) as Rec,
  }
}

/** A picked city becomes the route book's second choice, when the book holds a first one. */
export function routeBookPick(store: Store, cityId: unknown): void {
  const routeBook = store.state.ht.routeBook
  if (Array.isArray(routeBook.selectData) && routeBook.selectData.length)
    htCommit(store, 'routeBook', { ...routeBook, selectData: [routeBook.selectData[0], cityId] })
}
