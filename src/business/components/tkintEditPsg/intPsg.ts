/** The international-flight traveller editor's working record, its checks and the traveller it hands back. */
import { present, text } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { getLocal } from '@/business/utils/storage'
import { isLetters } from '@/business/utils/validate'
import { editorText } from '../travellerForm/texts'

export type IntTraveller = Record<string, unknown>

const WORKING_FIELDS = [
  'surname',
  'name',
  'psgNameCn',
  'psgType',
  'cardType',
  'cardName',
  'cardNumber',
  'expiryDate',
  'engName',
  'born',
  'phoneNumber',
  'email',
  'nationName',
  'nation',
  'placeOfIssueName',
  'placeOfIssue',
] as const

const isContact = (flag: unknown) => ['0', '1'].includes(text(flag))

/** The record the editor works on: empty fields with a deep copy of the traveller laid over them. */
export function workingRecord(traveller: IntTraveller | null | undefined): IntTraveller {
  const copy = JSON.parse(JSON.stringify(traveller ?? {})) as IntTraveller
  const w: IntTraveller = { ...Object.fromEntries(WORKING_FIELDS.map((f) => [f, ''])), ...copy }
  if (!present(w.psgType)) w.psgType = '1'
  if (!present(w.cardType)) w.cardType = 'PP'
  if (text(w.cardType) === 'PP') {
    w.cardName = lookupText('D005', '护照')
    w.cardNumber = text(w.passport)
    w.expiryDate = text(w.passportPeriod)
  }
  if (isContact(w.clkFlag)) {
    w.surname = text(w.surName)
    w.name = text(w.givenName)
  } else {
    const [surname = '', name = ''] = text(w.engName).split('/')
    w.surname = surname
    w.name = name
  }
  if (present(w.empName)) w.psgNameCn = w.empName
  if (typeof w.phoneNumber === 'number') w.phoneNumber = String(w.phoneNumber)
  return w
}

/** The flight product last chosen on the search form. */
export const flightProduct = (): string => text(getLocal('params_cplx')) || '10901'

/** Why 确定 stops: the toast to show, undefined when the traveller may go back. */
export function intConfirmStop(w: IntTraveller, cplx: string): string | undefined {
  if (!present(w.phoneNumber)) return editorText('enterPhone')
  if (cplx === '10902' && !isLetters(w.surname)) return editorText('enterEnglishName')
  if (cplx === '10902' && !isLetters(w.name)) return editorText('enterEnglishName')
  return undefined
}

/** Writes the form's fields into the traveller fields the booking reads. */
export function handBack(w: IntTraveller): IntTraveller {
  w.passport = w.cardNumber
  w.engName = `${text(w.surname)}/${text(w.name)}`
  if (isContact(w.clkFlag)) {
    w.surName = w.surname
    w.givenName = w.name
    w.empName = w.psgNameCn
  } else if (text(w.clkFlag) === '2') {
    w.empName = w.psgNameCn
  }
  return w
}
