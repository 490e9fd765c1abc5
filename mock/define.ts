import { delay, http, HttpResponse, type HttpHandler } from 'msw'
import { demoControl, forcedDataBody } from './control'
import { fail, type DemoEnvelope } from './envelope'

export interface OpSpec {
  /** operation key, e.g. "common/qjPageSetList" */
  key: string
  method: 'GET' | 'POST'
  /** path as the catalogue gives it, e.g. "/obt/qjPageSetList" */
  path: string
  /** declared parameter keys; a request with any other key is refused */
  params?: readonly string[]
  /** for a path that several operations share: whether a request is this one's (else the next handler's) */
  accepts?: (params: Record<string, unknown>) => boolean
}

export interface OpContext {
  request: Request
  headers: Record<string, string>
}

export type OpResolver = (params: Record<string, unknown>, ctx: OpContext) => DemoEnvelope | Promise<DemoEnvelope>

/** The request's parameters: query, then a JSON or form body laid over them. */
export async function readParams(request: Request): Promise<Record<string, unknown>> {
  const url = new URL(request.url)
  const params: Record<string, unknown> = Object.fromEntries(url.searchParams)
  if (request.method === 'GET') return params
  const text = await request.text()
  if (!text) return params
  try {
    const body: unknown = JSON.parse(text)
    return body && typeof body === 'object' ? { ...params, ...(body as Record<string, unknown>) } : params
  } catch {
    return { ...params, ...Object.fromEntries(new URLSearchParams(text)) }
  }
}

// not MSW's HttpResponse.json: it encodes the whole text a second time only to state its length
export const json = (body: unknown) =>
  new HttpResponse(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } })

/** The answer a test forced for this operation, if any; a forced delay waits and then answers normally. */
export async function forcedResponse(key: string, params?: Record<string, unknown>): Promise<Response | undefined> {
  const forced = demoControl.take(key, params)
  if (!forced) return undefined
  if ('noAnswer' in forced) {
    await delay('infinite')
  } else if ('httpStatus' in forced) {
    return new HttpResponse(null, { status: forced.httpStatus })
  } else if ('malformed' in forced) {
    return new HttpResponse('{"errCode":1,"data":', { headers: { 'Content-Type': 'application/json' } })
  } else if ('delayMs' in forced) {
    await delay(forced.delayMs)
  } else {
    const { data: _none, ...envelope } = { ...fail(forced.errCode, forced.tips ?? ''), status: forced.status ?? 200 }
    const head = `${JSON.stringify(envelope).slice(0, -1)},"data":`
    return new HttpResponse(new Blob([head, forcedDataBody(forced), '}']), {
      headers: { 'Content-Type': 'application/json' },
    })
  }
  return undefined
}

/** Logs a request under its operation key; gives its headers. */
export function recordRequest(key: string, request: Request, params: Record<string, unknown>): Record<string, string> {
  const headers = Object.fromEntries(request.headers.entries())
  demoControl.record({
    key,
    method: request.method,
    url: request.url,
    path: new URL(request.url).pathname,
    params,
    headers,
    at: Date.now(),
  })
  return headers
}

/** Keys a request carries that the operation does not declare ("_" is a cache-buster, never a parameter). */
export function undeclaredKeys(params: Record<string, unknown>, declared: readonly string[]): string[] {
  return Object.keys(params).filter((k) => !declared.includes(k) && k !== '_')
}

/** An error envelope when the request carries undeclared keys. */
export function refuseUndeclared(
  key: string,
  params: Record<string, unknown>,
  declared: readonly string[],
): Response | undefined {
  const undeclared = undeclaredKeys(params, declared)
  if (undeclared.length === 0) return undefined
  return json(fail('-1', `demo back end: ${key} does not declare ${undeclared.join(', ')}`))
}

/**
 * An area's data (mock/fixtures/<area>.ts), fetched when one of its operations first needs it, so the demo
 * starts as quickly however much data it holds: `const data = fixtures(() => import('../fixtures/user'))`,
 * then `const { demoAccounts } = await data()` in the answer.
 */
export function fixtures<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => (loading ??= load())
}

/** Operations that have a realistic demo answer of their own. */
export const realisticKeys = new Set<string>()

/** One demo operation: logs the request, applies a forced answer, checks the declared keys, answers. */
export function demoOp(spec: OpSpec, resolve: OpResolver): HttpHandler {
  realisticKeys.add(spec.key)
  const route = `*${spec.path.startsWith('/') ? spec.path : `/${spec.path}`}`
  const method = spec.method === 'GET' ? http.get : http.post
  return method(route, async ({ request }) => {
    const params = await readParams(request.clone())
    if (spec.accepts && !spec.accepts(params)) return undefined
    const headers = recordRequest(spec.key, request, params)

    const forced = await forcedResponse(spec.key, params)
    if (forced) return forced

    const refused = spec.params && refuseUndeclared(spec.key, params, spec.params)
    if (refused) return refused
    return json(await resolve(params, { request, headers }))
  })
}

/** The vendor's own answer, without an envelope. */
export type ScriptResolver = (params: Record<string, unknown>) => unknown

/** what a script-callback request carries besides the operation's own parameters */
const SCRIPT_TRANSPORT_KEYS = ['callback', 'output']

/**
 * One outside web service called by script callback: the answer is a script handing the service's own
 * record to the page's callback. Logged and forced like every operation; undeclared keys get the
 * service's own refusal.
 */
export function demoScriptOp(spec: OpSpec, resolve: ScriptResolver): HttpHandler {
  realisticKeys.add(spec.key)
  return http.get(`*${spec.path}`, async ({ request }) => {
    const params = await readParams(request.clone())
    if (spec.accepts && !spec.accepts(params)) return undefined
    recordRequest(spec.key, request, params)
    const callback = String(params.callback ?? '')
    // only a plain function name is called
    if (!/^[A-Za-z_$][\w$]*$/.test(callback)) return new HttpResponse(null, { status: 400 })

    const forced = await forcedResponse(spec.key, params)
    if (forced && !forced.ok) return forced
    let body: string
    if (forced) body = await forced.text()
    else {
      const own = Object.fromEntries(Object.entries(params).filter(([k]) => !SCRIPT_TRANSPORT_KEYS.includes(k)))
      const refused = spec.params && undeclaredKeys(own, spec.params).length > 0
      body = JSON.stringify(refused ? { status: 310, message: '请求参数信息有误' } : await resolve(own))
    }
    return new HttpResponse(`${callback}(${body})`, {
      headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
    })
  })
}
