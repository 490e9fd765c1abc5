/** What a picked place or a cleared search writes into the hotel record. */
import type { Rec } from '@/business/store/helpers'

/** A new city forgets the earlier place's area, street and zone. */
export const areaCleared = (): Rec => ({
  _province: '',
  _district: '',
  _street: '',
  businessZone: '',
  businessZoneName: '',
  district: '',
  districtName: '',
  searchType: 0,
})

/** The keyword of a picked area (3) or business district (4); any other pick clears it. */
export function pickedArea(pick: Rec): Rec {
  const type = String(pick.locationType ?? '')
  if (type === '3') return { _keywords: pick.areaName, keywords: pick.areaName, code: pick.areaCode, locationType: 3 }
  if (type === '4')
    return {
      _keywords: pick.businessDistrictsName,
      keywords: pick.businessDistrictsName,
      code: pick.businessDistrictsCode,
      locationType: 4,
    }
  return { _keywords: '', code: '', locationType: '' }
}

/** A search back to the whole city: no keyword, zone, point or brand. */
export const keywordCleared = (): Rec => ({
  searchType: 0,
  keywords: '',
  businessZone: '',
  businessZoneName: '',
  district: '',
  districtName: '',
  lat: '',
  lon: '',
  brandIds: '',
})

/** The same, with no area kind, price or sign filter and the first order. */
export const searchCleared = (): Rec => ({
  ...keywordCleared(),
  locationType: '',
  priceRange: '',
  onlySign: false,
  sort: 0,
})
