/** Moving the flight list to another day: what a picked date or a day step writes into the search record. */
import { record as rec } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'
import { addDays, getDateInfo, type DateInfo } from '@/business/utils/dateUtil'
import { listMode } from './search'

const dateOf = (value: unknown) => String(rec(value).date ?? '')
const info = (date: string): DateInfo | Rec => getDateInfo(date) || {}

/** The changes to the record (`fields`) and to its `queryStr`, or the refusal of a return before the outbound. */
export type DateChange = { refused: 'C459' } | { fields: Rec; queryStr: Rec }

/**
 * A return date is written into `queryStr.arriveDate` too: the search on the next entry and the fare screen
 * read it there, so they follow the day chosen on the list.
 */
function returnDate(search: Rec, date: string): DateChange {
  if (date < dateOf(search.departDate)) return { refused: 'C459' }
  return { fields: { arriveDate: info(date) }, queryStr: { departDate: date, arriveDate: date } }
}

/** A date picked in the calendar or on the strip (a range of two in pairs mode). */
export function pickedDate(search: Rec, value: string | readonly string[]): DateChange {
  const mode = listMode(search)
  if (Array.isArray(value)) {
    const [depart, back] = value as readonly string[]
    return {
      fields: { departDate: info(depart), arriveDate: info(back ?? depart) },
      queryStr: { departDate: depart, arriveDate: back ?? depart },
    }
  }
  const date = String(value)
  if (mode.returnLeg) return returnDate(search, date)
  if (mode.secondLeg) return { fields: { departDate1: info(date) }, queryStr: { departDate: date } }
  return { fields: { departDate: info(date) }, queryStr: { departDate: date } }
}

/** The return leg's day steps on the strip: `days` after (or before) the return date shown. */
export function shiftedReturn(search: Rec, days: number): DateChange {
  return returnDate(search, addDays(dateOf(search.arriveDate), days))
}

/** The date record the strip centres on for the leg being chosen. */
export function stripDate(search: Rec): Rec {
  const mode = listMode(search)
  if (mode.secondLeg) return rec(search.departDate1)
  if (mode.returnLeg) return rec(search.arriveDate)
  return rec(search.departDate)
}

/** How the calendar opens: its mode and the day(s) it shows chosen. */
export function calendarOpening(search: Rec): { type: 'single' | 'range'; defaultDate: string | string[] } {
  const mode = listMode(search)
  if (mode.pairs) return { type: 'range', defaultDate: [dateOf(search.departDate), dateOf(search.arriveDate)] }
  if (mode.returnLeg) return { type: 'single', defaultDate: dateOf(search.arriveDate) }
  if (mode.secondLeg) return { type: 'single', defaultDate: dateOf(search.departDate1) }
  return { type: 'single', defaultDate: dateOf(search.departDate) }
}
