/** Booking-form pricing: passenger counts, fare addresses, the price request and the price rows. */
import { isRecord, text, type Rec } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import type { FlightLeg } from '@/business/components/flight/types'
import { toCents } from '@/business/components/OrderList/utils'
import { latestOnly } from '@/business/components/OrderList/paging'
import { flightScreenText } from '@/business/i18n/messages/flightTexts'

export type Lookup = (key: string, fallback: string) => string

export interface PassengerCounts {
  aduNum: number
  chdNum: number
  infNum: number
}

/** 2 counts a child, 3 an infant, 1 or nothing an adult; any other type counts nowhere. */
export function countPassengers(travellers: readonly { psgType?: unknown }[] | null | undefined): PassengerCounts {
  const counts: PassengerCounts = { aduNum: 0, chdNum: 0, infNum: 0 }
  for (const p of travellers ?? []) {
    const type = p?.psgType
    if (type === undefined || type === null || type === '' || String(type) === '1') counts.aduNum++
    else if (String(type) === '2') counts.chdNum++
    else if (String(type) === '3') counts.infNum++
  }
  return counts
}

/** The reason a traveller gave for breaking the policy. */
export interface Reason {
  reasonCode?: string
  reasonDesc?: string
}

/** One fare address (`rangeList` entry) of the price request and of the order. */
export interface FareAddress extends Reason {
  queryCacheKey?: string
  flightId?: string | number
  flightIndex?: string | number
  cabinIndex?: string | number
  priceIndex?: string | number
  transferFlightIndex?: string | number
  transferGroupIndex?: string | number
  recomFlightIndex?: string
  recomCabinIndex?: string
  recomPriceIndex?: string
  deleteXyh?: string
}

/** What the fare addresses read of the search record. */
export interface FareSearch {
  queryStr?: { rangeType?: unknown } | null
  showIntModel?: unknown
  flights?: readonly (FlightLeg | null | undefined)[] | null
  violate?: Reason | null
}

/** True when both legs were priced as one pair on the list (round trip, `showIntModel` false). */
export function isPairMode(search: FareSearch): boolean {
  return String(search.queryStr?.rangeType ?? '') === '2' && search.showIntModel === false
}

/** True when the legs are the two segments of a one-way transfer offer. */
export function isTransferOffer(search: FareSearch): boolean {
  return String(search.queryStr?.rangeType ?? '') === '1' && (search.flights?.length ?? 0) === 2
}

/** A leg's own policy record decides its reason; a leg without one takes the search record's. */
function legReason(leg: FlightLeg, fallback: Reason | null | undefined): Reason {
  const own = isRecord(leg.violate) ? leg.violate : undefined
  const source = (own ?? fallback ?? {}) as Reason
  const reason: Reason = {}
  if (source.reasonCode != null) reason.reasonCode = source.reasonCode
  if (source.reasonDesc != null) reason.reasonDesc = source.reasonDesc
  return reason
}

function legAddress(leg: FlightLeg, fallback: Reason | null | undefined): FareAddress {
  const address: Rec = {}
  const take = (to: string, value: unknown) => {
    if (value != null) address[to] = value
  }
  take('queryCacheKey', leg.queryCacheKey)
  take('flightIndex', leg.flightIndex)
  take('cabinIndex', leg.cabinIndex)
  take('priceIndex', leg.priceId)
  take('transferFlightIndex', leg.transferFlightIndex)
  take('transferGroupIndex', leg.transferGroupIndex)
  return {
    ...(address as FareAddress),
    recomFlightIndex: '',
    recomCabinIndex: '',
    recomPriceIndex: '',
    deleteXyh: '',
    ...legReason(leg, fallback),
  }
}

/** The fare addresses of the chosen legs: one for a priced pair, the first segment of a transfer, else one per leg. */
export function fareAddresses(search: FareSearch): FareAddress[] {
  const legs = (search.flights ?? []).filter((leg): leg is FlightLeg => !!leg && typeof leg === 'object')
  if (legs.length === 0) return []
  if (isPairMode(search)) {
    const first = legs[0]
    const pair: FareAddress = {}
    if (first.queryCacheKey != null) pair.queryCacheKey = first.queryCacheKey
    if (first.flightId != null) pair.flightId = first.flightId
    return [pair]
  }
  const priced = isTransferOffer(search) ? legs.slice(0, 1) : legs
  return priced.map((leg) => legAddress(leg, search.violate))
}

/** The parameters of `tkQuery/getAddConPriceV3`. */
export function priceRequest(search: FareSearch, tripType: unknown): { rangeList: FareAddress[]; tripType: string } {
  return { rangeList: fareAddresses(search), tripType: text(tripType) }
}

/** The fields of a price answer that the rows read; any may be missing. */
export interface PriceAnswer {
  fcny?: number | string | null
  chdFcny?: number | string | null
  infFcny?: number | string | null
  serviceFee?: number | string | null
  chdServiceFee?: number | string | null
  infServiceFee?: number | string | null
}

const cents = (value: unknown): number => {
  const amount = toCents(value ?? 0)
  return Number.isFinite(amount) ? amount : 0
}

/** The ticked insurance products of one person, in cents. */
export function insuranceCents(products: readonly { saleprice?: unknown }[] | null | undefined): number {
  return (products ?? []).reduce((sum, p) => sum + cents(p?.saleprice), 0)
}

/** Sum of the legs' airport fees and fuel taxes, in cents. */
export function legFees(legs: readonly (FlightLeg | null | undefined)[] | null | undefined): {
  airportFee: number
  tax: number
} {
  let airportFee = 0
  let tax = 0
  for (const leg of legs ?? []) {
    airportFee += cents(leg?.airportFee)
    tax += cents(leg?.tax)
  }
  return { airportFee, tax }
}

const wholeYuan = (amount: number) => Math.trunc(amount / 100) * 100
const halfRoundedUp = (amount: number) => Math.ceil(amount / 200) * 100

/** Cents as the number of yuan the rows show. */
const yuan = (amount: number): number => amount / 100

/** What a price row is worth, kept beside the shown row so the total is summed in cents. */
export interface PriceRow extends PriceItem {
  priceCents: number
  count: number
  oldTitle?: string
  oldPrice?: number
  oldUnit?: string
}

export interface PriceRowInput {
  answer: PriceAnswer | null | undefined
  legs: readonly (FlightLeg | null | undefined)[] | null | undefined
  counts: PassengerCounts
  /** the ticked insurance products */
  insurance: readonly { saleprice?: unknown }[] | null | undefined
}

/** The adult, child and infant rows of one price answer. */
export function priceRows({ answer, legs, counts, insurance }: PriceRowInput, t: Lookup): PriceRow[] {
  const data = answer ?? {}
  const { airportFee, tax } = legFees(legs)
  const bx = insuranceCents(insurance)
  const products = insurance?.length ?? 0
  const fcny = cents(data.fcny)
  const chdFcny = cents(data.chdFcny)
  const infFcny = cents(data.infFcny)
  const serviceFee = cents(data.serviceFee)
  const chdServiceFee = cents(data.chdServiceFee)
  const infServiceFee = cents(data.infServiceFee)
  const childTax = halfRoundedUp(tax)
  const person = t('E113', '人')

  const line = (key: string, fallback: string, amount: number): PriceItem => ({
    name: t(key, fallback),
    price: yuan(amount),
  })
  const insuranceLine = (count: number): PriceItem => ({
    name: t('E505', '保险费'),
    price: yuan(bx),
    amount: `/ ${flightScreenText('copies', { n: count * products })}`,
    unit: '',
    show: bx > 0,
  })
  const row = (key: string, fallback: string, priceCents: number, count: number, children: PriceItem[]): PriceRow => ({
    name: t(key, fallback),
    price: yuan(priceCents),
    amount: count,
    unit: person,
    show: count > 0,
    children,
    priceCents,
    count,
  })

  const adultCents = wholeYuan(fcny + airportFee + tax + serviceFee + bx)
  const adult = row('C115', '成人', adultCents, counts.aduNum, [
    line('E301', '票价', fcny),
    line('E102', '机建', airportFee),
    line('E103', '燃油税', tax),
    insuranceLine(counts.aduNum),
    line('E001', '服务费', serviceFee),
  ])
  adult.oldTitle = t('E301', '票价')
  adult.oldPrice = yuan(fcny)
  adult.oldUnit = `/${person}`

  // each row's fee line shows the fee that row adds, so the lines add up to the row
  const child = row('C116', '儿童', chdFcny + childTax + chdServiceFee + bx, counts.chdNum, [
    line('E301', '票价', chdFcny),
    line('E103', '燃油税', childTax),
    insuranceLine(counts.chdNum),
    line('E001', '服务费', chdServiceFee),
  ])
  const infant = row('C117', '婴儿', infFcny + infServiceFee + bx, counts.infNum, [
    line('E301', '票价', infFcny),
    insuranceLine(counts.infNum),
    line('E001', '服务费', infServiceFee),
  ])
  return [adult, child, infant]
}

/** The total of the shown rows in cents; 0 before the first answer. */
export function totalCents(rows: readonly PriceRow[] | null | undefined): number {
  return (rows ?? []).reduce((sum, r) => (r.show === false ? sum : sum + r.priceCents * r.count), 0)
}

/**
 * Price requests where only the answer to the newest one is applied: `run` resolves to the answer, or to
 * `undefined` when a later request was started meanwhile; failures of stale requests are dropped too.
 */
export function latestPricing<Req, Ans>(send: (request: Req) => Promise<Ans>) {
  const tickets = latestOnly()
  return {
    async run(request: Req): Promise<{ answer: Ans } | undefined> {
      const ticket = tickets.begin()
      try {
        const answer = await send(request)
        return tickets.isLatest(ticket) ? { answer } : undefined
      } catch (e) {
        if (tickets.isLatest(ticket)) throw e
        return undefined
      }
    },
    /** answers still open are dropped (the screen was left) */
    drop: tickets.drop,
  }
}
