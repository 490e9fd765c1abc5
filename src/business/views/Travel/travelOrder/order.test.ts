/*
 * Checks how an order answer becomes what the pages show: traveller names, state text, price rows
 * and the pay offer. The functions tested take plain values, so no request is made.
 */
import { describe, expect, it } from 'vitest'
import { canPay, hasStrokeDays, initPrice, orderStateText, readTourOrder } from './order'

describe('a package order as shown', () => {
  it('joins the travellers without blanks and marks the order type', () => {
    // The blanks around the second name are trimmed and the nameless third traveller is dropped,
    // so no stray comma is left.
    const { order, items } = readTourOrder({
      orderDetailBean: { id: 'LY1', orderNo: 'LY101' },
      lkxxDetailBeans: [{ empName: '林晓雨' }, { empName: ' 周建国 ' }, {}],
      xsxmDetailBeans: [{ xsXmName: '成人', xsNum: 2, xsHj: 2598, fc: 390 }],
    })
    expect(order).toMatchObject({ id: 'LY1', psgName: '林晓雨,周建国', orderType: '11032' })
    expect(items).toHaveLength(1)
  })

  it('reads an answer without data as an empty order', () => {
    expect(readTourOrder(null)).toEqual({ order: { psgName: '', orderType: '11032' }, items: [] })
  })

  it.each([
    [1, '已预订'],
    ['2', '已完成'],
    [3, '系统消'],
    [4, ''],
    [undefined, ''],
  ])('state %s reads "%s"', (state, shown) => expect(orderStateText(state)).toBe(shown))

  // Both fields are compared as text, so 1 and '1' agree; a missing pay status does not count as
  // unpaid.
  it.each([
    [1, 0, true],
    ['1', '0', true],
    [1, 1, false],
    [2, 0, false],
    [3, 0, false],
    [1, undefined, false],
  ])('orderState %s with payStatus %s offers 支付: %s', (orderState, payStatus, offered) =>
    expect(canPay({ orderState, payStatus })).toBe(offered),
  )

  it('lists each sale item at its total, then the service fee, without amounts', () => {
    // `xsHj` is already the total of its row: 2598 for two adults is not multiplied by `xsNum`.
    expect(
      initPrice({ fwf: 50 }, [
        { xsXmName: '成人', xsHj: 2598, xsNum: 2 },
        { xsXmName: '儿童', xsHj: 779, xsNum: 1 },
      ]),
    ).toEqual([
      { name: '成人', price: 2598 },
      { name: '儿童', price: 779 },
      { name: '服务费', price: 50 },
    ])
  })

  it.each([
    ['', false],
    [undefined, false],
    ['3', true],
    [5, true],
  ])('a trip length of %j is shown: %s', (strokeDays, shown) => expect(hasStrokeDays({ strokeDays })).toBe(shown))
})
