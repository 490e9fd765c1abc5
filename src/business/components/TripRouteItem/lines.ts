/** What one plan row of a travel application shows, by product. */
import { trimmed as text } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { labelled, spaced } from '@/business/i18n/messages/wording'
import { tripApplicationText, type TripApplicationTextKey } from '@/business/i18n/messages/tripApplications'
import { icon } from '@/business/utils/orderFilters'

/**
 * The fields are shared between products and change meaning with `proType`: for a hotel `flightNo`
 * holds the hotel name, `arriveDate` the check-out day and `fjs` the number of rooms.
 */
export interface TravelPlanRow {
  proType?: string | number
  departCityName?: string
  departAirportName?: string
  arriveCityName?: string
  arriveAirportName?: string
  useType?: string | number
  fyys?: number | string | null
  departDate?: string
  departEndDate?: string
  arriveDate?: string
  flightNo?: string
  cabinName?: string
  fjs?: number | string | null
  cxr?: string
  [field: string]: unknown
}

const CAR = '10906'
// the international hotel's rows carry their stay the same way
const HOTELS = ['10903', '10910']

/**
 * Object keys are strings, so a `useType` of 4 or "4" finds the same entry once it has been turned
 * into text.
 */
const CAR_SERVICES: Record<string, TripApplicationTextKey> = {
  0: 'carCharter',
  1: 'carCharter',
  4: 'carPickUpFlight',
  5: 'carDropOffFlight',
  6: 'carPickUpTrain',
  7: 'carDropOffTrain',
  8: 'carInstant',
  9: 'carBooked',
}

/** The service label of a car row's `useType`; any other value has none. */
export function carServiceLabel(useType: unknown): string {
  const key = CAR_SERVICES[text(useType)]
  return key ? tripApplicationText(key) : ''
}

export interface PlanRowLines {
  icon: string
  title: string
  budget: string
  dates: string
  number: string
  seat: string
  travellers: string
}

/**
 * Turns a row into display texts without changing it; missing fields become empty texts, and the
 * budget becomes "0".
 */
export function planRowLines(row: TravelPlanRow): PlanRowLines {
  const product = text(row.proType)
  // City names win; the airport or station name steps in when the city is blank, as for 深圳北.
  const from = text(row.departCityName) || text(row.departAirportName)
  const to = text(row.arriveCityName) || text(row.arriveAirportName)
  let title: string
  // The trim removes the two separating spaces when one side is empty: 成都 with `useType` 2 gives
  // "成都".
  if (product === CAR) title = `${text(row.departCityName)}  ${carServiceLabel(row.useType)}`.trim()
  else title = to ? `${from} - ${to}` : from
  const until = lookupText('H041', '至')
  // A hotel stay ends at `arriveDate`, any other row at `departEndDate`.
  const dates = HOTELS.includes(product)
    ? `${labelled(lookupText('C693', '入'))}${text(row.departDate)} ${until} ${labelled(lookupText('H122', '离'))}${text(row.arriveDate)}`
    : `${text(row.departDate)} ${until} ${text(row.departEndDate)}`
  const rooms = text(row.fjs)
  const seat = [text(row.cabinName), rooms ? spaced(rooms, lookupText('E205', '间')) : ''].filter(Boolean).join(' ')
  // Null and an empty string convert to 0, but a missing or non-numeric budget becomes NaN, which
  // the finite check below turns into "0".
  const budget = Number(row.fyys)
  return {
    icon: icon(product),
    title,
    budget: Number.isFinite(budget) ? String(budget) : '0',
    dates,
    number: text(row.flightNo),
    seat,
    travellers: text(row.cxr),
  }
}
