import { text } from '@/business/api/read'
import type { StyleValue } from 'vue'
import type { PriceItem, PriceList } from './types'

export interface PriceChildLine {
  name: string
  sign: string
  price: string
  quantity: string
}

export interface PriceLine extends PriceChildLine {
  /** the at-hotel fees notice is offered after the name */
  feesNotice: boolean
  /** the local currency code after the amount */
  localCurrency: string
  class: unknown
  style: StyleValue
  children: PriceChildLine[]
}

/**
 * "×" amount unit, or nothing when the amount is absent or 0. An amount that is a text of its own ("/ 3份")
 * is shown as it is: a "×" before it would read "×/ 3份".
 */
function quantity(item: PriceItem): string {
  const { amount } = item
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) return ''
  const own = typeof amount === 'string' && amount.trim().startsWith('/')
  return `${own ? '' : '×'}${amount}${text(item.unit)}`
}

const shown = (item: PriceItem | null | undefined): item is PriceItem =>
  item !== null && typeof item === 'object' && item.show !== false

function childLine(child: PriceItem, money: string): PriceChildLine {
  const sign = child.hideYen ? '' : child.currency || child.hotelTotalFeesLocalCurrency || money
  return { name: text(child.name), sign, price: text(child.price), quantity: quantity(child) }
}

/** The lines the price detail shows, in order; `money` is the catalogue's currency sign. */
export function priceLines(list: PriceList | null | undefined, money: string): PriceLine[] {
  const items = Array.isArray(list) ? list : Object.values(list ?? {})
  return items.filter(shown).map((item) => {
    const local = item.hotelTotalFeesLocalCurrency
    // an empty local currency means the amount is in no currency we can name
    const sign = item.hideYen || local === '' ? '' : item.currency || money
    return {
      name: text(item.name),
      sign,
      price: text(item.price),
      quantity: quantity(item),
      feesNotice: local !== undefined && local !== null,
      localCurrency: text(local),
      class: item.class,
      style: item.style ?? {},
      children: (Array.isArray(item.children) ? item.children : []).filter(shown).map((c) => childLine(c, money)),
    }
  })
}
