/** How the two languages join words: a label's colon, and the spaces English keeps between a number and its unit. */
import { currentLocale } from '../index'

/** The colon after a label: full-width in Chinese, ": " in English. */
function colon(): string {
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

/** A short date without the year: "01月03日" in Chinese, "01-03" in English. */
export function monthDay(month: string, day: string): string {
  return currentLocale() === 'en-US' ? `${month}-${day}` : `${month}月${day}日`
}

/** An amount in ten-thousands, the Chinese way of reading large sums ("12.3456万"). */
export function tenThousands(n: number): string {
  return `${n}万`
}

/** Items of one line joined by the language's comma. */
export function joined(items: string[]): string {
  return items.join(currentLocale() === 'en-US' ? ', ' : '，')
}

/** Names of one list (persons, documents) joined by the language's enumeration comma. */
export function listed(items: readonly string[]): string {
  return items.join(currentLocale() === 'en-US' ? ', ' : '、')
}

/** The name of a document (an agreement, a policy) marked as a title: 《…》 in Chinese, “…” in English. */
export function titled(name: string): string {
  return currentLocale() === 'en-US' ? `“${name}”` : `《${name}》`
}
