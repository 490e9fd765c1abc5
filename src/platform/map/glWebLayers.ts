/**
 * The GL map layers on the vendor's loaded SDK (its global `TMap`): the map, multi-markers, multi-labels and
 * multi-lines. Only this file knows the SDK's own shapes.
 */
import type { GlLabelStyle, GlLineStyle, GlMap, GlMapEvent, GlMapOptions, GlMarkerStyle, GlPoint } from './glLayers'

/* eslint-disable @typescript-eslint/no-explicit-any -- the vendor SDK is untyped */
type Vendor = any
/**
 * Looks the global up at each call, so this module can be imported before the script has loaded.
 * Using it too early throws here with a clear message.
 */
const sdk = (): Vendor => {
  const found = (window as Window & { TMap?: Vendor }).TMap
  if (!found) throw new Error('the GL map SDK is not loaded')
  return found
}

/**
 * The parentheses around `sdk().LatLng` matter: without them `new` would apply to `sdk` itself.
 * The SDK takes latitude first, and extra arguments from `path.map(latLng)` are ignored.
 */
const latLng = (p: GlPoint): Vendor => new (sdk().LatLng)(p.lat, p.lng)
/**
 * Turns an SDK position back into a plain point. It accepts both objects with getter methods and
 * objects with bare `lat` and `lng` fields.
 */
const pointOf = (v: Vendor): GlPoint => ({ lat: Number(v.getLat?.() ?? v.lat), lng: Number(v.getLng?.() ?? v.lng) })

/**
 * Keeps the style ids as keys, since a geometry finds its style through `styleId`. A style without
 * `faceTo` stays upright to the screen.
 */
function markerStyles(styles: Record<string, GlMarkerStyle>): Record<string, Vendor> {
  const T = sdk()
  return Object.fromEntries(
    Object.entries(styles).map(([id, s]) => [
      id,
      new T.MarkerStyle({
        width: s.width,
        height: s.height,
        anchor: s.anchor,
        src: s.src,
        faceTo: s.faceTo ?? 'screen',
      }),
    ]),
  )
}

/**
 * Copies field by field, so a field added to `GlLabelStyle` has no effect on the map until it is
 * also listed here.
 */
function labelStyles(styles: Record<string, GlLabelStyle>): Record<string, Vendor> {
  const T = sdk()
  return Object.fromEntries(
    Object.entries(styles).map(([id, s]) => [
      id,
      new T.LabelStyle({
        color: s.color,
        size: s.size,
        offset: s.offset,
        backgroundColor: s.backgroundColor,
        borderRadius: s.borderRadius,
        padding: s.padding,
      }),
    ]),
  )
}

function lineStyles(styles: Record<string, GlLineStyle>): Record<string, Vendor> {
  const T = sdk()
  return Object.fromEntries(
    Object.entries(styles).map(([id, s]) => [
      id,
      new T.PolylineStyle({
        color: s.color,
        width: s.width,
        borderWidth: s.borderWidth,
        borderColor: s.borderColor,
        lineCap: s.lineCap,
        showArrow: s.showArrow,
      }),
    ]),
  )
}

/**
 * The Record type makes the compiler demand an entry for each member of `GlMapEvent`, so a new
 * event cannot be added without its SDK name.
 */
const EVENTS: Record<GlMapEvent, string> = { dragend: 'dragend', zoom: 'zoom', idle: 'idle' }

/**
 * Requires the SDK to be loaded, otherwise `sdk()` throws before a map is made. The returned
 * methods all work on the one `map` held in this closure, and the layers attach themselves to it
 * when constructed. A missing centre is passed on as undefined.
 */
export function createWebGlLayerMap(container: HTMLElement, options: GlMapOptions): GlMap {
  const T = sdk()
  const map = new T.Map(container, {
    center: options.center && latLng(options.center),
    zoom: options.zoom,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    viewMode: options.viewMode,
    showControl: options.showControl,
    pitch: options.pitch,
    rotation: options.rotation,
    mapStyleId: options.mapStyleId,
  })
  // the vendor's logo text sits over the panels: it goes whenever the map settles
  map.on('idle', () => container.querySelector('.logo-text')?.parentElement?.remove())
  return {
    createMarkerLayer(id, styles, geometries) {
      const layer = new T.MultiMarker({
        id,
        map,
        styles: markerStyles(styles),
        geometries: geometries.map((g) => ({ ...g, position: latLng(g.position) })),
      })
      // Callers deal only in plain points: positions are converted to SDK objects on the way in
      // and back on the way out, while the other geometry fields are carried over by the spread.
      return {
        updateGeometries: (list) => layer.updateGeometries(list.map((g) => ({ ...g, position: latLng(g.position) }))),
        // A falsy result from the SDK is returned as it is, so an unknown id does not reach
        // `pointOf`.
        getGeometryById(markerId) {
          const g = layer.getGeometryById(markerId)
          return g && { id: g.id, styleId: g.styleId, position: pointOf(g.position) }
        },
        remove: (ids) => layer.remove(ids),
        // The SDK takes a table of moves keyed by marker id; one entry is passed per call.
        // Rotation is requested for each move, whatever the marker's style.
        moveAlong: (markerId, path, duration) =>
          layer.moveAlong({ [markerId]: { path: path.map(latLng), duration } }, { autoRotation: true }),
        stopMove: () => layer.stopMove(),
      }
    },
    createLabelLayer(id, styles, geometries) {
      const layer = new T.MultiLabel({
        id,
        map,
        styles: labelStyles(styles),
        geometries: geometries.map((g) => ({ ...g, position: latLng(g.position) })),
      })
      return {
        setGeometries: (list) => layer.setGeometries(list.map((g) => ({ ...g, position: latLng(g.position) }))),
        // Rebuilds each label with just the four fields of `GlLabelGeometry`, so SDK objects do
        // not leak to the caller.
        getGeometries: () =>
          (layer.getGeometries() as Vendor[]).map((g) => ({
            id: g.id,
            styleId: g.styleId,
            content: g.content,
            position: pointOf(g.position),
          })),
        // The id is turned into a string, so handlers can compare it with the ids they supplied.
        onClick: (handler) => layer.on('click', (event: Vendor) => handler(String(event?.geometry?.id ?? ''))),
      }
    },
    // Lines differ from the other layers in two ways: they take a `zIndex`, and each geometry
    // holds a list of points, which is converted point by point in both directions.
    createLineLayer(id, zIndex, styles, geometries) {
      const layer = new T.MultiPolyline({
        id,
        map,
        zIndex,
        styles: lineStyles(styles),
        geometries: geometries.map((g) => ({ ...g, paths: g.paths.map(latLng) })),
      })
      return {
        updateGeometries: (list) => layer.updateGeometries(list.map((g) => ({ ...g, paths: g.paths.map(latLng) }))),
        getGeometries: () =>
          (layer.getGeometries() as Vendor[]).map((g) => ({
            id: g.id,
            styleId: g.styleId,
            paths: (g.paths as Vendor[]).map(pointOf),
          })),
      }
    },
    // Grows a box over the points, so their order does not matter: (31.22, 121.48) and (31.24,
    // 121.46) give latitudes 31.22 to 31.24 and longitudes 121.46 to 121.48. With no points the
    // view stays as it is, since there is no box to fit.
    fitBounds(points, padding) {
      if (!points.length) return
      const bounds = new T.LatLngBounds()
      points.forEach((p) => bounds.extend(latLng(p)))
      map.fitBounds(bounds, { padding })
    },
    setCenter: (point) => map.setCenter(latLng(point)),
    getCenter: () => pointOf(map.getCenter()),
    on: (event, handler) => map.on(EVENTS[event], handler),
    destroy: () => map.destroy(),
  }
}
