/**
 * The train order records read after booking: an order with its tickets, a refund order (one ticket) and a
 * change order. Each copies the named fields of one reply and derives the texts and switches the screens show.
 * A record belongs to the screen that read it: it is never put in the store, so the rail password it may carry
 * lives only as long as that screen.
 */
import { present, record, text, two, type Rec } from '@/business/api/read'
import { lookupText } from '@/business/i18n'
import { trainOrderText } from '@/business/i18n/messages/trainOrder'

type Field = string | number | undefined

export const TR_ORDER = '11009'
export const TR_REFUND_ORDER = '11010'
export const TR_CHANGE_ORDER = '11011'

const entries = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter((e): e is Rec => !!e && typeof e === 'object') : [])

/** Cents of an amount; an absent or unreadable amount counts 0. */
export const cents = (v: unknown): number => {
  const n = Number(v)
  return present(v) && Number.isFinite(n) ? Math.round(n * 100) : 0
}
/** Yuan of a cent count, without float artefacts ("300.3", "49"). */
export const yuan = (c: number): number => Math.round(c) / 100

/** Copies the fields a reply has; a field it lacks stays absent. */
function copy(target: object, reply: Rec, names: readonly string[]): void {
  for (const name of names) if (reply[name] !== undefined) (target as Rec)[name] = reply[name]
}

const JOURNEY = [
  'fromStationName',
  'fromStationCode',
  'fromDate',
  'fromTime',
  'toStationName',
  'toStationCode',
  'toDate',
  'toTime',
  'trainCode',
  'trainNo',
  'travelTime',
] as const

// prettier-ignore
const ORDER_FIELDS = [
  'orderNo', 'orderStatus', 'orderStatusDesc', 'errMsg', 'isShowCancel', 'isShowCancelApproval', 'isShowChange',
  'isShowRefund', 'isShowPay', 'isShowSs', 'payStatus', 'paySubjectName', 'latePaymentTime', 'bookDate',
  'bookerName', 'appId', 'vipStatus', 'tripType', ...JOURNEY, 'ticketEntrance', 'takeTicketCode', 'ticketPrice',
  'sellServiceCharge', 'bxPrice', 'lcOrderInfos', 'productType', 'trainAccount', 'password', 'ccsqdNo',
  'ccsqdRemark', 'costCenterName', 'projectName', 'subjectCode', 'reasonDesc', 'violateitem', 'linkman',
  'linkMobile', 'linkTel', 'linkEmail', 'ccsqdId', 'routeId',
  // copied as received
  'appDate', 'appUser', 'bookDeptName', 'changeStatus', 'changeStatusDesc', 'closeTime', 'corpCode', 'corpId',
  'corpName', 'costCenterCode', 'costCenterId', 'drawDate', 'drawDeptName', 'drawerName', 'fromCityName',
  'fromWeek', 'ifSameOrder', 'isByidcard', 'isNoseat', 'ischange', 'isrefund', 'passengerNames', 'payDeptName',
  'payMothedName', 'payUserName', 'pmsOrderNo', 'projectCode', 'projectId', 'reasonCode', 'refundAmount',
  'refundStatus', 'refundStatusDesc', 'refundType', 'sentDeptName', 'sentEmpNo', 'sentTime', 'supplierName',
  'toCityName', 'trOrderId', 'travelTimeStr', 'violateitemCode', 'week',
] as const

// prettier-ignore
const PASSENGER_FIELDS = [
  'id', 'psgId', 'empId', 'passengerName', 'sex', 'phoneNumber', 'idType', 'idCode', 'ticketType', 'fsEmpId',
  'fsEmpName', 'fsEmpNo', 'fsEmpDeptId', 'seatType', 'ticketCode', 'refundStatus', 'changeStatus', 'isReturn',
  'isChange', 'isTicket',
] as const

// prettier-ignore
const REFUND_FIELDS = [
  'id', 'orderNo', 'trOrderId', 'refundStatus', 'refundStatusDesc', 'backDescriptor', 'tsTpgzts', 'applyDate',
  'applyUserName', 'applyDeptName', 'refundReasonVip', 'cuRefundAmount', 'cuRefundPoundage', 'ticketPrice',
  'sellServiceCharge', 'refundServiceCharge', 'showCancel', 'showSendApp', 'appId', 'vipStatus', ...JOURNEY,
  'buyServiceCharge', 'checkDate', 'cuRefundRate', 'fromCityName', 'fromWeek', 'khwcsj', 'payDate',
  'payMethodName', 'paySubjectName', 'sentDeptName', 'sentEmpNo', 'sentTime', 'supplierName', 'toCityName',
  'travelTimeStr',
] as const

const OLD_NEW = [
  'FromStationName',
  'ToStationName',
  'FromDate',
  'FromTime',
  'ToDate',
  'ToTime',
  'TrainCode',
  'TrainNo',
  'TravelTime',
  'FromStationCode',
  'ToStationCode',
] as const

// prettier-ignore
const CHANGE_FIELDS = [
  'id', 'changeId', 'changeNo', 'orderNo', 'orderId', 'changeStatus', 'changeStatusName', 'errMsg',
  'changeReasonVip', 'applyDate', 'applyUserName', 'applyDeptName', 'changeAmount', 'priceDiff',
  'buyChangePoundage', 'buyServiceCharge', 'newTicketPrice', 'oldTicketPrice',
  ...OLD_NEW.map((f) => `new${f}`), ...OLD_NEW.map((f) => `old${f}`),
  'newSeatType', 'newSeatTypeName', 'oldSeatType', 'oldSeatTypeName', 'payStatus', 'paySubjectName',
  'showCancelButton', 'showConfirmButton', 'showPayButton', 'showRefundButton', 'showSendCkButton', 'appId',
  'vipStatus', 'takeTicketCode', 'productType',
  'completeDate', 'completeDeptName', 'completeUserName', 'newFromCityName', 'newFromWeek', 'newToCityName',
  'newTravelTimeStr', 'oldFromCityName', 'oldFromWeek', 'oldToCityName', 'oldTravelTimeStr', 'passengerNames',
  'payDate', 'payDeptName', 'payUserName', 'sentDeptName', 'sentEmpNo', 'sentTime', 'supplierName', 'ticketNumber',
] as const

/** "已使用" + subject + "支付" once paid with a named subject. */
function payMethodOf(r: Rec): string {
  return text(r.payStatus) === '1' && present(r.paySubjectName)
    ? trainOrderText('toPaidWith', { subject: text(r.paySubjectName) })
    : ''
}

/** One ticket of an order, a refund or a change. */
export class TrPassenger {
  [field: string]: unknown
  passengerType: string
  seatTypeName?: string
  seatCode?: unknown
  ticketPrice?: unknown
  sellServiceCharge: unknown

  constructor(entry: Rec = {}, parent?: Rec) {
    copy(this, entry, PASSENGER_FIELDS)
    this.passengerType = text(entry.passengerType) || '1'
    const seatName = [entry.seatTypeName, parent?.seatTypeName, parent?.newSeatTypeName].find(present)
    if (seatName !== undefined) this.seatTypeName = text(seatName)
    const seat = entry.seatCode ?? entry.newSeatCode
    if (seat !== undefined) this.seatCode = seat
    const price = entry.ticketPrice ?? entry.newTicketPrice
    if (price !== undefined) this.ticketPrice = price
    this.sellServiceCharge = entry.sellServiceCharge ?? entry.buyServiceCharge ?? 0
  }

  get showRefundTag(): boolean {
    return this.refundStatus !== undefined ? text(this.refundStatus) === '1' : text(this.isReturn) !== '0'
  }

  get showChangeTag(): boolean {
    return this.changeStatus !== undefined ? text(this.changeStatus) === '1' : text(this.isChange) !== '0'
  }

  get ticketPriceStr(): string {
    return `￥${text(this.ticketPrice)}`
  }

  get sellServiceChargeStr(): string {
    return `￥${text(this.sellServiceCharge)}`
  }
}

export interface PayTimeLeft {
  days: number
  hours: string
  minutes: string
  seconds: string
}

/** The time left until a deadline; null once it has passed (or without one). */
export function timeLeft(deadline: unknown, now = Date.now()): PayTimeLeft | null {
  if (!present(deadline)) return null
  const left = new Date(text(deadline).replace(/-/g, '/')).getTime() - now
  if (!(left > 0)) return null
  const all = Math.floor(left / 1000)
  return {
    days: Math.floor(all / 86400),
    // all whole hours, days included
    hours: two(Math.floor(all / 3600)),
    minutes: two(Math.floor(all / 60) % 60),
    seconds: two(all % 60),
  }
}

/** A train order with its tickets. */
export class TrOrder {
  [field: string]: unknown
  id?: Field
  orderType = TR_ORDER
  orderNo?: string
  orderStatus?: Field
  errMsg?: string
  psgList: TrPassenger[]
  adultCount: number
  childCount: number
  studentCount: number

  constructor(reply: unknown = {}) {
    const r = record(reply)
    const id = r.id ?? r.orderId
    if (id !== undefined) this.id = id as Field
    copy(this, r, ORDER_FIELDS)
    this.psgList = entries(r.psgList).map((p) => new TrPassenger(p, r))
    const count = (type: string) => this.psgList.filter((p) => text(p.ticketType) === type).length
    this.adultCount = count('1')
    this.childCount = count('2')
    this.studentCount = count('3')
  }

  get isLoop(): boolean {
    return ['1', '3'].includes(text(this.orderStatus))
  }

  get isReject(): boolean {
    return text(this.orderStatus) === '7' && present(this.errMsg)
  }

  get isDrawer(): boolean {
    return text(this.orderStatus) === '17' && present(this.errMsg)
  }

  get payMethodDesc(): string {
    return payMethodOf(this)
  }

  get showApprovalRule(): boolean {
    return text(this.vipStatus) !== '4'
  }

  /** tickets, service fees and insurance, in yuan summed as cents */
  get totalAmount(): number {
    return yuan(cents(this.ticketPrice) + cents(this.sellServiceCharge) + cents(this.bxPrice))
  }

  get lastPayTime(): PayTimeLeft | null {
    return timeLeft(this.latePaymentTime)
  }

  /** The line under the status title; read anew each time, so it follows the clock between reads. */
  get orderStatusDescDetail(): string {
    const status = text(this.orderStatus)
    if (this.isLoop) {
      if (text(this.isShowSs) === '1') return lookupText('I495', '正在为您占座中，您可先操作送审')
      if (status === '1' || present(this.trainAccount)) return trainOrderText('toQueued')
      return trainOrderText('toOffline')
    }
    if ((status === '2' || status === '4') && text(this.isShowPay) === '1') {
      if (!present(this.latePaymentTime)) return trainOrderText('toPaySoon')
      const left = this.lastPayTime
      // past the deadline while still payable: no minutes to count
      if (!left) return trainOrderText('toPaySoon')
      // all minutes left, not the minutes past the hour
      const minutes = Number(left.hours) * 60 + Number(left.minutes)
      return trainOrderText('toPayWithin', { minutes, seconds: left.seconds })
    }
    return text(this.errMsg)
  }
}

/** A refund order: one ticket. */
export class TrRefundOrder {
  [field: string]: unknown
  orderType = TR_REFUND_ORDER
  errMsg?: unknown
  passenger: TrPassenger

  constructor(reply: unknown = {}) {
    const r = record(reply)
    copy(this, r, REFUND_FIELDS)
    if (r.backDescriptor !== undefined) this.errMsg = r.backDescriptor
    this.passenger = new TrPassenger(r, r)
  }

  /** sent back with a reason */
  get isReject(): boolean {
    return present(this.errMsg)
  }

  get payMethodDesc(): string {
    return ''
  }

  get refundStatusDescDetail(): string {
    return text(this.showSendApp) === '1' ? 'I494' : 'I493'
  }

  get showApprovalRule(): boolean {
    return text(this.vipStatus) !== '4'
  }
}

/** A journey of a change order as the stops view reads it. */
function journeyOf(r: Rec, prefix: 'old' | 'new'): Rec {
  const out: Rec = {}
  for (const f of OLD_NEW) out[f[0].toLowerCase() + f.slice(1)] = r[`${prefix}${f}`]
  return out
}

/** A change order with its tickets. */
export class TrChangeOrder {
  [field: string]: unknown
  orderType = TR_CHANGE_ORDER
  psgList: TrPassenger[]

  constructor(reply: unknown = {}) {
    const r = record(reply)
    copy(this, r, CHANGE_FIELDS)
    this.psgList = entries(r.psgList).map((p) => new TrPassenger(p, r))
  }

  get isReject(): boolean {
    return text(this.changeStatus) === '7' && present(this.errMsg)
  }

  get payMethodDesc(): string {
    return payMethodOf(this)
  }

  get changeStatusDescDetail(): string {
    if (text(this.showPayButton) === '1') return 'I497'
    return text(this.showSendCkButton) === '1' ? 'I495' : 'I496'
  }

  get showApprovalRule(): boolean {
    return text(this.vipStatus) !== '4'
  }

  get oldDetail(): Rec {
    return journeyOf(this, 'old')
  }

  get newDetail(): Rec {
    return journeyOf(this, 'new')
  }
}
