/** The hotel keyword history: per stay kind and user, at most five picks, newest first, repeats kept. */
import { present as filled } from '@/business/api/read'
import { getLocal, setLocal } from '@/business/utils/storage'

export const HISTORY_KEY = '_historicalRecord'
export const HISTORY_SIZE = 5

export const historyKey = (international: unknown, empId: unknown) =>
  `${String(international ?? '')}_${String(empId ?? '')}`

function readAll(): Record<string, unknown[]> {
  try {
    const raw = getLocal<unknown>(HISTORY_KEY)
    const value = typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown[]>) : {}
  } catch {
    return {}
  }
}

export function readHistory(key: string): unknown[] {
  const list = readAll()[key]
  return Array.isArray(list) ? list : []
}

/**
 * The pick goes first; the stored object is read again so other keys stay as they are. With `same`, a pick
 * the list already holds leaves the list as it is (the object is still written).
 */
export function addToHistory(
  key: string,
  list: unknown[],
  entry: unknown,
  same?: (a: unknown, b: unknown) => boolean,
): unknown[] {
  const held = same !== undefined && list.some((e) => same(e, entry))
  const next = held ? list : [entry, ...list].slice(0, HISTORY_SIZE)
  const all = readAll()
  all[key] = next
  setLocal(HISTORY_KEY, all)
  return next
}

/** What tells two picks apart: `filterId`, else `hotelId`, else kind and name. */
export function pickIdentity(entry: unknown): string {
  const e = (entry ?? {}) as Record<string, unknown>
  if (filled(e.filterId)) return `f:${String(e.filterId)}`
  if (filled(e.hotelId)) return `h:${String(e.hotelId)}`
  return `n:${String(e.type ?? '')}:${String(e.name ?? '')}`
}

/** Two saved picks (mode 2) are the same pick. */
export const samePick = (a: unknown, b: unknown) =>
  String((a as { mode?: unknown } | null)?.mode) === '2' && pickIdentity(a) === pickIdentity(b)
