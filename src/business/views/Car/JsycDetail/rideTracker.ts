/**
 * The reopened ride on the map: one repeat per state (calling every 2 s, waiting and in trip every 5 s), each
 * started at its state's signal, and every pass drawing again, so a ride whose first drawing failed (map not
 * ready, position or route failed) is still drawn and followed. All stop when the screen is left.
 */
import type { LngLat, MapMarker, MapOverlay, PathNavigator, RouteResult } from '@/platform/map'
import { carQueryText } from '@/business/i18n/messages/carQuery'
import { MapView } from '../carQuery/AMap'
import { RIDE_ICONS } from '../carDriving/mapLayers'
import { text, type Rec } from '../carDriving/driving'
import type { RideStatusAnswer } from '@/business/api/answers/cars'
import type { Sent } from '@/business/api/answers/common'
import { driverPosition, type RideSignal } from './rideDetail'

export const CALLING_MS = 2000
export const FOLLOW_MS = 5000

type Repeat = 'calling' | 'waiting' | 'taking'
type State = Repeat | 'ended'

export interface TrackerDeps {
  view(): MapView | undefined
  detail(): Rec
  /** asks the driver's position and merges it into the detail; undefined when the request failed */
  locate(): Promise<Sent<RideStatusAnswer> | undefined>
  fetchDetail(): Promise<void>
}

const WAITING_CODES = ['1', '3', '4']
const NAMED = ['watingStart', 'driverDistanceMarker', 'takingStart', 'takingEnd']

const pin = (which: 'start' | 'end') =>
  `<img class="jsyc-pin" data-pin="${which}" src="${RIDE_ICONS[which]}" width="19" height="31" alt="">`
const PIN_OFFSET: [number, number] = [-9.5, -31]

const point = (lng: unknown, lat: unknown): LngLat | undefined => {
  const p: LngLat = [Number(lng), Number(lat)]
  return p.every((n) => Number.isFinite(n) && n !== 0) ? p : undefined
}

export function createRideTracker(deps: TrackerDeps) {
  const repeats: Partial<Record<Repeat, ReturnType<typeof setInterval>>> = {}
  // each state's signal asks for one fitted view, given by its first drawing that succeeds
  const fitPending: Record<Repeat, boolean> = { calling: false, waiting: false, taking: false }
  let navigator: PathNavigator | undefined
  let plannedDrawn = false
  let state: State | undefined
  let stopped = false

  const pickUp = () => point(deps.detail().fromLon, deps.detail().fromLat)
  const destination = () => point(deps.detail().toLon, deps.detail().toLat)

  function stopRepeat(kind: Repeat): void {
    if (repeats[kind] !== undefined) clearInterval(repeats[kind])
    delete repeats[kind]
  }

  function startRepeat(kind: Repeat, ms: number, pass: () => void): void {
    stopRepeat(kind)
    repeats[kind] = setInterval(pass, ms)
  }

  function dropNavigator(): void {
    navigator?.destroy()
    navigator = undefined
  }

  function clearPath(view: MapView | undefined): void {
    view?.pathSetData([])
  }

  const live = (kind: State) => !stopped && state === kind

  async function callingPass(): Promise<void> {
    await deps.locate()
    const view = deps.view()
    if (!live('calling') || plannedDrawn || !view?.map) return
    const from = pickUp()
    const to = destination()
    if (!from || !to) return
    view.drivingSearch(from, to, () => ({
      drivingSearchComplete: () => {
        plannedDrawn = true
      },
    }))
  }

  function distanceBox(view: MapView, at: LngLat, path: LngLat[], toPickUp: boolean): MapMarker {
    const arrival = view.distanceContent(path, toPickUp)
    return view.addMarker({
      name: 'driverDistanceMarker',
      position: at,
      offset: [-78, -48],
      // the arrival text is built from numbers and fixed words only
      content: `<div class="carInfoMarker jsyc-distance"><div class="carInfoMarker__text">${arrival.content}</div></div>`,
    })
  }

  const addPin = (view: MapView, name: string, position: LngLat, which: 'start' | 'end') =>
    view.addMarker({ name, position, content: pin(which), offset: PIN_OFFSET })

  /** the driver's route as the one path "路线", the car moving along it */
  function followPath(view: MapView, path: LngLat[]): void {
    view.pathSetData([{ name: carQueryText('route'), path }])
    dropNavigator()
    navigator = view.createPathNavigator(0)
    navigator?.start()
  }

  /** the view on the ride's own overlays, not on the device's position far away */
  function fitOnce(view: MapView, kind: Repeat, overlays: MapOverlay[]): void {
    if (!fitPending[kind]) return
    fitPending[kind] = false
    view.map?.setFitView(overlays, false, [100, 200, 100, 100])
  }

  /** Waiting for the driver (accepted or arrived): the route from the driver to the pick-up. */
  async function waitingPass(): Promise<void> {
    stopRepeat('calling')
    const before = deps.view()
    clearPath(before)
    before?.removeMarker('driverDistanceMarker')
    const answer = await deps.locate()
    const view = deps.view()
    const code = text(deps.detail().orderStatus)
    if (!answer || !live('waiting') || !WAITING_CODES.includes(code) || !view?.map) return
    const target = pickUp()
    const driver = driverPosition(answer) ?? target
    if (!target || !driver) return
    view.drivingSearch(driver, target, () => ({
      options: { hideMarkers: true, autoFitView: fitPending.waiting },
      drivingSearchComplete: (result) => {
        const path = routePath(result)
        if (!live('waiting') || !path) return
        const end = addPin(view, 'watingStart', path[path.length - 1], 'start')
        followPath(view, path)
        const shown: MapOverlay[] = [end]
        if (text(deps.detail().orderStatus) === '4') {
          // the driver waits at the pick-up: the car stands at the start of its route
          navigator?.stop()
          view.removeMarker('driverDistanceMarker')
        } else shown.push(distanceBox(view, driver, path, true))
        fitOnce(view, 'waiting', shown)
      },
    }))
  }

  /** In trip: the route from the driver to the destination. */
  async function takingPass(): Promise<void> {
    stopRepeat('calling')
    stopRepeat('waiting')
    const before = deps.view()
    dropNavigator()
    clearPath(before)
    before?.removeMarker('watingStart')
    before?.removeMarker('driverDistanceMarker')
    const answer = await deps.locate()
    const view = deps.view()
    if (!answer || !live('taking') || text(deps.detail().orderStatus) !== '5' || !view?.map) return
    const target = destination()
    const driver = driverPosition(answer) ?? pickUp()
    const from = pickUp()
    if (!target || !driver || !from) return
    view.drivingSearch(driver, target, () => ({
      options: { hideMarkers: true, autoFitView: fitPending.taking },
      drivingSearchComplete: (result) => {
        const path = routePath(result)
        if (!live('taking') || !path) return
        const start = addPin(view, 'takingStart', from, 'start')
        const end = addPin(view, 'takingEnd', path[path.length - 1], 'end')
        followPath(view, path)
        fitOnce(view, 'taking', [start, end, distanceBox(view, driver, path, false)])
      },
    }))
  }

  /** Finished or cancelled: the planned route as a line between two pins. */
  function endPass(): void {
    const view = deps.view()
    const from = pickUp()
    const to = destination()
    if (!view?.map || !from || !to) return
    view.drivingSearch(from, to, () => ({
      // the route is only computed: the screen draws it itself
      options: { map: undefined },
      drivingSearchComplete: (result) => {
        const path = routePath(result)
        if (stopped || state !== 'ended' || !path) return
        const start = addPin(view, 'completeStart', path[0], 'start')
        const end = addPin(view, 'completeEnd', path[path.length - 1], 'end')
        const line = view.addPolyline({
          name: 'completeLine',
          path,
          strokeColor: '#49cea1',
          strokeWeight: 5,
          strokeOpacity: 1,
        })
        view.map?.setFitView([start, end, line], false, [150, 150, 100, 100])
      },
    }))
  }

  function signal(name: RideSignal): void {
    if (stopped) return
    switch (name) {
      case 'loading':
        state = 'calling'
        // one calling repeat: a second signal restarts it
        startRepeat('calling', CALLING_MS, () => void callingPass())
        return
      case 'waiting':
        state = 'waiting'
        fitPending.waiting = true
        stopRepeat('calling')
        if (repeats.waiting === undefined) repeats.waiting = setInterval(() => void waitingPass(), FOLLOW_MS)
        return void waitingPass()
      case 'taking':
        state = 'taking'
        fitPending.taking = true
        stopRepeat('waiting')
        if (repeats.taking === undefined) repeats.taking = setInterval(() => void takingPass(), FOLLOW_MS)
        return void takingPass()
      case 'complete':
      case 'cancel': {
        state = 'ended'
        stopAll()
        const view = deps.view()
        dropNavigator()
        clearPath(view)
        NAMED.forEach((n) => view?.removeMarker(n))
        return endPass()
      }
      case 'getDetail':
        return void deps.fetchDetail()
      case 'reset':
        return
    }
  }

  function stopAll(): void {
    stopRepeat('calling')
    stopRepeat('waiting')
    stopRepeat('taking')
  }

  return {
    signal,
    /** the screen is left: no repeat, no drawing any more */
    stop(): void {
      stopped = true
      stopAll()
      dropNavigator()
      clearPath(deps.view())
      deps.view()?.drivingInstance?.clear()
    },
    /** for tests: the repeats running */
    running: (): Repeat[] => (Object.keys(repeats) as Repeat[]).filter((k) => repeats[k] !== undefined),
  }
}

function routePath(result: RouteResult): LngLat[] | undefined {
  const route = result.routes[0]
  const path = route ? MapView.parseRouteToPath(route) : []
  return path.length >= 2 ? path : undefined
}
