/** Per order type: the detail that learns the approval rule, and the product detail shown in the page. */
import type { Component } from 'vue'
import type { OperationKey } from '@/business/api/catalogue'
import { approvalSendText } from '@/business/i18n/messages/approvalSend'

/** The operation and its id field that answer an order's approval rule id (`appId`, else `spgzId`). */
export const ruleDetailOperations: Readonly<Record<string, readonly [OperationKey, string]>> = {
  '11001': ['tkOrder/orderDetail', 'id'],
  '11004': ['tkOrder/orderDetail', 'id'],
  '11003': ['tkOrder/tkChangeOrderDetail', 'changeOrderId'],
  '11002': ['tkOrder/refundOrderDetail', 'refundId'],
  '11009': ['trOrder/detail', 'id'],
  '11011': ['trOrder/changeDetail', 'changeId'],
  '11010': ['trOrder/refundDetail', 'id'],
  '11007': ['htQuery/hotelOrderDetail', 'orderId'],
  '11008': ['htQuery/hotelRefundDetail', 'hotelRefundId'],
  '11099': ['common/vipCcsqdGetInfo', 'ccsqdId'],
  '11023': ['VisaOrder/VisaOrderDetail', 'orderId'],
}

/**
 * The product details embedded here, each taking `id` and `isLdentifying`; a product registers its
 * detail when it lands, and a type without one shows the fallback text.
 */
export const orderDetailComponentsForApproval: Record<string, () => Promise<Component | { default: Component }>> = {
  '11099': () => import('@/business/views/Trip/tripDetail/index.vue'),
  '11007': () => import('@/business/views/Hotel/htOrder/HtOrderDetail.vue'),
  '11008': () => import('@/business/views/Hotel/htOrder/HtRefundDetail.vue'),
  '11001': () => import('@/business/views/Tk/tkOrderDetail/index.vue'),
  '11004': () => import('@/business/views/Tk/tkOrderDetail/index.vue'),
  '11003': () => import('@/business/views/Tk/tkChange/TkChangeDetail.vue'),
  '11002': () => import('@/business/views/Tk/tkRefund/TkRefundDetail.vue'),
  '11009': () => import('@/business/views/Train/trOrderDetail/index.vue'),
  '11010': () => import('@/business/views/Train/trRefundDetail/index.vue'),
  '11011': () => import('@/business/views/Train/trChangeDetail/index.vue'),
  '11023': () => import('@/business/views/Visa/visaOrder/index.vue'),
}

/** What some embedded details take besides `id` and `isLdentifying`. */
export const detailPropsForApproval: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  // no airline membership code inside an approval
  '11001': { showqrCodbox: false },
  '11004': { showqrCodbox: false },
}

/** What shows for an order type without an embedded detail. */
export const missingDetailText = (): string => approvalSendText('missingDetail')
