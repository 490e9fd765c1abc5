/** The visa travellers: their passport, the editor's copy and its hand-back, and the age a booking sends. */
import { present, text } from '@/business/api/read'
import type { TravelerRecord } from '@/business/components/JvEmpList/persons'
import { getPsgName } from '@/business/utils/travellerDocs'

/** Visa travellers always travel on a passport. */
export function onPassport(list: readonly TravelerRecord[], cardName: string): TravelerRecord[] {
  return list.map((p) => (String(p.cardType) === '2' && p.cardName === cardName ? p : { ...p, cardType: 2, cardName }))
}

/** The field the editor's name is shown from (`getPsgName`), so a typed name lands where the row reads it. */
export function psgNameField(p: TravelerRecord): 'chName' | 'cxrName' | 'psgName' | 'empName' {
  if (String(p.clkFlag ?? '') === '1' || present(p.chName)) return 'chName'
  return (['cxrName', 'psgName', 'empName'] as const).find((f) => present(p[f])) ?? 'empName'
}

/** The name may be typed for a company booking freely, or for an employee or a colleague's contact. */
export function visaNameEditable(p: TravelerRecord, vipCorp: Record<string, unknown> | undefined): boolean {
  if (text(vipCorp?.tripType) === '1' && text(vipCorp?.bookStyle) === '2') return true
  return present(p.empId) || present(p.conempId)
}

/** The editor's copy: the traveller's own fields with the passport as the document being edited. */
export function editorCopy(p: TravelerRecord, cardName: string): TravelerRecord {
  const copy = JSON.parse(JSON.stringify(p)) as TravelerRecord
  return { ...copy, cardType: 2, cardName, cardNumber: text(p.passport), editedName: text(getPsgName(p)) }
}

/** The traveller after 确定: the number typed becomes the passport, the name goes back to its own field. */
export function confirmedCopy(copy: TravelerRecord): TravelerRecord {
  const { editedName, ...record } = copy
  const back: TravelerRecord = { ...record, passport: text(record.cardNumber) }
  back[psgNameField(record)] = text(editedName)
  return back
}

/** The list after the editor handed back the traveller at `at`: travellers with `passengerType` take it as `psgType`. */
export function withEdited(list: readonly TravelerRecord[], at: number, back: TravelerRecord): TravelerRecord[] {
  return list.map((entry, i) => {
    const next = i === at ? back : entry
    return present(next.passengerType) ? { ...next, psgType: next.passengerType } : next
  })
}

const DATE = /^(\d{1,4})([-/])(\d{1,2})\2(\d{1,2})$/

/**
 * The age a booking sends: 0 without a birth date; the years completed today, birthday counted; none at all
 * for a text that is no calendar date.
 */
export function visaAge(born: unknown, today: Date = new Date()): number | undefined {
  if (!present(born)) return 0
  const match = DATE.exec(String(born).trim())
  if (!match) return undefined
  const [year, month, day] = [Number(match[1]), Number(match[3]), Number(match[4])]
  const date = new Date(year, month - 1, day)
  date.setFullYear(year)
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined
  const beforeBirthday = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0)
}
