/** The railway's time rules for refunds and changes, and its refund-fee rule; pure, "now" is given. */
import { diffMinutes, parseDate } from '@/business/utils/dateUtil'
import type { OrderReference, RefundPassenger } from './types'

/** The departure of a train order: the given field, else `fromDate` and `fromTime` joined by a blank. */
export function departureOf(order: OrderReference, field: 'nDepartTime' | 'departTime'): string {
  const own = order[field]
  if (own) return own
  return `${order.fromDate ?? ''} ${order.fromTime ?? ''}`
}

/** Minutes from now to the departure (two decimals, negative once it has left). */
export function minutesUntil(departure: string, now: string): number {
  return diffMinutes(now, departure)
}

/** The last moment of a change: the departure date plus `days` days at `hours` o'clock (24 ends that day). */
export function changeDeadline(departure: string, days: number, hours: number): Date {
  const day = parseDate(departure.slice(0, 10))
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hours, 0, 0)
}

/** A company parameter value as a number, else the default (empty or unreadable values). */
export function numberOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

const DAY_MINUTES = 1440

/** The fee's percentage by the minutes left; undefined: no fee. */
function feePercent(minutes: number): number | undefined {
  if (minutes < DAY_MINUTES) return 20
  if (minutes < 2 * DAY_MINUTES) return 10
  if (minutes < 15 * DAY_MINUTES) return 5
  return undefined
}

/**
 * The estimated refund fee for these passengers with `minutes` left: the number 0 without passengers,
 * else a text with two decimals. The fee's fraction (to two decimals) is dropped below 0.25, counts 0.5
 * up to 0.75 and a whole unit from there; a fee below 2 is raised to 2.
 */
export function refundFee(passengers: readonly RefundPassenger[], minutes: number): 0 | string {
  if (passengers.length === 0) return 0
  const baseCents = passengers.reduce((sum, p) => sum + Math.round(Number(p.ticketPrice) * 100), 0)
  const percent = feePercent(minutes)
  if (percent === undefined || Number.isNaN(baseCents)) return '0.00'
  // in ten-thousandths of a unit: cents times percent, exact for every base
  const fee = baseCents * percent
  const whole = Math.floor(fee / 10000)
  const fractionCents = Math.round((fee % 10000) / 100)
  let cents = whole * 100
  if (fractionCents >= 75) cents += 100
  else if (fractionCents >= 25) cents += 50
  return (Math.max(cents, 200) / 100).toFixed(2)
}
