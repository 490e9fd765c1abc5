import { createPlusPush } from './plus'
import type { PushPort } from './types'

export type * from './types'

let override: PushPort | null | undefined
let adapted: { bridge: unknown; port: PushPort } | undefined

/** The push service of the native runtime, or null without it (phone browser, chat apps). */
export function getPush(): PushPort | null {
  if (override !== undefined) return override
  const bridge = (globalThis as { plus?: { push?: unknown } }).plus
  if (!bridge || !bridge.push) return null
  if (adapted?.bridge !== bridge) adapted = { bridge, port: createPlusPush(bridge) }
  return adapted.port
}

/** Tests put a fake (or null) in place; undefined returns to detection. */
export function setPush(port: PushPort | null | undefined): void {
  override = port
}
