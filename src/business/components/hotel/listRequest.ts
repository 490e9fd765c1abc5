/** The hotel lists' page requests built from the search record, and what a hotel tap hands over. */
import { present as filled, text as str } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'

export const HOTEL_PAGE_SIZE = 10

/** `minPrice` before the first "-", `maxPrice` after it (absent without a "-"). */
export function splitPriceRange(range: unknown, zeroIsEmpty = true): { minPrice: string; maxPrice?: string } {
  const text = str(range)
  const at = text.indexOf('-')
  const low = at < 0 ? text : text.slice(0, at)
  const minPrice = zeroIsEmpty && low === '0' ? '' : low
  return at < 0 ? { minPrice } : { minPrice, maxPrice: text.slice(at + 1) }
}

/** The nightly cap of the first policy entry, when the user picked no price: "-" and the rate. */
export function policyCappedRange(record: Rec): string | undefined {
  const policy = Array.isArray(record._policy) ? (record._policy as Rec[]) : []
  const rate = policy[0]?.perNightRate
  if (!filled(rate) || Number(rate) === 0 || filled(record.priceRange)) return undefined
  return `-${String(rate)}`
}

/** An area or business-district search sends its code and no keyword. */
export function keywordAndCode(record: Rec): { locationType: string; code: string; keyword: string } {
  const type = str(record.locationType)
  const area = type === '3' || type === '4'
  return { locationType: area ? type : '', code: str(record.code), keyword: area ? '' : str(record._keywords) }
}

export function domesticPageRequest(record: Rec, page: number, corpId: unknown, tripType: unknown): Rec {
  return {
    corpId: str(corpId),
    tripType: str(tripType),
    sort: record.sort,
    cityCode: record.cityId,
    ...keywordAndCode(record),
    hotelId: str(record.hotelId),
    checkInDate: record.checkInDate,
    checkOutDate: record.checkOutDate,
    lat: record.lat,
    lon: record.lon,
    starCode: record.starRate,
    ...splitPriceRange(record.priceRange),
    brandCodes: record.brandIds,
    groupCodes: record.interfacePlatId,
    onlyProtocol: record.onlySign ? 1 : 0,
    pageNumber: page,
    pageSize: HOTEL_PAGE_SIZE,
  }
}

function overseasCommon(record: Rec, corpId: unknown): Rec {
  return {
    fatherCityId: record.fatherCityId,
    corpId: str(corpId),
    tripType: filled(record.tripType) ? record.tripType : 0,
    sort: filled(record.sort) ? record.sort : 0,
    cityId: record.cityId,
    checkInDate: record.checkInDate,
    checkOutDate: record.checkOutDate,
    lat: str(record.lat),
    lon: str(record.lon),
    starCode: str(record.starRate),
    ...splitPriceRange(record.priceRange, false),
    priceRange: str(record.priceRange),
    count: 0,
  }
}

export function overseasPageRequest(record: Rec, page: number, corpId: unknown): Rec {
  const body: Rec = {
    ...overseasCommon(record, corpId),
    type: str(record.type) || 'city',
    hotelId: str(record.hotelId),
    keyword: str(record.keywords),
    pageNumber: page,
  }
  if (Array.isArray(record.cityIdList)) body.cityIdList = record.cityIdList
  return body
}

export function overseasKeywordRequest(record: Rec, corpId: unknown): Rec {
  const list = Array.isArray(record.cityIdList) ? record.cityIdList : []
  return {
    ...overseasCommon(record, corpId),
    type: 'city',
    hotelId: '',
    keyword: str(record._keywords),
    pageNumber: 1,
    cityIdList: list.length ? list : [],
  }
}

/** Overseas pictures: `heroImage` with every blank written as %20. */
export function withOverseasPictures(hotels: Rec[]): Rec[] {
  return hotels.map((h) => ({ ...h, img: filled(h.heroImage) ? String(h.heroImage).replace(/ /g, '%20') : '' }))
}

/** The domestic room list's query of a listed hotel: its id and position (Baidu's when the plain one is empty). */
export function domesticRoomQuery(hotel: Rec): Record<string, string> {
  return {
    jdid: str(hotel.jdid) || str(hotel.hotelId),
    lon: hotel.longitude === '' ? str(hotel.lonBaidu) : str(hotel.longitude),
    lat: hotel.latitude === '' ? str(hotel.latBaidu) : str(hotel.latitude),
  }
}
