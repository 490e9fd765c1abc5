/** The info windows of the hotel map: a title, a text and the navigation button; every value escaped. */
import { filled } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { cardText } from '@/business/i18n/messages/hotelCard'
import type { Rec } from '@/business/store/helpers'
import { secondsToMinutes } from '@/business/utils/dateUtil'
import { metersToKm } from '@/business/utils/distance'
import { escapeHtml } from '@/business/store/modules/htPolicy'
import { mapText } from './texts'

/** The navigation button's words. */
export const navButton = () => lookupText('H164', '导 航')

export function windowMarkup(title: string, text = '', grey = false): string {
  return (
    '<div class="nav-window" data-test="map-window">' +
    `<div class="nav-window__title">${escapeHtml(title)}</div>` +
    '<div class="nav-window__row">' +
    `<div class="nav-window__text${grey ? ' is-grey' : ''}">${escapeHtml(text)}</div>` +
    `<div class="nav-window__btn"><button type="button" data-nav="1">${escapeHtml(navButton())}</button></div>` +
    '</div><i class="nav-window__arrow"></i></div>'
  )
}

/** The landmark's window: its name only. */
export const landmarkMarkup = (name: string) =>
  `<div class="nav-window nav-window--plain"><b>${escapeHtml(name)}</b><i class="nav-window__arrow"></i></div>`

/** "驾车距离1.2公里，约5分钟": mode 1 walks; metres and seconds of the first route. */
export function routeText(mode: number, metres: number, seconds: number): string {
  const way = mode === 1 ? lookupText('H577', '步行') : lookupText('H576', '驾车')
  return mapText('route', { mode: way, km: metersToKm(metres), minutes: secondsToMinutes(seconds) })
}

const CLASS_WORDS: Record<string, () => string> = {
  '5': () => lookupText('H152', '豪华型'),
  '4': () => lookupText('H151', '高档型'),
  '3': () => lookupText('H150', '舒适型'),
}

/** The class word of a nearby hotel by `category`, else `starRate`. */
export function classWord(entry: Rec): string {
  const code = filled(entry.category) ? entry.category : entry.starRate
  return CLASS_WORDS[String(code ?? '').trim()]?.() ?? lookupText('J028', '经济型')
}

/** Score (when given and not "0"), class word and "¥… 起" of a nearby hotel. */
export function nearbyHotelText(entry: Rec): string {
  const parts: string[] = []
  if (filled(entry.score) && String(entry.score).trim() !== '0') parts.push(`${entry.score}${cardText('scoreUnit')}`)
  parts.push(classWord(entry))
  const price = filled(entry.price) ? entry.price : entry.lowRate
  if (filled(price)) parts.push(mapText('fromPrice', { price: String(price) }))
  return parts.join(' ')
}
