import { text } from '@/business/api/read'
import type { MutationPath } from '@/business/store'
import type { LocaleCode } from '@/business/i18n'
import type { ViolateInput, ViolateReasonEntry, ViolateReasonRecord, ViolateResult } from './types'

export const OTHER_REASON = 'QT'

/** Where each product keeps its violation record; other products only get the answer. */
export const violateMutations = {
  '10901': 'tk/SET_VIOLATELIST',
  '10902': 'tkInt/SET_VIOLATELIST',
  '10903': 'ht/SET_VIOLATELIST',
  '10904': 'tr/SET_VIOLATELIST',
  '10906': 'car/SET_VIOLATELIST',
  '10913': 'visa/SET_VIOLATELIST',
} as const satisfies Record<string, MutationPath>

type ViolateMutation = (typeof violateMutations)[keyof typeof violateMutations]

export function violateMutationOf(cplx: unknown): ViolateMutation | undefined {
  return (violateMutations as Record<string, ViolateMutation>)[String(cplx ?? '')]
}

/** The entries of an answer's `data`: a list, or a record's `list`. */
export function reasonEntriesOf(answer: unknown): ViolateReasonEntry[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data
  const list = Array.isArray(data) ? data : (data as { list?: unknown } | null | undefined)?.list
  return Array.isArray(list) ? list.filter((e): e is ViolateReasonEntry => !!e && typeof e === 'object') : []
}

/** A server entry as a reason: `id`, `wbyy` and `wbyyEn` under the reason names, its other fields kept. */
export function toReason(entry: ViolateReasonEntry): ViolateReasonRecord {
  return { ...entry, reasonCode: text(entry.id), reasonDesc: text(entry.wbyy), reasonDescEn: text(entry.wbyyEn) }
}

/** The row title: the typed reason's label, else the text of the language (Chinese when there is no English). */
export function reasonTitle(reason: ViolateReasonRecord, locale: LocaleCode): string {
  if (reason.reasonCode === OTHER_REASON) return text(reason.reasonLabel)
  return locale === 'zh-CN' ? reason.reasonDesc : reason.reasonDescEn || reason.reasonDesc
}

function isRecord(value: ViolateInput): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/** The code to preselect: the one the screen's record carries, else the first of the list. */
export function preselectedCode(violate: ViolateInput, reasons: readonly ViolateReasonRecord[]): string | undefined {
  const carried = isRecord(violate) ? text(violate.reasonCode) : ''
  if (carried && reasons.some((r) => r.reasonCode === carried)) return carried
  return reasons[0]?.reasonCode
}

/** 确定 refuses the typed reason without a text. */
export function isMissingText(reason: ViolateReasonRecord): boolean {
  return reason.reasonCode === OTHER_REASON && text(reason.reasonDesc).trim() === ''
}

/**
 * The record handed back: the screen's record with the reason over it, or for a text the reason itself;
 * `reasonDesc` in the language, the typed text as typed in every language.
 */
export function buildViolateRecord(
  violate: ViolateInput,
  reason: ViolateReasonRecord,
  locale: LocaleCode,
): ViolateResult {
  const other = reason.reasonCode === OTHER_REASON
  const reasonDesc = other || locale === 'zh-CN' ? reason.reasonDesc : reason.reasonDescEn || reason.reasonDesc
  const chosen: ViolateResult = { ...reason, reasonDesc }
  // an earlier listed reason's English text must not outlive a typed one
  if (other) chosen.reasonDescEn = reason.reasonDesc
  return isRecord(violate) ? { ...violate, ...chosen } : chosen
}
