/**
 * The package price of a departure choice: the price rows of a day, the room-difference rule, the service-fee
 * request and the price detail. The departure choice and the booking form use the same record and rules.
 */
import { text } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { centsToAmount, toCents } from '@/business/views/Hotel/shared/priceLines'
import type { DatePrice, PriceType, TourPricePlan } from './tour'

/** One price type of the chosen plan on the chosen day. */
export interface PriceRow {
  priceTypeCode?: string
  priceTypeName?: string
  estimatedNumber: number
  /** the type's price of the day, or an empty record */
  datePrice: DatePrice
}

/** The departure record the choice screen builds and the booking form reads (`travel/travelerPageConfig`). */
export interface DepartureConfig {
  calendarData: { minDate: string; maxDate: string }
  selecttripPlan: string
  selecttripPlanName: string
  priceTypeList: PriceType[]
  /** the count the user set, per price type */
  estimatedNumberChangeData: Record<string, number>
  chufaDate: string
  chufaPicData: PriceRow[]
  totalPrice: number
  priceDiffFlag: boolean
  priceDiff: number
  totalFwf: number
  priceList: PriceItem[]
}

/** A fresh record: the calendar runs from today to today + 60 days. */
export function freshDeparture(today: string, lastDay: string): DepartureConfig {
  return {
    calendarData: { minDate: today, maxDate: lastDay },
    selecttripPlan: '',
    selecttripPlanName: '',
    priceTypeList: [],
    estimatedNumberChangeData: {},
    chufaDate: '',
    chufaPicData: [],
    totalPrice: 0,
    priceDiffFlag: false,
    priceDiff: 0,
    totalFwf: 0,
    priceList: [],
  }
}

/** The price type's dated price of a day, or an empty record. */
export function priceOfDay(type: PriceType | undefined, date: string): DatePrice {
  return (Array.isArray(type?.priceList) ? type.priceList : []).find((p) => text(p.stockDate) === date) ?? {}
}

/** A price that counts: a number above 0. */
export const isPriced = (price: DatePrice | undefined): boolean => toCents(price?.price) > 0

/** The price rows of a day: one per price type, the user's count kept (0 too), otherwise 1. */
export function matchingDatePic(
  types: readonly PriceType[],
  date: string,
  counts: Readonly<Record<string, number>>,
): PriceRow[] {
  return types.map((type) => {
    const code = text(type.priceTypeCode)
    return {
      priceTypeCode: type.priceTypeCode,
      priceTypeName: type.priceTypeName,
      estimatedNumber: code in counts ? counts[code] : 1,
      datePrice: priceOfDay(type, date),
    }
  })
}

export interface PackagePrice {
  totalPrice: number
  priceDiffFlag: boolean
  priceDiff: number
}

/**
 * The price rule: counts times prices (a missing price counts 0), plus the last row's room difference once when
 * the head count does not fill whole rooms of `roomNum`.
 */
export function calculatePrice(rows: readonly PriceRow[], roomNum: unknown): PackagePrice {
  const heads = rows.reduce((sum, row) => sum + (Number(row.estimatedNumber) || 0), 0)
  let cents = rows.reduce((sum, row) => sum + (Number(row.estimatedNumber) || 0) * toCents(row.datePrice?.price), 0)
  const diffCents = toCents(rows[rows.length - 1]?.datePrice?.priceDiff)
  const room = Number(roomNum) || 0
  const split = room > 0 && heads % room !== 0
  if (split) cents += diffCents
  return { totalPrice: centsToAmount(cents), priceDiffFlag: split, priceDiff: split ? centsToAmount(diffCents) : 0 }
}

/** The texts of the detail rows, in the current language. */
export interface DetailNames {
  roomDiff: string
  serviceFee: string
}

// the server names its price types in Chinese; the two standard ones read in the current language
const PRICE_TYPE_KEYS: Record<string, string> = { ADULT: 'C115', CHILD: 'C116' }

/** A price type's name as shown: the client's own word for the standard types, else the server's name. */
export function priceTypeLabel(row: { priceTypeCode?: unknown; priceTypeName?: unknown }): string {
  const key = PRICE_TYPE_KEYS[text(row.priceTypeCode).toUpperCase()]
  return key ? lookupText(key, text(row.priceTypeName)) : text(row.priceTypeName)
}

/**
 * The price detail: the room difference the total added (so the detail and the total agree), one row per price
 * type, and the service fee.
 */
export function initPrice(config: DepartureConfig, names: DetailNames): PriceItem[] {
  const rows: PriceItem[] = []
  if (config.priceDiffFlag) rows.push({ name: names.roomDiff, price: config.priceDiff, amount: 1 })
  for (const row of config.chufaPicData)
    rows.push({
      name: priceTypeLabel(row),
      price: centsToAmount(toCents(row.datePrice?.price)),
      amount: row.estimatedNumber,
    })
  rows.push({ name: names.serviceFee, price: config.totalFwf, amount: 1 })
  return rows
}

/** The amount of the bottom bar: the package price and the fee (0 until the server gave one). */
export const barTotal = (config: Pick<DepartureConfig, 'totalPrice' | 'totalFwf'>): number =>
  centsToAmount(toCents(config.totalPrice) + toCents(config.totalFwf))

/** What `travelQuery/matchFwf` is sent: the package price (empty when 0), the product type and the trip type. */
export function feeRequest(totalPrice: number, productType: unknown, tripType: unknown): Record<string, unknown> {
  return { totalPrice: totalPrice > 0 ? totalPrice : '', productType: text(productType), tripType: text(tripType) }
}

/** True while the chosen day has a price: only then is there anything to hand on. */
export const hasDayPrice = (config: Pick<DepartureConfig, 'chufaPicData'>): boolean =>
  isPriced(config.chufaPicData[0]?.datePrice)

/** The chosen plan's day has no price: nothing of another plan or day stays to be shown or handed on. */
export function clearPrice(config: DepartureConfig): void {
  Object.assign(config, { totalPrice: 0, priceDiffFlag: false, priceDiff: 0, totalFwf: 0, priceList: [] })
}

/** The plan of a key, or undefined. */
export const planOf = (plans: readonly TourPricePlan[], skuCode: string): TourPricePlan | undefined =>
  plans.find((p) => text(p.skuCode) === skuCode)

/** A set count of 0 with every other row at 0 too: the choice must keep one person. */
export const leavesNobody = (rows: readonly PriceRow[], value: unknown): boolean =>
  Number(value) === 0 && !rows.some((row) => Number(row.estimatedNumber) > 0)
