/**
 * A small map drawn with SVG in the page, for builds without a map key (the demo, tests):
 * a plain background with a street grid, markers, lines and info boxes, panned by dragging.
 */
import type {
  LngLat,
  MapCreateOptions,
  MapGeolocation,
  MapHandle,
  MapMarker,
  MapOverlay,
  MapPolyline,
  MarkerOptions,
  PolylineOptions,
} from '../types'
import { project, unproject } from './geo'

const SVG_NS = 'http://www.w3.org/2000/svg'
/** where a map without a centre opens: People's Square, Shanghai */
export const DEMO_CENTER: LngLat = [121.4737, 31.2304]

let liveListeners = 0
/**
 * Also tells whether a map is still alive: add does nothing for a map that destroy has taken out
 * of this set.
 */
const liveMaps = new Set<StandInMap>()

/** Adds a page listener that the map counts, so a test can see that leaving a screen removed it. */
function listen(target: EventTarget, type: string, handler: (event: Event) => void): () => void {
  target.addEventListener(type, handler)
  liveListeners += 1
  // Makes the release function count once. Listeners are released by their owner and again by
  // destroy, and a second decrement would spoil the total.
  let removed = false
  return () => {
    if (removed) return
    removed = true
    target.removeEventListener(type, handler)
    liveListeners -= 1
  }
}

/**
 * Functions rather than plain numbers, so a reader gets the counts as they are at the time of the
 * call.
 */
export const standInStats = {
  liveListeners: (): number => liveListeners,
  liveMaps: (): number => liveMaps.size,
}

/** What the stand-in map draws: each overlay draws itself when the view changes. */
export interface Drawable {
  draw(map: StandInMap): void
  detach(): void
}

/**
 * Tests for a draw method instead of a class, so subclasses and other overlays that draw
 * themselves pass; null and undefined give false.
 */
function isDrawable(overlay: unknown): overlay is Drawable & MapOverlay {
  return typeof (overlay as Drawable | null)?.draw === 'function'
}

type Handler = (event: unknown) => void

/**
 * Holds the view as a centre and a zoom and derives pixels from them on each render. Lines go into
 * the SVG and markers into the HTML layer above it. Changes to the view end in render, which has
 * the overlays draw themselves again through toPixel.
 */
export class StandInMap implements MapHandle {
  readonly root: HTMLDivElement
  readonly svg: SVGSVGElement
  readonly lines: SVGGElement
  readonly layer: HTMLDivElement
  private readonly grid: SVGGElement
  private center: LngLat
  private zoom: number
  private readonly zooms: [number, number]
  private readonly overlays = new Set<Drawable & MapOverlay>()
  private readonly handlers = new Map<string, Set<Handler>>()
  private readonly unlisten: Array<() => void> = []
  private readonly controls: Array<{ remove(): void }> = []
  /**
   * Kept apart from unlisten because these come and go with each drag, while the others last as
   * long as the map.
   */
  private dragUnlisten: Array<() => void> = []

  constructor(container: HTMLElement, options: MapCreateOptions) {
    this.center = options.center ?? DEMO_CENTER
    this.zooms = options.zooms
    // Needs this.zooms, which is why that is assigned first.
    this.zoom = this.clampZoom(options.zoom ?? 14)
    this.root = document.createElement('div')
    this.root.className = 'map-stand-in'
    this.root.setAttribute('data-testid', 'map-stand-in')
    Object.assign(this.root.style, {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      background: '#eef1ec',
      touchAction: 'none',
      userSelect: 'none',
    })
    this.svg = document.createElementNS(SVG_NS, 'svg')
    Object.assign(this.svg.style, { position: 'absolute', inset: '0', width: '100%', height: '100%' })
    this.grid = document.createElementNS(SVG_NS, 'g')
    this.lines = document.createElementNS(SVG_NS, 'g')
    // SVG paints in document order, so the grid must come before the lines.
    this.svg.append(this.grid, this.lines)
    this.layer = document.createElement('div')
    Object.assign(this.layer.style, { position: 'absolute', inset: '0' })
    this.root.append(this.svg, this.layer)
    container.append(this.root)
    liveMaps.add(this)

    this.unlisten.push(listen(window, 'resize', () => this.render()))
    this.unlisten.push(listen(this.root, 'pointerdown', (e) => this.startDrag(e as PointerEvent)))
    this.render()
    // Deferred so that the caller, who gets the map after the constructor returns, can still
    // subscribe to 'complete'. If the map is destroyed before then, its handlers are gone and
    // nobody is called.
    setTimeout(() => this.emit('complete', {}), 0)
  }

  private clampZoom(zoom: number): number {
    return Math.max(this.zooms[0], Math.min(this.zooms[1], zoom))
  }

  size(): [number, number] {
    // An element without layout, as in a hidden container, reports 0; the fallback of 375 by 300
    // keeps the pixel arithmetic usable.
    return [this.root.clientWidth || 375, this.root.clientHeight || 300]
  }

  /** Screen pixel of a position. */
  toPixel(position: LngLat): [number, number] {
    // Both points are projected at the same zoom and their difference is added to the middle of
    // the view. On a 375 by 300 map the centre lands on [187.5, 150], and a place 40 px to the
    // east on [227.5, 150].
    const [cx, cy] = project(this.center, this.zoom)
    const [x, y] = project(position, this.zoom)
    const [w, h] = this.size()
    return [x - cx + w / 2, y - cy + h / 2]
  }

  private startDrag(down: PointerEvent): void {
    if ((down.target as HTMLElement | null)?.closest?.('[data-map-control]')) return
    // Drops the listeners of a drag that got no pointerup; otherwise two sets would move the map
    // at once.
    this.endDrag()
    let last: [number, number] = [down.clientX, down.clientY]
    let moved = false
    // Bound to the window, so the drag goes on when the pointer leaves the map.
    this.dragUnlisten = [
      listen(window, 'pointermove', (e) => {
        const move = e as PointerEvent
        const [cx, cy] = project(this.center, this.zoom)
        // The centre moves against the pointer so that the map follows it: dragging 10 px to the
        // right puts the centre 10 px further left. last then advances, so the next event adds
        // just its own distance.
        this.center = unproject([cx - (move.clientX - last[0]), cy - (move.clientY - last[1])], this.zoom)
        last = [move.clientX, move.clientY]
        moved = true
        this.render()
      }),
      listen(window, 'pointerup', () => {
        this.endDrag()
        // A plain click moves nothing and therefore emits neither event.
        if (moved) {
          this.emit('dragend', {})
          this.emit('moveend', {})
        }
      }),
    ]
  }

  private endDrag(): void {
    this.dragUnlisten.forEach((off) => off())
    this.dragUnlisten = []
  }

  /** Page listeners for overlays and controls, removed with the map. */
  listen(target: EventTarget, type: string, handler: (event: Event) => void): () => void {
    const off = listen(target, type, handler)
    this.unlisten.push(off)
    return off
  }

  render(): void {
    const [w, h] = this.size()
    this.svg.setAttribute('viewBox', `0 0 ${w} ${h}`)
    // a street grid that moves with the map
    const [cx, cy] = project(this.center, this.zoom)
    const step = 96
    // The remainder ties the grid to the projected centre, and one more step to the left makes it
    // start at or before the edge. With w = 375 and cx = 1000, -812.5 % 96 is -44.5 and ox is
    // -140.5; with cx = 1010 ox is -150.5, so the lines shift 10 px left.
    const ox = ((w / 2 - cx) % step) - step
    const oy = ((h / 2 - cy) % step) - step
    const parts: string[] = []
    for (let x = ox; x < w + step; x += step) parts.push(`M${x.toFixed(1)} 0V${h}`)
    for (let y = oy; y < h + step; y += step) parts.push(`M0 ${y.toFixed(1)}H${w}`)
    this.grid.innerHTML = `<path d="${parts.join('')}" stroke="#fff" stroke-width="6" fill="none"/>`
    this.overlays.forEach((overlay) => overlay.draw(this))
  }

  emit(event: string, payload: unknown): void {
    this.handlers.get(event)?.forEach((handler) => handler(payload))
  }

  add(overlays: MapOverlay | MapOverlay[]): void {
    // late answers (a fix, a route) may arrive after the map is gone
    if (!liveMaps.has(this)) return
    for (const overlay of Array.isArray(overlays) ? overlays : [overlays]) {
      if (!isDrawable(overlay)) continue
      // A set, so adding an overlay that is already there just draws it again.
      this.overlays.add(overlay)
      overlay.draw(this)
    }
  }

  remove(overlays: MapOverlay | MapOverlay[]): void {
    for (const overlay of Array.isArray(overlays) ? overlays : [overlays]) {
      // delete returns false for an overlay that is not on this map, which is then left attached
      // wherever it is.
      if (!isDrawable(overlay) || !this.overlays.delete(overlay)) continue
      overlay.detach()
    }
  }

  /** Controls draw themselves; the map removes them when it is destroyed. */
  addControl(control: MapGeolocation): void {
    // The port's type does not show attach, so it is looked up at run time, and a control without
    // it is ignored. The method is taken off its object here, hence the call with control as this.
    const attach = (control as { attach?: (map: StandInMap) => { remove(): void } }).attach
    if (attach) this.controls.push(attach.call(control, this))
  }

  /**
   * Jumps without animation and emits moveend after the render, so a handler reads the new centre
   * and sees the redrawn map.
   */
  setCenter(position: LngLat, _immediate?: boolean): void {
    this.center = position
    this.render()
    this.emit('moveend', {})
  }

  getCenter(): LngLat {
    return this.center
  }

  setZoom(zoom: number): void {
    this.zoom = this.clampZoom(zoom)
    this.render()
    this.emit('zoomend', {})
  }

  getZoom(): number {
    return this.zoom
  }

  /**
   * Finds the largest zoom at which the overlays' bounding box fits between the margins, given as
   * top, bottom, left, right. On a 375 by 300 map the default margins leave 295 by 180. It emits
   * neither moveend nor zoomend.
   */
  setFitView(overlays?: MapOverlay[], _immediate?: boolean, margins = [60, 60, 40, 40]): void {
    const points = (overlays ?? [...this.overlays]).flatMap((o) => {
      if (o.overlayKind === 'marker') return [(o as MapMarker).getPosition()]
      return (o as MapPolyline).getPath()
    })
    // Without points the view stays as it is; the minimum and maximum below would be infinite.
    if (points.length === 0) return
    const lngs = points.map((p) => p[0])
    const lats = points.map((p) => p[1])
    const west = Math.min(...lngs)
    const east = Math.max(...lngs)
    const south = Math.min(...lats)
    const north = Math.max(...lats)
    const [w, h] = this.size()
    const [top, bottom, left, right] = margins
    // Starts at the closest zoom and backs off by 1, so the first fit is the largest in these
    // steps. At the lower limit the loop ends whether the box fits or not. A single point has a
    // box of size 0 and gets the closest zoom if the margins leave room.
    let zoom = this.zooms[1]
    while (zoom > this.zooms[0]) {
      const [x1, y1] = project([west, north], zoom)
      const [x2, y2] = project([east, south], zoom)
      if (x2 - x1 <= w - left - right && y2 - y1 <= h - top - bottom) break
      zoom -= 1
    }
    this.zoom = zoom
    // the box sits in the middle of what the margins leave free, as the vendor's map places it
    const [mx, my] = project([(west + east) / 2, (south + north) / 2], zoom)
    // With top 60 and bottom 200 the centre moves 70 px south of the box's middle, so the box
    // shows 70 px above the middle of the view.
    this.center = unproject([mx + (right - left) / 2, my + (bottom - top) / 2], zoom)
    this.render()
  }

  clearMap(): void {
    this.remove([...this.overlays])
  }

  on(event: string, handler: Handler): void {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set())
    this.handlers.get(event)?.add(handler)
  }

  off(event: string, handler: Handler): void {
    this.handlers.get(event)?.delete(handler)
  }

  /**
   * The order matters: 'destroy' goes out first, while handlers and overlays still exist, so that
   * layers and navigators can stop their timers. Leaving liveMaps comes last and turns later add
   * calls into no-ops.
   */
  destroy(): void {
    this.emit('destroy', {})
    this.endDrag()
    this.clearMap()
    this.controls.forEach((c) => c.remove())
    this.unlisten.forEach((off) => off())
    this.unlisten.length = 0
    this.handlers.clear()
    this.root.remove()
    liveMaps.delete(this)
  }
}

const DEFAULT_PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="32" viewBox="0 0 24 32">' +
  '<path d="M12 31C5 21 2 16 2 11a10 10 0 0 1 20 0c0 5-3 10-10 20z" fill="#ee0a24" stroke="#fff" stroke-width="1.5"/>' +
  '<circle cx="12" cy="11" r="3.5" fill="#fff"/></svg>'

/**
 * An HTML element in the map's layer. draw leaves behind a redraw function bound to the map, so
 * setPosition can update the picture without knowing the map; before the first draw and after
 * detach it does nothing, and the position is just stored.
 */
export class StandInMarker implements MapMarker, Drawable {
  readonly overlayKind = 'marker' as const
  readonly element: HTMLDivElement
  private position: LngLat
  private readonly offset: [number, number]

  constructor(options: MarkerOptions) {
    this.position = options.position
    this.element = document.createElement('div')
    this.element.className = 'map-stand-in__marker'
    Object.assign(this.element.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      zIndex: String(options.zIndex ?? 12),
    })
    if (options.title) this.element.title = options.title
    // The built-in pin is 24 by 32 with its tip at the bottom middle, so [-12, -32] puts the tip
    // on the position. Custom content without an offset has its top left corner there.
    this.offset = options.offset ?? (options.content ? [0, 0] : [-12, -32])
    this.setContent(options.content ?? DEFAULT_PIN)
  }

  draw(map: StandInMap): void {
    const [x, y] = map.toPixel(this.position)
    this.element.style.transform = `translate(${x + this.offset[0]}px, ${y + this.offset[1]}px)`
    if (!this.element.isConnected) map.layer.append(this.element)
    this.redraw = () => this.draw(map)
  }

  private redraw = () => undefined as void

  detach(): void {
    this.element.remove()
    this.redraw = () => undefined
  }

  getPosition(): LngLat {
    return this.position
  }

  setPosition(position: LngLat): void {
    this.position = position
    this.redraw()
  }

  setContent(content: string): void {
    // Replaces the children alone; click handlers sit on the outer element and survive a change of
    // content.
    this.element.innerHTML = content
  }

  on(event: 'click', handler: (event: unknown) => void): void {
    this.element.addEventListener(event, handler)
  }

  off(event: 'click', handler: (event: unknown) => void): void {
    this.element.removeEventListener(event, handler)
  }
}

export class StandInPolyline implements MapPolyline, Drawable {
  readonly overlayKind = 'polyline' as const
  readonly element: SVGGElement
  private path: LngLat[]
  private redraw = () => undefined as void

  constructor(private readonly options: PolylineOptions) {
    this.path = options.path
    this.element = document.createElementNS(SVG_NS, 'g')
    this.element.setAttribute('class', 'map-stand-in__line')
  }

  draw(map: StandInMap): void {
    const o = this.options
    const points = this.path
      .map((p) =>
        map
          .toPixel(p)
          .map((n) => n.toFixed(1))
          .join(','),
      )
      .join(' ')
    // Reuses the polyline from the earlier draw. A subclass that adds elements to the group must
    // put them after it, or this line would pick up the wrong one.
    const line =
      this.element.firstElementChild ?? this.element.appendChild(document.createElementNS(SVG_NS, 'polyline'))
    const attributes: Record<string, string> = {
      points,
      fill: 'none',
      stroke: o.strokeColor ?? '#3c825a',
      'stroke-width': String(o.strokeWeight ?? 6),
      'stroke-opacity': String(o.strokeOpacity ?? 0.9),
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    }
    if (o.strokeStyle === 'dashed') attributes['stroke-dasharray'] = '8 6'
    // Written again on each draw, so a subclass that wants other values has to set them after
    // calling this method.
    for (const [name, value] of Object.entries(attributes)) line.setAttribute(name, value)
    if (!this.element.isConnected) map.lines.append(this.element)
    this.redraw = () => this.draw(map)
  }

  detach(): void {
    this.element.remove()
    this.redraw = () => undefined
  }

  getPath(): LngLat[] {
    return this.path
  }

  /**
   * Redraws at once when the line is on a map; otherwise the path waits for the next draw.
   */
  setPath(path: LngLat[]): void {
    this.path = path
    this.redraw()
  }
}
