/**
 * The personal data screen's rules: the working copy of `empInfo`, the civil-servant texts and completeness,
 * the card-holder check request, each editor's check and the one save request.
 */
import { text } from '@/business/api/read'
import { currentLocale, lookupText, type LocaleCode } from '@/business/i18n'
import type { NationRecord } from '@/business/components/JvNation/types'
import { verificationName } from '@/business/components/travellerForm/civil'
import { validRules } from '@/business/utils/validate'
import { EDITED_FIELDS } from './fields'
import { userInfoText } from './texts'

export { EDITED_FIELDS }

export type Profile = Record<string, unknown>

/** The body of `user/vipEmpEditInfoObt`; every value as text, so a phone number keeps its digits. */
export function empInfoEdit(record: Profile): Record<string, string> {
  const body: Record<string, string> = {}
  for (const field of EDITED_FIELDS) body[field] = text(record[field])
  return { ...body, phoneNumber2: '', tel: '' }
}

/** The shown texts of the civil-servant fields, as the record's codes say. */
export function civilTexts(record: Profile): Profile {
  if (text(record.isCivil) !== '1') return { isCivilName: lookupText('I040', '否') }
  return { isCivilName: lookupText('I039', '是'), civilCheckName: verificationName(record.civilCheck) }
}

/** The screen's working copy of `empInfo`: nothing it does reaches the store until a save is confirmed. */
export function profileCopy(empInfo: unknown): Profile {
  const copy = JSON.parse(JSON.stringify(empInfo ?? {})) as Profile
  return { ...copy, ...civilTexts(copy) }
}

/** "否" saves at once; "是" only with its verification: a bank for the card, an address for the budget unit. */
export function civilComplete(record: Profile): boolean {
  if (text(record.isCivil) !== '1') return true
  const check = text(record.civilCheck)
  if (check === '1') return text(record.civilBankId) !== ''
  if (check === '2') return text(record.unitAddress).trim() !== ''
  return false
}

/** The card-holder check asks with the employee's own identity card. */
export const cardCheckRequest = (record: Profile): Profile => ({
  psgName: record.empName,
  civilBankId: record.civilBankId,
  idType: 'NI',
  idNo: record.idNumber,
  vcode: '',
})

/** A chosen nation is shown by its name in the current language. */
export function nationOf(nation: NationRecord, locale: LocaleCode = currentLocale()): Profile {
  return { nation: nation.id ?? '', nationName: (locale === 'zh-CN' ? nation.cName : nation.engName) ?? '' }
}

export type ProfileEditor = 'engName' | 'idNumber' | 'passport' | 'born' | 'sex' | 'email' | 'preference' | 'nation'

type Check = (values: Profile) => string | undefined

// each editor's checks in their order; the first that fails is shown
const CHECKS: Record<ProfileEditor, Check[]> = {
  engName: [],
  idNumber: [
    (v) => (validRules['is-idCard'](v.idNumber).valid ? undefined : lookupText('C467', '请输入有效身份证信息')),
  ],
  passport: [
    (v) => (text(v.passport).trim() ? undefined : lookupText('D356', '请填写护照号')),
    (v) => (text(v.passportPeriod) ? undefined : lookupText('D357', '请选择护照有效期')),
  ],
  born: [(v) => (text(v.born) ? undefined : lookupText('D348', '请选择出生日期'))],
  sex: [],
  email: [(v) => (validRules.email(v.email).valid ? undefined : userInfoText('uiEmailFault'))],
  preference: [],
  nation: [],
}

/** The message that stops an editor's save, if any. */
export function editorFault(editor: ProfileEditor, values: Profile): string | undefined {
  for (const check of CHECKS[editor]) {
    const fault = check(values)
    if (fault) return fault
  }
  return undefined
}
