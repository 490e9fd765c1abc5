/** Loads a hotel refund for the refund-submitted and refund-detail screens; the newest load wins. */
import { ref } from 'vue'
import { $api } from '@/business/api'
import type { HtRefundInfo } from './refund'

export function useRefund(id: () => string) {
  const info = ref<HtRefundInfo>({})
  const refreshing = ref(false)
  let loads = 0

  async function load(): Promise<void> {
    const mine = ++loads
    try {
      const answer = await $api['htQuery/hotelRefundDetail']<HtRefundInfo | null>({ hotelRefundId: id() })
      if (mine === loads) info.value = answer.data ?? {}
    } catch {
      // the request layer showed the failure; the screen keeps what it had
    } finally {
      if (mine === loads) refreshing.value = false
    }
  }

  return { info, refreshing, load }
}
