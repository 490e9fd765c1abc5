/** The train booking form's submission with Vant dialogs, the train service, the router and the store. */
import { getCurrentInstance, onActivated, onBeforeUnmount, onDeactivated } from 'vue'
import { useRouter } from 'vue-router'
import { $api } from '@/business/api'
import { TrService } from '@/business/services/trService'
import { useStore } from '@/business/store'
import { getSysType } from '@/business/utils/nativeBridge'
import { settleOnBackStep } from '@/business/utils/settleOnBackStep'
import { vantSubmitUi } from '@/business/views/Tk/tkSubmit/useTkSubmit'
import { createTrSubmit, type TrSubmitForm, type TrSubmitUi } from './submit'
import { trEditText as x } from './texts'
import { createTransferDialog } from './transferDialog'

/** Call in the form's setup; the form gives its sign-in and reason pickers. */
export function useTrSubmit(form: TrSubmitForm, pickers: Pick<TrSubmitUi, 'login' | 'reasons'>) {
  const router = useRouter()
  const store = useStore()
  const dialog = createTransferDialog(() => x('confirmBook'))
  let left = false
  const submit = createTrSubmit({
    form,
    ui: {
      toast: vantSubmitUi.toast,
      alert: (options) => settleOnBackStep(vantSubmitUi.alert(options), undefined),
      confirm: (options) => settleOnBackStep<boolean | undefined>(vantSubmitUi.confirm(options), undefined),
      ...pickers,
      transferDialog: () => dialog.open(),
    },
    api: {
      updateIdNoBatch: (params) => $api['common/updateIdNoBatch'](params),
      validOrder: (order) => TrService.validOrder(order),
      book: (order, insurance) => TrService.book(order, [...insurance]),
      bookTransfer: (order, insurance) => TrService.bookTransfer(order, [...insurance]),
    },
    push: (to) => router.push(to),
    clear: () => store.commit('tr/CLEAR_TRSEARCHINFO'),
    sysType: () => getSysType() ?? '10506',
    stopped: () => left,
  })
  const stop = () => {
    left = true
    dialog.stop()
  }
  if (getCurrentInstance()) {
    // the rules page keeps the form alive: it submits again once it is back
    onActivated(() => (left = false))
    onDeactivated(stop)
    onBeforeUnmount(stop)
  }
  return { submit, dialog, stop }
}
