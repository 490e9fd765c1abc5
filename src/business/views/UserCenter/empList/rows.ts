/** How the employee list shows a row: its document column and the masking of phone and identity numbers. */
import { maskText } from '@/business/utils/travellerDocs'

/** One row of `emp/empFindList`; every field may be missing. */
export interface EmployeeRow {
  empId?: string | number
  empName?: string
  engName?: string
  phoneNumber?: string
  idNumber?: string
  passport?: string
  otherNumber?: string
  deptName?: string
  [field: string]: unknown
}

/** Company parameter 11605008: `value2` masks phones, `value1` identity numbers, each when it is 1. */
export interface MaskRule {
  phone: boolean
  idNumber: boolean
}

export const NO_MASKING: MaskRule = { phone: false, idNumber: false }

const present = (value: unknown) => typeof value === 'string' && value.trim() !== ''

/** The parameter's answer. */
export interface MaskParam {
  value1?: unknown
  value2?: unknown
}

/** The rule of the parameter's answer; a missing or empty value leaves its part off. */
export function maskRuleOf(param: MaskParam | null | undefined): MaskRule {
  return { phone: String(param?.value2 ?? '') === '1', idNumber: String(param?.value1 ?? '') === '1' }
}

/** The row as shown: phone and identity number masked by the rule; the record it came from is left alone. */
export function maskedRow<T extends EmployeeRow>(row: T, rule: MaskRule): T {
  return {
    ...row,
    phoneNumber: maskText('mobile', row.phoneNumber, rule.phone ? 1 : 0) ?? row.phoneNumber,
    idNumber: maskText('idNumber', row.idNumber, rule.idNumber ? 1 : 0) ?? row.idNumber,
  }
}

/** The document column: the first present of identity number, passport and other document. */
export interface DocumentCell {
  label: readonly [key: string, text: string]
  number: string
}

export function documentOf(row: EmployeeRow): DocumentCell {
  if (present(row.idNumber)) return { label: ['D004', '身份证'], number: String(row.idNumber) }
  if (present(row.passport)) return { label: ['D005', '护照'], number: String(row.passport) }
  if (present(row.otherNumber)) return { label: ['D341', '其它证件'], number: String(row.otherNumber) }
  return { label: ['D340', '未添加证件号码'], number: '' }
}
