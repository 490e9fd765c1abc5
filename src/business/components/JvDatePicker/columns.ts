/**
 * The three columns of the day-and-time picker (day, hour, minute in ten-minute slots) and the rule that
 * keeps past times of today out of them.
 */
import { two } from '@/business/api/read'
import { addDays, getDateInfo } from '@/business/utils/dateUtil'
import type { DayTimeChoice, DayTimeSettings } from './types'

export interface PickerOption {
  text: string
  value: string
}

export interface DayOption extends PickerOption {
  date: string
  date3: string
  monDayWeek: string
}

export type Selection = [day: string, hour: string, minute: string]

export interface PickerColumns {
  columns: [DayOption[], PickerOption[], PickerOption[]]
  values: Selection
}

/** The value of the "leave now" entry; no date text looks like it. */
export const NOW = 'now'
export const MINUTE_SLOTS = ['00', '10', '20', '30', '40', '50'] as const
const DEFAULT_DAYS = 60

function daysInMonthOf(dateText: string): number {
  const [year, month] = dateText.split('-').map(Number)
  return new Date(year, month, 0).getDate()
}

/** Days offered: the days of `minDate`'s and `maxDate`'s months when both are given, else `days`. */
export function dayCount(settings: Pick<DayTimeSettings, 'minDate' | 'maxDate' | 'days'>): number {
  if (settings.minDate && settings.maxDate) {
    const total = daysInMonthOf(settings.minDate) + daysInMonthOf(settings.maxDate)
    if (Number.isFinite(total)) return total
  }
  const days = Math.floor(Number(settings.days))
  return Number.isFinite(days) && days >= 0 ? days : DEFAULT_DAYS
}

function dayOption(date: string, text?: string): DayOption | undefined {
  const info = getDateInfo(date)
  if (info === '' || !info.week) return undefined
  const monDayWeek = `${info.monDay} ${info.week}`
  return {
    text: text ?? monDayWeek,
    value: text === undefined ? info.date : NOW,
    date: info.date,
    date3: info.date3,
    monDayWeek,
  }
}

const ymd = (at: Date) => `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`

/** The day column: "leave now" first when asked for, then `dayCount` days from `minDate` (or today). */
export function dayOptions(now: Date, settings: DayTimeSettings, nowText: string): DayOption[] {
  const today = ymd(now)
  const start = settings.minDate || today
  const list: DayOption[] = []
  if (settings.showNow) {
    const entry = dayOption(today, nowText)
    if (entry) list.push(entry)
  }
  for (let i = 0; i < dayCount(settings); i++) {
    const entry = dayOption(addDays(start, i))
    if (entry) list.push(entry)
  }
  return list
}

/** Hours of `day`: on today the current hour while its minute is below 50, and every later hour. */
export function hourValues(now: Date, day: string): string[] {
  const first = day === ymd(now) ? (now.getMinutes() < 50 ? now.getHours() : now.getHours() + 1) : 0
  const hours: string[] = []
  for (let h = first; h < 24; h++) hours.push(two(h))
  return hours
}

/** Minute slots of `day` at `hour`: on today's current hour only the slots at or after the current minute. */
export function minuteValues(now: Date, day: string, hour: string): string[] {
  if (day !== ymd(now) || Number(hour) !== now.getHours()) return [...MINUTE_SLOTS]
  return MINUTE_SLOTS.filter((slot) => Number(slot) >= now.getMinutes())
}

/** The selection of a moment ("yyyy-MM-dd HH:mm"), its minute put in its ten-minute slot; none when unreadable. */
export function selectionAt(moment: string): Partial<Selection> {
  const found = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d)\d/.exec(moment.trim())
  return found ? [found[1], found[2], `${found[3]}0`] : []
}

/** The columns for a selection; a chosen hour or minute no longer offered falls back to the first one. */
export function columnsFor(
  now: Date,
  days: DayOption[],
  hourSuffix: string,
  wanted: Partial<Selection> = [],
): PickerColumns {
  const dayEntry = days.find((d) => d.value === wanted[0]) ?? days[0]
  if (!dayEntry) return { columns: [days, [], []], values: ['', '', ''] }
  if (dayEntry.value === NOW) {
    const hour = two(now.getHours())
    const minute = two(now.getMinutes())
    return {
      columns: [days, [{ text: '', value: hour }], [{ text: '', value: minute }]],
      values: [NOW, hour, minute],
    }
  }
  const hours = hourValues(now, dayEntry.date)
  const hour = hours.find((h) => h === wanted[1]) ?? hours[0] ?? ''
  const minutes = hour ? minuteValues(now, dayEntry.date, hour) : []
  const minute = minutes.find((m) => m === wanted[2]) ?? minutes[0] ?? ''
  return {
    columns: [
      days,
      hours.map((h) => ({ text: `${h}${hourSuffix}`, value: h })),
      minutes.map((m) => ({ text: m, value: m })),
    ],
    values: [dayEntry.value, hour, minute],
  }
}

/** The answer for a selection; undefined while the chosen day offers no time left. */
export function choiceOf(state: PickerColumns): DayTimeChoice | undefined {
  const [day, hour, minute] = state.values
  const entry = state.columns[0].find((d) => d.value === day)
  if (!entry || !hour || !minute) return undefined
  return { monDayWeek: entry.monDayWeek, date: entry.date, date1: entry.date3, hm: `${hour}:${minute}` }
}
