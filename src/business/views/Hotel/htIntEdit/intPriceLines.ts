/** The price lines and totals of the overseas booking forms. */
import { num, text as str, type Rec } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { spaced } from '@/business/i18n/messages/wording'
import { jglyOf, nightlyRatesOf, type PriceLine, type ServiceFeeMatch } from '../shared/priceLines'
import { intBookingText } from './texts'

/**
 * Each label is looked up when a line is built, not once at load; the Chinese text is handed over
 * as the fallback.
 */
const t = (key: string, fallback: string) => lookupText(key, fallback)

/** The fee request of the overseas forms (product 10910). */
export function matchRequestGj(plan: Rec, roomCount: number, type: unknown): Rec {
  // Each nightly rate is cut down to its date and salePrice before it goes into the request; its
  // other fields stay behind.
  return {
    corpId: '',
    roomCount,
    cplx: '10910',
    jgly: jglyOf(plan.bussType),
    type,
    zflx: plan.payment,
    fwfMatchList: nightlyRatesOf(plan).map((n) => ({ date: n.date, salePrice: n.salePrice })),
    plat: '',
    superProductType: '',
    priceSourceCode: '',
    priceSourceType: '',
  }
}

/**
 * A plan without fee details yields an empty record, so callers can read a field of it without a
 * check of their own.
 */
const fees = (plan: Rec) => (plan.hotelFeesDetail ?? {}) as Rec

/** The lines of the default form; `rooms` counted when the fee answered. */
export function linesV3(plan: Rec, match: ServiceFeeMatch | undefined, rooms: number): PriceLine[] {
  // Only a booking of several rooms shows a count: one room gives an empty amount, three give the
  // number 3 joined to the unit word. This is text, while the average-price line below passes a
  // bare number with its own unit.
  const amount = rooms > 1 ? spaced(rooms, t('E205', '间')) : ''
  const lines: PriceLine[] = []
  const chargeType = str(match?.chargeType)
  // An empty charge type counts as a valid one here, so `match` is tested as well: until a fee
  // answer exists, no nightly lines appear.
  if (match && ['1', '2', ''].includes(chargeType))
    for (const rate of nightlyRatesOf(plan) as Rec[])
      lines.push({ name: str(rate.date), price: num(rate.salePriceBeforTax), amount, unit: '' })
  // Tax is left out when it is zero and, whatever its size, for platform 2000069.
  if (num(plan.totalTax) && str(plan.interfacePlatId) !== '2000069')
    lines.push({ name: t('C711', '税费'), price: num(plan.totalTax), amount, unit: '' })
  if (num(plan.mandatorySurchargeAvg))
    lines.push({ name: intBookingText('gjSurcharge'), price: num(plan.mandatorySurchargeAvg), amount, unit: '' })
  if (num(plan.priceAvg)) {
    // Charge type 1 shows the average price as a per-room figure with the room count; other types
    // show it bare.
    const perRoom = chargeType === '1'
    lines.push({
      name: intBookingText('gjAvgWithTax'),
      price: num(plan.priceAvg),
      amount: perRoom ? rooms : '',
      unit: perRoom ? t('E205', '间') : '',
    })
  }
  // This line is pushed even when the fee is zero, and its price comes from the plan, not from
  // `match`.
  lines.push({ name: t('C732', '服务费'), price: num(plan.totalPayFwf), amount: '', unit: '' })
  const detail = fees(plan)
  // The extra field carries the currency of this one amount, the local currency first and the
  // general one when that is empty. The cast is there because the line holds more than a plain
  // price line.
  if (num(detail.hotelTotalFees) > 0)
    lines.push({
      name: intBookingText('gjPayAtHotelExtra'),
      price: num(detail.hotelTotalFees),
      amount: '',
      unit: '',
      hotelTotalFeesLocalCurrency: str(plan.hotelTotalFeesLocalCurrency || plan.hotelTotalFeesCurrency),
    } as PriceLine)
  return lines
}

/** Decimal digits of a number as written. */
const decimals = (v: number) => (String(v).split('.')[1] ?? '').length

/** Exact product: the digits multiplied as whole numbers, then scaled back. */
export function numMulti(a: number, b: number): number {
  // For 12.5 × 3 the count is 1, so 125 × 3 = 375 is divided by 10 and gives 37.5, with no
  // fractional multiplication on the way.
  const d = decimals(a) + decimals(b)
  return (Number(String(a).replace('.', '')) * Number(String(b).replace('.', ''))) / 10 ** d
}

/** Exact sum, written with the larger count of decimals. */
export function numAdd(a: number, b: number): string {
  const d = Math.max(decimals(a), decimals(b))
  const scale = 10 ** d
  // Rounding after scaling removes the binary remainder: 0.1 and 0.2 become 1 and 2, then 3 / 10,
  // written "0.3".
  return (Math.round(a * scale + b * scale) / scale).toFixed(d)
}

/** The older form's total: rate × rooms + the fee + the stay fee × rooms. */
export function olderTotal(plan: Rec, match: ServiceFeeMatch | undefined, rooms: number): string {
  const rate = numMulti(num(plan.totalRate), rooms)
  const fwf = num(match?.fwfSum)
  // The fee is multiplied by the rooms only under charge type 1; otherwise fwfSum already stands
  // for the whole booking, and without a match it is 0.
  const fee = match ? (str(match.chargeType) === '1' ? numMulti(fwf, rooms) : fwf) : 0
  const stay = num(fees(plan).hotelStayFee) ? numMulti(num(fees(plan).hotelStayFee), rooms) : 0
  // With a rate of 100.5, two rooms, a type 1 fee of 3 and a stay fee of 10.25: 201 + (6 + 20.5)
  // gives "227.5". numAdd returns text, so the inner sum is turned back into a number first.
  return numAdd(rate, Number(numAdd(fee, stay)))
}

/** The lines of the older form. */
export function linesOlder(plan: Rec, match: ServiceFeeMatch, rooms: number): PriceLine[] {
  const unit = t('E205', '间')
  const chargeType = str(match.chargeType)
  const perRoom = chargeType === '1'
  const lines: PriceLine[] = []
  // This platform must be tested before the general per-room case, which would otherwise take it.
  // Its price is the pre-tax rate plus `jj`, fixed to two decimals as text, and a room count of 0
  // is shown as 1.
  if (perRoom && str(plan.interfacePlatId) === '2000073') {
    for (const rate of nightlyRatesOf(plan) as Rec[])
      lines.push({
        name: str(rate.date),
        price: (num(rate.priceBeforTax) + num(rate.jj)).toFixed(2),
        amount: rooms || 1,
        unit,
      })
  } else if (perRoom) {
    // Here the nights come from the fee answer rather than the plan; an answer without a list
    // simply adds no nightly lines.
    const beans = Array.isArray(match.mxBeanList) ? match.mxBeanList : []
    for (const bean of beans) lines.push({ name: str(bean.date), price: num(bean.salePrice), amount: rooms, unit })
  } else if (chargeType === '2' || chargeType === '') {
    for (const rate of nightlyRatesOf(plan))
      lines.push({ name: str(rate.date), price: num(rate.salePrice), amount: rooms, unit })
  }
  // Fee, tax and stay fee share one rule: room count and unit appear under charge type 1 only, and
  // are blank otherwise.
  const per = { amount: perRoom ? rooms : '', unit: perRoom ? unit : '' }
  lines.push({ name: t('C732', '服务费'), price: num(match.fwfSum), ...per })
  if (num(plan.totalTax)) lines.push({ name: t('C711', '税费'), price: num(plan.totalTax), ...per })
  const stay = num(fees(plan).hotelStayFee)
  if (stay) lines.push({ name: intBookingText('gjStayFee'), price: stay, ...per })
  return lines
}
