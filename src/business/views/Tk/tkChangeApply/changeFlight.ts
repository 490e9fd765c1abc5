/** The change-flight list: class tabs of a flight priced as a change, its texts and the chosen flight. */
import { num, text } from '@/business/api/read'
import { groupFares, type FareEntry } from '../tkCabin/fares'

export type Cell = string | number | null | undefined

/** A fare of a change search: `salePrices` = [discount, new sale price, old sale price, change fee, service fee]. */
export interface ChangeFare extends FareEntry {
  salePrices?: Cell[]
}

export interface ChangeCabin {
  /** [class code, class name, booking code, cabin name, seats ("A" = plenty)] */
  cabins?: Cell[]
  priceList?: ChangeFare[] | null
}

export interface ChangeFlight {
  /** [airline index, flight no, operating flight no, distance, flying time, -, meal (1), stops, plane index] */
  flight?: Cell[]
  /** [airport index, terminal, date, time] */
  dept?: Cell[]
  arr?: Cell[]
  minPriceSale?: Cell[]
  cabinList?: ChangeCabin[] | null
}

export interface ChangeFlightList {
  airlines?: Cell[][]
  airports?: Cell[][]
  planes?: Cell[][]
  cacheId?: string
  flights?: ChangeFlight[] | null
}

export interface ChangeClassGroup {
  cabinType: string
  cabinTypeName: string
  otherPriceCabin: ChangeFare[]
  otherPrice: number
  disabled: boolean
}

export interface ClassRules {
  /** business and first classes shown */
  isShowFB: boolean
  /** most cabins kept per class; 0 keeps all */
  limit: number
  locale: string
}

const cents = (v: unknown): number => Math.round(num(v) * 100)

/** new sale price − old sale price + change fee + service fee, in cents; absent fees count as 0 */
const costCents = (p: readonly Cell[] | undefined) => cents(p?.[1]) - cents(p?.[2]) + cents(p?.[3]) + cents(p?.[4])

/** What the change of a fare costs a passenger. */
export const changeCost = (fare: ChangeFare): number => costCents(fare.salePrices) / 100

/** The popover rows of a fare: change fee, service fee, fare difference and cost. */
export function costRows(fare: ChangeFare): [key: string, fallback: string, amount: number][] {
  const p = fare.salePrices ?? []
  return [
    ['E410', '改签手续费', num(p[3])],
    ['E003', '改签服务费', num(p[4])],
    ['E409', '改签差价', (cents(p[1]) - cents(p[2])) / 100],
    ['E107', '改签费用', changeCost(fare)],
  ]
}

/** The list header's lowest price: `minPriceSale` 0 − 1 + 3 + 4; nothing without position 0. */
export function lowestCost(minPriceSale: readonly Cell[] | undefined): number | undefined {
  const first = minPriceSale?.[0]
  if (first === undefined || first === null || first === '') return undefined
  const m = minPriceSale ?? []
  return (cents(m[0]) - cents(m[1]) + cents(m[3]) + cents(m[4])) / 100
}

/**
 * The class tabs of one flight: classes in class order, at most `limit` cabins per class, the lowest-price
 * fares left out, the others by new sale price; a lone class gets two disabled tabs after it. Fares are copies.
 */
export function classGroups(flight: ChangeFlight, rules: ClassRules): ChangeClassGroup[] {
  const cabins = flight.cabinList ?? []
  // the fare choice's grouping, over the change fares read as fares whose sale price is the new one
  const grouped = groupFares(
    {
      flights: [{ cabins: cabins.map((c) => ({ cabins: c?.cabins ?? [] })) }],
      prices: [cabins.map((c) => (c?.priceList ?? []).map((fare) => ({ ...fare, salePrice: fare?.salePrices ?? [] })))],
    },
    0,
    { isShowFB: rules.isShowFB, isLimitCabin: rules.limit, locale: rules.locale },
  )
  const groups = grouped
    .filter((g) => !g.disabled)
    .map((g) => {
      const otherPriceCabin = g.otherPriceCabin.map(({ salePrice: _sale, ...fare }) => fare as ChangeFare)
      return {
        cabinType: g.cabinType,
        cabinTypeName: g.cabinTypeName,
        otherPriceCabin,
        otherPrice: otherPriceCabin.length ? changeCost(otherPriceCabin[0]) : 0,
        disabled: false,
      }
    })
  const filler = (): ChangeClassGroup => ({
    cabinType: '',
    cabinTypeName: '',
    otherPriceCabin: [],
    otherPrice: 0,
    disabled: true,
  })
  if (groups.length === 1) groups.push(filler(), filler())
  return groups
}

/** The days the arrival lies after the departure (0 for the same day or a date missing). */
export function dayShift(departDate: unknown, arriveDate: unknown): number {
  const at = (d: unknown) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(d))
    return m ? Date.UTC(+m[1], +m[2] - 1, +m[3]) : NaN
  }
  const days = Math.round((at(arriveDate) - at(departDate)) / 86_400_000)
  return Number.isFinite(days) && days > 0 ? days : 0
}

/** An airport as a row shows it: its name without "国际机场"/"机场" in Chinese, its code in English. */
export function airportLabel(airport: readonly Cell[] | undefined, english: boolean): string {
  if (english) return text(airport?.[0])
  // eslint-disable-next-line local/no-chinese-literal -- the words cut off the server's Chinese airport name
  return text(airport?.[1]).replace('国际机场', '').replace('机场', '')
}

/** The record the picker hands to the screen for a chosen fare. */
export interface SelectedChangeFlight {
  queryCacheKey: string
  flightIndex: number
  cabinIndex: number
  priceIndex: number
  flightNo: string
  sharFlightNo: string
  flyTimeStr: string
  hasFood: string | number | undefined
  stopNum: string | number | undefined
  planeName: string
  airline: string
  airlineName: string
  airlineImg: string
  departAirport: string
  deptAirportName: string
  departCity: string
  departCityName: string
  arriveAirport: string
  arrAirportName: string
  arriveCity: string
  arriveCityName: string
  departTerminal: string
  departDate: string
  departTime: string
  arriveTerminal: string
  arriveDate: string
  arriveTime: string
  cabin: string
  cabinName: string
  serviceFee: number
  productType: unknown
}

const at = (table: Cell[][] | undefined, index: Cell): Cell[] => {
  if (index === undefined || index === null || index === '') return []
  return table?.[Number(index)] ?? []
}

export function selectedFlight(list: ChangeFlightList, flightIndex: number, fare: ChangeFare): SelectedChangeFlight {
  const f = list.flights?.[flightIndex] ?? {}
  const flight = f.flight ?? []
  const dept = f.dept ?? []
  const arr = f.arr ?? []
  const airline = at(list.airlines, flight[0])
  const from = at(list.airports, dept[0])
  const to = at(list.airports, arr[0])
  const cabins = fare.cabins ?? []
  return {
    queryCacheKey: text(list.cacheId),
    flightIndex,
    cabinIndex: num(fare.cabinIndex),
    priceIndex: num(fare.priceIndex),
    flightNo: text(flight[1]),
    sharFlightNo: text(flight[2]),
    flyTimeStr: text(flight[4]),
    hasFood: flight[6] ?? undefined,
    stopNum: flight[7] ?? undefined,
    planeName: text(at(list.planes, flight[8])[1]),
    airline: text(airline[0]),
    airlineName: text(airline[1]),
    airlineImg: text(airline[2]),
    departAirport: text(from[0]),
    deptAirportName: text(from[1]),
    departCity: text(from[2]),
    departCityName: text(from[3]),
    arriveAirport: text(to[0]),
    arrAirportName: text(to[1]),
    arriveCity: text(to[2]),
    arriveCityName: text(to[3]),
    departTerminal: text(dept[1]),
    departDate: text(dept[2]),
    departTime: text(dept[3]),
    arriveTerminal: text(arr[1]),
    arriveDate: text(arr[2]),
    arriveTime: text(arr[3]),
    cabin: text(cabins[2]),
    cabinName: text(cabins[3]),
    serviceFee: num(fare.salePrices?.[4]),
    productType: fare.prices?.[0],
  }
}

/** The picker's list parameters: the cabin limit and whether business and first classes are shown. */
export function classRulesOf(rows: readonly { paramNo?: unknown; value1?: unknown }[] | null | undefined) {
  const value = (no: string) => rows?.find((r) => text(r.paramNo) === no)?.value1
  const limit = num(value('10994'))
  return { limit: limit > 0 ? limit : 0, isShowFB: text(value('10997')) !== '1' }
}
