import { trimmed as filled } from '@/business/api/read'
import { widgetText } from '@/business/i18n/messages/bookingWidgets'
import { validRules } from '@/business/utils/validate'
import type { LinkerRecord } from './types'

const FIELDS = ['linkMan', 'linkTel', 'linkEmail', 'linkMobile'] as const

/** A deep copy to edit; numbers in the contact fields become text, so a phone keeps its digits as typed. */
export function workingCopy(data: LinkerRecord | null | undefined): LinkerRecord {
  const copy = JSON.parse(JSON.stringify(data ?? {})) as LinkerRecord
  for (const field of FIELDS) if (typeof copy[field] === 'number') copy[field] = String(copy[field])
  return copy
}

export function phoneError(value: unknown): string {
  return validRules.mobile(value).valid ? '' : widgetText('mobileFormat')
}

export function emailError(value: unknown): string {
  return value === undefined || value === null || value === '' || validRules.email(value).valid
    ? ''
    : widgetText('emailFormat')
}

export type ConfirmStop = 'fieldError' | 'K014' | 'K015' | 'G124'

/** Why confirm stops, in the order it checks; undefined when the copy may be written back. */
export function confirmStop(copy: LinkerRecord, errors: { phone: string; email: string }): ConfirmStop | undefined {
  if (errors.phone || errors.email) return 'fieldError'
  if (!filled(copy.linkTel)) return 'K014'
  if (!filled(copy.linkMan)) return 'K015'
  if (!filled(copy.linkEmail)) return 'G124'
  return undefined
}

/** "name (phone)" as a form shows its contact; the brackets only around a phone there is, so no "()". */
export function contactLine(linker: LinkerRecord | null | undefined, fallbackName = ''): string {
  const name = filled(linker?.linkMan) || fallbackName
  const phone = filled(linker?.linkTel) || filled(linker?.linkMobile)
  return phone ? `${name} (${phone})`.trim() : name
}

/** The signed-in employee as an order's contact. */
export function employeeContact(userInfo: unknown): { linkMan: string; linkTel: string; linkEmail: string } {
  const emp = (((userInfo ?? {}) as Record<string, unknown>).empInfo ?? {}) as Record<string, unknown>
  return {
    linkMan: String(emp.empName ?? ''),
    linkTel: String(emp.phoneNumber ?? ''),
    linkEmail: String(emp.email ?? ''),
  }
}
