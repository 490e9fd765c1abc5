/**
 * Start-screen budget: builds the production app, serves it, and loads the start route in Chromium
 * throttled like a cheap phone (CPU x4, 1.6 Mbps down, 150 ms RTT, cache off), five times.
 * Prints the median bytes on the wire by kind, the time until the first screen is visible and the main
 * thread's long tasks (over 50 ms) before it. It prints figures; it fails only when it cannot measure.
 */
import { execSync, spawn } from 'node:child_process'
import { chromium } from 'playwright-core'
import { chromiumPath } from '../scripts/chromium.mjs'
import { waitForServer } from './preview.mjs'

const RUNS = 5
const PORT = Number(process.env.BENCH_PORT ?? 4391)
const ROUTE = process.env.BENCH_ROUTE ?? '#/login'
const VISIBLE = process.env.BENCH_SELECTOR ?? '[data-screen="Login"]'
// the bytes themselves are checked by npm test (scripts/budget.mjs)
const BUDGET_KB = 120

// the production build talks to a real back end; the page settings are answered here
const PAGE_SET = {
  errCode: 1,
  status: 200,
  tips: '',
  data: {
    pageName: 'Quorvel商旅',
    logoUrl: './demo/logo.svg',
    by1: JSON.stringify({ 'color-text-main': '#1f6fff', 'bg-main-color': '#1f6fff' }),
    tSysStyle: '',
  },
}

function kindOf(type, url) {
  if (type === 'Script') return 'js'
  if (type === 'Stylesheet') return 'css'
  if (type === 'Document') return 'html'
  if (type === 'Image' || /\.(svg|png|jpe?g|webp|ico)(\?|$)/.test(url)) return 'image'
  if (type === 'Font') return 'font'
  if (type === 'XHR' || type === 'Fetch') return 'api'
  return 'other'
}

async function oneRun(browser, base) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await page.route(/\/obt\/qjPageSetList/, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(PAGE_SET) }),
  )
  // long tasks are not kept by the browser for later: watch from the first script on
  await page.addInitScript(() => {
    const tasks = []
    window.__longTasks = tasks
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask' })
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })

  const requests = new Map()
  cdp.on('Network.responseReceived', ({ requestId, type, response }) =>
    requests.set(requestId, { url: response.url, kind: kindOf(type, response.url), bytes: 0 }),
  )
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const r = requests.get(requestId)
    if (r) r.bytes = encodedDataLength
  })

  await page.goto(`${base}/${ROUTE}`, { waitUntil: 'commit' })
  await page.locator(VISIBLE).first().waitFor({ state: 'visible', timeout: 60000 })
  const visibleMs = await page.evaluate(() => performance.now())
  const longTasks = await page.evaluate((until) => window.__longTasks.filter((t) => t.start < until), visibleMs)
  // what was asked for before the screen showed: the page itself and every resource started by then
  const startedBefore = new Set(
    await page.evaluate(
      (until) => [
        location.href.split('#')[0],
        ...performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < until)
          .map((e) => e.name),
      ],
      visibleMs,
    ),
  )
  await page.waitForLoadState('networkidle')

  const bytes = {}
  const bytesBefore = {}
  for (const { url, kind, bytes: b } of requests.values()) {
    bytes[kind] = (bytes[kind] ?? 0) + b
    if (startedBefore.has(url)) bytesBefore[kind] = (bytesBefore[kind] ?? 0) + b
  }
  await context.close()
  return { visibleMs, bytes, bytesBefore, longTasks }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const kb = (b) => (b / 1024).toFixed(1)

async function main() {
  console.log('building the production app…')
  execSync('npx vite build', { stdio: 'ignore' })
  const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort'], {
    stdio: 'ignore',
    detached: true,
  })
  const base = `http://localhost:${PORT}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    await waitForServer(base)
    const runs = []
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, base))

    const kinds = [...new Set(runs.flatMap((r) => Object.keys(r.bytes)))].sort()
    console.log(`\nstart route ${ROUTE}: CPU x4, 1.6 Mbps, 150 ms RTT, cache off; median of ${RUNS} runs`)
    console.log('bytes on the wire (gzip, as the preview server sends them) by kind:')
    console.log(
      `  ${'kind'.padEnd(6)} ${'before'.padStart(8)}    ${'in all'.padStart(8)}   (before: asked for before the first screen showed)`,
    )
    const cell = (field, kind) => kb(median(runs.map((r) => r[field][kind] ?? 0))).padStart(8)
    for (const kind of kinds)
      console.log(`  ${kind.padEnd(6)} ${cell('bytesBefore', kind)} KB ${cell('bytes', kind)} KB`)
    const sum = (field) => kb(median(runs.map((r) => Object.values(r[field]).reduce((a, b) => a + b, 0)))).padStart(8)
    console.log(`  ${'total'.padEnd(6)} ${sum('bytesBefore')} KB ${sum('bytes')} KB`)
    console.log(
      `first screen visible (${VISIBLE}): ${median(runs.map((r) => r.visibleMs)).toFixed(0)} ms after navigation start`,
    )
    console.log(`  runs: ${runs.map((r) => r.visibleMs.toFixed(0)).join(', ')} ms`)
    const blocked = (r) => r.longTasks.reduce((sum, t) => sum + t.duration, 0)
    console.log(
      `long tasks before the first screen: ${median(runs.map((r) => r.longTasks.length))} taking ${median(runs.map(blocked)).toFixed(0)} ms in all (median)`,
    )
    for (const [i, r] of runs.entries())
      console.log(
        `  run ${i + 1}: ${r.longTasks.map((t) => `${t.duration.toFixed(0)} ms at ${t.start.toFixed(0)}`).join(', ') || 'none'}`,
      )
    const code = median(runs.map((r) => (r.bytesBefore.js ?? 0) + (r.bytesBefore.css ?? 0)))
    console.log(`JS + CSS before the first screen: ${kb(code)} KB gzip (budget ${BUDGET_KB} KB)`)
  } finally {
    await browser.close()
    process.kill(-server.pid)
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
