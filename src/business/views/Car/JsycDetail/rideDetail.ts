/**
 * A reopened instant ride's record and status: the detail prepared from its order, the driver-position
 * answers merged into it, and the popup's view step and signals by status, on the instant ride's own table.
 */
import { present as given } from '@/business/api/read'
import { carDrivingText } from '@/business/i18n/messages/carDriving'
import { maskPhone, rideRecord, rideStatusTable, statusOf, type RideUpdate } from '../carDriving/rideOrder'
import type { RideOrderAnswer, RideStatusAnswer } from '@/business/api/answers/cars'
import type { Sent } from '@/business/api/answers/common'
import { text, type Rec } from '../carDriving/driving'

/** What the popup tells the ride view. */
export type RideSignal = 'loading' | 'waiting' | 'taking' | 'complete' | 'cancel' | 'getDetail' | 'reset'

/** The popup's view: calling, accepted up to finished, cancelled. */
export type PopupStep = 0 | 1 | 10

export interface PopupStatus {
  step: PopupStep
  signals: RideSignal[]
  /** the title of step 1 */
  name: string
}

const SIGNALS: Record<RideUpdate, RideSignal[]> = {
  calling: ['loading'],
  waitDriver: ['waiting'],
  driverArrived: ['waiting'],
  startDriving: ['taking'],
  finished: ['complete', 'getDetail'],
  ended: ['cancel'],
}
const STEPS: Record<RideUpdate, PopupStep> = {
  calling: 0,
  waitDriver: 1,
  driverArrived: 1,
  startDriving: 1,
  finished: 1,
  ended: 10,
}

/** The step and signals of a status; undefined for a code the popup does not name ("10" among them). */
export function popupStatus(code: unknown): PopupStatus | undefined {
  const value = text(code)
  // the order list's "10" is not a ride of this view: the view stays as it was
  if (value === '10') return undefined
  const status = statusOf(rideStatusTable(), value)
  return status && { step: STEPS[status.update], signals: SIGNALS[status.update], name: status.name }
}

/** The order detail as the ride view keeps it: masked phone, driver's alias, use time, pick-up point. */
export function rideDetail(answer: Sent<RideOrderAnswer>): Rec {
  return { ...rideRecord(answer), phoneNumber: maskPhone(answer.phoneNumber) }
}

// the answer's member → the detail's member
const POSITION_MEMBERS: Array<[keyof RideStatusAnswer, string]> = [
  ['orderStatus', 'orderStatus'],
  ['driver', 'driver'],
  ['fromAddressPoi', 'scdd'],
  ['toAddressPoi', 'xcdd'],
  ['driverTel', 'driverTel'],
  ['driverPicUrl', 'driverPicUrl'],
  ['licenseNumber', 'licenseNumber'],
  ['vehiclesDesc', 'vehiclesDesc'],
  ['vehiclesColor', 'vehiclesColor'],
  ['priceFromName', 'priceFromName'],
  ['startLng', 'fromLon'],
  ['startLat', 'fromLat'],
  ['toLon', 'toLon'],
  ['toLat', 'toLat'],
]

/** A driver-position answer merged in: a member the answer lacks keeps the detail's value. */
export function mergePosition(detail: Rec, answer: Sent<RideStatusAnswer>): Rec {
  const merged = { ...detail }
  for (const [from, to] of POSITION_MEMBERS) if (given(answer[from])) merged[to] = answer[from]
  if (given(answer.driver))
    merged.driverAlias = carDrivingText('driverAlias', { surname: text(answer.driver).charAt(0) })
  return merged
}

/** The driver's position: the answer's own, else its pick-up point; undefined when neither is known. */
export function driverPosition(answer: Sent<RideStatusAnswer>): [number, number] | undefined {
  const lng = given(answer.lng) ? Number(answer.lng) : Number(answer.startLng)
  const lat = given(answer.lat) ? Number(answer.lat) : Number(answer.startLat)
  return Number.isFinite(lng) && Number.isFinite(lat) && lng !== 0 && lat !== 0 ? [lng, lat] : undefined
}
