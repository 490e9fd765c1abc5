/** How the two languages join words: a label's colon, and the spaces English keeps between a number and its unit. */
import { currentLocale } from '../index'

/** The colon after a label: full-width in Chinese, ": " in English. */
export function colon(): string {
  return currentLocale() === 'en-US' ? ': ' : '：'
}

/** A label with its colon. */
export function labelled(label: string): string {
  return `${label}${colon()}`
}

/** Words and numbers of one phrase ("共", 3, "晚"): run together in Chinese, spaced in English. */
export function spaced(...parts: unknown[]): string {
  const words = parts.map((part) => String(part ?? '')).filter((part) => part !== '')
  return words.join(currentLocale() === 'en-US' ? ' ' : '')
}
