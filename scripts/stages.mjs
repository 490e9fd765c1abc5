// Runs the named package scripts as stages and prints each one's time. Every stage runs even after a red one, so
// one run names every broken stage, and the run stays red.
//   node scripts/stages.mjs "type check=typecheck & lint & unit tests=test:unit" build "budget needs build" …
// Each argument is a step, started when the one before it has ended; stages joined by " & " run side by side,
// their output lines marked with the stage's label. "label=script" runs the script under that label (a bare name
// is both); "… needs other, another" runs only once the stages labelled so have passed, and is told as not run
// otherwise (it would read their output: the build the budget counts, the demo build the browser tests open).
import { spawn } from 'node:child_process'
import { createInterface } from 'node:readline'
import { pathToFileURL } from 'node:url'

/** @typedef {{ label: string, script: string, needs: string[] }} Stage */

/** The steps, each a list of stages run side by side. */
export function parseSteps(args) {
  return args.map((arg) =>
    arg.split(' & ').map((text) => {
      const [head, needs = ''] = text.trim().split(/ needs /)
      const at = head.indexOf('=')
      const label = at < 0 ? head : head.slice(0, at)
      const script = at < 0 ? head : head.slice(at + 1)
      return {
        label,
        script,
        needs: needs
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean),
      }
    }),
  )
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`

/** Runs one package script; beside others, its output comes line by line with its label in front. */
function run({ label, script }, marked) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: marked ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      shell: process.platform === 'win32',
      // piped output is no terminal: keep the colours a terminal run would show
      env: marked && process.stdout.isTTY ? { FORCE_COLOR: '1', ...process.env } : process.env,
    })
    if (marked) {
      for (const [stream, out] of [
        [child.stdout, process.stdout],
        [child.stderr, process.stderr],
      ]) {
        createInterface({ input: stream }).on('line', (line) => out.write(`[${label}] ${line}\n`))
      }
    }
    child.on('error', () => resolve(1))
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
  })
}

/** Runs the steps; answers each stage's line, in the order given, and whether all passed. */
export async function runSteps(steps, runStage = run) {
  const results = new Map()
  for (const step of steps) {
    await Promise.all(
      step.map(async (stage) => {
        const missing = stage.needs.filter((label) => results.get(label)?.status !== 0)
        if (missing.length > 0) {
          const line = `stage ${stage.label}: not run (needs ${missing.join(', ')})`
          results.set(stage.label, { status: 1, line })
          console.log(line)
          return
        }
        const start = Date.now()
        const status = await runStage(stage, step.length > 1)
        const line = `stage ${stage.label}: ${seconds(Date.now() - start)}${status === 0 ? '' : ' (failed)'}`
        results.set(stage.label, { status, line })
        console.log(line)
      }),
    )
  }
  const lines = steps.flat().map(({ label }) => results.get(label).line)
  return { lines, passed: [...results.values()].every(({ status }) => status === 0) }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { lines, passed } = await runSteps(parseSteps(process.argv.slice(2)))
  // once more together: the stages' own output has scrolled the single lines away
  console.log(`${lines.join('\n')}\n${passed ? 'every stage passed' : 'red: a stage failed or did not run'}`)
  process.exitCode = passed ? 0 : 1
}
