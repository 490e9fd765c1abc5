/**
 * Whole metres as kilometres with at most one decimal: the whole kilometres plus the rest rounded
 * the way `toFixed` rounds the double (1250 gives 1.3, 999 gives 1, 950 gives 0.9).
 */
export function distanceToKm(meters: number): number {
  const whole = Math.trunc(meters)
  if (!Number.isFinite(whole)) return 0
  const km = Math.trunc(whole / 1000)
  const rest = (whole - km * 1000) / 1000
  return km + Number(rest.toFixed(1))
}
