/** "1" business, "2" private. */
export type TripTypeValue = '1' | '2'

/** The company record fields the trip-type choice reads. */
export interface TripTypeCorp {
  corpNo?: unknown
  tripType?: unknown
  [field: string]: unknown
}

/** Private travel only: an individual travellers' company number, or a company whose trip type is "2". */
export function isForcedPrivate(vipCorp: TripTypeCorp | null | undefined, privateNos: readonly string[]): boolean {
  if (!vipCorp) return false
  return privateNos.includes(String(vipCorp.corpNo ?? '')) || String(vipCorp.tripType ?? '') === '2'
}
