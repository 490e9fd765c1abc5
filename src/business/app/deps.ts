/** The app's start-up dependencies, built from the store, the router and the operation map. */
import type { Router } from 'vue-router'
import { $api } from '@/business/api'
import { reportBug, savePushClientId } from '@/business/api/service'
import { firstPageSettings } from '@/business/router/dashboard'
import type { createAppStore } from '@/business/store'
import { openApproval, openOrderDetail } from './orderRoutes'
import type { AppDeps, PageSetRecord, WxSignature } from './types'

type AppStore = ReturnType<typeof createAppStore>

export function createAppDeps(router: Router, store: AppStore): AppDeps {
  const navigate = (path: string) => void router.push(path)
  // start-up takes the answer the dashboard asked for, so one request goes out; later calls ask again
  let started = false
  const loadPageSet = () => {
    if (started) return $api['common/qjPageSetList']<PageSetRecord | null>().then((answer) => answer.data)
    started = true
    return firstPageSettings() as Promise<PageSetRecord>
  }
  return {
    loadPageSet,
    setLoginConfig: (record) => store.commit('SET_LOGINCONFIG', record),
    getWxSignature: (url) => $api['common/getSdkQx']<WxSignature | null>({ url }).then((answer) => answer.data),
    transitionName: () => store.getters.transitionName,
    isPushOn: () => store.getters.isPush,
    navigate,
    savePushClientId,
    reportBug,
    openOrderDetail,
    openApproval,
  }
}
