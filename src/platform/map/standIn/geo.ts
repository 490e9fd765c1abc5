/*
 * Converts between coordinates and map pixels and measures along paths, with points as [lng, lat]
 * pairs and distances in metres. `haversine` is the base of both `lineLength` and `pointAlong`, so
 * their distances agree.
 */
import type { LngLat } from '../types'

const EARTH_RADIUS = 6378137
const TILE = 256

/** Web-Mercator world pixels at a zoom level. */
export function project([lng, lat]: LngLat, zoom: number): [number, number] {
  // The world doubles in width per level: 256 pixels at zoom 0, 1024 at zoom 2. Clamping the
  // latitude keeps the logarithm finite at the poles.
  const size = TILE * 2 ** zoom
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180)
  const x = ((lng + 180) / 360) * size
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size
  return [x, y]
}

export function unproject([x, y]: [number, number], zoom: number): LngLat {
  const size = TILE * 2 ** zoom
  const lng = (x / size) * 360 - 180
  const n = Math.PI - (2 * Math.PI * y) / size
  const lat = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)))
  return [lng, lat]
}

/** Great-circle distance in metres. */
export function haversine(a: LngLat, b: LngLat): number {
  const rad = Math.PI / 180
  const dLat = (b[1] - a[1]) * rad
  const dLng = (b[0] - a[0]) * rad
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[1] * rad) * Math.cos(b[1] * rad) * Math.sin(dLng / 2) ** 2
  // The cap at 1 stops rounding from pushing `asin` out of its domain.
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)))
}

export function lineLength(path: LngLat[]): number {
  let total = 0
  for (let i = 1; i < path.length; i += 1) total += haversine(path[i - 1], path[i])
  return total
}

/** The point a given number of metres along a line (its end when the line is shorter). */
export function pointAlong(path: LngLat[], metres: number): { point: LngLat; ended: boolean } {
  // With legs of 100 m and 50 m, 120 m leaves 20 m for the second leg, so t = 0.4. Zero-length
  // legs are skipped to avoid 0 / 0.
  let left = metres
  for (let i = 1; i < path.length; i += 1) {
    const step = haversine(path[i - 1], path[i])
    if (left <= step && step > 0) {
      const t = left / step
      const [a, b] = [path[i - 1], path[i]]
      return { point: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], ended: false }
    }
    left -= step
  }
  return { point: path[path.length - 1] ?? [0, 0], ended: true }
}
