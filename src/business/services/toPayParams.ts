/** The to-pay filter of the approval list and the badge counts: the last 30 days up to the current day. */
import { addDaysToToday } from '@/business/utils/dateUtil'

export interface ToPayFilter extends Record<string, unknown> {
  dateStart: string
  dateEnd: string
  dateType: '1'
  findScope: '1'
  queryType: '1'
}

// built per call, so an app left open past midnight still counts the new day's orders
export function ToPayParams(): ToPayFilter {
  return { dateStart: addDaysToToday(-30), dateEnd: addDaysToToday(0), dateType: '1', findScope: '1', queryType: '1' }
}
