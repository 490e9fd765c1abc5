import { createStore } from 'vuex'
import { storeOptions } from '@/business/api/config'
import { onLoginCacheCleared } from '@/business/utils/storage'
import { catalogueModule, installCatalogue } from '@/business/i18n'
import type { Modules } from './allModules'
import { app } from './modules/app'
import { registeredAreaModules, setAppStoreHost, storeAreas } from './areas'
import { signedOutState } from './signOut'
import type { ActionResult, GettersOf, PayloadArgs, Paths, StateOf } from './types'

export { defaultOrderListParams, initOrderListParams } from './modules/app'

/**
 * The modules the store starts with; `i18n` is the catalogue's entry (current language only). Every other
 * area (allModules.ts) is registered when a screen first needs it (areas.ts).
 */
export const startModules = { app, i18n: catalogueModule }

export type { Modules }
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

/** A store of the start modules and any `more`; the app has one, tests make their own. */
export function createAppStore(more: Partial<Modules> = {}) {
  return createStore<RootState>({ ...storeOptions, modules: { ...startModules, ...more }, getters: rootGetters })
}

export const store = createAppStore()
setAppStoreHost(store)

installCatalogue(store)

// a sign-out of any kind leaves no user in memory either, or the next snapshot would bring them back
onLoginCacheCleared(() =>
  store.replaceState(signedOutState(store.state, { app, ...registeredAreaModules() }, Object.keys(storeAreas))),
)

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
