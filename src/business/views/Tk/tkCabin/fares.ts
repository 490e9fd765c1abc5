/** Cabins and fares of one flight: grouping into class tabs, the fare record and the texts of a fare row. */
import { num } from '@/business/api/read'

/** [class code, class name, cabin code, cabin name, seats left ("A" = plenty)] */
export type CabinArray = unknown[]

export interface CabinEntry {
  cabins?: CabinArray
  [field: string]: unknown
}

/** One fare of a cabin entry as the server sends it; grouping adds `priceIndex`, `cabinIndex` and `cabins`. */
export interface FareEntry {
  /** 0 discount, 1 sale price (0 = not priced), 2 service fee, 3 agreement code, 6 whitelist flag, 7 standard fare */
  salePrice?: unknown[]
  /** 0 product type, 6 airport fee, 7 fuel tax, 8 flight index of the policy result */
  prices?: unknown[]
  minPriceFlag?: number | string
  markList?: unknown[][]
  putOnmarkLists?: string[]
  tgsm?: string[]
  oldSalePrice?: number | string
  bookRemakr?: string
  priceIndex?: number
  cabinIndex?: number
  cabins?: CabinArray
  [field: string]: unknown
}

/** `data` of the fare reply of a search */
export interface FlightPriceData {
  flights?: ({ cabins?: CabinEntry[] } | null)[]
  prices?: (FareEntry[][] | null)[]
}

export interface FareClassGroup {
  cabinType: string
  cabinTypeName: string
  minPriceCabin: FareEntry[]
  otherPriceCabin: FareEntry[]
  minPrice: number
  otherPrice: number
  activeNames: string
  disabled: boolean
}

export interface FareRules {
  /** business and first classes shown */
  isShowFB: boolean
  /** most cabin entries kept per class; 0 keeps all */
  isLimitCabin: number
  locale?: string
}

const ECONOMY = ['E', 'Y', 'ES']
const ALL_CLASSES = [...ECONOMY, 'B1', 'B', 'C', 'F1', 'F', 'F2']

export const classOrder = (isShowFB: boolean): string[] => (isShowFB ? ALL_CLASSES : ECONOMY)

const ENGLISH_CLASS: Record<string, string> = {
  经济舱: 'Economy',
  超值经济舱: 'Economy',
  明珠舱: 'Economy',
  公务舱: 'Business',
  超值公务舱: 'Business',
  头等舱: 'First Class',
  高端经济舱: 'Premium Economy',
  '高端经济舱/明珠舱': 'Premium Economy',
}

/** the sale price of a fare; 0 when not priced yet */
export const farePrice = (fare: FareEntry): number => num(fare.salePrice?.[1])

export const isPriced = (fare: FareEntry): boolean => farePrice(fare) > 0

/**
 * What the compact row's button shows under "选购": the sale price with the airport fee and the fuel tax,
 * summed in cents so no float artefact shows; none while the fare is unpriced, as its fees alone are no price.
 */
export function compactTotal(fare: FareEntry): number | undefined {
  if (!isPriced(fare)) return undefined
  const cents = (value: unknown) => Math.round(num(value) * 100)
  return (cents(farePrice(fare)) + cents(fare.prices?.[6]) + cents(fare.prices?.[7])) / 100
}

/** The lowest sale price among the priced fares; 0 when none is priced. */
export function lowestPrice(fares: readonly FareEntry[]): number {
  let lowest = 0
  for (const fare of fares) {
    const price = farePrice(fare)
    if (price > 0 && (lowest === 0 || price < lowest)) lowest = price
  }
  return lowest
}

/** Recompute a group's tab and section prices, e.g. after a fare was priced. */
export function refreshGroupPrices(group: FareClassGroup): void {
  group.minPrice = lowestPrice(group.minPriceCabin)
  group.otherPrice = lowestPrice(group.otherPriceCabin)
}

/** The "更多" section shows whenever it holds fares, priced or not. */
export const showsMore = (group: FareClassGroup): boolean => !group.disabled && group.otherPriceCabin.length > 0

const filler = (): FareClassGroup => ({
  cabinType: '',
  cabinTypeName: '',
  minPriceCabin: [],
  otherPriceCabin: [],
  minPrice: 0,
  otherPrice: 0,
  activeNames: '',
  disabled: true,
})

// stable: equal prices keep server order, unpriced fares lead
const byPrice = (a: FareEntry, b: FareEntry) => farePrice(a) - farePrice(b)

/**
 * The class tabs of the flight at `flightIndex`: classes in class order, at most `isLimitCabin` cabin entries
 * per class, fares sorted by price, the first agreement fare on top of the first tab, two filler tabs after a
 * lone class. Empty when no class has a fare to show. The reply is not changed: fares are copies.
 */
export function groupFares(
  data: FlightPriceData | null | undefined,
  flightIndex: number,
  rules: FareRules,
): FareClassGroup[] {
  const entries = data?.flights?.[flightIndex]?.cabins ?? []
  const fareLists = data?.prices?.[flightIndex] ?? []
  const buckets = new Map<string, { entry: CabinEntry; cabinIndex: number }[]>()
  entries.forEach((entry, cabinIndex) => {
    const code = String(entry?.cabins?.[0] ?? '')
    const bucket = buckets.get(code)
    if (!bucket) buckets.set(code, [{ entry, cabinIndex }])
    else if (rules.isLimitCabin <= 0 || bucket.length < rules.isLimitCabin) bucket.push({ entry, cabinIndex })
  })

  const groups: FareClassGroup[] = []
  for (const code of classOrder(rules.isShowFB)) {
    const bucket = buckets.get(code)
    if (!bucket) continue
    const className = String(bucket[0].entry.cabins?.[1] ?? '')
    const group: FareClassGroup = {
      ...filler(),
      cabinType: code,
      cabinTypeName: (rules.locale === 'en-US' && ENGLISH_CLASS[className]) || className,
      disabled: false,
    }
    for (const { entry, cabinIndex } of bucket) {
      ;(fareLists[cabinIndex] ?? []).forEach((fare, priceIndex) => {
        if (!fare) return
        const copy: FareEntry = {
          ...fare,
          salePrice: Array.isArray(fare.salePrice) ? [...fare.salePrice] : [],
          priceIndex,
          cabinIndex,
          cabins: entry.cabins ?? [],
        }
        ;(Number(fare.minPriceFlag) === 1 ? group.minPriceCabin : group.otherPriceCabin).push(copy)
      })
    }
    group.minPriceCabin.sort(byPrice)
    group.otherPriceCabin.sort(byPrice)
    refreshGroupPrices(group)
    groups.push(group)
  }
  if (!groups.some((g) => g.minPriceCabin.length + g.otherPriceCabin.length > 0)) return []

  const first = groups[0].minPriceCabin
  const agreement = first.findIndex((fare) => Number(fare.prices?.[0]) === 3)
  if (agreement > 0) first.unshift(...first.splice(agreement, 1))
  if (groups.length === 1) groups.push(filler(), filler())
  return groups
}

/** A priced answer of `tkQuery/patForFlightV3`, written into the fare that was tapped; false when it had no price. */
export function applyPricing(
  fare: FareEntry,
  reply: { salePrice?: unknown; saleDiscount?: unknown } | null | undefined,
): boolean {
  const price = reply?.salePrice
  if (price === undefined || price === null || price === '' || num(price) <= 0) return false
  const salePrice = Array.isArray(fare.salePrice) ? fare.salePrice : []
  salePrice[1] = price
  salePrice[0] = reply?.saleDiscount
  fare.salePrice = salePrice
  return true
}

/** The fare fields merged into a leg when its fare is taken. */
export interface CabinParams {
  cabinIndex: number | undefined
  cabin: string
  cabinName: string
  priceId: number | undefined
  salePrice: unknown
  serviceFee: number
  airportFee: number
  tax: number
  threeProtocol: unknown
  productType: unknown
  checkFlag: unknown
  seatCount: number | string
}

const whole = (value: unknown): number => Math.trunc(num(value))

export function cabinParams(fare: FareEntry): CabinParams {
  const cabins = fare.cabins ?? []
  const seats = cabins[4]
  return {
    cabinIndex: fare.cabinIndex,
    cabin: String(cabins[2] ?? ''),
    cabinName: String(cabins[3] ?? ''),
    priceId: fare.priceIndex,
    salePrice: fare.salePrice?.[1],
    serviceFee: whole(fare.salePrice?.[2]),
    airportFee: whole(fare.prices?.[6]),
    tax: whole(fare.prices?.[7]),
    threeProtocol: fare.salePrice?.[3],
    productType: fare.prices?.[0],
    checkFlag: fare.salePrice?.[6],
    seatCount: seats === undefined || seats === null || seats === '' ? 0 : (seats as number | string),
  }
}

/** Whether the fare has fewer seats than travellers; "A" means plenty. */
export function tooFewSeats(seatCount: unknown, travellers: number): boolean {
  if (String(seatCount) === 'A') return false
  return num(seatCount) < travellers
}

type Lookup = (key: string) => string

/** Seat text: "A" reads 充足, a number reads N张, anything else as received. */
export function seatText(seats: unknown, t: Lookup): string {
  if (seats === 'A') return t('C168')
  if (seats === undefined || seats === null) return ''
  if (typeof seats === 'number' || (typeof seats === 'string' && /^\d+$/.test(seats.trim())))
    return `${Number(seats)}${t('C778')}`
  return String(seats)
}

/** Discount text: N.N折 below the full fare, 全价 at it, N.N倍 above it, nothing for no discount. */
export function discountText(discount: unknown, t: Lookup): string {
  if (discount === undefined || discount === null || discount === '') return ''
  const value = Number(discount)
  if (!Number.isFinite(value) || value <= 0) return ''
  if (value < 10) return `${value.toFixed(1)}${t('Q317')}`
  if (value === 10) return t('C130')
  return `${Math.trunc(value) / 10}${t('C656')}`
}

const RISK_TEXT_1 = ['WNFX01', 'WNFX02']
const RISK_TEXT_2 = ['WNFX03', 'WNFX04', 'WNFX05']

/** Which risk notice an outside-platform fare raises (the last matching mark wins); 0 for none. */
export function riskNotice(fare: FareEntry): 0 | 1 | 2 {
  if (Number(fare.prices?.[0]) !== 2) return 0
  let notice: 0 | 1 | 2 = 0
  for (const mark of fare.markList ?? []) {
    const code = String(mark?.[0] ?? '')
    if (RISK_TEXT_1.includes(code)) notice = 1
    else if (RISK_TEXT_2.includes(code)) notice = 2
  }
  return notice
}
