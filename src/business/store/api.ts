/** The store's one way to the server: through the operation map, so the HTTP layer shows every failure. */
import { $api, type ApiEnvelope, type OperationKey } from '@/business/api'

export type Envelope<T = unknown> = ApiEnvelope<T>

/** Resolves with the envelope of a successful answer; rejects (after the HTTP layer showed it) otherwise. */
export function callApi<T = unknown>(key: OperationKey, params?: Record<string, unknown>): Promise<Envelope<T>> {
  return $api[key]<T>(params)
}
