/**
 * The HTTP transport under the app's one client: fetch with request and answer interceptors, a time-out
 * and cancelling by signal. Failures carry a `code` (ERR_NETWORK, ECONNABORTED, ERR_CANCELED,
 * ERR_BAD_REQUEST, ERR_BAD_RESPONSE) and the request they belong to.
 */

export interface RequestConfig {
  url?: string
  baseURL?: string
  method?: string
  /** the query; undefined and null values are left out */
  params?: Record<string, unknown>
  /** the body: a record is sent as JSON, text and form data as they are */
  data?: unknown
  headers: Headers
  /** ms; 0: none */
  timeout?: number
  signal?: AbortSignal
  /** sends the request another way (the script-callback transport) */
  adapter?: (config: RequestConfig) => Promise<TransportResponse>
  /** "0": the request neither shows nor clears the loading toast */
  loading?: string
  /** the path as the row gives it, before the base is joined */
  reqPath?: string
  /** sent by script callback */
  jsonp?: boolean
  /** while this request counts in the loading counter: the session it was sent in */
  counted?: number
}

/** What a caller hands in: every field optional, headers as a record or a `Headers`. */
export type RequestOptions = Partial<Omit<RequestConfig, 'headers'>> & { headers?: HeadersInit }

export interface TransportResponse<T = unknown> {
  /** the parsed JSON body, or the text when it is not JSON */
  data: T
  status: number
  statusText: string
  headers: Headers
  config: RequestConfig
}

export type TransportErrorCode =
  'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE'

export class TransportError extends Error {
  constructor(
    message: string,
    readonly code: TransportErrorCode,
    readonly config?: RequestConfig,
    readonly response?: TransportResponse,
  ) {
    super(message)
    this.name = 'TransportError'
  }
}

type RequestInterceptor = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>
type AnswerInterceptor = (response: TransportResponse) => unknown
type FailureInterceptor = (error: unknown) => unknown

// the query's wire form: brackets, colons, commas and "$" stay readable, blanks become "+"
function encode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString()
  if (value !== null && typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** `url` with the parameters: lists as `key[]=…` once per item, records as JSON. */
export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue
    if (Array.isArray(value)) {
      for (const item of value)
        if (item !== undefined && item !== null) pairs.push(`${encode(key)}[]=${encode(queryValue(item))}`)
    } else pairs.push(`${encode(key)}=${encode(queryValue(value))}`)
  }
  if (pairs.length === 0) return url
  const [path, hash] = url.split('#', 2)
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}${hash === undefined ? '' : `#${hash}`}`
}

function isPlainRecord(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value) as unknown
  return proto === Object.prototype || proto === null || Array.isArray(value)
}

function body(config: RequestConfig): BodyInit | undefined {
  const { data, headers } = config
  if (data === undefined || data === null) return undefined
  if (isPlainRecord(data)) {
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json')
    return JSON.stringify(data)
  }
  if (typeof data === 'string' && !headers.has('Content-Type'))
    headers.set('Content-Type', 'application/x-www-form-urlencoded')
  return data as BodyInit
}

function parse(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    // an answer that is not JSON reaches the interceptor as its text
    return text
  }
}

/** Sends one request with fetch; settles with the answer of a 2xx status, fails otherwise. */
export async function fetchAdapter(config: RequestConfig): Promise<TransportResponse> {
  const controller = new AbortController()
  let timedOut = false
  const timer =
    config.timeout && config.timeout > 0
      ? setTimeout(() => {
          timedOut = true
          controller.abort()
        }, config.timeout)
      : undefined
  const cancel = () => controller.abort()
  if (config.signal?.aborted) controller.abort()
  else config.signal?.addEventListener('abort', cancel)

  try {
    const method = (config.method ?? 'get').toUpperCase()
    const init: RequestInit = { method, headers: config.headers, signal: controller.signal }
    if (method !== 'GET' && method !== 'HEAD') init.body = body(config)
    let answer: Response
    let text: string
    try {
      answer = await fetch(withQuery(config.url ?? '', config.params), init)
      text = await answer.text()
    } catch (error) {
      if (timedOut) throw new TransportError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)
      if (controller.signal.aborted) throw new TransportError('canceled', 'ERR_CANCELED', config)
      throw new TransportError(error instanceof Error ? error.message : 'Network Error', 'ERR_NETWORK', config)
    }
    const response: TransportResponse = {
      data: parse(text),
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      config,
    }
    if (answer.status >= 200 && answer.status < 300) return response
    const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST'
    throw new TransportError(`Request failed with status code ${answer.status}`, code, config, response)
  } finally {
    if (timer !== undefined) clearTimeout(timer)
    config.signal?.removeEventListener('abort', cancel)
  }
}

export interface HttpClient {
  readonly defaults: RequestOptions
  readonly interceptors: {
    request: { use(onRequest: RequestInterceptor): void }
    response: { use(onAnswer: AnswerInterceptor, onFailure?: FailureInterceptor): void }
  }
  /** resolves with what the answer interceptors make of the answer */
  request<T = unknown>(options: RequestOptions): Promise<T>
}

/** A client whose requests start from `defaults`; interceptors run in the order they were added. */
export function createHttpClient(defaults: RequestOptions = {}): HttpClient {
  const onRequest: RequestInterceptor[] = []
  const onAnswer: [AnswerInterceptor, FailureInterceptor | undefined][] = []
  return {
    defaults,
    interceptors: {
      request: { use: (fn) => void onRequest.push(fn) },
      response: { use: (ok, failure) => void onAnswer.push([ok, failure]) },
    },
    request<T>(options: RequestOptions): Promise<T> {
      const headers = new Headers(defaults.headers)
      new Headers(options.headers).forEach((value, key) => headers.set(key, value))
      if (!headers.has('Accept')) headers.set('Accept', 'application/json, text/plain, */*')
      const config: RequestConfig = { ...defaults, ...options, headers }
      let chain: Promise<unknown> = Promise.resolve(config)
      for (const fn of onRequest) chain = chain.then((c) => fn(c as RequestConfig))
      chain = chain.then((c) => {
        const ready = c as RequestConfig
        return (ready.adapter ?? fetchAdapter)(ready)
      })
      for (const [ok, failure] of onAnswer) chain = chain.then(ok as (value: unknown) => unknown, failure)
      return chain as Promise<T>
    },
  }
}
