/** The colleagues tree: which entries are departments, which chosen persons get a name tag, unticking by id. */
import { present } from '@/business/api/read'
import { getName } from '@/business/utils/filters'
import type { TravellerFields } from '@/business/utils/travellerDocs'
import type { ChosenPerson, DepartmentRecord, MemberEmployee } from './types'

/** An entry with a member list of its own is a department. */
export const isDepartment = (entry: DepartmentRecord | MemberEmployee): entry is DepartmentRecord =>
  Array.isArray((entry as DepartmentRecord).empListBean)

/** Adults (type 1) and persons of no type get a tag; children and infants do not. */
export function isTagged(person: ChosenPerson): boolean {
  if (!present(person.psgType) && !present(person.passengerType)) return true
  return String(person.psgType) === '1' || String(person.passengerType) === '1'
}

/** The chosen persons that get a tag, each with its position in the chosen list. */
export function taggedPersons(
  chosen: readonly ChosenPerson[],
): { person: ChosenPerson; index: number; name: string }[] {
  return chosen
    .map((person, index) => ({ person, index, name: String(getName(person as TravellerFields) ?? '') }))
    .filter(({ person }) => isTagged(person))
}

export function setChecked(entry: MemberEmployee, checked: boolean): void {
  entry.checked = checked
}

/** Clears the tick of the first employee, depth first, whose id is the person's; false when there is none. */
export function untickById(departments: readonly DepartmentRecord[], id: unknown): boolean {
  if (!present(id)) return false
  for (const dept of departments) {
    for (const entry of dept.empListBean ?? []) {
      if (isDepartment(entry)) {
        if (untickById([entry], id)) return true
      } else if (String(entry.id) === String(id)) {
        setChecked(entry, false)
        return true
      }
    }
  }
  return false
}

/** Each level hands an employee's tick on after this many milliseconds. */
export const LEVEL_DELAY_MS = 10
