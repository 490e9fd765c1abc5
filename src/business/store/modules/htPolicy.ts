/** The hotel travel-policy lookup: rooms sent with it, the limit texts, and which answer counts. */
import { isOnOrTrue } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { cardText } from '@/business/i18n/messages/hotelCard'
import { callApi } from '../api'
import type { Rec } from '../helpers'

export interface RoomGuest {
  empDeptid: unknown
  empId: unknown
  idNo: unknown
  psgName: unknown
  psgPhone: unknown
  [field: string]: unknown
}

export interface HtRoom {
  roomNo: number
  customerList: RoomGuest[]
  [field: string]: unknown
}

export interface PolicyEntry {
  matchType?: number | string
  perNightRate?: number | string
  clzcJe?: number | string
  clzcStr?: string
  clzcHtml?: string
  [field: string]: unknown
}

/** A traveller as a room guest; version 1 takes the employee id only. */
export function guestOf(p: Rec, employeeOnly = false): RoomGuest {
  return {
    empDeptid: p.deptId,
    empId: employeeOnly ? p.empId : (p.empId ?? p.id),
    idNo: p.idNo,
    psgName: p.contactsId ? p.chName : p.empName,
    psgPhone: p.phoneNumber,
  }
}

const roomsOf = (groups: Rec[][], employeeOnly = false): HtRoom[] =>
  groups.map((guests, i) => ({ roomNo: i + 1, customerList: guests.map((g) => guestOf(g, employeeOnly)) }))

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = []
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size))
  return out
}

/** A whole positive count; anything else (0, empty, not a number) counts as 1. */
export function positiveCount(value: unknown): number {
  const n = Number.parseInt(String(value), 10)
  return Number.isFinite(n) && n > 0 ? n : 1
}

const isTab = (v: unknown) => v === 0 || v === 1 || v === '0' || v === '1'

/**
 * Version-2 rooms: the given groups, else the guests dealt in groups of the guests per room over the rooms
 * in rotation (a group goes to a room only while it has room for them), else one or two guests a room.
 */
export function dealRooms(search: Rec, travellers: readonly Rec[], groups?: Rec[][]): HtRoom[] {
  if (groups) return roomsOf(groups)
  if (!isTab(search.international)) return roomsOf(chunks(travellers, isOnOrTrue(search.sfpf) ? 2 : 1))
  const conditions = (search.conditions ?? {}) as Rec
  const perRoom = positiveCount(conditions.adultPopulation)
  const count = positiveCount(conditions.roomCount)
  const rooms: Rec[][] = Array.from({ length: count }, () => [])
  chunks(travellers, perRoom).forEach((group, k) => {
    const room = rooms[k % count]
    if (room.length < perRoom) room.push(...group)
  })
  return roomsOf(rooms)
}

/** Version-1 rooms: the given groups, else two guests a room when sharing, else one. */
export function buildRoomsV1(travellers: readonly Rec[], shared: boolean, groups?: Rec[][]): HtRoom[] {
  return roomsOf(groups ?? chunks(travellers, shared ? 2 : 1), true)
}

/** The rooms the query screen's direct lookup sends: its own rooms without the picker's extra fields. */
export function directRooms(search: Rec): unknown {
  if (!Array.isArray(search.roomList)) return search._roomList
  return (search.roomList as Rec[]).map(({ list: _list, ...room }) => ({
    ...room,
    customerList: Array.isArray(room.customerList)
      ? (room.customerList as Rec[]).map(({ empName: _n, engName: _e, ...guest }) => guest)
      : room.customerList,
  }))
}

export const escapeHtml = (v: unknown) =>
  String(v).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/** Catalogue lookup for the limit texts; tests may put another in. */
export type TextLookup = (key: string, named: Record<string, unknown>) => string
let lookup: TextLookup = (key, named) => lookupText(key, undefined, named as Record<string, string | number>)
export function setHotelTextLookup(fn: TextLookup): void {
  lookup = fn
}

const amount = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v)

/**
 * The entry with its plain and marked-up limit texts. `capField` holds the nightly cap (version 2
 * `perNightRate`, version 1 `clzcJe`); `suffix` follows the marked-up cap. Amounts are escaped in the markup.
 */
export function withPolicyTexts(entry: PolicyEntry, capField: 'perNightRate' | 'clzcJe', suffix = ''): PolicyEntry {
  const type = String(entry.matchType)
  if (type === '0') {
    const money = amount(entry[capField])
    return {
      ...entry,
      clzcStr: lookup('H535_1', { money }),
      clzcHtml: lookup('H535', { money: escapeHtml(money) }) + suffix,
    }
  }
  if (type === '1') {
    const money = amount(entry.clzcJe)
    return {
      ...entry,
      clzcStr: cardText('budgetCap', { money: String(money) }),
      clzcHtml: `${cardText('budgetCapLabel')}<span class="red">&yen;${escapeHtml(money)} </span>`,
    }
  }
  return { ...entry }
}

// one count over every lookup, action and direct: an answer counts only while no later one was sent and the
// policy was not cleared since (a city without a policy: an answer of the previous city is not its cap)
let latestLookup = 0
export const beginLookup = () => ++latestLookup
export const isLatestLookup = (turn: number) => turn === latestLookup
// the version-2 action waits before it sends: a later action or a clear drops it while waiting, a direct lookup
// does not (the action builds the stay's rooms, which the direct one leaves as they stand)
let latestAsk = 0
export const askLookup = () => ++latestAsk
export const isLatestAsk = (ask: number) => ask === latestAsk
export const dropLookups = (): void => {
  ++latestLookup
  ++latestAsk
}

/** The request both version-2 lookups send. */
export function policyRequest(search: Rec, roomList: unknown): Rec {
  return {
    cityId: search.cityId || search.cityIdInt,
    rzrq: search.checkInDate,
    ldrq: search.checkOutDate,
    ccsqdId: (search._ccsqd as Rec | undefined)?.ccsqdId,
    routeId: (search._voyage as Rec | undefined)?.routeId,
    roomList,
    international: search.international,
  }
}

/**
 * The query screen's own lookup: no wait and no stop, its rooms as they stand; only the newest answer is
 * stored. Resolves false when a later lookup overtook it.
 */
export async function directPolicyLookup(
  search: Rec,
  commit: (type: string, payload: unknown) => void,
): Promise<boolean> {
  const turn = beginLookup()
  const answer = await callApi<PolicyEntry | null>('htQuery/travelPolicy', policyRequest(search, directRooms(search)))
  if (!isLatestLookup(turn)) return false
  commit('SET_TRAVELPOLICY', [withPolicyTexts(answer.data ?? {}, 'perNightRate')])
  return true
}
