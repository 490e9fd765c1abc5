/**
 * Readers of untyped answer records. The server sends a field as a string one day and a number the
 * next, leaves it out or sends null: each screen reads through these, so all read a field alike.
 */
export type Rec = Record<string, unknown>

/** A field as text; a missing field (undefined, null) is ''. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** `text` without the spaces around it. */
export const trimmed = (value: unknown): string => text(value).trim()

/** Text of a string or a number only: a record or list sent in its place reads as ''. */
export const plainText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** `plainText` without the spaces around it. */
export const plainTrimmed = (value: unknown): string => plainText(value).trim()

/** Whether a field holds something: not missing and not ''. */
export const present = (value: unknown): boolean => text(value) !== ''

/** Whether a field holds more than spaces. */
export const filled = (value: unknown): boolean => trimmed(value) !== ''

/** Text of a string only: a number, record or list sent in its place reads as ''. */
export const stringText = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Whether two fields hold the same code or id: both present and alike as text (2 and "2" are alike). */
export const sameText = (a: unknown, b: unknown): boolean => present(a) && text(a) === text(b)

/** A field as a number; missing, blank or not a number reads as `fallback`. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback
  const shown = plainTrimmed(value)
  const n = Number(shown)
  return shown !== '' && Number.isFinite(n) ? n : fallback
}

/**
 * Whether a flag holds one of `codes`. Flags come as 1 or "1", so both sides are compared as text.
 */
export const flagIs = (value: unknown, ...codes: (string | number)[]): boolean =>
  codes.some((code) => text(value) === String(code))

/** The "1" of a yes-or-no flag. */
export const isOn = (value: unknown): boolean => flagIs(value, 1)

/** `isOn` for a flag a screen may also have set to true itself. */
export const isOnOrTrue = (value: unknown): boolean => value === true || isOn(value)

/** Whether a flag or amount is set: neither missing, blank nor 0 ("0", "0.00", false). */
export const nonZero = (value: unknown): boolean => filled(value) && Number(value) !== 0

/** Whether a value is a plain record (not null, not a list). */
export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A field as a record; anything else reads as an empty one. */
export const record = (value: unknown): Rec => (isRecord(value) ? value : {})

/** `record` for a caller that knows the record's shape. */
export const recordAs = <T extends object>(value: unknown): T => record(value) as T

/** A field as a list; anything else reads as an empty one. */
export const list = <T = Rec>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** A list field's records, leaving out what is not one. */
export const records = (value: unknown): Rec[] => list<unknown>(value).filter(isRecord)

/** Two digits of a date or time part. */
export const two = (n: number): string => String(n).padStart(2, '0')

/**
 * A date field ("2024-06-01", "2024/06/01", either with a time after it, or a time stamp in ms) as a local
 * date; anything else is undefined.
 */
export function dateOf(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(plainTrimmed(value))
  if (!m) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  // 2024-02-30 rolls over into March: not a date the server meant
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : undefined
}

/** A date as "YYYY-MM-DD". */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`

/** A JSON text read without trust: the object it holds, or undefined for anything else. */
export function parseJsonObject(value: unknown): Rec | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined
  try {
    const parsed: unknown = JSON.parse(value)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Rec) : undefined
  } catch {
    return undefined
  }
}
