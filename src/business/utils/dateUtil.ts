/**
 * Date functions every screen shares. Dates travel as "yyyy-MM-dd" (optionally " HH:mm" or " HH:mm:ss")
 * and are read with "-" turned into "/", the form every web view reads as local time.
 */
import { two } from '@/business/api/read'
import { getLocale } from './storage'

export const DAY_MS = 86_400_000
export const HOUR_MS = 3_600_000
export const MINUTE_MS = 60_000

export type DateInput = string | number | Date

export interface DateInfo {
  date: string
  /** absent for an unreadable date */
  week?: string
  d: string
  month: string
  h: string
  mins: string
  monDay2: string
  monDay: string
  monDayWeek: string
  hm: string
  hms: string
  date2: string
  date3: string
  datetime: Date
  datehm: string
  datehms: string
}

const MONTH_EN = ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May.', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.']
// the date words of each language; the time-of-day words run from morning to evening
const DATE_WORDS = {
  'zh-CN': {
    week: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
    today: '今天',
    tomorrow: '明天',
    times: ['早上', '中午', '下午', '晚上'],
    monDay: (month: number, day: string) => `${month}月${day}日`,
  },
  'en-US': {
    week: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
    today: 'Today',
    tomorrow: 'Tomorrow',
    times: ['Morning', 'Forenoon', 'Afternoon', 'Evening'],
    monDay: (month: number, day: string) => `${MONTH_EN[month - 1] ?? 'NaN'}${day}`,
  },
}

const isEnglish = (): boolean => getLocale() === 'en-US'
/** The stored language's date words: English for "en-US", Chinese for anything else. */
const dateWords = () => DATE_WORDS[isEnglish() ? 'en-US' : 'zh-CN']

/** Two digits below 10; "NaN" stays "NaN". */

/** A date text with "-" read as local time; a point in time or a millisecond count as it is. */
export function parseDate(value: DateInput): Date {
  if (typeof value === 'string') return new Date(value.replace(/-/g, '/'))
  return new Date(typeof value === 'number' ? value : value.getTime())
}

function ymd(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

function hms(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The date record of `date` plus `days` days; the empty text for an empty date (empty text, null, 0). */
export function getDateInfo(date: DateInput | null = new Date(), days: number | string = 0): DateInfo | '' {
  if (date === '' || date === null || date === 0) return ''
  const at = new Date(parseDate(date).getTime() + Number(days) * DAY_MS)
  const year = at.getFullYear()
  const monthNo = at.getMonth() + 1
  const day = two(at.getDate())
  const month = two(monthNo)
  const h = two(at.getHours())
  const mins = two(at.getMinutes())
  const secs = two(at.getSeconds())
  const dateText = `${year}-${month}-${day}`
  const words = dateWords()
  const now = Date.now()
  let week: string | undefined
  if (dateText === ymd(new Date(now))) week = words.today
  else if (dateText === ymd(new Date(now + DAY_MS))) week = words.tomorrow
  else week = words.week[at.getDay()]
  const monDay = words.monDay(monthNo, day)
  const hm = `${h}:${mins}`
  const hmsText = `${hm}:${secs}`
  return {
    date: dateText,
    week,
    d: day,
    month,
    h,
    mins,
    monDay2: `${month}-${day}`,
    monDay,
    monDayWeek: `${monDay}(${week ?? ''})`,
    hm,
    hms: hmsText,
    date2: `${year},${month},${day}`,
    date3: `${year}/${month}/${day}`,
    datetime: at,
    datehm: `${dateText} ${hm}`,
    datehms: `${dateText} ${hmsText}`,
  }
}

export function getToday(): string {
  return ymd(new Date())
}

export function getNow(): string {
  const now = new Date()
  return `${ymd(now)} ${hms(now)}`
}

export function formatDate(date: DateInput): string {
  return ymd(parseDate(date))
}

export function formatDateTime(date: DateInput = new Date()): string {
  const d = parseDate(date)
  return `${ymd(d)} ${two(d.getHours())}:${two(d.getMinutes())}`
}

export function addDaysToToday(days: number | string = 0): string {
  return ymd(new Date(Date.now() + Number(days) * DAY_MS))
}

/** The date plus `days` days; the empty text for a date that cannot be read. */
export function addDays(date: string, days: number | string = 0): string {
  const at = parseDate(date).getTime() + Number(days) * DAY_MS
  return Number.isNaN(at) ? '' : ymd(new Date(at))
}

/** The date and time plus `hours` hours, as yyyy-MM-dd HH:mm:ss; the empty text for a date that cannot be read. */
export function addHours(date: string, hours: number | string = 0): string {
  const at = parseDate(date).getTime() + Number(hours) * HOUR_MS
  if (Number.isNaN(at)) return ''
  const info = getDateInfo(at)
  return info === '' ? '' : info.datehms
}

export function timeAfterHours(hours: number | string = 0): string {
  const d = new Date(Date.now() + Number(hours) * HOUR_MS)
  return `${two(d.getHours())}:${two(d.getMinutes())}`
}

const twoDecimals = (n: number): number => Number(n.toFixed(2))

/** Days from a to b as a fraction; 0 when b is not later or either date cannot be read. */
export function diffDays(a: string, b: string): number {
  const diff = parseDate(b).getTime() - parseDate(a).getTime()
  return Number.isNaN(diff) || diff <= 0 ? 0 : diff / DAY_MS
}

/** Hours from a to b, at most two decimals; negative when b is earlier. */
export function diffHours(a: string, b: string): number {
  return twoDecimals((parseDate(b).getTime() - parseDate(a).getTime()) / HOUR_MS)
}

function readAsIs(value: DateInput | null | undefined): number {
  if (value === undefined || value === null || value === '') return NaN
  return new Date(value).getTime()
}

/** The absolute hours between a and b with one decimal; undefined when either is missing or unreadable. */
export function absDiffHours(a: DateInput | null | undefined, b: DateInput | null | undefined): string | undefined {
  const diff = readAsIs(b) - readAsIs(a)
  return Number.isNaN(diff) ? undefined : (Math.abs(diff) / HOUR_MS).toFixed(1)
}

// "MM-dd HH:mm" is read in the current year
function withYear(text: string): string {
  const datePart = text.split(' ')[0]
  return datePart.length === 10 ? text : `${new Date().getFullYear()}-${text}`
}

/** Minutes from a to b, at most two decimals. */
export function diffMinutes(a: string, b: string): number {
  return twoDecimals((parseDate(withYear(b)).getTime() - parseDate(withYear(a)).getTime()) / MINUTE_MS)
}

/**
 * Whole days from a to b, counting both ends unless `flag` is 0. The texts go to the parser unchanged:
 * two yyyy-MM-dd texts are read in the same zone, so their difference is whole days.
 */
export function countDays(
  a: DateInput | null | undefined,
  b: DateInput | null | undefined,
  flag?: number,
): number | undefined {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return undefined
  return (readAsIs(b) - readAsIs(a)) / DAY_MS + (flag === 0 ? 0 : 1)
}

/** True when a > b; texts of the same date form compare in time order. */
export function isLater(a: string | number, b: string | number): boolean {
  return a > b
}

export function minutesToHours(minutes: number | string): number {
  return Math.trunc(Number(minutes) / 60)
}

export function secondsToMinutes(seconds: number | string): number {
  return Math.trunc(Number(seconds) / 60)
}

export function getGreeting(): string {
  const hour = new Date().getHours()
  const [morning, noon, afternoon, evening] = dateWords().times
  if (hour <= 10) return morning
  if (hour <= 14) return noon
  if (hour <= 18) return afternoon
  return evening
}

/** One-digit month and day padded to two, keeping "-" or "/"; the empty text without either. */
export function padDate(text: string | null | undefined): string {
  if (!text) return ''
  const sep = text.includes('-') ? '-' : text.includes('/') ? '/' : ''
  if (!sep) return ''
  return text
    .split(sep)
    .map((part, i) => (i > 0 && part.length === 1 ? `0${part}` : part))
    .join(sep)
}
