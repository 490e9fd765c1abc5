// `--help` on a bench prints its usage and what it measures (its opening comment) instead of taking the word
// for a build folder; an option it does not know ends it the same way, on the error output, with status 2.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

/** The text of a file's opening block comment, without its stars. */
export function openingComment(text) {
  const found = /^\s*\/\*\*([\s\S]*?)\*\//.exec(text)
  if (!found) return ''
  return found[1]
    .split('\n')
    .map((line) => line.replace(/^\s*\* ?/, ''))
    .join('\n')
    .trim()
}

/** Before any work: on `--help`/`-h` prints the usage and ends; on an unknown option, the same with status 2. */
export function answerHelp(moduleUrl, usage, options = []) {
  const args = process.argv.slice(2)
  const unknown = args.find((arg) => arg.startsWith('-') && !['--help', '-h', ...options].includes(arg))
  if (!unknown && !args.includes('--help') && !args.includes('-h')) return
  const text = `usage: ${usage}\n\n${openingComment(readFileSync(fileURLToPath(moduleUrl), 'utf8'))}\n`
  if (unknown) process.stderr.write(`unknown option ${unknown}\n${text}`)
  else process.stdout.write(text)
  process.exit(unknown ? 2 : 0)
}
