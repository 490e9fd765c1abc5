/**
 * A form's rows of persons (hotel guests room by room, a package's rows) with their numbers read again before a
 * booking, on top of `useDocumentsAgain`: a guest the server knows (a colleague,
 * the booker, a frequent traveller) gets the number the snapshot left blank; a guest typed by hand keeps what was
 * typed and is checked by the form's own rule. The number a hotel sends is the guest's `idCardNo` (a package
 * row's `idNo`).
 */
import { isRecord, text, type Rec } from '@/business/api/read'
import { identityOf, isWholeNumber, useDocumentsAgain, type DocumentsAgain } from './documentsAgain'

/** A row made of a picked person (a package's) carries the person as `source`: who they are comes from it. */
const whoOf = (guest: Rec): Rec => {
  const source = isRecord(guest.source) ? guest.source : {}
  const keys = ['clkFlag', 'contactsId', 'empId', 'id', 'personId'].filter((k) => source[k] !== undefined)
  return { ...guest, ...Object.fromEntries(keys.map((k) => [k, source[k]])) }
}

const known = (guest: Rec) => identityOf(whoOf(guest), '') !== undefined

/** The guest as a person of the shared reads: the typed number stands as the chosen document's. */
const asPerson = (guest: Rec, field: string): Rec => ({ ...whoOf(guest), cardNumber: guest[field] })

/** The guest back from a read: the typed number kept, else the one read. */
function asGuest(guest: Rec, person: Rec, field: string): Rec {
  const { cardNumber, ...read } = person
  // the row keeps its own fields (a package row's id is no person's): only what it lacks comes from the read
  const rest = { ...read, ...guest }
  if (isWholeNumber(guest[field])) return rest
  const number = [cardNumber, person.idNumber].find(isWholeNumber)
  return { ...rest, [field]: number === undefined ? text(guest[field]) : text(number) }
}

export interface GuestDocumentsOptions<G extends Rec> {
  /** the rooms, each its guests in order */
  rooms(): readonly (readonly G[])[]
  /** takes the rooms back with the numbers read */
  write(rooms: G[][]): void
  /** whether the plan sends numbers at all */
  needed(): boolean
  /** the guest's field the form sends the number in */
  field?: string
}

export function useGuestDocuments<G extends Rec>(options: GuestDocumentsOptions<G>): DocumentsAgain {
  const field = options.field ?? 'idCardNo'
  const guests = () => (options.needed() ? options.rooms().flat().filter(known) : [])
  return useDocumentsAgain({
    persons: () => guests().map((g) => asPerson(g, field)),
    write: (persons) => {
      const read = new Map(guests().map((g, i) => [g, persons[i]] as const))
      options.write(
        options.rooms().map((room) =>
          room.map((g) => {
            const person = read.get(g)
            return (person ? asGuest(g, person, field) : g) as G
          }),
        ),
      )
    },
  })
}
