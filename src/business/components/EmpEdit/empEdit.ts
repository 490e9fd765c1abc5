/** The employee editor's blank form, its rank list, its save checks and what a save sends. */
import { lookupText } from '@/business/i18n'
import { isBlank } from '@/business/utils/stringUtil'

export type EmployeeForm = Record<string, unknown>

/** A new employee: in service, male, no department and no passport validity yet. */
export const blankEmployeeForm = (): EmployeeForm => ({ isValid: 1, sex: 'M', parDepts: '', passportPeriod: '' })

/** An employee rank of basic-data category 11701. */
export interface RankEntry {
  sn?: string | number
  svalue?: string
  name?: string
  [field: string]: unknown
}

/** The ranks of a `common/vipJcsjbGetList` answer; undefined when it carries none. */
export function ranksOf(answer: unknown): RankEntry[] | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data
  if (!Array.isArray(data) || data.length === 0) return undefined
  return (data.filter((e) => e && typeof e === 'object') as RankEntry[]).map((e) => ({ ...e, name: e.svalue }))
}

/** Chooses the form's stored rank among the company's; a rank the company lacks is dropped. The shown name. */
export function applyRank(form: EmployeeForm, ranks: readonly RankEntry[]): string {
  const chosen = ranks.find((r) => r.sn !== undefined && String(r.sn) === String(form.empRank ?? ''))
  form.empRank = chosen ? chosen.sn : ''
  return chosen ? String(chosen.svalue ?? '') : ''
}

const REQUIRED_WITH_HEADER: [field: string, key: string, text: string][] = [
  ['empNo', 'D079', '员工编号不能为空'],
  ['empName', 'D080', '姓名不能为空'],
  ['nation', 'D081', '国籍不能为空'],
  ['deptId', 'D082', '请选择部门'],
  ['phoneNumber', 'D083', '手机号不能为空'],
]
const REQUIRED_EMBEDDED = REQUIRED_WITH_HEADER.filter(([field]) => ['empName', 'deptId', 'phoneNumber'].includes(field))

/**
 * Why the save stops: the toast to show, or '' to stop silently (a field shows its message);
 * undefined when the form may be sent.
 */
export function employeeSaveStop(
  form: EmployeeForm,
  faults: { phone: string; idNumber: string },
  withHeader: boolean,
): string | undefined {
  for (const [field, key, text] of withHeader ? REQUIRED_WITH_HEADER : REQUIRED_EMBEDDED)
    if (isBlank(form[field])) return lookupText(key, text)
  if (faults.phone) return ''
  if (isBlank(form.idNumber) && isBlank(form.passport) && isBlank(form.otherNumber))
    return lookupText('D084', '证件号码不能为空')
  if (faults.idNumber) return ''
  if (!isBlank(form.passport) && isBlank(form.passportPeriod)) return lookupText('D085', '请输入护照有效期')
  if (!isBlank(form.otherNumber) && isBlank(form.otherPeriod)) return lookupText('D086', '请输入其它证件有效期')
  return undefined
}

/** A full form with an employee changes it, a form without one adds one; an embedded form only adds. */
export function sendKind(withHeader: boolean, id: unknown): 'change' | 'add' | 'none' {
  const hasId = !isBlank(id)
  if (!hasId) return 'add'
  return withHeader ? 'change' : 'none'
}
