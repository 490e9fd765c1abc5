/** The days of the flight lists' date strip and how far it scrolls. */
import { two } from '@/business/api/read'
import { getToday } from '@/business/utils/dateUtil'

export interface StripDay {
  year: number
  /** "06-10" */
  monDay: string
  /** "星期一": Chinese in every language */
  week: string
}

// eslint-disable-next-line local/no-chinese-literal -- the strip's week names read in Chinese in both languages
const WEEK = ['日', '一', '二', '三', '四', '五', '六']
const DAY_MS = 86_400_000

// noon keeps a day's arithmetic clear of daylight-saving shifts
const noonOf = (date: string) => {
  const [y, m, d] = date.split('-').map(Number)
  return new Date(y, (m ?? 1) - 1, d ?? 1, 12)
}

function stripDay(at: Date): StripDay {
  return {
    year: at.getFullYear(),
    monDay: `${two(at.getMonth() + 1)}-${two(at.getDate())}`,
    // eslint-disable-next-line local/no-chinese-literal -- the strip's week names read in Chinese in both languages
    week: `星期${WEEK[at.getDay()]}`,
  }
}

export const dayText = (day: StripDay): string => `${day.year}-${day.monDay}`

/** Whole days from `a` to `b` (date texts), rounded down. */
export function daysBetween(a: string, b: string): number {
  return Math.floor((noonOf(b).getTime() - noonOf(a).getTime()) / DAY_MS)
}

export interface Strip {
  days: StripDay[]
  /** the box to scroll to and its distance from the strip's left edge; none: no scroll */
  scroll?: { index: number; left: number }
}

/** The boxes around `centre` (a date text) seen from `today`. */
export function buildStrip(centre: string, today = getToday()): Strip {
  const n = daysBetween(today, centre)
  const from = (start: string, count: number) =>
    Array.from({ length: count }, (_, i) => stripDay(new Date(noonOf(start).getTime() + i * DAY_MS)))
  if (n === 0) return { days: from(today, 8), scroll: { index: 1, left: 175 } }
  if (n >= 1 && n <= 6) {
    const days = from(today, n + 8)
    return n >= 5 ? { days, scroll: { index: 3, left: 120 } } : { days }
  }
  const start = new Date(noonOf(centre).getTime() - 7 * DAY_MS)
  return {
    days: from(`${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`, 15),
    scroll: { index: 7, left: 175 },
  }
}

export interface DateWindow {
  minDate?: unknown
  maxDate?: unknown
}

export type WindowRefusal = 'aboveWindow' | 'belowWindow'
export const ABOVE_WINDOW: WindowRefusal = 'aboveWindow'
export const BELOW_WINDOW: WindowRefusal = 'belowWindow'

/** The refusal of a tapped day outside an application's window, domestic record first; undefined: allowed. */
export function windowRefusal(date: string, windows: DateWindow[]): WindowRefusal | undefined {
  for (const w of windows) {
    const max = w.maxDate ? String(w.maxDate) : ''
    const min = w.minDate ? String(w.minDate) : ''
    if (max && date > max) return ABOVE_WINDOW
    if (min && date < min) return BELOW_WINDOW
  }
  return undefined
}
