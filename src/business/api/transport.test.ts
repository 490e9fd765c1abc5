/*
 * Tests the HTTP transport at two levels: withQuery as a plain function, and clients from
 * createHttpClient sending real fetch calls that msw handlers answer. Each client test registers
 * its handler first, then checks what the caller receives and, where it matters, what reached the
 * server. Failures are told apart by their code.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { demoServer } from '../../../mock/node'
import { createHttpClient, TransportError, withQuery, type TransportResponse } from './transport'

const ORIGIN = location.origin

describe('query', () => {
  it.each([
    [{}, '/x'],
    [{ a: 'b c', n: 1, gone: undefined, none: null }, '/x?a=b+c&n=1'],
    [{ list: ['1', '2'] }, '/x?list[]=1&list[]=2'],
    [{ rec: { k: 'v' } }, '/x?rec=%7B%22k%22:%22v%22%7D'],
    [{ q: '上海,北京' }, '/x?q=%E4%B8%8A%E6%B5%B7,%E5%8C%97%E4%BA%AC'],
    [{ amp: 'a&b=c' }, '/x?amp=a%26b%3Dc'],
  ])('%o gives %s', (params, url) => {
    // For the record case, the JSON text is percent-encoded and its colon then restored, so braces
    // and quotes stay escaped while ":" is readable. In the first case there are no pairs and the
    // address comes back unchanged.
    expect(withQuery('/x', params)).toBe(url)
  })

  it('adds to a query the address already has, before its fragment', () => {
    expect(withQuery('/x?output=jsonp#top', { k: 1 })).toBe('/x?output=jsonp&k=1#top')
  })
})

describe('client', () => {
  it('runs the request interceptors in order, sends JSON and gives the answer interceptor the parsed body', async () => {
    let seen: { type: string | null; body: unknown; order: string | null } | undefined
    demoServer.use(
      http.post(`${ORIGIN}/t/echo`, async ({ request }) => {
        seen = {
          type: request.headers.get('content-type'),
          body: await request.json(),
          order: request.headers.get('x-order'),
        }
        return HttpResponse.json({ errCode: 1, data: 'ok' })
      }),
    )
    const client = createHttpClient({ baseURL: ORIGIN })
    // Joins the base first; the next interceptor copies the address it sees into x-order, so the
    // full address there proves the order in which they ran.
    client.interceptors.request.use((c) => ({ ...c, url: `${c.baseURL}${c.url}` }))
    client.interceptors.request.use((c) => {
      c.headers.set('x-order', c.url ?? '')
      return c
    })
    // Unwraps the response, so the caller resolves with the parsed body instead of the transport's
    // record.
    client.interceptors.response.use((r: TransportResponse) => r.data)
    await expect(client.request({ url: '/t/echo', method: 'post', data: { a: 1 } })).resolves.toEqual({
      errCode: 1,
      data: 'ok',
    })
    // No Content-Type was given: the transport adds the JSON type because the body is a plain
    // record.
    expect(seen).toEqual({ type: 'application/json', body: { a: 1 }, order: `${ORIGIN}/t/echo` })
  })

  it.each([
    ['an HTTP 404', () => new HttpResponse(null, { status: 404 }), 'ERR_BAD_REQUEST'],
    ['an HTTP 502', () => new HttpResponse(null, { status: 502 }), 'ERR_BAD_RESPONSE'],
    ['a network failure', () => HttpResponse.error(), 'ERR_NETWORK'],
  ])('%s fails with %s', async (_case, answer, code) => {
    demoServer.use(http.get(`${ORIGIN}/t/fail`, answer))
    const client = createHttpClient()
    await expect(client.request({ url: `${ORIGIN}/t/fail` })).rejects.toMatchObject({ code })
  })

  it('hands a failure to the failure interceptor, whose result the caller gets', async () => {
    demoServer.use(http.get(`${ORIGIN}/t/fail`, () => new HttpResponse(null, { status: 500 })))
    const client = createHttpClient()
    // A value returned by the failure interceptor turns the rejection into a normal result, so the
    // request resolves.
    client.interceptors.response.use(
      (r) => r,
      (e) => `handled ${(e as TransportError).code}`,
    )
    await expect(client.request({ url: `${ORIGIN}/t/fail` })).resolves.toBe('handled ERR_BAD_RESPONSE')
  })

  it('cancels by signal, and a text body reaches the interceptor as text', async () => {
    demoServer.use(http.get(`${ORIGIN}/t/text`, () => HttpResponse.text('not json')))
    const client = createHttpClient()
    const controller = new AbortController()
    // Aborted before the request is made, so the adapter has to notice the signal's state; no
    // abort event will follow.
    controller.abort()
    await expect(client.request({ url: `${ORIGIN}/t/text`, signal: controller.signal })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    })
    // The same client without a signal still works, and a body that fails JSON parsing is passed
    // on as its text.
    await expect(client.request<TransportResponse>({ url: `${ORIGIN}/t/text` })).resolves.toMatchObject({
      data: 'not json',
      status: 200,
    })
  })
  it('sends the requests of one task in the order they were asked; one cancelled before it went out is never sent', async () => {
    const reached: string[] = []
    demoServer.use(
      http.get(`${ORIGIN}/t/seq/:n`, ({ params }) => {
        reached.push(String(params.n))
        return HttpResponse.json({ n: params.n })
      }),
    )
    const client = createHttpClient()
    const controller = new AbortController()
    // request() only builds a promise chain here; the adapter runs in a later microtask. The abort
    // below, made in the same task, therefore reaches the second request before its fetch starts.
    const asked = ['1', '2', '3'].map((n) =>
      client.request({ url: `${ORIGIN}/t/seq/${n}`, signal: n === '2' ? controller.signal : undefined }),
    )
    controller.abort()
    // allSettled keeps all three outcomes in the order asked, where Promise.all would reject on
    // the cancelled one.
    const settled = await Promise.allSettled(asked)
    expect(settled.map((one) => (one.status === 'rejected' ? (one.reason as TransportError).code : 'ok'))).toEqual([
      'ok',
      'ERR_CANCELED',
      'ok',
    ])
    // The handler records each arrival, so a missing "2" means the request did not reach the
    // server, not merely that its answer was dropped.
    expect(reached).toEqual(['1', '3'])
  })
})
