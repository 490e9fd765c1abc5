/** The rooms and guests of the composer: which guest sleeps in which room. */
import type { Rec } from '@/business/store/helpers'

export interface ComposerGuest {
  empId: unknown
  psgName: unknown
  psgPhone: unknown
  [field: string]: unknown
}

export interface ComposerRoom {
  roomNo?: number
  customerList: ComposerGuest[]
  [field: string]: unknown
}

export const blankGuest = (): ComposerGuest => ({ empId: '', psgName: '', psgPhone: '' })

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)

/**
 * The picker's answer for room `index`: that room gets every picked traveller; the other rooms lose those
 * travellers, and a room left empty keeps one blank guest.
 */
export function placeGuests(rooms: readonly ComposerRoom[], index: number, picked: readonly Rec[]): ComposerRoom[] {
  const guests = picked.map((p) => ({ empId: p.empId ?? p.id, psgName: p.empName, psgPhone: p.phoneNumber }))
  return rooms.map((room, i) => {
    if (i === index) return { ...room, customerList: guests }
    const left = room.customerList.filter((g) => !guests.some((n) => sameId(n.empId, g.empId)))
    return { ...room, customerList: left.length ? left : [blankGuest()] }
  })
}

/** The 1-based number of the first room holding a guest without a name, or 0 when every guest is named. */
export function unnamedRoom(rooms: readonly ComposerRoom[]): number {
  const at = rooms.findIndex((room) => room.customerList.some((g) => String(g.psgName ?? '').trim() === ''))
  return at + 1
}

/** The stay conditions of the rooms: the most guests in one room, and the number of rooms. */
export function roomsModel(model: Rec | undefined, rooms: readonly ComposerRoom[]): Rec {
  return {
    ...(model ?? {}),
    adultPopulation: Math.max(0, ...rooms.map((r) => r.customerList.length)),
    roomCount: rooms.length,
  }
}

/** The distinct guests of all rooms that carry an employee id, in room order. */
export function distinctGuests(rooms: readonly ComposerRoom[]): ComposerGuest[] {
  const seen = new Set<string>()
  const out: ComposerGuest[] = []
  for (const room of rooms)
    for (const guest of room.customerList) {
      const id = guest.empId
      if (id === undefined || id === null || id === '' || seen.has(String(id))) continue
      seen.add(String(id))
      out.push(guest)
    }
  return out
}
