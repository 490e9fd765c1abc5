/**
 * Cancelling a car order from its detail: the fee question, the reason, one cancellation at a time and the
 * reload after it. Dialogs and requests come in as dependencies.
 */
import { plainText as text } from '@/business/api/read'
import { isSuccess } from '@/business/api/answer'
import type { CancelReason } from '@/business/components/CancelRason/reasons'
import { lookupText } from '@/business/i18n'

const k = (key: string, fallback: string) => lookupText(key, fallback)

/** The question before the reason: the fee when there is one, J081 when the supplier cannot price it yet. */
export function feeQuestion(answer: { data?: unknown } | undefined, failure?: unknown): string | undefined {
  if (failure !== undefined) {
    const code = text((failure as { errCode?: unknown } | null)?.errCode)
    return code === '1801' ? k('J081', '当前状态下取消用车罚金暂不确定，具体以取消后的为准。是否继续取消？') : undefined
  }
  const fine = (answer?.data as { khFine?: unknown } | null | undefined)?.khFine
  if (text(fine) !== '' && Number(fine) !== 0)
    return lookupText('J080', '取消订单会产生罚金￥{money}，是否继续取消订单？', { money: text(fine) })
  return k('C738', '确认取消订单？')
}

export interface CarCancelDeps {
  orderId(): string
  api: {
    fee(orderId: string): Promise<{ data?: unknown }>
    cancel(params: { orderId: string; qxbh: string; qxyy: string }): Promise<unknown>
  }
  /** true when confirmed */
  ask(message: string): Promise<boolean>
  openReasons(): void
  reload(): unknown
}

export function createCarCancel({ orderId, api, ask, openReasons, reload }: CarCancelDeps) {
  let cancelling = false

  async function start(): Promise<void> {
    let message: string | undefined
    try {
      const answer = await api.fee(orderId())
      // only a success answers the fine
      if (!isSuccess(answer)) return
      message = feeQuestion(answer)
    } catch (failure) {
      message = feeQuestion(undefined, failure ?? {})
    }
    if (message && (await ask(message))) openReasons()
  }

  async function chosen(reason: CancelReason): Promise<void> {
    if (!text(reason.value) || cancelling) return
    cancelling = true
    try {
      const answer = await api.cancel({ orderId: orderId(), qxbh: text(reason.value), qxyy: reason.text })
      cancelling = false
      if (isSuccess(answer)) await reload()
    } catch {
      // the request layer showed the failure; the user may try again
      cancelling = false
    }
  }

  return { start, chosen }
}
