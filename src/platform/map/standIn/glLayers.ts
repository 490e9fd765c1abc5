/**
 * The GL map's layers drawn on the SVG stand-in map: styled markers, text labels, lines with direction
 * arrows and a marker moving along a path.
 */
import type {
  GlLabelGeometry,
  GlLabelLayer,
  GlLabelStyle,
  GlLineGeometry,
  GlLineLayer,
  GlLineStyle,
  GlMap,
  GlMapEvent,
  GlMapOptions,
  GlMarkerGeometry,
  GlMarkerLayer,
  GlMarkerStyle,
  GlPoint,
} from '../glLayers'
import type { LngLat } from '../types'
import { lineLength, pointAlong } from './geo'
import { StandInMap, StandInMarker, StandInPolyline } from './map'

const toLngLat = (p: GlPoint): LngLat => [p.lng, p.lat]
/**
 * Ampersands go first; done later, that step would also hit the ampersands the quote and less-than
 * replacements have just written.
 */
const escapeAttr = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;')
const escapeText = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

const MOVE_STEP_MS = 100

/**
 * Builds the HTML for one marker image. The rotation turns about the style's anchor, the point
 * that the overlay's negative offset puts on the map position, so a turned image keeps its anchor
 * on the path. An angle of 0 leaves the transform out.
 */
function markerContent(id: string, style: GlMarkerStyle, angle = 0): string {
  const turn = angle ? `transform:rotate(${angle.toFixed(1)}deg);` : ''
  return (
    `<img class="map-stand-in__gl-marker" data-marker="${escapeAttr(id)}" alt="" src="${escapeAttr(style.src)}" ` +
    `width="${style.width}" height="${style.height}" ` +
    `style="display:block;transform-origin:${style.anchor.x}px ${style.anchor.y}px;${turn}"/>`
  )
}

/**
 * Keeps one overlay per geometry id and runs at most one move at a time: moving and movingId
 * belong to the whole layer, so starting a second marker stops the first.
 */
class MarkerLayer implements GlMarkerLayer {
  private readonly markers = new Map<string, { geometry: GlMarkerGeometry; overlay: StandInMarker }>()
  private moving?: ReturnType<typeof setTimeout>
  private movingId?: string

  constructor(
    private readonly map: StandInMap,
    private readonly styles: Record<string, GlMarkerStyle>,
  ) {
    // A pending step would otherwise go on rescheduling itself after the map is gone.
    map.on('destroy', () => this.stopMove())
  }

  /**
   * Adds or updates by id; markers whose ids are not in the list stay, and a geometry with an
   * unknown styleId is skipped. The stored geometry is a shallow copy, so assigning to a field of
   * the caller's object later does not alter the layer's record.
   */
  updateGeometries(geometries: GlMarkerGeometry[]): void {
    for (const geometry of geometries) {
      const style = this.styles[geometry.styleId]
      if (!style) continue
      const known = this.markers.get(geometry.id)
      if (known) {
        known.overlay.setContent(markerContent(geometry.id, style))
        known.overlay.setPosition(toLngLat(geometry.position))
        known.geometry = { ...geometry }
        continue
      }
      const overlay = new StandInMarker({
        position: toLngLat(geometry.position),
        content: markerContent(geometry.id, style),
        offset: [-style.anchor.x, -style.anchor.y],
        zIndex: 14,
      })
      this.markers.set(geometry.id, { geometry: { ...geometry }, overlay })
      this.map.add(overlay)
    }
  }

  getGeometryById(id: string): GlMarkerGeometry | undefined {
    const known = this.markers.get(id)
    return known && { ...known.geometry }
  }

  remove(ids: string[]): void {
    for (const id of ids) {
      const known = this.markers.get(id)
      if (!known) continue
      // Stopped before the overlay goes, so no later step works on a marker the layer has dropped.
      if (this.movingId === id) this.stopMove()
      this.map.remove([known.overlay])
      this.markers.delete(id)
    }
  }

  /**
   * Places the marker by elapsed time, not by counted steps, so a late timer does not slow it
   * down. With a duration of 2000 ms and a line of length 400, the step at 500 ms has share 0.25
   * and puts the marker at 100. A duration of 0 or less jumps straight to the end. An unknown id
   * or style, or a path of fewer than two points, still stops the running move and then does
   * nothing else.
   */
  moveAlong(id: string, path: GlPoint[], duration: number): void {
    this.stopMove()
    const known = this.markers.get(id)
    const style = known && this.styles[known.geometry.styleId]
    if (!known || !style || path.length < 2) return
    const line = path.map(toLngLat)
    const total = lineLength(line)
    const started = Date.now()
    this.movingId = id
    const step = () => {
      const share = duration > 0 ? Math.min(1, (Date.now() - started) / duration) : 1
      const { point } = pointAlong(line, total * share)
      // A point one unit further on, capped at the line's end, gives the direction of travel.
      const ahead = pointAlong(line, Math.min(total, total * share + 1)).point
      const [x1, y1] = this.map.toPixel(point)
      // Screen y grows downwards, hence y1 - y2 below: going south by 5 px gives atan2(0, -5), a
      // turn of 180 degrees. Equal pixels give no direction, and the angle stays 0.
      const [x2, y2] = this.map.toPixel(ahead)
      // the image points north; a path heading east turns it by 90 degrees
      const angle =
        style.faceTo === 'map' && (x1 !== x2 || y1 !== y2) ? (Math.atan2(x2 - x1, y1 - y2) * 180) / Math.PI : 0
      known.geometry = { ...known.geometry, position: { lng: point[0], lat: point[1] } }
      known.overlay.setContent(markerContent(id, style, angle))
      known.overlay.setPosition(point)
      if (share < 1) this.moving = setTimeout(step, MOVE_STEP_MS)
      else this.moving = undefined
    }
    step()
  }

  stopMove(): void {
    if (this.moving) clearTimeout(this.moving)
    this.moving = undefined
    this.movingId = undefined
  }
}

/**
 * Centres the label on its position: the percentages in translate refer to the label's own size,
 * which is unknown until the browser lays it out. The style's offset is added there too, so
 * LabelLayer gives its overlay a zero offset.
 */
function labelContent(geometry: GlLabelGeometry, style: GlLabelStyle): string {
  const css = [
    'position:absolute',
    'left:0',
    'top:0',
    `transform:translate(calc(-50% + ${style.offset.x}px), calc(-50% + ${style.offset.y}px))`,
    'white-space:nowrap',
    `color:${style.color}`,
    `font-size:${style.size}px`,
    `background:${style.backgroundColor}`,
    `border-radius:${style.borderRadius}px`,
    `padding:${style.padding}`,
    'box-shadow:0 1px 4px rgba(0,0,0,.15)',
    'cursor:pointer',
  ].join(';')
  return `<div class="map-stand-in__label" data-label="${escapeAttr(geometry.id)}" style="${css}">${escapeText(geometry.content)}</div>`
}

class LabelLayer implements GlLabelLayer {
  private labels: Array<{ geometry: GlLabelGeometry; overlay: StandInMarker }> = []
  private readonly handlers: Array<(id: string) => void> = []

  constructor(
    private readonly map: StandInMap,
    private readonly styles: Record<string, GlLabelStyle>,
  ) {}

  /**
   * Replaces the whole set, unlike the marker and line layers, which update by id. Old overlays
   * leave the map before the list is overwritten, since this.labels is the layer's record of them.
   */
  setGeometries(geometries: GlLabelGeometry[]): void {
    this.map.remove(this.labels.map((l) => l.overlay))
    this.labels = geometries.flatMap((geometry) => {
      const style = this.styles[geometry.styleId]
      if (!style) return []
      const overlay = new StandInMarker({
        position: toLngLat(geometry.position),
        content: labelContent(geometry, style),
        offset: [0, 0],
        zIndex: 16,
      })
      // The handler list is read at click time, so handlers registered after the labels were drawn
      // are called too, and they carry over to the next setGeometries.
      overlay.on('click', () => this.handlers.forEach((h) => h(geometry.id)))
      this.map.add(overlay)
      return [{ geometry: { ...geometry }, overlay }]
    })
  }

  getGeometries(): GlLabelGeometry[] {
    return this.labels.map((l) => ({ ...l.geometry }))
  }

  onClick(handler: (id: string) => void): void {
    this.handlers.push(handler)
  }
}

/** A line with chevrons every so many pixels, pointing the way it runs. */
class ArrowedLine extends StandInPolyline {
  constructor(
    private readonly style: GlLineStyle,
    path: LngLat[],
  ) {
    super({ path, strokeColor: style.color, strokeWeight: style.width, strokeOpacity: 1, showDir: style.showArrow })
  }

  /**
   * The base draw must run first: it creates the polyline as the first child, finds it again
   * through firstElementChild, and resets the line cap that is set below. The arrows path is
   * appended after it, which also paints the chevrons over the line.
   */
  override draw(map: StandInMap): void {
    super.draw(map)
    const NS = 'http://www.w3.org/2000/svg'
    let arrows = this.element.querySelector('.map-stand-in__arrows')
    if (!this.style.showArrow) return void arrows?.remove()
    if (!arrows) {
      arrows = document.createElementNS(NS, 'path')
      arrows.setAttribute('class', 'map-stand-in__arrows')
      this.element.append(arrows)
    }
    const pixels = this.getPath().map((p) => map.toPixel(p))
    const parts: string[] = []
    const gap = 40
    // The first chevron sits half a gap in. On a first segment of 100 px the loop places chevrons
    // at 20 and 60 and leaves carried at 0, the starting distance for the next segment.
    let carried = gap / 2
    for (let i = 1; i < pixels.length; i += 1) {
      const [x1, y1] = pixels[i - 1]
      const [x2, y2] = pixels[i]
      const length = Math.hypot(x2 - x1, y2 - y1)
      // Two points on the same pixel have no direction, and dividing by their length would give
      // NaN.
      if (length === 0) continue
      const [ux, uy] = [(x2 - x1) / length, (y2 - y1) / length]
      for (let at = carried; at < length; at += gap) {
        const [cx, cy] = [x1 + ux * at, y1 + uy * at]
        // Gives a point d behind the tip and side pixels across the direction. For a line running
        // right with its tip at (20, 10), the two ends are (17, 12.5) and (17, 7.5).
        const back = (d: number, side: number) =>
          `${(cx - ux * d - uy * side).toFixed(1)} ${(cy - uy * d + ux * side).toFixed(1)}`
        parts.push(`M${back(3, 2.5)}L${cx.toFixed(1)} ${cy.toFixed(1)}L${back(3, -2.5)}`)
        carried = at + gap - length
      }
      if (carried >= length) carried -= length
    }
    arrows.setAttribute('d', parts.join(''))
    arrows.setAttribute('fill', 'none')
    arrows.setAttribute('stroke', '#fff')
    arrows.setAttribute('stroke-width', '1.5')
    arrows.setAttribute('stroke-linecap', 'round')
    const line = this.element.querySelector('polyline')
    line?.setAttribute('stroke-linecap', this.style.lineCap)
    if (this.style.borderWidth)
      line?.setAttribute('style', `filter:drop-shadow(0 0 ${this.style.borderWidth}px ${this.style.borderColor})`)
  }
}

class LineLayer implements GlLineLayer {
  private readonly lines = new Map<string, { geometry: GlLineGeometry; overlay: ArrowedLine }>()

  constructor(
    private readonly map: StandInMap,
    private readonly styles: Record<string, GlLineStyle>,
  ) {}

  updateGeometries(geometries: GlLineGeometry[]): void {
    for (const geometry of geometries) {
      const style = this.styles[geometry.styleId]
      if (!style) continue
      const path = geometry.paths.map(toLngLat)
      const known = this.lines.get(geometry.id)
      if (known) {
        known.geometry = { ...geometry }
        known.overlay.setPath(path)
        continue
      }
      const overlay = new ArrowedLine(style, path)
      this.lines.set(geometry.id, { geometry: { ...geometry }, overlay })
      this.map.add(overlay)
    }
  }

  getGeometries(): GlLineGeometry[] {
    return [...this.lines.values()].map((l) => ({ ...l.geometry }))
  }
}

/**
 * idle is heard after a drag and after setCenter, where StandInMap emits moveend; setZoom emits
 * zoomend alone.
 */
const EVENTS: Record<GlMapEvent, string> = { dragend: 'dragend', zoom: 'zoomend', idle: 'moveend' }

/**
 * Wraps a StandInMap in the GL port. Layer ids and the line layer's z-index are accepted but not
 * used: markers and labels stack by their overlays' zIndex, and lines lie in the SVG beneath them.
 */
export function createStandInGlLayerMap(container: HTMLElement, options: GlMapOptions): GlMap {
  const map = new StandInMap(container, {
    viewMode: '2D',
    zoom: options.zoom,
    center: options.center && toLngLat(options.center),
    resizeEnable: true,
    scrollWheel: true,
    touchZoomCenter: true,
    zooms: [options.minZoom, options.maxZoom],
    features: ['bg', 'road', 'point', 'building'],
    mapStyle: 'normal',
  })
  return {
    createMarkerLayer(_id, styles, geometries) {
      const layer = new MarkerLayer(map, styles)
      layer.updateGeometries(geometries)
      return layer
    },
    createLabelLayer(_id, styles, geometries) {
      const layer = new LabelLayer(map, styles)
      layer.setGeometries(geometries)
      return layer
    },
    createLineLayer(_id, _zIndex, styles, geometries) {
      const layer = new LineLayer(map, styles)
      layer.updateGeometries(geometries)
      return layer
    },
    fitBounds(points, padding) {
      // These markers are not added to the map; they just carry positions into setFitView, which
      // reads overlays. Its margins run top, bottom, left, right.
      const corners = points.map((p) => new StandInMarker({ position: toLngLat(p) }))
      if (corners.length) map.setFitView(corners, true, [padding.top, padding.bottom, padding.left, padding.right])
    },
    setCenter: (point) => map.setCenter(toLngLat(point)),
    getCenter() {
      const [lng, lat] = map.getCenter()
      return { lat, lng }
    },
    on: (event, handler) => map.on(EVENTS[event], handler),
    destroy: () => map.destroy(),
  }
}
