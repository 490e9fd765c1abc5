/** The train detail's rules: seat choice, the channels offered with their charge notes, the booking checks. */
import { text, type Rec } from '@/business/api/read'
import { BOOKING_CHANNELS, type BookingChannel } from '@/business/services/trService'
import { TrainSeat, type TrTransferLeg, type TrTransferSeat } from '@/business/models/Train'

/** Whether a nonstop seat may be chosen: seats left and not forbidden (the list's seat model decides). */
export const seatCanBook = (seat: Rec): boolean => new TrainSeat(seat).canBook

/** Marks `seat` alone among `seats`; false (and nothing changed) when it cannot be booked. */
export function chooseSeat(seats: Rec[], seat: Rec): boolean {
  if (!seatCanBook(seat)) return false
  for (const s of seats) s.checked = s === seat
  return true
}

/** The first bookable seat, marked; undefined when none can be booked. */
export function chooseFirstBookable(seats: Rec[]): Rec | undefined {
  const first = seats.find(seatCanBook)
  if (first) chooseSeat(seats, first)
  return first
}

/** Marks a transfer leg's seat; only a seat with tickets, a forbidden one included (the booking refuses it). */
export function chooseLegSeat(leg: TrTransferLeg, seat: TrTransferSeat): boolean {
  if (text(seat.count) === '0') return false
  for (const s of leg.seatList) s.checked = s === seat
  return true
}

/** The service-charge note after a channel's title: none for an empty or zero charge. */
export function chargeNote(charge: unknown, channel: BookingChannel['key']): string {
  const value = text(charge).trim()
  if (value === '' || Number(value) === 0) return ''
  return `${channel === 'tgWy' ? ' +' : ' + '}${value}`
}

/** The channels a nonstop train offers, in the screen's order; a transfer plan goes through `dzp` alone. */
export function offeredChannels(parameters: Rec, transfer: boolean): BookingChannel[] {
  if (transfer) return BOOKING_CHANNELS.filter((c) => c.key === 'dzp')
  const order: BookingChannel['key'][] = ['12306', 'tgWy', 'emp', 'sljk', 'dzp']
  return order
    .map((key) => BOOKING_CHANNELS.find((c) => c.key === key)!)
    .filter((c) => parameters[c.pageSwitch] === true || text(parameters[c.pageSwitch]) === '1')
}

/** The rail platform books from 05:00 to 23:59 of the phone's local day. */
export const inMaintenance = (now: Date): boolean => now.getHours() < 5

/** What a transfer plan's chosen seats say before booking. */
export type TransferVerdict =
  | { kind: 'unchosen' }
  | { kind: 'forbidden'; reason: string }
  | { kind: 'breach'; code: string; reason: string }
  | { kind: 'within' }

export function transferVerdict(legs: TrTransferLeg[], chosen: unknown[]): TransferVerdict {
  if (!chosen[0] || !chosen[1]) return { kind: 'unchosen' }
  let breach: TransferVerdict = { kind: 'within' }
  for (const leg of legs) {
    for (const seat of leg.seatList) {
      if (!seat.checked) continue
      if (text(seat.wb) === '2') return { kind: 'forbidden', reason: text(seat.wbyy) }
      // a later breaching seat names the standard broken
      if (text(seat.wb) === '1') breach = { kind: 'breach', code: text(seat.wbCode), reason: text(seat.wbyy) }
    }
  }
  return breach
}
