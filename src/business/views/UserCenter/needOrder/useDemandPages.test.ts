/*
 * Drives one demand-order tab with scripted pages in place of a server. Each test builds its own
 * tab, awaits its loads one after another, then compares the page numbers asked with the cards
 * that were gathered.
 */
import { describe, expect, it } from 'vitest'
import { useDemandPages } from './useDemandPages'

/**
 * Ids run on from `from`: page 3 with 4 rows holds ids 20 to 23, so a lost or repeated page shows
 * in the ids.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/** A tab whose pages answer from `answers` in turn: a number is a page of that many rows, an Error a failure. */
function tab(answers: Array<number | Error>) {
  const asked: number[] = []
  const pages = useDemandPages(async (pageNum, count) => {
    asked.push(pageNum)
    expect(count).toBe(10)
    const next = answers.shift()
    // Compared with undefined, not tested for falsiness, since 0 is a valid answer: an empty page.
    if (next === undefined || next instanceof Error) throw next ?? new Error('no more answers')
    return rows(next, (pageNum - 1) * 10)
  })
  return { ...pages, asked }
}

describe('a tab of the demand-order list', () => {
  it.each([
    ['pages of 10, 10 and 4', [10, 10, 4], [1, 2, 3], 24],
    ['no orders at all', [0], [1], 0],
    ['exactly 10: an empty second page ends it', [10, 0], [1, 2], 10],
    ['12 hotel inquiries: two pages, not only the first ten', [10, 2], [1, 2], 12],
  ])('%s', async (_case, answers, pagesAsked, shown) => {
    const list = tab(answers)
    while (!list.page.finished) await list.load()
    expect(list.asked).toEqual(pagesAsked)
    expect(list.cards.value).toHaveLength(shown)
    expect(list.page.error).toBe(false)
  })

  it('a failed page keeps what arrived, and the next load asks the same page again', async () => {
    const list = tab([10, 10, new Error('offline'), 4])
    await list.load()
    await list.load()
    await list.load()
    // The third load raised pageNum to 3 and its failure put it back to 2, the last page that
    // arrived.
    expect(list.page).toMatchObject({ error: true, loading: false, finished: false, pageNum: 2 })
    expect(list.cards.value).toHaveLength(20)

    list.setError(false)
    await list.load()
    expect(list.asked).toEqual([1, 2, 3, 3])
    expect(list.cards.value.map((r) => (r as { id: number }).id)).toEqual(rows(24).map((r) => r.id))
    expect(list.page.finished).toBe(true)
  })
})
