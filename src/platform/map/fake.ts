/*
 * Plays two map SDKs in memory, so that code using maps runs without a vendor script. The first is
 * scripted through a setup object: loading builds an SDK whose calls go into one log, with
 * callback answers taken from the setup and delivered after the asking call has returned. Its
 * centre, overlays, handlers and answer counters belong to the platform, so they outlive a single
 * load or map. The second keeps the present state of each map's layers instead of a full log, and
 * lets a test act as the user by dragging, zooming or tapping labels.
 */
import type {
  GlLabelGeometry,
  GlLineGeometry,
  GlMap,
  GlMapEvent,
  GlMapOptions,
  GlMarkerGeometry,
  GlPadding,
  GlPoint,
} from './glLayers'
import type {
  CityInfoResult,
  GlMapPort,
  CoordType,
  GeolocationResult,
  LiveWeather,
  LngLat,
  MapHandle,
  MapLoadRequest,
  MapMarker,
  MapOverlay,
  MapPlatform,
  MapPolyline,
  MapSdk,
  PathSimplifierOptions,
  PlaceSearchOptions,
  PlaceSearchResult,
  PositionPickerHandlers,
  PositionPickerOptions,
  PositionPickerResult,
  RouteResult,
  RouteServiceOptions,
  SimplifierPath,
  VendorPosition,
} from './types'

/**
 * Fields are read when the matching call comes, not when the fake is made, so a test may change
 * them midway. The place in an answer list carries on even if the list is swapped.
 */
export interface FakeMapSetup {
  /** load() rejects with this */
  loadError?: unknown
  /**
   * What supportsCanvas() answers; true when left out.
   */
  canvas?: boolean
  /** answers of the locating control, in order; the last repeats */
  geolocation?: Array<{ status: string; result: GeolocationResult }>
  /** answers of the network-address city, in order; the last repeats */
  cityInfo?: Array<{ status: string; result: CityInfoResult }>
  /** what the weather service answers */
  weather?: { error: unknown; data?: LiveWeather }
  /** answers of route searches, in order; the last repeats */
  routes?: Array<{ status: string; result: RouteResult | string }>
  /** what convertFrom gives; default: the position unchanged */
  convert?: (position: LngLat, type: CoordType) => LngLat[]
  /** the nearby search's answer to a query (may be late: a promise); default "no_data" */
  places?: (query: FakePlaceQuery) => FakeAnswer<PlaceSearchResult> | Promise<FakeAnswer<PlaceSearchResult>>
  /** metres a line measures; default 1000 per point pair */
  lineLength?: (path: LngLat[]) => number
}

/**
 * The options come from createPlaceSearch and the rest from the single search, so an answer can
 * depend on both.
 */
export interface FakePlaceQuery {
  keyword: string
  center: LngLat
  radius: number
  options: PlaceSearchOptions
}

/**
 * The result is a plain string when there is nothing to give, as in the default "no_data" answer.
 */
export interface FakeAnswer<T> {
  status: string
  result: T | string
}

/**
 * The literal in `fn` tells the members apart, which lets callsOf give back the exact shape.
 * Arguments are logged by reference, so an object the app changes later shows the change here too.
 */
export type FakeMapCall =
  | { fn: 'load'; request: MapLoadRequest }
  | { fn: 'createMap'; containerId: string; options: unknown }
  | { fn: 'map.add'; overlays: MapOverlay[] }
  | { fn: 'map.remove'; overlays: MapOverlay[] }
  | { fn: 'map.addControl' }
  | { fn: 'map.setCenter'; position: LngLat; immediate?: boolean }
  | { fn: 'map.on'; event: string }
  | { fn: 'map.setFitView'; overlays?: MapOverlay[]; margins?: [number, number, number, number] }
  | { fn: 'map.clearMap' }
  | { fn: 'createInfoWindow'; content: string; offset?: [number, number] }
  | { fn: 'infoWindow.open'; content: string; position: LngLat }
  | { fn: 'map.destroy' }
  | { fn: 'createGeolocation'; options: unknown }
  | { fn: 'geolocation.getCurrentPosition' }
  | { fn: 'geolocation.getCityInfo' }
  | { fn: 'createWeather' }
  | { fn: 'weather.getLive'; city: string }
  | { fn: 'createDriving'; options: RouteServiceOptions }
  | { fn: 'createWalking'; options: RouteServiceOptions }
  | { fn: 'route.search'; kind: 'driving' | 'walking'; start: LngLat; end: LngLat }
  | { fn: 'route.clear'; kind: 'driving' | 'walking' }
  | ({ fn: 'place.searchNearBy' } & FakePlaceQuery)
  | { fn: 'createPositionPicker'; options: PositionPickerOptions }
  | { fn: 'picker.start'; position?: LngLat }
  | { fn: 'picker.stop' }
  | { fn: 'createPathSimplifier'; options: PathSimplifierOptions }
  | { fn: 'simplifier.setData'; paths: SimplifierPath[] }
  | { fn: 'createPathNavigator'; pathIndex: number; options: unknown }
  | { fn: 'convertFrom'; position: LngLat; type: CoordType }
  | { fn: 'useRemotePosition' }
  | { fn: 'navigate'; url: string }

/**
 * What a test holds: the port the app uses, plus the script, the log and the means to play the
 * position picker.
 */
export interface FakeMapPlatform extends MapPlatform {
  setup: FakeMapSetup
  calls: FakeMapCall[]
  /**
   * The `fn` of each call, oldest first, for checking order: for instance load, createMap,
   * map.add.
   */
  names(): string[]
  callsOf<F extends FakeMapCall['fn']>(fn: F): Extract<FakeMapCall, { fn: F }>[]
  /** overlays now on the map */
  overlays: MapOverlay[]
  /** handlers bound with map.on, by event */
  mapHandlers: Map<string, Array<(event: unknown) => void>>
  /** the position picker reports a drag result, or a failure */
  pick(result: PositionPickerResult): void
  pickFail(error: unknown): void
}

/** A scriptable map SDK that records what the app asked of it. */
export function createFakeMap(setup: FakeMapSetup = {}): FakeMapPlatform {
  const calls: FakeMapCall[] = []
  const overlays: MapOverlay[] = []
  const mapHandlers = new Map<string, Array<(event: unknown) => void>>()
  // Stays undefined until a load succeeds; a later successful load replaces it, while the map
  // state above and below is kept.
  let sdk: MapSdk | undefined
  // The counters belong to the platform, not to a control: a second geolocation control goes on
  // with the answer after the last one given.
  let geoIndex = 0
  let cityIndex = 0
  let routeIndex = 0
  // Handlers of all pickers made on this platform; nothing takes them out again, so stopping a
  // picker does not silence it.
  const picker = { success: [] as Array<(r: PositionPickerResult) => void>, fail: [] as Array<(e: unknown) => void> }
  const list = <T>(x: T | T[]): T[] => (Array.isArray(x) ? x : [x])
  // Holds the index at the last answer: with two answers, calls 0, 1, 2 and 3 get answers 0, 1, 1
  // and 1. An empty list gives index -1 and so undefined, like no list, and the caller's default
  // applies.
  const nth = <T>(answers: T[] | undefined, index: number): T | undefined =>
    answers?.[Math.min(index, answers.length - 1)]

  let center: LngLat = [0, 0]
  let zoom = 12
  // The single map handle of the platform: every createMap returns this object, so maps made one
  // after another share centre, zoom, overlays and handlers.
  const map: MapHandle = {
    add(o) {
      calls.push({ fn: 'map.add', overlays: list(o) })
      overlays.push(...list(o))
    },
    remove(o) {
      calls.push({ fn: 'map.remove', overlays: list(o) })
      for (const item of list(o)) {
        // Matches by identity and takes out one occurrence: an overlay added twice is still listed
        // once afterwards, and one not on the map is ignored.
        const i = overlays.indexOf(item)
        if (i >= 0) overlays.splice(i, 1)
      }
    },
    addControl: () => calls.push({ fn: 'map.addControl' }),
    setCenter(position, immediate) {
      calls.push({ fn: 'map.setCenter', position, immediate })
      center = position
    },
    getCenter: () => center,
    // Zoom changes are kept for getZoom but do not appear in the log.
    setZoom: (z) => (zoom = z),
    getZoom: () => zoom,
    setFitView: (o, _immediate, margins) => calls.push({ fn: 'map.setFitView', overlays: o, margins }),
    clearMap: () => {
      calls.push({ fn: 'map.clearMap' })
      // Emptied in place, because the platform hands out this very array and a test may be holding
      // it.
      overlays.splice(0)
    },
    on(event, handler) {
      calls.push({ fn: 'map.on', event })
      mapHandlers.set(event, [...(mapHandlers.get(event) ?? []), handler])
    },
    // Drops every binding of this handler for the event, even if it was bound twice. Unlike `on`,
    // this is not logged.
    off(event, handler) {
      mapHandlers.set(
        event,
        (mapHandlers.get(event) ?? []).filter((h) => h !== handler),
      )
    },
    destroy: () => calls.push({ fn: 'map.destroy' }),
  }

  // Driving and walking draw from the same script and counter: a driving search followed by a
  // walking one gets answers 0 and 1 of `routes`.
  function route(kind: 'driving' | 'walking', options: RouteServiceOptions) {
    calls.push(kind === 'driving' ? { fn: 'createDriving', options } : { fn: 'createWalking', options })
    return {
      search(start: LngLat, end: LngLat, callback: (status: string, result: RouteResult | string) => void) {
        calls.push({ fn: 'route.search', kind, start, end })
        const answer = nth(setup.routes, routeIndex++) ?? { status: 'no_data', result: 'no route scripted' }
        // The callback runs only after search() has returned, so the app cannot rely on an
        // immediate answer and a test must await before it looks.
        queueMicrotask(() => callback(answer.status, answer.result))
      },
      // Only logged; overlays on the map stay as they are.
      clear: () => calls.push({ fn: 'route.clear', kind }),
    }
  }

  // Makes a fresh SDK object over the shared state. The UI plugins named in the request decide
  // whether the picker and path simplifier factories exist on it.
  function build(request: MapLoadRequest): MapSdk {
    const ui = request.ui?.plugins ?? []
    const built: MapSdk = {
      createMap(containerId, options) {
        calls.push({ fn: 'createMap', containerId, options })
        // Without a centre in the options the map keeps the last one set, [0, 0] at first.
        center = options.center ?? center
        return map
      },
      createMarker(options) {
        // Moves change this variable only, so `options.position` keeps the starting place and
        // getPosition gives the present one. Content is the other way round: setContent writes
        // into the options, where a test reads it.
        let position = options.position
        // The event name is ignored, so a handler bound for any event runs on click(). Being a
        // set, it runs a handler bound twice only once.
        const clicks = new Set<(event: unknown) => void>()
        const marker: MapMarker = {
          overlayKind: 'marker',
          getPosition: () => position,
          setPosition: (p) => (position = p),
          setContent: (content) => (options.content = content),
          on: (_event, handler) => clicks.add(handler),
          off: (_event, handler) => clicks.delete(handler),
        }
        // a test taps a marker with click()
        return Object.assign(marker, { options, click: () => clicks.forEach((h) => h({})) })
      },
      createPolyline(options) {
        // As with markers, setPath leaves `options.path` at the path the line was made with.
        let path = options.path
        const line: MapPolyline = { overlayKind: 'polyline', getPath: () => path, setPath: (p) => (path = p) }
        return Object.assign(line, { options })
      },
      createInfoWindow({ content, offset }) {
        calls.push({ fn: 'createInfoWindow', content, offset })
        return {
          open: (_map, position) => calls.push({ fn: 'infoWindow.open', content, position }),
          close: () => undefined,
        }
      },
      // A pixel offset is a plain pair here, so tests can compare it directly.
      pixel: (x, y) => [x, y],
      createGeolocation(options = {}) {
        calls.push({ fn: 'createGeolocation', options })
        return {
          getCurrentPosition(callback) {
            calls.push({ fn: 'geolocation.getCurrentPosition' })
            const answer = nth(setup.geolocation, geoIndex++) ?? {
              status: 'error',
              result: { message: 'none scripted' },
            }
            queueMicrotask(() => callback(answer.status, answer.result))
          },
          getCityInfo(callback) {
            calls.push({ fn: 'geolocation.getCityInfo' })
            const answer = nth(setup.cityInfo, cityIndex++) ?? { status: 'error', result: { info: 'none scripted' } }
            queueMicrotask(() => callback(answer.status, answer.result))
          },
        }
      },
      createWeather() {
        calls.push({ fn: 'createWeather' })
        return {
          getLive(city, callback) {
            calls.push({ fn: 'weather.getLive', city })
            // A single answer that does not advance: each request gets whatever `weather` holds at
            // that moment.
            const answer = setup.weather ?? { error: 'none scripted' }
            queueMicrotask(() => callback(answer.error, answer.data))
          },
        }
      },
      createDriving: (options) => route('driving', options),
      createWalking: (options) => route('walking', options),
      createPlaceSearch: (options) => ({
        searchNearBy(keyword, center, radius, callback) {
          const query = { keyword, center, radius, options }
          calls.push({ fn: 'place.searchNearBy', ...query })
          // The answer may be a value or a promise, and both go through Promise.resolve, so the
          // callback is late either way. Holding one promise back lets a test have an earlier
          // search answer after a later one.
          const answer = setup.places?.(query) ?? { status: 'no_data', result: 'none scripted' }
          void Promise.resolve(answer).then((a) => callback(a.status, a.result))
        },
      }),
      async convertFrom(position, type) {
        calls.push({ fn: 'convertFrom', position, type })
        return setup.convert ? setup.convert(position, type) : [position]
      },
      // A path of three points has two pairs and measures 2000; the lower bound makes an empty
      // path 0 instead of -1000. A scripted 0 is kept, since only null or undefined falls through
      // to the default.
      lineLength: (path) => setup.lineLength?.(path) ?? Math.max(0, path.length - 1) * 1000,
      // The same for any two points, so tests cannot tell near from far by it.
      distance: () => 1000,
    }
    // The factory is there only if the load request named its plugin, so code that uses the picker
    // without asking for it finds none.
    if (ui.includes('misc/PositionPicker'))
      built.createPositionPicker = (options) => {
        calls.push({ fn: 'createPositionPicker', options })
        return {
          on(event, handler) {
            // Anything but "success" counts as the failure event. The casts are needed because the
            // check on `event` does not narrow the handler's type.
            if (event === 'success') picker.success.push(handler as PositionPickerHandlers['success'])
            else picker.fail.push(handler as PositionPickerHandlers['fail'])
          },
          // Starting finds no address by itself; results come when the test calls pick() or
          // pickFail().
          start: (position) => calls.push({ fn: 'picker.start', position }),
          stop: () => calls.push({ fn: 'picker.stop' }),
        }
      }
    if (ui.includes('misc/PathSimplifier'))
      built.createPathSimplifier = (options) => {
        calls.push({ fn: 'createPathSimplifier', options })
        return {
          setData: (paths) => calls.push({ fn: 'simplifier.setData', paths }),
          createPathNavigator(pathIndex, navOptions) {
            calls.push({ fn: 'createPathNavigator', pathIndex, options: navOptions })
            // A navigator's creation is logged, but starting, stopping or pausing it leaves no
            // trace.
            const noop = () => undefined
            return { start: noop, stop: noop, pause: noop, resume: noop, destroy: noop }
          },
          renderLater: () => undefined,
        }
      }
    return built
  }

  return {
    kind: 'fake',
    setup,
    calls,
    overlays,
    mapHandlers,
    names: () => calls.map((c) => c.fn),
    // The filter keeps exactly the calls with this `fn`, but TypeScript cannot see that it narrows
    // the union, hence the cast.
    callsOf: (fn) => calls.filter((c) => c.fn === fn) as never,
    async load(request) {
      calls.push({ fn: 'load', request })
      // The call is already logged, so a failed attempt counts too. Comparing with undefined lets
      // even null serve as an error, and clearing `loadError` lets a retry succeed.
      if (setup.loadError !== undefined) throw setup.loadError
      sdk = build(request)
      return sdk
    },
    loaded: () => sdk,
    supportsCanvas: () => setup.canvas ?? true,
    useRemotePosition: () => calls.push({ fn: 'useRemotePosition' }),
    // The address is only logged; the page stays where it is.
    navigate: (url) => calls.push({ fn: 'navigate', url }),
    // Reaches the handlers bound so far; before any picker is listening it does nothing.
    pick: (result) => picker.success.forEach((h) => h(result)),
    pickFail: (error) => picker.fail.forEach((h) => h(error)),
  }
}

/** One map the app made on the fake GL SDK: its layers as they stand, and what a user can do to it. */
export interface FakeGlLayerMap extends GlMap {
  options: GlMapOptions
  /**
   * Shared by all marker layers of the map, so the same id used in two layers is one entry.
   */
  markers: Map<string, GlMarkerGeometry>
  labels: GlLabelGeometry[]
  lines: Map<string, GlLineGeometry>
  /** layers made, by id */
  layers: string[]
  /**
   * Each fitBounds request in order; fitting does not move the centre.
   */
  fitted: Array<{ points: GlPoint[]; padding: GlPadding }>
  /** the last moveAlong; undefined after stopMove */
  moving?: { id: string; path: GlPoint[]; duration: number }
  destroyed: boolean
  /** the user drags the map centre to the point */
  drag(point: GlPoint): void
  /**
   * Runs the zoom handlers only; no zoom level is kept.
   */
  zoom(): void
  tapLabel(id: string): void
}

/**
 * Builds one map whose layer objects all write into its public fields, which is where a test reads
 * the outcome.
 */
function createFakeGlLayerMap(options: GlMapOptions): FakeGlLayerMap {
  const handlers = new Map<GlMapEvent, Array<() => void>>()
  const labelTaps: Array<(id: string) => void> = []
  let center: GlPoint = options.center ?? { lat: 31.2304, lng: 121.4737 }
  const emit = (event: GlMapEvent) => handlers.get(event)?.forEach((h) => h())
  const map: FakeGlLayerMap = {
    options,
    markers: new Map(),
    labels: [],
    lines: new Map(),
    layers: [],
    fitted: [],
    destroyed: false,
    createMarkerLayer(id, _styles, geometries) {
      map.layers.push(id)
      // Adds or replaces by id and leaves the others alone: updating "a" on a map with "a" and "b"
      // keeps "b". Each geometry is copied one level deep, so replacing a field on the app's own
      // object does not alter the stored marker.
      const update = (list: GlMarkerGeometry[]) => list.forEach((g) => map.markers.set(g.id, { ...g }))
      update(geometries)
      return {
        updateGeometries: update,
        getGeometryById: (markerId) => map.markers.get(markerId),
        remove: (ids) => ids.forEach((markerId) => map.markers.delete(markerId)),
        // Only notes the move: the marker's stored position does not change and no time passes. A
        // second move overwrites the first.
        moveAlong: (markerId, path, duration) => (map.moving = { id: markerId, path, duration }),
        stopMove: () => (map.moving = undefined),
      }
    },
    createLabelLayer(id, _styles, geometries) {
      map.layers.push(id)
      map.labels = geometries.map((g) => ({ ...g }))
      return {
        // Replaces the whole set, unlike markers and lines, which are updated by id. The array
        // itself is new each time, so read `labels` afresh after an update.
        setGeometries: (list) => (map.labels = list.map((g) => ({ ...g }))),
        getGeometries: () => map.labels,
        // Handlers of all label layers are pooled and get any tapped id, whether or not a label
        // has it.
        onClick: (handler) => labelTaps.push(handler),
      }
    },
    createLineLayer(id, _zIndex, _styles, geometries) {
      map.layers.push(id)
      const update = (list: GlLineGeometry[]) => list.forEach((g) => map.lines.set(g.id, { ...g }))
      update(geometries)
      return { updateGeometries: update, getGeometries: () => [...map.lines.values()] }
    },
    fitBounds: (points, padding) => map.fitted.push({ points, padding }),
    // Raises no event; only drag() plays the user's move and fires "dragend".
    setCenter: (point) => (center = point),
    getCenter: () => center,
    on(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler])
    },
    destroy: () => (map.destroyed = true),
    drag(point) {
      // The centre changes before the event goes out, so a "dragend" handler that calls getCenter
      // sees the new point.
      center = point
      emit('dragend')
    },
    zoom: () => emit('zoom'),
    tapLabel: (id) => labelTaps.forEach((h) => h(id)),
  }
  return map
}

export interface FakeGlMap extends GlMapPort {
  /** what the app asked, with the key it gave */
  calls: Array<{ fn: 'loadSdk' | 'locate'; key: string }>
  /** the maps made, newest last */
  maps: FakeGlLayerMap[]
  /** what the geolocation component answers; `locateError` set: it fails with that */
  position: VendorPosition
  locateError?: unknown
}

/** The car map vendor's scripts, played by a test. */
export function createFakeGlMap(setup: Partial<Pick<FakeGlMap, 'position' | 'locateError'>> = {}): FakeGlMap {
  // The methods read `position` and `locateError` from this object at each call, so a test can
  // change them between two locate calls.
  const fake: FakeGlMap = {
    kind: 'fake',
    calls: [],
    maps: [],
    position: setup.position ?? { lat: 31.2304, lng: 121.4737 },
    locateError: setup.locateError,
    loadSdk(key) {
      fake.calls.push({ fn: 'loadSdk', key })
      return Promise.resolve()
    },
    locate(key) {
      fake.calls.push({ fn: 'locate', key })
      // The position is handed out as a copy, so the app cannot change the scripted one by setting
      // its fields.
      return fake.locateError === undefined ? Promise.resolve({ ...fake.position }) : Promise.reject(fake.locateError)
    },
    createMap(_container, options) {
      const map = createFakeGlLayerMap(options)
      // Listed as soon as it is made, so a test can reach the app's map through `maps` without the
      // app exposing it.
      fake.maps.push(map)
      return map
    },
  }
  return fake
}
