/**
 * Booking trains: the order check (a duplicate refused, a trip close to another one asked about) and the
 * booking of a direct train or of a two-leg transfer, priced from the same trains and fee rows the search
 * answered. Booked orders go into the demo order book, where the done page, the order lists, the detail and
 * the payment read them.
 */
import { list, trimmed as text, type Rec } from '@/business/api/read'
import { getNow } from '@/business/utils/dateUtil'
import { LOWER_BERTH_PRICE } from '@/business/views/Train/trEdit/lowerBerth'
import { catalogueOp } from '../catalogue'
import { demoOp, fixtures } from '../define'
import { fail, ok } from '../envelope'
import type { DemoOrder } from '../fixtures/orderBook'

const book = fixtures(() => import('../fixtures/orderBook'))
const travel = fixtures(() => import('../fixtures/travel'))

const cents = (yuan: unknown) => Math.round((Number(yuan) || 0) * 100)
const yuan = (sum: number) => sum / 100

/** The fee row of each order type (`ydType`), as the search's fee rows number them. */
const FEE_ROW: Record<string, number> = { '1': 1, '2': 9, '3': 6, '5': 12, '6': 15 }

/** Orders closer than this to another train of the same passenger are asked about. */
const NEAR_MINUTES = 4 * 60

let serial = 0
const nextId = () => {
  serial += 1
  return `TR${Date.now().toString().slice(-7)}${serial}`
}

const minutesOf = (dateTime: string): number => {
  const [date = '', time = '00:00'] = dateTime.split(' ')
  const [y, m, d] = date.split('-').map(Number)
  const [hh, mm] = time.split(':').map(Number)
  return new Date(y, (m || 1) - 1, d || 1, hh || 0, mm || 0).getTime() / 60_000
}

/** The train orders still standing that carry one of these passengers. */
async function ordersOf(names: string[]): Promise<DemoOrder[]> {
  const { everyOrder, isCancelled } = await book()
  return everyOrder().filter(
    (o) =>
      o.orderType === '11009' &&
      !isCancelled(o) &&
      text(o.psgName)
        .split(',')
        .some((n) => names.includes(n)),
  )
}

const namesOf = (p: Rec) =>
  list(p.passengerList)
    .map((psg) => text(psg.passengerName))
    .filter(Boolean)

async function chargeOf(ydType: string, tripType: string): Promise<number> {
  const { demoTrainFees } = await travel()
  const row = demoTrainFees.find((f) => f.prodType === FEE_ROW[ydType])
  return cents(row ? (tripType === '1' ? row.feeB : row.feeP) : 0)
}

/** Who may book: passengers, a contact phone, the rail account with the own-account orders. */
function refused(p: Rec): ReturnType<typeof fail> | undefined {
  if (namesOf(p).length === 0) return fail('-1', '请选择乘车人')
  if (!text(p.linkTel)) return fail('-1', '请填写联系人手机号')
  if (!FEE_ROW[text(p.ydType)]) return fail('-1', '预订方式不正确')
  if (text(p.ydType) === '1' && (!text(p.trainAccount) || !text(p.password))) return fail('-1', '请先登录12306账号')
  return undefined
}

interface Leg {
  trainCode: string
  /** the railway's code of the train, as the order check names it */
  railCode: string
  fromStationName: string
  toStationName: string
  departTime: string
  runMinute: number
  seatType: string
  seatName: string
  /** one ticket, in cents */
  price: number
  chooseSeats: string
}

/** The order one train of a booking makes, its prices shared per passenger in cents. */
function trainOrder(p: Rec, leg: Leg, charge: number, linked?: { id: string }[], id = nextId()): DemoOrder {
  const names = namesOf(p)
  const business = text(p.tripType) === '1'
  const count = names.length
  const status = business
    ? { orderStatus: '3', orderStatusRemark: '待送审', isShowApproval: 1, isShowCancel: 1, appId: 'GZ-1001' }
    : { orderStatus: '2', orderStatusRemark: '待支付', isShowPay: 1, isShowCancel: 1 }
  return {
    id,
    orderNo: `${id}0`,
    orderType: '11009',
    createdate: getNow(),
    tripType: business ? '1' : '2',
    psgName: names.join(','),
    voyageZh: `${leg.fromStationName}-${leg.toStationName}`,
    departTime: leg.departTime,
    flightNo: leg.trainCode,
    railCode: leg.railCode,
    cabinName: leg.seatName,
    seatType: leg.seatType,
    chooseSeats: leg.chooseSeats,
    ticketPrice: yuan(leg.price * count),
    sellServiceCharge: yuan(charge * count),
    subtotal: yuan((leg.price + charge) * count),
    bxPrice: 0,
    trainRun: { runMinute: leg.runMinute },
    passengers: list(p.passengerList).map((psg) => ({
      idType: text(psg.idType),
      idCode: text(psg.idCode),
      phoneNumber: text(psg.phoneNumber),
      ticketType: text(psg.ticketType) || '1',
    })),
    linkman: text(p.linkman),
    linkMobile: text(p.linkTel),
    linkEmail: text(p.linkEmail),
    ...(text(p.ydType) === '1' ? { trainAccount: text(p.trainAccount), password: text(p.password) } : {}),
    ...(linked ? { lcOrderInfos: linked } : {}),
    isShowEndorse: 0,
    isShowCancelChange: 0,
    isShowCancelRefund: 0,
    isShowCancelApproval: 0,
    isShowRefund: 0,
    ...(business ? { isShowPay: 0 } : { isShowApproval: 0 }),
    ...status,
  }
}

const runMinutes = (runTime: unknown): number => {
  const [h, m] = text(runTime).split(':').map(Number)
  return (h || 0) * 60 + (m || 0)
}

export const trainBookingHandlers = [
  demoOp(catalogueOp('trQuery/validOrder'), async (p) => {
    const names = list(p.passengerList)
      .map((psg) => text(psg.passengerName))
      .filter(Boolean)
    if (names.length === 0) return fail('-1', '请选择乘车人')
    if (!text(p.trainCode) || !text(p.fromDate)) return fail('-1', '车次和日期不能为空')
    const departs = `${text(p.fromDate)} ${text(p.fromTime)}`
    const standing = await ordersOf(names)
    const shared = (o: DemoOrder) =>
      text(o.psgName)
        .split(',')
        .find((n) => names.includes(n)) ?? ''
    const same = standing.find(
      (o) => [o.flightNo, o.railCode].includes(text(p.trainCode)) && text(o.departTime).startsWith(text(p.fromDate)),
    )
    if (same) return fail('-1', `乘客${shared(same)}已预订${text(p.fromDate)} ${text(p.trainCode)}次列车，请勿重复预订`)
    const near = standing.find((o) => Math.abs(minutesOf(text(o.departTime)) - minutesOf(departs)) < NEAR_MINUTES)
    if (near)
      return ok({
        isNear: '1',
        tips: `乘客${shared(near)}已有${text(near.departTime)}出发的${text(near.flightNo)}次列车行程，与本次行程时间相近，是否继续预订？`,
      })
    return ok({ isNear: '0' })
  }),

  demoOp(catalogueOp('trQuery/trBookOrder'), async (p) => {
    const stop = refused(p)
    if (stop) return stop
    const { demoTrains } = await travel()
    const trains = await demoTrains(text(p.fromStationCode), text(p.toStationCode), text(p.fromDate))
    const train = trains.find((t) => t.trainCode === text(p.trainCode) || t.trainNo === text(p.trainNo))
    const seat = train?.seatList.find((s) => s.seatType === text(p.seatType))
    if (!train || !seat) return fail('-1', '该车次席别已售完，请重新选择')
    if (text(seat.seatCount) === '0') return fail('-1', '所选席别余票不足，请重新选择')
    // the agent books sleepers at the lower berth's price where the train has one
    const lower = text(p.ydType) === '2' ? cents((train as Rec)[LOWER_BERTH_PRICE[seat.seatType] ?? '']) : 0
    const price = lower || cents(seat.price)
    const order = trainOrder(
      p,
      {
        trainCode: train.trainNo,
        railCode: train.trainCode,
        fromStationName: train.fromStationName,
        toStationName: train.toStationName,
        departTime: `${text(p.fromDate)} ${train.startTime}`,
        runMinute: runMinutes(train.runTime),
        seatType: seat.seatType,
        seatName: seat.seatName,
        price,
        chooseSeats: text(p.chooseSeats),
      },
      await chargeOf(text(p.ydType), text(p.tripType)),
    )
    ;(await book()).addOrder(order)
    return ok({ orderId: order.id, orderNo: order.orderNo })
  }),

  demoOp(catalogueOp('trQuery/bookTransfer'), async (p) => {
    const stop = refused(p)
    if (stop) return stop
    const segments = list(p.trSegmentList)
    if (segments.length !== 2) return fail('-1', '请选择换乘方案')
    const { demoTransferPrices } = await travel()
    const legs: Leg[] = []
    for (const s of segments) {
      const [priced] = demoTransferPrices([{ trainNo: text(s.trainNo), seatCodes: [text(s.seatType)] }])
      const seat = priced?.seatList[0]
      if (!seat || !text(s.fromDate) || !text(s.trainNo)) return fail('-1', '该车次席别已售完，请重新选择')
      legs.push({
        trainCode: text(s.trainNo),
        railCode: text(s.trainCode) || text(s.trainNo),
        fromStationName: text(s.fromStationName),
        toStationName: text(s.toStationName),
        departTime: `${text(s.fromDate)} ${text(s.fromTime)}`,
        runMinute: Math.max(
          0,
          minutesOf(`${text(s.toDate)} ${text(s.toTime)}`) - minutesOf(`${text(s.fromDate)} ${text(s.fromTime)}`),
        ),
        seatType: seat.seatCode,
        seatName: seat.seatName,
        price: cents(seat.price),
        chooseSeats: text(s.chooseSeats),
      })
    }
    const charge = await chargeOf(text(p.ydType), text(p.tripType))
    // one order per train, paid together
    const ids = legs.map(() => nextId())
    const linked = ids.map((id) => ({ id }))
    const orders = legs.map((leg, k) => trainOrder(p, leg, charge, linked, ids[k]))
    const { addOrder } = await book()
    for (const o of [...orders].reverse()) addOrder(o)
    return ok({ orderId: ids.join(','), orderNo: orders.map((o) => o.orderNo).join(',') })
  }),

  demoOp(catalogueOp('common/updateIdNoBatch'), async (p) => {
    const entries = list(p.list)
    if (entries.length === 0 || entries.some((e) => !text(e.empId) || !text(e.idNo)))
      return fail('-1', '证件号不能为空')
    // the demo keeps the typed numbers with the bookings, not with the employees
    return ok(null)
  }),
]
