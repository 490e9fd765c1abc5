/**
 * One handler in front of the demo's many. MSW tries its handlers one by one on every request the page makes,
 * its scripts and pictures too, reading the cookies and matching the path for each: at a few hundred handlers
 * that cost more than the answers themselves on a slow phone. This one hands a request only to the handlers
 * whose path can match it, in their order, so what answers is what would have answered without it; and the
 * cookies each of them is handed are read once per cookie text.
 */
import { http, HttpHandler, matchRequestUrl, type Path } from 'msw'

// MSW matches paths without regard to case or a trailing slash
const lastSegment = (path: string): string => (path.replace(/\/+$/, '').split('/').pop() ?? '').toLowerCase()

/** The last segment of a handler's path when it is plain text ('*\/obt/login' → 'login'); else undefined. */
export function plainLastSegment(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined
  const last = lastSegment(path)
  return last && !/[:*?+(){}]/.test(last) ? last : undefined
}

type Cookies = Record<string, string>
const cookiesByText = new Map<string, Cookies>()

function parseCookies(text: string): Cookies {
  const known = cookiesByText.get(text)
  if (known) return known
  const cookies: Cookies = {}
  for (const pair of text.split(';')) {
    const at = pair.indexOf('=')
    if (at < 0) continue
    const name = pair.slice(0, at).trim()
    let value = pair.slice(at + 1).trim()
    if (value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1)
    try {
      value = decodeURIComponent(value)
    } catch {
      // kept as sent
    }
    if (name && !(name in cookies)) cookies[name] = value
  }
  if (cookiesByText.size > 50) cookiesByText.clear()
  cookiesByText.set(text, cookies)
  return cookies
}

/**
 * The cookies MSW would hand a handler: the document's (for a request that sends them) under the request's own.
 * MSW's cookie jar is left out: it holds only what mocked answers set, and no demo answer sets a cookie.
 */
export function requestCookies(request: Request): Cookies {
  const own = typeof location !== 'undefined' && new URL(request.url).origin === location.origin
  const sent =
    typeof document !== 'undefined' &&
    (request.credentials === 'include' || (request.credentials === 'same-origin' && own))
  return { ...(sent ? parseCookies(document.cookie) : {}), ...parseCookies(request.headers.get('cookie') ?? '') }
}

/** Matches a handler of a path (not of a predicate) without MSW's own reading of the cookies. */
function readCookiesOnce(handler: HttpHandler): void {
  const path = handler.info.path
  if (typeof path === 'function') return
  handler.parse = async ({ request, resolutionContext }) => ({
    match: matchRequestUrl(new URL(request.url), path as Path, resolutionContext?.baseUrl),
    cookies: requestCookies(request),
  })
}

/** `handlers` in the order MSW would try them, a catch-all last. */
export function frontDoor(handlers: readonly HttpHandler[]): HttpHandler {
  const byLast = new Map<string, number[]>()
  // paths ending in a parameter or a wildcard, and predicates: tried on every request
  const everywhere: number[] = []
  handlers.forEach((handler, i) => {
    readCookiesOnce(handler)
    const last = plainLastSegment(handler.info.path)
    if (last === undefined) everywhere.push(i)
    else byLast.set(last, [...(byLast.get(last) ?? []), i])
  })
  const door = http.all('*', async ({ request, requestId }) => {
    const last = lastSegment(new URL(request.url).pathname)
    const tried = [...(byLast.get(last) ?? []), ...everywhere].sort((a, b) => a - b)
    for (const i of tried) {
      const result = await handlers[i].run({ request, requestId })
      if (result?.response) return result.response
    }
    return undefined
  })
  readCookiesOnce(door)
  return door
}
