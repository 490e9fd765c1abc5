/**
 * The last handler of the demo back end: answers a request for any operation of the catalogue that no
 * realistic handler answered. The catalogue's rows are fetched when the first request reaches it, so they
 * never hold up the start. The page's own files pass by untouched.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import type { DemoRoute } from './catalogue'

type Finder = (method: string, pathname: string) => DemoRoute | undefined

export interface CatchAllOptions {
  /** what a request outside the catalogue gets: sent on as it is, or failed loudly (tests) */
  unknown: 'bypass' | 'error'
}

export function catchAllHandler({ unknown }: CatchAllOptions): HttpHandler {
  let finder: Promise<{ find: Finder; answer: typeof import('./catalogue').answerUnserved }> | undefined
  const load = () =>
    (finder ??= import('./catalogue').then((m) => ({ find: m.routeFinder(m.demoRoutes()), answer: m.answerUnserved })))

  return http.all('*', async ({ request }) => {
    const url = new URL(request.url)
    const own = typeof location !== 'undefined' && url.origin === location.origin
    // the page's own files, scripts and pictures: only the back-end bases live under /ser/ on the page's host
    if (own && !url.pathname.includes('/ser/') && unknown === 'bypass') return undefined
    const { find, answer } = await load()
    const route = find(request.method, url.pathname)
    if (route) return answer(route, request)
    if (unknown === 'bypass') return undefined
    console.error(`demo back end: no handler for ${request.method} ${request.url}`)
    return HttpResponse.error()
  })
}
