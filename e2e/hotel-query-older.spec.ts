/*
 * Tests two older hotel forms, version 2 by default and version 1 when the address carries
 * `htVersion=1`. Each test goes through `open`, which signs in, forces the answers and only then
 * loads the page, because the form sends its first requests while loading. From there the tests
 * tap the form and compare the screen with the live store, which they also write to directly for
 * states that are hard to reach by hand. Two settings steer the cases: whether the company books
 * without applications (`free`), and the forced parameter that ties the city to the route.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoUserInfo } from '../mock/fixtures/user'
import { expect, forceAnswers, keepToasts, step, test, toastsSeen } from './fixtures'
import { signInWith } from './hotelCards'

const v2 = (page: Page) => page.locator('[data-screen="HtQueryOlder"]')
const v1 = (page: Page) => page.locator('[data-screen="HtQueryV1"]')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Reads the store in memory, so a value counts as soon as the app has committed it, whether or not
 * it has been saved.
 */
const record = (page: Page) => page.evaluate(() => window.__demoApp!.get('ht/htSearchInfo') as Record<string, unknown>)
/**
 * Runs in the browser, so today is the day by the page's own clock and time zone, the ones the
 * form uses.
 */
const dayOffset = (page: Page, days: number) =>
  page.evaluate((n) => {
    // One day is 86,400,000 ms, so -1 gives yesterday. The text is built from local parts; a UTC
    // text could name the day before, for instance at 01:00 in a zone eight hours ahead.
    const d = new Date(Date.now() + n * 86_400_000)
    const two = (v: number) => String(v).padStart(2, '0')
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  }, days)
/**
 * In the tests below '0' holds the booking to the city of the application's route and '1' leaves
 * the city open.
 */
const rule = (value: string): ForcedRule => ({
  key: 'common/queryParameter',
  answer: { errCode: 1, data: { parameterResponses: [{ paramNo: '10991', value1: value }] } },
})
/**
 * Makes one entry for each number given. The tests pass 10903 for a company with domestic hotels
 * only and 10910 for one with overseas hotels only.
 */
const products = (...nos: string[]): ForcedRule => ({
  key: 'common/getAuthorizationPnos',
  answer: { errCode: 1, data: nos.map((productNo) => ({ productNo })) },
})

/** Signed in as the demo employee, on a hotel form (`version` 1 switches the hotel screens). */
async function open(page: Page, opts: { version?: 1; rules?: ForcedRule[]; path?: string; free?: boolean } = {}) {
  // bookStyle 1: the company books without travel applications
  const user = opts.free ? { ...demoUserInfo, vipCorp: { ...demoUserInfo.vipCorp, bookStyle: 1 } } : demoUserInfo
  await signInWith(page, 'demo-token-hotel', user)
  // Has to stand before the page load below; an answer forced later would miss the requests the
  // form sends on opening.
  await forceAnswers(page, [
    { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
    ...(opts.rules ?? []),
  ])
  // `htVersion` stands before the hash, so it belongs to the address of the document and not to
  // the route, as in `./?htVersion=1#/ht/htQuery`.
  await page.goto(`./${opts.version ? '?htVersion=1' : ''}#${opts.path ?? '/ht/htQuery'}`)
}

/**
 * Also demands that the application row is hidden, so this suits only tests opened with `free`. In
 * application mode the row is there and the check would fail.
 */
async function shown(form: ReturnType<typeof v2>) {
  await expect(form.locator('[data-test="search"]')).toBeVisible()
  await expect(form.locator('[data-test="application"]')).toBeHidden()
}

/**
 * Typing the name first narrows the rows; the first row holding the name is then taken, so the
 * name should be one that leads its results.
 */
async function pickCity(page: Page, name: string) {
  const picker = page.locator('.jv-hotel-city')
  await picker.locator('.jv-hotel-city__search input').fill(name)
  await picker.locator('.jv-hotel-city__row', { hasText: name }).first().click()
}

test.describe('older hotel form, version 2', () => {
  test('a city and dates: the search opens the default list', async ({ page }) => {
    await open(page, { free: true })
    const f = v2(page)
    await shown(f)
    await f.locator('[data-test="place"]').click()
    await pickCity(page, '杭州')
    await expect(f.locator('[data-test="place"]')).toContainText('杭州')
    await f.locator('[data-test="dates"]').click()
    // Disabled days are left out, so the indexes count from the first day that can be booked and
    // the test does not depend on the date it runs.
    const days = page.locator('.jv-calendar .van-calendar__day:not(.van-calendar__day--disabled)')
    await days.nth(3).click()
    // Indexes 3 and 5 are 5 - 3 = 2 nights apart, which the row shows and the record keeps as
    // `_days`.
    await days.nth(5).click()
    await expect(f.locator('[data-test="dates"]')).toContainText('共2晚')
    await f.locator('[data-test="search"]').click()
    await expect(page).toHaveURL(/#\/ht\/htListV3/)
    expect(await record(page)).toMatchObject({ _days: 2, international: 1, tripType: '1' })
  })

  test('overseas: rooms and a child in the popup; sharing asks for two adults', async ({ page }) => {
    // the form's own pauses (the first tab 600 ms after the products, the rooms from the travellers a second after
    // a tab change) run when the test says, not whenever a busy machine gets to them
    await page.clock.install()
    // The clock is installed before the page opens, so timers the form sets while loading already
    // run on it.
    await open(page, { free: true })
    const f = v2(page)
    await shown(f)
    await expect(f.locator('[data-test="tab-overseas"]')).toHaveText('海外')
    // Lets the first tab's pause run out before the tap, so the choice of the overseas tab is the
    // later of the two.
    await page.clock.runFor(600)
    await f.locator('[data-test="tab-overseas"]').click()
    const row = f.locator('[data-test="conditions"]')
    await expect(row).toContainText('1间房 1成人')
    // This second passes before the two travellers are committed. They therefore do not change the
    // count by themselves, and the row still says one adult after the first confirm.
    await page.clock.runFor(1_000)
    await page.evaluate(() => window.__demoApp!.commit('ht/travelerList', [{ empId: 'a' }, { empId: 'b' }]))
    await row.click()
    const popup = page.locator('[data-screen="HtIntCheckIn"]')
    await step(popup.locator('[data-test="room-count"]'), 'plus', '2')
    await step(popup.locator('[data-test="child-count"]'), 'plus', '1')
    await popup.locator('[data-test="child-age"]').click()
    // Without `exact` the text would match as a part, and 16岁 would be found as well.
    await page.locator('[data-test="age-grid"]').getByText('6岁', { exact: true }).click()
    await expect(popup.locator('[data-test="child-age"]')).toContainText('入住时6岁')
    await popup.locator('[data-test="conditions-confirm"]').click()
    await expect(row).toContainText('2间房 1成人 1儿童')
    // The age is kept as the text '6', without the unit shown on the screen.
    expect((await record(page)).conditions).toMatchObject({ roomCount: 2, model: { ageItems: ['6'] } })

    // With sharing switched on, confirming the popup again without a change is enough to raise the
    // adults from 1 to 2.
    await page.evaluate(() => window.__demoApp!.commit('ht/htSearchInfo', { sfpf: true }))
    await row.click()
    await popup.locator('[data-test="conditions-confirm"]').click()
    await expect(row).toContainText('2成人')
  })

  test('with only domestic hotels enabled the overseas tab is refused', async ({ page }) => {
    // Toasts vanish by themselves, so the recorder is set up before the form opens and can raise
    // its first one.
    await keepToasts(page)
    await open(page, { free: true, rules: [products('10903')] })
    const f = v2(page)
    await expect.poll(() => toastsSeen(page)).toContain('您尚未开通国际酒店权限！')
    await expect(f.locator('[data-test="tab-overseas"]')).toHaveText('')
    // The same message comes twice, on opening and on the tap. The first has to be gone, and only
    // toasts after the `before` mark are searched, or the old one would satisfy the check.
    await expect(toast(page, '您尚未开通国际酒店权限！')).toBeHidden()
    const before = (await toastsSeen(page)).length
    await f.locator('[data-test="tab-overseas"]').click()
    await expect.poll(async () => (await toastsSeen(page)).slice(before)).toContain('您尚未开通国际酒店权限！')
    // The conditions row belongs to the overseas tab, so its absence shows that the form has
    // stayed on domestic.
    await expect(f.locator('[data-test="conditions"]')).toBeHidden()
  })

  test('with only overseas hotels enabled the form moves to the overseas tab and refuses domestic', async ({
    page,
  }) => {
    await keepToasts(page)
    await open(page, { free: true, rules: [products('10910')] })
    const f = v2(page)
    await expect.poll(() => toastsSeen(page)).toContain('您尚未开通国内酒店权限！')
    // No tap comes before this: the form has moved to the overseas tab on its own.
    await expect(f.locator('[data-test="conditions"]')).toBeVisible()
  })

  test('back to home clears the hotel module', async ({ page }) => {
    await open(page, { free: true })
    const f = v2(page)
    await shown(f)
    await f.locator('[data-test="place"]').click()
    await pickCity(page, '杭州')
    await expect(f.locator('[data-test="place"]')).toContainText('杭州')
    await page.locator('.jv-header .van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/home/)
    const cleared = await record(page)
    // For `cityId` an undefined or other falsy value counts as cleared too, while the two names
    // have to be empty strings.
    expect([cleared._city, cleared.cityId || '', cleared.cityName]).toEqual(['', '', ''])
    // The travellers are a store entry apart from the search record, so they are checked
    // separately.
    expect(await page.evaluate(() => window.__demoApp!.get('ht/travelerList'))).toEqual([])
  })

  test('application mode, fixed route: the route city only, then the search', async ({ page }) => {
    await open(page, { rules: [rule('0')] })
    const f = v2(page)
    await expect(f.locator('[data-test="application"]')).toContainText('CCSQ2400318')
    await expect(f.locator('[data-test="route-chip"]')).toContainText('北京--')
    await expect(f.locator('[data-test="guests"]')).toContainText('林晓雨')
    // The route is booked without a tap, straight from the application the form has filled in
    // itself.
    expect(await page.evaluate(() => window.__demoApp!.get('ht/routeBook'))).toMatchObject({
      routerArr: [{ cityName: '北京' }],
    })
    await f.locator('[data-test="place"]').click()
    // An array of one also fixes the number of options, so no city outside the route may be
    // offered.
    await expect(page.locator('.jv-cascader .van-cascader__option')).toHaveText(['北京'])
    await page.locator('.jv-cascader .van-cascader__option', { hasText: '北京' }).click()
    // The picker has to be gone before the search is tapped, since an open one may lie over the
    // button.
    await expect(page.locator('.jv-cascader')).toBeHidden()
    await f.locator('[data-test="search"]').click()
    await expect(page).toHaveURL(/#\/ht\/htListV3/)
  })

  test('application mode, any city: no route selector and the full city picker', async ({ page }) => {
    await open(page, { rules: [rule('1')] })
    const f = v2(page)
    await expect(f.locator('[data-test="application"]')).toContainText('CCSQ2400318')
    // With an open city this form has no use for a route. Version 1 differs: it keeps the chip and
    // still asks for one.
    await expect(f.locator('[data-test="route-chip"]')).toBeHidden()
    await f.locator('[data-test="place"]').click()
    await pickCity(page, '杭州')
    await expect(f.locator('[data-test="place"]')).toContainText('杭州')
    await f.locator('[data-test="search"]').click()
    await expect(page).toHaveURL(/#\/ht\/htListV3/)
  })
})

test.describe('hotel form, version 1', () => {
  test('a new form drops an earlier stay for today–tomorrow; the position fills the city; search opens the list', async ({
    page,
  }) => {
    // Starts at the home so that an old stay can be put into the store before the form is created.
    await open(page, { version: 1, path: '/home', free: true })
    await expect(page.locator('[data-screen="Home"], .home').first()).toBeVisible()
    await page.evaluate(() =>
      window.__demoApp!.commit('ht/htSearchInfo', { checkInDate: '2020-01-01', checkOutDate: '2020-01-02' }),
    )
    // Moves inside the running app. The store keeps the stay of 2020, which the new form then has
    // to replace.
    await page.evaluate(() => window.__demoApp!.push('/ht/htQuery'))
    const f = v1(page)
    await shown(f)
    const saved = await record(page)
    expect([saved.checkInDate, saved.checkOutDate]).toEqual([await dayOffset(page, 0), await dayOffset(page, 1)])
    await expect(f.locator('[data-test="place"]')).toContainText('上海')
    await f.locator('[data-test="search"]').click()
    // The end of the pattern admits a query or nothing, so `/ht/htListV3`, the list of version 2,
    // does not match.
    await expect(page).toHaveURL(/#\/ht\/htList(\?|$)/)
  })

  test("yesterday's check-in is refused", async ({ page }) => {
    await open(page, { version: 1, free: true })
    const f = v1(page)
    await shown(f)
    // Waits until the city is filled, so the search below has only the date to refuse.
    await expect(f.locator('[data-test="place"]')).toContainText('上海')
    const yesterday = await dayOffset(page, -1)
    // The check-in is held twice, as plain text and inside `_checkInDate`. Both are set so that
    // they agree.
    await page.evaluate(
      (d) => window.__demoApp!.commit('ht/htSearchInfo', { checkInDate: d, _checkInDate: { date: d } }),
      yesterday,
    )
    await f.locator('[data-test="search"]').click()
    await expect(toast(page, '预订日期不能小于今天')).toBeVisible()
    await expect(page).toHaveURL(/#\/ht\/htQuery/)
  })

  test('application mode, fixed route: a picked application gives its route; the search opens the list', async ({
    page,
  }) => {
    await open(page, { version: 1, rules: [rule('0')] })
    const f = v1(page)
    const row = f.locator('[data-test="application"]')
    // Version 1 picks no application by itself. The row shows its prompt, which allows the refusal
    // to be tested before one is chosen.
    await expect(row).toContainText('选择出差申请单')
    await f.locator('[data-test="search"]').click()
    await expect(toast(page, '请选择出差申请单与行程！')).toBeVisible()
    await row.click()
    await page.locator('.check-list .check-list__row:visible', { hasText: 'CCSQ2400318' }).click()
    await expect(row).toContainText('CCSQ2400318')
    await expect(f.locator('[data-test="route-chip"]')).toContainText('北京--')
    // One tap on the application brings the route and the city along; neither has to be chosen
    // separately.
    await expect(f.locator('[data-test="place"]')).toContainText('北京')
    expect(await page.evaluate(() => window.__demoApp!.get('ht/routeBook'))).toMatchObject({
      routerArr: [{ cityName: '北京' }],
    })
    await f.locator('[data-test="place"]').click()
    await expect(page.locator('.jv-cascader .van-cascader__option')).toHaveText(['北京'])
    await page.locator('.jv-cascader .van-cascader__option', { hasText: '北京' }).click()
    await expect(page.locator('.jv-cascader')).toBeHidden()
    await f.locator('[data-test="search"]').click()
    await expect(page).toHaveURL(/#\/ht\/htList(\?|$)/)
  })

  test('application mode, any city: the route is still needed and the full picker is offered', async ({ page }) => {
    await open(page, { version: 1, rules: [rule('1')] })
    const f = v1(page)
    // Here the chip asks for a route even though any city is allowed, and the search is refused
    // without one. The city picker opens all the same.
    await expect(f.locator('[data-test="route-chip"]')).toContainText('选择行程')
    await f.locator('[data-test="search"]').click()
    await expect(toast(page, '请选择出差申请单与行程！')).toBeVisible()
    await f.locator('[data-test="place"]').click()
    await expect(page.locator('.jv-city')).toBeVisible()
  })
})
