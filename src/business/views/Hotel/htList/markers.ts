/** The list's map markers: what each bubble says, and the count line over the map. */
import type { Rec } from '@/business/store/helpers'
import { escapeHtml } from '@/business/store/modules/htPolicy'

export const MAP_MAX_SHOW = 20
type Text = (key: string, text: string) => string
const filled = (v: unknown) => v !== undefined && v !== null && v !== ''

/** The bubble's markup: agreement hotels of a domestic stay by their tag, the others by price. */
export function markerLabel(hotel: Rec, domestic: boolean, t: Text): string {
  const source = String(hotel.source ?? '').trim()
  if (domestic && (source === '1' || source === '2'))
    return `<span style="font-size:16px">${escapeHtml(t('C135', '协议'))}</span>`
  if (domestic && source === '3') return '<span style="font-size:16px">集团协议</span>'
  const price = filled(hotel.minPrice)
    ? `<span style="font-size:16px">${escapeHtml(hotel.minPrice)}</span>`
    : `<span style="font-size:10px">'暂无报价'</span>`
  return `${escapeHtml(t('money', 'CNY'))}${price}起`
}

export const markerContent = (label: string, on = false) =>
  `<div class="htMarker${on ? ' htMarker--on' : ''}">${label}<i class="htMarker__arrow"></i></div>`

/** The line over the map: the count, and past 20 that only the first 20 are drawn. */
export function totalLine(total: number, t: Text, num = MAP_MAX_SHOW): string {
  const head = t('E017', '共')
  const tail = t('H042', '家酒店')
  if (total <= num) return `${head}${total}${tail}`
  return `${head} ${total} ${tail} ，${t('H162', '展示前{num}家').replace('{num}', String(num))}`
}
