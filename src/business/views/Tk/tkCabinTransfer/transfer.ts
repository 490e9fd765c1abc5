/** Fare groups of a transfer offer: which are shown, their leg records and their booking. */
import type { Rec } from '@/business/api/read'
import { toCents } from '@/business/components/OrderList/utils'
import { policyEntry, policyGate, violationRecord, type PolicyTable, type ViolationRecord } from '../tkCabin/policy'

export interface TransferFlightInfo {
  /** 0 airline index, 1 flight no, 2 operating flight no, 3 distance, 4 flying time, 6 meal, 7 stops, 8 plane index */
  flight?: unknown[]
  /** 0 airport index, 1 terminal, 2 date, 3 time */
  dept?: unknown[]
  arr?: unknown[]
  /** class code, class name, cabin code, cabin name, seats left */
  cabin?: unknown[]
}

export interface TransferFareGroup {
  transFerFlightInfos?: TransferFlightInfo[]
  /** 0 transfer time, 2 total time, 3 group price, 4 transfer city, 6 airport fees, 7 fuel taxes, 8 service fee */
  transFerExt?: unknown[]
  [field: string]: unknown
}

export interface TransferSegment {
  queryCacheKey: unknown
  transferFlightIndex: unknown
  transferGroupIndex: number
  cabinIndex: ''
  priceId: ''
  sharFlightNo: unknown
  stopNum: unknown
  flightNo: unknown
  airline: unknown
  airlineName: unknown
  airlineImg: unknown
  planeName: unknown
  flyTimeStr: unknown
  flyDistance: unknown
  departAirport: unknown
  deptAirportName: unknown
  departCity: unknown
  departCityName: unknown
  departTerminal: unknown
  arriveAirport: unknown
  arrAirportName: unknown
  arriveCity: unknown
  arriveCityName: unknown
  arriveTerminal: unknown
  departDate: unknown
  departTime: unknown
  arriveDate: unknown
  arriveTime: unknown
  cabin: unknown
  cabinName: unknown
  seatCount: unknown
  salePrice: unknown
  serviceFee: number
  airportFee: number
  tax: number
  threeProtocol: ''
  productType: ''
  checkFlag: ''
  transferCityName: unknown
  transferTime: unknown
  totalTime: unknown
}

const HIDDEN_WITHOUT_FB = ['B1', 'B', 'C', 'F1', 'F', 'F2']

/** A group with a business or first class flight is hidden when those classes are not offered. */
export const transferGroupShown = (group: TransferFareGroup, isShowFB: boolean): boolean =>
  isShowFB || !(group.transFerFlightInfos ?? []).some((f) => HIDDEN_WITHOUT_FB.includes(String(f.cabin?.[0] ?? '')))

/** The catalogue key (or fixed text) of a received cabin name; nothing for an unknown one. */
export function transferCabinLabel(name: unknown): { key?: string; text?: string } {
  switch (String(name ?? '')) {
    case '头等舱':
    case '超值头等舱':
    case '豪华头等舱':
      return { key: 'C111' }
    case '公务舱':
    case '超值公务舱':
      return { key: 'C110' }
    case '经济舱':
      return { key: 'C109' }
    case '高端经济舱':
    case '高端经济舱/明珠舱':
      return { key: 'C112' }
    case '特价舱':
      // eslint-disable-next-line local/no-chinese-literal -- the cabin word reads in Chinese in both languages
      return { text: '特价舱' }
    default:
      return {}
  }
}

/**
 * A fee of the whole group shared by its segments, in cents so nothing is lost: whole units are halved and
 * the first segment takes the odd unit and any fraction.
 */
export function splitFee(total: unknown, segments: number): number[] {
  if (segments <= 0) return []
  const cents = Number.isFinite(toCents(total)) ? toCents(total) : 0
  const share = Math.trunc(cents / 100 / segments) * 100
  return Array.from({ length: segments }, (_, i) => (i === 0 ? cents - share * (segments - 1) : share) / 100)
}

const at = (list: unknown, index: unknown): unknown[] => {
  const entry = Array.isArray(list) ? list[Number(index)] : undefined
  return Array.isArray(entry) ? entry : []
}

/** One leg record per flight of the group, in flying order. */
export function transferSegments(search: Rec, groupIndex: number): TransferSegment[] {
  const group = (Array.isArray(search.transferArr) ? search.transferArr[groupIndex] : undefined) as
    TransferFareGroup | undefined
  const flights = group?.transFerFlightInfos ?? []
  const ext = group?.transFerExt ?? []
  const airportFees = splitFee(ext[6] ?? 0, flights.length)
  const taxes = splitFee(ext[7] ?? 0, flights.length)
  const serviceFee = Math.trunc(Number(ext[8]) || 0)
  return flights.map((info, i) => {
    const flight = info.flight ?? []
    const dept = info.dept ?? []
    const arr = info.arr ?? []
    const cabin = info.cabin ?? []
    const airline = at(search.airlines, flight[0])
    const from = at(search.departAirport, dept[0])
    const to = at(search.arriveAirport, arr[0])
    return {
      queryCacheKey: search.queryCacheKey,
      transferFlightIndex: search.transferFlightIndex,
      transferGroupIndex: groupIndex,
      cabinIndex: '',
      priceId: '',
      sharFlightNo: flight[2],
      stopNum: flight[7],
      flightNo: flight[1],
      airline: airline[0],
      airlineName: airline[1],
      airlineImg: airline[2],
      planeName: at(search.planes, flight[8])[1],
      flyTimeStr: flight[4],
      flyDistance: flight[3],
      departAirport: from[0],
      deptAirportName: from[1],
      departCity: from[2],
      departCityName: from[3],
      departTerminal: dept[1],
      arriveAirport: to[0],
      arrAirportName: to[1],
      arriveCity: to[2],
      arriveCityName: to[3],
      arriveTerminal: arr[1],
      departDate: dept[2],
      departTime: dept[3],
      arriveDate: arr[2],
      arriveTime: arr[3],
      cabin: cabin[2],
      cabinName: cabin[3],
      seatCount: cabin[4],
      salePrice: ext[3],
      serviceFee,
      airportFee: airportFees[i],
      tax: taxes[i],
      threeProtocol: '',
      productType: '',
      checkFlag: '',
      transferCityName: ext[4],
      transferTime: ext[0],
      totalTime: ext[2],
    }
  })
}

/** The policy record of a group, fresh for each booking. */
export const transferPolicy = (table: PolicyTable | null | undefined, search: Rec, groupIndex: number) =>
  violationRecord(policyEntry(table, search.transferFlightIndex, groupIndex))

export interface TransferBookContext {
  search: Rec
  table: PolicyTable
  pickReason: (record: ViolationRecord) => Promise<ViolationRecord | null>
  commit: (partial: Rec) => void
  /** pushed, so going back from the form returns here */
  open: (path: string) => void
}

/** Book a fare group: the gate first, then the segments taken into the record and the form opened. */
export async function bookTransfer(groupIndex: number, ctx: TransferBookContext) {
  const record = transferPolicy(ctx.table, ctx.search, groupIndex)
  const gate = await policyGate(record, ctx.pickReason)
  if (gate.result !== 'pass') return { outcome: gate.result, record: gate.record }
  ctx.commit({
    transferGroupIndex: groupIndex,
    flights: transferSegments(ctx.search, groupIndex),
    reQuery: false,
    violate: { ...gate.record },
  })
  ctx.open('/tk/tkEdit')
  return { outcome: 'booked' as const, record: gate.record }
}
