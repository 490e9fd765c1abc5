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

self.addEventListener('fetch', (event) => {
  // MSW's own listener comes after this one and never sees the request
  if (servedByNetwork(event.request.url, self.location.origin)) event.stopImmediatePropagation()
})
