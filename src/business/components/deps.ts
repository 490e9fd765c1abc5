import type { InjectionKey } from 'vue'
import { $api, type OperationKey } from '@/business/api'
import type { ApiCallOptions } from '@/business/api/types'
import { lookupText } from '@/business/i18n'

/** What the global components need from the app; main.ts hands in `$api` and the catalogue. */
export interface JvComponentDeps {
  /** `$api[key](params, options)`: resolves the envelope, rejects after the HTTP layer showed the failure */
  api(key: OperationKey, params: Record<string, unknown>, options?: ApiCallOptions): Promise<unknown>
  /** catalogue text of `key`, else `fallback` */
  t(key: string, fallback: string): string
}

export const JV_DEPS: InjectionKey<JvComponentDeps> = Symbol('jvComponentDeps')

export const defaultJvDeps: JvComponentDeps = {
  api: (key, params, options) => $api[key](params, options),
  t: (key, fallback) => lookupText(key, fallback),
}
