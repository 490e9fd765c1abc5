/** The rooms of the domestic booking form, each an ordered list of guests. */
import { text, type Rec } from '@/business/api/read'

/** A traveller, a customer of the search's room plan, or an empty guest; `empName` is the name in its input. */
export interface Guest extends Rec {
  empName: string
  idCardNo?: string
}

const emptyGuest = (): Guest => ({ empName: '' })

/** The search's room plan as rooms: its customers under their `psgName`, one empty guest in a room without any. */
export function roomsFromPlan(roomList: unknown): Guest[][] {
  if (!Array.isArray(roomList)) return []
  return roomList.map((room) => {
    const customers = Array.isArray((room as Rec | null)?.customerList) ? ((room as Rec).customerList as Rec[]) : []
    if (customers.length === 0) return [emptyGuest()]
    return customers.map((c) => ({ ...c, empName: text(c?.psgName) }))
  })
}

/** The search record's field holding the form's guests, room by room. */
export const FORM_ROOMS = '_bookRooms'

/** The plan's rooms, else the dealt ones when the plan has none. */
export function roomsOrDealt(roomList: unknown, dealt: () => unknown): Guest[][] {
  const planned = roomsFromPlan(roomList)
  return planned.length > 0 ? planned : roomsFromPlan(dealt())
}

/** Kept rooms as the form's own copy; a guest without a name field gets an empty one. */
export function copyRooms(kept: unknown): Guest[][] {
  if (!Array.isArray(kept)) return []
  return kept.map((room) =>
    (Array.isArray(room) ? (room as Rec[]) : []).map((g) => ({ ...g, empName: text(g?.empName) })),
  )
}

const shownName = (p: Rec) => text(p.empName || p.chName || p.psgName)

/**
 * The picker's travellers become every guest of room `index`; any other room loses the guests with the same
 * employee id (a room left empty gets one empty guest). An empty pick changes nothing.
 */
export function pickGuests(rooms: readonly Guest[][], index: number, chosen: readonly Rec[]): Guest[][] {
  if (chosen.length === 0 || index < 0 || index >= rooms.length) return rooms.map((r) => [...r])
  const ids = new Set(chosen.map((p) => text(p.empId)).filter(Boolean))
  return rooms.map((room, i) => {
    if (i === index) return chosen.map((p) => ({ ...p, empName: shownName(p) }))
    const kept = room.filter((g) => !(text(g.empId) && ids.has(text(g.empId))))
    return kept.length > 0 ? kept : [emptyGuest()]
  })
}
