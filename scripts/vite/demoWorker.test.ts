import { describe, expect, it } from 'vitest'
import { demoWorkerSource } from './demoWorker'

const PAGE = 'http://127.0.0.1:4173'

/** Runs the worker's text against a stand-in worker scope; tells whether a fetch of `url` reached MSW's listener. */
function reachesMsw(url: string): boolean {
  const fetchListeners: ((event: unknown) => void)[] = []
  const on = (type: string, listener: (event: unknown) => void) => {
    if (type === 'fetch') fetchListeners.push(listener)
  }
  const scope = { location: new URL(`${PAGE}/mockServiceWorker.js`), addEventListener: on }
  new Function('self', 'addEventListener', demoWorkerSource())(scope, on)

  let stopped = false
  let seenByMsw = false
  const event = {
    request: {
      url,
      // MSW's listener reads the request's mode first
      get mode() {
        seenByMsw = true
        return 'cors'
      },
      cache: 'default',
    },
    stopImmediatePropagation: () => void (stopped = true),
    respondWith: () => undefined,
  }
  for (const listener of fetchListeners) {
    if (stopped) break
    listener(event)
  }
  return seenByMsw
}

describe('demo service worker', () => {
  it.each([
    ["a script of the page's own", `${PAGE}/assets/tkList-abc123.js`, false],
    ["a picture of the page's own", `${PAGE}/demo/logo.svg`, false],
    ['a back-end base on the page host', `${PAGE}/ser/vubServerObt/obt/login`, true],
    ['the back end on its own host', 'https://api.demo.invalid/ser/vubServerObt/obt/login', true],
    ["the demo's picture host", 'https://img.demo.invalid/hotels/1.svg', true],
    ['another site on the same port number', 'http://localhost:4173/assets/x.js', true],
  ])('%s: handed to the demo back end, %s', (_what, url, handed) => {
    expect(reachesMsw(url)).toBe(handed)
  })
})
