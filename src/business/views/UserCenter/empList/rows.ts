/** How the employee list shows a row: its document column and the masking of phone and identity numbers. */
import { filled, stringText } from '@/business/api/read'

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

/** The document column: the first present of identity number, passport and other document. */
export interface DocumentCell {
  label: readonly [key: string, text: string]
  number: string
}

export function documentOf(row: EmployeeRow): DocumentCell {
  if (filled(stringText(row.idNumber))) return { label: ['D004', '身份证'], number: String(row.idNumber) }
  if (filled(stringText(row.passport))) return { label: ['D005', '护照'], number: String(row.passport) }
  if (filled(stringText(row.otherNumber))) return { label: ['D341', '其它证件'], number: String(row.otherNumber) }
  return { label: ['D340', '未添加证件号码'], number: '' }
}
