/** Validators of form input: resident ID numbers, mobile numbers, letters, e-mail addresses, passwords. */
import { checkText } from '@/business/i18n/messages/checks'
import { isBlank } from './stringUtil'

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECK_CHARS = '10X98765432'

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/** An 18-character resident ID number: 17 digits, a real birth date, the ISO 7064 MOD 11-2 check character ("X" upper case only). */
export function isIdCard(text: unknown): boolean {
  if (typeof text !== 'string' || text.length !== 18 || !/^\d{17}/.test(text)) return false
  const year = Number(text.slice(6, 10))
  const month = Number(text.slice(10, 12))
  const day = Number(text.slice(12, 14))
  if (year < 1700 || year > 2500 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false
  const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(text[i]), 0)
  return text[17] === ID_CHECK_CHARS[sum % 11]
}

export function isMobile(text: unknown): boolean {
  return typeof text === 'string' && /^1[3-9]\d{9}$/.test(text)
}

export function isLetters(text: unknown): boolean {
  return typeof text === 'string' && /^[A-Za-z]+$/.test(text)
}

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?'
const EMAIL = new RegExp(`^[^\\s@"(),:;<>\\[\\]\\\\]+@${LABEL}(?:\\.${LABEL})+$`)

/** One syntactically valid address: a local part, "@", a domain of two or more labels. */
export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && text.length <= 254 && EMAIL.test(text)
}

export interface RuleResult {
  valid: boolean
  msg: string
}

export type RuleName = 'is-string' | 'mobile' | 'telephone' | 'email' | 'password' | 'is-idCard'

const mobileRule = (value: unknown): RuleResult => ({
  valid: !isBlank(value) && isMobile(String(value)),
  msg: checkText('mobileFormat'),
})

export const validRules: Record<RuleName, (value: unknown, label?: string) => RuleResult> = {
  'is-string': (value, label = '') => ({ valid: !isBlank(value), msg: checkText('blank', { label }) }),
  mobile: mobileRule,
  // a fixed-line number with its area code is taken as it is
  telephone: (value) => (String(value ?? '').startsWith('0') ? { valid: true, msg: '' } : mobileRule(value)),
  email: (value) => ({ valid: isEmail(value), msg: checkText('emailFormat') }),
  password: (value) => ({
    valid: typeof value === 'string' && /^.{6,16}$/u.test(value),
    msg: checkText('passwordLength'),
  }),
  'is-idCard': (value) => ({ valid: isIdCard(value), msg: checkText('idCardInvalid') }),
}
