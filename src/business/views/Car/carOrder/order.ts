/**
 * The car order as the booking-done page and the order detail read it: the record, its derived values, the
 * flight card, the price rows of both screens and the client platform's back link.
 */
import { plainText as text } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { lookupText } from '@/business/i18n'
import { carBookingText } from '@/business/i18n/messages/carBooking'
import { isWebAddress } from '@/business/utils/webAddress'
import { centsToAmount, toCents } from '@/business/views/Hotel/shared/priceLines'
import { parseSignOn } from '../carQuery/transfer'

const k = (key: string, fallback: string) => lookupText(key, fallback)

export const CAR_ORDER_TYPE = '11018'

export interface CarOrderPayment {
  payDate?: string
  payMothedName?: string
  payAmount?: number | string
}

/** `carOrder/orderDetail`'s record; every member may be missing. */
export interface CarOrder {
  id?: string
  orderNo?: string
  tripType?: string | number
  orderStatus?: string | number
  orderStatusName?: string
  realOrderStatus?: string | number
  bookDate?: string
  bookerName?: string
  payInfoList?: CarOrderPayment[]
  qxyy?: string
  canKp?: string | number
  kpzt?: string | number
  cityName?: string
  coverUrl?: string
  vehicleTypeName?: string
  orderTypeName?: string
  priceFromName?: string
  luggageNo?: number | string
  personNo?: number | string
  vehiclesDesc?: string
  vehiclesColor?: string
  orderType?: string | number
  startTime?: string
  scdd?: string
  scddPoi?: string
  xcdd?: string
  xcddPoi?: string
  fromAddressPoi?: string
  toAddressPoi?: string
  useDays?: number | string
  empName?: string
  phoneNumber?: string
  flightno?: string
  departTime?: string
  arriveTime?: string
  departCityName?: string
  departAirportName?: string
  departTerminal?: string
  arriveCityName?: string
  arriveAirportName?: string
  arriveTerminal?: string
  driver?: string
  driverTel?: string
  licenseNumber?: string
  vehiclesRemark?: string
  unionOrderId?: string
  unionOrderNo?: string
  useVehicleFee?: number | string
  serviceFee?: number | string
  totalAmount?: number | string
  xsjgsm?: string
  showCancelButton?: string | number
  showPayBtn?: string | number
  [member: string]: unknown
}

export interface PriceItemPair {
  label: string
  value: string
}

/** The record with what the detail adds after loading. */
export interface ShownCarOrder extends CarOrder {
  xsjgsmList: PriceItemPair[]
  vehiclesDescColor?: string
  hideYg: boolean
}

/** The flag the server sends as 1 or "1". */
export const flagOn = (value: unknown): boolean => text(value) === '1'

/** "label:value:unit#…": each item's label and the value between its first and second colon. */
export function xsjgsmList(value: unknown): PriceItemPair[] {
  return text(value)
    .split('#')
    .filter((item) => item !== '')
    .map((item) => {
      const [label = '', price = ''] = item.split(':')
      return { label, value: price }
    })
}

export function shownOrder(data: CarOrder): ShownCarOrder {
  const shown: ShownCarOrder = {
    ...data,
    xsjgsmList: xsjgsmList(data.xsjgsm),
    hideYg: ['6', '7', '8', '9'].includes(text(data.orderStatus)),
  }
  if (text(data.vehiclesDesc)) shown.vehiclesDescColor = `${text(data.vehiclesDesc)} - ${text(data.vehiclesColor)}`
  return shown
}

/** The single-flight card of the order's flight or train, when it has one. */
export function flightCard(data: CarOrder): Record<string, string> | undefined {
  if (!text(data.flightno)) return undefined
  const [departDate = '', departTime = ''] = text(data.departTime).split(' ')
  const arriveTime = text(data.arriveTime).split(' ')[1] ?? ''
  return {
    flightNo: text(data.flightno),
    departDate,
    departTime,
    arriveTime,
    departCityName: text(data.departCityName),
    departAirportName: text(data.departAirportName),
    departTerminal: text(data.departTerminal),
    arriveCityName: text(data.arriveCityName),
    arriveAirportName: text(data.arriveAirportName),
    arriveTerminal: text(data.arriveTerminal),
  }
}

/** The text after the first "|": the address of a "name|address" place. */
export function afterBar(value: unknown): string {
  const t = text(value)
  const at = t.indexOf('|')
  return at < 0 ? '' : t.slice(at + 1)
}

/** The booking-done page's rows: fare, service fee and their total, summed in cents. */
export function doneRows(order: CarOrder): PriceItem[] {
  const fare = toCents(order.useVehicleFee)
  const fee = toCents(order.serviceFee)
  return [
    { name: k('J059', '车费'), price: centsToAmount(fare) },
    { name: k('C732', '服务费'), price: centsToAmount(fee) },
    { name: k('K028', '总价'), price: centsToAmount(fare + fee), style: { fontWeight: 'bold' } },
  ]
}

/** The detail's rows: fare, the further items in small grey type, service fee, total. */
export function detailRows(order: ShownCarOrder): PriceItem[] {
  const grey = { fontSize: '12px', color: '#6b6c6e' }
  return [
    { name: k('J059', '车费'), price: centsToAmount(toCents(order.useVehicleFee)) },
    ...order.xsjgsmList.map((item) => ({ name: item.label, price: item.value, hideYen: true, style: grey })),
    { name: k('C732', '服务费'), price: centsToAmount(toCents(order.serviceFee)) },
    { name: carBookingText('total'), price: centsToAmount(toCents(order.totalAmount)), style: { fontWeight: 'bold' } },
  ]
}

/** The client platform's address to go back to, from the sign-on record; only a web address counts. */
export function platformTurnUrl(userInfo: unknown): string {
  const empInfo = (userInfo as { empInfo?: { ssoJsonParam?: unknown } } | null | undefined)?.empInfo
  const signOn = parseSignOn(empInfo?.ssoJsonParam)
  const vehicles = signOn?.vehiclesData
  const url = vehicles && typeof vehicles === 'object' ? text((vehicles as { turnUrl?: unknown }).turnUrl) : ''
  return isWebAddress(url) ? url.trim() : ''
}

/** The platform's name in the back link: a build setting. */
export function platformName(): string {
  return String(import.meta.env.VITE_CAR_PLATFORM_NAME ?? '').trim() || 'Orvane'
}
