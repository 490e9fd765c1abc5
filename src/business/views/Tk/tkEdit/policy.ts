/** The policy re-match of the booking form: what it sends and how its answer changes the policy record. */
import { text, type Rec } from '@/business/api/read'
import type { FlightLeg } from '@/business/components/flight/types'

/** The entry at [flightIndex][cabinIndex][priceId] of the first leg; a missing level finds nothing. */
export function policyEntry(table: unknown, leg: FlightLeg | null | undefined): Rec | undefined {
  if (!leg || !Array.isArray(table)) return undefined
  const byCabin: unknown = table[Number(leg.flightIndex)]
  if (!Array.isArray(byCabin)) return undefined
  const byPrice: unknown = byCabin[Number(leg.cabinIndex)]
  if (!Array.isArray(byPrice)) return undefined
  const entry: unknown = byPrice[Number(leg.priceId)]
  return entry && typeof entry === 'object' && !Array.isArray(entry) ? (entry as Rec) : undefined
}

export interface MatchInput {
  search: Rec
  minzj: unknown
  corpId: unknown
}

/** The parameters of `tkQuery/matchClbzV3` for the travellers' rank. */
export function matchRequest({ search, minzj, corpId }: MatchInput): Rec {
  const travellers = search.travelerList
  const count = Array.isArray(travellers) && travellers.length > 0 ? travellers.length : ''
  return {
    queryCacheKey: text(search.queryCacheKey),
    minZj: text(minzj) || '0',
    changeFlag: '',
    budget: 0,
    corpId: text(corpId),
    ccsqdId: text((search.ccsqd as Rec | undefined)?.ccsqdId),
    routeId: text(search.routeId),
    psgNum: count,
  }
}

/** The parameters of `tkQuery/GetClzbByMinZj`, or undefined when a city has no airport code. */
export function standardRequest(search: Rec, minzj: unknown, cplx = '10901'): Rec | undefined {
  const departAirport = text((search.depport as Rec | undefined)?.threeCode)
  const arriveAirport = text((search.arrport as Rec | undefined)?.threeCode)
  if (!departAirport || !arriveAirport) return undefined
  return {
    arriveAirport,
    departAirport,
    empRank: text(minzj),
    cplx,
    routeId: text(search.routeId),
    ccsqdId: text((search.ccsqd as Rec | undefined)?.ccsqdId),
  }
}

/**
 * The policy record after a match answer: the entry's fields laid over the earlier record (a reason picked
 * earlier stays), or an empty record and table when the first leg's fare has no entry.
 */
export function applyMatch(
  violate: Rec | null | undefined,
  table: unknown,
  leg: FlightLeg | null | undefined,
): {
  violate: Rec
  violateList: unknown[]
} {
  const list = Array.isArray(table) ? table : []
  const entry = policyEntry(list, leg)
  if (!entry) return { violate: {}, violateList: [] }
  return { violate: { ...(violate ?? {}), ...entry }, violateList: list }
}
