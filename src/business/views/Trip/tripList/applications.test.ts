/*
 * Runs the rules shared by the application lists through tables: budget text, status labels,
 * filter answer, paging and the change switch. The expected budget texts depend on the catalogue
 * locale, which one test switches for a while.
 */
import { describe, expect, it } from 'vitest'
import { setCatalogueLocale } from '@/business/i18n'
import { applicationStatus, changeAllowed, filterMoney, filterSelection, hasMoreRows } from './applications'

describe('travel application lists', () => {
  // The limit is strict: 100000 stays whole, while 100001 / 10000 gives 10.0001. Text such as
  // '250000' is converted first, and null counts as 0.
  it.each([
    [123456, '12.3456万'],
    [100000, '100000'],
    [100001, '10.0001万'],
    [8800, '8800'],
    [0, '0'],
    [null, '0'],
    ['250000', '25万'],
  ])('filterMoney(%s) reads %s', (value, text) => {
    expect(filterMoney(value)).toBe(text)
  })

  it('reads a large budget whole in English, where ten-thousands are no unit', () => {
    setCatalogueLocale('en-US')
    try {
      expect([filterMoney(123456), filterMoney(8800)]).toEqual(['123456', '8800'])
    } finally {
      // The locale is shared by the whole module; without this reset a failing expectation would
      // leave the later tests in English.
      setCatalogueLocale('zh-CN')
    }
  })

  // The same code differs by list: 4 is deleted for trips but reimbursing for cars.
  it.each([
    ['trip', 0, '草稿', 'none'],
    ['trip', 2, '审批通过', 'green'],
    ['trip', 4, '已删除', 'light'],
    ['trip', 6, '已报销', 'none'],
    ['trip', 9, '', 'none'],
    ['car', 2, '审批通过', 'main'],
    ['car', 4, '报销中', 'light'],
    ['car', '5', '已报销', 'main'],
    ['car', 6, '', 'none'],
  ] as const)('the %s list labels %s as "%s" in %s', (list, code, label, tone) => {
    expect(applicationStatus(list, code)).toEqual({ label, tone })
  })

  it.each([
    [0, '', 'every status'],
    [1, 0, 'draft'],
    [5, 4, 'reimbursing'],
    [6, 5, 'reimbursed'],
  ])('status chip %s sends %s (%s)', (chip, status, _name) => {
    expect(filterSelection(chip, 1, '2026-01-01', '2026-01-31', '林')).toEqual({
      status,
      dateType: 1,
      dateBegin: '2026-01-01',
      dateEnd: '2026-01-31',
      ccr: '林',
    })
  })

  // With ten rows a page, page 2 covers 20 of 25 and page 3 covers 30. Exactly 10 of 10 means no
  // further page.
  it.each([
    [1, 25, true],
    [2, 25, true],
    [3, 25, false],
    [1, 10, false],
    [1, undefined, false],
  ])('page %s of a total of %s has more rows: %s', (page, total, more) => {
    expect(hasMoreRows(page, total)).toBe(more)
  })

  it.each([
    ['0', true],
    [0, true],
    ['', true],
    ['1', false],
    [undefined, false],
  ])('20036 value1 %j allows change: %s', (value, allowed) => {
    expect(changeAllowed(value)).toBe(allowed)
  })
})
