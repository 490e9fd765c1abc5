/** The hotel keyword history: per stay kind and user, at most five picks, newest first, repeats kept. */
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

/** The pick goes first; the stored object is read again so other keys stay as they are. */
export function addToHistory(key: string, list: unknown[], entry: unknown): unknown[] {
  const next = [entry, ...list].slice(0, HISTORY_SIZE)
  const all = readAll()
  all[key] = next
  setLocal(HISTORY_KEY, all)
  return next
}
