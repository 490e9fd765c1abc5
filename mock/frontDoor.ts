/**
 * One handler in front of the demo's many. MSW tries its handlers one by one on every request the page makes,
 * reading the cookies and matching the path for each: at a few hundred handlers that cost more than the answers
 * themselves on a slow phone. This one hands a request only to the handlers whose path, method and host can match
 * it, in their order, so what answers is what would have answered without it. It reads no cookies itself (no demo
 * handler reads them): the one handler that answers still reads them as MSW's own handlers do.
 */
import { RequestHandler, type HttpHandler } from 'msw'

// MSW matches paths without regard to case or a trailing slash
const lastSegment = (path: string): string => (path.replace(/\/+$/, '').split('/').pop() ?? '').toLowerCase()

/** The last segment of a handler's path when it is plain text ('*\/obt/login' → 'login'); else undefined. */
export function plainLastSegment(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined
  const last = lastSegment(path)
  return last && !/[:*?+(){}]/.test(last) ? last : undefined
}

/** The one origin a handler's path names ('https://img.demo.invalid/*'); undefined for any ('*\/obt/login'). */
export function fixedOrigin(path: unknown): string | undefined {
  return typeof path === 'string' ? /^https?:\/\/[^/*:?]+(?::\d+)?(?=\/)/i.exec(path)?.[0].toLowerCase() : undefined
}

interface Door {
  handler: HttpHandler
  method: string | RegExp
  origin: string | undefined
}

const opens = (door: Door, method: string, origin: string) =>
  (typeof door.method === 'string' ? door.method.toUpperCase() === method : door.method.test(method)) &&
  (door.origin === undefined || door.origin === origin)

type Answer = (request: Request, requestId: string) => Promise<Response | undefined>

class FrontDoor extends RequestHandler {
  constructor(answer: Answer) {
    super({ info: { header: 'demo front door' }, resolver: ({ request, requestId }) => answer(request, requestId) })
  }
  override parse(): Promise<Record<string, never>> {
    return Promise.resolve({})
  }
  predicate(): boolean {
    return true
  }
  log(): void {}
}

export function frontDoor(handlers: readonly HttpHandler[]): RequestHandler {
  const byLast = new Map<string, number[]>()
  // paths ending in a parameter or a wildcard, and predicates: tried on every request
  const everywhere: number[] = []
  const doors: Door[] = handlers.map((handler, i) => {
    const last = plainLastSegment(handler.info.path)
    if (last === undefined) everywhere.push(i)
    else byLast.set(last, [...(byLast.get(last) ?? []), i])
    return { handler, method: handler.info.method, origin: fixedOrigin(handler.info.path) }
  })
  return new FrontDoor(async (request, requestId) => {
    const url = new URL(request.url)
    const tried = [...(byLast.get(lastSegment(url.pathname)) ?? []), ...everywhere].sort((a, b) => a - b)
    for (const i of tried) {
      if (!opens(doors[i], request.method, url.origin)) continue
      const result = await doors[i].handler.run({ request, requestId })
      if (result?.response) return result.response
    }
    return undefined
  })
}
