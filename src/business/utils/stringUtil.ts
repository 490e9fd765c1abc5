/** Small text functions shared by forms, the router and the validators. */
export { metersToKm, metersToKm as distanceToKm, metersToKm as metresToKm } from './distance'

export function removeBlank(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '')
}

/** Absent, empty, only blanks, or "null"/"undefined" in any case; with `length`, also a trimmed text of another length. */
export function isBlank(value: unknown, length?: number): boolean {
  if (value === undefined || value === null || value === '') return true
  const trimmed = String(value).trim()
  const lower = trimmed.toLowerCase()
  if (lower === '' || lower === 'null' || lower === 'undefined') return true
  return length !== undefined && trimmed.length !== length
}

/** The query texts of an address: the one before the "#" and the one inside a hash route, never the fragment itself. */
function queryParts(address: string): string[] {
  const hashAt = address.indexOf('#')
  const main = hashAt < 0 ? address : address.slice(0, hashAt)
  const hash = hashAt < 0 ? '' : address.slice(hashAt + 1)
  const parts: string[] = []
  for (const part of [main, hash]) {
    const at = part.indexOf('?')
    if (at >= 0) parts.push(part.slice(at + 1).split('#')[0])
  }
  return parts
}

/**
 * The query parameters of an address (default the page's own). A later key replaces an earlier one, so a
 * query inside the hash route wins over the one before it; a malformed escape ends the reading.
 */
export function getUrlQuery(address: string = window.location.href): Record<string, string> {
  const pairs = new Map<string, string>()
  read: for (const query of queryParts(address)) {
    for (const piece of query.split('&')) {
      if (piece === '') continue
      const [rawKey, rawValue = ''] = piece.split('=')
      try {
        pairs.set(decodeURIComponent(rawKey), decodeURIComponent(rawValue))
      } catch {
        break read
      }
    }
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key
  return Object.fromEntries(pairs)
}

const SYMBOLS = /[\s'"\\/\b\f\n\r\t@#$%^&*(){}:<>?[\]]/g

/** The text without white space, quotes, slashes, control characters and the symbols of names and numbers. */
export function stripSymbols<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text
  return text.replace(SYMBOLS, '')
}

export type MaskPositions = string | number | readonly [number, number]

/**
 * Puts `mask` in place of characters. Positions as text ("3,4,5,6,11"): each position is masked, and the
 * characters after the last one are kept only when the list ends at or past the value's end. A pair
 * [first, last]: a value of digits keeps what lies outside first..last (both masked), anything else stays.
 */
export function replaceAt(value: unknown, mask: string, positions: MaskPositions): string {
  const text = String(value ?? '')
  if (Array.isArray(positions)) {
    const [first, last] = positions as readonly [number, number]
    if (!/^\d+$/.test(text) || first < 0 || last < first || text.length <= last) return text
    return text.slice(0, first) + mask.repeat(last - first + 1) + text.slice(last + 1)
  }
  let out = ''
  let start = 0
  for (const p of String(positions).split(',').map(Number)) {
    out += text.slice(start, p)
    if (p >= text.length) break
    out += mask
    start = p + 1
  }
  return out
}
