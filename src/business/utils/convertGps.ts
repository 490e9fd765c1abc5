/** Coordinate conversions between WGS-84 (device fixes), GCJ-02 (the app's maps) and BD-09 (Baidu). */

export type LngLatPair = [lng: number, lat: number]

const PI = Math.PI
/**
 * Scales degrees for the small BD-09 ripple: sin(lat * X_PI) completes one wave every 360 / 3000 =
 * 0.12 degrees.
 */
const X_PI = (PI * 3000) / 180
const A = 6378245 // Krasovsky semi-major axis
const EE = 0.006693421622965943 // its eccentricity squared

/**
 * A plain rectangle in degrees, not the border: places of neighbouring countries that lie inside
 * it are shifted as well. The edges themselves count as inside.
 */
function outOfChina(lng: number, lat: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271
}

function transformLat(x: number, y: number): number {
  // `x` and `y` are degrees from the point 105, 35 and turn negative to the west and south, hence
  // the absolute value under the root. The result is a northward shift in metres.
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3
  r += ((20 * Math.sin(y * PI) + 40 * Math.sin((y / 3) * PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * PI) + 320 * Math.sin((y * PI) / 30)) * 2) / 3
  return r
}

function transformLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3
  r += ((20 * Math.sin(x * PI) + 40 * Math.sin((x / 3) * PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * PI) + 300 * Math.sin((x / 30) * PI)) * 2) / 3
  return r
}

/**
 * Gives the shift in degrees, longitude first, for a point already known to lie inside the
 * rectangle.
 */
function offset(lng: number, lat: number): LngLatPair {
  const radLat = (lat / 180) * PI
  let magic = Math.sin(radLat)
  magic = 1 - EE * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  // Metres become degrees by dividing by the ellipsoid's radius along the meridian at this
  // latitude, then by PI / 180.
  const dLat = (transformLat(lng - 105, lat - 35) * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * PI)
  // Circles of latitude shrink towards the poles, so the same metres make more degrees of
  // longitude; the cosine accounts for that.
  const dLng = (transformLng(lng - 105, lat - 35) * 180) / ((A / sqrtMagic) * Math.cos(radLat) * PI)
  return [dLng, dLat]
}

/** Device fix (WGS-84) to map coordinates (GCJ-02); unchanged outside China. */
export function wgs84ToGcj02(lng: number, lat: number): LngLatPair {
  if (outOfChina(lng, lat)) return [lng, lat]
  const [dLng, dLat] = offset(lng, lat)
  return [lng + dLng, lat + dLat]
}

/** Map coordinates (GCJ-02) back to WGS-84, to within a few metres. */
export function gcj02ToWgs84(lng: number, lat: number): LngLatPair {
  if (outOfChina(lng, lat)) return [lng, lat]
  // The offset belongs to the WGS-84 point, which is not known yet. It is taken at the GCJ-02
  // point instead, where it is nearly the same.
  const [dLng, dLat] = offset(lng, lat)
  return [lng - dLng, lat - dLat]
}

/** GCJ-02 to Baidu's BD-09. */
export function gcj02ToBd09(lng: number, lat: number): LngLatPair {
  // Treats the pair as a flat vector: length and angle each get a small ripple, then fixed shifts
  // are added to both coordinates.
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * X_PI)
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * X_PI)
  return [z * Math.cos(theta) + 0.0065, z * Math.sin(theta) + 0.006]
}

/** Baidu's BD-09 to GCJ-02. */
export function bd09ToGcj02(lng: number, lat: number): LngLatPair {
  // The fixed shifts were added last, so they come off first; length and angle are corrected
  // afterwards.
  const x = lng - 0.0065
  const y = lat - 0.006
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI)
  return [z * Math.cos(theta), z * Math.sin(theta)]
}
