import { createPlusRuntime } from './plus'
import type { NativeRuntime } from './types'

export type * from './types'

let override: NativeRuntime | null | undefined
let adapted: { bridge: unknown; runtime: NativeRuntime } | undefined

/**
 * The native runtime, or null without the bridge (phone browser, chat apps).
 * The runtime injects its bridge late, so this looks again on every call.
 */
export function getRuntime(): NativeRuntime | null {
  if (override !== undefined) return override
  const bridge = (globalThis as { plus?: unknown }).plus
  // present when it exists and is neither empty text nor null
  if (bridge === undefined || bridge === null || bridge === '') return null
  if (adapted?.bridge !== bridge) adapted = { bridge, runtime: createPlusRuntime(bridge) }
  return adapted.runtime
}

/** Tests put a fake (or null for a plain browser) in place; undefined returns to detection. */
export function setRuntime(runtime: NativeRuntime | null | undefined): void {
  override = runtime
}

/**
 * Runs `ready` once the runtime's bridge is there: at once when it already is,
 * else on its "plusready" event. A plain browser never fires it.
 */
export function whenRuntimeReady(ready: (runtime: NativeRuntime) => void): void {
  const now = getRuntime()
  if (now) {
    ready(now)
    return
  }
  document.addEventListener(
    'plusready',
    () => {
      const runtime = getRuntime()
      if (runtime) ready(runtime)
    },
    { once: true },
  )
}
