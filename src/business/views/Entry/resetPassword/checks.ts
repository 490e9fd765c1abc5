/** The reset's form rules, in the order the steps run them; each answers the text key of the first fault. */
import type { EntryTextKey } from '@/business/i18n/messages/entry'
import { validRules } from '@/business/utils/validate'

/** Step 1: the number as typed, so a blank before or after it fails. */
export function phoneFault(typed: string): EntryTextKey | null {
  return validRules.mobile(typed).valid ? null : 'mobileFormat'
}

/** The new password as it is sent: without blanks at either end. */
export function passwordToSend(typed: string): string {
  return typed.trim()
}

/**
 * Step 3: the length is judged on the text that is sent, so blanks around it neither pass a short password
 * nor set one shorter than it looks; the two texts must agree as typed.
 */
export function newPasswordFault(first: string, second: string): EntryTextKey | null {
  if (!validRules.password(passwordToSend(first)).valid) return 'passwordLength'
  if (first !== second) return 'passwordsDiffer'
  return null
}
