/** The guest rows of the overseas booking forms, room by room, and the rooms as the booking request sends them. */
import { text as str, type Rec } from '@/business/api/read'
import type { PinyinReader } from '@/business/utils/pinyin'
import { ensureLatinNames, planGuestName, splitEngName } from './latinNames'
import { intBookingText } from './texts'

export interface HtGuestRow extends Rec {
  surname: string
  name: string
  require?: boolean
  customerType?: string
  childrenAge?: string
  /** the stacked rows of the older form: its label and whether it is shown and booked */
  title?: string
  checked?: boolean
}

/** The search record's field holding the overseas form's guests, room by room. */
export const INT_FORM_ROOMS = '_bookRoomsInt'

export interface StayConditions {
  roomCount: number
  adultPopulation: number
  childrenNumber: number
  ageItems: string[]
}

/** The counts of a conditions record; the older form reads the guests from its `model`. */
export function conditionsOf(conditions: unknown, fromModel = false): StayConditions {
  const c = (conditions ?? {}) as Rec
  const guests = (fromModel ? (c.model ?? {}) : c) as Rec
  return {
    roomCount: Number(c.roomCount) || 0,
    adultPopulation: Number(guests.adultPopulation) || 0,
    childrenNumber: Number(guests.childrenNumber) || 0,
    ageItems: Array.isArray(guests.ageItems) ? guests.ageItems.map(str) : [],
  }
}

const blankFields = () => ({
  empId: '',
  empDeptId: '',
  idCardNo: '',
  nationality: '',
  gender: '',
  phone: '',
  mobile: '',
  email: '',
  surname: '',
  name: '',
})

function childTitle(age: string): string {
  return `${intBookingText('gjChild')}(${age === '1' ? '≤1' : `${age}${intBookingText('gjYears')}`})`
}

/** `roomCount` rooms of adult rows then child rows; the first adult of each room is required. */
export function roomsFromConditions(c: StayConditions, stacked = false): HtGuestRow[][] {
  return Array.from({ length: c.roomCount }, () => [
    ...Array.from({ length: c.adultPopulation }, (_, i): HtGuestRow => ({
      ...blankFields(),
      require: i === 0,
      customerType: '1',
      childrenAge: '',
      ...(stacked ? { title: intBookingText(i === 0 ? 'gjMainGuest' : 'gjOtherGuest'), checked: i === 0 } : {}),
    })),
    ...Array.from({ length: c.childrenNumber }, (_, i): HtGuestRow => {
      const age = c.ageItems[i] ?? ''
      return {
        ...blankFields(),
        require: false,
        customerType: '2',
        childrenAge: age,
        ...(stacked ? { title: childTitle(age), checked: false } : {}),
      }
    }),
  ])
}

function travellerFields(t: Rec | undefined, withEmail = false, needSlash = false) {
  if (!t) return { ...blankFields() }
  return {
    empDeptId: str(t.deptId),
    empId: str(t.empId),
    idCardNo: str(t.idNumber),
    mobile: str(t.phoneNumber),
    phone: str(t.phoneNumber),
    nationality: str(t.nationCode),
    email: withEmail ? str(t.email) : '',
    gender: '',
    ...splitEngName(t.engName, needSlash),
  }
}

export interface FillOptions {
  /** converts missing Latin names first; the older form converts none */
  read?: PinyinReader
  /** the older form: a filled adult row is shown, an unfilled one hidden */
  stacked?: boolean
}

/**
 * The first row of room k takes traveller k; the other adult rows, room by room, the travellers after the
 * first R. `undefined` when a traveller has no usable name to convert: the rooms stay as they were.
 */
export function fillFromTravellers(
  rooms: readonly HtGuestRow[][],
  travellers: Rec[],
  options: FillOptions = {},
): HtGuestRow[][] | undefined {
  if (travellers.length === 0) return rooms.map((r) => [...r])
  if (options.read && !ensureLatinNames(travellers, options.read)) return undefined
  let next = rooms.length
  return rooms.map((room, k) =>
    room.map((row, i) => {
      if (i === 0) return { ...row, ...travellerFields(travellers[k]) }
      if (row.customerType !== '1') return { ...row }
      const t = travellers[next]
      next += 1
      const filled: HtGuestRow = { ...row, ...travellerFields(t) }
      if (options.stacked) filled.checked = t !== undefined
      return filled
    }),
  )
}

/**
 * The search's room plan as rooms, when the colleague list named a guest of the room; a room without one gets
 * one blank required adult row. `undefined` (keep the rooms) without colleagues or without a plan.
 */
export function roomsFromPlan(
  roomList: unknown,
  colleagues: readonly Rec[],
  read: PinyinReader,
): HtGuestRow[][] | undefined {
  if (!Array.isArray(roomList) || roomList.length === 0 || colleagues.length === 0) return undefined
  const ids = new Set(colleagues.map((c) => str(c.empId)).filter(Boolean))
  return roomList.map((room) => {
    const guests = Array.isArray((room as Rec | null)?.customerList) ? ((room as Rec).customerList as Rec[]) : []
    if (!guests.some((g) => ids.has(str(g?.empId))))
      return [{ ...blankFields(), require: true, customerType: '1', childrenAge: '' }]
    return guests.map((g) => ({
      empId: g.empId,
      empDeptid: g.empDeptid,
      idNo: g.idNo,
      psgName: g.psgName,
      psgPhone: g.psgPhone,
      ...planGuestName(g.psgName, read),
    }))
  })
}

export type PickResult = { rooms: HtGuestRow[][] } | { alert: string } | { unchanged: true }

/** The picker's travellers become the adults of room `r`; other rooms lose them (an emptied room gets a blank row). */
export function pickIntoRoom(
  rooms: readonly HtGuestRow[][],
  r: number,
  travellers: Rec[],
  perRoom: number,
  read: PinyinReader,
): PickResult {
  if (travellers.length === 0 || r < 0 || r >= rooms.length) return { unchanged: true }
  if (travellers.length > perRoom) return { alert: intBookingText('gjTooMany', { count: perRoom }) }
  if (!ensureLatinNames(travellers, read)) return { unchanged: true }
  const ids = new Set(travellers.map((t) => str(t.empId)).filter(Boolean))
  return {
    rooms: rooms.map((room, i) => {
      if (i === r)
        return [
          ...travellers.map((t, n): HtGuestRow => ({
            require: n === 0,
            customerType: '1',
            childrenAge: '',
            ...travellerFields(t, true, true),
          })),
          ...room.filter((row) => row.customerType === '2'),
        ]
      const kept = room.filter((row) => row.customerType === '2' || !str(row.empId) || !ids.has(str(row.empId)))
      return kept.length > 0 ? kept : [{ ...blankFields(), require: true, customerType: '1', childrenAge: '' }]
    }),
  }
}

const LATIN = /^[A-Za-z]+$/

/** The last failing row's message, rooms and rows in order; within a row emptiness over given name over surname. */
export function guestRowMessage(rooms: readonly (readonly HtGuestRow[])[]): string {
  let message = ''
  rooms.forEach((room, r) =>
    room.forEach((row, g) => {
      const at = { room: r + 1, guest: g + 1 }
      if (!LATIN.test(str(row.surname))) message = intBookingText('gjSurnameFormat', at)
      if (!LATIN.test(str(row.name))) message = intBookingText('gjNameFormat', at)
      if (!str(row.surname) || !str(row.name)) message = intBookingText('gjNameEmpty', at)
    }),
  )
  return message
}

const CUSTOMER_KEYS = ['customerType', 'childrenAge', 'email', 'mobile', 'phone', 'gender', 'nationality'] as const

/** One entry per room, one customer per row; keys a row lacks (plan guests) stay out of its customer. */
export function orderRoomsGj(rooms: readonly (readonly HtGuestRow[])[], needIdNo: boolean): Rec[] {
  return rooms.map((room, r) => ({
    roomNo: r + 1,
    customers: room.map((row) => {
      const customer: Rec = { name: `${str(row.surname)}/${str(row.name)}` }
      for (const key of CUSTOMER_KEYS) if (row[key] !== undefined) customer[key] = row[key]
      if (row.idCardNo !== undefined) customer.idCardNo = needIdNo ? row.idCardNo : ''
      if (row.empId !== undefined) customer.empId = row.empId
      if (row.empDeptId !== undefined) customer.empDeptId = row.empDeptId
      customer.clbzj = 0
      customer.fsEmpId = ''
      return customer
    }),
  }))
}
