// The called ride: following its status every 5 s, the driver on the map, and cancelling it with its fine.
import { computed, ref, type Ref } from 'vue'
import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'
import { $api } from '@/business/api'
import type { Toggle } from '@/business/components/picker/lazyPickers'
import { lookupText as t } from '@/business/i18n'
import { carDrivingText } from '@/business/i18n/messages/carDriving'
import { getDrivingRoute } from '@/business/services/carMapService'
import { useExclusive } from '@/business/utils/useExclusive'
import type { DriverPositionAnswer, RideOrderAnswer } from '@/business/api/answers/cars'
import type { Sent } from '@/business/api/answers/common'
import { text, type Rec, type RideSearch } from './driving'
import { LatLngArr, type RideMapLayers } from './mapLayers'
import { isSessionEnded } from '@/business/api/sessionEnded'
import {
  distanceTips,
  followPoll,
  newestAnswer,
  rideRecord,
  ridePoll,
  rideStatusTable,
  rideViewFlags,
  statusOf,
  type RideStep,
  type RideUpdate,
} from './rideOrder'

/**
 * What the ride needs from its screen. The map comes through a function, not a value, because it
 * may not exist yet when the ride starts and may be gone after a wait.
 */
export interface RideScreen {
  searchParams: RideSearch
  reasonPicker: Ref<Toggle | undefined>
  /** the map's layers, once the map is drawn */
  layers(): RideMapLayers | undefined
  /** the ride panel takes the place of the others */
  showRide(): void
  left(): boolean
}

/**
 * Status queries lead the work: each accepted answer sets the step, arranges the next poll and
 * starts the matching map update. Since the ride or the screen can change during a request,
 * answers are checked against the current id and left() before they touch the map or the state.
 */
export function useRide(screen: RideScreen) {
  const { searchParams } = screen
  // The id also serves as a guard: a status or driver answer asked for under another id is
  // discarded.
  const orderId = ref('')
  const orderDetail = ref<Rec>({})
  const step = ref<RideStep>()
  const statusTable = rideStatusTable()
  const rideStatus = computed(() => statusOf(statusTable, text(orderDetail.value.orderStatus)))
  // a driver picture that failed to load stays replaced for the visit
  const pictureFailed = ref(false)
  // the last route's distance (km) and duration (minutes): the driver's label
  let distance = 0
  let duration = 0
  const statusAnswers = newestAnswer()
  const viewFlags = rideViewFlags()
  const cancelling = useExclusive()

  // Without a drawn map, or without a route, the last distance and duration stay as they were.
  async function setDriveLine(): Promise<void> {
    const route = await screen.layers()?.setDriveLine(searchParams, getDrivingRoute)
    if (screen.left() || !route) return
    distance = route.distance
    duration = route.duration
  }

  /** A called or resumed ride: its state now, then every 5 s until it ends. */
  async function followRide(id: string): Promise<void> {
    // The id must be set before the query, which drops any answer whose id differs from it.
    // Clearing the step keeps the previous ride's step from showing until the first answer.
    orderId.value = id
    orderDetail.value = { id }
    step.value = undefined
    await queryOrderStatus(id)
  }

  async function checkPreBook(): Promise<void> {
    let answer: { data?: { orderId?: string } }
    try {
      answer = (await $api['carQuery/checkPreBook']({ orderType: '8' })) as typeof answer
    } catch {
      // A failed lookup counts as no ride to resume, and the screen stays as it is.
      return
    }
    const id = text(answer.data?.orderId)
    if (screen.left() || !id) return
    screen.showRide()
    await followRide(id)
  }

  async function queryOrderStatus(id: string): Promise<void> {
    // The ticket is taken before the request, so that answers arriving out of order can be told
    // apart.
    const ticket = statusAnswers.begin()
    let answer: { data?: Sent<RideOrderAnswer> }
    try {
      answer = (await $api['carOrder/QueryCarOrderDetail']({ orderId: id })) as typeof answer
    } catch {
      // shown by the request layer; the next poll tries again
      return
    }
    if (screen.left() || id !== orderId.value || !statusAnswers.accept(ticket)) return
    const record = rideRecord(answer.data ?? {})
    orderDetail.value = record
    // The ride's places go into the search record because setDriveLine draws its route from there.
    Object.assign(searchParams, record)
    const status = statusOf(statusTable, record.orderStatus)
    // An unknown status leaves the step as it was and sets no poll from this answer, though the
    // record above is already replaced.
    if (!status) return
    step.value = status.step
    // The id is read when the poll fires, not captured now.
    followPoll(status, () => void queryOrderStatus(orderId.value))
    // Not awaited: the status query finishes without waiting for the driver's position or a route.
    void applyUpdate(status.update, id)
  }

  async function applyUpdate(update: RideUpdate, id: string): Promise<void> {
    if (update === 'calling') {
      // Polls repeat while calling, so the route is requested only as long as the map has no
      // markers.
      if (!screen.layers()?.hasMarkers) await setDriveLine()
      return
    }
    if (update === 'ended' || update === 'finished') {
      // The driver's line and movement go first; a finished ride then gets its whole route drawn,
      // an ended one gets none.
      screen.layers()?.removeLine()
      screen.layers()?.moveAlong(undefined, 0)
      if (update === 'finished') await setDriveLine()
      return
    }
    await trackDriver(update, id)
  }

  // Text put before the server's own message when the driver's position can't be read; updates not
  // listed get no prefix.
  const DRIVER_FAILURE: Partial<Record<RideUpdate, string>> = {
    waitDriver: carDrivingText('waitDriver'),
    driverArrived: carDrivingText('driverArrived'),
    startDriving: '',
  }

  /** The driver on the map: to the pick-up while awaited, waiting there, then to the destination. */
  async function trackDriver(update: RideUpdate, id: string): Promise<void> {
    let at: Sent<DriverPositionAnswer & { lat: number; lng: number }>
    try {
      at = ((await $api['carQuery/getDriverLocation']({ id, resultFlag: 0 })) as { data?: typeof at }).data ?? {}
    } catch (failure) {
      // An ended session gets no toast from here.
      if (isSessionEnded(failure)) return
      const f = (failure ?? {}) as Rec
      return void showToast({
        message: `${DRIVER_FAILURE[update] ?? ''}${text(f.tips) || text(f.errMsg)}`,
        duration: 3000,
      })
    }
    // Fetched after the wait, so the map is the one that exists now.
    const layers = screen.layers()
    if (screen.left() || id !== orderId.value || !layers) return
    // A missing coordinate and a zero one both count as no position.
    if (!at.lat || !at.lng) return void showToast(carDrivingText('noDriverPosition'))
    const o = orderDetail.value
    const driver = { lat: Number(at.lat), lng: Number(at.lng) }
    const pickUp = { lat: Number(o.fromLat), lng: Number(o.fromLon) }
    const destination = { lat: Number(o.toLat), lng: Number(o.toLon) }
    const onTheWay = update === 'startDriving'
    const arrived = update === 'driverArrived'
    const target = onTheWay ? destination : pickUp
    // The start marker is the car, not the pick-up. Its label uses the distance and duration of
    // the previous route, as the new one is requested further down: if the last route gave 3 km
    // and 8 minutes, those are shown now and the new figures at the next update.
    layers.setStartEndMarker({
      fromLat: driver.lat,
      fromLon: driver.lng,
      toLat: target.lat,
      toLon: target.lng,
      fromAddressPoi: arrived ? carDrivingText('driverHere') : distanceTips(distance, duration, onTheWay),
      toAddressPoi: text(onTheWay ? o.xcddPoi : o.scddPoi),
      startStyleId: 'car',
      endStyleId: onTheWay ? 'end' : 'start',
    })
    // A waiting driver needs no route, so the line and movement are cleared and the route request
    // is skipped.
    if (arrived) {
      if (viewFlags.fitOnce(id, 'arrived')) layers.includePoints([driver, destination])
      layers.removeLine()
      return layers.moveAlong(undefined, 0)
    }
    // On the way to the destination the view is refitted at every update; while waiting, fitOnce
    // decides, so the user's own panning is not undone at each poll.
    if (onTheWay || viewFlags.fitOnce(id, 'waiting')) layers.includePoints([target, driver])
    const route = await getDrivingRoute(
      `${driver.lat},${driver.lng}`,
      `${target.lat},${target.lng}`,
      onTheWay ? 'TRIP' : 'PICKUP',
    ).catch(() => undefined)
    // Checked again because the route request was another wait: the layers held from before it may
    // belong to a map that has since been removed. A failed route leaves the previous line in
    // place.
    if (screen.left() || id !== orderId.value || !route || !screen.layers()) return
    distance = route.distance
    duration = route.duration
    const points = LatLngArr(route.polyline)
    layers.setLine(points)
    layers.moveAlong(points, route.duration)
  }

  function cancelOrder(): void {
    // Read once as the dialog opens, so the question asked and the path taken after it agree even
    // if a poll changes the step meanwhile. While calling, the reasons open directly; later the
    // fine is asked for first.
    const calling = step.value === 0
    void showConfirmDialog({
      title: t('C474', '提示'),
      message: carDrivingText(calling ? 'cancelCalling' : 'cancelComing'),
      confirmButtonText: carDrivingText('confirmCancel'),
      cancelButtonText: carDrivingText('keepRide'),
    }).then(
      () => (calling ? screen.reasonPicker.value?.toggle() : void getCancelFee()),
      () => undefined,
    )
  }

  function confirmThenReasons(message: string): void {
    void showConfirmDialog({
      title: t('C474', '提示'),
      message,
      confirmButtonText: carDrivingText('confirmCancel'),
      cancelButtonText: carDrivingText('keepRide'),
    }).then(
      () => screen.reasonPicker.value?.toggle(),
      () => undefined,
    )
  }

  async function getCancelFee(): Promise<void> {
    let fine: number
    try {
      const answer = (await $api['carOrder/getCancelFee']({ orderId: orderId.value })) as {
        data?: { khFine?: unknown }
      }
      // A missing or non-numeric fine becomes 0: undefined gives NaN, then 0, while '12.5' gives
      // 12.5.
      fine = Number(answer.data?.khFine) || 0
    } catch (failure) {
      if (screen.left()) return
      // Only this code lets the cancelling go on, after a warning that the fine is not yet known;
      // any other failure ends it here.
      if (text((failure as Rec | undefined)?.errCode) === '1801')
        confirmThenReasons(t('J081', '当前状态下取消用车罚金暂不确定，具体以取消后的为准。是否继续取消？'))
      return
    }
    if (screen.left()) return
    // No fine means no second question.
    if (!fine) return screen.reasonPicker.value?.toggle()
    confirmThenReasons(carDrivingText('cancelFine', { fine }))
  }

  function getCancelRason(reason: { value: unknown; text: unknown }): void {
    void cancelling.run(async () => {
      // Held from before the request, so the query afterwards asks about the ride that was
      // cancelled.
      const id = orderId.value
      try {
        await $api['carOrder/orderCancel']({ orderId: id, qxbh: text(reason.value), qxyy: text(reason.text) })
      } catch (failure) {
        const tips = text((failure as Rec | undefined)?.tips)
        if (!screen.left() && tips) showToast({ message: tips, duration: 3000 })
        return
      }
      // Shows the new state at once instead of at the next poll.
      if (!screen.left()) await queryOrderStatus(id)
    })
  }

  /** No poll and no late status answer any more. */
  function stopRide(): void {
    // Both steps are needed: stopping the poll does not recall a request already sent, whose
    // answer the dropped tickets then refuse.
    ridePoll.stop()
    statusAnswers.drop()
  }

  /** The ride is forgotten and taken off the map. */
  function clearRide(): void {
    // Polling stops before the state is emptied, so no answer can fill it again. The emptied id
    // also turns away a driver position still under way.
    stopRide()
    orderDetail.value = {}
    orderId.value = ''
    step.value = undefined
    screen.layers()?.removeStartEnd()
    distance = 0
    duration = 0
  }

  return {
    orderId,
    orderDetail,
    step,
    rideStatus,
    pictureFailed,
    setDriveLine,
    followRide,
    checkPreBook,
    cancelOrder,
    getCancelRason,
    stopRide,
    clearRide,
  }
}
