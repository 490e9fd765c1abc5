/** The request record the registry hands the HTTP client: the transport's own, with the row's marks. */
import type { RequestConfig } from './transport'

export type ApiRequestConfig = RequestConfig

/** The request body as JSON text; nothing for a request without one. */
export function bodyText(config: ApiRequestConfig): string | undefined {
  const { data } = config
  if (data === undefined || data === null) return undefined
  return typeof data === 'string' ? data : JSON.stringify(data)
}
