import { watch, type Ref } from 'vue'

type Toggle = { toggle(options?: Record<string, unknown>): void }

/**
 * Opens a lazily loaded picker; a tap that comes before its code has arrived opens it once it is there
 * instead of being lost. Only the latest tap is kept.
 */
export function whenLoaded(target: Ref<Toggle | undefined>): (options?: Record<string, unknown>) => void {
  let waiting = false
  let pending: Record<string, unknown> | undefined
  watch(target, (picker) => {
    if (!picker || !waiting) return
    waiting = false
    picker.toggle(pending)
  })
  return (options) => {
    if (target.value) return target.value.toggle(options)
    waiting = true
    pending = options
  }
}
