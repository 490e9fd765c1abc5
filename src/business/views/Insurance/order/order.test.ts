/*
 * Runs the functions of `order.ts` on plain values, without mounting a screen or sending a
 * request. Most cases are tables: a row gives an input and the value it must become. The expected
 * Chinese texts come through the real message lookup, so a changed wording fails here as well as a
 * changed rule.
 */
import { describe, expect, it } from 'vitest'
import {
  bookingPrice,
  coverText,
  documentText,
  orderIds,
  orderPrice,
  prepareOrder,
  refundPrice,
  showsApplication,
} from './order'

describe('insurance order records', () => {
  it.each([
    [
      'cover notes, rule and notice',
      { cpsm: '身故300万\n医疗5万\r\n\n救援#次日生效#须知一\n须知二' },
      ['身故300万', '医疗5万', '救援'],
      '须知一<br/>须知二',
    ],
    ['notes alone: the notice is the same part', { cpsm: '身故300万' }, ['身故300万'], '身故300万'],
    ['no cpsm', {}, [], ''],
    ['an empty cpsm', { cpsm: '' }, [], ''],
  ])('splits cpsm: %s', (_name, answer, tips, notice) => {
    const order = prepareOrder(answer)
    // In the first row the text before the first "#" splits into four lines, and the blank one
    // left by "\r\n\n" is dropped, giving three. The middle part, "次日生效", reaches neither result,
    // because the notice is the part after the last "#".
    expect(order.besmTips).toEqual(tips)
    expect(order.xssm).toBe(notice)
  })

  it('gives cpsm markup line breaks and splits the terms addresses', () => {
    const order = prepareOrder({ cpsm: 'a\nb#c', bxtk: 'https://x/1.pdf, https://x/2.pdf,' })
    expect(order.cpsm).toBe('a<br/>b#c')
    expect(order.bxtkAll).toEqual(['https://x/1.pdf', 'https://x/2.pdf'])
    expect(prepareOrder(null).bxtkAll).toEqual([])
  })

  it.each([
    ['NI', '身份证'],
    ['PP', '护照'],
    ['GA', '港澳台居民身份证'],
    ['ID', '其他'],
    ['UU', ''],
    ['XX', ''],
    ['', ''],
    [undefined, ''],
  ])('document type %s reads "%s"', (code, expected) => {
    expect(documentText(code)).toBe(expected)
  })

  it.each([
    ['4', true],
    ['5', true],
    [4, true],
    ['1', false],
    ['2', false],
    [undefined, false],
  ])('state %s shows the application: %s', (state, expected) => {
    expect(showsApplication(state)).toBe(expected)
  })

  it.each([
    [0, '当日当次'],
    ['0', '当日当次'],
    [1, '1天'],
    [7, '7天'],
  ])('%s days of cover read "%s"', (days, expected) => {
    expect(coverText(days)).toBe(expected)
  })

  it.each([
    ['one id', 'BX1', ['BX1']],
    ['ids joined by ","', 'BX1,BX2,BX3', ['BX1', 'BX2', 'BX3']],
    ['a list', ['BX1', 'BX2'], ['BX1', 'BX2']],
    ['nothing', undefined, []],
  ])('orderList of %s', (_name, value, ids) => {
    expect(orderIds(value)).toEqual(ids)
  })

  it.each([
    [
      'three copies at the first order’s price',
      bookingPrice([{ xsj: 19.9 }, { xsj: 25 }, { xsj: 25 }]),
      '单份',
      19.9,
      3,
      59.7,
    ],
    ['no answers', bookingPrice([]), '单份', 0, 0, 0],
    ['an order', orderPrice({ xsj: '30' }), '单份', 30, 1, 30],
    ['an order without a price', orderPrice({}), '单份', 0, 1, 0],
    ['a surrender record', refundPrice({ refundXsj: 40.1 }), '原销售价', 40.1, 1, 40.1],
  ])('price row: %s', (_name, row, name, price, amount, total) => {
    expect(row.lines).toEqual([{ name, price, amount, unit: '份' }])
    // `toBe` needs the exact number, which the rounding to cents provides: 19.9 times 3 rounds to
    // 5970 cents and gives 59.7.
    expect(row.total).toBe(total)
  })
})
