import type { NationRecord } from './types'

/**
 * The nations whose two-letter code, three-letter code or Chinese name holds the search text in capitals,
 * in the list's order; the whole list for an empty text.
 */
export function filterNations(nations: readonly NationRecord[], search: string): NationRecord[] {
  if (!search) return [...nations]
  const text = search.toUpperCase()
  return nations.filter((n) =>
    [n.by1, n.by3, n.cName].some((field) => typeof field === 'string' && field.includes(text)),
  )
}

/** The `nations` of an answer when it is a non-empty list, else nothing. */
export function nationsOf(answer: unknown): NationRecord[] | undefined {
  const data = (answer as { data?: { nations?: unknown } } | null | undefined)?.data
  const nations = data?.nations
  return Array.isArray(nations) && nations.length > 0 ? (nations as NationRecord[]) : undefined
}
