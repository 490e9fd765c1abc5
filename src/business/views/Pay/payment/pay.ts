/**
 * The payment screen's logic without the screen: orders as the product details give them, the pay scene,
 * the subject list and the pay request. Money is summed in integer cents.
 */
import { recordAs, text } from '@/business/api/read'
import type { OperationKey } from '@/business/api/catalogue'

export type Detail = Record<string, unknown>

/** One loaded order of the payment screen. */
export interface PayOrder {
  orderId: string
  orderNo: string
  orderType: string
  tripType: number
  /** the order's own amount, sent with the payment */
  orderPriceZong: number
  /** what the order adds to the screen's total */
  payTotalPrice: number
  grzfje: number
  gszfje: number
  orderDetail: Detail
}

/** One payment subject as `common/getPaySubject` answers it. */
export interface PaySubject {
  payMethod?: string
  subjectId?: string
  subjectName?: string
  payMethodName?: string
  zxzf?: string
  zflx?: string
  disabled?: boolean
  [field: string]: unknown
}

export interface BxOrder {
  id?: string
  orderNo?: string
  xsj?: number | string
  xzmc?: string
  bbr?: string
  bxcpmc?: string
}

export const COMPANY_CREDIT = '12105'
export const ONLINE = '12104'
export const COMPANY_SUBJECT = '1210501'
export const INSURANCE_TYPE = '11015'

/** Cents of an amount; anything that is not a number counts as 0. */
export function cents(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(text(value).trim() || NaN)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** The sum of amounts, summed in cents. */
export const sumYuan = (...values: unknown[]): number => values.reduce<number>((sum, v) => sum + cents(v), 0) / 100

/** How a page order type's details are asked for and read. */
interface DetailRoute {
  key: OperationKey
  params: (id: string, djlx: string) => Record<string, string>
  read: (detail: Detail, pageType: string) => Omit<PayOrder, 'orderDetail' | 'tripType' | 'grzfje' | 'gszfje'>
  /** where the trip type and the parts are read (the travel package's inner record) */
  inner?: (detail: Detail) => Detail
}

const flightType = (d: Detail, domestic: string, international: string) =>
  text(d.international) === '1' ? domestic : international

const own = (d: Detail, idField: string, noField: string, type: string, price: unknown, total: number) => ({
  orderId: text(d[idField]),
  orderNo: text(d[noField]),
  orderType: type,
  orderPriceZong: sumYuan(price),
  payTotalPrice: total,
})

const orderDetailRoute = (key: OperationKey, field: string, amount: string, idField = 'id'): DetailRoute => ({
  key,
  params: (id) => ({ [field]: id }),
  read: (d, pageType) => own(d, idField, 'orderNo', pageType, d[amount], sumYuan(d[amount])),
})

const flightOrder: DetailRoute = {
  key: 'tkOrder/orderDetail',
  params: (id) => ({ id }),
  read: (d) => own(d, 'id', 'orderNo', flightType(d, '11001', '11004'), d.totalPrice, sumYuan(d.totalPrice, d.bxPrice)),
}
const flightChange: DetailRoute = {
  key: 'tkOrder/tkChangeOrderDetail',
  params: (id) => ({ changeOrderId: id }),
  read: (d) => own(d, 'changeId', 'changeNo', flightType(d, '11003', '11006'), d.changeAmount, sumYuan(d.changeAmount)),
}
const airService = orderDetailRoute('airService/orderDetail', 'orderId', 'totalAmount')

/** Detail operation and reading per page order type. */
export const detailRoutes: Readonly<Record<string, DetailRoute>> = {
  '11001': flightOrder,
  '11004': flightOrder,
  '11003': flightChange,
  '11006': flightChange,
  '11007': orderDetailRoute('htQuery/hotelOrderDetail', 'orderId', 'totalPrice', 'orderId'),
  '11009': {
    key: 'trOrder/detail',
    params: (id) => ({ id }),
    read: (d) => {
      const own = sumYuan(d.ticketPrice, d.sellServiceCharge)
      return {
        orderId: text(d.id),
        orderNo: text(d.orderNo),
        orderType: '11009',
        orderPriceZong: own,
        payTotalPrice: sumYuan(own, d.bxPrice),
      }
    },
  },
  '11011': {
    key: 'trOrder/changeDetail',
    params: (id) => ({ changeId: id }),
    read: (d) => own(d, 'changeId', 'changeNo', '11011', d.changeAmount, sumYuan(d.changeAmount)),
  },
  '11018': orderDetailRoute('carOrder/QueryCarOrderDetail', 'orderId', 'totalAmount'),
  '11023': orderDetailRoute('VisaOrder/VisaOrderDetail', 'orderId', 'totalPrice', 'orderId'),
  '11028': airService,
  '11029': airService,
  '11030': airService,
  '11031': airService,
  '20011': {
    key: 'common/invoiceDetail',
    params: (id, djlx) => ({ glddid: id, glddlx: djlx }),
    inner: (d) => recordAs<Detail>(d.expressDetail),
    read: (d) => {
      const e = recordAs<Detail>(d.expressDetail)
      return own(e, 'orderId', 'orderNo', '20011', e.xsj, sumYuan(e.xsj))
    },
  },
  '11097': orderDetailRoute('common/otherOrderDetail', 'id', 'sjZj'),
  '11032': {
    key: 'travelQuery/orderDetail',
    params: (id) => ({ orderId: id }),
    inner: (d) => recordAs<Detail>(d.orderDetailBean),
    read: (d) => {
      const b = recordAs<Detail>(d.orderDetailBean)
      return own(b, 'id', 'orderNo', '11032', b.ysje, sumYuan(b.ysje))
    },
  },
  '11015': {
    key: 'insurance/orderDetail',
    params: (id) => ({ id }),
    read: (d) => own(d, 'id', 'bxNo', '11015', d.xsj, sumYuan(d.xsj)),
  },
}

/** The `PayOrder` of one detail answer on a page of `pageType`; undefined for a type outside the table. */
export function toPayOrder(pageType: string, answer: unknown): PayOrder | undefined {
  const route = detailRoutes[pageType]
  if (!route) return undefined
  const detail = recordAs<Detail>(answer)
  const top = route.inner?.(detail) ?? detail
  // the card and the remark read the travel package's and the voucher fee's inner record
  const orderDetail = pageType === '11032' || pageType === '20011' ? top : detail
  return {
    ...route.read(detail, pageType),
    tripType: Number(text(top.tripType)) || 0,
    // other orders carry no parts
    grzfje: pageType === '11097' ? 0 : sumYuan(top.grzfje),
    gszfje: pageType === '11097' ? 0 : sumYuan(top.gszfje),
    orderDetail,
  }
}

/** The route's ids: `orderId` split at ","; empty ids dropped. */
export function orderIdsOf(orderId: unknown): string[] {
  return text(orderId)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
}

export interface PayTotals {
  payTotalPrice: number
  grzfje: number
  gszfje: number
  /** the first order's trip type, 1 when empty */
  tripType: number
}

export function totalsOf(orders: readonly PayOrder[]): PayTotals {
  return {
    payTotalPrice: sumYuan(...orders.map((o) => o.payTotalPrice)),
    grzfje: sumYuan(...orders.map((o) => o.grzfje)),
    gszfje: sumYuan(...orders.map((o) => o.gszfje)),
    tripType: orders[0]?.tripType || 1,
  }
}

export type PayPlace = 'mini' | 'browser' | 'app'

// order type → [mini program, other browser, app]; the mini-program values are numbers
const sceneTable: Record<string, [number, string, string]> = {
  '11001': [12746, '12706', '12711'],
  '11003': [12747, '12707', '12712'],
  '11004': [12755, '12730', '12732'],
  '11006': [12756, '12731', '12733'],
  '11007': [12750, '12710', '12715'],
  '11009': [12748, '12708', '12713'],
  '11011': [12749, '12709', '12714'],
  '11014': [12752, '12721', '12719'],
  '11015': [12768, '12768', '12768'],
  '11018': [12751, '12717', '12718'],
  '11023': [12757, '12735', '12736'],
  '11028': [12758, '12738', '12742'],
  '11029': [12759, '12739', '12743'],
  '11030': [12760, '12740', '12744'],
  '11031': [12761, '12741', '12745'],
  '11032': [12767, '12767', '12767'],
  '11097': [12773, '12763', '12772'],
  '20011': [12763, '12763', '12763'],
}
const placeColumn: Record<PayPlace, 0 | 1 | 2> = { mini: 0, browser: 1, app: 2 }

/** The pay scene of an order type where the screen runs; undefined when the table has none. */
export function getPayScene(orderType: string, place: PayPlace): number | string | undefined {
  return sceneTable[orderType]?.[placeColumn[place]]
}

/** The sign-on pay data: `payData` of the user's `ssoJsonParam`; an unparsable text counts as none. */
export function readSsoPayData(ssoJsonParam: unknown): Detail {
  if (typeof ssoJsonParam !== 'string' || !ssoJsonParam.trim()) return {}
  try {
    return recordAs<Detail>(recordAs<Detail>(JSON.parse(ssoJsonParam)).payData)
  } catch {
    return {}
  }
}

/** Whether a flag is on, compared as text and number alike. */
export const flagIs = (value: unknown, expected: string): boolean => text(value) === expected

/** The subject list: each enabled, a `cmb` online subject split into its two scan payments at the end. */
export function prepareSubjects(
  list: readonly PaySubject[] | null | undefined,
  names: { zfb: string; wx: string },
): PaySubject[] {
  const subjects = (list ?? []).filter((s): s is PaySubject => !!s && typeof s === 'object')
  const isCmb = (s: PaySubject) => text(s.payMethod) === ONLINE && s.zxzf === 'cmb'
  const cmb = subjects.filter(isCmb).at(-1)
  const rest = subjects.filter((s) => !isCmb(s)).map((s) => ({ ...s, disabled: false }))
  if (!cmb) return rest
  return [
    ...rest,
    { ...cmb, disabled: false, subjectName: names.zfb, zflx: 'zfb' },
    { ...cmb, disabled: false, subjectName: names.wx, zflx: 'wx' },
  ]
}

/** Two-subject mode: the company subject ticked and locked; none ticked when the list cannot be split. */
export function manySubjectsPayInit(subjects: PaySubject[]): { ticked: PaySubject[]; splittable: boolean } {
  if (subjects.length === 1) return { ticked: [], splittable: false }
  const ticked = subjects.filter((s) => text(s.subjectId) === COMPANY_SUBJECT)
  for (const s of ticked) s.disabled = true
  return { ticked, splittable: true }
}

export interface Words {
  night: string
  rooms: string
  checkIn: string
  day: string
  suburb: string
  crossCity: string
}

const firstOf = (list: unknown): Detail => (Array.isArray(list) ? recordAs<Detail>(list[0]) : {})
const join = (parts: unknown[], sep = ' ') => parts.map(text).join(sep)

/** The pay remark of one order, by the page's order type. */
export function getPayRemark(pageType: string, d: Detail, w: Words): string {
  switch (pageType) {
    case '11001':
    case '11004':
      return `${text(d.voyageZh)}  ${text(firstOf(d.orderRangeBeanList).departDate)}`
    case '11003':
    case '11006':
      return `${text(d.voyageZh)}  ${text(firstOf(d.rangeList).nDepartDate)}`
    case '11009':
      return `${text(d.fromStationName)} - ${text(d.toStationName)}  ${join([d.fromDate, d.trainCode, d.seatTypeName])}`
    case '11011':
      return `${text(d.newFromStationName)}-${text(d.newToStationName)} ${join([d.newFromDate, d.newTrainCode, d.newSeatTypeName])}`
    case '11007':
      return join([
        d.cityName,
        d.jdmc,
        d.fxmc,
        `${text(d.nights)}${w.night}`,
        `${w.rooms}${text(d.rooms)}`,
        `${w.checkIn}${text(d.rzrq)}`,
        d.ldrq,
      ])
    case '11018':
      return (
        join([d.cityName, d.startTime, d.orderTypeName, d.vehicleTypeName, `${text(d.useDays)}${w.day}`]) +
        (flagIs(d.rangeType, '1') ? w.suburb : w.crossCity)
      )
    case '11028':
    case '11029':
    case '11030':
    case '11031':
      return join([d.cityName, d.airportName, d.terminal, d.serviceName, d.serviceType])
    case '11023':
      return join([d.visaName, d.tripDate, d.psgNameStr, d.totalPrice, d.consularDist])
    case '11032':
      return join([d.productName, d.ctDate])
    case '11097':
      return join([d.ywlxName, d.glddlxName])
    default:
      return ''
  }
}

export interface PayLine {
  orderId: string
  orderNo: string
  orderType: string
  payAmount: number
  payRemark: string
}

/** The request's order list: the orders, then their insurance orders. */
export function buildOrderList(
  pageType: string,
  orders: readonly PayOrder[],
  bxOrders: readonly BxOrder[],
  words: Words,
): PayLine[] {
  return [
    ...orders.map((o) => ({
      orderId: o.orderId,
      orderNo: o.orderNo,
      orderType: o.orderType,
      payAmount: o.orderPriceZong,
      payRemark: getPayRemark(pageType, o.orderDetail, words),
    })),
    ...bxOrders.map((b) => ({
      orderId: text(b.id),
      orderNo: text(b.orderNo),
      orderType: INSURANCE_TYPE,
      payAmount: sumYuan(b.xsj),
      payRemark: `${text(b.xzmc)} ${text(b.bbr)}`,
    })),
  ]
}

export interface SubjectBean {
  payMethod: string
  paySubject: string
  payAmount: number
  jfAmount: string
}

export type SubjectChoice =
  { mode: 'one'; subject: PaySubject | undefined } | { mode: 'many'; ticked: readonly PaySubject[] }

/** The subject entries of the request; undefined when the two-subject mode lacks its second subject. */
export function buildSubjectBeans(choice: SubjectChoice, totals: PayTotals): SubjectBean[] | undefined {
  const bean = (s: PaySubject, payAmount: number): SubjectBean => ({
    payMethod: text(s.payMethod),
    paySubject: text(s.subjectId),
    payAmount,
    jfAmount: '',
  })
  if (choice.mode === 'one') return choice.subject ? [bean(choice.subject, totals.payTotalPrice)] : []
  if (choice.ticked.length === 1) return undefined
  return choice.ticked.map((s) => bean(s, text(s.subjectId) === COMPANY_SUBJECT ? totals.gszfje : totals.grzfje || 0))
}

/** The subject whose channel the payment takes: the choice, or in the two-subject mode the non-credit one. */
export function channelSubject(choice: SubjectChoice): PaySubject | undefined {
  if (choice.mode === 'one') return choice.subject
  return choice.ticked.find((s) => text(s.payMethod) !== COMPANY_CREDIT)
}

/** Whether a company-credit payment asks first: 'pwd', 'sms', or nothing. */
export function securityStep(choice: SubjectChoice, showPwd: unknown): 'pwd' | 'sms' | undefined {
  if (choice.mode !== 'one' || text(choice.subject?.payMethod) !== COMPANY_CREDIT) return undefined
  if (flagIs(showPwd, '2')) return 'sms'
  if (flagIs(showPwd, '1')) return 'pwd'
  return undefined
}

/** A last payment time earlier than now, both as `getNow` texts. */
export const isPastPayEnd = (payEndTime: unknown, now: string): boolean => !!text(payEndTime) && text(payEndTime) < now

/** Any order of a train page holds a ticket without seat. */
export const hasNoSeat = (pageType: string, orders: readonly PayOrder[]): boolean =>
  pageType === '11009' && orders.some((o) => flagIs(o.orderDetail.isNoseat, '1'))
