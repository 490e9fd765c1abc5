/** The hotel city picker's searches: overseas places, or domestic destinations with the district fall-back. */
import { list } from '@/business/api/read'
import type { CityRecord } from '@/business/components/places/types'
import { answerList, type PlaceApi } from '@/business/components/places/tables'
import { destinationHits } from '@/business/components/JvHotelCity/destinations'

export interface OverseasResult {
  city: CityRecord[]
  hotel: CityRecord[]
  area: CityRecord[]
}

export type SearchResult = { kind: 'overseas'; group: OverseasResult } | { kind: 'domestic'; rows: CityRecord[] }

/** The answer's three lists, each empty when missing. */
export function overseasGroup(data: unknown): OverseasResult {
  const d = (data ?? {}) as {
    esGlobalCityList?: { city?: unknown; regional_commercial?: unknown }
    esGlobalHotelList?: unknown
  }
  return {
    city: list<CityRecord>(d.esGlobalCityList?.city),
    hotel: list<CityRecord>(d.esGlobalHotelList),
    area: list<CityRecord>(d.esGlobalCityList?.regional_commercial),
  }
}

/**
 * Searches the text for the shown tab; nothing when the variant has nothing to search (a product code that
 * does not match the domestic tab).
 */
export async function searchPlaces(
  api: PlaceApi,
  text: string,
  tab: 0 | 1,
  cplx: string,
  isHotel: boolean,
): Promise<SearchResult | undefined> {
  if (tab === 1) {
    const answer = (await api('city/keywordForHotelAndCity', { keyword: text })) as { data?: unknown } | undefined
    return { kind: 'overseas', group: overseasGroup(answer?.data) }
  }
  if (cplx !== '10903') return undefined
  let rows = answerList(await api('city/destination', { keyword: text }), 'locationList')
  if (!rows.length && isHotel) rows = answerList(await api('city/findLocationList', { geoName: text }), 'listBeans')
  return { kind: 'domestic', rows: destinationHits(rows) }
}

/** The history label: Chinese the city (else the name) with its area; English the English name first. */
export function historyLabel(entry: CityRecord, english: boolean): string {
  if (english) return String(entry.cityEname || entry.cityName || entry.name || '')
  return `${entry.cityName || entry.name || ''}${entry.areaName ? String(entry.areaName) : ''}`
}
