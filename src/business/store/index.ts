import { createStore } from 'vuex'
import { storeOptions } from '@/business/api/config'
import { onLoginCacheCleared } from '@/business/utils/storage'
import { catalogueModule, installCatalogue } from '@/business/i18n'
import { app } from './modules/app'
import car from './modules/car'
import checkIn from './modules/checkIn'
import fastCheck from './modules/fastCheck'
import guestPass from './modules/guestPass'
import ht from './modules/ht'
import inProduct from './modules/inProduct'
import { ResetPassword } from './modules/ResetPassword'
import restRoom from './modules/restRoom'
import tk from './modules/tk'
import tkInt from './modules/tkInt'
import tr from './modules/tr'
import travel from './modules/travel'
import travelInfo from './modules/travelInfo'
import trip from './modules/trip'
import visa from './modules/visa'
import { signedOutState } from './signOut'
import type { ActionResult, GettersOf, PayloadArgs, Paths, StateOf } from './types'

export { defaultOrderListParams, initOrderListParams } from './modules/app'

/** The modules in the order of registration; `i18n` is the catalogue's entry (current language only). */
export const modules = {
  app,
  tk,
  tkInt,
  tr,
  // one hotel version, chosen once by htVersion, always under "ht"
  ht,
  car,
  visa,
  travelInfo,
  trip,
  checkIn,
  restRoom,
  fastCheck,
  guestPass,
  travel,
  inProduct,
  ResetPassword,
  i18n: catalogueModule,
}

export type Modules = typeof modules
export type RootState = StateOf<Modules>
export type MutationPath = Paths<Modules, 'mutations'>
export type ActionPath = Paths<Modules, 'actions'>

const rootGetters = {
  transitionName: (state: RootState) => state.app.transitionName,
  loginConfig: (state: RootState) => state.app.loginConfig,
  tripType: (state: RootState) => state.app.tripType,
  serviceCtrl: (state: RootState) => state.app.serviceCtrl,
  orderListParams: (state: RootState) => state.app.orderListParams,
  sysType: (state: RootState) => state.app.sysType,
  loginNotices: (state: RootState) => state.app.loginNotices,
  badgeDotCount: (state: RootState) => state.app.badgeDotCount,
  complaintPhone: (state: RootState) => state.app.complaintPhone,
  isReadSum: (state: RootState) => state.app.isReadSum,
  locale: (state: RootState) => state.i18n.locale,
}

export type RootGetters = { [K in keyof typeof rootGetters]: ReturnType<(typeof rootGetters)[K]> } & GettersOf<Modules>

/** A store of every module; the app has one, tests make their own. */
export function createAppStore() {
  return createStore<RootState>({ ...storeOptions, modules, getters: rootGetters })
}

export const store = createAppStore()

installCatalogue(store)

// a sign-out of any kind leaves no user in memory either, or the next snapshot would bring them back
onLoginCacheCleared(() => store.replaceState(signedOutState(store.state, modules)))

/** Commits by typed path: `commit('tk/CLEAR_ALL')`, `commit('SET_TRIPTYPE', '2')`; a typo does not compile. */
export function commit<P extends MutationPath>(type: P, ...payload: PayloadArgs<Modules, 'mutations', P>): void {
  store.commit(type, ...payload)
}

/** Dispatches by typed path; resolves with the action's result. */
export function dispatch<P extends ActionPath>(
  type: P,
  ...payload: PayloadArgs<Modules, 'actions', P>
): Promise<ActionResult<Modules, P>> {
  return store.dispatch(type, ...payload)
}

export interface TypedStore {
  readonly state: RootState
  readonly getters: RootGetters
  commit: typeof commit
  dispatch: typeof dispatch
}

const typedStore: TypedStore = {
  get state() {
    return store.state
  },
  get getters() {
    return store.getters as RootGetters
  },
  commit,
  dispatch,
}

/** The store with typed state, getters and paths, for screens and plain modules alike. */
export function useStore(): TypedStore {
  return typedStore
}
