/*
 * Follows insurance orders from the purchase through payment, policy download and surrender, in
 * the running app with a signed-in user. `open` prepares the browser storage, a recording
 * `window.open` and the forced answers before the first page load, since the app needs them from
 * its start. `bookThree` builds on it and returns the new order ids, which the tests then look for
 * in addresses, requests and the payment. The surrender test reads its order and then the linked
 * record in one session, so the state left by the first part is what the second part expects.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { DEMO_PAY_PASSWORD } from '../mock/fixtures/payment'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, stretched, test } from './fixtures'
import { scrollToRow } from './longList'

// After buying insurance: the booking's orders paid together, an order with its policy and surrender, the record.

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const requests = async (page: Page, key: string) =>
  (await demoLog(page)).filter((r) => r.key === key).map((r) => r.params)
/**
 * Decoded, so that addresses can be compared as plain text even where a comma or another sign was
 * escaped.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Used for the first thing awaited after a page load, which includes starting the app; later steps
 * keep the default time.
 */
const firstScreen = stretched(20_000)

/**
 * Extra `rules` go in together with the standing one, before the page is loaded, so they already
 * apply to the first request of the screen.
 */
async function open(page: Page, address: string, rules: ForcedRule[] = []): Promise<void> {
  // An init script runs before the page's own scripts on each document load. The app therefore
  // finds the token and user at once, and the list of opened addresses starts empty again after a
  // reload.
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-insurance')
    localStorage.setItem('userInfo', JSON.stringify(user))
    // the policy and terms documents open in a new window: note the address instead
    window.open = ((url: string) => {
      ;(window as unknown as { __opened: string[] }).__opened.push(String(url))
      // No window is really opened; null is also what a browser returns for a blocked one, so the
      // calling code gets a value it can meet in real use.
      return null
    }) as typeof window.open
    ;(window as unknown as { __opened: string[] }).__opened = []
  }, demoUserInfo)
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#${address}`)
}
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)

/** Books the flight delay insurance for three colleagues and lands on the done page. */
async function bookThree(page: Page): Promise<string[]> {
  await open(page, '/insurance/inQuery?sycp=10901')
  const items = screen(page, 'InQuery').locator('[data-test=in-product]')
  await items
    .filter({ hasText: /航班延误保险/ })
    .first()
    .click({ timeout: firstScreen })
  const d = screen(page, 'InProductDetails')
  // The cover text shows that the product has loaded; only then is the list of insured persons
  // filled.
  await expect(d.locator('[data-test=cover-note]').first()).toBeVisible()
  await d.locator('[data-test=add-insured]').click()
  const picker = page.locator('.jv-emp-list:visible')
  // The picking order counts: the tests expect 林晓雨 on the first order and 周明 on the second.
  for (const name of ['林晓雨', '周明', '陈静'])
    await picker.locator('.emp-list__row', { hasText: name }).locator('.emp-list__tick').check()
  await picker.locator('.jv-emp-list__done').click()
  await expect(d.locator('[data-test=insured]')).toHaveCount(3)
  await d.locator('[data-test=book]').click()
  await expect(screen(page, 'InCmp')).toBeVisible()
  // The ids come from the address of the done page: `#/insurance/InCmp?orderList=A,B,C` gives
  // ['A', 'B', 'C'], in the order of the insured persons.
  return new URLSearchParams(hash(page).split('?')[1]).get('orderList')!.split(',')
}

test.describe('insurance orders after booking', () => {
  test('three insured persons: three orders paid together, each opens its detail', async ({ page }) => {
    const ids = await bookThree(page)
    expect(ids).toHaveLength(3)
    const done = screen(page, 'InCmp')
    const rows = done.locator('[data-test=row]')
    await expect(rows).toHaveCount(3)
    // `nth(1)` counts through the paragraphs of all the rows together, so this is the second
    // paragraph of the first row.
    await expect(rows.locator('p').nth(1)).toHaveText('被保人：林晓雨(身份证:310104199003070624)')
    await expect(done.locator('[data-test=summary]')).toContainText('有效期：当日当次')
    await expect(done.locator('[data-test=copies]')).toHaveText('共3份')
    // Three copies at ¥40 each.
    await expect(done.locator('[data-test=total]')).toHaveText('¥120')
    // Sets leave order and repeats aside: each new order must have been read at least once, and no
    // other order at all.
    expect(new Set((await requests(page, 'insurance/orderDetail')).map((p) => p.id))).toEqual(new Set(ids))

    await done.getByTestId('in-pay').click()
    // All three ids travel in one address, joined in booking order, so a single payment covers
    // them.
    await expect.poll(() => hash(page)).toBe(`#/pay/payment?orderType=11015&orderId=${ids.join(',')}`)
    await page.goBack()
    await rows.nth(1).locator('[data-test=open]').click()
    const detail = screen(page, 'InOrderDetail')
    await expect(detail.locator('[data-test=state]')).toHaveText('待支付')
    await expect(detail).toContainText('被保人：周明')
    await expect(detail).toContainText('与投保人关系：其他')
    // An order still waiting for payment has no policy to download and nothing to surrender, so
    // both controls must be absent.
    await expect(detail.locator('[data-test=policy]')).toHaveCount(0)
    await expect(detail.getByTestId('in-refund')).toHaveCount(0)
    await expect(hash(page)).toBe(`#/insurance/InOrderDetail?orderId=${ids[1]}`)
    await detail.locator('.jv-header .van-nav-bar__left').click()
    await expect.poll(() => hash(page)).toMatch(/^#\/allorder/)
  })

  test('the three orders are paid together on the payment screen and each reads back insured', async ({ page }) => {
    // a booking, the payment and the detail read back: more than the default time on a busy machine
    test.slow()
    // Booked through the screens, because the payment needs fresh unpaid orders that belong
    // together.
    const ids = await bookThree(page)
    await screen(page, 'InCmp').getByTestId('in-pay').click()
    const pay = screen(page, 'Pay')
    await expect(pay.getByTestId('pay-card')).toHaveCount(3)
    await expect(pay.getByTestId('pay-due')).toContainText('¥120')
    await pay.getByTestId('pay-subject').filter({ hasText: '协议欠款支付' }).click()
    await pay.getByTestId('pay-now').click()
    const box = page.getByTestId('pay-pwd-dialog')
    await expect(box).toBeVisible()
    await box.getByTestId('pay-pwd').locator('input').fill(DEMO_PAY_PASSWORD)
    await box.getByRole('button', { name: '确认' }).click()
    await expect(screen(page, 'PaySuccess')).toContainText('支付成功')
    const [sent] = (await demoLog(page)).filter((r) => r.key === 'common/onlinePayNew')
    // The payment must name the same orders in the same sequence as the done page's address.
    expect((sent.params.orderList as { orderId: string }[]).map((o) => o.orderId)).toEqual(ids)

    await page.goto(`./#/insurance/InOrderDetail?orderId=${ids[2]}`)
    const detail = screen(page, 'InOrderDetail')
    await expect(detail.locator('[data-test=state]')).toHaveText('已投保', { timeout: firstScreen })
    await expect(detail.getByTestId('in-refund')).toBeVisible()
  })

  test('a paid order downloads its policy, surrenders once, and its record leads back to it', async ({ page }) => {
    await open(page, '/insurance/InOrderDetail?orderId=BX24060101')
    const detail = screen(page, 'InOrderDetail')
    await expect(detail.locator('[data-test=state]')).toHaveText('已投保', { timeout: firstScreen })
    // Five lines of cover show while the list is folded; the toggle brings out the sixth.
    await expect(detail.locator('[data-test=cover] p:not(.in-order__title)')).toHaveCount(5)
    await detail.locator('[data-test=cover-toggle]').click()
    await expect(detail.locator('[data-test=cover] p:not(.in-order__title)')).toHaveCount(6)
    await detail.locator('[data-test=policy-download]').click()
    await expect.poll(() => opened(page)).toEqual(['https://static.demo.invalid/insurance/policy/bx2406010001.pdf'])
    // This order carries the address of its policy file, so no request for it may be sent. The
    // test of the policy without a file covers the other path.
    expect(await requests(page, 'bx/getBdUrl')).toEqual([])

    // two taps, one confirmation, one request
    await detail.getByTestId('in-refund').dblclick()
    await expect(dialog(page)).toHaveCount(1)
    await expect(dialog(page)).toContainText('确定退保吗？')
    await dialog(page).locator('.van-dialog__confirm').click()
    // The confirmation is followed by a second dialog with the result. The same locator finds it,
    // since it matches whichever dialog is visible.
    await expect(dialog(page)).toContainText('申请成功！')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(detail.locator('[data-test=state]')).toHaveText('退保中')
    await expect(detail.locator('[data-test=when]')).toHaveText(/^申请时间：\d{4}-/)
    await expect(detail.getByTestId('in-refund')).toHaveCount(0)
    // Comparing the whole list proves the double press sent one request. `orderFrom` may be any
    // text, but it has to be there.
    expect(await requests(page, 'insurance/refund')).toEqual([{ id: 'BX24060101', orderFrom: expect.any(String) }])

    // The record's id is the order's id with an R added, and it exists because of the surrender
    // made just above.
    await page.goto('./#/insurance/InRefundOrderDetail?orderId=BX24060101R')
    const record = screen(page, 'InRefundOrderDetail')
    await expect(record.locator('[data-test=state]')).toHaveText('退保中', { timeout: firstScreen })
    await expect(record.getByTestId('in-pay')).toHaveCount(0)
    await expect(record.locator('[data-test=total]')).toHaveText('¥30')
    await record.locator('[data-test=original]').click()
    await expect.poll(() => hash(page)).toBe('#/insurance/InOrderDetail?orderId=BX24060101')
    // The original order must still read as being surrendered when it is reached from the record.
    await expect(screen(page, 'InOrderDetail').locator('[data-test=state]')).toHaveText('退保中')
  })

  test('a policy without its file asks for it by number; an unsafe address opens nothing', async ({ page }) => {
    // An order that is insured and has a policy number but, with `bd` empty, no file address,
    // which forces the screen to ask for it.
    const paid = (bd: string) => ({
      errCode: 1,
      data: { id: 'BX9', bxNo: 'BX9', tbzt: '2', tbztDesc: '已投保', bdh: 'P9', bd, isShowRefund: 1 },
    })
    // The `javascript:` address is given out once. The second press therefore gets the ordinary
    // answer and shows that a refused address does not block a later download.
    await open(page, '/insurance/InOrderDetail?orderId=BX9', [
      { key: 'insurance/orderDetail', answer: paid('') },
      { key: 'bx/getBdUrl', answer: { errCode: 1, data: { bd: 'javascript:alert(1)' } }, times: 1 },
    ])
    const detail = screen(page, 'InOrderDetail')
    await detail.locator('[data-test=policy-download]').click({ timeout: firstScreen })
    // The first press leaves nothing on the screen to wait for, so the logged request is the sign
    // that it was made before the second one follows.
    await expect.poll(async () => (await requests(page, 'bx/getBdUrl')).length).toBe(1)
    await detail.locator('[data-test=policy-download]').click()
    // Exactly one address after two presses, so the first press opened nothing.
    await expect.poll(() => opened(page)).toEqual(['https://static.demo.invalid/insurance/policy/p9.pdf'])
    expect(await requests(page, 'bx/getBdUrl')).toEqual([{ glddId: 'P9' }, { glddId: 'P9' }])
  })

  test('the done page’s back control lands on the home screen', async ({ page }) => {
    await open(page, '/insurance/InCmp?orderList=BX24060101')
    const done = screen(page, 'InCmp')
    await expect(done.locator('[data-test=row]')).toHaveCount(1, { timeout: firstScreen })
    await expect(done.locator('[data-test=copies]')).toHaveText('共1份')
    await done.locator('.jv-header .van-nav-bar__left').click()
    await expect.poll(() => hash(page)).toMatch(/^#\/home/)
  })

  // Starts from the order list on its own test page, so it sets the token itself instead of going
  // through `open`.
  test('the order card’s 退保 surrenders through the same entry', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-e2e'))
    await page.goto('./e2e/pages/order-list.html#/e2e/orderList')
    const list = page.locator('.order-list')
    await expect(page.locator('[data-screen="OrderListHarness"] .order-card').first()).toBeVisible({
      timeout: firstScreen,
    })
    // The card may lie far down the list, so it is scrolled to before its button is pressed.
    const card = await scrollToRow(list, '.order-card[data-order-id="BX24060101"]')
    await card.locator('.order-card__buttons button', { hasText: '退保' }).click()
    await expect(dialog(page)).toContainText('确定退保吗？')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(dialog(page)).toContainText('申请成功！')
    // The same single request as from the order's detail screen, so the two entries must stay
    // alike in what they send.
    expect(await requests(page, 'insurance/refund')).toEqual([{ id: 'BX24060101', orderFrom: expect.any(String) }])
  })
})
