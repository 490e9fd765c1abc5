/** How the selector ticks and locks the products it is offered. */
import type { InsuranceProduct } from '@/business/services/insuranceService'

/** A product as the selector shows it: locked rows stay ticked. */
export interface InsuranceRow extends InsuranceProduct {
  disabled: boolean
}

/** Compulsory ("1") and free ("2") products come ticked and locked, preselected ones ("3") ticked. */
export function bookingRows(products: readonly InsuranceProduct[]): { rows: InsuranceRow[]; ticked: number[] } {
  const ticked: number[] = []
  const rows = products.map((product, index) => {
    const disabled = product.qzbd === '1' || product.qzbd === '2'
    if (disabled || product.qzbd === '3') ticked.push(index)
    return { ...product, disabled }
  })
  return { rows, ticked }
}

/** The bought products of an order: every row counts as ticked, none is locked. */
export function orderRows(products: readonly InsuranceProduct[]): { rows: InsuranceRow[]; ticked: number[] } {
  return { rows: products.map((product) => ({ ...product, disabled: false })), ticked: products.map((_, i) => i) }
}

/** The ticked set after a tap on a row; a locked row stays ticked. */
export function tapped(rows: readonly InsuranceRow[], ticked: readonly number[], index: number): number[] {
  const row = rows[index]
  if (!row || row.disabled) return [...ticked]
  return ticked.includes(index) ? ticked.filter((i) => i !== index) : [...ticked, index].sort((a, b) => a - b)
}

/** A row's title is grey for a gift or a locked product. */
export const isGreyTitle = (row: InsuranceRow): boolean => row.qzbd === '2' || row.disabled

/** The policy of an insured person can be downloaded. */
export const canDownloadPolicy = (row: InsuranceProduct, status: unknown): boolean =>
  row.showDownload && String(status) === '3'
