/** The train search's own checks: the booking window, the date steps, a train about to leave, a booked route. */
import { getDateInfo, getToday, type DateInfo } from '@/business/utils/dateUtil'
import { trainQueryText } from '@/business/i18n/messages/trainQuery'
import { isRec, recOf, text, type Rec } from './records'

// the booking window is fixed when the app starts
const startDay = new Date()
export const TR_DEFAULT_DATE = getDateInfo(startDay, 1) as DateInfo
export const TR_MIN_DATE = getDateInfo(startDay) as DateInfo
export const TR_MAX_DATE = getDateInfo(startDay, 14) as DateInfo

/** A check that the user may pass by agreeing. */
export interface Confirmation {
  type: 'confirm'
  errMessage: string
}
const confirmation = (errMessage: string): Confirmation => ({ type: 'confirm', errMessage })
export const isConfirmation = (v: unknown): v is Confirmation => isRec(v) && v.type === 'confirm'

/** Seconds dropped: minutes from now to a date and a time of day. */
function minutesUntil(date: string, time: string, now: Date): number {
  const [y, m, d] = date.split('-').map(Number)
  const [hh, mm] = (time || '00:00').split(':').map(Number)
  const at = new Date(y, m - 1, d, hh || 0, mm || 0).getTime()
  const current = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes())
  return Math.round((at - current.getTime()) / 60_000)
}

export const trChecks = {
  /** An already booked route asks before it is used again. */
  voyageValid(route: Rec): void {
    if (text(route.routeStatus) === '3') throw confirmation(trainQueryText('bookedAsk'))
  },

  /** Throws the text of the first failing check of a search. */
  validSearchParams(search: Rec, serviceCtrl: Rec, travellers: unknown[], today = getToday()): void {
    if (serviceCtrl.isShowCcsqd && !text(recOf(search.Ccsqd).ccsqdId)) throw 'C767'
    if (serviceCtrl.showtips && serviceCtrl.isShowCxr && !travellers.length) throw 'F501'
    if (!text(search.fromStation)) throw 'F589'
    if (!text(search.toStation)) throw 'F590'
    if (text(search.fromStationCode) === text(search.toStationCode)) throw trainQueryText('sameStations')
    if (text(search.byTrainDate) < today) throw trainQueryText('datePassed')
  },

  /** The day before, inside the window after today. */
  getPrevDay(date: string, minDate: string, today = getToday()): DateInfo {
    if (date <= today || date <= minDate) throw trainQueryText('outsideSale')
    return getDateInfo(date, -1) as DateInfo
  },

  /** The day after, inside the window. */
  getAfterDay(date: string, maxDate: string): DateInfo {
    if (date >= maxDate) throw trainQueryText('outsideSale')
    return getDateInfo(date, 1) as DateInfo
  },

  /** A train leaving within two hours asks first; within 30 minutes (or gone) it warns of the station checks. */
  validTrain(train: Rec, now = new Date()): void {
    const date = text(train.byTrainDate)
    const today = (getDateInfo(now) as DateInfo).date
    if (date > today) return
    const m = minutesUntil(date, text(train.startTime), now)
    if (m <= 30) throw confirmation(trainQueryText('thirtyMinutes'))
    if (m < 120) throw confirmation(trainQueryText('twoHoursAsk'))
  },
}
