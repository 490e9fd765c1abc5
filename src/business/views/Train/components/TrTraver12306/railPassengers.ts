/** The rail-account passengers: what the list shows of each, removals, the masked-number lookup. */
import { text } from '@/business/api/read'
import { getTicketTypeByIndex } from '@/business/utils/travellerDocs'
import { childOf, isChildTicket, type Passenger } from '../AddChildren/children'

export const isMasked = (identy: unknown): boolean => text(identy).includes('*')

/** The full-number field keeps letters and digits only. */
export const fullNumberOnly = (typed: string): string => typed.replace(/[^A-Za-z0-9]/g, '')

/** What `common/getIdNo` is asked for a masked number: its first 4 and last 3 characters and the name. */
export function idNoQuery(entry: Passenger, corpId: unknown) {
  const identy = text(entry.identy)
  return { corpId: text(corpId), preIdNo: identy.slice(0, 4), sufIdNo: identy.slice(-3), name: text(entry.name) }
}

/**
 * The list without the row at `at`. A passenger is unticked in the account's list (by name) and takes along
 * the child tickets booked on its name when it is an adult (`psgType` absent or 1).
 */
export function removeAccountAt(
  list: readonly Passenger[],
  at: number,
  accountList: readonly Passenger[],
): Passenger[] {
  const removed = list[at]
  const rest = list.filter((_, i) => i !== at)
  if (!removed || isChildTicket(removed)) return rest
  const name = text(removed.name)
  for (const p of accountList) if (text(p.name) === name) p.checked = false
  if (text(removed.psgType) !== '' && text(removed.psgType) !== '1') return rest
  return rest.filter((p) => !childOf(p, name))
}

/** The account passengers the picker shows: those named in the travel application, unless all may be shown. */
export function shownPassengers(
  accountList: readonly Passenger[],
  personList: readonly Passenger[],
  showAll: boolean,
): Passenger[] {
  if (personList.length === 0 || showAll) return [...accountList]
  const names = new Set(personList.map((p) => text(p.cxrName)))
  return accountList.filter((p) => names.has(text(p.name)))
}

export type RowLine =
  { kind: 'pending'; identity: boolean; phone: boolean } | { kind: 'document' } | { kind: 'noPhone' }

/** The line under an account passenger in the picker. */
export function rowLine(p: Passenger): RowLine {
  if (!text(p.phoneNumber || p.phone)) return { kind: 'noPhone' }
  const identity = text(p.checkStatus) === '1'
  const phone = text(p.phoneCheckStatus) === '1'
  return identity || phone ? { kind: 'pending', identity, phone } : { kind: 'document' }
}

export const hasPhone = (p: Passenger): boolean => text(p.phoneNumber || p.phone) !== ''

/** The ticket-type tag of an account passenger: adult, child, student or disabled soldier. */
export function ticketTypeName(p: Passenger, t: (key: string, text: string) => string): string {
  const entry = getTicketTypeByIndex(p.personType)
  return t(entry.eName, entry.name)
}
