/** Small builders for modules whose getters answer their state fields and setters replace or merge. */
import type { GetterTree, MutationTree } from 'vuex'

type Fields = Record<string, unknown>

export function fieldGetters<S extends object>(keys: (keyof S & string)[]): GetterTree<S, unknown> {
  return Object.fromEntries(keys.map((k) => [k, (s: S) => s[k]]))
}

/** `name` replaces field `field` with the argument. */
export function replaceField<S extends object>(field: keyof S & string): (s: S, value: unknown) => void {
  return (s, value) => {
    ;(s as Fields)[field] = value
  }
}

/** `name` copies the given fields into the record held in `field`. */
export function mergeField<S extends object>(field: keyof S & string): (s: S, value: Fields) => void {
  return (s, value) => {
    Object.assign((s as Fields)[field] as Fields, value)
  }
}

export type Mutations<S> = MutationTree<S>
