/**
 * Turns the catalogue into the operation map: one call function per row, under "group/name", made when the
 * key is first read.
 * A call sends only what its row declares, the row's defaults filling every gap.
 */
import { URL } from './config'
import { httpClient, transportFailure } from './http'
import type { RequestOptions } from './transport'
import type { ApiCall, ApiCallOptions, ApiGroupRows, ApiParams, ApiRow } from './types'

export interface ApiBuilderOptions {
  /** between group and name; "|" when absent */
  sep?: string
  /** the group map */
  config?: Readonly<Record<string, ApiGroupRows>>
  /** groups whose rows are fetched when one of their operations is first called */
  later?: Readonly<Record<string, () => Promise<ApiGroupRows>>>
  /** asserts every row has a name */
  debug?: boolean
  /** base addresses by serveType */
  URL?: Readonly<Record<string, string>>
}

type Json = unknown

/** a copy of a default, so no call can change the row's own value */
function cloneDefault(value: Json): Json {
  if (Array.isArray(value)) return value.map(cloneDefault)
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, cloneDefault(v)]))
  }
  return value
}

function isEmptyRecord(params: ApiParams | null | undefined): boolean {
  return params === null || params === undefined || typeof params !== 'object' || Object.keys(params).length === 0
}

/**
 * The declared keys in declaration order: the caller's value where the caller has the key, else the
 * default; keys without a value are left out; nothing at all for a row that declares no parameters.
 */
export function buildParams(
  declared: ApiRow['params'],
  given: ApiParams | null | undefined,
): Record<string, unknown> | undefined {
  if (declared === undefined) return undefined
  const source = isEmptyRecord(given) ? {} : (given as ApiParams)
  const picked: Record<string, unknown> = {}
  for (const key of Object.keys(declared)) {
    const value = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : cloneDefault(declared[key])
    if (value !== undefined) picked[key] = value
  }
  return picked
}

/** The request the client gets for one call of `row`. */
export function buildRequest(
  row: ApiRow,
  base: string | undefined,
  params?: ApiParams | null,
  options?: ApiCallOptions,
): RequestOptions {
  const merged = {
    url: row.path,
    baseURL: base,
    method: row.method,
    loading: row.loading ?? '1',
    ...options,
  }
  const method = merged.method.toUpperCase()
  const picked = buildParams(row.params, params)
  const request: RequestOptions = {
    url: merged.url,
    baseURL: merged.baseURL,
    loading: merged.loading,
  }
  if (method === 'POST') return { ...request, method: 'post', data: picked }
  if (method === 'JSONP') return { ...request, method: 'get', params: picked, jsonp: true }
  return { ...request, method: 'get', params: picked }
}

/** What the map holds under a key: the row with its base; its call function is made on first use. */
export interface ApiEntry {
  row: ApiRow
  base: string | undefined
  call?: ApiCall
}

export type ApiEntries = Map<string, ApiEntry>

export function _apiSingleBuilder(
  entries: ApiEntries,
  group: string,
  sep: string,
  debug: boolean,
  rows: ApiGroupRows,
  bases: Readonly<Record<string, string>>,
): void {
  for (const row of rows) {
    // empty slots of a list are skipped
    if (!row) continue
    // eslint-disable-next-line local/no-chinese-literal -- a developer's assertion, never shown to the user
    if (debug) console.assert(Boolean(row.name), `${row.path} :接口name属性不能为空`)
    if (!row.name) continue
    const key = `${group}${sep}${row.name}`
    const known = entries.get(key)
    // a row that came with the start-up code comes again with its whole group
    if (known?.row === row) continue
    if (known) throw new TypeError(`${key} is defined twice`)
    entries.set(key, { row, base: bases[row.serveType ?? 'api'] })
  }
}

export function apiBuilder(entries: ApiEntries, options: ApiBuilderOptions): void {
  const { sep = '|', config = {}, debug = false } = options
  const bases = options.URL ?? URL
  for (const [group, rows] of Object.entries(config)) _apiSingleBuilder(entries, group, sep, debug, rows, bases)
}

/**
 * The call of a `shared` row: while a request is on its way, the same request again (same row, parameters and
 * options) gets its answer instead of being sent. Each caller receives its own copy of the envelope, so that
 * none changes what another reads; a failure reaches every caller, shown once by the HTTP layer.
 */
function sharedCall(
  send: (request: RequestOptions) => Promise<unknown>,
): (request: RequestOptions) => Promise<unknown> {
  const inFlight = new Map<string, Promise<unknown>>()
  return (request) => {
    const key = JSON.stringify(request)
    let answer = inFlight.get(key)
    if (!answer) {
      answer = send(request)
      inFlight.set(key, answer)
      const done = () => inFlight.delete(key)
      answer.then(done, done)
    }
    return answer.then((envelope) => structuredClone(envelope))
  }
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key)

/**
 * Holds the operation map `api`; every key is defined once and can be neither replaced nor removed.
 * Keys of a `later` group read as call functions before their rows are there: such a call waits for the
 * group's rows, then sends; a name the rows turn out not to hold fails the call, sending nothing.
 */
export class ApiRegistry<Key extends string = string> {
  readonly api: Readonly<Record<Key, ApiCall>>
  /** fetches a `later` group's rows (once); nothing for any other group */
  readonly load: (group: string) => Promise<void>

  constructor(options: ApiBuilderOptions) {
    const { sep = '|', debug = false, later = {} } = options
    const bases = options.URL ?? URL
    const entries: ApiEntries = new Map()
    apiBuilder(entries, options)

    const loading = new Map<string, Promise<void>>()
    const loaded = new Set<string>()
    const waiting = new Map<string, ApiCall>()

    const loadGroup = (group: string): Promise<void> => {
      if (!hasOwn(later, group)) return Promise.resolve()
      let rows = loading.get(group)
      if (!rows) {
        rows = later[group]().then((list) => {
          _apiSingleBuilder(entries, group, sep, debug, list, bases)
          loaded.add(group)
        })
        // a fetch that failed (network) is tried again by the next call
        rows.catch(() => loading.delete(group))
        loading.set(group, rows)
      }
      return rows
    }

    const lookup = (key: string): ApiCall | undefined => {
      const entry = entries.get(key)
      if (entry) {
        if (!entry.call) {
          const send = (request: RequestOptions) => httpClient.request(request)
          const request = entry.row.shared ? sharedCall(send) : send
          entry.call = (params, callOptions) =>
            request(buildRequest(entry.row, entry.base, params, callOptions)) as never
        }
        return entry.call
      }
      const group = key.slice(0, Math.max(0, key.indexOf(sep)))
      if (!hasOwn(later, group) || loaded.has(group)) return undefined
      let call = waiting.get(key)
      if (!call) {
        call = (params, callOptions) =>
          loadGroup(group).then(
            () => {
              const ready = lookup(key)
              if (!ready) throw new Error(`no operation ${key}`)
              return ready(params, callOptions)
            },
            // the rows could not be fetched: shown like any request that got no answer
            transportFailure,
          ) as never
        waiting.set(key, call)
      }
      return call
    }

    this.load = loadGroup
    this.api = new Proxy({} as Record<Key, ApiCall>, {
      get: (_target, key) => (typeof key === 'string' ? lookup(key) : undefined),
      has: (_target, key) => typeof key === 'string' && lookup(key) !== undefined,
      ownKeys: () => [...entries.keys()],
      getOwnPropertyDescriptor: (_target, key) =>
        typeof key === 'string' && entries.has(key)
          ? { value: lookup(key), writable: false, enumerable: true, configurable: true }
          : undefined,
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
    })
  }
}
