/**
 * Field rules of the traveller forms (the booking traveller editor and the add-employee form): which
 * fields a document type asks for and the message of each failing one.
 */
import { filled, type Rec } from '@/business/api/read'
export { filled }
import { lookupText } from '@/business/i18n'
import { isIdCard, isMobile } from '@/business/utils/validate'

export type TravellerField =
  | 'empName'
  | 'surName'
  | 'givenName'
  | 'cardNumber'
  | 'passportPeriod'
  | 'otherPeriod'
  | 'born'
  | 'nation'
  | 'placeOfIssue'
  | 'phoneNumber'

export type Faults<F extends string> = Partial<Record<F, string>>

/** Top to bottom, as the forms show them. */
export const TRAVELLER_FIELDS: readonly TravellerField[] = [
  'empName',
  'surName',
  'givenName',
  'cardNumber',
  'passportPeriod',
  'otherPeriod',
  'born',
  'nation',
  'placeOfIssue',
  'phoneNumber',
]

/**
 * One field's message, or '' when it passes; a field the document type hides always passes.
 * `nameAlways`: the Chinese name is asked for whatever the type shows.
 */
export function travellerFault(record: Rec, field: TravellerField, nameAlways = false): string {
  const ask = (flag: string, value: unknown, key: string, text: string) =>
    !record[flag] || filled(value) ? '' : lookupText(key, text)
  switch (field) {
    case 'empName':
      return (nameAlways || record.showEmpName) && !filled(record.empName) ? lookupText('G125', '请输入姓名') : ''
    case 'surName':
      return ask('showEnName', record.surName, 'G125', '请输入姓名')
    case 'givenName':
      return ask('showEnName', record.givenName, 'G125', '请输入姓名')
    case 'cardNumber': {
      const number = String(record.cardNumber ?? '')
      const ok = String(record.cardType ?? '') === 'NI' ? isIdCard(number) : filled(number)
      return ok ? '' : lookupText('D060', '与证件保持一致')
    }
    case 'passportPeriod':
      return ask('showPassportPeriod', record.passportPeriod, 'D309', '此项不能为空')
    case 'otherPeriod':
      return ask('showOtherPeriod', record.otherPeriod, 'D309', '此项不能为空')
    case 'born':
      return ask('showBorn', record.born, 'D348', '请选择出生日期')
    case 'nation':
      return ask('showNation', record.nationName, 'D081', '国籍不能为空')
    case 'placeOfIssue':
      return ask('showPlaceOfIssue', record.placeOfIssueName, 'D328', '签发地不能为空')
    case 'phoneNumber':
      return isMobile(String(record.phoneNumber ?? '')) ? '' : lookupText('G040', '请输入手机号')
  }
}

/** Every failing field of `fields` with its message. */
export function faultsOf<F extends string>(fields: readonly F[], fault: (field: F) => string): Faults<F> {
  const faults: Faults<F> = {}
  for (const field of fields) {
    const message = fault(field)
    if (message) faults[field] = message
  }
  return faults
}
