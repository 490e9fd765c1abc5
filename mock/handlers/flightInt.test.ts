/*
 * Follows an international trip from search to order detail through `$api`. The search hands out a
 * `cacheId`, and fares, policy marks and booking name an offer by that id plus its index, so each
 * case searches before it asks for more. The contact phone of a booking selects the outcome to
 * simulate. Refused requests are checked by the message they reject with.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { addDaysToToday } from '@/business/utils/dateUtil'

/**
 * Counted from today, so the departure stays in the future whenever the tests run.
 */
const day = addDaysToToday(3)
/**
 * The cases differ just in their routes; passengers and cabin stay fixed.
 */
const search = async (routes: Rec[]) =>
  (await $api['tkIntQuery/queryFlight']({ routeList: routes, cabinType: '', tripType: '1', adtNum: 1 })).data as Rec

describe('international flights on the demo', () => {
  it('answers direct, code-share, one- and two-transfer offers in the compact form', async () => {
    const data = await search([{ departAirport: 'SHA', arriveAirport: 'TYO', departDate: day }])
    const offers = data.flights as { flightInfoList: { flight: unknown[]; transferAirportList: unknown[] }[] }[]
    // Position 2 of the compact flight carries the number of transfers: the offer at index 3 reads
    // 2 and lists two transfer airports, HKG and TPE.
    expect(offers.map((o) => o.flightInfoList[0]!.flight[2])).toEqual([0, 0, 1, 2, 0])
    expect(offers[3]!.flightInfoList[0]!.transferAirportList.map((t) => (t as unknown[])[0])).toEqual(['HKG', 'TPE'])
    // A filled position 2 in a flight header marks a code-share, and one header is expected to
    // have it.
    const shared = (data.flightHds as { flight: unknown[] }[]).filter((h) => h.flight[2] !== '')
    expect(shared.map((h) => h.flight[1])).toEqual(['NH5820'])
    expect(data.airports).toHaveProperty('PVG')
    expect(data.airports).toHaveProperty('NRT')
  })

  it('a round trip answers pairs of legs; a missing date is refused', async () => {
    const pairs = await search([
      { departAirport: 'BJS', arriveAirport: 'SIN', departDate: day },
      { departAirport: 'SIN', arriveAirport: 'BJS', departDate: addDaysToToday(6) },
    ])
    // Each offer must hold one entry per route, here the way out and the way back.
    expect((pairs.flights as { flightInfoList: unknown[] }[]).every((o) => o.flightInfoList.length === 2)).toBe(true)
    await expect(
      $api['tkIntQuery/queryFlight']({ routeList: [{ departAirport: 'BJS', arriveAirport: 'SIN', departDate: '' }] }),
    ).rejects.toMatchObject({ tips: '出发、到达城市和日期不能为空' })
  })

  it('books what the list showed and reads it back in the order detail', async () => {
    const { cacheId } = await search([{ departAirport: 'SHA', arriveAirport: 'TYO', departDate: day }])
    const fares = (await $api['tkIntQuery/queryFlightPrice']({ cacheId, flightIndex: 0 })).data as Rec
    expect((fares.cabinList as Rec[]).map((c) => (c.cabins as unknown[])[2])).toEqual(['Y', 'W', 'J', 'F'])
    const policy = (await $api['tkIntQuery/matchClzc']({ cacheId, flightIndex: 0 })).data as { clbzList: Rec[][] }
    // The four marks line up with the four cabins above, so the last, F, is the one that cannot be
    // booked.
    expect(policy.clbzList.map((c) => c[0]!.canBook)).toEqual([1, 1, 1, 0])
    // Trip type "2" makes an order that goes straight to payment, without approval.
    const booked = await $api['tkIntQuery/bookGjV2']({
      travelType: 1,
      tripType: '2',
      rangeList: [{ cacheId, flightIndex: 0, cabinIndex: 0, priceIndex: 0 }],
      psgList: [{ psgName: 'LIN/XIAOYU', psgType: 1, idType: 'PP', idno: 'E61834502' }],
      linkTel: '13800138000',
    })
    const { orderIds, priceFlag } = booked.data as Rec
    expect(priceFlag).toBe(0)
    // This phone selects no special outcome, so `orderIds` holds a single id and can be used as it
    // is.
    const detail = (await $api['tkOrder/orderDetail']({ id: orderIds })).data as Rec
    expect(detail).toMatchObject({ orderType: '11004', international: 0, isShowPay: 1, realOrderStatus: 0 })
    expect((detail.orderRangeBeanList as Rec[]).map((r) => r.flightNo)).toEqual(['MU523'])
    expect((detail.orderPsgBeanList as Rec[])[0]).toMatchObject({ psgName: 'LIN/XIAOYU', idNo: 'E61834502' })
    // the adult total and service fee of the economy fare
    const adult = ((fares.cabinList as Rec[])[0]!.prices as Rec[])[0]!.salePriceList as Record<string, number[]>
    // The booking took cabin 0 for one adult, so the total is positions 4 and 1 of that cabin's
    // adult amounts, the same two the handler adds.
    expect(detail.totalPrice).toBe(adult.ADT![4]! + adult.ADT![1]!)
  })

  // The columns are the phone, the number of orders, the price-change flag and the seat error
  // expected in the detail.
  it.each([
    ['13900000247', 2, 0, undefined],
    ['13900000418', 1, 1, undefined],
    ['13900000401', 1, 0, '航司暂未确认座位'],
  ])('the contact phone %s makes %i order(s)', async (phone, count, flag, pnrError) => {
    const { cacheId } = await search([{ departAirport: 'SHA', arriveAirport: 'TYO', departDate: day }])
    const booked = await $api['tkIntQuery/bookGjV2']({
      travelType: 1,
      rangeList: [{ cacheId, flightIndex: 2, cabinIndex: 1, priceIndex: 0 }],
      psgList: [{ psgName: 'LIN/XIAOYU', psgType: 1 }],
      linkTel: phone,
    })
    const { orderIds, priceFlag } = booked.data as { orderIds: string; priceFlag: number }
    // Several ids come back in one comma-joined string.
    expect(orderIds.split(',')).toHaveLength(count)
    expect(priceFlag).toBe(flag)
    if (pnrError) {
      const detail = (await $api['tkOrder/orderDetail']({ id: orderIds })).data as Rec
      expect(detail).toMatchObject({ realOrderStatus: 1, pnrError })
    }
  })

  it('refuses a booking of a search it never answered', async () => {
    // No search is stored under this id, so the offer lookup fails before an order is made.
    await expect(
      $api['tkIntQuery/bookGjV2']({
        rangeList: [{ cacheId: 'NONE', flightIndex: 0, cabinIndex: 0, priceIndex: 0 }],
        psgList: [{ psgName: 'A/B' }],
      }),
    ).rejects.toMatchObject({ tips: '查询已过期，请重新查询' })
  })
})
