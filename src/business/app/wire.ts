/** Hands the store to the parts that reach it through injectable hooks. */
import type { Router } from 'vue-router'
import { recordAs } from '@/business/api/read'
import { setGuardDeps, setStoreAreasLoader, type UserRecord } from '@/business/router'
import { setServiceNavigation } from '@/business/services/navigation'
import type { createAppStore } from '@/business/store'
import type { UserInfo } from '@/business/store/modules/app'
import { loadStoreAreas } from '@/business/store/areas'
import { dropSignInRights, setPushRegistration } from '@/business/store/modules/appActions'
import { clearLoginCache, setLocal } from '@/business/utils/storage'
import type { AppDeps } from './types'
import { dropLoadingShares } from '@/business/api/http'
import { isSessionEnded } from '@/business/api/sessionEnded'

type AppStore = ReturnType<typeof createAppStore>

/**
 * The profile of a token taken from the address. A token that gets no user record back (refused,
 * an HTTP error) signed nobody in: it goes, with all it stored, and so does the user, to the login.
 * The HTTP layer has shown the failure.
 */
export async function fetchAddressProfile(store: AppStore, navigate: (path: string) => void): Promise<void> {
  const before = store.state.app.userInfo
  try {
    await store.dispatch('getUserInfo')
  } catch (failure) {
    // the record came and only the company part failed: the sign-in holds; an ended session signs out itself
    if (store.state.app.userInfo !== before || isSessionEnded(failure)) return
    clearLoginCache()
    dropLoadingShares()
    navigate('/login')
  }
}

export function wireAppServices(store: AppStore, deps: AppDeps): void {
  setGuardDeps({
    // the guard starts the profile fetch; the navigation waits for it before its screen shows
    fetchProfile: () => fetchAddressProfile(store, deps.navigate),
    askProductRights: () => store.dispatch('askSignInRights'),
    dropAskedRights: dropSignInRights,
    setTransitionName: (name) => store.commit('SET_TRANSITION', name),
    knownSkin: () => String(store.state.app.loginConfig.by4 ?? ''),
    userInfo: () => store.getters.userInfo as UserRecord,
    setUserInfo(record) {
      setLocal('userInfo', record)
      store.commit('SET_USERINFO', recordAs<UserInfo>(record))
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

/** The order services open their screens on the app's router. */
export function wireServiceNavigation(router: Router): void {
  setServiceNavigation((target) => void router.push(target))
}
