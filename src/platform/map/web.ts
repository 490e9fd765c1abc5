/**
 * The map port over the vendor's web SDK (version 2.0) and its UI library (1.1), loaded from the
 * addresses and with the key and security code of the build settings.
 */
import { outsideServices } from '@/business/api/config'
import type {
  CityInfoResult,
  GeolocationResult,
  LngLat,
  MapHandle,
  MapLoadRequest,
  MapMarker,
  MapOverlay,
  MapPlatform,
  MapPolyline,
  MapSdk,
  PathSimplifier,
  Place,
  PlaceSearchResult,
  PositionPicker,
  PositionPickerHandlers,
  RouteResult,
  RouteService,
  RouteServiceOptions,
} from './types'
import { isWebAddress } from '@/business/utils/webAddress'

/**
 * The SDK's own position object. `pair` turns it into [longitude, latitude], so callers of the
 * port get plain number pairs.
 */
interface VLngLat {
  getLng(): number
  getLat(): number
}
type Handler = (event: unknown) => void
interface VEvents {
  on(event: string, handler: Handler): void
  off(event: string, handler: Handler): void
}
interface VMap extends VEvents {
  add(overlays: unknown): void
  remove(overlays: unknown): void
  addControl(control: unknown): void
  setCenter(position: LngLat, immediate?: boolean): void
  getCenter(): VLngLat
  setZoom(zoom: number, immediate?: boolean): void
  getZoom(): number
  setFitView(overlays?: unknown, immediate?: boolean, margins?: number[]): void
  clearMap(): void
  destroy(): void
}
interface VMarker extends VEvents {
  getPosition(): VLngLat
  setPosition(position: LngLat): void
  setContent(content: string): void
}
interface VPolyline {
  getPath(): VLngLat[]
  setPath(path: LngLat[]): void
}
interface VRouteResult {
  info?: string
  routes?: Array<{ distance: number; time: number; steps?: Array<{ path?: VLngLat[]; instruction?: string }> }>
}
interface VRoute {
  search(start: LngLat, end: LngLat, callback: (status: string, result: VRouteResult | string) => void): void
  clear(): void
}
/**
 * Fields are optional or of several types because the service's records vary; `place` settles each
 * one into the port's `Place`.
 */
interface VPoi {
  id?: string
  name?: string
  location?: VLngLat | null
  address?: string | unknown[]
  type?: string
  distance?: number | string
  photos?: Array<{ url?: string; title?: string }>
}
interface VPlaceResult {
  info?: string
  poiList?: { pois?: VPoi[]; count?: number }
}
interface VPlaceSearch {
  searchNearBy(
    keyword: string,
    center: LngLat,
    radius: number,
    callback: (status: string, result: VPlaceResult | string) => void,
  ): void
}
interface VPicker extends VEvents {
  start(position?: LngLat): void
  stop(): void
}
interface VSimplifier {
  setData(data: unknown[]): void
  createPathNavigator(index: number, options: object): PathSimplifierNavigator
  renderLater(): void
}
type PathSimplifierNavigator = { start(): void; stop(): void; pause(): void; resume(): void; destroy(): void }
interface VSimplifierClass {
  new (options: object): VSimplifier
  supportCanvas?: boolean
  Render: { Canvas: { getImageContent(url: string, onLoad: () => void, onError: () => void): unknown } }
}
/**
 * The part of the global `AMap` namespace used here. Classes such as `Weather` or `PlaceSearch`
 * come with plug-ins and are looked up only when their create method is called, so `buildSdk` runs
 * without them; calling the create method before the plug-in is loaded throws.
 */
interface AMapNs {
  Map: new (id: string, options: object) => VMap
  Marker: new (options: object) => VMarker
  Polyline: new (options: object) => VPolyline
  InfoWindow: new (options: object) => { open(map: VMap, position: LngLat): void; close(): void }
  Pixel: new (x: number, y: number) => unknown
  Geolocation: new (options: object) => {
    getCurrentPosition(
      cb: (status: string, result: { position?: VLngLat; accuracy?: number; message?: string; info?: string }) => void,
    ): void
    getCityInfo(
      cb: (
        status: string,
        result: { position?: VLngLat | number[]; city?: string; province?: string; info?: string },
      ) => void,
    ): void
  }
  Weather: new () => { getLive(city: string, cb: (error: unknown, data?: Record<string, unknown>) => void): void }
  Driving: new (options: object) => VRoute
  Walking: new (options: object) => VRoute
  PlaceSearch: new (options: object) => VPlaceSearch
  DrivingPolicy: { LEAST_TIME: unknown }
  convertFrom(position: LngLat, type: string, cb: (status: string, result: { locations?: VLngLat[] }) => void): void
  GeometryUtil: { distanceOfLine(path: LngLat[]): number; distance(a: LngLat, b: LngLat): number }
  plugin(names: string[], cb: () => void): void
}
interface AMapUiNs {
  loadUI(names: string[], cb: (...modules: unknown[]) => void): void
}

const pair = (p: VLngLat): LngLat => [p.getLng(), p.getLat()]

/** The SDK gives some positions as a pair of numbers, others as its own object. */
function anyPair(p: VLngLat | number[] | undefined): LngLat | undefined {
  if (!p) return undefined
  // A list with fewer than two entries counts as no position rather than giving `NaN` coordinates.
  if (Array.isArray(p)) return p.length >= 2 ? [Number(p[0]), Number(p[1])] : undefined
  return pair(p)
}

/**
 * Resolves when the script's `load` event fires, which does not prove that it defined its
 * namespace; the callers check that themselves. With no address configured, `src` is just
 * "?v=2.0&key=k", which is refused before anything is added to the page.
 */
function loadScript(src: string): Promise<void> {
  if (!isWebAddress(src)) return Promise.reject(new Error('map script address is not set or not http(s)'))
  return new Promise((resolve, reject) => {
    const script = document.createElement('script')
    script.src = src
    script.async = true
    script.onload = () => resolve()
    script.onerror = () => reject(new Error(`could not load ${src}`))
    document.head.append(script)
  })
}

/** The page's map settings: the security code first, and no WebGL, before the SDK script runs. */
function prepareMapPage(): void {
  Object.assign(window, {
    _AMapSecurityConfig: { securityJsCode: outsideServices.amapSecurityCode },
    forceWebGL: false,
  })
}

/**
 * Gives the port's map over the SDK's. `raw` rides along on the returned object although
 * `MapHandle` does not declare it: `rawMap` in `buildSdk` reads it whenever another service needs
 * the SDK's map.
 */
function wrapMap(raw: VMap, unwrap: (o: MapOverlay) => unknown): MapHandle {
  // Keeps the caller's form: a list stays a list, a single overlay stays single, each swapped for
  // its SDK object.
  const many = (o: MapOverlay | MapOverlay[]) => (Array.isArray(o) ? o.map(unwrap) : unwrap(o))
  return Object.assign(
    {
      add: (o: MapOverlay | MapOverlay[]) => raw.add(many(o)),
      remove: (o: MapOverlay | MapOverlay[]) => raw.remove(many(o)),
      // A geolocation from `createGeolocation` carries its SDK object in `raw`; a control without
      // one is passed on as it is.
      addControl: (control: unknown) => raw.addControl((control as { raw?: unknown }).raw ?? control),
      setCenter: (p: LngLat, immediate?: boolean) => raw.setCenter(p, immediate),
      getCenter: () => pair(raw.getCenter()),
      setZoom: (z: number, immediate?: boolean) => raw.setZoom(z, immediate),
      getZoom: () => raw.getZoom(),
      setFitView: (o?: MapOverlay[], immediate?: boolean, margins?: number[]) =>
        raw.setFitView(o?.map(unwrap), immediate, margins),
      clearMap: () => raw.clearMap(),
      on: (e: string, h: Handler) => raw.on(e, h),
      off: (e: string, h: Handler) => raw.off(e, h),
      destroy: () => raw.destroy(),
    },
    { raw },
  )
}

/**
 * A string result is a message rather than a route and passes through unchanged. Missing `routes`,
 * `steps` or `path` become empty lists, so callers can loop without checks.
 */
function routeResult(result: VRouteResult | string): RouteResult | string {
  if (typeof result === 'string') return result
  return {
    info: result.info,
    routes: (result.routes ?? []).map((r) => ({
      distance: r.distance,
      time: r.time,
      steps: (r.steps ?? []).map((s) => ({ path: (s.path ?? []).map(pair), instruction: s.instruction })),
    })),
  }
}

function place(p: VPoi): Place {
  // `Number` takes both forms the service uses: '320' and 320 give 320. A missing or unreadable
  // distance gives `NaN`, which is turned into `undefined` below.
  const distance = Number(p.distance)
  return {
    id: String(p.id ?? ''),
    name: String(p.name ?? ''),
    location: p.location ? pair(p.location) : undefined,
    // the service gives an empty list for a missing address
    address: typeof p.address === 'string' ? p.address : undefined,
    type: p.type,
    distance: p.distance === undefined || Number.isNaN(distance) ? undefined : distance,
    photos: (p.photos ?? [])
      .filter((ph) => typeof ph?.url === 'string')
      .map((ph) => ({ url: String(ph.url), title: ph.title })),
  }
}

function placeResult(result: VPlaceResult | string): PlaceSearchResult | string {
  if (typeof result === 'string') return result
  const pois = (result.poiList?.pois ?? []).map(place)
  // `count` is the total over all pages, so it can exceed the list: 12 found with one place on
  // this page gives 12. Without a total, the length of this page stands in.
  return { info: result.info, pois, count: Number(result.poiList?.count ?? pois.length) }
}

/**
 * Builds the port's SDK over the loaded namespace. Wrappers hide the SDK objects, so there are two
 * ways back to them: `raws` for markers and lines, and a `raw` property for maps and geolocation
 * controls.
 */
function buildSdk(A: AMapNs, ui: Map<string, unknown>): MapSdk {
  // Keyed weakly by wrapper, so an overlay that the app has dropped is not kept in memory by this
  // table.
  const raws = new WeakMap<object, unknown>()
  // An overlay that was not made by this SDK object is not in the table and is handed over
  // unchanged.
  const unwrap = (o: MapOverlay) => raws.get(o) ?? o
  const rawMap = (m: MapHandle | undefined) => (m as { raw?: VMap } | undefined)?.raw
  // Shared by driving and walking. `map` and `policy` are taken out of the options because the SDK
  // needs its own map object and its own policy constant; the rest goes through as given.
  const route = (Service: AMapNs['Driving'], options: RouteServiceOptions, driving: boolean): RouteService => {
    const { map, policy, ...rest } = options
    // The policy is set for driving only: 'leastTime' given to a walking route is dropped.
    const raw = new Service({
      ...rest,
      map: rawMap(map),
      ...(driving && policy === 'leastTime' ? { policy: A.DrivingPolicy.LEAST_TIME } : {}),
    })
    return {
      search: (start, end, cb) => raw.search(start, end, (status, result) => cb(status, routeResult(result))),
      clear: () => raw.clear(),
    }
  }
  const sdk: MapSdk = {
    createMap: (id, o) =>
      wrapMap(
        new A.Map(id, { ...o, touchZoomCenter: o.touchZoomCenter ? 1 : 0, mapStyle: `amap://styles/${o.mapStyle}` }),
        unwrap,
      ),
    createMarker(options) {
      // `name` is held back from the SDK, and `offset` must become a `Pixel`; when there is no
      // offset the key is left out altogether.
      const { offset, name: _name, ...rest } = options
      const raw = new A.Marker({ ...rest, ...(offset ? { offset: new A.Pixel(...offset) } : {}) })
      const marker: MapMarker = {
        overlayKind: 'marker',
        getPosition: () => pair(raw.getPosition()),
        setPosition: (p) => raw.setPosition(p),
        setContent: (c) => raw.setContent(c),
        // The handler is passed on itself, not wrapped, so `off` with the same function reaches
        // the SDK with the one that `on` registered.
        on: (e, h) => raw.on(e, h),
        off: (e, h) => raw.off(e, h),
      }
      // Without this entry `map.add(marker)` would hand the wrapper to the SDK instead of its
      // marker.
      raws.set(marker, raw)
      return marker
    },
    createPolyline(options) {
      const { name: _name, ...rest } = options
      const raw = new A.Polyline(rest)
      const line: MapPolyline = {
        overlayKind: 'polyline',
        getPath: () => raw.getPath().map(pair),
        setPath: (p) => raw.setPath(p),
      }
      raws.set(line, raw)
      return line
    },
    createInfoWindow({ content, offset, isCustom }) {
      const raw = new A.InfoWindow({
        content,
        ...(isCustom ? { isCustom: true } : {}),
        ...(offset ? { offset: new A.Pixel(...offset) } : {}),
      })
      // The map must come from `createMap`, since its SDK object is read from the handle.
      return { open: (map, p) => raw.open(rawMap(map) as VMap, p), close: () => raw.close() }
    },
    pixel: (x, y) => [x, y],
    createGeolocation(options = {}) {
      const { buttonOffset, offset, noIpLocate, ...rest } = options
      // `noIpLocate` is a boolean in the port and a number here: true is sent as 3, false as 0.
      // When it is unset the key is left out, so the SDK's default applies.
      const raw = new A.Geolocation({
        ...rest,
        ...(noIpLocate === undefined ? {} : { noIpLocate: noIpLocate ? 3 : 0 }),
        ...(buttonOffset ? { buttonOffset: new A.Pixel(...buttonOffset) } : {}),
        ...(offset ? { offset: new A.Pixel(...offset) } : {}),
      })
      // `raw` is attached for the map's `addControl`, which needs the SDK's control and not this
      // wrapper.
      return Object.assign(
        {
          getCurrentPosition: (cb: (status: string, result: GeolocationResult) => void) =>
            raw.getCurrentPosition((status, r) =>
              cb(status, { ...r, position: r.position ? pair(r.position) : undefined }),
            ),
          // The city's centre may come as a number pair or as a position object, hence `anyPair`;
          // the optional access also allows for a status that comes without a result.
          getCityInfo: (cb: (status: string, result: CityInfoResult) => void) =>
            raw.getCityInfo((status, r) => cb(status, { ...r, position: anyPair(r?.position) })),
        },
        { raw },
      )
    },
    createWeather() {
      const raw = new A.Weather()
      return { getLive: (city, cb) => raw.getLive(city, (error, data) => cb(error, data)) }
    },
    createDriving: (o) => route(A.Driving, o, true),
    createWalking: (o) => route(A.Walking, o, false),
    createPlaceSearch(options) {
      // The page number is fixed when the search is created: to get page 2 after page 1, create
      // another search with `pageIndex` 2.
      const raw = new A.PlaceSearch({ ...options })
      return {
        searchNearBy: (keyword, center, radius, cb) =>
          raw.searchNearBy(keyword, center, radius, (status, result) => cb(status, placeResult(result))),
      }
    },
    // The promise does not reject on a failed status; it resolves to an empty list, so callers
    // must check for a first entry.
    convertFrom: (position, type) =>
      new Promise((resolve) =>
        A.convertFrom(position, type, (status, result) =>
          resolve(status === 'complete' ? (result.locations ?? []).map(pair) : []),
        ),
      ),
    lineLength: (path) => A.GeometryUtil.distanceOfLine(path),
    distance: (a, b) => A.GeometryUtil.distance(a, b),
  }
  // The UI modules are read once, while this object is built. An SDK object obtained before a
  // module was loaded does not gain its method later; the one returned by the later `load` has it.
  const Picker = ui.get('misc/PositionPicker') as (new (o: object) => VPicker) | undefined
  if (Picker)
    sdk.createPositionPicker = ({ mode, map, iconStyle }) => {
      const raw = new Picker({
        mode,
        map: rawMap(map),
        iconStyle: { url: iconStyle.url, size: iconStyle.size, ancher: iconStyle.anchor },
      })
      const picker: PositionPicker = {
        on(event, handler) {
          // A success result keeps its other fields, such as the address, and only its position is
          // converted to a pair.
          raw.on(event, (r) => {
            const result = r as { position?: VLngLat }
            if (event === 'success' && result.position)
              (handler as PositionPickerHandlers['success'])({ ...result, position: pair(result.position) })
            else (handler as PositionPickerHandlers['fail'])(r)
          })
        },
        start: (p) => raw.start(p),
        stop: () => raw.stop(),
      }
      return picker
    }
  const Simplifier = ui.get('misc/PathSimplifier') as VSimplifierClass | undefined
  if (Simplifier)
    sdk.createPathSimplifier = (o) => {
      // The port describes the moving marker as an image with a size; the SDK wants a navigator
      // style with drawable content. So `navigatorImage` is taken out here and rebuilt as
      // `pathNavigatorStyle`, its load and error callbacks going to the image loader.
      const { navigatorImage, ...render } = o.renderOptions
      const raw = new Simplifier({
        ...o,
        map: rawMap(o.map),
        renderOptions: {
          ...render,
          pathNavigatorStyle: {
            width: navigatorImage.width,
            height: navigatorImage.height,
            content: Simplifier.Render.Canvas.getImageContent(
              navigatorImage.url,
              navigatorImage.onLoad,
              navigatorImage.onError,
            ),
            strokeStyle: null,
            fillStyle: null,
          },
        },
      })
      const simplifier: PathSimplifier = {
        setData: (paths) => raw.setData(paths),
        createPathNavigator: (i, options) => raw.createPathNavigator(i, options),
        renderLater: () => raw.renderLater(),
      }
      return simplifier
    }
  return sdk
}

/**
 * Loads the SDK in steps and keeps the progress in this closure: the core script, the UI library,
 * the UI modules by name and the latest SDK object. The state belongs to one platform, so the app
 * should share a single one; a second would add the scripts again.
 */
export function createWebMap(): MapPlatform {
  let core: Promise<AMapNs> | undefined
  let uiLib: Promise<AMapUiNs> | undefined
  const ui = new Map<string, unknown>()
  let sdk: MapSdk | undefined
  let remote: Promise<void> | undefined
  const global = window as unknown as { AMap?: AMapNs; AMapUI?: AMapUiNs }

  async function loadCore(request: MapLoadRequest): Promise<AMapNs> {
    // The promise is stored before the script has loaded, so concurrent calls wait for the same
    // one. The key and version of the call that starts the load count; those of later calls are
    // not looked at.
    core ??= (async () => {
      // Must come before the script is added, because the SDK script is meant to find these
      // settings on the window when it runs.
      prepareMapPage()
      await loadScript(
        `${outsideServices.amapSdkUrl}?v=${encodeURIComponent(request.version)}&key=${encodeURIComponent(request.key)}`,
      )
      // A script can load and still not define `AMap`, for example when the address answers with
      // other content.
      if (!global.AMap) throw new Error('the map SDK did not start')
      return global.AMap
    })()
    // Forgets a failed load so that the next call starts afresh. The caller still gets the error
    // from the `await` below.
    core.catch(() => (core = undefined))
    const A = await core
    // Runs on each call, also when the core is already there, so a later screen can ask for
    // further plug-ins. An empty list skips the call.
    if (request.plugins.length) await new Promise<void>((resolve) => A.plugin([...request.plugins], resolve))
    return A
  }

  async function loadUi(version: string, names: readonly string[]): Promise<void> {
    // Only modules not yet stored are requested: with 'misc/PositionPicker' present, asking for it
    // and 'misc/PathSimplifier' loads just the second.
    const missing = names.filter((n) => !ui.has(n))
    if (!missing.length) return
    uiLib ??= loadScript(`${outsideServices.amapUiUrl}?v=${encodeURIComponent(version)}`).then(() => {
      if (!global.AMapUI) throw new Error('the map UI library did not start')
      return global.AMapUI
    })
    const lib = await uiLib
    await new Promise<void>((resolve) =>
      lib.loadUI(missing, (...modules) => {
        // Modules arrive as separate arguments in the order of the requested names, so the index
        // links each to its name.
        missing.forEach((name, i) => ui.set(name, modules[i]))
        resolve()
      }),
    )
  }

  return {
    kind: 'web',
    async load(request) {
      // The core comes first: the UI library builds on the `AMap` namespace.
      const A = await loadCore(request)
      if (request.ui) await loadUi(request.ui.version, request.ui.plugins)
      // Built anew on each load so that it picks up UI modules added since. It is assigned last,
      // so a failed load leaves `loaded()` returning the previous object, or `undefined` if there
      // was none.
      sdk = buildSdk(A, ui)
      return sdk
    },
    loaded: () => sdk,
    supportsCanvas: () => typeof document.createElement('canvas').getContext === 'function',
    useRemotePosition() {
      const src = outsideServices.remotePositionUrl
      // An empty or plain http address means no remote provider, and the page keeps its own
      // position functions.
      if (!src.startsWith('https://')) return
      // A failure is only logged, as the caller does not wait for this. The settled promise stays
      // in `remote`, so the script is requested at most once per platform.
      remote ??= loadScript(src).catch((e: unknown) => console.warn('remote position provider', e))
    },
    navigate(url) {
      // Other schemes are ignored silently: 'javascript:alert(1)' leaves the page where it is.
      if (isWebAddress(url)) location.assign(url)
    },
  }
}
