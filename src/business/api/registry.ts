/**
 * Turns the catalogue into the operation map: one call function per row, under "group/name".
 * A call sends only what its row declares, the row's defaults filling every gap.
 */
import { URL } from './config'
import { httpClient } from './http'
import type { RequestOptions } from './transport'
import type { ApiCall, ApiCallOptions, ApiGroupRows, ApiParams, ApiRow } from './types'

export interface ApiBuilderOptions {
  /** between group and name; "|" when absent */
  sep?: string
  /** the group map */
  config?: Readonly<Record<string, ApiGroupRows>>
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
    desc: row.desc,
    ...options,
  }
  const method = merged.method.toUpperCase()
  const picked = buildParams(row.params, params)
  const request: RequestOptions = {
    url: merged.url,
    baseURL: merged.baseURL,
    loading: merged.loading,
    desc: merged.desc,
  }
  if (method === 'POST') return { ...request, method: 'post', data: picked }
  if (method === 'JSONP') return { ...request, method: 'get', params: picked, jsonp: true }
  return { ...request, method: 'get', params: picked }
}

export function _apiSingleBuilder(
  api: Record<string, ApiCall>,
  group: string,
  sep: string,
  debug: boolean,
  rows: ApiGroupRows,
  bases: Readonly<Record<string, string>>,
): void {
  for (const row of rows) {
    // empty slots of a list are skipped
    if (!row) continue
    if (debug) console.assert(Boolean(row.name), `${row.path} :接口name属性不能为空`)
    if (!row.name) continue
    const base = bases[row.serveType ?? 'api']
    const call: ApiCall = (params, options) => httpClient.request(buildRequest(row, base, params, options)) as never
    Object.defineProperty(api, `${group}${sep}${row.name}`, { value: call, enumerable: true })
  }
}

export function apiBuilder(api: Record<string, ApiCall>, options: ApiBuilderOptions): void {
  const { sep = '|', config = {}, debug = false } = options
  const bases = options.URL ?? URL
  for (const [group, rows] of Object.entries(config)) _apiSingleBuilder(api, group, sep, debug, rows, bases)
}

/** Holds the operation map `api`; every key is defined once and can be neither replaced nor removed. */
export class ApiRegistry<Key extends string = string> {
  readonly api: Readonly<Record<Key, ApiCall>>

  constructor(options: ApiBuilderOptions) {
    const api: Record<string, ApiCall> = {}
    apiBuilder(api, options)
    this.api = Object.freeze(api) as Readonly<Record<Key, ApiCall>>
  }
}
