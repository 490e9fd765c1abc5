/*
 * Drives the demo refund operations through `$api` and reads their effects back through the other
 * refund operations. A refund starts from the passengers and legs on offer, is requested and
 * priced, then confirmed by its id and version, or applied for again once its time is up. The
 * operations work on one order book held in memory, so a refund made by one call changes what
 * later calls offer. Within a test the order of the calls therefore matters.
 */
import type { Rec } from '@/business/api/read'
import { describe, expect, it } from 'vitest'
import { $api } from '@/business/api'

/**
 * `T` is a cast, not a check of the answer. A refused call rejects before `data` is read, so its
 * `tips` can be matched through this helper too.
 */
const data = async <T>(call: Promise<{ data: unknown }>) => (await call).data as T
/**
 * The defaults pass the checks of both request operations: '10506' is the one accepted
 * `orderFrom`, and `refundType` must be 1 or 2. `fields` is spread last so a test can replace a
 * default.
 */
const body = (fields: Rec) => ({
  orderFrom: '10506',
  refundProveUrl: '',
  refundReasonVip: '会议取消',
  refundResaon: '自愿退票',
  applyType: '',
  refundType: 1,
  ...fields,
})
const refundable = (orderId: string, international = false) =>
  data<Rec>($api[international ? 'tkOrder/applyRefunds' : 'tkOrder/applyRefund']({ orderId }))
/**
 * Reduces an order to pairs of passenger name and leg ids, so `toEqual` also pins the order of the
 * passengers and of their legs.
 */
const names = (order: Rec) => (order.tkOrderPsgBeanList as Rec[]).map((p) => [p.psgName, p.refundRangeIdList])

describe('demo flight refunds', () => {
  it('offers the passengers without a refund under way on their open legs, closed legs flagged', async () => {
    // 林晓雨 was refunded on TK24060105 already
    expect(names(await refundable('TK24060105'))).toEqual([
      ['黄丽', ['R2406010501']],
      ['周明', ['R2406010501']],
    ])
    // 林小雨's return is being refunded
    const trip = await refundable('TK24060120', true)
    expect(names(trip)).toEqual([
      ['林晓雨', ['R2406012001', 'R2406012002']],
      ['周建国', ['R2406012001', 'R2406012002']],
      ['林小雨', ['R2406012001']],
    ])
    // `toMatchObject` compares array lengths, so this order has exactly one leg, and the closed
    // leg is still listed with its flag instead of being dropped.
    expect((await refundable('TK24060106')).tkOrderRangeBeanList).toMatchObject([{ refundFlag: 1 }])
    expect(Object.keys((await refundable('TK24060111')).changeMap as Rec)).toEqual(['TK24060111P1R2406011101'])
    // Without the second argument the domestic operation is asked. It treats an order of the
    // international family as not found, although the same id was answered above.
    await expect(refundable('TK24060120')).rejects.toMatchObject({ tips: '订单不存在' })
  })

  it('makes one refund per passenger, priced for 90 s, that its record, the order and the lists read back', async () => {
    const { refundIdList } = await data<{ refundIdList: string[] }>(
      $api['tkOrder/refundAdd'](body({ orderId: 'TK24060105', psgIdList: 'P2406010502', rangeIdList: 'R2406010501' })),
    )
    expect(refundIdList).toHaveLength(1)
    const record = await data<Rec>($api['tkOrder/refundOrderDetail']({ refundId: refundIdList[0] }))
    // The refund is 820 less 164, which is 656; the other 140 of the 796 are the returned fees.
    // The sale price is the fare with its sign turned.
    expect(record).toMatchObject({
      orderId: 'TK24060105',
      orderNo: 'TK2406010005',
      tkRefundStatus: 2,
      refundStatusRemark: '已核价待确认',
      refundResaonVip: '会议取消',
      // 820 fare less 20 %, with the fees back
      refundSalePrice: -820,
      cuRefundAmount: 796,
      tkOrderPsgBean: { psgName: '黄丽', tkno: '781-2406010502' },
    })
    // The limit is 90 s; a bound of 85 leaves a few seconds for the calls in between.
    expect(record.cuRefundCutOffDateSec).toBeGreaterThan(85)
    // 黄丽 is no longer offered, because her only leg now has a refund under way.
    expect(names(await refundable('TK24060105'))).toEqual([['周明', ['R2406010501']]])
    const summaries = await data<Rec[]>($api['tkOrder/moreRefundInfo']({ orderId: 'TK24060105' }))
    expect(summaries.map((r) => r.refundId)).toContain(refundIdList[0])

    // The version must be the one just read. The repeated call below sends the same, by then
    // outdated version, yet is refused for its status, because the handler checks the status
    // before the version.
    await $api['tkOrder/customerTkRefundConfirm']({ id: refundIdList[0], version: record.version })
    expect(await data<Rec>($api['tkOrder/refundOrderDetail']({ refundId: refundIdList[0] }))).toMatchObject({
      tkRefundStatus: 3,
      refundStatusRemark: '已确认待办理',
      cuRefundCutOffDateSec: 0,
    })
    // confirmed once: a second confirmation is refused
    await expect(
      $api['tkOrder/customerTkRefundConfirm']({ id: refundIdList[0], version: record.version }),
    ).rejects.toMatchObject({ tips: '退票单当前状态不可确认' })
  })

  it.each([
    ['two passengers', 'TK24060120P1,TK24060120P2', 'R2406012001', 2],
    ['a passenger without an open chosen leg', 'TK24060120P3', 'R2406012002', 0],
  ])('an international request for %s makes %i refunds', async (_name, psgIdList, rangeIdList, count) => {
    const answer = await data<{ refundIdList: string[] }>(
      $api['tkOrder/refundAdds'](body({ orderId: 'TK24060120', psgIdList, rangeIdList, xePnr: 0, remarksCu: '' })),
    )
    // Each passenger with an open chosen leg gets a refund. P3 is open on R2406012001 only, so
    // choosing R2406012002 leaves nothing to refund, which is a success with an empty list and not
    // a failure.
    expect(answer.refundIdList).toHaveLength(count)
  })

  it('answers the international tickets’ refund amounts, one without', async () => {
    expect(await data($api['tkOrder/queryGjRefundFee']({ ticketNo: '781-2406012001' }))).toEqual({ ytje: 2856.5 })
    // A ticket without a known amount still succeeds, but the `ytje` field is absent.
    expect(await data($api['tkOrder/queryGjRefundFee']({ ticketNo: '781-2406012003' }))).toEqual({})
  })

  it('a timed-out refund reads with no seconds left, cannot be confirmed and is applied for again', async () => {
    const record = await data<Rec>($api['tkOrder/refundOrderDetail']({ refundId: 'TKR2406001' }))
    // Running out of time does not change the status: it stays 2, and only the seconds tell that
    // the price has lapsed.
    expect(record).toMatchObject({ tkRefundStatus: 2, cuRefundCutOffDateSec: 0, cuRefundCutOffDate: '', returnType: 1 })
    await expect($api['tkOrder/customerTkRefundConfirm']({ id: 'TKR2406001', version: 1 })).rejects.toMatchObject({
      tips: '确认时间已过，请重新申请',
    })
    // Applying again takes the same refund back to status 1 under its old id; no second record is
    // needed.
    await $api['tkOrder/refundUpdate']({ refundId: 'TKR2406001' })
    expect(await data<Rec>($api['tkOrder/refundOrderDetail']({ refundId: 'TKR2406001' }))).toMatchObject({
      tkRefundStatus: 1,
      refundStatusRemark: '已申请待核价',
    })
  })
})
