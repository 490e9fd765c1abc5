/** What the registry hands the HTTP client beside axios's own request options. */
import type { InternalAxiosRequestConfig } from 'axios'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** "0": the request neither shows nor clears the loading toast */
    loading?: string
    /** the row's description; never sent */
    desc?: string
    /** the path as the row gives it, before the base is joined */
    reqPath?: string
    /** sent by script callback */
    jsonp?: boolean
    /** set when this request counted in the loading counter */
    counted?: boolean
  }
}

export type ApiRequestConfig = InternalAxiosRequestConfig

/** The request body as JSON text; nothing for a request without one. */
export function bodyText(config: ApiRequestConfig): string | undefined {
  const { data } = config
  if (data === undefined || data === null) return undefined
  return typeof data === 'string' ? data : JSON.stringify(data)
}
