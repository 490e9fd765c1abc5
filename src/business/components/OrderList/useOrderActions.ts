/**
 * The card actions of the order lists: one handler set for every event a card can raise, so a shown
 * button never does nothing. The all-orders screen, the approval to-do list and the service-centre home
 * use it; `reload` reloads the shown list from page 1.
 */
import { text } from '@/business/api/read'
import { h, onBeforeUnmount, ref, type Ref } from 'vue'
import { showConfirmDialog, showDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { useRouter } from 'vue-router'
import { $api } from '@/business/api'
import type { ApiEnvelope } from '@/business/api/types'
import { lookupText } from '@/business/i18n'
import { orderCentreText } from '@/business/i18n/messages/orderCentre'
import type { OrderKind } from '@/business/services/Business/types'
import { afterFrame } from '@/business/utils/afterFrame'
import { whenIdle } from '@/business/utils/whenIdle'
import type { OrderSummary } from './types'

/**
 * What a screen lends to the actions. The functions are called and the picker is read when an
 * action needs them, not at setup, so the picker may still be undefined while the screen is being
 * set up.
 */
export interface OrderActionsOptions {
  reload(): void
  /** the screen's `CancelRason` */
  reasonPicker: Ref<ReasonPicker | undefined>
  /** the dormitory list: its orders are addressed by `orderId` */
  dormitory(): boolean
}

interface ReasonPicker {
  toggle(): void
}

const DORMITORY_TYPES = ['11037', '11038']
const isDormitory = (o: OrderSummary): boolean => DORMITORY_TYPES.includes(text(o.orderType))

/**
 * Turns a refusal into `false` instead of a rejection, so callers can test the answer with a plain
 * `if`.
 */
const ask = (message: string | (() => ReturnType<typeof h>), title?: string): Promise<boolean> =>
  showConfirmDialog({ title, message }).then(
    () => true,
    () => false,
  )

/**
 * Resolves however the dialog closes, so the reload after a notice still runs.
 */
const told = (message: string, title?: string): Promise<void> =>
  showDialog({ title, message }).then(
    () => undefined,
    () => undefined,
  )

// fetched once the list has drawn and the page is idle, or at the first tap before that
const actionCode = () => import('./actionCode')
const FETCH_WAIT_MS = 2000

/** The ids a payment of this order covers: its linked orders' ids, else its own. */
export function payOrderIds(order: OrderSummary): string {
  // Linked orders with an empty id drop out: ids 7, empty and 9 give "7,9". If none is left, the
  // order's own id is used.
  const linked = (order.lcOrderInfos ?? []).map((o) => text(o?.id)).filter(Boolean)
  return linked.length > 0 ? linked.join(',') : text(order.id)
}

/**
 * Call it during a component's setup, since it uses the router and an unmount hook. A car
 * cancellation runs in two halves joined by `orderInfo`: `askCarCancel` remembers the order and
 * opens the reason picker, then `onReason` sends that order through `cancel` again with the reason
 * added.
 */
export function useOrderActions(options: OrderActionsOptions) {
  const router = useRouter()
  const t = (key: string, defaultText: string) => lookupText(key, defaultText)
  /** the car order being cancelled */
  const orderInfo = ref<OrderSummary>()
  // `stopFetch` first stops the wait for the frame and is then swapped for the one that stops the
  // idle wait, so the unmount hook ends whichever is pending. A failed early fetch is ignored
  // because each action calls `actionCode` itself.
  let stopFetch = afterFrame(() => (stopFetch = whenIdle(() => void actionCode().catch(() => {}), FETCH_WAIT_MS)))
  onBeforeUnmount(() => stopFetch())

  /** On the dormitory list its orders carry `orderId`; elsewhere `id`. */
  const dormitoryId = (o: OrderSummary): string =>
    options.dormitory() ? text(o.orderId ?? o.id) : text(o.id ?? o.orderId)

  async function toOrderDetail(order: OrderSummary, kind?: OrderKind): Promise<void> {
    if (isDormitory(order)) {
      const id = dormitoryId(order)
      // A path given as text has to be encoded by hand, while the router encodes query values
      // itself.
      void router.push({ path: `/ht/htOrder/hostelOrderDetail/${encodeURIComponent(id)}`, query: { orderId: id } })
      return
    }
    const { Business } = await actionCode()
    Business.toOrderDetail(order, kind)
  }

  async function toAgodaRefund(order: OrderSummary, kind: OrderKind): Promise<void> {
    let answer: ApiEnvelope
    try {
      answer = await $api['htQuery/agodaCancelApply']({ orderId: order.id })
    } catch {
      // Without an answer there is no penalty to show, so nothing is asked and no page opens.
      return
    }
    const data = (answer.data ?? {}) as { refundRateInclusive?: unknown; msg?: unknown }
    // Just the rate "0" counts as free. Other answers get the penalty question with `msg` as the
    // highlighted amount.
    const free = text(data.refundRateInclusive) === '0'
    const message = free
      ? orderCentreText('agodaFree')
      : () =>
          h('div', { class: 'agoda-penalty' }, [
            orderCentreText('agodaPenaltyBefore'),
            h('span', { class: 'agoda-penalty__amount', style: { color: '#d9001b' } }, text(data.msg)),
            orderCentreText('agodaPenaltyAfter'),
          ])
    if (await ask(message, orderCentreText('orderNotice'))) (await actionCode()).Business.toOrderDetail(order, kind)
  }

  async function cancelDormitory(order: OrderSummary): Promise<void> {
    if (!(await ask(t('C738', '确认取消订单？'), t('C474', '提示')))) return
    const { isSuccess } = await actionCode()
    // A refused answer and a failed request both become `false`, so the notice and the reload
    // follow only a successful cancellation.
    const done = await $api['htQuery/residenceRefund']({
      orderId: dormitoryId(order),
      orderFrom: order.orderFrom,
    }).then(isSuccess, () => false)
    if (!done) return
    await told(orderCentreText('dormitoryCancelled'), orderCentreText('orderNotice'))
    options.reload()
  }

  async function askCarCancel(order: OrderSummary): Promise<void> {
    // Remembered before the first wait, because `onReason` receives the reason alone and not the
    // order.
    orderInfo.value = order
    const { feeQuestion, isSuccess } = await actionCode()
    let fine: unknown
    try {
      const answer = await $api['carOrder/getCancelFee']({ orderId: order.id })
      // only a success answers the fine
      if (!isSuccess(answer)) return
      fine = (answer.data as { khFine?: unknown } | null)?.khFine
    } catch (failure) {
      // "1801": the supplier cannot price the cancellation yet, asked as the car order detail asks
      const unsure = feeQuestion(undefined, failure ?? {})
      if (unsure) return askReason(unsure)
      const errMsg = (failure as { errMsg?: unknown } | null)?.errMsg
      if (errMsg) showToast(text(errMsg))
      return
    }
    // A fine of 50 puts the amount into the question. An empty fine, "0" or "0.00" gets the plain
    // question, as `Number` makes the last two 0.
    const message =
      text(fine) !== '' && Number(fine) !== 0
        ? lookupText('J080', '取消订单会产生罚金￥{money}，是否继续取消订单？', { money: text(fine) })
        : t('C738', '确认取消订单？')
    await askReason(message)
  }

  async function askReason(message: string): Promise<void> {
    if (await ask(message, t('C474', '提示'))) options.reasonPicker.value?.toggle()
  }

  // A car order (11018) without a `value` first goes through the fee question and the reason
  // picker. When it comes back from `onReason` with a `value`, it takes the general path to
  // `Business.toOrderCancel`.
  async function cancel(order: OrderSummary): Promise<void> {
    if (isDormitory(order)) return cancelDormitory(order)
    if (text(order.orderType) === '11018' && !text(order.value)) return askCarCancel(order)
    const { Business } = await actionCode()
    await Business.toOrderCancel(order)
    options.reload()
  }

  /** The reason picker's answer: the remembered car order is cancelled with it. */
  function onReason(reason: { value: string | number; text: string }): void {
    if (!orderInfo.value) return
    // The copy leaves the card in the list untouched. Its `value` is what lets `cancel` skip the
    // fee question the second time.
    const order = { ...orderInfo.value, value: reason.value, text: reason.text }
    // Cleared before cancelling, so another answer from the picker finds no order and does
    // nothing.
    orderInfo.value = undefined
    void cancel(order)
  }

  async function confirm(order: OrderSummary): Promise<void> {
    // Orders outside the dormitory types send no confirmation from here; their list is just loaded
    // again.
    if (!isDormitory(order)) return options.reload()
    if (!(await ask(orderCentreText('dormitoryConfirmAsk'), t('C474', '提示')))) return
    const { isSuccess } = await actionCode()
    const done = await $api['htQuery/bookResidenceConfirm']({ orderId: dormitoryId(order) }).then(
      isSuccess,
      () => false,
    )
    if (!done) return
    await told(orderCentreText('dormitoryConfirmed'), orderCentreText('orderNotice'))
    options.reload()
  }

  function pay(order: OrderSummary): void {
    void router.push({ path: '/pay/payment', query: { orderType: text(order.orderType), orderId: payOrderIds(order) } })
  }

  // The keys follow Vue's `on` + event naming, so `to-order-detail` reaches `onToOrderDetail` when
  // a screen binds the whole object to a card.
  const handlers = {
    onToOrderDetail: (order: OrderSummary, kind?: OrderKind) => void toOrderDetail(order, kind),
    onToAgodaRefund: (order: OrderSummary, kind: OrderKind) => void toAgodaRefund(order, kind),
    onCancel: (order: OrderSummary) => void cancel(order),
    onConfirm: (order: OrderSummary) => void confirm(order),
    onReapply: (order: OrderSummary) =>
      void actionCode().then(({ Business }) => Business.toORderReapply(order).then(options.reload)),
    onSendApproval: (order: OrderSummary) => void actionCode().then(({ Business }) => Business.ApprovalSend(order)),
    onRevertApproval: (order: OrderSummary) =>
      void actionCode().then(({ Business }) => Business.ApprovalRevert(order).then(options.reload)),
    onPay: pay,
  }

  return { handlers, orderInfo, onReason, cancel }
}
