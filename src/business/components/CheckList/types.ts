import type { OperationKey } from '@/business/api'

/** The seven lists: projects, cost centres, travel purposes, places, travel applications, code-table entries, approval rules. */
export type CheckListKind = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** A row of a generic list (projects, cost centres, places, code-table entries, approval rules) or an application card. */
export type CheckRow = Record<string, unknown>

/** The request a kind sends. */
export interface ListRequest {
  key: OperationKey
  params: Record<string, unknown>
}

/** A plan row of a travel application as the booking screens read it. */
export interface TravelPlanRow {
  routeId?: string
  proType?: string
  departCity?: string
  departCityName?: string
  departAirport?: string
  departAirportName?: string
  arriveCity?: string
  arriveCityName?: string
  arriveAirport?: string
  arriveAirportName?: string
  departDate?: string
  departTime?: string
  departEndDate?: string
  arriveDate?: string
  arriveTime?: string
  arriveEndDate?: string
  departAreaCode?: string
  departAreaName?: string
  flightNo?: string
  cxr?: string
  cxrId?: string
  fyys?: number | string
  fjs?: number | string
  /** cars: 4 airport pick-up, 5 airport drop-off, 6 station pick-up, 7 station drop-off, 8 and 9 instant rides */
  useType?: number | string
  isChange?: number | string
  startLng?: number | string
  startLat?: number | string
  toLon?: number | string
  toLat?: number | string
  /** a JSON text of the planned flight */
  xcsm?: string
  [field: string]: unknown
}

/** The travel application a booking draws on: the booking detail of one product, with the card's id and number. */
export interface BookingApplication {
  ccsqdId: string
  ccsqdNo: string
  personList?: Record<string, unknown>[]
  routeBookList?: TravelPlanRow[]
  dateBegin?: string
  dateEnd?: string
  costCenterId?: string
  costCenterCode?: string
  costCenterName?: string
  /** budget the instant-ride screen shows as the upper limit */
  jtkyys?: number | string
  /** 1 when the application plans car rides */
  hasVehiRoute?: number | string
  ddycFlag?: number | string
  /** 1: the hotel screens check dormitory beds */
  zsFlag?: number | string
  [field: string]: unknown
}

/** The travel-purpose answer: the ticked purposes joined by ",". */
export interface SubjectCodeAnswer {
  svalue: string
  codeType: 2
}

export interface CheckListProps {
  title?: string
  placeholder?: string
  type?: number | string
  travelInfo?: Record<string, unknown>
  params?: Record<string, unknown> | string | number
  element?: string
}
