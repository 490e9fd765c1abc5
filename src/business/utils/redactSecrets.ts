/**
 * Takes secrets out of what leaves the app in an error report or a trace: passwords, codes, tokens
 * and card data are blanked, identity numbers keep their last 4 characters, and sign-in tokens are
 * dropped from a page address.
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
  'cvv',
  'creditCardNumber',
])

const IDENTITY_KEYS = new Set(['idNo', 'idno', 'idNumber', 'cardNumber', 'certNo'])

/** report fields that carry JSON text */
const JSON_TEXT_KEYS = new Set(['reqData', 'resData'])

const ADDRESS_SECRETS = ['token', 'ssotoken', 'openid']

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

function redactValue(value: unknown, key?: string): unknown {
  if (key !== undefined) {
    if (SECRET_KEYS.has(key)) return ''
    if (IDENTITY_KEYS.has(key) && (typeof value === 'string' || typeof value === 'number')) return maskIdentity(value)
    if (JSON_TEXT_KEYS.has(key) && typeof value === 'string') return redactJsonText(value)
    if (key === 'pagePath' && typeof value === 'string') return stripAddressSecrets(value)
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item))
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) copy[k] = redactValue(v, k)
    return copy
  }
  return value
}

/** A redacted copy of `value` at any depth; the value itself is left alone. */
export function redactSecrets<T>(value: T): T {
  return redactValue(value) as T
}
