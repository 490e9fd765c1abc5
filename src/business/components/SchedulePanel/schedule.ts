/** The schedule record, how its card is drawn, and the grouping of the schedule list by departure day. */

export interface ScheduleRecord {
  id?: string | number
  orderType?: string | number
  international?: string | number
  departCityName?: string
  voyageZh?: string
  scdd?: string
  xcdd?: string
  departDate?: string
  departTime?: string
  ldrq?: string
  departAirportName?: string
  departTerminal?: string
  arriveAirportName?: string
  arriveTerminal?: string
  arriveDate?: string
  arriveTime?: string
  qxywbs?: string | number
  productType?: string | number
  cabinName?: string
  isShowGuarantee?: string | number
  orderStatus?: string | number
  [field: string]: unknown
}

export type CardKind = 'hotel' | 'trip' | 'car' | 'airport'

const KINDS: Record<string, CardKind> = {
  '11007': 'hotel',
  '11001': 'trip',
  '11003': 'trip',
  '11004': 'trip',
  '11006': 'trip',
  '11009': 'trip',
  '11011': 'trip',
  '11018': 'car',
  '11028': 'airport',
  '11029': 'airport',
  '11030': 'airport',
  '11031': 'airport',
}

/** The card drawn for an order type; undefined draws an empty card. */
export function cardKind(orderType: string | number | null | undefined): CardKind | undefined {
  return orderType === null || orderType === undefined ? undefined : KINDS[String(orderType).trim()]
}

/** A departure date with "/" read as "-". */
export function normalDate(date: string | null | undefined): string {
  return typeof date === 'string' ? date.replace(/\//g, '-') : ''
}

function dayNumber(date: string | null | undefined): number | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(normalDate(date))
  if (!m) return undefined
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86_400_000
}

/** Calendar days from the departure day to the arrival day; 0 when either is missing. */
export function dayOffset(record: Pick<ScheduleRecord, 'departDate' | 'arriveDate'>): number {
  const from = dayNumber(record.departDate)
  const to = dayNumber(record.arriveDate)
  return from === undefined || to === undefined ? 0 : to - from
}

export interface ScheduleGroup {
  date: string
  records: ScheduleRecord[]
}

/** Normalises every `departDate` in place and groups the records by it, in order of first appearance. */
export function groupSchedule(list: ScheduleRecord[]): ScheduleGroup[] {
  const groups = new Map<string, ScheduleGroup>()
  for (const record of list) {
    record.departDate = normalDate(record.departDate)
    const date = record.departDate
    let group = groups.get(date)
    if (!group) {
      group = { date, records: [] }
      groups.set(date, group)
    }
    group.records.push(record)
  }
  return [...groups.values()]
}
