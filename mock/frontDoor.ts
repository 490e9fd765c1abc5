/**
 * One handler in front of the demo's many. MSW tries its handlers one by one on every request the page makes,
 * its scripts and pictures too, reading the cookies and matching the path for each: at a few hundred handlers
 * that cost more than the answers themselves on a slow phone. This one hands a request only to the handlers
 * whose path can match it, in their order, so what answers is what would have answered without it; and the
 * cookies each of them is handed are read only if it looks at them.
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

function parseCookies(text: string): Cookies {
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
  return cookies
}

/**
 * The cookies MSW would hand a handler: the document's (for a request that sends them) under the request's own.
 * MSW's cookie jar is left out: it holds only what mocked answers set, and no demo answer sets a cookie.
 */
function requestCookies(request: Request): Cookies {
  const own = typeof location !== 'undefined' && new URL(request.url).origin === location.origin
  const sent =
    typeof document !== 'undefined' &&
    (request.credentials === 'include' || (request.credentials === 'same-origin' && own))
  return { ...(sent ? parseCookies(document.cookie) : {}), ...parseCookies(request.headers.get('cookie') ?? '') }
}

/**
 * The request's cookies, read when a handler first looks at them: reading the document's cookies asks the
 * browser's cookie store each time, milliseconds on a slow phone for every handler tried, and no demo answer
 * reads a cookie.
 */
function cookiesOnDemand(request: Request): Cookies {
  let read: Cookies | undefined
  const cookies = () => (read ??= requestCookies(request))
  return new Proxy<Cookies>(
    {},
    {
      get: (_, name) => Reflect.get(cookies(), name),
      has: (_, name) => Reflect.has(cookies(), name),
      ownKeys: () => Reflect.ownKeys(cookies()),
      getOwnPropertyDescriptor: (_, name) => Reflect.getOwnPropertyDescriptor(cookies(), name),
    },
  )
}

/** Matches a handler of a path (not of a predicate) without MSW's own reading of the cookies. */
function readCookiesOnDemand(handler: HttpHandler): void {
  const path = handler.info.path
  if (typeof path === 'function') return
  handler.parse = async ({ request, resolutionContext }) => ({
    match: matchRequestUrl(new URL(request.url), path as Path, resolutionContext?.baseUrl),
    cookies: cookiesOnDemand(request),
  })
}

/** `handlers` in the order MSW would try them, a catch-all last. */
export function frontDoor(handlers: readonly HttpHandler[]): HttpHandler {
  const byLast = new Map<string, number[]>()
  // paths ending in a parameter or a wildcard, and predicates: tried on every request
  const everywhere: number[] = []
  handlers.forEach((handler, i) => {
    readCookiesOnDemand(handler)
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
  readCookiesOnDemand(door)
  return door
}
