/** What the domestic room lists send: hotel, stay, guests and position, from the route, module and record. */
import { filled, type Rec } from '@/business/api/read'
import { getDeviceInfo, isH5 } from '@/business/utils/nativeBridge'
import type { HtHotelRecord, HtRatePlan } from './records'

/**
 * Returns the first value that counts as filled, or an empty text when none does, so a request
 * field built with it is never undefined. Order matters: with cityId '' and cityCode 'SHA' the
 * answer is 'SHA'.
 */
const first = (...values: unknown[]) => values.find(filled) ?? ''

/** The hotel's city: `cityId`, else `cityCode`. */
export const cityOf = (hotel: HtHotelRecord) => first(hotel.cityId, hotel.cityCode)

/** The browser's user agent without anything but letters, digits and "_", else the device's id. */
export function deviceUniqueId(userAgent = globalThis.navigator?.userAgent ?? ''): string {
  // In the browser "Mozilla/5.0" becomes "Mozilla50"; where there is no navigator the default
  // argument gives an empty text.
  if (isH5()) return userAgent.replace(/\W/g, '')
  return getDeviceInfo().uuid ?? ''
}

export interface RoomRoute {
  jdid: string
  lon: string
  lat: string
}

export const detailInfoRequest = (route: RoomRoute, hotel: HtHotelRecord) => ({
  hotelId: route.jdid,
  cityCode: cityOf(hotel),
  includeRoomInfo: true,
})

/**
 * Each coordinate falls back by itself, so longitude may come from the hotel and latitude from the
 * search. A missing guest or room count is sent as the text '1'.
 */
export function pricePlanRequest(route: RoomRoute, hotel: HtHotelRecord, search: Rec, tripType: unknown) {
  const conditions = (search.conditions as Rec | undefined) ?? {}
  // Anything but an array counts as no policy, and an empty array yields undefined; the cap is
  // then sent as '0'.
  const policy = Array.isArray(search._policy) ? (search._policy[0] as Rec | undefined) : undefined
  return {
    jdid: route.jdid ?? '',
    cityId: cityOf(hotel),
    tripType: tripType ?? '',
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    deviceUniqueId: deviceUniqueId(),
    currentLon: first(hotel.baiduLon, search.currentLon, route.lon),
    currentLat: first(hotel.baiduLat, search.currentLat, route.lat),
    clzcJe: first(policy?.clzcJe, '0'),
    adultCount: first(conditions.adultPopulation, '1'),
    roomCount: first(conditions.roomCount, '1'),
  }
}

/**
 * Unlike the price-plan request, this one ignores the hotel's own coordinates: the search position
 * comes first, then the route's. The blank fields go out as empty texts, not left away.
 */
export function olderDetailRequest(route: RoomRoute, hotel: HtHotelRecord, search: Rec, tripType: unknown) {
  return {
    jdid: route.jdid,
    cityId: cityOf(hotel),
    tripType: tripType ?? '',
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    currentLon: first(search.currentLon, route.lon),
    currentLat: first(search.currentLat, route.lat),
    deviceUniqueId: deviceUniqueId(),
    sfOaPelvan: '',
    corpId: '',
    searchLocal: '',
    returnOptions: '',
    payment: '',
  }
}

/**
 * The trip type is read from the search record here, while the two list requests take it as an
 * argument. The room and plan ids come from the offer being checked.
 */
export function validateRequest(route: RoomRoute, hotel: HtHotelRecord, search: Rec, plan: HtRatePlan, older: boolean) {
  const conditions = (search.conditions as Rec | undefined) ?? {}
  const common = {
    jdid: route.jdid,
    cityId: cityOf(hotel),
    roomId: plan.roomId,
    ratePlanId: plan.ratePlanId,
    payment: plan.payment,
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    corpId: '',
    tripType: search.tripType,
  }
  // The older form keeps the same keys but blanks the version and all counts, whatever the search
  // holds.
  if (older) return { ...common, jdVersion: '', childCount: '', adultCount: '', roomCount: '' }
  // Child and room counts use ??, so a 0 is sent as 0 and only null or undefined becomes an empty
  // text; adults fall back to 1.
  return {
    ...common,
    jdVersion: 3,
    childCount: conditions.childrenNumber ?? '',
    adultCount: first(conditions.adultPopulation, 1),
    roomCount: conditions.roomCount ?? '',
  }
}
