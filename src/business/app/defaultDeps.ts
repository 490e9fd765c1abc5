/**
 * Stand-ins for the store, `$api` and the order actions while they are not wired in main.ts:
 * the page settings and the WeChat signature go straight to the back end, the rest is inert.
 */
import axios from 'axios'
import type { Router } from 'vue-router'
import { URL } from '@/business/api/config'
import { approvalPath, orderDetailPath } from './orderRoutes'
import type { AppDeps } from './types'

async function post<T>(path: string, params: Record<string, unknown>): Promise<T | undefined> {
  const { data } = await axios.post<{ errCode?: unknown; data?: T; tips?: string }>(`${URL.api}${path}`, params)
  if (String(data?.errCode) !== '1') throw new Error(data?.tips || `${path} failed`)
  return data.data
}

export function createDefaultDeps(router: Router): AppDeps {
  const navigate = (path: string) => void router.push(path)
  return {
    loadPageSet: () => post('/obt/qjPageSetList', { domainName: location.hostname, sysType: 'qjsmsapp' }),
    setLoginConfig: () => undefined,
    getWxSignature: (url) => post('/obt/comm/wx/getSdkQx', { url }),
    restoreSnapshot: () => undefined,
    changeLocale: () => undefined,
    transitionName: () => 'fade',
    isPushOn: () => true,
    navigate,
    savePushClientId: (id) => console.log('push client id not saved yet:', id ? 'present' : 'empty'),
    reportBug: () => undefined,
    openOrderDetail(order) {
      const path = orderDetailPath(order)
      if (path) navigate(path)
    },
    openApproval: (data) => navigate(approvalPath(data)),
  }
}
