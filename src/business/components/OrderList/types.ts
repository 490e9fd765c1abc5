/** The order card record and the page record of the order lists. */
import type { Flag, OrderKind, OrderReference } from '@/business/services/Business/types'

/** One order card as the order lists deliver it; flags are "1"/"0" texts or numbers. */
export interface OrderSummary extends OrderReference {
  id?: Flag | null
  orderStatusRemark?: string | null
  /** 1: a flight refund priced by customer service */
  returnType?: Flag | null
  tkRefundStatus?: Flag | null
  /** set by the screen: created before the end of today */
  timeStatus?: boolean | Flag | null
  cuRefundCutOffDate?: string | null
  voyageZh?: string | null
  voyageEng?: string | null
  xcdd?: string | null
  scdd?: string | null
  lcOrderNo?: string | null
  isyw?: Flag | null
  flightNo?: string | null
  cabinName?: string | null
  nCabinName?: Flag | null
  nFlightNo?: string | null
  subtotal?: Flag | null
  bxPrice?: Flag | null
  currency?: string | null
  nights?: Flag | null
  rooms?: Flag | null
  productImage?: Flag | null
  voyageType?: Flag | null
  sfpf?: Flag | null
  fxmc?: string | null
  rzrq?: string | null
  ldrq?: string | null
  personNum?: Flag | null
  chargingWay?: Flag | null
  psgName?: string | null
  isShowEndorse?: Flag | null
  isShowCancel?: Flag | null
  isShowCancelChange?: Flag | null
  isShowCancelRefund?: Flag | null
  isShowCancelApproval?: Flag | null
  isShowPay?: Flag | null
  isShowRefund?: Flag | null
  fyid?: Flag | null
  lcOrderInfos?: Array<{ id?: Flag | null }> | null
  createdate?: string | null
  [field: string]: unknown
}

/** The paging record an embedding screen owns; the list changes only `pageNum`, `loading` and `error`. */
export interface OrderListPage {
  pageNum: number
  loading: boolean
  finished: boolean
  error: boolean
  errorText?: string
  finishedText?: string
  [field: string]: unknown
}

export type CardEvent =
  'to-order-detail' | 'to-agoda-refund' | 'cancel' | 'confirm' | 'reapply' | 'revert-approval' | 'send-approval' | 'pay'

export interface CardButton {
  id: string
  label: string
  /** filled (the main style) or plain */
  filled: boolean
  wide?: boolean
  /** none: the tap reaches the card */
  event?: CardEvent
  kind?: OrderKind
}
