/*
 * Runs train bookings through `$api`: the order check, a direct booking, a two-leg transfer, and
 * the order detail that shows what was stored. Trains come from the same fixture the booking
 * handler prices from, so expected prices follow the search and are not written out. No hook here
 * clears the order book between cases, so an order made by one case can still stand in the next;
 * passengers and times are chosen with that in mind.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { demoTrains } from '../fixtures/travel'

const data = async <T = Rec>(call: Promise<{ data: unknown }>) => (await call).data as T
/**
 * Gives the refusal's `tips`, or `undefined` when the call succeeds, so a booking that wrongly
 * goes through fails the comparison.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (e: { tips?: string }) => e.tips,
  )

// past the seeded orders' days
const day = addDaysToToday(9)
const people = [
  { passengerName: '林晓雨', idType: '1', idCode: '310104199003070624', ticketType: '1' },
  { passengerName: '周明', idType: '1', idCode: '110101199001011234', ticketType: '1' },
]

async function aTrain(type: string) {
  const trains = await demoTrains('VNP', 'AOH', day)
  // At least one seat type must have tickets left, not necessarily the one a case then books.
  // `String` makes the comparison work for a number as well as text, and the `!` means that a day
  // without such a train fails when the result is used.
  return trains.find((t) => t.trainType === type && t.seatList.some((s) => String(s.seatCount) !== '0'))!
}

/**
 * Defaults to `ydType` 2 as a private trip, which selects fee row 9 and its `feeP`. `fields` comes
 * last, so it can override even the `seatType` argument.
 */
function direct(train: Awaited<ReturnType<typeof aTrain>>, seatType: string, fields: Rec = {}): Rec {
  return {
    ydType: '2',
    tripType: '2',
    linkman: '林晓雨',
    linkTel: '13800138000',
    fromDate: day,
    fromStationCode: train.fromStationCode,
    toStationCode: train.toStationCode,
    fromTime: train.startTime,
    trainCode: train.trainCode,
    trainNo: train.trainNo,
    seatType,
    passengerList: people,
    ...fields,
  }
}

/**
 * The hour is a separate argument so that a case can ask about another departure time without
 * changing the train.
 */
const check = (train: Awaited<ReturnType<typeof aTrain>>, hour: string, names = people) =>
  $api['trQuery/validOrder']({
    fromStationCode: train.fromStationCode,
    toStationCode: train.toStationCode,
    fromDate: day,
    fromTime: hour,
    toDateTime: '',
    trainCode: train.trainCode,
    passengerList: names,
  })

describe('demo train booking', () => {
  it('books a direct train priced from the search, read back whole; the same train again is refused', async () => {
    const train = await aTrain('G')
    const seat = train.seatList.find((s) => s.seatType === 'O')!
    // This has to run before the booking: the same check is refused afterwards.
    expect(await data(check(train, train.startTime))).toEqual({ isNear: '0' })
    const { orderId } = await data<{ orderId: string }>($api['trQuery/trBookOrder'](direct(train, 'O')))
    // The expected ticket price is worked out in cents, as the handler does, to avoid
    // floating-point remainders: a seat at 553.5 gives 55350 × 2 / 100 = 1107.
    const order = await data($api['trOrder/detail']({ id: orderId }))
    // two tickets and the agent's private-trip charge of 15 each
    expect(order).toMatchObject({
      orderStatusDesc: '待支付',
      isShowPay: '1',
      trainCode: train.trainNo,
      fromStationName: train.fromStationName,
      fromDate: day,
      fromTime: train.startTime,
      ticketPrice: (Math.round(Number(seat.price) * 100) * 2) / 100,
      sellServiceCharge: 30,
      linkman: '林晓雨',
    })
    expect((order.psgList as Rec[]).map((p) => [p.passengerName, p.idCode])).toEqual(
      people.map((p) => [p.passengerName, p.idCode]),
    )
    // Only the second passenger is sent. One shared name is enough for a refusal, because the
    // order's names are split at the commas and compared singly.
    expect(await failure(check(train, train.startTime, [people[1]]))).toMatch(/^乘客周明已预订.*请勿重复预订$/)
  })

  it('asks about a train close to one booked; a passenger without one is clean', async () => {
    const train = await aTrain('D')
    await $api['trQuery/trBookOrder'](direct(train, train.seatList[0].seatType, { passengerList: [people[0]] }))
    // The made-up code matches no booked train, so the duplicate refusal is passed over and only
    // the closeness in time is tested.
    const other = { ...(await aTrain('G')), trainCode: 'OTHER' }
    const [h, m] = train.startTime.split(':').map(Number)
    // One hour after the booked departure, 09:05 becoming 10:05, is well inside the handler's
    // limit of 240 minutes.
    const soon = `${String((h + 1) % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}`
    expect(await data(check(other, soon, [people[0]]))).toMatchObject({
      isNear: '1',
      tips: expect.stringContaining('林晓雨'),
    })
    // Standing orders are found by passenger name alone, so a new name is enough to be clear even
    // though the ID number stays the same.
    expect(await data(check(other, soon, [{ ...people[1], passengerName: '陈静' }]))).toEqual({ isNear: '0' })
  })

  it.each([
    ['no passenger', { passengerList: [] }, '请选择乘车人'],
    ['no contact phone', { linkTel: '' }, '请填写联系人手机号'],
    ['the own account without its password', { ydType: '1', trainAccount: 'lin_xiaoyu12306' }, '请先登录12306账号'],
    ['a seat the train has not', { seatType: '9X' }, '该车次席别已售完，请重新选择'],
  ])('refuses %s', async (_case, fields, tips) => {
    // The train itself can be booked, so each refusal comes from the overridden fields. The
    // passenger, phone and account checks run before the train is looked up, the seat check after
    // it.
    const train = await aTrain('G')
    expect(await failure($api['trQuery/trBookOrder'](direct(train, 'O', fields)))).toBe(tips)
  })

  it('books a transfer as two orders paid together, and insures both', async () => {
    // The train number also serves as the railway code, and both ends fall on the same day, so the
    // running time is simply arrival minus departure.
    const leg = (trainNo: string, from: string, to: string, fromTime: string, toTime: string) => ({
      trainNo,
      trainCode: trainNo,
      fromStationName: from,
      toStationName: to,
      fromDate: day,
      fromTime,
      toDate: day,
      toTime,
      seatType: 'O',
    })
    const { orderId } = await data<{ orderId: string }>(
      $api['trQuery/bookTransfer']({
        ydType: '6',
        tripType: '1',
        linkTel: '13800138000',
        passengerList: [people[0]],
        trSegmentList: [
          leg('G101', '北京南', '南京南', '08:00', '11:30'),
          leg('G7001', '南京南', '上海虹桥', '12:10', '13:20'),
        ],
      }),
    )
    // The booking answers both order ids in one comma-separated string, in the order of the legs.
    const ids = orderId.split(',')
    expect(ids).toHaveLength(2)
    // The insurance takes the joined string as it is. With one passenger on each order, the price
    // of 10 appears once on each.
    await $api['bx/bookBx']({ orderId, cplx: '10904', bxcpList: [{ bxid: 'BX4003', bxxz: 'YWX', saleprice: 10 }] })
    // Times are in minutes: 08:00 to 11:30 is 210 and 12:10 to 13:20 is 70. As a business trip,
    // both orders wait to be sent for approval, not for payment.
    const orders = await Promise.all(ids.map((id) => data($api['trOrder/detail']({ id }))))
    expect(orders.map((o) => [o.trainCode, o.orderStatusDesc, o.bxPrice, o.travelTime])).toEqual([
      ['G101', '待送审', 10, 210],
      ['G7001', '待送审', 10, 70],
    ])
    // The list of linked orders holds both ids, the order's own among them.
    expect(orders[0].lcOrderInfos).toEqual(ids.map((id) => ({ id })))
  })
})
