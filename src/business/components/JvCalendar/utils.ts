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

/**
 * A capturing scroll listener for the kit's calendar. The kit draws the months in view and sets the month title
 * on each scroll of its body, but skips both once the body is scrolled past the sum of its month heights. The
 * months measure in fractions of a pixel and the scroll end in whole ones, so the jump to a day of a short
 * window's last month ends just past that sum and leaves the body blank: a pixel short of the very end lets the
 * kit draw. Capturing, it runs before the kit's own handler.
 */
export function keepOffEnd(event: Event): void {
  const body = event.target as HTMLElement
  if (!body.classList?.contains('van-calendar__body') || body.scrollTop <= 0) return
  if (body.scrollTop + body.clientHeight > body.scrollHeight - 0.5) body.scrollTop -= 1
}
