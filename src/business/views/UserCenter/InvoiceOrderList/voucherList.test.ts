/*
 * Covers three pure pieces behind the voucher list: when the filter dot lights, what one page
 * request holds, and how an answer is merged into the rows already loaded. The real functions run
 * without mocks, so expected dates come from the same day helper the filter uses and move with
 * today.
 */
import { describe, expect, it } from 'vitest'
import { applyPage } from '@/business/components/OrderList/paging'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { initialVoucherFilter, voucherFilterDiffers, voucherPageQuery } from './voucherList'

describe('the voucher filter dot', () => {
  const fresh = initialVoucherFilter()

  // The last column is the expected dot. Scope is compared by `voucherFilterDiffers` itself, on
  // top of `filterDiffers`; name, application number and status tab leave the dot dark.
  it.each([
    ['the first filter', {}, false],
    ['another date type', { dateType: '2' }, true],
    ['a product', { productType: '10901' }, true],
    ['the own orders only', { findScope: '1' }, true],
    ['a 30-day range', { dateStart: addDaysToToday(-30) }, true],
    ['a traveller name', { psgName: '周' }, false],
    ['an application number', { ccsqdNo: 'SQ1' }, false],
    ['another status tab', { findType: '3' }, false],
  ])('%s: %s', (_case, change, lit) => {
    expect(voucherFilterDiffers({ ...initialVoucherFilter(), ...change }, fresh)).toBe(lit)
  })

  it('stays lit after the panel reset (30 days, own orders)', () => {
    const reset = { ...fresh, dateStart: addDaysToToday(-30), findScope: '1', findType: '3' }
    expect(voucherFilterDiffers(reset, fresh)).toBe(true)
  })
})

describe('the voucher page request', () => {
  it('sends every declared key with the voucher state and defaults for what the filter lacks', () => {
    // The first filter has no `psgName` or `ccsqdNo`, so their empty strings come from the
    // request's own fallback.
    const query = voucherPageQuery(initialVoucherFilter(), '1', 3, 20)
    expect(query).toEqual({
      dateStart: addDaysToToday(-7),
      dateEnd: addDaysToToday(0),
      dateType: '1',
      findScope: '2',
      findType: '1',
      productType: '',
      tripType: '',
      psgName: '',
      ccsqdNo: '',
      orderNo: '',
      needInternational: 0,
      kpzt: '1',
      pageNum: 3,
      count: 20,
    })
  })

  it('keeps the voucher state out of the filter record the panel stores', () => {
    expect(initialVoucherFilter()).not.toHaveProperty('kpzt')
  })
})

describe('paging of the voucher list', () => {
  // `rows(20, 20)` yields O20 to O39, following on from the loaded O0 to O19.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `O${from + i}` }))
  const loaded = rows(20)

  // Columns after the answer: page asked, rows afterwards, finished. Page 3 ends at 20 + 3 = 23,
  // not 43, because `loaded` holds one page only.
  it.each([
    ['no list on page 1 empties and ends', { pageNum: 1 }, 1, 0, true],
    ['no list on a later page ends and keeps the rows', { pageNum: 2 }, 2, 20, true],
    ['a total of 0 ends a full page', { list: rows(20, 20), pageNum: 2, total: 0 }, 2, 40, true],
    ['20 rows go on', { list: rows(20, 20), pageNum: 2, total: 60 }, 2, 40, false],
    ['a short page ends', { list: rows(3, 20), pageNum: 3, total: 43 }, 3, 23, true],
    ['page 1 replaces', { list: rows(5, 100), pageNum: 1, total: 5 }, 1, 5, true],
  ])('%s', (_case, answer, asked, length, finished) => {
    const next = applyPage(loaded, answer, asked)
    expect(next.cards).toHaveLength(length)
    expect(next.finished).toBe(finished)
  })
})
