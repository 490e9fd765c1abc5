/*
 * Checks the demo after-sale operations of flight orders by calling them through the API client:
 * refund and change lists, a change's detail and done page, cancelling, and applying for an
 * e-itinerary. Cancelling and applying alter demo orders that outlive the call, so those tests
 * write first and then read the result back with separate operations. Expected ids, statuses and
 * error texts are those of the demo orders.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'

const data = async <T>(call: Promise<{ data: unknown }>) => (await call).data as T
/**
 * A complete application that is accepted as it stands. The refusal cases spread one changed field
 * over it, so each refusal can only come from that field.
 */
const xcd = {
  contactName: '黄丽',
  contactPhone: '13816203375',
  buyerType: '0',
  buyerName: '上海启航科技有限公司',
  buyerTaxId: '91310000MA1FL2K31X',
  buyerEmails: 'huangli@qihang.example',
  orderId: 'TK24060105',
  buyerMethod: '1',
}

describe('demo flight after-sale', () => {
  it('lists a flight order’s refund and change orders, and each change reads the same by both operations', async () => {
    const refunds = await data<Rec[]>($api['tkOrder/moreRefundInfo']({ orderId: 'TK24060105' }))
    expect(refunds.map((r) => [r.refundId, r.refundStatusRemark])).toEqual([['TKR2406004', '已退票']])
    const changes = await data<Rec[]>($api['tkOrder/findChangeOrderByOrderId']({ orderId: 'TK24060105' }))
    expect(changes.map((c) => c.changeId)).toEqual(['TKC2406002', 'TKC2406003', 'TKC2406004', 'TKC2406005'])
    const domestic = await data<Rec>($api['tkOrder/tkChangeOrderDetail']({ changeOrderId: 'TKC2406002' }))
    const either = await data<Rec>($api['tkOrder/tkChangeOrderDetails']({ changeOrderId: 'TKC2406002' }))
    // The two operations have separate handlers, so this guards against one of them answering a
    // different record for the same change order.
    expect(either).toEqual(domestic)
    expect(domestic).toMatchObject({
      changeId: 'TKC2406002',
      orderId: 'TK24060105',
      orderNo: 'TK2406010005',
      orderStatus: '待送审',
      showCancelButton: 1,
      showSendCkButton: 1,
      psg: '周明',
    })
  })

  it('a cancelled change reads back cancelled, without its buttons, on its detail and its done page', async () => {
    await $api['tkOrder/cancelChangeOrder']({ changeId: 'TKC2406001' })
    const detail = await data<Rec>($api['tkOrder/tkChangeOrderDetail']({ changeOrderId: 'TKC2406001' }))
    expect(detail).toMatchObject({ orderStatus: '已取消', showCancelButton: 0, showPayButton: 0 })
    const [done] = await data<Rec[]>($api['tkOrder/findChangeOrderByChangeId']({ changeId: 'TKC2406001' }))
    expect(done).toMatchObject({ changeId: 'TKC2406001', orderStatus: '已取消', showPayButton: 0 })
    // The done page lookup answers an empty list for an unknown change order, whereas
    // tkChangeOrderDetails fails with a text for one.
    expect(await data($api['tkOrder/findChangeOrderByChangeId']({ changeId: 'TKC9999999' }))).toEqual([])
  })

  it('an e-itinerary application puts the passengers not applied yet in the making', async () => {
    const before = await data<Rec>($api['tkOrder/orderDetail']({ id: 'TK24060105' }))
    const statuses = (o: Rec) => (o.orderPsgBeanList as Rec[]).map((p) => p.taskStatus)
    expect(statuses(before)).toEqual([2, 0, 1])
    await $api['tkOrder/xcdEleSubmit'](xcd)
    // Only the passenger at 0 moves to 1; those already at 2 and 1 keep their status, so [2, 0, 1]
    // becomes [2, 1, 1].
    expect(statuses(await data<Rec>($api['tkOrder/orderDetail']({ id: 'TK24060105' })))).toEqual([2, 1, 1])
  })

  it.each([
    ['a company without its tax number', { buyerTaxId: '' }, '请输入纳税人识别号'],
    ['no issuing method', { buyerMethod: '' }, '请选择开票方式'],
    ['an order not ticketed', { orderId: 'TK24060101' }, '订单未出票，不能申请电子行程单'],
  ])('refuses %s', async (_case, change, tips) => {
    await expect($api['tkOrder/xcdEleSubmit']({ ...xcd, ...change })).rejects.toMatchObject({ tips })
  })
})
