/** The civil-servant choices of the traveller and employee forms; each choice clears what depended on the old one. */
import { lookupText } from '@/business/i18n'
import { editorText } from './texts'

export interface Choice {
  value: string
  name: string
}

export const civilChoices = (): Choice[] => [
  { value: '0', name: lookupText('I040', '否') },
  { value: '1', name: lookupText('I039', '是') },
]

/** The name a verification method is shown by once chosen. */
export function verificationName(value: unknown): string {
  const v = String(value ?? '')
  if (v === '1') return editorText('officialCard')
  if (v === '2') return editorText('budgetUnit')
  return ''
}

export const verificationChoices = (): Choice[] => [
  { value: '1', name: verificationName('1') },
  { value: '2', name: verificationName('2') },
]

export interface CivilFields {
  isCivil?: unknown
  isCivilName?: unknown
  civilCheck?: unknown
  civilCheckName?: unknown
  civilBankId?: unknown
  civilBankName?: unknown
  unitAddress?: unknown
  [field: string]: unknown
}

export function chooseCivil(record: CivilFields, choice: Choice): void {
  record.isCivil = choice.value
  record.isCivilName = choice.name
  record.civilCheck = ''
  record.civilCheckName = ''
  record.civilBankId = ''
  record.civilBankName = ''
  record.unitAddress = ''
}

export function chooseVerification(record: CivilFields, choice: Choice): void {
  record.civilCheck = choice.value
  record.civilCheckName = choice.name
  record.civilBankId = ''
  record.civilBankName = ''
  record.unitAddress = ''
}

/** A budget bank of code table 141. */
export interface BankEntry {
  id?: string
  cName?: string
  [field: string]: unknown
}

export function chooseBank(record: CivilFields, bank: BankEntry): void {
  record.civilBankId = bank.id ?? ''
  record.civilBankName = bank.cName ?? ''
}

/** The banks of a `common/getBClass` answer; none for an answer without a list. */
export function banksOf(answer: unknown): BankEntry[] {
  const list = (answer as { data?: { list?: unknown } } | undefined)?.data?.list
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as BankEntry[]) : []
}

export const isCivilServant = (record: CivilFields): boolean => String(record.isCivil ?? '') === '1'

/** Why a civil servant cannot be saved yet (verification method, bank, budget unit), in that order. */
export function civilStop(record: CivilFields): string | undefined {
  if (!isCivilServant(record)) return undefined
  const check = String(record.civilCheck ?? '')
  if (check !== '1' && check !== '2') return editorText('chooseVerification')
  if (check === '1' && !String(record.civilBankId ?? '')) return editorText('chooseBankCard')
  if (check === '2' && !String(record.unitAddress ?? '').trim()) return editorText('chooseBudgetUnit')
  return undefined
}
