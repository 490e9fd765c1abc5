/** The employee-mode passenger editor: the copy it opens on, the document it selects, its confirmation checks. */
import { text } from '@/business/api/read'
import {
  employeeDocFields,
  isRailDoc,
  railDocName,
  railDocStop,
  railExpiryField,
  railNumberField,
  type RailDocStop,
} from '@/business/components/travellerForm/railDocTypes'
import { getName } from '@/business/utils/filters'
import { validRules } from '@/business/utils/validate'
import { stripSymbols } from '@/business/utils/stringUtil'
import type { Passenger } from '../AddChildren/children'

/** The number stored on the entry for a document type; the empty text when it holds none of that type. */
export function storedNumber(entry: Passenger, code: string): string {
  if (code === '1') return text(entry.idNumber || entry.cardNumber)
  if (code === 'B') return text(entry.passport)
  return text(entry.otherIdType) === code ? text(entry.otherNumber) : ''
}

/** Makes `code` the entry's document: its name, its stored number and its expiry date. */
export function selectDocType(entry: Passenger, code: string): void {
  entry.cardType = code
  entry.cardName = railDocName(code)
  entry.cardNumber = isRailDoc(code) ? storedNumber(entry, code) : text(entry.cardNumber)
  const expiry = railExpiryField(code)
  if (expiry) entry.expiryDate = text(entry[expiry])
}

/** A deep copy of the entry ready to edit: an adult on an identity card when it says nothing else. */
export function editorCopy(entry: Passenger): Passenger {
  const copy = JSON.parse(JSON.stringify(entry ?? {})) as Passenger
  if (text(copy.psgType) === '') copy.psgType = '1'
  if (text(copy.cardType) === '') copy.cardType = '1'
  selectDocType(copy, text(copy.cardType))
  copy.passengerType = copy.psgType
  if (typeof copy.phoneNumber === 'number') copy.phoneNumber = String(copy.phoneNumber)
  return copy
}

/** The message under the phone field: '' while it is a mobile number. */
export const phoneError = (phone: unknown): string => {
  const rule = validRules.mobile(phone)
  return rule.valid ? '' : rule.msg
}

/** The message under the e-mail field: '' while it is empty or an address. */
export const emailError = (email: unknown): string => {
  if (text(email) === '') return ''
  const rule = validRules.email(email)
  return rule.valid ? '' : rule.msg
}

export type EditorStop = 'fieldError' | RailDocStop | 'costCenter'

/** Why 确定 cannot hand the entry back yet, in the order the editor checks; undefined when it may. */
export function confirmStop(
  entry: Passenger,
  errors: { phone: string; email: string },
  costCenterMust: boolean,
): EditorStop | undefined {
  if (errors.phone || errors.email) return 'fieldError'
  const stop = railDocStop(employeeDocFields(entry.cardType), entry, entry.phoneNumber)
  if (stop) return stop
  if (costCenterMust && text(entry.costCenterName) === '' && text(entry.costCenterId) === '') return 'costCenter'
  return undefined
}

/** The typed number goes under its document's own field before the entry is handed back. */
export function storeNumber(entry: Passenger): void {
  const code = text(entry.cardType)
  const number = stripSymbols(text(entry.cardNumber))
  const field = railNumberField(code)
  entry[field] = number
  if (field === 'otherNumber') entry.otherIdType = code
  const expiry = railExpiryField(code)
  if (expiry && text(entry.expiryDate)) entry[expiry] = entry.expiryDate
}

/** The name field is open for a company whose trips are typed freely, or for a hand entry. */
export const nameOpen = (entry: Passenger, vipCorp: Record<string, unknown> | undefined): boolean =>
  text(vipCorp?.tripType) === '2' || entry.noReadonly === true || entry.travelAddFlag === true

export const displayName = (p: Passenger): string => text(getName(p))

/** The cost-centre switches of parameters 20002 (show) and 10995 (must); off when absent. */
export function costCenterSwitches(responses: unknown): { show: boolean; must: boolean } {
  const list = Array.isArray(responses) ? (responses as Passenger[]) : []
  const on = (no: string) => text(list.find((p) => text(p.paramNo) === no)?.value1) === '1'
  return { show: on('20002'), must: on('10995') }
}

/** The employee ids of the train passengers, each once. */
export const passengerEmpIds = (list: readonly Passenger[]): string =>
  [...new Set(list.map((p) => text(p.empId)).filter((id) => id !== ''))].join(',')
