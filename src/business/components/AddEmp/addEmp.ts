/** The add-employee form's record, its field rules and the request it saves. */
import { lookupText } from '@/business/i18n'
import { makeInitPsg, type InitPsg } from '@/business/store/traveller'
import { isIdCard, isMobile } from '@/business/utils/validate'
import { chooseDocType } from '../travellerForm/docTypes'
import { isCivilServant, verificationName } from '../travellerForm/civil'

export type AddEmpField =
  | 'empName'
  | 'surName'
  | 'givenName'
  | 'dept'
  | 'cardNumber'
  | 'passportPeriod'
  | 'otherPeriod'
  | 'born'
  | 'nation'
  | 'placeOfIssue'
  | 'phoneNumber'

export type Faults<F extends string> = Partial<Record<F, string>>

const filled = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== ''

/** A blank form: a traveller of nothing but an identity card. */
export function blankEmployee(): InitPsg {
  const record = makeInitPsg({ cardType: 'NI' })
  chooseDocType(record, 'NI')
  record.isCivilName = lookupText(isCivilServant(record) ? 'I039' : 'I040', isCivilServant(record) ? '是' : '否')
  const check = verificationName(record.civilCheck)
  if (check) record.civilCheckName = check
  return record
}

/** One field's rule: its message, or '' when it passes. Fields the document type hides always pass. */
export function addEmpFault(record: InitPsg, field: AddEmpField): string {
  switch (field) {
    case 'empName':
      return filled(record.empName) ? '' : lookupText('G125', '请输入姓名')
    case 'surName':
      return !record.showEnName || filled(record.surName) ? '' : lookupText('G125', '请输入姓名')
    case 'givenName':
      return !record.showEnName || filled(record.givenName) ? '' : lookupText('G125', '请输入姓名')
    case 'dept':
      return filled(record.deptId) ? '' : lookupText('D082', '请选择部门')
    case 'cardNumber': {
      const number = String(record.cardNumber ?? '')
      const ok = record.cardType === 'NI' ? isIdCard(number) : filled(number)
      return ok ? '' : lookupText('D060', '与证件保持一致')
    }
    case 'passportPeriod':
      return !record.showPassportPeriod || filled(record.passportPeriod) ? '' : lookupText('D309', '此项不能为空')
    case 'otherPeriod':
      return !record.showOtherPeriod || filled(record.otherPeriod) ? '' : lookupText('D309', '此项不能为空')
    case 'born':
      return !record.showBorn || filled(record.born) ? '' : lookupText('D348', '请选择出生日期')
    case 'nation':
      return !record.showNation || filled(record.nationName) ? '' : lookupText('D081', '国籍不能为空')
    case 'placeOfIssue':
      return !record.showPlaceOfIssue || filled(record.placeOfIssueName) ? '' : lookupText('D328', '签发地不能为空')
    case 'phoneNumber':
      return isMobile(String(record.phoneNumber ?? '')) ? '' : lookupText('G040', '请输入手机号')
  }
}

export const ADD_EMP_FIELDS: readonly AddEmpField[] = [
  'empName',
  'surName',
  'givenName',
  'dept',
  'cardNumber',
  'passportPeriod',
  'otherPeriod',
  'born',
  'nation',
  'placeOfIssue',
  'phoneNumber',
]

/** Every failing field with its message, top to bottom. */
export function addEmpFaults(record: InitPsg): Faults<AddEmpField> {
  const faults: Faults<AddEmpField> = {}
  for (const field of ADD_EMP_FIELDS) {
    const message = addEmpFault(record, field)
    if (message) faults[field] = message
  }
  return faults
}

/** What `emp/vipEmpSaveDetail` gets: the record's document under its own field, and only what its type shows. */
export function saveRequest(record: InitPsg): Record<string, unknown> {
  const request: Record<string, unknown> = {
    deptId: record.deptId,
    empName: record.empName,
    phoneNumber: String(record.phoneNumber ?? ''),
  }
  const type = String(record.cardType ?? '')
  if (type === 'NI') request.idNumber = record.cardNumber
  else if (type === 'PP') request.passport = record.cardNumber
  else {
    request.otherNumber = record.cardNumber
    request.otherIdType = type
  }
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
