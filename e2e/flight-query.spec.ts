/*
 * Drives the flight search form from login to the list it opens, and checks the screen, the app's
 * store, localStorage and the requests made on the way. openForm sets the forced answers, loads
 * the app, logs in and reaches the form through the home screen; pickCity then fills one end of
 * the route where a test needs it. The login name selects the mode: demo-free books without
 * applications, demo must choose one first. Several tests depend on when an answer or a script
 * arrives, so they wait for that event before they act or check.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { allAnswered, demoLog, expect, forceAnswers, tapHomeProduct, test } from './fixtures'

const form = (page: Page) => page.locator('[data-screen="TkQuery"]')
/**
 * The app routes by hash, so this part of the address tells which screen is open. The tests poll
 * it because the move comes some time after the click.
 */
const hash = (page: Page) => new URL(page.url()).hash
const searchRecord = (page: Page) =>
  page.evaluate(() => window.__demoApp!.get('tk/tkSearchInfo') as Record<string, Record<string, unknown>>)
/** a date text of today plus `days`, as the page counts days */
const dayText = (page: Page, days: number) =>
  page.evaluate((n) => {
    // This runs in the browser, so the date follows the page's clock and time zone. With n = 1 it
    // adds 86,400,000 ms, one day of 24 hours.
    const d = new Date(Date.now() + n * 86_400_000)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }, days)
/**
 * The month loses its leading zero and the day keeps it: 2026-01-05 gives 1月05日, the form in which
 * the stored history also writes monDay.
 */
const monDay = (date: string) => `${Number(date.slice(5, 7))}月${date.slice(8)}日`

/** Signs in as `loginName` and opens the flight search from the home's 机票. */
async function openForm(page: Page, loginName: string, rules: ForcedRule[] = []): Promise<void> {
  // The answers are set before the first page load, so requests made during start-up and login can
  // already meet them. The caller's rules follow the fixed empty recipient list.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto('./#/login')
  // The page can finish loading before the app has put its handle on window, and the dispatch
  // below would then fail on undefined.
  await page.waitForFunction(() => window.__demoApp)
  // Login goes straight to the store action and skips the login form. The name is passed as an
  // argument because a function run in the page cannot see the test's variables.
  await page.evaluate(
    (name) => window.__demoApp!.dispatch('login', { loginType: 1, loginName: name, password: 'Demo@2026' }),
    loginName,
  )
  // The product shown on the home screen proves that login has gone through; tapping earlier could
  // find nothing to tap.
  await expect(page.locator('[data-screen="Home"] .home__product-name').first()).toHaveText('机票')
  await tapHomeProduct(page, '/tk/tkQuery')
  await expect(form(page).getByTestId('query')).toBeVisible()
}

/**
 * Picks a city through the sheet of the given end. The name matches as part of a chip's text, so
 * several chips can fit and the first is taken; overseas cities need the 国际 tab opened beforehand.
 */
async function pickCity(page: Page, end: 'depart' | 'arrive', name: string, overseas = false): Promise<void> {
  await form(page).getByTestId(end).click()
  const sheet = page.locator('.jv-flight-city')
  if (overseas) await sheet.locator('.van-tab', { hasText: '国际' }).click()
  await sheet.locator('.flight-city-list__chip', { hasText: name }).first().click()
  // An open sheet would cover the form and catch the next click, so the helper returns after it
  // has gone.
  await expect(sheet).toBeHidden()
}

test.describe('flight search form, booking without applications', () => {
  test('a search goes to the list with its record; a reload brings it back dated today', async ({ page }) => {
    await openForm(page, 'demo-free')
    // the booker is the default traveller
    await expect(form(page).getByTestId('traveller-row')).toHaveText(/林晓雨/)
    // the company's default city fills the departure only
    await expect(form(page).getByTestId('depart')).toHaveText('北京(PEK)')
    await expect(form(page).getByTestId('arrive')).toHaveText('到达城市')
    // With no arrival city the click must end in a toast; the same button is used again below once
    // the city is set.
    await form(page).getByTestId('query').click()
    await expect(page.locator('.van-toast', { hasText: '请选择到达城市' })).toBeVisible()

    await pickCity(page, 'arrive', '上海')
    await expect(form(page).getByTestId('arrive')).toContainText('上海')
    await expect(form(page).getByTestId('policy')).toContainText('本次预订使用的差旅标准：')
    await form(page).getByTestId('query').click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkList')

    // No date was picked, so the search must carry the date the form holds by default, which is
    // tomorrow.
    const tomorrow = await dayText(page, 1)
    const record = await searchRecord(page)
    expect(record.queryStr).toMatchObject({
      departAirport: 'PEK',
      departDate: tomorrow,
      tripType: '1',
      rangeType: 1,
      aduNum: 1,
      chdNum: 0,
      infNum: 0,
    })
    // The city was chosen by its name, so the test accepts whichever three-letter airport code
    // stands behind the chip.
    expect(String(record.queryStr.arriveAirport)).toMatch(/^[A-Z]{3}$/)
    expect(record.roundtrip).toBe(1)
    // The standard may be asked for more than once while the form fills, so the last request is
    // the one compared.
    const policy = (await demoLog(page)).filter((r) => r.key === 'tkQuery/GetClzbByMinZj')
    expect(policy.at(-1)?.params).toMatchObject({ departAirport: 'PEK', empRank: 3 })

    // the list opens with the day's lowest fare, an alert the next move would close first
    const lowest = page.locator('.van-dialog', { hasText: '全天最低价' })
    await lowest.getByRole('button', { name: '确认' }).click()
    await expect(lowest).toBeHidden()

    // the stored search dated in the past comes back on today
    await page.evaluate(() => {
      // Just the departure date is replaced, in all three of its stored forms. The cities stay as
      // searched, and the checks after the reload rely on them.
      const log = JSON.parse(localStorage.getItem('_historyLog') ?? '{}')
      log.tk.departDate = { date: '2020-01-02', monDay: '1月02日', week: '周四' }
      localStorage.setItem('_historyLog', JSON.stringify(log))
    })
    await page.goto('./#/tk/tkQuery')
    // Changing only the hash keeps the running app and its store. The reload starts the app
    // afresh, so the form has to come back from localStorage.
    await page.reload()
    const today = await dayText(page, 0)
    await expect(form(page).getByTestId('depart-date')).toContainText(monDay(today))
    await expect(form(page).getByTestId('depart')).toHaveText('北京(PEK)')
    await expect(form(page).getByTestId('arrive')).toContainText('上海')

    // leaving for home resets the flight records
    await form(page).locator('.van-nav-bar__left').click()
    await expect.poll(() => hash(page)).toBe('#/home')
    expect((await searchRecord(page)).depport).toEqual({})
  })

  test("the list's code comes while the form stays open: the search fetches none of it", async ({ page }) => {
    // Matches the list's script whatever its build hash, for example /assets/tkList-a1B2.js; a
    // style sheet of the same name does not count.
    const listCode = /\/assets\/tkList-[\w-]+\.js$/
    // The wait starts before the form is opened and is awaited later, since a request that came
    // before the wait began would be missed.
    const early = page.waitForRequest((request) => listCode.test(request.url()))
    await openForm(page, 'demo-free')
    await pickCity(page, 'arrive', '上海')
    await early
    // Recording begins after the early request has been seen, so that one is not counted and
    // whatever lands here was fetched too late.
    const late: string[] = []
    page.on('request', (request) => {
      if (listCode.test(request.url())) late.push(request.url())
    })
    await form(page).getByTestId('query').click()
    await expect(page.locator('[data-screen="TkList"]').getByTestId('flight').first()).toBeVisible()
    // A visible flight means the list's code has already run, so a late fetch would have been
    // recorded by now.
    expect(late).toEqual([])
  })

  test('the round-trip tab sets the return to the next day', async ({ page }) => {
    await openForm(page, 'demo-free')
    // a fresh form shows the date placeholders over the held dates: tomorrow and, for the return, the day after
    await expect(form(page).getByTestId('depart-date')).toHaveText('出发日期')
    await form(page).locator('.tab-block__tab--center').click()
    // Departure is held at today + 1, so the return is today + 2. On 30 January that is 31 January
    // out and 2月01日 back.
    await expect(form(page).getByTestId('return-date')).toContainText(monDay(await dayText(page, 2)))
    await expect(form(page).getByTestId('mode')).toBeVisible()
  })

  test('an overseas city goes to the international list while 20006 is on', async ({ page }) => {
    await openForm(page, 'demo-free')
    await pickCity(page, 'arrive', '', true)
    await expect(form(page).getByTestId('counts')).toContainText('1成人')
    await form(page).getByTestId('query').click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkIntList')
    // An international search has its own store record, apart from the tk/tkSearchInfo that
    // searchRecord reads.
    const record = (await page.evaluate(() => window.__demoApp!.get('tkInt/tkIntSearchInfo'))) as Record<
      string,
      Record<string, unknown>
    >
    expect(record.queryStr).toMatchObject({ departAirport: 'PEK', rangeType: 1 })
    expect(record.cplx).toBe('10902')
    // the stored history keeps the last domestic search only
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('_historyLog') ?? '{}').tk)).toBeUndefined()
  })

  test('with 20006 off an overseas search opens the demand form', async ({ page }) => {
    await openForm(page, 'demo-free', [
      {
        key: 'common/queryParameter',
        answer: { errCode: 1, data: { parameterResponses: [{ paramNo: '20006', value1: '0' }] } },
      },
    ])
    await pickCity(page, 'arrive', '', true)
    await form(page).getByTestId('query').click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkNeed')
    // The demand form carries the screen name TkQuerys, which differs from its route tkNeed, and
    // the overseas search arrives there as a single leg.
    await expect(page.locator('[data-screen="TkQuerys"] [data-test="leg"]')).toHaveCount(1)
  })

  for (const [tab, refusal] of [
    ['center', '您尚未开通往返权限！'],
    ['right', '您尚未开通多程权限！'],
  ] as const) {
    test(`with the trip kind not granted, the ${tab} tab refuses and the form stays one-way`, async ({ page }) => {
      // For these two parameters the value 1 withholds the trip kind, while 20006 above is
      // switched off by 0.
      const off = [
        { paramNo: '11601036', value1: '1' },
        { paramNo: '11601037', value1: '1' },
      ]
      await openForm(page, 'demo-free', [
        { key: 'common/queryParameter', answer: { errCode: 1, data: { parameterResponses: off } } },
      ])
      // Until the parameters are answered the form cannot know what is withheld, so an earlier
      // click might not be refused. allAnswered returns the function that poll calls until it
      // gives true.
      await expect.poll(allAnswered(page, 'common/queryParameter', '/obt/admin/queryParameter')).toBe(true)
      await form(page).locator(`.tab-block__tab--${tab}`).click()
      await expect(page.locator('.van-toast').filter({ hasText: refusal })).toBeVisible()
      // A count of 0 passes at once on a form that has not reacted yet. The toast seen above shows
      // that the click was handled first.
      await expect(form(page).getByTestId('return-date')).toHaveCount(0)
      await expect(form(page).getByTestId('cities-2')).toHaveCount(0)
    })
  }

  test('a departure picked before the late default-city answer stays', async ({ page }) => {
    // The delay of 1500 ms leaves time to pick a city before the company's default arrives.
    await openForm(page, 'demo-free', [{ key: 'common/queryVipParameter', answer: { delayMs: 1500 } }])
    await pickCity(page, 'depart', '上海')
    // every parameter answer, the default city's included, has come
    await expect.poll(allAnswered(page, 'common/queryVipParameter', '/obt/queryVipParameter')).toBe(true)
    // Checked any sooner, this would pass even if the default city were still about to overwrite
    // the pick.
    await expect(form(page).getByTestId('depart')).toContainText('上海')
  })
})

test.describe('flight search form in application mode', () => {
  test('the booked route asks first; cancelling keeps the cities; a round-trip route ticks its travellers', async ({
    page,
  }) => {
    await openForm(page, 'demo')
    await expect(form(page).getByTestId('ccsqd-row')).toContainText('选择出差申请单')
    await form(page).getByTestId('query').click()
    // The row itself shows the same words as a placeholder, so the text is looked for inside the
    // toast.
    await expect(page.locator('.van-toast', { hasText: '选择出差申请单' })).toBeVisible()

    await form(page).getByTestId('ccsqd-no').click()
    const picker = page.locator('.check-list')
    await picker.getByText('CCSQ2400356').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('您已预订过此行程是否继续预订')
    await dialog.getByRole('button', { name: '取消' }).click()
    // After cancelling, the departure still shows its placeholder although the route tag names the
    // route: the tag and the cities are set separately.
    await expect(form(page).getByTestId('depart')).toHaveText('出发城市')
    await expect(form(page).getByTestId('route-tag')).toHaveText('上海-深圳')

    await form(page).getByTestId('route-tag').click()
    // Counting starts at 0, so this is the second route of the application, 深圳 to 成都 with a
    // return.
    await page.getByTestId('route-popup').locator('.tk-query__route').nth(1).click()
    await expect(form(page).getByTestId('depart')).toHaveText('深圳(SZX)')
    await expect(form(page).getByTestId('arrive')).toHaveText('成都(CTU)')
    await expect(form(page).getByTestId('return-date')).toBeVisible()
    await expect(form(page).getByTestId('traveller-row')).toHaveText(/林晓雨\s*周建国/)
    const travellers = (await page.evaluate(() => window.__demoApp!.get('tk/travelerList'))) as Array<{
      empId?: string
    }>
    // The store must hold the same two travellers as the row, in the same order; this is the list
    // behind the names on screen.
    expect(travellers.map((p) => p.empId)).toEqual(['E10086', 'E10087'])

    // the same flight booked under the application: asked once, then searched
    await form(page).getByTestId('query').click()
    // A locator is resolved anew at each use, so this finds the dialog now open and not the one
    // cancelled earlier.
    await expect(dialog).toContainText('已预订过相同航班')
    await dialog.getByRole('button', { name: '确认查询' }).click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkList')
    const record = await searchRecord(page)
    // rangeType is 2 for this route with a return date, against 1 in the one-way search above.
    expect(record.queryStr).toMatchObject({ departAirport: 'SZX', arriveAirport: 'CTU', rangeType: 2 })
    expect(record.ccsqd.ccsqdNo).toBe('CCSQ2400356')
  })
})
