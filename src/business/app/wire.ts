/** Hands the store to the parts that reach it through injectable hooks. */
import { setGuardDeps, setStoreAreasLoader, type UserRecord } from '@/business/router'
import type { createAppStore } from '@/business/store'
import { loadStoreAreas } from '@/business/store/areas'
import { setPushRegistration } from '@/business/store/modules/appActions'
import { setLocal } from '@/business/utils/storage'
import type { AppDeps } from './types'

type AppStore = ReturnType<typeof createAppStore>

export function wireAppServices(store: AppStore, deps: AppDeps): void {
  setGuardDeps({
    // the guard starts the profile fetch and does not wait; its failure was shown by the HTTP layer
    fetchProfile: () => void store.dispatch('getUserInfo').catch(() => undefined),
    setTransitionName: (name) => store.commit('SET_TRANSITION', name),
    userInfo: () => store.getters.userInfo as UserRecord,
    setUserInfo(record) {
      setLocal('userInfo', record)
      store.commit('SET_USERINFO', record as never)
    },
  })
  // push exists inside the native runtime only: its code is fetched at the first registration
  setPushRegistration(() => {
    import('./pushService')
      .then((push) => push.registerPushClient(deps))
      .catch((error: unknown) => console.warn('push registration failed', error))
  })
  setStoreAreasLoader((names) => loadStoreAreas(names, store))
}
