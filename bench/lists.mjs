/**
 * Long lists on a cheap phone: builds the demo app, serves it, and in Chromium at CPU x4 opens the flight list
 * and the hotel list on a forced 500-row answer, then sorts and filters them. Prints the median of each step over
 * several runs: when the list's answer reached the page (route loading and the demo back end before it), the
 * time until its rows are drawn, the part of it after the answer (the list's own first screenful), until the
 * main thread has settled (its last long task ended), and its longest task. It prints figures; it fails only
 * when it cannot measure. `--against <dir>` measures another demo build too, alternating run by run, so that a
 * busy machine weighs on both alike. `--trace` (best with BENCH_RUNS=1) prints, after each step, what its long
 * tasks spent their time on (bench/traceTasks.mjs), from a demo build left unminified for the functions' names;
 * tracing slows the steps, so their figures are not comparable; BENCH_TRACE_MS lowers the 50 ms a task must last to
 * be shown, and BENCH_TRACE_OUT=<dir> keeps each step's whole trace there. BENCH_LISTS=flight (or hotel, or train)
 * measures that list only; the train list is searched on a forced answer too and measured from the search tap.
 * Under each median row, each run's first screenful after the answer and longest task: the budget holds on every run.
 */
import { execSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { createServer } from 'vite'
import { serve } from '../scripts/budget.mjs'
import { chromiumPath } from '../scripts/chromium.mjs'
import { median } from './phone.mjs'
import { longTasks, TRACE_CATEGORIES } from './traceTasks.mjs'
import { answerHelp } from './usage.mjs'

answerHelp(import.meta.url, 'npm run bench:lists -- [--against <demo build folder>] [--trace]', [
  '--against',
  '--trace',
])

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const ROWS = Number(process.env.BENCH_ROWS ?? 500)
const OUT = 'dist-e2e'
const against = process.argv.indexOf('--against')
const OTHER = against > 0 ? process.argv[against + 1] : undefined
const TRACE = process.argv.includes('--trace')
// BENCH_LISTS=flight, =hotel or =train measures one list only
const ONLY = process.env.BENCH_LISTS
const measured = (list) => !ONLY || ONLY === list
// the answers whose arrival a step waits for
const ANSWERS = ['/shopping/gn/v3/queryFlight', '/shopping/v3/list', '/obt/trSearch']
// the train search's day: three days on, inside the bookable window
const TRAIN_DAY = new Date(Date.now() + 8 * 3_600_000 + 3 * 86_400_000).toISOString().slice(0, 10)

async function bulkAnswers() {
  const server = await createServer({
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': new URL('../src', import.meta.url).pathname } },
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true },
  })
  try {
    const { bulkFlights } = await server.ssrLoadModule('/mock/fixtures/flights.ts')
    const { bulkHotels } = await server.ssrLoadModule('/mock/fixtures/hotelList.ts')
    const { demoUserInfo } = await server.ssrLoadModule('/mock/fixtures/user.ts')
    const { bulkTrains } = await server.ssrLoadModule('/mock/fixtures/travel.ts')
    const hotels = bulkHotels(ROWS)
    const byScore = { ...hotels, hotels: [...hotels.hotels].sort((a, b) => b.score - a.score) }
    return {
      flights: bulkFlights(ROWS),
      hotels,
      byScore,
      user: demoUserInfo,
      trains: await bulkTrains(ROWS, TRAIN_DAY),
    }
  } finally {
    await server.close()
  }
}

// In the page: long tasks from the first script on, and one step's measure. `done` is polled each frame; the
// step's rows are drawn at the first frame after it holds, and it has settled once no long task ran for 500 ms.
function benchHelpers(answerPaths) {
  const tasks = []
  const answers = []
  const fetchOriginal = window.fetch
  window.fetch = async (...args) => {
    const response = await fetchOriginal(...args)
    const { pathname } = new URL(String(args[0]?.url ?? args[0]), location.href)
    if (answerPaths.some((path) => pathname.endsWith(path))) answers.push(performance.now())
    return response
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push({ start: e.startTime, end: e.startTime + e.duration })
  }).observe({ type: 'longtask' })
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
  const sleep = (ms) => new Promise((r) => setTimeout(r, ms))
  window.__bench = {
    rows: (screen) => {
      const body = document.querySelector(`[data-screen="${screen}"] [data-rows]`)
      if (body) return Number(body.getAttribute('data-rows'))
      const card = { TkList: '[data-testid="flight"]', TrList: '[data-testid="train-card"]' }[screen] ?? '.ht-card'
      return document.querySelectorAll(`[data-screen="${screen}"] ${card}`).length
    },
    async measure(act, done) {
      const t0 = performance.now()
      performance.mark('bench-step')
      act()
      while (!done()) {
        if (performance.now() - t0 > 30000) throw new Error('the step did not show its rows')
        await frame()
      }
      await frame()
      const drawn = performance.now() - t0
      for (;;) {
        const last = Math.max(0, ...tasks.filter((t) => t.end > t0).map((t) => t.end))
        if (performance.now() - Math.max(last, t0 + drawn) > 500) break
        await sleep(100)
      }
      const mine = tasks.filter((t) => t.end > t0)
      const settled = Math.max(drawn, ...mine.map((t) => t.end - t0))
      const longest = Math.max(0, ...mine.map((t) => t.end - Math.max(t.start, t0)))
      // a step without an answer of its own starts from its tap
      const answer = answers.filter((at) => at > t0 && at < t0 + drawn).pop()
      const answered = answer === undefined ? undefined : answer - t0
      return { answered, drawn, afterAnswer: drawn - (answered ?? 0), settled, longest }
    },
  }
}

const FLIGHT_PARAMS = {
  key: 'common/queryParameter',
  where: { paramNos: '20019,10914' },
  // the lowest-price tip off, so that no alert covers the list
  answer: {
    errCode: 1,
    data: {
      parameterResponses: [
        { paramNo: '20019', value1: '0' },
        { paramNo: '10914', value1: '0' },
      ],
    },
  },
}

async function newPage(browser, forced) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  await page.addInitScript(benchHelpers, ANSWERS)
  await page.addInitScript(
    (rules) => (window.__demoForced = rules),
    [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...forced],
  )
  const cdp = await context.newCDPSession(page)
  return { context, page, cpu: (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate }) }
}

/** Runs one measured step; with `--trace`, prints what its long tasks did. */
async function step(page, name, fn, arg) {
  if (!TRACE) return page.evaluate(fn, arg)
  const browser = page.context().browser()
  await browser.startTracing(page, { categories: TRACE_CATEGORIES })
  const result = await page.evaluate(fn, arg)
  const trace = (await browser.stopTracing()).toString()
  // BENCH_TRACE_OUT=<dir> keeps each step's whole trace, for the browser's performance panel
  if (process.env.BENCH_TRACE_OUT)
    writeFileSync(`${process.env.BENCH_TRACE_OUT}/${name.replace(/[^\w]+/g, '-')}.json`, trace)
  const { traceEvents } = JSON.parse(trace)
  console.log(`${name}: ${JSON.stringify(result, (k, v) => (typeof v === 'number' ? Math.round(v) : v))}`)
  for (const line of longTasks(traceEvents, 'bench-step', Number(process.env.BENCH_TRACE_MS) || 50)) console.log(line)
  return result
}

async function flightRun(browser, base, answers) {
  const { context, page, cpu } = await newPage(browser, [
    FLIGHT_PARAMS,
    { key: 'tkQuery/queryFlightV3', answer: { errCode: 1, data: answers.flights } },
  ])
  await page.goto(`${base}/#/login`)
  await page.waitForFunction(() => window.__demoApp)
  await page.evaluate(() =>
    window.__demoApp.dispatch('login', { loginType: 1, loginName: 'demo-free', password: 'Demo@2026' }),
  )
  const form = page.locator('[data-screen="TkQuery"]')
  await page.locator('[data-screen="Home"] .home__product-name').first().waitFor()
  for (let i = 0; !(await form.getByTestId('depart').isVisible()); i++) {
    if (i > 20) throw new Error('the flight form did not open')
    // the home may still be settling in after the sign-in: tap again until the form opens
    await page
      .locator('.home__product[data-link="/tk/tkQuery"]')
      .click({ timeout: 2000 })
      .catch(() => undefined)
    await page.waitForTimeout(500)
  }
  const shanghai = page.locator('.jv-flight-city .flight-city-list__chip', { hasText: '上海' }).first()
  for (let i = 0; !(await shanghai.isVisible()); i++) {
    if (i > 20) throw new Error('the city picker did not open')
    // a tap while the form settles in may go nowhere, as on the home
    await form
      .getByTestId('arrive')
      .click({ timeout: 2000 })
      .catch(() => undefined)
    await shanghai.waitFor({ timeout: 3000 }).catch(() => undefined)
  }
  await shanghai.click()
  await form.getByTestId('query').waitFor()
  await cpu(4)
  const result = {}
  result.render = await step(page, 'flight list: first render', () =>
    window.__bench.measure(
      () => document.querySelector('[data-screen="TkQuery"] [data-testid="query"]').click(),
      () => document.querySelector('[data-screen="TkList"] [data-testid="flight"]'),
    ),
  )
  const firstNo = () =>
    page.evaluate(() => document.querySelector('[data-screen="TkList"] [data-testid="flight"]')?.textContent ?? '')
  for (const [name, text] of [
    ['sortTime', '时间'],
    ['sortPrice', '价格'],
  ]) {
    const before = await firstNo()
    result[name] = await step(
      page,
      `flight list: ${name}`,
      ([label, was]) =>
        window.__bench.measure(
          () =>
            [...document.querySelectorAll('.tk-sort-bar__col')].find((el) => el.textContent.includes(label)).click(),
          () => (document.querySelector('[data-screen="TkList"] [data-testid="flight"]')?.textContent ?? '') !== was,
        ),
      [text, before],
    )
  }
  await page.locator('.tk-sort-bar__col', { hasText: '过滤' }).click()
  await page.locator('[data-flag="showStop"]').click()
  await page.getByRole('button', { name: '显示结果' }).waitFor()
  result.nonStop = await step(
    page,
    'flight list: non-stop',
    (rows) => {
      const apply = [...document.querySelectorAll('.tk-filter button')].find((b) => b.textContent.includes('显示结果'))
      return window.__bench.measure(
        () => apply.click(),
        () => window.__bench.rows('TkList') !== rows,
      )
    },
    ROWS,
  )
  result.nonStopRows = await page.evaluate(() => window.__bench.rows('TkList'))
  await cpu(1)
  await context.close()
  return result
}

async function hotelRun(browser, base, answers) {
  const { context, page, cpu } = await newPage(browser, [
    { key: 'htQuery/listV3', times: 1, answer: { errCode: 1, data: answers.hotels } },
  ])
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-bench')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, answers.user)
  // signed in by token; the query form opens on the first hotel application
  await page.goto(`${base}/#/ht/htQueryV3`)
  const form = page.locator('[data-screen="HtQuery"]')
  await form.locator('[data-test="application"]').waitFor()
  await form.locator('.trip-type').click()
  await form.locator('[data-test="application"]').waitFor({ state: 'hidden' })
  await form.locator('[data-test="place"]').click()
  await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
  await form.locator('[data-test="search"]').waitFor()
  await cpu(4)
  const result = {}
  result.render = await step(page, 'hotel list: first render', () =>
    window.__bench.measure(
      () => document.querySelector('[data-screen="HtQuery"] [data-test="search"]').click(),
      () => document.querySelector('[data-screen="HtList"] .ht-card'),
    ),
  )
  await page.waitForFunction(() => !document.querySelector('.van-toast:not([style*="display: none"])'))
  await page.evaluate((data) => window.__demo.force('htQuery/listV3', { errCode: 1, data }, 1), answers.byScore)
  await page.locator('[data-screen="HtList"] [data-test="filter-bar"] .van-dropdown-menu__item').nth(0).click()
  const option = page.locator('.van-dropdown-item__option', { hasText: '评分优先' })
  await option.waitFor()
  result.sort = await step(
    page,
    'hotel list: sort with a new answer',
    (first) =>
      window.__bench.measure(
        () =>
          [...document.querySelectorAll('.van-dropdown-item__option')]
            .find((el) => el.textContent.includes('评分优先'))
            .click(),
        () => document.querySelector('[data-screen="HtList"] .ht-card')?.getAttribute('data-hotel') === first,
      ),
    answers.byScore.hotels[0].jdid,
  )
  await cpu(1)
  await context.close()
  return result
}

async function trainRun(browser, base, answers) {
  const { context, page, cpu } = await newPage(browser, [
    { key: 'trQuery/trSearch', answer: { errCode: 1, data: answers.trains } },
  ])
  await page.goto(`${base}/#/login`)
  await page.waitForFunction(() => window.__demoApp)
  await page.evaluate(() =>
    window.__demoApp.dispatch('login', { loginType: 1, loginName: 'demo-free', password: 'Demo@2026' }),
  )
  const form = page.locator('[data-screen="TrQuery"]')
  await page.locator('[data-screen="Home"] .home__product-name').first().waitFor()
  for (let i = 0; !(await form.getByTestId('query').isVisible()); i++) {
    if (i > 20) throw new Error('the train form did not open')
    // as on the flight road: the home may still be settling in after the sign-in
    await page
      .locator('.home__product[data-link="/tr/trQuery"]')
      .click({ timeout: 2000 })
      .catch(() => undefined)
    await page.waitForTimeout(500)
  }
  // the booking channels read, then the arrival and day straight into the record (the pickers have their roads)
  await page.waitForFunction(() => window.__demoApp.get('tr/trSearchInfo').PageParameter?.ISofflineBook !== undefined)
  await page.evaluate((day) => {
    const app = window.__demoApp
    const current = app.get('tr/trSearchInfo')
    app.commit('tr/trSearchInfo', {
      ...current,
      toStation: '上海虹桥',
      toStationCode: 'AOH',
      toStationCityId: '310100',
      byTrainDate: day,
    })
  }, TRAIN_DAY)
  await form.getByTestId('arrive').filter({ hasText: '上海虹桥' }).waitFor()
  await cpu(4)
  const result = {}
  result.render = await step(page, 'train list: first render', () =>
    window.__bench.measure(
      () => document.querySelector('[data-screen="TrQuery"] [data-testid="query"]').click(),
      () => document.querySelector('[data-screen="TrList"] [data-testid="train-card"]'),
    ),
  )
  result.rows = await page.evaluate(() => window.__bench.rows('TrList'))
  await cpu(1)
  await context.close()
  return result
}

const ms = (x) => (x === undefined ? '—' : `${Math.round(x)} ms`).padStart(8)
const COLUMNS = [
  ['answered', 'answer'],
  ['drawn', 'drawn'],
  ['afterAnswer', 'after it'],
  ['settled', 'settled'],
  ['longest', 'longest'],
]

function report(name, flights, hotels, trains) {
  console.log(`\n${name}: lists of ${ROWS} rows (forced answers), CPU x4, median of ${RUNS} runs`)
  console.log(`  ${'step'.padEnd(44)} ${COLUMNS.map(([, title]) => title.padStart(8)).join(' ')}`)
  const row = (label, runs, step) => {
    const pick = (field) => {
      const known = runs.map((r) => r[step][field]).filter((x) => x !== undefined)
      return known.length ? median(known) : undefined
    }
    console.log(`  ${label.padEnd(44)} ${COLUMNS.map(([field]) => ms(pick(field))).join(' ')}`)
    // the budget holds on every run, not on the median: each run's first screenful and longest task
    const each = runs.map((r) => `${Math.round(r[step].afterAnswer)}/${Math.round(r[step].longest)}`).join(' ')
    console.log(`  ${''.padEnd(4)}run by run, after it/longest: ${each}`)
  }
  if (flights.length) {
    row('flight list: first render', flights, 'render')
    row('flight list: sort by time', flights, 'sortTime')
    row('flight list: sort by price', flights, 'sortPrice')
    row(`flight list: non-stop (${ROWS} → ${median(flights.map((r) => r.nonStopRows))})`, flights, 'nonStop')
  }
  if (hotels.length) {
    row('hotel list: first render', hotels, 'render')
    row(`hotel list: sort by score, new ${ROWS}-row answer`, hotels, 'sort')
  }
  if (trains.length) row(`train list: first render (${median(trains.map((r) => r.rows))} rows)`, trains, 'render')
  console.log(
    "  answer: the list's answer reached the page; after it: drawn less answer, the first screenful's own cost",
  )
}

async function main() {
  const answers = await bulkAnswers()
  console.log('building the demo app…')
  // unminified for the trace's function names, but with the framework's production code: without NODE_ENV the
  // unminified build carries the framework's development checks, which then fill the trace
  execSync(`npx vite build --mode e2e --outDir ${OUT}${TRACE ? ' --minify false' : ''}`, {
    stdio: 'ignore',
    env: { ...process.env, NODE_ENV: 'production' },
  })
  const builds = []
  for (const { name, dir } of [{ name: 'this build', dir: OUT }, ...(OTHER ? [{ name: OTHER, dir: OTHER }] : [])]) {
    const server = await serve(resolve(dir))
    builds.push({
      name,
      server,
      base: `http://127.0.0.1:${server.address().port}`,
      flights: [],
      hotels: [],
      trains: [],
    })
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    // alternating, so that a busy moment of the machine falls on both lists and both builds
    for (let i = 0; i < RUNS; i++) {
      if (measured('flight'))
        for (const build of builds) build.flights.push(await flightRun(browser, build.base, answers))
      if (measured('hotel')) for (const build of builds) build.hotels.push(await hotelRun(browser, build.base, answers))
      if (measured('train')) for (const build of builds) build.trains.push(await trainRun(browser, build.base, answers))
    }
    for (const { name, flights, hotels, trains } of builds) report(name, flights, hotels, trains)
  } finally {
    await browser.close()
    for (const { server } of builds) server.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exit(1)
})
