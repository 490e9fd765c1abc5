/*
 * Drives a flight booking from the submit tap to its outcome and checks two sides of it: what the
 * page shows and which requests the demo back end logged. Each test opens the form through
 * openForm, where the query or an answer forced beforehand selects the case, then taps a submit
 * button. The request log and the app's store are read once, without retries, so a test first
 * waits for a visible result (done page, toast, dialog or address) and only then counts requests.
 * That order matters most for the checks that a request was not sent, since those would also hold
 * too early.
 */
import type { Page } from '@playwright/test'
import type { ForcedAnswer } from '../mock/control'
import { residentId } from '../mock/fixtures/company'
import { demoLog, expect, forceAnswers, keepToasts, test, toastsSeen } from './fixtures'

// a stand-in booking form that submits through the flight submit attempt (e2e/pages/tk-booking); the roads on
// the real form, C475 and C247 among them, are in flight-booking-road.spec.ts
async function openForm(page: Page, query = ''): Promise<void> {
  // Init scripts run before the page's own scripts on every load, so the app finds the token and
  // user already stored when it starts.
  await page.addInitScript(() => {
    localStorage.setItem('access_token', 'demo-token-e2e')
    localStorage.setItem(
      'userInfo',
      JSON.stringify({ empInfo: { empId: 'E10086', empNo: 'E10086', corpId: 'C2001' }, vipCorp: { corpNo: 'QV2001' } }),
    )
  })
  // The query goes behind the hash route, not into the document's own query: 'trip=1' gives
  // '#/e2e/tkSubmit?trip=1'. Waiting for 'ready' keeps a test from tapping a form that is not set
  // up yet.
  await page.goto(`./e2e/pages/tk-booking.html#/e2e/tkSubmit${query ? `?${query}` : ''}`)
  await expect(page.getByTestId('ready')).toHaveText('ready')
}

const done = (page: Page) => page.locator('[data-screen="TkCmp"]')
const dialog = (page: Page) => page.locator('.van-dialog')
/**
 * The route's query is part of the hash, so callers split this result at '?' to reach parameters
 * such as orderId.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
/** The traveller's identity number is nowhere in storage, whatever key holds what. */
async function noIdentityNumberStored(page: Page): Promise<void> {
  // Both storage areas are read whole, values only, so the check does not depend on knowing which
  // key might hold the number.
  const stored = await page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((area) => Object.keys(area).map((key) => area.getItem(key) ?? '')),
  )
  expect(stored.join('\n')).not.toContain(residentId('310104', '19900307', '062'))
}
/**
 * The result is a serialised snapshot, not the live store, so it has to be fetched again after
 * each step that may change it.
 */
const tkSearch = (page: Page) => page.evaluate(() => window.__demoApp?.get('tk/tkSearchInfo'))

test.describe('flight booking submission and the done page', () => {
  test('a private booking: two taps book once, the done page shows the order and leaving empties the flight store', async ({
    page,
  }) => {
    await openForm(page)
    await page.getByTestId('submit-1').click()
    // force skips Playwright's wait for the button to be clickable. Without it the second tap
    // could be held back by whatever the first one put over the form, and the double tap would not
    // be tested.
    await page.getByTestId('submit-1').click({ force: true })
    await expect(done(page).getByTestId('tk-cmp-order')).toBeVisible()
    expect(await requests(page, 'tkQuery/bookV3')).toHaveLength(1)
    expect((await requests(page, 'tkQuery/checkSameOrderV3')).length).toBe(1)
    await expect(done(page).getByTestId('tk-cmp-status')).toHaveText('待支付')
    await expect(done(page).locator('[data-icon="iconzhifu"]')).toHaveCount(1)
    await expect(done(page).getByTestId('tk-cmp-lines')).toContainText('订单已成功提交！')
    await expect(done(page).getByTestId('tk-cmp-passengers')).toContainText('乘机人：林晓雨')
    // the fare as priced for the booking, with its service fee, airport fee (50) and fuel tax (60)
    const { rangeList } = (await requests(page, 'tkQuery/bookV3'))[0]!.params
    // The same ranges the booking sent are priced again, so the expected sum follows the fixture's
    // fares instead of a fixed figure.
    const priced = await page.evaluate(
      (ranges) => window.__demoApp!.call('tkQuery/getAddConPriceV3', { tripType: '2', rangeList: ranges }),
      rangeList,
    )
    const { fcny, serviceFee } = (priced as { resolved: { data: { fcny: number; serviceFee: number } } }).resolved.data
    // The two fixed charges add 110: a fare of 500 with a service fee of 20 would have to show as
    // ¥630.
    await expect(done(page).getByTestId('tk-cmp-sum')).toContainText(`¥${fcny + serviceFee + 50 + 60}`)
    await expect(done(page).getByTestId('tk-cmp-pay')).toBeVisible()
    await expect(done(page).getByTestId('tk-cmp-approval')).toHaveCount(0)
    await expect(done(page).getByTestId('tk-cmp-member').locator('img')).toHaveAttribute(
      'src',
      /^http:\/\/.*airline-mu\.svg$/,
    )
    const orderId = new URLSearchParams(hash(page).split('?')[1]).get('orderId')
    expect(orderId).toBeTruthy()

    // the diagnostic record of the booking holds no identity number in clear
    const report = (await requests(page, 'app/submitBug')).find((r) => r.params.funName === '396')
    expect(report).toBeDefined()
    // The needle is residentId's first two arguments joined plus the first digit of the third (6 +
    // 8 + 1 characters), so a number cut short after that point is still caught.
    expect(JSON.stringify(report!.params)).not.toContain('310104199003070')
    expect(String(report!.params.reqData)).toContain('****')
    expect(report!.params.errCode).toBe('0')
    await noIdentityNumberStored(page)

    await done(page).getByTestId('tk-cmp-sum').click()
    await expect(page.locator('.jv-price-detail')).toContainText('成人')
    // The click lands in the overlay's corner, away from the price panel, to close it; left open,
    // it would cover the button tapped next. last() picks one overlay when several are in the
    // page.
    await page
      .locator('.van-overlay')
      .last()
      .click({ position: { x: 10, y: 10 } })

    // One flight before leaving shows that the empty list afterwards comes from leaving, not from
    // a store that never held any.
    expect(((await tkSearch(page)) as { flights: unknown[] }).flights).toHaveLength(1)
    await done(page).getByTestId('tk-cmp-again').click()
    // The new address is awaited before the store is read, because that read is not retried.
    await expect(page).toHaveURL(/#\/tk\/tkQuery/)
    expect(((await tkSearch(page)) as { flights: unknown[] }).flights).toEqual([])
  })

  test('a business booking sent for approval goes to the approval page; the order waits for approval and payment', async ({
    page,
  }) => {
    await openForm(page, 'trip=1&bx=YWX')
    await page.getByTestId('submit-2').click()
    // The closing $ demands an address without a query, unlike the done page's approval button,
    // which passes orderId, orderNo and orderType.
    await expect(page).toHaveURL(/#\/approval\/Send$/)
    const book = (await requests(page, 'tkQuery/bookV3'))[0]!
    expect(book.params).toMatchObject({ tripType: '1', projectCode: 'P01', costCenterId: 'CC01', sendMode: 1 })
    const bx = (await requests(page, 'bx/bookBx'))[0]!
    expect(bx.params.orderId).toBeTruthy()
    expect(bx.params.cplx).toBe('10901')
    const report = (await requests(page, 'app/submitBug')).find((r) => r.params.funName === '396')
    expect(report!.params.errCode).toBe('1')
  })

  test('a business order from "提交订单": approval icon, both buttons, insurance failure still reaches the done page', async ({
    page,
  }) => {
    // Recording has to start before the form opens, since a toast may be gone before a locator
    // could see it.
    await keepToasts(page)
    await openForm(page, 'trip=1&bx=TPX')
    await page.getByTestId('submit-1').click()
    // the done page's loading toast may replace the message at once
    await expect.poll(() => toastsSeen(page)).toContainEqual(expect.stringContaining('退票无忧险暂不可投保'))
    await expect(done(page).getByTestId('tk-cmp-order')).toBeVisible()
    await expect(done(page).locator('[data-icon="iconshenpi1"]')).toHaveCount(1)
    await expect(done(page).getByTestId('tk-cmp-lines')).toContainText('预订成功,请及时送审!')
    await expect(done(page).getByTestId('tk-cmp-pay')).toBeVisible()
    await done(page).getByTestId('tk-cmp-approval').click()
    await expect(page).toHaveURL(/#\/approval\/Send\?orderId=TK\w+&orderNo=TK\w+&orderType=11001/)
  })

  test('an answer without an order id is a failure: a message, the form stays and may book again', async ({ page }) => {
    await openForm(page, 'phone=13900000000&bx=YWX')
    await page.getByTestId('submit-1').click()
    await expect(page.locator('.van-toast')).toContainText('占座失败')
    await expect(page).toHaveURL(/#\/e2e\/tkSubmit/)
    // bx=YWX does send an insurance request once an order exists, as in the approval test; without
    // an order id there is nothing to insure.
    expect(await requests(page, 'bx/bookBx')).toHaveLength(0)
    await noIdentityNumberStored(page)
  })

  for (const [failure, answer] of [
    ['an HTTP 500', { httpStatus: 500 }],
    ['a body that is no envelope', { malformed: true }],
  ] as [string, ForcedAnswer][])
    test(`a booking failing with ${failure} shows the client's Chinese message and the form stays`, async ({
      page,
      consoleErrors,
    }) => {
      // times: 1 limits the forced failure to the first booking request.
      await forceAnswers(page, [{ key: 'tkQuery/bookV3', answer, times: 1 }])
      await openForm(page)
      await page.getByTestId('submit-1').click()
      await expect(page.locator('.van-toast:visible')).toHaveText('请求超时，请检查网络或重新进入页面')
      await expect(page).toHaveURL(/#\/e2e\/tkSubmit/)
      // Exactly one request also shows that a failed booking is not resent by itself.
      expect(await requests(page, 'tkQuery/bookV3')).toHaveLength(1)
      // the browser reports the failed answer itself
      consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('status of 500')))
    })

  test('price and time changes: the C418 alert and the red line', async ({ page }) => {
    await openForm(page, 'phone=13900000418')
    await page.getByTestId('submit-1').click()
    await expect(dialog(page)).toContainText('当前预订舱位价格发生变化，实际价格以订单价格为准！')
    await dialog(page).getByRole('button').click()
    await expect(done(page).getByTestId('tk-cmp-time-changed')).toBeVisible()
  })

  test('a seat still requested from the airline: the special notice and the reservation icon', async ({ page }) => {
    await openForm(page, 'phone=13900000401')
    await page.getByTestId('submit-1').click()
    await expect(done(page).getByTestId('tk-cmp-lines')).toContainText('特别提示！')
    await expect(done(page).locator('[data-icon="icondingzuoshj-icon-Reser"]')).toHaveCount(1)
  })

  test('a policy refusal stops before any check is sent', async ({ page }) => {
    await openForm(page, 'canBook=0')
    await page.getByTestId('submit-1').click()
    await expect(dialog(page)).toContainText('您选择的出行人违背差旅标准，不允许预订，请重新选择。')
    // Together with the purchase notice test this pins the order of the steps: policy first, then
    // the server checks, then the notice, then the booking.
    expect(await requests(page, 'tkQuery/checkSameOrderV3')).toHaveLength(0)
  })

  test('the purchase notice not accepted stops after the server checks', async ({ page }) => {
    await openForm(page, 'notice=1')
    await page.getByTestId('submit-1').click()
    await expect(page.locator('.van-toast')).toContainText('请阅读并同意购票须知')
    expect(await requests(page, 'tkQuery/checkYlgqTkno')).toHaveLength(1)
    expect(await requests(page, 'tkQuery/bookV3')).toHaveLength(0)
  })

  test('a membership picture that is no http(s) address is not shown', async ({ page }) => {
    await forceAnswers(page, [
      { key: 'tkOrder/findByAirline', answer: { errCode: 1, data: { qrCodeUrl: 'javascript:alert(1)', title: 'x' } } },
    ])
    await openForm(page)
    await page.getByTestId('submit-1').click()
    // The order is awaited first because a count of zero would also hold on a page not drawn yet.
    await expect(done(page).getByTestId('tk-cmp-order')).toBeVisible()
    await expect(done(page).getByTestId('tk-cmp-member')).toHaveCount(0)
  })
})
