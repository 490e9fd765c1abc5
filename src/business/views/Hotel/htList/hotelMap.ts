/** The list's map mode: markers of the first hotels, the newest drawing only. */
import MapView from '@/business/views/Car/carQuery/AMap'
import type { Rec } from '@/business/store/helpers'
import type { LngLat, MapMarker } from '@/platform/map'
import { MAP_MAX_SHOW, markerContent, markerLabel } from './markers'
import './hotelMap.css'

type Text = (key: string, text: string) => string

export interface MarkerHooks {
  domestic: boolean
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
  private drawn: Array<{ marker: MapMarker; label: string }> = []

  constructor(private readonly view: MapView) {}

  async draw(hotels: Rec[], hooks: MarkerHooks): Promise<void> {
    const mine = ++this.generation
    const map = this.view.map
    if (!map) return
    map.clearMap()
    this.view.markers = {}
    this.drawn = []
    if (!hotels.length) return
    const placed = await Promise.all(
      hotels.slice(0, MAP_MAX_SHOW).map(async (hotel, i) => {
        const label = markerLabel(hotel, hooks.domestic, hooks.t)
        let at: LngLat | undefined
        try {
          const p = await MapView.convertFrom([Number(hotel.lonBaidu), Number(hotel.latBaidu)], 'baidu')
          if (p.lng !== '') at = [p.lng, p.lat]
        } catch {
          // without a position the hotel gets no marker
        }
        if (!at || mine !== this.generation || !this.view.map) return undefined
        const marker = this.view.addMarker({
          name: String(hotel.jdid ?? i),
          position: at,
          content: markerContent(label),
          offset: [-34, -38],
          zIndex: MAP_MAX_SHOW - i,
        })
        const entry = { marker, label }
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
    for (const e of this.drawn) e.marker.setContent(markerContent(e.label, e === on))
  }
}
