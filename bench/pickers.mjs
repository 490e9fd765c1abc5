/**
 * Opening a long picker list at CPU x4: the nation picker on the shared-components page of the demo build
 * (`npm run build:e2e` first) and the department picker of the invitation sign-up, each with a forced answer of `BENCH_ROWS` rows (default 240), the tap on the field, then the time until
 * the frame that draws the list's rows and the longest task meanwhile, median of `BENCH_RUNS` runs.
 * `-- --against <dir>` measures another demo build too, alternating run by run.
 */
import { resolve } from 'node:path'
import { serve } from '../scripts/budget.mjs'
import { benchBuild, median, phoneContext, RUNS } from './phone.mjs'
import { answerHelp } from './usage.mjs'

answerHelp(import.meta.url, 'npm run bench:pickers -- [<demo build folder>] [--against <folder>]', ['--against'])

const ROWS = Number(process.env.BENCH_ROWS ?? 240)
const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
const code = (i, n) => Array.from({ length: n }, (_, k) => letters[Math.floor(i / 26 ** (n - 1 - k)) % 26]).join('')

const PICKERS = [
  {
    name: 'nation picker',
    page: 'e2e/pages/shared-components.html#/booking',
    field: '[data-testid="nation"]',
    rows: '.jv-nation .jv-nation__row',
    forced: {
      key: 'common/getFindNationList',
      answer: {
        errCode: 1,
        data: {
          nations: Array.from({ length: ROWS }, (_, i) => ({
            id: String(i + 1).padStart(5, '0'),
            cName: i === 0 ? '中国' : `国家${i}`,
            engName: i === 0 ? 'China' : `Nation ${i}`,
            by1: code(i, 2),
            by3: code(i, 3),
          })),
        },
      },
    },
  },
  {
    name: 'department picker',
    page: `#/Invitation?data=${encodeURIComponent(JSON.stringify({ corpId: 'C2001', shortname: '启航科技', corpNo: 'QV2001' }))}`,
    field: '.invitation__dept',
    rows: '.jv-department .jv-department__row',
    forced: {
      key: 'user/vipDeptTreeForEmpQr',
      answer: {
        errCode: 1,
        data: Array.from({ length: ROWS }, (_, i) => ({
          id: `D${i}`,
          label: `部门${i}`,
          deptNo: `DEPT${String(i).padStart(3, '0')}`,
          parentId: '0',
        })),
      },
    },
  },
]

// In the page: from the tap, each frame looks for the rows; the first frame that has one draws them.
function openAndTime({ field, rows }) {
  const tasks = window.__benchTasks
  const t0 = performance.now()
  document.querySelector(field).click()
  return new Promise((done) => {
    const check = () => {
      if (!document.querySelector(rows)) return void requestAnimationFrame(check)
      const drawn = performance.now() - t0
      // the list has settled once no long task ran for 500 ms
      const settle = () => {
        const last = Math.max(0, ...tasks.map((t) => t.end))
        if (performance.now() - Math.max(last, t0 + drawn) < 500) return void setTimeout(settle, 100)
        const mine = tasks.filter((t) => t.end > t0)
        done({
          drawn,
          longest: Math.max(0, ...mine.map((t) => t.end - Math.max(t.start, t0))),
          count: document.querySelectorAll(rows).length,
        })
      }
      settle()
    }
    requestAnimationFrame(check)
  })
}

async function oneRun(browser, origin, picker) {
  const context = await phoneContext(browser)
  const page = await context.newPage()
  await page.addInitScript(
    (rules) => {
      window.__demoForced = rules
      window.__benchTasks = []
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          window.__benchTasks.push({ start: e.startTime, end: e.startTime + e.duration })
      }).observe({ type: 'longtask' })
    },
    [picker.forced],
  )
  await page.goto(`${origin}/${picker.page}`)
  await page.locator(picker.field).waitFor()
  await page.waitForLoadState('networkidle')
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const result = await page.evaluate(openAndTime, { field: picker.field, rows: picker.rows })
  await context.close()
  return result
}

const args = process.argv.slice(2)
const against = args.indexOf('--against')
const other = against >= 0 ? args.splice(against, 2)[1] : undefined
const dir = args[0] ?? 'dist-e2e'

void benchBuild(dir, async (browser, origin) => {
  const builds = [{ name: dir, origin }]
  const second = other && (await serve(resolve(other)))
  if (second) builds.push({ name: other, origin: `http://127.0.0.1:${second.address().port}` })
  try {
    for (const build of builds) build.runs = new Map(PICKERS.map((p) => [p.name, []]))
    for (let i = 0; i < RUNS; i++)
      for (const picker of PICKERS)
        for (const build of builds) build.runs.get(picker.name).push(await oneRun(browser, build.origin, picker))
  } finally {
    second?.close()
  }
  for (const { name, runs } of builds) {
    console.log(`${name}: tap → list drawn, CPU x4, ${ROWS} rows; median of ${RUNS} alternating runs`)
    for (const picker of PICKERS) {
      const own = runs.get(picker.name)
      const ms = (key) => median(own.map((r) => r[key])).toFixed(0)
      console.log(
        `  ${picker.name}: drawn ${ms('drawn')} ms, longest task ${ms('longest')} ms, ${median(own.map((r) => r.count))} rows in the page (drawn: ${own.map((r) => r.drawn.toFixed(0)).join(', ')} ms)`,
      )
    }
  }
})
