/*
 * Books hotel stays through the api and checks that the order detail and the order list give back
 * what the booking form had. A table of roads supplies the cases: form() fetches a plan and works
 * out the total shown, book() sends that same plan, and the returned order id leads to both reads.
 * Version-1 requests go through a second registry, while their orders are read back with the app's
 * own api. The last block checks that the fee of a multi-room contract rate is the same in the
 * form's price lines, its total and the stored order.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { htQueryV1 } from '@/business/api/catalogue/hotelV1'
import { htQueryPlatAndOrder } from '@/business/api/catalogue/hotelShared'
import { apiBuilderOptions } from '@/business/api/config'
import { ApiRegistry } from '@/business/api/registry'

type Plan = Rec & { nightlyRates: { date: string; salePrice: number }[] }

// the version-1 rows, next to the version-2 ones the app under test runs
const v1 = new ApiRegistry({ ...apiBuilderOptions, config: { htQuery: [...htQueryV1, ...htQueryPlatAndOrder] } }).api

// a stay over the new year: under +08:00 a UTC date would put the first night on 12-31
const checkInDate = '2027-01-01'
const checkOutDate = '2027-01-04'
/**
 * The check-out day is no night: arriving on 01-01 and leaving on 01-04 makes three. These dates
 * are written out rather than computed, so a shifted day in the demo's plans cannot shift the
 * expectation with it.
 */
const NIGHTS = ['2027-01-01', '2027-01-02', '2027-01-03']
const card = {
  orderId: '',
  number: '6225880112345678',
  cvv: '123',
  expirationYear: '29',
  expirationMonth: '09',
  holderName: '林晓雨',
  dbJe: 200,
}
/**
 * Spread into the expected detail of every road, so each road has to send it. bookOverseas and
 * bookV1 add it themselves; a domestic road must pass it in its fields.
 */
const contact = { linkman: '林晓雨', linkMobile: '13800138000', linkEmail: 'lin@example.com' }
/**
 * Puts one guest in each room: two names give roomNo 1 and 2 with empId E0 and E1. The read-back
 * relies on this when it takes the number of guests as the number of rooms.
 */
const rooms = (...names: string[]) =>
  names.map((name, n) => ({ roomNo: n + 1, customers: [{ name, customerType: 1, empId: `E${n}` }] }))
/**
 * Sums are compared in whole cents because yuan fractions drift: 19.99 * 100 is 1998.9999999999998
 * and rounds to 1999. Unlike the helper of the same name in hotelStay.ts, an absent value gives
 * NaN here, not 0.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100)

const plans = async (ask: Promise<{ data: unknown }>) =>
  ((await ask).data as { rooms: { ratePlans: Plan[] }[] }).rooms.flatMap((r) => r.ratePlans)
/**
 * Pass the number of rooms that will be booked, since the roads take the plan's totalPayRate as
 * the total of the whole order. An id the demo doesn't list comes back as undefined despite the
 * assertion and fails at the first property read.
 */
const domesticPlan = async (ratePlanId: string, roomCount: number) =>
  (
    await plans(
      $api['htQuery/pricePlan']({ jdid: 'JD310100001', cityId: '310100', checkInDate, checkOutDate, roomCount }),
    )
  ).find((p) => p.ratePlanId === ratePlanId)!

/**
 * The fields come last, so a road can override any default. Room, plan and payment kind are echoed
 * from the plan that was fetched, which ties the order to the price shown.
 */
const bookDomestic = (plan: Plan, fields: Rec) =>
  $api['htQuery/book']({
    jdid: 'JD310100001',
    roomId: plan.roomId,
    ratePlanId: plan.ratePlanId,
    checkInDate,
    checkOutDate,
    payment: plan.payment,
    travelInfo: { tripType: '2' },
    ...fields,
  })

const bookOverseas = (plan: Plan, fields: Rec) =>
  $api['htQueryInt/bookGj']({
    platHotelId: plan.platHotelId,
    roomId: plan.roomId,
    ratePlanId: plan.ratePlanId,
    checkInDate,
    checkOutDate,
    latestArrivalTime: '20:00',
    tripType: '2',
    ...contact,
    ...fields,
  })

/**
 * Arrival defaults to 18:00; the version-1 road overrides it with 19:00 and expects 19:00 back, so
 * the default must stay above the spread fields.
 */
const bookV1 = (plan: Plan, fields: Rec) =>
  v1['htQuery/book']({
    cityId: '310100',
    hotelId: 'JD310100001',
    roomId: plan.roomId,
    ratePlanId: plan.ratePlanId,
    checkInDate,
    checkOutDate,
    payment: plan.payment,
    tripType: 2,
    latestArrivalTime: '18:00',
    travelInfo: { tripType: 2 },
    ...contact,
    ...fields,
  })

/**
 * One way to book a stay. The test calls form() first and hands its plan to book(), so both work
 * on the same prices.
 */
interface Road {
  name: string
  /** the plan as the form got it, and the total its bar showed */
  form(): Promise<{ plan: Plan; total: number }>
  book(plan: Plan): Promise<{ data: unknown }>
  /** what the after-sale screens show besides the stay */
  expected: Rec
  /**
   * One name per room, in room order. The length is also the expected room count, so it must match
   * the rooms that book() sends.
   */
  guests: string[]
}

const roads: Road[] = [
  {
    name: 'domestic, paid at the hotel, a late arrival secured by a card',
    guests: ['林晓雨', '周婷'],
    async form() {
      const plan = await domesticPlan('RP-103', 2)
      return { plan, total: Number(plan.totalPayRate) }
    },
    book: (plan) =>
      bookDomestic(plan, {
        latestArrivalTime: '21:00',
        orderRooms: rooms('林晓雨', '周婷'),
        creditCard: card,
        ...contact,
      }),
    expected: {
      orderStatusRemark: '已预订',
      isShowPay: 0,
      zflx: '1',
      sfxfdb: '1',
      dbJe: 200,
      zwddsj: '21:00',
      djzcfs: 2,
      voyageType: '1',
      productType: '1',
      isShowGuarantee: 1,
    },
  },
  {
    name: 'domestic, prepaid',
    guests: ['林晓雨'],
    async form() {
      const plan = await domesticPlan('RP-101', 1)
      return { plan, total: Number(plan.totalPayRate) }
    },
    book: (plan) => bookDomestic(plan, { latestArrivalTime: '18:00', orderRooms: rooms('林晓雨'), ...contact }),
    expected: {
      orderStatus: '2',
      orderStatusRemark: '待支付',
      isShowPay: 1,
      zflx: '2',
      sfxfdb: '0',
      zwddsj: '18:00',
      djzcfs: 0,
      voyageType: '2',
    },
  },
  {
    name: 'overseas, the default form',
    guests: ['LIN/XIAOYU'],
    async form() {
      // Takes the first plan of the first room, whichever it is, so this road doesn't depend on a
      // plan id.
      const plan = (
        await plans($api['htQueryInt/pricePlanOneV3']({ hotelId: 'GJ310011', checkInDate, checkOutDate, roomCount: 1 }))
      )[0]
      return { plan, total: Number(plan.totalPayRate) }
    },
    book: (plan) => bookOverseas(plan, { hotelId: 'GJ310011', orderRooms: rooms('LIN/XIAOYU') }),
    expected: { international: '0', orderStatusRemark: '待支付', isShowPay: 1, zwddsj: '20:00' },
  },
  {
    name: 'overseas, the older form',
    guests: ['LIN/XIAOYU', 'ZHOU/TING'],
    async form() {
      const answer = await $api['htQueryInt/hotelGjDetail']({ jdid: 'GJ310011', checkInDate, checkOutDate })
      const listed = (answer.data as { rooms: { ratePlans: Plan[] }[] }).rooms[0].ratePlans[1]
      // the form re-reads the plan, then adds the fee match's fee of the order to the rate of every room
      const plan = (
        await $api['htQueryInt/pricePlanOne']({
          roomId: listed.roomId,
          ratePlanId: listed.ratePlanId,
          checkInDate,
          checkOutDate,
        })
      ).data as Plan
      const fee = await $api['htQuery/matchQuery']({ roomCount: 2, jgly: '1', cplx: '10910' })
      // The rate is for one room and is doubled, the fee is added once. With a rate of 800.10 and
      // a fee of 20 that is 160020 + 2000 cents, or 1620.20.
      return { plan, total: (cents(plan.totalRate) * 2 + cents((fee.data as Rec).fwfSum)) / 100 }
    },
    book: (plan) => bookOverseas(plan, { orderRooms: rooms('LIN/XIAOYU', 'ZHOU/TING') }),
    expected: { international: '0', orderStatusRemark: '待支付', isShowPay: 1 },
  },
  {
    name: 'version 1, paid at the hotel',
    guests: ['林晓雨'],
    async form() {
      const listed = await plans(
        v1['htQuery/pricePlanList']({ hotelId: 'JD310100001', checkInDate, checkOutDate, cityId: '310100' }),
      )
      const plan = listed.find((p) => p.ratePlanId === 'RP-203')!
      // The fee is asked separately because totalRate leaves it out; with a single room the rate
      // needs no multiplying.
      const fee = await $api['htQuery/matchQuery']({ roomCount: 1, jgly: '1', cplx: '10903' })
      return { plan, total: (cents(plan.totalRate) + cents((fee.data as Rec).fwfSum)) / 100 }
    },
    book: (plan) => bookV1(plan, { interfacePlatEnum: 'F1', latestArrivalTime: '19:00', orderRooms: rooms('林晓雨') }),
    expected: { orderStatusRemark: '已预订', zflx: '1', sfxfdb: '0', zwddsj: '19:00', djzcfs: 1, productType: '2' },
  },
]

describe('a booked hotel stay reads back as booked', () => {
  it.each(roads)('$name', async (road) => {
    const { plan, total } = await road.form()
    const orderId = ((await road.book(plan)).data as Rec).orderId as string
    const detail = (await $api['htQuery/hotelOrderDetail']({ orderId })).data as Rec & {
      roomList: { customerList: Rec[]; everyPriceList: { day: string; xsj: number }[] }[]
    }
    // Renames the plan's nights to the detail's field names, so the two lists can be compared
    // directly further down.
    const nights = plan.nightlyRates.map((n) => ({ day: n.date, xsj: n.salePrice }))
    // Checks the plan's own dates first. Without this, a plan that is a day off would still equal
    // the order copied from it.
    expect(nights.map((n) => n.day)).toEqual(NIGHTS)
    expect(detail).toMatchObject({
      ...road.expected,
      rzrq: checkInDate,
      ldrq: checkOutDate,
      nights: 3,
      rooms: road.guests.length,
      fxmc: plan.roomName,
      rzrxm: road.guests.join(','),
      totalPrice: total,
      ...contact,
    })
    // Expects a list per room, such as [['林晓雨'], ['周婷']], so guests gathered in one room or
    // swapped between rooms fail even though the joined rzrxm looks right.
    expect(detail.roomList.map((r) => r.customerList.map((c) => c.psgName))).toEqual(road.guests.map((g) => [g]))
    // Every room repeats the full list of nights at the price of one room night; the room count
    // enters only the total.
    for (const room of detail.roomList) expect(room.everyPriceList).toEqual(nights)
    // booked now, in the app's zone (the tests run at +08:00)
    const now = new Date()
    // Built from local date parts because toISOString gives the UTC date, which at +08:00 is still
    // yesterday until eight in the morning.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
    expect(String(detail.bookDate).slice(0, 10)).toBe(today)

    // the order centre's card shows the same stay and total
    const list = await $api['common/allOrderList']<{ list?: Rec[] } | Rec[]>({ findType: '1', pageNum: 1, count: 20 })
    // The answer may be a bare array or an object holding a list. With neither, the empty array
    // makes the find below return undefined and the match fail.
    const cards = Array.isArray(list.data) ? list.data : ((list.data as { list?: Rec[] }).list ?? [])
    expect(cards.find((c) => c.id === orderId)).toMatchObject({
      departTime: checkInDate,
      nDepartTime: checkOutDate,
      nights: 3,
      subtotal: total,
    })
  })

  it('a prepaid stay pays and leaves 待支付', async () => {
    const plan = await domesticPlan('RP-101', 1)
    const answer = await bookDomestic(plan, { latestArrivalTime: '18:00', orderRooms: rooms('林晓雨') })
    const orderId = (answer.data as Rec).orderId as string
    const paying = (await $api['htQuery/hotelOrderDetail']({ orderId })).data as Rec
    expect(paying).toMatchObject({ isShowPay: 1, totalPrice: Number(plan.totalPayRate) })
    // bookedStatus gives a prepaid stay thirty minutes to pay, so a stay booked a moment ago must
    // have time left.
    expect(Number(paying.unpaidSeconds)).toBeGreaterThan(0)
  })
})

describe('a version-1 contract rate for several rooms', () => {
  // the form's own pricing over the demo's own plan and fee answer
  it.each([2, 3])('counts each of %i rooms’ fee once, on the bar and in the order', async (roomCount) => {
    const { FEE_PER_ROOM_NIGHT } = await import('../fixtures/hotelBooking')
    const { buildPriceLines, matchRequest } = await import('@/business/views/Hotel/shared/priceLines')
    const { totalCents } = await import('@/business/views/Hotel/htV1/htOrder/order')
    const listed = await plans(
      v1['htQuery/pricePlanList']({ hotelId: 'JD310100001', checkInDate, checkOutDate, cityId: '310100' }),
    )
    const plan = listed.find((p) => p.ratePlanId === 'RP-101')!
    // Pins the kind of rate under test: if the demo's RP-101 changed its type, the test would stop
    // here rather than pass on another pricing.
    expect(plan.bussType).toBe(2)
    const match = (await v1['htQuery/matchQuery'](matchRequest(plan, { roomCount, cplx: '10903', type: 2 })))
      .data as Rec
    expect(match.chargeType).toBe('1')
    const lines = buildPriceLines({ plan, match, guarantee: null, rooms: roomCount })
    // Relies on buildPriceLines putting the service fee last; a line added after it would be read
    // as the fee.
    const fee = lines.at(-1)!
    const feeCents = cents(fee.price) * Number(fee.amount)
    // One fee per room and night: two rooms for three nights make six fees, three rooms make nine.
    expect(feeCents).toBe(cents(FEE_PER_ROOM_NIGHT) * NIGHTS.length * roomCount)
    const total = totalCents(plan, match, roomCount)
    // totalRate covers one room's whole stay and is multiplied by the rooms; feeCents already
    // counts them, and multiplying it again would charge the fee twice over for two rooms.
    expect(total).toBe(cents(plan.totalRate) * roomCount + feeCents)

    const guests = ['林晓雨', '周婷', '王磊'].slice(0, roomCount)
    const booked = await bookV1(plan, { interfacePlatEnum: plan.fyid, orderRooms: rooms(...guests) })
    const orderId = (booked.data as Rec).orderId as string
    const detail = (await $api['htQuery/hotelOrderDetail']({ orderId })).data as Rec
    expect(detail).toMatchObject({ rooms: roomCount, totalPrice: total / 100, fwf: feeCents / 100 })
  })
})
