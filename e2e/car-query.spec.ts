/*
 * Takes the car query screen from sign-in to the places it leads to: the car list, an order's
 * detail, the order list and the car-use form. Each test enters through openCarQuery, whose token
 * decides which demo user or company is signed in and so which announcements and buttons appear.
 * Where a complete form is needed, fillPickUp supplies one. Results are read from the screen, the
 * address, the request log and, through window.__demoApp, the app's own store.
 */
import type { Page } from '@playwright/test'
import { getDateInfo } from '../src/business/utils/dateUtil'
import { carQueryScreen as screen, fillPickUp, openCarQuery } from './carRoad'
import { demoLog, expect, pickDayTime, test } from './fixtures'

const toast = (page: Page) => page.locator('.van-toast')

test.describe('the car query screen', () => {
  test('an airport pick-up by flight number, terminal and destination is searched into the car list', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openCarQuery(page)
    await expect(screen(page).getByTestId('search')).toHaveText('查询')
    // The form is still empty, so the press must end in a toast that names the missing arrival
    // airport.
    await screen(page).getByTestId('search').click()
    await expect(toast(page)).toContainText('请选择到达机场')

    await fillPickUp(page)
    const tomorrow = getDateInfo(new Date(), 1)
    if (!tomorrow) throw new Error('no date')
    // fillPickUp never opens the time row itself; the time appears there as a result of its picks.
    await expect(screen(page).getByTestId('time-row')).toHaveText(`${tomorrow.date} 10:15`)
    const terminals = (await demoLog(page)).filter((r) => r.key === 'carQuery/queryApTrnInfo')
    // One terminal request is expected, for the airport of the picked flight. A repeated request
    // would make the array longer.
    expect(terminals.map((r) => r.params.threeCode)).toEqual(['PEK'])
    await page.screenshot({ path: 'test-results/car-query-pick-up.png' })

    await screen(page).getByTestId('search').click()
    await expect(page).toHaveURL(/#\/car\/carList/)
    const searched = await page.evaluate(() => window.__demoApp!.get('car/carSearchInfo'))
    // This is what the query screen hands on to the car list. The useType of 4 stands for the
    // airport pick-up, and fields not listed here are left unchecked.
    expect(searched).toMatchObject({
      useType: 4,
      fromAddressPoi: '北京首都国际机场',
      toAddressPoi: '北京大学',
      flightNo: 'MU5101',
      useTime: `${tomorrow.date} 10:15`,
      isDisabled: false,
    })
  })

  test('a station drop-off from 我的车次 starts two hours before the train leaves', async ({ page }) => {
    await openCarQuery(page, 'demo-token-1')
    await screen(page).getByRole('tab', { name: '接送站' }).click()
    await screen(page).getByTestId('use-type-7').click()
    await screen(page).getByTestId('my-trains').click()
    const trains = page.locator('[data-screen="carTrain"]')
    const first = trains.getByTestId('car-train').first()
    // The time has to be read before the train is tapped, as the tap closes the list.
    const [h, m] = ((await first.getByTestId('from-time').textContent()) ?? '').trim().split(':').map(Number)
    // Adding 22 and taking the rest by 24 goes back two hours without becoming negative: 14:05
    // gives 12:05, and 01:10 gives 23:10. The day may change on the way, so just the time at the
    // end of the row is compared.
    const leaves = `${String((h + 22) % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}`
    await first.click()
    await expect(trains).toBeHidden()
    await expect(screen(page).getByTestId('station-row')).toContainText('站')
    await expect(screen(page).getByTestId('time-row')).toHaveText(new RegExp(` ${leaves}$`))
  })

  test('switching to the drop-off puts the current position into the start', async ({ page }) => {
    await openCarQuery(page)
    await screen(page).getByTestId('use-type-5').click()
    // No address was chosen in this test, so the text can come only from the position lookup.
    await expect(screen(page).getByTestId('from-row')).toContainText('人民广场')
  })

  test('the unpaid finished ride is announced first and opens its order detail', async ({ page }) => {
    // The token selects a demo user with a finished ride still to be paid; the dialog comes up
    // without any tap.
    await openCarQuery(page, 'demo-token-carunpaid.1')
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('您有一个已结束服务未支付的订单，请先进行支付！')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/car\/carOrderDetail\?orderId=CAR202612270001/)
  })

  test('a running instant ride is announced and the order list opens on confirming', async ({ page }) => {
    await openCarQuery(page, 'demo-token-carride.1')
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('有1个订单正在进行中')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/allorder/)
  })

  test('a chartered car is refused and the airport pick-up shown', async ({ page }) => {
    await openCarQuery(page)
    await expect(screen(page).getByTestId('search')).toBeVisible()
    // The screen is left for home and entered again, this time with name=1, the entry that is
    // refused.
    await page.evaluate(() => window.__demoApp!.push('/home'))
    await page.evaluate(() => window.__demoApp!.push('/car/carQuery?name=1'))
    await expect(screen(page)).toBeVisible()
    // an alert: the screen's first requests would take a toast's place at once
    const alert = page.locator('.van-dialog', { hasText: '包车业务暂不支持！' })
    await expect(alert).toBeVisible()
    await alert.getByRole('button', { name: '确认' }).click()
    await expect(alert).toBeHidden()
    // The flight row belongs to the airport pick-up, so seeing it shows which form the screen fell
    // back to.
    await expect(screen(page).getByTestId('flight-row')).toContainText('请输入航班号')
  })

  test('a use time under two hours away is warned in an alert the move to the list waits for', async ({ page }) => {
    await openCarQuery(page)
    await fillPickUp(page)
    // the first time offered, well under two hours away: today's, or in today's last ten minutes tomorrow's 00:00
    const lastTen = await page.evaluate(() => new Date().getHours() === 23 && new Date().getMinutes() >= 50)
    await screen(page).getByTestId('time-row').click()
    // The index picks the day column: 0 for today, 1 for tomorrow. At 23:55 today has no time left
    // to offer, so tomorrow's first one is taken; at 14:00 it is today's.
    await pickDayTime(page, lastTen ? 1 : 0)
    await screen(page).getByTestId('search').click()
    const alert = page.locator('.van-dialog', { hasText: '最少需要提前2小时预订' })
    await expect(alert).toBeVisible()
    // Waits until no loading toast is visible, so the address below is not read while the search
    // is still running.
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    // Reads the address once, without retrying: while the alert is open, the move to the list must
    // not have happened.
    expect(new URL(page.url()).hash).toBe('#/car/carQuery')
    await alert.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/car\/carList/)
  })

  test('a company that books cars through applications reads 申请用车 and opens the car-use form', async ({ page }) => {
    await openCarQuery(page, 'demo-token-corp.C2003.car')
    await expect(screen(page).getByTestId('search')).toHaveText('申请用车')
    await fillPickUp(page)
    await screen(page).getByTestId('search').click()
    // The form is filled the same way as for the car list, but this company's search leads to the
    // application form.
    await expect(page).toHaveURL(/#\/tripCarAdd/)
  })

  test('the back step closes the flight lookup only; leaving for home clears the car module', async ({ page }) => {
    await openCarQuery(page, 'demo-token-1')
    // a screen before it, so the back step has somewhere to go
    // the moves are waited for by what they draw: the page's promise of a move may be dropped once it is done
    await page.evaluate(() => void window.__demoApp!.push('/home'))
    // The void makes the evaluated call return nothing, so it does not wait for the move; the
    // drawn home screen is the signal to go on.
    await expect(page.locator('[data-screen="Home"]')).toBeVisible()
    await page.evaluate(() => void window.__demoApp!.push('/car/carQuery'))
    await expect(screen(page)).toBeVisible()
    // A function rather than a value, because the count is read anew at three points: after
    // loading, after the back step and after leaving.
    const riders = () => page.evaluate(() => (window.__demoApp!.get('car/travelerList') as unknown[]).length)
    // Polled, since the traveller may be put into the store after the screen has become visible.
    await expect.poll(riders).toBe(1)
    await screen(page).getByTestId('flight-row').getByText('请输入航班号').click()
    const lookup = page.locator('[data-screen="QueryCarFlight"]')
    await expect(lookup.getByPlaceholder('请输入航班号')).toBeVisible()
    await page.goBack()
    await expect(lookup).toBeHidden()
    await expect(screen(page)).toBeVisible()
    // Still one traveller: closing the lookup must not run the clearing that belongs to leaving
    // the screen.
    expect(await riders()).toBe(1)

    await screen(page).locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="Home"]')).toBeVisible()
    // The same store entry is now empty, so a later visit does not start with the earlier
    // traveller.
    expect(await riders()).toBe(0)
  })

  test('the form reads in English', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    // The language must be in storage before the app first loads, hence the init script ahead of
    // openCarQuery.
    await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
    await openCarQuery(page)
    await screen(page).getByTestId('use-type-5').click()
    await expect(screen(page).getByTestId('search')).toHaveText('Search')
    // The labels are translated while the place keeps its Chinese name.
    await expect(screen(page).getByTestId('from-row')).toContainText('人民广场')
    await expect(screen(page).getByTestId('from-row')).toContainText('My Location')
    await page.screenshot({ path: 'test-results/car-query-english.png' })
  })
})
