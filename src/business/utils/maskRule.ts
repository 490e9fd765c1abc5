/** Company parameter 11605008, which masks phone and identity numbers in the lists of people. */
import { ref, type Ref } from 'vue'
import { $api } from '@/business/api'
import { maskText } from './travellerDocs'

/** `value2` masks phones, `value1` identity numbers, each when it is 1. */
export interface MaskRule {
  phone: boolean
  idNumber: boolean
}

export const NO_MASKING: MaskRule = { phone: false, idNumber: false }
/** What shows while the rule is unknown or could not be read. */
export const MASK_ALL: MaskRule = { phone: true, idNumber: true }

/** The parameter's answer. */
export interface MaskParam {
  value1?: unknown
  value2?: unknown
}

/** The rule of the parameter's answer; a missing or empty value leaves its part off. */
export function maskRuleOf(param: MaskParam | null | undefined): MaskRule {
  return { phone: String(param?.value2 ?? '') === '1', idNumber: String(param?.value1 ?? '') === '1' }
}

/** The company's rule; a failed read (shown by the HTTP layer) masks both: a number is never shown by mistake. */
export function readMaskRule(): Promise<MaskRule> {
  return $api['common/queryVipParameter']<MaskParam | null>({ paramNo: '11605008' }).then(
    (answer) => maskRuleOf(answer.data),
    () => MASK_ALL,
  )
}

// the blocks drawn together (a list's rows) share one read
let reading: Promise<MaskRule> | undefined

/** The company's rule for a block that shows numbers: masking all until it is read. */
export function useMaskRule(): Ref<MaskRule> {
  const rule = ref<MaskRule>(MASK_ALL)
  reading ??= readMaskRule().finally(() => (reading = undefined))
  void reading.then((read) => (rule.value = read))
  return rule
}

interface Masked {
  phoneNumber?: unknown
  idNumber?: unknown
}

const masked = (kind: string, value: unknown, on: boolean): unknown =>
  typeof value === 'string' ? (maskText(kind, value, on ? 1 : 0) ?? value) : value

/** An identity number as shown by the rule. */
export const maskedIdNumber = (value: unknown, rule: MaskRule): unknown => masked('idNumber', value, rule.idNumber)

/** The row as shown: phone and identity number masked by the rule; the record it came from is left alone. */
export function maskedRow<T extends Masked>(row: T, rule: MaskRule): T {
  return {
    ...row,
    phoneNumber: masked('mobile', row.phoneNumber, rule.phone),
    idNumber: masked('idNumber', row.idNumber, rule.idNumber),
  }
}
