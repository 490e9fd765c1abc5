// Sums the unit (Vitest) and browser (Playwright) results into one closing line:
// "N passed, N failed, N skipped, N files failed". A file that failed outside its tests (its set-up, or it did
// not load) counts as one failure and its tests as not run, never as skipped.
import { existsSync, readFileSync } from 'node:fs'
import { isAbsolute, join, relative } from 'node:path'
import { pathToFileURL } from 'node:url'

/** @typedef {{ file: string, passed: number, failed: number, skipped: number, broken?: string }} FileCount */

const firstLine = (text) => String(text ?? '').split('\n')[0]

/** A Vitest JSON report's files. */
export function unitFiles(report) {
  return (report?.testResults ?? []).map((result) => {
    const count = { file: result.name, passed: 0, failed: 0, skipped: 0 }
    for (const test of result.assertionResults ?? []) {
      if (test.status === 'passed') count.passed += 1
      else if (test.status === 'failed') count.failed += 1
      else count.skipped += 1
    }
    // a failed set-up hook leaves its tests "skipped"; a file that did not load has none
    if (result.status === 'failed' && count.failed === 0) {
      count.broken = firstLine(result.message) || 'failed outside its tests'
      count.skipped = 0
    }
    return count
  })
}

// where an error outside any file is counted (a server refused on its port, a test.only forbidden)
const RUN = 'the run'

/** A Playwright JSON report's files; an error outside any test (a file that did not load) is one too. */
export function browserFiles(report) {
  const byFile = new Map()
  const root = report?.config?.rootDir ?? ''
  const of = (name) => {
    const file = name === RUN || isAbsolute(name) ? name : join(root, name)
    if (!byFile.has(file)) byFile.set(file, { file, passed: 0, failed: 0, skipped: 0, notRun: 0 })
    return byFile.get(file)
  }
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const count = of(spec.file ?? suite.file)
        const last = test.results?.[test.results.length - 1]
        if (test.status === 'skipped') {
          // asked for (test.skip, test.fixme) or not run because a hook or an earlier test failed
          const asked = (test.annotations ?? []).some((a) => a.type === 'skip' || a.type === 'fixme')
          if (asked) count.skipped += 1
          else count.notRun += 1
        } else if (test.status === 'expected' || test.status === 'flaky' || last?.status === 'passed') count.passed += 1
        else count.failed += 1
      }
    }
    for (const child of suite.suites ?? []) walk(child)
  }
  for (const suite of report?.suites ?? []) walk(suite)
  for (const error of report?.errors ?? []) {
    const count = of(error.location?.file ?? RUN)
    count.broken ??= firstLine(error.message)
  }
  return [...byFile.values()].map(({ notRun, ...count }) => {
    if (notRun > 0 && count.failed === 0) count.broken ??= `${notRun} of its tests did not run`
    return count
  })
}

/** The closing line; a non-zero exit status with no failure found (a stage that ran no test) is one failure. */
export function closingLine(files, status = 0) {
  let passed = 0
  let failed = 0
  let skipped = 0
  let filesFailed = 0
  for (const file of files) {
    passed += file.passed
    failed += file.failed
    skipped += file.skipped
    if (file.broken && file.failed === 0) failed += 1
    if (file.broken || file.failed > 0) filesFailed += 1
  }
  if (Number(status) !== 0 && failed === 0) failed = 1
  return `${passed} passed, ${failed} failed, ${skipped} skipped, ${filesFailed} files failed`
}

function read(file) {
  if (!file || !existsSync(file)) return undefined
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return undefined
  }
}

// node count-tests.mjs <vitest.json> <playwright.json>… <exit status>
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2)
  const status = args.pop()
  const [vitestFile, ...playwrightFiles] = args
  const files = [...unitFiles(read(vitestFile)), ...playwrightFiles.flatMap((file) => browserFiles(read(file)))]
  for (const { file, broken } of files) {
    if (broken) console.log(`failed file: ${file === RUN ? file : relative(process.cwd(), file)}: ${broken}`)
  }
  console.log(closingLine(files, status))
}
