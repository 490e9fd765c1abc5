/*
 * Follows a car transfer of the demo from the estimate through booking, payment and cancellation.
 * The booking helper asks for a fresh estimate and builds the request from it, and the cases read
 * the result back through several operations to see that they share one order book. Other cases
 * use orders the demo already holds, known by fixed numbers. Because bookings and cancellations
 * change the book, it is reset before each case.
 */
import type { Rec } from '@/business/api/read'
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { resetOrderBook } from '../fixtures/orderBook'

type Product = Rec & { productId: string; salePrice: number; serviceFee: number }

// 北京首都国际机场 T2 to 北京大学, a private ride
const ride = {
  useType: 4,
  tripType: '2',
  fromLat: 40.07838,
  fromLon: 116.58872,
  toLat: 39.9869,
  toLon: 116.3059,
  useTime: '2026-12-28 10:15',
  empId: 'E10086',
}

/**
 * Builds a booking request without sending it. The cacheId and productId have to come from the
 * same estimate, so this calls the estimate each time; it takes the first product of the first car
 * type.
 */
async function booking(): Promise<Rec> {
  const { cacheId, typeList } = (await $api['carQuery/estimateYyycPrice'](ride)).data as {
    cacheId: string
    typeList: (Rec & { detailBeanList: Product[] })[]
  }
  const product = typeList[0].detailBeanList[0]
  // The estimate takes useType as a number and the booking as text. The fare is the sale price
  // plus the service fee, and the order's total is later compared with this sum.
  return {
    cacheId,
    productId: product.productId,
    useType: '4',
    flightNo: 'MU5101',
    departAirport: 'SHA',
    arriveAirport: 'PEK',
    departTime: '2026-12-28 08:00',
    arriveTime: '2026-12-28 10:15',
    startTime: ride.useTime,
    fromAddressPoi: '北京首都国际机场T2',
    fromAddress: '北京首都国际机场|首都机场路',
    toAddressPoi: '北京大学',
    toAddress: '北京大学|颐和园路5号',
    empId: 'E10086',
    empName: '林晓雨',
    phoneNumber: '13800138000',
    linkman: '林晓雨',
    linkTel: '13800138000',
    tripType: '2',
    fare: product.salePrice + product.serviceFee,
  }
}

const detail = async (orderId: unknown) => (await $api['carOrder/orderDetail']({ orderId })).data as Rec

// Without the reset, a ride booked by an earlier case could turn up in the check for the same
// ride, which the first case expects to be empty.
beforeEach(() => resetOrderBook())

describe('booked car transfers of the demo', () => {
  it('reads a booking back in the detail, the payment and the trail, and finds the same ride again', async () => {
    const request = await booking()
    const same = (params: Rec) => $api['carQuery/checkSameOrder'](params).then((a) => a.data as Rec[])
    // Asked with the very request that is booked next, so the match found at the end can only come
    // from that booking.
    expect(await same(request)).toEqual([])
    const { orderId } = (await $api['carQuery/bookYyyc'](request)).data as { orderId: string }
    const order = await detail(orderId)
    // The order takes its parts from different request fields: scddPoi comes from fromAddressPoi,
    // while xcdd is the full toAddress with its bar. The airport name is looked up from the code
    // SHA.
    expect(order).toMatchObject({
      orderStatus: '1',
      orderStatusName: '待支付',
      cityName: '北京',
      orderTypeName: '接机',
      scddPoi: '北京首都国际机场T2',
      xcdd: '北京大学|颐和园路5号',
      flightno: 'MU5101',
      departAirportName: '上海虹桥国际机场',
      showPayBtn: 1,
      showCancelButton: 1,
      totalAmount: request.fare,
    })
    const paying = (await $api['carOrder/QueryCarOrderDetail']({ orderId })).data as Rec
    expect(paying.totalAmount).toBe(request.fare)
    const trail = (await $api['carOrder/blztList']({ orderId })).data as Rec[]
    expect(trail.map((s) => s.pcztName)).toEqual(['订单已提交'])
    // Bookings are compared by orderNo, which is read from the detail because the booking answer
    // is only used for its orderId.
    expect((await same(request)).map((o) => o.orderNo)).toEqual([order.orderNo])
  })

  it('answers the two orders of the duplicate demo ride', async () => {
    // Four fields are enough for this check; no estimate or booking comes before it.
    const answer = await $api['carQuery/checkSameOrder']({
      useType: '4',
      toAddress: '国家会议中心|天辰东路7号',
      startTime: '2026-12-28 10:15',
      phoneNumber: '13800138000',
    })
    expect((answer.data as Rec[]).map((o) => o.orderNo)).toEqual(['CAR240500101', 'CAR240500102'])
  })

  it.each([
    ['CAR2406007', { errCode: 1, data: { khFine: 30 } }],
    ['CAR2406003', { errCode: 1, data: { khFine: 0 } }],
  ])('the cancellation fee of %s', async (orderId, expected) => {
    // Both answers have errCode 1, with a fee of 30 or of 0, so a free cancellation is told by
    // khFine and not by the code.
    expect(await $api['carOrder/getCancelFee']({ orderId })).toMatchObject(expected)
  })

  it('an order whose fee is still unpriced answers 1801; a cancellation keeps its reason', async () => {
    // An unpriced fee rejects the question about the fee but does not block the cancellation
    // itself, which succeeds on the next line for the same order.
    await expect($api['carOrder/getCancelFee']({ orderId: 'CAR2406004' })).rejects.toMatchObject({ errCode: '1801' })
    await $api['carOrder/orderCancel']({ orderId: 'CAR2406004', qxbh: '102', qxyy: '行程改变' })
    expect(await detail('CAR2406004')).toMatchObject({ orderStatus: '7', qxyy: '行程改变', showCancelButton: 0 })
    const trail = (await $api['carOrder/blztList']({ orderId: 'CAR2406004' })).data as Rec[]
    expect(trail.at(-1)?.pcztName).toBe('订单已取消')
    // The first cancellation moved the order to status 7, so repeating the identical request is
    // refused.
    await expect(
      $api['carOrder/orderCancel']({ orderId: 'CAR2406004', qxbh: '102', qxyy: '行程改变' }),
    ).rejects.toMatchObject({ tips: '订单当前状态不可取消' })
  })

  it('refuses a booking of an estimate it never gave', async () => {
    const request = await booking()
    // All other fields come from a valid request, so the refusal can only be due to the replaced
    // cacheId.
    await expect($api['carQuery/bookYyyc']({ ...request, cacheId: 'YYC-OLD' })).rejects.toMatchObject({
      tips: '报价已失效，请重新查询',
    })
  })
})
