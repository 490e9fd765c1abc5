/** The demo builds' service worker: MSW's own, with the demo's front put before it (mock/workerFront.js). */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = join(dirname(fileURLToPath(import.meta.url)), '../..')
const front = join(root, 'mock/workerFront.js')
const msw = join(root, 'node_modules/msw/lib/mockServiceWorker.js')

/** The worker's text; its listeners run in this order, the front's first. */
export function demoWorkerSource(): string {
  return `${readFileSync(front, 'utf8')}\n${readFileSync(msw, 'utf8')}`
}
