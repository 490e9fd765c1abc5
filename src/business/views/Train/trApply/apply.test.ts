/*
 * Covers the rules of the refund and change applications: fee estimate, limits by time to
 * departure, ticks, request bodies, submission checks and buttons. Where time matters, the clock
 * is frozen at NOW and the departure is given as separate date and time fields, as an order
 * carries them. The fee and change-day rules come from Business, so those tests join its results
 * with the functions of apply. The ticking order matters throughout, since the request bodies list
 * passengers and tickets in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TrPassenger } from '@/business/models/TrOrder'
import { Business } from '@/business/services/Business'
import { TrCheckFailure, TrOrderService } from '@/business/services/trOrderService'
import {
  changeBody,
  changeButtons,
  changeLoadRules,
  feeBasis,
  minutesToDeparture,
  refundBody,
  refundButtons,
  refundDeparture,
  tickable,
  toggleTick,
} from './apply'

/**
 * Fixed at 10:00 in UTC+8; the departures below are counted from it, so 2025-03-11 06:00 is 20
 * hours ahead.
 */
const NOW = new Date('2025-03-10T10:00:00+08:00')
const ticket = (fields: Record<string, unknown>) => new TrPassenger(fields)

afterEach(() => {
  vi.useRealTimers()
})

describe('the refund fee estimate of the ticked tickets', () => {
  // The rate falls with the time left: 20 %, 10 %, 5 %, then nothing. The result lands on a
  // half-unit step, so 31.20 becomes 31.00 and 3.55 becomes 3.50. The floor of 2.00 raises a small
  // fee such as 1.50, but a free refund stays 0.00.
  it.each<[string, string, number[], string]>([
    ['20 hours ahead, 100.00 and 56.00: 20 % of 156.00 is 31.20', '2025-03-11 06:00', [100, 56], '31.00'],
    ['40 hours ahead, 35.50: 10 % is 3.55', '2025-03-12 02:00', [35.5], '3.50'],
    ['10 days ahead, 30.00: 5 % is 1.50, raised to the floor', '2025-03-20 10:00', [30], '2.00'],
    ['15 days ahead: no fee', '2025-03-25 10:00', [553], '0.00'],
  ])('%s', (_case, departure, prices, expected) => {
    // Just Date is replaced; timers keep running for real. The fee call is given no current time,
    // so the frozen clock decides how far off the departure is.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
    const [fromDate, fromTime] = departure.split(' ')
    const ticked = prices.map((p, i) => ticket({ id: `T-${i}`, ticketPrice: String(p) }))
    // the refundable order carries its departure as date and time
    expect(Business.ComputedRefundAmount(refundDeparture({ fromDate, fromTime }), feeBasis(ticked))).toBe(expected)
  })
})

describe('what a load of the change application sets, by the minutes to departure', () => {
  // In minutes the rows are 20, 180, 1800, 7200 and -1440. Close to departure and after it the
  // warning shows; the city choice opens in the 30-hour and 5-day rows. A last date equal to the
  // departure day is set in every row but the 5-day one.
  it.each<[string, string, boolean, boolean, string | undefined]>([
    ['20 minutes', '2025-03-10 10:20', true, false, '2025-03-10'],
    ['3 hours', '2025-03-10 13:00', false, false, '2025-03-10'],
    ['30 hours', '2025-03-11 16:00', false, true, '2025-03-11'],
    ['5 days', '2025-03-15 10:00', false, true, undefined],
    ['departed yesterday', '2025-03-09 10:00', true, false, '2025-03-09'],
  ])('%s ahead', (_case, departure, warn, cityShow, maxDate) => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] })
    const [fromDate, fromTime] = departure.split(' ')
    const minutes = minutesToDeparture({ fromDate, fromTime }, new Date())
    const anyDay = Business.DetectorChangeTime({ fromDate, fromTime })
    expect(changeLoadRules(minutes, anyDay, fromDate)).toEqual({ warn, cityShow, ...(maxDate ? { maxDate } : {}) })
  })

  it('counts whole minutes, rounded down', () => {
    // From 10:00:59 to 10:30 there are 29 minutes and 1 second, which counts as 29.
    expect(
      minutesToDeparture({ fromDate: '2025-03-10', fromTime: '10:30' }, new Date('2025-03-10T10:00:59+08:00')),
    ).toBe(29)
  })
})

describe('ticks', () => {
  const plain = ticket({ id: 'A', isReturn: '0', isChange: '0' })
  const refunded = ticket({ id: 'B', isReturn: '1', isChange: '0' })
  const changed = ticket({ id: 'C', isReturn: '0', isChange: '1' })

  // The last two rows use the same ticket: applyType "1" alone gives a ticket already marked as
  // changed its tick box back.
  it.each<[string, TrPassenger, string, boolean]>([
    ['an untagged ticket', plain, '', true],
    ['a ticket tagged 已申请退票', refunded, '', false],
    ['a ticket tagged 已申请改签', changed, '', false],
    ['a changed order’s ticket tagged 已申请改签', changed, '1', true],
  ])('%s has a tick box: %s', (_case, p, applyType, expected) => {
    expect(tickable(p, applyType)).toBe(expected)
  })

  it('keeps the ticking order and drops an unticked ticket', () => {
    const other = ticket({ id: 'D' })
    // Step by step the list is [D], then [D, A], then [A]: a second toggle removes the ticket and
    // leaves the rest in place. On the next line D is added again and goes to the end.
    expect(toggleTick(toggleTick(toggleTick([], other), plain), other)).toEqual([plain])
    expect(toggleTick([plain], other)).toEqual([plain, other])
  })
})

describe('the change request body', () => {
  // Leaves at 22:10 on the last day of March and arrives one day later, so the arrival date has to
  // roll over into the next month.
  const train = {
    trainNo: '5l000G1010',
    trainCode: 'G101',
    fromStationCode: 'VNP',
    toStationCode: 'AOH',
    byTrainDate: '2025-03-31',
    startTime: '22:10',
    arriveTime: '04:40',
    arriveDays: '1',
    isByidcard: '1',
  }
  const first = ticket({ id: 'T-1', psgId: 'E1002' })
  const second = ticket({ id: 'T-2', psgId: 'E1001' })

  it('sends the passengers in ticking order and the arrival date after the nights on board', () => {
    const body = changeBody({
      orderId: 'TR1',
      ticked: [first, second],
      train,
      seat: { seatType: 'O', seatName: '二等座', price: 553 },
      acceptNoSeat: true,
      chooseSeats: '1A2F',
      reason: '会议延期',
      orderFrom: '10506',
    })
    // The ids stay in ticking order, E1002 before E1001, and are not sorted. The price 553 goes
    // out as text, the no-seat choice as "1", and newToDate is 2025-03-31 plus the one day of
    // arriveDays.
    expect(body).toEqual({
      acceptNoseat: '1',
      changeReasonVip: '会议延期',
      newFromStationCode: 'VNP',
      newFromDate: '2025-03-31',
      newFromTime: '22:10',
      newSeatType: 'O',
      newTicketPrice: '553',
      newToDate: '2025-04-01',
      newToStationCode: 'AOH',
      newToTime: '04:40',
      newTrainCode: 'G101',
      newTrainNo: '5l000G1010',
      isByidcard: '1',
      orderFrom: '10506',
      orderId: 'TR1',
      psgIds: 'E1002,E1001',
      chooseSeats: '1A2F',
      changeProveUrl: '',
    })
  })

  it('without a new train: no dates, no train number', () => {
    const body = changeBody({
      orderId: 'TR1',
      ticked: [first],
      train: {},
      seat: {},
      acceptNoSeat: false,
      chooseSeats: '',
      reason: '',
      orderFrom: '10506',
    })
    // Missing train data must become empty text. The submission check for a new train looks for
    // exactly that, so a word such as "undefined" here would slip past it.
    expect([body.newFromDate, body.newToDate, body.newTrainNo, body.acceptNoseat]).toEqual(['', '', '', '0'])
  })
})

describe('the refund request body', () => {
  it('sends a changed ticket as type 2, the others as type 1, in ticking order', () => {
    const changed = ticket({ id: 'C-1', changeStatus: '1' })
    const plain = ticket({ id: 'T-1', changeStatus: '0' })
    // The type follows changeStatus: "1" gives ticketType 2, "0" gives 1. Ticket ids are sent
    // here, whereas the change body sends psgIds.
    expect(refundBody('TR1', [changed, plain], '行程取消', '10506')).toEqual({
      orderFrom: '10506',
      orderId: 'TR1',
      refundReasonVip: '行程取消',
      ticketList: [
        { ticketId: 'C-1', ticketType: 2 },
        { ticketId: 'T-1', ticketType: 1 },
      ],
    })
  })
})

describe('the submission checks, in their order', () => {
  // Each row fills in one more field than the row before, so the message shows which check comes
  // next; the first row fails all three and reports the missing passenger.
  it.each<[string, Record<string, unknown>, string]>([
    ['no passenger first', { psgIds: '', newTrainNo: '', changeReasonVip: '' }, '请选择需要改签的乘客！'],
    ['then the new train', { psgIds: 'E1', newTrainNo: '', changeReasonVip: '' }, '请查询需要改签的车次！'],
    ['then the reason', { psgIds: 'E1', newTrainNo: 'G1', changeReasonVip: '' }, '请选择企业改签原因！'],
  ])('change: %s', async (_case, body, message) => {
    await expect(TrOrderService.submitChange(body)).rejects.toEqual(new TrCheckFailure(message))
  })

  it.each<[string, Parameters<typeof TrOrderService.submitRefund>[0], string]>([
    ['no ticket first', { ticketList: [], refundReasonVip: '' }, '请选择需要退票的乘客！'],
    [
      'then the reason',
      { ticketList: [{ ticketId: 'T', ticketType: 1 }], refundReasonVip: '' },
      '请选择企业退票原因！',
    ],
  ])('refund: %s', async (_case, body, message) => {
    await expect(TrOrderService.submitRefund(body)).rejects.toEqual(new TrCheckFailure(message))
  })
})

describe('the buttons the server’s flags show', () => {
  // Flags count the same as number or text, and "0" and 0 are both off. showSendCkButton carries
  // two meanings: "1" gives send, "2" gives resend. The order of the results is fixed by the
  // function, not by the order of the flags: pay precedes resend although its flag is written
  // second.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['all flags off', { showRefundButton: '0', showCancelButton: 0, showPayButton: '0' }, [], []],
    ['pay and send again, in that order', { showSendCkButton: '2', showPayButton: 1 }, [], ['pay', 'resend']],
    [
      'every button',
      { showRefundButton: 1, showCancelButton: '1', showPayButton: '1', showSendCkButton: '1', showConfirmButton: 1 },
      ['refund', 'cancel'],
      ['pay', 'send', 'confirm'],
    ],
  ])('change order, %s', (_case, flags, left, right) => {
    expect(changeButtons(flags)).toEqual({ left, right })
  })

  // showSendApp follows the same 1 and 2 distinction, and an absent flag counts as off.
  it.each<[Record<string, unknown>, string[]]>([
    [{ showCancel: '1', showSendApp: '2' }, ['cancel', 'resend']],
    [{ showCancel: 0, showSendApp: 1 }, ['send']],
    [{}, []],
  ])('refund order %o', (flags, expected) => {
    expect(refundButtons(flags)).toEqual(expected)
  })
})
