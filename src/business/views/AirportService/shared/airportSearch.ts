/**
 * What the airport-service searches share: their member of `_historyLog` (every other member belongs to other
 * screens and is written back as it was), the page settings that hide "我的航班", the user's own flights and the
 * default traveller.
 */
import { isRecord, plainText as text, type Rec } from '@/business/api/read'
export { text }
import { $api } from '@/business/api'
import { getLocal, setLocal } from '@/business/utils/storage'

export type { Rec }

/** The stored member `name` of `_historyLog`, or undefined; a storage failure reads as nothing stored. */
export function readHistoryMember(name: string): Rec | undefined {
  try {
    const log = getLocal<unknown>('_historyLog')
    const member = isRecord(log) ? log[name] : undefined
    return isRecord(member) ? member : undefined
  } catch {
    return undefined
  }
}

/** Replaces member `name` of `_historyLog`; a storage failure is ignored. */
export function writeHistoryMember(name: string, value: Rec): void {
  try {
    const stored = getLocal<unknown>('_historyLog')
    const log: Rec = isRecord(stored) ? { ...stored } : {}
    log[name] = JSON.parse(JSON.stringify(value)) as Rec
    setLocal('_historyLog', log)
  } catch {
    // the search works on without its stored copy
  }
}

/** The page settings' `by4` "KTRWLN" hides the user's own flights. */
export const showsOwnFlights = (loginConfig: unknown): boolean =>
  !isRecord(loginConfig) || text(loginConfig.by4) !== 'KTRWLN'

/** The signed-in user's flights not yet landed, latest first as the pickers list them. */
export async function ownFlights(): Promise<Rec[]> {
  const { data } = (await $api['common/queryWcxOrder']({ ywlx: 1 })) as { data?: unknown }
  return Array.isArray(data) ? (data.filter(isRecord) as Rec[]).reverse() : []
}

/** The signed-in employee as the one traveller of a booking. */
export function defaultTraveller(userInfo: unknown): Rec {
  const emp = isRecord(userInfo) && isRecord(userInfo.empInfo) ? userInfo.empInfo : {}
  return { ...emp, checked: true, clkFlag: 2 }
}
