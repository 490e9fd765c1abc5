/**
 * Orders two dotted version texts part by part as numbers ("3.10.0" is after "3.9.2"); a missing part counts
 * as 0 and so does a part that is not a number. Negative: `a` is older; 0: the same; positive: `a` is newer.
 */
export function compareVersions(a: unknown, b: unknown): number {
  const parts = (v: unknown) =>
    String(v ?? '')
      .split('.')
      .map((p) => parseInt(p, 10) || 0)
  const [x, y] = [parts(a), parts(b)]
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const diff = (x[i] ?? 0) - (y[i] ?? 0)
    if (diff !== 0) return Math.sign(diff)
  }
  return 0
}
