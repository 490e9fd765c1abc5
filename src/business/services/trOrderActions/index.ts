/** The train order actions over the app's dialogs, navigation and order actions; loaded with the train order screens. */
import { $api } from '@/business/api'
import { lookupText } from '@/business/i18n'
import { Business } from '@/business/services/Business'
import { orderDialogs } from '@/business/services/Business/dialogs'
import { navigate } from '@/business/services/navigation'
import { createTrActions } from './create'

export const { trOrderActions, trChangeOrderActions, trRefundOrderActions } = createTrActions({
  call: (key, params) => $api[key](params),
  ...orderDialogs,
  confirm: (message) => orderDialogs.confirm(message, lookupText('C474', '提示')),
  navigate,
  text: (key, defaultText) => lookupText(key, defaultText),
  business: Business,
})

export { Dismissed, runAction, type TrActionTable, type TrRecord } from './create'
