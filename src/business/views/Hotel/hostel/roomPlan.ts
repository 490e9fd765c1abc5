/** The dormitory form's rooms: at most two guests a room, the k rooms filled first and then paired. */
import type { Rec } from '@/business/store/helpers'
import { getPsgName } from '@/business/utils/travellerDocs'

/** Shared rooms offered: halves when chosen, else one each; not offered: one each, five rooms at most. */
export function roomCount(travellers: number, ctrl: { isShowPf?: unknown }, sfpf: unknown): number {
  if (ctrl.isShowPf) return sfpf === true || String(sfpf) === '1' ? Math.ceil(travellers / 2) : travellers
  return Math.min(travellers, 5)
}

/**
 * Traveller i is the first guest of room i while i < k and the second guest of room i − k while i < 2k;
 * later travellers are not booked. Each guest is a copy named with its display name.
 */
export function buildRoomPlan(travellers: readonly Rec[], k: number): Rec[][] {
  const plan: Rec[][] = Array.from({ length: k }, () => [])
  travellers.slice(0, 2 * k).forEach((person, i) => {
    plan[i % k].push({ ...person, empName: getPsgName(person) ?? '' })
  })
  return plan
}
