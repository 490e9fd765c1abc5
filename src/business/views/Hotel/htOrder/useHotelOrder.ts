/** Loads a hotel order for the order-done and order-detail screens, with its price lines and unpaid countdown; the newest load wins. */
import { ref, shallowRef } from 'vue'
import { $api } from '@/business/api'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { Business } from '@/business/services/Business'
import type { Exclusive } from '@/business/utils/useExclusive'
import { HOTEL_ORDER, prepareOrder, priceLines, type HtOrderInfo, type LinesOf } from './order'
import { usePayCountdown } from './usePayCountdown'

export function useHotelOrder(
  id: () => string,
  of: LinesOf,
  options: { exclusive: Exclusive; identifying?: () => boolean },
) {
  const info = ref<HtOrderInfo>({})
  const lines = shallowRef<PriceItem[]>([])
  const refreshing = ref(false)
  const countdown = usePayCountdown()
  let loads = 0

  async function load(): Promise<void> {
    const mine = ++loads
    try {
      const answer = await $api['htQuery/hotelOrderDetail']<HtOrderInfo | null>({ orderId: id() })
      // a later load has started: its answer wins
      if (mine !== loads) return
      const data = answer.data ?? {}
      countdown.stop()
      if (Number(data.unpaidSeconds) > 0) countdown.start(data.unpaidSeconds)
      info.value = prepareOrder(data, options.identifying?.())
      lines.value = priceLines(info.value, of)
    } catch {
      // the request layer showed the failure; the previous record stays
    } finally {
      if (mine === loads) refreshing.value = false
    }
  }

  const forApproval = () => ({ ...info.value, orderType: HOTEL_ORDER }) as never

  function sendApproval(): void {
    void Business.ApprovalSend(forApproval())
  }

  function revert(): void {
    void options.exclusive.run(async () => {
      await Business.ApprovalRevert(forApproval())
      await load()
    })
  }

  return { info, lines, refreshing, countdown, load, sendApproval, revert }
}
