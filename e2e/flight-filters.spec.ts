/*
 * Checks filtering, sorting and day changes on a harness page that draws the flights plainly, so
 * rows can be read straight from the DOM. Each test opens the page, acts on the filter or the day
 * buttons, then compares the rows read before and after. The counters of transfers and dropped
 * answers, which the harness prints as text, show what the rows alone cannot.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

// the list's filters, sorts and searches on a bare list of the demo flights (e2e/pages/flight-filters)
async function openList(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-e2e'))
  await page.goto('./e2e/pages/flight-filters.html#/e2e/flightFilters')
  await expect(page.locator('.harness__flight').first()).toBeVisible()
}

/**
 * Reads the rows present at that moment and does not wait for any, so callers first wait for the
 * screen to settle. A row lacking one of the parts gives an empty string rather than an error.
 */
const rows = (page: Page) =>
  page.locator('.harness__flight').evaluateAll((els) =>
    els.map((el) => ({
      time: el.querySelector('.time')?.textContent ?? '',
      airline: el.querySelector('.airline')?.textContent ?? '',
    })),
  )
const line = (page: Page, title: RegExp | string) => page.locator('.tk-filter-line', { hasText: title })

test('a band and an airline list that airline inside the band; non-stop hides transfers until reset', async ({
  page,
}) => {
  await openList(page)
  const all = await rows(page)
  expect(all.length).toBeGreaterThan(24)
  // The airline is taken from a flight at 12:00, so the band and the airline together are sure to
  // leave at least one row.
  const noon = all.find((r) => r.time === '12:00')!
  await expect(page.locator('[data-harness="transfers"]')).not.toHaveText('0')

  await page.locator('.tk-sort-bar__col', { hasText: '过滤' }).click()
  await line(page, '12:00-14:00').click()
  await page.locator('.van-sidebar-item', { hasText: '航空公司' }).click()
  // The pattern is anchored at the start, so a line that has the airline's name only further on is
  // not picked.
  await line(page, new RegExp(`^${noon.airline}`)).click()
  await page.locator('[data-flag="showStop"]').click()
  await page.getByRole('button', { name: '显示结果' }).click()

  await expect(page.locator('.tk-filter')).toBeHidden()
  const shown = await rows(page)
  expect(shown.length).toBeGreaterThan(0)
  // Times are zero-padded HH:MM, so comparing them as strings follows the clock. Both ends of the
  // band count as inside.
  expect(shown.every((r) => r.airline === noon.airline && r.time >= '12:00' && r.time <= '14:00')).toBe(true)
  await expect(page.locator('[data-harness="transfers"]')).toHaveText('0')

  await page.locator('.tk-sort-bar__col', { hasText: '过滤' }).click()
  await page.getByRole('button', { name: '重置筛选' }).click()
  await expect(page.locator('.harness__flight')).toHaveCount(all.length)
  await expect(page.locator('[data-harness="transfers"]')).not.toHaveText('0')
})

test('two quick day changes with the first answer late show the second day, in the sort chosen', async ({ page }) => {
  await openList(page)
  await page.locator('.tk-sort-bar__col', { hasText: '时间' }).click()
  // Only the next search is delayed. Day 4 takes that delay and day 5 does not, so the answers
  // come back in the opposite order to the taps.
  await page.evaluate(() => window.__demo?.force('tkQuery/queryFlightV3', { delayMs: 1500 }, 1))
  // the loading mask of the first search would hold a real tap back: both days are asked at once
  await page.locator('[data-day="4"]').dispatchEvent('click')
  await page.locator('[data-day="5"]').dispatchEvent('click')
  // The day is put together from local date fields; toISOString would give the UTC day, which can
  // differ around midnight.
  const day5 = await page.evaluate(() => {
    const d = new Date(Date.now() + 5 * 86400000)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  await expect(page.locator('[data-harness="date"]')).toHaveText(day5)
  // the late answer for day 4 arrives and is dropped
  await expect(page.locator('[data-harness="dropped"]')).toHaveText('1')
  await expect(page.locator('[data-harness="date"]')).toHaveText(day5)
  const times = (await rows(page)).map((r) => r.time)
  // One tap on 时间 has put the latest flight first, and the order must survive the day change.
  expect(times).toEqual([...times].sort().reverse())
})
