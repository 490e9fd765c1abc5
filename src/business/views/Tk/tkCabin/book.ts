/** Booking a fare of one leg: the checks in their order, then the fare taken into the search record. */
import type { Rec } from '@/business/api/read'
import type { FlightLeg } from '@/business/components/flight/types'
import { cabinParams, isPriced, riskNotice, tooFewSeats, type CabinParams, type FareEntry } from './fares'
import { farePolicy, policyGate, type PolicyMatch, type ViolationRecord } from './policy'

export interface Traveller {
  empName?: string
  cardNumber?: string
  [field: string]: unknown
}

/** A leg that went through the fare choice: the list's leg with the fare fields and its own policy record. */
export type PricedLeg = FlightLeg & Partial<CabinParams> & { violate?: ViolationRecord }

const queryOf = (search: Rec): Rec => (search.queryStr as Rec | undefined) ?? {}
const rangeType = (search: Rec): number => Number(queryOf(search).rangeType)
const legsOf = (search: Rec): PricedLeg[] => (Array.isArray(search.flights) ? (search.flights as PricedLeg[]) : [])
const isSecondLeg = (search: Rec): boolean => Number(search.roundtrip) === 2
const twoLegs = (search: Rec): boolean => rangeType(search) === 2 || rangeType(search) === 3

/** The leg being priced: the second one once the record holds two. */
export const pricedLeg = (search: Rec): PricedLeg | undefined => {
  const legs = legsOf(search)
  return legs.length > 1 ? legs[1] : legs[0]
}

/** The cabin and fare request of the leg being priced. */
export function cabinQuery(search: Rec): Rec {
  const q = queryOf(search)
  const base = {
    queryCacheKey: search.queryCacheKey,
    flightIndex: search.flightIndex,
    tripType: q.tripType,
    showGpProduct: q.showGpProduct,
  }
  if (isSecondLeg(search) && rangeType(search) === 2)
    return { ...base, departDate: q.arriveDate, departAirport: q.arriveAirport, arriveAirport: q.departAirport }
  if (isSecondLeg(search) && rangeType(search) === 3)
    return {
      ...base,
      departDate: (search.departDate1 as Rec | undefined)?.date,
      departAirport: (search.depport1 as Rec | undefined)?.threeCode,
      arriveAirport: (search.arrport1 as Rec | undefined)?.threeCode,
    }
  return { ...base, departDate: q.departDate, departAirport: q.departAirport, arriveAirport: q.arriveAirport }
}

/** The policy match request; `firstLegPrice` is the stored sale price of a round trip's first leg. */
export function matchRequest(search: Rec, corpId: unknown, firstLegPrice: string | null, withReturnPrice = true): Rec {
  const q = queryOf(search)
  const travellers = Array.isArray(search.travelerList) ? search.travelerList.length : 0
  const request: Rec = {
    queryCacheKey: search.queryCacheKey,
    minZj: q.empRank === undefined || q.empRank === null || q.empRank === '' ? '0' : q.empRank,
    changeFlag: '',
    budget: '',
    corpId,
    ccsqdId: (search.ccsqd as Rec | undefined)?.ccsqdId,
    routeId: search.routeId,
    psgNum: travellers > 0 ? travellers : '',
  }
  if (withReturnPrice) request.amount4RoundTrip = rangeType(search) === 2 && isSecondLeg(search) ? firstLegPrice : null
  return request
}

/** What taking the fare writes into the search record; each leg keeps its own policy record. */
export function takeFare(search: Rec, params: CabinParams, violate: ViolationRecord): Rec {
  const legs = legsOf(search)
  const record = { ...violate }
  if (twoLegs(search) && isSecondLeg(search)) {
    const second = { ...legs[1], ...params, violate: record }
    return { flights: [legs[0], second], reQuery: false, violate: record }
  }
  const first = { ...legs[0], ...params, violate: record }
  if (twoLegs(search)) return { flights: [first], roundtrip: 2, reQuery: true, violate: record }
  return { flights: [first], reQuery: false, violate: record }
}

/** Where a taken fare leads: the list for the second leg, else the record's `path`, else the form. */
export function leavePath(after: Rec): string {
  if (twoLegs(after) && legsOf(after).length === 1) return '/tk/tkList'
  return typeof after.path === 'string' && after.path ? after.path : '/tk/tkEdit'
}

/** One whitelist request per agreement leg that asks for the check. */
export function whitelistRequests(legs: readonly PricedLeg[], travellers: readonly Traveller[]) {
  if (travellers.length === 0) return []
  const psgList = travellers.map((t) => ({ psgName: t.empName, idNo: t.cardNumber }))
  return legs
    .filter((leg) => !!leg?.threeProtocol && Number(leg.checkFlag) === 1)
    .map((leg) => ({ threeProtocol: leg.threeProtocol, psgList }))
}

interface WhitelistReply {
  flag?: number | string
  psgList?: { psgName?: string }[]
}

/** The travellers named by the first flagged reply, in leg order; null when none is flagged. */
export function whitelistRefused(replies: readonly (WhitelistReply | null | undefined)[]): string | null {
  const flagged = replies.find((r) => Number(r?.flag) === 1)
  return flagged ? (flagged.psgList ?? []).map((p) => p.psgName ?? '').join(',') : null
}

/** Run the whitelist requests together; a failed one counts as passed. The check only informs. */
export async function checkWhitelist(
  legs: readonly PricedLeg[],
  travellers: readonly Traveller[],
  send: (request: ReturnType<typeof whitelistRequests>[number]) => Promise<WhitelistReply | null | undefined>,
  alert: (names: string) => Promise<void>,
): Promise<void> {
  const requests = whitelistRequests(legs, travellers)
  if (requests.length === 0) return
  const settled = await Promise.allSettled(requests.map(send))
  const names = whitelistRefused(settled.map((s) => (s.status === 'fulfilled' ? s.value : null)))
  if (names !== null) await alert(names)
}

export interface BookContext {
  /** `tk/tkSearchInfo` as it stands */
  search: Rec
  /** null when the record asks for no policy match */
  policy: PolicyMatch | null
  /** resolves true to go on */
  riskNotice: (text: 1 | 2) => Promise<boolean>
  /** the legs as they would be once the fare is taken */
  whitelist: (legs: PricedLeg[]) => Promise<void>
  pickReason: (record: ViolationRecord) => Promise<ViolationRecord | null>
  commit: (partial: Rec) => void
  /** stores the sale price of a round trip's first leg for the return's policy match */
  rememberFirstLeg: (salePrice: unknown) => void
  leave: (path: string) => void
}

export type BookOutcome = 'unpriced' | 'noPolicy' | 'seats' | 'riskCancelled' | 'refused' | 'noReason' | 'booked'

/**
 * Book one fare: priced, a policy answer when asked for, seats, the risk notice, the whitelist, the gate;
 * only then is the fare taken into the record, so a stop leaves the record as it was.
 */
export async function bookFare(
  fare: FareEntry,
  ctx: BookContext,
): Promise<{ outcome: BookOutcome; record?: ViolationRecord }> {
  if (!isPriced(fare)) return { outcome: 'unpriced' }
  let table: unknown[] = []
  if (ctx.policy) {
    const answered = await ctx.policy.ready()
    if (!answered) return { outcome: 'noPolicy' }
    table = answered
  }
  const params = cabinParams(fare)
  const record = farePolicy(table, fare)
  const travellers = ctx.search.travelerList
  if (Array.isArray(travellers) && tooFewSeats(params.seatCount, travellers.length)) return { outcome: 'seats', record }
  const notice = riskNotice(fare)
  if (notice && !(await ctx.riskNotice(notice))) return { outcome: 'riskCancelled', record }
  await ctx.whitelist(takeFare(ctx.search, params, record).flights as PricedLeg[])
  const gate = await policyGate(record, ctx.pickReason)
  if (gate.result !== 'pass') return { outcome: gate.result, record: gate.record }
  if (rangeType(ctx.search) === 2 && !isSecondLeg(ctx.search)) ctx.rememberFirstLeg(params.salePrice)
  const taken = takeFare(ctx.search, params, gate.record)
  ctx.commit(taken)
  ctx.leave(leavePath({ ...ctx.search, ...taken }))
  return { outcome: 'booked', record: gate.record }
}
