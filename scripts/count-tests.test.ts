/*
 * Checks how JSON reports of unit and browser tests become per-file counts and one closing line.
 * `unitFiles` and `browserFiles` turn two fixed reports into rows of one shape, and `closingLine`
 * sums such rows together with the run's status. The last test runs the script itself on the same
 * reports written to disk, so a change to either report moves the expected rows, the totals and
 * the printed lines together.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { browserFiles, closingLine, unitFiles } from './count-tests.mjs'

// the shapes Vitest's and Playwright's JSON reporters write, cut to what is counted
const unitReport = {
  testResults: [
    {
      name: '/app/src/setupFails.test.ts',
      status: 'failed',
      message: 'Hook timed out in 30000ms.\nIf this is a long-running hook, pass a timeout value',
      assertionResults: [
        { title: 'one', status: 'skipped' },
        { title: 'two', status: 'skipped' },
      ],
    },
    {
      name: '/app/src/doesNotLoad.test.ts',
      status: 'failed',
      message: 'Failed to resolve import "./gone" from "src/doesNotLoad.test.ts"',
      assertionResults: [],
    },
    {
      name: '/app/src/mixed.test.ts',
      status: 'failed',
      message: '',
      assertionResults: [
        { title: 'ok', status: 'passed' },
        { title: 'skipped', status: 'skipped' },
        { title: 'todo', status: 'todo' },
        { title: 'bad', status: 'failed' },
      ],
    },
    { name: '/app/src/green.test.ts', status: 'passed', message: '', assertionResults: [{ status: 'passed' }] },
  ],
}

const browserReport = {
  config: { rootDir: '/app/e2e' },
  suites: [
    {
      file: 'hook.spec.ts',
      suites: [
        {
          file: 'hook.spec.ts',
          specs: [
            // the hook's failure is told on the first test; the rest did not run
            {
              file: 'hook.spec.ts',
              tests: [{ status: 'unexpected', annotations: [], results: [{ status: 'failed' }] }],
            },
            { file: 'hook.spec.ts', tests: [{ status: 'skipped', annotations: [], results: [{ status: 'skipped' }] }] },
          ],
        },
      ],
    },
    {
      file: 'mixed.spec.ts',
      specs: [
        { file: 'mixed.spec.ts', tests: [{ status: 'expected', results: [{ status: 'passed' }] }] },
        { file: 'mixed.spec.ts', tests: [{ status: 'flaky', results: [{ status: 'failed' }, { status: 'passed' }] }] },
        { file: 'mixed.spec.ts', tests: [{ status: 'skipped', annotations: [{ type: 'skip' }], results: [] }] },
        { file: 'mixed.spec.ts', tests: [{ status: 'skipped', annotations: [{ type: 'fixme' }], results: [] }] },
      ],
    },
    {
      file: 'cut.spec.ts',
      specs: [{ file: 'cut.spec.ts', tests: [{ status: 'skipped', annotations: [], results: [] }] }],
    },
  ],
  errors: [
    { message: "Error: Cannot find module './nope'\nRequire stack:", location: { file: '/app/e2e/broken.spec.ts' } },
    // CI refuses a server already on the port: no test runs
    { message: 'Error: http://localhost:4173 is already used, make sure that nothing is running on the port' },
  ],
}

describe('unit files', () => {
  it('counts a file whose set-up failed or that did not load as broken, its tests not as skipped', () => {
    expect(unitFiles(unitReport)).toEqual([
      { file: '/app/src/setupFails.test.ts', passed: 0, failed: 0, skipped: 0, broken: 'Hook timed out in 30000ms.' },
      {
        file: '/app/src/doesNotLoad.test.ts',
        passed: 0,
        failed: 0,
        skipped: 0,
        broken: 'Failed to resolve import "./gone" from "src/doesNotLoad.test.ts"',
      },
      { file: '/app/src/mixed.test.ts', passed: 1, failed: 1, skipped: 2 },
      { file: '/app/src/green.test.ts', passed: 1, failed: 0, skipped: 0 },
    ])
  })
})

describe('browser files', () => {
  it('tells asked-for skips from tests that did not run, and counts a file that did not load and a refused run', () => {
    // A flaky test that passed on retry counts as passed: 1 expected and 1 flaky give 2. Tests
    // that did not run are not in `skipped`; they make `cut.spec.ts` broken, but not
    // `hook.spec.ts`, where a failed test already accounts for them.
    expect(browserFiles(browserReport)).toEqual([
      { file: '/app/e2e/hook.spec.ts', passed: 0, failed: 1, skipped: 0 },
      { file: '/app/e2e/mixed.spec.ts', passed: 2, failed: 0, skipped: 2 },
      { file: '/app/e2e/cut.spec.ts', passed: 0, failed: 0, skipped: 0, broken: '1 of its tests did not run' },
      {
        file: '/app/e2e/broken.spec.ts',
        passed: 0,
        failed: 0,
        skipped: 0,
        broken: "Error: Cannot find module './nope'",
      },
      {
        file: 'the run',
        passed: 0,
        failed: 0,
        skipped: 0,
        broken: 'Error: http://localhost:4173 is already used, make sure that nothing is running on the port',
      },
    ])
  })
})

describe('closing line', () => {
  // For both reports, failed is 2 tests plus 5 broken files, 7; the files failed are those 5 plus
  // `mixed.test.ts` and `hook.spec.ts`, also 7. Status 1 adds nothing there, but with no rows it
  // gives 1 failed.
  it.each([
    [
      'both reports',
      [...unitFiles(unitReport), ...browserFiles(browserReport)],
      1,
      '4 passed, 7 failed, 4 skipped, 7 files failed',
    ],
    [
      'a green run',
      unitFiles({ testResults: [unitReport.testResults[3]] }),
      0,
      '1 passed, 0 failed, 0 skipped, 0 files failed',
    ],
    // a red stage before any test (type check, build) leaves no report
    ['a red run with no tests', [], 1, '0 passed, 1 failed, 0 skipped, 0 files failed'],
  ])('%s', (_case, files, status, line) => {
    expect(closingLine(files, status)).toBe(line)
  })

  it('is printed from the report files, after the files that failed outside their tests', () => {
    const dir = mkdtempSync(join(tmpdir(), 'count-tests-'))
    try {
      writeFileSync(join(dir, 'vitest.json'), JSON.stringify(unitReport))
      writeFileSync(join(dir, 'results.json'), JSON.stringify(browserReport))
      // The relative script path needs the project's root as working directory. `execFileSync`
      // throws on a non-zero exit, so the script must end with 0 although the status given to it
      // is 1. `absent.json` is never written: a report that does not exist must not stop the
      // count.
      const out = execFileSync(
        process.execPath,
        ['scripts/count-tests.mjs', join(dir, 'vitest.json'), join(dir, 'results.json'), join(dir, 'absent.json'), '1'],
        { encoding: 'utf8' },
      )
      // Only rows with `broken` get a line of their own, unit files first; `mixed.test.ts` and
      // `hook.spec.ts` show up in the totals alone.
      expect(out.trim().split('\n')).toEqual([
        expect.stringMatching(/^failed file: .*setupFails\.test\.ts: Hook timed out/),
        expect.stringMatching(/^failed file: .*doesNotLoad\.test\.ts: Failed to resolve/),
        expect.stringMatching(/^failed file: .*cut\.spec\.ts: 1 of its tests did not run/),
        expect.stringMatching(/^failed file: .*broken\.spec\.ts: Error: Cannot find module/),
        'failed file: the run: Error: http://localhost:4173 is already used, make sure that nothing is running on the port',
        '4 passed, 7 failed, 4 skipped, 7 files failed',
      ])
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
