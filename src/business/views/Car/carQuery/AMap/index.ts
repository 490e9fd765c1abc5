/**
 * The map wrapper the hotel map, the hotel navigation map and the car ride map share.
 * It speaks to the map SDK only through the map platform port.
 */
import { outsideServices } from '@/business/api/config'
import { lookupText } from '@/business/i18n'
import { carQueryText } from '@/business/i18n/messages/carQuery'
import { metersToKm } from '@/business/utils/distance'
import { getSysType } from '@/business/utils/nativeBridge'
import { openSysMap } from '@/business/utils/nativeMaps'
import { getIosPosition } from '@/business/utils/nativePosition'
import {
  getMapPlatform,
  type CoordType,
  type GeolocationResult,
  type LngLat,
  type MapHandle,
  type MapMarker,
  type MapOffset,
  type MapPluginName,
  type MapPolyline,
  type MapSdk,
  type MapUiPluginName,
  type MarkerOptions,
  type PathNavigator,
  type PathNavigatorOptions,
  type PathSimplifier,
  type PolylineOptions,
  type PositionPicker,
  type PositionPickerResult,
  type RouteRecord,
  type RouteResult,
  type RouteService,
  type RouteServiceOptions,
  type SimplifierPath,
} from '@/platform/map'
import { arrivalContent, type ArrivalRecord } from './distanceText'
import { CAR_ICON, PIN_ICON } from './icons'
import { navigationUrl, toLngLat, type LoosePosition } from './navigation'
import './mapView.css'
import { isWebAddress } from '@/business/utils/webAddress'

export type { ArrivalRecord } from './distanceText'
export type { LoosePosition } from './navigation'

/**
 * Used by both places that load the SDK, load() and the static convertFrom(), so the two ask the
 * platform for the same version.
 */
const SDK_VERSION = '2.0'
const UI_VERSION = '1.1'
/**
 * Edge colour of driving and walking routes, and the border of path simplifier lines.
 */
const ROUTE_OUTLINE = '#3c825a'

export interface MapViewOptions {
  /** id of the element that holds the map */
  id: string
  /**
   * Runs synchronously inside the constructor, before the SDK is requested, so neither the map nor
   * `ready` exists yet.
   */
  created?: () => void
  /**
   * Runs once the map is created but before `mapEvent` handlers are attached and before locating
   * starts. Markers and lines can already be added here.
   */
  mapMount?: (this: MapView, map: MapHandle) => void
  /**
   * Keys are event names handed to the map's `on`. Each handler is called with the MapView as
   * `this`, which an arrow function would ignore.
   */
  mapEvent?: Record<string, (this: MapView, map: MapHandle, event: unknown) => void>
  /** locating has ended, found or not */
  completed?: (result: GeolocationResult) => void
  /**
   * Called just before `completed` with the same failure, so code that must run on both outcomes
   * belongs in `completed`.
   */
  error?: (failure: GeolocationResult) => void
  moveend?: (result: PositionPickerResult) => void
  /**
   * This flag, `showMarker` and `autoLocationSetCenter` count as on when left out; only an
   * explicit false turns them off.
   */
  showGeoControl?: boolean
  showMarker?: boolean
  GeoOffset?: MapOffset
  autoLocationSetCenter?: boolean
  center?: LngLat
  zoom?: number
  zooms?: [number, number]
  /**
   * Also decides what the methods do: locating, driving and walking searches return quietly unless
   * their plugin name is listed here.
   */
  plugins?: MapPluginName[]
  uiPlugins?: MapUiPluginName[]
  /** the name the car ride screen gives `uiPlugins` */
  AMapUIPlugins?: MapUiPluginName[]
}

/**
 * Returned by a function that drivingSearch calls anew for each search, so the options can depend
 * on the state at that moment.
 */
export interface DrivingHooks {
  options?: Partial<RouteServiceOptions>
  beforeDrivingSearch?: () => void
  drivingSearchComplete?: (result: RouteResult) => void
}

export interface WalkingHooks {
  options?: Partial<RouteServiceOptions>
  beforeWalkingSearch?: () => void
  walkingSearchComplete?: (result: RouteResult) => void
}

/**
 * The name is the key in MapView's marker record; adding a second marker under the same name
 * replaces the first.
 */
export type NamedMarkerOptions = MarkerOptions & { name: string }
export type NamedPolylineOptions = PolylineOptions & { name: string }

/** `lng`/`lat` in map coordinates, or both empty when the conversion found nothing. */
export type ConvertedPoint = { lng: number; lat: number } | { lng: ''; lat: '' }

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: `a<b & c` becomes
 * `a&lt;b &amp; c`. The `?? c` fallback only satisfies the type, since the table covers every
 * character the pattern matches.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  )
}

function isIphoneBrowser(): boolean {
  return getSysType() === '10506' && /iPhone/i.test(globalThis.navigator?.userAgent ?? '')
}

/**
 * Gives a rejected native call the same shape as a failure from the map control, so `error` and
 * `completed` handle one type. A numeric code 2 becomes info '2'; a missing code becomes
 * 'NATIVE_FAILED', and a message that is not a string is dropped.
 */
function nativeFailure(error: unknown): GeolocationResult {
  const record = (error ?? {}) as { code?: unknown; message?: unknown }
  return {
    message: typeof record.message === 'string' ? record.message : undefined,
    info: record.code === undefined ? 'NATIVE_FAILED' : String(record.code),
  }
}

export class MapView {
  readonly options: MapViewOptions
  /**
   * Set together with `map` during load(). destroy() clears only `map`, so methods that need a
   * live map must check both, as requireMap does.
   */
  AMapInstance?: MapSdk
  map?: MapHandle
  markers: Record<string, MapMarker> = {}
  polylines: Record<string, MapPolyline> = {}
  drivingInstance?: RouteService
  walkingInstance?: RouteService
  positionPicker?: PositionPicker
  pathSimplifierIns?: PathSimplifier
  /** the position picker's reports are held back while the screen moves the map itself */
  pickerSuspended = false
  /** settles when loading has ended, whatever its outcome */
  readonly ready: Promise<void>
  /**
   * Set once by destroy() and not reset. Asynchronous callbacks test it before they reach the
   * screen's hooks.
   */
  private destroyed = false

  constructor(options: MapViewOptions) {
    this.options = options
    // load() runs up to its first await right here, so the options must be stored first.
    this.ready = this.load()
  }

  private get plugins(): readonly string[] {
    return this.options.plugins ?? []
  }

  /**
   * An empty `uiPlugins` array still wins over `AMapUIPlugins`, because only null or undefined
   * falls through.
   */
  private get uiPlugins(): readonly string[] {
    return this.options.uiPlugins ?? this.options.AMapUIPlugins ?? []
  }

  /**
   * Errors from the SDK or from a hook are caught and logged, so `ready` resolves even when there
   * is no map. A throw in `mapMount` also skips everything after it: event handlers, locating,
   * path simplifier and picker. Locating is started but not awaited, so `ready` can resolve before
   * a position is known.
   */
  async load(): Promise<void> {
    const o = this.options
    try {
      o.created?.()
      const sdk = await getMapPlatform().load({
        key: outsideServices.amapKey,
        version: SDK_VERSION,
        plugins: this.plugins,
        ui: { version: UI_VERSION, plugins: this.uiPlugins },
      })
      // the screen was left while the SDK was loading
      if (this.destroyed) return
      this.AMapInstance = sdk
      const map = sdk.createMap(o.id, {
        viewMode: '3D',
        zoom: o.zoom,
        center: o.center,
        resizeEnable: true,
        scrollWheel: false,
        touchZoomCenter: true,
        zooms: o.zooms ?? [8, 19],
        features: ['bg', 'road', 'point', 'building'],
        mapStyle: 'normal',
      })
      // Must be stored before the hook and the three calls below, which read `this.map`.
      this.map = map
      o.mapMount?.call(this, map)
      for (const [name, handler] of Object.entries(o.mapEvent ?? {})) {
        map.on(name, (event) => handler.call(this, map, event))
      }
      this.location(sdk)
      this.loadPathSimplifier()
      this.loadPostionPicker()
    } catch (error) {
      // eslint-disable-next-line local/no-chinese-literal -- a console line for developers, never shown to a user
      console.warn('地图加载失败', error)
    }
  }

  /**
   * Gate for methods that cannot work without a map. It throws before loading has finished, after
   * a failed load and after destroy(), so callers should wait for `ready` and still be prepared
   * for an error.
   */
  private requireMap(): { sdk: MapSdk; map: MapHandle } {
    if (!this.AMapInstance || !this.map) throw new Error('the map is not loaded')
    return { sdk: this.AMapInstance, map: this.map }
  }

  addMarker(options: NamedMarkerOptions): MapMarker {
    const { sdk, map } = this.requireMap()
    // Taking the old marker off the map first keeps it from staying visible with no name left to
    // remove it by.
    this.removeMarker(options.name)
    const marker = sdk.createMarker(options)
    map.add(marker)
    this.markers[options.name] = marker
    return marker
  }

  getMarker(name: string): MapMarker | undefined {
    return this.markers[name]
  }

  removeMarker(name: string): void {
    const marker = this.markers[name]
    if (!marker) return
    // The optional call lets this run without error when the map is already gone.
    this.map?.remove(marker)
    delete this.markers[name]
  }

  /** A marker holding a box with the text on at most two lines; the arrow hints that it can be tapped. */
  createInfoWindow(text: string, options: NamedMarkerOptions, arrow = false): MapMarker {
    const arrowMarkup = arrow ? '<i class="carInfoMarker__arrow"></i>' : ''
    const content =
      `<div class="carInfoMarker${arrow ? ' carInfoMarker--arrow' : ''}">` +
      `<div class="carInfoMarker__text">${escapeHtml(text)}</div>${arrowMarkup}</div>`
    // `content` comes after the spread, so the box replaces any content passed in the options. The
    // text is escaped above because it is placed inside HTML markup.
    return this.addMarker({ ...options, content })
  }

  addPolyline(options: NamedPolylineOptions): MapPolyline {
    const { sdk, map } = this.requireMap()
    const previous = this.polylines[options.name]
    // Same rule as for markers: one line per name, and the earlier one leaves the map before its
    // reference is overwritten.
    if (previous) map.remove(previous)
    const polyline = sdk.createPolyline(options)
    map.add(polyline)
    this.polylines[options.name] = polyline
    return polyline
  }

  getPolyline(name: string): MapPolyline | undefined {
    return this.polylines[name]
  }

  /**
   * Adds the locating control and asks for a position. On system type '10505' the native position
   * is reported first and the control is asked afterwards, so `completed` can run twice for one
   * load. If the native step fails, the failure is reported and the control is not asked.
   */
  location(sdk: MapSdk): void {
    const o = this.options
    const map = this.map
    if (!map || !this.plugins.includes('AMap.Geolocation')) return
    const autoCenter = o.autoLocationSetCenter !== false
    const geolocation = sdk.createGeolocation({
      enableHighAccuracy: true,
      timeout: 10000,
      noIpLocate: true,
      buttonOffset: [10, 20],
      zoomToAccuracy: true,
      showMarker: o.showMarker !== false,
      showCircle: o.showMarker !== false,
      panToLocation: autoCenter,
      offset: o.GeoOffset ?? [18, 420],
      useNative: true,
      position: 'RB',
      showButton: o.showGeoControl !== false,
    })
    map.addControl(geolocation)

    // answers that arrive after the screen was left are dropped
    const succeed = async (result: GeolocationResult) => {
      // Centring is awaited, and the screen may be left meanwhile, which is why `destroyed` is
      // tested again before `completed`.
      if (autoCenter && result.position && !this.destroyed) await this.setCenter(result.position)
      if (!this.destroyed) o.completed?.(result)
    }
    const fail = (failure: GeolocationResult) => {
      if (this.destroyed) return
      o.error?.(failure)
      o.completed?.(failure)
    }
    const askControl = () =>
      geolocation.getCurrentPosition((status, result) => {
        if (status === 'complete') void succeed(result)
        else fail(result)
      })

    if (getSysType() === '10505') {
      // the runtime's own position first; its failures were already shown by the bridge
      void getIosPosition()
        .then(async (native) => {
          // The native position is in GPS coordinates and has to be converted before it can be
          // placed on the map. An empty conversion leaves `position` undefined: the map is not
          // centred, but `completed` still receives the accuracy.
          const converted = await MapView.convertFrom(native.LngLat, 'gps')
          const position: LngLat | undefined = converted.lng === '' ? undefined : [converted.lng, converted.lat]
          await succeed({ position, accuracy: native.coords.accuracy })
          if (!this.destroyed) askControl()
        })
        .catch((error: unknown) => fail(nativeFailure(error)))
      return
    }
    // Has to be called before the control is asked below, so that the request already uses the
    // remote position.
    if (isIphoneBrowser()) getMapPlatform().useRemotePosition()
    askControl()
  }

  /** The position picker's reports reach `moveend` again. */
  dragMapStart(): void {
    this.pickerSuspended = false
  }

  /** The position picker's reports are held back. */
  dragMapStop(): void {
    this.pickerSuspended = true
  }

  /**
   * Does nothing unless the SDK offers the picker and its plugin is listed. Without `start`,
   * picking begins at the current map centre.
   */
  loadPostionPicker(start?: LngLat): void {
    const sdk = this.AMapInstance
    const map = this.map
    if (!sdk?.createPositionPicker || !map || !this.uiPlugins.includes('misc/PositionPicker')) return
    const picker = sdk.createPositionPicker({
      mode: 'dragMap',
      map,
      iconStyle: { url: PIN_ICON, size: [48, 48], anchor: [24, 40] },
    })
    picker.on('success', (result) => {
      // Both flags are read at each report, so suspending takes effect without restarting the
      // picker. A report that arrives while suspended is dropped, not delivered later.
      if (!this.pickerSuspended && !this.destroyed) this.options.moveend?.(result)
    })
    // eslint-disable-next-line local/no-chinese-literal -- a console line for developers, never shown to a user
    picker.on('fail', (error) => console.log('拖拽选点失败', error))
    // Started only after both handlers are attached, so the first report is not missed.
    picker.start(start ?? map.getCenter())
    this.positionPicker = picker
  }

  closePositionPicker(): void {
    this.positionPicker?.stop()
  }

  /**
   * Without `type` the position is taken as map coordinates already. With it, the position is
   * converted first, and an empty result leaves the map where it is.
   */
  async setCenter(position: LngLat, type?: CoordType, immediate = false): Promise<void> {
    let target = position
    if (type) {
      const converted = await MapView.convertFrom(position, type)
      // Comparing with the empty string rather than testing truthiness keeps longitude 0 valid.
      if (converted.lng === '') return
      target = [converted.lng, converted.lat]
    }
    this.map?.setCenter(target, immediate)
  }

  /**
   * Clears the previous driving route before drawing a new one, so one driving route is shown at a
   * time. The plugin check comes before requireMap, so a screen without the plugin gets a silent
   * return instead of an error.
   */
  drivingSearch(start: LngLat, end: LngLat, hooks?: () => DrivingHooks): void {
    if (!this.plugins.includes('AMap.Driving')) return
    const { sdk, map } = this.requireMap()
    this.drivingInstance?.clear()
    const h = hooks?.() ?? {}
    // The caller's options are spread last and can override the map, the policy and the outline
    // colour.
    const service = sdk.createDriving({ map, policy: 'leastTime', outlineColor: ROUTE_OUTLINE, ...h.options })
    this.drivingInstance = service
    // Runs after `drivingInstance` is set and before the request goes out, so the hook can already
    // use the new service.
    h.beforeDrivingSearch?.()
    service.search(start, end, (status, result) => {
      if (this.destroyed) return
      // The result may be a plain string even with a status, so both are checked; anything else is
      // only logged and the hook is not called.
      if (status === 'complete' && typeof result !== 'string') h.drivingSearchComplete?.(result)
      // eslint-disable-next-line local/no-chinese-literal -- a console line for developers, never shown to a user
      else console.log('获取驾车数据失败：', result)
    })
  }

  /**
   * Follows the same order as drivingSearch but keeps its own service, so a walking search does
   * not clear a driving route.
   */
  walkingSearch(start: LngLat, end: LngLat, hooks?: () => WalkingHooks): void {
    if (!this.plugins.includes('AMap.Walking')) return
    const { sdk, map } = this.requireMap()
    this.walkingInstance?.clear()
    const h = hooks?.() ?? {}
    const service = sdk.createWalking({ map, outlineColor: ROUTE_OUTLINE, ...h.options })
    this.walkingInstance = service
    h.beforeWalkingSearch?.()
    service.search(start, end, (status, result) => {
      if (this.destroyed) return
      if (status === 'complete' && typeof result !== 'string') h.walkingSearchComplete?.(result)
      // eslint-disable-next-line local/no-chinese-literal -- a console line for developers, never shown to a user
      else console.log('获取步行数据失败：', result)
    })
  }

  /**
   * Needs the plugin in the list, canvas support and the SDK's factory. If one is missing,
   * `pathSimplifierIns` stays undefined and pathSetData and createPathNavigator do nothing.
   */
  loadPathSimplifier(): void {
    const sdk = this.AMapInstance
    const map = this.map
    if (!sdk || !map || !this.uiPlugins.includes('misc/PathSimplifier')) return
    if (!getMapPlatform().supportsCanvas() || !sdk.createPathSimplifier) {
      // eslint-disable-next-line local/no-chinese-literal -- a console line for developers, never shown to a user
      console.log('当前环境不支持 Canvas！')
      return
    }
    this.pathSimplifierIns = sdk.createPathSimplifier({
      map,
      zIndex: 100,
      autoSetFitView: false,
      getPath: (data) => data.path,
      // A negative point index means no single point is hovered, so the title covers the whole
      // path. With index 3 on a path of 12 points, the text receives n 3 and count 12.
      getHoverTitle: (data, _pathIndex, pointIndex) =>
        pointIndex >= 0
          ? carQueryText('pathPoint', { name: data.name, n: pointIndex, count: data.path.length })
          : carQueryText('pathPoints', { name: data.name, count: data.path.length }),
      renderOptions: {
        renderAllPointsIfNumberBelow: -1,
        pathLineStyle: { dirArrowStyle: true, lineWidth: 0, strokeStyle: '#49cea1', borderStyle: ROUTE_OUTLINE },
        pathLinePassedStyle: { strokeStyle: '#fff' },
        navigatorImage: {
          url: CAR_ICON,
          width: 18,
          height: 36,
          // Looks the instance up when the image arrives, because the field is assigned only after
          // createPathSimplifier returns. The redraw makes the loaded icon appear.
          onLoad: () => this.pathSimplifierIns?.renderLater(),
          // eslint-disable-next-line local/no-chinese-literal -- a console line for developers, never shown to a user
          onError: () => console.log('图片加载失败！'),
        },
      },
    })
  }

  pathSetData(paths: SimplifierPath[]): void {
    this.pathSimplifierIns?.setData(paths)
  }

  /**
   * Call pathSetData first, since `pathIndex` refers to a path in that data. The caller's options
   * override the default speed and turning time.
   */
  createPathNavigator(pathIndex: number, options: PathNavigatorOptions = {}): PathNavigator | undefined {
    return this.pathSimplifierIns?.createPathNavigator(pathIndex, { speed: 40, dirToPosInMillsecs: 200, ...options })
  }

  /** The driver's arrival record for a line of positions or a distance in kilometres. */
  distanceContent(pathOrKm: LngLat[] | number, pickUp: boolean): ArrivalRecord {
    // Only an array needs the loaded map, because its length is measured by the SDK; a number is
    // used as kilometres directly and works without one. Metres are rounded to whole numbers
    // before the conversion.
    const km = Array.isArray(pathOrKm) ? metersToKm(Math.round(this.requireMap().sdk.lineLength(pathOrKm))) : pathOrKm
    return arrivalContent(km, pickUp)
  }

  /** Straight-line distance in kilometres. */
  distanceOfTwoPos(a: LngLat, b: LngLat): number {
    // A measured 1234.6 metres is rounded to 1235 before it is turned into kilometres.
    return metersToKm(Math.round(this.requireMap().sdk.distance(a, b)))
  }

  /**
   * The flag goes up first so that callbacks triggered by the teardown are ignored. The picker and
   * routes are stopped while their map still exists, and only then is the map destroyed. Called
   * during loading, it makes load() stop before creating a map.
   */
  destroy(): void {
    this.destroyed = true
    this.closePositionPicker()
    this.drivingInstance?.clear()
    this.walkingInstance?.clear()
    this.map?.destroy()
    this.map = undefined
    this.markers = {}
    this.polylines = {}
  }

  /** All points of all steps of a route, in order. */
  static parseRouteToPath(route: RouteRecord): LngLat[] {
    // Points are not deduplicated: steps [A, B] and [B, C] give A, B, B, C.
    return route.steps.flatMap((step) => step.path)
  }

  /** A "gps" or "baidu" position in map coordinates; loads the SDK when it is not there yet. */
  static async convertFrom(position: LngLat, type: CoordType): Promise<ConvertedPoint> {
    const platform = getMapPlatform()
    // Reuses an SDK that is already loaded. Otherwise it loads one without plugins, so a
    // conversion needs no MapView.
    const sdk =
      platform.loaded() ?? (await platform.load({ key: outsideServices.amapKey, version: SDK_VERSION, plugins: [] }))
    const [first] = await sdk.convertFrom(position, type)
    // Only the first converted point is used: [121.4, 31.2] becomes lng 121.4 and lat 31.2. An
    // empty answer gives two empty strings, which callers detect by checking `lng`.
    return first ? { lng: first[0], lat: first[1] } : { lng: '', lat: '' }
  }

  /** Hands navigation to a map app (in the runtime) or to the vendor's web navigation page. */
  static async openMap(
    origin: LoosePosition | null | undefined,
    originName: string | null | undefined,
    destination: LoosePosition | null | undefined,
    destinationName: string,
    coordType?: CoordType,
    mode = 'car',
  ): Promise<void> {
    let from = toLngLat(origin)
    let fromName = originName ?? ''
    // Position and name are kept or dropped together. An origin with coordinates but no name is
    // replaced by the "my location" label without coordinates, so a label never stands beside a
    // point it does not describe.
    if (!from || !fromName) {
      from = undefined
      fromName = lookupText('H553', '我的位置')
    }
    let to = toLngLat(destination)
    const sysType = getSysType()
    // These two system types hand over to the map app with the positions as given; `coordType` and
    // `mode` are used only for the web page below.
    if (sysType === '10504' || sysType === '10505') {
      // map apps read an empty origin as "where I am"
      const point = (p: LngLat | undefined) => (p ? { lng: p[0], lat: p[1] } : undefined)
      openSysMap(point(from), fromName, point(to), destinationName)
      return
    }
    // Leaves a point unchanged when no coordinate type is given, and turns an empty conversion
    // into undefined.
    const convert = async (p: LngLat | undefined): Promise<LngLat | undefined> => {
      if (!p || !coordType) return p
      const c = await MapView.convertFrom(p, coordType)
      return c.lng === '' ? undefined : [c.lng, c.lat]
    }
    from = await convert(from)
    to = await convert(to)
    const base = outsideServices.amapNavUrl
    if (!isWebAddress(base)) {
      console.warn('openMap: no web navigation address is set')
      return
    }
    getMapPlatform().navigate(navigationUrl(base, { from, fromName, to, toName: destinationName, mode }))
  }
}

export default MapView
