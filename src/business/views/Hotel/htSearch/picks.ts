/** What a pick of the older keyword screen writes into the search record, by the kind of suggestion. */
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

/** The record fields of a pick, and whether it is a hotel (whose rooms open instead of going back). */
export function pickFields(item: Rec): { fields: Rec; hotel: boolean } {
  const fields: Rec = { ...PLAIN_SEARCH_CLEARED, lat: '', lon: '' }
  const type = String(item.type ?? '')
  if (type === '0') return { fields: { ...fields, searchType: 0, keywords: item.name }, hotel: true }
  if (isLandmark(type)) Object.assign(fields, { searchType: 3, lat: item.lat, lon: item.lng })
  else if (type === '4') Object.assign(fields, { searchType: 1, district: item.filterId, districtName: item.name })
  else if (type === '5')
    Object.assign(fields, { searchType: 2, businessZone: item.filterId, businessZoneName: item.name })
  else if (type === '3') Object.assign(fields, { searchType: 0, brandIds: item.filterId })
  return { fields: { ...fields, _keywords: item.name }, hotel: false }
}
