/*
 * Checks the sums of a hotel refund, the choice of nights and the data passed on for approval. The
 * choosing cases start from `apply`, which marks all nights through `selectAll`; `setNight` and
 * `toggleRoom` then change the marks on the record in place, and `chosenNights` reads them back as
 * a comma-joined id list. Being selected and being refundable are separate: the marks cover all
 * nights, while the list keeps only those with status "0".
 */
import { describe, expect, it } from 'vitest'
import {
  chosenNights,
  nightSubtotal,
  refundAmount,
  refundDays,
  refundForApproval,
  roomCharges,
  selectAll,
  setNight,
  toggleRoom,
  type HtRefundApplyInfo,
} from './refund'

/**
 * A function rather than a constant, because the choosing helpers change the rooms and nights they
 * are given; each case needs a fresh record.
 */
const apply = (): HtRefundApplyInfo =>
  selectAll({
    international: '1',
    orderRooms: [
      {
        roomNo: '1',
        prices: [
          { id: 'n1', status: '0' },
          { id: 'n2', status: '1' },
          { id: 'n3', status: '2' },
        ],
      },
      {
        roomNo: '2',
        prices: [
          { id: 'm1', status: '0' },
          { id: 'm2', status: '0' },
        ],
      },
    ],
  })

describe('night subtotal in cents', () => {
  // In plain floating point 0.1 + 0.2 is 0.30000000000000004, which `toBe(0.3)` would reject. An
  // empty or missing part counts as 0.
  it.each([
    [{ xsj: 0.1, fwf: 0.2 }, 0.3],
    [{ xsj: 1080.1, fwf: 10.07 }, 1090.17],
    [{ xsj: '', fwf: 20 }, 20],
    [{}, 0],
  ])('%o → %d', (night, total) => expect(nightSubtotal(night)).toBe(total))

  // `hotelFees4` is taken off the night sum, 500 − 30 = 470, and the result is a text with two
  // decimals.
  it.each([
    [{ xsjSum: 500, hotelFees4: 30 }, '470.00'],
    [{ xsjSum: 500 }, '500.00'],
    [{ xsjSum: 0.3, hotelFees4: 0.1 }, '0.20'],
  ])('room charges of %o → %s', (info, shown) => expect(roomCharges(info)).toBe(shown))
})

describe('choosing nights', () => {
  it('sends only the refundable nights of all that are selected', () => {
    // n2 and n3 are selected too, but their statuses "1" and "2" keep them out of the list.
    expect(chosenNights(apply())).toBe('n1,m1,m2')
  })

  it('unselecting a night clears its room; selecting it again marks the room', () => {
    const info = apply()
    const room = info.orderRooms![1]
    setNight(room, room.prices![0], false)
    // The room mark holds only while all its nights are selected, so one cleared night takes it
    // away and the last one restored brings it back.
    expect(room._selected).toBe(false)
    expect(chosenNights(info)).toBe('n1,m2')
    setNight(room, room.prices![0], true)
    expect(room._selected).toBe(true)
  })

  it('the room link clears then selects every night, in-refund ones included', () => {
    const info = apply()
    const room = info.orderRooms![0]
    // `selectAll` left the room fully selected, so the first call clears it and the second selects
    // it again.
    toggleRoom(room)
    expect(room.prices!.map((n) => n._selected)).toEqual([false, false, false])
    expect(chosenNights(info)).toBe('m1,m2')
    toggleRoom(room)
    expect(room.prices!.every((n) => n._selected)).toBe(true)
  })

  it('nothing left to refund gives no ids', () => {
    expect(
      chosenNights(
        selectAll({
          orderRooms: [
            {
              prices: [
                { id: 'a', status: '1' },
                { id: 'b', status: '2' },
              ],
            },
          ],
        }),
      ),
    ).toBe('')
  })
})

describe('refund amount by state', () => {
  // State 2 shows 待确定 only while no amount is set, and state 7 gives 0 whatever the amount. States
  // 4 and 5 pass the amount through, an empty one included.
  it.each([
    ['2', '', '待确定'],
    ['2', null, '待确定'],
    ['2', 120.5, 120.5],
    ['7', 300, 0],
    ['4', '', ''],
    ['5', 88, 88],
  ])('state %s with %o → %o', (state, amount, shown) =>
    expect(refundAmount({ htRefundStatus: state, cuRefundAmount: amount })).toBe(shown),
  )
})

describe('the refund handed to the order actions', () => {
  it('carries the refund id, number, type and rule, never the hotel order', () => {
    // The refund's id and number take the places of `orderId` and `orderNo`. The key is spelled
    // `spzgId` on the way in and `spgzId` on the way out.
    const sent = refundForApproval({ htRefundId: 'R1', refundNo: 'RN1', orderId: 'O1', orderNo: 'ON1', spzgId: 'G1' })
    expect(sent).toMatchObject({ orderId: 'R1', orderNo: 'RN1', orderType: '11008', spgzId: 'G1' })
  })

  it('lists refunded dates with their week names', () => {
    // The week lookup is passed in, so a fixed answer is enough here; the dates come in joined by
    // a bare comma and go out with a comma and a space.
    expect(refundDays('2024-06-10,2024-06-11,2024-06-12', () => ({ week: '周x' }))).toBe(
      '2024-06-10 周x, 2024-06-11 周x, 2024-06-12 周x',
    )
    expect(refundDays(undefined, () => undefined)).toBe('')
  })
})
