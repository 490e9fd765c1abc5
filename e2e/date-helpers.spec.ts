/*
 * Runs each case of a helper page's table in the browser, with the page clock fixed at that case's
 * own time.
 */
import { expect, test } from './fixtures'

// Engines read date texts differently: the unit tables must hold in Chromium too.
test('the date case table holds in Chromium', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2024-03-04T10:00:05+08:00'))
  await page.goto('./e2e/pages/date-helpers.html')
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  const cases = await page.evaluate(() => window.__dateCases ?? [])
  // Without this, a missing table would become an empty list and pass with nothing run.
  expect(cases.length).toBeGreaterThan(50)
  for (const [index, c] of cases.entries()) {
    await page.clock.setFixedTime(new Date(c.now))
    const { actual, expected } = await page.evaluate((i) => window.__runDateCase!(i), index)
    expect.soft(actual, c.name).toEqual(expected)
  }
})
