/** Train booking-form pricing: the lower-berth difference, the passenger kinds and the price rows, in cents. */
import { record as asRec, type Rec } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { toCents } from '@/business/components/OrderList/utils'
import { trGetId } from '@/business/utils/filters'
import { LOWER_BERTH_PRICE } from './lowerBerth'

export type Lookup = (key: string, fallback: string) => string

const cents = (value: unknown): number => {
  const amount = toCents(value ?? 0)
  return Number.isFinite(amount) ? amount : 0
}
const yuan = (amount: number): number => amount / 100

/** What the rows read of the search record and the form. */
export interface TrPriceInput {
  trSearchInfo: Rec
  travelerList: readonly Rec[]
  /** the insurance products chosen, per person and leg */
  bxList: readonly { saleprice?: unknown }[]
  /** root `tripType`: "1" business, "2" private */
  tripType?: unknown
}

export const insureAmountCents = (bxList: TrPriceInput['bxList']): number =>
  bxList.reduce((sum, bx) => sum + cents(bx?.saleprice), 0)

/** Lower berth minus the seat price, in the employee channel only and only when the train has that price. */
export function diffPriceCents(search: Rec): number {
  if (String(search.TravelVerificateType ?? '') !== '') return 0
  const seat = asRec(search.SeatDetail)
  const field = LOWER_BERTH_PRICE[String(seat.seatType ?? '')]
  const lower = field ? cents(asRec(search.TrainDetail)[field]) : 0
  return lower ? lower - cents(seat.price) : 0
}

export interface TrPassengerKinds {
  adults: number
  children: number
  students: number
}

/** Each passenger once, by the first rule that fits. */
export function passengerKinds(travelerList: readonly Rec[]): TrPassengerKinds {
  const kinds: TrPassengerKinds = { adults: 0, children: 0, students: 0 }
  for (const p of travelerList) {
    const personType = String(p.personType ?? '')
    const child = String(p.passengerType ?? '') === '2' || personType === '1'
    if (trGetId(p) && !child && personType !== '2') kinds.adults++
    else if (child) kinds.children++
    else if (personType === '2') kinds.students++
    else kinds.adults++
  }
  return kinds
}

/** The per-person ticket price: the seat, or both legs' seats of a transfer. */
export function ticketCents(search: Rec): number {
  if (search.queryType === 'transfer') {
    const legs = Array.isArray(search.SferSeatDetail) ? (search.SferSeatDetail as unknown[]) : []
    return legs.reduce<number>((sum, leg) => sum + cents(asRec(leg).price), 0)
  }
  return cents(asRec(search.SeatDetail).price)
}

/**
 * The bottom bar's rows. The charge is the chosen channel's (`trSearchInfo.sellServiceCharge`), the one the
 * order sends, so the total is what the booking costs.
 */
export function trPriceList(input: TrPriceInput, t: Lookup): PriceItem[] {
  const search = input.trSearchInfo
  const ticket = ticketCents(search)
  const transfer = search.queryType === 'transfer'
  const insurance = insureAmountCents(input.bxList) * (transfer ? 2 : 1)
  const charge = cents(search.sellServiceCharge)
  const diff = diffPriceCents(search)
  const kinds = passengerKinds(input.travelerList)
  const count = kinds.adults + kinds.children + kinds.students
  let total = (ticket + insurance + charge + diff) * count
  if (total === 0 && ['1', '2'].includes(String(input.tripType ?? ''))) total = ticket + insurance

  const person = t('E113', '人')
  const row = (key: string, fallback: string, amount: number, quantity: number): PriceItem => ({
    name: t(key, fallback),
    price: yuan(amount),
    amount: quantity,
    unit: person,
  })
  const rows: PriceItem[] = [{ name: t('E002', '订单总额'), price: yuan(total), amount: 1 }]
  if (diff !== 0) rows.push(row('I490', '下铺差价', diff, kinds.adults))
  if (kinds.adults) rows.push(row('C115', '成人', ticket, kinds.adults))
  if (kinds.children) rows.push(row('C116', '儿童', ticket, kinds.children))
  if (kinds.students) rows.push(row('C196', '学生', ticket, kinds.students))
  if (charge > 0) rows.push(row('E001', '服务费', charge, count))
  if (input.bxList.length) rows.push(row('E505', '保险费', insurance, count))
  return rows
}
