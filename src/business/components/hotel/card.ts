/** What a hotel card shows of a listed hotel: name, tags, distance and price column. */
import { cardText } from './texts'
import { flagIs, present as filled, trimmed } from '@/business/api/read'
import type { HtListHotel } from '@/business/api/answers/hotels'
import type { Rec } from '@/business/store/helpers'
import { escapeHtml } from '@/business/store/modules/htPolicy'
import { isWebAddress } from '@/business/utils/webAddress'

/** A listed hotel as the card reads it: the answer's fields, each still read as it comes. */
export type CardHotel = { [K in keyof HtListHotel]?: unknown }
type Field = keyof HtListHotel

export const isDomestic = (international: unknown) => flagIs(trimmed(international), 1)

/** The name by locale: Chinese `name` → `nameEn` → `jdmc` → `hotelCnName`; others `jdmcEn` → `hotelEnName`. */
export function hotelName(item: CardHotel, chinese: boolean): string {
  const order: Field[] = chinese ? ['name', 'nameEn', 'jdmc', 'hotelCnName'] : ['jdmcEn', 'hotelEnName']
  const key = order.find((k) => filled(item[k]))
  return key ? String(item[key]) : ''
}

export function hotelAddress(item: CardHotel, chinese: boolean): string {
  const order: Field[] = chinese ? ['jddz', 'address'] : ['jddzEn', 'addressEn']
  const key = order.find((k) => filled(item[k]))
  return key ? String(item[key]) : ''
}

/** Agreement and group-agreement tags; overseas hotels show neither. */
export function agreementTags(item: CardHotel, international: unknown): { agreement: boolean; group: boolean } {
  if (!isDomestic(international)) return { agreement: false, group: false }
  return {
    agreement: flagIs(trimmed(item.source), 1, 2) || flagIs(trimmed(item.priceSourceType), 1, 2),
    group: flagIs(trimmed(item.source), 3),
  }
}

/** Metres as "999米" below 1000, else "1.2公里" (the rounded metres in kilometres, one decimal). */
export function meterText(meter: unknown): string {
  if (!filled(meter) || Number.isNaN(Number(meter))) return ''
  const m = Math.round(Number(meter))
  return m < 1000 ? cardText('metres', { n: m }) : cardText('kilometres', { n: (m / 1000).toFixed(1) })
}

export type TextLookup = (key: string, text: string, values?: Record<string, string>) => string

/**
 * The distance line as markup: search type 0 the catalogue's `H524` around the distance, type 3 `H525` with the
 * keyword (`A009` when longer than 10) and the distance; other types nothing. Inserted values are escaped.
 */
export function distanceMarkup(item: CardHotel, searchType: unknown, keyWords: unknown, t: TextLookup): string {
  if (!filled(item.distance)) return ''
  const distance = escapeHtml(item.distance)
  if (flagIs(trimmed(searchType), 0))
    return t('H524', '直线距离 <span class="main-color">{num}</span>', { num: distance })
  if (flagIs(trimmed(searchType), 3)) {
    const words = String(keyWords ?? '')
    const name = words.length > 10 ? t('A009', '酒店') : words
    return `${t('H525', '距{name}直线', { name: escapeHtml(name) })}<span class="main-color">${distance}</span>`
  }
  return ''
}

/** The price column: shown when any of the three prices is set; the amount by domestic/overseas. */
export function priceColumn(
  item: CardHotel,
  international: unknown,
): { shown: boolean; overseas: boolean; amount: string } {
  const shown = (['lowestPrice', 'minPrice', 'lowRate'] as const).some((k) => filled(item[k]))
  const overseas = !isDomestic(international)
  const amount = overseas ? item.lowestPrice : filled(item.lowestPrice) ? item.lowestPrice : item.minPrice
  return { shown, overseas, amount: filled(amount) ? String(amount) : '' }
}

/** The picture: `cover` → `img` → `imgUrl`, web addresses only. */
export function hotelPicture(item: CardHotel): string {
  const key = (['cover', 'img', 'imgUrl'] as const).find((k) => filled(item[k]))
  const address = key ? String(item[key]) : ''
  return isWebAddress(address) ? address : ''
}

const RATINGS = [1, 2, 2.5, 3, 3.5, 4, 4.5, 5]

/** The overseas star picture for a rating with one (1, 2, 2.5 … 5); else empty. */
export function ratingPicture(rating: unknown): string {
  const r = Number(rating)
  if (!RATINGS.includes(r)) return ''
  const full = Math.floor(r)
  const stars = Array.from({ length: Math.ceil(r) }, (_, i) => {
    const path = 'M7 1l1.8 4h4.2l-3.4 2.7 1.3 4.3-3.9-2.7-3.9 2.7 1.3-4.3L1 5h4.2z'
    const clip = i >= full ? ' clip-path="url(#h)"' : ''
    return `<path transform="translate(${i * 14} 0)" fill="#ffb400"${clip} d="${path}"/>`
  }).join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${Math.ceil(r) * 14} 14"><defs><clipPath id="h"><rect x="${full * 14}" width="7" height="14"/></clipPath></defs>${stars}</svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

/** A hotel row's key in a list: its id of whichever kind the answer carries. */
export const hotelKey = (hotel: Rec, index: number): string =>
  String(hotel.jdid ?? hotel.hotelId ?? hotel.platHotelId ?? index)

/**
 * How the hotel lists lay out their cards: a card is 143 px tall (its 114 px picture on a text line, the padding
 * and the border; taller only when its text wraps further), so the rows' first measures seldom move the rows
 * already placed; two cards beyond the view are enough for a finger's scroll; the cards keep no state of their
 * own, so a new order or a new answer rewrites the drawn ones instead of making new ones.
 */
export const hotelRows = { itemKey: hotelKey, estimate: 143, overscan: 2, recycle: true } as const
