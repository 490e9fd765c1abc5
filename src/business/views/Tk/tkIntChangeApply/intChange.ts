/** The international change application: edit rows, the change-flight solutions, the checks and the body. */
import { text, two as pad } from '@/business/api/read'
import type { ChangeChoice, ChangePassenger, ChangeableLeg } from '../tkChange/applyRules'

/** A booked segment; `ranges` holds its one edit row once ticked, `newRange` the row once a flight was picked. */
export interface IntLeg extends ChangeableLeg {
  airline?: string
  flightNo?: string
  cabin?: string
  departAirport?: string
  arriveAirport?: string
  departDate?: string
  departTime?: string
  arriveDate?: string
  arriveTime?: string
  ranges?: EditRow[]
  newRange?: EditRow | ''
}

/** The segment as the user changes it. */
export interface EditRow extends IntLeg {
  /** the departure, as the time picker shows it */
  stratDate: Date | null
  startDateTime: string
  endDateTime: string
  id: string
  serviceFee?: unknown
}

export type IntChoice = ChangeChoice<ChangePassenger, IntLeg>

export interface IntContacts {
  linker: string
  linkTel: string
  linkEmail: string
  flightChangeEmail: string
  flightChangePhone: string
  remarksCu: string
}

export const CONTACT_FIELDS: readonly (keyof IntContacts)[] = [
  'linker',
  'linkTel',
  'linkEmail',
  'flightChangeEmail',
  'flightChangePhone',
  'remarksCu',
]

const joined = (date: unknown, time: unknown) => [text(date), text(time)].filter(Boolean).join(' ')

/** A local date-time value of "yyyy-MM-dd HH:mm" (null when it is not one). */
export function dateTimeValue(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}))?/.exec(value)
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0)) : null
}

/** The departure fields of a picked moment. */
export function departureOf(at: Date) {
  const departDate = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
  const departTime = `${pad(at.getHours())}:${pad(at.getMinutes())}`
  return { departDate, departTime, startDateTime: `${departDate} ${departTime}`, stratDate: at }
}

/** A version-4 random id, which only keys the row in its list. */
export function uuid4(random: () => number = Math.random): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () =>
      Math.floor(random() * 16)
        .toString(16)
        .toLowerCase(),
    ).join('')
  const variant = '89ab'[Math.floor(random() * 4)]
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`
}

/** The edit row of a segment, a copy of it at the moment it is first ticked. */
export function editRowOf(leg: IntLeg, random?: () => number): EditRow {
  const {
    ranges: _ranges,
    newRange: _new,
    checked: _checked,
    changeMap: _map,
    ...fields
  } = leg as IntLeg & Record<string, unknown>
  const startDateTime = joined(leg.departDate, leg.departTime)
  return {
    ...(fields as IntLeg),
    stratDate: dateTimeValue(startDateTime),
    startDateTime,
    endDateTime: joined(leg.arriveDate, leg.arriveTime),
    id: uuid4(random),
  }
}

/** A flight of a change solution; times come with seconds. */
export interface SolutionFlight {
  logo?: string
  airways?: string
  airwaysName?: string
  flightNo?: string
  dep?: string
  depName?: string
  depTerm?: string
  depDate?: string
  depTime?: string
  arr?: string
  arrName?: string
  arrTerm?: string
  arrDate?: string
  arrTime?: string
}

export interface SolutionFare {
  cabin?: string
  cabinLevelGBName?: string
  changeTotal?: unknown
  changePrice?: unknown
  ticketDiffPrice?: unknown
  taxDiffPrice?: unknown
  changeCabinMappingFlightVos?: { seat?: unknown }[] | null
}

export interface Solution {
  flights?: SolutionFlight[] | null
  cabins?: SolutionFare[] | null
  slutions?: unknown
  interChecked?: boolean
  rangeId?: string
  cacheId?: string
}

/** A price as the popup shows it: 0 or nothing "0.0", a plain number rounded (halves up), anything else as sent. */
export function priceText(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return '0.0'
  const s = String(amount)
  if (/^\d+(\.\d+)?$/.test(s)) return String(Math.round(Number(s)))
  return s
}

const hm = (time: unknown) => text(time).slice(0, -3)

export interface SelectionFlight {
  departAirportName: string
  arriveAirportName: string
  departAirport: string
  arriveAirport: string
  departDate: string
  departTime: string
  startDateTime: string
  stratDate: Date | null
  arriveDate: string
  arriveTime: string
  endDateTime: string
  flightNo: string
  cabin: string
  changePoundage: unknown
  difference: unknown
  fcny: unknown
  serviceFee: unknown
}

export interface Selection {
  rangeId: string
  cacheId: string
  slutions: unknown
  cabin: string
  changeTotal: unknown
  changePrice: unknown
  ticketDiffPrice: unknown
  taxDiffPrice: unknown
  flightNos: SelectionFlight[]
}

/** What a picked fare of a solution hands to the screen: each flight with its times cut to minutes. */
export function selectionOf(solution: Solution, fare: SolutionFare): Selection {
  return {
    rangeId: text(solution.rangeId),
    cacheId: text(solution.cacheId),
    slutions: solution.slutions,
    cabin: text(fare.cabin),
    changeTotal: fare.changeTotal,
    changePrice: fare.changePrice,
    ticketDiffPrice: fare.ticketDiffPrice,
    taxDiffPrice: fare.taxDiffPrice,
    flightNos: (solution.flights ?? []).map((f) => {
      const startDateTime = joined(f.depDate, hm(f.depTime))
      return {
        departAirportName: text(f.depName),
        arriveAirportName: text(f.arrName),
        departAirport: text(f.dep),
        arriveAirport: text(f.arr),
        departDate: text(f.depDate),
        departTime: hm(f.depTime),
        startDateTime,
        stratDate: dateTimeValue(startDateTime),
        arriveDate: text(f.arrDate),
        arriveTime: hm(f.arrTime),
        endDateTime: joined(f.arrDate, hm(f.arrTime)),
        flightNo: `${text(f.airways)}${text(f.flightNo)}`,
        cabin: text(fare.cabin),
        changePoundage: fare.changePrice,
        difference: fare.ticketDiffPrice,
        fcny: fare.changeTotal,
        serviceFee: fare.changePrice,
      }
    }),
  }
}

/** A selection written onto its row: its first flight's fields; the row's city names stay. */
export function applySelection(row: EditRow, selection: Selection): void {
  const first = selection.flightNos[0]
  if (first) Object.assign(row, first)
}

/** The search of one row's change flights. */
export function searchRecord(c: IntChoice, leg: IntLeg, row: EditRow, orderId: string) {
  const ticked = c.passengers.filter((p) => p.checked)
  return {
    tno: ticked.map((p) => text(p.tkno)).join(','),
    psgName: ticked.map((p) => text(p.psgName)).join(','),
    validatingCarrier: text(row.airline),
    orderId,
    orderType: '11004',
    changeSegmentList: [
      {
        marketingCarrier: text(row.airline),
        flightNo: text(row.flightNo),
        cabinCode: text(row.cabin),
        departureDateTime: joined(leg.departDate, leg.departTime),
        arrivalDateTime: joined(leg.arriveDate, leg.arriveTime),
        dep: text(leg.departAirport),
        arr: text(leg.arriveAirport),
        newDep: text(row.departAirport),
        newArr: text(row.arriveAirport),
        newDepartureDateTime: row.startDateTime.split(' ')[0],
        rangeId: text(row.rangeId),
      },
    ],
  }
}

export type IntFault = 'contacts' | 'noLeg' | 'noPassenger' | 'noReason'

export function intChangeFault(c: IntChoice, contacts: IntContacts, reasonVip: string): IntFault | undefined {
  if (CONTACT_FIELDS.some((f) => !text(contacts[f]).trim())) return 'contacts'
  if (!c.legs.some((leg) => leg.checked)) return 'noLeg'
  if (c.psgIdList.length === 0) return 'noPassenger'
  if (!reasonVip) return 'noReason'
  return undefined
}

/** The body of `tkOrder/tkIntChangeAdd`; the company reason is checked but not sent (the operation has no field). */
export function intChangeBody(c: IntChoice, orderId: string, contacts: IntContacts, reason: string, orderFrom: string) {
  return {
    alterType: 1,
    b2bSaveChangeRangeRequests: c.legs
      .filter((leg) => leg.checked)
      .map((leg) => {
        const row = leg.ranges?.[0] ?? editRowOf(leg)
        return {
          airline: text(row.airline),
          arriveAirport: text(row.arriveAirport),
          arriveTime: `${row.endDateTime}:00`,
          cabin: text(row.cabin),
          departAirport: text(row.departAirport),
          departTime: `${row.startDateTime}:00`,
          flightNo: text(row.flightNo),
          rangeId: text(row.rangeId),
        }
      }),
    changeProveUrl: '',
    changeReason: reason,
    changeType: reason ? 2 : 1,
    ...Object.fromEntries(CONTACT_FIELDS.map((f) => [f, contacts[f]])),
    labourFlg: 1,
    orderFrom,
    orderId,
    psgIds: [...c.psgIdList],
    psgInfos: [],
  }
}
