/**
 * The travel-policy questions of one rate plan against the stay's policy entries: does it break the policy,
 * may it be booked, which limits it breaks. Version 1 compares nightly prices (plus the service fee where the
 * cap includes it) with `clzcJe`; version 2 compares the average price with `perNightRate`.
 */
import { filled } from '@/business/api/read'
import { computed } from 'vue'
import { useStore } from '@/business/store'
import { getBreakfastLabel, getDescription, getShortRule, getStar, getWindow } from '@/business/utils/hotel'
import { sameCode, type HtRatePlan, type HtTravelPolicy } from './records'

export type PolicyVersion = 1 | 2

/** What the rules read of the search record. */
export interface PolicySearch {
  tripType?: unknown
  _policy?: unknown
  _roomNum?: unknown
}

export interface ViolationSummary {
  clzcStr?: string
  clzcHtml?: string
  clzcJe?: number | string
}

/** An amount in whole cents, so that prices compare without float drift; empty counts as 0. */
const cents = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

function entriesOf(search: PolicySearch): HtTravelPolicy[] {
  return Array.isArray(search._policy)
    ? search._policy.filter((e): e is HtTravelPolicy => !!e && typeof e === 'object')
    : []
}

const isPrivate = (search: PolicySearch) => sameCode(search.tripType, 2)
const counted = (entry: HtTravelPolicy) => sameCode(entry.matchType, 0) || sameCode(entry.matchType, 1)

/** Version 1: the service fee added before comparing, in cents. */
export function serviceFee(plan: HtRatePlan, entry: HtTravelPolicy, roomNum: unknown): number {
  if (!filled(plan.chargeMode) || !sameCode(entry.clzcBhFwf, 1)) return 0
  const total = Number(plan.totalFwf) || 0
  if (sameCode(plan.chargeMode, 1)) {
    const rooms = Number(roomNum) > 0 ? Number(roomNum) : 1
    return Math.trunc(total / rooms) * 100
  }
  if (sameCode(plan.chargeMode, 2)) return cents(total)
  return 0
}

const nightsOf = (plan: HtRatePlan) => (Array.isArray(plan.nightlyRates) ? plan.nightlyRates : [])

/** Whether the plan exceeds a nightly-standard entry. */
export function compareClbzPrice(
  plan: HtRatePlan,
  entry: HtTravelPolicy,
  version: PolicyVersion = 2,
  roomNum: unknown = 1,
): boolean {
  const nights = nightsOf(plan)
  if (!nights.length) return false
  if (version === 2) return cents(plan.priceAvg) > cents(entry.perNightRate)
  const fee = serviceFee(plan, entry, roomNum)
  return nights.some((night) => cents(night?.salePrice) + fee > cents(entry.clzcJe))
}

/** Whether the plan exceeds a budget entry. */
export function compareSqdysPrice(
  plan: HtRatePlan,
  entry: HtTravelPolicy,
  version: PolicyVersion = 2,
  roomNum: unknown = 1,
): boolean {
  if (version === 2) return cents(plan.priceAvg) > cents(entry.perNightRate)
  return cents(plan.totalRate) + serviceFee(plan, entry, roomNum) > cents(entry.clzcJe)
}

/** Whether one counted entry (matchType 0 or 1) is exceeded. */
function exceeds(plan: HtRatePlan, entry: HtTravelPolicy, version: PolicyVersion, roomNum: unknown): boolean {
  if (sameCode(entry.matchType, 0)) return compareClbzPrice(plan, entry, version, roomNum)
  if (sameCode(entry.matchType, 1)) return compareSqdysPrice(plan, entry, version, roomNum)
  return false
}

/**
 * True when booking the plan needs a violation reason; never on a private trip, in either version.
 * Version 2 tests an entry of any other kind as a budget; version 1 counts kinds 0 and 1 only.
 */
export function iswb(search: PolicySearch, plan: HtRatePlan, version: PolicyVersion = 2): boolean {
  if (isPrivate(search)) return false
  const entries = entriesOf(search)
  if (version === 1) return entries.some((e) => exceeds(plan, e, 1, search._roomNum))
  return entries.some((e) => (sameCode(e.matchType, 0) ? compareClbzPrice(plan, e, 2) : compareSqdysPrice(plan, e, 2)))
}

/** Every breached limit in list order, with the highest cap among them. */
export function getClzcStr(search: PolicySearch, plan: HtRatePlan, version: PolicyVersion = 2): ViolationSummary {
  const summary: ViolationSummary = {}
  for (const entry of entriesOf(search)) {
    if (!counted(entry) || !exceeds(plan, entry, version, search._roomNum)) continue
    if (!summary.clzcStr) {
      summary.clzcStr = entry.clzcStr
      summary.clzcHtml = entry.clzcHtml
      summary.clzcJe = entry.clzcJe
      continue
    }
    summary.clzcStr = `${summary.clzcStr} , ${entry.clzcStr ?? ''}`
    summary.clzcHtml = `${summary.clzcHtml ?? ''} , ${entry.clzcHtml ?? ''}`
    if (!filled(summary.clzcJe) || Number(summary.clzcJe) === 0 || Number(summary.clzcJe) < Number(entry.clzcJe))
      summary.clzcJe = entry.clzcJe
  }
  return summary
}

/** False when the policy refuses the plan outright. */
export function canbook(search: PolicySearch, plan: HtRatePlan, version: PolicyVersion = 2): boolean {
  if (isPrivate(search)) return true
  const entries = entriesOf(search)
  if (entries.some((e) => sameCode(e.gkfs, 1))) return true
  return !entries.some((e) => sameCode(e.gkfs, 2) && counted(e) && exceeds(plan, e, version, search._roomNum))
}

/**
 * The policy operations bound to the hotel module's search record; version 1 holds the three policy
 * questions only, version 2 the labels too.
 */
export function useHtPolicy(options?: { version?: 2 }): ReturnType<typeof policyOperations> & typeof labels
export function useHtPolicy(options: { version: 1 }): ReturnType<typeof policyOperations>
export function useHtPolicy(options: { version?: PolicyVersion } = {}) {
  const version = options.version ?? 2
  const rules = policyOperations(version)
  return version === 1 ? rules : { ...rules, ...labels }
}

const labels = { getShortRule, getWindow, getDescription, getStar, freeMeal: getBreakfastLabel }

function policyOperations(version: PolicyVersion) {
  const store = useStore()
  const search = computed(() => (store.state.ht as { htSearchInfo?: PolicySearch } | undefined)?.htSearchInfo ?? {})
  const rules = {
    iswb: (plan: HtRatePlan) => iswb(search.value, plan, version),
    getClzcStr: (plan: HtRatePlan) => getClzcStr(search.value, plan, version),
    canbook: (plan: HtRatePlan) => canbook(search.value, plan, version),
    compareClbzPrice: (plan: HtRatePlan, entry: HtTravelPolicy) =>
      compareClbzPrice(plan, entry, version, search.value._roomNum),
    compareSqdysPrice: (plan: HtRatePlan, entry: HtTravelPolicy) =>
      compareSqdysPrice(plan, entry, version, search.value._roomNum),
  }
  return rules
}
