/** The hotel order record as the order detail and the done page read it, and the rules both share. */
import { flagIs, num } from '@/business/api/read'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { lookupText } from '@/business/i18n'
import { spaced } from '@/business/i18n/messages/wording'
import { getDateInfo } from '@/business/utils/dateUtil'
import { htOrderText } from './texts'

export type Flag = string | number | null | undefined

export interface HtNight {
  day?: string
  xsj?: number | string
}

export interface HtGuest {
  psgName?: string
  fsEmpId?: string | null
  idNo?: string
  empId?: string
  psgPhone?: string
}

export interface HtOrderRoom {
  customerList?: HtGuest[]
  everyPriceList?: HtNight[]
}

export interface HtOrderInfo {
  orderId?: string
  orderNo?: string
  orderType?: string
  orderStatus?: Flag
  orderStatusRemark?: string
  tripType?: Flag
  international?: Flag
  bookDate?: string
  bookerName?: string
  confirmationNumber?: string
  cancellationNumber?: string
  cancelReason?: Flag
  cancelReasonZh?: string
  unpaidSeconds?: number | string
  payDate?: string
  payMothedName?: string
  appId?: string
  vipStatus?: Flag
  canKp?: Flag
  kpzt?: Flag
  jdid?: string
  jdmc?: string
  jdywmc?: string
  cityId?: string
  cityName?: string
  address?: string
  phone?: string
  baiduLat?: number | string
  baiduLon?: number | string
  fxmc?: string
  rooms?: number | string
  nights?: number | string
  rzrq?: string
  ldrq?: string
  zwddsj?: string
  ydcrs?: number | string
  ydets?: number | string
  djzcfs?: number | string
  sfpf?: Flag
  zflx?: Flag
  sfxfdb?: Flag
  guaranteeRule?: string
  changeRule?: string
  noteToHotel?: string
  fj?: number | string
  purchasePno?: string
  hotelTotalFees?: number | string
  hotelTotalFeesCurrency?: string
  rzrxm?: string
  roomList?: HtOrderRoom[]
  totalPrice?: number | string
  currency?: string
  dbJe?: number | string
  hotelFees4?: number | string
  mandatorySurchargeTotal?: number | string
  fwf?: number | string
  grzfje?: number | string
  gszfje?: number | string
  isShowPay?: Flag
  isShowApproval?: Flag
  isShowCancel?: Flag
  isShowRefund?: Flag
  isShowCancelApproval?: Flag
  isShowGuarantee?: Flag
  violateitem?: string
  reasonCode?: string
  reasonDesc?: string
  _rzrqweek?: string
  _ldrqweek?: string
  _violation?: { reasonCode?: string; reasonDesc?: string; violateitem?: string }
  [field: string]: unknown
}

export const HOTEL_ORDER = '11007'
export const HOTEL_REFUND = '11008'

/** A button of a detail's bar. */
export interface DetailAction {
  label: string
  test: string
  /** filled buttons; the others are plain */
  type?: 'warning' | 'primary'
  run: () => void
}

/** The buttons whose flag is on, in the order given: [flag, action] pairs. */
export const offered = (pairs: Array<[boolean, DetailAction]>): DetailAction[] =>
  pairs.filter(([on]) => on).map(([, action]) => action)

/** The approval button: 送审, or 再次送审 for an order sent back (flag 2). */
export const approvalAction = (flag: unknown, test: string, run: () => void): [boolean, DetailAction] => [
  flagIs(flag, '1') || flagIs(flag, '2'),
  {
    label: flagIs(flag, '2') ? lookupText('C729', '再次送审') : lookupText('B028', '送审'),
    test,
    type: 'warning',
    run,
  },
]

const weekOf = (date: unknown): string => {
  if (typeof date !== 'string' || !date) return ''
  const info = getDateInfo(date)
  return info ? (info.week ?? '') : ''
}

export { countdownText } from '@/business/utils/usePayCountdown'

/** An approver at a confirmation level sees the order as "…|确认中"; status 5 keeps its text. */
export function approverStatus(remark: unknown, orderStatus: unknown, identifying: boolean): string {
  const text = typeof remark === 'string' ? remark : ''
  if (!identifying || flagIs(orderStatus, '5')) return text
  const bar = text.indexOf('|')
  const confirming = htOrderText('confirming')
  return bar < 0 ? confirming : text.slice(0, bar + 1) + confirming
}

/** Arrival times before 07:00 fall on the night after check-in. */
export function latestArrival(zwddsj: unknown): string {
  if (typeof zwddsj !== 'string' || !zwddsj) return ''
  const hour = Number(zwddsj.split(':')[0])
  return hour < 7 ? `${htOrderText('nextDay')} ${zwddsj}` : zwddsj
}

/** Digits of the first number of a telephone text ("021-1234/021-5678" → "0211234"), for a tel: link. */
export function telDigits(phone: unknown): string {
  if (typeof phone !== 'string') return ''
  return (phone.split('/')[0] ?? '').replace(/\D/g, '')
}

/** The record as the screens keep it: order type stamped, week names, the violation copy. */
export function prepareOrder(data: HtOrderInfo, identifying = false): HtOrderInfo {
  const record: HtOrderInfo = {
    ...data,
    orderStatusRemark: approverStatus(data.orderStatusRemark, data.orderStatus, identifying),
    orderType: HOTEL_ORDER,
    _rzrqweek: weekOf(data.rzrq),
    _ldrqweek: weekOf(data.ldrq),
    _violation: { reasonCode: data.reasonCode, reasonDesc: data.reasonDesc, violateitem: data.violateitem },
  }
  // overseas orders show no violation item in the travel information (the copy keeps it)
  if (flagIs(data.international, '0')) record.violateitem = ''
  return record
}

export type LinesOf = 'detail' | 'done'

/**
 * The price lines of the bottom bar. The detail shows the guarantee only for guaranteed pay-at-hotel
 * stays and adds the personal and company parts; the done page shows any guarantee and the hotel's own
 * charge instead.
 */
export function priceLines(o: HtOrderInfo, of: LinesOf): PriceItem[] {
  const rooms = Number(o.rooms) || 0
  const amount = rooms > 1 ? rooms : ''
  const unit = rooms > 1 ? lookupText('E205', '间') : ''
  const currency = o.currency ? o.currency : undefined
  const line = (name: string, price: unknown, withRooms = false): PriceItem => ({
    name,
    price: (price ?? 0) as number | string,
    amount: withRooms ? amount : '',
    unit: withRooms ? unit : '',
    ...(of === 'detail' && currency ? { currency } : {}),
  })
  const lines: PriceItem[] = []
  const guaranteed = flagIs(o.sfxfdb, '1') && (of === 'done' || flagIs(o.zflx, '1'))
  if (guaranteed)
    lines.push({ ...line(lookupText('H544', '在线担保'), o.dbJe, true), ...(currency ? { currency } : {}) })
  for (const night of o.roomList?.[0]?.everyPriceList ?? []) {
    lines.push(line(night.day ?? '', `${night.xsj ?? 0}${htOrderText('taxIncluded')}`, true))
  }
  if (num(o.hotelFees4) !== 0) lines.push(line(htOrderText('lodging'), o.hotelFees4))
  if (num(o.mandatorySurchargeTotal) !== 0) lines.push(line(htOrderText('surcharge'), o.mandatorySurchargeTotal))
  lines.push(line(of === 'detail' ? lookupText('C732', '服务费') : lookupText('E001', '服务费'), o.fwf ?? 0))
  if (of === 'detail' && num(o.grzfje) !== 0) {
    lines.push(line(lookupText('Q218', '个人支付'), o.grzfje), line(lookupText('Q204', '公司支付'), o.gszfje))
  }
  if (of === 'done' && num(o.hotelTotalFees) !== 0) {
    lines.push({
      ...line(htOrderText('hotelPay'), o.hotelTotalFees),
      hotelTotalFeesLocalCurrency: o.hotelTotalFeesCurrency ?? '',
    })
  }
  return lines
}

/** The payment-kind tag of a domestic stay: text and whether it is paid at the hotel. */
export function payKind(o: HtOrderInfo): { text: string; atHotel: boolean } {
  if (flagIs(o.zflx, '1') && flagIs(o.sfxfdb, '1')) return { text: lookupText('H599', '到店付-担保'), atHotel: true }
  if (flagIs(o.zflx, '1')) return { text: lookupText('H039', '到店付'), atHotel: true }
  return { text: lookupText('H030', '预付'), atHotel: false }
}

/** "(2成人 1儿童)"; empty without adults and children. */
export function guestCounts(o: HtOrderInfo): string {
  const parts: string[] = []
  if (num(o.ydcrs) !== 0) parts.push(spaced(o.ydcrs, lookupText('C115', '成人')))
  if (num(o.ydets) !== 0) parts.push(spaced(o.ydets, lookupText('C116', '儿童')))
  return parts.length ? `(${parts.join(' ')})` : ''
}

/** "2 份早餐"-like label of a breakfast code. */
export function breakfastText(
  code: unknown,
  label: (c: unknown) => { name: string; eName: string; value: string },
): string {
  const b = label(code)
  return `${b.value} ${lookupText(b.eName, b.name)}`.trim()
}
