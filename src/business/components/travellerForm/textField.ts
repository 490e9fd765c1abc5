import { text as asText } from '@/business/api/read'
import { computed, type Ref, type WritableComputedRef } from 'vue'

/** A field of a loosely typed record as text for an input: an absent value reads empty, a typed value stays text. */
export function textField<R extends Record<string, unknown>>(record: Ref<R>, key: string): WritableComputedRef<string> {
  return computed({
    get: () => asText(record.value[key]),
    set: (value: string) => {
      ;(record.value as Record<string, unknown>)[key] = value
    },
  })
}

/** Reads fields of a loosely typed record as text for display: an absent value reads empty. */
export function textOf<R extends Record<string, unknown>>(record: Ref<R>): (field: string) => string {
  return (field) => asText(record.value[field])
}
