/** What every hotel query form sets up first: router, store, texts, timers and its view of the record. */
import { computed } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { lookupText } from '@/business/i18n'
import { useStore } from '@/business/store'
import type { Rec } from '@/business/store/helpers'
import type { PolicyEntry } from '@/business/store/modules/htPolicy'
import { useScreenTimers } from './timers'

type Store = ReturnType<typeof useStore>

/** The query forms' view of the record: the search, its guests, the booking controls, policy and application. */
function useQueryRecord(store: Store) {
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

export function useQueryForm() {
  const store = useStore()
  return {
    router: useRouter(),
    route: useRoute(),
    store,
    t: (key: string, text: string) => lookupText(key, text),
    timers: useScreenTimers(),
    ...useQueryRecord(store),
  }
}
