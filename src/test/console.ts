import { inspect } from 'node:util'

// A warning (Vue's, the store's, ours) or an error on the console is a fault of the run that logged it, unless
// that test declared it with `expectConsole`. The shared set-up installs the watch and asks for the faults.

type Level = 'warn' | 'error'

interface Expected {
  pattern: RegExp
  seen: number
}

const original = { warn: console.warn.bind(console), error: console.error.bind(console) }
let expected: Expected[] = []
let logged: string[] = []

const printed = (value: unknown): string => {
  if (typeof value === 'string') return value
  if (value instanceof Error) return `${value.name}: ${value.message}`
  try {
    return inspect(value, { depth: 1, breakLength: Infinity })
  } catch {
    return String(value)
  }
}

const watcher =
  (level: Level) =>
  (...args: unknown[]): void => {
    const text = args.map(printed).join(' ')
    const hit = expected.find((entry) => entry.pattern.test(text))
    if (hit) {
      hit.seen += 1
      return
    }
    logged.push(`console.${level}: ${text.slice(0, 600)}`)
    original[level](...args)
  }

/**
 * The running test means to log a warning or error matching `pattern`: it is not a fault, and it must be
 * logged at least once before the test ends (a test of an error path asserts that path was taken).
 */
export function expectConsole(pattern: RegExp): void {
  expected.push({ pattern, seen: 0 })
}

/** Puts the watch in place again (a test's spy left over from the last test is dropped). */
export function watchConsole(): void {
  console.warn = watcher('warn')
  console.error = watcher('error')
}

/** What was logged without being expected, and what was expected and never logged, since the last call. */
export function consoleFaults(): string[] {
  const faults = [
    ...logged,
    ...expected
      .filter((entry) => !entry.seen)
      .map((entry) => `expected on the console, never logged: ${entry.pattern}`),
  ]
  expected = []
  logged = []
  return faults
}

/** The router's warning for an address no route matches, which a test opens on purpose. */
export function expectUnknownRoute(path: string): void {
  expectConsole(new RegExp(`No match found for location with path "${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"`))
}
