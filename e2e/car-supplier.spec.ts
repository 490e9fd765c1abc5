/*
 * Checks which policy is shown for a company, what the traveller must fill in, and when the button
 * may leave the app. Apart from the test of the empty web view route, tests begin with
 * openWithApplication, which signs in with a token, picks the same application and opens the
 * notice. Differences between them therefore come from the company behind the token or from a
 * forced sign-on answer. The request log shows whether the supplier's sign-on was asked for.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'

// The car policy notice before the car supplier's web app: the application picked on the car query screen, its
// policy, the acknowledgement and a breach's reason, then the demo's supplier page.

const notice = (page: Page) => page.locator('[data-screen="CarMiddlePage"]')
const handOver = (page: Page) => notice(page).getByTestId('hand-over')
/**
 * Gives the parameters of the policy requests, so a test can check both how many were sent and for
 * which employee, route and application.
 */
const policyRequests = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.key === 'carQuery/didiClzcDetial').map((r) => r.params)

/** CCSQ2400331 picked on the car query screen as `token`'s company, then the notice opened. */
async function openWithApplication(page: Page, token: string): Promise<void> {
  // Answers the notice request with an empty list, so that no pop-up covers the screen. It is set
  // before the page is opened, because the app may ask as soon as it starts.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#/car/carQuery?token=${token}`)
  const query = page.locator('[data-screen="CarQuery"]')
  await query.getByTestId('ccsqd-row').click()
  const card = page.locator('.check-list__card').filter({ hasText: 'CCSQ2400331' })
  await card.click()
  // The list must be closed and the number shown in the form before moving on; otherwise the
  // notice could open without the application.
  await expect(card).toBeHidden()
  await expect(query.getByTestId('ccsqd-row')).toContainText('CCSQ2400331')
  // Moves inside the running app, so the application just picked is still in its state when the
  // notice reads it.
  await page.evaluate(() => window.__demoApp!.push('/car/middlePage'))
  await expect(notice(page)).toBeVisible()
  await expect(notice(page).getByTestId('application').locator('input')).toHaveValue('CCSQ2400331')
}

test.describe('the car policy notice', () => {
  test('a breached policy asks the tick and a reason, then hands over to the supplier', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openWithApplication(page, 'demo-token-1')
    const policy = notice(page).getByTestId('policy')
    await expect(policy.getByTestId('jdjgbz')).toHaveText('预估价格不超过150元')
    await expect(policy.getByTestId('sycx')).toHaveText('适用车型：经济型、舒适型')
    await expect(policy.getByTestId('gkfs')).toHaveText('管控方式：只做提醒')
    await expect(policy.getByTestId('kysd')).toHaveText('可用时段：07:00-22:00')
    // One request is expected, and it must carry the ids that belong to the picked application.
    expect(await policyRequests(page)).toEqual([{ empId: 'E10086', routeId: '900312', ccsqdNo: 'CCSQ2400331' }])
    // Reason and explanation are offered because this ride breaks the policy; the test of a ride
    // within it expects no reason field.
    await expect(notice(page).getByTestId('violate-reason')).toBeVisible()
    await expect(notice(page).getByTestId('violate-explain')).toBeVisible()
    await page.screenshot({ path: 'test-results/car-supplier-notice.png' })

    // Pressed without the tick. The toast alone would not show that the press was stopped, so the
    // log is checked for a sign-on request as well.
    await handOver(page).click()
    await expect(page.locator('.van-toast')).toContainText('请勾选差旅通知')
    expect((await demoLog(page)).some((r) => r.key === 'carOrder/didiDdLogin')).toBe(false)

    await notice(page).getByTestId('violate-reason').click()
    const reasons = page.locator('.violate-list')
    await reasons.locator('.violate-list__reason').filter({ hasText: '夜间出行安全考虑' }).click()
    // Tapping a reason only marks it; the separate confirm closes the list and puts the text into
    // the field.
    await reasons.locator('.violate-list__confirm').click()
    await expect(reasons).toBeHidden()
    await expect(notice(page).getByTestId('violate-reason').locator('input')).toHaveValue('夜间出行安全考虑')
    await notice(page).getByTestId('violate-explain').locator('input').fill('晚间会后返回酒店')
    await notice(page).getByTestId('acknowledge').click()
    await handOver(page).click()

    // From here on the browser is on the supplier's demo page, so the app's own screens can no
    // longer be queried.
    await page.waitForURL(/\/demo-car-supplier\.html\?/)
    const link = new URL(page.url())
    // The link must carry the id of the picked application, which is not the same as the number
    // shown on its card.
    expect(link.searchParams.get('ccsqdId')).toBe('9003')
    expect(link.searchParams.get('appType')).toBe('2')
    await expect(page.getByRole('heading', { name: '演示企业用车' })).toBeVisible()
    await expect(page.locator('#state')).toHaveText('企业账号已登录，可以叫车了')
  })

  test('a company that forbids rides over its policy disables the button', async ({ page }) => {
    // Same application number as in the other tests, but this company's limit is 100 yuan and its
    // control forbids booking, so the button is disabled instead of asking for a reason.
    await openWithApplication(page, 'demo-token-corp.C2003.car')
    await expect(notice(page).getByTestId('gkfs')).toHaveText('管控方式：不允许预订')
    await expect(notice(page).getByTestId('jdjgbz')).toHaveText('预估价格不超过100元')
    await expect(handOver(page)).toBeDisabled()
  })

  test('a ride within the policy asks no reason', async ({ page }) => {
    await openWithApplication(page, 'demo-token-corp.C2002.car')
    await expect(notice(page).getByTestId('jdjgbz')).toHaveText('预估价格不超过300元')
    await expect(notice(page).getByTestId('gkfs')).toHaveText('管控方式：只做提醒')
    // A count of zero means that the field is not in the page at all, which is stricter than being
    // hidden.
    await expect(notice(page).getByTestId('violate-reason')).toHaveCount(0)
    await expect(handOver(page)).toBeEnabled()
  })

  test('a failed sign-on or a link that is no web address keeps the page, and a new press goes on', async ({
    page,
  }) => {
    await openWithApplication(page, 'demo-token-corp.C2002.car')
    await page.evaluate(() => {
      // The final 1 limits the forced answer to one request, which is why a later press can
      // succeed without any reset.
      window.__demo!.force('carOrder/didiDdLogin', { errCode: '-1', tips: '用车平台暂时无法登录' }, 1)
    })
    // Ticked once for all three presses, so the tick must survive both failed attempts.
    await notice(page).getByTestId('acknowledge').click()
    await handOver(page).click()
    await expect(page.locator('.van-toast')).toContainText('用车平台暂时无法登录')
    await expect(notice(page)).toBeVisible()

    await page.evaluate(() => {
      // The sign-on succeeds here, but its link has the javascript scheme. The app has to stay on
      // the notice instead of opening it.
      window.__demo!.force('carOrder/didiDdLogin', { errCode: 1, data: { encryptStr: 'javascript:alert(1)' } }, 1)
    })
    await handOver(page).click()
    // This case is not checked by a message, so the second logged sign-on is what shows that the
    // press went through before the page is examined.
    await expect.poll(async () => (await demoLog(page)).filter((r) => r.key === 'carOrder/didiDdLogin').length).toBe(2)
    await expect(notice(page)).toBeVisible()

    // Both forced answers are used up, so this third press gets the normal link.
    await handOver(page).click()
    await page.waitForURL(/\/demo-car-supplier\.html\?/)
    await expect(page.locator('#state')).toHaveText('企业账号已登录，可以叫车了')
  })

  test('reads in English', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    // Stored by an init script so that the app already finds the language when openWithApplication
    // loads it.
    await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
    await openWithApplication(page, 'demo-token-1')
    await expect(notice(page).getByTestId('gkfs')).toHaveText('Control: Reminder only')
    await expect(handOver(page)).toHaveText('Call a DiDi car')
    await page.screenshot({ path: 'test-results/car-supplier-notice-english.png' })
  })

  test('the web view route is an empty screen', async ({ page }) => {
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    await page.goto('./#/car/webview?token=demo-token-1')
    const empty = page.locator('[data-screen="CarWebview"]')
    // An element without content may have no size and then does not count as visible, so its
    // presence in the page is checked instead.
    await expect(empty).toBeAttached()
    await expect(empty).toHaveText('')
    // Empty text alone would still allow child elements such as a frame, so their number is
    // checked too.
    expect(await empty.evaluate((root) => root.children.length)).toBe(0)
  })
})
