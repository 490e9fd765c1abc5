// What the benches share: the cheap phone's throttling, the build served as the budget check serves it in
// Debian's Chromium, and medians.
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { serve } from '../scripts/budget.mjs'
import { chromiumPath } from '../scripts/chromium.mjs'

export const RUNS = Number(process.env.BENCH_RUNS ?? 5)
export const PHONE = 'CPU x4, 1.6 Mbps, 150 ms RTT, cache off'

/** CPU x4, 1.6 Mbps down, 750 kbps up, 150 ms round trips. */
export async function throttleLikePhone(cdp) {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
}

export const phoneContext = (browser) =>
  browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

/** Serves `dir`, runs `work(browser, origin, root)` and closes both; a failure ends the process with 1. */
export function benchBuild(dir, work) {
  const root = resolve(dir)
  return (async () => {
    const server = await serve(root)
    const origin = `http://127.0.0.1:${server.address().port}`
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
    try {
      await work(browser, origin, root)
    } finally {
      await browser.close()
      server.close()
    }
  })().catch((e) => {
    console.error(e)
    process.exit(1)
  })
}
