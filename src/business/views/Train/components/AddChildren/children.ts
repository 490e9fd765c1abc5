/** Child tickets of the train passenger lists: the entry added to an adult and where it goes. */
import { text } from '@/business/api/read'
import { getName } from '@/business/utils/filters'

export type Passenger = Record<string, unknown>

export const isChildTicket = (p: Passenger): boolean => text(p.psgType) === '2'

/** The employee list books at most 9 at once, the rail-account list 5. */
export const CHILD_LIMITS = { employee: 9, account: 5 } as const

/** The child ticket an adult takes along: it travels on the adult's document. */
export function childTicket(adult: Passenger): Passenger {
  const name = text(getName(adult))
  return { psgType: '2', ticketType: '2', empName: name, name }
}

/** The list with a child ticket right after the adult at `at`; undefined when the list is full already. */
export function withChild(list: readonly Passenger[], at: number, max: number): Passenger[] | undefined {
  if (list.length >= max) return undefined
  const adult = list[at]
  if (!adult) return [...list]
  return [...list.slice(0, at + 1), childTicket(adult), ...list.slice(at + 1)]
}

/** The last three characters of the adult's document number, as the child-ticket popup shows them. */
export function documentTail(adult: Passenger): string {
  const type = text(adult.cardType || adult.identyType)
  let number: unknown
  if (type === '' || type === '1') number = adult.idNo || adult.idNumber || adult.identy
  else if (type === 'B') number = adult.passport || adult.identy
  else number = adult.otherNumber || adult.identy
  return text(number).slice(-3)
}

/** The adults of a list with their positions: the child-ticket popup offers these. */
export function adultsOf(list: readonly Passenger[]): { adult: Passenger; at: number }[] {
  return list.flatMap((adult, at) => (isChildTicket(adult) ? [] : [{ adult, at }]))
}

/** Whether an adult of the list takes the child ticket along: by its display name. */
export const childOf = (child: Passenger, adultName: string): boolean =>
  isChildTicket(child) && text(child.empName) === adultName
