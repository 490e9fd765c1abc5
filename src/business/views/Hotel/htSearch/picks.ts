/** What a pick of the older keyword screen writes into the search record, by the kind of suggestion. */
import { present as filled } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'
import { isLandmark } from '../htSearchV3/kinds'

/** A plain name search keeps the position. */
export const PLAIN_SEARCH_CLEARED: Rec = {
  businessZone: '',
  businessZoneName: '',
  district: '',
  districtName: '',
  brandIds: '',
  _keywords: '',
  keywords: '',
}

/**
 * The record fields of a pick, and whether it is a hotel (whose rooms open instead of going back). The
 * version-1 screen goes back after a hotel too, and takes an area (`type` 1 with `geoId`) as a business district.
 */
export function pickFields(item: Rec, v1 = false): { fields: Rec; hotel: boolean } {
  const fields: Rec = { ...PLAIN_SEARCH_CLEARED, lat: '', lon: '' }
  const type = String(item.type ?? '')
  if (type === '0' && !v1) return { fields: { ...fields, searchType: 0, keywords: item.name }, hotel: true }
  const name = v1 && !filled(item.name) ? item.geoName : item.name
  if (type === '0') Object.assign(fields, { searchType: 0, keywords: item.name })
  else if (v1 && type === '1' && filled(item.geoId) && filled(item.geoName))
    Object.assign(fields, { searchType: 2, businessZone: item.geoId, businessZoneName: item.geoName })
  else if (isLandmark(type)) Object.assign(fields, { searchType: 3, lat: item.lat, lon: item.lng })
  else if (type === '4') Object.assign(fields, { searchType: 1, district: item.filterId, districtName: item.name })
  else if (type === '5')
    Object.assign(fields, { searchType: 2, businessZone: item.filterId, businessZoneName: item.name })
  else if (type === '3') Object.assign(fields, { searchType: 0, brandIds: item.filterId })
  return { fields: { ...fields, _keywords: name }, hotel: false }
}
