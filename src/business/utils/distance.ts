/** Radius of the sphere the distance between two positions is taken on, in metres. */
const EARTH_RADIUS_M = 6378136.49

const radians = (degrees: number): number => (degrees * Math.PI) / 180

/**
 * Great-circle distance in whole metres between two positions given in degrees (haversine), first rounded
 * to four decimals, then to whole metres.
 */
export function getDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const lat1r = radians(lat1)
  const lat2r = radians(lat2)
  const dLng = radians(lng1) - radians(lng2)
  const h = Math.sin((lat1r - lat2r) / 2) ** 2 + Math.cos(lat1r) * Math.cos(lat2r) * Math.sin(dLng / 2) ** 2
  const metres = 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h))
  return Math.round(Math.round(metres * 10000) / 10000)
}

/**
 * Metres (a number or numeric text, cut to whole metres) as kilometres with at most one decimal: the whole
 * kilometres plus the rest rounded the way `toFixed` rounds the double (1250 gives 1.3, 999 gives 1, 950
 * gives 0.9); 0 for a value that is no number.
 */
export function metersToKm(meters: number | string): number {
  const whole = Math.trunc(Number(meters))
  if (!Number.isFinite(whole)) return 0
  const km = Math.trunc(whole / 1000)
  const rest = (whole - km * 1000) / 1000
  return km + Number(rest.toFixed(1))
}
