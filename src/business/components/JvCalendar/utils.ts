import { addDays, formatDate, getDateInfo, getToday } from '@/business/utils/dateUtil'
import { festivals } from './festivals'

/** Days a calendar offers when its caller gives no last day. */
export const DEFAULT_SPAN_DAYS = 180

export interface DayWords {
  today: string
  tomorrow: string
}

/** The label above a day: its festival, else "today" / "tomorrow", else none. */
export function topLabel(day: Date, today: string, words: DayWords): string | undefined {
  const text = formatDate(day)
  const festival = festivals.get(text.replace(/-/g, '/'))
  if (festival) return festival
  if (text === today) return words.today
  if (text === addDays(today, 1)) return words.tomorrow
  return undefined
}

export interface CalendarBounds {
  minDate: string
  maxDate: string
}

/**
 * The first and last selectable day of an opening: a bound a caller once gave stays, the others follow
 * today (taken at each opening).
 */
export function boundsAt(given: Partial<CalendarBounds>, today = getToday()): CalendarBounds {
  return {
    minDate: given.minDate || today,
    maxDate: given.maxDate || addDays(today, DEFAULT_SPAN_DAYS),
  }
}

/** A date text as the kit's date value; undefined for an unreadable text. */
export function toDate(text: string): Date | undefined {
  const info = getDateInfo(text)
  return info === '' || Number.isNaN(info.datetime.getTime()) ? undefined : info.datetime
}
