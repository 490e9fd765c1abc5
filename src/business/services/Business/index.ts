/**
 * `Business`: the one object of order actions every product calls to open an order, start a refund or
 * change, cancel, re-apply, send for approval or take the request back, and to open an approval.
 * Loaded with the screens that show orders, never at start-up.
 */
import { showConfirmDialog, showDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { $api } from '@/business/api'
import { lookupText } from '@/business/i18n'
import { router } from '@/business/router'
import { createBusiness } from './create'
import { loadOrderRoutine, setOrderRoutine } from './routines'

export const Business = createBusiness({
  call: (key, params) => $api[key](params),
  navigate: (target) => void router.push(target),
  confirm: (message, title) =>
    showConfirmDialog({ title, message }).then(
      () => true,
      () => false,
    ),
  alert: (message) =>
    showDialog({ message }).then(
      () => undefined,
      () => undefined,
    ),
  toast: (message) => void showToast(message),
  text: (key, defaultText) => lookupText(key, defaultText),
  routine: loadOrderRoutine,
})

// the insurance surrender loads with its first use
setOrderRoutine('insuranceSurrender', () =>
  import('@/business/views/Insurance/order/surrender').then((m) => m.surrenderRoutine),
)

export { createBusiness, type Business as BusinessActions } from './create'
export { setOrderRoutine } from './routines'
export type * from './types'
