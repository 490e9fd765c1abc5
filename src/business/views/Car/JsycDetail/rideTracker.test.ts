/*
 * Checks a reopened ride in three parts: status codes turned into popup steps and signals, the
 * prepared and merged detail, and a tracker that polls and draws on a fake map. In the map cases a
 * timer calls `locate`, the next answer is merged into the shared detail, and a changed status is
 * turned into signals that move the tracker to another repeat. Answers must therefore be set
 * before the clock reaches the poll meant to read them. Fake time and pending promises advance
 * separately, which is why clock steps are followed by a flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeMap, type FakeMapPlatform, type FakeMapSetup } from '@/platform/map/fake'
import { setMapPlatform, type LngLat, type RouteResult } from '@/platform/map'
import { MapView } from '../carQuery/AMap'
import type { Rec } from '../carDriving/driving'
import { mergePosition, popupStatus, rideDetail, type RideSignal } from './rideDetail'
import { CALLING_MS, FOLLOW_MS, createRideTracker } from './rideTracker'

const PICK_UP: LngLat = [121.5877, 31.204]
const DESTINATION: LngLat = [121.3207, 31.1942]
const DRIVER: LngLat = [121.5897, 31.207]
/**
 * Builds a completed search whose path has one corner: it first moves along the start's latitude
 * to the target's longitude, then on to the target. The path begins exactly at `from`, which the
 * finished-ride case relies on.
 */
const route = (from: LngLat, to: LngLat): { status: string; result: RouteResult } => ({
  status: 'complete',
  result: { routes: [{ distance: 900, time: 120, steps: [{ path: [from, [to[0], from[1]]] }, { path: [to] }] }] },
})
/**
 * Lets five rounds of promise callbacks run, enough for the chained steps these cases wait on,
 * without moving the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve()
}

describe('the popup status table', () => {
  // Several codes share a result: "0" and "2" both call, "1" and "3" both wait. Code "4" also
  // signals waiting and differs only in its title.
  it.each([
    ['0', 0, ['loading'], ''],
    ['2', 0, ['loading'], ''],
    ['1', 1, ['waiting'], '司机已接单'],
    ['3', 1, ['waiting'], '司机已接单'],
    ['4', 1, ['waiting'], '司机已到达 , 等候您上车'],
    ['5', 1, ['taking'], '行程已开始'],
    ['6', 1, ['complete', 'getDetail'], '订单完成'],
    ['7', 10, ['cancel'], '司机取消'],
    ['9', 10, ['cancel'], '没有司机接单，超时系统自动拒单'],
  ])('%s is step %d, signals %j', (code, step, signals, name) => {
    expect(popupStatus(code)).toEqual({ step, signals, name })
  })

  // An undefined result tells the popup to keep its current view, so unknown and empty codes must
  // not fall back to some default step.
  it.each(['10', '11', '', undefined])('%j changes nothing', (code) => {
    expect(popupStatus(code)).toBeUndefined()
  })
})

describe('the ride detail', () => {
  const answer = { phoneNumber: '13812345678', driver: '王建国', startLng: 121.58, startLat: 31.2, toLon: 121.32 }

  it('masks the phone and takes the pick-up point and the driver alias from the order', () => {
    expect(rideDetail(answer)).toMatchObject({
      phoneNumber: '138****5678',
      driverAlias: '王师傅',
      fromLon: 121.58,
      fromLat: 31.2,
      toLon: 121.32,
    })
  })

  it('keeps what a partial driver-position answer lacks', () => {
    const detail = rideDetail({ ...answer, licenseNumber: '沪A3K729', scdd: '张江路665号' })
    // The empty licence number must not erase the known plate. lng is the driver's own position
    // and not a detail member, so fromLon has to stay 121.58.
    const merged = mergePosition(detail, { orderStatus: '5', fromAddressPoi: '张江高科', licenseNumber: '', lng: 1 })
    expect(merged).toMatchObject({
      orderStatus: '5',
      scdd: '张江高科',
      licenseNumber: '沪A3K729',
      driver: '王建国',
      driverAlias: '王师傅',
      fromLon: 121.58,
    })
    // A new driver name also renews the alias, which is built from the first character of the
    // name.
    expect(mergePosition(detail, { driver: '李志强' }).driverAlias).toBe('李师傅')
  })
})

describe('following the ride on the map', () => {
  let fake: FakeMapPlatform
  let detail: Rec
  let shownStatus: string
  // Answers are used up from the front until one is left, and that last one is repeated for all
  // later polls.
  let answers: Array<Rec | undefined>
  let fetches: number
  // Not reset between cases, so assertions compare it with an earlier reading instead of a fixed
  // number.
  let locates = 0

  async function open(setup: FakeMapSetup = {}, status = '2') {
    fake = createFakeMap({ canvas: true, ...setup })
    setMapPlatform(fake)
    const view = new MapView({
      id: 'carDrivingMap',
      plugins: ['AMap.Driving'],
      AMapUIPlugins: ['misc/PathSimplifier'],
    })
    // The tracker is created only after the view is ready, so its first drawing has a map to work
    // on.
    await view.ready
    detail = { fromLon: PICK_UP[0], fromLat: PICK_UP[1], toLon: DESTINATION[0], toLat: DESTINATION[1] }
    shownStatus = ''
    fetches = 0
    // View and detail are passed as functions because mergePosition returns a new object each
    // time. A detail captured once would go stale after the first answer.
    const tracker = createRideTracker({
      view: () => view,
      detail: () => detail,
      locate: () => {
        locates += 1
        const next = answers.length > 1 ? answers.shift() : answers[0]
        // The merge happens before the signals are queued, so follow compares the new status with
        // the one last shown.
        if (next) detail = mergePosition(detail, next)
        // the popup's part: a changed status gives its signals
        queueMicrotask(() => follow(tracker))
        return Promise.resolve(next)
      },
      fetchDetail: () => {
        fetches += 1
        return Promise.resolve()
      },
    })
    // The status is set only now, and follow then sends the opening signals just as a later status
    // change would.
    detail.orderStatus = status
    follow(tracker)
    return { view, tracker }
  }

  // Plays the popup's role. A status equal to the last one shown sends nothing, so repeated polls
  // with the same answer do not restart the tracker.
  function follow(tracker: { signal(name: RideSignal): void }): void {
    const code = String(detail.orderStatus ?? '')
    if (code === shownStatus) return
    shownStatus = code
    popupStatus(code)?.signals.forEach((name) => tracker.signal(name))
  }

  const positionAsks = () => locates
  // Sorted so that the expected names do not depend on the order in which markers were added.
  const markerNames = (view: MapView) => Object.keys(view.markers).sort()

  beforeEach(() => {
    // Only the timeout and interval functions are faked. Promises and queueMicrotask stay real,
    // otherwise flush could not drain them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    answers = [{ orderStatus: '2' }]
  })
  afterEach(() => {
    vi.useRealTimers()
    // The map platform is set module-wide, so it is cleared to keep one case's fake out of the
    // next.
    setMapPlatform(undefined)
  })

  it('polls every 2 s while calling and draws the planned route once; "0" then "2" leaves one repeat', async () => {
    const { tracker } = await open({ routes: [route(PICK_UP, DESTINATION)] }, '0')
    detail.orderStatus = '2'
    follow(tracker)
    // Both codes signal loading. A second start that did not replace the first would leave two
    // repeats asking for positions.
    expect(tracker.running()).toEqual(['calling'])
    await vi.advanceTimersByTimeAsync(CALLING_MS * 3)
    await flush()
    // Three poll intervals have passed, yet just one search is recorded, so polling must not plan
    // the route again.
    expect(fake.callsOf('route.search').map((c) => [c.start, c.end])).toEqual([[PICK_UP, DESTINATION]])
    expect(fake.callsOf('createDriving')[0].options).toMatchObject({ map: expect.anything() })
  })

  it('stops the 2 s repeat when a poll answers "1" and follows the driver every 5 s', async () => {
    const { view, tracker } = await open({ routes: [route(PICK_UP, DESTINATION), route(DRIVER, PICK_UP)] })
    // Replaced after opening, so the ride starts in calling and the first poll is what brings the
    // accepted status.
    answers = [{ orderStatus: '1', driver: '王建国', lng: DRIVER[0], lat: DRIVER[1] }]
    await vi.advanceTimersByTimeAsync(CALLING_MS)
    await flush()
    expect(tracker.running()).toEqual(['waiting'])
    expect(markerNames(view)).toEqual(['driverDistanceMarker', 'watingStart'])
    expect(view.markers.driverDistanceMarker.getPosition()).toEqual(DRIVER)
    const waitingSearch = fake.callsOf('createDriving').at(-1)?.options
    expect(waitingSearch).toMatchObject({ hideMarkers: true, autoFitView: true })
    expect(fake.callsOf('map.setFitView').at(-1)?.margins).toEqual([100, 200, 100, 100])
    const before = positionAsks()
    await vi.advanceTimersByTimeAsync(FOLLOW_MS * 2)
    await flush()
    // Two intervals bring exactly two more asks, which shows that the calling repeat no longer
    // runs beside this one.
    expect(positionAsks()).toBe(before + 2)
    // repeat passes keep the view where the user left it
    expect(fake.callsOf('createDriving').at(-1)?.options).toMatchObject({ autoFitView: false })
  })

  it('shows no distance box while the driver waits at the pick-up, and the one box near it when 80 m away', async () => {
    answers = [{ orderStatus: '1', lng: DRIVER[0], lat: DRIVER[1] }]
    const { view } = await open({ routes: [route(DRIVER, PICK_UP)], lineLength: () => 80 }, '1')
    await flush()
    // One millisecond runs very short timers without reaching the next follow pass, so the state
    // seen is still that of the first drawing.
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(view.markers.driverDistanceMarker).toBeDefined()
    const content = (fake.callsOf('map.add').flatMap((c) => c.overlays) as unknown as Array<{ options: Rec }>)
      .map((o) => String(o.options.content ?? ''))
      .filter((c) => c.includes('jsyc-distance'))
    // Boxes drawn earlier stay in the call log, so the last one is taken as the current text.
    expect(content.at(-1)).toContain('司机即将到达上车点')

    // The driver now stands exactly on the pick-up point with status "4", so the next pass must
    // remove the distance marker and keep the pick-up marker.
    answers = [{ orderStatus: '4', lng: PICK_UP[0], lat: PICK_UP[1] }]
    await vi.advanceTimersByTimeAsync(FOLLOW_MS)
    await flush()
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(markerNames(view)).toEqual(['watingStart'])
  })

  it('still draws and follows a ride whose first drawing failed', async () => {
    answers = [{ orderStatus: '1', lng: DRIVER[0], lat: DRIVER[1] }]
    // The first search fails and the second succeeds, so the markers can come only from the
    // repeat.
    const { view, tracker } = await open(
      { routes: [{ status: 'error', result: 'OVER_LIMIT' }, route(DRIVER, PICK_UP)] },
      '1',
    )
    await flush()
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    // A failed drawing leaves no markers but must not end the repeat, which is the only way to a
    // second try.
    expect(markerNames(view)).toEqual([])
    expect(tracker.running()).toEqual(['waiting'])
    await vi.advanceTimersByTimeAsync(FOLLOW_MS)
    await flush()
    expect(markerNames(view)).toEqual(['driverDistanceMarker', 'watingStart'])
    // the view is fitted by the drawing that succeeded
    expect(fake.callsOf('map.setFitView')).toHaveLength(1)
  })

  it('ends on "6": no repeat, the planned route between two pins, and the detail read again', async () => {
    answers = [{ orderStatus: '5', lng: DRIVER[0], lat: DRIVER[1] }]
    const { view, tracker } = await open({ routes: [route(DRIVER, DESTINATION), route(PICK_UP, DESTINATION)] }, '5')
    await flush()
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(tracker.running()).toEqual(['taking'])
    expect(markerNames(view)).toEqual(['driverDistanceMarker', 'takingEnd', 'takingStart'])

    // Code "6" signals complete and getDetail together, hence the stopped repeat and the single
    // detail read checked below.
    answers = [{ orderStatus: '6' }]
    await vi.advanceTimersByTimeAsync(FOLLOW_MS)
    await flush()
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(tracker.running()).toEqual([])
    expect(fetches).toBe(1)
    expect(markerNames(view)).toEqual(['completeEnd', 'completeStart'])
    // The finished line starts at the pick-up point, not at the driver's last position, so it
    // shows the whole planned journey.
    expect(view.polylines.completeLine.getPath()[0]).toEqual(PICK_UP)
    expect(fake.callsOf('createDriving').at(-1)?.options.map).toBeUndefined()
    expect(fake.callsOf('map.setFitView').at(-1)?.margins).toEqual([150, 150, 100, 100])
    const asked = positionAsks()
    // Four more follow intervals pass without an ask, which proves that the timer itself is gone
    // and not just its name in running().
    await vi.advanceTimersByTimeAsync(FOLLOW_MS * 4)
    expect(positionAsks()).toBe(asked)
  })

  it('stops every repeat when the screen is left, whatever state the ride is in', async () => {
    const { tracker } = await open({ routes: [route(PICK_UP, DESTINATION)] })
    // Signals are sent straight to the tracker, skipping the status table, to pass through several
    // repeats before stopping.
    tracker.signal('waiting')
    tracker.signal('taking')
    tracker.stop()
    expect(tracker.running()).toEqual([])
    // Stopping is final: a signal that arrives late, for instance from an answer still on its way,
    // must not start a repeat again.
    tracker.signal('loading')
    expect(tracker.running()).toEqual([])
  })
})
