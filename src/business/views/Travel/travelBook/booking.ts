/** What a package booking sends: the sale items, the policy check and the booking request. */
import { text, type Rec } from '@/business/api/read'
import type { LinkerRecord } from '@/business/components/JvEditLinker/types'
import type { TravelInfoRecord } from '@/business/components/TravelInfo/types'
import type { DepartureConfig, PriceRow } from '../shared/pricing'
import type { TourProduct } from '../shared/tour'
import type { TourRow } from './travellers'

/** One sale item of the booking. */
export interface TourPriceItem {
  priceId: string
  /** the room difference the item carries: on the first item only */
  fc: number
  /** the price for one person */
  xsj: number | string
  count: number
  xsXmName: string
}

export type Pricing = Pick<DepartureConfig, 'chufaPicData' | 'totalPrice' | 'priceDiffFlag' | 'priceDiff' | 'totalFwf'>

const roomDiff = (config: Pricing): number => (config.priceDiffFlag ? Number(config.priceDiff) || 0 : 0)

/** One item per price row with people, in row order; the room difference goes on the first. */
export function returnXsxmList(config: Pricing): TourPriceItem[] {
  const counted = config.chufaPicData.filter((row: PriceRow) => Number(row.estimatedNumber) > 0)
  return counted.map((row, n) => {
    const price = row.datePrice?.price
    return {
      priceId: text(row.datePrice?.priceId),
      fc: n === 0 ? roomDiff(config) : 0,
      xsj: price === undefined || price === null || price === '' ? '' : Number(price),
      count: Number(row.estimatedNumber),
      xsXmName: text(row.priceTypeName),
    }
  })
}

/** The policy check of `travelQuery/matchClzc`. */
export function policyRequest(config: Pricing, minZj: unknown): Rec {
  return {
    price: config.totalPrice > 0 ? config.totalPrice : '',
    priceDiff: roomDiff(config),
    minZj: Number(minZj) || 0,
  }
}

/** The answer of the policy check: 2 refused, 1 a reason is asked, anything else within the policy. */
export interface PolicyAnswer {
  wb?: number | string
  wbyy?: string
  wbCode?: string
}

export type PolicyVerdict = 'refused' | 'reason' | 'within'

export function policyVerdict(answer: PolicyAnswer | null | undefined): PolicyVerdict {
  const wb = text(answer?.wb)
  if (wb === '2') return 'refused'
  return wb === '1' ? 'reason' : 'within'
}

export interface TourForm {
  product: TourProduct
  config: Pricing & Pick<DepartureConfig, 'chufaDate'>
  rows: readonly TourRow[]
  city: { cfCityId: string; cfCityName: string }
  tripType: string
  orderFrom: string
  linker: LinkerRecord
}

export interface Violation {
  violateitemCode?: unknown
  violateitem?: unknown
  reasonCode?: unknown
  reasonDesc?: unknown
}

const TRAVEL_KEYS = ['projectId', 'costCenterId', 'ccsqdRemark', 'subjectCode'] as const

/** The travellers as the booking sends them. */
export const tourTravellers = (rows: readonly TourRow[]): Rec[] =>
  rows.map((row) => ({
    empName: text(row.empName),
    empId: text(row.empId),
    born: text(row.born),
    sex: text(row.sex),
    idType: text(row.idType),
    idNo: text(row.idNo),
    phone: text(row.phone),
  }))

/**
 * The booking request `TourBooking`. The travel information counts on business trips only; the violation keys
 * are those of a policy answer that asked for a reason.
 */
export function tourBooking(form: TourForm, travelInfo: TravelInfoRecord = {}, violation: Violation = {}): Rec {
  const { product, config } = form
  const business = form.tripType === '1'
  const request: Rec = {
    internation: text(product.internation) || '1',
    productName: text(product.productName),
    productId: text(product.productNo),
    cfCityId: text(form.city.cfCityId),
    cfCityName: text(form.city.cfCityName),
    ctDate: text(config.chufaDate),
    strokeDays: '',
    mdCityId: text(product.cityId),
    mdCityName: text(product.cityName),
    orderFrom: form.orderFrom,
    xcRemark: '',
    xsj: config.totalPrice > 0 ? config.totalPrice : '',
    priceDiff: config.priceDiffFlag ? roomDiff(config) : '',
    psgBeans: tourTravellers(form.rows),
    tripType: form.tripType,
    cpsx: text(product.productType),
    ifSameOrder: '',
    cgly: 2,
    fwf: Number(config.totalFwf) || 0,
    xsxmList: returnXsxmList(config),
    linkman: text(form.linker.linkMan),
    linkTel: text(form.linker.linkTel),
    linkEmail: text(form.linker.linkEmail),
    violateitemCode: text(violation.violateitemCode),
    violateitem: text(violation.violateitem),
    reasonCode: text(violation.reasonCode),
    reasonDesc: text(violation.reasonDesc),
  }
  for (const key of TRAVEL_KEYS) request[key] = business ? text(travelInfo[key]) : ''
  return request
}
