/*
 * Runs requests straight through a front door built over a short handler list, then checks the two
 * helpers that read a handler's path. The handlers answer with distinct texts, so the text shows
 * which one won, and undefined means that none answered. The order of the list matters, since some
 * of its paths overlap.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { fixedOrigin, frontDoor, plainLastSegment } from './frontDoor'

const API = 'http://localhost:3000/ser/vubServerObt'
/**
 * Gives a resolver rather than a response, so each request gets a fresh one: a response body can
 * be read just once.
 */
const says = (text: string) => () => HttpResponse.text(text)

// in the order the demo would list them: a path several handlers share, one that passes, and wildcards
const door = frontDoor([
  http.post('*/obt/shared', ({ request }) =>
    request.headers.get('x-which') === 'first' ? says('first')() : undefined,
  ),
  http.post('*/obt/shared', says('second')),
  http.get('https://img.demo.invalid/*', says('picture')),
  http.get('*/obt/order/:id', says('order')),
  http.get('*/obt/order/latest', says('latest, too late')),
  http.get('*/obt/Login', says('login')),
  http.all('*/obt/either', says('either')),
  http.get('http://localhost:3000/local/:name', says('local')),
])

async function answer(url: string, init?: RequestInit): Promise<string | undefined> {
  const result = await door.run({ request: new Request(url, init), requestId: 'r1' })
  return result?.response ? await result.response.text() : undefined
}

describe('demo front door', () => {
  // /obt/order/latest fits both order handlers, and the one with :id must answer because it is
  // listed first, though the other path is more exact. The last two rows differ just in port, 3000
  // against 3001, so the port has to count as part of the host.
  it.each([
    ['a handler that passes lets the next one answer', `${API}/obt/shared`, { method: 'POST' }, 'second'],
    [
      'the first handler that answers wins',
      `${API}/obt/shared`,
      { method: 'POST', headers: { 'x-which': 'first' } },
      'first',
    ],
    ['a wildcard host', 'https://img.demo.invalid/hotels/1.jpg', undefined, 'picture'],
    ['a parameter listed before a plain path still goes first', `${API}/obt/order/latest`, undefined, 'order'],
    ['case and a trailing slash do not matter', `${API}/obt/login/`, undefined, 'login'],
    ['the method still has to match', `${API}/obt/login`, { method: 'POST' }, undefined],
    ["the page's own files pass", 'http://localhost:3000/assets/index-3f2a.js', undefined, undefined],
    ['a handler of every method', `${API}/obt/either`, { method: 'POST' }, 'either'],
    ['a host written in capitals', 'https://IMG.demo.invalid/hotels/1.jpg', undefined, 'picture'],
    ['a host with its port', 'http://localhost:3000/local/a', undefined, 'local'],
    ['the same host on another port', 'http://localhost:3001/local/a', undefined, undefined],
  ])('%s', async (_, url, init, text) => {
    expect(await answer(url, init)).toBe(text)
  })

  // Just a literal last segment is reported, without a trailing slash; a parameter, a wildcard or
  // a regular expression gives undefined.
  it.each([
    ['*/obt/login', 'login'],
    ['*/obt/login/', 'login'],
    ['*/obt/order/:id', undefined],
    ['https://img.demo.invalid/*', undefined],
    [/regexp/, undefined],
  ])('reads %s as ending in %s', (path, last) => {
    expect(plainLastSegment(path)).toBe(last)
  })

  // An origin needs a host written out in full, and keeps its port. A wildcard in the host gives
  // undefined, while a wildcard or parameter in the path does no harm.
  it.each([
    ['*/obt/login', undefined],
    ['https://img.demo.invalid/*', 'https://img.demo.invalid'],
    ['http://localhost:3000/local/:name', 'http://localhost:3000'],
    ['https://*.demo.invalid/x', undefined],
    [/regexp/, undefined],
  ])('reads %s as served by %s', (path, origin) => {
    expect(fixedOrigin(path)).toBe(origin)
  })
})
