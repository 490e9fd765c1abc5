/**
 * The rules both change applications share: which passengers the ticked legs offer, the earlier change shown
 * under a ticked leg, and the names of the reasons picked from the code tables.
 */
import { trimmed as text } from '@/business/api/read'
import { priorChangeLeg, type ChangeLeg, type PriorChangeRow } from '@/business/components/flight/changeRanges'
import type { FlightLeg } from '@/business/components/flight/types'
import type { TicketPassenger } from '../components/afterSale'

export interface ChangePassenger extends TicketPassenger {
  /** the legs this passenger may change, joined by "," */
  changeRangeIds?: string | null
}

export interface ChangeableLeg extends FlightLeg {
  rangeId?: string
}

export type OfferedPassenger<P extends ChangePassenger = ChangePassenger> = P & { checked: boolean; isShow: boolean }
export type TickedLeg<L extends ChangeableLeg = ChangeableLeg> = L & { checked: boolean; changeMap: ChangeLeg | '' }

/** What the passengers and legs of one application stand at. */
export interface ChangeChoice<P extends ChangePassenger = ChangePassenger, L extends ChangeableLeg = ChangeableLeg> {
  passengers: OfferedPassenger<P>[]
  legs: TickedLeg<L>[]
  changeMap: Record<string, PriorChangeRow>
  /** ids of the ticked passengers, in the order they were ticked */
  psgIdList: string[]
}

/** The legs a passenger may change. */
export function rangeIdsOf(p: ChangePassenger): string[] {
  return text(p.changeRangeIds)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
}

/** A fresh choice: nothing ticked, no box offered before a leg is ticked. */
export function choiceOf<P extends ChangePassenger, L extends ChangeableLeg>(
  passengers: readonly P[] | null | undefined,
  legs: readonly L[] | null | undefined,
  changeMap: Record<string, PriorChangeRow> | null | undefined,
): ChangeChoice<P, L> {
  return {
    passengers: (passengers ?? []).map((p) => ({ ...p, checked: false, isShow: false })),
    legs: (legs ?? []).map((leg) => ({ ...leg, checked: false, changeMap: '' as const })),
    changeMap: { ...(changeMap ?? {}) },
    psgIdList: [],
  }
}

/**
 * The boxes the ticked legs offer: a passenger is offered only while every ticked leg is one they may change,
 * so no one is sent for a leg they cannot change; one who is no longer offered is unticked. With no leg
 * ticked the boxes stay as they are.
 */
export function offerPassengers(c: ChangeChoice): void {
  const ticked = c.legs.filter((leg) => leg.checked).map((leg) => text(leg.rangeId))
  if (ticked.length === 0) return
  for (const p of c.passengers) {
    const mine = rangeIdsOf(p)
    p.isShow = ticked.every((id) => mine.includes(id))
    if (!p.isShow && p.checked) setPassenger(c, p, false, false)
  }
  showPriorChanges(c)
}

/** A passenger ticked (added at the end of the list) or unticked; the earlier changes follow. */
export function setPassenger(c: ChangeChoice, p: OfferedPassenger, checked: boolean, refresh = true): void {
  const id = text(p.psgId)
  p.checked = checked
  c.psgIdList = c.psgIdList.filter((x) => x !== id)
  if (checked) c.psgIdList.push(id)
  if (refresh) showPriorChanges(c)
}

/**
 * The earlier change under each ticked leg: the one the last ticked passenger made on it, or none. Without any
 * earlier change or ticked passenger, and on unticked legs, what is shown stays.
 */
export function showPriorChanges(c: ChangeChoice): void {
  if (Object.keys(c.changeMap).length === 0 || c.psgIdList.length === 0) return
  const last = c.psgIdList[c.psgIdList.length - 1]
  for (const leg of c.legs) {
    if (!leg.checked) continue
    const row = c.changeMap[last + text(leg.rangeId)]
    leg.changeMap = row ? priorChangeLeg(row) : ''
  }
}

/** The tickets' passengers in list order (the order the search and the service read them in). */
export const tickedPassengers = <P extends ChangePassenger>(c: ChangeChoice<P>): OfferedPassenger<P>[] =>
  c.passengers.filter((p) => p.checked)
