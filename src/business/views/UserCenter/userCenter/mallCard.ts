/** The points-mall card: for which page set it shows, and the two numbers it shows. */

/** `data` of `user/mall`; either value may be missing. */
export interface MallBalance {
  awardScore?: number | string | null
  balance?: number | string | null
}

/** The page-set code (`by4`) of the one client with a points mall; a build setting, empty: no client. */
export function mallPageSet(): string {
  return String(import.meta.env.VITE_POINTS_MALL_PAGE_SET ?? '').trim()
}

export function showsMallCard(by4: unknown, pageSet = mallPageSet()): boolean {
  return pageSet !== '' && String(by4 ?? '') === pageSet
}

/** A value of the card: 0 when absent or not a number. */
export function mallValue(value: unknown): number {
  const n = Number(value)
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n
}
