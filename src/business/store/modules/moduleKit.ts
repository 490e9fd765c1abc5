/**
 * Small builders for modules whose getters answer their state fields and setters replace or merge. Each
 * builder names its field, so the getter's value and the setter's payload are that field's type.
 */
export function fieldKit<S extends object>() {
  return {
    getters: <K extends keyof S & string>(keys: readonly K[]) =>
      Object.fromEntries(keys.map((k) => [k, (s: S) => s[k]])) as { [P in K]: (s: S) => S[P] },
    /** replaces the field with the payload */
    replace:
      <F extends keyof S & string>(field: F) =>
      (s: S, value: S[F]): void => {
        s[field] = value
      },
    /** copies the payload's fields into the record the field holds */
    merge:
      <F extends keyof S & string>(field: F) =>
      (s: S, value: Partial<S[F]>): void => {
        Object.assign(s[field] as object, value)
      },
  }
}
