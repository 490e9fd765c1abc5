/** A flight refund as its done page and detail read it: operations, progress, amounts and buttons. */
import { flagIs, nonZero, text } from '@/business/api/read'
import type { OperationKey } from '@/business/api/catalogue'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import type { FlightLeg } from '@/business/components/flight/types'

/** Flight refunds go to approval under this type, international ones too. */
export const REFUND_ORDER = '11002'

/** The record of `tkOrder/refundOrderDetail`. */
export interface TkRefundInfo {
  refundId?: string
  id?: string
  orderId?: string
  /** the refunded order's number */
  orderNo?: string
  /** the refund order's own number */
  refundNo?: string
  /** 1 domestic, 0 international */
  international?: unknown
  tkRefundStatus?: unknown
  refundStatus?: unknown
  refundStatusRemark?: string
  realOrderStatus?: unknown
  isShowPay?: unknown
  returnType?: unknown
  applyDate?: string
  refundResaonVip?: string
  refundResaon?: string
  refundType?: unknown
  refundRangeList?: FlightLeg[]
  tkOrderPsgBean?: {
    psgName?: string
    fsEmpId?: unknown
    idType?: unknown
    otherIdType?: unknown
    idNo?: string
    phoneNumber?: string
    tkno?: string
  }
  cuRefundCutOffDateSec?: unknown
  cuRefundCutOffDate?: string
  version?: unknown
  refundSalePrice?: unknown
  refundAirportFee?: unknown
  refundTax?: unknown
  refundServiceFee?: unknown
  serviceFee?: unknown
  cuRefundPoundage?: unknown
  cuRefundAmount?: unknown
  cuEstimatedRefund?: unknown
  serviceFees?: unknown
  vipStatus?: unknown
  appId?: unknown
  isShowApproval?: unknown
  isShowCancelApproval?: unknown
  kpzt?: unknown
  againApp?: unknown
  [field: string]: unknown
}

const international = (r: TkRefundInfo) => text(r.international) === '0'

export const confirmOperation = (r: TkRefundInfo): OperationKey =>
  international(r) ? 'tkOrder/customerTkRefundConfirms' : 'tkOrder/customerTkRefundConfirm'
export const reapplyOperation = (r: TkRefundInfo): OperationKey =>
  international(r) ? 'tkOrder/refundUpdates' : 'tkOrder/refundUpdate'
export const cancelOperation = (r: TkRefundInfo): OperationKey =>
  international(r) ? 'tkOrder/refundCancels' : 'tkOrder/refundCancel'

/** The number the done page shows as the refund's: its own, never the refunded order's `orderNo`. */
export const refundNumber = (r: TkRefundInfo): string => text(r.refundNo) || text(r.refundId)

/** The refund id of the address (`orderId`), else the embedding screen's `id`. */
export const refundIdOf = (query: Record<string, unknown>, id: string): string => text(query.orderId) || id

/** The bottom bar's amount: before pricing the estimate when it has its fees, else "待核价"; then the amount due. */
export function amountShown(r: TkRefundInfo, toPrice: string): string {
  const progress = Number(text(r.tkRefundStatus))
  if (!text(r.tkRefundStatus) || !Number.isFinite(progress)) return ''
  if (progress < 2) return nonZero(r.cuRefundPoundage) && nonZero(r.serviceFees) ? text(r.cuEstimatedRefund) : toPrice
  return text(r.cuRefundAmount)
}

/** Applied before the end of today (local time). */
export function appliedByToday(applyDate: unknown, now = new Date()): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text(applyDate))
  if (!m) return false
  const at = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999)
  return at.getTime() < end.getTime()
}

export type RefundButton = 'cancel' | 'confirm' | 'reapply' | 'revert' | 'send'

export interface CountdownState {
  /** a countdown is under way */
  timeLeft: boolean
  settled: boolean
}

export function refundButtons(r: TkRefundInfo, c: CountdownState, now = new Date()): RefundButton[] {
  const progress = text(r.tkRefundStatus)
  const shown: [RefundButton, boolean][] = [
    ['cancel', progress === '1' || progress === '2'],
    ['confirm', progress === '2' && c.timeLeft],
    [
      'reapply',
      progress === '2' && c.settled && !c.timeLeft && flagIs(r.returnType, '1') && appliedByToday(r.applyDate, now),
    ],
    ['revert', flagIs(r.isShowCancelApproval, '1')],
    ['send', flagIs(r.isShowApproval, '1') || flagIs(r.isShowApproval, '2')],
  ]
  return shown.filter(([, on]) => on).map(([b]) => b)
}

type Lookup = (key: string, fallback: string) => string

const absolute = (v: unknown): string => {
  if (v === undefined || v === null || v === '') return ''
  const s = text(v).trim()
  return s.startsWith('-') ? s.slice(1) : s
}

/** The price detail rows: the sale price without its sign first, then each amount as the server gives it. */
export function refundPriceRows(r: TkRefundInfo, t: Lookup): PriceItem[] {
  const rows: [string, string, unknown][] = [
    ['E104', '退票价', r.refundSalePrice],
    ['E105', '退机建', r.refundAirportFee],
    ['E106', '退税费', r.refundTax],
    ['E012', '退服务费', r.refundServiceFee],
    ['E011', '加收服务费', r.serviceFee],
    ['E004', '退票手续费', r.cuRefundPoundage],
    ['E005', '应退', r.cuRefundAmount],
  ]
  return [
    { name: t('E303', '原票价'), price: absolute(r.refundSalePrice) },
    ...rows.map(([key, fallback, price]) => ({ name: t(key, fallback), price: text(price) })),
  ]
}

/** The done page's status icon: approval due, else payment due, else the booking's. */
export function doneIcon(r: TkRefundInfo): string {
  const approval = r.isShowApproval
  const set = approval !== undefined && approval !== null && approval !== '' && approval !== 0
  if (!flagIs(r.realOrderStatus, '1') && set) return 'iconshenpi1'
  if (flagIs(r.isShowPay, '1')) return 'iconzhifu'
  return 'icondingzuoshj-icon-Reser'
}

/**
 * The refund as the order actions take it: always as a flight refund, and under its own id (a resend in
 * place reads `id` before `orderId`, which names the refunded flight order).
 */
export const refundForApproval = (r: TkRefundInfo) => ({ ...r, id: r.refundId ?? r.id, orderType: REFUND_ORDER })
