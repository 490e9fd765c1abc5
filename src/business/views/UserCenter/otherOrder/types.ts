/** Other orders: orders outside the product lines, as the list and the detail read them. */
import { isOn as flagOn } from '@/business/api/read'
export { flagOn }
import type { Flag } from '@/business/services/Business/types'

export const OTHER_ORDER_TYPE = '11097'

/** One card of the other-order list. */
export interface OtherOrderSummary {
  id?: Flag | null
  orderType?: Flag | null
  ywlxName?: string | null
  glddlxName?: string | null
  /** 4 shows the card greyed out */
  ddzt?: Flag | null
  ddztName?: string | null
  applyDate?: string | null
  reason?: string | null
  currency?: string | null
  sjZj?: Flag | null
  showCancelBtn?: Flag | null
  showPayBtn?: Flag | null
  [field: string]: unknown
}

/** The detail of one other order. */
export interface OtherOrderInfo extends OtherOrderSummary {
  orderNo?: string | null
  tripType?: Flag | null
  canKp?: Flag | null
  kpzt?: Flag | null
  applyUserName?: string | null
  glddbh?: string | null
  rs?: Flag | null
  xsj?: Flag | null
  fwf?: Flag | null
  cbzxmc?: string | null
  cbzxdh?: string | null
  projectNo?: string | null
  travelNo?: string | null
}

/** Pays an other order on the payment screen. */
export const payTarget = (id: unknown) => ({
  path: '/pay/payment',
  query: { orderType: OTHER_ORDER_TYPE, orderId: String(id ?? '') },
})
