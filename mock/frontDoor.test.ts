import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { frontDoor, plainLastSegment } from './frontDoor'

const API = 'http://localhost:3000/ser/vubServerObt'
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
  http.get('*/obt/whoami', ({ cookies }) => HttpResponse.text(JSON.stringify(cookies))),
])

async function answer(url: string, init?: RequestInit): Promise<string | undefined> {
  const result = await door.run({ request: new Request(url, init), requestId: 'r1' })
  return result?.response ? await result.response.text() : undefined
}

describe('demo front door', () => {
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
  ])('%s', async (_, url, init, text) => {
    expect(await answer(url, init)).toBe(text)
  })

  it.each([
    ['*/obt/login', 'login'],
    ['*/obt/login/', 'login'],
    ['*/obt/order/:id', undefined],
    ['https://img.demo.invalid/*', undefined],
    [/regexp/, undefined],
  ])('reads %s as ending in %s', (path, last) => {
    expect(plainLastSegment(path)).toBe(last)
  })
})

describe('the cookies a handler is handed', () => {
  afterEach(() => {
    for (const name of ['theme', 'who']) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`
  })

  it.each([
    ["the document's, decoded, for a request of the page's host", location.origin, { theme: 'dark', who: 'x y' }],
    ['none for a request of another host', 'https://api.demo.invalid', {}],
  ])('%s', async (_, host, expected) => {
    document.cookie = 'theme=dark'
    document.cookie = 'who="x%20y"'
    const result = await door.run({ request: new Request(`${host}/ser/obt/whoami`), requestId: 'r2' })
    expect(JSON.parse((await result?.response?.text()) ?? 'null')).toEqual(expected)
  })
})
