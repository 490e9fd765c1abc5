/** The travel-policy test of a chosen dormitory room against the search record's policy entries. */
import type { Rec } from '@/business/store/helpers'
import type { HtRatePlan } from '../shared/records'
import { getClzcStr, iswb } from '../shared/useHtPolicy'

/** The violation record of the exceeded entries: their texts joined and the highest amount; {} when none. */
export function violationOf(plan: Rec, search: Rec): Rec {
  const room = plan as HtRatePlan
  if (!iswb(search, room)) return {}
  const { clzcStr, clzcJe } = getClzcStr(search, room)
  return { violateItem: clzcStr ?? '', clzcJe }
}
