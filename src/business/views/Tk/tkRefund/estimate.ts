/**
 * The refund fee estimate of the application: international tickets are looked up one by one and summed
 * 500 ms after the last reply; only the latest run counts, and leaving the screen drops a pending sum.
 */
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { $api } from '@/business/api'
import { latestOnly } from '@/business/utils/latestOnly'
import { lookupText } from '@/business/i18n'

export const TO_CONFIRM = (): string => lookupText('F110', '待确认')

const cents = (v: unknown): number => {
  const n = Number(v)
  return v === undefined || v === null || v === '' || !Number.isFinite(n) ? 0 : Math.round(n * 100)
}

export function useRefundEstimate(toConfirm: () => string = TO_CONFIRM) {
  /** a number, or the text "待确认" */
  const fee = ref<number | string>(0)
  const runs = latestOnly()
  let settle: ReturnType<typeof setTimeout> | undefined

  function clear(): void {
    if (settle !== undefined) clearTimeout(settle)
    settle = undefined
  }

  /** `tickets`: the ticked passengers' ticket numbers in list order; `domestic` orders are never estimated. */
  async function run(domestic: boolean, tickets: readonly string[]): Promise<void> {
    const mine = runs.begin()
    clear()
    if (domestic) {
      fee.value = toConfirm()
      return
    }
    if (tickets.length === 0) {
      fee.value = 0
      return
    }
    let amounts: number[]
    try {
      amounts = await Promise.all(
        tickets.map((ticketNo) =>
          $api['tkOrder/queryGjRefundFee']<{ ytje?: unknown } | null>({ ticketNo }).then((a) => cents(a?.data?.ytje)),
        ),
      )
    } catch {
      if (runs.isLatest(mine)) fee.value = toConfirm()
      return
    }
    if (!runs.isLatest(mine)) return
    settle = setTimeout(() => {
      settle = undefined
      if (!runs.isLatest(mine)) return
      // a ticket without an amount (none, or 0) leaves the sum to be confirmed
      fee.value = amounts.every((a) => a > 0) ? amounts.reduce((sum, a) => sum + a, 0) / 100 : toConfirm()
    }, 500)
  }

  function stop(): void {
    runs.drop()
    clear()
  }

  if (getCurrentScope()) onScopeDispose(stop)
  return { fee, run, stop }
}
