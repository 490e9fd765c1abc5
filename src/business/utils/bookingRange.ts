/** An employee's booking range narrowed to one product. */
import { isPresent } from './travellerCards'

/**
 * Both values may arrive as numbers or as text, and may be absent.
 */
interface RangeEntry {
  bookOutside?: number | string | null
  bookRange?: number | string | null
}

export interface BookingRangeUser {
  vipCorp?: unknown
  empInfo?: {
    rangeMap?: Record<string, RangeEntry | undefined> | null
    bookOutside?: number | string | null
    bookRange?: number | string | null
  }
}

/**
 * Compares as a number, so 0 and "0" both count as not set. Text that is no number gives NaN,
 * which differs from 0, and passes as set if `isPresent` accepts it.
 */
const setAndNotZero = (v: number | string | null | undefined): v is number | string => isPresent(v) && Number(v) !== 0

/** Narrows the employee's booking range to one product, in the user record itself. */
export function getBookingRange<U extends BookingRangeUser>(
  userInfo: U | null | undefined,
  productCode?: string,
): { vipCorp: U['vipCorp']; empInfo: U['empInfo'] } | undefined {
  if (!userInfo) return undefined
  const empInfo = userInfo.empInfo
  const entry = productCode && empInfo?.rangeMap ? empInfo.rangeMap[productCode] : undefined
  // The own-property check keeps a code such as "toString" from matching something inherited by
  // the map. Without an entry, both values stay as they were.
  if (empInfo && entry && Object.prototype.hasOwnProperty.call(empInfo.rangeMap, productCode as string)) {
    empInfo.bookOutside = setAndNotZero(entry.bookOutside) ? entry.bookOutside : 0
    empInfo.bookRange = setAndNotZero(entry.bookRange) ? entry.bookRange : 0
  }
  // `empInfo` is the same object the user record holds, not a copy, so changes to the result reach
  // the record too.
  return { vipCorp: userInfo.vipCorp, empInfo }
}
