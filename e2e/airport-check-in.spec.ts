/*
 * Drives the priority check-in search in a browser and follows it from the empty form to the
 * records the edit page opens with. The helpers open the screen and bring in MU5101; the tests
 * then compare the form's texts, the logged offer queries and the app's checkIn records. Days are
 * counted from today, so labels and prices are worked out while a test runs. An offer needs a
 * flight first, and waiting for the price in the book button keeps that order.
 */
import type { Page } from '@playwright/test'
import { addDays, getDateInfo } from '../src/business/utils/dateUtil'
import { calendarDay, demoLog, expect, forceAnswers, keepToasts, test, toastsSeen } from './fixtures'

const screen = (page: Page) => page.locator('[data-screen="CheckIn"]')
const bookButton = (page: Page) => screen(page).getByTestId('book')

async function openCheckIn(page: Page): Promise<void> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto('./#/checkIn?token=demo-token-1')
  await expect(bookButton(page)).toBeVisible()
}

/** MU5101 looked up by its number and taken from the flight list. */
async function takeMu5101(page: Page): Promise<void> {
  await screen(page).getByTestId('flight-no').click()
  const lookup = page.locator('[data-screen="QueryCarFlight"]')
  const number = lookup.getByPlaceholder('请输入航班号')
  await number.fill('MU5101')
  // fill leaves the focus in the field; the blur lets handlers bound to leaving it run before the
  // query button is pressed.
  await number.blur()
  await lookup.getByRole('button', { name: '查询' }).click()
  const flights = page.locator('[data-screen="CarFlights"]')
  await flights.getByTestId('car-flight').first().click()
  // The closed list shows that the choice was taken, and the next check that the number reached
  // the form, so callers can go straight on.
  await expect(flights).toBeHidden()
  await expect(screen(page).getByTestId('flight-no').locator('input')).toHaveValue('MU5101')
}

// the demo's check-in costs 45 on a weekend day and 35 on the others
const priceOn = (date: string) => ([0, 6].includes(new Date(date.replace(/-/g, '/')).getDay()) ? 45 : 35)
/**
 * Returns the queried days in log order, so a test can check both which days were asked for and
 * how many queries went out.
 */
const offerDays = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.key === 'airService/checkInQuery').map((r) => r.params.targetDate)

test.describe('the priority check-in search', () => {
  test('a flight looked up by number shows its offer and books with the chosen seats', async ({ page }) => {
    await openCheckIn(page)
    await takeMu5101(page)
    const tomorrow = getDateInfo(new Date(), 1)
    if (!tomorrow) throw new Error('no date')
    // The price follows the weekday: 2027-01-09 becomes 2027/01/09, gives day 6, a Saturday, and
    // so 45, while 2027-01-08 gives 5 and so 35. The slashes make the date read as local time;
    // with dashes it would be read as UTC and could fall on the day before.
    await expect(bookButton(page)).toHaveText(`预约( ¥${priceOn(tomorrow.date)} )`)
    await expect(screen(page).getByTestId('server-airport').locator('.van-cell__value')).toHaveText(
      '上海-上海虹桥国际机场',
    )
    await expect(screen(page).getByTestId('depart-date').locator('.van-cell__value')).toHaveText(
      `${tomorrow.monDay} ${tomorrow.week} 08:00出发`,
    )
    await expect(screen(page).getByTestId('service-introduce').locator('textarea')).toHaveValue(/上海虹桥国际机场/)

    await screen(page).getByTestId('rows').getByText('第一排').click()
    await screen(page).getByTestId('lateral').getByText('靠窗').click()
    await expect(screen(page).locator('.check-in__chip--on')).toHaveText(['第一排', '靠窗'])
    await page.screenshot({ path: 'test-results/check-in-offer.png' })

    await bookButton(page).click()
    await expect(page).toHaveURL(/#\/checkIn\/edit/)
    // the signed-in employee is the passenger, with her identity card as the other forms show it
    const passenger = page.locator('[data-screen="CheckInEdit"] .traver__row')
    await expect(passenger.locator('.traver__name')).toHaveText('林晓雨')
    await expect(passenger.locator('.traver__card')).toHaveText(/^身份证：310\*{10}\d{3}[\dX]$/)
    const params = await page.evaluate(() => window.__demoApp!.get('checkIn/params'))
    // toEqual also refuses additional fields, so a field added to the record must be added here
    // too. The seat type is the row and then the lateral choice, joined by a comma.
    expect(params).toEqual({
      serverAirportCode: 'SHA',
      serverAirportName: '上海虹桥国际机场',
      serverAirportNameStr: '上海-上海虹桥国际机场',
      seatType: '第一排,靠窗',
      flightNo: 'MU5101',
      departDate: tomorrow.date,
      international: 1,
    })
    const offer = (await page.evaluate(() => window.__demoApp!.get('checkIn/searchInfo'))) as Record<string, unknown>
    expect(offer).toMatchObject({ salesPrice: priceOn(tomorrow.date), targetDate: tomorrow.date })
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('_historyLog') ?? '{}') as unknown)
    expect(JSON.stringify(stored)).toContain('第一排,靠窗')
  })

  test('a new day keeps the flight and its time and shows the offer of that day', async ({ page }) => {
    await openCheckIn(page)
    await takeMu5101(page)
    const tomorrow = getDateInfo(new Date(), 1)
    if (!tomorrow) throw new Error('no date')
    await expect(bookButton(page)).toHaveText(`预约( ¥${priceOn(tomorrow.date)} )`)

    // a Saturday after tomorrow: its weekend offer shows the day's own price
    let later = addDays(tomorrow.date, 1)
    // If tomorrow is Wednesday the 6th, the walk starts on Thursday the 7th and stops on Saturday
    // the 9th. If tomorrow is itself a Saturday, it starts on the Sunday and reaches the next
    // Saturday, so the new day differs from the one already shown.
    while (new Date(later.replace(/-/g, '/')).getDay() !== 6) later = addDays(later, 1)
    const day = getDateInfo(later)
    if (!day) throw new Error('no date')
    await screen(page).getByTestId('depart-date').click()
    const calendar = page.locator('.van-calendar:visible')
    await (await calendarDay(calendar, later)).click()
    await expect(screen(page).getByTestId('depart-date').locator('.van-cell__value')).toHaveText(
      `${day.monDay} ${day.week} 08:00出发`,
    )
    await expect(bookButton(page)).toHaveText('预约( ¥45 )')
    // The exact list proves one query for the flight's first day and one for the new day, with no
    // repeat in between.
    expect(await offerDays(page)).toEqual([tomorrow.date, later])

    await bookButton(page).click()
    await expect(page).toHaveURL(/#\/checkIn\/edit/)
    expect(await page.evaluate(() => window.__demoApp!.get('checkIn/params'))).toMatchObject({
      departDate: later,
      seatType: '不限,不限',
    })
    expect(await page.evaluate(() => window.__demoApp!.get('checkIn/searchInfo'))).toMatchObject({
      targetDate: later,
      salesPrice: 45,
    })
  })

  test('an own flight from 我的航班 carries its order into the record', async ({ page }) => {
    await openCheckIn(page)
    await screen(page).getByTestId('my-flights').click()
    const flights = page.locator('[data-screen="CarFlights"]')
    await flights.getByTestId('car-flight').filter({ hasText: 'MU5101' }).first().click()
    await expect(flights).toBeHidden()
    // the booked MU5101 of the demo's order book flies in six days
    const day = getDateInfo(new Date(), 6)
    if (!day) throw new Error('no date')
    await expect(screen(page).getByTestId('depart-date').locator('.van-cell__value')).toHaveText(
      `${day.monDay} ${day.week} 08:00出发`,
    )
    await expect(bookButton(page)).toHaveText(`预约( ¥${priceOn(day.date)} )`)
    await bookButton(page).click()
    await expect(page).toHaveURL(/#\/checkIn\/edit/)
    const { orderNo } = (await page.evaluate(() => window.__demoApp!.get('checkIn/flightInfo'))) as { orderNo: string }
    // The record below is compared with this same number, so an empty one on both sides would
    // match; this check rules that out.
    expect(orderNo).toBeTruthy()
    expect(await page.evaluate(() => window.__demoApp!.get('checkIn/params'))).toMatchObject({
      flightNo: 'MU5101',
      departDate: day.date,
      relateOrder: orderNo,
      international: 1,
    })
    const travellers = (await page.evaluate(() => window.__demoApp!.get('checkIn/travelerList'))) as unknown[]
    expect(travellers).toHaveLength(1)
  })

  test('预约 without a flight asks for the flight number and stays', async ({ page }) => {
    // Set up before the screen opens, so that the toasts can still be read from the kept list
    // after they have left the page.
    await keepToasts(page)
    await openCheckIn(page)
    await expect(bookButton(page)).toHaveText('预约')
    await bookButton(page).click()
    await expect.poll(() => toastsSeen(page)).toContain('请输入航班号')
    await expect(page).toHaveURL(/#\/checkIn$/)
    // Pressing the button without a flight must send no offer query; the toast and the unchanged
    // address alone would not show that.
    expect(await offerDays(page)).toEqual([])
  })

  test('the back arrow clears the check-in records and goes home', async ({ page }) => {
    await openCheckIn(page)
    await takeMu5101(page)
    // Waits for the offer to arrive before going back; otherwise the empty record checked at the
    // end could simply mean that nothing had been loaded yet.
    await expect(bookButton(page)).toContainText('¥')
    await screen(page).locator('.van-nav-bar__left').first().click()
    await expect(page).toHaveURL(/#\/home/)
    expect(await page.evaluate(() => window.__demoApp!.get('checkIn/productInfo'))).toEqual({})
  })
})
