/*
 * Drives the booking components in a real browser through a standalone page whose hash selects the
 * screen. Each test starts from the query screen, so the browser history holds an entry that a
 * back step can return to. The checks pair what is visible with the URL: an open layer must absorb
 * one back step, and only a step with nothing open may change the route.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'

/**
 * The route goes after the hash and needs its leading slash, as in "/query". Waiting for
 * data-ready keeps later clicks from reaching a page that is still starting.
 */
async function openScreen(page: Page, route: string): Promise<void> {
  await page.goto(`./e2e/pages/shared-components.html#${route}`)
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
}

/** The query screen first, then the booking screen, so the back step has somewhere to go. */
async function openBooking(page: Page): Promise<void> {
  await openScreen(page, '/query')
  await page.getByTestId('to-booking').click()
  await expect(page).toHaveURL(/#\/booking$/)
}

test.describe('shared booking components', () => {
  test('the nation picker finds China by "cn", closes on the browser back step and the screen stays', async ({
    page,
  }) => {
    await openBooking(page)
    await page.getByTestId('nation').click()
    const picker = page.locator('.jv-nation')
    await expect(picker.locator('.van-nav-bar__title')).toHaveText('国家/地区')
    await expect(picker.locator('.jv-nation__row').first()).toContainText('中国')
    await picker.getByPlaceholder('请输入中文/简拼/全拼').fill('cn')
    // The count assertion retries until filtering has cut the list to one row, so the text check
    // after it reads the filtered result.
    await expect(picker.locator('.jv-nation__row')).toHaveCount(1)
    await expect(picker.locator('.jv-nation__row')).toContainText(['中国CHN'])

    await page.evaluate(() => history.back())
    await expect(picker).toBeHidden()
    await expect(page).toHaveURL(/#\/booking$/)
    await expect(page.locator('.booking-screen')).toBeVisible()

    // A second opening, this time closed by choosing a row, also sets up the request count below.
    await page.getByTestId('nation').click()
    await picker.locator('.jv-nation__row', { hasText: '中国' }).click()
    await expect(picker).toBeHidden()
    await expect(page.getByTestId('nation')).toContainText('中国 CHN')
    // Two openings must leave one logged request, so the second has to reuse the list already
    // loaded. This reads the log once, without retrying.
    expect((await demoLog(page)).filter((r) => r.key === 'common/getFindNationList')).toHaveLength(1)

    // with nothing open the back step leaves the screen again
    await page.evaluate(() => history.back())
    await expect(page).toHaveURL(/#\/query$/)
  })

  test('private chosen on the query screen, the booking form’s switch shows business', async ({ page }) => {
    await openScreen(page, '/query')
    const bar = page.locator('.trip-type')
    await expect(bar.locator('.trip-type__item.active')).toHaveText('因公')
    await bar.click()
    await expect(bar.locator('.trip-type__item.active')).toHaveText('因私')
    await expect(page.getByTestId('trip-type')).toHaveText('2')

    await page.getByTestId('to-booking').click()
    const form = page.locator('.trip-type-switch')
    // On goes with 因公 and value 1, off with 因私 and value 2. The 2 chosen on the query screen must
    // therefore read 1 here until the switch is clicked.
    await expect(form.locator('.van-switch')).toHaveClass(/van-switch--on/)
    await expect(form.locator('.van-cell__title')).toHaveText('因公')
    await expect(page.getByTestId('trip-type')).toHaveText('1')

    await form.locator('.van-switch').click()
    await expect(form.locator('.van-cell__title')).toHaveText('因私')
    await expect(page.getByTestId('trip-type')).toHaveText('2')
  })

  test('the price detail opens above the bar, and the back step closes it on the same screen', async ({ page }) => {
    await openBooking(page)
    await expect(page.locator('.jv-nomore')).toContainText('没有更多数据了')
    await page.getByTestId('price-detail').click()
    const detail = page.locator('.jv-price-detail')
    await expect(detail.locator('.jv-price-detail__title')).toHaveText('价格明细')
    await expect(detail.locator('.jv-price-detail__line')).toHaveCount(2)
    await expect(detail.locator('.jv-price-detail__line').first()).toContainText('¥900')
    await expect(detail.locator('.jv-price-detail__child')).toContainText('成人')
    // the bar stays visible and usable under the detail, once the detail has risen
    await detail.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)))
    const [detailBox, barBox] = await Promise.all([detail.boundingBox(), page.locator('.jv-tabbar__bar').boundingBox()])
    const overlayBox = await page.locator('.van-overlay').boundingBox()
    // Top plus height gives the bottom edge, which may pass the bar's top by at most one pixel:
    // with the bar at 600, 600.5 passes and 601.5 fails.
    expect(detailBox!.y + detailBox!.height).toBeLessThanOrEqual(barBox!.y + 1)
    expect(overlayBox!.y + overlayBox!.height).toBeLessThanOrEqual(barBox!.y + 1)
    await page.evaluate(() => history.back())
    await expect(detail).toBeHidden()
    await expect(page).toHaveURL(/#\/booking$/)
  })
})
