import { expect, test } from './fixtures'
import { signInWith } from './hotelCards'

// Screens off the start path, each with UI-kit parts the start path does not use: on a dev server whose
// dependency optimizer starts from nothing, each opens drawn on the first visit, with no reload in between.
const SCREENS = [
  { hash: '#/ht/htQueryV3', screen: 'HtQuery', shows: '[data-test="search"]' },
  { hash: '#/tk/tkQuery', screen: 'TkQuery', shows: '.van-button' },
  { hash: '#/tr/trQuery', screen: 'TrQuery', shows: '[data-testid="query"]' },
  { hash: '#/allorder?findType=2', screen: 'Allorder', shows: '.order-card' },
  { hash: '#/schedule', screen: 'Schedule', shows: '.schedule-panel' },
]

// the dev server transforms each screen's modules on their first request, hundreds of them for a booking screen:
// on a busy machine that takes far longer than a built screen
const FIRST_TRANSFORM_MS = 60_000

test('a fresh dev server opens every screen on its first visit, without reloading the page', async ({ page }) => {
  test.setTimeout(SCREENS.length * 2 * FIRST_TRANSFORM_MS)
  const loads: string[] = []
  page.on('load', () => loads.push(page.url()))
  await signInWith(page, 'demo-token-1')
  await page.goto('./#/home')
  await expect(page.getByRole('link', { name: '首页' })).toBeVisible({ timeout: FIRST_TRANSFORM_MS })
  // by the router, as a push message leads there: a typed address would first close home's notice
  await page.waitForFunction(() => window.__demoApp)
  for (const { hash, screen, shows } of SCREENS) {
    await page.evaluate((h) => window.__demoApp!.push(h.slice(1)), hash)
    await expect(page.locator(`[data-screen="${screen}"] ${shows}`).first()).toBeVisible({
      timeout: FIRST_TRANSFORM_MS,
    })
  }
  expect(loads).toHaveLength(1)
})
