/**
 * The demo back end's knowledge of every operation of the catalogue by method and path, so a request for an
 * operation without a realistic demo answer gets an error envelope that names it, never a fake success.
 * Fetched by the catch-all (catchAll.ts) when the first request reaches it.
 */
import { buildApiGroups, type OperationKey } from '@/business/api/catalogue'
import type { ApiRow } from '@/business/api/types'
import { forcedResponse, json, readParams, recordRequest, refuseUndeclared, type OpSpec } from './define'
import { fail } from './envelope'

export interface DemoOperation {
  key: string
  /** declared keys with their defaults; several hotel-version rows of one key add up */
  declared: Record<string, unknown>
}

export interface DemoRoute {
  method: 'GET' | 'POST'
  /** path on the server, with a leading slash */
  path: string
  /** the operations sharing this method and path, in catalogue order */
  operations: DemoOperation[]
}

function serverPath(path: string): string {
  if (/^https?:\/\//i.test(path)) return new URL(path).pathname
  return path.startsWith('/') ? path : `/${path}`
}

/** One route per distinct (method, path) over both hotel versions; script-callback rows are left out. */
export function demoRoutes(): DemoRoute[] {
  const routes = new Map<string, DemoRoute>()
  for (const version of [2, 1]) {
    for (const [group, rows] of Object.entries(buildApiGroups(version))) {
      for (const row of rows as readonly ApiRow[]) {
        const method = row.method.toUpperCase()
        // answered by script, not fetch: the browser tests answer these by page route
        if (method !== 'GET' && method !== 'POST') continue
        const path = serverPath(row.path)
        const id = `${method} ${path}`
        const route = routes.get(id) ?? { method, path, operations: [] }
        routes.set(id, route)
        const key = `${group}/${row.name}`
        const known = route.operations.find((op) => op.key === key)
        if (known) known.declared = { ...row.params, ...known.declared }
        else route.operations.push({ key, declared: { ...row.params } })
      }
    }
  }
  return [...routes.values()]
}

/** A demo operation's method, path and declared keys, as the client's catalogue row has them. */
export function catalogueOp(key: OperationKey): OpSpec {
  const [group, name] = key.split('/')
  const rows = (buildApiGroups(2) as Record<string, readonly ApiRow[]>)[group] ?? []
  const row = rows.find((r) => r.name === name)
  if (!row) throw new Error(`demo back end: ${key} is not in the catalogue`)
  const method = row.method.toUpperCase() === 'GET' ? 'GET' : 'POST'
  return { key, method, path: serverPath(row.path), params: Object.keys(row.params ?? {}) }
}

/** A script-callback operation of the catalogue: its path on the outside host and its declared keys. */
export function catalogueScriptOp(key: OperationKey): OpSpec {
  const [group, name] = key.split('/')
  const rows = (buildApiGroups(2) as Record<string, readonly ApiRow[]>)[group] ?? []
  const row = rows.find((r) => r.name === name && r.method.toUpperCase() === 'JSONP')
  if (!row) throw new Error(`demo back end: ${key} is not a script-callback row of the catalogue`)
  const url = new URL(row.path, 'https://host.invalid')
  return { key, method: 'GET', path: url.pathname, params: Object.keys(row.params ?? {}) }
}

/**
 * The operation a request meant, among those sharing its method and path: one that declares every key it
 * carries, carries most of its declared keys and leaves out fewest, then whose defaults its values match.
 * When none declares every key, the closest one, so the refusal names the keys that do not belong.
 */
export function resolveOperation(operations: readonly DemoOperation[], params: Record<string, unknown>): DemoOperation {
  const sent = Object.keys(params).filter((k) => k !== '_')
  const score = ({ declared }: DemoOperation): number[] => {
    const names = Object.keys(declared)
    const carried = sent.filter((k) => names.includes(k))
    const sameValue = carried.filter((k) => String(declared[k]) === String(params[k]))
    return [carried.length - sent.length, carried.length, carried.length - names.length, sameValue.length]
  }
  let best = operations[0]
  let bestScore = score(best)
  for (const candidate of operations.slice(1)) {
    const s = score(candidate)
    const i = s.findIndex((v, j) => v !== bestScore[j])
    if (i >= 0 && s[i] > bestScore[i]) {
      best = candidate
      bestScore = s
    }
  }
  return best
}

/** The route a request's method and path belong to: the longest catalogue path its path ends with. */
export function routeFinder(routes: readonly DemoRoute[]): (method: string, pathname: string) => DemoRoute | undefined {
  const trim = (path: string) => path.replace(/\/+$/, '')
  const last = (path: string) => trim(path).split('/').pop() ?? ''
  const byLast = new Map<string, DemoRoute[]>()
  for (const route of routes) byLast.set(last(route.path), [...(byLast.get(last(route.path)) ?? []), route])
  return (method, pathname) =>
    (byLast.get(last(pathname)) ?? [])
      .filter((route) => route.method === method && trim(pathname).endsWith(trim(route.path)))
      .sort((a, b) => b.path.length - a.path.length)[0]
}

/** The catch-all's answer to a request of `route`: a forced answer, a refusal, or "no answer". */
export async function answerUnserved(route: DemoRoute, request: Request): Promise<Response> {
  const params = await readParams(request.clone())
  const { key, declared } = resolveOperation(route.operations, params)
  recordRequest(key, request, params)

  const forced = await forcedResponse(key, params)
  if (forced) return forced

  const refused = refuseUndeclared(key, params, Object.keys(declared))
  if (refused) return refused
  return json(fail('-1', `demo back end: no answer for ${key}`))
}
