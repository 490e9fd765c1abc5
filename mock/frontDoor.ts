/**
 * One handler in front of the demo's many. MSW tries its handlers one by one on every request the page makes,
 * its scripts and pictures too, reading the cookies and matching the path for each: at a few hundred handlers
 * that cost more than the answers themselves on a slow phone. This one hands a request only to the handlers
 * whose path can match it, in their order, so what answers is what would have answered without it.
 */
import { http, type HttpHandler } from 'msw'

// MSW matches paths without regard to case or a trailing slash
const lastSegment = (path: string): string => (path.replace(/\/+$/, '').split('/').pop() ?? '').toLowerCase()

/** The last segment of a handler's path when it is plain text ('*\/obt/login' → 'login'); else undefined. */
export function plainLastSegment(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined
  const last = lastSegment(path)
  return last && !/[:*?+(){}]/.test(last) ? last : undefined
}

export function frontDoor(handlers: readonly HttpHandler[]): HttpHandler {
  const byLast = new Map<string, number[]>()
  // paths ending in a parameter or a wildcard, and predicates: tried on every request
  const everywhere: number[] = []
  handlers.forEach((handler, i) => {
    const last = plainLastSegment(handler.info.path)
    if (last === undefined) everywhere.push(i)
    else byLast.set(last, [...(byLast.get(last) ?? []), i])
  })
  return http.all('*', async ({ request, requestId }) => {
    const last = lastSegment(new URL(request.url).pathname)
    const tried = [...(byLast.get(last) ?? []), ...everywhere].sort((a, b) => a - b)
    for (const i of tried) {
      const result = await handlers[i].run({ request, requestId })
      if (result?.response) return result.response
    }
    return undefined
  })
}
