import type { LngLat } from '@/platform/map'

/** A position as screens hold it: numbers or numeric texts, either may be missing. */
export type LoosePosition = readonly [lng?: number | string | null, lat?: number | string | null]

/** Both coordinates as numbers, or nothing. */
export function toLngLat(position: LoosePosition | null | undefined): LngLat | undefined {
  if (!position) return undefined
  const [lng, lat] = position
  if (lng === null || lng === undefined || lng === '' || lat === null || lat === undefined || lat === '')
    return undefined
  const pair: LngLat = [Number(lng), Number(lat)]
  return Number.isFinite(pair[0]) && Number.isFinite(pair[1]) ? pair : undefined
}

export interface NavigationQuery {
  from?: LngLat
  fromName: string
  to?: LngLat
  toName: string
  mode: string
}

/** The page itself without its query and hash: those can carry a sign-in token. */
export function pageAddressWithoutQuery(): string {
  return `${location.origin}${location.pathname}`
}

/** The vendor's web navigation page for a route; every value is encoded. */
export function navigationUrl(base: string, query: NavigationQuery): string {
  const end = (position: LngLat | undefined, name: string) => (position ? `${position[0]},${position[1]},${name}` : '')
  const params: Array<[string, string]> = [
    ['from', end(query.from, query.fromName)],
    ['to', end(query.to, query.toName)],
    ['mode', query.mode],
    ['src', pageAddressWithoutQuery()],
    ['coordinate', 'gaode'],
    ['callnative', '1'],
  ]
  const search = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
  return `${base.replace(/\/+$/, '')}/navigation?${search}`
}
