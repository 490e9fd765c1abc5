/**
 * The traveller rows of a package booking: one per counted person, blank or filled from the picker or by hand,
 * and the package's own document codes.
 */
import { trimmed as text } from '@/business/api/read'
import type { TravelerRecord } from '@/business/components/JvEmpList/persons'
import { lookupText } from '@/business/i18n'
import { travelText } from '@/business/i18n/messages/travel'
import { getCardNumber, getPsgId, getPsgName, getRailCardType } from '@/business/utils/travellerDocs'

/** One person of the booking. */
export interface TourRow {
  empName: string
  empId: string
  born: string
  sex: string
  /** "1" adult, "2" child; empty on a blank row */
  psgType: string
  /** a package document code */
  idType: string
  idNo: string
  /** kept as text, so the digits stay as typed */
  phone: string
  empRank: number
  nullPsg: boolean
  cardName?: string
  /** the picker's record of the person, handed back to the picker at its next opening */
  source?: TravelerRecord
}

/** The package's document codes in the order the editor's sheet offers them. */
export const PACKAGE_DOC_TYPES = ['1', 'B', 'C', 'G', 'H', '2'] as const

const DOC_NAMES: Record<string, () => string> = {
  '1': () => travelText('tvDoc1'),
  B: () => lookupText('D005', '护照'),
  C: () => travelText('tvDocC'),
  G: () => travelText('tvDocG'),
  H: () => travelText('tvDocH'),
  '2': () => travelText('tvDoc2'),
}

/** The name of a package document code; a code outside the table reads as the identity card. */
export const idTypeFilter = (code: unknown): string => (DOC_NAMES[text(code)] ?? DOC_NAMES['1'])()

export const blankRow = (): TourRow => ({
  empName: '',
  empId: '',
  born: '',
  sex: '',
  psgType: '',
  idType: '1',
  idNo: '',
  phone: '',
  empRank: 0,
  nullPsg: true,
})

/** A person the picker chose as a row. */
export function rowOfPerson(person: TravelerRecord): TourRow {
  // the document functions fill a missing code into the record they read: give them a copy
  const doc = { ...person }
  return {
    empName: text(getPsgName(doc)),
    empId: text(getPsgId(doc)),
    born: '',
    sex: text(person.sex),
    psgType: text(person.psgType) || '1',
    idType: getRailCardType(doc),
    idNo: getCardNumber(doc),
    phone: text(person.phoneNumber),
    empRank: Number(person.empRank) || 0,
    nullPsg: false,
    source: person,
  }
}

/** A row someone typed a name into that is no person of the picker: the picker's answer leaves it alone. */
export const isHandFilled = (row: TourRow): boolean => !row.source && !text(row.empId) && text(row.empName) !== ''

/** The rows that stand for people of the picker, as the picker is to show them ticked. */
export const pickedPeople = (rows: readonly TourRow[]): TravelerRecord[] =>
  rows.flatMap((row) => (row.source ? [row.source] : []))

const samePerson = (row: TourRow, person: TravelerRecord): boolean => {
  const id = text(getPsgId({ ...person }))
  return !!row.source && id !== '' && id === text(row.empId)
}

/**
 * The picker's answer laid over the rows: rows filled in by hand stay where they are, the chosen people fill the
 * other rows in order (a person already in a row keeps the row as it was edited), the rows left over are blank,
 * and people beyond the head count are left out.
 */
export function mergePicked(rows: readonly TourRow[], chosen: readonly TravelerRecord[]): TourRow[] {
  const queue = [...chosen]
  return rows.map((row) => {
    if (isHandFilled(row)) return row
    const person = queue.shift()
    if (!person) return blankRow()
    return rows.find((r) => samePerson(r, person)) ?? rowOfPerson(person)
  })
}

/** Blank rows added at the end, or rows taken from the end, until there are `count`. */
export function resizeRows(rows: readonly TourRow[], count: number): TourRow[] {
  const wanted = Math.max(0, count)
  if (rows.length >= wanted) return rows.slice(0, wanted)
  return [...rows, ...Array.from({ length: wanted - rows.length }, blankRow)]
}

/** The first row that stops the booking, with its message; '' when every row has a name and a phone. */
export function checkOrder(rows: readonly TourRow[]): string {
  for (const row of rows) {
    if (!text(row.empName)) return travelText('tvNoTraveller')
    if (!text(row.phone)) return travelText('tvNoPhone', { name: text(row.empName) })
  }
  return ''
}
