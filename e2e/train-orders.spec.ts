/*
 * Browser tests for the train booking result, which polls an order until it can be paid, and for
 * the order detail with its cancel, failure notices and account re-check. The polling tests put
 * the page on a controlled clock, so the 6 s rhythm is stepped through and not waited for. They
 * keep two counts apart: requests sent, taken from the demo log, and answers received. The gap
 * between the two is a read still on its way.
 */
import type { Page } from '@playwright/test'
import { answeredCount, expect, pauseClock, test } from './fixtures'
import { dialog, firstAnswer, hash, openSignedIn as open, requests, screen } from './flightOrders'

const result = (page: Page) => screen(page, 'TrCmp')
const detail = (page: Page) => screen(page, 'TrOrderDetail')
/**
 * Counts reads sent, whether answered or not; the tests pair it with answeredCount to know that
 * none is pending.
 */
const reads = async (page: Page) => (await requests(page, 'trOrder/detail')).length

test.describe('train booking result', () => {
  test('a processing order is read every 6 s until payable, then reads stop', async ({ page }) => {
    // Installed before the page opens, so that the timers the app starts are already under the
    // test's control.
    await page.clock.install()
    // Set up before the order is opened so that the very first answer is counted too.
    const answered = answeredCount(page, 'trOrderDetail')
    await open(page, '/tr/trCmp/TR24060106')
    const r = result(page)
    await expect(r.getByTestId('tr-cmp-status')).toHaveText('占座中', firstAnswer)
    await expect(r.getByTestId('tr-cmp-line')).toHaveText('正在为您排队，加急处理中。。。')
    await expect(r.getByTestId('tr-cmp-icon')).toHaveAttribute('data-icon', 'icondingzuoshj-icon-Reser')
    await expect(r.getByTestId('tr-cmp-pay')).toHaveCount(0)
    await pauseClock(page)

    // one read in each 6 s; the demo takes the seat on the order's third read
    await expect.poll(answered).toBe(await reads(page))
    // Starts from the number already made, since a poll may have fired before the clock was
    // paused. With one read done it runs twice, for reads 2 and 3.
    for (let read = await reads(page); read < 3; read += 1) {
      await page.clock.runFor(6000)
      await expect.poll(() => reads(page)).toBe(read + 1)
      // The answer has to be in before the clock moves again; otherwise the next 6 s could pass
      // while this read is still open.
      await expect.poll(answered).toBe(read + 1)
    }
    await expect(r.getByTestId('tr-cmp-status')).toHaveText('待支付')
    await expect(r.getByTestId('tr-cmp-icon')).toHaveAttribute('data-icon', 'iconzhifu')
    // The countdown runs from the payment limit, so the minutes may show 30 or already 29, and any
    // seconds are accepted.
    await expect(r.getByTestId('tr-cmp-line')).toHaveText(/^超时未支付订单将取消，请在(29|30)分钟\d\d秒内完成支付~$/)
    await expect(r.getByTestId('tr-cmp-pay')).toBeVisible()
    // 30 s would hold five more polls if the reading went on after the order became payable.
    await page.clock.runFor(30_000)
    expect(await reads(page)).toBe(3)
  })

  test('leaving during the polling stops it: no read afterwards', async ({ page }) => {
    await page.clock.install()
    await open(page, '/tr/trCmp/TR24060106')
    await expect(result(page).getByTestId('tr-cmp-status')).toHaveText('占座中', firstAnswer)
    // An in-app route change, not a page load: a load would kill any timer by itself and prove
    // nothing about the screen's own clean-up.
    await page.evaluate(() => window.__demoApp!.push('/home'))
    await expect(result(page)).toHaveCount(0)
    // Counted only after the screen is gone, so a read sent just before leaving is not mistaken
    // for a later one.
    const before = await reads(page)
    await pauseClock(page)
    await page.clock.runFor(30_000)
    expect(await reads(page)).toBe(before)
  })

  test('left while a read is on its way: its late answer starts no poll, no request in the next 15 s', async ({
    page,
  }) => {
    await page.clock.install()
    const answered = answeredCount(page, 'trOrderDetail')
    await open(page, '/tr/trCmp/TR24060106')
    await expect(result(page).getByTestId('tr-cmp-status')).toHaveText('占座中', firstAnswer)
    await pauseClock(page)
    const first = await reads(page)
    // Sent and answered are level here, so the delayed read below is the only one that can be
    // outstanding.
    await expect.poll(answered).toBe(first)
    // the next read answers 4 s late: the screen is left while it is on its way
    await page.evaluate(() => window.__demo!.force('trOrder/detail', { delayMs: 4000 }, 1))
    // One poll interval, just enough to send the delayed read.
    await page.clock.runFor(6000)
    await expect.poll(() => reads(page)).toBe(first + 1)
    await page.evaluate(() => window.__demoApp!.push('/home'))
    await expect(result(page)).toHaveCount(0)
    // Confirms the order of events the test is about: the screen is already gone and the answer
    // has not come yet.
    expect(await answered()).toBe(first)
    // the late answer comes within the 15 s, and a restarted 6 s poll would ask twice within them
    await page.clock.runFor(15_000)
    await expect.poll(answered).toBe(first + 1)
    // A second stretch after the late answer has been seen. A poll started by that answer would
    // fire at 6 s and 12 s, and the unchanged count rules that out.
    await page.clock.runFor(15_000)
    expect(await reads(page)).toBe(first + 1)
  })

  test('two trains booked together: two blocks, one status, totals over both, paid together', async ({ page }) => {
    // Several orders share one route parameter, separated by a comma, and the payment address at
    // the end passes them on in the same form.
    await open(page, '/tr/trCmp/TR24060110,TR24060111')
    const r = result(page)
    await expect(r.getByTestId('tr-cmp-order')).toHaveCount(2, firstAnswer)
    await expect(r.getByTestId('tr-cmp-order').first()).toContainText('G7001')
    await expect(r.getByTestId('tr-cmp-order').last()).toContainText('G7203')
    await expect(r.getByTestId('tr-cmp-status')).toHaveText('待支付')
    await expect(r.getByTestId('tr-cmp-sum')).toContainText('¥472')
    await r.getByTestId('tr-cmp-sum').click()
    const lines = page.locator('.jv-price-detail')
    await expect(lines).toContainText('总额')
    await expect(lines).toContainText('服务费')
    // The sum works as a toggle: the first tap opened the price lines and this one closes them,
    // which leaves the pay button clear.
    await r.getByTestId('tr-cmp-sum').click()
    await expect(lines).toBeHidden()
    await r.getByTestId('tr-cmp-pay').click()
    await expect.poll(() => hash(page)).toBe('#/pay/payment?orderType=11009&orderId=TR24060110,TR24060111')
  })
})

test.describe('train order detail', () => {
  test('取消 asks, cancels, says 订单已取消 and reads the order again', async ({ page }) => {
    await open(page, '/tr/OrderDetail/TR24060110')
    const d = detail(page)
    await expect(d.getByTestId('tr-detail-status')).toHaveText('待支付', firstAnswer)
    await expect(d.getByTestId('tr-detail-no')).toContainText('订单号：TR2406010010 公')
    await expect(d.locator('[data-block="PsgPanel"]')).toHaveCount(2)
    await d.getByTestId('tr-detail-cancel').click()
    await expect(dialog(page)).toContainText('确认取消订单？')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // Waiting for the new text matters, because the question and the result use the same locator
    // and the same button name. Without it the second click could hit the question again.
    await expect(dialog(page)).toContainText('订单已取消')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(d.getByTestId('tr-detail-status')).toHaveText('已取消')
    await expect(d.getByTestId('tr-detail-cancel')).toHaveCount(0)
    // Compares the whole list, so a second cancel request or an extra parameter would fail the
    // test.
    expect((await requests(page, 'trOrder/cancelOrder')).map((r) => r.params)).toEqual([
      { orderId: 'TR24060110', trainAccount: '', password: '' },
    ])
    // One read from opening the screen and one after the cancel, from which the new status comes.
    expect(await reads(page)).toBe(2)
  })

  // Each row becomes a test of its own: the order, the test id of its notice, the title and the
  // reason. A further kind of failure needs only another row.
  for (const [id, notice, title, reason] of [
    ['TR24060107', 'tr-detail-reject', '拒单原因', '所选席别余票不足，服务商已拒单'],
    ['TR24060108', 'tr-detail-drawer', '出票失败原因', '12306提示：该车次暂停发售，出票失败'],
  ]) {
    test(`${id} shows its ${title} and tells it whole when tapped`, async ({ page }) => {
      await open(page, `/tr/OrderDetail/${id}`)
      const d = detail(page)
      await expect(d.getByTestId(notice)).toContainText(`${title}：${reason}`, firstAnswer)
      await d.getByTestId(notice).click()
      // The dialog's header carries the title alone, while the notice on the page joins title and
      // reason in one line.
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText(title)
      await expect(dialog(page)).toContainText(reason)
    })
  }

  test('a rail-account re-check answered 239002 opens the face check at once', async ({ page }) => {
    await open(page, '/tr/OrderDetail/TR24060109')
    const d = detail(page)
    await expect(d.getByTestId('tr-detail-status')).toHaveText('已出票', firstAnswer)
    await expect(d).toContainText('12306账号：face_check12306')
    await d.getByTestId('tr-detail-recheck').click()
    const popup = page.getByTestId('rail-recheck')
    await expect(popup).toBeVisible()
    // The password is filled in beforehand, so the test goes straight to the login button without
    // typing.
    await expect(popup.locator('input[type="password"]')).not.toHaveValue('')
    await popup.getByTestId('rail-recheck-login').click()
    await expect(page.locator('.face-detection__dialog')).toBeVisible()
    // The face check has to come up directly, with no alert in front of it; :visible leaves out
    // dialogs that are hidden but still in the page.
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
    const [sent] = await requests(page, 'trQuery/12306Login')
    // The account sent is the one shown on the order. toMatchObject checks that field and ignores
    // the rest of the request.
    expect(sent.params).toMatchObject({ userName: 'face_check12306' })
  })
})
