// Sums the unit (Vitest) and browser (Playwright) results into one closing line.
import { existsSync, readFileSync } from 'node:fs'

// node count-tests.mjs <vitest.json> <playwright.json>… <exit status>
const args = process.argv.slice(2)
const status = args.pop()
const [vitestFile, ...playwrightFiles] = args
let passed = 0
let failed = 0

function read(file) {
  if (!file || !existsSync(file)) return undefined
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return undefined
  }
}

const vitest = read(vitestFile)
if (vitest) {
  passed += vitest.numPassedTests ?? 0
  failed += vitest.numFailedTests ?? 0
}

function walk(suite) {
  for (const spec of suite.specs ?? []) {
    for (const t of spec.tests ?? []) {
      const last = t.results?.[t.results.length - 1]
      if (t.status === 'skipped') continue
      if (t.status === 'expected' || t.status === 'flaky' || last?.status === 'passed') passed += 1
      else failed += 1
    }
  }
  for (const child of suite.suites ?? []) walk(child)
}
for (const file of playwrightFiles) for (const s of read(file)?.suites ?? []) walk(s)

// a stage that failed before any test ran still counts as a failure
if (Number(status) !== 0 && failed === 0) failed = 1
console.log(`${passed} passed, ${failed} failed`)
