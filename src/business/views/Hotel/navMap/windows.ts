/** The info windows of the hotel map: a title, a text and the "导 航" button; every value escaped. */
import { filled } from '@/business/api/read'
import type { Rec } from '@/business/store/helpers'
import { secondsToMinutes } from '@/business/utils/dateUtil'
import { metersToKm } from '@/business/utils/distance'
import { escapeHtml } from '@/business/store/modules/htPolicy'

export const NAV_BUTTON = '导 航'

export function windowMarkup(title: string, text = '', grey = false): string {
  return (
    '<div class="nav-window" data-test="map-window">' +
    `<div class="nav-window__title">${escapeHtml(title)}</div>` +
    '<div class="nav-window__row">' +
    `<div class="nav-window__text${grey ? ' is-grey' : ''}">${escapeHtml(text)}</div>` +
    `<div class="nav-window__btn"><button type="button" data-nav="1">${NAV_BUTTON}</button></div>` +
    '</div><i class="nav-window__arrow"></i></div>'
  )
}

/** The landmark's window: its name only. */
export const landmarkMarkup = (name: string) =>
  `<div class="nav-window nav-window--plain"><b>${escapeHtml(name)}</b><i class="nav-window__arrow"></i></div>`

/** "驾车距离1.2公里，约5分钟": mode 1 walks; metres and seconds of the first route. */
export function routeText(mode: number, metres: number, seconds: number): string {
  return `${mode === 1 ? '步行' : '驾车'}距离${metersToKm(metres)}公里，约${secondsToMinutes(seconds)}分钟`
}

const CLASS_WORDS: Record<string, string> = { '5': '豪华型', '4': '高档型', '3': '舒适型' }

/** The class word of a nearby hotel by `category`, else `starRate`. */
export function classWord(entry: Rec): string {
  const code = filled(entry.category) ? entry.category : entry.starRate
  return CLASS_WORDS[String(code ?? '').trim()] ?? '经济型'
}

/** Score (when given and not "0"), class word and "¥… 起" of a nearby hotel. */
export function nearbyHotelText(entry: Rec): string {
  const parts: string[] = []
  if (filled(entry.score) && String(entry.score).trim() !== '0') parts.push(`${entry.score}分`)
  parts.push(classWord(entry))
  const price = filled(entry.price) ? entry.price : entry.lowRate
  if (filled(price)) parts.push(`¥${price}起`)
  return parts.join(' ')
}
