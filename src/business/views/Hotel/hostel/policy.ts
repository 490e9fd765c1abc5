/** The travel-policy test of a chosen room against the search record's policy entries. */
import type { Rec } from '@/business/store/helpers'
import type { PolicyEntry } from '@/business/store/modules/htPolicy'

const num = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

function exceeded(plan: Rec, entry: PolicyEntry): boolean {
  if (plan.priceAvg === undefined || plan.priceAvg === null || plan.priceAvg === '') return false
  const over = num(plan.priceAvg) > num(entry.perNightRate)
  if (String(entry.matchType) !== '0') return over
  return Array.isArray(plan.nightlyRates) && plan.nightlyRates.length > 0 && over
}

/** The entries the plan exceeds; none on a private search. */
export function exceededEntries(plan: Rec, search: Rec): PolicyEntry[] {
  if (String(search.tripType) === '2') return []
  const policy = Array.isArray(search._policy) ? (search._policy as PolicyEntry[]) : []
  return policy.filter((entry) => !!entry && exceeded(plan, entry))
}

/** The violation record of the exceeded entries: their texts joined and the highest amount; {} when none. */
export function violationOf(plan: Rec, search: Rec): Rec {
  const over = exceededEntries(plan, search)
  if (!over.length) return {}
  return {
    violateItem: over.map((e) => e.clzcStr ?? '').join(' , '),
    clzcJe: Math.max(...over.map((e) => num(e.clzcJe))),
  }
}
