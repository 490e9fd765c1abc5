import { delay, http, HttpResponse, type HttpHandler } from 'msw'
import { demoControl } from './control'
import { fail, type DemoEnvelope } from './envelope'

export interface OpSpec {
  /** operation key, e.g. "common/qjPageSetList" */
  key: string
  method: 'GET' | 'POST'
  /** path as the catalogue gives it, e.g. "/obt/qjPageSetList" */
  path: string
  /** declared parameter keys; a request with any other key is refused */
  params?: readonly string[]
}

export interface OpContext {
  request: Request
  headers: Record<string, string>
}

export type OpResolver = (params: Record<string, unknown>, ctx: OpContext) => DemoEnvelope | Promise<DemoEnvelope>

async function readParams(request: Request): Promise<Record<string, unknown>> {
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

const json = (body: unknown) => HttpResponse.json(body as Record<string, unknown>)

/** One demo operation: logs the request, applies a forced answer, checks the declared keys, answers. */
export function demoOp(spec: OpSpec, resolve: OpResolver): HttpHandler {
  const route = `*${spec.path.startsWith('/') ? spec.path : `/${spec.path}`}`
  const method = spec.method === 'GET' ? http.get : http.post
  return method(route, async ({ request }) => {
    const params = await readParams(request.clone())
    const headers = Object.fromEntries(request.headers.entries())
    const url = new URL(request.url)
    demoControl.record({
      key: spec.key,
      method: request.method,
      url: request.url,
      path: url.pathname,
      params,
      headers,
      at: Date.now(),
    })

    const forced = demoControl.take(spec.key)
    if (forced) {
      if ('noAnswer' in forced) {
        await delay('infinite')
      } else if ('httpStatus' in forced) {
        return new HttpResponse(null, { status: forced.httpStatus })
      } else if ('malformed' in forced) {
        return new HttpResponse('{"errCode":1,"data":', { headers: { 'Content-Type': 'application/json' } })
      } else if ('delayMs' in forced) {
        await delay(forced.delayMs)
      } else {
        return json({
          ...fail(forced.errCode, forced.tips ?? ''),
          status: forced.status ?? 200,
          data: forced.data ?? null,
        })
      }
    }

    if (spec.params) {
      const undeclared = Object.keys(params).filter((k) => !spec.params!.includes(k) && k !== '_')
      if (undeclared.length > 0) {
        return json(fail('-1', `demo back end: ${spec.key} does not declare ${undeclared.join(', ')}`))
      }
    }
    return json(await resolve(params, { request, headers }))
  })
}
