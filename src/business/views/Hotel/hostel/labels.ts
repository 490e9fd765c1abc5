/** What the dormitory screens show of a room's breakfast and cancellation class. */
import { isOn, text as str } from '@/business/api/read'
export { isOn }
import { lookupText } from '@/business/i18n'
import { hostelText } from './texts'

/** "不含早" for none, else the count; `spaced` is the room list's wording with blanks around the count. */
export function breakfastLine(foodNum: unknown, spaced = false): string {
  const n = Number(foodNum)
  if (!Number.isFinite(n) || n <= 0) return lookupText('H029', '不含早')
  return hostelText(spaced ? 'breakfastSpaced' : 'breakfast', { n })
}

const CHANGE_RULES = { '1': 'freeCancel', '2': 'feeCancel', '3': 'noCancel' } as const

/** The text of a cancellation class; nothing for an unknown one. */
export function changeRuleText(changeRuleEnum: unknown): string {
  const key = CHANGE_RULES[str(changeRuleEnum) as keyof typeof CHANGE_RULES]
  return key ? hostelText(key) : ''
}
