import { setupWorker } from 'msw/browser'
import { catchAllHandler } from './catchAll'
import { demoControl, type ForcedRule } from './control'
import { frontDoor } from './frontDoor'
import { handlers } from './handlers'

declare global {
  interface Window {
    /** the demo back end's log and controls, for browser tests and the console */
    __demo?: typeof demoControl
    /** answers to force from the very first request (set by a test before the page loads) */
    __demoForced?: ForcedRule[]
  }
}

/** `workerUrl`: where the worker lies, seen from the page (pages below the root give their own). */
export async function startDemoBackend({ workerUrl = './mockServiceWorker.js' } = {}): Promise<void> {
  for (const rule of window.__demoForced ?? []) demoControl.force(rule.key, rule.answer, rule.times, rule.where)
  window.__demo = demoControl
  await setupWorker(frontDoor(handlers), catchAllHandler({ unknown: 'bypass' })).start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: workerUrl },
  })
}
