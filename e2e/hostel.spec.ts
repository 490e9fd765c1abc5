/*
 * Walks company dormitory bookings through the demo app in a browser: finding a base in a hotel
 * search, booking one of its rooms, then confirming, checking out or just viewing an order. The
 * first test makes its own order and follows it from the list to the order centre, while the
 * others open fixed demo orders by address. Each test signs in and forces two answers before it
 * opens a screen. Where a request matters, the tests look at both the screen and the demo's
 * request log.
 */
import type { Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'
import { signInWith } from './hotelCards'

const list = (page: Page) => page.locator('[data-screen="HtList"]')
const rooms = (page: Page) => page.locator('[data-screen="HostelRoomList"]')
const form = (page: Page) => page.locator('[data-screen="HostelEdit"]')
const detail = (page: Page) => page.locator('[data-screen="ResidenceOrderDetail"]')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * The log may hold several requests with one key, so the newest is taken. With none logged the
 * result is an empty object, and a caller's toMatchObject then fails on the absent field instead
 * of throwing here.
 */
const lastRequest = async (page: Page, key: string) =>
  (await demoLog(page)).filter((r) => r.key === key).at(-1)?.params ?? {}

async function signIn(page: Page) {
  await signInWith(page, 'demo-token-hostel')
  // Callers open their screen after this, so its first requests already meet the forced answers.
  await forceAnswers(page, [
    { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
    // this company sends domestic hotel orders for approval on booking
    {
      key: 'approval/vipSpkzGetInfo',
      answer: { errCode: 1, data: { spkzList: [{ djlx: '11007', sfkq: '1', splc: '3', international: '1' }] } },
    },
  ])
}

/** A private search of Shanghai, then other dates on the list: the company's bases there have beds. */
async function searchWithBeds(page: Page) {
  await signIn(page)
  await page.goto('./#/ht/htQueryV3')
  const query = page.locator('[data-screen="HtQuery"]')
  // Waiting for the application to show first means the click on the trip type starts from a
  // filled business trip; the application then disappearing proves the switch to a private one.
  await expect(query.locator('[data-test="application"]')).toContainText('CCSQ')
  await query.locator('.trip-type').click()
  await expect(query.locator('[data-test="application"]')).toBeHidden()
  await query.locator('[data-test="place"]').click()
  await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
  await expect(query.locator('[data-test="place"]')).toContainText('上海')
  await query.locator('[data-test="search"]').click()
  await expect(list(page).locator('.ht-card').first()).toBeVisible()
  // The count of zero means something only because a hotel card is already visible: on a list
  // still loading it would pass at once.
  await expect(list(page).locator('[data-test="base"]')).toHaveCount(0)
  await list(page).locator('[data-test="dates"]').click()
  // Disabled days are left out, so the indexes count from the first day that can be picked.
  // Indexes 3 and 5 lie two days apart, which gives the two nights the room list shows later.
  const days = page.locator('.jv-calendar .van-calendar__day:not(.van-calendar__day--disabled)')
  await days.nth(3).click()
  await days.nth(5).click()
  await expect(list(page).locator('[data-test="base"]').first()).toBeVisible()
}

test.describe('company dormitories', () => {
  test('a base on the list, its rooms, the form refusing without the tick, then the booking', async ({ page }) => {
    await searchWithBeds(page)
    // The inventory request must carry the city picked on the search screen, here Shanghai.
    expect(await lastRequest(page, 'htQuery/checkInventory')).toMatchObject({ cityId: 310100 })
    await list(page).locator('[data-test="base"]', { hasText: '张江' }).locator('.ht-list__base-text').click()
    await expect(page).toHaveURL(/#\/ht\/hostelRoomList\?jdid=ZS310101$/)

    const screen = rooms(page)
    await expect(screen.locator('[data-test="base-name"]')).toHaveText('启航科技张江员工宿舍')
    await expect(screen.locator('[data-test="notice"]')).toContainText('管理员:周建国')
    await expect(screen.locator('[data-test="stay"]')).toContainText('共2 晚')
    const row = (name: string) => screen.locator('[data-test="room"]', { hasText: name })
    await expect(row('访客套房')).toContainText('售罄')
    await expect(row('访客套房')).toContainText('不可取消')
    // Both rooms are tried before the message is checked, and the address check after it shows
    // that neither click left the room list.
    await row('访客套房').locator('[data-test="book"]').click()
    await row('高管公寓').locator('[data-test="book"]').click()
    await expect(toast(page, '您选择的房型已住满，请重新选择')).toBeVisible()
    await expect(page).toHaveURL(/hostelRoomList/)

    // the details sheet prices the room; the rows show 0
    await expect(row('标准单人间')).toContainText('含 1 份早餐')
    await expect(row('标准单人间').locator('.hostel-rooms__price')).toHaveText('¥0')
    await row('标准单人间').locator('[data-test="room-info"]').click()
    const sheet = page.locator('[data-test="sheet"]')
    await expect(sheet.locator('[data-test="sell-price"]')).toHaveText('¥160')
    // Booking from the sheet leads straight to the form, without going back to the room's row.
    await sheet.locator('[data-test="sheet-book"]').click()
    await expect(page).toHaveURL(/#\/ht\/hostelEdit$/)

    const edit = form(page)
    await expect(page.locator('.van-nav-bar__title', { hasText: '启航科技张江员工宿舍' })).toBeVisible()
    // The form fills in the signed-in user as the guest, so the expected name is read from the
    // demo profile rather than written here.
    await expect(edit.locator('[data-test="guest-name"] input')).toHaveValue(demoUserInfo.empInfo.empName)
    await expect(edit.locator('[data-test="contact"]')).toContainText('周建国 021-5080 6612')
    await expect(edit.locator('[data-test="book-send"]')).toBeVisible()
    // the company ticks the rule by default; the user takes the tick away
    const tick = edit.locator('[data-test="tick"]')
    // The default has to be in place before the click. The click toggles, so on a box not yet
    // ticked it would add the tick and the refusal would not come.
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    await tick.click()
    await edit.locator('[data-test="book"]').click()
    await expect(toast(page, '请先阅读取消规则并勾选')).toBeVisible()
    // The toast has appeared by now, so the click has been handled; an empty search of the log
    // shows the form refused before sending anything.
    expect((await demoLog(page)).some((r) => r.key === 'htQuery/bookResidence')).toBe(false)

    await tick.click()
    await edit.locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htCmp\?orderId=HS\w+$/)
    // the done page shows the stay as booked: the base, the room and the dates picked on the list
    const { checkInDate, checkOutDate } = (await page.evaluate(() => window.__demoApp!.get('ht/htSearchInfo'))) as {
      checkInDate: string
      checkOutDate: string
    }
    const done = page.getByTestId('ht-cmp-dormitory')
    await expect(done).toContainText('启航科技张江员工宿舍')
    await expect(done).toContainText('标准单人间')
    await expect(done).toContainText(checkInDate)
    await expect(done).toContainText(checkOutDate)
    // Read after the done page has opened, when the booking request is sure to be in the log.
    const sent = await lastRequest(page, 'htQuery/bookResidence')
    expect(sent).toMatchObject({ residenceId: 'ZS310101', roomId: 'ZS310101-R1', orderFrom: '10506' })
    expect(sent.travelInfo).toMatchObject({ tripType: '2', violateitem: '' })

    // the new order lives in the order book: awaiting confirmation
    const orderId = new URL(page.url().replace('#/', '')).searchParams.get('orderId')
    // The id above is read by dropping "#/" from the address, since searchParams ignores what
    // follows a hash: ".../#/ht/htCmp?orderId=HS1" becomes ".../ht/htCmp?orderId=HS1". Setting the
    // hash moves between screens without reloading the page.
    await page.evaluate((id) => (location.hash = `#/ht/htOrder/hostelOrderDetail/${id}`), orderId)
    await expect(detail(page).locator('[data-test="base"]')).toContainText('上海-启航科技张江员工宿舍')
    await expect(detail(page)).toContainText(checkInDate)
    await page.evaluate(() => (location.hash = '#/allorder'))
    const card = page.locator(`.van-tab__panel .order-card[data-order-id="${orderId}"]`)
    // The card writes dates without the year: "2027-01-05" cut at 5 leaves "01-05".
    await expect(card).toContainText(checkInDate.slice(5))
    await expect(card).toContainText(checkOutDate.slice(5))
    await page.evaluate((id) => (location.hash = `#/ht/htOrder/hostelOrderDetail/${id}`), orderId)
    await expect(detail(page).locator('[data-test="confirm"]')).toBeVisible()
    await expect(detail(page).locator('[data-test="check-out"]')).toBeVisible()
  })

  test('an order to confirm offers both actions; confirming ends on all orders', async ({ page }) => {
    await signIn(page)
    await page.goto('./#/ht/htOrder/hostelOrderDetail/HS24060102?orderId=HS24060102')
    const screen = detail(page)
    // The number in the title, HS2406010002, differs from the id HS24060102 in the address, so one
    // can't stand in for the other.
    await expect(screen.locator('[data-test="title"]')).toHaveText('订单号：HS2406010002 公')
    await expect(screen.locator('[data-test="dial"]')).toHaveAttribute('href', 'tel:13816602218')
    // the company masks identity numbers: the detail shows the guest's masked, never in a field
    await expect(screen.locator('[data-test="detail-id"]')).toHaveText('310**********4428')
    await expect(screen.locator('[data-test="check-out"]')).toBeVisible()
    await screen.locator('[data-test="confirm"]').click()
    const alert = page.locator('.van-dialog', { hasText: '您已经下单成功，可在酒店订单中查看该订单！' })
    await expect(alert).toBeVisible()
    // Confirming alone must not leave the detail; the move to all orders waits for the dialog's
    // button.
    await expect(page).toHaveURL(/hostelOrderDetail/)
    await alert.locator('.van-dialog__confirm').click()
    await expect(page).toHaveURL(/#\/allorder/)
  })

  test('a checked-in order may only be checked out; a confirmed check-out goes back', async ({ page }) => {
    await signIn(page)
    // The order centre is opened first so that it lies behind the detail in the history, where the
    // check-out is expected to return.
    await page.goto('./#/allorder')
    await page.evaluate(() => (location.hash = '#/ht/htOrder/hostelOrderDetail/HS24060101'))
    const screen = detail(page)
    await expect(screen.locator('[data-test="detail-guest"]', { hasText: '周婷' })).toContainText('附')
    // The guest line above has been awaited, so the order is loaded and a missing confirm button
    // is a real absence.
    await expect(screen.locator('[data-test="confirm"]')).toHaveCount(0)
    await screen.locator('[data-test="check-out"]').click()
    const ask = page.locator('.van-dialog', { hasText: '确认取消订单？' })
    // Declining comes first: the dialog closes and no refund request is logged. The same locator
    // then finds the dialog again when it reopens, because locators are resolved at each use.
    await ask.locator('.van-dialog__cancel').click()
    await expect(ask).toBeHidden()
    expect((await demoLog(page)).some((r) => r.key === 'htQuery/residenceRefund')).toBe(false)
    await screen.locator('[data-test="check-out"]').click()
    await ask.locator('.van-dialog__confirm').click()
    await expect(toast(page, '订单已取消')).toBeVisible()
    await expect(page).toHaveURL(/#\/allorder/)
    expect(await lastRequest(page, 'htQuery/residenceRefund')).toMatchObject({ orderId: 'HS24060101' })
  })

  test('a past order shows no action', async ({ page }) => {
    await signIn(page)
    await page.goto('./#/ht/htOrder/hostelOrderDetail/HS24060103')
    const screen = detail(page)
    await expect(screen.locator('[data-test="title"]')).toHaveText('订单号：HS2406010003 私')
    await expect(screen.locator('[data-test="base"]')).toContainText('含1份早餐')
    // One selector covers both buttons, so a count of zero requires both to be absent.
    await expect(screen.locator('[data-test="check-out"], [data-test="confirm"]')).toHaveCount(0)
  })

  test('an unknown order leaves an empty screen without actions', async ({ page }) => {
    await signIn(page)
    await page.goto('./#/ht/htOrder/hostelOrderDetail/NOPE')
    await expect(toast(page, '订单不存在')).toBeVisible()
    // With no order loaded the title still renders, its number blank and 私 at the end.
    await expect(detail(page).locator('[data-test="title"]')).toHaveText('订单号： 私')
    await expect(detail(page).locator('[data-test="check-out"], [data-test="confirm"]')).toHaveCount(0)
  })
})
