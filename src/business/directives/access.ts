import { getLocal } from '@/business/utils/storage'

interface StoredUser {
  vipCorp?: { khlx?: unknown } | null
}

/** The signed-in user's customer type, as text; 1 without a company record. */
export function userCustomerType(): string {
  const user = getLocal<StoredUser>('userInfo')
  const corp = user && typeof user === 'object' ? user.vipCorp : undefined
  return corp ? String(corp.khlx ?? '') : '1'
}

const orDefault = (value: unknown) => (value === undefined || value === null || value === '' ? '1' : String(value))

/** jvacs: one type, "a|b" (any of them) or "a&b" (all of them) against the user's type. */
export function accessAllowed(rule: unknown, userType: string): boolean {
  const text = orDefault(rule)
  if (text.includes('&')) return text.split('&').every((t) => t === userType)
  return text.split('|').some((t) => t === userType)
}

/** jvsk: hidden for the value "SK" only. */
export function skHidden(value: unknown): boolean {
  return orDefault(value) === 'SK'
}
