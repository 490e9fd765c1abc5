/** The check-out request's nights and the refund record's rules. */
import { flagIs } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { HOTEL_REFUND, type Flag } from './order'

export interface RefundNight {
  id?: string
  day?: string
  xsj?: number | string
  fwf?: number | string
  /** "0" may be refunded, "1" under way, "2" refunded */
  status?: Flag
  _selected?: boolean
}

export interface RefundRoom {
  roomNo?: string
  psgName?: string
  prices?: RefundNight[]
  _selected?: boolean
}

export interface HtRefundApplyInfo {
  cityName?: string
  jdmc?: string
  jdywmc?: string
  international?: Flag
  fxmc?: string
  rzrq?: string
  ldrq?: string
  nights?: number | string
  rooms?: number | string
  rzrxm?: string
  xsjSum?: number | string
  hotelFees4?: number | string
  fwfSum?: number | string
  totalPrice?: number | string
  changeRule?: string
  orderStatus?: Flag
  orderRooms?: RefundRoom[]
  _rzrqweek?: string
  _ldrqweek?: string
}

export interface HtRefundInfo {
  htRefundId?: string
  refundNo?: string
  orderId?: string
  orderNo?: string
  orderStatus?: Flag
  htRefundStatus?: Flag
  htRefundStatusRemark?: string
  payStatus?: Flag
  applyDate?: string
  applyUserName?: string
  vipRefundReason?: string
  cityName?: string
  jdmc?: string
  jdywmc?: string
  fxmc?: string
  psgName?: string
  fsEmpId?: string | null
  htRefundRooms?: number | string
  htRefundNights?: number | string
  htRefundJys?: number | string
  htRefundDays?: string
  cuRefundAmount?: number | string | null
  vipStatus?: Flag
  spzgId?: string
  isShowApproval?: Flag
  isShowCancelApproval?: Flag
  isShowCancelRefund?: Flag
  [field: string]: unknown
}

const cents = (value: unknown): number => {
  const n = Number(value)
  return value === '' || value === null || value === undefined || Number.isNaN(n) ? 0 : Math.round(n * 100)
}

/** Room charge plus service fee of a night, added in whole cents. */
export function nightSubtotal(night: RefundNight): number {
  return (cents(night.xsj) + cents(night.fwf)) / 100
}

/** Room charges without the lodging fee, two decimals. */
export function roomCharges(info: HtRefundApplyInfo): string {
  return ((cents(info.xsjSum) - cents(info.hotelFees4)) / 100).toFixed(2)
}

/** Every room and night selected, as the answer arrives. */
export function selectAll(info: HtRefundApplyInfo): HtRefundApplyInfo {
  return {
    ...info,
    orderRooms: (info.orderRooms ?? []).map((room) => ({
      ...room,
      _selected: true,
      prices: (room.prices ?? []).map((night) => ({ ...night, _selected: true })),
    })),
  }
}

/** The room link: every night takes the opposite of the room's mark. */
export function toggleRoom(room: RefundRoom): void {
  const next = !room._selected
  room._selected = next
  for (const night of room.prices ?? []) night._selected = next
}

/** A night's box changed: the room is marked only while all its nights are selected. */
export function setNight(room: RefundRoom, night: RefundNight, selected: boolean): void {
  night._selected = selected
  room._selected = selected ? (room.prices ?? []).every((n) => n._selected) : false
}

/** Ids of the selected nights that may still be refunded, in the answer's order, joined by ",". */
export function chosenNights(info: HtRefundApplyInfo): string {
  return (info.orderRooms ?? [])
    .flatMap((room) => room.prices ?? [])
    .filter((night) => night._selected && flagIs(night.status, '0'))
    .map((night) => String(night.id ?? ''))
    .join(',')
}

/** The amount of the refund detail's bottom bar by the refund's state. */
export function refundAmount(info: HtRefundInfo): string | number {
  const state = String(info.htRefundStatus ?? '')
  const amount = info.cuRefundAmount
  const empty = amount === undefined || amount === null || amount === ''
  if (state === '7') return 0
  if (['1', '2', '3'].includes(state) && empty) return lookupText('A152', '待确定')
  return empty ? '' : amount
}

/** The refund as the order actions send it: the refund's own id, number and rule. */
export function refundForApproval(info: HtRefundInfo) {
  return {
    ...info,
    id: undefined,
    orderType: HOTEL_REFUND,
    orderNo: info.refundNo,
    orderId: info.htRefundId,
    // the refund names its rule spzgId; a resend reads spgzId
    spgzId: info.spzgId,
  }
}

/** "2024-06-10 周一, 2024-06-11 周二" from the refunded dates joined by ",". */
export function refundDays(days: unknown, info: (date: string) => { week?: string } | undefined): string {
  if (typeof days !== 'string' || !days) return ''
  return days
    .split(',')
    .filter(Boolean)
    .map((d) => `${d} ${info(d)?.week ?? ''}`.trim())
    .join(', ')
}
