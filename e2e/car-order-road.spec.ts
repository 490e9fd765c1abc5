/*
 * Takes a car booking from the form to its confirmation, detail, payment or cancellation,
 * including a duplicate ride and a missing drop-off. Booking tests start with toForm, which walks
 * there from the sign-in and returns the total that later screens must show. Detail tests go
 * straight to a known order through openDetail, or through signedOn when the session has to lie in
 * storage beforehand, and cancelWith then works on the detail already open. Besides the screens,
 * the tests check the logged requests and the values held in the app's store.
 */
import type { Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { bookFirstEconomy, carQueryScreen, fillPickUp } from './carRoad'
import { demoLog, expect, forceAnswers, openLogin, tapHomeProduct, test } from './fixtures'
import { fillPassword, screen, tick } from './signIn'

// The whole car transfer on the demo: sign in, home, query, vehicle list, form, submit, done page, order detail.

const form = (page: Page) => screen(page, 'CarEdit')
const done = (page: Page) => screen(page, 'CarCmp')
const detail = (page: Page) => screen(page, 'Cardetails')
/**
 * Limited to visible dialogs, so that a closed one still present in the page can't make the
 * locator ambiguous.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
/**
 * The getter's name is passed as an argument because the function runs in the page and can't see
 * the test's variables. The cast isn't checked at run time: car/carSearchInfo gives an object,
 * car/travelerList a list.
 */
const get = (page: Page, getter: string) =>
  page.evaluate((g) => window.__demoApp!.get(g), getter) as Promise<Record<string, unknown> | unknown[]>

/** Signed in as the demo employee, from the home's car tile to the filled airport pick-up's booking form. */
async function toForm(page: Page, destination?: string): Promise<number> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  const login = await openLogin(page)
  await fillPassword(login, 'demo-free', 'Demo@2026')
  await tick(login)
  await login.locator('.login__submit').click()
  await expect(screen(page, 'Home')).toBeVisible()
  await tapHomeProduct(page, '/car/carQuery')
  await expect(carQueryScreen(page)).toBeVisible()
  await fillPickUp(page)
  // Without a destination the drop-off stays as fillPickUp left it, which the first test expects
  // to be 北京大学.
  if (destination) {
    await carQueryScreen(page).getByTestId('to-row').click()
    const poi = page.locator('.jv-poi-search')
    await poi.locator('.jv-poi-search__search input').fill(destination)
    // The exact match keeps longer place names that contain the same words from being clicked
    // instead.
    await poi.locator('.jv-poi-search__name').getByText(destination, { exact: true }).click()
    await expect(poi).toBeHidden()
    await expect(carQueryScreen(page).getByTestId('to-row')).toHaveText(destination)
  }
  const price = await bookFirstEconomy(page)
  // Adds 5 to the booked price and rounds to two decimals, since a sum of binary fractions can
  // carry a stray tail. A price of 80.55 becomes 85.55, then 8555 after scaling and rounding, and
  // 85.55 again. As a number it prints without padding, so 91.50 is expected on screen as ¥91.5.
  return Math.round((price + 5) * 100) / 100
}

/**
 * Ends with the click and waits for no result, because a submission can lead to the done page, the
 * duplicate dialog or a toast; the caller awaits the one it expects.
 */
const submit = (page: Page) => form(page).getByTestId('book').click()

test.describe('booking a car transfer', () => {
  test('the booked ride is confirmed, read back in its detail, and the car module is emptied', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    const total = await toForm(page)
    await submit(page)

    await expect(done(page)).toBeVisible()
    await expect(done(page).getByTestId('car-cmp-order-no')).toContainText(/订单号 : CAR\w+/)
    await expect(done(page).getByTestId('car-cmp-ride')).toContainText('北京 - 接机  经济型')
    await expect(done(page).getByTestId('car-cmp-from')).toContainText('北京首都国际机场T2')
    await expect(done(page).getByTestId('car-cmp-flight')).toContainText('MU5101 航班预计')
    await expect(done(page).getByTestId('car-cmp-to')).toContainText('北京大学')
    await expect(done(page).getByTestId('car-cmp-user')).toContainText('林晓雨')
    await expect(done(page).getByTestId('car-cmp-total')).toHaveText(`¥${total}`)
    await page.screenshot({ path: 'test-results/car-cmp.png', fullPage: true })
    const [booking] = await requests(page, 'carQuery/bookYyyc')
    // arriveTime is compared with the startTime of the same request, so the rule checked is that
    // both are equal, whatever time was picked. Further parameters are allowed.
    expect(booking.params).toMatchObject({
      useType: '4',
      arriveTime: booking.params.startTime,
      violateitemCode: '11109',
    })

    await done(page).getByTestId('car-cmp-detail').click()
    await expect(detail(page)).toBeVisible()
    // Read once the detail is showing: search, chosen car and travellers must be empty again, so
    // that the next booking doesn't begin with this ride's values.
    expect(await get(page, 'car/carSearchInfo')).toEqual({})
    expect(await get(page, 'car/selectCar')).toEqual({})
    expect(await get(page, 'car/travelerList')).toEqual([])
    await expect(detail(page).getByTestId('car-detail-status')).toHaveText('待支付')
    await expect(detail(page).getByTestId('car-detail-no')).toContainText('CAR')
    await expect(detail(page).getByTestId('car-detail-to')).toContainText('北京大学')
    await expect(detail(page).getByTestId('car-detail-total')).toHaveText(`¥${total}`)
    await expect(detail(page).getByTestId('car-detail-estimate')).toHaveText('(预估)')
    await page.screenshot({ path: 'test-results/car-order-detail.png', fullPage: true })

    await detail(page).getByTestId('car-detail-pay').click()
    // Only the start of the order's id is matched, so the test doesn't depend on how the rest is
    // formed.
    await expect(page).toHaveURL(/#\/pay\/payment\?orderType=11018&orderId=CARB/)
    // the payment reads the booked order back for its amount
    await expect(screen(page, 'Pay').getByTestId('pay-due')).toHaveText(`应付: ¥${total}`)
  })

  test('a ride already booked twice shows both orders, and 继续预订 books once', async ({ page }) => {
    // The destination sets this test apart from the plain booking: with the default drop-off,
    // submitting leads straight to the done page, with this one the two earlier orders come up
    // first.
    await toForm(page, '国家会议中心')
    await submit(page)
    await expect(dialog(page).getByTestId('duplicate-order')).toHaveCount(2)
    await expect(dialog(page)).toContainText('重复订单提醒：系统内已存在')
    await expect(dialog(page)).toContainText('CAR240500101')
    await expect(dialog(page)).toContainText('CAR240500102')
    await page.screenshot({ path: 'test-results/car-duplicate.png' })
    const confirm = dialog(page).getByRole('button', { name: '继续预订' })
    await confirm.click()
    await expect(done(page)).toBeVisible()
    // One request in total means that the first submission stopped at the duplicate question and
    // that the confirmation alone sent the booking.
    expect(await requests(page, 'carQuery/bookYyyc')).toHaveLength(1)
  })

  test('a drop-off place missing stops the submission with its message', async ({ page }) => {
    await toForm(page)
    await page.evaluate(async () => {
      const app = window.__demoApp!
      const search = app.get('car/carSearchInfo') as Record<string, unknown>
      // Changed in the store after the form has opened, not through the screens. The spread keeps
      // the other search fields, so the drop-off is the single difference from a booking that
      // succeeds.
      await app.commit('car/carSearchInfo', { ...search, toAddressPoi: '' })
    })
    await submit(page)
    await expect(page.locator('.van-toast')).toContainText('请选择下车地点')
    // The form's own check comes before the duplicate lookup, so a submission stopped by it must
    // not have asked for similar orders.
    expect(await requests(page, 'carQuery/checkSameOrder')).toHaveLength(0)
  })
})

test.describe('the car order detail', () => {
  async function openDetail(page: Page, orderId: string): Promise<void> {
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    await page.goto('./#/home?token=demo-token-free.car')
    await expect(screen(page, 'Home')).toBeVisible()
    // entered from the home, as the order list would open it: the back step has a screen to return to
    await page.evaluate((id) => (location.hash = `#/car/carOrderDetail?orderId=${id}`), orderId)
    // The orders opened here stand at different statuses, so any text in this field is taken as
    // the sign that the detail has been read.
    await expect(detail(page).getByTestId('car-detail-status')).not.toBeEmpty()
  }

  // Needs an open detail that still offers cancelling. The question is passed in because its
  // wording depends on the fee; the reason and the resulting cancelled state are the same for each
  // caller.
  async function cancelWith(page: Page, question: string): Promise<void> {
    await detail(page).getByTestId('car-detail-cancel').click()
    await expect(dialog(page)).toContainText(question)
    await dialog(page).getByRole('button', { name: '确认' }).click()
    const picker = page.locator('.cancel-rason')
    await expect(picker).toBeVisible()
    await picker.locator('.van-picker-column__item', { hasText: '行程改变' }).click()
    // Waits until the row is marked as selected before confirming. The column moves to the clicked
    // row, and a confirmation given too early could still carry the former choice.
    await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('行程改变')
    await picker.locator('.van-picker__confirm').click()
    await expect(detail(page).getByTestId('car-detail-status')).toHaveText('已取消')
    await expect(detail(page).getByTestId('car-detail-reason')).toHaveText('取消原因：行程改变')
    // toBeHidden accepts an element that is gone as well as one that is merely not shown, so
    // either way of withdrawing the button passes.
    await expect(detail(page).getByTestId('car-detail-cancel')).toBeHidden()
    await expect(detail(page).getByTestId('car-detail-estimate')).toBeHidden()
  }

  test('a chartered car with a fee of 30 asks J080, then is cancelled with its reason', async ({ page }) => {
    await openDetail(page, 'CAR2406007')
    await expect(detail(page).getByTestId('car-detail-from')).toHaveText(
      /上海国际会议中心\|上海市浦东新区滨江大道2727号/,
    )
    await expect(detail(page).getByTestId('car-detail-days')).toContainText('2天')
    // A chartered car is booked by days, so its detail must hold no drop-off row at all.
    await expect(detail(page).getByTestId('car-detail-to')).toHaveCount(0)
    await cancelWith(page, '取消订单会产生罚金￥30，是否继续取消订单？')
    const [sent] = await requests(page, 'carOrder/orderCancel')
    // The chosen reason is sent both as its text and as the value 102, and the two have to belong
    // to the same picker row.
    expect(sent.params).toMatchObject({ orderId: 'CAR2406007', qxbh: '102', qxyy: '行程改变' })
  })

  test('a driven drop-off shows its flight, driver and related order, and an unpriced fee asks J081', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openDetail(page, 'CAR2406004')
    await expect(detail(page).getByTestId('car-detail-plane')).toContainText('上海虹桥国际机场')
    await expect(detail(page).getByTestId('car-detail-plane')).toContainText('MU5101')
    // The driver's fields are picked by position, counted from zero: index 2 is the plate, index 3
    // the car. A field inserted before them shifts both checks.
    const driver = detail(page).getByTestId('car-detail-driver').locator('input')
    await expect(driver.nth(2)).toHaveValue('沪A·D7M21')
    await expect(driver.nth(3)).toHaveValue('别克GL8 - 黑色')
    await expect(detail(page).getByTestId('car-detail-dial')).toHaveAttribute('href', 'tel:13912345678')
    await expect(detail(page).getByTestId('car-detail-union')).toContainText('TK2406010001')
    await detail(page).getByTestId('car-detail-progress').click()
    const steps = page.locator('[data-testid="car-detail-progress-popup"] .van-step')
    await expect(steps).toHaveCount(2)
    await expect(steps.first()).toContainText('司机已接单')
    await page.screenshot({ path: 'test-results/car-order-progress.png' })
    // One step back in the browser must close the popup alone. The detail has to remain, and
    // cancelWith needs it uncovered afterwards.
    await page.goBack()
    await expect(steps.first()).toBeHidden()
    await expect(detail(page)).toBeVisible()
    await cancelWith(page, '当前状态下取消用车罚金暂不确定，具体以取消后的为准。是否继续取消？')
  })

  test('a finished order shows its total without the estimate mark, and opens nothing to cancel', async ({ page }) => {
    await openDetail(page, 'CAR2406005')
    await expect(detail(page).getByTestId('car-detail-total')).toHaveText('¥73.5')
    // A count of zero asks more than being hidden: for a finished order the estimate mark and the
    // cancel and pay buttons must not be in the page at all.
    await expect(detail(page).getByTestId('car-detail-estimate')).toHaveCount(0)
    await expect(detail(page).getByTestId('car-detail-train')).toContainText('上海虹桥站 - 北京南站')
    await expect(detail(page).getByTestId('car-detail-cancel')).toHaveCount(0)
    await expect(detail(page).getByTestId('car-detail-pay')).toHaveCount(0)
  })

  test.describe('after a sign-on from a client platform', () => {
    async function signedOn(page: Page, turnUrl: string): Promise<void> {
      // Cloned because the next line writes into empInfo. Written to the imported object, the
      // address would stay there for later tests that share the module.
      const user = structuredClone(demoUserInfo) as typeof demoUserInfo & { empInfo: Record<string, unknown> }
      // The platform's address sits in a JSON string inside the user record, which is itself
      // stored as JSON below, so a reader has to parse twice to reach turnUrl.
      user.empInfo.ssoJsonParam = JSON.stringify({ vehiclesData: { turnUrl } })
      // Token and user are stored before the app's scripts run, so it starts up signed in without
      // passing the login screen.
      await page.addInitScript((u) => {
        localStorage.setItem('access_token', 'demo-token-sso')
        localStorage.setItem('userInfo', JSON.stringify(u))
      }, user)
      await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
      await page.goto('./#/car/carOrderDetail?orderId=CAR2406003')
      await expect(detail(page).getByTestId('car-detail-status')).toHaveText('已预订')
    }

    test('the back link returns to the platform in the same view', async ({ page }) => {
      // Registered before the click, so the test itself answers the platform's page and nothing
      // has to exist at that host.
      await page.route('https://oa.demo.invalid/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>back on the platform</p>' }),
      )
      await signedOn(page, 'https://oa.demo.invalid/car/done')
      await detail(page).getByTestId('platform-back').getByRole('button', { name: '返回Orvane平台' }).click()
      await expect(page.getByText('back on the platform')).toBeVisible()
      // Checked on the same page object: had the link opened another tab, this address would still
      // be the order detail's.
      expect(page.url()).toBe('https://oa.demo.invalid/car/done')
    })

    test('an address that is no web address shows no back link', async ({ page }) => {
      await signedOn(page, 'javascript:alert(1)')
      // The trip is awaited first, so the missing link is judged on a drawn detail and not on one
      // that is still loading.
      await expect(detail(page).getByTestId('car-detail-trip')).toBeVisible()
      await expect(detail(page).getByTestId('platform-back')).toHaveCount(0)
    })
  })
})
