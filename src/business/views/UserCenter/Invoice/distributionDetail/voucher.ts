/** What the voucher detail shows of a request and what it sends: state words, lines, the edit request, the picker record. */
import type { Sent } from '@/business/api/answers/common'
import type { ElecInvoiceRow, ExpressDetailRow, TrackingAnswer } from '@/business/api/answers/vouchers'
import { flagIs, trimmed as text } from '@/business/api/read'
import type { LocationQuery, RouteLocationRaw } from 'vue-router'
import { lookupText } from '@/business/i18n'
import { VOUCHER_DETAIL } from '@/business/components/jvInvoice/voucherEntry'
import { voucherDetailText as vt } from '@/business/i18n/messages/voucherDetail'
import { readPickerRecord } from '@/business/views/UserCenter/CommonInfo/commonInfo'
import { dialAddress } from '@/business/utils/handOver'

/** The answer's parts as the detail reads them: their fields only, each still read as it comes. */
export type ElecInvoiceDetail = Sent<ElecInvoiceRow>
export type ExpressDetail = Sent<ExpressDetailRow>

export interface InvoiceDetail {
  kpType?: unknown
  elecInvoiceDetail?: ElecInvoiceDetail | null
  expressDetail?: ExpressDetail | null
}

export type TrackingRecord = Partial<Omit<TrackingAnswer, 'data'>> & {
  data?: { context?: string; time?: string }[] | null
}

/** The chosen delivery window: date texts and hours-and-minutes, empty until chosen. */
export interface DeliveryWindow {
  deliveryData: string
  deliveryDataHm: string
  deliveryEndData: string
  deliveryEndDataHm: string
}

/** The record the screen was entered with: the related order, and after the address picker its choice and window. */
export interface VoucherEntry extends Partial<DeliveryWindow> {
  orderId: string
  djlx: string
  ressID?: string
  [key: string]: unknown
}

const ADDRESS_TAB = '2'

export const emptyWindow = (): DeliveryWindow => ({
  deliveryData: '',
  deliveryDataHm: '',
  deliveryEndData: '',
  deliveryEndDataHm: '',
})

/** The entry record: the picker's `queryData` when back from it (the edit popup then opens), else the query. */
export function entryOf(query: LocationQuery): { entry: VoucherEntry; fromPicker: boolean } {
  const picked = readPickerRecord(query.queryData)
  const source: Record<string, unknown> = picked ?? query
  const entry: VoucherEntry = { orderId: text(source.orderId), djlx: text(source.djlx) }
  if (text(source.ressID)) entry.ressID = text(source.ressID)
  if (picked) {
    for (const key of Object.keys(emptyWindow()) as (keyof DeliveryWindow)[]) entry[key] = text(picked[key])
  }
  return { entry, fromPicker: !!picked }
}

/** The address of the entry without the picker's record: the related order and the address chosen. */
export const plainQuery = (entry: VoucherEntry): Record<string, string> => ({
  orderId: entry.orderId,
  djlx: entry.djlx,
  ...(entry.ressID ? { ressID: entry.ressID } : {}),
})

// the picker's record on its way to the plain address, in memory only: a reload there shows the plain detail
let handedOver: VoucherEntry | undefined

/**
 * How the screen is entered. Back from the address picker, the record leaves the address (`moveTo`): the screen
 * at the plain address takes it over once, with the edit popup open. Any other entry is the query's.
 */
export function enterDetail(query: LocationQuery): {
  entry: VoucherEntry
  fromPicker: boolean
  moveTo?: Record<string, string>
} {
  const arrived = entryOf(query)
  if (arrived.fromPicker) {
    handedOver = arrived.entry
    return { ...arrived, moveTo: plainQuery(arrived.entry) }
  }
  const held = handedOver
  handedOver = undefined
  const same = held && JSON.stringify(plainQuery(held)) === JSON.stringify(plainQuery(arrived.entry))
  return same ? { entry: held, fromPicker: true } : arrived
}

/** The address picker of common information, carrying the related order and the times already chosen. */
export function addressPickerRoute(entry: VoucherEntry, window: DeliveryWindow): RouteLocationRaw {
  const record = { active: ADDRESS_TAB, path: VOUCHER_DETAIL, orderId: entry.orderId, djlx: entry.djlx, ...window }
  return { path: '/userCenter/CommonInfo', query: { data: JSON.stringify(record) } }
}

/** The window the entry record carried back; empty on a plain entry. */
export const windowOf = (entry: VoucherEntry): DeliveryWindow => ({
  deliveryData: entry.deliveryData ?? '',
  deliveryDataHm: entry.deliveryDataHm ?? '',
  deliveryEndData: entry.deliveryEndData ?? '',
  deliveryEndDataHm: entry.deliveryEndDataHm ?? '',
})

export const hasElectronic = (e: ElecInvoiceDetail | null | undefined): boolean => !!text(e?.id)
export const hasPaper = (x: ExpressDetail | null | undefined): boolean => !!text(x?.id)

/** The invoice's state word; none for a state the server does not name. */
export function invoiceStateWord(ddzt: unknown): string {
  switch (text(ddzt)) {
    case '0':
      return lookupText('N014', '待开票')
    case '2':
      return lookupText('N013', '已开票')
    case '3':
      return vt('vdFailed')
    case '4':
      return lookupText('F158', '已作废')
    default:
      return ''
  }
}

/** The grey line under the invoice state: when and where an issued invoice went, else the wait. */
export function invoiceSubline(e: ElecInvoiceDetail): string {
  if (!flagIs(text(e.ddzt), '2')) return vt('vdWaitingIssue')
  return [text(e.tjkpsj), vt('vdSentTo'), text(e.jsEmail)].filter(Boolean).join(' ')
}

export const isCityDelivery = (x: ExpressDetail): boolean => flagIs(text(x.taskType), '1')
export const isUnpaid = (x: ExpressDetail): boolean => flagIs(text(x.payStatus), '0')
export const isWaitingProvider = (x: ExpressDetail): boolean => flagIs(text(x.orderStatus), '1')
/** Only a paid city delivery can change its address and window. */
export const canChangeDelivery = (x: ExpressDetail): boolean => isCityDelivery(x) && flagIs(text(x.payStatus), '1')

/** How the itinerary travels: the city delivery, or the express company. */
export const deliveryMethod = (x: ExpressDetail): string =>
  isCityDelivery(x) ? lookupText('N034', '市内配送') : text(x.expressCompName)

/** The delivery's state word past the fee: none while unpaid (the fee shows instead) or for an unknown payment. */
export function deliveryStateWord(x: ExpressDetail): string {
  if (!flagIs(text(x.payStatus), '1')) return ''
  const waiting = isWaitingProvider(x)
  if (isCityDelivery(x)) return vt(waiting ? 'vdToDeliver' : 'vdDelivering')
  if (flagIs(text(x.taskType), '2')) return waiting ? lookupText('F137', '待处理') : vt('vdExpressing')
  return ''
}

export type SecondLine =
  | { kind: 'waiting'; label: string }
  | { kind: 'courier'; label: string; value: string }
  | { kind: 'deliverer'; label: string; value: string; dial: string }
  | { kind: 'none' }

/** The line under the delivery state: the courier number, the deliverer, or the wait for the provider. */
export function secondLine(x: ExpressDetail): SecondLine {
  if (isWaitingProvider(x)) return { kind: 'waiting', label: vt('vdWaitingProvider') }
  if (flagIs(text(x.taskType), '2')) return { kind: 'courier', label: vt('vdCourierNo'), value: text(x.expressNo) }
  if (isCityDelivery(x)) {
    const value = [text(x.mailName), text(x.mailMobile)].filter(Boolean).join(' ')
    return { kind: 'deliverer', label: vt('vdDeliverer'), value, dial: dialAddress(x.mailMobile) }
  }
  return { kind: 'none' }
}

/** The invoice type's text: 0 electronic plain, 1 special, anything else plain. */
export function invoiceKind(fpzl: unknown): string {
  if (flagIs(text(fpzl), '0')) return vt('vdElecPlain')
  if (flagIs(text(fpzl), '1')) return vt('vdSpecial')
  return vt('vdPlain')
}

/** The invoice page's rows, on the screen and in the picture saved of it. */
export function invoiceRows(e: ElecInvoiceDetail): { title: string; value: string }[] {
  return [
    { title: lookupText('N002', '发票类型'), value: invoiceKind(e.fpzl) },
    { title: lookupText('N007', '发票抬头'), value: text(e.gmfGsmc) },
    { title: vt('vdTaxNo'), value: text(e.gmfNsrsbh) },
    { title: vt('vdGoods'), value: text(e.spmc) },
    { title: vt('vdAmount'), value: text(e.amount) },
    { title: lookupText('N018', '发票备注'), value: text(e.kpbz) },
    { title: vt('vdIssuedAt'), value: text(e.tjkpsj) },
    { title: lookupText('K121', '申请时间'), value: text(e.createdate) },
    // the request carries neither: the rows stay empty
    { title: vt('vdInvoiceCode'), value: '' },
    { title: vt('vdInvoiceNo'), value: '' },
    { title: lookupText('G177', '接收邮箱'), value: text(e.jsEmail) },
  ]
}

// a name that already ends in a level's word keeps it ("上海市" is not "上海市省"); a municipality is named once
const level = (name: unknown, word: string, ends: readonly string[]): string => {
  const n = text(name)
  return !n || ends.some((end) => n.endsWith(end)) ? n : `${n}${word}`
}

/** The recipient's place: province, city and district. */
export function recipientPlace(x: ExpressDetail): string {
  // eslint-disable-next-line local/no-chinese-literal -- the server's place names, completed the way the post writes them
  const province = level(x.sjrProvinceName, '省', ['省', '市', '区'])
  // eslint-disable-next-line local/no-chinese-literal -- the server's place names, completed the way the post writes them
  const city = level(x.sjrCityName, '市', ['市', '自治州', '地区', '盟'])
  return `${province}${city === province ? '' : city}${text(x.sjrCountryName)}`
}

/** A requested moment of the window: the delivery date and one of its times. */
export const windowMoment = (date: unknown, time: unknown): string => [text(date), text(time)].filter(Boolean).join(' ')

/** A window is sent whole or not at all; its end lies on the start's day and after the start. */
export function windowRefused(w: DeliveryWindow): boolean {
  const parts = [w.deliveryData, w.deliveryDataHm, w.deliveryEndData, w.deliveryEndDataHm]
  if (parts.every((p) => !p)) return false
  if (parts.some((p) => !p)) return true
  return w.deliveryEndData !== w.deliveryData || w.deliveryEndDataHm <= w.deliveryDataHm
}

/** The window after a new start: an end that no longer fits it is dropped. */
export function withStart(w: DeliveryWindow, date: string, hm: string): DeliveryWindow {
  const next = { ...w, deliveryData: date, deliveryDataHm: hm }
  const fits = next.deliveryEndData === date && next.deliveryEndDataHm > hm
  return fits ? next : { ...next, deliveryEndData: '', deliveryEndDataHm: '' }
}

/** `common/editPsdz`: the start's date with both times, and the chosen address; the end's date is the start's. */
export function editRequest(x: ExpressDetail, w: DeliveryWindow, entry: VoucherEntry): Record<string, string> {
  return {
    id: text(x.id),
    expressDate: w.deliveryData,
    expressTimeStart: w.deliveryDataHm,
    expressTimeEnd: w.deliveryEndDataHm,
    expressAddrId: text(entry.ressID),
  }
}

/** The payment of the fee: the related order's id and type, the payment screen finds the fee order itself. */
export const feePaymentRoute = (entry: VoucherEntry): RouteLocationRaw => ({
  path: '/pay/payment',
  query: { orderType: '20011', orderId: entry.orderId, djlx: entry.djlx },
})

/** The tracking steps, in the answer's order; a missing list is none. */
export const trackingSteps = (t: TrackingRecord): { context: string; time: string }[] =>
  (Array.isArray(t.data) ? t.data : []).map((step) => ({ context: text(step?.context), time: text(step?.time) }))
