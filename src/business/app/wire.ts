/** Hands the store and the catalogue to the parts that reach them through injectable hooks. */
import { lookupText } from '@/business/i18n'
import { setGuardDeps, type UserRecord } from '@/business/router'
import type { createAppStore } from '@/business/store'
import { setPushRegistration } from '@/business/store/modules/appActions'
import { setHotelTextLookup } from '@/business/store/modules/htV1'
import { setLocal } from '@/business/utils/storage'
import { registerPushClient } from './pushService'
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
  setPushRegistration(() => registerPushClient(deps))
  setHotelTextLookup((key, named) => lookupText(key, undefined, named as Record<string, string | number>))
}
