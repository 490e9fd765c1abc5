/**
 * The phone and identity-number rules of the employee and frequent-traveller editors: each runs whenever
 * its field changes (also when a loaded record fills the form), cleans the text first and keeps its
 * message for the field; a valid identity number fills an empty birth date.
 */
import { ref, watch, type Ref } from 'vue'
import { parseIdNumber } from '@/business/utils/travellerDocs'
import { stripSymbols } from '@/business/utils/stringUtil'
import { isIdCard, validRules } from '@/business/utils/validate'
import { otherDocName } from './docTypes'

export interface PersonFields {
  phoneNumber?: unknown
  idNumber?: unknown
  born?: unknown
  [field: string]: unknown
}

/** The phone message: '' for a mobile number, the rule's message for anything else, the empty text included. */
export function phoneFault(value: unknown): string {
  const rule = validRules.mobile(value)
  return rule.valid ? '' : rule.msg
}

/** The identity-number message: '' for an empty or valid number. */
export function idNumberFault(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value)
  return text === '' || isIdCard(text) ? '' : validRules['is-idCard'](text).msg
}

/** The birth date a valid identity number gives when the form has none yet. */
export function bornFromIdNumber(form: PersonFields): string | undefined {
  const number = String(form.idNumber ?? '')
  if (String(form.born ?? '') !== '' || number === '' || idNumberFault(number)) return undefined
  const info = parseIdNumber(number)
  return typeof info === 'string' ? undefined : info.born
}

const clean = (value: unknown): unknown => (typeof value === 'string' ? stripSymbols(value) : value)

export function usePersonRules(form: Ref<PersonFields>) {
  const phoneErrMsg = ref('')
  const idNumberErrMsg = ref('')

  watch(
    () => form.value.phoneNumber,
    (value) => {
      // a form emptied after a save starts without a message
      if (value === undefined) return void (phoneErrMsg.value = '')
      const cleaned = clean(value)
      if (cleaned !== value) return void (form.value.phoneNumber = cleaned)
      phoneErrMsg.value = phoneFault(typeof cleaned === 'number' ? String(cleaned) : cleaned)
    },
  )

  watch(
    () => form.value.idNumber,
    (value) => {
      if (value === undefined) return void (idNumberErrMsg.value = '')
      const cleaned = clean(value)
      if (cleaned !== value) return void (form.value.idNumber = cleaned)
      idNumberErrMsg.value = idNumberFault(cleaned)
      const born = bornFromIdNumber(form.value)
      if (born) form.value.born = born
    },
  )

  return { phoneErrMsg, idNumberErrMsg }
}

/** A loaded employee or frequent traveller made ready for its editor: the other document's name, the phone as text. */
export function formOfLoaded<F extends PersonFields>(record: F): F {
  ;(record as PersonFields).otherIdName = otherDocName(record.otherIdType)
  // a number stays the text it was typed as
  if (typeof record.phoneNumber === 'number') record.phoneNumber = String(record.phoneNumber)
  return record
}
