/** The query screen's stay window and date checks, by calendar day. */
import { addDays, addDaysToToday, diffDays, formatDate, getDateInfo } from '@/business/utils/dateUtil'

/** Earliest and latest stay dates: today (yesterday before 06:00) to today plus 180 days. */
export function stayWindow(now = new Date()): { min: string; max: string } {
  const today = formatDate(now)
  return { min: now.getHours() < 6 ? addDays(today, -1) : today, max: addDays(today, 180) }
}

/** Whether a check-in date lies before today's calendar day (an empty or broken date does not). */
export function beforeToday(date: unknown, now = new Date()): boolean {
  const text = typeof date === 'string' ? date : ((date as { date?: string } | null)?.date ?? '')
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return false
  return text.slice(0, 10) < formatDate(now)
}

/** A date record's label on the form: its month and day, then its weekday. */
export function dateLabel(d: unknown): string {
  const rec = (d ?? {}) as { monDay?: string; week?: string }
  return rec.monDay ? `${rec.monDay} ${rec.week ?? ''}` : ''
}

/** The stay's fields for two date texts: the strings, their date records and the nights. */
export function stayDates(checkIn: string, checkOut: string): Record<string, unknown> {
  return {
    checkInDate: checkIn,
    checkOutDate: checkOut,
    _checkInDate: getDateInfo(checkIn),
    _checkOutDate: getDateInfo(checkOut),
    _days: diffDays(checkIn, checkOut),
  }
}

/** Tonight's stay: today to tomorrow. */
export const tonightStay = () => stayDates(addDaysToToday(0), addDaysToToday(1))

/** A fresh form's stay: tonight, inside the stay window (both its field pairs). */
export function defaultStay(): Record<string, unknown> {
  const { min, max } = stayWindow()
  return { _min_date: min, min_date: min, _max_date: max, max_date: max, ...tonightStay() }
}

/**
 * The result lists' range calendar: the stay chosen, from `_min_date` to `_max_date` or, without one, 90 days
 * on; an empty bound is not applied.
 */
export function listCalendarOptions(record: Record<string, unknown>): Record<string, unknown> {
  const options: Record<string, unknown> = { defaultDate: [record.checkInDate, record.checkOutDate] }
  const min = String(record._min_date ?? '')
  if (min) {
    options.minDate = min
    options.maxDate = String(record._max_date ?? '') || addDays(min, 90)
  } else if (record._max_date) options.maxDate = record._max_date
  return options
}

/** A route row's check-in: today when its date has passed. */
export function routeCheckIn(departDate: unknown, now = new Date()): string {
  const today = formatDate(now)
  const date = String(departDate ?? '')
  return today > date ? today : date
}

/** The calendar's range for a stay window: from the day before its start, to its end or 90 days on. */
export function calendarOptions(info: Record<string, unknown>, dayBefore = true): Record<string, unknown> {
  const min = String(info._min_date ?? '')
  const max = String(info._max_date ?? '')
  const options: Record<string, unknown> = { defaultDate: [info.checkInDate, info.checkOutDate] }
  if (min) {
    options.minDate = dayBefore ? addDays(min, -1) : min
    options.maxDate = max || addDays(min, 90)
  } else if (max) options.maxDate = max
  return options
}

/** A range calendar's answer handed on as its two date texts; anything else is let go. */
export function pickedRange(choice: unknown, apply: (checkIn: string, checkOut: string) => void): void {
  if (Array.isArray(choice)) apply(String(choice[0]), String(choice[1]))
}
