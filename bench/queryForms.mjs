/**
 * Home → a later screen on a cheap phone: serves the demo build (`npm run build:e2e` first), signs in with
 * the demo token, waits on the home until the network rests, then throttles like a cheap phone (CPU x4,
 * 1.6 Mbps down, 150 ms RTT, cache off) and opens, alternating, the flight, hotel, train and car forms by their
 * tiles, the user centre by its tab, the order centre, a flight order's detail and its payment by their
 * addresses, and the flight and hotel lists by their forms' search (the form filled in before the throttling).
 * Prints the median time from the tap until the frame that first draws the screen's content (the order centre:
 * its first order card, the lists their first row; timed in the page, as Playwright's wait for a visible element
 * polls every 500 ms), the number and gzip size of the files fetched meanwhile, the gzip size of those fetched in
 * the 2 s after it drew (its warm-up: pickers, the screens it leads to) and the longest task on the way,
 * and under it each run's time and longest task.
 * BENCH_FORMS=TrQuery,CarQuery (screen names) measures those only. It prints figures; it fails
 * only when it cannot measure. `node bench/queryForms.mjs <dir>` measures another demo build; `--against <dir>`
 * measures a second one too, alternating run by run, so that a busy machine weighs on both alike. `--trace` (best
 * with BENCH_RUNS=1) prints, after each run, its long tasks (bench/traceTasks.mjs; BENCH_TRACE_MS lowers the 50 ms
 * a task must last), when its requests went out and when its code and style files were asked for and arrived; tracing slows the runs, so their figures are not comparable.
 * BENCH_TRACE_SOURCES=<the measured folder>, for a build made with `--minify false`, also names the source
 * modules and functions each long task ran in.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { serve, watchResponses } from '../scripts/budget.mjs'
import { benchBuild, median, phoneContext, PHONE, RUNS, throttleLikePhone } from './phone.mjs'
import { longTasks, TRACE_CATEGORIES } from './traceTasks.mjs'
import { answerHelp } from './usage.mjs'

answerHelp(import.meta.url, 'npm run bench:forms -- [<demo build folder>] [--against <folder>] [--trace]', [
  '--against',
  '--trace',
])

const TRACE = process.argv.includes('--trace')

// The lists are searched from their forms, walked to before the phone is throttled: the search is the tap.
async function flightForm(page) {
  await page.locator('.home__product-name', { hasText: '机票' }).first().click()
  const form = page.locator('[data-screen="TkQuery"]')
  // a private trip from Beijing: no travel application or traveller to pick first
  await form.locator('.trip-type').click()
  await form.getByTestId('depart').click()
  await page.locator('.jv-flight-city .flight-city-list__chip', { hasText: '北京' }).first().click()
  await form.getByTestId('arrive').click()
  await page.locator('.jv-flight-city .flight-city-list__chip', { hasText: '上海' }).first().click()
  await form.getByTestId('query').waitFor()
}

async function hotelForm(page) {
  await page.locator('.home__product-name', { hasText: '酒店' }).first().click()
  const form = page.locator('[data-screen="HtQuery"]')
  // a private stay: no travel application to pick first
  await form.locator('.trip-type').click()
  await form.locator('[data-test="application"]').waitFor({ state: 'hidden' })
  await form.locator('[data-test="place"]').click()
  await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
  await form.locator('[data-test="search"]').waitFor()
}

const ALL_FORMS = [
  { tile: '机票', screen: 'TkQuery' },
  { tile: '酒店', screen: 'HtQuery' },
  { tile: '火车票', screen: 'TrQuery' },
  { tile: '用车', screen: 'CarQuery' },
  { label: '我的', screen: 'UserCenter', tap: '.dashboard-tab[data-link="/userCenter"]' },
  // no tile of its own on the default home: the address, as a link to it goes
  { label: '订单', screen: 'Allorder', hash: '#/allorder', drawn: '.order-card' },
  {
    label: '机票列表',
    screen: 'TkList',
    from: flightForm,
    tap: '[data-screen="TkQuery"] [data-testid="query"]',
    drawn: '[data-testid="flight"]',
  },
  {
    label: '酒店列表',
    screen: 'HtList',
    from: hotelForm,
    tap: '[data-screen="HtQuery"] [data-test="search"]',
    drawn: '.ht-card',
  },
  // an order card's and a pay button's addresses
  {
    label: '订单详情',
    screen: 'TkDetail',
    hash: '#/tk/tkOrderDetail?orderId=TK24060105',
    drawn: '[data-testid="tk-detail-legs"] .order-leg-holder',
  },
  {
    label: '支付',
    screen: 'Pay',
    hash: '#/pay/payment?orderType=11001&orderId=TK24060101',
    drawn: '[data-testid="pay-card"]',
  },
]
const only = process.env.BENCH_FORMS?.split(',')
const FORMS = ALL_FORMS.filter((form) => !only || only.includes(form.screen))

// In the page: once the form is put in, each frame checks it until it has a box; that frame draws it. Long tasks
// from here on are kept, for the longest on the way.
function drawnAt(selector) {
  window.__longTasks = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask' })
  const check = () => {
    const form = document.querySelector(selector)
    if (form && form.getClientRects().length && getComputedStyle(form).visibility !== 'hidden')
      window.__formDrawn = performance.now()
    else requestAnimationFrame(check)
  }
  const watch = new MutationObserver(() => {
    if (!document.querySelector(selector)) return
    watch.disconnect()
    requestAnimationFrame(check)
  })
  watch.observe(document.body, { childList: true, subtree: true })
  performance.mark('bench-step')
  return performance.now()
}

async function oneRun(browser, origin, dir, { tile, screen, tap, hash, drawn, from }) {
  const context = await phoneContext(browser)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  const home = watchResponses(cdp, origin)
  await page.goto(`${origin}/#/home?token=demo-token-1`)
  await page
    .locator('[data-screen="Home"] .home__product-name', { hasText: tile ?? '机票' })
    .waitFor({ timeout: 60000 })
  await home.idle(1000)
  // the operator's notice pops up over the home once after sign-in
  const notice = page.locator('.dashboard__notice')
  if (await notice.isVisible()) {
    await notice.locator('.van-dialog__cancel').click()
    await notice.waitFor({ state: 'hidden' })
  }
  if (from) {
    await from(page)
    await home.idle(1000)
  }
  await throttleLikePhone(cdp)
  const before = new Set(home.files(new Set()).map((f) => f.file))
  const selector = `[data-screen="${screen}"]${drawn ? ` ${drawn}` : ''}`
  if (TRACE) await browser.startTracing(page, { categories: TRACE_CATEGORIES })
  const tapped = await page.evaluate(drawnAt, selector)
  if (hash) await page.evaluate((to) => (location.hash = to), hash)
  else
    await page
      .locator(tap ?? '.home__product-name')
      .filter(tap ? {} : { hasText: tile })
      .first()
      .click()
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60000 })
  const fetched = home.files(new Set())
  const visibleMs = (await page.waitForFunction(() => window.__formDrawn).then((h) => h.jsonValue())) - tapped
  // the longest task from the tap until half a second after the frame that drew the screen
  await page.waitForFunction(() => performance.now() - window.__formDrawn > 500, null, { polling: 100 })
  const longest = await page.evaluate(
    (from) => Math.max(0, ...window.__longTasks.filter((t) => t.start + t.duration > from).map((t) => t.duration)),
    tapped,
  )
  if (TRACE) {
    const trace = (await browser.stopTracing()).toString()
    // BENCH_TRACE_SAVE=<file>: the last run's trace, for the performance panel
    if (process.env.BENCH_TRACE_SAVE) writeFileSync(process.env.BENCH_TRACE_SAVE, trace)
    const { traceEvents } = JSON.parse(trace)
    console.log(`${screen}: drawn at ${visibleMs.toFixed(0)} ms`)
    for (const line of longTasks(traceEvents, 'bench-step', Number(process.env.BENCH_TRACE_MS) || 50)) console.log(line)
    // the demo back end's requests, by when they went out after the tap
    const asked = await page.evaluate(
      (from) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= from && !/\.(js|css|png|svg|woff2?)$/.test(e.name))
          .map((e) => `${new URL(e.name).pathname.split('/').pop()} ${Math.round(e.startTime - from)}`),
      tapped,
    )
    console.log(`  asked: ${asked.join(', ')}`)
    // the code and style files, by when they were asked for and when they arrived
    const files = await page.evaluate(
      (from) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= from && /\.(js|css|png|jpe?g|svg|gif|webp|woff2?)$/.test(e.name))
          .map(
            (e) =>
              `${new URL(e.name).pathname.split('/').pop()} ${Math.round(e.startTime - from)}–${Math.round(e.responseEnd - from)}`,
          ),
      tapped,
    )
    console.log(`  files: ${files.join(', ')}`)
  }
  // the warm-up: what the screen fetches in the 2 s after it drew (its pickers, the screens it leads to)
  await page.waitForFunction(() => performance.now() - window.__formDrawn > 2000, null, { polling: 100 })
  const onTap = new Set(fetched.map((f) => f.file))
  const warmed = home.files(new Set()).filter((f) => !before.has(f.file) && !onTap.has(f.file))
  // the demo back end's worker stands between the page and the network: sizes come from the build
  const ofBuild = (files) => files.filter((f) => existsSync(join(dir, f.file)))
  const gzipped = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f.file))).length, 0)
  const built = ofBuild(fetched.filter((f) => !before.has(f.file)))
  const after = ofBuild(warmed)
  if (TRACE) console.log(`  warmed: ${after.map((f) => f.file.split('/').pop()).join(', ')}`)
  await context.close()
  return { visibleMs, bytes: gzipped(built), files: built.length, after: gzipped(after), longest }
}

const args = process.argv.slice(2).filter((a) => a !== '--trace')
const against = args.indexOf('--against')
const other = against >= 0 ? args.splice(against, 2)[1] : undefined
const dir = args[0] ?? 'dist-e2e'

void benchBuild(dir, async (browser, origin, root) => {
  const builds = [{ name: dir, origin, root }]
  const second = other && (await serve(resolve(other)))
  if (second) builds.push({ name: other, origin: `http://127.0.0.1:${second.address().port}`, root: resolve(other) })
  try {
    for (const build of builds) build.runs = new Map(FORMS.map((form) => [form.screen, []]))
    for (let i = 0; i < RUNS; i++)
      for (const form of FORMS)
        for (const build of builds)
          build.runs.get(form.screen).push(await oneRun(browser, build.origin, build.root, form))
  } finally {
    second?.close()
  }
  for (const { name, runs } of builds) {
    console.log(`${name}: home → screen visible: ${PHONE}; median of ${RUNS} alternating runs`)
    for (const { tile, label, screen } of FORMS) {
      const own = runs.get(screen)
      console.log(
        `  ${tile ?? label} (${screen}): ${median(own.map((r) => r.visibleMs)).toFixed(0)} ms, ${(median(own.map((r) => r.bytes)) / 1024).toFixed(1)} KB in ${median(own.map((r) => r.files))} files fetched on the way, ${(median(own.map((r) => r.after)) / 1024).toFixed(1)} KB in the 2 s after, longest task ${median(own.map((r) => r.longest)).toFixed(0)} ms`,
      )
      // the task budget holds on every run, not on the median
      console.log(
        `    runs, drawn/longest task: ${own.map((r) => `${r.visibleMs.toFixed(0)}/${r.longest.toFixed(0)}`).join(' ')} ms`,
      )
    }
  }
})
