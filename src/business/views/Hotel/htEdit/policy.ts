/** The travel-policy checks of the chosen plan against the search's policy entries (second route set). */

type Rec = Record<string, unknown>

const num = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

const privateTrip = (search: Rec) => String(search.tripType ?? '') === '2'
const entries = (search: Rec): Rec[] => (Array.isArray(search._policy) ? (search._policy as Rec[]) : [])

function exceeds(plan: Rec, entry: Rec): boolean {
  const over = num(plan.priceAvg) > num(entry.perNightRate)
  if (String(entry.matchType ?? '') === '0')
    return Array.isArray(plan.nightlyRates) && plan.nightlyRates.length > 0 && over
  return over
}

/** The plan breaks some policy entry (never on a private trip). */
export function iswb(plan: Rec, search: Rec): boolean {
  if (privateTrip(search)) return false
  return entries(search).some((e) => exceeds(plan, e))
}

/** The plan may be booked: a private trip, an entry that lets a reason do, or no refusing entry broken. */
export function canbook(plan: Rec, search: Rec): boolean {
  if (privateTrip(search)) return true
  const list = entries(search)
  if (list.some((e) => String(e.gkfs ?? '') === '1')) return true
  return !list.some((e) => String(e.gkfs ?? '') === '2' && exceeds(plan, e))
}
