/** The insurance order records after booking: their derived values, the texts they show and their price rows. */
import type { Sent } from '@/business/api/answers/common'
import type { InsuranceOrderRow, InsuranceRefundRow } from '@/business/api/answers/insurance'
import { trimmed as text } from '@/business/api/read'
export { text }
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { insuranceText, type InsuranceTextKey } from '@/business/i18n/messages/insurance'
import { daysText, policyLine, invoiceLine } from '../shared/tables'

export const INSURANCE_ORDER = '11015'

/** An order as shown: the answer's fields, and what the screen derives on arrival. */
export type InsuranceOrder = Sent<InsuranceOrderRow> & {
  bxtkAll?: string[]
  besmTips?: string[]
  xssm?: string
}

/** A record's value as trimmed text; '' for none. */
const BREAKS = /\r\n|\r|\n/

/** The route's `orderList`: one id, several as a list, or ids joined by ","; a single value counts as a list of one. */
export function orderIds(value: unknown): string[] {
  const values = Array.isArray(value) ? value : [value]
  return values
    .flatMap((v) => text(v).split(','))
    .map((v) => v.trim())
    .filter(Boolean)
}

/** Adds the terms list and, from `cpsm`, the cover-note lines and the notice markup. */
export function prepareOrder(answer: Sent<InsuranceOrderRow> | null | undefined): InsuranceOrder {
  const order: InsuranceOrder = { ...(answer ?? {}) }
  order.bxtkAll = text(order.bxtk)
    .split(',')
    .map((a) => a.trim())
    .filter(Boolean)
  const cpsm = text(order.cpsm)
  if (!cpsm) {
    order.besmTips = []
    order.xssm = ''
    return order
  }
  const parts = cpsm.split('#')
  order.besmTips = parts[0].split(BREAKS).filter((line) => line.trim())
  order.xssm = parts[parts.length - 1].split(BREAKS).join('<br/>')
  order.cpsm = cpsm.split(BREAKS).join('<br/>')
  return order
}

const DOCUMENT_TYPES: Record<string, InsuranceTextKey> = {
  NI: 'inDocNI',
  PP: 'inDocPP',
  JR: 'inDocJR',
  HX: 'inDocHX',
  TB: 'inDocTB',
  HK: 'inDocHK',
  CS: 'inDocCS',
  WG: 'inDocWG',
  GA: 'inDocGA',
  GT: 'inDocGT',
  TT: 'inDocTT',
  ID: 'inDocID',
}

/** The text of a document type; '' for any other code, UU included. */
export const documentText = (code: unknown): string => {
  const key = DOCUMENT_TYPES[text(code).toUpperCase()]
  return key ? insuranceText(key) : ''
}

/** "(身份证:3101…)" after a person's name. */
export const documentOf = (type: unknown, number: unknown): string => `(${documentText(type)}:${text(number)})`

/** Days of cover: 0 is the same day and trip. */
export const coverText = (days: unknown): string =>
  Number(days) === 0 || text(days) === '' ? insuranceText('inSameTrip') : daysText(text(days))

/** The invoice and policy forms in brackets. */
export const formTags = (order: InsuranceOrder): string => `[${invoiceLine(order.fpxs)}] [${policyLine(order.bdxs)}]`

export const sexText = (sex: unknown): string => insuranceText(text(sex).toUpperCase() === 'M' ? 'inMale' : 'inFemale')

/** States 4 and 5 (in surrender, surrendered) show the application instead of the booking. */
export const showsApplication = (state: unknown): boolean => ['4', '5'].includes(text(state))

export const flagged = (flag: unknown): boolean => text(flag) === '1'

const amount = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A price row of `copies` copies and its total, counted in cents. */
export function priceRow(name: string, price: unknown, copies: number): { lines: PriceItem[]; total: number } {
  const each = amount(price)
  return {
    lines: [{ name, price: each, amount: copies, unit: insuranceText('inCopyUnit') }],
    total: Math.round(100 * each * copies) / 100,
  }
}

/** The booking complete's row: "单份" at the first order's price, once per answer. */
export const bookingPrice = (orders: readonly InsuranceOrder[]) =>
  priceRow(insuranceText('inOneCopy'), orders[0]?.xsj, orders.length)

export const orderPrice = (order: InsuranceOrder) => priceRow(insuranceText('inOneCopy'), order.xsj, 1)

export const refundPrice = (record: Sent<InsuranceRefundRow>) =>
  priceRow(insuranceText('inOriginalPrice'), record.refundXsj, 1)
