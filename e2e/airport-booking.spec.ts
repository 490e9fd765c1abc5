/*
 * Drives the lounge and check-in forms as a user would and checks both sides of a booking: what
 * the screen shows, and the parameters that reach the demo back end. The sent bookings come from
 * the demo's request log, the messages from the recorded toasts. Where a state is awkward to reach
 * by tapping, a test sets it in the app's store through `window.__demoApp`.
 */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { checkIn, lounge, openCheckInForm, openHome, openLoungeForm } from './airportRoad'
import { demoLog, expect, keepToasts, test, toastsSeen } from './fixtures'

/**
 * The parameters of each booking request logged so far, so an empty list means that nothing was
 * sent.
 */
const bookings = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.key === 'airService/bookOrder').map((r) => r.params as Rec)

// the loading toasts between them are the request layer's
const messages = async (page: Page) => (await toastsSeen(page)).filter((text) => text !== '加载中...')

test.describe('booking an airport service', () => {
  test('a lounge for two doubles the total and books once, opening its order', async ({ page }) => {
    await openLoungeForm(page)
    const form = lounge(page)
    await expect(form.getByTestId('lounge')).toContainText('首都机场T3国内贵宾休息室')
    await expect(form.getByTestId('location')).toContainText('国内出发')
    await expect(form.getByTestId('total')).toHaveText('应付¥200')
    await form.getByTestId('count').locator('.van-stepper__plus').click()
    await expect(form.getByTestId('total')).toHaveText('应付¥400')
    // a private trip books without the travel information
    await form.locator('.trip-type-switch .van-switch').click()
    await expect(form.locator('.trip-type-switch')).toContainText('因私')
    await page.screenshot({ path: 'test-results/airport-booking-lounge.png' })

    // Two quick clicks on submit must still leave a single request in the log, which the length
    // check below proves.
    await form.getByTestId('submit').dblclick()
    await expect(page).toHaveURL(/#\/restRoom\/order\?orderId=AS/)
    const sent = await bookings(page)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ orderType: '11028', productId: 'LG-PEK-01', personTime: 2, tripType: '2' })
    expect(sent[0]).not.toHaveProperty('travelInfo')
    // The route and its query sit behind the hash, where `searchParams` doesn't look. Dropping
    // `#/` turns `/#/restRoom/order?orderId=AS1` into `/restRoom/order?orderId=AS1`, whose query
    // can be read.
    const orderId = new URL(page.url().replace('#/', '')).searchParams.get('orderId')
    // Reads the order back from the demo back end, so the total of 400 (two people at 200) is
    // checked on the stored order as well as on the form.
    const read = (await page.evaluate(
      (id) => window.__demoApp!.call('airService/orderDetail', { orderId: id }),
      orderId,
    )) as { resolved: { data: Rec } }
    expect(read.resolved.data).toMatchObject({ totalAmount: 400, personTime: 2, orderStatus: 1, isAutoCancle: 1 })
  })

  test('a check-in with neither traveller nor phone says 请选择乘机人 first, then 联系人手机号不能为空', async ({
    page,
  }) => {
    await keepToasts(page)
    await openHome(page, '/checkIn')
    // Blanks only the phone number and keeps the rest of the signed-in user. This comes before the
    // form is opened, so the form starts without a contact phone.
    await page.evaluate(() => {
      const app = window.__demoApp!
      const user = app.get('userInfo') as { empInfo?: Record<string, unknown> }
      void app.commit('SET_USERINFO', { ...user, empInfo: { ...user.empInfo, phoneNumber: '' } })
    })
    await openCheckInForm(page)
    const form = checkIn(page)
    await form.getByTestId('submit').click()
    await expect.poll(() => messages(page)).toEqual(['请选择乘机人'])
    // Puts a traveller straight into the store, which clears the first complaint without going
    // through the picker; the total of ¥40 then shows that the form has taken it up.
    await page.evaluate(() =>
      window.__demoApp!.commit('checkIn/travelerList', [{ empName: '林晓雨', empId: 'E10086' }]),
    )
    await expect(form.getByTestId('total')).toHaveText('¥40')
    await form.getByTestId('submit').click()
    // Comparing the whole list proves the order of the messages, and that the second submit did
    // not ask for a traveller again.
    await expect.poll(() => messages(page)).toEqual(['请选择乘机人', '联系人手机号不能为空'])
    await expect(page).toHaveURL(/#\/checkIn\/edit/)
    expect(await bookings(page)).toHaveLength(0)
  })

  test('on a business trip the application picker offers the applications and a required code is marked', async ({
    page,
  }) => {
    await openHome(page, '/checkIn')
    await openCheckInForm(page)
    const info = checkIn(page).locator('.travel-info')
    await expect(info.locator('.travel-info__subject .van-field__label--required')).toHaveText('客户编码')
    await expect(info.locator('.travel-info__application .van-field__label--required')).toHaveText('出差单号')
    await info.locator('.travel-info__application .van-field__right-icon').click()
    // Only visible rows count, so that the first row belongs to the open picker and `toBeHidden`
    // below can tell that it has closed.
    const row = page.locator('.check-list .check-list__row:visible')
    await expect(row.first()).toBeVisible()
    // The row's text can hold more than the number, so only the `CCSQ` part is taken, before the
    // tap hides the row, and compared with the field afterwards.
    const number = (await row.first().textContent())?.match(/CCSQ\d+/)?.[0]
    expect(number).toBeTruthy()
    await row.first().click()
    await expect(row.first()).toBeHidden()
    await expect(info.locator('.travel-info__application input')).toHaveValue(number!)
  })

  test('check-in without a traveller says 请选择乘机人, then books the employee picked', async ({ page }) => {
    await keepToasts(page)
    await openHome(page, '/checkIn')
    await openCheckInForm(page)
    const form = checkIn(page)
    await expect(form.getByTestId('total')).toHaveText('¥0')
    await form.getByTestId('submit').click()
    // This list still includes the loading toasts, hence `toContain` rather than an exact match.
    await expect.poll(() => toastsSeen(page)).toContain('请选择乘机人')

    await form.locator('.traver .traver__add').click()
    const picker = page.locator('.jv-emp-list').first()
    // Rows are looked up in the active tab's panel only, as the same employee could also be listed
    // under an inactive tab.
    const panel = picker.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
    await panel.locator('.emp-list__row', { hasText: '林晓雨' }).locator('.van-checkbox').check()
    await picker.getByRole('button', { name: '完成' }).click()
    await expect(form.locator('.traver .traver__name')).toHaveText(['林晓雨'])
    await expect(form.getByTestId('total')).toHaveText('¥40')
    await form.locator('.trip-type-switch .van-switch').click()
    await page.screenshot({ path: 'test-results/airport-booking-check-in.png' })
    await form.getByTestId('submit').click()
    await expect(page).toHaveURL(/#\/checkIn\/order\?orderId=AS/)
    const [sent] = await bookings(page)
    expect(sent).toMatchObject({ orderType: '11030', setOutModel: 1, personTime: 1, flightDate: '2026-12-30' })
    expect(sent).not.toHaveProperty('flightTime')
    // A private check-in sends an empty `travelInfo`, whereas the private lounge booking above
    // leaves the property out.
    expect(sent.travelInfo).toEqual({})
    expect((sent.psgBeanList as Rec[])[0]).toMatchObject({ psgName: '林晓雨', cardType: 'NI' })
  })
})
