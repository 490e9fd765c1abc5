/** What a choice on the flight list writes into the search record, and when it asks first. */
import { record as rec, two as pad } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'
import { diffDays, diffHours } from '@/business/utils/dateUtil'
import { listMode } from './search'
import type { Cell, DayMinPriceBean, FlightLeg } from './types'
import { portCity as cityName } from '../components/ports'

/** Now to the minute, as the date texts are written. */
export function minuteNow(now = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`
}

/** Fewer than 120 minutes to the leg's departure, or it has left: the list asks "临近起飞" first. */
export function nearDeparture(
  leg: Pick<FlightLeg, 'departDate' | 'departTime'> | undefined,
  now = new Date(),
): boolean {
  if (!leg?.departDate || !leg.departTime) return false
  return diffHours(minuteNow(now), `${leg.departDate} ${leg.departTime}`) < 2
}

/** Days the arrival lies after the departure ("+1"); 0 for the same day or an unreadable date. */
export function arrivalDays(departDate: Cell, arriveDate: Cell): number {
  return Math.round(diffDays(String(departDate ?? ''), String(arriveDate ?? '')))
}

/**
 * The record's `flights` after a choice, and the screen that opens next: the return leg and the second leg go
 * beside the first leg already chosen; every other choice starts the list anew.
 */
export function placeChoice(
  search: Rec,
  legs: FlightLeg[],
): { flights: FlightLeg[]; path: '/tk/tkEdit' | '/tk/tkCabin' } {
  const mode = listMode(search)
  if (mode.pairs) return { flights: legs.slice(0, 2), path: '/tk/tkEdit' }
  if (mode.returnLeg || mode.secondLeg) {
    const first = (Array.isArray(search.flights) ? search.flights : []) as FlightLeg[]
    return { flights: [first[0], legs[0]], path: '/tk/tkCabin' }
  }
  return { flights: [legs[0]], path: '/tk/tkCabin' }
}

/** The train search fields the train alternative sets before it opens the train list. */
export function trainSearchFields(search: Rec, train: Rec): Rec {
  const mode = listMode(search)
  const [from, to] = mode.returnLeg
    ? [search.arrport, search.depport]
    : mode.secondLeg
      ? [search.depport1, search.arrport1]
      : [search.depport, search.arrport]
  return {
    fromStation: cityName(from),
    toStation: cityName(to),
    fromStationCode: train.fromStationCode ?? '',
    toStationCode: train.toStationCode ?? '',
    byTrainDate: rec(search.departDate).date ?? '',
    allTrains: true,
    includePrice: true,
    minRank: 1,
  }
}

/**
 * The values of the lowest-price tip (`C619`), or undefined when it does not show: the tip is switched off,
 * the list holds one flight or none, or the day has no lowest fare.
 */
export function minPriceTipValues(
  search: Rec,
  bean: DayMinPriceBean,
  count: number,
  money: string,
): { date: string; flightNo: string } | undefined {
  if (search.showMinPriceTips !== true || count <= 1 || Object.keys(bean).length === 0) return undefined
  const price = bean.fcny === '' || bean.fcny === null || bean.fcny === undefined ? bean.salePrice : bean.fcny
  return {
    date: `${cityName(search.depport)}-${cityName(search.arrport)} ${String(rec(search.departDate).date ?? '')}`,
    flightNo: `${bean.departTime ?? ''} / ${bean.flightNo ?? ''}${money}${price ?? ''}`,
  }
}
