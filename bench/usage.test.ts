/*
 * Runs the bench scripts as child processes and checks what answerHelp prints and the status it
 * ends with. openingComment is also called directly, on short strings.
 */
import { spawnSync } from 'node:child_process'
import { describe, expect, it } from 'vitest'
import { openingComment } from './usage.mjs'

/**
 * The script path is relative, so the tests have to run from the folder that holds bench/.
 */
const bench = (file: string, ...args: string[]) =>
  spawnSync(process.execPath, [`bench/${file}`, ...args], { encoding: 'utf8', timeout: 60_000 })

describe('bench usage', () => {
  // each ends before it builds, serves or starts a browser
  it.each([
    ['login.mjs', 'npm run bench -- [<production build folder>]'],
    ['flightList.mjs', 'npm run bench:flights'],
    ['lists.mjs', 'npm run bench:lists -- [--against <demo build folder>]'],
    ['queryForms.mjs', 'npm run bench:forms -- [<demo build folder>]'],
    ['pickers.mjs', 'npm run bench:pickers -- [<demo build folder>]'],
  ])('%s --help prints its usage and what it measures', { timeout: 60_000 }, (file, usage) => {
    const run = bench(file, '--help')
    expect(run.status).toBe(0)
    // The usage holds brackets and dots, so they are escaped to match literally: `[--against`
    // becomes `\[\-\-against`.
    expect(run.stdout).toMatch(new RegExp(`^usage: ${usage.replace(/[[\]().*+?^$|-]/g, '\\$&')}`))
    expect(run.stdout).toMatch(/CPU x4|median/)
  })

  it('an option a bench does not know ends it with status 2 and its usage', { timeout: 60_000 }, () => {
    // The misspelling is deliberate: `--against` is a known option here and would start the bench.
    const run = bench('pickers.mjs', '--agianst', 'dist')
    expect(run.status).toBe(2)
    expect(run.stderr).toMatch(/^unknown option --agianst\nusage: npm run bench:pickers/)
  })

  it('reads the opening comment without its stars', () => {
    expect(openingComment('/**\n * One line,\n * two.\n */\nimport x from "y"')).toBe('One line,\ntwo.')
    expect(openingComment('// a line comment\n')).toBe('')
  })
})
