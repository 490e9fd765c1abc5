/** The display tables every insurance screen shares: invoice and policy forms, age limits, relations. */
import { trimmed as text } from '@/business/api/read'
import { insuranceText, type InsuranceTextKey } from '@/business/i18n/messages/insurance'

const INVOICE_FORMS: Record<string, InsuranceTextKey> = {
  '1': 'inInvoiceFixed',
  '2': 'inInvoiceOther',
  '3': 'inInvoiceItinerary',
  '4': 'inInvoiceElectronic',
}
const POLICY_FORMS: Record<string, InsuranceTextKey> = { '1': 'inPolicyElectronic', '2': 'inPolicyPaper' }

/** The text of an invoice form code; '' for none or an unknown code. */
export const invoiceFormText = (code: unknown): string => {
  const key = INVOICE_FORMS[text(code)]
  return key ? insuranceText(key) : ''
}

export const policyFormText = (code: unknown): string => {
  const key = POLICY_FORMS[text(code)]
  return key ? insuranceText(key) : ''
}

/** The invoice form, or "[不提供发票]" when the product gives none. */
export const invoiceLine = (code: unknown): string =>
  text(code) ? invoiceFormText(code) : insuranceText('inNoInvoice')

export const policyLine = (code: unknown): string => (text(code) ? policyFormText(code) : insuranceText('inNoPolicy'))

/** Days of cover: "1天", "7天". */
export const daysText = (n: number | string): string =>
  Number(n) === 1 ? insuranceText('inOneDay') : insuranceText('inDays', { n })

/** "30/D" reads 30 days, any other unit years of age; an empty value shows nothing. */
export function ageLimitText(value: unknown): string {
  const limit = text(value)
  if (!limit) return ''
  const [number, unit = ''] = limit.split('/')
  return `${number}${insuranceText(unit.trim().toUpperCase() === 'D' ? 'inDayUnit' : 'inYearUnit')}`
}

/** The relation of an insured person to the policy holder, key and text. */
export interface Relation {
  key: string
  text: string
}

const RELATION_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const
export const SELF = '1'
export const OTHER = '9'

export const relations = (): Relation[] =>
  RELATION_KEYS.map((key) => ({ key, text: insuranceText(`inRelation${key}` as InsuranceTextKey) }))

/** The relation of a stored code; undefined for a code the table lacks. */
export const relationOf = (code: unknown): Relation | undefined => relations().find((r) => r.key === text(code))
