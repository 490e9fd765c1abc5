/**
 * The date, document and name helpers the store leans on. They answer exactly as the shared
 * helpers of business/utils (dateUtil, travellerDocs, filters); the store reaches them only
 * through this file, so pointing it at those modules is one change.
 */
import { getLocale } from '@/business/utils/storage'

export type Rec = Record<string, unknown>

const DAY = 86_400_000
const two = (n: number) => (n < 10 ? `0${n}` : String(n))
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

export interface DateInfo {
  date: string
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

const WEEK_ZH = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const WEEK_EN = ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.']
const MONTH_EN = ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May.', 'Jun.', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.']

function parseDate(value: string | number | Date): Date {
  return typeof value === 'string' ? new Date(value.replace(/-/g, '/')) : new Date(value)
}

function formatDate(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

export function getToday(): string {
  return formatDate(new Date())
}

export function addDaysToToday(days = 0): string {
  return formatDate(new Date(Date.now() + days * DAY))
}

export function formatDateTime(d: Date = new Date()): string {
  return `${formatDate(d)} ${two(d.getHours())}:${two(d.getMinutes())}`
}

export function getDateInfo(date: string | number | Date = new Date(), days = 0): DateInfo | '' {
  if (date === '' || date === null || date === 0) return ''
  const d = new Date(parseDate(date).getTime() + days * DAY)
  const en = getLocale() === 'en-US'
  const [y, m, day] = [d.getFullYear(), d.getMonth() + 1, d.getDate()]
  const text = `${y}-${two(m)}-${two(day)}`
  const weekDay = d.getDay()
  let week: string | undefined
  if (!Number.isNaN(weekDay)) {
    if (text === getToday()) week = en ? 'Today' : '今天'
    else if (text === addDaysToToday(1)) week = en ? 'Tomorrow' : '明天'
    else week = (en ? WEEK_EN : WEEK_ZH)[weekDay]
  }
  const monDay = en ? `${MONTH_EN[m - 1]}${two(day)}` : `${m}月${two(day)}日`
  const hm = `${two(d.getHours())}:${two(d.getMinutes())}`
  const hms = `${hm}:${two(d.getSeconds())}`
  return {
    date: text,
    week,
    d: two(day),
    month: two(m),
    h: two(d.getHours()),
    mins: two(d.getMinutes()),
    monDay2: `${two(m)}-${two(day)}`,
    monDay,
    monDayWeek: `${monDay}(${week})`,
    hm,
    hms,
    date2: `${y},${two(m)},${two(day)}`,
    date3: `${y}/${two(m)}/${two(day)}`,
    datetime: d,
    datehm: `${text} ${hm}`,
    datehms: `${text} ${hms}`,
  }
}

/** Days from a to b as a fraction; 0 when b is not later or either date is unreadable. */
export function diffDays(a: string, b: string): number {
  const diff = parseDate(b).getTime() - parseDate(a).getTime()
  return Number.isNaN(diff) || diff <= 0 ? 0 : diff / DAY
}

// ---- documents ----

const OTHER_DOCS = ['JR', 'HX', 'TB', 'HK', 'CS', 'WG', 'GA', 'GT', 'TT', 'ID', 'UU', 'C', 'G', 'H', '2']

const CARD_KEYS: Record<string, string> = {
  NI: 'D004',
  PP: 'D005',
  JR: 'D031',
  HX: 'D032',
  TB: 'D033',
  HK: 'D034',
  CS: 'D035',
  WG: 'D036',
  GA: 'D037',
  GT: 'D042',
  TT: 'D043',
  ID: 'D006',
  UU: 'D006',
  '1': 'D004',
  B: 'D005',
  C: '港澳居民来往内地通行证',
  G: '台湾居民来往大陆通行证',
  H: '外国人永久居留身份证',
  '2': '港澳台居民居住证',
}

export function getCardTypeKey(code: unknown): string {
  return CARD_KEYS[String(code ?? '')] ?? 'D006'
}

export function getCardType(p: Rec): string {
  if (!present(p.cardType)) {
    if (present(p.idNumber)) p.cardType = 'NI'
    else if (present(p.passport)) p.cardType = 'PP'
    else if (present(p.otherNumber)) p.cardType = present(p.otherIdType) ? p.otherIdType : 'NI'
  }
  const code = String(p.cardType ?? '')
  if (code === '1' || code === 'NI') return 'NI'
  if (code === '2' || code === 'B' || code === 'PP') return 'PP'
  return OTHER_DOCS.includes(code) ? code : 'NI'
}

export function getRailCardType(p: Rec): string {
  if (!present(p.cardType)) {
    if (present(p.idNumber)) p.cardType = '1'
    else if (present(p.passport)) p.cardType = 'B'
    else if (present(p.otherNumber)) p.cardType = p.otherIdType
  }
  const code = String(p.cardType ?? '')
  if (code === '1' || code === 'NI') return '1'
  if (code === '2' || code === 'B' || code === 'PP') return 'B'
  return OTHER_DOCS.includes(code) ? code : '1'
}

export function getCardNumber(p: Rec): string {
  const code = p.cardType === undefined || p.cardType === null ? '' : String(p.cardType)
  if (code === '2' || code === 'B' || code === 'PP') return String(p.passport ?? '')
  if (code === '' || code === '1' || code === 'NI') {
    const n = present(p.idNumber) ? p.idNumber : present(p.cardNumber) ? p.cardNumber : ''
    return String(n)
  }
  return String(p.otherIdType) === code ? String(p.otherNumber ?? '') : ''
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECKS = '10X98765432'

export function isIdCard(text: unknown): boolean {
  const s = String(text ?? '')
  if (s.length !== 18 || !/^\d{17}/.test(s)) return false
  const y = Number(s.slice(6, 10))
  const m = Number(s.slice(10, 12))
  const d = Number(s.slice(12, 14))
  const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0
  const monthDays = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]
  if (y < 1700 || y > 2500 || m < 1 || m > 12 || d < 1 || d > monthDays[m - 1]) return false
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(s[i]), 0)
  return s[17] === ID_CHECKS[sum % 11]
}

export function parseIdNumber(idNumber: unknown): { sex: number; born: string } | string {
  const s = String(idNumber ?? '')
  if (!isIdCard(s)) return '身份证号码不正确'
  return { sex: Number(s[16]) % 2 === 1 ? 1 : 0, born: `${s.slice(6, 10)}-${s.slice(10, 12)}-${s.slice(12, 14)}` }
}

export function getPsgTypeById(idNumber: unknown): number {
  if (!present(idNumber)) return 1
  const parsed = parseIdNumber(idNumber)
  if (typeof parsed === 'string') return 1
  const [y, m, d] = parsed.born.split('-').map(Number)
  const now = new Date()
  let age = now.getFullYear() - y
  if (now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d)) age -= 1
  if (age < 2) return 3
  return age <= 12 ? 2 : 1
}

/** The display name by source: `chName` for contacts, else the first present of the others. */
export function getPsgName(p: Rec): unknown {
  if (Number(p.clkFlag) === 1 || present(p.chName)) return p.chName
  return [p.cxrName, p.psgName, p.empName].find(present)
}

export function splitEnName(p: Rec): { surName: string; givenName: string } {
  const flag = p.clkFlag
  let name: unknown
  if (Number(flag) === 2) name = p.engName
  else if (flag === 1 || flag === '1' || flag === 0 || flag === '0') name = p.enName
  else name = present(p.engName) ? p.engName : p.enName
  if (!present(name)) return { surName: '', givenName: '' }
  const [surName = '', givenName = ''] = String(name).split('/')
  return { surName, givenName }
}

export interface BookingView {
  vipCorp: Rec
  empInfo: Rec
}

/** Narrows the employee's booking range to one product, in the given record itself. */
export function getBookingRange(user: Rec, cplx?: unknown): BookingView {
  const empInfo = (user.empInfo ?? {}) as Rec
  const rangeMap = empInfo.rangeMap as Record<string, Rec> | undefined
  const entry = cplx !== undefined && cplx !== null && cplx !== '' ? rangeMap?.[String(cplx)] : undefined
  if (entry) {
    const pick = (v: unknown) => (present(v) && v !== 0 && v !== '0' ? v : 0)
    empInfo.bookOutside = pick(entry.bookOutside)
    empInfo.bookRange = pick(entry.bookRange)
  }
  return { vipCorp: (user.vipCorp ?? {}) as Rec, empInfo }
}

// ---- display filters the store calls as functions ----

export function getName(p: Rec): unknown {
  if (Number(p.clkFlag) === 1 || present(p.chName)) return p.chName
  return [p.cxrName, p.psgName, p.name, p.empName].find(present)
}

export function getIdType(p: Rec): string {
  const code = p.cardType === undefined || p.cardType === null ? '' : String(p.cardType)
  if (code === '' || code === '1') return '1'
  if (code === '2' || code === 'B') return 'B'
  return 'C'
}

export function getIdNumber2(p: Rec): unknown {
  const code = p.cardType === undefined || p.cardType === null ? '' : String(p.cardType)
  if (code === '' || code === '1') return p.idNumber
  return code === 'B' ? p.passport : p.otherNumber
}
