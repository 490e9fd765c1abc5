/*
 * Runs the hotel order calls against the demo order book and checks that each change shows up in
 * later reads. The cases cancel an unpaid order, ask for a check-out and withdraw it, check three
 * card numbers, and add a new order. Orders are named by fixed ids from the fixtures, so the
 * expected values depend on that data, and the book is reset after each case.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { addHotelOrder } from '../fixtures/hotelOrders'
import { findOrder, resetOrderBook } from '../fixtures/orderBook'

const data = async <T = Rec>(call: Promise<{ data: unknown }>) => (await call).data as T
/**
 * Flattens the rooms into "id:status" texts, so one comparison covers which nights are listed,
 * their order and their state.
 */
const statuses = (apply: { orderRooms: { prices: { id: string; status: string }[] }[] }) =>
  apply.orderRooms.flatMap((r) => r.prices.map((n) => `${n.id}:${n.status}`))

describe('demo hotel orders', () => {
  // The cases cancel, refund and add orders in a shared book; without the reset, one case would
  // change what the next one finds.
  afterEach(resetOrderBook)

  it('an unpaid order counts down from the book; a cancel moves it to cancelled', async () => {
    const before = await data($api['htQuery/hotelOrderDetail']({ orderId: 'HT24060111' }))
    expect(before).toMatchObject({ orderStatusRemark: '待支付', isShowPay: 1, orderType: '11007', international: '1' })
    // The seconds left depend on when the test runs, so only their sign is checked.
    expect(Number(before.unpaidSeconds)).toBeGreaterThan(0)
    await $api['htQuery/hotelOrderCancel']({ orderId: 'HT24060111', orderFrom: '10506' })
    const after = await data($api['htQuery/hotelOrderDetail']({ orderId: 'HT24060111' }))
    expect(after).toMatchObject({ orderStatusRemark: '已取消', isShowPay: 0, isShowCancel: 0, unpaidSeconds: 0 })
  })

  it('a check-out takes the free nights only, and its cancel gives them back', async () => {
    const apply = await data<Parameters<typeof statuses>[0]>(
      $api['htQuery/applyHotelRefund']({ orderId: 'HT24060114' }),
    )
    // Two rooms of three nights each, with ids made of order, room and night. Only status 0 can be
    // checked out; 1 and 2 are both taken.
    expect(statuses(apply)).toEqual([
      'HT24060114-1-1:0',
      'HT24060114-1-2:1',
      'HT24060114-1-3:2',
      'HT24060114-2-1:0',
      'HT24060114-2-2:0',
      'HT24060114-2-3:2',
    ])
    // Night 1-2 has status 1 above, so the request must be refused.
    await expect(
      $api['htQuery/hotelRefundAdd']({
        orderId: 'HT24060114',
        orderPrices: 'HT24060114-1-2',
        vipRefundReason: '行程取消',
      }),
    ).rejects.toMatchObject({ tips: '所选房晚不可退订' })
    // One free night in each of two rooms, which is why the detail below counts 2 rooms, 1 night
    // and 2 room nights.
    const { htRefundId } = await data<{ htRefundId: string }>(
      $api['htQuery/hotelRefundAdd']({
        orderId: 'HT24060114',
        orderPrices: 'HT24060114-1-1,HT24060114-2-1',
        vipRefundReason: '行程取消',
      }),
    )
    const refund = await data($api['htQuery/hotelRefundDetail']({ hotelRefundId: htRefundId }))
    expect(refund).toMatchObject({
      orderId: 'HT24060114',
      htRefundStatus: '1',
      isShowApproval: 1,
      htRefundRooms: 2,
      htRefundNights: 1,
      htRefundJys: 2,
    })
    // The request is stored in the same book as the orders and told apart by its type.
    expect(findOrder(htRefundId)?.orderType).toBe('11008')
    const during = await data<Parameters<typeof statuses>[0]>(
      $api['htQuery/applyHotelRefund']({ orderId: 'HT24060114' }),
    )
    // While the request is open its night is no longer free, so the status goes from 0 to 1; the
    // cancel below must bring it back to 0.
    expect(statuses(during)[0]).toBe('HT24060114-1-1:1')
    await $api['htQuery/hotelRefundCancel']({ hotelRefundId: htRefundId, orderFrom: '10506', version: '' })
    expect(await data($api['htQuery/hotelRefundDetail']({ hotelRefundId: htRefundId }))).toMatchObject({
      htRefundStatus: '7',
    })
    const back = await data<Parameters<typeof statuses>[0]>($api['htQuery/applyHotelRefund']({ orderId: 'HT24060114' }))
    expect(statuses(back)[0]).toBe('HT24060114-1-1:0')
  })

  // The three numbers cover a refused card, a valid one that needs the security code, and a valid
  // one that does not.
  it.each([
    ['4111111111111112', { isValid: '0', isNeedVerifyCode: '0' }],
    ['4000000000000002', { isValid: '1', isNeedVerifyCode: '1' }],
    ['6225880000000001', { isValid: '1', isNeedVerifyCode: '0' }],
  ])('card %s checks as %j', async (creditCardNumber, answer) => {
    expect(await data($api['htQuery/creditcardValidate']({ creditCardNumber }))).toEqual(answer)
  })

  it('a booking adds an order that the detail then answers', async () => {
    // The detail answers under its own field names: voyageZh comes back as jdmc and subtotal as
    // totalPrice.
    addHotelOrder({ id: 'HT29990101', voyageZh: '测试酒店', orderStatusRemark: '待支付', isShowPay: 1, subtotal: 300 })
    expect(await data($api['htQuery/hotelOrderDetail']({ orderId: 'HT29990101' }))).toMatchObject({
      jdmc: '测试酒店',
      totalPrice: 300,
    })
  })
})
