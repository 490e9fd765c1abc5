/*
 * Applies train changes and refunds to seeded orders and follows each one through the later reads:
 * its own detail, the tags on the original order, the order's list of changes or refunds and, for
 * a change, the order book. Most calls go through `TrOrderService`, while cancellations and the
 * refused changes use `$api` directly. The cases write to a shared order book, so it is reset
 * after each. Within a case the order matters: a ticket is tagged by applying, refused a second
 * time, and free again once its change or refund is cancelled.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { TrOrderService } from '@/business/services/trOrderService'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { everyOrder, resetOrderBook } from '../fixtures/orderBook'

const newDay = addDaysToToday(3)

/**
 * A complete, acceptable change of the one ticket on `TR24060101`, from a fare of 553 to one of
 * 930. Each refusal case spoils a single field of it, so anything added here has to keep the
 * default valid.
 */
const change = (fields: Rec = {}) => ({
  acceptNoseat: '0',
  changeProveUrl: '',
  changeReasonVip: '会议延期',
  chooseSeats: '1F',
  newFromDate: newDay,
  newFromStationCode: 'AOH',
  newFromTime: '08:00',
  newSeatType: 'M',
  newTicketPrice: '930',
  newToDate: newDay,
  newToStationCode: 'VNP',
  newToTime: '12:28',
  newTrainCode: 'G8',
  newTrainNo: '5l000G0800',
  isByidcard: '1',
  orderFrom: '10506',
  orderId: 'TR24060101',
  psgIds: 'E1001',
  ...fields,
})

// Several cases change the same seeded ticket. Without the reset, the change made by the first
// would still hold it and the next would be refused.
afterEach(() => resetOrderBook())

describe('a train change applied in the demo', () => {
  it('makes a change order that every later read answers from', async () => {
    // The starting point, with one ticket on offer and no tag, gives the later tag checks
    // something to differ from.
    const offered = (await TrOrderService.getChangePsgList('TR24060101')).data
    expect(offered.psgList.map((p) => [p.psgId, p.showChangeTag])).toEqual([['E1001', false]])

    const { ids } = await TrOrderService.submitChange(change())
    expect(ids).toHaveLength(1)
    const made = (await TrOrderService.getChangeDetailById(ids[0])).data
    // The new ticket costs more, so the change waits for payment; until then it can be paid or
    // cancelled.
    expect([made.changeStatusName, made.showPayButton, made.showCancelButton, made.changeReasonVip]).toEqual([
      '待支付',
      '1',
      '1',
      '会议延期',
    ])
    // The request carried only station codes, so the name in the new journey must have been found
    // from `AOH`. The old journey keeps the train first booked.
    expect(made.newDetail).toMatchObject({ trainCode: 'G8', fromStationName: '上海虹桥', fromDate: newDay })
    expect(made.oldDetail).toMatchObject({ trainCode: 'G2' })
    // The difference is 930 − 553 = 377, and the amount to pay equals it, so nothing is added on
    // top in this case.
    expect([made.newTicketPrice, made.oldTicketPrice, made.priceDiff, made.changeAmount]).toEqual([930, 553, 377, 377])
    expect(made.psgList.map((p) => [p.passengerName, p.seatTypeName])).toEqual([['林晓雨', '一等座']])

    // the ticket is tagged on the order, the change is one of its after-sale orders and in the order centre
    const order = (await TrOrderService.getDetailById('TR24060101')).data
    expect(order.psgList[0].showChangeTag).toBe(true)
    const changes = (await TrOrderService.getChangeListByOrderId('TR24060101')).data
    // `toContain` checks only that the new change is listed, leaving room for other changes on the
    // order.
    expect(changes.map((c) => c.id)).toContain(ids[0])
    // This looks in the order book itself, past the service. The change is an entry of its own
    // type, tied to the ticket's order through `trOrderId`.
    expect(everyOrder().find((o) => o.id === ids[0])).toMatchObject({ orderType: '11011', trOrderId: 'TR24060101' })

    // the same ticket cannot change twice
    await expect(TrOrderService.submitChange(change())).rejects.toMatchObject({ tips: '所选乘客不可改签' })

    // a cancelled change gives the ticket back: untagged, and it may change again
    await $api['trOrder/cancelTrChangeOrder']({ changeId: ids[0] })
    // The tag is read again from the order, so it has to follow the cancellation and not stay as
    // it was set when applying.
    expect((await TrOrderService.getDetailById('TR24060101')).data.psgList[0].showChangeTag).toBe(false)
    expect((await TrOrderService.submitChange(change())).ids).toHaveLength(1)
  })

  it('a train no dearer waits for confirmation instead of payment', async () => {
    // At 553 the new fare equals the old one, the edge of "no dearer": the difference is 0, so
    // there is nothing to pay and the confirm button replaces the pay button.
    const { ids } = await TrOrderService.submitChange(change({ newTicketPrice: '553' }))
    const made = (await TrOrderService.getChangeDetailById(ids[0])).data
    expect([made.changeStatusName, made.showPayButton, made.showConfirmButton]).toEqual(['待确认', '0', '1'])
  })

  it.each<[string, Rec, string]>([
    ['an unknown platform', { orderFrom: '10000' }, '订单来源有误：10000'],
    ['no new train', { newTrainNo: '' }, '请查询需要改签的车次'],
    ['an unreadable arrival date', { newToDate: '2025/3/1' }, '改签日期有误'],
    ['no reason', { changeReasonVip: '' }, '请选择企业改签原因'],
  ])('refuses %s', async (_case, fields, tips) => {
    // Sent through `$api`, not the service, so the rejection seen here is the operation's own
    // answer to the raw fields.
    await expect($api['trOrder/trChangeOrderAdd'](change(fields))).rejects.toMatchObject({ tips })
  })
})

describe('a train refund applied in the demo', () => {
  it('two tickets make two refund orders, each read back and tagged on the order', async () => {
    const offered = (await TrOrderService.getRefundPsgList('TR24060113')).data
    // `ticketType` 1 marks a ticket of the original order; a ticket that came from a change is
    // sent as 2, as a later case shows.
    const tickets = offered.psgList.map((p) => ({ ticketId: p.id, ticketType: 1 }))
    expect(tickets).toHaveLength(2)
    const { ids } = await TrOrderService.submitRefund({
      orderFrom: '10506',
      orderId: 'TR24060113',
      refundReasonVip: '出差任务取消',
      ticketList: tickets,
    })
    expect(ids).toHaveLength(2)
    // `Promise.all` keeps the order of `ids`, so the results can be compared passenger by
    // passenger. After the fee, each ticket gives back 553 − 27.5 = 525.5.
    const read = await Promise.all(ids.map(async (id) => (await TrOrderService.getRefundDetailById(id)).data))
    // 8 days ahead: 5 % of 553.00 is 27.65, shown as 27.50
    expect(read.map((r) => [r.passenger.passengerName, r.cuRefundPoundage, r.cuRefundAmount, r.showCancel])).toEqual([
      ['林晓雨', 27.5, 525.5, '1'],
      ['周建国', 27.5, 525.5, '1'],
    ])
    expect(read[0]).toMatchObject({ trainCode: 'G18', refundReasonVip: '出差任务取消', trOrderId: 'TR24060113' })
    const order = (await TrOrderService.getDetailById('TR24060113')).data
    expect(order.psgList.map((p) => p.showRefundTag)).toEqual([true, true])
    const refunds = (await TrOrderService.getRefundListByOrderId('TR24060113')).data
    // Both sides are sorted because the order of the list does not matter here. `ids` is copied
    // first, since `sort` works in place and `ids[0]` must still be the first ticket's refund
    // further down.
    expect(refunds.map((r) => r.id).sort()).toEqual([...ids].sort())

    // a cancelled refund gives its ticket back: untagged and offered again; the other stays tagged
    await $api['trOrder/cancelTrRefund']({ id: ids[0] })
    const after = (await TrOrderService.getDetailById('TR24060113')).data
    // Only the first tag goes, which also confirms that refunds are made in the order the tickets
    // were sent.
    expect(after.psgList.map((p) => p.showRefundTag)).toEqual([false, true])
    const again = await TrOrderService.submitRefund({
      orderFrom: '10506',
      orderId: 'TR24060113',
      refundReasonVip: '出差任务取消',
      ticketList: [tickets[0]],
    })
    expect(again.ids).toHaveLength(1)
    // The second ticket still has its refund standing, so cancelling the first must not have
    // released it.
    await expect(
      TrOrderService.submitRefund({
        orderFrom: '10506',
        orderId: 'TR24060113',
        refundReasonVip: '出差任务取消',
        ticketList: [tickets[1]],
      }),
    ).rejects.toMatchObject({ tips: '所选车票不可退票' })
  })

  it('a changed ticket is refunded through its change order, as type 2', async () => {
    const offered = (await TrOrderService.getRefundPsgList('TRC2406003', '1')).data
    // The tickets are asked for by the change order's id, but the answer names the original order,
    // and that is the id the refund has to be sent with.
    expect((offered as Record<string, unknown>).orderId).toBe('TR24060105')
    expect(offered.psgList.map((p) => [p.id, p.changeStatus])).toEqual([['TRC2406003-1', '1']])
    const sent = { orderFrom: '10506', orderId: 'TR24060105', refundReasonVip: '行程提前结束' }
    // The ticket is right and only its type is wrong, so the refusal shows that the type is
    // checked against the ticket, not ignored.
    await expect(
      TrOrderService.submitRefund({ ...sent, ticketList: [{ ticketId: 'TRC2406003-1', ticketType: 1 }] }),
    ).rejects.toMatchObject({ tips: '车票类型有误' })
    const { ids } = await TrOrderService.submitRefund({
      ...sent,
      ticketList: [{ ticketId: 'TRC2406003-1', ticketType: 2 }],
    })
    // The refund reads back under the original order's id, although its ticket belongs to the
    // change order.
    expect((await TrOrderService.getRefundDetailById(ids[0])).data).toMatchObject({
      trainCode: 'C3105',
      trOrderId: 'TR24060105',
    })
  })

  it.each<[string, string, Rec]>([
    [
      '7: sent back with its reason',
      'TRR2406003',
      { refundStatus: '7', isReject: true, errMsg: '车票已取出，请至车站窗口办理退票' },
    ],
    [
      '4: refunded, with a notice',
      'TRR2406002',
      { refundStatus: '4', isReject: false, tsTpgzts: '退款将在1-7个工作日内原路退回，请留意账户到账情况' },
    ],
    ['3: waiting to be sent for approval', 'TRR2406004', { refundStatus: '3', showSendApp: '1', appId: 'GZ-1001' }],
  ])('the seeded refund in status %s', async (_case, id, expected) => {
    const read = (await TrOrderService.getRefundDetailById(id)).data
    // Spreading copies own properties only, so `isReject` is read by name to make sure it is
    // compared even where it is an inherited getter. The match is partial: each case lists just
    // the fields its status is about.
    expect({ ...read, isReject: read.isReject }).toMatchObject(expected)
  })
})
