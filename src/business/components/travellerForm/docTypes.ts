/** The document types the traveller and employee forms offer, and switching a record to one of them. */
import { lookupText } from '@/business/i18n'
import { displayFlagsOf } from '@/business/store/traveller'
import { cardTypeName, getCardNumber, getCardTypeKey, type TravellerFields } from '@/business/utils/travellerDocs'

export interface DocTypeOption {
  /** the document code */
  value: string
  /** catalogue key of its name */
  key: string
  /** its name when the catalogue lacks the key */
  text: string
}

const option = (value: string): DocTypeOption => ({ value, key: getCardTypeKey(value), text: cardTypeName(value) })

/** The document of a booking or a new employee, in the order the sheets offer them. */
export const BOOKING_DOC_TYPES: readonly DocTypeOption[] = ['NI', 'PP', 'JR', 'HX', 'TB', 'WG', 'GA', 'UU'].map(option)

/** Documents besides the identity card and the passport, which the person forms show apart. */
export const OTHER_DOC_TYPES: readonly DocTypeOption[] = [
  'JR',
  'HX',
  'TB',
  'HK',
  'CS',
  'WG',
  'GA',
  'GT',
  'TT',
  'UU',
].map(option)

export const docTypeName = (o: DocTypeOption): string => lookupText(o.key, o.text)

/** The shown name of a stored other-document code; an empty or unknown code reads "其它". */
export function otherDocName(code: unknown): string {
  const key = getCardTypeKey(code)
  return key === 'D006' ? cardTypeName('UU') : lookupText(key, cardTypeName(code))
}

export type DocRecord = Record<string, unknown>

/**
 * Makes `value` the record's document: its name, the record's own number of that document (the empty text
 * when it has none, so a number typed for another type never carries over) and the fields it shows.
 */
export function chooseDocType(record: DocRecord, value: string): void {
  const known = BOOKING_DOC_TYPES.find((o) => o.value === value)
  record.cardType = value
  record.cardName = known ? docTypeName(known) : lookupText(getCardTypeKey(value), cardTypeName(value))
  record.cardNumber = getCardNumber({ ...(record as TravellerFields), cardNumber: '' })
  Object.assign(record, displayFlagsOf(value))
}

/** The number of a document under the field of its type (the identity card, the passport, or the other document). */
export function docNumberFields(cardType: unknown, number: unknown): DocRecord {
  const type = String(cardType ?? '')
  if (type === 'NI') return { idNumber: number }
  if (type === 'PP') return { passport: number }
  return { otherNumber: number, otherIdType: type }
}
