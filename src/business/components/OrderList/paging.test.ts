/*
 * Pins down how one page answer turns the shown cards into the next ones, when a list counts as
 * finished, and when a request ticket goes stale. The row ids tell old cards from answered ones,
 * so the first id shows whether an answer replaced or appended.
 */
import { describe, expect, it } from 'vitest'
import { applyPage, freshPage, latestOnly } from './paging'

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `O${from + i}` }))
const ids = (list: Array<{ id: string }>) => list.map((o) => o.id)

describe('applyPage', () => {
  const shown = rows(20)
  // Cards O0 to O19 are shown before each case. O100 in front afterwards means the answer replaced
  // them, O0 that it was appended or left them alone: page 3 with 5 rows gives 25 cards.
  it.each([
    ['a full first page replaces', { list: rows(20, 100), pageNum: 1, total: 45 }, 1, 20, false, 'O100'],
    ['a short first page finishes', { list: rows(3, 100), pageNum: 1, total: 3 }, 1, 3, true, 'O100'],
    ['a full page 2 appends', { list: rows(20, 100), pageNum: 2, total: 45 }, 2, 40, false, 'O0'],
    ['a short page 3 appends and finishes', { list: rows(5, 100), pageNum: 3, total: 45 }, 3, 25, true, 'O0'],
    ['no list on page 1 empties and finishes', { pageNum: 1 }, 1, 0, true, undefined],
    ['no list on page 2 keeps the cards and finishes', { pageNum: 2 }, 2, 20, true, 'O0'],
    ['a total of 0 finishes a full page', { list: rows(20, 100), pageNum: 1, total: 0 }, 1, 20, true, 'O100'],
    ['a total of "0" finishes too', { list: rows(20, 100), pageNum: 1, total: '0' }, 1, 20, true, 'O100'],
    ['no data at all on page 1', null, 1, 0, true, undefined],
  ])('%s', (_case, answer, asked, length, finished, first) => {
    const next = applyPage(shown, answer, asked)
    expect(next.cards).toHaveLength(length)
    expect(next.finished).toBe(finished)
    expect(next.cards[0]?.id).toBe(first)
  })

  it('a page answered as 1 replaces even when page 2 was asked', () => {
    expect(ids(applyPage(shown, { list: rows(2, 50), pageNum: 1 }, 2).cards)).toEqual(['O50', 'O51'])
  })

  it.each([
    ['a full page of 10 goes on', 10, 10, false],
    ['9 of 10 finishes', 10, 9, true],
    ['20 rows of pages of 50 finish', 50, 20, true],
  ])('with its own page size: %s', (_case, size, answered, finished) => {
    // The size is the fourth argument. Without it, 20 rows would fill a page of the default 20 and
    // the last case would go on.
    const next = applyPage(rows(size), { list: rows(answered, 100), pageNum: 2 }, 2, size)
    expect([next.cards.length, next.finished]).toEqual([size + answered, finished])
    expect(freshPage('', '', size).count).toBe(size)
  })

  it('never changes the cards it was given', () => {
    const given = rows(2)
    applyPage(given, { list: rows(2, 9), pageNum: 2 }, 2)
    expect(ids(given)).toEqual(['O0', 'O1'])
  })
})

describe('latestOnly', () => {
  it('only the newest ticket counts; drop retires every ticket so far', () => {
    const guard = latestOnly()
    const first = guard.begin()
    const second = guard.begin()
    expect([guard.isLatest(first), guard.isLatest(second)]).toEqual([false, true])
    // Even the newest ticket goes stale here, until `begin` hands out another.
    guard.drop()
    expect(guard.isLatest(second)).toBe(false)
    expect(guard.isLatest(guard.begin())).toBe(true)
  })
})
