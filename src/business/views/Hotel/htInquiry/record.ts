/** The inquiry record as the detail and submitted screens show it. */
import type { Rec } from '@/business/store/helpers'
import { getDateInfo } from '@/business/utils/dateUtil'

const weekOf = (date: unknown): string => {
  const found = date ? getDateInfo(String(date)) : ''
  return found ? String(found.week ?? '') : ''
}

/** The record with the weekdays of its stay added. */
export function withWeeks(record: Rec | null | undefined): Rec {
  const r = { ...(record ?? {}) }
  return { ...r, _rzrqweek: weekOf(r.rzrq), _ldrqweek: weekOf(r.ldrq) }
}
