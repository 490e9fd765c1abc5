/** The address editor's record: how a loaded address becomes the form, the save checks, the area choices. */
import { filled } from '@/business/api/read'
import type { AddressTextKey } from '@/business/i18n/messages/address'
import { isDefaultAddress, type EmpAddress } from '@/business/services/addressService'
import { validRules } from '@/business/utils/validate'

/** A city of the province and city picker. */
export interface AreaCity {
  provinceId: string
  cityId: string
  cityName: string
}

/** A district of the district picker. */
export interface District {
  locationId?: string
  locationName?: string
}

/** The form of a loaded address: the switch holds the default flag as true or false. */
export function addressForm(loaded: EmpAddress | null | undefined): EmpAddress {
  return { ...(loaded ?? {}), isDefault: isDefaultAddress(loaded) }
}

/** The toast of the first failing save check, in the editor's order; the district is not checked. */
export function addressSaveStop(a: EmpAddress): AddressTextKey | undefined {
  if (!filled(a.recipient)) return 'addrNoRecipient'
  if (!validRules.mobile(a.phoneNumber).valid) return 'addrBadPhone'
  if (!filled(a.city) || !filled(a.province)) return 'addrNoRegion'
  if (!filled(a.addr)) return 'addrNoStreet'
  return undefined
}

/** A province and city chosen: the district chosen before belongs to another city. */
export function withArea(a: EmpAddress, provinceName: string, city: AreaCity): EmpAddress {
  return {
    ...a,
    cName: provinceName,
    cityName: city.cityName,
    province: city.provinceId,
    city: city.cityId,
    areaName: '',
    area: '',
  }
}

export function withDistrict(a: EmpAddress, district: District): EmpAddress {
  return { ...a, areaName: district.locationName ?? '', area: district.locationId ?? '' }
}

/** "province city" as the row shows them, without a stray blank. */
export const regionText = (a: EmpAddress): string => [a.cName, a.cityName].filter((v) => filled(v)).join(' ')
