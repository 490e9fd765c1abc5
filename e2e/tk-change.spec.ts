/*
 * Follows a flight change order after it has been made: its detail screen, with cancelling,
 * sending for approval and paying, and the done page shown after an application. Tests open an
 * order directly by its address, act on it, and compare the new status or address with the
 * requests the demo received. Those requests matter because domestic and international changes are
 * read through two operations whose names differ by one letter. Actions that change an order must
 * be followed by a second reading, from which the screen takes its new status and buttons.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { dialog, firstAnswer, hash, openSignedIn as open, requests, screen, toast } from './flightOrders'

const change = (page: Page) => screen(page, 'TkChangeDetail')
const done = (page: Page) => screen(page, 'TkChangeCmp')

test.describe('flight change order detail', () => {
  test('shows the change with old and new legs, and 取消 cancels it, says 取消改签成功 and reads it again', async ({
    page,
  }) => {
    await open(page, '/tk/tkChangeDetail?orderId=TKC2406002&international=1')
    const c = change(page)
    await expect(c.getByTestId('tk-change-status')).toHaveText('待送审', firstAnswer)
    // The title shows the order number, which is longer than the id in the address: TKC2406000002
    // for TKC2406002.
    await expect(c.locator('.van-nav-bar__title')).toHaveText('TKC2406000002')
    const legs = c.getByTestId('tk-change-legs').locator('.order-leg')
    await expect(legs).toHaveCount(2)
    await expect(legs.first()).toContainText('原行程')
    await expect(legs.nth(1)).toContainText('新行程')
    // the rule link is the new leg's only
    await expect(legs.first().locator('.order-leg__rule')).toHaveCount(0)
    await expect(legs.nth(1).locator('.order-leg__rule')).toBeVisible()
    await expect(c.getByTestId('tk-change-passenger')).toContainText('周明附')
    await expect(c.getByTestId('tk-change-passenger')).toContainText('原票号：781-2406010503')
    await expect(c.getByTestId('tk-change-amount')).toHaveText('¥150')
    // The button texts are read once without retrying, so this stands after the waits that prove
    // the detail is drawn. The comparison also fixes the order of the buttons and rules out a
    // third.
    expect(await c.locator('.tk-after__bar button').allInnerTexts()).toEqual(['取消', '送审'])

    await c.getByTestId('tk-change-cancel').click()
    await expect(dialog(page)).toContainText('您确定要取消改签吗？')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '取消改签成功')).toBeVisible()
    await expect(c.getByTestId('tk-change-status')).toHaveText('已取消')
    // A cancelled change offers no further action, so the whole bar must be empty.
    await expect(c.locator('.tk-after__bar button')).toHaveCount(0)
    expect((await requests(page, 'tkOrder/cancelChangeOrder')).map((r) => r.params)).toEqual([
      { changeId: 'TKC2406002' },
    ])
    // Two equal requests are expected: one from opening the screen and one from reading the order
    // again after the cancellation.
    expect((await requests(page, 'tkOrder/tkChangeOrderDetail')).map((r) => r.params)).toEqual([
      { changeOrderId: 'TKC2406002' },
      { changeOrderId: 'TKC2406002' },
    ])
  })

  test('再次送审 sends along the former flow and the detail, read again, does not offer it twice', async ({ page }) => {
    await open(page, '/tk/tkChangeDetail?orderId=TKC2406003&international=1')
    const c = change(page)
    await expect(c.getByTestId('tk-change-status')).toHaveText('审批驳回', firstAnswer)
    await c.getByTestId('tk-change-resend').click()
    await expect(dialog(page)).toContainText('请确认是否按原审批流程再次送审')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // Two dialogs follow each other and both have a 确认 button. Waiting for the new text keeps the
    // second click from landing on the first dialog.
    await expect(dialog(page)).toContainText('送审成功')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(c.getByTestId('tk-change-status')).toHaveText('审批中')
    // The status has moved from 审批驳回 to 审批中, so sending again is gone and taking back is offered
    // in its place.
    await expect(c.getByTestId('tk-change-resend')).toHaveCount(0)
    await expect(c.getByTestId('tk-change-revert')).toBeVisible()
    const [sent] = await requests(page, 'approval/vipBpmSendAppNew')
    // againApp: 1 goes with sending along the former flow; the order type is the same 11003 that
    // the payment address carries.
    expect(sent.params).toMatchObject({ orderId: 'TKC2406003', orderType: '11003', againApp: 1 })
  })

  test('the flight order link opens the order; an international change asks the international operation', async ({
    page,
  }) => {
    // In this address 0 stands for an international change and 1 for a domestic one. With 0 the
    // detail is read through tkChangeOrderDetails, and the singular operation must not be called
    // at all.
    await open(page, '/tk/tkChangeDetail?orderId=TKC2406101&international=0')
    const c = change(page)
    await expect(c.getByTestId('tk-change-status')).toHaveText('已改签', firstAnswer)
    // two changed legs: old 1, new 1, old 2, new 2
    const legs = c.getByTestId('tk-change-legs').locator('.order-leg')
    await expect(legs).toHaveCount(4)
    // The texts are read once, so the count of four is awaited first. Each old leg must stand
    // directly before the new one that replaces it.
    const tags = await legs.locator('.van-tag').allInnerTexts()
    expect(tags).toEqual(['原行程', '新行程', '原行程', '新行程'])
    await expect(c.locator('.jv-email-popup')).toContainText('中文确认函')
    expect((await requests(page, 'tkOrder/tkChangeOrderDetails')).map((r) => r.params)).toEqual([
      { changeOrderId: 'TKC2406101' },
    ])
    expect(await requests(page, 'tkOrder/tkChangeOrderDetail')).toEqual([])
    await c.getByTestId('tk-change-order').click()
    await expect(screen(page, 'TkDetail').getByTestId('tk-detail-no')).toContainText('TK2406010020')
    // The link leads to the flight order the change was made from, under that order's own id and
    // without the international flag.
    expect(hash(page)).toBe('#/tk/tkOrderDetail?orderId=TK24060120')
  })

  test('支付 opens the payment of the change order', async ({ page }) => {
    await open(page, '/tk/tkChangeDetail?orderId=TKC2406001&international=1')
    await expect(change(page).getByTestId('tk-change-pay')).toBeVisible(firstAnswer)
    await change(page).getByTestId('tk-change-pay').click()
    await expect(screen(page, 'Pay')).toBeVisible()
    expect(hash(page)).toBe('#/pay/payment?orderType=11003&orderId=TKC2406001')
  })

  test('inside an approval it reads the change by the id of the address with the international operation', async ({
    page,
  }) => {
    // An approval address names the change by id instead of orderId and has no international flag,
    // yet the plural operation is the one expected.
    await open(page, '/approval/Detail?id=TKC2406004&workItemId=WI-TKC2406004&orderType=11003&active=2')
    await expect(change(page).getByTestId('tk-change-status')).toHaveText('审批中', firstAnswer)
    expect((await requests(page, 'tkOrder/tkChangeOrderDetails')).map((r) => r.params)).toEqual([
      { changeOrderId: 'TKC2406004' },
    ])
  })
})

test.describe('flight change done page', () => {
  test('tells what comes next and its buttons open their screens', async ({ page }) => {
    await open(page, '/tk/tkChangeCmp?orderId=TKC2406002')
    const d = done(page)
    await expect(d.getByTestId('tk-change-cmp-status')).toHaveText('待送审', firstAnswer)
    await expect(d.getByTestId('tk-change-cmp-lines')).toHaveText('改签申请已提交，请及时送审')
    await expect(d.locator('[data-icon="iconshenpi1"]')).toBeVisible()
    await expect(d.getByTestId('tk-change-cmp-order')).toContainText('TKC2406000002')
    await expect(d.getByTestId('tk-change-cmp-order').locator('.order-leg')).toHaveCount(2)
    await expect(d.getByTestId('tk-change-cmp-passenger')).toContainText('乘机人：周明')
    await expect(d.getByTestId('tk-change-cmp-amount')).toHaveText('¥150')
    await expect(d.getByTestId('tk-change-cmp-pay')).toHaveCount(0)

    await d.getByTestId('tk-change-cmp-send').click()
    // The approval screen needs both sides: the id of the change and the number of the flight
    // order it belongs to.
    await expect.poll(() => hash(page)).toBe('#/approval/Send?orderId=TKC2406002&orderNo=TK2406010005&orderType=11003')
    // Each button leaves the done page, so the test steps back before trying the next. This works
    // only while the buttons add to the browser history instead of replacing the entry.
    await page.goBack()
    await done(page).getByTestId('tk-change-cmp-detail').click()
    await expect(change(page).getByTestId('tk-change-status')).toHaveText('待送审')
    // The page was opened without an international flag; the link to the detail adds 1 for this
    // domestic change.
    expect(hash(page)).toBe('#/tk/tkChangeDetail?orderId=TKC2406002&international=1')
    await page.goBack()
    await done(page).getByTestId('tk-change-cmp-again').click()
    await expect.poll(() => hash(page)).toBe('#/home')
    await page.goBack()
    await done(page).locator('.van-nav-bar__left').click()
    // The arrow in the title bar leads to the order list, not to a screen visited before.
    await expect.poll(() => hash(page)).toBe('#/allorder')
  })

  test('a change waiting for payment opens the payment', async ({ page }) => {
    await open(page, '/tk/tkChangeCmp?orderId=TKC2406001')
    const d = done(page)
    // The advice follows the status: this order waits for payment and is told to pay, while the
    // one above was told to send for approval.
    await expect(d.getByTestId('tk-change-cmp-lines')).toHaveText('改签申请已提交，请请尽快完成支付！', firstAnswer)
    await d.getByTestId('tk-change-cmp-pay').click()
    await expect(screen(page, 'Pay')).toBeVisible()
    expect(hash(page)).toBe('#/pay/payment?orderType=11003&orderId=TKC2406001')
  })

  test('without a change order it shows none, and 继续预订 still opens the home', async ({ page }) => {
    await open(page, '/tk/tkChangeCmp')
    const d = done(page)
    await expect(d.getByTestId('tk-change-cmp-again')).toBeVisible(firstAnswer)
    // The page still asks once, even without an id. The request is awaited before checking that no
    // order is shown, because that check would also pass before anything had been asked.
    await expect.poll(async () => (await requests(page, 'tkOrder/findChangeOrderByChangeId')).length).toBe(1)
    await expect(d.getByTestId('tk-change-cmp-order')).toHaveCount(0)
    await d.getByTestId('tk-change-cmp-again').click()
    await expect.poll(() => hash(page)).toBe('#/home')
  })
})
