/** The list's map mode: markers of the first hotels, the newest drawing only. */
import MapView from '@/business/views/Car/carQuery/AMap'
import type { Rec } from '@/business/store/helpers'
import type { LngLat, MapMarker } from '@/platform/map'
import { MAP_MAX_SHOW, markerContent, markerLabel, PIN_CONTENT } from './markers'
import './hotelMap.css'

type Text = (key: string, text: string) => string

export interface MarkerHooks {
  domestic: boolean
  /** the version-1 list: `price` labels and `baiduLon`/`baiduLat` positions */
  v1?: boolean
  /** a position pin drawn before the hotels, Baidu [lon, lat] */
  pin?: [unknown, unknown]
  t: Text
  /** a hotel became the chosen one (tap, or the first after the drawing) */
  choose(hotel: Rec): void
}

/**
 * Draws the markers of the first 20 hotels. A later drawing makes the earlier one's late conversions drop
 * their markers; the view fits once every conversion of this drawing has answered.
 */
export class HotelMarkers {
  private generation = 0
  private drawn: Array<{ marker: MapMarker; label: string; v1: boolean }> = []

  constructor(private readonly view: MapView) {}

  async draw(hotels: Rec[], hooks: MarkerHooks): Promise<void> {
    const mine = ++this.generation
    const map = this.view.map
    if (!map) return
    map.clearMap()
    this.view.markers = {}
    this.drawn = []
    if (!hotels.length) return
    const v1 = hooks.v1 === true
    if (hooks.pin) {
      const at = await this.convert(hooks.pin[0], hooks.pin[1])
      if (mine !== this.generation || !this.view.map) return
      if (at)
        this.view.addMarker({
          name: String(Date.now()),
          position: at,
          content: PIN_CONTENT,
          offset: [-16, -32],
          zIndex: 999,
        })
    }
    const placed = await Promise.all(
      hotels.slice(0, MAP_MAX_SHOW).map(async (hotel, i) => {
        const label = markerLabel(hotel, hooks.domestic, hooks.t, v1)
        const at = await (v1
          ? this.convert(hotel.baiduLon, hotel.baiduLat)
          : this.convert(hotel.lonBaidu, hotel.latBaidu))
        if (!at || mine !== this.generation || !this.view.map) return undefined
        const marker = this.view.addMarker({
          name: String(hotel.jdid ?? i),
          position: at,
          content: markerContent(label, false, v1),
          offset: [-34, -38],
          zIndex: MAP_MAX_SHOW - i,
        })
        const entry = { marker, label, v1 }
        marker.on('click', () => {
          hooks.choose(hotel)
          this.highlight(entry)
        })
        this.drawn.push(entry)
        return entry
      }),
    )
    if (mine !== this.generation || !this.view.map) return
    const markers = placed.filter((e) => e !== undefined)
    if (markers.length)
      this.view.map.setFitView(
        markers.map((e) => e.marker),
        true,
        [60, 160, 60, 60],
      )
    hooks.choose(hotels[0])
    if (placed[0]) this.highlight(placed[0])
  }

  private highlight(on: { marker: MapMarker; label: string }): void {
    for (const e of this.drawn) e.marker.setContent(markerContent(e.label, e === on, e.v1))
  }

  /** A Baidu position in map coordinates; none when it cannot be converted. */
  private async convert(lon: unknown, lat: unknown): Promise<LngLat | undefined> {
    try {
      const p = await MapView.convertFrom([Number(lon), Number(lat)], 'baidu')
      return p.lng !== '' ? [p.lng, p.lat] : undefined
    } catch {
      // without a position there is no marker
      return undefined
    }
  }
}
