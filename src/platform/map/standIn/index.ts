/**
 * The map port without a vendor SDK: our SVG map (map.ts) with a fixed demo position and simple
 * few-point routes, so screens that show a map stay usable in the demo and in tests.
 */
import { two } from '@/business/api/read'
import { bd09ToGcj02, wgs84ToGcj02 } from '@/business/utils/convertGps'
import type {
  CityInfoResult,
  GeolocationOptions,
  GeolocationResult,
  LiveWeather,
  LngLat,
  MapGeolocation,
  MapPlatform,
  MapSdk,
  MapWeather,
  PathNavigator,
  PathNavigatorOptions,
  PathSimplifier,
  PathSimplifierOptions,
  PositionPicker,
  PositionPickerHandlers,
  PositionPickerOptions,
  PositionPickerResult,
  RouteResult,
  RouteService,
  RouteServiceOptions,
  SimplifierPath,
} from '../types'
import { haversine, lineLength, pointAlong } from './geo'
import { searchStandInPlaces } from './places'
import { DEMO_CENTER, StandInMap, StandInMarker, StandInPolyline, standInStats } from './map'
import { isWebAddress } from '@/business/utils/webAddress'

export { standInStats } from './map'

/** the demo device position (People's Square, Shanghai) */
export const DEMO_POSITION: LngLat = DEMO_CENTER

/**
 * The port hands maps around without naming their class, so this check turns a foreign one into an
 * error at once.
 */
function asStandIn(map: unknown): StandInMap {
  if (!(map instanceof StandInMap)) throw new Error('not a stand-in map')
  return map
}

/** the city the demo device's network address is in */
export const DEMO_CITY = { city: '上海市', province: '上海市' }

class StandInGeolocation implements MapGeolocation {
  private map?: StandInMap
  constructor(private readonly options: Partial<GeolocationOptions>) {}

  /**
   * Called by StandInMap.addControl. The map is remembered even when no button is wanted, because
   * getCurrentPosition needs it to draw the marker and to pan; an instance that was not attached
   * just answers its callback.
   */
  attach(map: StandInMap): { remove(): void } {
    this.map = map
    if (!this.options.showButton) return { remove: () => undefined }
    const button = document.createElement('button')
    button.type = 'button'
    // StandInMap.startDrag ignores presses inside an element with this attribute, so a click here
    // does not begin a drag.
    button.setAttribute('data-map-control', 'locate')
    button.setAttribute('aria-label', '定位')
    button.textContent = '◎'
    const [right, bottom] = this.options.offset ?? [10, 20]
    // Keeps the button inside a low map: with a height of 100 and an offset of 200, bottom becomes
    // min(200, max(10, 50)) = 50, which leaves 16 px above the 34 px button. The height is read
    // once, here.
    Object.assign(button.style, {
      position: 'absolute',
      right: `${right}px`,
      bottom: `${Math.min(bottom, Math.max(10, map.size()[1] - 50))}px`,
      width: '34px',
      height: '34px',
      border: 'none',
      borderRadius: '4px',
      background: '#fff',
      boxShadow: '0 1px 4px rgba(0,0,0,.2)',
      fontSize: '18px',
      zIndex: '20',
    })
    const off = map.listen(button, 'click', () => this.getCurrentPosition(() => undefined))
    map.root.append(button)
    return {
      remove: () => {
        off()
        button.remove()
      },
    }
  }

  /**
   * Answers after 200 ms with the demo position. The marker and the pan come before the callback,
   * so the caller finds the map already moved. this.map is read inside the timer, so attaching
   * during the wait still counts.
   */
  getCurrentPosition(callback: (status: string, result: GeolocationResult) => void): void {
    setTimeout(() => {
      const map = this.map
      if (map && this.options.showMarker) {
        // The dot is 12 px plus a 2 px border on both sides, 16 px across, so an offset of -8 puts
        // its middle on the position.
        map.add(
          new StandInMarker({
            position: DEMO_POSITION,
            offset: [-8, -8],
            content:
              '<div style="width:12px;height:12px;border-radius:50%;background:#1989fa;border:2px solid #fff;' +
              'box-shadow:0 0 0 6px rgba(25,137,250,.2)"></div>',
          }),
        )
      }
      if (map && this.options.panToLocation) map.setCenter(DEMO_POSITION)
      callback('complete', { position: DEMO_POSITION, accuracy: 30, info: 'SUCCESS' })
    }, 200)
  }

  getCityInfo(callback: (status: string, result: CityInfoResult) => void): void {
    setTimeout(() => callback('complete', { position: DEMO_POSITION, ...DEMO_CITY, info: 'SUCCESS' }), 50)
  }
}

/** A steady mild day, reported at the current hour. */
class StandInWeather implements MapWeather {
  getLive(city: string, callback: (error: unknown, data?: LiveWeather) => void): void {
    setTimeout(() => {
      const now = new Date()
      // Whole hours in local time: a call at 14:37 reports 14:00:00. getMonth counts from 0, hence
      // the + 1.
      const reportTime =
        `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` + `${two(now.getHours())}:00:00`
      callback(null, {
        province: city,
        city,
        weather: '多云',
        temperature: '22',
        windDirection: '东南',
        windPower: '≤3',
        humidity: '65',
        reportTime,
      })
    }, 50)
  }
}

/** A route of three points (along one street, then the cross street) at a steady speed. */
class StandInRoute implements RouteService {
  /**
   * What the last drawn search put on the map, kept so that clear can take off exactly that.
   */
  private drawn: Array<StandInMarker | StandInPolyline> = []
  constructor(
    private readonly options: RouteServiceOptions,
    private readonly kmPerHour: number,
  ) {}

  search(start: LngLat, end: LngLat, callback: (status: string, result: RouteResult | string) => void): void {
    setTimeout(() => {
      if (haversine(start, end) < 1) {
        callback('no_data', 'start and end are the same place')
        return
      }
      // Takes the end's longitude and the start's latitude, so the first leg runs east-west and
      // the second north-south: from [121.40, 31.20] to [121.50, 31.30] the corner is [121.50,
      // 31.20]. If the points share a longitude or latitude, one leg has length 0 and is still
      // listed.
      const corner: LngLat = [end[0], start[1]]
      const steps = [
        { path: [start, corner], distance: Math.round(haversine(start, corner)) },
        { path: [corner, end], distance: Math.round(haversine(corner, end)) },
      ]
      // Rounded on its own, so it need not equal the sum of the two rounded step distances.
      const distance = Math.round(lineLength([start, corner, end]))
      // Metres over metres per second: 1000 m take 120 s at 30 km/h and 720 s at 5 km/h.
      const time = Math.round(distance / ((this.kmPerHour * 1000) / 3600))
      const map = this.options.map ? asStandIn(this.options.map) : undefined
      if (map) {
        this.clear()
        const line = new StandInPolyline({
          path: [start, corner, end],
          strokeColor: '#49cea1',
          strokeWeight: 6,
        })
        this.drawn.push(line)
        if (!this.options.hideMarkers)
          this.drawn.push(new StandInMarker({ position: start }), new StandInMarker({ position: end }))
        map.add(this.drawn)
        // Leaving autoFitView out counts as yes; it takes an explicit false to keep the view.
        if (this.options.autoFitView !== false) map.setFitView(this.drawn)
      }
      callback('complete', { routes: [{ distance, time, steps }], info: 'OK' })
    }, 50)
  }

  clear(): void {
    if (this.options.map && this.drawn.length) asStandIn(this.options.map).remove(this.drawn)
    this.drawn = []
  }
}

class StandInPicker implements PositionPicker {
  private readonly success = new Set<(result: PositionPickerResult) => void>()
  private pin?: HTMLImageElement
  /**
   * An arrow property, so start and stop hand the map the same function, which off needs to find
   * it. The pin stays in the middle of the view, so the picked place is the map's centre. The
   * address is the coordinates as text, such as "121.473700, 31.230400".
   */
  private readonly report = () => {
    const [lng, lat] = this.map.getCenter()
    const result = { position: [lng, lat] as LngLat, address: `${lng.toFixed(6)}, ${lat.toFixed(6)}` }
    this.success.forEach((handler) => handler(result))
  }
  private readonly map: StandInMap

  constructor(private readonly options: PositionPickerOptions) {
    this.map = asStandIn(options.map)
  }

  on<E extends keyof PositionPickerHandlers>(event: E, handler: PositionPickerHandlers[E]): void {
    if (event === 'success') this.success.add(handler as PositionPickerHandlers['success'])
  }

  start(position?: LngLat): void {
    this.stop()
    const { url, size, anchor } = this.options.iconStyle
    const pin = document.createElement('img')
    pin.src = url
    pin.alt = ''
    // Shifts the image so that its anchor, not its corner, lies on the centre. It hangs in the
    // root, outside the overlays, and so stays put while the map moves under it.
    Object.assign(pin.style, {
      position: 'absolute',
      left: `calc(50% - ${anchor[0]}px)`,
      top: `calc(50% - ${anchor[1]}px)`,
      width: `${size[0]}px`,
      height: `${size[1]}px`,
      pointerEvents: 'none',
      zIndex: '15',
    })
    this.map.root.append(pin)
    this.pin = pin
    // Subscribed before setCenter, which emits moveend and so triggers the first report; without a
    // position nothing moves and report is called directly.
    this.map.on('moveend', this.report)
    if (position) this.map.setCenter(position)
    else this.report()
  }

  /**
   * The success handlers stay registered, so a later start reports to them again.
   */
  stop(): void {
    this.map.off('moveend', this.report)
    this.pin?.remove()
    this.pin = undefined
  }
}

class StandInSimplifier implements PathSimplifier {
  private lines: StandInPolyline[] = []
  private data: SimplifierPath[] = []
  private readonly map: StandInMap
  private readonly navigators = new Set<PathNavigator>()

  constructor(private readonly options: PathSimplifierOptions) {
    this.map = asStandIn(options.map)
    // The map emits destroy before it clears its overlays and handlers, so the navigators can
    // still stop their intervals and remove their cars.
    this.map.on('destroy', () => this.navigators.forEach((n) => n.destroy()))
  }

  setData(paths: SimplifierPath[]): void {
    this.map.remove(this.lines)
    // createPathNavigator looks up its path by index in this list; a navigator created earlier
    // keeps the path it was given.
    this.data = paths
    const style = this.options.renderOptions.pathLineStyle
    this.lines = paths.map(
      (data, i) =>
        new StandInPolyline({ path: this.options.getPath(data, i), strokeColor: style.strokeStyle, strokeWeight: 5 }),
    )
    this.map.add(this.lines)
  }

  /**
   * The car is made here but goes onto the map in start. An index without data gives an empty
   * path, and the car then takes the map's centre as its position. Half the image size as a
   * negative offset centres it on the line.
   */
  createPathNavigator(pathIndex: number, options: PathNavigatorOptions): PathNavigator {
    const path = this.data[pathIndex] ? this.options.getPath(this.data[pathIndex], pathIndex) : []
    const image = this.options.renderOptions.navigatorImage
    const car = new StandInMarker({
      position: path[0] ?? this.map.getCenter(),
      offset: [-image.width / 2, -image.height / 2],
      content: `<img src="${image.url}" width="${image.width}" height="${image.height}" alt="">`,
      zIndex: 14,
    })
    const kmPerHour = Number(options.speed ?? 40)
    let travelled = 0
    let timer: ReturnType<typeof setInterval> | undefined
    const tick = () => {
      // Distance covered in one 200 ms tick: at 40 km/h, 40 * 1000 * 0.2 / 3600, about 2.2 m.
      // Progress counts ticks, not clock time, so delayed ticks make the car slower.
      travelled += (kmPerHour * 1000 * 0.2) / 3600
      const { point, ended } = pointAlong(path, travelled)
      car.setPosition(point)
      if (ended && !options.loop) halt()
      else if (ended) travelled = 0
    }
    const halt = () => {
      if (timer) clearInterval(timer)
      timer = undefined
    }
    // stop and pause do the same and leave travelled as it is. The difference lies in what
    // follows: start returns to the beginning, resume goes on from where the car stood.
    const navigator: PathNavigator = {
      start: () => {
        halt()
        travelled = 0
        this.map.add(car)
        timer = setInterval(tick, 200)
      },
      stop: halt,
      pause: halt,
      resume: () => {
        // A second interval would double the speed, and halt could no longer clear the first.
        if (!timer) timer = setInterval(tick, 200)
      },
      destroy: () => {
        halt()
        this.map.remove(car)
        this.navigators.delete(navigator)
      },
    }
    this.navigators.add(navigator)
    return navigator
  }

  renderLater(): void {
    this.map.render()
  }
}

/**
 * The two plugin factories are set on the result just when their plugin was asked for, so a caller
 * can test for the member.
 */
function createStandInSdk(uiPlugins: readonly string[]): MapSdk {
  const sdk: MapSdk = {
    createMap(containerId, options) {
      const container = document.getElementById(containerId)
      if (!container) throw new Error(`no map element #${containerId}`)
      return new StandInMap(container, options)
    },
    createMarker: (options) => new StandInMarker(options),
    createPolyline: (options) => new StandInPolyline(options),
    // One window has at most one marker: open closes the former one first, and close does nothing
    // when none is open. open reaches close through this, so it must be called as a method.
    createInfoWindow(options) {
      let marker: StandInMarker | undefined
      let map: StandInMap | undefined
      return {
        open(target, position) {
          this.close()
          map = asStandIn(target)
          // The custom wrapper has its bottom edge on the position and is centred by
          // translateX(-50%); other content hangs down and to the right. The offset shifts both.
          const content = options.isCustom
            ? `<div style="position:absolute;left:0;bottom:0;transform:translateX(-50%)">${options.content}</div>`
            : options.content
          marker = new StandInMarker({ position, content, offset: options.offset ?? [0, 0], zIndex: 20 })
          map.add(marker)
        },
        close() {
          if (marker) map?.remove(marker)
          marker = undefined
        },
      }
    },
    pixel: (x, y) => [x, y],
    createGeolocation: (options = {}) => new StandInGeolocation(options),
    createWeather: () => new StandInWeather(),
    createDriving: (options) => new StandInRoute(options, 30),
    createWalking: (options) => new StandInRoute(options, 5),
    createPlaceSearch: (options) => ({
      searchNearBy(keyword, center, radius, callback) {
        setTimeout(() => {
          // An empty result is reported as 'no_data' but still handed over, whereas a route search
          // passes a text instead.
          const result = searchStandInPlaces(keyword, center, radius, options)
          callback(result.pois.length ? 'complete' : 'no_data', result)
        }, 80)
      },
    }),
    // Returns a list holding the one converted position. A type other than 'gps' takes the BD-09
    // conversion.
    async convertFrom(position, type) {
      return [type === 'gps' ? wgs84ToGcj02(...position) : bd09ToGcj02(...position)]
    },
    lineLength,
    distance: haversine,
  }
  if (uiPlugins.includes('misc/PositionPicker')) sdk.createPositionPicker = (o) => new StandInPicker(o)
  if (uiPlugins.includes('misc/PathSimplifier')) sdk.createPathSimplifier = (o) => new StandInSimplifier(o)
  return sdk
}

export function createStandInMap(): MapPlatform {
  let sdk: MapSdk | undefined
  const uiPlugins = new Set<string>()
  if (typeof window !== 'undefined') Object.assign(window, { __mapStandIn: standInStats })
  return {
    kind: 'standIn',
    async load(request) {
      // Plugin names add up over calls, so a later load without plugins keeps the earlier ones.
      // Each call builds a new SDK object, and loaded returns the latest.
      request.ui?.plugins.forEach((name) => uiPlugins.add(name))
      sdk = createStandInSdk([...uiPlugins])
      return sdk
    },
    loaded: () => sdk,
    supportsCanvas: () => true,
    useRemotePosition: () => undefined,
    navigate(url) {
      // An address that isWebAddress turns down is ignored without an error.
      if (isWebAddress(url)) location.assign(url)
    },
  }
}
