/**
 * What the car ride screens need of the car map vendor's GL map SDK once it is loaded: a map, and layers of
 * styled markers, text labels and lines on it. The vendor adapter (glWeb.ts), the SVG stand-in (standIn/gl.ts)
 * and the test fake (fake.ts) each implement it. Points are { lat, lng } in GCJ-02.
 */

export interface GlPoint {
  lat: number
  lng: number
}

export interface GlMapOptions {
  center?: GlPoint
  zoom: number
  minZoom: number
  maxZoom: number
  viewMode: '2D'
  /** the SDK's own zoom, scale and rotation controls */
  showControl: boolean
  pitch: number
  rotation: number
  mapStyleId: string
}

export interface GlMarkerStyle {
  width: number
  height: number
  /** the pixel of the image that sits on the point */
  anchor: { x: number; y: number }
  /** the image: an address or an inline SVG data address */
  src: string
  /** "map": the image turns with the map (and with a path it moves along) */
  faceTo?: 'map' | 'screen'
}

export interface GlLabelStyle {
  color: string
  /** px */
  size: number
  /** px from the point to the label's centre */
  offset: { x: number; y: number }
  backgroundColor: string
  borderRadius: number
  padding: string
}

export interface GlLineStyle {
  color: string
  /** px */
  width: number
  borderWidth: number
  borderColor: string
  lineCap: 'round' | 'butt'
  /** arrows along the line in its direction */
  showArrow: boolean
}

export interface GlMarkerGeometry {
  id: string
  styleId: string
  position: GlPoint
}

export interface GlLabelGeometry {
  id: string
  styleId: string
  position: GlPoint
  content: string
}

export interface GlLineGeometry {
  id: string
  styleId: string
  paths: GlPoint[]
}

export interface GlMarkerLayer {
  /** adds the geometries or replaces those of the same id */
  updateGeometries(geometries: GlMarkerGeometry[]): void
  getGeometryById(id: string): GlMarkerGeometry | undefined
  /** takes the markers of these ids off the map; unknown ids are ignored */
  remove(ids: string[]): void
  /** moves the marker along the path in `duration` ms, turning with it when its style faces the map */
  moveAlong(id: string, path: GlPoint[], duration: number): void
  stopMove(): void
}

export interface GlLabelLayer {
  /** the whole set of labels */
  setGeometries(geometries: GlLabelGeometry[]): void
  getGeometries(): GlLabelGeometry[]
  /** a tap on a label, with its id */
  onClick(handler: (id: string) => void): void
}

export interface GlLineLayer {
  updateGeometries(geometries: GlLineGeometry[]): void
  getGeometries(): GlLineGeometry[]
}

export interface GlPadding {
  top: number
  bottom: number
  left: number
  right: number
}

export type GlMapEvent = 'dragend' | 'zoom' | 'idle'

export interface GlMap {
  createMarkerLayer(id: string, styles: Record<string, GlMarkerStyle>, geometries: GlMarkerGeometry[]): GlMarkerLayer
  createLabelLayer(id: string, styles: Record<string, GlLabelStyle>, geometries: GlLabelGeometry[]): GlLabelLayer
  createLineLayer(
    id: string,
    zIndex: number,
    styles: Record<string, GlLineStyle>,
    geometries: GlLineGeometry[],
  ): GlLineLayer
  /** fits the view to the box of the points, keeping the margins free */
  fitBounds(points: GlPoint[], padding: GlPadding): void
  setCenter(point: GlPoint): void
  getCenter(): GlPoint
  on(event: GlMapEvent, handler: () => void): void
  destroy(): void
}
