/*
 * Runs the order service against the demo backend, checking both what it makes of the answers and
 * what it sends. The tests share one order book and one request log. Reading, cancelling and
 * confirming change that book, so it is restored and the log emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { demoControl } from '@mock/node'
import { resetOrderBook } from '../../../mock/fixtures/orderBook'
import { TrCheckFailure, TrOrderService } from './trOrderService'

/**
 * The fields of the logged requests for one operation; an empty list proves that nothing was sent.
 */
const sent = (key: string) => demoControl.requestsOf(key).map((r) => r.params)

describe('TrOrderService over the demo orders', () => {
  // Without the reset, a cancelled order or a half-advanced seat request would carry over into the
  // next test, and old log entries would spoil the checks for no request.
  afterEach(() => {
    resetOrderBook()
    demoControl.clearLog()
  })

  it('a seat being requested is taken after a few reads, then payable with a deadline', async () => {
    const first = (await TrOrderService.getDetailById('TR24060106')).data
    expect([first.isLoop, first.orderStatusDesc, first.orderStatusDescDetail]).toEqual([
      true,
      '占座中',
      '正在为您排队，加急处理中。。。',
    ])
    // Reads themselves move the seat request on: the first two still report isLoop, the third
    // finds the seat taken.
    expect((await TrOrderService.getDetailById('TR24060106')).data.isLoop).toBe(true)
    const seated = (await TrOrderService.getDetailById('TR24060106')).data
    expect([seated.isLoop, seated.isShowPay, seated.orderStatusDesc]).toEqual([false, '1', '待支付'])
    // The remaining time is counted against the clock, so the minutes may already have dropped
    // from 30 to 29.
    expect(seated.orderStatusDescDetail).toMatch(/^超时未支付订单将取消，请在(29|30)分钟\d\d秒内完成支付~$/)
    expect(seated.totalAmount).toBe(662)
  })

  it('a cancel is read back, and the order’s change and refund orders are found by it', async () => {
    await $api['trOrder/cancelOrder']({ orderId: 'TR24060110' })
    const cancelled = (await TrOrderService.getDetailById('TR24060110')).data
    expect([cancelled.orderStatusDesc, cancelled.isShowPay, cancelled.isReject]).toEqual(['已取消', '0', false])

    const changes = (await TrOrderService.getChangeListByOrderId('TR24060101')).data
    expect(changes.map((c) => [c.id, c.newTrainCode, c.oldTrainCode, c.changeStatusName])).toEqual([
      ['TRC2406001', 'G4', 'G2', '待确认'],
    ])
    await $api['trOrder/confirmTrChangeOrder']({ changeId: 'TRC2406001' })
    expect((await TrOrderService.getChangeDetailById('TRC2406001')).data.changeStatusName).toBe('改签中')

    const refunds = (await TrOrderService.getRefundListByOrderId('TR24060101')).data
    expect(refunds.map((r) => [r.id, r.passenger.passengerName, r.cuRefundAmount])).toEqual([
      ['TRR2406001', '林晓雨', 525.5],
    ])
    // With "refund" as the second argument the id travels in ids and orderId stays empty. Only the
    // last logged request is compared, since the lookup by order came before it.
    const byId = (await TrOrderService.getRefundListByOrderId('TRR2406001', 'refund')).data
    expect(byId.map((r) => r.id)).toEqual(['TRR2406001'])
    expect(sent('trOrder/findTrRefundOrderByIds').at(-1)).toEqual({
      ids: 'TRR2406001',
      orderId: '',
      changeId: '',
      queryType: '',
    })
  })

  it('two trains booked together are paid together, each with its own tickets', async () => {
    const [a, b] = await Promise.all(['TR24060110', 'TR24060111'].map((id) => TrOrderService.getDetailById(id)))
    expect(a.data.lcOrderInfos).toEqual([{ id: 'TR24060110' }, { id: 'TR24060111' }])
    expect([a.data.psgList.length, b.data.psgList.length]).toEqual([2, 2])
    expect(a.data.psgList.map((p) => p.ticketPrice)).toEqual([139.5, 139.5])
  })

  // The first row lacks passenger, train and reason alike, yet gets the passenger message, which
  // fixes the order of the checks. Each later row fills one more field and so reaches the next
  // check.
  it.each([
    ['no passenger, no train: the first check', { psgIds: '', newTrainNo: '' }, '请选择需要改签的乘客！'],
    ['no train', { psgIds: 'P1', newTrainNo: '' }, '请查询需要改签的车次！'],
    ['no reason', { psgIds: 'P1', newTrainNo: '5l000G1' }, '请选择企业改签原因！'],
  ])('a change with %s sends nothing', async (_name, body, message) => {
    await expect(TrOrderService.submitChange(body)).rejects.toEqual(new TrCheckFailure(message))
    expect(sent('trOrder/trChangeOrderAdd')).toEqual([])
  })

  // Each row fills in what the other lacks, so one check alone can explain its message.
  it.each([
    ['no ticket', { ticketList: [], refundReasonVip: '行程取消' }, '请选择需要退票的乘客！'],
    ['no reason', { ticketList: [{ ticketId: 'T1', ticketType: '1' }] }, '请选择企业退票原因！'],
  ])('a refund with %s sends nothing', async (_name, body, message) => {
    await expect(TrOrderService.submitRefund(body)).rejects.toThrow(message)
    expect(sent('trOrder/saveTrRefund')).toEqual([])
  })
})
