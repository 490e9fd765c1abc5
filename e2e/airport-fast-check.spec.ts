/*
 * Checks the fast security check search, where airport, leave type and terminal together decide
 * which product is offered. The helpers start at home, move to the search and change the airport
 * through the picker or through an own flight; the tests then compare the fields and the book
 * button with the last product query in the demo log. Changing the airport also changes the
 * terminal, so a test waits for the new field or price before it reads the log. Two tests go on to
 * the edit page and read the records it receives.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const screen = (page: Page) => page.locator('[data-screen="FastCheck"]')
/**
 * Matches both kinds of form control, so the same helper reads a field's value whether it is drawn
 * as an input or a textarea.
 */
const field = (page: Page, id: string) => screen(page).getByTestId(id).locator('input, textarea')
const bookButton = (page: Page) => screen(page).getByTestId('book')

/** The search opened from home, once the home knows the company's products (the airport picker's tabs follow them). */
async function openFastCheck(page: Page, rules: ForcedRule[] = []): Promise<void> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto('./#/home?token=demo-token-1')
  // Counts 0 while the app or its product map is not there yet, so the poll below keeps asking
  // instead of failing on a missing object.
  const known = () =>
    page.evaluate(() => (window.__demoApp?.get('authorizationPnosMap') as unknown[] | null | undefined)?.length ?? 0)
  await expect.poll(known).toBeGreaterThan(0)
  // Moves within the running app, so the products waited for above are still loaded when the
  // search opens.
  await page.evaluate(() => window.__demoApp!.push('/fastCheck'))
  await expect(bookButton(page)).toBeVisible()
}

/**
 * Values are turned into strings, so a leave type logged as 1 and one logged as '1' compare the
 * same. The expected queries below are therefore written with strings throughout.
 */
const productQueries = async (page: Page) =>
  (await demoLog(page))
    .filter((r) => r.key === 'airService/fastCheckQuery')
    .map((r) => Object.fromEntries(Object.entries(r.params).map(([k, v]) => [k, String(v)])))

/** The terminal sheet's rows, closed again by its cancel. */
async function offeredTerminals(page: Page): Promise<string[]> {
  await screen(page).getByTestId('terminal').click()
  const sheet = page.locator('.fast-check__sheet')
  await expect(sheet).toBeVisible()
  // allTextContents does not wait for rows, which is why the sheet must be visible first. With no
  // rows it gives an empty list, as the airport without terminals expects.
  const names = await sheet.locator('.van-action-sheet__name').allTextContents()
  await sheet.locator('.van-action-sheet__cancel').click()
  await expect(sheet).toBeHidden()
  return names
}

async function pickAirport(page: Page, code: string): Promise<void> {
  await screen(page).getByTestId('airport').click()
  const picker = page.locator('.jv-city')
  // the search reads the airport table, which is in once its hot cities show
  await expect(picker.locator('.van-collapse-item__title', { hasText: '热门城市' })).toBeVisible()
  await picker.locator('.jv-city__search input').fill(code)
  await page.locator('.place-groups__row', { hasText: code }).first().click()
  await expect(picker).toBeHidden()
}

async function takeOwnFlight(page: Page, flightNo: string): Promise<void> {
  await screen(page).getByTestId('my-flights').click()
  const flights = page.locator('[data-screen="CarFlights"]')
  await flights.getByTestId('car-flight').filter({ hasText: flightNo }).first().click()
  await expect(flights).toBeHidden()
}

test.describe('the fast security check search', () => {
  test('opens on PEK domestic departures with the first terminal and that terminal’s product', async ({ page }) => {
    await openFastCheck(page)
    await expect(field(page, 'airport')).toHaveValue('北京 首都国际机场')
    await expect(field(page, 'leave-type')).toHaveValue('国内出发')
    await expect(field(page, 'terminal')).toHaveValue('北京首都国际机场T1')
    await expect(bookButton(page)).toHaveText('购买服务 ( ¥30 )')
    // Looks at the last query, so the check holds even if another was sent before the first
    // terminal was known.
    expect((await productQueries(page)).at(-1)).toEqual({
      productType: '1',
      airTrainCode: 'PEK',
      terminal: 'T1',
      leaveType: '1',
    })
    // The price element holds 35 while the button asks 30: two figures of one product, so each is
    // checked in its own place.
    await expect(screen(page).getByTestId('price')).toContainText('¥ 35')
    await expect(screen(page).getByTestId('hours')).toContainText('06:00-21:30')
    await expect(screen(page).getByTestId('introduce')).toContainText('首都机场T1快速安检')
    await screen(page).getByRole('tab', { name: '购买须知' }).click()
    await expect(screen(page).getByTestId('validity')).toContainText('3天')
    await expect(screen(page).getByTestId('usage')).toContainText('航班关闭舱门前30分钟')
    expect(await offeredTerminals(page)).toEqual(['北京首都国际机场T1', '北京首都国际机场T2', '北京首都国际机场T3'])
    await page.screenshot({ path: 'test-results/fast-check-open.png' })

    // T2's domestic lane has no notes of its own: the defaults show
    await screen(page).getByTestId('terminal').click()
    await page.locator('.fast-check__sheet').getByText('北京首都国际机场T2').click()
    await expect(bookButton(page)).toHaveText('购买服务 ( ¥35 )')
    await expect(screen(page).getByTestId('usage')).toHaveText(
      '请至少在您所乘坐的航班关闭舱门前25分钟使用，无需预约，在接待位置出示使用凭证即可。',
    )
    await expect(screen(page).getByTestId('refund')).toHaveText('如服务未使用，支持随时退款，支持过期退款。')

    await bookButton(page).click()
    await expect(page).toHaveURL(/#\/fastCheck\/edit/)
    const params = await page.evaluate(() => window.__demoApp!.get('fastCheck/params'))
    expect(params).toEqual({
      productType: 1,
      serverAirportCode: 'PEK',
      serverAirportName: '首都国际机场',
      cityName: '北京',
      terminal: 'T2',
      terminalName: '北京首都国际机场T2',
      leaveType: 1,
      leaveTypeName: '国内出发',
    })
    expect(await page.evaluate(() => window.__demoApp!.get('fastCheck/searchInfo'))).toMatchObject({
      id: 'FC-PEK-T2-1',
      cityName: '北京',
    })
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('_historyLog') ?? '{}') as unknown)
    // The choices must also land in local storage under fastCheck, with the same values as the
    // record in the app.
    expect(stored).toMatchObject({ fastCheck: params })
  })

  test('another airport offers its own terminals and the product of its first one', async ({ page }) => {
    await openFastCheck(page)
    await expect(bookButton(page)).toHaveText('购买服务 ( ¥30 )')
    await pickAirport(page, 'PVG')
    await expect(field(page, 'airport')).toHaveValue('上海 上海浦东国际机场')
    await expect(field(page, 'terminal')).toHaveValue('上海浦东国际机场T1')
    await expect(bookButton(page)).toHaveText('购买服务 ( ¥32 )')
    expect((await productQueries(page)).at(-1)).toMatchObject({ airTrainCode: 'PVG', terminal: 'T1' })
    // PVG's T1 lane names no hours
    await expect(screen(page).getByTestId('hours')).toHaveCount(0)
    expect(await offeredTerminals(page)).toEqual(['上海浦东国际机场T1', '上海浦东国际机场T2'])

    // an airport without terminals offers none of PVG's, and has no lane
    await pickAirport(page, 'CTU')
    await expect(field(page, 'airport')).toHaveValue(/^成都 /)
    // The button still shows PVG's 32 until the new airport is answered. Waiting for the CTU query
    // first ties the 0 below to this airport and not to a moment between two products.
    await expect.poll(async () => (await productQueries(page)).at(-1)?.airTrainCode).toBe('CTU')
    await expect(bookButton(page)).toHaveText('购买服务 ( ¥0 )')
    await expect(field(page, 'terminal')).toHaveValue('')
    expect(await offeredTerminals(page)).toEqual([])
  })

  test('under international departures an own flight gives its arrival airport', async ({ page }) => {
    await openFastCheck(page)
    await expect(bookButton(page)).toHaveText('购买服务 ( ¥30 )')
    await screen(page).getByTestId('leave-type').click()
    await page.locator('.fast-check__sheet').getByText('国际出发').click()
    await expect(field(page, 'leave-type')).toHaveValue('国际出发')
    // PEK's T1 has no international lane
    await expect(bookButton(page)).toHaveText('购买服务 ( ¥0 )')
    // A price of 0 stands for no product here, and the button must then be locked as well as show
    // it.
    await expect(bookButton(page)).toBeDisabled()

    // MU5101 flies from 上海虹桥 T2 to PEK T2
    await takeOwnFlight(page, 'MU5101')
    // The airport name now comes from the flight and includes the city, so the field reads 北京
    // twice; the search's own opening value was 北京 首都国际机场. The terminal below is likewise worded
    // as the flight gives it.
    await expect(field(page, 'airport')).toHaveValue('北京 北京首都国际机场')
    await expect(field(page, 'terminal')).toHaveValue('T2航站楼')
    await expect(bookButton(page)).toHaveText('购买服务 ( ¥58 )')
    // The leave type stays at 2 after the flight is taken, and the query carries the bare code T2,
    // not the label shown in the field.
    expect((await productQueries(page)).at(-1)).toEqual({
      productType: '1',
      airTrainCode: 'PEK',
      terminal: 'T2',
      leaveType: '2',
    })
  })

  test('an own flight leaving from T3 keeps T3 and its product once the airport’s terminals are in', async ({
    page,
  }) => {
    // Leaves PEK from T3 and lands at SHA T2. Under domestic departures the departure side is
    // used, and since T3 is not the first terminal in PEK's list, a fall back to the first one
    // would show up as T1 and a price of 30.
    const ca1501 = {
      orderNo: 'TK24069901',
      flightNo: 'CA1501',
      international: 1,
      airlineName: '中国国航',
      departAirport: 'PEK',
      departAirportName: '北京首都国际机场',
      departCityName: '北京',
      departTerminal: 'T3',
      departTime: '2027-01-08 08:30',
      departTimes: '08:30',
      arriveAirport: 'SHA',
      arriveAirportName: '上海虹桥国际机场',
      arriveCityName: '上海',
      arriveTerminal: 'T2',
      arriveTime: '2027-01-08 10:45',
      arriveTimes: '10:45',
    }
    await openFastCheck(page, [{ key: 'common/queryWcxOrder', answer: { errCode: 1, data: [ca1501] } }])
    await expect(bookButton(page)).toHaveText('购买服务 ( ¥30 )')
    await takeOwnFlight(page, 'CA1501')
    await expect(field(page, 'terminal')).toHaveValue('T3航站楼')
    await expect(bookButton(page)).toHaveText('购买服务 ( ¥40 )')
    // the terminals have answered: the sheet offers them, and T3 stays
    expect(await offeredTerminals(page)).toHaveLength(3)
    await expect(field(page, 'terminal')).toHaveValue('T3航站楼')
    expect((await productQueries(page)).at(-1)).toMatchObject({ airTrainCode: 'PEK', terminal: 'T3', leaveType: '1' })
    await bookButton(page).click()
    await expect(page).toHaveURL(/#\/fastCheck\/edit/)
    expect(await page.evaluate(() => window.__demoApp!.get('fastCheck/searchInfo'))).toMatchObject({
      id: 'FC-PEK-T3-1',
    })
  })

  test('the purchase notes read in English, and 购买服务 does nothing without a product', async ({ page }) => {
    // Runs before the page's own scripts, so the app finds the language already stored when it
    // starts.
    await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
    await openFastCheck(page, [{ key: 'airService/fastCheckQuery', answer: { errCode: 1, data: null } }])
    await expect(field(page, 'terminal')).toHaveValue('北京首都国际机场T1')
    await expect(bookButton(page)).toHaveText('Buy Service ( CNY0 )')
    await expect(screen(page).getByRole('tab', { name: 'Purchase Notes' })).toBeVisible()
    await page.screenshot({ path: 'test-results/fast-check-en.png' })
    // A normal click waits for the button to become enabled and would time out if it is locked;
    // force skips that wait. The pattern below ends right after fastCheck, so a move to the edit
    // page would fail it.
    await bookButton(page).click({ force: true })
    await expect(page).toHaveURL(/#\/fastCheck$/)
  })
})
