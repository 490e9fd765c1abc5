/** What the domestic hotel detail screens receive and hand on through the hotel module. */

/** Codes and flags come as numbers or as their decimal texts. */
export type Code = number | string

export interface HtImageGroup {
  type?: Code
  urlList?: string[]
  [field: string]: unknown
}

export interface HtFacilityGroup {
  category?: string
  detail?: { showFacilityName?: string; [field: string]: unknown }[]
  [field: string]: unknown
}

export interface HtPolicyText {
  type?: string
  descriptionCn?: string[]
  [field: string]: unknown
}

/** The hotel record kept in `ht/htDetail`. */
export interface HtHotelRecord {
  jdid?: string
  jdmc?: string
  cityId?: Code
  cityCode?: Code
  category?: Code
  starRate?: Code
  score?: Code
  address?: string
  phone?: string
  baiduLon?: Code
  baiduLat?: Code
  establishmentDate?: string
  renovationDate?: string
  description?: string
  dataSource?: Code
  policyList?: HtPolicyText[]
  /** older detail call only */
  introEditor?: string
  serviceAmenities?: string
  recreationAmenities?: string
  generalAmenities?: string
  /** 1 after a changed price the older detail accepted */
  valiStatus?: Code
  [field: string]: unknown
}

/** The data of `htQuery/detailInfo`. */
export interface HtDetailAnswer {
  hotelBasicBean?: HtHotelRecord
  imgBean?: { hotelImgs?: HtImageGroup[]; [field: string]: unknown }
  facilitiesList?: HtFacilityGroup[]
  [field: string]: unknown
}

export interface HtRule {
  description?: string
  changeRule?: string
  [field: string]: unknown
}

export interface HtNightlyRate {
  date?: string
  salePrice?: Code
  [field: string]: unknown
}

export interface HtSpecialService {
  serviceName?: string
  startTime?: Code
  endTime?: Code
  [field: string]: unknown
}

/** One bookable offer of a room. */
export interface HtRatePlan {
  roomId?: string
  ratePlanId?: string
  roomName?: string
  rpName?: string
  payment?: Code
  priceAvg?: Code
  firstPrice?: Code
  nightlyRates?: HtNightlyRate[]
  totalRate?: Code
  totalFwf?: Code
  chargeMode?: Code
  totalPayRate?: Code
  totalPayFwf?: Code
  freeMeal?: Code
  window?: Code
  shortRule?: Code
  guaranteeRule?: HtRule
  prepayRule?: HtRule
  bookingRule?: HtRule
  allRoomStatus?: Code
  priceSourceType?: Code
  bussType?: Code
  showXyType?: Code
  fyid?: string
  ratePlanFrom?: string
  customerType?: string
  hotelSpecialServiceBeans?: HtSpecialService[]
  superProductType?: Code
  roomspriceSourceCode?: Code
  needIdNo?: Code
  invoiceMode?: Code
  [field: string]: unknown
}

export interface HtRoomBasic {
  imageUrl?: string
  area?: Code
  bedType?: string
  floor?: string
  capacity?: Code
  broadnetAccess?: Code
  [field: string]: unknown
}

/** One room of a price-plan (or older detail) answer. */
export interface HtRoomRecord {
  roomId?: string
  roomName?: string
  minFacePrice?: Code
  roomBasicBean?: HtRoomBasic
  roomImageBeanList?: { firstImageUrl?: string; roomImageBeanInfoList?: { url?: string }[] }[]
  imgUrl?: string
  roomsImgs?: string[]
  area?: Code
  bedType?: string
  floor?: string
  capacity?: Code
  broadnetFee?: Code
  roomFacilitiesList?: { category?: string; roomFacilitiesNameList?: string[] }[]
  ratePlans?: HtRatePlan[]
  /** index of the room picture on show */
  current?: number
  [field: string]: unknown
}

/** The data of `htQuery/pricePlan`. */
export interface HtPricePlanAnswer {
  rooms?: HtRoomRecord[]
  hotRooms?: unknown[]
}

/** The data of `htQuery/priceValidate`. */
export interface HtValidateAnswer {
  valiStatus?: Code
  planRateBean?: HtRatePlan
  [field: string]: unknown
}

/** One travel-policy entry of the stay, as the lookup stores it in `_policy`. */
export interface HtTravelPolicy {
  id?: string
  matchType?: Code
  perNightRate?: Code
  clzcJe?: Code
  clzcBhFwf?: Code
  gkfs?: Code
  clzcStr?: string
  clzcHtml?: string
  [field: string]: unknown
}

/** The same code in either form. */
export const sameCode = (a: unknown, b: Code): boolean =>
  a !== undefined && a !== null && a !== '' && String(a).trim() === String(b)
