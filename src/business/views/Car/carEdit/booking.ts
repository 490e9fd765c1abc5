/**
 * The car booking form's rules without the screen: the order contact, the policy re-match and what it leaves of
 * the violation record, the travel-information seed, the price rows, and how a re-picked flight, train or
 * station place changes the search record.
 */
import { plainText as text, type Rec } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { employeeContact } from '@/business/components/JvEditLinker/linker'
import { lookupText } from '@/business/i18n'
import { carBookingText } from '@/business/i18n/messages/carBooking'
import { CarSearchRecord } from '@/business/store/modules/carSearch'
import { distanceToKm } from '@/business/utils/stringUtil'
import { centsToAmount, toCents } from '@/business/views/Hotel/shared/priceLines'
import type { ChosenVehicle } from '../carList/estimate'
import { FLIGHT_PLACES, monDay, stationFromTrain } from '../carQuery/transfer'
import { genViolateDesc, getUseTypeBylocaltype, iswb, type VehicleRecord } from '../mixins/CarPolicyMixin'

export interface CarLinker {
  linkMan: string
  linkTel: string
  linkEmail: string
  linkMobile?: string
}

/** The first car traveller, or the signed-in employee when there is none. */
export function contactOf(travellers: readonly Rec[], userInfo: unknown): CarLinker {
  const first = travellers[0]
  if (!first) return employeeContact(userInfo)
  return { linkMan: text(first.empName), linkTel: text(first.phoneNumber), linkEmail: text(first.email) }
}

/** `carQuery/getTravelPolicy` for the chosen vehicle and the first traveller (the fee is not in the price). */
export function policyRequest(search: Rec, vehicle: ChosenVehicle, travellers: readonly Rec[], tripType: unknown): Rec {
  return {
    empId: travellers[0]?.empId,
    useTime: search.useTime,
    tripType,
    sycp: getUseTypeBylocaltype(search.useType),
    vehicleTypeId: vehicle.vehicleTypeId,
    price: vehicle.salePrice,
    distance: distanceToKm(Number(vehicle.distance) || 0),
  }
}

export const EMPTY_VIOLATE = { reasonCode: '', reasonDesc: '', violateitem: '', violateItem: '' }

/** After a re-match: a breach keeps the chosen reason with the new violated items, no breach leaves it empty. */
export function violateAfterMatch(kept: Rec, vehicle: VehicleRecord): Rec {
  if (!iswb(vehicle)) return { ...EMPTY_VIOLATE }
  const items = genViolateDesc(vehicle)
  return {
    reasonCode: text(kept.reasonCode),
    reasonDesc: text(kept.reasonDesc),
    violateitem: items,
    violateItem: items,
  }
}

/** What the travel-information block is given: the violation record, the violated items, the travel information. */
export function travelInfoSeed(violate: Rec, vehicle: VehicleRecord, travelInfo: Rec): Rec {
  const items = iswb(vehicle) ? genViolateDesc(vehicle) : ''
  return { ...violate, violateItem: items, violateitem: items, ...travelInfo }
}

/** Fare, service fee and their total, summed in cents. */
export function priceRows(vehicle: ChosenVehicle): PriceItem[] {
  const fare = toCents(vehicle.salePrice)
  const fee = toCents(vehicle.serviceFee)
  return [
    { name: lookupText('J059', '车费'), price: centsToAmount(fare) },
    { name: lookupText('C732', '服务费'), price: centsToAmount(fee) },
    { name: lookupText('K028', '总价'), price: centsToAmount(fare + fee), style: { fontWeight: 'bold' } },
  ]
}

/** A re-picked flight of a drop-off: its airports, number, dates and times; use time and places stay. */
export function applyPickedFlight(search: Rec, flight: Rec): void {
  for (const field of FLIGHT_PLACES) search[field] = flight[field]
  search.departCityName1 = flight.departCityName
  if (text(flight.departDate)) search.departDate = flight.departDate
  if (text(flight.arriveDate)) search.arriveDate = flight.arriveDate
  const departTime = text(flight.departTime)
  if (departTime.length === 5) {
    search.departTime = `${text(search.departDate)} ${departTime}`
    search.arriveTime = `${text(search.arriveDate)} ${text(flight.arriveTime)}`
  } else if (text(flight.departTimes)) {
    search.departTime = flight.departTimes
    search.arriveTime = flight.arriveTimes
  } else {
    search.departTime = flight.departTime
    search.arriveTime = flight.arriveTime
  }
}

/** A re-picked train of a station pick-up (6) or drop-off (7), as the query screen takes one. */
export function applyPickedTrain(search: Rec, train: Rec, useType: 6 | 7): void {
  stationFromTrain(search as CarSearchRecord, train, useType)
}

/** The station place the place search found; none clears name, address and coordinates together. */
export function applyStationPlace(
  search: Rec,
  useType: 6 | 7,
  place: { name?: unknown; address?: unknown; location?: { lat?: unknown; lng?: unknown } } | undefined,
): void {
  const end = useType === 6 ? 'from' : 'to'
  search[`${end}AddressPoi`] = place ? place.name : ''
  search[`${end}Address`] = place ? place.address : ''
  search[`${end}Lat`] = place ? place.location?.lat : ''
  search[`${end}Lon`] = place ? place.location?.lng : ''
}

/** The note under the flight or train row: number, day, time and "出发". */
export function departNote(search: Rec): string {
  const departTime = text(search.departTime)
  const full = departTime.length >= 10
  const day = text(search.departDate) || (full ? departTime : '') || text(search.useTime)
  const time = full ? departTime.slice(11, 16) : departTime
  return `${text(search.flightNo)} ${monDay(day)} ${time} ${carBookingText('departs')}`
}
