/** The car-use application's rules: time slots, the range preselection, the use-type labels, checks and the car row. */
import { text as str, two } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'
import { getDateInfo } from '@/business/utils/dateUtil'
import { CAR_USE_TYPE_LABELS, tripApplicationText } from '@/business/i18n/messages/tripApplications'

/** 00:00 … 23:50 in steps of ten minutes. */
export const TIME_SLOTS: readonly string[] = Array.from(
  { length: 144 },
  (_, i) => `${two(Math.floor(i / 6))}:${two((i % 6) * 10)}`,
)

/** Where the range picker stands before a use time moves it (10:00 and 10:10). */
export const DEFAULT_RANGE: readonly [number, number] = [60, 61]

const RANGE_LENGTH = 5

export const useTypeLabel = (useType: unknown): string => CAR_USE_TYPE_LABELS[str(useType)] ?? ''

/** The use type can be switched only between an instant ride now and one booked for later. */
export const switchable = (useType: unknown): boolean => ['8', '9'].includes(str(useType))

const timeOf = (useTime: unknown): string => str(useTime).split(' ')[1] ?? ''
const dateOf = (useTime: unknown): string => str(useTime).split(' ')[0] ?? ''

/**
 * The range that a use time preselects: the slot of its hour with the minutes rounded up to ten, and
 * the slot fifty minutes on (the last slot for a start from 23:10 on). Undefined when the minutes
 * round up to the next hour.
 */
export function preselectedRange(useTime: unknown): { start: number; end: number; text: string } | undefined {
  const [h, m] = timeOf(useTime).split(':')
  const hour = Number(h)
  const minutes = Number(m)
  if (h === undefined || m === undefined || !Number.isInteger(hour) || !Number.isInteger(minutes)) return undefined
  const rounded = Math.ceil(minutes / 10) * 10
  if (rounded >= 60 || hour < 0 || hour > 23) return undefined
  const start = hour * 6 + rounded / 10
  const end = Math.min(start + RANGE_LENGTH, TIME_SLOTS.length - 1)
  return { start, end, text: `${TIME_SLOTS[start]}-${TIME_SLOTS[end]}` }
}

/** The first failing check before the row is built, as its toast text. */
export function carRefusal(car: Rec, draft: Rec): string | undefined {
  if (str(car.useType) === '8' && !str(car.useTimeEnd)) return tripApplicationText('chooseRange')
  if (!Number(draft.zys)) return tripApplicationText('enterFare')
  if (!str(draft.ccsy)) return tripApplicationText('enterReason')
  return undefined
}

/** The use days: the use day, and for a chartered car that day plus its days. */
export function useDates(car: Rec): { dateBegin: string; dateEnd: string } {
  const dateBegin = dateOf(car.useTime)
  if (str(car.useType) !== '1' || !dateBegin) return { dateBegin, dateEnd: dateBegin }
  const end = getDateInfo(dateBegin, Number(car.useDays) || 0)
  return { dateBegin, dateEnd: end === '' ? dateBegin : end.date }
}

const TRANSFER_FIELDS = ['departAirport', 'departAirportName', 'arriveAirport', 'arriveAirportName'] as const
const TRANSFER_BLANKS = [
  'departDate',
  'departTime',
  'departTerminal',
  'arriveDate',
  'arriveTime',
  'arriveTerminal',
] as const

/** The flight's or train's details of a transfer, as the car screens read them back. */
export function transferDetails(car: Rec): string {
  const details: Rec = {}
  for (const f of TRANSFER_FIELDS) if (car[f] !== undefined && car[f] !== null) details[f] = car[f]
  for (const f of TRANSFER_BLANKS) details[f] = str(car[f])
  return JSON.stringify(details)
}

/** The one plan row of a car-use application. */
export function carRow(car: Rec, fare: unknown): Rec {
  const instant = str(car.useType) === '8'
  const [from, to] = instant ? str(car.useTimeEnd).split('-') : []
  const { dateBegin, dateEnd } = useDates(car)
  return {
    proType: '10906',
    useType: car.useType,
    routeId: str(car.routeId),
    xcxh: '0',
    against: 0,
    departCity: str(car.departCity),
    departCityName: str(car.departCityName),
    departAirport: str(car.fromAddress),
    departAirportName: str(car.fromAddressPoi),
    departDate: dateBegin,
    departTime: instant ? str(from) : timeOf(car.useTime),
    arriveCity: str(car.arriveCity),
    arriveCityName: str(car.arriveCityName),
    arriveAirport: str(car.toAddress),
    arriveAirportName: str(car.toAddressPoi),
    arriveDate: dateEnd,
    arriveTime: instant ? str(to) : '',
    flightNo: str(car.flightNo),
    startLng: car.fromLon ?? '',
    startLat: car.fromLat ?? '',
    toLon: car.toLon ?? '',
    toLat: car.toLat ?? '',
    xcsm: transferDetails(car),
    fyys: Number(fare) || 0,
    cxr: '',
    cxrId: '',
    cabin: '',
    isChange: '',
    routeStatus: '',
    travelStandard: '',
    violateitem: '',
    violateitemCode: '',
    wbyy: '',
    yroId: '',
  }
}

/** The car record of the form: the search record, with the instant ride laid over it when it came from there. */
export function carRecord(search: Rec, ride: Rec, fromRide: boolean): Rec {
  const base: Rec = { useTime: '', useTimeName: '', useType: '', useTypeName: '', useTimeEnd: '', ...search }
  return fromRide && str(ride.toAddressPoi) ? { ...base, ...ride } : base
}
