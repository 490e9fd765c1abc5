/**
 * Following a called instant ride: its status table, the driver's distance label, the plate's colour, the
 * passenger's masked phone and the one status poll of the app.
 */
import { lookupText } from '@/business/i18n'
import { carDrivingText } from '@/business/i18n/messages/carDriving'
import { getDateInfo } from '@/business/utils/dateUtil'
import { toFixed } from '@/business/utils/filters'
import { replaceAt } from '@/business/utils/stringUtil'
import type { RideOrderAnswer } from '@/business/api/answers/cars'
import type { Sent } from '@/business/api/answers/common'
import { text, type Rec } from './driving'

/** The order panel's view: calling, in service, ended without a ride. */
export type RideStep = 0 | 1 | 10

/** What each status fetch does on the map. */
export type RideUpdate = 'calling' | 'waitDriver' | 'driverArrived' | 'startDriving' | 'ended' | 'finished'

export interface RideStatus {
  step: RideStep
  name: string
  update: RideUpdate
}

const t = (key: string, fallback: string) => lookupText(key, fallback)

/** The ride status table by code, its names in the current language. */
export function rideStatusTable(): Record<string, RideStatus> {
  const accepted = t('J248', '司机已接单')
  const done = t('A133', '订单完成')
  return {
    '0': { step: 0, name: '', update: 'calling' },
    '2': { step: 0, name: '', update: 'calling' },
    '1': { step: 1, name: accepted, update: 'waitDriver' },
    '3': { step: 1, name: accepted, update: 'waitDriver' },
    '4': { step: 1, name: t('J249', '司机已到达 , 等候您上车'), update: 'driverArrived' },
    '5': { step: 1, name: t('J250', '行程已开始'), update: 'startDriving' },
    '6': { step: 1, name: done, update: 'finished' },
    '7': { step: 10, name: carDrivingText('driverCancelled'), update: 'ended' },
    '8': { step: 10, name: carDrivingText('passengerCancelled'), update: 'ended' },
    '9': { step: 10, name: t('J265', '没有司机接单，超时系统自动拒单'), update: 'ended' },
    '10': { step: 1, name: done, update: 'finished' },
  }
}

/** The status of a code, or undefined for a code outside the table (which changes nothing). */
export const statusOf = (table: Record<string, RideStatus>, code: unknown): RideStatus | undefined =>
  Object.hasOwn(table, text(code)) ? table[text(code)] : undefined

/** A ride whose status is finished or ended is no longer polled. */
export const hasEnded = (status: RideStatus): boolean => status.update === 'ended' || status.update === 'finished'

/**
 * The driver's label from the last route: "距您" (waiting for the driver) or "剩余" (on the way), the distance
 * (metres below 1 km) and the time (hours above 60 minutes, "即将到达" at a minute or less).
 */
export function distanceTips(distance: number, duration: number, onTheWay: boolean): string {
  const km = Number(distance) || 0
  const minutes = Number(duration) || 0
  // rounded first so that 0.29 km is 290 m, not 289
  const far =
    km > 0 && km < 1
      ? carDrivingText('metres', { n: Math.floor(Math.round(km * 1e6) / 1e3) })
      : carDrivingText('kilometres', { n: km })
  let time = carDrivingText('inMinutes', { n: minutes })
  if (minutes > 60) time = carDrivingText('inHours', { n: toFixed(minutes / 60, 1) })
  else if (minutes > 0 && minutes <= 1) time = carDrivingText('arrivingSoon')
  return `${carDrivingText(onTheWay ? 'left' : 'fromYou')}${far}${time}`
}

/** An 8-character plate is a new-energy car's (green); the others are blue. */
export const licenseNumberColor = (plate: unknown): 'green' | 'blue' => (text(plate).length === 8 ? 'green' : 'blue')

/** An 11-digit phone as its first three digits, "****" and its last four; other texts unchanged. */
export const maskPhone = (phone: unknown): string => {
  const value = text(phone)
  return /^\d{11}$/.test(value) ? replaceAt(value, '*', [3, 6]) : value
}

/** The ride record with the fields the screen adds on every fetch. */
export function rideRecord(data: Sent<RideOrderAnswer>): Rec {
  const driver = text(data.driver)
  return {
    ...data,
    driverAlias: driver ? carDrivingText('driverAlias', { surname: driver.charAt(0) }) : '',
    startTimeDate: getDateInfo(text(data.startTime) || null),
    fromLat: data.startLat,
    fromLon: data.startLng,
    fromAddressPoi: data.scddPoi,
    toAddressPoi: data.xcddPoi,
  }
}

export const RIDE_POLL_MS = 5000

let pollTimer: ReturnType<typeof setInterval> | undefined

/**
 * The one status poll of the app: a second start while one runs is left alone, so two screens never poll
 * twice. `stop` is called when the ride ends and when the screen is left.
 */
export const ridePoll = {
  start(tick: () => void): void {
    if (pollTimer !== undefined) return
    pollTimer = setInterval(tick, RIDE_POLL_MS)
  },
  stop(): void {
    if (pollTimer !== undefined) clearInterval(pollTimer)
    pollTimer = undefined
  },
  get running(): boolean {
    return pollTimer !== undefined
  },
}

/**
 * Polls do not wait for each other: an answer is applied only when no later request has been applied, so a
 * slow answer never moves the panel back. `drop` forgets every request made so far.
 */
export function newestAnswer() {
  let asked = 0
  let applied = 0
  return {
    begin: (): number => ++asked,
    accept(ticket: number): boolean {
      if (ticket <= applied) return false
      applied = ticket
      return true
    },
    drop(): void {
      applied = asked
    },
  }
}

/** The view is fitted once while waiting for the driver and once when the driver arrives, in every ride. */
export function rideViewFlags() {
  let ride = ''
  const fitted = { waiting: false, arrived: false }
  return {
    /** true the first time for `which` in the ride `orderId` */
    fitOnce(orderId: string, which: 'waiting' | 'arrived'): boolean {
      if (orderId !== ride) {
        ride = orderId
        fitted.waiting = false
        fitted.arrived = false
      }
      if (fitted[which]) return false
      fitted[which] = true
      return true
    },
  }
}

/** Every ride that has not ended is polled, whatever its first status after the call; an ended one is not. */
export function followPoll(status: RideStatus, tick: () => void): void {
  if (hasEnded(status)) ridePoll.stop()
  else ridePoll.start(tick)
}
