/** The booking-done page's reading of a flight order: its status icon and lines, and its price rows. */
import { nonZero, num, type Rec } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { lookupText } from '@/business/i18n'
import { flightScreenText } from '@/business/i18n/messages/flightTexts'
import { exclaimed } from '@/business/i18n/messages/tripWording'

export interface DonePassenger {
  psgName?: string
  psgType?: unknown
  salePrice?: unknown
  serviceFee?: unknown
  tax?: unknown
  airportFee?: unknown
  khjl?: unknown
  [field: string]: unknown
}

export interface DoneOrder {
  id?: string
  orderNo?: string
  orderType?: string
  airline?: string
  fcny?: unknown
  totalPrice?: unknown
  bxPrice?: unknown
  orderStatusRemark?: string
  realOrderStatus?: unknown
  isShowApproval?: unknown
  isShowPay?: unknown
  orderRangeBeanList?: Rec[]
  orderPsgBeanList?: DonePassenger[]
  [field: string]: unknown
}

const t = (key: string, fallback: string) => lookupText(key, fallback)
/** Two decimals, halves rounded up (away from zero). */
export function roundHalfUp(value: number): number {
  const cents = Number((Math.abs(value) * 100).toFixed(6))
  return (Math.sign(value) * Math.round(cents)) / 100
}

/** No seat was reserved: one is being requested from the airline. */
export const seatRequested = (o: DoneOrder): boolean => num(o.realOrderStatus) === 1

export function statusIcon(o: DoneOrder): string {
  if (!seatRequested(o) && nonZero(o.isShowApproval)) return 'iconshenpi1'
  if (num(o.isShowPay) === 1) return 'iconzhifu'
  return 'icondingzuoshj-icon-Reser'
}

/** The status lines under the icon: [title, text] pairs. */
export function statusLines(o: DoneOrder): string[] {
  if (seatRequested(o))
    return [
      exclaimed(t('C417', '特别提示')),
      t('C401', '您本次预订占座未成功，需要向航空公司申请座位，请等待服务商回复。如有疑问，请致电服务商咨询。'),
    ]
  if (!nonZero(o.isShowApproval))
    return [exclaimed(t('H204', '订单已成功提交')), `${t('C699', '出票情况以收到短信为准！')}!`]
  return [`${t('C698', '预订成功,请及时送审!')}!`]
}

/** A price row; the adult row also names the fare it was booked against. */
export interface DonePriceItem extends PriceItem {
  oldTitle?: string
  oldPrice?: unknown
  oldUnit?: string
}

interface TypeTally {
  count: number
  last?: DonePassenger
}

/** The price rows of the bottom bar's detail; the done page's adult row also names the fare it was booked against. */
export function priceRows(o: DoneOrder, { bookedFare = true }: { bookedFare?: boolean } = {}): DonePriceItem[] {
  const passengers = o.orderPsgBeanList ?? []
  const tally: Record<1 | 2 | 3, TypeTally> = { 1: { count: 0 }, 2: { count: 0 }, 3: { count: 0 } }
  for (const p of passengers) {
    const type = num(p.psgType) as 1 | 2 | 3
    if (!tally[type]) continue
    tally[type].count += 1
    tally[type].last = p
  }
  // the order's insurance covers every passenger alike, one copy of it each, as the booking form counts it
  const insurance = passengers.length > 0 ? Math.round((num(o.bxPrice) * 100) / passengers.length) / 100 : 0
  const person = t('E113', '人')
  const perPerson = `/${person}`
  const adult = tally[1].last ?? {}
  const adultFee = num(adult.serviceFee)
  const adultTax = num(adult.tax)
  const insuranceRow = (count: number): PriceItem => ({
    name: t('E505', '保险费'),
    price: insurance,
    amount: `/ ${flightScreenText('copies', { n: count })}`,
    unit: '',
    show: insurance > 0,
  })
  const rows: DonePriceItem[] = []
  if (tally[1].count > 0) {
    rows.push({
      name: t('C115', '成人'),
      price: roundHalfUp(num(adult.salePrice) + adultFee + adultTax + num(adult.airportFee) + insurance),
      amount: tally[1].count,
      unit: person,
      ...(bookedFare ? { oldTitle: t('E301', '票价'), oldPrice: o.fcny, oldUnit: perPerson } : {}),
      children: [
        { name: t('E301', '票价'), price: num(adult.salePrice) },
        { name: t('E102', '机建'), price: num(adult.airportFee) },
        { name: t('E103', '燃油税'), price: adultTax },
        insuranceRow(tally[1].count),
        { name: t('E001', '服务费'), price: adultFee },
      ],
    })
  }
  if (tally[2].count > 0) {
    const child = tally[2].last ?? {}
    rows.push({
      name: t('C116', '儿童'),
      price: roundHalfUp(num(child.salePrice) + num(child.serviceFee) + num(child.tax) + insurance),
      amount: tally[2].count,
      unit: person,
      children: [
        { name: t('E301', '票价'), price: num(child.salePrice) },
        { name: t('E103', '燃油税'), price: Math.ceil(adultTax / 2) },
        insuranceRow(tally[2].count),
        { name: t('E001', '服务费'), price: adultFee },
      ],
    })
  }
  if (tally[3].count > 0) {
    const infant = tally[3].last ?? {}
    rows.push({
      name: t('C117', '婴儿'),
      price: roundHalfUp(num(infant.salePrice) + num(infant.serviceFee) + insurance),
      amount: tally[3].count,
      unit: person,
      children: [
        { name: t('E301', '票价'), price: num(infant.salePrice) },
        insuranceRow(tally[3].count),
        { name: t('E001', '服务费'), price: adultFee },
      ],
    })
  }
  if (num(adult.khjl) > 0)
    rows.push({ name: t('C188', '直减'), price: `-${num(adult.khjl)}`, amount: passengers.length, unit: perPerson })
  return rows
}

/** What the bar shows as the order's total: its price plus the insurance. */
export const barTotal = (o: DoneOrder): number => roundHalfUp(num(o.totalPrice) + num(o.bxPrice))

/** A membership picture only from an http(s) address. */
export function safePictureUrl(url: unknown): string {
  const address = typeof url === 'string' ? url.trim() : ''
  return /^https?:\/\/[^\s]+$/i.test(address) ? address : ''
}
