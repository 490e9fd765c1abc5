/*
 * Plays instant rides through $api: estimating, calling offers, and following the called ride
 * until it ends or is cancelled. The cases share the handlers' order book, so most of them call a
 * fresh ride of their own, while two use fixed ids from the demo data. A ride's status depends on
 * how often it has been read, which makes the number and order of the status calls part of each
 * case. The last case moves by elapsed time as well and therefore controls the clock.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it, vi } from 'vitest'
import { $api } from '@/business/api'

type Offer = Rec & { productId: string; salePrice: number; serviceFee: number; clzcMatch?: Rec }
type Type = Rec & { vehicleTypeName: string; detailBeanList: Offer[] }

// 人民广场 to 上海站
const ride = {
  useType: 8,
  tripType: '1',
  fromLat: 31.2304,
  fromLon: 121.4737,
  toLat: 31.2497,
  toLon: 121.4556,
  empId: 'E10086',
}
const estimate = async (params: Rec) =>
  (await $api['carQuery/estimateJsycPrice'](params)).data as { cacheId: string; typeList: Type[] }
/**
 * The passenger and a business trip are filled in first, so a case can override them through its
 * params.
 */
const call = async (params: Rec) =>
  (await $api['carQuery/bookJsyc']({ empId: 'E10086', empName: '林晓雨', tripType: '1', ...params })).data as Rec
const mark = (o: Offer) => `${String(o.clzcMatch?.sfwb)}/${String(o.clzcMatch?.gkfs)}`

describe('the instant-ride estimate of the demo', () => {
  it('prices three types at two or three suppliers, within and over the policy, one refused', async () => {
    const { cacheId, typeList } = await estimate(ride)
    expect(cacheId).toMatch(/^JSYC/)
    expect(typeList.map((t) => t.vehicleTypeName)).toEqual(['快车', '优享型', '专车'])
    expect(typeList.map((t) => t.detailBeanList.length)).toEqual([2, 3, 2])
    // The limit of a type is its own tariff, so the marks differ by supplier within one type. 1/1
    // is over the limit but can be booked with a reason; 1/2 is refused outright.
    expect(typeList.map((t) => t.detailBeanList.map(mark))).toEqual([
      ['0/1', '0/1'],
      ['0/1', '0/1', '1/1'],
      ['0/2', '1/2'],
    ])
  })

  it('sets no policy on a private ride and offers nothing for a far destination', async () => {
    const { typeList } = await estimate({ ...ride, tripType: '2' })
    expect(typeList.flatMap((t) => t.detailBeanList).some((o) => o.clzcMatch)).toBe(false)
    // 杭州 is beyond any supplier's instant rides
    expect((await estimate({ ...ride, toLat: 30.2741, toLon: 120.1551 })).typeList).toEqual([])
  })

  it.each([
    ['no pick-up', { fromLat: '', fromLon: '' }],
    ['a later ride without its time', { useType: 9 }],
  ])('refuses %s', async (_case, change) => {
    // The blank coordinates become 0 through Number and are refused as missing; use type 9 is
    // refused because the shared ride has no useTime.
    await expect(estimate({ ...ride, ...change })).rejects.toMatchObject({ errCode: '-1' })
  })
})

describe('calling instant-ride offers', () => {
  it('books one ride of the offers into the order book', async () => {
    const { cacheId, typeList } = await estimate(ride)
    // One offer from each of the first two types, joined by a comma: a single call for both, which
    // is why the order's cabinName lists two types.
    const productId = [typeList[0].detailBeanList[0].productId, typeList[1].detailBeanList[0].productId].join(',')
    const { orderId } = await call({
      cacheId,
      productId,
      useType: 8,
      fromAddressPoi: '人民广场',
      toAddressPoi: '上海站',
    })
    expect(orderId).toMatch(/^JSYC/)
    // Imported here to look into the same book the handler wrote to, beyond what the answer shows.
    const { findOrder } = await import('../fixtures/orderBook')
    expect(findOrder(orderId)).toMatchObject({
      orderType: '11018',
      productType: '8',
      cabinName: '快车/优享型',
      voyageZh: '人民广场-上海站',
      productIds: productId,
    })
  })

  it.each([
    ['an unknown estimate', () => ({ cacheId: 'JSYC-none', productId: 'x' }), '报价已过期，请重新查询'],
    [
      'an offer of another estimate',
      (c: string) => ({ cacheId: c, productId: 'JSYC-other-JS01-SQ' }),
      '所选车型已失效，请重新查询',
    ],
    [
      'an offer the policy refuses',
      (c: string, list: Type[]) => ({ cacheId: c, productId: list[2].detailBeanList[1].productId }),
      '阳光出行专车超出用车标准，不可预订',
    ],
  ])('answers %s with tips and no order', async (_case, request, tips) => {
    const { cacheId, typeList } = await estimate(ride)
    // These refusals arrive as a successful answer holding only tips, so nothing is thrown and
    // there is no orderId. The policy case needs no reason code, because the refusal is decided
    // before the reason is asked for.
    expect(await call(request(cacheId, typeList))).toEqual({ tips })
  })
})

describe('following a called ride in the demo', () => {
  // Not a neutral look: every call moves the ride one status on.
  const status = async (orderId: string) =>
    (await $api['carOrder/QueryCarOrderDetail']({ orderId })).data as Rec & { orderStatus: string }
  const fee = (orderId: string) => $api['carOrder/getCancelFee']({ orderId })
  // Called as a private ride, so no policy stands in the way of any supplier. Spreading the ride
  // into the call also puts its coordinates into the order, which the driver's positions are
  // worked out from.
  const called = async (supplier: string) => {
    const { cacheId, typeList } = await estimate({ ...ride, tripType: '2' })
    const offer = typeList[1].detailBeanList.find((o) => o.priceFrom === supplier)
    return String((await call({ ...ride, tripType: '2', cacheId, productId: offer?.productId })).orderId)
  }

  it('moves a called ride on with each read, its driver coming to the pick-up and then driving', async () => {
    const orderId = await called('CC')
    const first = await status(orderId)
    expect(first).toMatchObject({ orderStatus: '0', showCancelButton: 1, startLat: ride.fromLat, toLon: ride.toLon })
    // Asking for the fee does not move the ride; the fine of 5 appears only after the next status
    // read has shown it accepted.
    expect(await fee(orderId)).toMatchObject({ data: { khFine: 0 } })
    const accepted = await status(orderId)
    expect(accepted).toMatchObject({ orderStatus: '1', driver: '李志强', licenseNumber: '沪AD12345' })
    expect(await fee(orderId)).toMatchObject({ data: { khFine: 5 } })
    const near = (await $api['carQuery/getDriverLocation']({ id: orderId, resultFlag: 0 })).data as Rec
    // At status 1 the driver is placed 0.003 degrees north of the pick-up.
    expect(Number(near.lat)).toBeGreaterThan(ride.fromLat)
    // The awaits run one after another, so these are reads three to six. The last status repeats
    // because the road has ended.
    const rest = [await status(orderId), await status(orderId), await status(orderId), await status(orderId)]
    expect(rest.map((r) => r.orderStatus)).toEqual(['4', '5', '6', '6'])
    expect(rest[2]).toMatchObject({ showCancelButton: 0, totalAmount: expect.any(Number) })
  })

  it('ends a ride nobody takes, and cancels a ride to status 8 with its reason', async () => {
    const untaken = await called('YG')
    // A ride offered to YG alone takes the untaken road, which ends at 9 without a driver.
    expect([await status(untaken), await status(untaken), await status(untaken)].map((r) => r.orderStatus)).toEqual([
      '0',
      '0',
      '9',
    ])
    const orderId = await called('SQ')
    await status(orderId)
    await $api['carOrder/orderCancel']({ orderId, qxbh: '1', qxyy: '行程有变' })
    // The cancellation itself writes 7 into the book; the next read reports 8 and writes that
    // back.
    expect(await status(orderId)).toMatchObject({ orderStatus: '8', qxyy: '行程有变', showCancelButton: 0 })
  })

  it('resumes the running ride of the demo user already accepted, its fine unknown until cancelled', async () => {
    const orderId = 'CAR202612270002'
    // This ride enters the book with its first read and starts on a road whose first status is
    // already 1.
    expect((await status(orderId)).orderStatus).toBe('1')
    await expect(fee(orderId)).rejects.toMatchObject({ errCode: '1801' })
  })

  it('follows the seeded ride of the order list by its driver-position reads, some time apart', async () => {
    // Only Date is faked, so real timers keep working while the case moves the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      const orderId = 'CAR2406002'
      const detail = async () => (await $api['carOrder/orderDetail']({ orderId })).data as Rec
      const locate = async () =>
        (await $api['carOrder/getDriverLocation']({ id: orderId, resultFlag: '1' })).data as Rec
      // This first detail read also starts the clock that the position reads are measured against.
      expect(await detail()).toMatchObject({ orderStatus: '2', scddPoi: '张江高科地铁站', showCancelButton: 1 })
      expect(await fee(orderId)).toMatchObject({ data: { khFine: 0 } })
      // a read soon after moves nothing; the driver is not known while calling
      vi.advanceTimersByTime(2000)
      expect(await locate()).toMatchObject({ orderStatus: '2', lng: '', startLng: 121.5877 })
      const seen: Rec[] = []
      // The first step comes 6 seconds after the detail read and the others 4 seconds after the
      // last move, each long enough for one status. The fifth changes nothing, as 6 is the end.
      for (let i = 0; i < 5; i += 1) {
        vi.advanceTimersByTime(4000)
        seen.push(await locate())
      }
      expect(seen.map((r) => r.orderStatus)).toEqual(['1', '4', '5', '6', '6'])
      expect(seen[0]).toMatchObject({ driver: '王建国', licenseNumber: '沪A3K729', lat: expect.any(Number) })
      expect(await detail()).toMatchObject({ orderStatus: '6', totalAmount: 96.5 })
      await expect($api['carOrder/getDriverLocation']({ id: orderId, resultFlag: '0' })).rejects.toMatchObject({
        errCode: '-1',
      })
    } finally {
      // Restored even when an expectation fails, so later cases get the real clock.
      vi.useRealTimers()
    }
  })
})
