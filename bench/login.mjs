/**
 * The start route on a cheap phone: builds the production app, serves it as the budget check does (gzip,
 * headers included) and opens #/login in Chromium throttled like a cheap phone (CPU x4, 1.6 Mbps down,
 * 150 ms RTT, cache off), several times. Prints the median of the budget's own figure (every document,
 * script, style sheet and font until the network has been idle 2 s after the form showed), the time until the
 * form is visible and the main thread's long tasks (over 50 ms) before it. It prints figures; it fails only
 * when it cannot measure. `node bench/login.mjs <dir>` measures a build made elsewhere instead;
 * `--against <dir>` measures another production build too, alternating run by run, so that a busy machine
 * weighs on both alike; `--against starter` builds and measures a plain starter's sign-in (bench/starter/).
 * It also prints the long tasks in the 2 s after the form showed (the app taking the drawn form over) with the
 * blocking time they make (each task's part over 50 ms) and the longest of them (what a key typed into the drawn
 * form waits for at most; 0 when none is over 50 ms), and the largest contentful paint with what it drew.
 * `--trace` (best with BENCH_RUNS=1 and a build made with `--minify false`) prints, after each run, its long tasks
 * from the page's start on (bench/traceTasks.mjs; BENCH_TRACE_MS lowers the 50 ms a task must last); tracing
 * slows the runs, so their figures are not comparable; BENCH_TRACE_SAVE=<file> keeps the last run's trace.
 */
import { execSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { BUDGET_KB, IDLE_MS, ROUTE, loadLoginRoute, serve } from '../scripts/budget.mjs'
import { chromiumPath } from '../scripts/chromium.mjs'
import { median, phoneContext, PHONE, RUNS, throttleLikePhone } from './phone.mjs'
import { longTasks as tracedTasks, TRACE_CATEGORIES } from './traceTasks.mjs'
import { answerHelp } from './usage.mjs'

answerHelp(
  import.meta.url,
  'npm run bench -- [<production build folder>] [--against <folder> | --against starter] [--trace]',
  ['--against', '--trace'],
)

const TRACE = process.argv.includes('--trace')

async function oneRun(browser, origin) {
  const context = await phoneContext(browser)
  // long tasks are not kept by the browser for later: watch from the first script on
  await context.addInitScript(() => {
    // where the trace's task times count from
    performance.mark('bench-step')
    const tasks = []
    window.__longTasks = tasks
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask' })
    window.__paints = []
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const node = entry.element
        const where = node?.closest('#login-shell') ? 'drawn form' : node ? 'app' : 'removed'
        window.__paints.push({ at: entry.startTime, what: node ? `${where} ${node.tagName.toLowerCase()}` : where })
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  if (TRACE) await browser.startTracing(undefined, { categories: TRACE_CATEGORIES })
  const { files, visibleMs, page } = await loadLoginRoute(context, origin, { throttle: throttleLikePhone })
  const { longTasks, after, lcp } = await page.evaluate((shown) => {
    const end = shown + 2000
    return {
      longTasks: window.__longTasks.filter((t) => t.start < shown),
      after: window.__longTasks.filter((t) => t.start >= shown && t.start < end),
      lcp: window.__paints.at(-1),
    }
  }, visibleMs)
  if (TRACE) {
    const trace = (await browser.stopTracing()).toString()
    // BENCH_TRACE_SAVE=<file>: the last run's trace, for the performance panel
    if (process.env.BENCH_TRACE_SAVE) writeFileSync(process.env.BENCH_TRACE_SAVE, trace)
    const { traceEvents } = JSON.parse(trace)
    console.log(`${origin}: form shown at ${visibleMs.toFixed(0)} ms`)
    for (const line of tracedTasks(traceEvents, 'bench-step', Number(process.env.BENCH_TRACE_MS) || 50))
      console.log(line)
  }
  await context.close()
  const bytes = {}
  for (const f of files) bytes[f.kind] = (bytes[f.kind] ?? 0) + f.bytes
  return { visibleMs, bytes, total: files.reduce((sum, f) => sum + f.bytes, 0), longTasks, after, lcp }
}

const kb = (b) => (b / 1024).toFixed(1)

function report(dir, runs) {
  console.log(`\n${dir}: start route ${ROUTE}: ${PHONE}; median of ${runs.length} runs`)
  console.log(`loaded until the network was idle ${IDLE_MS / 1000} s after the form showed (gzip, headers included):`)
  const kinds = [...new Set(runs.flatMap((r) => Object.keys(r.bytes)))].sort()
  for (const kind of kinds)
    console.log(`  ${kind.padEnd(10)} ${kb(median(runs.map((r) => r.bytes[kind] ?? 0))).padStart(7)} KB`)
  console.log(
    `  ${'in all'.padEnd(10)} ${kb(median(runs.map((r) => r.total))).padStart(7)} KB (budget ${BUDGET_KB} KB)`,
  )
  console.log(`form visible: ${median(runs.map((r) => r.visibleMs)).toFixed(0)} ms after navigation start`)
  console.log(`  runs: ${runs.map((r) => r.visibleMs.toFixed(0)).join(', ')} ms`)
  const blocked = (r) => r.longTasks.reduce((sum, t) => sum + t.duration, 0)
  console.log(
    `long tasks before the form showed: ${median(runs.map((r) => r.longTasks.length))} taking ${median(runs.map(blocked)).toFixed(0)} ms in all (median)`,
  )
  const tasksOf = (tasks) =>
    tasks.map((t) => `${t.duration.toFixed(0)} ms at ${t.start.toFixed(0)}`).join(', ') || 'none'
  for (const [i, r] of runs.entries()) console.log(`  run ${i + 1}: ${tasksOf(r.longTasks)}`)
  const sum = (tasks, over = 0) => tasks.reduce((s, t) => s + Math.max(0, t.duration - over), 0)
  console.log(
    `long tasks in the 2 s after the form showed: ${median(runs.map((r) => sum(r.after))).toFixed(0)} ms in all, blocking ${median(runs.map((r) => sum(r.after, 50))).toFixed(0)} ms (median)`,
  )
  for (const [i, r] of runs.entries()) console.log(`  run ${i + 1}: ${tasksOf(r.after)}`)
  // a key typed into the drawn form waits for the task under way: the longest one is the longest wait
  const longest = (r) => Math.max(0, ...r.after.map((t) => t.duration))
  console.log(
    `longest task in the 2 s after the form showed: ${median(runs.map(longest)).toFixed(0)} ms (median); runs: ${runs.map((r) => longest(r).toFixed(0)).join(', ')} ms`,
  )
  console.log(`largest contentful paint: ${median(runs.map((r) => r.lcp?.at ?? NaN)).toFixed(0)} ms (median)`)
  for (const [i, r] of runs.entries())
    console.log(`  run ${i + 1}: ${r.lcp ? `${r.lcp.at.toFixed(0)} ms, ${r.lcp.what}` : 'none'}`)
}

const args = process.argv.slice(2).filter((a) => a !== '--trace')
const against = args.indexOf('--against')
const other = against >= 0 ? args.splice(against, 2)[1] : undefined
const dir = args[0]
if (!dir) {
  console.log('building the production app…')
  execSync('npx vite build', { stdio: 'ignore' })
}
const STARTER = 'bench/starter'
if (other === 'starter') {
  console.log('building the starter…')
  execSync(`npx vite build --config ${STARTER}/vite.config.mjs`, { stdio: 'ignore' })
}
const dirs = [dir ?? 'dist', ...(other ? [other === 'starter' ? `${STARTER}/dist` : other] : [])]

void (async () => {
  const servers = await Promise.all(dirs.map((d) => serve(resolve(d))))
  const origins = servers.map((s) => `http://127.0.0.1:${s.address().port}`)
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    const runs = dirs.map(() => [])
    for (let i = 0; i < RUNS; i++)
      for (const [k, origin] of origins.entries()) runs[k].push(await oneRun(browser, origin))
    for (const [k, d] of dirs.entries()) report(d, runs[k])
  } finally {
    await browser.close()
    for (const s of servers) s.close()
  }
})().catch((e) => {
  console.error(e)
  process.exit(1)
})
