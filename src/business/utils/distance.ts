/**
 * Metres as kilometres with one decimal (the whole kilometres plus the rest rounded to one decimal).
 * Placeholder so the text helpers compile; the distance helpers own this function.
 */
export function distanceToKm(metres: number | string): number {
  const whole = Math.trunc(Number(metres))
  if (!Number.isFinite(whole)) return 0
  const km = Math.trunc(whole / 1000)
  return km + Number(((whole - km * 1000) / 1000).toFixed(1))
}
