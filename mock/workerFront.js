/**
 * Put in front of MSW's worker (the demo builds' mockServiceWorker.js): a request for one of the page's own files
 * (scripts, style sheets, pictures, fonts) goes straight to the network, as without the demo. Handed to MSW, each
 * took the page's main thread two messages and a walk of the handlers before it could load, while the page was
 * busy drawing the screen that asked for it. The back end's bases on the page's host live under /ser/.
 */
function servedByNetwork(url, ownOrigin) {
  const { origin, pathname } = new URL(url)
  return origin === ownOrigin && !pathname.includes('/ser/')
}

/**
 * The pages MSW answers for, followed from the messages it acts on. A page that has said it is closing (on a
 * reload) can still send a request or two: MSW would pass them to the network, where the demo's hosts (`.invalid`
 * names never resolve) fail, and the closing page logs the failure. The decision is taken as the request comes,
 * so it stays with what is known then: whether any page is served at all.
 */
const served = new Set()
self.addEventListener('message', (event) => {
  const id = event.source && event.source.id
  if (event.data === 'MOCK_ACTIVATE') served.add(id)
  else if (event.data === 'CLIENT_CLOSED') served.delete(id)
})

const forDemoHost = (url) => new URL(url).hostname.endsWith('.invalid')

self.addEventListener('fetch', (event) => {
  const { url } = event.request
  // MSW's own listener comes after this one and never sees the request
  if (servedByNetwork(url, self.location.origin)) return event.stopImmediatePropagation()
  // (while any page is served MSW answers, a frame's or worker's requests through the page they belong to)
  if (!forDemoHost(url) || served.size > 0) return
  event.stopImmediatePropagation()
  // left unanswered, a closing page's request ends with the page and logs nothing; one from a page the demo
  // never served fails after a while, as it would have at once
  event.respondWith(new Promise((resolve) => setTimeout(() => resolve(Response.error()), 10_000)))
})
