/*
 * Follows one instant ride in the browser from calling a driver to its end or cancellation, with
 * page time moved by hand. openRide loads the ride and freezes the clock in the calling state,
 * accepted moves on to the driver's acceptance, and further clock steps fire the polls that bring
 * the later statuses. What the page shows is checked through the locators, what it asked is
 * checked by counting entries in the demo log. The helpers depend on that order: accepted expects
 * the frozen calling state that openRide leaves behind. The English test goes without the fake
 * clock and looks at the calling state alone.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, forceAnswers, pauseClock, test } from './fixtures'

const screen = (page: Page) => page.locator('[data-screen="CarJsycDetail"]')
const popup = (page: Page) => screen(page).getByTestId('ride-popup')
const status = (page: Page) => popup(page).getByTestId('ride-status')
const distanceBox = (page: Page) => screen(page).locator('.jsyc-distance')
/**
 * The log is fetched anew on each call, so a test that has to prove silence takes a count,
 * advances the clock and compares it with a second count.
 */
const reads = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key).length
const positionReads = (page: Page) => reads(page, 'carOrder/getDriverLocation')

/** The order book's running ride CAR2406002 opened with the page clock paused, still calling. */
async function openRide(page: Page, rules: ForcedRule[] = []): Promise<void> {
  await page.setViewportSize({ width: 375, height: 667 })
  // Installed before the page is opened, so that the timers the page creates run on the controlled
  // clock and can later be stopped and stepped.
  await page.clock.install()
  // The caller's rules are added to the empty-list answer, so a test passes just the answers in
  // which it differs.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto('./#/car/carJsycDetail/CAR2406002?token=demo-token-free.ride')
  // Calling has to be on screen before the clock stops: loading finishes while time still flows,
  // and the tests that use this helper start from the same point.
  await expect(popup(page).getByTestId('calling')).toHaveText('正在呼叫')
  await pauseClock(page)
}

/** The clock runs on in small steps until the check holds: the map's own timers draw what an answer brought. */
async function runUntil(page: Page, check: () => Promise<void>): Promise<void> {
  // toPass repeats the block as long as it throws, and each try spends another 100 ms of page
  // time. Ten tries move the clock by a full second, which also brings the next poll nearer, so
  // the time used here isn't fixed.
  await expect(async () => {
    await page.clock.runFor(100)
    await check()
  }).toPass()
}

/** The first calling polls: the driver accepts, and the route to the pick-up is drawn with the distance. */
async function accepted(page: Page): Promise<void> {
  // With a poll every 2 s while calling, 4000 ms covers two of them. The first test has already
  // spent 2 s and some redraw steps before it gets here, so the accepted status must still hold
  // that much later.
  await page.clock.runFor(4000)
  await expect(status(page)).toHaveText('司机已接单')
  // The 500 ms limit is real time, kept short so that a failed look gives way to the next clock
  // step. On a frozen clock a longer wait brings no drawing that hangs on a timer.
  await runUntil(page, () => expect(distanceBox(page)).toContainText('距你', { timeout: 500 }))
}

test.describe('a running instant ride reopened from the order list', () => {
  test('is followed from calling to its end on the map, and asks nothing once it has ended', async ({ page }) => {
    // five statuses, each drawn on the map once its answer is in
    test.slow()
    await openRide(page)
    await expect(popup(page).getByTestId('order-no')).toHaveText('订单号 CAR240600002')
    await expect(popup(page).getByTestId('passenger-phone')).toHaveText('乘车人 138****5678')
    // the planned route is drawn at the first calling poll
    await page.clock.runFor(2000)
    // The pattern asks for a digit in the points, so a polyline element that has no coordinates
    // yet doesn't pass.
    await runUntil(page, () => expect(screen(page).locator('polyline').first()).toHaveAttribute('points', /\d/))
    await page.screenshot({ path: 'test-results/car-jsyc-calling.png' })

    await accepted(page)
    await expect(popup(page).getByTestId('plate')).toHaveText('沪A3K729')
    await expect(popup(page).getByTestId('plate')).toHaveClass(/jsyc-pop__plate--blue/)
    await expect(popup(page).getByTestId('driver')).toHaveText('王师傅')
    await expect(popup(page).getByTestId('dial-driver')).toHaveAttribute('href', 'tel:13800138000')
    await expect(popup(page).getByTestId('ride-line')).toHaveText('司机到达后免费等待5分钟，超时将收取等候费')
    await page.screenshot({ path: 'test-results/car-jsyc-accepted.png' })

    // From here each 5 s step takes the ride one status further: arrived, under way, finished. The
    // status text is awaited first and the map after it, since the map needs extra clock steps to
    // draw.
    await page.clock.runFor(5000)
    await expect(status(page)).toHaveText('司机已到达 , 等候您上车')
    await runUntil(page, () => expect(screen(page).locator('[data-pin="start"]')).toBeVisible({ timeout: 500 }))
    await expect(distanceBox(page)).toHaveCount(0)

    await page.clock.runFor(5000)
    await expect(status(page)).toHaveText('行程已开始')
    await runUntil(page, () => expect(distanceBox(page)).toContainText('剩余', { timeout: 500 }))
    await expect(popup(page).getByTestId('ride-line')).toHaveText('行程结束获取实际支付金额')

    // Noted before the poll that ends the ride, so the later comparison with one more proves that
    // finishing causes exactly one fresh detail read.
    const details = await reads(page, 'carOrder/orderDetail')
    await page.clock.runFor(5000)
    await expect(status(page)).toHaveText('订单完成')
    await expect(popup(page).getByTestId('amount')).toHaveText('96.5元')
    // Polled because the status text and the logged request needn't appear at the same moment.
    await expect.poll(() => reads(page, 'carOrder/orderDetail')).toBe(details + 1)
    // the planned route between its two pins
    await runUntil(page, () => expect(screen(page).locator('[data-pin="end"]')).toBeVisible({ timeout: 500 }))
    await expect(screen(page).locator('[data-pin="start"]')).toBeVisible()
    await expect(distanceBox(page)).toHaveCount(0)
    await page.screenshot({ path: 'test-results/car-jsyc-finished.png' })

    // The count is taken once the finished ride is drawn. Then 20 s go by, four times the step
    // that moved the ride on before, and an unchanged count means that position polling has ended.
    const asked = await positionReads(page)
    await page.clock.runFor(20_000)
    expect(await positionReads(page)).toBe(asked)
    await screen(page).getByTestId('back').click()
    await expect(page.locator('[data-screen="Allorder"]')).toBeVisible()
  })

  test('the map meets the panel, no band between them, while calling and once accepted', async ({ page }) => {
    await openRide(page)
    // Zero means the two edges touch, a negative number that the panel overlaps the map, a
    // positive one that a band shows between them. A map ending at 400 with a panel starting at
    // 390 gives -10 and passes; a panel at 410 gives 10 and fails.
    const gap = () =>
      screen(page).evaluate((root) => {
        const map = root.querySelector('[data-testid="ride-map"]')!.getBoundingClientRect()
        const panel = root.querySelector('[data-testid="ride-panel"]')!.getBoundingClientRect()
        return panel.top - map.bottom
      })
    expect(await gap()).toBeLessThanOrEqual(0)
    // Acceptance brings plate and driver into the popup, which can change the panel's height, so
    // the gap is measured again.
    await accepted(page)
    expect(await gap()).toBeLessThanOrEqual(0)
  })

  test('leaving mid-ride by the back image stops every poll', async ({ page }) => {
    await openRide(page)
    await accepted(page)
    await screen(page).getByTestId('back').click()
    await expect(page.locator('[data-screen="Allorder"]')).toBeVisible()
    // Counted after the order list is showing, so that reads made before leaving the ride aren't
    // held against it.
    const asked = await positionReads(page)
    await page.clock.runFor(20_000)
    expect(await positionReads(page)).toBe(asked)
  })

  test('a failed first detail read is read again once the map is ready, and the ride is followed', async ({ page }) => {
    // The error is limited to one use, so the second read gets the ordinary answer. The 2 expected
    // below is the failed read plus its repeat, both done by the time openRide has seen the
    // calling text.
    await openRide(page, [{ key: 'carOrder/orderDetail', answer: { errCode: '-1', tips: '网络繁忙' }, times: 1 }])
    expect(await reads(page, 'carOrder/orderDetail')).toBe(2)
    await accepted(page)
  })

  test('cancelling while calling asks the reason at once; the cancelled ride calls a car again', async ({ page }) => {
    await openRide(page)
    await popup(page).getByTestId('cancel-ride').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('正在全力呼叫车辆')
    await dialog.getByRole('button', { name: '确认取消' }).click()
    const reasons = page.locator('.cancel-rason')
    await expect(reasons.getByText('选择了其它交通方式')).toBeVisible()
    // the paused clock lets the picker slide in; the next poll is 2 s away
    await page.clock.runFor(500)
    // Before a driver has accepted, the reason is asked without looking up a fee; after acceptance
    // the fee is looked up once, as the later cancelling test shows.
    expect(await reads(page, 'carOrder/getCancelFee')).toBe(0)
    // Confirmed with a double click so that the count of 1 below proves that two quick taps send a
    // single cancellation. The picker isn't touched before, so the reason sent is the one it opens
    // with.
    await reasons.locator('.van-picker__confirm').dblclick()
    await expect(status(page)).toHaveText('订单已取消')
    expect(await reads(page, 'carOrder/orderCancel')).toBe(1)
    await expect(popup(page).getByTestId('ride-line')).toHaveText('选择了其它交通方式')
    await page.clock.runFor(1000)
    await expect(reasons.locator('.van-picker')).toBeHidden()
    await page.screenshot({ path: 'test-results/car-jsyc-cancelled.png' })

    const asked = await positionReads(page)
    await page.clock.runFor(10_000)
    expect(await positionReads(page)).toBe(asked)
    await popup(page).getByTestId('call-again').click()
    await expect(page.locator('[data-screen="CarDriving"]')).toBeVisible()
  })

  test('after acceptance the fine is asked before the reason, and keeping the ride sends nothing', async ({ page }) => {
    await openRide(page)
    await accepted(page)
    await popup(page).getByTestId('cancel-ride').click()
    // One locator serves both questions in turn, so the text checks tell which of them is open.
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('司机赶在接您的路上')
    await dialog.getByRole('button', { name: '确认取消' }).click()
    await expect(dialog).toContainText('取消订单会产生罚金￥5，是否继续取消订单？')
    await expect(page.locator('.cancel-rason .van-picker')).toBeHidden()
    await dialog.getByRole('button', { name: '取消' }).click()
    // the paused clock lets the dialog fade out
    await page.clock.runFor(500)
    await expect(dialog).toBeHidden()
    // The fee is read once even though the ride is kept, because the question itself has to name
    // the ￥5.
    expect(await reads(page, 'carOrder/getCancelFee')).toBe(1)
    expect(await reads(page, 'carOrder/orderCancel')).toBe(0)
  })

  test('reads in English', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts.
    await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
    await page.setViewportSize({ width: 375, height: 667 })
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    await page.goto('./#/car/carJsycDetail/CAR2406002?token=demo-token-free.ride')
    await expect(popup(page).getByTestId('calling')).toHaveText('Is call')
    await expect(popup(page).getByTestId('cancel-ride')).toHaveText('Cancel the order')
    await expect(popup(page).getByTestId('order-no')).toHaveText('Order Number CAR240600002')
    await page.screenshot({ path: 'test-results/car-jsyc-english.png' })
  })
})
