/*
 * Drives the lounge list, its filter panel and the lounge detail in a browser, and checks the
 * screen against the queries the app sent. The tests start with openLounges, which leaves five PEK
 * rows on screen and one query in the log. From there they click, wait for the screen to settle
 * and then read loungeQueries. The log grows through a test, so the expected query counts depend
 * on the order of the steps before them.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'

/**
 * These helpers return locators, which Playwright looks up afresh at each use, so they can be
 * called before a screen exists and after it is redrawn.
 */
const list = (page: Page) => page.locator('[data-screen="RestRoom"]')
const detail = (page: Page) => page.locator('[data-screen="RestRoomConfirm"]')
const rows = (page: Page) => list(page).getByTestId('lounge')
const filters = (page: Page) => page.getByTestId('filters')

/** The lounges opened from home, once the home knows the company's products (the place pickers follow them). */
async function openLounges(page: Page): Promise<void> {
  // Set before the navigation, so the answer is already in place when the app starts up.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto('./#/home?token=demo-token-1')
  // A missing app, or a map that is null or undefined, counts as 0, so the poll goes on instead of
  // throwing while the app is still starting.
  const known = () =>
    page.evaluate(() => (window.__demoApp?.get('authorizationPnosMap') as unknown[] | null | undefined)?.length ?? 0)
  await expect.poll(known).toBeGreaterThan(0)
  // Pushed inside the running app, as a page load would drop the products just waited for. The `!`
  // holds because the poll passes only once `__demoApp` has answered.
  await page.evaluate(() => window.__demoApp!.push('/restRoom'))
  // Five rows mean the opening query has been answered, so callers can read the log at once.
  await expect(rows(page)).toHaveCount(5)
}

/**
 * Values are turned into strings, so a number 1 and a '1' in the log compare alike. The log's
 * order is kept, which lets the tests take the latest query with `at(-1)`.
 */
const loungeQueries = async (page: Page) =>
  (await demoLog(page))
    .filter((r) => r.key === 'airService/restRoomQuery')
    .map((r) => Object.fromEntries(Object.entries(r.params).map(([k, v]) => [k, String(v)])))

const names = (page: Page) => rows(page).getByTestId('name')

/** The filter panel opened, once the place's terminals are in when it has any. */
async function openFilters(page: Page): Promise<void> {
  await list(page).getByTestId('filter').click()
  // This waits for the panel itself; the items inside are waited for by the callers' own clicks
  // and assertions.
  await expect(filters(page)).toBeVisible()
}

test.describe('the lounge list', () => {
  test('opens on PEK with empty filters, and 价格 flips the order', async ({ page }) => {
    await openLounges(page)
    // `toEqual` on the whole array also proves that opening the screen sent a single query, with
    // no parameter beyond these eight.
    expect(await loungeQueries(page)).toEqual([
      {
        productType: '1',
        airTrainCode: 'PEK',
        terminal: '',
        leaveType: '',
        securityCheck: '',
        pageNum: '1',
        count: '100',
        sortType: '1',
      },
    ])
    await expect(list(page).getByTestId('place')).toHaveText('首都国际机场')
    await expect(rows(page).getByTestId('lounge-price')).toHaveText(['¥120', '¥150', '¥180', '¥200', '¥320'])
    // `nth` counts from 0, so this is the second cheapest lounge, the one at ¥150.
    await expect(rows(page).nth(1).getByTestId('line')).toHaveText('T2航站楼安检前')
    await page.screenshot({ path: 'test-results/lounges-list.png' })

    await list(page).getByTestId('price').click()
    // The new order is awaited before the log is read; otherwise `at(-1)` could still be the
    // opening query with sortType '1'.
    await expect(rows(page).getByTestId('lounge-price')).toHaveText(['¥320', '¥200', '¥180', '¥150', '¥120'])
    expect((await loungeQueries(page)).at(-1)).toMatchObject({ sortType: '2' })
    // A second tap goes back to cheapest first, so the button toggles: sortType 1, then 2, then
    // ascending again.
    await list(page).getByTestId('price').click()
    await expect(rows(page).getByTestId('lounge-price').first()).toHaveText('¥120')
  })

  test('a group with one item ticked filters; both or none ticked send that filter empty', async ({ page }) => {
    await openLounges(page)
    await openFilters(page)
    await expect(filters(page).getByTestId('group-terminal').locator('.rest-room__item')).toHaveText([
      '北京首都国际机场T1',
      '北京首都国际机场T2',
      '北京首都国际机场T3',
    ])
    // One of the two departure types and one of the three terminals are ticked, which become
    // leaveType '1' and terminal 'T2' in the query. The security group is untouched and goes out
    // empty.
    await filters(page).getByTestId('group-leave').getByText('国内出发').click()
    await filters(page).getByTestId('group-terminal').getByText('北京首都国际机场T2').click()
    await page.screenshot({ path: 'test-results/lounges-filters.png' })
    await filters(page).getByTestId('apply').click()
    await expect(filters(page)).toBeHidden()
    await expect(names(page)).toHaveText(['首都机场T2商务候机室', '首都机场T2国内贵宾休息室'])
    expect((await loungeQueries(page)).at(-1)).toMatchObject({ leaveType: '1', terminal: 'T2', securityCheck: '' })

    // both departure types: no departure filter
    await openFilters(page)
    // 国内出发 is still ticked from the first round, as the panel keeps its choices after 'apply'.
    // This click makes it two of two.
    await filters(page).getByTestId('group-leave').getByText('国际出发').click()
    await filters(page).getByTestId('apply').click()
    await expect(filters(page)).toBeHidden()
    // Waits on the query count: one from opening, one from the first apply and one from this apply
    // make 3.
    await expect.poll(async () => (await loungeQueries(page)).length).toBe(3)
    expect((await loungeQueries(page)).at(-1)).toMatchObject({ leaveType: '', terminal: 'T2' })

    // nothing ticked any more: no filter at all
    await openFilters(page)
    // The `--on` class limits the match to ticked items, so each click can only untick. An item
    // that had lost its tick would time out here instead of being ticked again.
    for (const name of ['国内出发', '国际出发', '北京首都国际机场T2'])
      await filters(page).locator('.rest-room__item--on', { hasText: name }).click()
    await expect(filters(page).locator('.rest-room__item--on')).toHaveCount(0)
    await filters(page).getByTestId('apply').click()
    await expect(rows(page)).toHaveCount(5)
    expect((await loungeQueries(page)).at(-1)).toMatchObject({ leaveType: '', terminal: '', securityCheck: '' })

    // 重置 unticks and leaves the panel open without asking
    await openFilters(page)
    await filters(page).getByTestId('group-security').getByText('安检前').click()
    await filters(page).getByTestId('reset').click()
    await expect(filters(page).locator('.rest-room__item--on')).toHaveCount(0)
    await expect(filters(page)).toBeVisible()
    // The opening query and three applies make 4; the tick and the reset added none.
    expect(await loungeQueries(page)).toHaveLength(4)
  })

  test('火车 then 北京南 lists the station’s lounges with no terminal group', async ({ page }) => {
    await openLounges(page)
    await openFilters(page)
    await expect(filters(page).getByTestId('group-terminal')).toBeVisible()
    // A terminal is ticked before the place changes, so that the last query can show the tick is
    // not carried over to the station.
    await filters(page).getByTestId('group-terminal').getByText('北京首都国际机场T3').click()
    await filters(page).getByTestId('apply').click()
    await expect(rows(page)).toHaveCount(2)

    await list(page).getByTestId('place-type').click()
    await page.locator('.rest-room__types').getByText('火车').click()
    await expect(list(page).getByTestId('place')).toHaveText('火车站')
    // the rows stay until a station is picked
    await expect(rows(page)).toHaveCount(2)
    await list(page).getByTestId('place').click()
    const picker = page.locator('.jv-city')
    await picker.locator('.jv-city__search input').fill('北京南')
    // `first()` is needed because Playwright refuses to click when a locator matches several rows,
    // and the text is matched as a substring.
    await page.locator('.place-groups__row', { hasText: '北京南' }).first().click()
    await expect(picker).toBeHidden()
    await expect(list(page).getByTestId('place')).toHaveText('北京南')
    // The T3 list had two rows as well, so a count could not tell the two lists apart; the names
    // can.
    await expect(names(page)).toHaveText(['北京南站进站口休息室', '北京南站商务候车室'])
    expect((await loungeQueries(page)).at(-1)).toMatchObject({ productType: '2', airTrainCode: 'VNP', terminal: '' })
    await openFilters(page)
    // Seeing another group first proves the panel is drawn, so the missing terminal group is not
    // just a panel still opening.
    await expect(filters(page).getByTestId('group-leave')).toBeVisible()
    await expect(filters(page).getByTestId('group-terminal')).toHaveCount(0)
  })

  test('a lounge opens its detail with two pictures, and 购买服务 hands it on', async ({ page }) => {
    await openLounges(page)
    await rows(page).filter({ hasText: '首都机场T3国内贵宾休息室' }).click()
    await expect(detail(page).getByTestId('name')).toHaveText('首都机场T3国内贵宾休息室')
    await expect(detail(page).locator('.van-swipe-item')).toHaveCount(2)
    await expect(detail(page).getByTestId('gate')).toHaveText('邻近C12登机口')
    await expect(detail(page).getByTestId('hours')).toHaveText('05:30 - 23:00')
    // The line is put together from the departure type, the terminal, the gate and the directions,
    // in that order.
    await expect(detail(page).getByTestId('location')).toHaveText(
      '国内出发 T3航站楼，邻近C12登机口，T3航站楼C区三层，安检后右转',
    )
    await expect(detail(page).getByTestId('city')).toHaveText('北京 首都国际机场')
    await expect(detail(page).getByTestId('facilities')).toContainText('淋浴')
    await page.screenshot({ path: 'test-results/lounge-detail.png' })
    const params = await page.evaluate(() => window.__demoApp!.get('restRoom/params'))
    // sortType is the number 1 in the app's store; the '1' seen in the list test comes from
    // loungeQueries.
    expect(params).toMatchObject({ id: 'LG-PEK-01', serverAirportCode: 'PEK', sortType: 1 })
    // A missing entry reads as an empty object, so the test fails on the comparison below.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('_historyLog') ?? '{}') as unknown)
    expect(stored).toMatchObject({ restRoom: params })

    await detail(page).getByTestId('buy').click()
    await expect(page).toHaveURL(/#\/restRoom\/edit/)
    const info = (await page.evaluate(() => window.__demoApp!.get('restRoom/searchInfo'))) as { images: string[] }
    expect(info).toMatchObject({ loungeNameCn: '首都机场T3国内贵宾休息室', businessHoursStar: '05:30' })
    expect(info.images).toHaveLength(2)
  })

  test('the detail’s location line keeps 登机口 in English', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the app already finds the language when
    // it starts.
    await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
    await openLounges(page)
    await rows(page).filter({ hasText: '首都机场T3国际头等舱休息室' }).click()
    await expect(detail(page).getByTestId('location')).toHaveText(
      'International Departure T3 Terminal，Nearby E20登机口，T3航站楼E区四层，边检后左转',
    )
    // The same gate in its own field is translated in full, unlike in the location line above.
    await expect(detail(page).getByTestId('gate')).toHaveText('Nearby E20 Gate')
    await page.screenshot({ path: 'test-results/lounge-detail-en.png' })
  })
})
