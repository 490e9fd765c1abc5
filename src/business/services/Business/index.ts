/**
 * `Business`: the one object of order actions every product calls to open an order, start a refund or
 * change, cancel, re-apply, send for approval or take the request back, and to open an approval.
 * Loaded with the screens that show orders, never at start-up.
 */
import { $api } from '@/business/api'
import { lookupText } from '@/business/i18n'
import { navigate } from '../navigation'
import { createBusiness } from './create'
import { orderDialogs } from './dialogs'
import { loadOrderRoutine, setOrderRoutine } from './routines'

export const Business = createBusiness({
  call: (key, params) => $api[key](params),
  navigate,
  ...orderDialogs,
  text: (key, defaultText) => lookupText(key, defaultText),
  routine: loadOrderRoutine,
})

// the insurance surrender loads with its first use
setOrderRoutine('insuranceSurrender', () =>
  import('@/business/views/Insurance/order/surrender').then((m) => m.surrenderRoutine),
)

// the train order actions load when the order centre first refunds or changes a train ticket
const trainActions = () => import('@/business/services/trOrderActions')
setOrderRoutine('trOrderActions.refund', () => trainActions().then((m) => m.trOrderActions.refund))
setOrderRoutine('trOrderActions.change', () => trainActions().then((m) => m.trOrderActions.change))
setOrderRoutine('trChangeOrderActions.refund', () => trainActions().then((m) => m.trChangeOrderActions.refund))

export { createBusiness, type Business as BusinessActions } from './create'
export { setOrderRoutine } from './routines'
export type * from './types'
