import { createBrowserPayment } from './browser'
import { createPlusPayment } from './plus'
import type { PaymentPort } from './types'

export type * from './types'

let override: PaymentPort | undefined
let adapted: { bridge: unknown; port: PaymentPort } | undefined
let browser: PaymentPort | undefined

/** The payment port: the runtime's services inside the app, the page's own links in a browser. */
export function getPayment(): PaymentPort {
  if (override) return override
  const bridge = (globalThis as { plus?: unknown }).plus
  if (bridge === undefined || bridge === null || bridge === '') return (browser ??= createBrowserPayment())
  if (adapted?.bridge !== bridge) adapted = { bridge, port: createPlusPayment(bridge) }
  return adapted.port
}

/** Tests put a fake in place; undefined returns to detection. */
export function setPayment(port: PaymentPort | undefined): void {
  override = port
}
