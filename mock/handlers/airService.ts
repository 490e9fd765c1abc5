/**
 * The airport services' offers: priority check-in of a flight on a day, VIP guest passes of an airport, the fast
 * security check of a terminal, and the lounges of an airport or a station with their details.
 */
import type { AirportServiceOrder, LoungeListAnswer, ServiceOrderPerson } from '@/business/api/answers/airServices'
import { plainText as text, type Rec } from '@/business/api/read'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import { getNow } from '@/business/utils/dateUtil'
import {
  countOf,
  guestPassTotal,
  unitPrice,
  type ServiceOffer,
} from '@/business/views/AirportService/serviceEdit/booking'

const data = fixtures(() => import('../fixtures/airService'))
const lounges = fixtures(() => import('../fixtures/lounges'))
const book = fixtures(() => import('../fixtures/orderBook'))
const orders = fixtures(() => import('../fixtures/airServiceOrders'))

/**
 * Guards both ends: bookOrder accepts no other type, and orderDetail treats orders of other types
 * as not found.
 */
const SERVICE_TYPES = ['11028', '11029', '11030', '11031']
// an unpaid booking is cancelled by the server after this long
const PAY_WINDOW_MS = 90_000
/**
 * Rises with each booking and is never set back, so two bookings in the same millisecond still get
 * different ids.
 */
let serial = 0

/**
 * The first name that is not empty wins. Only a check-in has a general name to fall back on;
 * another product without a name gives an empty string.
 */
const nameOf = (orderType: string, product: ServiceOffer): string =>
  text(product.loungeNameCn || product.serviceName || product.productName) || (orderType === '11030' ? '优先值机' : '')

/**
 * Used when the product itself names no city. Keys are capitals, so the code is upper-cased before
 * the lookup, and an unlisted one gives an empty city.
 */
const CITY_OF: Record<string, string> = { PEK: '北京', PKX: '北京', PVG: '上海', SHA: '上海', CAN: '广州', VNP: '北京' }

/** Domestic (1) or international (3) departure: as sent, else by the lane's departure type or the lounge's kind. */
function setOutOf(orderType: string, p: Rec, product: ServiceOffer): unknown {
  // Only undefined and an empty string count as not sent.
  if (p.setOutModel !== undefined && p.setOutModel !== '') return p.setOutModel
  if (orderType === '11029') return text(p.serverType) === '2' ? 3 : 1
  if (orderType === '11028') return text(product.international) === '0' ? 3 : 1
  return ''
}

/** The booked order as `airService/orderDetail` answers it. */
function bookedDetail(id: string, p: Rec, product: ServiceOffer, amount: number): AirportServiceOrder {
  const people = Array.isArray(p.psgBeanList) ? (p.psgBeanList as Rec[]) : []
  // The order of the fields matters. Flight fields are filled from the request or with '', then
  // travelInfo is spread over them, and the contact fields come after it so that it cannot replace
  // them. The amount goes whole to one side: tripType '2' puts it in grzfje with gszfje 0,
  // anything else the other way round.
  return {
    id,
    orderNo: id,
    orderType: text(p.orderType),
    tripType: text(p.tripType) === '2' ? '2' : '1',
    orderStatus: 1,
    payStatus: 0,
    usageStatus: 0,
    isAutoCancle: 1,
    autoCancleTime: PAY_WINDOW_MS,
    bookerName: '林晓雨',
    bookDate: getNow(),
    productName: nameOf(text(p.orderType), product),
    productDesc: text(product.serverExplain || product.serverIntroduce || product.serviceIntroduce),
    totalAmount: amount,
    grzfje: text(p.tripType) === '2' ? amount : 0,
    gszfje: text(p.tripType) === '2' ? 0 : amount,
    personTime: Number(p.personTime),
    cityName: text(product.cityName) || (CITY_OF[text(p.serverAirportCode).toUpperCase()] ?? ''),
    airportName: text(p.serverAirportName),
    terminal: text(p.terminal || product.terminal),
    securityCheck: product.securityCheck,
    faceImg: text(product.faceImg).split('#')[0] ?? '',
    loungeAddress: text(product.loungeAddress || product.address),
    setOutModel: setOutOf(text(p.orderType), p, product),
    serverTime: p.serverTime,
    serverType: p.serverType,
    serverRemark: p.serverRemark,
    chargingWay: product.chargingWay,
    ...Object.fromEntries(
      ['airlineName', 'airlineImg', 'flightNo', 'deptCityName', 'flightDate', 'flightTime', 'arrCityName']
        .concat(['toAirportName', 'toTerminal', 'flightToDate', 'flightToTime', 'seatType'])
        .map((key) => [key, p[key] ?? '']),
    ),
    ...(p.travelInfo && typeof p.travelInfo === 'object' ? (p.travelInfo as Rec) : {}),
    linkman: p.linkman,
    linkMobile: p.linkMobile,
    linkEmail: p.linkEmail,
    obtAirportServerOrderPsgBeanList:
      text(p.orderType) === '11030' ? people.map((one) => ({ ...one }) as ServiceOrderPerson) : [],
  }
}

const isCode = (value: string) => /^[A-Za-z]{3}$/.test(value)
/**
 * Checks the layout of the digits, not the calendar.
 */
const isDay = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value)

export const airServiceHandlers = [
  demoOp(catalogueOp('airService/checkInQuery'), async (p) => {
    // Trimmed before the check, so a number made of spaces counts as missing.
    const flightNumber = text(p.flightNumber).trim()
    const targetDate = text(p.targetDate)
    if (!flightNumber) return fail('-1', '请输入航班号')
    if (!isDay(targetDate)) return fail('-1', '起飞日期不正确')
    // A flight without an offer is still a success, with null as its data.
    return ok((await data()).checkInOffer(flightNumber, targetDate))
  }),
  demoOp(catalogueOp('airService/guestPassQuery'), async (p) => {
    const threeCode = text(p.threeCode).trim()
    const serviceType = text(p.serviceType)
    const flightType = text(p.flightType)
    if (!isCode(threeCode)) return fail('-1', '请选择机场')
    // Both are compared as text, so the page may send 1 or '1'.
    if (!['1', '2'].includes(serviceType) || !['1', '2'].includes(flightType)) return fail('-1', '服务类型不正确')
    return ok((await data()).guestPasses(threeCode, serviceType, flightType))
  }),
  demoOp(catalogueOp('airService/fastCheckQuery'), async (p) => {
    const airTrainCode = text(p.airTrainCode).trim()
    const leaveType = text(p.leaveType)
    if (text(p.productType) !== '1') return fail('-1', '产品类型不正确')
    if (!isCode(airTrainCode)) return fail('-1', '请选择服务机场')
    if (!['1', '2'].includes(leaveType)) return fail('-1', '出发类型不正确')
    // The terminal is passed on unchecked: an empty or unknown one finds no lane and answers null
    // instead of failing.
    return ok((await data()).fastCheckProduct(airTrainCode, text(p.terminal).trim(), leaveType))
  }),
  demoOp(catalogueOp('airService/restRoomQuery'), async (p) => {
    const productType = text(p.productType)
    const airTrainCode = text(p.airTrainCode).trim()
    if (!['1', '2'].includes(productType)) return fail('-1', '产品类型不正确')
    if (!isCode(airTrainCode)) return fail('-1', productType === '1' ? '请选择机场' : '请选择火车站')
    const [leaveType, securityCheck, sortType] = [p.leaveType, p.securityCheck, p.sortType].map(text)
    // An empty string means no filter here, unlike the sort order below, which has to be sent.
    if (!['', '1', '2'].includes(leaveType) || !['', '1', '2'].includes(securityCheck))
      return fail('-1', '筛选条件不正确')
    if (!['1', '2'].includes(sortType)) return fail('-1', '排序方式不正确')
    const all = (await lounges()).loungesOf({
      productType,
      airTrainCode,
      terminal: text(p.terminal).trim(),
      leaveType,
      securityCheck,
      sortType,
    })
    // A missing, zero or unreadable count becomes 10 and a negative one 1; the page number falls
    // back to 1 in the same way. The slice below therefore never gets a negative start.
    const count = Math.max(1, Number(p.count) || 10)
    const pageNum = Math.max(1, Number(p.pageNum) || 1)
    // Page 2 with a count of 10 takes items 10 to 19. The total is that of the whole filtered
    // list, so a page past the end is empty but still reports how many there are.
    return ok({ list: all.slice((pageNum - 1) * count, pageNum * count), total: all.length } satisfies LoungeListAnswer)
  }),
  demoOp(catalogueOp('airService/restRoomDetail'), async (p) => {
    const found = (await lounges()).loungeDetail(text(p.id))
    return found ? ok(found) : fail('-1', '未找到该休息室')
  }),
  demoOp(catalogueOp('airService/bookOrder'), async (p) => {
    const orderType = text(p.orderType)
    if (!SERVICE_TYPES.includes(orderType)) return fail('-1', '产品类型不正确')
    const id = text(p.productId)
    // Lounges live in their own fixtures and are found by id alone; the other three services need
    // the order type along with the id.
    const product: ServiceOffer | undefined =
      orderType === '11028' ? (await lounges()).loungeDetail(id) : (await data()).productById(orderType, id)
    if (!product) return fail('-1', '产品已下架，请重新选择')
    if (!text(p.linkMobile).trim()) return fail('-1', '联系人手机号不能为空')
    const people = Array.isArray(p.psgBeanList) ? (p.psgBeanList as Rec[]) : []
    // One named passenger is enough; entries without a name are left out of the record's psgName.
    if (orderType === '11030' && !people.some((one) => text(one.psgName))) return fail('-1', '请选择乘机人')
    const count = countOf(p.personTime)
    // A guest pass is priced by its own model, and a total that cannot be worked out counts as 0.
    // The others multiply: a lounge at 200 for 2 people gives 400.
    const amount = orderType === '11031' ? (guestPassTotal(product, count) ?? 0) : unitPrice(product) * count
    serial += 1
    // The last seven digits of the clock, then the serial: at 1767225600123 with serial 3 the id
    // is AS56001233. As the clock part has a fixed length, a new serial is enough to make a new
    // id.
    const orderId = `AS${Date.now().toString().slice(-7)}${serial}`
    // Rounding to cents removes floating-point remainders: 0.1 * 3 is 0.30000000000000004 and
    // becomes 0.3. The count replaces the raw personTime, so detail and record agree. This object
    // itself is put on the record, where orderDetail later updates it in place.
    const detail = bookedDetail(orderId, { ...p, personTime: count }, product, Math.round(amount * 100) / 100)
    ;(await book()).addOrder({
      id: orderId,
      orderNo: orderId,
      orderType,
      orderStatus: '1',
      orderStatusRemark: '已预订',
      createdate: text(detail.bookDate),
      tripType: text(detail.tripType),
      psgName:
        people
          .map((one) => text(one.psgName))
          .filter(Boolean)
          .join(',') || text(p.linkman),
      voyageZh: text(p.serverAirportName),
      cabinName: text(detail.productName),
      personNum: count,
      subtotal: Number(detail.totalAmount),
      version: 1,
      orderFrom: text(p.orderFrom),
      isShowCancel: 1,
      isShowPay: 1,
      payDeadline: Date.now() + PAY_WINDOW_MS,
      validityDays: Number(product.validity) || 30,
      airServiceDetail: detail,
    })
    return ok({ orderId })
  }),
  demoOp(catalogueOp('airService/orderDetail'), async (p) => {
    const found = (await book()).findOrder(p.orderId)
    // An order of another kind gets the same answer as an unknown one.
    if (!found || !SERVICE_TYPES.includes(found.orderType)) return fail('-1', '订单不存在')
    const { issuedFields, seededServiceOrder } = await orders()
    // A booked order brings its detail along; a seeded one has it built from its row on the first
    // read, then reuses it.
    const detail = (found.airServiceDetail as AirportServiceOrder | undefined) ?? seededServiceOrder(found)
    if (!detail) return fail('-1', '订单不存在')
    // what later steps change is kept on the record, so every read answers the same
    found.airServiceDetail = detail
    // Cancellation is tested first, so a cancelled order neither gets coupons nor counts down,
    // even if it was paid.
    if (found.orderStatus === '7') Object.assign(detail, { orderStatus: 5, isAutoCancle: 0, autoCancleTime: 0 })
    else if (text(found.payStatus) === '1' && text(detail.payStatus) !== '1') {
      // Runs on the first read after payment. The issued fields set the detail's own payStatus to
      // 1, so later reads skip this branch and the coupons stay as they are.
      Object.assign(detail, issuedFields(detail, Number(found.validityDays) || 30))
      Object.assign(found, { orderStatusRemark: '已出票' })
    } else if (text(detail.isAutoCancle) === '1') {
      // The deadline is fixed at booking and compared on each read, with no timer: 30 seconds
      // after booking 60,000 ms are left, and at exactly 90 seconds nothing is left and the order
      // is cancelled.
      const left = Number(found.payDeadline) - Date.now()
      if (left > 0) detail.autoCancleTime = left
      else {
        // the pay window has passed: the server has cancelled it
        Object.assign(found, { orderStatus: '7', orderStatusRemark: '已取消', isShowCancel: 0, isShowPay: 0 })
        // Record and detail have to change together, since the list reads one and the order screen
        // the other.
        Object.assign(detail, { orderStatus: 5, isAutoCancle: 0, autoCancleTime: 0 })
      }
    }
    // The version comes from the record and overrides the detail's.
    return ok({ ...detail, version: found.version })
  }),
]
