/**
 * What the train order, change and refund details share: the order kind the approval and papers blocks read,
 * the router, texts, the way to the payment and to the original order, and the papers mailed out. The parts
 * their templates draw are in detailParts.ts.
 */
import { computed, provide } from 'vue'
import { useRouter } from 'vue-router'
import { ORDER_TYPE } from '@/business/components/Approval/types'
import { lookupText } from '@/business/i18n'

/** The papers of an order mailed out: `djlx` is their kind, `statuses` the states in which they may be. */
export interface MailRule {
  id: string
  djlx: string
  statuses?: readonly string[]
  status?: () => unknown
  orderNo: () => unknown
}

export function useDetailScreen(orderType: string) {
  provide(ORDER_TYPE, orderType)
  const router = useRouter()
  const t = (key: string, fallback: string) => lookupText(key, fallback)

  const mailOf = (rule: MailRule) =>
    computed(() =>
      rule.id && (!rule.statuses || rule.statuses.includes(String(rule.status?.() ?? '')))
        ? { id: rule.id, djlx: rule.djlx, orderNo: String(rule.orderNo() ?? '') }
        : undefined,
    )

  function openOriginalOrder(orderId: unknown): void {
    void router.push(`/tr/OrderDetail/${encodeURIComponent(String(orderId ?? ''))}`)
  }

  function openPayment(payOrderType: string, orderId: string): void {
    void router.push({ path: '/pay/payment', query: { orderType: payOrderType, orderId } })
  }

  return { router, t, mailOf, openOriginalOrder, openPayment }
}
