/** The default home's pure rules: hotline rows and their service hours, and the greeting. */
import { getGreeting } from '@/business/utils/dateUtil'
import { isWebAddress } from '@/business/utils/webAddress'
import { greetingForms } from '@/business/i18n/messages/greeting'

const fill = (form: string, values: Record<string, string>) =>
  form.replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '')

const TIME = /^(\d{1,2}):(\d{2})$/

/** Minutes after midnight of "HH:mm" (24:00 allowed as the end of the day); undefined when malformed. */
function minutesOf(text: string): number | undefined {
  const m = TIME.exec(text.trim())
  if (!m) return undefined
  const hours = Number(m[1])
  const minutes = Number(m[2])
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return undefined
  return hours * 60 + minutes
}

/** Whether `now` lies in the hours "HH:mm-HH:mm"; a range whose start is after its end runs over midnight. */
export function inServiceHours(hours: string | null | undefined, now: Date): boolean {
  if (typeof hours !== 'string') return false
  const parts = hours.split('-')
  if (parts.length !== 2) return false
  const start = minutesOf(parts[0])
  const end = minutesOf(parts[1])
  if (start === undefined || end === undefined) return false
  const at = now.getHours() * 60 + now.getMinutes()
  return start <= end ? start <= at && at < end : at >= start || at < end
}

/** The numbers of a hotline parameter, split at "/". */
export function hotlineNumbers(value1: string | null | undefined): string[] {
  if (typeof value1 !== 'string') return []
  return value1
    .split('/')
    .map((n) => n.trim())
    .filter(Boolean)
}

/** A `tel:` address carries the digits of the number only. */
export function telLink(number: string): string {
  return `tel:${number.replace(/\D/g, '')}`
}

export interface HotlineRow {
  numbers: string[]
  show: boolean
  /** three numbers or more: the first two are plain and open the list dialog */
  viaDialog: boolean
}

export function hotlineRow(
  value1: string | null | undefined,
  value2: string | null | undefined,
  now: Date,
): HotlineRow {
  const numbers = hotlineNumbers(value1)
  return { numbers, show: numbers.length > 0 && inServiceHours(value2, now), viaDialog: numbers.length > 2 }
}

export interface GreetingInput {
  showLoginGreeting: boolean
  english: boolean
  empName?: string
  shortname?: string
  engName?: string
  /** the catalogue's "欢迎您" */
  welcome: string
}

/** The greeting's lines: the time of day and the name over the welcome and the company, or one line. */
export function greetingLines(input: GreetingInput): string[] {
  const name = input.empName ?? ''
  const form = greetingForms[input.english ? 'en-US' : 'zh-CN']
  const welcome = (rest: string) => fill(form.welcome, { welcome: input.welcome, rest }).trim()
  if (!input.showLoginGreeting) return [welcome(name)]
  const company = (input.english ? input.engName : input.shortname) ?? ''
  return [fill(form.hello, { word: getGreeting(), name }), welcome(company)]
}

/** The address a carousel picture opens: web pages only, anything else (or no link) opens nothing. */
export function advertAddress(link: string | null | undefined): string | undefined {
  return link && isWebAddress(link) ? link.trim() : undefined
}
