/** The order detail bar's buttons by the order's flags, in the order they stand. */
import { flagIs } from '@/business/api/read'
import { approvalAction, offered, type DetailAction } from '@/business/views/Hotel/htOrder/order'
import { type VisaOrderRecord } from '@/business/services/visaOrderService'
import type { Lookup } from '../visaEdit/booking'
import type { VisaOrderAction } from './visaOrderMixin'

type Flags = Pick<VisaOrderRecord, 'isShowCancel' | 'isShowCancelApproval' | 'isShowApproval' | 'isShowPay'>

export function orderButtons(
  order: Flags,
  on: { act: (action: VisaOrderAction) => void; pay: () => void },
  t: Lookup,
): DetailAction[] {
  // one of send, send again ("2") or pay: an order that may be sent is not paid first
  const [sendable, send] = approvalAction(order.isShowApproval, 'visa-order-approval', () => on.act('approval'))
  return offered([
    [
      flagIs(order.isShowCancel, '1'),
      { label: t('B008', '取消'), test: 'visa-order-cancel', run: () => on.act('cancel') },
    ],
    [
      flagIs(order.isShowCancelApproval, '1'),
      { label: t('B078', '撤回'), test: 'visa-order-revert', run: () => on.act('revertApproval') },
    ],
    [sendable, send],
    [
      !sendable && flagIs(order.isShowPay, '1'),
      { label: t('B014', '支付'), test: 'visa-order-pay', type: 'primary', run: on.pay },
    ],
  ])
}
