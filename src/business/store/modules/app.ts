/*
 * Holds the app-wide Vuex state: the signed-in user, company page settings, order-list filter,
 * service record, notices and badge counts. Actions fetch from the server and commit the results
 * through the mutations here, two of which also write to local storage. The token lives in storage
 * alone, and the user getter falls back to storage while the state record is empty, so a page
 * reload keeps the user. The built-in legal texts must be loaded before the commit that copies
 * them into the page settings.
 */
import type { ActionContext } from 'vuex'
import { mobileHost } from '@/business/api/config'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { getSysType, type SysType } from '@/business/utils/nativeBridge'
import { getLocal, setLocal } from '@/business/utils/storage'
import { createServiceCtrl, type ServiceCtrl, type ServiceProduct } from '../serviceCtrl'
import { appActions, appExtraGetters } from './appActions'
import { ownHostPageSettings } from './ownHost'
import type { ModuleDef } from '../types'

/** Company page settings (`common/qjPageSetList`); fields beyond these arrive with `SET_LOGINCONFIG`. */
export interface LoginConfig {
  logoUrl: string
  pageName: string
  compaySuper: string
  by2: string
  by3: string
  by4: string
  by5: string
  [field: string]: unknown
}

export interface OrderListParams {
  dateStart: string
  dateEnd: string
  dateType: string
  findScope: string
  findType: string
  productType: string
  tripType: string
  /** traveller name, or part of it */
  psgName?: string
  /** travel-application number */
  ccsqdNo?: string
  /** pixels: the one scroll position all order lists share */
  scrollTop?: number
}

/**
 * The four task counts, approval, approvaled, topay and waitapproval, add up to daibantotal; the
 * two message counts stay out of it. With 12, 2, 11 and 5 it is 30.
 */
export interface BadgeDotCount {
  message: number
  messaged: number
  approval: number
  approvaled: number
  topay: number
  waitapproval: number
  daibantotal: number
}

/** The signed-in user's record; only the fields the store itself reads are named. */
export interface UserInfo {
  empInfo?: Record<string, unknown>
  vipCorp?: { khlx?: number | string; [field: string]: unknown }
  [field: string]: unknown
}

export interface AuthorizationPno {
  productNo: string
  [field: string]: unknown
}

export interface ComplaintPhone {
  complaintName?: string
  phoneList?: unknown[]
  [field: string]: unknown
}

export interface AppState {
  tripType: string
  transitionName: string
  loginConfig: LoginConfig
  userInfo: UserInfo
  serverList: unknown[]
  serviceCtrl: ServiceCtrl | Record<string, never>
  lastZclx: ServiceProduct
  sysType: SysType | undefined
  orderListParams: OrderListParams
  loginNotices: Record<string, unknown>[]
  badgeDotCount: BadgeDotCount
  authorizationPnosMap: AuthorizationPno[]
  khlx: number | string
  isPush: boolean | string
  complaintPhone: ComplaintPhone
  isReadSum: number
}

const dateText = addDaysToToday

/** A fresh default order-list filter; the all-orders screen compares against it to see changed filters. */
export function defaultOrderListParams(): OrderListParams {
  // A new object per call matters: SET_ORDERLISTPARAMS writes into the state's object, and a
  // shared constant would lose its defaults that way. The dates are worked out at call time.
  return {
    dateStart: dateText(-90),
    dateEnd: dateText(0),
    dateType: '1',
    findScope: '2',
    findType: '3',
    productType: '',
    tripType: '',
  }
}

export { defaultOrderListParams as initOrderListParams }

/** The built-in privacy policy (by2) and service agreement (by5): empty until `loadLegalTexts` has fetched them. */
const legalDefaults = { by2: '', by5: '' }

/** Fetches the built-in legal texts; the sign-in screen does it when a legal page is first opened. */
export async function loadLegalTexts(): Promise<void> {
  // The dynamic import defers the texts until they are needed. If it fails, the promise rejects
  // and both defaults stay as they were.
  const texts = await import('./legalTexts')
  legalDefaults.by2 = texts.defaultPrivacyPolicy
  legalDefaults.by5 = texts.defaultServiceAgreement
}

function onOwnMobileHost(): boolean {
  // An empty mobileHost matches nothing, and the typeof test keeps this from throwing where there
  // is no browser location. hostname carries no port, so mobileHost has to be given without one.
  return mobileHost !== '' && typeof location !== 'undefined' && location.hostname === mobileHost
}

export function initialLoginConfig(): LoginConfig {
  const own = onOwnMobileHost() ? ownHostPageSettings(location.origin) : undefined
  return {
    logoUrl: own?.logoUrl ?? '',
    pageName: own?.pageName ?? '',
    compaySuper: '',
    by2: legalDefaults.by2,
    by3: '',
    by4: '',
    by5: legalDefaults.by5,
  }
}

/**
 * Null, undefined and {} all count as empty. The state starts with {}, so a plain null check would
 * never reach the stored user record.
 */
function isFilled(record: object | null | undefined): boolean {
  return record != null && Object.keys(record).length > 0
}

export const app = {
  state: (): AppState => ({
    tripType: '1',
    transitionName: 'fade',
    loginConfig: initialLoginConfig(),
    userInfo: {},
    serverList: [],
    serviceCtrl: {},
    lastZclx: {},
    sysType: getSysType(),
    orderListParams: defaultOrderListParams(),
    loginNotices: [],
    badgeDotCount: { message: 0, messaged: 0, approval: 0, approvaled: 0, topay: 0, waitapproval: 0, daibantotal: 0 },
    authorizationPnosMap: [],
    khlx: 1,
    isPush: '',
    complaintPhone: {},
    isReadSum: 0,
  }),
  getters: {
    serverList: (state: AppState): unknown[] => state.serverList,
    userInfo: (state: AppState): UserInfo =>
      isFilled(state.userInfo) ? state.userInfo : (getLocal<UserInfo>('userInfo') ?? {}),
    // only an explicit "off" turns push off; nothing stored means on
    isPush: (): boolean => String(getLocal('isPush')) !== 'false',
    authorizationPnosMap: (state: AppState): AuthorizationPno[] => state.authorizationPnosMap,
    ...appExtraGetters,
  },
  mutations: {
    SET_USERINFO(state: AppState, userInfo?: UserInfo | null) {
      state.userInfo = userInfo ?? {}
      // khlx changes only when the record brings a value: null, undefined and '' keep the previous
      // one, while 0 is taken. Clearing the user therefore leaves khlx as it was.
      const khlx = userInfo?.vipCorp?.khlx
      if (khlx !== undefined && khlx !== null && khlx !== '') state.khlx = khlx
    },
    SET_TOKEN(_state: AppState, token: string) {
      setLocal('access_token', token)
    },
    SET_TRANSITION(state: AppState, name: string) {
      state.transitionName = name
    },
    SET_LOGINCONFIG(state: AppState, config?: Partial<LoginConfig> | null) {
      // Object.assign ignores a null config, but an empty string inside one does overwrite. The
      // two legal fields are refilled afterwards for that reason.
      Object.assign(state.loginConfig, config)
      if (!state.loginConfig.by2) state.loginConfig.by2 = legalDefaults.by2
      if (!state.loginConfig.by5) state.loginConfig.by5 = legalDefaults.by5
    },
    SET_TRIPTYPE(state: AppState, tripType: string) {
      state.tripType = tripType
    },
    SET_SERVERLIST(state: AppState, list: unknown[]) {
      state.serverList = list
    },
    SET_SERVICE(state: AppState, product: ServiceProduct) {
      state.lastZclx = product
      // without a signed-in user there is nothing to build from: the last record stays
      state.serviceCtrl = createServiceCtrl({ ...product }, state.tripType) ?? state.serviceCtrl
    },
    SET_ORDERLISTPARAMS(state: AppState, params: Partial<OrderListParams>) {
      // Merges, so fields absent from params keep their value. The defaults carry no psgName,
      // ccsqdNo or scrollTop; committing them alone leaves those three in place.
      Object.assign(state.orderListParams, params)
    },
    // SET_TRIPTYPE stores the trip type without touching serviceCtrl; this commit rebuilds the
    // record from the last product with the current trip type.
    RENEW_SERVICE(state: AppState) {
      state.serviceCtrl = createServiceCtrl(state.lastZclx, state.tripType) ?? state.serviceCtrl
    },
    SET_LOGINNOTICE(state: AppState, list: Record<string, unknown>[]) {
      state.loginNotices = list
    },
    SET_BADGEDOTCOUNT(state: AppState, counts: BadgeDotCount) {
      state.badgeDotCount = counts
    },
    SET_AUTHORIZATIONPNOSMAP(state: AppState, list?: AuthorizationPno[] | null) {
      state.authorizationPnosMap = list ?? []
    },
    SET_PUSH(state: AppState, on: boolean | string) {
      // The isPush getter reads the stored value, not this field, so both are written together.
      state.isPush = on
      setLocal('isPush', on)
    },
    set_complaintPhone(state: AppState, record?: ComplaintPhone | null) {
      state.complaintPhone = record ?? {}
    },
    set_isReadSum(state: AppState, count: number) {
      state.isReadSum = count
    },
  },
  actions: {
    ...appActions,
    /** the built-in legal texts into every empty legal field */
    async loadLegalTexts({ commit }: ActionContext<AppState, unknown>) {
      // The mutation reads the built-in texts as it runs, so they have to be there first; the
      // empty config changes no other field.
      await loadLegalTexts()
      commit('SET_LOGINCONFIG', {})
    },
  },
} satisfies ModuleDef<AppState>
