// How the car search form opens: the unpaid or running orders' notices, then a sign-on's trip, the use type
// the address asks for or the application it names, and the signed-in employee as the rider.
import type { Ref } from 'vue'
import { showConfirmDialog, showDialog, showToast } from 'vant'
import { nextTask } from '@/business/utils/afterFrame'
import { warnFirst } from '@/business/utils/warnings'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { useRoute, type Router } from 'vue-router'
import { $api } from '@/business/api'
import { lookupText as t } from '@/business/i18n'
import { carQueryText } from '@/business/i18n/messages/carQuery'
import type { useStore } from '@/business/store'
import {
  applyDate,
  isTransferType,
  parseSignOn,
  signOnDropOffChoice,
  splitDateTime,
  text,
  type Rec,
  type TransferRecords,
  type TransferUseType,
} from './transfer'

/**
 * What the screen lends to the opening steps. The refs and records are the screen's own and are
 * written in place, while isShowCcsqd and left are functions so that their answer is current at
 * each call.
 */
export interface CarQueryScreen {
  store: ReturnType<typeof useStore>
  router: Router
  name: Ref<string>
  useType: Ref<TransferUseType>
  records: TransferRecords
  isShowCcsqd: () => boolean
  left: () => boolean
  /**
   * Takes unknown because it is handed both numbers and the raw text of the address.
   */
  switchUseType(value: unknown): void
  selectApplication(picked: unknown): void
  getFlight(flight: Rec): void
  openOrders(): void
}

/** Runs the opening steps, in their order; called once from the screen's set-up. */
export function useCarQueryStart(screen: CarQueryScreen): void {
  const { store, router, name, useType, records, left } = screen
  // useRoute relies on injection, so it has to run synchronously during set-up, before anything is
  // awaited.
  const route = useRoute()
  const { switchUseType, selectApplication, getFlight, openOrders } = screen
  const getters = store.getters

  store.commit('SET_SERVICE', { cplx: '10906' })

  async function checkPreBook(): Promise<void> {
    // allSettled keeps the two questions independent: a failed one counts as an empty answer and
    // the other can still raise its notice.
    const [unpaid, running] = await Promise.allSettled([
      $api['carQuery/checkPreBook']({}),
      $api['carQuery/checkPreBook']({ orderType: '8' }),
    ])
    if (left()) return
    const dataOf = (r: PromiseSettledResult<unknown>) =>
      r.status === 'fulfilled' ? (((r.value as { data?: Rec }).data ?? {}) as Rec) : {}
    const owed = dataOf(unpaid)
    const ride = dataOf(running)
    // the two notices come one after the other, the unpaid order first
    if (text(owed.orderId) && String(owed.orderFlag) === '2') {
      // A rejected dialog is swallowed so that the user still goes on to the unpaid order; that
      // path returns, so the running order is not mentioned.
      await showDialog({ message: t('F422', '您有一个已结束服务未支付的订单，请先进行支付！') }).catch(() => undefined)
      if (left()) return
      return void router.push({ path: '/car/carOrderDetail', query: { orderId: text(owed.orderId) } })
    }
    if (text(ride.orderId)) {
      // Cancelling rejects the promise, which is turned into false here instead of an unhandled
      // error.
      const go = await showConfirmDialog({
        title: t('C474', '提示'),
        message: t('J245', '有{num}个订单正在进行中').replace('{num}', '1'),
      }).then(
        () => true,
        () => false,
      )
      // The user may have left while the question stood open, so this is asked again before
      // navigating.
      if (go && !left()) openOrders()
    }
  }

  function takeSignOn(request: Rec): void {
    // Both texts are split before the assignment below overwrites departTime and arriveTime.
    // "2027-01-05 14:20:00" becomes the date 2027-01-05 and the time 14:20, the five-character
    // form composeUseTime puts on a record's day.
    const depart = splitDateTime(request.departTime)
    const arrive = splitDateTime(request.arriveTime)
    Object.assign(request, {
      departDate: depart.date,
      departTime: depart.time,
      arriveDate: arrive.date,
      arriveTime: arrive.time,
    })
    const type = Number(request.useType)
    // Use types 8 and 9 do not pass this test, so they leave useType as it was and only hand the
    // request to the store.
    if (isTransferType(type)) useType.value = type
    if (type === 4) {
      name.value = '4'
      if (request.canModify === false) records[4].flightDisabled = true
      records[4].useTime = request.arriveDate
      getFlight(request)
    } else if (type === 5) {
      name.value = '4'
      switchUseType(5)
      if (request.canModify === false) records[5].flightDisabled = true
      getFlight(request)
      // Comes after getFlight so that 06:00 on the departure day is the last use time written
      // here; a flight fill running later could replace it.
      applyDate(records[5], signOnDropOffChoice(text(request.departDate)))
    } else if (type === 8 || type === 9) {
      name.value = '4'
      store.commit('car/setSearchParams', request)
    }
    // The sign-on's employee becomes the whole rider list, whatever it held before.
    store.commit('car/travelerList', [
      { empId: request.empId, empName: request.empName, phoneNumber: request.phoneNumber },
    ])
    store.commit('SET_TRIPTYPE', text(request.tripType))
    const info = (getters['car/carSearchInfo'] ?? {}) as Rec
    // The existing search info is spread first, so only these three fields change. extraInfo is
    // stored as JSON text, and a missing one becomes "null".
    store.commit('car/carSearchInfo', {
      ...info,
      canModify: request.canModify,
      limitAmount: request.limitAmount,
      extraInfo: JSON.stringify(request.extraInfo ?? null),
    })
  }

  async function applicationFromAddress(ccsqdId: string): Promise<void> {
    try {
      const { data } = (await $api['common/vipCcsqdGetListForChoose']({ ccsqdId, proType: '10906' })) as {
        data?: Rec[]
      }
      if (left()) return
      // Only the first application in the answer is used; an empty list or an answer without one
      // shows the notice.
      if (Array.isArray(data) && data.length) selectApplication(data[0])
      else showToast(carQueryText('noApplication'))
    } catch {
      // shown by the request layer
    }
  }

  // The sources rank in this order: a sign-on request, then the name in the address, then the
  // application id. The first two return early, so a sign-on wins over whatever the address says.
  function enter(): void {
    const user = (store.getters.userInfo ?? {}) as { empInfo?: Rec }
    const signOn = parseSignOn(user.empInfo?.ssoJsonParam)
    const request = signOn?.vehiclesData
    if (request && typeof request === 'object') return takeSignOn(request as Rec)
    const asked = route.query.name
    // A parameter repeated in the address arrives as an array and is ignored here.
    if (typeof asked === 'string' && asked) {
      if (asked === '1') {
        // the screen's first requests would take a toast's place at once
        void warnFirst(carQueryText('noCharter'))
        name.value = '4'
        return switchUseType(4)
      }
      // Both values open use type 8, and name is not set on this path.
      if (asked === '8' || asked === '9') return switchUseType(8)
      name.value = asked
      return switchUseType(asked)
    }
    const ccsqdId = text(route.query.ccsqdId)
    if (screen.isShowCcsqd() && ccsqdId) void applicationFromAddress(ccsqdId)
    const riders = (getters['car/travelerList'] ?? []) as Rec[]
    // Fills in the signed-in employee only when the list is empty, so riders already chosen are
    // kept.
    if (!riders.length && user.empInfo) store.commit('car/travelerList', [{ ...user.empInfo, clkFlag: 2 }])
  }

  // asked in a task of their own, out of the one that puts the form in
  void nextTask().then(() => {
    // The task runs later, and the user may have left the screen by then.
    if (!left()) void checkPreBook()
  })
  // Runs within set-up, ahead of the order check, whose callback cannot start until this
  // synchronous code has finished.
  enter()
}
