/**
 * What start-up needs from the rest of the app. main.ts builds one `AppDeps` from the store,
 * the router, `$api` and the catalogue; tests hand in fakes.
 */
import type { ApprovalReference as ApprovalRef, OrderReference as OrderRef } from '@/business/services/Business/types'

export interface ThemeBean {
  mainColor?: string
  backColor?: string
  lightBackColor?: string
  lightBackColor1?: string
  linearMain1?: string
  linearMain2?: string
  linearMain3?: string
  linearMain4?: string
}

/** Page settings (`common/qjPageSetList` data), the fields start-up reads. */
export interface PageSetRecord {
  pageName?: string
  logoUrl?: string
  /** JSON object text of theme variables */
  by1?: string
  /** privacy text */
  by2?: string
  tSysStyle?: string
  themeBean?: ThemeBean | null
  domainName?: string
  [field: string]: unknown
}

/** `common/getSdkQx` data */
export interface WxSignature {
  appId?: string
  timestamp?: string | number
  nonceStr?: string
  signature?: string
}

/** What the order actions take (`toOrderDetail`, `toApproval`). */
export type { ApprovalRef, OrderRef }

export interface AppDeps {
  /** `$api['common/qjPageSetList']()` → its `data`; rejects after the HTTP layer showed the failure */
  loadPageSet(): Promise<PageSetRecord | null | undefined>
  /** `store.commit('SET_LOGINCONFIG', record)` */
  setLoginConfig(record: PageSetRecord): void
  /** `$api['common/getSdkQx']({ url })` → its `data` */
  getWxSignature(url: string): Promise<WxSignature | null | undefined>
  /** `store.getters.transitionName` (read reactively by the root) */
  transitionName(): string
  /** `store.getters.isPush` */
  isPushOn(): boolean
  /** `router.push(path)` */
  navigate(path: string): void
  /** `savePushClientId` of the service module */
  savePushClientId(id: string): void
  /** `reportBug` of the service module */
  reportBug(fields: Record<string, string>): void
  /** `toOrderDetail` of the order actions */
  openOrderDetail(order: OrderRef): void
  /** `toApproval` of the order actions */
  openApproval(data: ApprovalRef): void
}
