/*
 * Runs the flight and hotel screens on forced answers built in memory, so the expectations are
 * computed from the same objects the answers carry. Each test first waits for heldRows to report
 * the full count, then uses walkRows or scrollToRow to reach rows that are not in the DOM until
 * the list is scrolled to them. For flights, one forced answer stands behind the sort and the
 * filter; for hotels, each sort or filter has an answer of its own, told apart by request
 * parameters. Steps inside a test build on each other: the flight filter is checked with the price
 * sort still on.
 */
import type { Page } from '@playwright/test'
import { bulkFlights } from '../mock/fixtures/flights'
import { bulkHotels } from '../mock/fixtures/hotelList'
import { expect, forceAnswers, test } from './fixtures'
import { list as flightList, openList } from './flightList'
import { openPrivateQuery } from './hotelCards'
import { heldRows, scrollToRow, walkRows } from './longList'

// Answers of 500 rows: the lists hold them all, draw what is in view, and sort, filter and come back right.
const ROWS = 500

/**
 * Jumps in one step and does not wait for drawing, so a caller has to follow it with an
 * expectation that retries.
 */
const toEnd = (scroller: ReturnType<Page['locator']>) => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
/**
 * Indexes count from 0, so the last of 500 rows is 499. The locator matches nothing while that row
 * is not drawn.
 */
const row = (scroller: ReturnType<Page['locator']>, index: number) =>
  scroller.locator(`.jv-virtual-list__row[data-index="${index}"]`)

test.describe('a 500-flight day', () => {
  // The strings in nonStop and the argument of price are positions in answer.flights, not places
  // in the sorted list.
  const answer = bulkFlights(ROWS)
  // the stop count is the compact flight's eighth cell
  const nonStop = new Set(answer.flights.flatMap((f, i) => (Number(f.flight[7] ?? 0) === 0 ? [String(i)] : [])))
  // a flight without a price goes last
  const price = (i: string) => Number(answer.flights[Number(i)].minPriceSale[0]) || Infinity

  test('lists every flight, scrolls to the last, sorts by price and filters non-stop over all of them', async ({
    page,
  }) => {
    // Triples the time limit: the list is walked twice from top to bottom, with two animation
    // frames awaited after each partial screen.
    test.slow()
    await openList(page, false, false, [{ key: 'tkQuery/queryFlightV3', answer: { errCode: 1, data: answer } }])
    const list = flightList(page)
    const scroller = list.getByTestId('list')
    // Polled because the rows arrive some time after the list screen opens; the count below would
    // mean little on an empty list.
    await expect.poll(() => heldRows(list)).toBe(ROWS)
    // only what is near the view is drawn
    expect(await list.getByTestId('flight').count()).toBeLessThan(40)

    await toEnd(scroller)
    await expect(row(scroller, ROWS - 1).getByTestId('flight')).toBeInViewport()

    await list.locator('.tk-sort-bar__col', { hasText: '价格' }).click()
    await expect(list.locator('.tk-sort-bar__col--on', { hasText: '价格' })).toContainText('低-高')
    // The attribute is looked up inside the row, so r.flight is the index carried by the flight
    // element, while r.index is the row's own place. After the sort, row 0 may well hold flight
    // 312.
    const byPrice = await walkRows(scroller, { flight: '@data-index', price: '[data-testid="price"]' })
    // Indexes 0 to 499 without a gap show that the walk skipped no row; the next check, 500
    // different flights, shows that none is drawn in two places.
    expect(byPrice.map((r) => r.index)).toEqual([...Array(ROWS).keys()])
    expect(new Set(byPrice.map((r) => r.flight)).size).toBe(ROWS)
    // cheapest first; the shown price is the answer's price of that flight
    const prices = byPrice.map((r) => price(r.flight))
    // The copy matters: sort works in place, so without it the array would be compared with
    // itself. Two flights without a price give Infinity - Infinity, which is NaN and counts as
    // equal, so they stay together at the end.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    // A price of 480 in the answer has to read ¥480 in the row.
    for (const r of byPrice.slice(0, 5)) expect(r.price).toBe(`¥${price(r.flight)}`)
    // If the last flight has no price, price gives Infinity and the check passes just when the
    // row's price text is empty. With a finite price it passes whatever the text is.
    expect(byPrice.at(-1)!.price === '' || Number.isFinite(price(byPrice.at(-1)!.flight))).toBe(true)

    await list.locator('.tk-sort-bar__col', { hasText: '过滤' }).click()
    await page.locator('[data-flag="showStop"]').click()
    await page.getByRole('button', { name: '显示结果' }).click()
    await expect(page.locator('.tk-filter')).toBeHidden()
    // The held count drops from 500 to the number of non-stop flights once the filter is applied;
    // walking earlier could read the old rows.
    await expect.poll(() => heldRows(list)).toBe(nonStop.size)
    const shown = await walkRows(scroller, { flight: '@data-index' })
    expect(shown).toHaveLength(nonStop.size)
    // every is true for an empty array, so the length check before it is what makes this one
    // count.
    expect(shown.every((r) => nonStop.has(r.flight))).toBe(true)
    // the filter keeps the sort chosen
    const kept = shown.map((r) => price(r.flight))
    expect(kept).toEqual([...kept].sort((a, b) => a - b))
  })
})

test.describe('a 500-hotel answer', () => {
  const answer = bulkHotels(ROWS)
  // Sorts a copy, so answer keeps its own order for the unsorted list. The sort is stable: hotels
  // with equal scores stay in answer order, which lets the test compare ids one by one.
  const byScore = { ...answer, hotels: [...answer.hotels].sort((a, b) => b.score - a.score) }
  // Positions 100 to 236 make 137 hotels, the same number as total.
  const threeStars = { total: 137, hotels: answer.hotels.slice(100, 237) }
  const list = (page: Page) => page.locator('[data-screen="HtList"]')
  const scroller = (page: Page) => list(page).locator('.ht-list__scroll')
  const ids = (rows: Array<Record<string, string>>) => rows.map((r) => r.hotel)

  // Must run first in a hotel test: it forces the answers before the page opens and returns once a
  // first card is visible.
  async function searchShanghai(page: Page): Promise<void> {
    // The listV3 entries with a condition stand before the last one, which has none and would fit
    // any list request.
    await forceAnswers(page, [
      { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
      // one page holds them all: the next one is empty
      { key: 'htQuery/listV3', where: { pageNumber: '2' }, answer: { errCode: 1, data: { total: ROWS, hotels: [] } } },
      { key: 'htQuery/listV3', where: { starCode: '4,5' }, answer: { errCode: 1, data: threeStars } },
      { key: 'htQuery/listV3', where: { sort: '2' }, answer: { errCode: 1, data: byScore } },
      { key: 'htQuery/listV3', answer: { errCode: 1, data: answer } },
    ])
    const form = await openPrivateQuery(page, 'demo-token-long-hotels')
    await form.locator('[data-test="place"]').click()
    await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
    // The search is pressed after the chosen city has reached the form, so the request cannot go
    // out with the previous place.
    await expect(form.locator('[data-test="place"]')).toContainText('上海')
    await form.locator('[data-test="search"]').click()
    await expect(list(page).locator('.ht-card').first()).toBeVisible()
  }

  test('lists every hotel to the last, then a sort and a star filter show their answers in order', async ({ page }) => {
    test.slow()
    await searchShanghai(page)
    await expect.poll(() => heldRows(list(page))).toBe(ROWS)
    expect(await list(page).locator('.ht-card').count()).toBeLessThan(30)
    await toEnd(scroller(page))
    // Hotel numbers start at 1 and row indexes at 0: row 499 is JDBULK500, as row 250 is JDBULK251
    // in the test below.
    await expect(row(scroller(page), ROWS - 1).locator('.ht-card')).toHaveAttribute('data-hotel', 'JDBULK500')
    await expect(list(page).getByText('-- 我也是有底线的 --')).toBeVisible()
    // Still 500 after the end was reached: the empty second page adds no rows.
    expect(await heldRows(list(page))).toBe(ROWS)

    const bar = list(page).locator('[data-test="filter-bar"]')
    await bar.locator('.van-dropdown-menu__item').nth(0).click()
    await page.locator('.van-dropdown-item__option', { hasText: '评分优先' }).click()
    // Waits for the new first hotel before the walk; otherwise the walk could collect rows of the
    // old order.
    await expect(row(scroller(page), 0).locator('.ht-card')).toHaveAttribute('data-hotel', byScore.hotels[0].jdid)
    // the card drawn first through the sort shows the new first hotel's picture, not the one it showed before
    await expect(row(scroller(page), 0).locator('.ht-card img').first()).toHaveAttribute(
      'src',
      byScore.hotels[0].imgUrl,
    )
    const sorted = await walkRows(scroller(page), { hotel: '@data-hotel', score: '.ht-card__score b' })
    expect(ids(sorted)).toEqual(byScore.hotels.map((h) => h.jdid))
    // Compared as numbers, so a score shown as 4.0 equals 4 in the answer.
    expect(sorted.map((r) => Number(r.score))).toEqual(byScore.hotels.map((h) => h.score))

    await bar.locator('.van-dropdown-menu__item').nth(1).click()
    // The page can hold several dropdown panels; the results button singles out the one with the
    // filter.
    const panel = page.locator('.van-dropdown-item').filter({ has: page.locator('[data-test="results"]') })
    await panel.getByText('舒适/三星').click()
    await panel.locator('[data-test="results"]').click()
    // The forced answer for this choice is the one keyed by starCode 4,5, with 137 hotels.
    await expect.poll(() => heldRows(list(page))).toBe(threeStars.total)
    const filtered = await walkRows(scroller(page), { hotel: '@data-hotel' })
    expect(ids(filtered)).toEqual(threeStars.hotels.map((h) => h.jdid))
  })

  test('back from a hotel far down, the list is where it was', async ({ page }) => {
    await searchShanghai(page)
    await expect.poll(() => heldRows(list(page))).toBe(ROWS)
    const target = await scrollToRow(scroller(page), '.jv-virtual-list__row[data-index="250"] .ht-card')
    // Read after scrollToRow has centred the row. The row is in view by then, so the click needs
    // no further scrolling that would change the position.
    const position = await scroller(page).evaluate((el) => el.scrollTop)
    // Rules out a list that never moved, for which a return to the top would look like a restored
    // position.
    expect(position).toBeGreaterThan(0)
    await target.click()
    await expect(page).toHaveURL(/#\/ht\/htRoomListV2\?jdid=JDBULK251/)
    await page.goBack()
    await expect(list(page)).toBeVisible()
    // Polled, since the position may be set after the list is visible again; it has to match
    // exactly.
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(position)
    await expect(list(page).locator('[data-hotel="JDBULK251"]')).toBeInViewport()
  })
})
