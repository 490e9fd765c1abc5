/**
 * One submission of a train application at a time: its checks answer in an alert, and once the server has made
 * the orders the form sends nothing more. One order opens its submitted page; several are announced and the
 * order list opens on its refund-and-change tab.
 */
import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import { useRouter } from 'vue-router'
import { lookupText } from '@/business/i18n'
import { leaveSentForm } from '@/business/router/place'
import { TrCheckFailure } from '@/business/services/trOrderService'
import { useExclusive } from '@/business/utils/useExclusive'
import { trApplyText } from './texts'

async function alert(message: string, button?: string): Promise<void> {
  await showDialog({ message, confirmButtonText: button }).catch(() => undefined)
}

/** Near departure: a printed ticket can only be handled at the station. */
export function warnPrintedTickets(): void {
  void showDialog({ title: lookupText('C474', '提示'), message: trApplyText('trApplyPrinted') }).catch(() => undefined)
}

export function useApplySubmit(donePage: (id: string) => string, onMade?: () => void) {
  const router = useRouter()
  const exclusive = useExclusive()
  let submitted = false

  function submitOnce(send: () => Promise<{ ids: string[] }>): void {
    void exclusive.run(async () => {
      if (submitted) return
      let ids: string[]
      try {
        ids = (await send()).ids
      } catch (failure) {
        if (failure instanceof TrCheckFailure) await alert(failure.message)
        return
      }
      submitted = true
      onMade?.()
      if (ids.length === 1) return void router.push(donePage(ids[0]))
      await alert(lookupText('C247', '系统生成两个订单前往订单列表查看'), lookupText('C248', '前往'))
      void leaveSentForm(router, { path: '/allorder', query: { findType: '4' } })
    })
  }

  return { busy: exclusive.busy, submitOnce }
}
