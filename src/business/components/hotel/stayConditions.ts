/**
 * Stay conditions of an overseas search (rooms, adults and children per room, each child's age): the editing
 * rules shared by the stay-conditions popups. They work on a plain copy; the popup writes it back on 确定.
 */
import type { Rec } from '@/business/store/helpers'
import { conditionText } from './texts'

export const CHILD_SLOTS = 10
export const MAX_CHILDREN = 10

export interface ChildSlot {
  age: string
  show: boolean
}

export interface StayConditions {
  roomCount: number | string
  adultPopulation: number | string
  childrenNumber: number | string
  children: ChildSlot[]
  model: { adultPopulation?: unknown; childrenNumber?: unknown; ageItems?: string[]; [field: string]: unknown }
  [field: string]: unknown
}

export interface AgeChoice {
  value: string
  text: string
}

/** "1" shown "≤1岁", then "2岁" … "17岁". */
export const AGE_TABLE: readonly AgeChoice[] = Array.from({ length: 17 }, (_, i) => ({
  value: String(i + 1),
  // read on each draw: the language may change after the table is made
  get text() {
    const years = conditionText('ageYears', { n: i + 1 })
    return i === 0 ? `≤${years}` : years
  },
}))

const freeSlot = (): ChildSlot => ({ age: '1', show: false })
const whole = (value: unknown) => {
  const n = Math.trunc(Number(value))
  return Number.isFinite(n) ? n : 0
}

/** A deep, plain copy with ten child slots, whatever the record held (a missing field never crashes). */
export function copyConditions(record: Rec | undefined): StayConditions {
  const source = (record ?? {}) as Partial<StayConditions>
  const copy = JSON.parse(JSON.stringify(source)) as StayConditions
  const slots = Array.isArray(copy.children) ? copy.children.slice(0, CHILD_SLOTS) : []
  while (slots.length < CHILD_SLOTS) slots.push(freeSlot())
  copy.children = slots.map((s) => ({ age: String(s?.age ?? '1'), show: Boolean(s?.show) }))
  copy.roomCount ??= '1'
  copy.adultPopulation ??= '1'
  copy.childrenNumber ??= 0
  copy.model = copy.model && typeof copy.model === 'object' ? copy.model : {}
  return copy
}

/** The child count changed: exactly the first `count` slots are in use; ages stay in their slots. */
export function setChildCount(c: StayConditions, count: number): void {
  const n = Math.min(Math.max(whole(count), 0), MAX_CHILDREN)
  c.childrenNumber = n
  c.children.forEach((slot, i) => (slot.show = i < n))
}

/** The slots in use, in order, with their positions. */
export function childrenInUse(c: StayConditions): { slot: ChildSlot; index: number }[] {
  return c.children.map((slot, index) => ({ slot, index })).filter(({ slot }) => slot.show)
}

/** One child fewer: its slot leaves the list (the later ones move up) and a free slot closes the list. */
export function removeChild(c: StayConditions, index: number): void {
  if (index < 0 || index >= c.children.length || !c.children[index].show) return
  c.childrenNumber = Math.max(whole(c.childrenNumber) - 1, 0)
  c.children.splice(index, 1)
  c.children.push(freeSlot())
}

export function setChildAge(c: StayConditions, index: number, age: string): void {
  const slot = c.children[index]
  if (slot && AGE_TABLE.some((a) => a.value === age)) slot.age = age
}

/** The room counter's value allowed for this many travellers, or nothing when it stands; never below 1. */
export function roomLimit(rooms: number, travellers: number): number | undefined {
  const most = Math.max(whole(travellers), 1)
  return whole(rooms) > most ? most : undefined
}

/** The summary a search sends: adults and children per room and the ages of the children in use. */
export function confirmModel(c: StayConditions): void {
  const n = whole(c.childrenNumber)
  c.model = {
    ...c.model,
    adultPopulation: c.adultPopulation,
    childrenNumber: c.childrenNumber,
    ageItems: c.children.slice(0, n).map((s) => s.age),
  }
}

/** Writes an edited copy back into the record the screen holds (same object, so its holders see it). */
export function writeBack(target: Rec, edited: StayConditions): Rec {
  Object.assign(target, JSON.parse(JSON.stringify(edited)) as Rec)
  return target
}

/** The child's age as its row shows it: "≤" only for age "1". */
export function ageRowText(age: string): { sign: string; age: string } {
  return { sign: age === '1' ? '≤' : '', age }
}
