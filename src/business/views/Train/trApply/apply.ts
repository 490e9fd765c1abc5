/**
 * What the train change and refund applications decide without the screen: the rules of a load by the minutes
 * left, which tickets may be ticked and in what order, the two request bodies, and the price lines of the change
 * and refund orders.
 */
import { flagIs, text, type Rec } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { lookupText } from '@/business/i18n'
import type { TrPassenger } from '@/business/models/TrOrder'
import { addDays, parseDate } from '@/business/utils/dateUtil'

/** Whole minutes (rounded down) from `now` to the departure read as local time; negative once it has left. */
export function minutesToDeparture(order: Rec, now: Date): number {
  const at = parseDate(`${text(order.fromDate)} ${text(order.fromTime)}`).getTime()
  return Number.isNaN(at) ? 0 : Math.floor((at - now.getTime()) / 60_000)
}

/** At 30 minutes or less a printed ticket can only be handled at the station. */
export const nearDeparture = (minutes: number): boolean => minutes <= 30

export interface ChangeLoadRules {
  /** the printed-tickets alert */
  warn: boolean
  /** the station row; hidden at 240 minutes or less */
  cityShow: boolean
  /** the calendar's latest date: the old departure date when the new train may not be on any date */
  maxDate?: string
}

/** What a load of the change application sets; `anyDay` is the railway's answer (48 hours or more ahead). */
export function changeLoadRules(minutes: number, anyDay: boolean, fromDate: unknown): ChangeLoadRules {
  return {
    warn: nearDeparture(minutes),
    cityShow: minutes > 240,
    ...(anyDay ? {} : { maxDate: text(fromDate) }),
  }
}

/** What the refund fee estimate reads of the refundable order: its departure. */
export const refundDeparture = (detail: Rec) => ({
  departTime: text(detail.departTime),
  fromDate: text(detail.fromDate),
  fromTime: text(detail.fromTime),
})

/** The ticked tickets' prices as the fee estimate sums them. */
export const feeBasis = (ticked: readonly TrPassenger[]) =>
  ticked.map((p) => ({ ticketPrice: Number(p.ticketPrice) || 0 }))

/** Whether a ticket has a tick box: any ticket of a changed order, else one neither refunded nor changed. */
export function tickable(p: TrPassenger, applyType = ''): boolean {
  if (applyType === '1') return true
  return !p.showRefundTag && !p.showChangeTag
}

/** The ticks after a tap on a row: added at the end or taken out, so the list keeps the ticking order. */
export function toggleTick<T>(ticked: readonly T[], p: T): T[] {
  return ticked.includes(p) ? ticked.filter((q) => q !== p) : [...ticked, p]
}

/** The one ticket of an order ticked on load, when it has a tick box. */
export function onlyTicket(list: readonly TrPassenger[], applyType = ''): TrPassenger[] {
  return list.length === 1 && tickable(list[0], applyType) ? [list[0]] : []
}

export interface ChangeForm {
  orderId: string
  ticked: readonly TrPassenger[]
  train: Rec
  seat: Rec
  acceptNoSeat: boolean
  chooseSeats: string
  reason: string
  orderFrom: string
}

/** The body of `trOrder/trChangeOrderAdd`. */
export function changeBody(f: ChangeForm): Rec {
  const date = text(f.train.byTrainDate)
  return {
    acceptNoseat: f.acceptNoSeat ? '1' : '0',
    changeReasonVip: f.reason,
    newFromStationCode: text(f.train.fromStationCode),
    newFromDate: date,
    newFromTime: text(f.train.startTime),
    newSeatType: text(f.seat.seatType),
    newTicketPrice: text(f.seat.price),
    newToDate: date ? addDays(date, Number(f.train.arriveDays) || 0) : '',
    newToStationCode: text(f.train.toStationCode),
    newToTime: text(f.train.arriveTime),
    newTrainCode: text(f.train.trainCode),
    newTrainNo: text(f.train.trainNo),
    isByidcard: text(f.train.isByidcard),
    orderFrom: f.orderFrom,
    orderId: f.orderId,
    psgIds: f.ticked.map((p) => text(p.psgId)).join(','),
    chooseSeats: f.chooseSeats,
    changeProveUrl: '',
  }
}

/** The body of `trOrder/saveTrRefund`: a changed ticket goes as type 2. */
export function refundBody(orderId: unknown, ticked: readonly TrPassenger[], reason: string, orderFrom: string) {
  return {
    orderFrom,
    orderId: text(orderId),
    refundReasonVip: reason,
    ticketList: ticked.map((p) => ({ ticketId: p.id, ticketType: text(p.changeStatus) === '1' ? 2 : 1 })),
  }
}

/** The price lines of a change order (submitted page and detail). */
export function changePriceRows(c: Rec): PriceItem[] {
  const rows: [string, string, unknown][] = [
    ['E029', '合计', c.changeAmount],
    ['E408', '新票价', c.newTicketPrice],
    ['E303', '原票价', c.oldTicketPrice],
    ['E409', '改签差价', c.priceDiff],
    ['E410', '改签手续费', c.buyChangePoundage],
    ['C732', '服务费', c.buyServiceCharge],
  ]
  return rows.map(([key, zh, amount]) => ({ name: lookupText(key, zh), price: text(amount) || 0 }))
}

/** The price lines of a refund order (one ticket), each fee counted once a head. */
export function refundPriceRows(r: Rec): PriceItem[] {
  const head = { amount: 1, unit: lookupText('E113', '人') }
  return [
    { name: lookupText('E010', '应退合计'), price: text(r.cuRefundAmount) || 0 },
    { name: lookupText('C115', '成人'), price: text(r.ticketPrice) || 0 },
    { name: lookupText('E004', '退票手续费'), price: text(r.cuRefundPoundage) || 0, ...head },
    { name: lookupText('E011', '加收服务费'), price: text(r.sellServiceCharge) || 0, ...head },
    { name: lookupText('E012', '退服务费'), price: text(r.refundServiceCharge) || 0, ...head },
  ]
}

export type ChangeButton = 'refund' | 'cancel' | 'pay' | 'send' | 'resend' | 'confirm'

/** The change detail's buttons by the server's flags: the first two stand left, the rest right, in this order. */
export function changeButtons(c: Rec): { left: ChangeButton[]; right: ChangeButton[] } {
  const all: [ChangeButton, boolean][] = [
    ['refund', flagIs(c.showRefundButton, '1')],
    ['cancel', flagIs(c.showCancelButton, '1')],
    ['pay', flagIs(c.showPayButton, '1')],
    ['send', flagIs(c.showSendCkButton, '1')],
    ['resend', flagIs(c.showSendCkButton, '2')],
    ['confirm', flagIs(c.showConfirmButton, '1')],
  ]
  const shown = all.filter(([, show]) => show).map(([b]) => b)
  return {
    left: shown.filter((b) => b === 'refund' || b === 'cancel'),
    right: shown.filter((b) => b !== 'refund' && b !== 'cancel'),
  }
}

/** The handler of `trChangeOrderActions` each change button runs; paying opens the payment screen. */
export const CHANGE_ACTION: Readonly<Record<Exclude<ChangeButton, 'pay'>, string>> = {
  refund: 'refund',
  cancel: 'cancel',
  send: 'approval',
  resend: 'approval',
  confirm: 'confirmChange',
}

export function changeButtonLabel(b: ChangeButton): string {
  const labels: Record<ChangeButton, [string, string]> = {
    refund: ['B035', '退票'],
    cancel: ['B008', '取消'],
    pay: ['Q244', '改签支付'],
    send: ['B028', '送审'],
    resend: ['C729', '再次送审'],
    confirm: ['B050', '确认改签'],
  }
  return lookupText(...labels[b])
}

export type RefundButton = 'cancel' | 'send' | 'resend'

/** The refund detail's buttons by the server's flags. */
export function refundButtons(r: Rec): RefundButton[] {
  const shown: [RefundButton, boolean][] = [
    ['cancel', text(r.showCancel) === '1'],
    ['send', text(r.showSendApp) === '1'],
    ['resend', text(r.showSendApp) === '2'],
  ]
  return shown.filter(([, show]) => show).map(([b]) => b)
}

export const REFUND_ACTION: Readonly<Record<RefundButton, string>> = {
  cancel: 'cancel',
  send: 'approval',
  resend: 'approval',
}

export function refundButtonLabel(b: RefundButton): string {
  const labels: Record<RefundButton, [string, string]> = {
    cancel: ['B008', '取消'],
    send: ['B028', '送审'],
    resend: ['C729', '再次送审'],
  }
  return lookupText(...labels[b])
}

/** The first id of a route parameter that may carry several. */
export const firstId = (param: unknown): string => text(Array.isArray(param) ? param[0] : param).split(',')[0]
