/** Date ranges of the traveller forms, from today. */
import { addDaysToToday, getToday } from '@/business/utils/dateUtil'

export interface DateRange {
  /** yyyy-MM-dd */
  min: string
  max: string
}

/** A document's validity: from tomorrow to 2050-01-01. */
export const validityRange = (): DateRange => ({ min: addDaysToToday(1), max: '2050-01-01' })

/** A birth date: from 1940-01-01 to three days ago. */
export const birthRange = (): DateRange => ({ min: '1940-01-01', max: addDaysToToday(-3) })

/** The date a picker opens on: the field's date when it has one, else today. */
export const startDate = (value: unknown): string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : getToday()
