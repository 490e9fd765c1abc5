/** What the order actions read of an order, and what they need of the app. */
import type { OperationKey } from '@/business/api'
import type { ApiEnvelope } from '@/business/api/types'

/** A code or flag as the server sends it: a text or a number, compared by its text. */
export type Flag = string | number

/**
 * One order as the order actions receive it: an order card, a product's order detail, or a small record
 * built by the caller (a push message, a route query). Only these fields are read.
 */
export interface OrderReference {
  /** the order's own id (for a refund or change order: the refund or change id) */
  id?: Flag | null
  orderId?: Flag | null
  changeId?: Flag | null
  refundId?: Flag | null
  orderNo?: string | null
  orderType?: Flag | null
  /** car orders: the service kind ("8" instant express ride) */
  productType?: Flag | null
  orderStatus?: Flag | null
  international?: Flag | null
  isShowGuarantee?: Flag | null
  /** 2: send again along the approval flow used before */
  isShowApproval?: Flag | null
  againApp?: Flag | boolean | null
  appId?: Flag | null
  spgzId?: Flag | null
  /** car orders: the cancel reason picked */
  value?: Flag | null
  text?: string | null
  version?: Flag | null
  orderFrom?: Flag | null
  workItemId?: Flag | null
  nDepartTime?: string | null
  departTime?: string | null
  fromDate?: string | null
  fromTime?: string | null
}

/** What `toApproval` takes: a push payload or any record naming an approval. */
export interface ApprovalReference {
  orderId?: unknown
  workItemId?: unknown
  orderType?: unknown
}

export type OrderKind = 'applyRefund' | 'applyChange'

export type TrainRuleKind = 'refund' | 'change'

/** A passenger chosen for a train refund. */
export interface RefundPassenger {
  ticketPrice: number
}

/** A route to open: path (ids already encoded in it) and query. */
export interface RouteTarget {
  path: string
  query: Record<string, string>
}

/** Routines of other products that an entry table names; each product's order actions provide theirs. */
export type OrderRoutineName =
  'trOrderActions.refund' | 'trOrderActions.change' | 'trChangeOrderActions.refund' | 'insuranceSurrender'

export type OrderRoutine = (order: OrderReference) => unknown

export interface BusinessDeps {
  /** `$api[key](params)`: rejects after the HTTP layer has shown the failure */
  call(key: OperationKey, params: Record<string, unknown>): Promise<ApiEnvelope>
  navigate(target: RouteTarget): void
  /** a two-button dialog; true when confirmed */
  confirm(message: string, title?: string): Promise<boolean>
  /** a one-button dialog; settles when closed */
  alert(message: string): Promise<void>
  toast(message: string): void
  /** the catalogue's text of a key in the current language */
  text(key: string, defaultText: string): string
  /** the routine of another product, or undefined while that product has none */
  routine(name: OrderRoutineName): Promise<OrderRoutine | undefined>
}
