/** The order actions over the app's parts they need; the app makes one, tests make their own. */
import { isSuccess } from '@/business/api/answer'
import { flagIs, nonZero } from '@/business/api/read'
import type { ParamValue } from '@/business/api/service'
import { getNow, parseDate } from '@/business/utils/dateUtil'
import { cancelRequest, firstPresent, isPresent, orderTarget, text } from './tables'
import { changeDeadline, departureOf, minutesUntil, numberOr, refundFee } from './trainRules'
import type {
  ApprovalReference,
  BusinessDeps,
  OrderKind,
  OrderReference,
  RefundPassenger,
  TrainRuleKind,
} from './types'

/** Company parameter of the change deadline: `value1` days after the departure date, `value2` the hour. */
const CHANGE_PARAM = '11603005'

/** The sign-on landing's lookup fails with a record carrying the reason. */
export interface LookupFailure {
  tips?: string
}

// a dismissed dialog or a failed request (already shown by the HTTP layer) ends an action quietly
const quietly = () => undefined

export function createBusiness(deps: BusinessDeps) {
  const t = deps.text

  const DetectorEnum = {
    refund: {
      /** minutes before departure at which an online refund ends */
      time: 0,
      get desc(): string {
        return t('trRefundGone', '您所选择的车次已发车无法线上提交退票，请到车站办理。')
      },
    },
    change: {
      /** days after the departure date */
      date: 0,
      /** hour of that day; 24 is its end */
      hours: 24,
      get desc(): string {
        return t('trChangeGone', '您所选择的车次已经过了办理改签时间，不能进行改签办理。')
      },
    },
  }

  async function readChangeRule(): Promise<void> {
    const value = await deps.call('common/queryVipParameter', { paramNo: CHANGE_PARAM }).then(
      (answer) => (answer.data as ParamValue | null) ?? {},
      // the failure was shown; the rule goes on with its defaults
      (): ParamValue => ({}),
    )
    DetectorEnum.change.date = numberOr(value.value1, 0)
    DetectorEnum.change.hours = numberOr(value.value2, 24)
  }

  return {
    /** Opens an order's detail screen, or with a kind its refund or change entry; nothing for a type without one. */
    toOrderDetail(order: OrderReference, kind?: OrderKind | string): void {
      const target = orderTarget(order, kind)
      if (!target) return
      if (target.kind === 'screen') {
        deps.navigate({ path: target.path, query: target.query })
        return
      }
      deps
        .routine(target.routine)
        .then((run) => run?.(order))
        .catch((error: unknown) => console.warn(`order entry ${target.routine} failed`, error))
    },

    /** Re-applies for a flight refund whose price was not confirmed in time. */
    async toORderReapply(order: OrderReference): Promise<void> {
      if (
        !(await deps.confirm(
          t('orderReapplyAsk', '请确认是否重新申请退票，提交后客服将再次核价，收到核价通知后请您及时确认退票价格'),
          t('C474', '提示'),
        ))
      )
        return
      // 0 names the international refund service
      const international = order.international === 0 || flagIs(order.international, '0') || order.international === ''
      const key = international ? 'tkOrder/refundUpdates' : 'tkOrder/refundUpdate'
      await deps.call(key, { refundId: order.id }).then((answer) => {
        if (isSuccess(answer)) deps.toast(t('orderSubmitted', '提交成功'))
      }, quietly)
    },

    /** Cancels an order (or a refund or change) after a confirmation. */
    async toOrderCancel(order: OrderReference): Promise<void> {
      if (!(await deps.confirm(t('C738', '确认取消订单？'), t('C474', '提示')))) return
      const request = cancelRequest(order)
      if (!request) return
      await deps.call(request.key, request.params).then((answer) => {
        if (isSuccess(answer)) deps.toast(t('C739', '订单已取消'))
      }, quietly)
    },

    /** The ids of the orders carrying an order number (at most 20); rejects with `tips` when there are none. */
    async getOrderIdByOrderNo({ orderNo, findType }: { orderNo?: string; findType?: number | string }) {
      // eslint-disable-next-line local/no-chinese-literal -- the lookup's reason for its callers, never shown
      if (!orderNo) throw { tips: 'Business.getOrderIdByOrderNo：请传入订单编号！' } satisfies LookupFailure
      const answer = await deps.call('common/allOrderList', {
        dateStart: '2000-01-01',
        dateEnd: '2099-01-01',
        dateType: 1,
        findScope: 2,
        findType: isPresent(findType) ? findType : 1,
        orderNo,
        pageNum: 1,
        count: 20,
      })
      const list = (answer.data as { list?: unknown } | null)?.list
      const ids = (Array.isArray(list) ? (list as Array<{ id?: unknown } | null>) : [])
        .map((order) => order?.id)
        .filter(isPresent)
        .map(text)
        .slice(0, 20)
      // eslint-disable-next-line local/no-chinese-literal -- the lookup's reason for its callers, never shown
      if (ids.length === 0) throw { tips: `没有查找到 订单:${orderNo}` } satisfies LookupFailure
      return ids
    },

    /** Opens an approval. */
    toApproval(data: ApprovalReference): void {
      deps.navigate({
        path: '/approval/Detail',
        query: { id: text(data.orderId), workItemId: text(data.workItemId), orderType: text(data.orderType) },
      })
    },

    /** Sends an order for approval: again along the flow used before (`isShowApproval` 2), else on the sending page. */
    async ApprovalSend(order: OrderReference, done?: () => void): Promise<void> {
      if (!flagIs(order.isShowApproval, '2')) {
        deps.navigate({
          path: '/approval/Send',
          query: {
            orderId: text(firstPresent(order.changeId, order.refundId, order.id, order.orderId)),
            orderNo: text(order.orderNo),
            orderType: text(order.orderType),
            againApp: nonZero(order.againApp) ? '1' : '0',
          },
        })
        return
      }
      if (!(await deps.confirm(t('K255', '请确认是否按原审批流程再次送审')))) return
      const sent = await deps
        .call('approval/vipBpmSendAppNew', {
          orderId: firstPresent(order.id, order.orderId),
          orderType: order.orderType,
          spgzId: firstPresent(order.appId, order.spgzId),
          againApp: 1,
        })
        .then(
          () => true,
          () => false,
        )
      if (!sent) return
      await deps.alert(t('K204', '送审成功!'))
      done?.()
    },

    /** Takes an order's approval request back after a confirmation. */
    async ApprovalRevert(order: OrderReference, done?: () => void): Promise<void> {
      if (!(await deps.confirm(t('F594', '确认撤回审批吗？'), t('C474', '提示')))) return
      const reverted = await deps
        .call('approval/vipBpmRevertAppNew', {
          orderId: firstPresent(order.changeId, order.refundId, order.id, order.orderId),
          orderType: order.orderType,
        })
        .then(
          () => true,
          () => false,
        )
      if (!reverted) return
      done?.()
      deps.toast(t('F595', '撤回成功'))
    },

    DetectorEnum,

    /** Whether a train ticket may still be refunded or changed online; answers after the company's rule is read. */
    async DetectorNearTime(order: OrderReference, kind: TrainRuleKind, message?: string): Promise<boolean> {
      const departure = departureOf(order, 'nDepartTime')
      await readChangeRule()
      const now = getNow()
      // not yet departed
      if (minutesUntil(departure, now) > DetectorEnum.refund.time) return true
      const shown = message || DetectorEnum[kind].desc
      if (kind === 'change') {
        const deadline = changeDeadline(departure, DetectorEnum.change.date, DetectorEnum.change.hours)
        if (parseDate(now).getTime() < deadline.getTime()) return true
      }
      void deps.alert(shown)
      return false
    },

    /** Whether the new train of a change may be on any date: 48 hours or more before departure. */
    DetectorChangeTime(order: OrderReference, warn?: boolean): boolean {
      const minutes = minutesUntil(departureOf(order, 'nDepartTime'), getNow())
      if (warn && minutes < 30)
        void deps.alert(
          t(
            'trNearDeparture',
            '您选择的列车距开车时间不足 30 分钟，进站约需25分钟，请确保有足够的时间办理安全检查、实名制验证及检票等手续，以免耽误您的旅行！',
          ),
        )
      return minutes >= 2880
    },

    /** The estimated railway refund fee of the chosen passengers. */
    ComputedRefundAmount(
      detail: OrderReference,
      passengers: readonly RefundPassenger[] | null | undefined,
    ): 0 | string {
      const list = passengers ?? []
      if (list.length === 0) return 0
      return refundFee(list, minutesUntil(departureOf(detail, 'departTime'), getNow()))
    },
  }
}

export type Business = ReturnType<typeof createBusiness>
