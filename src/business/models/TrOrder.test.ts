/*
 * Checks the records built from train order, refund and change replies. Each test passes a small
 * reply to a constructor, which copies the named fields, and then reads getters that derive texts
 * and flags from them. The status line tests stop the clock at NOW, because the time left is
 * counted from the current time, and `at` writes deadlines relative to that moment. Codes appear
 * both as text and as numbers, since the getters compare them as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TrChangeOrder, TrOrder, TrPassenger, TrRefundOrder } from './TrOrder'

/**
 * Month 5 is June, as Date counts months from 0.
 */
const NOW = new Date(2026, 5, 1, 10, 0, 0)
/**
 * A deadline the given whole minutes from NOW, in local time as timeLeft parses it: at(90) is
 * "2026-06-01 11:30:00" and at(-5) is "2026-06-01 09:55:00".
 */
const at = (minutes: number) => {
  const d = new Date(NOW.getTime() + minutes * 60_000)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`
}

describe('TrOrder status line', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // With a running clock, a few milliseconds would turn 90分钟00秒 into 89分钟59秒.
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  // The order of the checks matters: for status 1 or 3 `isShowSs` is asked before the rail
  // account. With 90 minutes left, hours is "01" and minutes "30", so the line counts 1 * 60 + 30
  // = 90. A passed deadline gives no time left and reads like a missing one.
  it.each([
    ['processing, waiting to be sent', { orderStatus: '1', isShowSs: '1' }, '正在为您占座中，您可先操作送审'],
    ['processing "1"', { orderStatus: '1' }, '正在为您排队，加急处理中。。。'],
    [
      'seat requested with a rail account',
      { orderStatus: '3', trainAccount: 'lin12306' },
      '正在为您排队，加急处理中。。。',
    ],
    ['seat requested offline', { orderStatus: '3' }, '订单已提交，等待服务商为您线下办理出票。'],
    [
      'payable with 1 h 30 min left: all minutes',
      { orderStatus: '2', isShowPay: '1', latePaymentTime: at(90) },
      '超时未支付订单将取消，请在90分钟00秒内完成支付~',
    ],
    [
      'payable "4" with 25 min left',
      { orderStatus: 4, isShowPay: 1, latePaymentTime: at(25) },
      '超时未支付订单将取消，请在25分钟00秒内完成支付~',
    ],
    ['payable without a deadline', { orderStatus: '2', isShowPay: '1' }, '请尽快支付。'],
    ['payable past its deadline', { orderStatus: '2', isShowPay: '1', latePaymentTime: at(-5) }, '请尽快支付。'],
    ['rejected: its reason', { orderStatus: '7', errMsg: '余票不足' }, '余票不足'],
    ['no reason at all', { orderStatus: '6' }, ''],
  ])('%s', (_name, reply, line) => {
    expect(new TrOrder(reply).orderStatusDescDetail).toBe(line)
  })

  it('the time left counts all hours, and minutes and seconds past them', () => {
    // 24 * 60 + 95 is 1535 minutes: 1 whole day, 25 whole hours with that day included, and 35
    // minutes past them.
    const left = new TrOrder({ latePaymentTime: at(24 * 60 + 95) }).lastPayTime
    expect(left).toEqual({ days: 1, hours: '25', minutes: '35', seconds: '00' })
    expect(new TrOrder({ latePaymentTime: at(-1) }).lastPayTime).toBeNull()
  })
})

describe('TrOrder flags and totals', () => {
  // Each flag needs its own status and a filled reason, so a status 7 or 17 without one sets
  // neither.
  it.each([
    ['"7" with an empty reason', { orderStatus: '7', errMsg: '' }, false, false],
    ['17 with an empty reason', { orderStatus: 17, errMsg: '' }, false, false],
    ['"7" with a reason', { orderStatus: '7', errMsg: '余票不足' }, true, false],
    ['17 as a number with a reason', { orderStatus: 17, errMsg: '出票失败' }, false, true],
    ['"17" as text with a reason', { orderStatus: '17', errMsg: '出票失败' }, false, true],
  ])('%s', (_name, reply, isReject, isDrawer) => {
    const order = new TrOrder(reply)
    expect([order.isReject, order.isDrawer]).toEqual([isReject, isDrawer])
  })

  // Amounts are rounded to cents before adding: 10010 + 20020 + 3000 = 33030, shown as 330.3. Text
  // amounts become numbers first, so "553" and "10" make 563 and are not joined.
  it.each([
    ['tickets, fees and insurance in cents', { ticketPrice: 100.1, sellServiceCharge: 200.2, bxPrice: 30 }, 330.3],
    ['no insurance', { ticketPrice: '553', sellServiceCharge: '10' }, 563],
    ['nothing: 0, never NaN', {}, 0],
  ])('total: %s', (_name, reply, total) => {
    expect(new TrOrder(reply).totalAmount).toBe(total)
  })

  it('takes `orderId` for a missing id, counts passengers by ticket type and keeps only named fields', () => {
    const order = new TrOrder({
      orderId: 'TR1',
      unknownField: 1,
      seatTypeName: '二等座',
      psgList: [{ ticketType: '1' }, { ticketType: '1' }, { ticketType: '2' }, { ticketType: '4' }, null],
    })
    expect(order.id).toBe('TR1')
    expect(order.orderType).toBe('11009')
    expect(order).not.toHaveProperty('unknownField')
    // The null entry is dropped and ticket type "4" belongs to none of the three counts, so they
    // add up to 3 while the list holds 4 tickets.
    expect([order.adultCount, order.childCount, order.studentCount]).toEqual([2, 1, 0])
    // The tickets name no seat class themselves and take it from the order's reply.
    expect(order.psgList.map((p) => p.seatTypeName)).toEqual(['二等座', '二等座', '二等座', '二等座'])
    expect(new TrOrder(undefined).psgList).toEqual([])
  })

  it('says how it was paid once paid with a subject', () => {
    expect(new TrOrder({ payStatus: '1', paySubjectName: '企业月结' }).payMethodDesc).toBe('已使用企业月结支付')
    expect(new TrOrder({ payStatus: '0', paySubjectName: '企业月结' }).payMethodDesc).toBe('')
  })
})

describe('the other records', () => {
  it('a passenger takes the new seat and price, and a fee of 0 when none is given', () => {
    const p = new TrPassenger({ newSeatCode: '05车12F', newTicketPrice: 120, isReturn: '0', changeStatus: '1' })
    expect([p.seatCode, p.ticketPriceStr, p.sellServiceChargeStr]).toEqual(['05车12F', '￥120', '￥0'])
    // Without a `refundStatus` the refund tag falls back to `isReturn`, where "0" hides it;
    // `changeStatus` is present and decides the change tag alone.
    expect([p.showRefundTag, p.showChangeTag, p.passengerType]).toEqual([false, true, '1'])
    expect(new TrPassenger({}).seatTypeName).toBeUndefined()
  })

  it('a refund order reads its reason from `backDescriptor` and the line key from its approval flag', () => {
    const refund = new TrRefundOrder({ backDescriptor: '已过退票时限', showSendApp: '1', passengerName: '林晓雨' })
    expect([refund.errMsg, refund.isReject, refund.refundStatusDescDetail]).toEqual(['已过退票时限', true, 'I494'])
    // A refund reply is flat: the same object serves as the order and as its one ticket.
    expect(refund.passenger.passengerName).toBe('林晓雨')
    expect(new TrRefundOrder({}).refundStatusDescDetail).toBe('I493')
  })

  it('a change order gives its tickets the new seat class and builds both journeys', () => {
    const change = new TrChangeOrder({
      newSeatTypeName: '一等座',
      newTrainCode: 'G12',
      oldTrainCode: 'G2',
      showSendCkButton: '1',
      psgList: [{ passengerName: '林晓雨' }],
    })
    expect(change.psgList[0].seatTypeName).toBe('一等座')
    // The journey getters strip the prefix and lower the first letter, so `newTrainCode` and
    // `oldTrainCode` both read as `trainCode`.
    expect([change.newDetail.trainCode, change.oldDetail.trainCode]).toEqual(['G12', 'G2'])
    expect(change.changeStatusDescDetail).toBe('I495')
    // The pay button is asked before the approval button, so I497 wins when both are on.
    expect(new TrChangeOrder({ showPayButton: 1 }).changeStatusDescDetail).toBe('I497')
    expect(new TrChangeOrder({ changeStatus: '7', errMsg: '' }).isReject).toBe(false)
  })
})
