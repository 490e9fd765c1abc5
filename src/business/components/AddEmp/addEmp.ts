/** The add-employee form's record, its field rules and the request it saves. */
import { lookupText } from '@/business/i18n'
import { makeInitPsg, type InitPsg } from '@/business/store/traveller'
import { isCivilServant, verificationName } from '../travellerForm/civil'
import { chooseDocType, docNumberFields } from '../travellerForm/docTypes'
import {
  faultsOf,
  filled,
  TRAVELLER_FIELDS,
  travellerFault,
  type Faults,
  type TravellerField,
} from '../travellerForm/travellerRules'

export type AddEmpField = TravellerField | 'dept'

/** A blank form: a traveller of nothing but an identity card. */
export function blankEmployee(): InitPsg {
  const record = makeInitPsg({ cardType: 'NI' })
  chooseDocType(record, 'NI')
  record.isCivilName = isCivilServant(record) ? lookupText('I039', '是') : lookupText('I040', '否')
  const check = verificationName(record.civilCheck)
  if (check) record.civilCheckName = check
  return record
}

// the department stands between the names and the document
const ADD_EMP_FIELDS: readonly AddEmpField[] = [...TRAVELLER_FIELDS.slice(0, 3), 'dept', ...TRAVELLER_FIELDS.slice(3)]

/** One field's message, or '' when it passes. */
export function addEmpFault(record: InitPsg, field: AddEmpField): string {
  if (field === 'dept') return filled(record.deptId) ? '' : lookupText('D082', '请选择部门')
  return travellerFault(record, field, true)
}

/** Every failing field with its message, top to bottom. */
export function addEmpFaults(record: InitPsg): Faults<AddEmpField> {
  return faultsOf(ADD_EMP_FIELDS, (field) => addEmpFault(record, field))
}

/** What `emp/vipEmpSaveDetail` gets: the record's document under its own field, and only what its type shows. */
export function saveRequest(record: InitPsg): Record<string, unknown> {
  const request: Record<string, unknown> = {
    deptId: record.deptId,
    empName: record.empName,
    phoneNumber: String(record.phoneNumber ?? ''),
  }
  Object.assign(request, docNumberFields(record.cardType, record.cardNumber))
  if (record.showEnName) request.engName = `${String(record.surName ?? '')}/${String(record.givenName ?? '')}`
  if (record.showSex) request.sex = record.sex
  if (record.showBorn) request.born = record.born
  if (record.showNation) request.nation = record.nation
  if (record.showPlaceOfIssue) request.placeOfIssue = record.placeOfIssue
  if (record.showPassportPeriod) request.passportPeriod = record.passportPeriod
  if (record.showOtherPeriod) request.otherPeriod = record.otherPeriod
  if (isCivilServant(record)) {
    request.isCivil = record.isCivil
    request.civilCheck = record.civilCheck
    if (String(record.civilCheck) === '1') {
      request.civilBankId = record.civilBankId
      request.civilBankName = record.civilBankName
    } else if (String(record.civilCheck) === '2') {
      request.unitAddress = record.unitAddress
    }
  }
  return request
}
