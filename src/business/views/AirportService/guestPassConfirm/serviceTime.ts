/** The guest pass's flight: whether it uses the service airport, and the service time it gives. */
import { addDays, addHours, getDateInfo } from '@/business/utils/dateUtil'
import { text, type Rec } from '../shared/airportSearch'

/** "1" pick-up (the flight lands at the airport), "2" drop-off (it leaves from there). */
export type ServerType = '1' | '2' | string

/** A drop-off's flight leaves from the service airport, a pick-up's lands there. */
export const usesAirport = (flight: Rec, serverType: ServerType, code: string): boolean =>
  text(serverType === '1' ? flight.arriveAirport : flight.departAirport).toUpperCase() === code.toUpperCase()

const HM = /^\d{1,2}:\d{2}$/

/**
 * The service time of a flight, "yyyy-MM-dd HH:mm": five hours before a drop-off's departure; a pick-up's arrival,
 * which a looked-up flight gives as hours and minutes only: then on the departure day, or the next day when it
 * is earlier than the departure time.
 */
export function serviceTimeOf(flight: Rec, serverType: ServerType): string {
  const departTime = text(flight.departTime)
  if (serverType !== '1') {
    const before = addHours(departTime, -5)
    return before ? before.slice(0, 16) : ''
  }
  const arriveTime = text(flight.arriveTime).trim()
  if (!HM.test(arriveTime)) {
    const arrives = getDateInfo(arriveTime)
    return arrives ? arrives.datehm : ''
  }
  const departs = getDateInfo(departTime)
  if (!departs) return ''
  const arriveHm = arriveTime.padStart(5, '0')
  const day = arriveHm < departs.hm ? addDays(departs.date, 1) : departs.date
  return `${day} ${arriveHm}`
}
