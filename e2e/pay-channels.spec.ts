/*
 * Runs the payment channels in a browser against the demo back end: the QR dialog with its
 * countdown and status polls, and the server form that leaves for a provider page and comes back.
 * The QR tests run on a controlled clock, installed before the page opens and paused once it is
 * ready, so seconds pass only through `runFor`. They wait on the answered-request counter between
 * steps and check the demo's own request log for the final count.
 */
import type { Router } from 'vue-router'
import type { Page } from '@playwright/test'
import { answeredCount, demoLog, expect, pauseClock, test } from './fixtures'

const PAGE = './e2e/pages/pay-channels.html'

/**
 * The page sets `data-ready` after its router has settled, so nothing is clicked before the mount.
 */
async function open(page: Page): Promise<void> {
  await page.goto(PAGE)
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
}

const statusRequests = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.key === 'common/queryOnlinePayStatus').length

test.describe('payment channels', () => {
  test('the QR dialog counts down, polls one request a second and stops once the demo says paid', async ({ page }) => {
    // Installed before the page loads, so the timers the page starts run on the controlled clock.
    await page.clock.install()
    await open(page)
    // time moves only when told, and each poll is answered before the next second
    await pauseClock(page)
    // Created before the click that opens the dialog, so the first poll is counted.
    const answered = answeredCount(page, '/queryOnlinePayStatus')
    await page.locator('.pay-qr-road').click()
    const dialog = page.locator('.pay-qr-dialog')
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.van-dialog__header')).toHaveText('扫描二维码支付')
    await expect(dialog.locator('.pay-qr-time')).toHaveText('05:59')
    await expect(dialog.locator('.pay-qr-amount')).toHaveText('支付金额：¥1280.00')
    await expect(dialog.locator('img.pay-qr-picture')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await expect(dialog.locator('.pay-qr-hint')).toHaveText('长按二维码保存，打开微信/支付宝APP扫一扫支付')

    await page.clock.runFor(1000)
    await expect(dialog.locator('.pay-qr-time')).toHaveText('05分58秒')
    await expect.poll(answered).toBe(1)
    // the demo reads paid from the third poll on
    for (const n of [2, 3]) {
      // One second at a time, waiting for each answer: the third answer says paid, and 05:59 less
      // three seconds leaves 05:56.
      await page.clock.runFor(1000)
      await expect.poll(answered).toBe(n)
    }
    await expect(dialog.locator('.pay-qr-time')).toHaveText('05分56秒')
    // Five more seconds must change nothing: the time stays at 05:56 and the log stays at three
    // requests, with the dialog still open.
    await page.clock.runFor(5000)
    await expect(dialog.locator('.pay-qr-time')).toHaveText('05分56秒')
    expect(await statusRequests(page)).toBe(3)
    await expect(dialog).toBeVisible()
  })

  test('leaving the screen stops the QR requests', async ({ page }) => {
    await page.clock.install()
    await open(page)
    // Forces an unpaid answer, so polling cannot end by itself and only leaving the screen can
    // stop it. It has to follow `open`, since `__demo` lives on the loaded page.
    await page.evaluate(() => window.__demo?.force('common/queryOnlinePayStatus', { errCode: 1, data: { paid: 0 } }))
    await pauseClock(page)
    const answered = answeredCount(page, '/queryOnlinePayStatus')
    await page.locator('.pay-qr-road').click()
    await expect(page.locator('.pay-qr-time')).toHaveText('05:59')
    await page.clock.runFor(1000)
    await expect.poll(answered).toBe(1)
    // Navigates inside the running app; a page load would end the timers by itself and prove
    // nothing.
    await page.evaluate(() => (window as unknown as { harnessRouter: Router }).harnessRouter.push('/elsewhere'))
    await expect(page.locator('.elsewhere')).toBeVisible()
    await page.clock.runFor(10_000)
    // Ten seconds passed after leaving, so a poll still running would have added about ten
    // requests to the one already made.
    expect(await statusRequests(page)).toBe(1)
    await expect(page.locator('.pay-qr-dialog')).toBeHidden()
  })

  test('a server form goes to the demo provider page, which returns to the result with the payment number', async ({
    page,
  }) => {
    // signed in, so the app's result route shows on the way back
    await page.goto('./#/home?token=demo-token-paychannels')
    await expect(page).toHaveURL(/#\/home/)
    await open(page)
    await page.locator('.pay-form-road').click()
    await page.waitForURL(/\/demo-provider\.html\?/)
    const query = new URL(page.url()).searchParams
    // Compares the names in order, so an added, missing or moved parameter fails.
    expect([...query.keys()]).toEqual(['out_trade_no', 'total_fee', 'subject', 'return_url'])
    expect(query.get('total_fee')).toBe('1280.00')
    const tradeNo = query.get('out_trade_no') ?? ''
    expect(tradeNo).toMatch(/^DP/)
    await expect(page.locator('#tradeNo')).toHaveText(tradeNo)
    await page.getByRole('button', { name: '确认支付' }).click()
    await page.waitForURL(/\/#\/pay\/paySuccess\?out_trade_no=DP/)
    // The number read on the provider page must come back unchanged in the result route.
    expect(new URL(page.url()).hash).toBe(`#/pay/paySuccess?out_trade_no=${encodeURIComponent(tradeNo)}`)
  })
})
