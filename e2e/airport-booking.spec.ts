import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, keepToasts, test, toastsSeen } from './fixtures'

const lounge = (page: Page) => page.locator('[data-screen="RestRoomEdit"]')
const checkIn = (page: Page) => page.locator('[data-screen="CheckInEdit"]')

type Rec = Record<string, unknown>
const bookings = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.key === 'airService/bookOrder').map((r) => r.params as Rec)

// the loading toasts between them are the request layer's
const messages = async (page: Page) => (await toastsSeen(page)).filter((text) => text !== '加载中...')

async function openHome(page: Page, path: string): Promise<void> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto('./#/home?token=demo-token-1')
  const known = () =>
    page.evaluate(() => (window.__demoApp?.get('authorizationPnosMap') as unknown[] | null | undefined)?.length ?? 0)
  await expect.poll(known).toBeGreaterThan(0)
  await page.evaluate((to) => window.__demoApp!.push(to), path)
}

/** The T3 domestic lounge of PEK, bought from its detail. */
async function openLoungeForm(page: Page): Promise<void> {
  await openHome(page, '/restRoom')
  const list = page.locator('[data-screen="RestRoom"]')
  await list.getByTestId('lounge').filter({ hasText: '首都机场T3国内贵宾休息室' }).click()
  const detail = page.locator('[data-screen="RestRoomConfirm"]')
  await expect(detail.getByTestId('name')).toHaveText('首都机场T3国内贵宾休息室')
  await detail.getByTestId('buy').click()
  await expect(lounge(page).getByTestId('total')).toBeVisible()
}

/** The check-in form of MU5101 as the search hands it over, with no traveller yet. */
async function openCheckInForm(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const app = window.__demoApp!
    await app.commit('checkIn/params', {
      flightNo: 'MU5101',
      seatType: '靠窗',
      departDate: '2026-12-30',
      international: 1,
      serverAirportCode: 'SHA',
      serverAirportName: '上海虹桥国际机场',
    })
    await app.commit('checkIn/searchInfo', { id: 'CIMU510120261230', salesPrice: 35, serviceFee: 5 })
    await app.commit('checkIn/travelerList', [])
    return app.push('/checkIn/edit')
  })
  await expect(checkIn(page).getByTestId('total')).toHaveText('¥0')
}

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

    await form.getByTestId('submit').dblclick()
    await expect(page).toHaveURL(/#\/restRoom\/order\?orderId=AS/)
    const sent = await bookings(page)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ orderType: '11028', productId: 'LG-PEK-01', personTime: 2, tripType: '2' })
    expect(sent[0]).not.toHaveProperty('travelInfo')
    const orderId = new URL(page.url().replace('#/', '')).searchParams.get('orderId')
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
    await page.evaluate(() => {
      const app = window.__demoApp!
      const user = app.get('userInfo') as { empInfo?: Record<string, unknown> }
      void app.commit('SET_USERINFO', { ...user, empInfo: { ...user.empInfo, phoneNumber: '' } })
    })
    await openCheckInForm(page)
    const form = checkIn(page)
    await form.getByTestId('submit').click()
    await expect.poll(() => messages(page)).toEqual(['请选择乘机人'])
    await page.evaluate(() => window.__demoApp!.commit('checkIn/travelerList', [{ empName: '林晓雨', empId: 'E1' }]))
    await expect(form.getByTestId('total')).toHaveText('¥40')
    await form.getByTestId('submit').click()
    await expect.poll(() => messages(page)).toEqual(['请选择乘机人', '联系人手机号不能为空'])
    await expect(page).toHaveURL(/#\/checkIn\/edit/)
    expect(await bookings(page)).toHaveLength(0)
  })

  test('check-in without a traveller says 请选择乘机人, then books the employee picked', async ({ page }) => {
    await keepToasts(page)
    await openHome(page, '/checkIn')
    await openCheckInForm(page)
    const form = checkIn(page)
    await expect(form.getByTestId('total')).toHaveText('¥0')
    await form.getByTestId('submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('请选择乘机人')

    await form.locator('.traver .traver__add').click()
    const picker = page.locator('.jv-emp-list').first()
    const panel = picker.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
    await panel.locator('.emp-list__row', { hasText: '林晓雨' }).locator('.van-checkbox').click()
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
    expect(sent.travelInfo).toEqual({})
    expect((sent.psgBeanList as Rec[])[0]).toMatchObject({ psgName: '林晓雨', cardType: 'NI' })
  })
})
