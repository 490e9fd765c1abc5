/** What a card of the version-1 card list shows of a hotel entry, and where its tap leads. */
import { filled, flagIs, trimmed } from '@/business/api/read'
import type { RouteLocationRaw } from 'vue-router'
import type { Rec } from '@/business/store/helpers'
import { getStar, type StarRecord } from '@/business/utils/hotel'
import { isWebAddress } from '@/business/utils/webAddress'

/** a score or price of "0" counts as not given */
export const shown = (v: unknown) => filled(v) && String(v).trim() !== '0'
export const isOverseas = (international: unknown) => flagIs(trimmed(international), 1)

/** Domestic entries are classed by `category`, overseas ones by `starRate`; economy has no picture. */
export function contactClass(item: Rec, overseas: boolean): StarRecord {
  const star = getStar(overseas ? item.starRate : item.category)
  return star.key === 'J028' ? { ...star, url: undefined } : star
}

export function contactAgreement(item: Rec, overseas: boolean): boolean {
  return !overseas && (flagIs(trimmed(item.source), 1, 2) || flagIs(trimmed(item.priceSourceType), 1, 2))
}

/**
 * Kilometres as the card says them: 1 and more as given with "km"; below, whole metres with "m"
 * (a product like 0.1234 × 1000 is no distance to show), exactly 100 m as "≤100m".
 */
export function contactDistanceText(distance: unknown): string {
  if (!filled(distance)) return ''
  const km = Number(distance)
  if (Number.isNaN(km)) return ''
  if (km >= 1) return `${String(distance).trim()}km`
  const metres = Math.round(km * 1000)
  return metres === 100 ? '≤100m' : `${metres}m`
}

export function contactPicture(item: Rec): string {
  const address = filled(item.img) ? String(item.img).trim() : ''
  return isWebAddress(address) ? address : ''
}

/** The detail screen of an entry: domestic by `jdid` and `staticData`, overseas by `platHotelId`. */
export function contactDetailRoute(item: Rec, overseas: boolean): RouteLocationRaw {
  if (overseas) return { path: '/ht/htDetailsInt', query: { jdid: String(item.platHotelId ?? '') } }
  const staticData = item.staticData
  return {
    path: '/ht/htDetails',
    query: {
      jdid: String(item.jdid ?? ''),
      staticData:
        typeof staticData === 'object' && staticData !== null ? JSON.stringify(staticData) : String(staticData ?? ''),
    },
  }
}

/** The platform record a tap chooses: the entry's `facilitator`, else its own `interfacePlatId`. */
export function chosenPlatform(current: Rec, item: Rec): Rec {
  return { ...current, interfacePlatId: filled(item.facilitator) ? item.facilitator : item.interfacePlatId }
}
