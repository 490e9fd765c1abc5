/** The flight search of the list: its parameters by mode, and a search in which the newest request wins. */
import { record as rec } from '@/business/api/read'
import { isSuccess } from '@/business/api/answer'
import { callApi } from '@/business/store/api'
import type { Rec } from '@/business/store/helpers'
import { latestOnly } from '@/business/utils/latestOnly'
import type { FlightListData } from './types'

/** Which of the four list modes the search record sets up. */
export interface ListMode {
  rangeType: number
  /** a return trip searched as priced pairs */
  pairs: boolean
  /** the return flight of a return trip chosen leg by leg */
  returnLeg: boolean
  /** the second flight of a two-leg trip */
  secondLeg: boolean
}

export function listMode(search: Rec): ListMode {
  const rangeType = Number(rec(search.queryStr).rangeType) || 1
  const second = Number(search.roundtrip) === 2
  return {
    rangeType,
    pairs: rangeType === 2 && search.showIntModel === false,
    returnLeg: rangeType === 2 && search.showIntModel === true && second,
    secondLeg: rangeType === 3 && second,
  }
}

/**
 * The parameters of `tkQuery/queryFlightV3`. For the return leg the search on entry takes the return date of
 * the form, a search after a date change on the list the date that change put into `queryStr.departDate`.
 */
export function flightQuery(search: Rec, afterDateChange = false): Rec {
  const q = rec(search.queryStr)
  const mode = listMode(search)
  const params: Rec = {
    tripType: q.tripType ?? '',
    departDate: q.departDate ?? '',
    departAirport: q.departAirport ?? '',
    arriveAirport: q.arriveAirport ?? '',
    cabinType: q.cabinType ?? '',
    showGpProduct: q.showGpProduct ?? 0,
  }
  if (mode.returnLeg) {
    params.departAirport = q.arriveAirport ?? ''
    params.arriveAirport = q.departAirport ?? ''
    params.departDate = afterDateChange ? (q.departDate ?? '') : (q.arriveDate ?? '')
  } else if (mode.pairs) {
    params.arrivalDate = q.arriveDate ?? ''
    params.ccsqdId = rec(search.ccsqd).ccsqdId ?? ''
    params.minZj = q.empRank || '0'
    params.routeId = search.routeId ?? ''
  } else if (mode.secondLeg) {
    params.departDate = rec(search.departDate1).date ?? ''
    params.departAirport = rec(search.depport1).threeCode ?? ''
    params.arriveAirport = rec(search.arrport1).threeCode ?? ''
  }
  return params
}

export type SearchOutcome = { kind: 'reply'; data: FlightListData } | { kind: 'failed' } | { kind: 'stale' }

/**
 * One list's flight searches: every search is sent, but only the answer of the latest one is taken, so a late
 * answer for an earlier date never replaces the list of the newer one.
 */
export function latestFlightSearch() {
  const guard = latestOnly()
  return {
    async search(params: Rec): Promise<SearchOutcome> {
      const ticket = guard.begin()
      try {
        const answer = await callApi<FlightListData>('tkQuery/queryFlightV3', params)
        if (!guard.isLatest(ticket)) return { kind: 'stale' }
        // no list or tip of the day without a success
        if (!isSuccess(answer)) return { kind: 'failed' }
        return { kind: 'reply', data: answer.data ?? {} }
      } catch {
        // the HTTP layer has shown the failure
        return guard.isLatest(ticket) ? { kind: 'failed' } : { kind: 'stale' }
      }
    },
    /** answers still under way are dropped (the screen is left) */
    drop: guard.drop,
  }
}
