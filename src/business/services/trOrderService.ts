/**
 * The train order service: reads orders, refund and change orders into their records, and submits refund and
 * change applications after their checks. A failed request rejects as the request layer answered it.
 */
import { record, text, type Rec } from '@/business/api/read'
import { $api } from '@/business/api'
import { TR_CHANGE_ORDER, TrChangeOrder, TrOrder, TrPassenger, TrRefundOrder } from '@/business/models/TrOrder'
import { trainOrderText } from '@/business/i18n/messages/trainOrder'

const entries = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter((e): e is Rec => !!e && typeof e === 'object') : [])
const ids = (v: unknown): string[] => text(v).split(',').filter(Boolean)

/** A submission check that failed: its text, shown by the caller in an alert. */
export class TrCheckFailure extends Error {}

export interface RefundBody {
  orderFrom?: unknown
  orderId?: unknown
  refundReasonVip?: unknown
  ticketList?: { ticketId: unknown; ticketType: unknown }[]
}

export type ChangeBody = Rec & { psgIds?: unknown; newTrainNo?: unknown; changeReasonVip?: unknown }

export type RefundListKind = 'normal' | 'refund' | 'change'

async function dataOf(key: Parameters<typeof call>[0], params: Rec): Promise<unknown> {
  return (await call(key, params)).data
}

function call(
  key:
    | 'trOrder/detail'
    | 'trOrder/refundDetail'
    | 'trOrder/changeDetail'
    | 'trOrder/findTrChangeOrderByOrderId'
    | 'trOrder/findTrRefundOrderByIds'
    | 'approval/vipOrderAppProgress'
    | 'trOrder/applyTrRefund'
    | 'trOrder/saveTrRefund'
    | 'trOrder/applyTrChange'
    | 'trOrder/trChangeOrderAdd',
  params: Rec,
) {
  return $api[key]<unknown>(params)
}

function refundCheck(body: RefundBody): string | null {
  if (!body.ticketList?.length) return trainOrderText('noRefundPsg')
  return text(body.refundReasonVip) ? null : trainOrderText('noRefundReason')
}

function changeCheck(body: ChangeBody): string | null {
  if (!text(body.psgIds)) return trainOrderText('noChangePsg')
  if (!text(body.newTrainNo)) return trainOrderText('noTrain')
  return text(body.changeReasonVip) ? null : trainOrderText('noChangeReason')
}

export const TrOrderService = {
  async getDetailById(id: unknown) {
    return { data: new TrOrder(await dataOf('trOrder/detail', { id })) }
  },

  async getRefundDetailById(id: unknown) {
    return { data: new TrRefundOrder(await dataOf('trOrder/refundDetail', { id })) }
  },

  async getChangeDetailById(changeId: unknown) {
    return { data: new TrChangeOrder(await dataOf('trOrder/changeDetail', { changeId })) }
  },

  async getChangeListByOrderId(orderId: unknown) {
    const list = entries(await dataOf('trOrder/findTrChangeOrderByOrderId', { orderId }))
    return { data: list.map((c) => new TrChangeOrder(c)) }
  },

  async getRefundListByOrderId(id: unknown, kind: RefundListKind = 'normal') {
    const params = { ids: '', orderId: '', changeId: '', queryType: '' }
    if (kind === 'refund') params.ids = text(id)
    else if (kind === 'change') params.changeId = text(id)
    else params.orderId = text(id)
    const list = entries(await dataOf('trOrder/findTrRefundOrderByIds', params))
    return { data: list.map((r) => new TrRefundOrder(r)) }
  },

  async getChangeProgress(changeId: unknown) {
    const data = await dataOf('approval/vipOrderAppProgress', { orderId: changeId, orderType: TR_CHANGE_ORDER })
    return { data: record(data) }
  },

  async getRefundPsgList(orderId: unknown, applyType = '') {
    const data = { ...record(await dataOf('trOrder/applyTrRefund', { orderId, applyType })) }
    return { data: { ...data, psgList: entries(data.ticketList).map((t) => new TrPassenger(t)) } }
  },

  /** Rejects with a `TrCheckFailure` when a check fails, sending nothing. */
  async submitRefund(body: RefundBody) {
    const stop = refundCheck(body)
    if (stop) throw new TrCheckFailure(stop)
    return { ids: ids(await dataOf('trOrder/saveTrRefund', { ...body })) }
  },

  async getChangePsgList(orderId: unknown) {
    const data = record(await dataOf('trOrder/applyTrChange', { orderId }))
    return { data: new TrOrder({ ...data, psgList: data.changePsgList }) }
  },

  /** Rejects with a `TrCheckFailure` when a check fails, sending nothing. */
  async submitChange(body: ChangeBody) {
    const stop = changeCheck(body)
    if (stop) throw new TrCheckFailure(stop)
    return { ids: ids(record(await dataOf('trOrder/trChangeOrderAdd', { ...body })).changeId) }
  },
}
