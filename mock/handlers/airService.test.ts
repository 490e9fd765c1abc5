/*
 * Drives the airport-service screens' API calls through $api, from the offers to booking, paying,
 * cancelling and expiry. The offer tests are read-only and compare ids and prices with the
 * fixtures. The booking tests create an order first, then read it twice: through orderDetail, and
 * through findOrder in the order book the list is built on. Those two reads use different status
 * codes, so both are checked after a change. The last group compares the list card's buttons with
 * what the order screen allows for the seeded orders.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $api } from '@/business/api'
import { cardButtons } from '@/business/components/OrderList/utils'
import { setLocal } from '@/business/utils/storage'
import { isPayable } from '@/business/views/AirportService/serviceOrder/order'

/**
 * The answer's data is null when there is no offer, so callers have to allow for it.
 */
const offer = async (flightNumber: string, targetDate: string) =>
  (await $api['airService/checkInQuery']({ flightNumber, targetDate })) as { errCode: unknown; data: Rec | null }
const passes = async (threeCode: string, serviceType: number, flightType: number) =>
  ((await $api['airService/guestPassQuery']({ threeCode, serviceType, flightType })) as { data: Rec[] }).data

// This token carries neither the staff nor the free mark, so unless a sign-in registered it,
// accountOfToken takes it for the account 'demo'.
beforeEach(() => setLocal('access_token', 'demo-token-1'))
// Empties the whole storage, so nothing one test stores reaches the next.
afterEach(() => localStorage.clear())

describe('the priority check-in offers', () => {
  // 2027-01-05 is a Tuesday and 2027-01-09 a Saturday: the same flight costs 35 on the first and
  // 45 on the second, so the price has to follow targetDate. The third row shows that the flight
  // number matches in either case.
  it.each([
    ['a weekday', 'MU5101', '2027-01-05', 35],
    ['a Saturday', 'MU5101', '2027-01-09', 45],
    ['a number in small letters', 'ca1501', '2027-01-05', 35],
  ])('offer a demo flight on %s', async (_case, flightNumber, targetDate, salesPrice) => {
    const { data } = await offer(flightNumber, targetDate)
    expect(data).toMatchObject({ salesPrice, targetDate, serviceFee: 5 })
    // The introduction has to name the requested day, so it cannot be one fixed text.
    expect(String(data?.serviceIntroduce)).toContain(targetDate)
  })

  // No offer is a successful answer with null data; a refusal would make the call reject before
  // the expectation runs.
  it('offer nothing for another flight', async () => {
    expect((await offer('ZZ9999', '2027-01-05')).data).toBeNull()
  })
})

describe('the VIP guest passes', () => {
  // The PEK rows differ in one argument at a time. GP-PEK-02 goes when the service type falls from
  // 2 to 1, and GP-PEK-01 gives way to GP-PEK-03 when the flight type rises from 1 to 2. The last
  // rows cover a code in small letters and an airport without passes.
  it.each([
    ['PEK', 2, 1, ['GP-PEK-01', 'GP-PEK-02']],
    ['PEK', 1, 1, ['GP-PEK-01']],
    ['PEK', 2, 2, ['GP-PEK-02', 'GP-PEK-03']],
    ['pvg', 1, 1, ['GP-PVG-01', 'GP-PVG-02']],
    ['DLU', 2, 1, []],
  ])('at %s for service %s and flight type %s', async (code, serviceType, flightType, ids) => {
    const list = await passes(code, serviceType, flightType)
    expect(list.map((p) => p.id)).toEqual(ids)
    for (const p of list) expect((p.apFaceilitiesBeanList as Rec[]).length).toBeGreaterThan(0)
  })

  it('cover both pricing models and both ways of charging', async () => {
    // GP-PEK-02 comes back from both PEK queries; the sets below make such repeats harmless.
    const all = [...(await passes('PEK', 2, 1)), ...(await passes('PEK', 2, 2)), ...(await passes('PVG', 1, 1))]
    expect(new Set(all.map((p) => p.pricingModel))).toEqual(new Set([1, 2]))
    expect(new Set(all.map((p) => p.chargingWay))).toEqual(new Set([1, 2]))
    // At least one pass of model 2 has to lack the baseSalesPrice key altogether, so that pricing
    // without it stays covered.
    expect(all.some((p) => p.pricingModel === 2 && !('baseSalesPrice' in p))).toBe(true)
  })
})

describe('the fast security check', () => {
  const lane = async (airTrainCode: string, terminal: string, leaveType: number) =>
    (await $api['airService/fastCheckQuery']({ productType: 1, airTrainCode, terminal, leaveType })) as {
      errCode: unknown
      data: Rec | null
    }

  // The expected id spells out airport, terminal and departure type, so a lane picked by the wrong
  // argument shows at once. The last row sends both codes in small letters and still has to reach
  // FC-PVG-T2-1.
  it.each([
    ['PEK', 'T1', 1, 'FC-PEK-T1-1', 30],
    ['PEK', 'T3', 2, 'FC-PEK-T3-2', 68],
    ['pvg', 't2', 1, 'FC-PVG-T2-1', 36],
  ])('offers the lane of %s %s for departure type %i', async (code, terminal, leaveType, id, salePrice) => {
    expect((await lane(code, terminal, leaveType)).data).toMatchObject({ id, salePrice, serviceFee: 5 })
  })

  // These requests are well formed, so they answer null data; an empty terminal passes the
  // handler's checks too.
  it.each([
    ['an airport without the terminal', 'PEK', '', 1],
    ['a departure type the terminal does not serve', 'PEK', 'T1', 2],
    ['a small airport', 'NAY', 'T1', 1],
  ])('offers nothing for %s', async (_case, code, terminal, leaveType) => {
    expect((await lane(code, terminal, leaveType)).data).toBeNull()
  })

  // An empty code fails the handler's three-letter check, and $api turns that failed envelope into
  // a rejection carrying its code and message.
  it('refuses a missing airport', async () => {
    await expect(lane('', 'T1', 1)).rejects.toMatchObject({ errCode: '-1', tips: '请选择服务机场' })
  })
})

describe('the lounges', () => {
  // The case's params are spread last and so replace the defaults. A page of 100 keeps each list
  // whole, so the expected ids are complete and in order.
  const query = async (params: Rec) =>
    (
      (await $api['airService/restRoomQuery']({
        productType: 1,
        airTrainCode: 'PEK',
        terminal: '',
        leaveType: '',
        securityCheck: '',
        pageNum: 1,
        count: 100,
        sortType: 1,
        ...params,
      })) as { data: { list: Rec[] } }
    ).data.list

  // Falling price is the exact reverse of rising price over the same five lounges. The filter rows
  // leave the default rising sort in place, so their ids are ordered too.
  it.each([
    ['every PEK lounge by rising price', {}, ['LG-PEK-05', 'LG-PEK-03', 'LG-PEK-04', 'LG-PEK-01', 'LG-PEK-02']],
    ['falling price', { sortType: 2 }, ['LG-PEK-02', 'LG-PEK-01', 'LG-PEK-04', 'LG-PEK-03', 'LG-PEK-05']],
    ['one terminal', { terminal: 'T2' }, ['LG-PEK-03', 'LG-PEK-04']],
    ['international departures', { leaveType: 2 }, ['LG-PEK-02']],
    ['before the security check', { securityCheck: 2 }, ['LG-PEK-03']],
    ['a station', { productType: 2, airTrainCode: 'VNP' }, ['LG-VNP-02', 'LG-VNP-01']],
    ['an empty place', { airTrainCode: 'NAY' }, []],
  ])('lists %s', async (_case, params, ids) => {
    expect((await query(params)).map((l) => l.id)).toEqual(ids)
  })

  it('details a lounge with two pictures, its facilities and notes', async () => {
    const { data } = (await $api['airService/restRoomDetail']({ id: 'LG-PEK-01' })) as { data: Rec }
    // The pictures travel in one string joined by '#', so two parts mean two pictures.
    expect(String(data.faceImg).split('#')).toHaveLength(2)
    expect(data).toMatchObject({ terminal: 'T3', nearBoarding: 'C12', businessHoursStar: '05:30' })
    expect(data.apFaceilitiesBeanList).toContainEqual(expect.objectContaining({ facilityName: '淋浴' }))
    expect(String(data.serverExplain)).toContain('登机牌')
  })
})

describe('airport-service bookings', () => {
  // A valid personal booking by default. `over` is spread last, so a case can blank one field, as
  // the refusals below do with linkMobile, or add fields only one service uses.
  const booking = (orderType: string, productId: string, personTime: unknown, over: Rec = {}) =>
    $api['airService/bookOrder']({
      orderType,
      productId,
      personTime,
      linkman: '林晓雨',
      linkMobile: '13800000000',
      tripType: '2',
      orderFrom: '10506',
      ...over,
    }) as Promise<{ errCode: unknown; data: Rec | null }>
  const detail = async (orderId: unknown) => ((await $api['airService/orderDetail']({ orderId })) as { data: Rec }).data

  it('books a lounge that its detail and the order list read back, unpaid with its time to pay', async () => {
    const { data } = await booking('11028', 'LG-PEK-01', 2)
    const order = await detail(data?.orderId)
    expect(order).toMatchObject({ orderStatus: 1, payStatus: 0, isAutoCancle: 1 })
    // The time to pay is what is left of 90 seconds at the moment of reading, so it cannot be
    // compared exactly: the bounds allow just under five seconds between booking and reading.
    expect(order.autoCancleTime).toBeGreaterThan(85_000)
    expect(order.autoCancleTime).toBeLessThanOrEqual(90_000)
    // 400 for two people is the lounge's unit price of 200 taken twice.
    expect(order).toMatchObject({
      personTime: 2,
      totalAmount: 400,
      version: 1,
      productName: '首都机场T3国内贵宾休息室',
    })
    // The order book is read directly here, to check the record the booking added beside the
    // detail.
    const { findOrder } = await import('../fixtures/orderBook')
    expect(findOrder(data?.orderId)).toMatchObject({ orderType: '11028', subtotal: 400, isShowPay: 1 })
  })

  it('reads a fast check back with its airport, departure and lane', async () => {
    // No setOutModel is sent, so the handler derives it: serverType 2 on a fast check becomes 3,
    // international. The total of 126 is 63 for each of two people.
    const { data } = await booking('11029', 'FC-PEK-T2-2', 2, { serverAirportCode: 'PEK', serverType: 2 })
    expect(await detail(data?.orderId)).toMatchObject({
      productName: '首都机场T2国际快速安检',
      cityName: '北京',
      setOutModel: 3,
      personTime: 2,
      totalAmount: 126,
      loungeAddress: 'T2航站楼二层国际出发大厅，边检后左转快速通道。',
    })
  })

  it('prices a VIP pass by its model, and reads a cancellation back', async () => {
    const { data } = await booking('11031', 'GP-PEK-02', 2)
    expect(await detail(data?.orderId)).toMatchObject({ totalAmount: 860, chargingWay: 1 })
    // Version 1 is the one a new booking is stored with.
    await $api['airService/cancel']({ orderId: data?.orderId, version: 1, orderFrom: '10506' })
    expect(await detail(data?.orderId)).toMatchObject({ orderStatus: 5 })
  })

  it('issues a paid lounge its coupons, a picture and a text, with validity and notes', async () => {
    const { data } = await booking('11028', 'LG-PEK-01', 2)
    const { findOrder } = await import('../fixtures/orderBook')
    const { markPaid } = await import('../fixtures/payment')
    // Marking the record paid issues nothing by itself in the detail; the orderDetail read that
    // follows sees the new payment and adds the coupons.
    markPaid(findOrder(data?.orderId)!)
    const order = await detail(data?.orderId)
    expect(order).toMatchObject({ orderStatus: 3, payStatus: 1, usageStatus: 1, isAutoCancle: 0 })
    expect(order.validityStart).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(String(order.userTips)).toContain('登机牌')
    // The order matters: the first coupon is a picture address, the second a text to be drawn as a
    // code.
    const [picture, text] = order.obtAirportServerOrderPsgBeanList as Rec[]
    expect(picture.couponImg).toMatch(/^https:\/\/.+\.svg$/)
    // The second coupon's number is the order id followed by '02', and the same number stands
    // behind the QVCOUPON: prefix.
    expect(text).toEqual({ couponNo: `${data?.orderId}02`, couponImg: `QVCOUPON:${data?.orderId}02` })
    // a later read answers the same coupons
    expect((await detail(data?.orderId)).obtAirportServerOrderPsgBeanList).toEqual([picture, text])
    // Reading the detail also rewrote the record, which is how the list comes to show the order as
    // issued.
    expect(findOrder(data?.orderId)).toMatchObject({ orderStatusRemark: '已出票' })
  })

  it('cancels an order left unpaid past its time to pay, in the detail and the list', async () => {
    const { data } = await booking('11029', 'FC-PEK-T1-1', 1)
    const now = Date.now()
    // The booking was made no later than `now`, so its deadline is at most now + 90,000 and this
    // clock is at least 1 ms past it. Only Date.now is replaced; no timer has to run.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + 90_001)
    try {
      expect(await detail(data?.orderId)).toMatchObject({ orderStatus: 5, isAutoCancle: 0 })
    } finally {
      // Restored even when the expectation throws, or the later tests would run on the frozen
      // clock.
      clock.mockRestore()
    }
    const { findOrder } = await import('../fixtures/orderBook')
    // The clock is back to normal here, yet the order stays cancelled, because the expiry was
    // written to the record. Cancelled is '7' on the record and 5 in the detail.
    expect(findOrder(data?.orderId)).toMatchObject({ orderStatus: '7', isShowPay: 0, isShowCancel: 0 })
  })

  // These orders were never booked through bookOrder, so their detail is built from the list row
  // on first read. AS24060101 is unpaid but has isAutoCancle 0, so no countdown applies to it.
  it.each([
    ['AS24060101', { orderType: '11028', orderStatus: 1, payStatus: 0, isAutoCancle: 0, totalAmount: 398, version: 3 }],
    ['AS24060102', { orderType: '11029', orderStatus: 4, usageStatus: 2, personTime: 1 }],
    ['AS24060103', { orderType: '11030', orderStatus: 3, flightNo: 'MU5101', seatType: '靠窗' }],
    ['AS24060104', { orderType: '11031', orderStatus: 2, chargingWay: 1, personTime: 3, totalAmount: 600 }],
  ])('reads the book’s %s as its list row has it', async (orderId, fields) => {
    const order = await detail(orderId)
    expect(order).toMatchObject({ id: orderId, ...fields })
    // For these orders the whole amount sits in gszfje, as it does for a booking whose tripType is
    // not '2'.
    expect(order.gszfje).toBe(order.totalAmount)
  })

  // The product is looked up before the phone and the passengers are checked, so the last two rows
  // need ids that exist to reach their own message.
  it.each([
    ['an unknown product', '11028', 'LG-NONE', {}, '产品已下架，请重新选择'],
    ['no contact phone', '11028', 'LG-PEK-01', { linkMobile: '' }, '联系人手机号不能为空'],
    ['a check-in without passengers', '11030', 'CIMU510120261230', {}, '请选择乘机人'],
  ])('refuses %s', async (_case, orderType, productId, over, tips) => {
    await expect(booking(orderType, productId, 1, over)).rejects.toMatchObject({ tips })
  })
})

describe('the seeded airport-service orders in the order list', () => {
  // Returns the fallback text, so the labels compared below are the Chinese ones the buttons carry
  // by default.
  const t = (_key: string, fallback = '') => fallback
  it.each(['AS24060101', 'AS24060102', 'AS24060103', 'AS24060104'])(
    '%s: the list card offers the cancel and pay the order screen offers',
    async (orderId) => {
      // A page of 50 has to be long enough to hold the seeded orders, since the lookup below takes
      // for granted that the row is found.
      const { list } = (await $api['common/allOrderList']({ findType: '1', pageNum: 1, count: 50 })).data as {
        list: Rec[]
      }
      // Other buttons of the card are dropped; the two that remain keep the card's order, which
      // the comparison checks as well.
      const card = cardButtons(
        list.find((o) => o.id === orderId)!,
        true,
        t,
      )
        .map((b) => b.label)
        .filter((label) => ['取消', '支付'].includes(label))
      const detail = (await $api['airService/orderDetail']({ orderId })).data as Rec
      // the order screen's bar holds 取消 and 去支付 together while the order can be paid
      expect(card).toEqual(isPayable(detail) ? ['取消', '支付'] : [])
    },
  )
})
