/** The older list's requests, built from the search record; the transport sends only each row's own keys. */
import { present as filled } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'
import { areaCleared } from '../htQueryV3/place'

/** The chosen hotel groups as the list of ids the page request carries. */
export const groupIds = (record: Rec) =>
  String(record.interfacePlatId ?? '')
    .split(',')
    .filter(Boolean)

export function domesticPage(record: Rec, tripType: unknown): Rec {
  return { ...record, onlySign: record.onlySign ? 1 : 0, tripType }
}

export function overseasPage(record: Rec): Rec {
  const body = { ...record }
  delete body.platZhid
  return body
}

/** The position, area and keyword fields a city pick clears from the record. */
export const CITY_PICK_CLEARED: Readonly<Rec> = { ...areaCleared(), lat: '', lon: '', keywords: '', _keywords: '' }

/** Hotels around the only hotel found, by its Baidu position. */
export function nearbyRequest(record: Rec, hotel: Rec, page: number): Rec {
  return {
    plemiZhid: record.plemiZhid ?? '',
    platZhid: '',
    checkOutDate: record.checkOutDate,
    checkInDate: record.checkInDate,
    cityId: record.cityId,
    lat: hotel.latBaidu,
    lon: hotel.lonBaidu,
    searchType: 3,
    pageNum: page,
  }
}

/** The room list's query: the hotel's AMap position, else its Baidu one. */
export function roomQuery(hotel: Rec): Record<string, string> {
  return {
    jdid: String(hotel.jdid ?? ''),
    lon: String(filled(hotel.lonGaode) ? hotel.lonGaode : (hotel.lonBaidu ?? '')),
    lat: String(filled(hotel.latGaode) ? hotel.latGaode : (hotel.latBaidu ?? '')),
  }
}

/** An overseas city's id: `cityId`, else `id`. */
export const overseasCityId = (city: Rec) => (filled(city.cityId) ? city.cityId : city.id)
