import { $api } from '@/business/api'
import { isWx } from '@/business/utils/nativeBridge'
import { clearLoginCache, getLocal, setLocal } from '@/business/utils/storage'
import { getOrderIdByOrderNo } from '@/business/app/orderRoutes'
import { browserSso, type SsoPlatform } from '@/platform/sso'

export interface Envelope {
  errCode?: number | string
  tips?: string
  data?: unknown
}

export interface UserRecord {
  /** "1" while the password must be changed before use */
  ifUpdatePwd?: string
  empInfo?: { ssoJsonParam?: string }
}

export type TransitionName = 'turn-on' | 'turn-off' | ''

/** The operations the guard and the sign-on entries call. */
export type RouterOperation = 'common/qjPageSetList' | 'user/getOpenId' | 'user/wxLogin' | 'user/getLoginUserInfo'

/** What the router needs of the store, storage and server; the app wires the store in at start-up. */
export interface GuardDeps {
  getToken(): string
  setToken(token: string): void
  setOpenId(openId: string): void
  /** whether the page runs inside WeChat, the only place an open id may come from the address */
  insideWeChat(): boolean
  /** takes back what a sign-in stored (the sign-out key list) when it did not go through */
  clearSignIn(): void
  /** starts the profile fetch (the app module's `getUserInfo`); the navigation waits for it before it shows */
  fetchProfile(): Promise<void>
  /**
   * asks for the company's product rights, which the product screens read as they open; the screen the
   * navigation opens takes this answer when it asks (`getAuthorizationPnos`)
   */
  askProductRights(): Promise<void>
  /** drops that answer when nobody took it: a screen opened later asks anew */
  dropAskedRights(): void
  setTransitionName(name: TransitionName): void
  /** the skin key of the page settings last stored, for a start whose page settings are late */
  knownSkin(): string
  userInfo(): UserRecord | null
  /** commits the user record (`SET_USERINFO`) and stores it */
  setUserInfo(record: unknown): void
  callApi(key: RouterOperation, params?: Record<string, unknown>): Promise<Envelope>
  /** order ids of an order number (`getOrderIdByOrderNo` of the order actions); rejects when none is found */
  getOrderIdByOrderNo(orderNo: string, findType?: number): Promise<string[]>
  platform: SsoPlatform
}

// through the operation map, so the HTTP layer shows failures and stamps the headers
function callOperation(key: RouterOperation, params?: Record<string, unknown>): Promise<Envelope> {
  return $api[key](params)
}

function storedUser(): UserRecord | null {
  try {
    const record = getLocal('userInfo')
    return record && typeof record === 'object' ? (record as UserRecord) : null
  } catch {
    return null
  }
}

const defaults: GuardDeps = {
  getToken: () => String(getLocal('access_token') ?? ''),
  setToken: (token) => setLocal('access_token', token),
  setOpenId: (openId) => setLocal('openId', openId),
  insideWeChat: isWx,
  clearSignIn: clearLoginCache,
  fetchProfile: () => Promise.resolve(),
  askProductRights: () => Promise.resolve(),
  dropAskedRights: () => {},
  setTransitionName: () => {},
  knownSkin: () => '',
  userInfo: storedUser,
  setUserInfo: (record) => setLocal('userInfo', record),
  callApi: callOperation,
  getOrderIdByOrderNo,
  platform: browserSso,
}

let current: GuardDeps = { ...defaults }

export function guardDeps(): GuardDeps {
  return current
}

/** Replaces some of the router's dependencies (the store at start-up, fakes in tests). */
export function setGuardDeps(deps: Partial<GuardDeps>): void {
  current = { ...current, ...deps }
}

export function resetGuardDeps(): void {
  current = { ...defaults }
}
