/**
 * The four airport-service order screens as one table: what each shows of the order record, and the pure rules
 * of its status line, payment time limit, buttons, counts and coupons.
 */
import { nonZero, plainTrimmed } from '@/business/api/read'
import type { AirportServiceOrder, ServiceOrderPerson } from '@/business/api/answers/airServices'
import type { Sent } from '@/business/api/answers/common'
import { getCardType, getCardTypeKey } from '@/business/utils/travellerDocs'
import { isWebAddress } from '@/business/utils/webAddress'
import { airportOrderText, type AirportOrderTextKey } from '@/business/i18n/messages/airportOrder'
import { SERVICES, serviceOf, type Rec, type ServiceKind, type ServiceProduct } from '../serviceEdit/booking'

export interface OrderMember {
  service: ServiceProduct
  /** catalogue key of the product heading */
  heading: string
  /** the pay-status words are the fixed texts, not the catalogue's */
  fixedPayWords: boolean
  /** one row per coupon, the coupon popup, validity */
  coupons: boolean
  /** the `setOutModel` text of 0 */
  bothDepartures: AirportOrderTextKey | ''
}

export const ORDER_MEMBERS: Readonly<Record<ServiceKind, OrderMember>> = {
  checkIn: {
    service: SERVICES.checkIn,
    heading: 'A076',
    fixedPayWords: false,
    coupons: false,
    bothDepartures: '',
  },
  guestPass: {
    service: SERVICES.guestPass,
    heading: 'A077',
    fixedPayWords: true,
    coupons: false,
    bothDepartures: 'asBothOut',
  },
  fastCheck: {
    service: SERVICES.fastCheck,
    heading: 'A075',
    fixedPayWords: true,
    coupons: true,
    bothDepartures: 'asEitherOut',
  },
  restRoom: {
    service: SERVICES.restRoom,
    heading: 'A081',
    fixedPayWords: false,
    coupons: true,
    bothDepartures: '',
  },
}

export function memberOf(path: string): OrderMember {
  return ORDER_MEMBERS[serviceOf(path)?.kind ?? 'checkIn']
}

type Codes = Record<string, AirportOrderTextKey>
const ORDER_STATUS: Codes = { '1': 'asBooked', '2': 'asDispatched', '3': 'asIssued', '4': 'asDone', '5': 'asCancelled' }
const USAGE_STATUS: Codes = { '1': 'asUnused', '2': 'asUsed', '3': 'asExpired' }
const SET_OUT: Codes = { '1': 'asDomesticOut', '2': 'asDomesticIn', '3': 'asAbroadOut', '4': 'asAbroadIn' }

const codeText = (table: Codes, value: unknown): string => {
  const key = table[plainTrimmed(value)]
  return key ? airportOrderText(key) : ''
}
export const orderStatusText = (value: unknown): string => codeText(ORDER_STATUS, value)
export const usageStatusText = (value: unknown): string => codeText(USAGE_STATUS, value)

export function setOutText(value: unknown, member: OrderMember): string {
  const c = plainTrimmed(value)
  if (c !== '0') return codeText(SET_OUT, c)
  return member.bothDepartures ? airportOrderText(member.bothDepartures) : ''
}

type Lookup = (key: string, fallback: string) => string
type Order = Sent<AirportServiceOrder>

/** "已预订 | 待支付 | 未使用": the pay part left out once cancelled, the usage part only when set. */
export function statusLine(detail: Order, member: OrderMember, t: Lookup): string {
  const parts = [orderStatusText(detail.orderStatus)]
  if (plainTrimmed(detail.orderStatus) !== '5') {
    const unpaid = plainTrimmed(detail.payStatus) === '0'
    if (member.fixedPayWords) parts.push(airportOrderText(unpaid ? 'asUnpaid' : 'asPaid'))
    else parts.push(unpaid ? t('F103', '待支付') : t('F109', '已支付'))
  }
  if (nonZero(plainTrimmed(detail.usageStatus))) parts.push(usageStatusText(detail.usageStatus))
  return parts.join(' | ')
}

/** Cancel and pay are offered exactly while the order is unpaid and booked or dispatched. */
export function isPayable(detail: Order): boolean {
  const status = Number(plainTrimmed(detail.orderStatus))
  return plainTrimmed(detail.payStatus) === '0' && plainTrimmed(detail.orderStatus) !== '' && status < 3
}

/** Issued or completed: validity and user notes show. */
export const isIssued = (detail: Order): boolean => ['3', '4'].includes(plainTrimmed(detail.orderStatus))

/** The time left to pay, " HH 时 mm 分 ss 秒" with the days folded into the hours. */
export function limitText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  const s = Math.max(0, Math.floor(seconds))
  return airportOrderText('asLimit', { h: pad(Math.floor(s / 3600)), m: pad(Math.floor(s / 60) % 60), s: pad(s % 60) })
}

/** Milliseconds of the time limit when the record gives it (`isAutoCancle` 1), else undefined. */
export function timeLeft(detail: Order): number | undefined {
  if (plainTrimmed(detail.isAutoCancle) !== '1') return undefined
  const ms = Number(plainTrimmed(detail.autoCancleTime))
  return Number.isFinite(ms) ? Math.max(0, ms) : 0
}

export type CouponView = { kind: 'picture'; src: string } | { kind: 'qr'; text: string } | { kind: 'none' }

/** A coupon is a picture only at an http(s) address; any other text is drawn as a QR code of that text. */
export function couponView(couponImg: unknown): CouponView {
  const value = typeof couponImg === 'string' ? couponImg.trim() : plainTrimmed(couponImg)
  if (!value) return { kind: 'none' }
  if (isWebAddress(value)) return { kind: 'picture', src: value }
  return { kind: 'qr', text: value }
}

/** A picture's address as loaded: the app's own files, or an http(s) address; empty for anything else. */
export function pictureAddress(value: unknown, base = globalThis.location?.href ?? 'http://localhost/'): string {
  const address = typeof value === 'string' ? value.trim() : ''
  if (!address) return ''
  try {
    const url = new URL(address, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}

export const passengersOf = (detail: Order): Rec[] =>
  Array.isArray(detail.obtAirportServerOrderPsgBeanList) ? (detail.obtAirportServerOrderPsgBeanList as Rec[]) : []

/** An order's passenger as the traveller block shows one: its document's name and the number booked. */
export function passengerRow(p: Sent<ServiceOrderPerson>): Rec {
  const type = getCardType({ cardType: plainTrimmed(p.cardType) })
  return { ...p, cardName: getCardTypeKey(type), cardNumber: plainTrimmed(p.idNo) }
}

/** The bottom bar's count: passengers on the check-in order, persons or hours on the VIP pass, none else. */
export function countLine(detail: Order, member: OrderMember, t: Lookup): string {
  const kind = member.service.kind
  if (kind === 'checkIn') return `${t('E017', '共')}${passengersOf(detail).length}${t('E113', '人')}`
  if (kind === 'guestPass') return `${t('E017', '共')}${plainTrimmed(detail.personTime) || 0}${unitWord(detail, t)}`
  return ''
}

/** The VIP pass's unit: hours when charged by the hour, else persons. */
export const unitWord = (detail: Order, t: Lookup): string =>
  plainTrimmed(detail.chargingWay) === '1' ? t('J233', '小时') : t('E113', '人')
