/** The records of the overseas detail: the hotel, its room types and their rate plans. */
import type { Rec } from '@/business/store/helpers'

export interface IntHotelBasic {
  jdid?: string
  jdmc?: string
  jden?: string
  starRate?: string
  score?: string | number
  address?: string
  phone?: string
  [field: string]: unknown
}

export interface TitledValue {
  title?: string
  value?: string
  [field: string]: unknown
}

export interface IntImageGroup {
  categoryName?: string
  largeSizeUrls?: string[]
  [field: string]: unknown
}

export interface IntAmenity {
  amenitiesName?: string
  amenitiesNameEn?: string
  [field: string]: unknown
}

/** `hotelGjShoppingV3DetailVO`, kept whole under `ht/htDetail`. */
export interface IntHotelDetail {
  hotelBasicBean?: IntHotelBasic
  hotelGlobalImagesVOS?: IntImageGroup[]
  hotelGlobalPolicies?: TitledValue[]
  hotelGlobalImportantInfos?: TitledValue[]
  hotelGlobalDetailInfos?: TitledValue[]
  hotelGlobalAmenitiesVOS?: IntAmenity[]
  description?: string
  roomBasicBeans?: Rec[]
  [field: string]: unknown
}

export interface IntRatePlan {
  roomId?: string
  ratePlanId?: string
  roomName?: string
  rpName?: string
  interfacePlatId?: string | number
  platHotelId?: string
  priceAvg?: number | string
  firstPrice?: number | string
  numBreakfasts?: number | string
  window?: number | string
  cancelType?: number | string
  bedTypeName?: string
  ext1?: unknown
  ext3?: string
  bookRemarks?: string
  cancelPolicyRemarks?: string
  hotelFeesDetail?: { hotelTotalFees?: number | string; hotelTotalFeesLocalCurrency?: string; [f: string]: unknown }
  allRoomStatus?: number | string
  qy?: string
  [field: string]: unknown
}

export interface IntRoomBasic {
  imageUrl?: string
  area?: string | number
  bedType?: string
  window?: number | string
  broadnetAccess?: number | string
  capacity?: number | string
  [field: string]: unknown
}

/** What the rooms of both overseas rate-plan screens carry for their heads and their plans' opening. */
export interface PlanRoom {
  roomId?: string
  roomName?: string
  roomEnName?: string
  minFacePrice?: number | string
  sum?: string
  visible?: boolean
  showAll?: boolean
}

/** One entry of `rooms` of the plan list, with the screen's own fields. */
export interface IntRoom {
  roomName?: string
  roomEnName?: string
  minFacePrice?: number | string
  sum?: string
  roomBasicBean?: IntRoomBasic
  imageList?: { largeSizeUrl?: string }[]
  amenitieList?: IntAmenity[]
  ratePlans?: IntRatePlan[]
  visible?: boolean
  showAll?: boolean
  current?: number
  [field: string]: unknown
}

/** The first travel-policy entry as this screen reads it. */
export interface IntPolicyEntry {
  id?: unknown
  perNightRate?: unknown
  gkfs?: unknown
  [field: string]: unknown
}
