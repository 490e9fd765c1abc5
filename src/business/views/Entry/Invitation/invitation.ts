/** The invitation sign-up's rules: the link's company, the per-company customisation, the form and its record. */
import { plainText as text } from '@/business/api/read'
import { isBlank, stripSymbols } from '@/business/utils/stringUtil'
import { parseIdNumber } from '@/business/utils/travellerDocs'
import { validRules } from '@/business/utils/validate'

/** The company an invitation names. */
export interface InvitedCompany {
  corpId: string
  shortname: string
  corpNo: string
}

/**
 * The company of the link's `data` (a JSON text); null when it is missing, not JSON, or names no company id
 * or company number, which the registration cannot go without.
 */
export function parseInvitation(data: unknown): InvitedCompany | null {
  if (typeof data !== 'string' || data.trim() === '') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(data)
  } catch {
    return null
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null
  const record = parsed as Record<string, unknown>
  const company = { corpId: text(record.corpId), shortname: text(record.shortname), corpNo: text(record.corpNo) }
  return company.corpId.trim() && company.corpNo.trim() ? company : null
}

/** The form's fields, as the screen holds them. */
export interface InvitationForm {
  name: string
  phoneNumber: string
  email: string
  empNo: string
  checkCode: string
  smsCode: string
  deptId: string
  deptName: string
  nation: string
  nationName: string
  idNumber: string
  idNumberErrMsg: string
  passport: string
  passportPeriod: string
  placeOfIssue: string
  placeOfName: string
  sex: 'M' | 'F'
  born: string
  isCivil: boolean
}

export function emptyInvitationForm(): InvitationForm {
  return {
    name: '',
    phoneNumber: '',
    email: '',
    empNo: '',
    checkCode: '',
    smsCode: '',
    deptId: '',
    deptName: '',
    nation: '00002',
    // eslint-disable-next-line local/no-chinese-literal -- the default nation as the server names it, sent with the form
    nationName: '中国',
    idNumber: '',
    idNumberErrMsg: '',
    passport: '',
    passportPeriod: '',
    placeOfIssue: '',
    placeOfName: '',
    sex: 'F',
    born: '',
    isCivil: false,
  }
}

type FormField = keyof InvitationForm

/** How one company's form differs. */
export interface CorpCustomization {
  /** fields shown read-only */
  fieldName: FormField[]
  /** when the mobile field is left, the first field's value is copied into the others */
  identical: FormField[]
  /** the first department of the tree is chosen when the screen opens */
  initFistdept: boolean
}

/** The customisation table: one entry, for the client company whose number the build names. */
export function corpCustomization(
  customCorpNo: string = import.meta.env.VITE_INVITATION_CUSTOM_CORP_NO ?? '',
): Record<string, CorpCustomization> {
  if (!customCorpNo) return {}
  return {
    [customCorpNo]: { fieldName: ['empNo', 'deptName'], identical: ['phoneNumber', 'empNo'], initFistdept: true },
  }
}

/** Leaving the mobile field: the first named field's value goes into each of the others. */
export function copyIdentical(form: InvitationForm, entry: CorpCustomization | undefined): void {
  const [source, ...targets] = entry?.identical ?? []
  if (!source) return
  for (const target of targets) (form as unknown as Record<string, unknown>)[target] = form[source]
}

/** The ID number as typed, without blanks and symbols. */
export const cleanIdNumber = (typed: string): string => stripSymbols(typed)

/** After every change of the ID number: its fault under the field, and the birth date it gives an empty one. */
export function idNumberChanged(form: InvitationForm): void {
  const rule = validRules['is-idCard'](form.idNumber)
  form.idNumberErrMsg = form.idNumber !== '' && !rule.valid ? rule.msg : ''
  if (form.born || !rule.valid) return
  const info = parseIdNumber(form.idNumber)
  if (typeof info !== 'string') form.born = info.born
}

/** An emptied passport number takes its validity date and place of issue with it. */
export function passportChanged(form: InvitationForm): void {
  if (!isBlank(form.passport)) return
  form.passportPeriod = ''
  form.placeOfIssue = ''
  form.placeOfName = ''
}

/** What the register button needs before it can be pressed. */
export function canRegister(form: InvitationForm): boolean {
  const required = [form.name, form.phoneNumber, form.sex, form.smsCode, form.nationName, form.empNo, form.deptId]
  return required.every((value) => !isBlank(value)) && form.idNumberErrMsg === ''
}

/** The record `user/userRegisterForQr` takes. */
export function registrationRecord(form: InvitationForm, company: InvitedCompany): Record<string, unknown> {
  return {
    name: form.name,
    phoneNumber: form.phoneNumber,
    email: form.email,
    empNo: form.empNo,
    deptId: form.deptId,
    nation: form.nation,
    idNumber: form.idNumber,
    passport: form.passport,
    passportPeriod: form.passportPeriod,
    placeOfIssue: form.placeOfIssue,
    sex: form.sex,
    born: form.born,
    isCivil: form.isCivil ? 1 : 0,
    corpId: company.corpId,
    corpNo: company.corpNo,
    smsCode: form.smsCode,
  }
}

/** A record with neither an ID number nor a passport number is not sent. */
export const lacksDocument = (form: InvitationForm): boolean => isBlank(form.idNumber) && isBlank(form.passport)
