/** The older overseas rate plans: filters, the policy marks of a plan, requests and labels. */
import { filled, num } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import type { Rec } from '@/business/store/helpers'
import { firstPlans, isPrivateTrip, onePlanRequest, plansBehind, str } from '../htIntRoomListV3/plans'
import type { IntPolicyEntry } from '../htIntRoomListV3/types'
import { planText } from './texts'

/** supplier platform whose breakfast reads as a count and whose terms are linked */
export const TERMS_PLATFORM = '2000073'

export interface Plan extends Rec {
  ratePlanId?: string
  roomId?: string
  firstPrice?: number | string
  numBreakfasts?: number | string
  cancelType?: number | string
  bedTypeName?: string
  allRoomStatus?: number | string
  remains?: number | string
  payment?: number | string
  interfacePlatId?: string
}

export interface Room extends Rec {
  roomId?: string
  roomName?: string
  roomEnName?: string
  minFacePrice?: number | string
  ratePlans?: Plan[]
  minPriceRatePlans?: Plan[]
  roomsImgs?: string[]
  sum?: string
  visible: boolean
  showAll: boolean
  roomImgUrl: string
  current: number
}

export interface PlanFilter {
  bedType: string
  freeMeal: string
  ruleType: string | number
}

/** Whether a plan passes the bed type, cancellation and breakfast filters (an empty one passes all). */
export function planPasses(plan: Plan, filter: PlanFilter): boolean {
  if (filled(filter.bedType) && filter.bedType !== plan.bedTypeName) return false
  if (filled(filter.ruleType) && str(filter.ruleType) !== str(plan.cancelType)) return false
  const meal = str(filter.freeMeal)
  if (meal === '') return true
  // a plan without a count passes neither choice
  if (!filled(plan.numBreakfasts)) return false
  const n = num(plan.numBreakfasts)
  return meal === '0' ? n === 0 : meal === '1' ? n > 0 : true
}

/** A deep copy of the rooms with only the passing plans; each room keeps its open state. */
export function filterRooms(rooms: Room[], filter: PlanFilter): Room[] {
  const copy = JSON.parse(JSON.stringify(rooms)) as Room[]
  for (const room of copy) room.minPriceRatePlans = (room.minPriceRatePlans ?? []).filter((p) => planPasses(p, filter))
  return copy
}

/** The rooms of an answer, closed, each with the first picture of its own picture group. */
export function roomsOf(data: Rec | null | undefined): Room[] {
  const rooms = Array.isArray(data?.rooms) ? (data.rooms as Rec[]) : []
  const basic = (data?.hotelBasicBean ?? {}) as Rec
  const images = (basic.detailImgBean ?? {}) as Rec
  const groups = Array.isArray(images.roomsImgs) ? (images.roomsImgs as Rec[]) : []
  return rooms.map((room) => {
    let roomImgUrl = ''
    // the last matching group wins
    for (const g of groups) {
      if (str(g.fxid) === str(room.roomId) && Array.isArray(g.url) && g.url.length) roomImgUrl = String(g.url[0])
    }
    return { ...room, visible: false, showAll: false, roomImgUrl, current: 0 } as Room
  })
}

/** The hotel pictures: the first group's addresses, else none. */
export function hotelPictures(data: Rec | null | undefined): string[] {
  const images = ((data?.hotelBasicBean as Rec | undefined)?.detailImgBean ?? {}) as Rec
  const first = Array.isArray(images.hotelImgs) ? (images.hotelImgs[0] as Rec | undefined) : undefined
  return Array.isArray(first?.url) ? (first.url as unknown[]).map(String).filter(Boolean) : []
}

export const shownPlans = (room: Room) => firstPlans(room.minPriceRatePlans, room.showAll)
export const hiddenCount = (room: Room) => plansBehind(room.minPriceRatePlans, room.showAll)

// ---- policy ----

const capSet = (entry: IntPolicyEntry | undefined) => filled(entry?.perNightRate)
export const overCap = (plan: Plan, entry: IntPolicyEntry | undefined) =>
  num(plan.firstPrice) - num(entry?.perNightRate) > 0

/** Whether the list's book button of a plan under the policy is live. */
export function bookableFromList(plan: Plan, entry: IntPolicyEntry | undefined, tripType: unknown): boolean {
  const mode = str(entry?.gkfs)
  if (!filled(entry?.id) || isPrivateTrip(tripType) || mode === '1') return true
  return mode === '2' && capSet(entry) && str(tripType) === '1' && !overCap(plan, entry)
}

export interface Budget {
  checked?: boolean
  fyys?: number | string
  fjs?: number | string
}

/** The "违" mark: over the cap while the policy applies, or over a travel application's budget per room. */
export function breaksPolicy(
  plan: Plan,
  entry: IntPolicyEntry | undefined,
  tripType: unknown,
  isStart: boolean,
  budget: Budget | undefined,
): boolean {
  const business = str(tripType) === '1'
  if (isStart && capSet(entry) && business && overCap(plan, entry)) return true
  if (!business || str(entry?.gkfs) !== '1' || !budget?.checked) return false
  const share = num(budget.fyys) / num(budget.fjs)
  return Number.isFinite(share) && num(plan.firstPrice) > share
}

// ---- labels ----

/** No breakfast, breakfast included, or for the terms platform the number of breakfasts. */
export function breakfastText(plan: Plan, t = lookupText): string {
  const n = num(plan.numBreakfasts)
  if (!filled(plan.numBreakfasts) || n <= 0) return t('H029', '不含早')
  return str(plan.interfacePlatId) === TERMS_PLATFORM ? planText('termsBreakfast', { n }) : t('H073', '含早')
}

export const remainTags = (remains: unknown): { tight: boolean; soldOut: boolean } => {
  if (!filled(remains)) return { tight: false, soldOut: false }
  const n = num(remains)
  return { tight: n < 3, soldOut: n === 0 }
}

// ---- requests ----

/** The confirmed guests; a record the guests picker never confirmed holds them at its top level. */
const model = (search: Rec): Rec => {
  const c = (search.conditions ?? {}) as Rec
  const m = (c.model ?? {}) as Rec
  return {
    adultPopulation: m.adultPopulation ?? c.adultPopulation,
    childrenNumber: m.childrenNumber ?? c.childrenNumber,
    ageItems: m.ageItems ?? c.ageItems,
  }
}
const ages = (search: Rec) => {
  const list = model(search).ageItems
  return Array.isArray(list) ? list.join(',') : ''
}
const optional = (value: unknown) => (filled(value) ? str(value) : undefined)

export function detailRequest(jdid: string, localHotelId: unknown, search: Rec, tripType: unknown): Rec {
  const m = model(search)
  return {
    jdid,
    cityId: search.cityId,
    corpId: '',
    tripType,
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    localHotelId: optional(localHotelId),
    payment: '1',
    paymentType: 1,
    childCount: m.childrenNumber,
    childAges: ages(search),
    adultCount: m.adultPopulation,
    roomCount: ((search.conditions ?? {}) as Rec).roomCount,
    ydzd: '10506',
  }
}

/** The re-read of one plan; `roomCount` is the guests record's on the book step, `_roomNum` after a reason. */
export function rereadRequest(plan: Plan, localHotelId: unknown, search: Rec, tripType: unknown, roomCount: unknown) {
  const m = model(search)
  return {
    ...onePlanRequest(search, plan, tripType),
    platHotelId: optional(localHotelId),
    nationality: str(((search._nationality ?? {}) as Rec).code) || 'CN',
    adult: m.adultPopulation,
    children: m.childrenNumber,
    childrenAge: ages(search),
    roomCount,
  }
}

/** The book step's room count: the guests record's, or 1 when that is empty. */
export const bookRoomCount = (search: Rec) => {
  const n = ((search.conditions ?? {}) as Rec).roomCount
  return filled(n) ? n : 1
}

/** The supplier terms page, a build setting, only when it is a web address. */
export function termsAddress(setting: unknown): string {
  const address = str(setting)
  return /^https?:\/\//i.test(address) ? address : ''
}
