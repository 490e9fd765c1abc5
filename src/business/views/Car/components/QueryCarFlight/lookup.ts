/**
 * The flight-number lookup's state: opened from the last lookup kept as `queryStr` in the car member of
 * `_historyLog` (every other member of that record belongs to other screens and is written back as it was),
 * checked, remembered and turned into the request.
 */
import { isRecord, plainText as text, type Rec } from '@/business/api/read'
import type { CityRecord } from '@/business/components/places/types'
import { getDateInfo, getToday, type DateInfo } from '@/business/utils/dateUtil'
import { getLocal, setLocal } from '@/business/utils/storage'

/** "1" by departure and arrival city, "0" by flight number */
export type LookupMode = '0' | '1'

export interface LookupCities {
  depport: CityRecord
  arrport: CityRecord
}

export interface LookupState {
  mode: LookupMode
  departDate: DateInfo | ''
  arriveDate: string
  flightNo: string
  clbz: LookupCities
  readonlyFrom: boolean
  readonlyTo: boolean
}

export interface LookupPresets {
  depport?: CityRecord
  arrport?: CityRecord
  readonly?: boolean
  departTime?: string
}

const hasMembers = (value: unknown): value is CityRecord => isRecord(value) && Object.keys(value).length > 0

export function initialLookup(): LookupState {
  return {
    mode: '0',
    departDate: '',
    arriveDate: '',
    flightNo: '',
    clbz: { depport: {}, arrport: {} },
    readonlyFrom: false,
    readonlyTo: false,
  }
}

/** The kept lookup, as a record (older builds kept it as JSON text). */
function queryStrOf(car: Rec): Rec | undefined {
  const kept = car.queryStr
  if (isRecord(kept)) return kept
  if (typeof kept !== 'string' || !kept) return undefined
  try {
    const parsed: unknown = JSON.parse(kept)
    return isRecord(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

const tomorrowOf = (today: string): DateInfo | '' => getDateInfo(today, 1)

/** Opening: the state from the presets and the kept lookup; answers the history record to write back later. */
export function openLookup(state: LookupState, presets: LookupPresets, today = getToday()): Rec {
  const stored = getLocal<unknown>('_historyLog')
  const history: Rec = isRecord(stored) ? { ...stored } : {}
  const car = isRecord(history.car) ? { ...history.car } : undefined
  const kept = car && queryStrOf(car)
  const keptDay = kept?.departDate
  if (kept && isRecord(keptDay) && text(keptDay.date) < today) kept.departDate = tomorrowOf(today)

  if (hasMembers(presets.depport) || hasMembers(presets.arrport)) {
    state.clbz = { depport: {}, arrport: {} }
    state.departDate = presets.departTime ? getDateInfo(presets.departTime) : tomorrowOf(today)
  } else {
    state.departDate = tomorrowOf(today)
  }

  if (car) {
    if (kept) {
      if (isRecord(kept.departDate)) state.departDate = kept.departDate as unknown as DateInfo
      if ('arriveDate' in kept) state.arriveDate = text(kept.arriveDate)
      if (isRecord(kept.clbz)) {
        const { depport, arrport } = kept.clbz
        state.clbz = {
          depport: isRecord(depport) ? { ...depport } : {},
          arrport: isRecord(arrport) ? { ...arrport } : {},
        }
      }
      if ('flightNo' in kept) state.flightNo = text(kept.flightNo)
      car.queryStr = kept
    }
    history.car = car
  } else {
    history.car = { queryStr: {} }
  }

  if (hasMembers(presets.arrport)) {
    state.clbz.arrport = { ...presets.arrport }
    if (presets.readonly) state.readonlyTo = true
  }
  if (hasMembers(presets.depport)) {
    state.clbz.depport = { ...presets.depport }
    if (presets.readonly) state.readonlyFrom = true
  }
  return history
}

/** The first check that fails, as the toast text; empty when the lookup can be made. */
export function lookupFault(state: LookupState, t: (key: string, text: string) => string): string {
  if (state.mode === '1') {
    if (!state.clbz.depport.threeCode) return `${t('F049', '请选择')}${t('C104', '出发城市')}`
    if (!state.clbz.arrport.threeCode) return `${t('F049', '请选择')}${t('C105', '到达城市')}`
    return ''
  }
  return state.flightNo.trim() ? '' : t('J106', '请输入航班号')
}

/** Keeps this lookup's own members in `queryStr` and writes the history record back whole. */
export function rememberLookup(state: LookupState, history: Rec): void {
  const car = isRecord(history.car) ? { ...history.car } : {}
  const kept = queryStrOf(car) ?? {}
  const own =
    state.mode === '1'
      ? { departDate: state.departDate, arriveDate: state.arriveDate, clbz: state.clbz }
      : { departDate: state.departDate, flightNo: state.flightNo }
  car.queryStr = { ...kept, ...own }
  history.car = car
  setLocal('_historyLog', history)
}

/** Only the operation's declared fields travel; the day goes back to the caller with the answer. */
export function lookupRequest(state: LookupState) {
  const byCity = state.mode === '1'
  return {
    departAirport: byCity ? text(state.clbz.depport.threeCode) : '',
    arriveAirport: byCity ? text(state.clbz.arrport.threeCode) : '',
    flightNo: byCity ? '' : state.flightNo.trim().toUpperCase(),
    pageNum: 1,
    count: 160,
  }
}
