/*
 * Checks the price lines, buttons, payment ids and status icons worked out from train orders.
 * Orders are built from partial replies, so absent fields count as much as those given. The price
 * cases compare exact amounts, which hold because the sums are made in cents and turned back into
 * yuan at the end.
 */
import { describe, expect, it } from 'vitest'
import { TrOrder } from '@/business/models/TrOrder'
import { detailButtons, payIds, priceRows, statusIcon, totalOf } from './order'

const psg = (ticketType: string, ticketPrice: number) => ({ ticketType, ticketPrice })
/**
 * The total row has no head count, and null makes that visible in the comparison.
 */
const rows = (orders: TrOrder[]) => priceRows(orders).map((r) => [r.name, r.price, r.amount ?? null])

describe('price rows', () => {
  // Type '4' has no row of its own, yet that passenger still counts as a head: 9 / 4 gives 2.25
  // and 30 / 4 gives 7.5.
  it('one order: the total, a row per ticket type present, insurance and fees per person', () => {
    const order = new TrOrder({
      ticketPrice: 500.1,
      sellServiceCharge: 30,
      bxPrice: 9,
      psgList: [psg('1', 200.05), psg('1', 200.05), psg('3', 100), psg('4', 0)],
    })
    expect(rows([order])).toEqual([
      ['总额', 539.1, null],
      ['成人', 200.05, 2],
      ['学生', 100, 1],
      ['保险', 2.25, 4],
      ['服务费', 7.5, 4],
    ])
  })

  it('no insurance row for 0 or none; no per-person rows, no NaN, without passengers', () => {
    expect(rows([new TrOrder({ ticketPrice: 49, bxPrice: 0, psgList: [psg('1', 49)] })])).toEqual([
      ['总额', 49, null],
      ['成人', 49, 1],
      ['服务费', 0, 1],
    ])
    // With no passengers there is nothing to divide by, so the fee and insurance appear only in
    // the total: 49 + 5 + 3 = 57.
    expect(rows([new TrOrder({ ticketPrice: 49, sellServiceCharge: 5, bxPrice: 3 })])).toEqual([['总额', 57, null]])
  })

  // The adult price adds one ticket from each order, 139.5 + 86.5 = 226, while the count of 1
  // comes from the second order alone. The fee is 10 / 2 from each order, 10 together.
  it('two orders paid together: sums over both, counts of the last', () => {
    const a = new TrOrder({ ticketPrice: 279, sellServiceCharge: 10, psgList: [psg('1', 139.5), psg('1', 139.5)] })
    const b = new TrOrder({
      ticketPrice: 173,
      sellServiceCharge: 10,
      bxPrice: 6,
      psgList: [psg('1', 86.5), psg('2', 86.5)],
    })
    expect(rows([a, b])).toEqual([
      ['总额', 478, null],
      ['成人', 226, 1],
      ['儿童', 86.5, 1],
      ['保险', 3, 2],
      ['服务费', 10, 2],
    ])
    expect(totalOf([a, b])).toBe(478)
  })
})

describe('buttons, ids and icons', () => {
  // Flags arrive as text or number and both match. Send and resend read the same flag, with 1 or
  // 2, so they can't appear together.
  it.each([
    [
      'all offered, sent for approval once',
      { isShowCancel: 1, isShowCancelApproval: '1', isShowChange: '1', isShowRefund: 1, isShowSs: '1', isShowPay: '1' },
      ['cancel', 'revert', 'change', 'refund', 'send', 'pay'],
    ],
    ['sent again', { isShowSs: 2 }, ['resend']],
    ['none', { isShowCancel: '0' }, []],
  ])('%s', (_name, reply, buttons) => {
    expect(detailButtons(new TrOrder(reply))).toEqual(buttons)
  })

  // The linked list already holds the order's own id, so 'A' is not added a second time.
  it('pays every order booked together, else the screen’s id', () => {
    expect(payIds(new TrOrder({ lcOrderInfos: [{ id: 'A' }, { id: 'B' }] }), 'A')).toBe('A,B')
    expect(payIds(new TrOrder({ lcOrderInfos: [] }), 'A')).toBe('A')
  })

  // The last two rows share a status and differ only in the message, which alone changes the icon.
  it.each([
    [{ isShowSs: '1', isShowPay: '1' }, 'iconshenpi1'],
    [{ isShowPay: 1 }, 'iconzhifu'],
    [{ orderStatus: '7', errMsg: '余票不足' }, 'iconquxiao'],
    [{ orderStatus: '7', errMsg: '' }, 'icondingzuoshj-icon-Reser'],
  ])('icon of %o', (reply, icon) => {
    expect(statusIcon(new TrOrder(reply))).toBe(icon)
  })
})
