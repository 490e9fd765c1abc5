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

// ---- stay conditions by counts: rooms, adults and children per room, each child's age ----

export interface ChildSlot {
  age: string
  show: boolean
  [field: string]: unknown
}

export const CHILD_SLOTS = 10
export const MAX_CHILDREN = 10

/** The age choices: "1" reads "≤1岁", then "2岁" to "17岁". */
export function ageChoices(unit = '岁'): { value: string; text: string }[] {
  return Array.from({ length: 17 }, (_, i) => ({ value: String(i + 1), text: `${i ? '' : '≤'}${i + 1}${unit}` }))
}

const freeSlot = (): ChildSlot => ({ age: '1', show: false })

/** A plain copy of a conditions record, its child slots always ten long. */
export function stayCopy(record: Rec | undefined): Rec {
  const copy = JSON.parse(JSON.stringify(record ?? {})) as Rec
  const slots = (Array.isArray(copy.children) ? copy.children : []) as ChildSlot[]
  copy.children = Array.from({ length: CHILD_SLOTS }, (_, i) => ({ ...freeSlot(), ...(slots[i] ?? {}) }))
  copy.childrenNumber = Number(copy.childrenNumber ?? 0) || 0
  return copy
}

/** The first `count` slots in use and no others; ages stay in their slots. */
export function setChildCount(record: Rec, count: number): void {
  record.childrenNumber = count
  ;(record.children as ChildSlot[]).forEach((slot, i) => (slot.show = i < count))
}

/** One child fewer: its slot goes, the later ones move up with their ages, a free slot closes the list. */
export function removeChild(record: Rec, index: number): void {
  const slots = record.children as ChildSlot[]
  slots.splice(index, 1)
  slots.push(freeSlot())
  record.childrenNumber = Math.max((Number(record.childrenNumber) || 0) - 1, 0)
}

/** The summary the search sends: adults, children and their ages in slot order (the rooms stay out). */
export function stayModel(record: Rec): Rec {
  const count = Math.trunc(Number(record.childrenNumber) || 0)
  const slots = (record.children ?? []) as ChildSlot[]
  return {
    ...((record.model as Rec | undefined) ?? {}),
    adultPopulation: record.adultPopulation,
    childrenNumber: record.childrenNumber,
    ageItems: slots.slice(0, count).map((s) => s.age),
  }
}
