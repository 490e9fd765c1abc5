/*
 * Runs the paged list against an in-memory fetch and checks the page size it asks for, how pages
 * add up, when the list ends and that page 1 starts it again.
 */
import { describe, expect, it } from 'vitest'
import { useListPage } from './listPage'

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i)

describe('a list page', () => {
  it('asks pages of its own size, appends them and ends on a short one', async () => {
    const asked: Array<[number, number]> = []
    const page = useListPage<number>(async (pageNum, count) => {
      asked.push([pageNum, count])
      // Pages 1 and 2 are full and page 3 holds 4 rows, so the cards grow to 10, 20 and 24, and
      // the third answer ends the list.
      return { list: rows((pageNum - 1) * count, pageNum === 3 ? 4 : count) }
    })
    await page.load(1)
    expect(page.finished.value).toBe(false)
    await page.load(2)
    await page.load(3)
    expect(asked).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ])
    expect(page.cards.value).toHaveLength(24)
    expect(page.finished.value).toBe(true)
    await page.load(1)
    expect(page.cards.value).toEqual(rows(0, 10))
  })

  it('takes another page size', async () => {
    const page = useListPage<number>(async (_p, count) => ({ list: rows(0, count) }), { count: 20, title: '已读' })
    await page.load(1)
    expect([page.count, page.title, page.cards.value.length, page.finished.value]).toEqual([20, '已读', 20, false])
  })
})
