/** The insured-person editor's copy and its rules. */
import { text } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { displayFlagsOf } from '@/business/store/traveller'
import { filled, travellerFault } from '@/business/components/travellerForm/travellerRules'
import { getCardNumber, getCardTypeKey, type TravellerFields } from '@/business/utils/travellerDocs'
import { relationOf } from '../shared/tables'
import type { Person } from './booking'

export type EditorField = 'empName' | 'cardNumber' | 'born' | 'nation' | 'phoneNumber' | 'placeOfIssue'

/** A deep copy to edit: its document shown again from the numbers on file, its relation chosen again. */
export function editedPerson(person: Person): Person {
  const copy = JSON.parse(JSON.stringify(person ?? {})) as Person
  const type = text(copy.cardType)
  copy.cardName = lookupText(getCardTypeKey(type), text(copy.cardName))
  copy.cardNumber = getCardNumber(copy as TravellerFields)
  Object.assign(copy, displayFlagsOf(type))
  const relation = relationOf(copy.tRelation)
  if (relation) {
    copy.tRelation = relation.key
    copy.tRelationName = relation.text
  }
  // a number keeps the digits it was typed with
  if (typeof copy.phoneNumber === 'number') copy.phoneNumber = String(copy.phoneNumber)
  return copy
}

/** Every failing field with its message. */
export function editorFaults(record: Person): Partial<Record<EditorField, string>> {
  const found: Partial<Record<EditorField, string>> = {}
  const add = (field: EditorField, message: string) => {
    if (message) found[field] = message
  }
  add('empName', travellerFault(record, 'empName', true))
  add('cardNumber', travellerFault(record, 'cardNumber'))
  add('born', filled(record.born) ? '' : lookupText('D348', '请选择出生日期'))
  add('nation', filled(record.nationName) ? '' : lookupText('D081', '国籍不能为空'))
  add('phoneNumber', travellerFault(record, 'phoneNumber'))
  add('placeOfIssue', travellerFault(record, 'placeOfIssue'))
  return found
}
