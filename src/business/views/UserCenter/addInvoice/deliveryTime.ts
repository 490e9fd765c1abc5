/** The requested delivery window: from now up to 30 days ahead, within one day, its end after its start. */
import { DAY_MS, formatDateTime } from '@/business/utils/dateUtil'

export const DAYS_AHEAD = 30

/** What one picker offers: the days, the earliest time on the first of them, and where it opens. */
export interface PickerRange {
  minDate: Date
  maxDate: Date
  /** "HH:mm:00" on the first day (the earlier minutes are past), none on the others */
  minTime?: string
  /** where the picker opens, within the range */
  value: Date
}

const day = (at: Date): Date => new Date(at.getFullYear(), at.getMonth(), at.getDate())

/** "yyyy-MM-dd" and "HH:mm" of a moment, local time. */
export function moment(at: Date): { date: string; hm: string } {
  const [date, hm] = formatDateTime(at).split(' ')
  return { date, hm }
}

/** The moment a date text and an hours-and-minutes text name; none when either cannot be read. */
export function momentOf(date: string, hm: string): Date | undefined {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  const t = /^(\d{2}):(\d{2})$/.exec(hm)
  return d && t ? new Date(+d[1], +d[2] - 1, +d[3], +t[1], +t[2]) : undefined
}

const clamp = (at: Date, min: Date, max: Date): Date => new Date(Math.min(Math.max(+at, +min), +max))

/** The start picker: from `now` to 30 days ahead. */
export function startRange(now: Date, shown: Date): PickerRange {
  const maxDate = new Date(+now + DAYS_AHEAD * DAY_MS)
  return { minDate: day(now), maxDate, minTime: `${moment(now).hm}:00`, value: clamp(shown, now, maxDate) }
}

/** The end picker: the start's day only, from the start's time on; none before a start is chosen. */
export function endRange(start: { date: string; hm: string }, shown: Date): PickerRange | undefined {
  const from = momentOf(start.date, start.hm)
  if (!from) return undefined
  const lastMinute = new Date(+day(from) + DAY_MS - 60_000)
  return { minDate: day(from), maxDate: day(from), minTime: `${start.hm}:00`, value: clamp(shown, from, lastMinute) }
}

/** The earliest time the picker offers on `date`: the range's on its first day, else midnight. */
export function earliestTime(range: PickerRange, date: string): string {
  return range.minTime && date === moment(range.minDate).date ? range.minTime : '00:00:00'
}

/** Whether an end is after the start (both "HH:mm" of one day). */
export const endAfterStart = (startHm: string, endHm: string): boolean => !!endHm && endHm > startHm
