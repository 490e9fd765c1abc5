/** The list's map markers: what each bubble says, and the count line over the map. */
import { present as filled } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'
import { cardText } from '@/business/i18n/messages/hotelCard'
import { spaced } from '@/business/i18n/messages/wording'
import { escapeHtml } from '@/business/store/modules/htPolicy'
import { listText } from './texts'

export const MAP_MAX_SHOW = 20
type Text = (key: string, text: string) => string

/**
 * The bubble's markup: agreement hotels of a domestic stay by their tag, the others by price. The
 * version-1 list reads `price` and has no group-contract tag.
 */
export function markerLabel(hotel: Rec, domestic: boolean, t: Text, v1 = false): string {
  const source = String(hotel.source ?? '').trim()
  if (domestic && (source === '1' || source === '2'))
    return `<span style="font-size:16px">${escapeHtml(t('C135', '协议'))}</span>`
  if (domestic && source === '3' && !v1) return `<span style="font-size:16px">${escapeHtml(cardText('group'))}</span>`
  const amount = v1 ? hotel.price : hotel.minPrice
  const price = filled(amount)
    ? `<span style="font-size:16px">${escapeHtml(amount)}</span>`
    : `<span style="font-size:10px">${listText('noPrice')}</span>`
  return listText('fromPrice', { money: escapeHtml(t('money', 'CNY')), price })
}

export const markerContent = (label: string, on = false, v1 = false) =>
  `<div class="htMarker${on ? ' htMarker--on' : ''}${v1 ? ' htMarker--v1' : ''}">${label}<i class="htMarker__arrow"></i></div>`

/** The searched position's pin. */
export const PIN_CONTENT =
  '<svg class="htPin" width="32" height="32" viewBox="0 0 32 32" aria-hidden="true">' +
  '<path d="M16 1C9.9 1 5 5.9 5 12c0 8.3 11 19 11 19s11-10.7 11-19C27 5.9 22.1 1 16 1z" fill="#ee0a24"/>' +
  '<circle cx="16" cy="12" r="4.5" fill="#fff"/></svg>'

/** The line over the map: the count, and past 20 that only the first 20 are drawn. */
export function totalLine(total: number, t: Text, num = MAP_MAX_SHOW): string {
  const head = t('E017', '共')
  const tail = t('H042', '家酒店')
  if (total <= num) return spaced(head, total, tail)
  const shown = t('H162', '展示前{num}家').replace('{num}', String(num))
  return listText('countShown', { count: `${head} ${total} ${tail}`, shown })
}
