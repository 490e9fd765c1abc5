/** The overseas detail's rules: policy marks and the book button, the book step's way, requests and labels. */
import { filled, num, trimmed as str } from '@/business/api/read'
export { str }
import { lookupText } from '@/business/i18n'
import { cardText } from '@/business/i18n/messages/hotelCard'
import type { Rec } from '@/business/store/helpers'
import { intRoomText as text, type IntRoomTextKey } from './texts'
import type { IntHotelDetail, IntPolicyEntry, IntRatePlan, IntRoom } from './types'

/** supplier platform whose plans carry benefits in `ext1` */
export const BENEFIT_PLATFORM = '2000084'
export const CAROUSEL_MAX = 10
export const FIRST_PLANS = 5
/** automatic reloads after a failed plan list before the empty list shows */
export const PLAN_RELOADS = 2

export const isPrivateTrip = (tripType: unknown) => str(tripType) === '2'

/** Whether the entry states a cap at all (0 is a cap). */
export const hasCap = (entry: IntPolicyEntry | undefined) => filled(entry?.perNightRate)
/** The cap; an empty one counts as 0. */
export const capOf = (entry: IntPolicyEntry | undefined) => (hasCap(entry) ? num(entry?.perNightRate) : 0)
const overCap = (price: unknown, entry: IntPolicyEntry | undefined) => num(price) > capOf(entry)

export interface PlanMarks {
  /** the red "违" badge */
  badge: boolean
  /** drawn grey (control mode 2) */
  grey: boolean
  /** taps run the book step */
  active: boolean
}

/** Marks and state of a plan's book button under the first policy entry. */
export function planMarks(plan: IntRatePlan, entry: IntPolicyEntry | undefined, tripType: unknown): PlanMarks {
  const business = !isPrivateTrip(tripType)
  const badge = business && hasCap(entry) && capOf(entry) >= 0 && num(plan.priceAvg) > capOf(entry)
  if (str(entry?.gkfs) !== '2') return { badge, grey: false, active: true }
  const withinCap = hasCap(entry) && capOf(entry) !== 0 && num(plan.firstPrice) <= capOf(entry)
  return { badge, grey: true, active: !filled(entry?.id) || !business || withinCap }
}

export type BookWay = 'reason' | 'refuse' | 'check'

/**
 * The book step's way for a plan: a reason over a mode-1 cap on a business trip; a refusal over a mode-2
 * cap only where the button itself is inactive (business trip, entry with an id); else the price check.
 */
export function bookWay(plan: IntRatePlan, entry: IntPolicyEntry | undefined, tripType: unknown): BookWay {
  const business = !isPrivateTrip(tripType)
  const over = overCap(plan.firstPrice, entry)
  const mode = str(entry?.gkfs)
  if (mode === '1' && over && business) return 'reason'
  if (mode === '2' && over && business && filled(entry?.id)) return 'refuse'
  return 'check'
}

/** The sheet's policy cell: shown under a cap on a non-private trip; "违背" only on a badged plan. */
export function policyCell(plan: IntRatePlan, entry: IntPolicyEntry | undefined, tripType: unknown) {
  const shown = hasCap(entry) && capOf(entry) >= 0 && !isPrivateTrip(tripType)
  return { shown, breaks: shown && planMarks(plan, entry, tripType).badge, cap: str(entry?.perNightRate) }
}

// eslint-disable-next-line local/no-chinese-literal -- the order's violation record, read by the back office (the picker shows its own words)
export const violationText = (cap: unknown) => `入住人可使用住宿标准为${str(cap)}元/间夜`

// ---- benefits ----

/** `ext1` as a record when it is JSON record text; anything else comes back as it is. */
export function parseExt1(ext1: unknown): unknown {
  if (typeof ext1 !== 'string' || !ext1.trim().startsWith('{')) return ext1
  try {
    return JSON.parse(ext1) as unknown
  } catch {
    return ext1
  }
}

/** The benefits list inside `ext1` (text or parsed record); none when it holds no non-empty list. */
export function benefitsOf(ext1: unknown): Rec[] {
  const record = parseExt1(ext1)
  if (!record || typeof record !== 'object') return []
  const temp = (record as Rec).priceListRoomRateBeanTemp
  const list = temp && typeof temp === 'object' ? (temp as Rec).benefits : undefined
  return Array.isArray(list) ? list.filter((b): b is Rec => !!b && typeof b === 'object') : []
}

/** The shown benefit names of a benefit-platform plan, joined by ", "; empty for other plans. */
export function benefitNames(plan: IntRatePlan): string {
  if (str(plan.interfacePlatId) !== BENEFIT_PLATFORM) return ''
  return benefitsOf(plan.ext1)
    .map((b) => str(b.translatedBenefitName))
    .filter(Boolean)
    .join(', ')
}

// ---- requests ----

/** Ages of the children in use, by commas, when the conditions count children. */
export function childAges(conditions: Rec | undefined): string {
  if (num(conditions?.childrenNumber) <= 0) return ''
  const children = Array.isArray(conditions?.children) ? (conditions.children as Rec[]) : []
  return children
    .filter((c) => c?.show)
    .map((c) => str(c.age))
    .join(',')
}

const dateOf = (info: unknown) => str((info as { date?: unknown } | null | undefined)?.date)

export function planListRequest(jdid: string, search: Rec, tripType: unknown): Rec {
  const c = (search.conditions ?? {}) as Rec
  return {
    hotelId: jdid,
    cityId: search.cityId,
    searchLocal: 1,
    tripType,
    checkInDate: dateOf(search._checkInDate),
    checkOutDate: dateOf(search._checkOutDate),
    payment: '1',
    childCount: c.childrenNumber,
    childAges: childAges(c),
    adultCount: c.adultPopulation,
    roomCount: c.roomCount,
  }
}

/** What both screens' one-plan requests carry alike: the city, the stay and the plan. */
export function onePlanRequest(
  search: Rec,
  plan: Pick<IntRatePlan, 'interfacePlatId' | 'ratePlanId' | 'roomId'>,
  tripType: unknown,
) {
  return {
    searchPlatZhid: '',
    searchLocal: 0,
    corpId: '',
    tripType,
    cityId: search.cityId,
    interfacePlatId: plan.interfacePlatId,
    checkInDate: search.checkInDate,
    checkOutDate: search.checkOutDate,
    ratePlanId: plan.ratePlanId,
    roomId: plan.roomId,
  }
}

/** The price check of one plan; the violation path sends no children. */
export function checkRequest(jdid: string, search: Rec, plan: IntRatePlan, tripType: unknown, withChildren = true) {
  const c = (search.conditions ?? {}) as Rec
  const children = num(c.childrenNumber) ? c.childrenNumber : ''
  const ages = Array.isArray(c.ageItems) ? (c.ageItems as unknown[]).join(',') : ''
  return {
    ...onePlanRequest(search, plan, tripType),
    platHotelId: plan.platHotelId,
    nationality: str((search._nationality as Rec | undefined)?.code),
    adult: c.adultPopulation,
    children: withChildren ? children : '',
    childrenAge: withChildren ? ages : '',
    roomCount: filled(c.roomCount) ? c.roomCount : 1,
    hotelId: jdid,
  }
}

// ---- what the page shows ----

/** The carousel: every group's pictures in the answer's order, the first ten. */
export function carouselPictures(detail: IntHotelDetail | undefined): string[] {
  const groups = Array.isArray(detail?.hotelGlobalImagesVOS) ? detail.hotelGlobalImagesVOS : []
  return groups
    .flatMap((g) => (Array.isArray(g?.largeSizeUrls) ? g.largeSizeUrls : []))
    .filter((u): u is string => typeof u === 'string' && u !== '')
    .slice(0, CAROUSEL_MAX)
}

/** The rooms of an answer that have plans, folded. */
export function shownRooms(rooms: unknown): IntRoom[] {
  const list = Array.isArray(rooms) ? (rooms as IntRoom[]) : []
  return list
    .filter((r) => r && Array.isArray(r.ratePlans) && r.ratePlans.length > 0)
    .map((r) => ({ ...r, visible: false, showAll: false, current: 0 }))
}

/** A room's plans as shown: the first few until all were asked for. */
export const firstPlans = <P>(plans: P[] | undefined, showAll: unknown): P[] =>
  showAll ? (plans ?? []) : (plans ?? []).slice(0, FIRST_PLANS)
/** How many of a room's plans wait behind its "more" row. */
export const plansBehind = (plans: unknown[] | undefined, showAll: unknown) =>
  showAll ? 0 : Math.max((plans?.length ?? 0) - FIRST_PLANS, 0)

export const visiblePlans = (room: IntRoom) => firstPlans(room.ratePlans, room.showAll)
export const hiddenPlans = (room: IntRoom) => plansBehind(room.ratePlans, room.showAll)

const STAR_RATES = new Set(['1', '2', '2.5', '3', '3.5', '4', '4.5', '5'])
/** The star count drawn for `starRate`; 0 for no stars or a value without a picture. */
export const starsOf = (starRate: unknown) => (STAR_RATES.has(str(starRate)) ? Number(str(starRate)) : 0)

export interface Label {
  text: string
  tone?: 'red' | 'green' | 'grey'
}
type Row = readonly [text: () => string, tone?: Label['tone']]
const labelOf = (table: Record<string, Row>, code: unknown): Label | undefined => {
  const row = table[str(code)]
  return row && { text: row[0](), tone: row[1] }
}

export const breakfastLabel = (n: unknown): Label => ({
  text: num(n) > 0 ? cardText('breakfastTimes', { n: num(n) }) : lookupText('H029', '不含早'),
})

const WINDOWS: Record<string, () => string> = {
  '0': () => lookupText('H352', '有窗'),
  '1': () => lookupText('H385', '部分有窗'),
  '2': () => lookupText('H386', '无窗'),
}
export const windowLabel = (code: unknown) => WINDOWS[str(code)]?.() ?? ''

const noCancel: Row = [() => lookupText('H033', '不可取消'), 'red']
const ROW_CANCEL: Record<string, Row> = {
  '1': noCancel,
  '2': [() => text('limitedFree'), 'green'],
  '3': [() => text('limitedPaid'), 'green'],
  '4': [() => lookupText('H069', '免费取消'), 'green'],
  '5': [() => text('noRefund'), 'red'],
}
export const cancelLabel = (type: unknown): Label | undefined => labelOf(ROW_CANCEL, type)

const limitedFree: Row = [() => lookupText('H523', '限时免费取消')]
const SHEET_CANCEL: Record<string, Row> = {
  '1': noCancel,
  '2': limitedFree,
  '3': limitedFree,
  '4': [() => lookupText('H069', '免费取消')],
}
export const cancelHeading = (type: unknown): Label | undefined => labelOf(SHEET_CANCEL, type)

const NETWORKS: Record<string, IntRoomTextKey> = { '0': 'noBroadband', '1': 'broadband', '2': 'wifi' }

/** The sheet's five facts of a room type; a missing value or another code reads "暂无信息". */
export function roomFacts(basic: Rec): { key: string; title: string; value: string }[] {
  const noInfo = text('noInfo')
  const or = (value: string) => value || noInfo
  const network = NETWORKS[str(basic.broadnetAccess)]
  return [
    { key: 'H342', title: '面积', value: filled(basic.area) ? `${str(basic.area)}m²` : noInfo },
    { key: 'H339', title: '床型', value: or(str(basic.bedType)) },
    { key: 'H528', title: '窗型', value: windowLabel(basic.window) || noInfo },
    { key: 'H510', title: '网络', value: network ? text(network) : noInfo },
    { key: 'H340', title: '可住人数', value: or(str(basic.capacity)) },
  ]
}

/** The amount payable at the hotel, when there is one. */
export function hotelFee(plan: IntRatePlan): { amount: number; currency: string } | undefined {
  const fees = plan.hotelFeesDetail
  const amount = num(fees?.hotelTotalFees)
  if (!(amount > 0)) return undefined
  return { amount, currency: str(fees?.hotelTotalFeesLocalCurrency) || 'CNY' }
}

/** Policies whose value the supplier sends as markup. */
// eslint-disable-next-line local/no-chinese-literal -- the supplier's policy titles, compared with the answer's
export const MARKUP_POLICIES = new Set(['特别入住说明', '儿童及加床'])
