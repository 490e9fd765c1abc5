/** Where the voucher entry of an order detail leads: the application, or the detail once a voucher was requested. */
import type { RouteLocationRaw } from 'vue-router'

export const ADD_INVOICE = '/userCenter/Invoice/addInvoice'
export const VOUCHER_DETAIL = '/userCenter/Invoice/distributionDetail'

export function voucherRoute(entry: { id: unknown; kpzt: unknown; djlx: unknown }): RouteLocationRaw {
  const requested = String(entry.kpzt ?? '') === '1'
  return {
    path: requested ? VOUCHER_DETAIL : ADD_INVOICE,
    query: { orderId: String(entry.id ?? ''), djlx: String(entry.djlx ?? '') },
  }
}
