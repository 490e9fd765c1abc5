/**
 * The records of a car search, beside the `car` module that keeps them: the use types, one transfer record
 * as the query screen edits it, and the step that makes it the store's `carSearchInfo`.
 */
import { plainText as textOf } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { storeText } from '@/business/i18n/messages/storeTexts'
import { carproductType } from '@/business/utils/orderFilters'
import { diffDays, getDateInfo, type Rec } from '../helpers'

export interface CarUseType {
  code: number
  /** catalogue key of the label the query screens show */
  labelKey?: string
  label?: string
  /** label of an order of this use type */
  orderLabel?: string
  /** label on travel-application rows */
  applicationLabel?: string
}

/** A use type whose application and order labels are read in the current language when shown. */
function named(type: CarUseType, labels: { application?: boolean; order?: boolean }): CarUseType {
  const getters: PropertyDescriptorMap = {}
  if (labels.application) getters.applicationLabel = { get: () => lookupText('J001', '包车'), enumerable: true }
  // an order's use type reads as the order lists name its car service
  if (labels.order) getters.orderLabel = { get: () => carproductType(type.code), enumerable: true }
  return Object.defineProperties(type, getters)
}

export const CAR_USE_TYPES: readonly CarUseType[] = [
  named({ code: 0 }, { application: true }),
  named({ code: 1 }, { application: true, order: true }),
  named({ code: 2 }, { order: true }),
  named({ code: 3 }, { order: true }),
  { code: 4, labelKey: 'J002', label: '接机' },
  { code: 5, labelKey: 'J003', label: '送机' },
  { code: 6, labelKey: 'J005', label: '接站' },
  { code: 7, labelKey: 'J006', label: '送站' },
  named({ code: 8, labelKey: 'J236', label: '即时用车' }, { order: true }),
  named({ code: 9, labelKey: 'J267', label: '预约用车' }, { order: true }),
  named({ code: 10 }, { order: true }),
  named({ code: 11 }, { order: true }),
  named({ code: 12 }, { order: true }),
  named({ code: 13 }, { order: true }),
]

/** The use type of a code held as a number or as the equal text. */
export function carUseType(code: unknown): CarUseType | undefined {
  if (code === null || code === undefined || code === '') return undefined
  return CAR_USE_TYPES.find((t) => String(t.code) === String(code))
}

/** Airport and station pick-ups and drop-offs: the transfers the query screen books. */
export const isTransfer = (code: unknown): boolean => ['4', '5', '6', '7'].includes(String(code))

/** A place as the address search answers it (the members a transfer reads). */
export interface CarPlace {
  name?: string
  address?: string
  district?: string
  location?: { lat?: number | string; lng?: number | string }
  siteCityId?: string
  siteCityName?: string
}

const CONSTRUCTED = [
  'placeholder',
  'holder',
  'img',
  'useType',
  'scimg',
  'xcimg',
  'arriveCity',
  'arriveCityName',
  'flightNo',
  'voyage',
  'desc',
  'fromAddressPoi',
  'toAddressPoi',
  'fromLat',
  'fromLon',
  'toLat',
  'toLon',
  'useDays',
  'useTime',
  'useTimeName',
] as const
const FLIGHT_FIELDS = [
  'departAirport',
  'departAirportName',
  'departTerminal',
  'arriveAirport',
  'arriveAirportName',
  'arriveTerminal',
  'departTime',
  'arriveTime',
] as const
/** the members of a plan row's flight text that fill the record */
const PLAN_FLIGHT_FIELDS = [
  'departAirport',
  'departAirportName',
  'departDate',
  'departTime',
  'departTerminal',
  'arriveAirport',
  'arriveAirportName',
  'arriveDate',
  'arriveTime',
  'arriveTerminal',
] as const

/** month and day, the weekday in parentheses, a blank, hours and minutes */
function displayTime(time: string): string {
  const info = time ? getDateInfo(time) : ''
  return info && info.week ? `${info.monDayWeek} ${info.hm}` : ''
}

const monDayOf = (date: string): string => {
  const info = date ? getDateInfo(date) : ''
  return info && info.week ? info.monDay : ''
}

/** One transfer as it is being entered; the query screen holds one per use type 4 to 7. */
export class CarSearchRecord {
  [field: string]: unknown
  useType: unknown

  constructor(options: Rec = {}) {
    for (const field of CONSTRUCTED) this[field] = options[field]
    this.departCity = options.siteCityId
    this.departCityName = options.siteCityName
    this.flightDisabled = options.flightDisabled ?? false
    if (String(options.useType) === '4' || String(options.useType) === '5')
      for (const field of FLIGHT_FIELDS) this[field] = options[field]
  }

  /** the picked place becomes the pick-up */
  scSite(place: CarPlace): void {
    this.takePlace(place, 'from', 'depart')
  }

  /** the picked place becomes the drop-off */
  xcSite(place: CarPlace): void {
    this.takePlace(place, 'to', 'arrive')
  }

  private takePlace(place: CarPlace, end: 'from' | 'to', city: 'depart' | 'arrive'): void {
    this[`${end}AddressPoi`] = place.name
    this[`${end}Address`] = place.address
    this[`${end}Lat`] = place.location?.lat
    this[`${end}Lon`] = place.location?.lng
    this[`${end}Area`] = place.district || ''
    this[`${city}City`] = place.siteCityId
    this[`${city}CityName`] = place.siteCityName
  }

  /** fills the transfer from a travel-application plan row */
  travelInfo(row: Rec): void {
    this.useType = row.useType
    this.departCity = row.departCity
    this.departCityName = row.departCityName
    this.fromAddress = row.departAirport
    this.fromAddressPoi = row.departAirportName
    this.useTime = `${textOf(row.departDate)} ${textOf(row.departTime)}`
    this.arriveCity = row.arriveCity
    this.arriveCityName = row.arriveCityName
    this.toAddress = row.arriveAirport
    this.toAddressPoi = row.arriveAirportName
    this.useDateEnd = row.arriveDate
    this.useTimeEnd = row.arriveTime
    this.flightNo = row.flightNo
    this.startLng = row.startLng
    this.startLat = row.startLat
    this.fromLon = row.startLng
    this.fromLat = row.startLat
    this.toLon = row.toLon
    this.toLat = row.toLat
    this.useTimeName = displayTime(this.useTime as string)

    if (row.xcsm) {
      let flight: unknown
      try {
        flight = JSON.parse(textOf(row.xcsm))
      } catch {
        // the car-use form wrote something else: the record stays as filled so far
        return
      }
      if (flight && typeof flight === 'object')
        for (const field of PLAN_FLIGHT_FIELDS) this[field] = (flight as Rec)[field]
    }

    const useTime = textOf(this.useTime)
    if (String(this.useType) === '4') {
      this.voyage = `${textOf(this.departCityName)} - ${textOf(this.arriveAirportName)}  ${textOf(this.arriveTerminal)}`
      const day = monDayOf(textOf(this.arriveDate) || useTime)
      this.desc = `${textOf(this.flightNo)}  ${storeText('arriving', { when: `${day} ${textOf(this.arriveTime)}` })}`
    } else if (String(this.useType) === '5') {
      this.voyage = `${textOf(this.arriveCityName)} - ${textOf(this.departAirportName)}  ${textOf(this.departTerminal)}`
      const day = monDayOf(textOf(this.departDate) || useTime)
      this.desc = `${textOf(this.flightNo)}  ${storeText('departing', { when: `${day} ${textOf(this.departTime)}` })}`
    }

    if (row.arriveDate) this.useDays = Math.floor(diffDays(textOf(row.departDate), textOf(row.arriveDate)))
  }
}

/** what a single sign-on put into the search record before the search; it outlives the search */
const SIGN_ON_FIELDS = ['canModify', 'limitAmount', 'extraInfo'] as const

/**
 * The store's search record for a search of `record`: its fields, the use type and an unlocked form, over
 * the sign-on fields of the record in the store. Nothing else of an earlier search stays: a drop-off's
 * booking reference or districts must not reach the next pick-up.
 */
export function carSearchInfoFor(previous: Rec, record: CarSearchRecord): Rec {
  const kept: Rec = {}
  for (const field of SIGN_ON_FIELDS) if (field in previous) kept[field] = previous[field]
  return { ...kept, ...record, useType: record.useType, isDisabled: false }
}
