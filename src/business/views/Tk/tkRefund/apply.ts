/** The refund application's choices: legs, passengers, prior changes, the seat-cancel offers and the body sent. */
import { text } from '@/business/api/read'
import { priorChangeLeg, type ChangeLeg, type PriorChangeRow } from '@/business/components/flight/changeRanges'
import type { FlightLeg } from '@/business/components/flight/types'
import type { TicketPassenger } from '../components/afterSale'

export interface RefundPassenger extends TicketPassenger {
  refundRangeIdList?: string[]
}

export interface RefundLeg extends FlightLeg {
  rangeId?: string
  /** 1: this leg cannot be refunded */
  refundFlag?: unknown
}

/** The answer of `tkOrder/applyRefund(s)`. */
export interface TkRefundableOrder {
  /** 1 domestic, 0 international */
  international?: unknown
  tkOrderPsgBeanList?: RefundPassenger[]
  tkOrderRangeBeanList?: RefundLeg[]
  changeMap?: Record<string, PriorChangeRow> | null
}

/** What the seat-cancel choice may be; the body carries the Chinese text the service reads. */
export type SeatChoice = 'keepSeats' | 'cancelSeats' | 'serviceCancelsSeats'
/* eslint-disable local/no-chinese-literal -- the remark the service staff read, sent in Chinese */
export const SEAT_TEXTS: Readonly<Record<SeatChoice, string>> = {
  keepSeats: '不取消机位仅核算退票金额',
  cancelSeats: '取消机位并退票',
  serviceCancelsSeats: '客服代取消机位并退票',
}
/* eslint-enable local/no-chinese-literal */

export interface RefundChoices {
  legs: (RefundLeg & { checked: boolean; changeMap: ChangeLeg | '' })[]
  passengers: (RefundPassenger & { checked: boolean; isShow: boolean })[]
  changeMap: Record<string, PriorChangeRow>
  /** leg ids in the order chosen */
  chosenLegs: string[]
  /** passenger ids in the order ticked */
  chosenPsgs: string[]
  /** every passenger and leg were chosen at the last test */
  allChosen: boolean
  seatCancel: SeatChoice
  seatOffers: SeatChoice[]
}

const blocked = (leg: RefundLeg) => text(leg.refundFlag) === '1'
const without = (list: string[], id: string) => list.filter((x) => x !== id)
const adding = (list: string[], id: string) => (list.includes(id) ? list : [...list, id])

/** The choices of a fresh answer: a single refundable leg is ticked and its passengers' boxes shown. */
export function choicesOf(order: TkRefundableOrder): RefundChoices {
  const legs = (order.tkOrderRangeBeanList ?? []).map((leg) => ({ ...leg, checked: false, changeMap: '' as const }))
  const choices: RefundChoices = {
    legs,
    passengers: (order.tkOrderPsgBeanList ?? []).map((p) => ({ ...p, checked: false, isShow: false })),
    changeMap: { ...(order.changeMap ?? {}) },
    chosenLegs: [],
    chosenPsgs: [],
    allChosen: false,
    seatCancel: 'keepSeats',
    seatOffers: ['keepSeats', 'serviceCancelsSeats'],
  }
  if (legs.length === 1 && !blocked(legs[0])) setLeg(choices, 0, true, false)
  return choices
}

/**
 * A leg ticked or unticked. A passenger's box shows while any chosen leg lists them; a passenger whose box
 * goes is unticked, so no one is refunded whom the user cannot see ticked. A tap runs the all-chosen test.
 */
export function setLeg(c: RefundChoices, index: number, checked: boolean, tapped = true): void {
  const leg = c.legs[index]
  if (!leg || (checked && blocked(leg))) return
  const id = text(leg.rangeId)
  leg.checked = checked
  c.chosenLegs = checked ? adding(c.chosenLegs, id) : without(c.chosenLegs, id)
  let unticked = false
  for (const p of c.passengers) {
    const legsOf = (p.refundRangeIdList ?? []).map(text)
    p.isShow = c.chosenLegs.some((l) => legsOf.includes(l))
    if (!p.isShow && p.checked) {
      p.checked = false
      c.chosenPsgs = without(c.chosenPsgs, text(p.psgId))
      unticked = true
    }
  }
  if (unticked) showPriorChanges(c)
  if (tapped) allChosenTest(c)
}

/** A passenger ticked or unticked; unticking one of all chosen withdraws the offer to cancel every seat. */
export function setPassenger(c: RefundChoices, index: number, checked: boolean): void {
  const p = c.passengers[index]
  if (!p) return
  const id = text(p.psgId)
  p.checked = checked
  c.chosenPsgs = checked ? adding(c.chosenPsgs, id) : without(c.chosenPsgs, id)
  showPriorChanges(c)
  if (c.allChosen) allChosenTest(c)
}

/** For each ticked leg, the earlier change of the last ticked passenger that has one; unticked legs show none. */
function showPriorChanges(c: RefundChoices): void {
  if (c.chosenPsgs.length === 0) return
  for (const leg of c.legs) {
    if (!leg.checked) {
      leg.changeMap = ''
      continue
    }
    let found: PriorChangeRow | undefined
    for (const psgId of c.chosenPsgs) found = c.changeMap[psgId + text(leg.rangeId)] ?? found
    if (found) leg.changeMap = priorChangeLeg(found)
  }
}

/** Everyone on every leg: the seats may all be cancelled; otherwise only the service may cancel them. */
export function allChosenTest(c: RefundChoices): void {
  const all = c.chosenPsgs.length === c.passengers.length && new Set(c.chosenLegs).size === c.legs.length
  if (all) {
    c.seatCancel = 'keepSeats'
    c.seatOffers = ['keepSeats', 'cancelSeats']
    c.allChosen = true
    return
  }
  if (c.allChosen) c.seatCancel = 'keepSeats'
  c.allChosen = false
  c.seatOffers = ['keepSeats', 'serviceCancelsSeats']
}

/** The first check that fails, as its message, or nothing. */
export function refundFault(c: RefundChoices, reasonVip: string): 'noLeg' | 'noPassenger' | 'noReason' | undefined {
  if (c.chosenLegs.length === 0) return 'noLeg'
  if (!c.passengers.some((p) => p.checked)) return 'noPassenger'
  if (!reasonVip) return 'noReason'
  return undefined
}

export interface RefundReasons {
  /** the company reason (code table 135) */
  refundReasonVip: string
  /** the involuntary reason (code table 130); empty for a voluntary refund */
  involuntary: string
  /** entry 13001 of code table 130 */
  middleReason: string
}

/** The body of `tkOrder/refundAdd` (domestic) or `tkOrder/refundAdds` (international, with the seat choice). */
export function refundBody(c: RefundChoices, orderId: string, reasons: RefundReasons, international: boolean) {
  const refundType = reasons.involuntary ? 2 : 1
  const body: Record<string, unknown> = {
    orderFrom: '10506',
    orderId,
    psgIdList: c.passengers
      .filter((p) => p.checked)
      .map((p) => text(p.psgId))
      .join(','),
    rangeIdList: c.chosenLegs.join(','),
    refundProveUrl: '',
    refundReasonVip: reasons.refundReasonVip,
    refundResaon: refundType === 2 ? reasons.involuntary : reasons.middleReason,
    applyType: '',
    refundType,
  }
  if (international) {
    body.xePnr = c.seatCancel === 'cancelSeats' ? 1 : 0
    body.remarksCu = c.seatCancel === 'keepSeats' ? '' : SEAT_TEXTS[c.seatCancel]
  }
  return body
}

/** The estimate as the bottom bar shows it after "退票费：". */
export function estimateText(fee: number | string, plain: boolean, money: string, from: string): string {
  if (typeof fee === 'string') return fee
  return plain ? `${money}${fee}` : `${money}${fee} ${from}`
}

/** The left tag of a leg's card: outbound on the first of several, one-way on the only one, return on the second. */
export function legTag(index: number, count: number): [string, string] | undefined {
  if (index === 0) return count === 1 ? ['C101', '单程'] : ['C174', '去程']
  if (index === 1) return ['C175', '返程']
  return undefined
}
