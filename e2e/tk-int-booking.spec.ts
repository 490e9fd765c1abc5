/*
 * Walks international booking through the whole demo app: sign in, flight form, offer list, fare
 * screen, booking form, and then the done page or the order list. search() brings a test as far as
 * the list with offers shown, bookFare() leaves the fare screen, and the tests check the steps
 * between. Screens are checked by what they show, by the address hash, by the request log and by
 * the search record in the app's store. That record holds the current search, so on a leg-by-leg
 * round trip it changes between the two fares.
 */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, tapHomeProduct, test } from './fixtures'
import { quietFlightRoad } from './flightList'
import { screen } from './signIn'

// International flights on the demo: search an overseas city, choose an offer and a fare, book with a passport.

const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
/**
 * Gives whole log entries, so callers read .params themselves; like any single reading it does not
 * wait for a request still to come.
 */
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
/**
 * Each locator is bound to its screen, because test ids such as title and price are not unique to
 * one screen.
 */
const query = (page: Page) => screen(page, 'TkQuery')
const list = (page: Page) => screen(page, 'TkIntList')
const cabin = (page: Page) => screen(page, 'TkIntCabin')
const form = (page: Page) => screen(page, 'TkIntEdit')
/**
 * page.evaluate hands back a serialised copy: changing it here does not touch the app, and each
 * call shows the record as it is at that moment.
 */
const intSearch = (page: Page) => page.evaluate(() => window.__demoApp!.get('tkInt/tkIntSearchInfo') as Rec)

interface Road {
  /**
   * Left out, the trip stays a business one and its fares are marked against the policy.
   */
  private?: boolean
  /** a round trip chosen leg by leg (自选搭配) */
  legByLeg?: boolean
}

/** Signs in and searches Shanghai to Tokyo from the flight form. */
async function search(page: Page, road: Road = {}): Promise<void> {
  // Set up before the first page load, so the answers are in place when the app starts asking.
  await forceAnswers(page, quietFlightRoad(false))
  await page.goto('./#/login')
  // The sign-in below goes through the app's store and not the login form, so the app object has
  // to exist first.
  await page.waitForFunction(() => window.__demoApp)
  await page.evaluate(() =>
    window.__demoApp!.dispatch('login', { loginType: 1, loginName: 'demo-free', password: 'Demo@2026' }),
  )
  await expect(page.locator('[data-screen="Home"] .home__product-name').first()).toHaveText('机票')
  await tapHomeProduct(page, '/tk/tkQuery')
  await expect(query(page).getByTestId('query')).toBeVisible()
  if (road.private) {
    await query(page).locator('.trip-type').click()
    // The tap is followed by a check of the active type, so a search can't go on under the wrong
    // one and fail much later over policy marks.
    await expect(query(page).locator('.trip-type__item.active')).toHaveText('因私')
  }
  await pickCity(page, 'depart', '上海', false)
  await pickCity(page, 'arrive', '东京', true)
  if (road.legByLeg) {
    await query(page).locator('.tab-block__tab--center').click()
    // The mode choice belongs to a round trip; the return date shows that the form has switched
    // before the mode is tapped.
    await expect(query(page).getByTestId('return-date')).toBeVisible()
    await query(page).getByTestId('mode').getByText('自由搭配').click()
  }
  await query(page).getByTestId('query').click()
  // Callers may tap an offer straight away, since this returns once the first is visible.
  await expect(list(page).getByTestId('offer').first()).toBeVisible()
}

async function pickCity(page: Page, end: 'depart' | 'arrive', name: string, overseas: boolean): Promise<void> {
  await query(page).getByTestId(end).click()
  const sheet = page.locator('.jv-flight-city')
  // The sheet opens on the domestic cities, and an overseas one is found after changing the tab.
  if (overseas) await sheet.locator('.van-tab', { hasText: '国际' }).click()
  await sheet.locator('.flight-city-list__chip', { hasText: name }).first().click()
  // Both ends use the same sheet, so it has to close before the next pick or the tap on the form
  // could land on it.
  await expect(sheet).toBeHidden()
}

/** Books the fare of cabin `code` on the fare screen. */
async function bookFare(page: Page, code: string): Promise<void> {
  // A click needs exactly one match, so this fails on a cabin that is missing, listed twice or
  // shown without a book button.
  await cabin(page).locator(`[data-testid=fare][data-cabin="${code}"] [data-testid=book]`).click()
}

test.describe('an international flight booked from the flight search', () => {
  // each road walks five screens
  test.beforeEach(() => test.slow())

  test('one way: list, fare, form with a passport, done page and payment', async ({ page }) => {
    await search(page, { private: true })
    await expect(list(page).getByTestId('title')).toContainText('上海')
    await expect(list(page).getByTestId('title')).toContainText('东京')
    const offer = list(page).getByTestId('offer').first()
    await expect(offer.getByTestId('price')).toHaveText(/¥\d+/)
    await offer.click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkIntCabin')
    await expect(cabin(page).getByTestId('fare')).toHaveCount(4)
    // a private trip marks no fare
    await expect(cabin(page).getByTestId('violate')).toHaveCount(0)
    await expect(cabin(page).getByTestId('cabin-name').first()).toHaveText('经济舱 / Y')
    await bookFare(page, 'Y')
    await expect.poll(() => hash(page)).toBe('#/tk/tkIntEdit')

    await expect(form(page).getByTestId('edit-leg')).toHaveCount(1)
    await expect(form(page).locator('.traver__name')).toHaveText(['林晓雨'])
    // The price comes after the form is drawn, so this waits for it before the booking is tried.
    await expect(form(page).getByTestId('total')).not.toHaveText('¥0')
    // the company's notice comes ticked: unticked, the booking stops at it
    await form(page).getByTestId('notice-check').click()
    await form(page).getByTestId('book').click()
    await expect(page.locator('.van-toast', { hasText: '请阅读并同意购票须知' })).toBeVisible()
    // The toast has already shown by now, so the tap has been dealt with and an empty log means
    // the booking was held back.
    expect(await requests(page, 'tkIntQuery/bookGjV2')).toHaveLength(0)
    await form(page).getByTestId('notice-check').click()
    await form(page).getByTestId('book').click()
    await expect.poll(() => hash(page)).toMatch(/^#\/tk\/tkIntCmp\?/)

    const [booking] = await requests(page, 'tkIntQuery/bookGjV2')
    // Further fields may be present, but types count: travelType goes as a number and tripType as
    // a string.
    expect(booking!.params).toMatchObject({ travelType: 1, tripType: '2' })
    const psg = (booking!.params.psgList as Rec[])[0]!
    // The form lists the traveller by the Chinese name, while the booking carries the passport
    // name as psgName and the Chinese one beside it.
    expect(psg).toMatchObject({ psgName: 'LIN/XIAOYU', idType: 'PP', idno: 'E61834502', psgNameCn: '林晓雨' })
    expect(booking!.params.rangeList as Rec[]).toHaveLength(1)

    const done = screen(page, 'TkIntCmp')
    await expect(done.getByTestId('tk-cmp-status')).toHaveText('待支付')
    await expect(done.getByTestId('tk-cmp-passengers')).toContainText('LIN/XIAOYU')
    await expect(done.getByTestId('tk-cmp-lines')).toContainText('订单已成功提交')
    await done.getByTestId('tk-cmp-pay').click()
    await expect.poll(() => hash(page)).toMatch(/^#\/pay\/payment\?/)
    // Whatever follows # is no part of a URL's search, so the marker is cut out:
    // /#/pay/payment?orderType=… becomes /pay/payment?orderType=… and searchParams can read it.
    const url = new URL(page.url().replace('#/', ''))
    expect(url.searchParams.get('orderType')).toBe('11004')
    expect(url.searchParams.get('orderId')).toMatch(/^TI/)
  })

  test('round trip leg by leg: outbound fare, return list, return fare, two ranges', async ({ page }) => {
    await search(page, { private: true, legByLeg: true })
    await list(page).getByTestId('offer').first().click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkIntCabin')
    await expect(cabin(page).getByTestId('title')).toContainText('去程')
    await bookFare(page, 'Y')
    // back on the list for the return: the ends are swapped and the outbound is summed up above the list
    await expect.poll(() => hash(page)).toBe('#/tk/tkIntList')
    await expect(list(page).getByTestId('first-leg')).toContainText('MU523')
    await expect(list(page).getByTestId('title')).toHaveText(/东京.*上海/)
    await list(page).getByTestId('offer').nth(2).click()
    // The fare screen serves both legs under one address, so its title, not the hash, tells that
    // this is the return.
    await expect(cabin(page).getByTestId('title')).toContainText('返程')
    await bookFare(page, 'Y')
    await expect.poll(() => hash(page)).toBe('#/tk/tkIntEdit')
    await expect(form(page).getByTestId('edit-leg')).toHaveCount(2)
    // No tick is needed, as the notice comes ticked.
    await form(page).getByTestId('book').click()
    await expect.poll(() => hash(page)).toMatch(/^#\/tk\/tkIntCmp\?/)
    const [booking] = await requests(page, 'tkIntQuery/bookGjV2')
    const ranges = booking!.params.rangeList as Rec[]
    expect(ranges).toHaveLength(2)
    const searches = await requests(page, 'tkIntQuery/queryFlight')
    // each leg is booked at the address of its own search
    expect(ranges[1]!.cacheId).toBe((await intSearch(page)).cacheId)
    expect(ranges[0]!.cacheId).not.toBe(ranges[1]!.cacheId)
    // The last search must be the return one, sent with the two cities swapped.
    expect((searches.at(-1)!.params.routeList as Rec[])[0]).toMatchObject({
      departAirport: 'TYO',
      arriveAirport: 'SHA',
    })
  })

  test('a business trip: an over-policy fare asks for a reason, a refused one cannot be booked', async ({ page }) => {
    // Without the private flag this is a business trip, so the fares are held against the policy.
    await search(page)
    await list(page).getByTestId('offer').first().click()
    // A refused fare shows a mark where the book button would be, whereas one merely over policy
    // keeps its button and is marked 违.
    await expect(cabin(page).locator('[data-testid=fare][data-cabin="F"] [data-testid=unbookable]')).toBeVisible()
    await expect(cabin(page).locator('[data-testid=fare][data-cabin="F"] [data-testid=book]')).toHaveCount(0)
    await expect(cabin(page).locator('[data-testid=fare][data-cabin="J"] [data-testid=violate]')).toHaveText('违')
    await bookFare(page, 'J')
    const reasons = page.locator('.violate-list')
    await expect(reasons).toBeVisible()
    await reasons.locator('.violate-list__reason').first().click()
    await reasons.locator('.violate-list__confirm').click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkIntEdit')
    // The reason travels in the search record: the fare screen leaves it there together with the
    // broken rule.
    const violate = (await intSearch(page)).violate as Rec
    expect(violate).toMatchObject({ violateItem: '超出舱位标准：公务舱' })
    expect(violate.reasonDesc).toBeTruthy()
  })

  test('a booking that makes two orders opens the order list', async ({ page }) => {
    await search(page, { private: true })
    await list(page).getByTestId('offer').first().click()
    await bookFare(page, 'Y')
    await expect.poll(() => hash(page)).toBe('#/tk/tkIntEdit')
    await form(page).getByTestId('contact').click()
    const editor = page.locator('.jv-edit-linker')
    // The changed phone is the one input that sets this booking apart from the plain one-way one,
    // and the demo answers it with two orders.
    await editor.locator('.jv-edit-linker__phone input').fill('13900000247')
    await editor.locator('.jv-edit-linker__confirm').click()
    await form(page).getByTestId('book').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('系统生成两个订单前往订单列表查看')
    await dialog.getByRole('button', { name: '前往' }).click()
    await expect.poll(() => hash(page)).toMatch(/^#\/allorder\?/)
    expect(new URL(page.url().replace('#/', '')).searchParams.get('productType')).toBe('10902')
  })
})

test('a two-leg search is refused on the list and sends nothing', async ({ page }) => {
  await search(page, { private: true })
  const record = await intSearch(page)
  await list(page).locator('.van-nav-bar__left').click()
  await expect.poll(() => hash(page)).toBe('#/tk/tkQuery')
  const before = (await requests(page, 'tkIntQuery/queryFlight')).length
  // the record as a two-leg search would leave it
  await page.evaluate(async (held) => {
    const app = window.__demoApp!
    // Both spreads keep the record and its query as a real search left them, with rangeType alone
    // changed. The commit comes before the push because the list works from the stored record when
    // it opens.
    await app.commit('tkInt/tkIntSearchInfo', { ...held, queryStr: { ...(held.queryStr as Rec), rangeType: 3 } })
    await app.push('/tk/tkIntList')
  }, record)
  await expect(list(page)).toBeVisible()
  await expect(page.locator('.van-toast', { hasText: '未查询到航班信息!' })).toBeVisible()
  // Checked after the toast, when the list has already made up its mind; a request would have
  // raised the count.
  expect((await requests(page, 'tkIntQuery/queryFlight')).length).toBe(before)
})

test('a day tapped on the strip searches that day again, under the sort last chosen', async ({ page }) => {
  await search(page, { private: true })
  await list(page).locator('.tk-sort-bar__col').nth(1).click()
  const prices = list(page).getByTestId('price')
  await expect(prices.first()).toHaveText('¥1840')
  const day = list(page).locator('.list-date__day:not(.list-date__day--active)').last()
  // Read before the tap: the locator is resolved afresh at each use, and once the tapped day is
  // active it would point to another one.
  const date = await day.getAttribute('data-date')
  await day.click()
  await expect.poll(async () => (await intSearch(page)).queryStr).toMatchObject({ departDate: date })
  // Two searches, the one from the form and the one for the tapped day. The lowest price is the
  // same in both answers, so the check on it below means something only after this wait.
  await expect.poll(async () => (await requests(page, 'tkIntQuery/queryFlight')).length).toBe(2)
  // the new answer is listed cheapest first too
  await expect(prices.first()).toHaveText('¥1840')
  await expect(prices.last()).toHaveText('¥3110')
})
