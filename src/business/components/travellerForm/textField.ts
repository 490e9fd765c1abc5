import { computed, type Ref, type WritableComputedRef } from 'vue'

/** A field of a loosely typed record as text for an input: an absent value reads empty, a typed value stays text. */
export function textField<R extends Record<string, unknown>>(record: Ref<R>, key: string): WritableComputedRef<string> {
  return computed({
    get: () => {
      const value = record.value[key]
      return value === undefined || value === null ? '' : String(value)
    },
    set: (value: string) => {
      ;(record.value as Record<string, unknown>)[key] = value
    },
  })
}
