// The start route's byte budget: loads the production build's #/login in Chromium, takes every script and
// style sheet the page requested before its first screen was drawn (the app marks that moment
// "first-screen"), and adds up their gzip sizes from the build. Fails above the budget, and when any of
// those files was found only after the entry had run instead of being named by the page itself.
import { createServer } from 'node:http'
import { existsSync, readFileSync } from 'node:fs'
import { extname, join, normalize } from 'node:path'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'

export const BUDGET_KB = 120
const ROUTE = '#/login'
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' }

/** gzip bytes of one file, at the level servers compress with by default */
export const gzipBytes = (buffer) => gzipSync(buffer).length

/** The files a page names itself: its scripts, preload hints and style sheets, without the base. */
export function namedByPage(html) {
  return new Set([...html.matchAll(/(?:src|href)="(?:\.\/|\/)?([^"]+\.(?:js|css))"/g)].map((m) => m[1]))
}

/**
 * The verdict on a list of counted files ({ file, bytes }): every file with its size, the total against the
 * budget, and the files the page did not name (found late). `ok` only when under the budget and none late.
 */
export function judge(files, { budgetKB = BUDGET_KB, named = new Set(files.map((f) => f.file)) } = {}) {
  const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7)
  const sorted = [...files].sort((a, b) => b.bytes - a.bytes)
  const total = sorted.reduce((sum, f) => sum + f.bytes, 0)
  const late = sorted.filter((f) => !named.has(f.file)).map((f) => f.file)
  const lines = sorted.map(
    (f) => `${kb(f.bytes)} KB  ${f.file}${named.has(f.file) ? '' : '  (found late: not named by the page)'}`,
  )
  const over = total > budgetKB * 1024
  lines.push(`${kb(total)} KB  script and style sheet before the first screen (budget ${budgetKB} KB)`)
  if (over) lines.push(`over the budget by ${((total - budgetKB * 1024) / 1024).toFixed(1)} KB`)
  if (late.length > 0) lines.push('late files: give the first screen its import(/* first-screen */ …) mark')
  return { ok: !over && late.length === 0, total, late, lines }
}

function serve(dir) {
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
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' })
    res.end(readFileSync(file))
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

/** The same-origin scripts and style sheets requested before the "first-screen" mark, as build paths. */
async function filesBeforeFirstScreen(dir) {
  const { chromium } = await import('playwright-core')
  const { chromiumPath } = await import('./chromium.mjs')
  const server = await serve(dir)
  const origin = `http://127.0.0.1:${server.address().port}`
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
    // the production build talks to a real back end: nothing leaves this machine
    await page.route(
      (url) => !url.href.startsWith(origin),
      (route) => route.abort(),
    )
    await page.goto(`${origin}/${ROUTE}`)
    await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 30000 })
    const paths = await page.evaluate((own) => {
      const [mark] = performance.getEntriesByName('first-screen')
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= mark.startTime && entry.name.startsWith(own))
        .map((entry) => new URL(entry.name).pathname.slice(1))
        .filter((path) => /\.(js|css)$/.test(path))
    }, origin)
    return [...new Set(paths)]
  } finally {
    await browser.close()
    server.close()
  }
}

export async function main(dir = 'dist') {
  const root = normalize(join(process.cwd(), dir))
  const named = namedByPage(readFileSync(join(root, 'index.html'), 'utf8'))
  const files = (await filesBeforeFirstScreen(root)).map((file) => ({
    file,
    bytes: gzipBytes(readFileSync(join(root, file))),
  }))
  const verdict = judge(files, { named })
  console.log(`start route ${ROUTE}, gzip sizes of ${dir}/:`)
  for (const line of verdict.lines) console.log(line)
  if (!verdict.ok) process.exitCode = 1
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv[2]).catch((error) => {
    console.error(error)
    process.exitCode = 1
  })
}
