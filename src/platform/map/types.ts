/**
 * What the app needs of a web map SDK. Written from the map wrapper's needs: the vendor adapter
 * (web.ts), the in-page SVG stand-in (standIn/) and the test fake (fake.ts) each implement it.
 * Positions are [longitude, latitude] in the map's own coordinates (GCJ-02).
 */

import type { GlMap, GlMapOptions } from './glLayers'

export type LngLat = [lng: number, lat: number]
/** pixel offset [x, y] */
export type MapOffset = [x: number, y: number]

export type MapPluginName =
  'AMap.Geolocation' | 'AMap.Driving' | 'AMap.Walking' | 'AMap.PlaceSearch' | 'AMap.MoveAnimation' | 'AMap.Weather'
export type MapUiPluginName = 'misc/PositionPicker' | 'misc/PathSimplifier' | 'lib/$'
export type CoordType = 'gps' | 'baidu'

export interface MapLoadRequest {
  key: string
  version: string
  plugins: readonly string[]
  ui?: { version: string; plugins: readonly string[] }
}

export interface MapCreateOptions {
  viewMode: '2D' | '3D'
  zoom?: number
  center?: LngLat
  resizeEnable: boolean
  scrollWheel: boolean
  /** zoom by touch about the map centre */
  touchZoomCenter: boolean
  zooms: [number, number]
  features: Array<'bg' | 'road' | 'point' | 'building'>
  mapStyle: 'normal'
}

/** Something that can be put on a map. */
export interface MapOverlay {
  readonly overlayKind: 'marker' | 'polyline'
}

export interface MarkerOptions {
  name?: string
  position: LngLat
  /** markup; callers escape the values they put in */
  content?: string
  offset?: MapOffset
  zIndex?: number
  title?: string
  extData?: unknown
}

export interface MapMarker extends MapOverlay {
  readonly overlayKind: 'marker'
  getPosition(): LngLat
  setPosition(position: LngLat): void
  setContent(content: string): void
  on(event: 'click', handler: (event: unknown) => void): void
  off(event: 'click', handler: (event: unknown) => void): void
}

export interface PolylineOptions {
  name?: string
  path: LngLat[]
  strokeColor?: string
  strokeWeight?: number
  strokeOpacity?: number
  strokeStyle?: 'solid' | 'dashed'
  showDir?: boolean
  zIndex?: number
}

export interface MapPolyline extends MapOverlay {
  readonly overlayKind: 'polyline'
  getPath(): LngLat[]
  setPath(path: LngLat[]): void
}

export interface InfoWindowOptions {
  content: string
  offset?: MapOffset
  /** the content is the whole window, its bottom middle at the position (plus the offset) */
  isCustom?: boolean
}

export interface MapInfoWindow {
  open(map: MapHandle, position: LngLat): void
  close(): void
}

export interface GeolocationOptions {
  enableHighAccuracy: boolean
  timeout: number
  /** no fall-back to a position by IP address */
  noIpLocate: boolean
  buttonOffset: MapOffset
  zoomToAccuracy: boolean
  showMarker: boolean
  showCircle: boolean
  panToLocation: boolean
  offset: MapOffset
  useNative: boolean
  position: 'RB'
  showButton: boolean
}

export interface GeolocationResult {
  position?: LngLat
  accuracy?: number
  message?: string
  info?: string
}

/** The city of the device's network address. */
export interface CityInfoResult {
  /** the city's centre */
  position?: LngLat
  city?: string
  province?: string
  info?: string
}

export interface MapGeolocation {
  /** "complete" is a success; any other status a failure */
  getCurrentPosition(callback: (status: string, result: GeolocationResult) => void): void
  /** the city of the network address; "complete" is a success */
  getCityInfo(callback: (status: string, result: CityInfoResult) => void): void
}

/** The live weather of a city, as the weather service reports it. */
export interface LiveWeather {
  province?: string
  city?: string
  adcode?: string
  weather?: string
  temperature?: string | number
  windDirection?: string
  windPower?: string | number
  humidity?: string | number
  reportTime?: string
  [field: string]: unknown
}

export interface MapWeather {
  /** `error` is empty on success */
  getLive(city: string, callback: (error: unknown, data?: LiveWeather) => void): void
}

export interface RouteStep {
  path: LngLat[]
  instruction?: string
  distance?: number
  time?: number
}

export interface RouteRecord {
  /** metres */
  distance: number
  /** seconds */
  time: number
  steps: RouteStep[]
}

export interface RouteResult {
  routes: RouteRecord[]
  info?: string
}

export interface RouteServiceOptions {
  /** without a map the route is computed and not drawn */
  map?: MapHandle
  policy?: 'leastTime'
  outlineColor?: string
  hideMarkers?: boolean
  autoFitView?: boolean
}

export interface RouteService {
  /** "complete" is a success with a result; any other status a failure */
  search(start: LngLat, end: LngLat, callback: (status: string, result: RouteResult | string) => void): void
  clear(): void
}

/** A nearby search: place types joined by "|", limited to a city when `citylimit` is set. */
export interface PlaceSearchOptions {
  type?: string
  city?: string
  citylimit?: boolean
  pageSize: number
  /** pages count from 1 */
  pageIndex: number
  /** "all" also gives photos and details */
  extensions?: 'base' | 'all'
}

export interface PlacePhoto {
  url: string
  title?: string
}

export interface Place {
  id: string
  name: string
  location?: LngLat
  address?: string
  type?: string
  /** metres from the search centre, when the service gives it */
  distance?: number
  photos: PlacePhoto[]
}

export interface PlaceSearchResult {
  pois: Place[]
  /** all places found, over every page */
  count: number
  info?: string
}

export interface PlaceSearch {
  /** keywords joined by "|"; "complete" with places, "no_data" without any, any other status a failure */
  searchNearBy(
    keyword: string,
    center: LngLat,
    radius: number,
    callback: (status: string, result: PlaceSearchResult | string) => void,
  ): void
}

export interface PositionPickerOptions {
  mode: 'dragMap'
  map: MapHandle
  iconStyle: { url: string; size: MapOffset; anchor: MapOffset }
}

export interface PositionPickerResult {
  position: LngLat
  address?: string
  nearestPOI?: string
  nearestRoad?: string
  nearestJunction?: string
  regeocode?: unknown
}

export interface PositionPickerHandlers {
  success: (result: PositionPickerResult) => void
  fail: (error: unknown) => void
}

export interface PositionPicker {
  on<E extends keyof PositionPickerHandlers>(event: E, handler: PositionPickerHandlers[E]): void
  start(position?: LngLat): void
  stop(): void
}

export interface SimplifierPath {
  name: string
  path: LngLat[]
}

export interface PathSimplifierOptions {
  map: MapHandle
  zIndex: number
  autoSetFitView: boolean
  getPath(data: SimplifierPath, index: number): LngLat[]
  /** pointIndex is -1 when the pointer is over the path itself */
  getHoverTitle(data: SimplifierPath, pathIndex: number, pointIndex: number): string
  renderOptions: {
    renderAllPointsIfNumberBelow: number
    pathLineStyle: { dirArrowStyle: boolean; lineWidth: number; strokeStyle: string; borderStyle: string }
    pathLinePassedStyle: { strokeStyle: string }
    navigatorImage: { url: string; width: number; height: number; onLoad(): void; onError(): void }
  }
}

export interface PathNavigatorOptions {
  speed?: number
  dirToPosInMillsecs?: number
  loop?: boolean
  [option: string]: unknown
}

export interface PathNavigator {
  start(): void
  stop(): void
  pause(): void
  resume(): void
  destroy(): void
}

export interface PathSimplifier {
  setData(paths: SimplifierPath[]): void
  createPathNavigator(pathIndex: number, options: PathNavigatorOptions): PathNavigator
  renderLater(): void
}

export interface MapHandle {
  add(overlays: MapOverlay | MapOverlay[]): void
  remove(overlays: MapOverlay | MapOverlay[]): void
  addControl(control: MapGeolocation): void
  setCenter(position: LngLat, immediate?: boolean): void
  getCenter(): LngLat
  setZoom(zoom: number, immediate?: boolean): void
  getZoom(): number
  /** margins in the order top, bottom, left, right */
  setFitView(overlays?: MapOverlay[], immediate?: boolean, margins?: [number, number, number, number]): void
  clearMap(): void
  on(event: string, handler: (event: unknown) => void): void
  off(event: string, handler: (event: unknown) => void): void
  destroy(): void
}

/** The loaded SDK: what a screen reaches as `AMapInstance`. */
export interface MapSdk {
  createMap(containerId: string, options: MapCreateOptions): MapHandle
  createMarker(options: MarkerOptions): MapMarker
  createPolyline(options: PolylineOptions): MapPolyline
  createInfoWindow(options: InfoWindowOptions): MapInfoWindow
  pixel(x: number, y: number): MapOffset
  /** options left out take the SDK's defaults */
  createGeolocation(options?: Partial<GeolocationOptions>): MapGeolocation
  /** needs the weather plug-in ("AMap.Weather") loaded */
  createWeather(): MapWeather
  createDriving(options: RouteServiceOptions): RouteService
  createWalking(options: RouteServiceOptions): RouteService
  /** needs the place search plug-in ("AMap.PlaceSearch") loaded */
  createPlaceSearch(options: PlaceSearchOptions): PlaceSearch
  /** present when the UI library's position picker was loaded */
  createPositionPicker?(options: PositionPickerOptions): PositionPicker
  /** present when the UI library's path simplifier was loaded */
  createPathSimplifier?(options: PathSimplifierOptions): PathSimplifier
  /** the converted locations; an empty list when there is none */
  convertFrom(position: LngLat, type: CoordType): Promise<LngLat[]>
  /** length of a line, metres */
  lineLength(path: LngLat[]): number
  /** straight-line distance, metres */
  distance(a: LngLat, b: LngLat): number
}

export interface MapPlatform {
  readonly kind: 'web' | 'standIn' | 'fake'
  load(request: MapLoadRequest): Promise<MapSdk>
  /** the SDK once a load has succeeded */
  loaded(): MapSdk | undefined
  /** the page can draw on a canvas (the path simplifier needs it) */
  supportsCanvas(): boolean
  /** replaces the page's position functions with a remote provider (iPhone browsers) */
  useRemotePosition(): void
  /** moves the page to a web address (http(s) only) */
  navigate(url: string): void
}

/** A position as the car map vendor's geolocation component reports it: `lat`, `lng` among its own fields. */
export interface VendorPosition {
  lat: number
  lng: number
  [field: string]: unknown
}

/**
 * The car screens' map vendor: its GL map SDK and its geolocation component, both scripts that call back
 * a global function. Each loads once per app: later and concurrent calls share that load.
 */
export interface GlMapPort {
  readonly kind: 'web' | 'standIn' | 'fake'
  /** completes once the GL map SDK is ready */
  loadSdk(key: string): Promise<void>
  /** the device position by the geolocation component; rejects with the component's failure message */
  locate(key: string): Promise<VendorPosition>
  /** a map in the element, once `loadSdk` has completed */
  createMap(container: HTMLElement, options: GlMapOptions): GlMap
}
