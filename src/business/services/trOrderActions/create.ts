/**
 * The train order screens' button handlers, one table per record kind. A handler settles when its work is done
 * (the screen then reads its record again) and rejects when the user dismissed its confirmation.
 */
import { text } from '@/business/api/read'
import { isSuccess } from '@/business/api/answer'
import type { OperationKey } from '@/business/api'
import type { ApiEnvelope } from '@/business/api/types'
import { TR_CHANGE_ORDER, TR_ORDER, TR_REFUND_ORDER } from '@/business/models/TrOrder'
import type { OrderReference, TrainRuleKind } from '@/business/services/Business/types'
import { trainOrderText } from '@/business/i18n/messages/trainOrder'

export type TrRecord = OrderReference
export type TrAction = (record: TrRecord) => Promise<void>
export type TrActionTable = Readonly<Record<string, TrAction>>

export interface TrActionDeps {
  call(key: OperationKey, params: Record<string, unknown>): Promise<ApiEnvelope>
  /** a two-button dialog; true when confirmed */
  confirm(message: string): Promise<boolean>
  /** a one-button dialog; settles when closed */
  alert(message: string): Promise<void>
  toast(message: string): void
  navigate(target: { path: string; query?: Record<string, string> }): void
  text(key: string, defaultText: string): string
  business: {
    ApprovalSend(order: OrderReference): Promise<void>
    ApprovalRevert(order: OrderReference): Promise<void>
    DetectorNearTime(order: OrderReference, kind: TrainRuleKind): Promise<boolean>
  }
}

/** A dismissed confirmation: the screen reads nothing again. */
export class Dismissed extends Error {
  constructor() {
    super('dismissed')
  }
}

export function createTrActions(deps: TrActionDeps) {
  const t = deps.text

  async function confirmed(message: string): Promise<void> {
    if (!(await deps.confirm(message))) throw new Dismissed()
  }

  // a failed request was shown by the request layer: the handler ends normally
  const quietly = (): ApiEnvelope | undefined => undefined
  const send = (key: OperationKey, params: Record<string, unknown>) => deps.call(key, params).then((a) => a, quietly)

  /** Time check, then the printed-tickets question; opens the application once confirmed, after it has settled. */
  function ruleThenOpen(
    kind: TrainRuleKind,
    target: (r: TrRecord) => { path: string; query?: Record<string, string> },
  ) {
    return async (record: TrRecord): Promise<void> => {
      if (!(await deps.business.DetectorNearTime(record, kind))) return
      void deps
        .confirm(t('I464', '如已打印纸质车票，只能去车站办理退改！未打印纸质车票，可以线上提交办理'))
        .then((yes) => yes && deps.navigate(target(record)))
    }
  }

  const trOrderActions: TrActionTable = {
    async cancel(record) {
      if (text(record.orderStatus) === '3') {
        void deps.alert(t('I463', '订单正在申请占座中无法取消，请稍后再试'))
        return
      }
      await confirmed(t('C738', '确认取消订单？'))
      const answer = await send('trOrder/cancelOrder', { orderId: record.id, trainAccount: '', password: '' })
      if (answer && isSuccess(answer)) await deps.alert(t('C739', '订单已取消'))
    },
    approval: (record) => deps.business.ApprovalSend({ ...record, orderType: TR_ORDER }),
    revertApproval: (record) => deps.business.ApprovalRevert({ ...record, orderType: TR_ORDER }),
    change: ruleThenOpen('change', (r) => ({ path: `/tr/ApplyAlter/${encodeURIComponent(text(r.id))}` })),
    refund: ruleThenOpen('refund', (r) => ({ path: '/tr/ApplyRefund', query: { id: text(r.id), applyType: '' } })),
  }

  const trChangeOrderActions: TrActionTable = {
    async cancel(record) {
      await confirmed(t('I311', '您确定要取消改签吗？'))
      await send('trOrder/cancelTrChangeOrder', { changeId: record.id })
    },
    approval: (record) => deps.business.ApprovalSend({ ...record, orderType: TR_CHANGE_ORDER, againApp: 0 }),
    async confirmChange(record) {
      await confirmed(trainOrderText('confirmChange'))
      const answer = await send('trOrder/confirmTrChangeOrder', { changeId: record.id })
      if (answer && isSuccess(answer)) await deps.alert(trainOrderText('changeConfirmed'))
    },
    refund: ruleThenOpen('refund', (r) => ({
      path: '/tr/ApplyRefund',
      query: { id: text(r.changeId ?? r.id), applyType: '1' },
    })),
  }

  const trRefundOrderActions: TrActionTable = {
    async cancel(record) {
      await confirmed(trainOrderText('cancelRefund'))
      const answer = await send('trOrder/cancelTrRefund', { id: record.id })
      if (answer && isSuccess(answer)) deps.toast(trainOrderText('cancelled'))
    },
    approval: (record) => deps.business.ApprovalSend({ ...record, orderType: TR_REFUND_ORDER }),
    revertApproval: (record) => deps.business.ApprovalRevert({ ...record, orderType: TR_REFUND_ORDER }),
  }

  return { trOrderActions, trChangeOrderActions, trRefundOrderActions }
}

/**
 * The dispatch step of the train order screens: runs the named handler with the record, then reads the record
 * again; a name the table lacks does nothing, and a handler that failed reads nothing again.
 */
export async function runAction(
  table: TrActionTable,
  name: string,
  record: TrRecord,
  reread: () => Promise<void> | void,
): Promise<void> {
  const handler = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined
  if (!handler) return
  try {
    await handler(record)
  } catch {
    return
  }
  await reread()
}
