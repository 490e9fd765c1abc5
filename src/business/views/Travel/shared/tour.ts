/** The records of a travel package as the list and detail answers give them, and how a received row is read. */
import { isOn, list as asList, text } from '@/business/api/read'
export { isOn }
import type {
  TourDatePriceRow,
  TourDayPlanRow,
  TourDetailProduct,
  TourPricePlanRow,
  TourPriceTypeRow,
} from '@/business/api/answers/tours'
import { isWebAddress } from '@/business/utils/webAddress'

/** A package row of the list, or the `basicsInfo` of the detail, with what the screens add once it is received. */
export type TourProduct = Partial<TourDetailProduct> & {
  /** the service tags */
  promiseList?: string[]
  /** the pictures */
  pictureList?: string[]
}

export type TourDayPlan = Partial<TourDayPlanRow>
/** One dated price of a price type; a price of 0 counts as none. */
export type DatePrice = Partial<TourDatePriceRow>
export type PriceType = Partial<Omit<TourPriceTypeRow, 'priceList'>> & { priceList?: DatePrice[] }
export type TourPricePlan = Partial<Omit<TourPricePlanRow, 'priceTypeList'>> & { priceTypeList?: PriceType[] }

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
