/** The company screen's travel rows: which catalogue text each booking right and approval attribute reads. */
import { trimmed as code } from '@/business/api/read'

/** A catalogue key with its Chinese text. */
export type KeyedText = readonly [key: string, text: string]

/** 0 oneself, 1 the own department, any other value the whole company. */
export function bookRangeText(bookRange: unknown): KeyedText {
  const range = code(bookRange)
  if (range === '0') return ['D223', '只能为本人预订']
  if (range === '1') return ['D221', '为本部门订票']
  return ['D222', '为全公司订票']
}

/** 0 reads "no", anything else "yes". */
export function yesNoText(flag: unknown): KeyedText {
  return code(flag) === '0' ? ['I040', '否'] : ['I039', '是']
}

/** 0: approval needed; anything else: exempt. */
export function approvalText(flag: unknown): KeyedText {
  return code(flag) === '0' ? ['A006', '审批'] : ['G306', '免审']
}
