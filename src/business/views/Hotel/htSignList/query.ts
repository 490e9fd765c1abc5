/** The contracted-hotel list's own query: today to tomorrow, contracted hotels only, never the search record. */
import { addDaysToToday, type Rec } from '@/business/store/helpers'

export const SIGN_PAGE = 20

export function signListQuery(cityId: string, pageNum: number, v1: boolean): Rec {
  const query: Rec = {
    cityId,
    checkInDate: addDaysToToday(0),
    checkOutDate: addDaysToToday(1),
    onlySign: 1,
    searchType: 0,
    sort: 12,
    distance: 15,
    jdType: 1,
    exclude: 0,
    tripType: 1,
    priceSourceType: null,
    pageNum,
    count: SIGN_PAGE,
    brandIds: '',
    businessZone: '',
    businessZoneName: '',
    corpId: '',
    district: '',
    districtName: '',
    jdids: '',
    keywords: '',
    lat: '',
    lon: '',
    priceRange: '',
    propertyIds: '',
    facilitieNames: '',
    starRate: '',
    themes: '',
  }
  return v1 ? { ...query, plemiZhid: '', platZhid: '', roomBedType: '', zcfs: '' } : query
}

/** The hotels of a page answer: version 1 `list`, version 2 `pageInfo.list`. */
export function pageHotels(data: unknown, v1: boolean): Rec[] {
  const d = (data ?? {}) as { list?: unknown; pageInfo?: { list?: unknown } }
  const list = v1 ? d.list : d.pageInfo?.list
  return Array.isArray(list) ? (list as Rec[]) : []
}
