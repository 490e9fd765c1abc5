/*
 * Drives the flight lookup, the flight picker and the train picker of a demo page in a real
 * browser. Tests load the page through openScreen and then work through locators that find the
 * popups by their data-screen mark. What was sent is checked against the demo's request log, and
 * what was picked is read from the text the page writes into its flight and train outputs. The
 * popups share the browser history with the page, so several steps go back and then check that the
 * hash is still the one openScreen ended on.
 */
import type { Page } from '@playwright/test'
import { getDateInfo } from '../src/business/utils/dateUtil'
import { demoLog, expect, test } from './fixtures'

/**
 * The data-ready mark is awaited before anything is clicked. The hash checked last is the baseline
 * for the back-step tests: a popup that closes on going back must leave this same address.
 */
async function openScreen(page: Page): Promise<void> {
  await page.goto('./e2e/pages/car-pickers.html')
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  await expect(page).toHaveURL(/#\/carPickers$/)
}

/**
 * A locator is a query that runs anew at every use, so one constant serves while the popup is
 * absent, open and closed again.
 */
const lookupPopup = (page: Page) => page.locator('[data-screen="QueryCarFlight"]')
const flightPicker = (page: Page) => page.locator('[data-screen="CarFlights"]')
const trainPicker = (page: Page) => page.locator('[data-screen="carTrain"]')
/**
 * Gives the parameters of the flight lookups in logged order. An empty array therefore means that
 * no lookup was sent, which the city test relies on.
 */
const lookups = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.key === 'carQuery/queryFlightByHbh').map((r) => r.params)

/**
 * Uses the app's own date helper with an offset of one day, so the expected title is built from
 * the same parts as the app's dates. A missing weekday adds nothing to the title; a missing date
 * stops the test at once.
 */
function tomorrow(): { date: string; title: string } {
  const day = getDateInfo(new Date(), 1)
  if (!day) throw new Error('no date')
  return { date: day.date, title: `${day.monDay}${day.week ?? ''}` }
}

test.describe('the car transfer’s flight lookup and flight picker', () => {
  test('a typed number is upper-cased and sent; the picker opens on the day and answers the flight on it', async ({
    page,
  }) => {
    await openScreen(page)
    await page.getByTestId('lookup').click()
    const popup = lookupPopup(page)
    await expect(popup.getByRole('tab', { name: '按起降地' })).toBeVisible()
    await expect(popup.getByRole('tab', { name: '按航班号' })).toHaveAttribute('aria-selected', 'true')
    const field = popup.getByPlaceholder('请输入航班号')
    await field.fill('mu5101')
    // The upper-case value is expected once the field has lost focus, so the blur has to come
    // before the check and the search.
    await field.blur()
    await expect(field).toHaveValue('MU5101')
    await popup.getByRole('button', { name: '查询' }).click()

    const picker = flightPicker(page)
    const { date, title } = tomorrow()
    await expect(picker.locator('.van-nav-bar__title')).toHaveText(title)
    await expect(popup).toBeHidden()
    // The whole array is compared, so a second lookup would fail here as well as a wrong
    // parameter. A search by number leaves both airports as empty strings.
    expect(await lookups(page)).toEqual([
      { departAirport: '', arriveAirport: '', flightNo: 'MU5101', pageNum: 1, count: 160 },
    ])
    const card = picker.getByTestId('car-flight')
    await expect(card).toHaveCount(1)
    await expect(card).toContainText('上海-上海虹桥T2')
    await card.click()
    await expect(picker).toBeHidden()
    // The answer starts with the number, the day and the departure time. The day must be the one
    // in the picker's title, since both come from the same tomorrow() result.
    await expect(page.getByTestId('flight')).toHaveText(`MU5101|${date} 08:00||`)
  })

  test('a city pair lists the day’s flights; an airline filter keeps that airline; the order reverses', async ({
    page,
  }) => {
    await openScreen(page)
    await page.getByTestId('lookup').click()
    const popup = lookupPopup(page)
    await popup.getByRole('tab', { name: '按起降地' }).click()
    // Pressed with no city chosen: the toast asks for the departure city, and the empty log below
    // proves that the press was stopped before any request.
    await popup.getByRole('button', { name: '查询' }).click()
    await expect(page.locator('.van-toast')).toContainText('请选择出发城市')
    expect(await lookups(page)).toEqual([])

    const cities = page.locator('.jv-city')
    // Both sides use the same city list, so it must be hidden again before the next side is
    // tapped. The name is anchored as a whole because plain text would match a part: 上海 would also
    // find an entry such as 上海虹桥. Taking the first match keeps the click from failing when a city
    // is listed more than once.
    for (const [side, city] of [
      ['from', '上海'],
      ['to', '北京'],
    ]) {
      await popup.locator(`[data-side="${side}"]`).click()
      await cities
        .locator('.place-grid__item', { hasText: new RegExp(`^${city}$`) })
        .first()
        .click()
      await expect(cities).toBeHidden()
      await expect(popup.locator(`[data-side="${side}"]`)).toHaveText(city)
    }
    await popup.getByRole('button', { name: '查询' }).click()
    const picker = flightPicker(page)
    const cards = picker.getByTestId('car-flight')
    await expect(cards.first()).toBeVisible()
    // Reading all the texts does not wait for anything, hence the wait for the first card just
    // before it.
    const firstTimes = await cards.getByTestId('depart-time').allTextContents()
    // Sorting works in place, so a copy is sorted and the shown order stays intact for the
    // comparison. Zero-padded times sort correctly as text: 08:00 comes before 10:15.
    expect(firstTimes).toEqual([...firstTimes].sort())

    const order = picker.locator('[data-action="order"]')
    await expect(order).toHaveText('时间早-晚')
    await order.click()
    await expect(order).toHaveText('时间晚-早')
    // The changed label was awaited first, because this read takes the list as it stands at that
    // moment.
    const reversed = await cards.getByTestId('depart-time').allTextContents()
    expect(reversed).toEqual([...reversed].sort().reverse())

    await picker.locator('[data-action="filter"]').click()
    const filter = page.locator('.car-flights__filter')
    await filter.locator('.van-sidebar-item', { hasText: '航空公司' }).click()
    await filter.locator('[data-group="airline"] [role="checkbox"]', { hasText: '东方航空' }).click()
    await filter.getByRole('button', { name: '显示结果' }).click()
    await expect(filter).toBeHidden()
    await expect(cards.first()).toBeVisible()
    const airlines = await cards.getByTestId('airline').allTextContents()
    // The set folds repeated names into one. It equals the expected set only if at least one card
    // is left and no card shows another airline.
    expect(new Set(airlines)).toEqual(new Set(['东方航空']))
    await cards.first().click()
    await expect(page.getByTestId('flight')).toHaveText(new RegExp(`^MU\\d+\\|${tomorrow().date} \\d\\d:\\d\\d\\|\\|$`))
  })

  test('a lookup that finds nothing says so and stays open; the back step closes only the picker', async ({ page }) => {
    await openScreen(page)
    await page.getByTestId('lookup').click()
    const popup = lookupPopup(page)
    await popup.getByPlaceholder('请输入航班号').fill('ZZ9999')
    await popup.getByRole('button', { name: '查询' }).click()
    await expect(page.locator('.van-toast')).toContainText('未查询到航班信息!')
    await expect(popup).toBeVisible()
    await expect(flightPicker(page)).toBeHidden()

    // a failed lookup shows the server's words and leaves the popup open
    await page.evaluate(() =>
      window.__demo?.force('carQuery/queryFlightByHbh', { errCode: '-1', tips: '航班服务繁忙，请稍后再试' }, 1),
    )
    // The field has not been touched since the first search, so this press repeats the lookup for
    // ZZ9999, this time with the forced answer.
    await popup.getByRole('button', { name: '查询' }).click()
    await expect(page.getByText('航班服务繁忙，请稍后再试')).toBeVisible()
    await expect(popup).toBeVisible()
    await expect(flightPicker(page)).toBeHidden()

    // The open popup holds a history step of its own. Going back uses up that step, so the popup
    // closes and the hash does not change.
    await page.goBack()
    await expect(popup).toBeHidden()
    await expect(page).toHaveURL(/#\/carPickers$/)

    // Here the picker opens straight from the user's own flights, without the lookup, and must
    // give way to the back step in the same manner.
    await page.getByTestId('my-flights').click()
    const picker = flightPicker(page)
    await expect(picker.getByTestId('car-flight').first()).toBeVisible()
    await page.goBack()
    await expect(picker).toBeHidden()
    await expect(page).toHaveURL(/#\/carPickers$/)
  })
})

test.describe('the car transfer’s train picker', () => {
  test('the user’s trains sort latest first on the first tap, filter by type and answer the train', async ({
    page,
  }) => {
    await openScreen(page)
    await page.getByTestId('my-trains').click()
    const picker = trainPicker(page)
    await expect(picker.locator('.van-nav-bar__title')).toHaveText('我的车次')
    const codes = picker.getByTestId('train-code')
    await expect(codes.first()).toBeVisible()
    const given = await codes.allTextContents()
    // The listed codes must be present, but their order and any further trains are left open.
    expect(given).toEqual(expect.arrayContaining(['G2', 'D2281', 'T110', 'C3101']))
    await expect(picker.locator('.car-train__row', { hasText: 'T110' }).getByTestId('arrive-days')).toHaveText('+1天')

    const first = picker.locator('[data-sort="startTime"]')
    // The first tap on the departure sort gives the latest train first, and the label names the
    // order now in force.
    await first.click()
    await expect(first).toHaveText('最晚发车')
    const latestFirst = await picker.getByTestId('from-time').allTextContents()
    expect(latestFirst).toEqual([...latestFirst].sort().reverse())
    // Sorting by running time takes over from the departure sort, whose label falls back to 最早发车.
    // C3101 on top shows that the list was really reordered.
    await picker.locator('[data-sort="runMinute"]').click()
    await expect(first).toHaveText('最早发车')
    await expect(codes.first()).toHaveText('C3101')

    const panel = page.locator('[data-screen="TrainCommonFilterPanel"]')
    // the back step closes the panel alone
    await picker.locator('[data-action="filter"]').click()
    await expect(panel).toBeVisible()
    // Two layers are open now, the picker and its panel. One step back may remove only the upper
    // one.
    await page.goBack()
    await expect(panel).toBeHidden()
    await expect(picker).toBeVisible()
    await expect(page).toHaveURL(/#\/carPickers$/)

    await picker.locator('[data-action="filter"]').click()
    await panel.locator('[data-group="trainType"] .van-checkbox', { hasText: '高铁' }).click()
    await panel.getByRole('button', { name: '显示结果' }).click()
    await expect(panel).toBeHidden()
    // The dot tells that a filter is in force. The list that follows is compared as a whole, in
    // count and order: the G and C trains stay, D2281 and T110 are gone.
    await expect(picker.getByTestId('filter-dot')).toBeVisible()
    // in the given order
    await expect(codes).toHaveText(['G2', 'G7185', 'C3101'])

    // The text filter matches parts of a row, so the first match is taken; G2 heads the filtered
    // list.
    await picker.locator('.car-train__row', { hasText: 'G2' }).first().click()
    await expect(picker).toBeHidden()
    await expect(page.getByTestId('train')).toContainText('G2 上海虹桥-北京南')
  })

  test('the colleague without trips is told so, and no picker opens', async ({ page }) => {
    // The init script runs before the page's own scripts, so the token is already stored when the
    // app starts. It has to be registered before openScreen loads the page.
    await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-free.e2e'))
    await openScreen(page)
    await page.getByTestId('my-trains').click()
    await expect(page.locator('.van-toast')).toContainText('未查询到待出行的车次记录')
    await page.getByTestId('my-flights').click()
    await expect(page.locator('.van-toast')).toContainText('未查询到您的航班信息')
    // This check also passes for an element that is not in the page, so it holds whether a picker
    // was never drawn or is merely hidden.
    await expect(trainPicker(page)).toBeHidden()
    await expect(flightPicker(page)).toBeHidden()
  })
})
