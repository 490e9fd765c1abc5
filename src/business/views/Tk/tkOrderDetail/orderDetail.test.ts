/*
 * Feeds small hand-made orders to the order detail's helpers and compares what the screen would
 * show. The price cases run through the breakdown shared with the finished-order view, with
 * sub-rows flattened for comparison. The others cover the steps around it: preparing the server's
 * answer, choosing the bottom buttons and shaping the change orders. Flags and amounts come as
 * numbers in some cases and strings in others, and both must work.
 */
import { describe, expect, it } from 'vitest'
import { barTotal, priceRows } from '../tkCmp/doneOrder'
import { changeBlocks, identifyingStatus, orderButtons, prepareOrder, type TkOrderInfo } from './orderDetail'

const rows = (o: TkOrderInfo) => priceRows(o, { bookedFare: false })
/**
 * Flattens a row's children into an object by name: a child without an amount gives its price, one
 * with an amount gives price, amount and visibility together. A row without children gives an
 * empty object.
 */
const sub = (row: { children?: { name?: string; price?: unknown; amount?: unknown; show?: boolean }[] }) =>
  Object.fromEntries(
    (row.children ?? []).map((c) => [c.name, c.amount === undefined ? c.price : [c.price, c.amount, c.show]]),
  )

describe('the order detail’s price breakdown', () => {
  it('takes the adult row from the last adult and counts both', () => {
    const [adult, ...rest] = rows({
      orderRangeBeanList: [{}],
      orderPsgBeanList: [
        { psgType: 1, salePrice: 800, serviceFee: 20, tax: 60, airportFee: 50 },
        { psgType: 1, salePrice: 1000.1, serviceFee: 30, tax: 70.2, airportFee: 50 },
      ],
    })
    expect(rest).toEqual([])
    // The price is that of one adult, the last: 1000.1 + 70.2 + 50 + 30 = 1150.3. The first
    // adult's 930 shows nowhere, but both count in the amount of 2.
    expect([adult.name, adult.price, adult.amount, adult.unit]).toEqual(['成人', 1150.3, 2, '人'])
    // Without `bxPrice` the insurance row is still there, at 0 and hidden, with one share per
    // passenger.
    expect(sub(adult)).toEqual({ 票价: 1000.1, 机建: 50, 燃油税: 70.2, 保险费: [0, '/ 2份', false], 服务费: 30 })
    // the detail names no booked fare
    expect('oldTitle' in adult).toBe(false)
  })

  it('gives a child-only order no fuel surcharge or service fee in its sub-rows, but its own in the row price', () => {
    const [child] = rows({
      orderRangeBeanList: [{}],
      orderPsgBeanList: [{ psgType: 2, salePrice: 500, serviceFee: 10, tax: 40, airportFee: 0 }],
    })
    // 550 is 500 + 10 + 40, so the fee and tax stay in the row price although their sub-rows read
    // 0.
    expect([child.name, child.price, child.amount]).toEqual(['儿童', 550, 1])
    expect(sub(child)).toEqual({ 票价: 500, 燃油税: 0, 保险费: [0, '/ 1份', false], 服务费: 0 })
  })

  it('counts insurance once per passenger, on a round trip too, as the booking form does', () => {
    const order: TkOrderInfo = {
      totalPrice: 1900,
      bxPrice: 30,
      orderRangeBeanList: [{}, {}],
      orderPsgBeanList: [{ psgType: 1, salePrice: 800, serviceFee: 20, tax: 60, airportFee: 50 }],
    }
    const [adult] = rows(order)
    // 800 + 20 + 60 + 50 + 30 = 960: the insurance of 30 goes in once, although the order has two
    // ranges.
    expect(adult.price).toBe(960)
    expect(sub(adult)['保险费']).toEqual([30, '/ 1份', true])
    // The bar adds the same single insurance to the order's total: 1900 + 30.
    expect(barTotal(order)).toBe(1930)
  })

  it('adds the child and infant rows and the direct reduction beside the adult', () => {
    const names = rows({
      orderRangeBeanList: [{}],
      orderPsgBeanList: [
        { psgType: 1, salePrice: 800, serviceFee: 20, tax: 60, airportFee: 50, khjl: 15 },
        { psgType: 2, salePrice: 400, serviceFee: 20, tax: 30 },
        { psgType: 3, salePrice: 80, serviceFee: 0 },
      ],
    }).map((r) => [r.name, r.price, r.amount])
    // The reduction is a row of its own: the adult stays at 930, not 915. Its price is text with a
    // minus sign, and its amount is 3, the number of passengers, though only the adult carries
    // `khjl`.
    expect(names).toEqual([
      ['成人', 930, 1],
      ['儿童', 450, 1],
      ['婴儿', 80, 1],
      ['直减', '-15', 3],
    ])
  })
})

describe('the status an approver reads at a confirmation level', () => {
  // Only the part before the first bar survives, so '已出票|a|b' loses both later parts. A remark
  // without a bar, or no remark, is replaced entirely.
  it.each([
    ['待审批|一级审批', '待审批|确认中'],
    ['已出票|a|b', '已出票|确认中'],
    ['审批中', '确认中'],
    [undefined, '确认中'],
  ])('%s reads %s', (remark, shown) => {
    expect(identifyingStatus(remark)).toBe(shown)
  })

  it('is left as the server sent it elsewhere', () => {
    // The second argument decides: the same remark is rewritten only when it is true.
    expect(prepareOrder({ orderStatusRemark: '待审批|一级审批' }, false).orderStatusRemark).toBe('待审批|一级审批')
    expect(prepareOrder({ orderStatusRemark: '待审批|一级审批' }, true).orderStatusRemark).toBe('待审批|确认中')
  })
})

describe('the passengers of the order', () => {
  it('carry their document, its name key, and the order’s type and status; the answer stays as it was', () => {
    const data: TkOrderInfo = {
      orderType: '11001',
      orderStatus: '6',
      orderPsgBeanList: [
        { psgName: '林晓雨', idType: 'NI', idNo: '310104199003070621' },
        { psgName: '黄丽', idType: 'NI', otherIdType: 'PP', idNo: 'E12345678' },
      ],
    }
    // A deep copy is needed here, since a plain reference would change along with the data and
    // hide a write into the passengers.
    const before = structuredClone(data)
    const [first, second] = prepareOrder(data, false).orderPsgBeanList!
    expect(first).toMatchObject({ cardType: 'NI', cardNumber: '310104199003070621', cardName: 'D004' })
    // `otherIdType` wins over `idType` when it is filled: the second passenger is NI by one and PP
    // by the other, and is shown as PP. `cardName` holds a text key, not the text.
    expect(second).toMatchObject({ cardType: 'PP', cardName: 'D005', orderType: '11001', orderStatus: '6' })
    expect(data).toEqual(before)
  })
})

describe('the bottom bar’s buttons', () => {
  const all = {
    isShowCancel: 1,
    isShowCancelApproval: '1',
    isShowEndorse: 1,
    isShowRefund: '1',
    isShowPay: 1,
  }
  // Here `international` 1 is the domestic order and '0' the international one. With the same
  // flags set, the international order gets no change or refund button. `isShowApproval` picks
  // between two buttons: 1 gives send, '2' gives resend. The expected arrays also fix the order of
  // the buttons.
  it.each([
    [
      'domestic',
      { ...all, international: 1, isShowApproval: 1 },
      ['cancel', 'revert', 'change', 'refund', 'send', 'pay'],
    ],
    ['international', { ...all, international: '0', isShowApproval: '2' }, ['cancel', 'revert', 'resend', 'pay']],
    ['without flags', { international: 1 }, []],
  ])('of a %s order', (_case, order, buttons) => {
    expect(orderButtons(order as TkOrderInfo)).toEqual(buttons)
  })
})

describe('the change blocks', () => {
  it('keep the new legs of each change order; an order without rows has none', () => {
    const blocks = changeBlocks([
      {
        changeId: 'C1',
        changeAmount: 200,
        rangeList: [
          { oFlightNo: 'MU1', nFlightNo: 'MU2' },
          { oFlightNo: 'MU3', nFlightNo: 'MU4' },
        ],
      },
      { changeId: 'C2' },
    ])
    // A leg's `flightNo` is the new flight, not the one it replaces. The amount becomes text,
    // empty when absent, and a missing `rangeList` gives an empty list, so both fields can be read
    // without a check.
    expect(blocks.map((b) => [b.changeId, b.changeAmount, b.legs.map((l) => l.flightNo)])).toEqual([
      ['C1', '200', ['MU2', 'MU4']],
      ['C2', '', []],
    ])
  })
})
