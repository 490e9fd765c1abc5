// Runs the named package scripts in order, prints each one's time and stops at the first failure, so a slow
// or broken stage names itself. Usage: node scripts/stages.mjs "type check=typecheck" "lint=lint" …
import { spawn } from 'node:child_process'

/** `label=script` pairs; a bare script name is its own label. */
function parseStages(args) {
  return args.map((arg) => {
    const at = arg.indexOf('=')
    return at < 0 ? { label: arg, script: arg } : { label: arg.slice(0, at), script: arg.slice(at + 1) }
  })
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`

function run(script) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: 'inherit', shell: process.platform === 'win32' })
    child.on('error', () => resolve(1))
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
  })
}

async function main(args) {
  const stages = parseStages(args)
  const times = []
  let status = 0
  for (const { label, script } of stages) {
    const start = Date.now()
    status = await run(script)
    const line = `stage ${label}: ${seconds(Date.now() - start)}${status === 0 ? '' : ' (failed)'}`
    times.push(line)
    console.log(line)
    if (status !== 0) break
  }
  // once more together: the stages' own output has scrolled the single lines away
  console.log(times.join('\n'))
  return status
}

process.exitCode = await main(process.argv.slice(2))
