/**
 * The hotel forms' guests with their numbers read again before a booking: a guest the server knows (a colleague,
 * the booker, a frequent traveller) gets the number the snapshot left blank; a guest typed by hand keeps what was
 * typed and is checked by the form's own rule. The number a hotel sends is the guest's `idCardNo`.
 */
import { text, type Rec } from '@/business/api/read'
import {
  identityOf,
  isWholeNumber,
  useDocumentsAgain,
  type DocumentsAgain,
} from '@/business/components/travellerForm/documentsAgain'

const known = (guest: Rec) => identityOf(guest, '') !== undefined

/** The guest as a person of the shared reads: the typed number stands as the chosen document's. */
const asPerson = (guest: Rec): Rec => ({ ...guest, cardNumber: guest.idCardNo })

/** The guest back from a read: the typed number kept, else the one read. */
function asGuest(guest: Rec, person: Rec): Rec {
  const { cardNumber, ...rest } = person
  if (isWholeNumber(guest.idCardNo)) return { ...rest, idCardNo: guest.idCardNo }
  const read = [cardNumber, person.idNumber].find(isWholeNumber)
  return { ...rest, idCardNo: read === undefined ? text(guest.idCardNo) : text(read) }
}

export interface GuestDocumentsOptions<G extends Rec> {
  /** the rooms, each its guests in order */
  rooms(): readonly (readonly G[])[]
  /** takes the rooms back with the numbers read */
  write(rooms: G[][]): void
  /** whether the plan sends numbers at all */
  needed(): boolean
}

export function useGuestDocuments<G extends Rec>(options: GuestDocumentsOptions<G>): DocumentsAgain {
  const guests = () => (options.needed() ? options.rooms().flat().filter(known) : [])
  return useDocumentsAgain({
    persons: () => guests().map(asPerson),
    write: (persons) => {
      const read = new Map(guests().map((g, i) => [g, persons[i]] as const))
      options.write(
        options.rooms().map((room) =>
          room.map((g) => {
            const person = read.get(g)
            return (person ? asGuest(g, person) : g) as G
          }),
        ),
      )
    },
  })
}
