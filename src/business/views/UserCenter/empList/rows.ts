/** How the employee list shows a row: its document column and the masking of phone and identity numbers. */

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

export { maskedRow, maskRuleOf, NO_MASKING, type MaskParam, type MaskRule } from '@/business/utils/maskRule'

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== ''

/** The document column: the first present of identity number, passport and other document. */
export interface DocumentCell {
  label: readonly [key: string, text: string]
  number: string
}

export function documentOf(row: EmployeeRow): DocumentCell {
  if (hasText(row.idNumber)) return { label: ['D004', '身份证'], number: String(row.idNumber) }
  if (hasText(row.passport)) return { label: ['D005', '护照'], number: String(row.passport) }
  if (hasText(row.otherNumber)) return { label: ['D341', '其它证件'], number: String(row.otherNumber) }
  return { label: ['D340', '未添加证件号码'], number: '' }
}
