/*
 * Checks what the booking-done page derives from an order: icon, status lines, price rows, bar
 * total and picture address. The price cases start from one passenger fixture and override single
 * amounts. One case also runs the booking form's own pricing and compares its insurance lines with
 * the done page's, so a change to how either side shares out insurance shows up here.
 */
import { describe, expect, it } from 'vitest'
import type { PriceItem } from '@/business/components/JvTabbar/types'
import { priceRows as formRows } from '../tkEdit/pricing'
import { barTotal, priceRows, roundHalfUp, safePictureUrl, statusIcon, statusLines, type DoneOrder } from './doneOrder'

/**
 * The defaults make an adult row of 1000 + 20 + 61 + 50 = 1131 before insurance.
 */
const psg = (psgType: number, fields: Record<string, unknown> = {}) => ({
  psgName: `P${psgType}`,
  psgType,
  salePrice: 1000,
  serviceFee: 20,
  tax: 61,
  airportFee: 50,
  ...fields,
})

describe('status icon and lines', () => {
  // A requested seat overrides approval: with realOrderStatus 1 the approval icon and text are
  // skipped even when isShowApproval is 1. The payable flag changes only the icon, so 'pay only'
  // and 'reserved' share their lines.
  it.each<[string, DoneOrder, string, string[]]>([
    ['approval and pay', { isShowApproval: 1, isShowPay: 1 }, 'iconshenpi1', ['预订成功,请及时送审!!']],
    ['pay only', { isShowApproval: 0, isShowPay: 1 }, 'iconzhifu', ['订单已成功提交！', '出票情况以收到短信为准！!']],
    [
      'reserved',
      { isShowApproval: '', isShowPay: 0 },
      'icondingzuoshj-icon-Reser',
      ['订单已成功提交！', '出票情况以收到短信为准！!'],
    ],
    [
      'seat requested, payable',
      { realOrderStatus: 1, isShowApproval: 1, isShowPay: 1 },
      'iconzhifu',
      ['特别提示！', '您本次预订占座未成功，需要向航空公司申请座位，请等待服务商回复。如有疑问，请致电服务商咨询。'],
    ],
    [
      'seat requested',
      { realOrderStatus: '1', isShowApproval: 1 },
      'icondingzuoshj-icon-Reser',
      ['特别提示！', expect.any(String)],
    ],
  ])('%s', (_name, order, icon, lines) => {
    expect(statusIcon(order)).toBe(icon)
    expect(statusLines(order)).toEqual(lines)
  })
})

describe('price rows', () => {
  it('two adults and one child: the child pays half the adult fuel tax, rounded up; insurance per person', () => {
    // Each type's row is priced from the last passenger of that type, here the adult at 990.005.
    // Insurance is 90 / 3 = 30, so the adult row is 990.005 + 20 + 61 + 50 + 30 = 1151.005,
    // rounded up to 1151.01.
    const rows = priceRows({
      fcny: 1200,
      // the order's insurance: 30 for each of the three
      bxPrice: 90,
      orderRangeBeanList: [{}, {}],
      orderPsgBeanList: [psg(1), psg(1, { salePrice: 990.005 }), psg(2, { salePrice: 500, tax: 0, serviceFee: 0 })],
    })
    expect(rows.map((r) => [r.name, r.price, r.amount, r.unit])).toEqual([
      ['成人', 1151.01, 2, '人'],
      ['儿童', 530, 1, '人'],
    ])
    expect(rows[0]).toMatchObject({ oldTitle: '票价', oldPrice: 1200, oldUnit: '/人' })
    // The lines under a row are not rounded, so the fare keeps its third decimal while the row
    // price does not.
    expect(rows[0]!.children!.map((c) => [c.name, c.price])).toEqual([
      ['票价', 990.005],
      ['机建', 50],
      ['燃油税', 61],
      ['保险费', 30],
      ['服务费', 20],
    ])
    expect(rows[0]!.children![3]).toMatchObject({ amount: '/ 2份', unit: '', show: true })
    // The child's fuel tax line is worked out from the adult's 61: half is 30.5, raised to 31.
    expect(rows[1]!.children!.map((c) => [c.name, c.price])).toEqual([
      ['票价', 500],
      ['燃油税', 31],
      ['保险费', 30],
      ['服务费', 20],
    ])
    expect(rows[1]!.children![2]!.amount).toBe('/ 1份')
  })

  it.each([
    ['one way', 1],
    ['a round trip', 2],
  ])('%s: the insurance line reads as the booking form’s, and the rows add up to the bar', (_, legCount) => {
    // the form: two adults and a child, one product of 30 ticked; the order it books carries 30 for each
    const form = formRows(
      {
        answer: { fcny: 1000, chdFcny: 500, serviceFee: 20 },
        legs: Array.from({ length: legCount }, () => ({ airportFee: 50, tax: 60 })),
        counts: { aduNum: 2, chdNum: 1, infNum: 0 },
        insurance: [{ saleprice: 30 }],
      },
      (_key, fallback) => fallback,
    )
    // One way, the total is 2 × 1130 + 530 = 2790, and the bar adds 90 to make 2880. The rows
    // agree: 2 × 1160 for adults plus 560 for the child.
    const order: DoneOrder = {
      totalPrice: 2 * (1000 + 50 * legCount + 60 * legCount + 20) + (500 + 30 * legCount),
      bxPrice: 90,
      orderRangeBeanList: Array.from({ length: legCount }, () => ({})),
      orderPsgBeanList: [
        psg(1, { salePrice: 1000, airportFee: 50 * legCount, tax: 60 * legCount }),
        psg(1, { salePrice: 1000, airportFee: 50 * legCount, tax: 60 * legCount }),
        psg(2, { salePrice: 500, tax: 30 * legCount, serviceFee: 0 }),
      ],
    }
    const done = priceRows(order)
    const insuranceLine = (row: PriceItem) =>
      row.children!.filter((c) => c.name === '保险费').map((c) => [c.price, c.amount])
    expect(done.map(insuranceLine)).toEqual(form.slice(0, 2).map(insuranceLine))
    // Comparing in whole cents keeps float noise in the sums from failing the test.
    const rowsCents = done.reduce((sum, r) => sum + Math.round(Number(r.price) * 100) * Number(r.amount), 0)
    expect(rowsCents).toBe(Math.round(barTotal(order) * 100))
  })

  it('no adult: the child lines of fuel tax and service fee show 0; an infant row; no insurance hides its line', () => {
    // Without an adult the values taken from one read 0, but the row prices use the passenger's
    // own amounts: 1000 + 20 + 61 = 1081 for the child, with no airport fee, and 100 + 20 = 120
    // for the infant, with neither airport fee nor tax.
    const rows = priceRows({
      orderRangeBeanList: [{}],
      orderPsgBeanList: [psg(2), psg(3, { salePrice: 100 })],
    })
    expect(rows.map((r) => [r.name, r.price, r.amount])).toEqual([
      ['儿童', 1081, 1],
      ['婴儿', 120, 1],
    ])
    expect(rows[0]!.children!.find((c) => c.name === '燃油税')?.price).toBe(0)
    expect(rows[0]!.children!.find((c) => c.name === '服务费')?.price).toBe(0)
    expect(rows[0]!.children!.find((c) => c.name === '保险费')?.show).toBe(false)
  })

  it('a direct reduction row from the adult khjl, per passenger', () => {
    // The amount is the count of all passengers, so the child counts too, although khjl is read
    // from the adult alone. The price is text with a minus sign, and a khjl of 0 adds no row.
    const rows = priceRows({ orderPsgBeanList: [psg(1, { khjl: 20 }), psg(2)] })
    expect(rows.at(-1)).toEqual({ name: '直减', price: '-20', amount: 2, unit: '/人' })
    expect(priceRows({ orderPsgBeanList: [psg(1, { khjl: 0 })] }).map((r) => r.name)).toEqual(['成人'])
  })

  // In floats 1.005 × 100 falls just under 100.5 and would round down; cutting to six decimals
  // first restores the half. The sign is set aside before rounding, because Math.round would take
  // -100.5 to -100.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [0.125, 0.13],
    [10.004, 10],
    [-1.005, -1.01],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded)
  })

  it('the bar total adds the insurance, absent as 0', () => {
    expect(barTotal({ totalPrice: 1130.1, bxPrice: 30.2 })).toBe(1160.3)
    expect(barTotal({ totalPrice: 1130 })).toBe(1130)
  })
})

it.each([
  ['https://cdn.example/qr.png', 'https://cdn.example/qr.png'],
  ['http://cdn.example/qr.png', 'http://cdn.example/qr.png'],
  ['javascript:alert(1)', ''],
  ['data:image/png;base64,AAA', ''],
  ['//cdn.example/qr.png', ''],
  [undefined, ''],
])('membership picture %j → %j', (url, safe) => {
  expect(safePictureUrl(url)).toBe(safe)
})
