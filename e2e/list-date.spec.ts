/*
 * Drives a page that holds the date strip alone, set up through its query string. In both tests
 * the list day sits at index `date` with seven days after it: `date=7` gives 7 + 1 + 7 = 15 days,
 * `date=3` gives 3 + 1 + 7 = 11.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

async function open(page: Page, query: string): Promise<void> {
  await page.goto(`./e2e/pages/list-date.html?${query}`)
  await expect(page.locator('body[data-ready="true"]')).toBeAttached()
}

const strip = (page: Page) => page.locator('.list-date__strip')
/** distance of a box from the strip's left edge as it is shown now */
const leftOf = (page: Page, index: number) =>
  page.evaluate((i) => {
    // An index past the last day finds nothing, and the call then throws in the page.
    const box = document.querySelectorAll('.list-date__day')[i]
    const row = document.querySelector('.list-date__strip')
    // Both edges are measured from the viewport, so the difference drops the strip's own place on
    // the page and changes as its content scrolls.
    return Math.round(box!.getBoundingClientRect().left - row!.getBoundingClientRect().left)
  }, index)

test.describe('the flight lists date strip', () => {
  test('a week ahead: 15 days, the list day then moves to 175 px; a tap picks a day', async ({ page }) => {
    await open(page, 'date=7')
    await expect(strip(page).locator('.list-date__day')).toHaveCount(15)
    await expect(strip(page).locator('.list-date__day').nth(7)).toHaveClass(/list-date__day--active/)
    await expect.poll(() => leftOf(page, 7)).toBe(175)
    const third = strip(page).locator('.list-date__day').nth(2)
    const date = await third.getAttribute('data-date')
    await third.click()
    await expect(page.getByTestId('picked')).toHaveText(date!)
    await expect(third).toHaveClass(/list-date__day--active/)
    await expect(page.getByTestId('arrow-line')).toBeVisible()
  })

  test('a day past the application window is refused and the highlight stays', async ({ page }) => {
    await open(page, 'date=3&max=4')
    const days = strip(page).locator('.list-date__day')
    await expect(days).toHaveCount(11)
    await days.nth(8).click()
    // Awaited first: the two checks below also hold before the tap has had any effect, so they
    // mean something only after the refusal shows.
    await expect(page.locator('.van-toast', { hasText: '超出申请单最大日期范围' })).toBeVisible()
    await expect(page.getByTestId('picked')).toHaveText('')
    await expect(days.nth(3)).toHaveClass(/list-date__day--active/)
  })
})
