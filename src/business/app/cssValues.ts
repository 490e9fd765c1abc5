/**
 * Checks for values from page settings before they reach a style sheet:
 * only plain colours, linear gradients of such colours, and web or relative picture addresses.
 */
import { isWebAddress } from '@/business/utils/webAddress'

const NUM = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)`
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
const FUNC = new RegExp(String.raw`^(?:rgba?|hsla?)\(\s*${NUM}(?:%|deg)?(?:\s*,\s*${NUM}%?){2,3}\s*\)$`, 'i')
const SIDE = /^(?:to\s+)?(?:left|right|top|bottom)(?:\s+(?:left|right|top|bottom))?$/i
const ANGLE = new RegExp(String.raw`^${NUM}deg$`, 'i')
const STOP_POSITION = new RegExp(String.raw`^${NUM}%$`)

export function isSafeColour(value: string): boolean {
  const v = value.trim()
  return HEX.test(v) || FUNC.test(v)
}

/** Splits on commas that are not inside parentheses. */
function splitTopLevel(text: string): string[] {
  const parts: string[] = []
  let depth = 0
  let start = 0
  for (let i = 0; i < text.length; i++) {
    const c = text[i]
    if (c === '(') depth++
    else if (c === ')') depth--
    else if (c === ',' && depth === 0) {
      parts.push(text.slice(start, i).trim())
      start = i + 1
    }
    if (depth < 0) return []
  }
  parts.push(text.slice(start).trim())
  return depth === 0 ? parts : []
}

function isColourStop(part: string): boolean {
  // the colour may itself hold blanks (rgb( 1, 2, 3 )), so the position is the last word after ")"/colour
  const match = /^(.*?)(?:\s+([^\s()]+))?$/.exec(part)
  if (!match) return false
  const [, colour, position] = match
  return isSafeColour(colour) && (position === undefined || STOP_POSITION.test(position))
}

export function isSafeGradient(value: string): boolean {
  const match = /^(?:-webkit-)?linear-gradient\((.*)\)$/i.exec(value.trim())
  if (!match) return false
  const parts = splitTopLevel(match[1])
  if (parts.length < 2) return false
  const first = parts[0]
  const stops = SIDE.test(first) || ANGLE.test(first) ? parts.slice(1) : parts
  return stops.length >= 2 && stops.every(isColourStop)
}

/** http(s) addresses, or relative ones: no scheme, and not protocol-relative (two leading slashes, a backslash counting as one). */
export function isSafeImageAddress(value: string): boolean {
  const v = value.trim()
  // control characters (line breaks included) never belong in an address
  if (!v || [...v].some((c) => c.charCodeAt(0) < 0x20)) return false
  if (isWebAddress(v)) return true
  return !/^[a-z][a-z0-9+.-]*:/i.test(v) && !/^[\\/]{2}/.test(v)
}

/** A quoted CSS url() of an address already checked with isSafeImageAddress. */
export function cssUrl(address: string): string {
  const escaped = address.trim().replace(/[\\"]/g, (c) => `\\${c}`)
  return `url("${escaped}")`
}
