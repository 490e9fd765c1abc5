/** The shared helpers the store leans on, in one place. */
import type { Rec } from '@/business/api/read'
/**
 * Passed on as a type only, so it adds nothing at run time; store code can take the record type
 * from the same place as the helpers below.
 */
export type { Rec }

export type { DateInfo } from '@/business/utils/dateUtil'
export { addDaysToToday, diffDays, formatDateTime, getDateInfo, getToday } from '@/business/utils/dateUtil'
export {
  getBookingRange,
  getCardNumber,
  getCardType,
  getCardTypeKey,
  getPsgName,
  getPsgTypeById,
  getRailCardType,
  parseIdNumber,
  splitEnName,
} from '@/business/utils/travellerDocs'
export { isIdCard } from '@/business/utils/validate'
export { getIdNumber2, getIdType, getName } from '@/business/utils/filters'
