/** The guests of a hotel booking, room by room: the name each is booked under and the checks of the rooms. */
import { text as str, type Rec } from '@/business/api/read'
import { hotelBookingText } from './bookingTexts'

/** The name a guest is booked under: a frequent traveller's `chName`, else what the name field shows. */
export const bookedName = (guest: Rec): string =>
  str(
    guest.contactsId !== undefined && guest.contactsId !== null && guest.contactsId !== ''
      ? guest.chName
      : guest.empName,
  ).trim()

/** The message of the last failing guest in room and guest order (a missing name over a missing document); "" when all pass. */
export function guestMessage(rooms: readonly (readonly Rec[])[], needIdNo: boolean): string {
  if (!rooms.length) return hotelBookingText('noGuests')
  let message = ''
  rooms.forEach((room, r) =>
    room.forEach((guest, g) => {
      if (needIdNo && !str(guest.idCardNo).trim())
        message = hotelBookingText('idNoMissingOf', { room: r + 1, guest: g + 1 })
      if (!bookedName(guest)) message = hotelBookingText('nameMissingOf', { room: r + 1 })
    }),
  )
  return message
}
