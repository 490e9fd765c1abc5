/*
 * Checks the map view against a fake map platform that records its calls, so the order of the SDK
 * work can be read back without a network. A case sets the platform's answers first, then makes a
 * view, waits for `ready` and for pending callbacks, and finally drives the view or the fake. The
 * platform, the runtime and the navigation address are shared between cases, so hooks reset them.
 * Cases about timing make the view themselves, because the helper waits too long for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { outsideServices } from '@/business/api/config'
import { createFakeMap, type FakeMapPlatform, type FakeMapSetup } from '@/platform/map/fake'
import { setMapPlatform, type LngLat, type MapPluginName, type MapUiPluginName } from '@/platform/map'
import { setRuntime } from '@/platform/runtime'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { MapView, type MapViewOptions } from '.'

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * answers given through promises have arrived once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

let fake: FakeMapPlatform

/**
 * A case that needs its own answers calls this again before it makes a view. The new fake starts
 * with an empty record of calls, and `fake` points to it from then on.
 */
function setUp(setup: FakeMapSetup = {}): FakeMapPlatform {
  fake = createFakeMap(setup)
  setMapPlatform(fake)
  return fake
}

async function mapView(options: Partial<MapViewOptions> = {}): Promise<MapView> {
  const view = new MapView({ id: 'map', ...options })
  // `ready` covers the loading of the map, but a position can arrive later. The flush after it
  // lets such answers reach their hooks before the case looks.
  await view.ready
  await flush()
  return view
}

const ALL_PLUGINS: MapPluginName[] = ['AMap.Geolocation', 'AMap.Driving', 'AMap.Walking']
const ALL_UI: MapUiPluginName[] = ['misc/PositionPicker', 'misc/PathSimplifier']
const HERE: LngLat = [121.47, 31.23]

beforeEach(() => {
  setUp()
  // Without a runtime the view takes the browser's way, which is the starting point here. Cases
  // about the app install a fake runtime of their own.
  setRuntime(null)
})
afterEach(() => {
  setMapPlatform(undefined)
  vi.restoreAllMocks()
})

describe('load', () => {
  it('runs created, loads the SDK, makes the map, mounts, binds events, then locates, simplifier, picker', async () => {
    setUp({ geolocation: [{ status: 'complete', result: { position: HERE } }] })
    const order: string[] = []
    const seen: { owner?: unknown; map?: unknown; event?: unknown } = {}
    const view = await mapView({
      zoom: 15,
      center: [116.4, 39.9],
      plugins: ALL_PLUGINS,
      uiPlugins: ALL_UI,
      // The number of loads is read at the moment the hook runs, which shows that `created` comes
      // before the SDK is asked for.
      created: () => order.push(`created (loads: ${fake.callsOf('load').length})`),
      // Written as a method because an arrow function would not receive the view as `this`. The
      // comparison also shows that `map` is already set on the view when the hook runs.
      mapMount(map) {
        order.push(`mapMount (${map === this.map})`)
      },
      mapEvent: {
        click(map, event) {
          seen.owner = this
          seen.map = map
          seen.event = event
        },
      },
      completed: () => order.push('completed'),
    })

    expect(order).toEqual(['created (loads: 0)', 'mapMount (true)', 'completed'])
    const [{ request }] = fake.callsOf('load')
    expect(request).toMatchObject({ version: '2.0', plugins: ALL_PLUGINS, ui: { version: '1.1', plugins: ALL_UI } })
    // Comparing the whole array fixes the order as well: the map has to exist before the three
    // tools that work on it.
    expect(fake.names().filter((n) => n.startsWith('create'))).toEqual([
      'createMap',
      'createGeolocation',
      'createPathSimplifier',
      'createPositionPicker',
    ])
    // Zoom and centre are the ones passed in above. The other values were not given by the case,
    // so they are the view's own defaults.
    expect(fake.callsOf('createMap')[0].options).toMatchObject({
      viewMode: '3D',
      zoom: 15,
      center: [116.4, 39.9],
      zooms: [8, 19],
      scrollWheel: false,
      resizeEnable: true,
    })

    // The handler is called with the event alone, yet the hook sees the map in front of it and the
    // view as `this`. The view therefore wraps the handlers it is given.
    fake.mapHandlers.get('click')?.[0]('tap')
    expect(seen).toEqual({ owner: view, map: view.map, event: 'tap' })
  })

  it('takes the UI plugins under the name AMapUIPlugins too', async () => {
    await mapView({ AMapUIPlugins: ['misc/PathSimplifier'] })
    expect(fake.names()).toContain('createPathSimplifier')
  })

  it('logs a loading failure and calls nothing after created', async () => {
    // A failed load ends in a warning and `ready` still resolves; a rejection would make the
    // helper throw here. Callers have to look at `map` to learn whether there is one.
    setUp({ loadError: new Error('offline') })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const mapMount = vi.fn()
    const completed = vi.fn()
    const created = vi.fn()
    const view = await mapView({ plugins: ALL_PLUGINS, created, mapMount, completed })
    expect(created).toHaveBeenCalledOnce()
    expect(mapMount).not.toHaveBeenCalled()
    expect(completed).not.toHaveBeenCalled()
    expect(view.map).toBeUndefined()
    expect(warn).toHaveBeenCalled()
  })

  it('makes no map when the screen was left while the SDK loaded', async () => {
    // The helper cannot be used here, as it waits for `ready`. The view has to be destroyed while
    // the SDK is still loading.
    const view = new MapView({ id: 'map' })
    view.destroy()
    await view.ready
    expect(fake.names()).not.toContain('createMap')
  })
})

describe('markers and polylines', () => {
  it('keeps one marker per name, and removes by name', async () => {
    const view = await mapView()
    const first = view.addMarker({ name: 'car', position: [121, 31] })
    // Adding under a name already in use takes the older marker off the map too, not just out of
    // the lookup: the overlays hold the second one alone.
    const second = view.addMarker({ name: 'car', position: [121.1, 31.1] })
    expect(fake.overlays).toEqual([second])
    expect(view.getMarker('car')).toBe(second)
    expect(first).not.toBe(second)

    // An unknown name removes nothing and does not throw, so callers need not check first.
    view.removeMarker('nothing-here')
    expect(fake.overlays).toEqual([second])
    view.removeMarker('car')
    expect(fake.overlays).toEqual([])
    expect(view.getMarker('car')).toBeUndefined()
  })

  it('replaces a polyline of the same name', async () => {
    const view = await mapView()
    view.addPolyline({ name: 'route', path: [HERE, [121.5, 31.3]] })
    // Polylines follow the same rule as markers, so a redrawn route does not pile up over the last
    // one.
    const line = view.addPolyline({ name: 'route', path: [HERE, [121.6, 31.3]] })
    expect(fake.overlays).toEqual([line])
    expect(view.getPolyline('route')).toBe(line)
  })

  it('puts the info box text in escaped, with the arrow only when asked', async () => {
    const view = await mapView()
    // Info boxes are kept as markers and found by the same names. The cast reaches the options
    // stored on the fake's marker, where the markup can be read.
    const content = (name: string) =>
      (view.getMarker(name) as unknown as { options: { content: string } }).options.content
    view.createInfoWindow('<b>上车点</b>', { name: 'plain', position: HERE })
    view.createInfoWindow('上车点', { name: 'arrow', position: HERE }, true)
    // The text goes into markup, so its angle brackets have to arrive as entities; otherwise a
    // place name containing them would be read as tags.
    expect(content('plain')).toContain('&lt;b&gt;上车点&lt;/b&gt;')
    expect(content('plain')).not.toContain('carInfoMarker__arrow')
    expect(content('arrow')).toContain('carInfoMarker--arrow')
    expect(content('arrow')).toContain('carInfoMarker__arrow')
  })
})

describe('location', () => {
  // Leaving the option out acts like true. Only an explicit false keeps the map at the centre it
  // was given.
  it.each([
    ['left out', undefined, true],
    ['false', false, false],
  ])('with autoLocationSetCenter %s, centring on the position is %s', async (_label, auto, centred) => {
    setUp({ geolocation: [{ status: 'complete', result: { position: HERE } }] })
    const view = await mapView({ plugins: ['AMap.Geolocation'], center: [116.4, 39.9], autoLocationSetCenter: auto })
    expect(view.map?.getCenter()).toEqual(centred ? HERE : [116.4, 39.9])
  })

  it('passes the control options', async () => {
    await mapView({ plugins: ['AMap.Geolocation'], showGeoControl: false, showMarker: false })
    // Two of these come from the case: `showGeoControl` arrives as `showButton`, and `showMarker`
    // keeps its name. Others, such as the timeout and the offsets, are set by the view.
    expect(fake.callsOf('createGeolocation')[0].options).toMatchObject({
      timeout: 10000,
      noIpLocate: true,
      enableHighAccuracy: true,
      offset: [18, 420],
      buttonOffset: [10, 20],
      showButton: false,
      showMarker: false,
      showCircle: false,
    })
  })

  it('reports a failure to error, then completed', async () => {
    setUp({ geolocation: [{ status: 'error', result: { message: 'denied' } }] })
    const calls: string[] = []
    await mapView({
      plugins: ['AMap.Geolocation'],
      error: (f) => calls.push(`error ${f.message}`),
      completed: (r) => calls.push(`completed ${r.message}`),
    })
    // `completed` runs after a failure as well and gets the same record as `error`. Code in that
    // hook cannot take a position for granted.
    expect(calls).toEqual(['error denied', 'completed denied'])
  })

  it('does not locate without the geolocation plugin', async () => {
    const completed = vi.fn()
    // `completed` belongs to locating, not to loading. The map is ready here, but without the
    // plugin the hook stays silent, so it cannot serve as a sign that the map is up.
    await mapView({ completed })
    expect(fake.names()).not.toContain('createGeolocation')
    expect(completed).not.toHaveBeenCalled()
  })

  describe('in the runtime on iOS', () => {
    it('takes the native position, converts it from "gps", centres, then asks the control', async () => {
      setUp({
        // The converted point differs from the native 121.4755, 31.2305, so the expectations can
        // tell which of the two was used.
        convert: () => [[121.4805, 31.2285]],
        geolocation: [{ status: 'complete', result: { position: [121.4805, 31.2285] } }],
      })
      setRuntime(createFakeRuntime({ os: 'iOS', positions: [{ coords: { longitude: 121.4755, latitude: 31.2305 } }] }))
      const completed = vi.fn()
      const view = await mapView({ plugins: ['AMap.Geolocation'], completed })
      // The native position, its conversion and the control's answer follow one another, so the
      // chain gets another turn to finish.
      await flush()

      expect(fake.callsOf('convertFrom')).toEqual([{ fn: 'convertFrom', position: [121.4755, 31.2305], type: 'gps' }])
      // The first centring already uses the converted point. Centring on the raw one would show
      // the user beside the true place until the control answered.
      expect(fake.callsOf('map.setCenter')[0].position).toEqual([121.4805, 31.2285])
      expect(completed.mock.calls[0][0].position).toEqual([121.4805, 31.2285])
      expect(fake.names()).toContain('geolocation.getCurrentPosition')
      expect(view.map?.getCenter()).toEqual([121.4805, 31.2285])
    })

    it('stops at a native failure: error and completed, the control is not asked', async () => {
      setRuntime(createFakeRuntime({ os: 'iOS', positions: [{ error: { code: 1, message: 'denied' } }] }))
      const error = vi.fn()
      const completed = vi.fn()
      await mapView({ plugins: ['AMap.Geolocation'], error, completed })
      // The native code 1 arrives as the text '1' under `info`, and the message passes through
      // unchanged.
      expect(error).toHaveBeenCalledWith({ message: 'denied', info: '1' })
      expect(completed).toHaveBeenCalledOnce()
      expect(fake.names()).not.toContain('geolocation.getCurrentPosition')
      expect(fake.names()).not.toContain('convertFrom')
    })
  })

  it('in an iPhone browser switches to the remote position provider first', async () => {
    // The user agent has a getter and cannot simply be assigned, so the spy stands in for the
    // getter. `restoreAllMocks` puts it back after the case.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Safari')
    await mapView({ plugins: ['AMap.Geolocation'] })
    const names = fake.names()
    // A missing call has index -1, which would pass the less-than check below. Its presence is
    // therefore checked first.
    expect(names.indexOf('useRemotePosition')).toBeGreaterThan(-1)
    expect(names.indexOf('useRemotePosition')).toBeLessThan(names.indexOf('geolocation.getCurrentPosition'))
  })
})

describe('position picker', () => {
  it('starts at the map centre with the pin and reports drags unless suspended', async () => {
    const moveend = vi.fn()
    const view = await mapView({ uiPlugins: ['misc/PositionPicker'], center: HERE, moveend })
    expect(fake.callsOf('picker.start')).toEqual([{ fn: 'picker.start', position: HERE }])
    // These values match the pin drawing, 48 by 48 with its tip at (24, 40), so the tip marks the
    // picked point. A changed drawing needs a changed anchor.
    expect(fake.callsOf('createPositionPicker')[0].options.iconStyle).toMatchObject({
      size: [48, 48],
      anchor: [24, 40],
    })

    fake.pick({ position: [121.1, 31.1] })
    // Suspending drops picks instead of holding them back: the one at 121.2 is not delivered after
    // `dragMapStart`, and the next to arrive is 121.3.
    view.dragMapStop()
    fake.pick({ position: [121.2, 31.2] })
    view.dragMapStart()
    fake.pick({ position: [121.3, 31.3] })
    expect(moveend.mock.calls.map(([r]) => r.position)).toEqual([
      [121.1, 31.1],
      [121.3, 31.3],
    ])
  })

  it('logs a failed pick without reporting it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const moveend = vi.fn()
    const view = await mapView({ uiPlugins: ['misc/PositionPicker'], moveend })
    fake.pickFail('no address')
    // A failed pick ends in the log, so `moveend` is not called with a record that lacks a
    // position.
    expect(moveend).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalled()
    view.closePositionPicker()
    expect(fake.names()).toContain('picker.stop')
  })

  it('is not started without the picker plugin', async () => {
    await mapView()
    expect(fake.names()).not.toContain('createPositionPicker')
  })
})

describe('route planning', () => {
  const route = { distance: 3200, time: 540, steps: [{ path: [HERE, [121.48, 31.24] as LngLat] }] }

  it('clears the last route, lays hook options over the defaults and hands the result over', async () => {
    setUp({ routes: [{ status: 'complete', result: { routes: [route] } }] })
    const view = await mapView({ plugins: ['AMap.Driving'] })
    const order: string[] = []
    // A search without hooks shows the plain defaults and leaves a route behind for the second
    // search to clear.
    view.drivingSearch(HERE, [121.5, 31.3])
    await flush()
    // The explicit `map: undefined` replaces the default map. Hook options count by key, so a
    // default can be switched off and not just changed.
    view.drivingSearch(HERE, [121.5, 31.3], () => ({
      options: { hideMarkers: true, map: undefined },
      beforeDrivingSearch: () => order.push('before'),
      drivingSearchComplete: (result) => order.push(`complete ${result.routes[0].distance}`),
    }))
    await flush()
    expect(order).toEqual(['before', 'complete 3200'])
    // Two searches but one clearing, because the first had no earlier route to remove.
    expect(fake.callsOf('route.clear')).toHaveLength(1)
    const [first, second] = fake.callsOf('createDriving')
    expect(first.options).toMatchObject({ policy: 'leastTime', outlineColor: '#3c825a', map: view.map })
    expect(second.options).toMatchObject({ policy: 'leastTime', hideMarkers: true, map: undefined })
    expect(view.drivingInstance).toBeDefined()
  })

  it.each([
    ['driving', 'drivingSearch', 'drivingSearchComplete', '获取驾车数据失败：'],
    ['walking', 'walkingSearch', 'walkingSearchComplete', '获取步行数据失败：'],
  ] as const)('a failed %s search is only logged', async (_kind, search, hook, message) => {
    setUp({ routes: [{ status: 'error', result: 'OVER_DIRECTION_RANGE' }] })
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const view = await mapView({ plugins: ['AMap.Driving', 'AMap.Walking'] })
    const complete = vi.fn()
    view[search](HERE, [121.5, 31.3], () => ({ [hook]: complete }))
    await flush()
    // A caller that waits for the completion hook hears nothing about a failed search; the reason
    // goes to the log alone.
    expect(complete).not.toHaveBeenCalled()
    expect(log).toHaveBeenCalledWith(message, 'OVER_DIRECTION_RANGE')
  })

  it('does nothing without the plugin, and fails before the map is loaded', async () => {
    const view = await mapView({ plugins: ['AMap.Walking'] })
    // A plugin that was not asked for makes the search return quietly, while a map that is not
    // there yet makes it throw.
    view.drivingSearch(HERE, [121.5, 31.3])
    expect(fake.names()).not.toContain('createDriving')

    // The constructor only starts the loading, so right after it there is no map, even though the
    // plugin is listed.
    const early = new MapView({ id: 'map', plugins: ['AMap.Driving'] })
    expect(() => early.drivingSearch(HERE, [121.5, 31.3])).toThrow('the map is not loaded')
    // Lets the load end inside this case, before the cleanup takes the fake platform away.
    await early.ready
  })

  it('walking uses no policy and its own hooks', async () => {
    setUp({ routes: [{ status: 'complete', result: { routes: [route] } }] })
    const view = await mapView({ plugins: ['AMap.Walking'] })
    const before = vi.fn()
    const complete = vi.fn()
    view.walkingSearch(HERE, [121.5, 31.3], () => ({ beforeWalkingSearch: before, walkingSearchComplete: complete }))
    await flush()
    // The walking search must leave the key out altogether; `policy: undefined` would fail this
    // check too.
    expect(fake.callsOf('createWalking')[0].options).not.toHaveProperty('policy')
    expect(before).toHaveBeenCalledOnce()
    expect(complete).toHaveBeenCalledOnce()
  })

  it('parseRouteToPath joins the points of all steps in order', () => {
    // A step without points adds nothing, and the order of the steps is kept. The method is
    // static, so a route can be flattened without a view.
    const path = MapView.parseRouteToPath({
      distance: 0,
      time: 0,
      steps: [
        {
          path: [
            [1, 1],
            [2, 2],
          ],
        },
        { path: [] },
        { path: [[3, 3]] },
      ],
    })
    expect(path).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ])
  })
})

describe('path simplifier', () => {
  const paths = [{ name: '行程', path: [HERE, [121.5, 31.3]] as LngLat[] }]

  it('pathSetData does nothing without the simplifier plugin', async () => {
    const view = await mapView()
    view.pathSetData(paths)
    // Without the simplifier there is no navigator to hand out, so callers have to expect
    // undefined.
    expect(view.createPathNavigator(0)).toBeUndefined()
    expect(fake.names()).not.toContain('simplifier.setData')
  })

  it('is not made where the page cannot draw on a canvas', async () => {
    setUp({ canvas: false })
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const view = await mapView({ uiPlugins: ['misc/PathSimplifier'] })
    // After the logged message the view acts as if the plugin had not been asked for: setting
    // paths has no effect and does not throw.
    view.pathSetData(paths)
    expect(log).toHaveBeenCalledWith('当前环境不支持 Canvas！')
    expect(fake.names()).not.toContain('simplifier.setData')
  })

  it('takes the paths, titles points and paths, and makes navigators at speed 40', async () => {
    const view = await mapView({ uiPlugins: ['misc/PathSimplifier'] })
    view.pathSetData(paths)
    // `toBe` asks for the very same array, so the paths are handed on without being copied or
    // reshaped.
    expect(fake.callsOf('simplifier.setData')[0].paths).toBe(paths)
    const { options } = fake.callsOf('createPathSimplifier')[0]
    expect(options).toMatchObject({ zIndex: 100, autoSetFitView: false })
    // Points are counted from 1 in the title: index 0 of two reads 1/2. With index -1 the title
    // gives the number of points instead.
    expect(options.getHoverTitle(paths[0], 0, 1)).toBe('行程，点：1/2')
    expect(options.getHoverTitle(paths[0], 0, -1)).toBe('行程，点数量2')

    view.createPathNavigator(0, { loop: true })
    view.createPathNavigator(0, { speed: 100 })
    // The given options are laid over the defaults: `loop` is added beside speed 40, while a given
    // speed of 100 replaces it.
    expect(fake.callsOf('createPathNavigator').map((c) => c.options)).toEqual([
      { speed: 40, dirToPosInMillsecs: 200, loop: true },
      { speed: 100, dirToPosInMillsecs: 200 },
    ])
  })
})

describe('distances', () => {
  // Up to and including 0.1 km the near text is used with no minutes. Beyond that the time follows
  // from 30 km an hour: 0.25 km is half a minute, rounded up to 1, and 3 km is 6 minutes.
  it.each([
    [0.05, true, '司机即将到达上车点', 0],
    [0.05, false, '司机即将到达下车点', 0],
    [0.1, true, '司机即将到达上车点', 0],
    [0.1, false, '司机即将到达下车点', 0],
    [0.25, true, '距你<span class="main-color">0.25</span>公里 <span class="main-color">1</span>分钟', 1],
    [0.25, false, '剩余<span class="main-color">0.25</span>公里 <span class="main-color">1</span>分钟', 1],
    [3, true, '距你<span class="main-color">3</span>公里 <span class="main-color">6</span>分钟', 6],
    [3, false, '剩余<span class="main-color">3</span>公里 <span class="main-color">6</span>分钟', 6],
  ])('%d km, pick-up %s: %s', async (km, pickUp, content, duration) => {
    const view = await mapView()
    expect(view.distanceContent(km, pickUp)).toEqual({ content, distance: km, duration })
  })

  it('measures a list of positions in rounded metres turned into kilometres', async () => {
    // 2950.4 metres round to 2950 and are reported as 2.9 km. The minutes follow from that figure:
    // 2.9 / 30 * 60 is 5.8, rounded to 6.
    setUp({ lineLength: () => 2950.4 })
    const view = await mapView()
    expect(view.distanceContent([HERE, [121.5, 31.3]], false)).toMatchObject({ distance: 2.9, duration: 6 })
  })
})

describe('convertFrom', () => {
  it('resolves both coordinates empty when the conversion finds nothing', async () => {
    setUp({ convert: () => [] })
    // Finding nothing is not a failure: the promise resolves, so callers have to check for empty
    // coordinates before they use them.
    await expect(MapView.convertFrom(HERE, 'baidu')).resolves.toEqual({ lng: '', lat: '' })
  })

  it('loads the SDK when it is not there yet, and rejects when that fails', async () => {
    setUp({ convert: () => [[1, 2]] })
    await expect(MapView.convertFrom(HERE, 'gps')).resolves.toEqual({ lng: 1, lat: 2 })
    expect(fake.callsOf('load')[0].request).toMatchObject({ version: '2.0' })

    // The new fake has loaded nothing, so the conversion has to load again and meets the error.
    // Unlike a view's `ready`, this promise passes the failure on to its caller.
    setUp({ loadError: new Error('offline') })
    await expect(MapView.convertFrom(HERE, 'gps')).rejects.toThrow('offline')
  })

  it('setCenter with a coordinate type converts first', async () => {
    setUp({ convert: () => [[121.5, 31.3]] })
    const view = await mapView()
    // The conversion takes time, so the call is awaited; the map moves only once the converted
    // point is there. The third argument arrives as `immediate`.
    await view.setCenter(HERE, 'baidu', true)
    expect(fake.callsOf('map.setCenter').at(-1)).toEqual({
      fn: 'map.setCenter',
      position: [121.5, 31.3],
      immediate: true,
    })
  })
})

describe('openMap', () => {
  // The cast makes the one setting writable for the cases. The object is shared with the code
  // under test, so a change takes effect at once and has to be undone afterwards.
  const services = outsideServices as { amapNavUrl: string }
  beforeEach(() => {
    services.amapNavUrl = 'https://nav.example.test/'
    // The token stands in the query and in the hash, so a `src` built from the full page address
    // would show it in either place. `replaceState` changes the address without loading a page.
    history.replaceState(null, '', '/app/index.html?token=secret-token#/car/carQuery?token=secret-token')
  })
  afterEach(() => {
    services.amapNavUrl = ''
  })

  function query(): URLSearchParams {
    const [{ url }] = fake.callsOf('navigate')
    expect(url.startsWith('https://nav.example.test/navigation?')).toBe(true)
    // Reading the parameters through `URL` decodes them, so the cases can compare plain text.
    return new URL(url).searchParams
  }

  it('in a browser without an origin sends an empty from, and never the page query as src', async () => {
    await MapView.openMap(undefined, undefined, [121.5, 31.3], '人民广场&出口=1')
    const q = query()
    expect(q.get('from')).toBe('')
    // The name contains & and =, which have to be encoded. Left as they are, `to` would end at
    // 人民广场 and the remainder would become a parameter of its own.
    expect(q.get('to')).toBe('121.5,31.3,人民广场&出口=1')
    expect(Object.fromEntries(q)).toMatchObject({ mode: 'car', coordinate: 'gaode', callnative: '1' })
    expect(q.get('src')).toBe(`${location.origin}/app/index.html`)
    expect(fake.callsOf('navigate')[0].url).not.toContain('secret-token')
  })

  it('converts both ends from the coordinate type', async () => {
    setUp({ convert: ([lng, lat]) => [[lng - 0.0065, lat - 0.006]] })
    await MapView.openMap(['121.4', '31.2'], '公司', [121.5, 31.3], '酒店', 'baidu', 'walk')
    const q = query()
    // The expected text repeats the subtraction instead of a written-out decimal, so its
    // floating-point digits agree with the converted value. The origin was passed as strings,
    // which this shows to be accepted.
    expect(q.get('from')).toBe(`${121.4 - 0.0065},${31.2 - 0.006},公司`)
    expect(q.get('mode')).toBe('walk')
    expect(fake.callsOf('convertFrom')).toHaveLength(2)
  })

  it('opens nothing when no navigation address is set', async () => {
    services.amapNavUrl = ''
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await MapView.openMap(HERE, '这里', [121.5, 31.3], '那里')
    // Without an address the call ends without navigating, and the promise still resolves.
    expect(fake.callsOf('navigate')).toEqual([])
  })

  it('in the runtime hands over to the map app with the origin named 我的位置', async () => {
    const runtime = createFakeRuntime({ os: 'Android', installedApps: ['com.autonavi.minimap'] })
    setRuntime(runtime)
    await MapView.openMap(undefined, '', [121.5, 31.3], '酒店', 'baidu')
    const [{ url }] = runtime.callsOf('openURL')
    expect(url).toContain(`sname=${encodeURIComponent('我的位置')}`)
    // The app's link names latitude and longitude separately, whereas positions in the code put
    // longitude first. Swapping the two would send the user to another place.
    expect(url).toContain('dlat=31.3&dlon=121.5')
    expect(fake.names()).not.toContain('convertFrom')
    expect(fake.names()).not.toContain('navigate')
  })
})

describe('destroy', () => {
  it('drops route and locating answers that arrive after the screen was left', async () => {
    setUp({
      geolocation: [{ status: 'complete', result: { position: HERE } }],
      routes: [{ status: 'complete', result: { routes: [] } }],
    })
    const completed = vi.fn()
    const complete = vi.fn()
    const view = new MapView({ id: 'map', plugins: ['AMap.Geolocation', 'AMap.Driving'], completed })
    await view.ready
    // The helper's flush would let the position arrive too early, so this view is made by hand.
    // Both answers are still on their way when the view is destroyed.
    view.drivingSearch(HERE, [121.5, 31.3], () => ({ drivingSearchComplete: complete }))
    view.destroy()
    await flush()
    expect(completed).not.toHaveBeenCalled()
    expect(complete).not.toHaveBeenCalled()
    // The route is cleared on leaving even though its answer has not come in yet.
    expect(fake.callsOf('route.clear')).toHaveLength(1)
  })

  it('stops the picker and destroys the map', async () => {
    const view = await mapView({ uiPlugins: ['misc/PositionPicker'] })
    view.addMarker({ name: 'a', position: HERE })
    view.destroy()
    expect(fake.names()).toEqual(expect.arrayContaining(['picker.stop', 'map.destroy']))
    // The view also forgets the map and its named markers, so later lookups find nothing that
    // belonged to the destroyed map.
    expect(view.map).toBeUndefined()
    expect(view.getMarker('a')).toBeUndefined()
  })
})
