/** Who is the same person in the traveller pickers, and how a tick or untick changes the chosen list. */
import { present, sameText } from '@/business/api/read'
import type { TravellerFields } from '@/business/utils/travellerDocs'

export interface TravelerRecord extends TravellerFields {
  id?: string | number
  checked?: boolean
  [field: string]: unknown
}

const flagOf = (p: TravelerRecord): string => (present(p.clkFlag) ? String(p.clkFlag) : '')

/** A child or infant entry: both type fields set, neither adult. */
function isMinorEntry(p: TravelerRecord): boolean {
  return present(p.psgType) && present(p.passengerType) && String(p.psgType) !== '1' && String(p.passengerType) !== '1'
}

/** Whether a loaded row is the chosen (or hidden) `entry`, by the entry's `clkFlag`. */
export function marksRow(entry: TravelerRecord, row: TravelerRecord): boolean {
  const flag = flagOf(entry)
  if (flag === '') return sameText(entry.personId, row.personId)
  if (flag !== flagOf(row)) return false
  if (flag === '2') return !isMinorEntry(entry) && sameText(entry.empId, row.empId)
  return sameText(entry.contactsId, row.contactsId)
}

/** Whether the ticked `person` is already the chosen `entry`, by the person's `clkFlag`. */
export function sameForTick(person: TravelerRecord, entry: TravelerRecord): boolean {
  const flag = flagOf(person)
  if (flag === '') return sameText(person.personId, entry.personId)
  if (flag !== flagOf(entry)) return false
  return flag === '2' ? sameText(person.empId, entry.empId) : sameText(person.contactsId, entry.contactsId)
}

/** Whether the chosen `entry` goes when `person` is unticked; a person without `clkFlag` also by document. */
export function sameForUntick(person: TravelerRecord, entry: TravelerRecord): boolean {
  if (flagOf(person) !== '') return sameForTick(person, entry)
  return (['personId', 'idNumber', 'passport', 'otherNumber'] as const).some((f) => sameText(person[f], entry[f]))
}

/** The record the chosen list keeps: the person without the row's tick mark. */
export function chosenEntry(person: TravelerRecord): TravelerRecord {
  const entry = { ...person }
  delete entry.checked
  return entry
}

/**
 * Applies a tick to `chosen` (in place): the person is appended unless already there. At the limit the last
 * chosen person gives way, and true tells the caller to show the limit tip.
 */
export function tickPerson(chosen: TravelerRecord[], person: TravelerRecord, limit: number): boolean {
  if (chosen.some((entry) => sameForTick(person, entry))) return false
  const atLimit = chosen.length >= limit
  if (atLimit) chosen.splice(Math.max(limit - 1, 0))
  chosen.push(chosenEntry(person))
  return atLimit
}

/** Removes the last chosen entry that is the unticked person (in place). */
export function untickPerson(chosen: TravelerRecord[], person: TravelerRecord): void {
  for (let at = chosen.length - 1; at >= 0; at--) {
    if (sameForUntick(person, chosen[at])) {
      chosen.splice(at, 1)
      return
    }
  }
}

/** Sets each row's tick to whether the chosen list holds that person. */
export function markRows(rows: TravelerRecord[], chosen: readonly TravelerRecord[]): void {
  for (const row of rows) row.checked = chosen.some((entry) => marksRow(entry, row))
}

/** The rows of a page that may be listed: hidden persons dropped, ticks set, English names in English. */
export function pageRows(
  rows: TravelerRecord[],
  chosen: readonly TravelerRecord[],
  hidden: readonly TravelerRecord[],
  english: boolean,
): TravelerRecord[] {
  const kept = rows.filter((row) => !hidden.some((entry) => marksRow(entry, row)))
  markRows(kept, chosen)
  if (english) for (const row of kept) useEnglishName(row)
  return kept
}

const NAME_FIELDS = ['cxrName', 'psgName', 'name', 'empName'] as const

/** Puts `engName`, when set, in the field the row's name is shown from. */
export function useEnglishName(row: TravelerRecord): void {
  if (!present(row.engName)) return
  if (String(row.clkFlag) === '1' || present(row.chName)) {
    row.chName = row.engName
    return
  }
  const field = NAME_FIELDS.find((f) => present(row[f]))
  if (field) row[field] = row.engName
}
