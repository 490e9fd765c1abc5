// The start route's byte budget: opens the production build's #/login in Chromium and counts every document,
// script, style sheet and font response the browser takes in, as sent (gzip where the server compresses,
// headers included), from the navigation until the network has been idle for 2 s after the sign-in form
// showed. Prints each file and fails above the budget, and when a file the first screen waited for was found
// only after the entry had run instead of being named by the page itself.
import { createServer } from 'node:http'
import { existsSync, readFileSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'

export const BUDGET_KB = 130
export const ROUTE = '#/login'
/** what shows the form: the sign-in screen's root */
export const FORM = '[data-screen="Login"]'
/** the quiet time after the form that ends the count */
export const IDLE_MS = 2000
const COUNTED = new Set(['Document', 'Script', 'Stylesheet', 'Font'])
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
}
// what a web server compresses by default; fonts and pictures are compressed already
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json'])

// the production build talks to a real back end; the page settings are answered as it would
export const PAGE_SET = {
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

/** The files a page names itself: its scripts, preload hints and style sheets, without the base. */
export function namedByPage(html) {
  return new Set([...html.matchAll(/(?:src|href)="(?:\.\/|\/)?([^"]+\.(?:js|css))"/g)].map((m) => m[1]))
}

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7)

/**
 * The verdict on a list of counted responses ({ file, kind, bytes, early }): every file with its size, the
 * total against the budget, and the early scripts and style sheets (requested before the first screen
 * showed) the page did not name (found late). `ok` only when within the budget and none found late.
 */
export function judge(files, { budgetKB = BUDGET_KB, named } = {}) {
  const sorted = [...files].sort((a, b) => b.bytes - a.bytes)
  const total = sorted.reduce((sum, f) => sum + f.bytes, 0)
  const isLate = (f) => named !== undefined && f.early && /\.(js|css)$/.test(f.file) && !named.has(f.file)
  const late = sorted.filter(isLate).map((f) => f.file)
  const lines = sorted.map(
    (f) =>
      `${kb(f.bytes)} KB  ${(f.kind ?? '').padEnd(10)} ${f.file}${isLate(f) ? '  (found late: not named by the page)' : ''}`,
  )
  const over = total > budgetKB * 1024
  lines.push(
    `${kb(total)} KB  in all, until the network was idle ${IDLE_MS / 1000} s after the form showed (budget ${budgetKB} KB)`,
  )
  if (over) lines.push(`over the budget by ${((total - budgetKB * 1024) / 1024).toFixed(1)} KB`)
  if (late.length > 0) lines.push('late files: give the first screen its import(/* first-screen */ …) mark')
  return { ok: !over && late.length === 0, total, late, lines }
}

/** Serves a build as a web server would: gzip for text when the browser asks for it, with its headers. */
export function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    )
    const file = join(dir, path === '/' ? 'index.html' : path)
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end()
      return
    }
    const type = extname(file)
    const body = readFileSync(file)
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    res.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      ...(gzip && { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }),
    })
    res.end(gzip ? gzipSync(body) : body)
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

/** Counts a page's responses through its DevTools session; call before the navigation. */
export function watchResponses(cdp, origin, { unanswered } = {}) {
  const responses = new Map()
  const open = new Set()
  let lastChange = Date.now()
  const settle = (requestId) => {
    open.delete(requestId)
    lastChange = Date.now()
  }
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    // a request held unanswered on purpose never ends: the idle wait goes on without it
    if (unanswered?.test(request?.url ?? '')) return
    open.add(requestId)
    lastChange = Date.now()
  })
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (!COUNTED.has(type)) return
    const url = new URL(response.url)
    const file = url.origin === origin ? url.pathname.slice(1) || 'index.html' : url.href
    responses.set(requestId, { file, url: response.url, kind: type.toLowerCase(), bytes: 0 })
  })
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const found = responses.get(requestId)
    if (found) found.bytes = encodedDataLength
    settle(requestId)
  })
  cdp.on('Network.loadingFailed', ({ requestId }) => settle(requestId))
  return {
    /** a change the page's requests do not tell (one of them ended from outside): the quiet time starts again */
    changed() {
      lastChange = Date.now()
    },
    /** resolves once nothing has been in flight for `ms` (at most `limit` ms of waiting) */
    async idle(ms = IDLE_MS, limit = 60000) {
      const end = Date.now() + limit
      while (Date.now() < end) {
        if (open.size === 0 && Date.now() - lastChange >= ms) return
        await new Promise((resolve) => setTimeout(resolve, 100))
      }
      throw new Error(`the network was not idle for ${ms} ms within ${limit / 1000} s`)
    },
    /** the counted responses; `early`: their address is among `early` (asked for before the first screen) */
    files(early) {
      return [...responses.values()].map(({ url, ...f }) => ({ ...f, early: early.has(url) }))
    },
  }
}

const SIGNAL = '__benchSignal'

/**
 * What the page tells through the binding `SIGNAL` of its DevTools session (`{ what, at }`), by name; call before
 * the navigation. `wait(what)` resolves with its `at`, told before or after the call.
 */
export function pageSignals(cdp) {
  const told = new Map()
  const waiting = new Map()
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== SIGNAL) return
    const { what, at } = JSON.parse(payload)
    if (told.has(what)) return
    told.set(what, at)
    waiting.get(what)?.(at)
  })
  return {
    wait(what, limit = 60000) {
      if (told.has(what)) return Promise.resolve(told.get(what))
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`the page did not tell "${what}" within ${limit / 1000} s`)),
          limit,
        )
        waiting.set(what, (at) => {
          clearTimeout(timer)
          resolve(at)
        })
      })
    },
  }
}

const PAGE_SET_REQUEST = /\/obt\/qjPageSetList/

/** The two ways a real back end treats the page-settings request the login route starts with. */
export const PAGE_SETTINGS = ['answered', 'unanswered']
/** How long the app waits for the page settings before it takes the skin it knows (`SKIN_WAIT_MS`). */
export const PAGE_SETTINGS_WAIT_MS = 3000

/**
 * Opens #/login in `context` and counts what it loads until the network has been idle after the form
 * showed. Returns the files, the time the form showed (ms after navigation start) and the page.
 * `pageSettings` "unanswered": no back end answers the page-settings request. It is held past the page's own
 * wait for it, then ends without an answer, as a lost connection or the request's time-out ends it: what the
 * page draws once its wait has run out, and what it shows for the failure, are counted too.
 */
export async function loadLoginRoute(context, origin, { throttle, pageSettings = 'answered' } = {}) {
  const page = await context.newPage()
  const answered = pageSettings === 'answered'
  const held = []
  await page.route(PAGE_SET_REQUEST, (route) =>
    answered ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(PAGE_SET) }) : held.push(route),
  )
  // the production build talks to a real back end: nothing else leaves this machine
  await page.route(
    (url) => !url.href.startsWith(origin) && !PAGE_SET_REQUEST.test(url.href),
    (route) => route.abort(),
  )
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  if (throttle) await throttle(cdp)
  // the page tells the frame that first draws the form, and its first screen, through a binding of its DevTools
  // session: asking from outside answers only when the test driver next looks, hundreds of milliseconds late on a
  // busy phone, and puts the driver's own script into the page, a long task of its own as the app takes over
  const signals = pageSignals(cdp)
  await cdp.send('Runtime.enable')
  await cdp.send('Runtime.addBinding', { name: SIGNAL })
  await page.addInitScript(
    ({ form, SIGNAL }) => {
      const say = (what) => window[SIGNAL](JSON.stringify({ what, at: performance.now() }))
      const look = () => {
        const box = document.querySelector(form)?.getBoundingClientRect()
        if (box && box.width > 0 && box.height > 0) say('form')
        else requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
      // the app marks the moment its first screen is drawn "first-screen"
      new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-screen').length > 0) say('first-screen')
      }).observe({ type: 'mark', buffered: true })
    },
    { form: FORM, SIGNAL },
  )
  const watch = watchResponses(cdp, origin, answered ? {} : { unanswered: PAGE_SET_REQUEST })
  await page.goto(`${origin}/${ROUTE}`, { waitUntil: 'commit' })
  const visibleMs = await signals.wait('form')
  await signals.wait('first-screen')
  // unanswered, what the page does once its wait has run out is on the login route too, however soon the form
  // showed; and so is what it shows when the request then fails
  if (!answered) {
    await page.waitForFunction((ms) => performance.now() >= ms, PAGE_SETTINGS_WAIT_MS, { timeout: 60000 })
    const failed = page.waitForEvent('requestfailed', { predicate: (r) => PAGE_SET_REQUEST.test(r.url()) })
    await Promise.all(held.splice(0).map((route) => route.abort('timedout')))
    await failed
    watch.changed()
  }
  await watch.idle()
  // what the page asked for before its first screen was drawn, read once the page has settled
  const early = new Set(
    await page.evaluate(() => {
      const [mark] = performance.getEntriesByName('first-screen')
      return [
        location.href.split('#')[0],
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= mark.startTime)
          .map((entry) => entry.name),
      ]
    }),
  )
  return { files: watch.files(early), visibleMs, page, cdp }
}

export async function main(dir = 'dist') {
  const root = normalize(join(process.cwd(), dir))
  const named = namedByPage(readFileSync(join(root, 'index.html'), 'utf8'))
  const { chromium } = await import('playwright-core')
  const { chromiumPath } = await import('./chromium.mjs')
  const server = await serve(root)
  const origin = `http://127.0.0.1:${server.address().port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    for (const pageSettings of PAGE_SETTINGS) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 667 },
        isMobile: true,
        hasTouch: true,
      })
      const { files } = await loadLoginRoute(context, origin, { pageSettings })
      const verdict = judge(files, { named })
      console.log(`start route ${ROUTE}, page settings ${pageSettings}, as ${dir}/ is served (gzip, headers included):`)
      for (const line of verdict.lines) console.log(line)
      if (!verdict.ok) process.exitCode = 1
      await context.close()
    }
  } finally {
    await browser.close()
    server.close()
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv[2]).catch((error) => {
    console.error(error)
    process.exitCode = 1
  })
}
