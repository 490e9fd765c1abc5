/*
 * Follows airport-service orders on their order screens: booked, cancelled, paid, refused a
 * cancel, or read back from the demo data. The tests reach a screen through openHome, directly or
 * by way of openLoungeForm, and then compare what it shows with the requests in the demo log. A
 * new order's id is known only from the address after submit, so the tests wait for that address
 * before using it. The last group runs one shared check over a table of seeded orders.
 */
import type { Page } from '@playwright/test'
import { checkIn, lounge, openCheckInForm, openHome, openLoungeForm } from './airportRoad'
import { demoLog, expect, keepToasts, test, toastsSeen } from './fixtures'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
/**
 * `:visible` skips dialogs that are closed but still in the page, so one locator can follow a
 * confirmation and the message after it.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
/**
 * The router keeps its query behind the `#`, where `searchParams` does not look. Dropping `#/`
 * turns `/#/checkIn/order?orderId=AS1` into `/checkIn/order?orderId=AS1`, which gives AS1. Without
 * an id the result is an empty string.
 */
const orderIdOf = (page: Page) => new URL(page.url().replace('#/', '')).searchParams.get('orderId') ?? ''

test.describe('following an airport-service order', () => {
  test('a check-in booked for the employee shows its time limit and passenger; a cancel confirmed twice cancels once', async ({
    page,
  }) => {
    await openHome(page, '/checkIn')
    await openCheckInForm(page)
    // openCheckInForm left the traveller list empty, with a total of ¥0. Putting the signed-in
    // employee in the store while the form is open must bring the total to 35 + 5 = ¥40.
    await page.evaluate(() => {
      const app = window.__demoApp!
      const user = app.get('userInfo') as { empInfo?: Record<string, unknown> }
      return app.commit('checkIn/travelerList', [{ ...user.empInfo }])
    })
    const form = checkIn(page)
    await expect(form.getByTestId('total')).toHaveText('¥40')
    // The switch makes the trip 因私, which the order's title later shows as the 私 after the number.
    await form.locator('.trip-type-switch .van-switch').click()
    await expect(form.locator('.trip-type-switch')).toContainText('因私')
    await form.getByTestId('submit').click()
    await expect(page).toHaveURL(/#\/checkIn\/order\?orderId=AS/)

    const order = screen(page, 'CheckInOrder')
    await expect(order.getByTestId('status')).toHaveText('已预订 | 待支付')
    // The seconds are a range because the countdown runs while the screen loads: 01 分 39 秒 down to
    // 01 分 00 秒 passes.
    await expect(order.getByTestId('limit')).toHaveText(/^支付时限剩余：\s*00 时 01 分 [0-3]\d 秒$/)
    await expect(order.locator('.van-nav-bar__title')).toHaveText(`订单号：${orderIdOf(page)} 私`)
    await expect(order.getByTestId('route')).toContainText('MU5101')
    await expect(order.locator('.traver .traver__name')).toHaveText(['林晓雨'])
    // the identity number masked as the lists of people mask it (company parameter 11605008)
    await expect(order.locator('.traver .traver__card')).toHaveText(/^身份证：310\*{10}\d{3}[\dX]$/)
    await expect(order.getByTestId('total')).toHaveText('¥40')
    await expect(order.getByTestId('count')).toHaveText('共1人')
    await expect(order.getByTestId('pay')).toBeVisible()
    await page.screenshot({ path: 'test-results/airport-order-check-in.png' })

    // Both clicks are doubled on purpose: opening the dialog twice or confirming it twice must
    // still lead to one cancel request, which is counted at the end.
    await order.getByTestId('cancel').dblclick()
    await expect(dialog(page)).toContainText('确认取消订单？')
    await dialog(page).getByRole('button', { name: '确认' }).dblclick()
    await expect(dialog(page)).toContainText('订单已取消')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(order.getByTestId('status')).toHaveText('已取消')
    // A count of 0 asks for the element to be gone from the page, which is stricter than being
    // hidden.
    await expect(order.getByTestId('limit')).toHaveCount(0)
    await expect(order.getByTestId('cancel')).toHaveCount(0)
    await expect(order.getByTestId('pay')).toHaveCount(0)
    expect(await requests(page, 'airService/cancel')).toHaveLength(1)

    await order.locator('.van-nav-bar__left').click()
    // The back arrow leads to the list of orders, not to the booking form that came before. The
    // hash is polled since the route changes after the click.
    await expect.poll(() => hash(page)).toBe('#/allorder')
  })

  test('a lounge for two is paid, then shows its coupons: one a picture, one a QR code', async ({ page }) => {
    await openLoungeForm(page)
    const form = lounge(page)
    await expect(form.getByTestId('total')).toHaveText('应付¥200')
    // The form opens for one person at ¥200; one step up makes 2 × 200 = ¥400, the sum the order
    // and the payment screen must repeat.
    await form.getByTestId('count').locator('.van-stepper__plus').click()
    await expect(form.getByTestId('total')).toHaveText('应付¥400')
    await form.locator('.trip-type-switch .van-switch').click()
    await expect(form.locator('.trip-type-switch')).toContainText('因私')
    await form.getByTestId('submit').click()
    await expect(page).toHaveURL(/#\/restRoom\/order\?orderId=AS/)
    // Kept now, because the payment address, the way back and the coupon numbers are all checked
    // against it later.
    const orderId = orderIdOf(page)

    const order = screen(page, 'RestRoomOrder')
    await expect(order.getByTestId('status')).toHaveText('已预订 | 待支付')
    await expect(order.getByTestId('service')).toContainText('首都机场T3国内贵宾休息室')
    await expect(order.getByTestId('service')).toContainText('T3航站楼 安检后')
    await expect(order.getByTestId('person-time')).toContainText('2人次')
    await expect(order.getByTestId('total')).toHaveText('¥400')
    // Coupons belong to the paid order, so none may show yet.
    await expect(order.getByTestId('coupons')).toHaveCount(0)

    await order.getByTestId('pay').click()
    await expect.poll(() => hash(page)).toBe(`#/pay/payment?orderType=11028&orderId=${orderId}`)
    const pay = screen(page, 'Pay')
    await expect(pay.getByTestId('pay-due')).toContainText('¥400')
    await pay.getByTestId('pay-subject').filter({ hasText: '个人支付' }).click()
    await pay.getByTestId('pay-now').click()
    await expect(screen(page, 'PaySuccess')).toContainText('支付成功')
    await page.getByTestId('pay-success-detail').click()
    // The success screen must lead back to this same order, which is then read again in its paid
    // state.
    await expect.poll(() => hash(page)).toBe(`#/restRoom/order?orderId=${orderId}`)

    await expect(order.getByTestId('status')).toHaveText('已出票 | 已支付 | 未使用')
    await expect(order.getByTestId('booker')).toContainText('个人支付')
    await expect(order.getByTestId('pay')).toHaveCount(0)
    await expect(order.getByTestId('notes')).toContainText('有效期')
    const coupons = order.getByTestId('coupon')
    // Two people give two coupons, numbered with the order id and a two-digit suffix that starts
    // at 01.
    await expect(coupons).toHaveCount(2)
    await expect(coupons.first()).toContainText(`券号${orderId}01`)
    await expect(coupons.first()).toContainText('查看二维码')

    // One popup locator serves both coupons, as it is looked up again at each use.
    const popup = page.getByTestId('coupon-popup')
    await coupons.first().click()
    await expect(popup).toContainText('北京- 首都机场T3国内贵宾休息室')
    await expect(popup.getByTestId('coupon-picture')).toHaveAttribute('src', /^https:\/\/.*\/coupons\//)
    // Waits until the browser has finished with the picture, so the screenshot is not taken
    // halfway.
    await expect(popup.getByTestId('coupon-picture')).toHaveJSProperty('complete', true)
    await expect(popup).toContainText('未使用')
    await page.screenshot({ path: 'test-results/airport-order-coupon-picture.png' })
    // the back step closes the popup and the order stays
    await page.goBack()
    await expect(popup).toBeHidden()
    await expect(page).toHaveURL(/#\/restRoom\/order/)

    await coupons.nth(1).click()
    await expect(popup.getByTestId('coupon-qr')).toHaveAttribute('src', /^data:image\/png/)
    // The first coupon's picture must not linger when the popup opens again for a coupon with a QR
    // code.
    await expect(popup.getByTestId('coupon-picture')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/airport-order-coupon-qr.png' })
  })

  test('a fast check bought from its search reads back its lane on its order', async ({ page }) => {
    await openHome(page, '/fastCheck')
    const search = screen(page, 'FastCheck')
    await expect(search.getByTestId('book')).toHaveText('购买服务 ( ¥30 )')
    await search.getByTestId('book').click()
    const form = screen(page, 'FastCheckEdit')
    // The form asks for ¥35 where the search offered ¥30; the order must repeat the form's sum.
    await expect(form.getByTestId('total')).toHaveText('应付¥35')
    await form.locator('.trip-type-switch .van-switch').click()
    await expect(form.locator('.trip-type-switch')).toContainText('因私')
    await form.getByTestId('submit').click()
    await expect(page).toHaveURL(/#\/fastCheck\/order\?orderId=AS/)

    const order = screen(page, 'FastCheckOrder')
    await expect(order.getByTestId('status')).toHaveText('已预订 | 待支付')
    await expect(order.getByTestId('service')).toContainText('首都机场T1快速安检')
    await expect(order.getByTestId('service')).toContainText('快速安检 国内出发 北京-')
    await expect(order.getByTestId('person-time')).toContainText('1人次')
    await expect(order.getByTestId('total')).toHaveText('¥35')
    await expect(order.getByTestId('limit')).toBeVisible()
  })

  test('a refused cancel keeps the order as it was, without a reload', async ({ page }) => {
    // Set up before the app is opened, so the toasts are on record when toastsSeen asks for them.
    await keepToasts(page)
    await openHome(page, '/restRoom/order?orderId=AS24060101')
    const order = screen(page, 'RestRoomOrder')
    await expect(order.getByTestId('status')).toHaveText('已预订 | 待支付')
    // this order gives no time left: no limit is made up
    await expect(order.getByTestId('limit')).toHaveCount(0)
    await expect(order.locator('.van-nav-bar__title')).toHaveText('订单号：AS2406010001 公')
    await expect(order.getByText('研发中心')).toBeVisible()
    // Taken before the cancel, so the last line can show that the refusal caused no new read,
    // however many the opening needed.
    const reads = (await requests(page, 'airService/orderDetail')).length
    await page.evaluate(() =>
      window.__demo!.force('airService/cancel', { errCode: '-1', tips: '订单已更新，请刷新后重试' }, 1),
    )
    await order.getByTestId('cancel').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The toast is awaited first, as the status and button below looked the same before the cancel
    // and would pass too early.
    await expect.poll(() => toastsSeen(page)).toContain('订单已更新，请刷新后重试')
    await expect(order.getByTestId('status')).toHaveText('已预订 | 待支付')
    await expect(order.getByTestId('cancel')).toBeVisible()
    // The refusal must not be followed by the message of a successful cancel.
    expect((await toastsSeen(page)).filter((t) => t === '订单已取消')).toEqual([])
    expect(await requests(page, 'airService/orderDetail')).toHaveLength(reads)
  })

  test.describe('the book’s seeded orders read back', () => {
    // Each row holds the path, the name of the screen, the status text and the patterns its page
    // must contain. `\s*` allows for space between a label and its value.
    const seeded: [string, string, string, RegExp[]][] = [
      ['/fastCheck/order?orderId=AS24060102', 'FastCheckOrder', '已完成 | 已支付 | 已使用', [/券号AS2406010002-01/]],
      ['/checkIn/order?orderId=AS24060103', 'CheckInOrder', '已出票 | 已支付', [/座位号： 32A/, /东方航空/]],
      ['/guestPass/order?orderId=AS24060104', 'GuestPassOrder', '已调度 | 已支付', [/服务小时\s*3小时/, /共3小时/]],
    ]
    // Each row becomes a test of its own, titled with the id after the `=`, such as
    // "FastCheckOrder of AS24060102".
    for (const [path, name, status, shown] of seeded)
      test(`${name} of ${path.split('=')[1]}`, async ({ page }) => {
        await openHome(page, path)
        const order = screen(page, name)
        await expect(order.getByTestId('status')).toHaveText(status)
        for (const text of shown) await expect(order).toContainText(text)
        // These orders are already paid, so neither button may be offered.
        await expect(order.getByTestId('cancel')).toHaveCount(0)
        await expect(order.getByTestId('pay')).toHaveCount(0)
      })
  })
})
