/**
 * The price lines every hotel booking form hands to the price bar: the guarantee, one line per night and the
 * service fee, plus the fee-match and guarantee requests and the default latest arrival time of the domestic
 * forms. Each form picks its own room count, product code and fee amount.
 */
import { text, two, type Rec } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { lookupText } from '@/business/i18n'

export interface NightlyRate {
  date?: string
  salePrice?: number | string
}

/** The answer of the fee match. */
export interface ServiceFeeMatch {
  chargeType?: string | number
  mxBeanList?: NightlyRate[]
  fwfSum?: number | string
}

/** The answer of the guarantee check. */
export interface GuaranteeResult {
  isVouch?: number | string
  amount?: number | string
  ruleDesc?: string
}

export interface PriceLine extends PriceItem {
  name: string
  price: number | string
  amount: number | string
  unit: string
}

const t = (key: string, fallback: string) => lookupText(key, fallback)

/** Fee rule price source from the plan's business type: special offer 2, contract rate 3, anything else 1. */
export function jglyOf(bussType: unknown): string {
  const kind = text(bussType)
  if (kind === '1') return '2'
  if (kind === '2') return '3'
  return '1'
}

export function nightlyRatesOf(plan: Rec): NightlyRate[] {
  return Array.isArray(plan.nightlyRates) ? (plan.nightlyRates as NightlyRate[]) : []
}

export interface MatchOptions {
  roomCount: number
  /** "10903" domestic, "10910" overseas */
  cplx: string
  /** root trip type */
  type: unknown
  /** the two keys only the second route set's table declares */
  withPriceSource?: boolean
}

/** Parameters of `htQuery/matchQuery` for a plan. */
export function matchRequest(plan: Rec, options: MatchOptions): Rec {
  const request: Rec = {
    plat: plan.fyid,
    corpId: '',
    roomCount: options.roomCount,
    cplx: options.cplx,
    jgly: jglyOf(plan.bussType),
    type: options.type,
    zflx: plan.payment,
    superProductType: plan.superProductType,
    fwfMatchList: nightlyRatesOf(plan).map((n) => ({ date: n.date, salePrice: n.salePrice })),
  }
  if (options.withPriceSource) {
    request.priceSourceCode = plan.roomspriceSourceCode
    request.priceSourceType = plan.priceSourceType
  }
  return request
}

/** Parameters of the second set's `htQuery/guarantee`. */
export function guaranteeRequest(input: {
  search: Rec
  hotel: Rec
  plan: Rec
  roomId: unknown
  latestArrivalTime: string
  numberOfRooms: number
}): Rec {
  return {
    international: input.search.international,
    corpId: '',
    jdid: input.hotel.jdid,
    roomId: input.roomId,
    ratePlanId: input.plan.ratePlanId,
    checkInDate: input.search.checkInDate,
    checkOutDate: input.search.checkOutDate,
    latestArrivalTime: input.latestArrivalTime,
    numberOfRooms: input.numberOfRooms,
  }
}

export const isPayAtHotel = (plan: Rec): boolean => text(plan.payment) === '1'
export const isVouched = (guarantee: GuaranteeResult | Rec | null | undefined): boolean =>
  text(guarantee?.isVouch) === '1'

/** Whole cents of an amount as the server gives it; a missing or unreadable amount is 0. */
export function toCents(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

export const centsToAmount = (cents: number): number => cents / 100

/** What the guests must secure: the per-room amount times the rooms. */
export function guaranteeTotal(amount: unknown, rooms: number): number {
  return centsToAmount(toCents(amount) * rooms)
}

export interface LineInput {
  plan: Rec
  /** the kept fee-match answer; an empty record before it answered */
  match: ServiceFeeMatch
  guarantee: GuaranteeResult | Rec | null
  rooms: number
  /** the fee line's price; the answer's `fwfSum` when absent */
  feePrice?: unknown
  /** name of a nightly line from the plan (a form may add a label behind the date) */
  nightName?: (rate: NightlyRate) => string
}

/** The lines in their order: guarantee, nights, service fee. */
export function buildPriceLines(input: LineInput): PriceLine[] {
  const { plan, match, guarantee, rooms } = input
  const unit = t('E205', '间')
  const lines: PriceLine[] = []
  if (isPayAtHotel(plan) && isVouched(guarantee))
    lines.push({ name: t('H544', '在线担保'), price: Number(guarantee?.amount ?? 0) || 0, amount: rooms, unit })
  const chargeType = text(match.chargeType)
  const perNight = chargeType === '1'
  if (perNight) {
    const beans = Array.isArray(match.mxBeanList) ? match.mxBeanList : []
    for (const bean of beans) lines.push({ name: text(bean.date), price: bean.salePrice ?? 0, amount: rooms, unit })
  } else if (chargeType === '2' || chargeType === '') {
    for (const rate of nightlyRatesOf(plan))
      lines.push({
        name: input.nightName ? input.nightName(rate) : text(rate.date),
        price: rate.salePrice ?? 0,
        amount: rooms,
        unit,
      })
  }
  const fee = input.feePrice !== undefined ? input.feePrice : match.fwfSum
  lines.push({
    name: t('C732', '服务费'),
    price: Number(fee ?? 0) || 0,
    amount: perNight ? rooms : '',
    unit: perNight ? unit : '',
  })
  return lines
}

const ymd = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/**
 * The default latest arrival time of the domestic forms: 18:00 for a later check-in; on the check-in day the next
 * of 06:00, 18:00 or 23:30 (strict bounds, so the exact boundary minutes keep `current`); a past check-in keeps it.
 */
export function defaultArrivalTime(checkInDate: unknown, current: string, now: Date = new Date()): string {
  const day = text(checkInDate)
  const today = ymd(now)
  if (day > today) return '18:00'
  if (day < today) return current
  const time = `${two(now.getHours())}:${two(now.getMinutes())}`
  if (time > '00:00' && time < '06:00') return '06:00'
  if (time > '06:00' && time < '18:00') return '18:00'
  if (time > '18:00' && time < '23:59') return '23:30'
  return current
}
