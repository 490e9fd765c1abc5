/** The last train search kept on the phone, and a search filled from a travel application's route. */
import { getSysParam, getVipParam } from '@/business/api/service'
import { addDays, getToday } from '@/business/utils/dateUtil'
import { getLocal, setLocal } from '@/business/utils/storage'
import { TR_MAX_DATE, TR_MIN_DATE } from './checks'
import { isRec, listOf, text, type Rec } from './records'

/** The fields of the stored last search. */
export const LAST_SEARCH_FIELDS = [
  'fromStation',
  'toStation',
  'fromStationCityId',
  'toStationCityId',
  'fromStationCode',
  'toStationCode',
  'byTrainDate',
] as const
export type TrLastSearch = Record<(typeof LAST_SEARCH_FIELDS)[number], string>

// the stations a parameter gave stay for later calls
const defaultStation: TrLastSearch = {
  fromStation: '',
  toStation: '',
  fromStationCityId: '',
  toStationCityId: '',
  fromStationCode: '',
  toStationCode: '',
  byTrainDate: TR_MIN_DATE.date,
}

function stationOfParam(value2: unknown): { jcZdName: string; jcZdCode: string } | undefined {
  if (typeof value2 !== 'string' || !value2.trim()) return undefined
  try {
    const parsed: unknown = JSON.parse(value2)
    if (!isRec(parsed)) return undefined
    return { jcZdName: text(parsed.jcZdName), jcZdCode: text(parsed.jcZdCode) }
  } catch {
    return undefined
  }
}

export const trLastSearch = {
  /** Keeps the stations and the date of a search as the last search; other histories stay. */
  setPrevStation(search: Rec = {}): void {
    const stored = getLocal<unknown>('_historyLog')
    const history: Rec = isRec(stored) ? { ...stored } : {}
    const entry: Rec = isRec(history.tr) ? { ...history.tr } : {}
    for (const field of LAST_SEARCH_FIELDS) entry[field] = text(search[field])
    history.tr = entry
    setLocal('_historyLog', history)
  },

  /** The last search (a past date moved to tomorrow), else the company's default departure station. */
  async getPrevStation(today = getToday()): Promise<TrLastSearch> {
    const stored = getLocal<unknown>('_historyLog')
    const last = isRec(stored) && isRec(stored.tr) ? stored.tr : undefined
    if (last) {
      const found = Object.fromEntries(LAST_SEARCH_FIELDS.map((f) => [f, text(last[f])])) as TrLastSearch
      if (found.byTrainDate < today) found.byTrainDate = addDays(today, 1)
      return found
    }
    const station =
      stationOfParam((await getSysParam('11605013')).value2) ?? stationOfParam((await getVipParam('11605003')).value2)
    if (station) {
      defaultStation.fromStation = station.jcZdName
      defaultStation.fromStationCode = station.jcZdCode
      defaultStation.toStation = ''
      defaultStation.toStationCode = ''
    }
    return { ...defaultStation }
  },

  /** The search fields and the travellers of a route of a travel application. */
  voyageInfoTranslator(ccsqd: Rec, route: Rec): Rec {
    const persons = listOf(ccsqd.personList)
    // a route that names nobody brings no travellers
    const ids = text(route.cxrId)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean)
    const travelerList = ids.flatMap((id) =>
      persons.filter((p) => [p.contactsId, p.personId, p.empId].some((v) => text(v) !== '' && text(v) === id)),
    )
    return {
      byTrainDate: text(route.departDate),
      fromStation: text(route.departAirportName) || text(route.departCityName),
      fromStationCode: text(route.departAirport),
      toStation: text(route.arriveAirportName) || text(route.arriveCityName),
      toStationCode: text(route.arriveAirport),
      MIN_DATE: TR_MIN_DATE.date,
      MAX_DATE: TR_MAX_DATE.date,
      travelerList,
    }
  },
}
