/** The employee-mode train passenger list: hand entries, removals, the uniqueness of typed numbers. */
import { text } from '@/business/api/read'
import { getName } from '@/business/utils/filters'
import { childOf, isChildTicket, type Passenger } from '../AddChildren/children'

/** A passenger typed in by hand: an adult on an identity card, every field open. */
export const handEntered = (): Passenger => ({
  passengerType: 1,
  cardType: 1,
  cardNumber: '',
  psgType: 1,
  noReadonly: true,
  travelAddFlag: true,
})

/** The list without the row at `at`; an adult takes along the child tickets booked on its name. */
export function removeAt(list: readonly Passenger[], at: number): Passenger[] {
  const removed = list[at]
  const rest = list.filter((_, i) => i !== at)
  if (!removed || isChildTicket(removed)) return rest
  const name = text(getName(removed))
  return rest.filter((p) => !childOf(p, name))
}

/** A picked person carries its cost centre under the fields the booking reads. */
export function withCostCentres(persons: readonly Passenger[]): Passenger[] {
  return persons.map((p) =>
    Object.assign(p, {
      costCenterCode: p.costcenterCode,
      costCenterId: p.costcenterId,
      costCenterName: p.costcenterName,
    }),
  )
}

/**
 * The display name of another passenger who uses the same value in `field`; none for a child ticket or an
 * empty value. `self` is the passenger being edited (its copy is compared by the list position it came from).
 */
export function usedBy(
  list: readonly Passenger[],
  self: Passenger | undefined,
  edited: Passenger,
  field: 'cardNumber' | 'email',
): string | undefined {
  if (isChildTicket(edited)) return undefined
  const value = text(edited[field]).trim()
  if (!value) return undefined
  const other = list.find((p) => p !== self && !isChildTicket(p) && text(p[field]).trim() === value)
  return other ? text(getName(other)) : undefined
}
