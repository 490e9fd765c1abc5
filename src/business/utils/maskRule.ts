/** Company parameter 11605008, which masks phone and identity numbers in the lists of people. */
import { $api } from '@/business/api'
import { maskText } from './travellerDocs'

/** `value2` masks phones, `value1` identity numbers, each when it is 1. */
export interface MaskRule {
  phone: boolean
  idNumber: boolean
}

export const NO_MASKING: MaskRule = { phone: false, idNumber: false }

/** The parameter's answer. */
export interface MaskParam {
  value1?: unknown
  value2?: unknown
}

/** The rule of the parameter's answer; a missing or empty value leaves its part off. */
export function maskRuleOf(param: MaskParam | null | undefined): MaskRule {
  return { phone: String(param?.value2 ?? '') === '1', idNumber: String(param?.value1 ?? '') === '1' }
}

/** The company's rule; a failed read (shown by the HTTP layer) masks nothing. */
export function readMaskRule(): Promise<MaskRule> {
  return $api['common/queryVipParameter']<MaskParam | null>({ paramNo: '11605008' }).then(
    (answer) => maskRuleOf(answer.data),
    () => NO_MASKING,
  )
}

interface Masked {
  phoneNumber?: unknown
  idNumber?: unknown
}

const masked = (kind: string, value: unknown, on: boolean): unknown =>
  typeof value === 'string' ? (maskText(kind, value, on ? 1 : 0) ?? value) : value

/** The row as shown: phone and identity number masked by the rule; the record it came from is left alone. */
export function maskedRow<T extends Masked>(row: T, rule: MaskRule): T {
  return {
    ...row,
    phoneNumber: masked('mobile', row.phoneNumber, rule.phone),
    idNumber: masked('idNumber', row.idNumber, rule.idNumber),
  }
}
