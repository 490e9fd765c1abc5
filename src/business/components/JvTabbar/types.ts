import type { StyleValue } from 'vue'

/** One line of the price detail; the screen builds the list from its own prices. */
export interface PriceItem {
  name?: string
  /** shown as given */
  price?: number | string
  /** sign before the amount; absent: the catalogue's `money` sign */
  currency?: string
  /** quantity: "×" amount unit when present and not 0 */
  amount?: number | string
  unit?: string
  /** true: no currency sign */
  hideYen?: boolean
  /** currency code of fees paid at the hotel: an info icon after the name, the code after the amount */
  hotelTotalFeesLocalCurrency?: string
  /** false: the line and its children are left out */
  show?: boolean
  class?: unknown
  style?: StyleValue
  /** sub-lines, one level */
  children?: PriceItem[]
}

/** A list of lines, or a record whose values are the lines in key order. */
export type PriceList = PriceItem[] | Record<string, PriceItem>
