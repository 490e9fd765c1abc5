/**
 * Script-callback transport for the outside map services, behind the same client: an adapter of the transport.
 * A script tag carries no headers, so these requests never carry the app's identity.
 */
import type { ApiRequestConfig } from './requestConfig'
import { TransportError, type TransportErrorCode, type TransportResponse } from './transport'

let sequence = 0

/** `url` with the parameters, a time-stamp `_` and `callback`, each value encoded. */
export function jsonpAddress(url: string, params: Record<string, unknown> | undefined, callback: string): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
  pairs.push(`_=${Date.now()}`, `callback=${encodeURIComponent(callback)}`)
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

type CallbackHost = Record<string, ((answer: unknown) => void) | undefined>

export function jsonpAdapter(config: ApiRequestConfig): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    sequence += 1
    const callback = `__jsonp_${Date.now().toString(36)}_${sequence}`
    const host = window as unknown as CallbackHost
    const script = document.createElement('script')
    let timer: ReturnType<typeof setTimeout> | undefined

    const finish = () => {
      if (timer !== undefined) clearTimeout(timer)
      script.remove()
      delete host[callback]
    }
    const fail = (message: string, code: TransportErrorCode) => {
      finish()
      reject(new TransportError(message, code, config))
    }

    host[callback] = (answer: unknown) => {
      finish()
      resolve({ data: answer, status: 200, statusText: 'OK', headers: new Headers(), config })
    }
    script.onerror = () => fail('script callback failed to load', 'ERR_NETWORK')
    if (config.timeout)
      timer = setTimeout(() => {
        fail('timeout', 'ECONNABORTED')
        // a script already on its way still runs: its late call must not throw in the page
        host[callback] = () => delete host[callback]
      }, config.timeout)
    script.src = jsonpAddress(config.url ?? '', config.params as Record<string, unknown> | undefined, callback)
    document.head.appendChild(script)
  })
}
