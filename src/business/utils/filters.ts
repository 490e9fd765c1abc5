/**
 * Display filters: plain functions that templates reach as `$filters.<key>(...)` and store code calls directly.
 */
import type { App } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { checkText } from '@/business/i18n/messages/checks'
import { currencyType } from './currency'
import { getDateInfo } from './dateUtil'
import { replaceAt } from './stringUtil'
import { cardTypeName, isPresent, type TravellerFields } from './travellerCards'
import { isIdCard, validRules } from './validate'

export { currencyType }

/** A text in upper case; another present value unchanged; undefined for an empty value. */
export function uppercase<T>(value: T): T | string | undefined {
  if (!isPresent(value)) return undefined
  return typeof value === 'string' ? value.toUpperCase() : value
}

/**
 * The amount with exactly `decimals` decimals, rounded on the stored double with an exact tie going away
 * from zero (what toFixed does: 0.125 gives "0.13"); the number 0 for an empty or zero amount.
 */
export function fixed(value: number | string | null | undefined, decimals: number): string | 0 {
  if (!isPresent(value)) return 0
  const n = Number(value)
  if (n === 0) return 0
  // a text that is no number is shown as it came rather than as "NaN"
  return Number.isNaN(n) ? String(value) : decimalText(n, decimals)
}

/** The one rounding of shown amounts: the nearest text of the stored double, an exact tie away from zero. */
function decimalText(n: number, decimals: number): string {
  return n.toFixed(decimals)
}

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/

/**
 * A plain decimal (digits, optionally one point and more digits) written with exactly `decimals` decimals,
 * rounded as `fixed` rounds; "0" for an empty value or the number 0; anything else (a sign, a trailing
 * point, letters) unchanged, as text.
 */
export function toFixed(value: number | string | null | undefined, decimals: number): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0'
  const text = String(value)
  return PLAIN_DECIMAL.test(text) ? decimalText(Number(text), decimals) : text
}

export function substring(text: string | null | undefined, start: number, end?: number): string {
  return text ? text.substring(start, end) : ''
}

/** A traveller's display name: `chName` for a contact (clkFlag 1) or when set, else the first name present. */
export function getName(t: TravellerFields): string | null | undefined {
  if (String(t.clkFlag) === '1' || isPresent(t.chName)) return t.chName
  return [t.cxrName, t.psgName, t.name, t.empName].find(isPresent)
}

/** The number of the traveller's railway document: "B" the passport, "1" or none the ID number, else the other number. */
export function getIdNumber2(t: TravellerFields): string | null | undefined {
  const code = isPresent(t.cardType) ? String(t.cardType) : '1'
  if (code === '1') return t.idNumber
  return code === 'B' ? t.passport : t.otherNumber
}

/** As `getIdNumber2`, with a toast naming the traveller when the number is missing or not a valid ID number. */
export function getIdNumber(t: TravellerFields): string | null | undefined {
  const number = getIdNumber2(t)
  const idCard = !isPresent(t.cardType) || String(t.cardType) === '1'
  if (idCard && (!number || !isIdCard(number))) showToast(checkText('checkIdCard', { name: getName(t) ?? '' }))
  else if (!idCard && !number) showToast(checkText('checkDocument', { name: getName(t) ?? '' }))
  return number
}

/** The railway identity type: "1" ID card, "B" passport, "C" any other document. */
export function getIdType(t: TravellerFields): '1' | 'B' | 'C' {
  const code = isPresent(t.cardType) ? String(t.cardType) : '1'
  if (code === '1') return '1'
  return code === '2' || code === 'B' ? 'B' : 'C'
}

type PersonId = string | number | true | null | undefined

export function getId(t: TravellerFields): PersonId {
  const id = [t.conempId, t.personId, t.contactsId, t.id].find(isPresent)
  if (isPresent(id)) return id
  return t.travelAddFlag ? true : t.empId
}

export function trGetId(t: TravellerFields): PersonId {
  const id = [t.conempId, t.contactsId].find(isPresent)
  if (isPresent(id)) return id
  return t.travelAddFlag ? true : t.empId
}

export { cardTypeName as cardType }

export const replaceSymbol = replaceAt

/** The week word of a date ("今天", "明天" or the week-day name); undefined for an empty date. */
export function week(date: string | null | undefined): string | undefined {
  const info = date ? getDateInfo(date) : ''
  return info === '' ? undefined : info.week
}

const WEEK_EN: Record<string, string> = {
  周一: 'Monday',
  周二: 'Tuesday',
  周三: 'Wednesday',
  周四: 'Thursday',
  周五: 'Friday',
  周六: 'Saturday',
  周日: 'Sunday',
}

/** A Chinese week-day name in the language given; the empty text for anything else. */
export function weekChEn(name: string | null | undefined, locale?: string | null): string {
  if (!name || !Object.prototype.hasOwnProperty.call(WEEK_EN, name)) return ''
  return locale === 'en-US' ? WEEK_EN[name] : name
}

export function airportName<T extends string | null | undefined>(name: T): T | string {
  return name ? name.replace(/国际机场|机场/g, '') : name
}

function checkEmail(email: string | null | undefined, name: string, mustBeValid: boolean): string | null | undefined {
  if (mustBeValid && !validRules.email(email).valid) {
    const text = checkText('checkEmail', { name })
    showToast(text)
    throw new Error(text)
  }
  return email
}

/**
 * The e-mail to send for a traveller, checked when the traveller has no phone number or has an e-mail: with a
 * railway document other than the ID card it must be valid, else a toast shows and the call throws.
 * Also callable as (email, name, document code) where only an e-mail is at hand; an empty one is not checked.
 */
export function getEmail(t: TravellerFields): string | null | undefined
export function getEmail(
  email: string | null | undefined,
  name: string,
  cardType?: string | number | null,
): string | null | undefined
export function getEmail(
  subject: TravellerFields | string | null | undefined,
  name = '',
  cardType?: string | number | null,
): string | null | undefined {
  if (subject !== null && typeof subject === 'object') {
    const t = subject
    if (isPresent(t.phoneNumber) && !isPresent(t.email)) return undefined
    const code = isPresent(t.cardType) ? String(t.cardType) : '1'
    return checkEmail(t.email, getName(t) ?? '', code !== '1')
  }
  return checkEmail(subject, name, isPresent(subject) && String(cardType ?? '') !== '1')
}

export const filters = {
  currencyType,
  uppercase,
  fixed,
  substring,
  getIdNumber,
  getIdNumber2,
  getIdType,
  getName,
  getId,
  trGetId,
  cardType: cardTypeName,
  replaceSymbol,
  week,
  weekChEn,
  airportName,
  getEmail,
}

export type Filters = typeof filters

/** Installs the filters for every template as `$filters`. */
export const filtersPlugin = {
  install(app: App): void {
    app.config.globalProperties.$filters = filters
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $filters: Filters
  }
}
