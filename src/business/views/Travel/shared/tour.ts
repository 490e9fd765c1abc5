/** The records of a travel package as the list and detail answers give them, and how a received row is read. */
import { isOn, list as asList, text } from '@/business/api/read'
export { isOn }
import { isWebAddress } from '@/business/utils/webAddress'

/** A package row of the list; also the `basicsInfo` of the detail. */
export interface TourProduct {
  productNo?: string
  productName?: string
  /** 1 line package, anything else a ticket package */
  productType?: number | string
  minPrice?: number | string
  mainUrl?: string
  servicePromise?: string
  /** set once the row is received: the service tags */
  promiseList?: string[]
  /** set once the detail is received: the pictures */
  pictureList?: string[]
  costContain?: string
  costExclude?: string
  travelNote?: string
  warmPrompt?: string
  /** persons one room holds; 0 or absent: no room rule */
  roomNum?: number | string
  cityId?: string
  cityName?: string
  internation?: string
}

export interface TourDayPlan {
  travelDays?: number | string
  travelTitle?: string
  showStay?: number | string
  breakfast?: number | string
  lunch?: number | string
  supper?: number | string
  showTraffic?: number | string
  traffic?: string
  showScenic?: number | string
  scenic?: string
  showShopping?: number | string
  shopping?: string
  showLibertinism?: number | string
  libertinism?: string
  showOther?: number | string
  other?: string
  travelDescribe?: string
}

/** One dated price of a price type; a price of 0 counts as none. */
export interface DatePrice {
  stockDate?: string
  price?: number | string
  priceDiff?: number | string
  priceId?: string
}

export interface PriceType {
  priceTypeCode?: string
  priceTypeName?: string
  priceList?: DatePrice[]
}

export interface TourPricePlan {
  skuCode?: string
  skuName?: string
  priceTypeList?: PriceType[]
}

export interface TourDetail {
  basicsInfo?: TourProduct
  tripPlans?: TourDayPlan[]
  pricePlans?: TourPricePlan[]
}

/** The flags compare as text and number alike. */

export const isLinePackage = (product: TourProduct | undefined): boolean => isOn(product?.productType)

/** The service tags of a row, empty ones left out. */
export const promisesOf = (servicePromise: unknown): string[] =>
  text(servicePromise)
    .split(';')
    .map((s) => s.trim())
    .filter(Boolean)

/** The pictures of a row: only web addresses are loaded. */
export const picturesOf = (mainUrl: unknown): string[] =>
  text(mainUrl)
    .split(',')
    .map((s) => s.trim())
    .filter((address) => isWebAddress(address))

/** A received row with its tags and pictures read; the answer's record is left as it came. */
export function receivedRow(row: TourProduct): TourProduct {
  return { ...row, promiseList: promisesOf(row.servicePromise), pictureList: picturesOf(row.mainUrl) }
}

/** The first picture of a row, or the empty address. */
export const firstPicture = (row: TourProduct): string => (row.pictureList ?? picturesOf(row.mainUrl))[0] ?? ''

/** The detail answer's parts, each present even when the answer lacks it. */
export function readDetail(data: TourDetail | null | undefined): Required<TourDetail> | undefined {
  if (!data || typeof data !== 'object' || !data.basicsInfo) return undefined
  return {
    basicsInfo: receivedRow(data.basicsInfo),
    tripPlans: asList<TourDayPlan>(data.tripPlans),
    pricePlans: asList<TourPricePlan>(data.pricePlans),
  }
}
