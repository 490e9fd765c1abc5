/**
 * The car query screen's rules without the screen: the four transfer records, how a flight, train, date or
 * sign-on request fills them, the checks before a search and the instant-ride hand-over text.
 */
import { parseJsonObject, plainText as text, type Rec } from '@/business/api/read'
export { text }
import { CarSearchRecord } from '@/business/store/modules/carSearch'
import { addDays, formatDateTime, getDateInfo, HOUR_MS, parseDate } from '@/business/utils/dateUtil'
import { landsNextDay } from '../components/CarFlights/flights'
import { carBookingText } from '@/business/i18n/messages/carBooking'

export type { Rec }
export type TransferUseType = 4 | 5 | 6 | 7
export type TransferRecords = Record<TransferUseType, CarSearchRecord>

/** 09:00 on the day after `now`: worked out each time the screen is created */
export function defaultUseTime(now = new Date()): string {
  return `${addDays(formatDateTime(now).slice(0, 10), 1)} 09:00`
}

/** month and day, the weekday in parentheses, a blank, hours and minutes */
export function useTimeName(time: string): string {
  const info = time ? getDateInfo(time) : ''
  return info && info.week ? `${info.monDayWeek} ${info.hm}` : ''
}

export function monDay(date: string): string {
  const info = date ? getDateInfo(date) : ''
  return info && info.week ? info.monDay : ''
}

/** Fresh records of the four transfers, all starting at the default use time. */
export function newTransferRecords(now = new Date()): TransferRecords {
  const useTime = defaultUseTime(now)
  const make = (useType: TransferUseType) =>
    new CarSearchRecord({ useType, useTime, useTimeName: useType === 4 ? undefined : useTimeName(useTime) })
  return { 4: make(4), 5: make(5), 6: make(6), 7: make(7) }
}

export function isTransferType(value: unknown): value is TransferUseType {
  return [4, 5, 6, 7].includes(Number(value))
}

/** 北京南 is searched and shown as 北京南站; a name with 站 stays */
export function stationName(name: unknown): string {
  const value = text(name)
  // eslint-disable-next-line local/no-chinese-literal -- the station's own name, searched and sent as the server names it
  if (!value || value.includes('站')) return value
  // eslint-disable-next-line local/no-chinese-literal -- the station's own name, searched and sent as the server names it
  return `${value}站`
}

/** yyyy-MM-dd HH:mm moved by `hours` (negative: earlier) */
export function shiftHours(time: string, hours: number): string {
  const at = parseDate(time).getTime()
  return Number.isNaN(at) ? time : formatDateTime(at + hours * HOUR_MS)
}

/**
 * A time of hours and minutes goes on the record's current day (tomorrow when it has none), a full text is
 * taken as it is.
 */
export function composeUseTime(current: unknown, time: string, now = new Date()): string {
  if (time.length !== 5) return time
  const day = text(current).slice(0, 10) || addDays(formatDateTime(now).slice(0, 10), 1)
  return `${day} ${time}`.slice(0, 16)
}

/** a flight's airports, terminals and number, as a transfer takes them */
export const FLIGHT_PLACES = [
  'departAirport',
  'departAirportName',
  'departTerminal',
  'arriveAirport',
  'arriveAirportName',
  'arriveTerminal',
  'flightNo',
] as const
const FLIGHT_COPY = [...FLIGHT_PLACES, 'departTime', 'arriveTime'] as const

export interface DateRange {
  daysNum: string
  pickerMinDate: string
}

const rangeFor = (flight: Rec, day: unknown): DateRange =>
  flight.orderNo ? { daysNum: '1', pickerMinDate: text(day) } : { daysNum: '60', pickerMinDate: '' }

/** A pick-up takes the flight's arrival: the use time, the city and the display lines. */
export function pickUpFromFlight(record: CarSearchRecord, flight: Rec, now = new Date()): DateRange {
  for (const field of FLIGHT_COPY) record[field] = flight[field]
  const time = text(flight.arriveTime) || text(flight.arriveTimes) || formatDateTime(addHoursTo(now, 24))
  let useTime = composeUseTime(record.useTime, time, now)
  // a lookup gives the departure day; a flight landing after midnight is met on the next one
  if (time.length === 5 && landsNextDay(flight)) useTime = `${addDays(useTime.slice(0, 10), 1)} ${useTime.slice(11)}`
  record.useTime = useTime
  record.departCity = flight.arriveCity
  record.departCityName = flight.arriveCityName
  record.voyage = `${text(flight.arriveCityName)} - ${text(flight.arriveAirportName)}`
  const day = monDay(text(flight.arriveDate) || useTime)
  record.desc = `${text(flight.flightNo)}  ${day} ${text(flight.arriveTimes) || text(flight.arriveTime)} ${carBookingText('arrives')}`
  return rangeFor(flight, flight.arriveDate)
}

function addHoursTo(date: Date, hours: number): Date {
  return new Date(date.getTime() + hours * HOUR_MS)
}

/** A drop-off takes the flight's departure, three hours before it. */
export function dropOffFromFlight(record: CarSearchRecord, flight: Rec, now = new Date()): DateRange {
  for (const field of FLIGHT_COPY) record[field] = flight[field]
  record.pnrNo = flight.pnrNo
  const time = text(flight.departTime) || text(flight.departTimes) || formatDateTime(addHoursTo(now, 24))
  record.useTime = shiftHours(composeUseTime(record.useTime, time, now), -3)
  record.arriveCity = flight.departCity
  record.arriveCityName = flight.departCityName
  record.departCityName1 = flight.departCityName
  record.departTerminalName = ''
  record.voyage = `${text(flight.departCityName)} - ${text(flight.departAirportName)}  ${text(flight.departTerminal)}`
  const day = monDay(text(flight.departDate) || text(record.useTime))
  record.desc = `${text(flight.flightNo)}  ${day} ${text(flight.departTimes) || text(flight.departTime)} ${carBookingText('departs')}`
  return rangeFor(flight, flight.departDate)
}

/** A train order fills a station pick-up (6) at its arrival or a drop-off (7) two hours before it leaves. */
export function stationFromTrain(record: CarSearchRecord, train: Rec, useType: 6 | 7): DateRange {
  record.flightNo = train.trainCode
  record.departTime = train.fromTime
  record.arriveTime = train.toTime
  if (useType === 6) {
    record.arriveAirport = train.toStationCode
    record.arriveAirportName = stationName(train.toStationName)
    record.departCity = train.toCity
    record.departCityName = train.toCityName
    record.departAirport = train.fromStationCode
    record.departAirportName = stationName(train.fromStationName)
    record.useTime = `${text(train.toDate)} ${text(train.toTime)}`.slice(0, 16)
  } else {
    record.departAirport = train.fromStationCode
    record.departAirportName = stationName(train.fromStationName)
    record.arriveCity = train.fromCity
    record.arriveCityName = train.fromCityName
    record.useTime = shiftHours(`${text(train.fromDate)} ${text(train.fromTime)}`.slice(0, 16), -2)
  }
  record.useTimeName = useTimeName(text(record.useTime))
  return rangeFor(train, useType === 6 ? train.toDate : train.fromDate)
}

export interface DateChoice {
  date: string
  hm: string
  monDayWeek: string
}

export function applyDate(record: CarSearchRecord, choice: DateChoice): void {
  record.useTimeName = `${choice.monDayWeek} ${choice.hm}`
  record.useTime = `${choice.date} ${choice.hm}`
  if (Number(record.useType) === 4)
    record.desc = `${text(record.flightNo)}  ${monDay(choice.date)} ${choice.hm} ${carBookingText('arrives')}`
}

/**
 * The sign-on text: JSON, or JSON whose object was sent as a quoted text (a quote before its opening brace
 * and one after its closing brace); anything else is no sign-on.
 */
export function parseSignOn(value: unknown): Rec | undefined {
  const parsed = parseJsonObject(value)
  if (parsed || typeof value !== 'string') return parsed
  return parseJsonObject(value.replace('"{', '{').replace('}"', '}'))
}

/** "yyyy-MM-dd HH:mm[:ss]" as its date and its hours and minutes */
export function splitDateTime(value: unknown): { date: string; time: string } {
  const t = text(value)
  return { date: t.slice(0, 10), time: t.slice(11, 16) }
}

/** The sign-on drop-off's date choice: 06:00 on the flight's departure day. */
export function signOnDropOffChoice(departDate: string): DateChoice {
  const info = getDateInfo(departDate)
  const label = info && info.week ? `${info.monDay} ${info.week}` : departDate
  return { date: departDate, hm: '06:00', monDayWeek: label }
}

/** A use time less than two hours from now, past ones included, earns the lead-time warning. */
export function needsLeadWarning(useTime: unknown, now = new Date()): boolean {
  const t = text(useTime)
  if (!t.includes(':')) return false
  const at = parseDate(`${t}:00`).getTime()
  if (Number.isNaN(at)) return false
  return at - now.getTime() < 2 * HOUR_MS
}

export interface Refusal {
  key: string
  text: string
}

export interface ValidationContext {
  isApplyCar: boolean
  isShowCcsqd: boolean
  ccsqdNo: string
}

const refuse = (key: string, t: string): Refusal => ({ key, text: t })

/** The first check the record fails, in the screen's order, or undefined. */
export function validateTransfer(record: Rec, useType: number, ctx: ValidationContext): Refusal | undefined {
  const applicationSkipped = ctx.isApplyCar && !ctx.ccsqdNo
  if (!applicationSkipped && ctx.isShowCcsqd && !ctx.ccsqdNo) return refuse('K108', '选择出差申请单')
  const has = (field: string) => Boolean(text(record[field]))
  const steps: Record<number, Array<[string, Refusal]>> = {
    4: [
      ['fromAddressPoi', refuse('Q001', '请选择到达机场')],
      ['toAddressPoi', refuse('J084', '请选择下车地点')],
    ],
    5: [
      ['toAddressPoi', refuse('F574', '请选择出发机场')],
      ['fromAddressPoi', refuse('J083', '请选择上车地点')],
    ],
    6: [
      ['fromAddressPoi', refuse('J086', '请选择到达站点')],
      ['toAddressPoi', refuse('J084', '请选择下车地点')],
      ['useTime', refuse('J087', '请选择用车时间')],
    ],
    7: [
      ['toAddressPoi', refuse('J085', '请选择出发站点')],
      ['fromAddressPoi', refuse('J083', '请选择上车地点')],
      ['useTime', refuse('J087', '请选择用车时间')],
    ],
  }
  return (steps[useType] ?? []).find(([field]) => !has(field))?.[1]
}

/** The application's route must start in the chosen city when the company forbids route changes. */
export function routeCheckFails(routeInfo: Rec, records: TransferRecords, isChangeVoyage: unknown): boolean {
  if (!Object.keys(routeInfo).length || !text(routeInfo.departCity) || String(isChangeVoyage) !== '0') return false
  const record = isTransferType(routeInfo.useType) ? records[Number(routeInfo.useType) as TransferUseType] : undefined
  return text(record?.departCity) !== text(routeInfo.departCity)
}

export const MINI_PROGRAM_RIDE_PAGE = '/pages/car/driving/index?query='

/** The hand-over to the mini program's own ride page: only its own page gets the token. */
export function miniProgramHandOver(token: string, tripType: string, local: string): { url: string; data: string } {
  const data = encodeURIComponent(JSON.stringify({ token, tripType, local }))
  return { url: `${MINI_PROGRAM_RIDE_PAGE}${data}`, data }
}
