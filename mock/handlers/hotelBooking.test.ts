/*
 * Exercises the hotel booking form's demo operations: fee match, guarantee, similar orders and the
 * booking itself. The first group calls them through `$api`, the second through a registry built
 * from the version-1 rows, whose requests name the hotel by `hotelId` instead of `jdid`. Bookings
 * from both end up in the same order book, so each is read back through the one order detail
 * operation.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { htQueryPlatAndOrder } from '@/business/api/catalogue/hotelShared'
import { apiBuilderOptions } from '@/business/api/config'
import { ApiRegistry } from '@/business/api/registry'

const nights = [
  { date: '2026-06-20', salePrice: 459 },
  { date: '2026-06-21', salePrice: 459 },
]
/**
 * One room with one guest; the name matters because the similar-order check goes by it.
 */
const rooms = (name: string) => [{ roomNo: 1, customers: [{ name, customerType: 1 }] }]
/**
 * A valid pay-at-hotel booking that needs no card, because 18:00 is not a late arrival. A test
 * overrides the one field it is about.
 */
const booking = (fields: Rec = {}) => ({
  jdid: 'JD310100001',
  roomId: 'R1',
  ratePlanId: 'P1',
  checkInDate: '2026-06-20',
  checkOutDate: '2026-06-22',
  payment: 1,
  latestArrivalTime: '18:00',
  orderRooms: rooms('林晓雨'),
  travelInfo: { tripType: '2' },
  jdVersion: 3,
  ...fields,
})

describe('hotel booking demo answers', () => {
  it.each([
    // one room's fee over both nights: the forms count it per room
    ['3', { chargeType: '1', mxBeanList: nights, fwfSum: 20 * 2 }],
    ['1', { chargeType: '2', mxBeanList: [], fwfSum: 30 }],
  ])('price source %s matches its fee rule', async (jgly, expected) => {
    // `roomCount` is 2, yet the contract-rate answer is 40, which is 20 for each of two nights.
    // The other source gets the flat 30 per order, whatever the number of nights.
    const { data } = await $api['htQuery/matchQuery']({ roomCount: 2, jgly, fwfMatchList: nights, cplx: '10903' })
    expect(data).toEqual(expected)
  })

  it('secures arrivals after 20:00 and after midnight only', async () => {
    const vouch = async (latestArrivalTime: string) =>
      ((await $api['htQuery/guarantee']({ jdid: 'J', ratePlanId: 'P', latestArrivalTime })).data as Rec).isVouch
    // Times are compared as text. 01:00 sorts before the evening limit and is late only through
    // the separate rule for times up to 06:00.
    expect([await vouch('18:00'), await vouch('21:00'), await vouch('01:00')]).toEqual([0, 1, 1])
  })

  it('answers three similar orders for one guest and none for others', async () => {
    // The check-in date can be any text here: it is only passed on to the similar orders and does
    // not decide whether there are some.
    const same = async (name: string) =>
      (await $api['htQuery/checkSameOrder']({ hotelId: 'JD310100001', orderRooms: rooms(name), checkInDate: 'd' }))
        .data as unknown[]
    expect((await same('王磊')).length).toBe(3)
    expect(await same('林晓雨')).toEqual([])
  })

  it('keeps the booking in the order book, where the order detail finds it', async () => {
    const { data } = await $api['htQuery/book'](booking())
    const orderId = (data as Rec).orderId as string
    const detail = (await $api['htQuery/hotelOrderDetail']({ orderId })).data as Rec
    // Two nights follow from the 20th to the 22nd, the departure day not being counted.
    expect(detail).toMatchObject({ orderId, rzrq: '2026-06-20', ldrq: '2026-06-22', nights: 2, rooms: 1 })
  })

  it('refuses a late pay-at-hotel booking without a card', async () => {
    // `booking` has no `creditCard`, so a late arrival paid at the hotel is refused before the
    // stay is priced.
    await expect($api['htQuery/book'](booking({ latestArrivalTime: '22:00' }))).rejects.toMatchObject({
      tips: '该订单需信用卡担保',
    })
  })
})

describe('version-1 booking demo answers', () => {
  // the app under test runs version 2; these are the version-1 rows
  const v1 = new ApiRegistry({ ...apiBuilderOptions, config: { htQuery: [...htQueryV1, ...htQueryPlatAndOrder] } }).api
  // Payment is the text '1' here and the number 1 in the other form. The handler compares it as
  // text, so both mean paying at the hotel.
  const v1Booking = (fields: Rec = {}) => ({
    plemiZhid: '',
    platZhid: '',
    cityId: '310100',
    interfacePlatEnum: 'F1',
    hotelId: 'JD310100001',
    roomId: 'R1',
    ratePlanId: 'P1',
    checkInDate: '2026-06-20',
    checkOutDate: '2026-06-22',
    payment: '1',
    tripType: 2,
    latestArrivalTime: '18:00',
    sfpf: 0,
    orderRooms: [{ roomNo: 1, customers: [{ name: '林晓雨' }] }],
    travelInfo: { tripType: 2 },
    ...fields,
  })

  it('answers the guarantee asked by hotelId', async () => {
    // The same guarantee rule answers both versions; only the name of the hotel field differs. The
    // number of rooms is not read.
    const { data } = await v1['htQuery/guarantee']({
      hotelId: 'JD310100001',
      ratePlanId: 'P1',
      latestArrivalTime: '23:30',
      numberOfRooms: 2,
    })
    expect(data).toMatchObject({ isVouch: 1 })
  })

  it('keeps a version-1 booking and refuses a late one without a card', async () => {
    const { data } = await v1['htQuery/book'](v1Booking())
    // Booked through `v1` but read through `$api`, which works because both versions add to one
    // order book.
    const detail = (await $api['htQuery/hotelOrderDetail']({ orderId: (data as Rec).orderId as string })).data as Rec
    expect(detail).toMatchObject({ rzrq: '2026-06-20', rooms: 1 })
    // The late-arrival rule holds for version 1 as well, since both book operations run the same
    // function.
    await expect(v1['htQuery/book'](v1Booking({ latestArrivalTime: '23:30' }))).rejects.toMatchObject({
      tips: '该订单需信用卡担保',
    })
  })
})
