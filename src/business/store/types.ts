import type { ActionContext } from 'vuex'

/**
 * The shape every module definition has. Mutations and actions declare their payload
 * as the second parameter; the typed paths below read it back from there.
 */
export interface ModuleDef<S> {
  namespaced?: boolean
  state: () => S
  getters?: Record<string, (state: S, getters: never, rootState: never, rootGetters: never) => unknown>
  mutations: Record<string, (state: S, payload: never) => void>
  actions?: Record<string, (context: ActionContext<S, never>, payload: never) => unknown>
}

type ModuleTable = Record<string, { namespaced?: boolean; state: () => unknown }>

type Fn = (...args: never[]) => unknown

/** The module's items of one kind ("mutations", "actions", "getters"), or nothing. */
type Items<M, Kind extends string> = M extends { [P in Kind]?: infer T }
  ? T extends Record<string, Fn>
    ? T
    : never
  : never

/** `name/ITEM` for namespaced modules, the bare item name for the others. */
type PathOf<N extends string, M, Kind extends string> = M extends { namespaced: true }
  ? `${N}/${keyof Items<M, Kind> & string}`
  : keyof Items<M, Kind> & string

export type { ModuleTable }

export type Paths<T extends ModuleTable, Kind extends string> = {
  [N in keyof T & string]: PathOf<N, T[N], Kind>
}[keyof T & string]

/** The item `K` of a module, or of each version of a module that has versions (`ht`). */
type ItemOf<M, Kind extends string, K> = M extends unknown
  ? K extends keyof Items<M, Kind>
    ? Items<M, Kind>[K]
    : never
  : never

/** The function behind a path. */
type ItemAt<T extends ModuleTable, Kind extends string, P extends string> = {
  [N in keyof T & string]: T[N] extends { namespaced: true }
    ? P extends `${N}/${infer K}`
      ? ItemOf<T[N], Kind, K>
      : never
    : ItemOf<T[N], Kind, P>
}[keyof T & string]

/** The payload arguments a path takes: none, an optional one or a required one. */
export type PayloadArgs<T extends ModuleTable, Kind extends string, P extends string> =
  ItemAt<T, Kind, P> extends (first: never, ...rest: infer R) => unknown ? R : never

/** What an action resolves with. */
export type ActionResult<T extends ModuleTable, P extends string> =
  ItemAt<T, 'actions', P> extends (...args: never[]) => infer R ? Awaited<R> : never

/** The state of each module under its name. */
export type StateOf<T extends ModuleTable> = { [N in keyof T]: ReturnType<T[N]['state']> }

/** Getters of every module by path (bare names for modules without a namespace). */
export type GettersOf<T extends ModuleTable> = {
  [P in Paths<T, 'getters'>]: ItemAt<T, 'getters', P> extends (...args: never[]) => infer R ? R : never
}
