/**
 * Demo builds only: the app's own store actions and operations, for browser tests that play a
 * screen not built yet (the login form, the user centre's sign-out).
 */
import type { OperationKey } from '@/business/api'

export type DemoCallOutcome = { resolved: unknown } | { rejected: unknown }

export interface DemoApp {
  dispatch(type: string, payload?: unknown): Promise<unknown>
  commit(type: string, payload?: unknown): void
  call(key: OperationKey, params?: Record<string, unknown>): Promise<DemoCallOutcome>
}

declare global {
  interface Window {
    __demoApp?: DemoApp
  }
}

export function exposeDemoApp(app: DemoApp): void {
  window.__demoApp = app
}
