/** The car order cancellation wired to the server and the app's dialogs, for the screens that cancel a car order. */
import { showConfirmDialog } from 'vant'
import { $api } from '@/business/api'
import { lookupText } from '@/business/i18n'
import { createCarCancel } from './cancel'

export function useCarCancel(orderId: () => string, openReasons: () => void, reload: () => unknown) {
  return createCarCancel({
    orderId,
    api: {
      fee: (id) => $api['carOrder/getCancelFee']({ orderId: id }),
      cancel: (params) => $api['carOrder/orderCancel'](params),
    },
    ask: (message) =>
      showConfirmDialog({ title: lookupText('C474', '提示'), message }).then(
        () => true,
        () => false,
      ),
    openReasons,
    reload,
  })
}
