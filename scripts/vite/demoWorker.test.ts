import { describe, expect, it } from 'vitest'
import { demoWorkerSource } from './demoWorker'

const PAGE = 'http://127.0.0.1:4173'

/**
 * Runs the worker's text against a stand-in worker scope, with a page the demo serves or none (a page closing on
 * a reload has said so); tells whether a fetch of `url` reached MSW's listener, and whether it was held.
 */
function reachesMsw(url: string, pageServed = true): { seenByMsw: boolean; held: boolean } {
  const listeners: Record<string, ((event: unknown) => void)[]> = { fetch: [], message: [] }
  const on = (type: string, listener: (event: unknown) => void) => listeners[type]?.push(listener)
  const scope = { location: new URL(`${PAGE}/mockServiceWorker.js`), addEventListener: on }
  new Function('self', 'addEventListener', demoWorkerSource())(scope, on)
  // the front's listener alone: MSW's answers the page, which there is none of here
  if (pageServed) listeners.message[0]({ data: 'MOCK_ACTIVATE', source: { id: 'page-1' } })

  let stopped = false
  let seenByMsw = false
  let held = false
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
    clientId: 'page-1',
    stopImmediatePropagation: () => void (stopped = true),
    respondWith: () => void (held = !seenByMsw),
  }
  for (const listener of listeners.fetch) {
    if (stopped) break
    listener(event)
  }
  return { seenByMsw, held }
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
    expect(reachesMsw(url).seenByMsw).toBe(handed)
  })

  // MSW would send these to the network, where the demo's hosts do not exist and the page logs the failure
  it.each([
    ['the back end on its own host', 'https://api.demo.invalid/ser/vubServerObt/obt/login', true],
    ["the demo's picture host", 'https://img.demo.invalid/hotels/1.svg', true],
    ["a script of the page's own", `${PAGE}/assets/tkList-abc123.js`, false],
  ])('with no page served, %s is held: %s', (_what, url, held) => {
    expect(reachesMsw(url, false)).toEqual({ seenByMsw: false, held })
  })
})
