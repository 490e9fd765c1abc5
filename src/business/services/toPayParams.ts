/** The to-pay filter of the approval list, fixed when the module loads. */
import { addDaysToToday } from '@/business/store/helpers'

export const ToPayParams = {
  dateStart: addDaysToToday(-30),
  dateEnd: addDaysToToday(0),
  dateType: '1',
  findScope: '1',
  queryType: '1',
} as const
