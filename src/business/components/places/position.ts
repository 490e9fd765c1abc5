/** What the geocoder is asked with for a position of the location helper. */

export interface GeocoderPoint {
  lng: number
  lat: number
  coordType: 'gcj02ll' | 'wgs84ll' | 'bd09ll'
}

interface PositionLike {
  lng?: unknown
  lat?: unknown
  coords?: { longitude?: unknown; latitude?: unknown }
  coordsType?: unknown
}

const finite = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

// the runtime's names of its coordinate systems
const NATIVE_TYPES: Record<string, GeocoderPoint['coordType']> = {
  gcj02: 'gcj02ll',
  wgs84: 'wgs84ll',
  bd09: 'bd09ll',
  bd09ll: 'bd09ll',
}

/**
 * The point of a position with the coordinate type of the fields it came from: the position's own `lng` and
 * `lat` are the map SDK's ("gcj02ll"); the native `coords` are in the system the runtime names (WGS-84 when
 * it names none). Nothing when the position has no coordinates.
 */
export function geocoderPoint(position: unknown): GeocoderPoint | undefined {
  const p = (position ?? {}) as PositionLike
  const [lng, lat] = [finite(p.lng), finite(p.lat)]
  if (lng !== undefined && lat !== undefined) return { lng, lat, coordType: 'gcj02ll' }
  const [x, y] = [finite(p.coords?.longitude), finite(p.coords?.latitude)]
  if (x === undefined || y === undefined) return undefined
  return { lng: x, lat: y, coordType: NATIVE_TYPES[String(p.coordsType ?? '').toLowerCase()] ?? 'wgs84ll' }
}
