/**
 * Takes secrets out of what leaves the app in an error report or a trace: passwords, codes, tokens
 * and every field of a card record are blanked, identity numbers keep their last 4 characters (by their
 * field's name, and by their shape wherever they stand), and sign-in tokens are dropped from a page address.
 */

const SECRET_KEYS = new Set([
  'password',
  'pwd',
  'oldPwd',
  'newPwd',
  'payPwd',
  'pass',
  'smsCode',
  'validCode',
  'token',
  'ssotoken',
  // card fields that belong to nothing but a card
  'cvv',
  'creditCardNumber',
  'expirationYear',
  'expirationMonth',
  'holderName',
])

/** Inside a card record these are the card's own number, expiry and holder; elsewhere they mean other things. */
const CARD_RECORD_KEYS = new Set([
  'number',
  'cardNo',
  'cardNumber',
  'expiryDate',
  'expireDate',
  'validDate',
  'holder',
  // the expiry as typed in the guarantee form
  '_expirationMY',
])

/** Fields a card record carries and no other record does. */
const CARD_MARKS = ['cvv', 'expirationYear', 'expirationMonth', 'creditCardNumber']
const CARD_KEY = /creditcard/i

/** Identity-document numbers, masked to their last 4 wherever they sit. */
const IDENTITY_KEYS = new Set([
  'idNo',
  'idno',
  'idNumber',
  'oldIdNumber',
  'idCardNo',
  'idCard',
  'idCode',
  'identy',
  'cardNumber',
  'certNo',
  'passport',
  'otherNumber',
  'preIdNo',
  'sufIdNo',
  // the insured's and the policy holder's numbers of an insurance booking
  'bIdNo',
  'tIdNo',
])

/** Field names that say they hold a document number: a passport-shaped value under one is masked too. */
const DOCUMENT_KEY = /passport|card|idno|idnum|idcode|cert|zjhm/i
const PASSPORT_SHAPE = /^[A-Za-z]{1,2}\d{6,9}$|^\d{8,9}$/

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECKS = '10X98765432'
/** a run of 15 or 18 identity characters standing on its own in a text */
const ID_RUN = /(?<![0-9A-Za-z])(\d{17}[\dXx]|\d{15})(?![0-9A-Za-z])/g

function isCalendarDay(year: number, month: number, day: number): boolean {
  const at = new Date(year, month - 1, day)
  return at.getFullYear() === year && at.getMonth() === month - 1 && at.getDate() === day
}

/** A mainland identity number: 18 characters with a valid birth day and check character, or the older 15 digits. */
export function isMainlandIdNumber(value: string): boolean {
  if (/^\d{15}$/.test(value)) {
    return isCalendarDay(1900 + Number(value.slice(6, 8)), Number(value.slice(8, 10)), Number(value.slice(10, 12)))
  }
  if (!/^\d{17}[\dXx]$/.test(value)) return false
  if (!isCalendarDay(Number(value.slice(6, 10)), Number(value.slice(10, 12)), Number(value.slice(12, 14)))) return false
  const sum = ID_WEIGHTS.reduce((total, weight, i) => total + weight * Number(value[i]), 0)
  return ID_CHECKS[sum % 11] === value[17].toUpperCase()
}

/** The text with every identity number in it masked to its last 4. */
export function maskIdentityNumbersIn(text: string): string {
  if (text.length < 15) return text
  return text.replace(ID_RUN, (run: string) => (isMainlandIdNumber(run) ? String(maskIdentity(run)) : run))
}

/** report fields that carry JSON text */
const JSON_TEXT_KEYS = new Set(['reqData', 'resData'])

const ADDRESS_SECRETS = ['token', 'ssotoken', 'openid']

/** Whether a field holds an identity-document number. */
export function isIdentityKey(key: string): boolean {
  return IDENTITY_KEYS.has(key)
}

export function maskIdentity(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value
  const text = String(value)
  return text.length <= 4 ? '****' : `****${text.slice(-4)}`
}

/** The address without token, ssotoken and openid, in its query and in the query of its hash route. */
export function stripAddressSecrets(address: string): string {
  const dropFrom = (query: string) => {
    const kept = query
      .split('&')
      .filter((pair) => pair !== '' && !ADDRESS_SECRETS.includes(decodeKey(pair.split('=')[0])))
    return kept.length > 0 ? `?${kept.join('&')}` : ''
  }
  return address.replace(/\?([^#]*)/g, (_m, query: string) => dropFrom(query))
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key)
  } catch {
    return key
  }
}

function redactJsonText(text: string): string {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return text
  }
  return JSON.stringify(redactValue(parsed))
}

/** A record under a credit-card key, or one that carries a card's own fields. */
function isCardRecord(record: Record<string, unknown>, key: string | undefined): boolean {
  return (key !== undefined && CARD_KEY.test(key)) || CARD_MARKS.some((mark) => mark in record)
}

/** A document number by its field's name and shape: a passport under a field named for documents. */
function isDocumentValue(key: string, value: string): boolean {
  return DOCUMENT_KEY.test(key) && PASSPORT_SHAPE.test(value.trim())
}

function redactValue(value: unknown, key?: string, inCard = false): unknown {
  if (key !== undefined) {
    if (SECRET_KEYS.has(key) || (inCard && CARD_RECORD_KEYS.has(key))) return ''
    if (IDENTITY_KEYS.has(key) && (typeof value === 'string' || typeof value === 'number')) return maskIdentity(value)
    if (JSON_TEXT_KEYS.has(key) && typeof value === 'string') return redactJsonText(value)
    if (key === 'pagePath' && typeof value === 'string') return stripAddressSecrets(value)
    if ((typeof value === 'string' || typeof value === 'number') && isDocumentValue(key, String(value)))
      return maskIdentity(value)
  }
  // an identity number is masked wherever it stands, under any field and inside any text
  if (typeof value === 'string') return maskIdentityNumbersIn(value)
  if (typeof value === 'number' && Number.isInteger(value) && isMainlandIdNumber(String(value)))
    return maskIdentity(value)
  if (Array.isArray(value)) {
    // a list of cards holds card records
    const cards = inCard || (key !== undefined && CARD_KEY.test(key))
    return value.map((item) => redactValue(item, undefined, cards))
  }
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>
    const card = inCard || isCardRecord(record, key)
    const copy: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(record)) copy[k] = redactValue(v, k, card)
    return copy
  }
  return value
}

/** A redacted copy of `value` at any depth; the value itself is left alone. */
export function redactSecrets<T>(value: T): T {
  return redactValue(value) as T
}
