/** The frequent-traveller editor's save checks, in the order they run. */
import { filled } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { editorText } from '../travellerForm/texts'

export interface ContactForm {
  chName?: unknown
  idNumber?: unknown
  passport?: unknown
  otherNumber?: unknown
  born?: unknown
  [field: string]: unknown
}

/**
 * Why the save stops: '' silently (a field already shows its message), else the toast to show;
 * undefined when the record may be saved.
 */
export function contactSaveStop(form: ContactForm, faults: { phone: string; idNumber: string }): string | undefined {
  if (faults.phone) return ''
  if (faults.idNumber) return ''
  if (!filled(form.chName)) return editorText('nameMissing')
  if (!filled(form.idNumber) && !filled(form.passport) && !filled(form.otherNumber))
    return editorText('documentMissing')
  if (!filled(form.born)) return lookupText('D348', '请选择出生日期')
  return undefined
}

/** A route parameter or property naming a contact: 0, the empty text and an absent one mean a new entry. */
export const isEditMode = (id: unknown): boolean =>
  id !== undefined && id !== null && String(id) !== '' && String(id) !== '0'
