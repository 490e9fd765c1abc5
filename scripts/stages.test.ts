/*
 * Checks the stage runner at two levels. The parsing and scheduling cases run in this process and
 * pass `runSteps` a fake stage function, so no npm script starts and the test decides how a stage
 * ends. The last case starts the real script in a child process over a throwaway package, which
 * covers the line marking, the closing summary and the exit code.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { parseSteps, runSteps, type Stage } from './stages.mjs'

// `runSteps` logs a line whenever a stage ends or is skipped; the spy keeps those out of the test
// report. It has no effect on the child process of the last case, whose output is read from its
// pipe.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('steps', () => {
  it('reads labels, side-by-side stages and what a stage needs', () => {
    expect(
      parseSteps(['type check=typecheck & lint', 'build', 'browser tests=test:browser needs demo build, build']),
    ).toEqual([
      [
        { label: 'type check', script: 'typecheck', needs: [] },
        { label: 'lint', script: 'lint', needs: [] },
      ],
      [{ label: 'build', script: 'build', needs: [] }],
      [{ label: 'browser tests', script: 'test:browser', needs: ['demo build', 'build'] }],
    ])
  })
})

describe('a run', () => {
  it('starts the stages of a step together and the next step after them', async () => {
    const started: string[] = []
    // Holds the callback that ends each fake stage, so a stage stays pending until the test calls
    // it.
    const ends = new Map<string, () => void>()
    const run = runSteps(parseSteps(['a & b', 'c']), (stage: Stage) => {
      started.push(stage.label)
      return new Promise<number>((done) => ends.set(stage.label, () => done(0)))
    })
    // The run isn't awaited yet, as it can't finish before the callbacks are called. Seeing both
    // labels while neither stage has ended proves they overlap.
    await vi.waitFor(() => expect(started).toEqual(['a', 'b']))
    // b ends before a on purpose: the first line must still be a's, since lines follow the order
    // given and not the order of ending.
    ends.get('b')!()
    ends.get('a')!()
    await vi.waitFor(() => expect(started).toEqual(['a', 'b', 'c']))
    ends.get('c')!()
    expect(await run).toEqual({
      lines: [expect.stringMatching(/^stage a: [\d.]+ s$/), expect.any(String), expect.any(String)],
      passed: true,
    })
  })

  it('runs every stage after a red one, tells one whose need failed as not run, and stays red', async () => {
    const ran: string[] = []
    const result = await runSteps(
      parseSteps([
        'type check=typecheck & lint',
        'build',
        'budget needs build',
        'demo build',
        'browser tests needs demo build',
      ]),
      async ({ label }: Stage) => {
        ran.push(label)
        return label === 'lint' || label === 'build' ? 2 : 0
      },
    )
    // `budget` is missing because a stage with a failed need never reaches the stage function,
    // while `demo build` still runs after the red `build`.
    expect(ran).toEqual(['type check', 'lint', 'build', 'demo build', 'browser tests'])
    expect(result.passed).toBe(false)
    expect(result.lines.map((line) => line.replace(/[\d.]+ s/, 'N s'))).toEqual([
      'stage type check: N s',
      'stage lint: N s (failed)',
      'stage build: N s (failed)',
      'stage budget: not run (needs build)',
      'stage demo build: N s',
      'stage browser tests: N s',
    ])
  })

  it("runs the package's scripts, marks the lines of side-by-side ones and exits red", () => {
    const dir = mkdtempSync(join(tmpdir(), 'stages-'))
    try {
      writeFileSync(
        join(dir, 'package.json'),
        JSON.stringify({ scripts: { green: 'node -e "console.log(1)"', red: 'node -e "process.exit(3)"' } }),
      )
      // Both are filled only in the catch: `execFileSync` throws on a non-zero exit, and the error
      // carries the output and status. A green exit would leave 0 and fail the check below.
      let out = ''
      let status = 0
      try {
        // The script path is resolved against the test's own working directory, while `cwd` makes
        // npm read the temporary package.json.
        execFileSync(
          process.execPath,
          [resolve('scripts/stages.mjs'), 'one=green & two=red', 'three=green needs two'],
          {
            cwd: dir,
            encoding: 'utf8',
          },
        )
      } catch (error) {
        ;({ stdout: out, status } = error as { stdout: string; status: number })
      }
      // The runner's own code: the red script's 3 is not passed on.
      expect(status).toBe(1)
      expect(out).toContain('[one] 1\n')
      expect(out.trim().split('\n').slice(-4)).toEqual([
        expect.stringMatching(/^stage one: [\d.]+ s$/),
        expect.stringMatching(/^stage two: [\d.]+ s \(failed\)$/),
        'stage three: not run (needs two)',
        'red: a stage failed or did not run',
      ])
    } finally {
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
