/** A flight change order as its detail and done page read it: which operation, which blocks, which buttons. */
import { flagIs, text } from '@/business/api/read'
import type { OperationKey } from '@/business/api/catalogue'
import type { ChangeRow } from '@/business/components/flight/changeRanges'
import { lookupText } from '@/business/i18n'

export const CHANGE_ORDER = '11003'

/** The change order of `tkOrder/tkChangeOrderDetail(s)` and `tkOrder/findChangeOrderByChangeId`. */
export interface ChangeOrderDetail {
  changeId?: string
  id?: string
  changeNo?: string
  orderId?: string
  orderNo?: string
  orderType?: string
  orderStatus?: string
  changeStatus?: unknown
  applyDate?: string
  changeReasonVip?: string
  changeReason?: string
  remarksCu?: string
  rangeList?: ChangeRow[]
  psg?: string
  fsEmpId?: unknown
  idType?: unknown
  otherIdType?: unknown
  idNo?: string
  oTkno?: string
  nTkno?: string
  vipStatus?: unknown
  appId?: unknown
  isShowApproval?: unknown
  changeAmount?: unknown
  showCancelButton?: unknown
  isShowCancelApproval?: unknown
  showPayButton?: unknown
  showSendCkButton?: unknown
  [field: string]: unknown
}

/** Only a domestic change order ("1") is read by the domestic operation; any other flag, absent too, asks the international one. */
export const changeDetailOperation = (international: unknown): OperationKey =>
  text(international) === '1' ? 'tkOrder/tkChangeOrderDetail' : 'tkOrder/tkChangeOrderDetails'

/** The change order id of the address: `orderId`, else `id` (the approval detail's). */
export const changeIdOf = (query: Record<string, unknown>): string => text(query.orderId) || text(query.id)

export const showsLetters = (changeStatus: unknown): boolean => ['2', '3', '4', '7'].includes(text(changeStatus))

export const showsApproval = (vipStatus: unknown): boolean => ['1', '2', '3'].includes(text(vipStatus))

export type ChangeButton = 'cancel' | 'revert' | 'send' | 'resend' | 'pay'

export function changeButtons(r: ChangeOrderDetail): ChangeButton[] {
  const shown: [ChangeButton, boolean][] = [
    ['cancel', flagIs(r.showCancelButton, '1')],
    ['revert', flagIs(r.isShowCancelApproval, '1')],
    ['send', flagIs(r.showSendCkButton, '1')],
    ['resend', flagIs(r.showSendCkButton, '2')],
    ['pay', flagIs(r.showPayButton, '1')],
  ]
  return shown.filter(([, on]) => on).map(([name]) => name)
}

const BUTTON_TEXTS: Record<ChangeButton, [string, string]> = {
  cancel: ['B008', '取消'],
  revert: ['B078', '撤回'],
  send: ['B028', '送审'],
  resend: ['C729', '再次送审'],
  pay: ['B014', '支付'],
}

export const changeButtonText = (b: ChangeButton): string => lookupText(...BUTTON_TEXTS[b])

/** The done page's status icon: sending due, else payment due, else the booking's. */
export function doneIcon(r: ChangeOrderDetail): string {
  if (flagIs(r.showSendCkButton, '1')) return 'iconshenpi1'
  if (flagIs(r.showPayButton, '1')) return 'iconzhifu'
  return 'icondingzuoshj-icon-Reser'
}

/** The done page's lines under the status; absent flags (not 0) show none. */
export function doneLines(r: ChangeOrderDetail): string[] {
  const lines: string[] = []
  if (flagIs(r.showPayButton, '0') && flagIs(r.showSendCkButton, '0'))
    lines.push(lookupText('K261', '改签申请已提交，请等待服务商办理！'))
  if (flagIs(r.showPayButton, '1')) lines.push(lookupText('K260', '改签申请已提交，请请尽快完成支付！'))
  if (flagIs(r.showSendCkButton, '1')) lines.push(lookupText('I306', '改签申请已提交，请及时送审'))
  return lines
}
