/**
 * The ride map's layers: the pick-up and drop-off markers with their tappable labels, the route line, the
 * view fitted to points and a marker moving along a path. Drawn through the GL layer port only.
 */
import type { GlLabelLayer, GlLineLayer, GlMap, GlMapOptions, GlMarkerLayer, GlPoint } from '@/platform/map'
import type { DrivingRoute, RoutePoint } from '@/business/services/carMapService'
import { carDrivingText } from '@/business/i18n/messages/carDriving'
import { moveDuration } from './driving'

const svg = (markup: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`
const pin = (fill: string, word: string) =>
  svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="35" viewBox="0 0 25 35">' +
      `<path d="M12.5 34C5 24 1.5 18.5 1.5 12.5a11 11 0 0 1 22 0c0 6-3.5 11.5-11 21.5z" fill="${fill}" stroke="#fff" stroke-width="1.5"/>` +
      `<text x="12.5" y="16.5" font-size="10" text-anchor="middle" fill="#fff">${word}</text></svg>`,
  )

/** the pick-up and drop-off pins and the driver's car, pointing north */
export const RIDE_ICONS = {
  // the pins' letters follow the language of the moment they are drawn
  get start() {
    return pin('#3c825a', carDrivingText('pinStart'))
  },
  get end() {
    return pin('#f08c00', carDrivingText('pinEnd'))
  },
  car: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="40" viewBox="0 0 36 40">' +
      '<rect x="10" y="2" width="16" height="36" rx="6" fill="#3c825a"/>' +
      '<rect x="12.5" y="9" width="11" height="6" rx="2" fill="#dff3ea"/>' +
      '<rect x="12.5" y="27" width="11" height="4" rx="1.5" fill="#dff3ea"/></svg>',
  ),
}

/** the ride map: close in, flat and without the SDK's controls */
export const RIDE_MAP_OPTIONS: GlMapOptions = {
  zoom: 18,
  minZoom: 8,
  maxZoom: 20,
  viewMode: '2D',
  showControl: false,
  pitch: 0,
  rotation: 0,
  mapStyleId: 'style1',
}

export type SiteLabel = 'start' | 'end'

/** room kept between a marker's point and the panel's top edge */
const PANEL_GAP = 24

export interface StartEnd {
  fromLat: unknown
  fromLon: unknown
  toLat: unknown
  toLon: unknown
  fromAddressPoi?: string
  toAddressPoi?: string
  startStyleId?: string
  endStyleId?: string
}

// an empty coordinate is no coordinate, not 0
const coordinate = (value: unknown): number =>
  value === '' || value === null || value === undefined ? NaN : Number(value)
const point = (lat: unknown, lng: unknown): GlPoint => ({ lat: coordinate(lat), lng: coordinate(lng) })
const known = (p: GlPoint) => Number.isFinite(p.lat) && Number.isFinite(p.lng)

/** Route points (`latitude`, `longitude`) as map points. */
export const LatLngArr = (points: RoutePoint[]): GlPoint[] => points.map((p) => ({ lat: p.latitude, lng: p.longitude }))

export class RideMapLayers {
  private markers?: GlMarkerLayer
  private labels?: GlLabelLayer
  private polyline?: GlLineLayer

  constructor(
    private readonly map: GlMap,
    /** a tap on the label "start" or "end" */
    private readonly onLabel: (label: SiteLabel) => void,
    /** the height the screen's panel hides at the foot of the map, in px */
    private readonly coveredBelow: () => number = () => 0,
  ) {}

  setStartEndMarker(at: StartEnd): void {
    const from = point(at.fromLat, at.fromLon)
    const to = point(at.toLat, at.toLon)
    const markers = [
      { id: 'start', styleId: at.startStyleId ?? 'start', position: from },
      { id: 'end', styleId: at.endStyleId ?? 'end', position: to },
    ].filter((m) => known(m.position))
    const labels = [
      { id: 'start', styleId: 'label', position: from, content: at.fromAddressPoi ?? '' },
      { id: 'end', styleId: 'label', position: to, content: at.toAddressPoi ?? '' },
    ].filter((l) => l.content && known(l.position))
    if (!this.markers || !this.labels) {
      this.markers = this.map.createMarkerLayer(
        'marker-layer',
        {
          car: { width: 36, height: 40, anchor: { x: 18, y: 20 }, src: RIDE_ICONS.car, faceTo: 'map' },
          start: { width: 25, height: 35, anchor: { x: 16, y: 32 }, src: RIDE_ICONS.start },
          end: { width: 25, height: 35, anchor: { x: 16, y: 32 }, src: RIDE_ICONS.end },
        },
        markers,
      )
      this.labels = this.map.createLabelLayer(
        'label-layer',
        {
          label: {
            color: '#666',
            size: 14,
            offset: { x: 0, y: -50 },
            backgroundColor: '#fff',
            borderRadius: 6,
            padding: '4px 8px',
          },
        },
        labels,
      )
      this.labels.onClick((id) => {
        if (id === 'start' || id === 'end') this.onLabel(id)
      })
      return
    }
    this.markers.updateGeometries(markers)
    this.labels.setGeometries(labels)
  }

  setLine(points: GlPoint[]): void {
    const line = { id: 'pl_1', styleId: 'style_red', paths: points }
    if (this.polyline) return this.polyline.updateGeometries([line])
    this.polyline = this.map.createLineLayer(
      'polyline-layer',
      10,
      {
        style_red: {
          color: '#3c825a',
          width: 6,
          borderWidth: 1,
          borderColor: '#2f6a48',
          lineCap: 'round',
          showArrow: true,
        },
      },
      [line],
    )
  }

  /** the route line emptied, when there is one */
  removeLine(): void {
    this.polyline?.updateGeometries([{ id: 'pl_1', styleId: 'style_red', paths: [] }])
  }

  /** the markers "start" and "end" and their labels off the map, with the route line */
  removeStartEnd(): void {
    this.markers?.stopMove()
    this.markers?.remove(['start', 'end'])
    this.labels?.setGeometries(this.labels.getGeometries().filter((l) => l.id !== 'start' && l.id !== 'end'))
    this.removeLine()
  }

  /** whether a pick-up or drop-off marker is on the map */
  get hasMarkers(): boolean {
    return Boolean(this.markers?.getGeometryById('start') ?? this.markers?.getGeometryById('end'))
  }

  /** The view on the points, kept clear of the header and labels above and of the panel below. */
  includePoints(points: GlPoint[]): void {
    const usable = points.filter(known)
    // a tall panel (the vehicle list) would hide the pick-up behind it
    const bottom = Math.max(180, Math.ceil(this.coveredBelow()) + PANEL_GAP)
    if (usable.length) this.map.fitBounds(usable, { top: 140, bottom, left: 60, right: 60 })
  }

  /**
   * The planned route: both markers with their names and " >", the view on both, then the route's line.
   * Gives the route (its distance and duration), or undefined when none was found.
   */
  async setDriveLine(
    at: StartEnd,
    plan: (from: string, to: string) => Promise<DrivingRoute | undefined>,
  ): Promise<DrivingRoute | undefined> {
    this.setStartEndMarker({
      ...at,
      fromAddressPoi: `${at.fromAddressPoi ?? ''} >`,
      toAddressPoi: `${at.toAddressPoi ?? ''} >`,
    })
    this.includePoints([point(at.fromLat, at.fromLon), point(at.toLat, at.toLon)])
    const route = await plan(`${String(at.fromLat)},${String(at.fromLon)}`, `${String(at.toLat)},${String(at.toLon)}`)
    if (route) this.setLine(LatLngArr(route.polyline))
    return route
  }

  /** With points the marker "start" moves along them in the route's time; without, it stops. */
  moveAlong(points: GlPoint[] | undefined, duration: number): void {
    if (!this.markers) return
    if (points?.length) this.markers.moveAlong('start', points, moveDuration(duration))
    else this.markers.stopMove()
  }
}
