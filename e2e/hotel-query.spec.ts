/*
 * Tests the current hotel form, `/ht/htQueryV3`, on private and business trips, from the product
 * tabs to the search, and the number of files it loads from the home. Most tests go through
 * `open`, which signs in, forces the answers, loads the form and, for trip type 2, leaves
 * application mode. What the form did is then read from two places: the saved snapshot of the
 * search record and the travel policy requests in the demo log. The form also looks things up with
 * a delay, so some tests call `quiet` before they tap or change the store.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, forceAnswers, step, stretched, tapHomeProduct, test } from './fixtures'
import { signInWith } from './hotelCards'

const form = (page: Page) => page.locator('[data-screen="HtQuery"]')
/**
 * Reads the copy saved in local storage rather than the live store, so these checks also cover
 * what a reload would find.
 */
const record = (page: Page) =>
  page.evaluate(() => {
    // Writes out changes still waiting to be saved; without it the snapshot could be older than
    // the last tap.
    window.__demoApp!.flushSnapshot()
    // The storage key is not known here, so the entry is found by its content, the first one that
    // mentions the record.
    const snapshot = Object.keys(localStorage).find((k) => localStorage.getItem(k)?.includes('htSearchInfo'))
    // With no snapshot yet the result is an empty object, so a poll on one of its fields goes on
    // instead of failing.
    return snapshot ? (JSON.parse(localStorage.getItem(snapshot)!).ht?.htSearchInfo as Record<string, unknown>) : {}
  })
const policyRequests = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'htQuery/travelPolicy')
/**
 * Worked out in the page, so the result follows the browser's clock and time zone, as the form's
 * dates do.
 */
const dayOffset = (page: Page, days: number) =>
  page.evaluate((n) => {
    // Five days, for example, add 5 × 86,400,000 = 432,000,000 ms to the present moment.
    const d = new Date(Date.now() + n * 86_400_000)
    // Gives two digits, so the third month becomes 03. Below, 1 is added because months count from
    // 0.
    const two = (v: number) => String(v).padStart(2, '0')
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  }, days)

/** Until the demo back end saw no request for 1.5 s (the form's delayed lookups have gone out). */
function quiet(page: Page) {
  return page.waitForFunction(
    () => {
      // Each poll is a fresh call with no memory, so the last count and the time it was seen are
      // kept on the window.
      const w = window as unknown as { __demo?: { log: unknown[] }; quietN?: number; quietAt?: number }
      const n = w.__demo?.log.length ?? 0
      // A changed count starts the wait again. On the first run `quietN` is undefined, which
      // differs even from 0, so the time is set in any case.
      if (w.quietN !== n) [w.quietN, w.quietAt] = [n, Date.now()]
      // If the last request is seen at 10,000 ms, this holds once the clock is past 11,500 ms, and
      // then only if no loading toast is on view.
      return (
        Date.now() - (w.quietAt ?? Date.now()) > 1500 &&
        !document.querySelector('.van-toast--loading:not([style*="display: none"])')
      )
    },
    undefined,
    { polling: 100, timeout: stretched(15_000) },
  )
}

async function open(page: Page, opts: { tripType?: '1' | '2'; rules?: ForcedRule[]; query?: string } = {}) {
  await signInWith(page, 'demo-token-hotel')
  // Forced before the page is loaded, because the form starts its lookups at once. The caller's
  // rules follow the empty recipient list.
  await forceAnswers(page, [
    { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
    ...(opts.rules ?? []),
  ])
  await page.goto(`./#/ht/htQueryV3${opts.query ?? ''}`)
  await expect(form(page).locator('[data-test="search"]')).toBeVisible()
  // Only '2' does anything here; '1' or no type leaves the form in application mode, as it opens.
  if (opts.tripType === '2') {
    // the first application has filled the form by now; the switch leaves application mode
    await expect(form(page).locator('[data-test="application"]')).toContainText('CCSQ')
    await form(page).locator('.trip-type').click()
    await expect(form(page).locator('[data-test="application"]')).toBeHidden()
  }
}

test.describe('hotel query, the company products', () => {
  test('a product list that answers 4 s late still offers 国内 and 海外', async ({ page }) => {
    await signInWith(page, 'demo-token-hotel')
    // `times: 1` holds back only the first answer, and `delayMs` stands alone, so the case is
    // about lateness and not about other content.
    await forceAnswers(page, [
      { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
      { key: 'common/getAuthorizationPnos', answer: { delayMs: 4000 }, times: 1 },
    ])
    await page.goto('./#/ht/htQueryV3')
    const f = form(page)
    // a screen a reload opens waits for the products it reads: the form comes with them, tabs and all
    await expect(f.locator('[data-test="search"]')).toBeVisible({ timeout: stretched(15_000) })
    // Both tabs have to be there without a second wait of that length, which shows that the form
    // did not settle on its tabs before the products came.
    await expect(f.locator('[data-test="tab-overseas"]')).toBeVisible()
    await expect(f.locator('[data-test="tab-domestic"]')).toBeVisible()
    await f.locator('[data-test="tab-overseas"]').click()
    await expect(f.locator('.tab-block__tab--right')).toHaveClass(/active/)
  })

  test('the default overseas road lists hotels: home, 酒店, 海外, 订酒店', async ({ page }) => {
    await signInWith(page, 'demo-token-hotel')
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    await page.goto('./#/home')
    await tapHomeProduct(page, '酒店')
    const f = form(page)
    await f.locator('[data-test="tab-overseas"]').click()
    await expect(f.locator('[data-test="application"]')).toContainText('CCSQ2400342')
    // The overseas tab brings another application than the domestic one. Its city has to be in
    // place before the search is tapped, or there would be nothing to search for.
    await expect(f.locator('[data-test="place"]')).toContainText('新加坡')
    await f.locator('[data-test="search"]').click()
    const list = page.locator('[data-screen="HtList"]')
    await expect(list.locator('.ht-card').first()).toBeVisible()
    await expect(list.locator('.ht-card').first()).toContainText('新加坡乌节路假日酒店')
  })
})

test.describe('hotel query, private trip', () => {
  test('city, dates, two rooms and a star and price reach the policy request, the record and the list', async ({
    page,
  }) => {
    await open(page, { tripType: '2' })
    const f = form(page)
    await f.locator('[data-test="place"]').click()
    const picker = page.locator('[data-screen="HtCity"]')
    await picker.locator('[data-test="hot-city"]', { hasText: '杭州' }).click()
    await expect(f.locator('[data-test="place"]')).toContainText('杭州')

    await f.locator('[data-test="dates"]').click()
    const days = page.locator('.jv-calendar .van-calendar__day:not(.van-calendar__day--disabled)')
    await days.nth(3).click()
    // Two days on from the day tapped before, so the stay is 5 - 3 = 2 nights whatever the date
    // is.
    await days.nth(5).click()
    await expect(f.locator('[data-test="dates"]')).toContainText('共2晚')

    await f.locator('[data-test="rooms"]').click()
    const composer = page.locator('[data-screen="HtIntCheckIn"]')
    await composer.locator('.van-stepper__plus').click()
    // The second room starts without a guest, so the name typed here is what has to turn up in the
    // second entry of the request.
    await composer.locator('[data-room="2"] [data-test="guest-name"] input').fill('张三')
    await composer.locator('[data-test="composer-confirm"]').click()
    await expect(f.locator('[data-test="rooms"]')).toContainText('2间房')

    await f.locator('[data-test="filters"]').click()
    const popup = page.locator('[data-test="filter-popup"]')
    await popup.getByText('豪华/五星').click()
    await popup.getByText('¥300-¥500').click()
    await popup.locator('[data-test="filters-confirm"]').click()
    // The row puts the price before the star class, although the star was tapped first.
    await expect(f.locator('[data-test="filters"]')).toHaveText('¥300-¥500,豪华/五星')

    // the composer's lookup waits 1.5 s; the search sends it at once
    await f.locator('[data-test="search"]').click()
    await expect(page).toHaveURL(/#\/ht\/htListV3/)
    await expect
      .poll(async () => (await policyRequests(page)).some((r) => (r.params.roomList as unknown[])?.length === 2))
      .toBe(true)
    // Earlier requests may carry a single room or none, so the one with two rooms is searched for.
    // The poll above has seen it, hence the `!`.
    const sent = (await policyRequests(page)).find((r) => (r.params.roomList as unknown[])?.length === 2)!
    // A city taken from the picker has a number as its id. The one an application fills in is a
    // string, as a later test shows.
    expect(sent.params).toMatchObject({ cityId: 330100, international: 1 })
    // Rooms are listed from 0, so entry 1 is the second room with the typed guest.
    expect((sent.params.roomList as { customerList: { psgName: string }[] }[])[1].customerList[0].psgName).toBe('张三')
    const saved = await record(page)
    // The policy has to be asked for the same nights the record holds, so both pairs of dates are
    // compared.
    expect([sent.params.rzrq, sent.params.ldrq]).toEqual([saved.checkInDate, saved.checkOutDate])
    // The record keeps the filters in the form the request needs: the price without its signs as
    // `300-500`, and a single star tile as the two values `0,1`.
    expect(saved).toMatchObject({
      cityId: 330100,
      _days: 2,
      starRate: '0,1',
      priceRange: '300-500',
      tripType: '2',
      conditions: { roomCount: 2, adultPopulation: 1 },
    })
    expect(await page.evaluate(() => sessionStorage.getItem('_international'))).toContain('1')
  })

  test('the switch to 因私 drops the application: the record and the requests after it carry none of it', async ({
    page,
  }) => {
    await open(page, { tripType: '2' })
    const f = form(page)
    // Marks the end of the log, so that requests made for the application before the switch are
    // left out below.
    const before = (await policyRequests(page)).length
    await f.locator('[data-test="place"]').click()
    await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '杭州' }).click()
    await expect(f.locator('[data-test="place"]')).toContainText('杭州')
    await f.locator('[data-test="search"]').click()
    await expect(page).toHaveURL(/#\/ht\/htListV3/)
    const saved = await record(page)
    expect(saved).toMatchObject({ tripType: '2', sfpf: false, _ccsqd: {}, _voyage: {} })
    expect((saved._ccsqPattern as Record<string, unknown>).obj).toEqual({})
    // Waits for at least one new request. Without it the loop below could run over an empty list
    // and pass without checking anything.
    await expect.poll(async () => (await policyRequests(page)).length).toBeGreaterThan(before)
    // A request without the field counts the same as one with an empty id.
    for (const sent of (await policyRequests(page)).slice(before)) expect(sent.params.ccsqdId ?? '').toBe('')
  })

  test("the room planner's second room opens its guest picker with nobody ticked", async ({ page }) => {
    await open(page, { tripType: '2' })
    const f = form(page)
    // the hotel travellers hold the employee, the guest of room 1
    await expect
      .poll(async () => ((await page.evaluate(() => window.__demoApp!.get('ht/travelerList'))) as unknown[]).length)
      .toBeGreaterThan(0)
    // the loading cover of the form's own lookups would swallow the tap
    await quiet(page)
    await f.locator('[data-test="rooms"]').click()
    const composer = page.locator('[data-screen="HtIntCheckIn"]')
    await step(composer.locator('.van-stepper'), 'plus', '2')
    await composer.locator('[data-room="2"] [data-test="room-guests"]').click()
    const picker = page.locator('.jv-emp-list:visible')
    // The traveller list holds the employee by now, so 0 shows that the second room does not take
    // its ticks from there.
    await expect(picker.locator('.jv-emp-list__count')).toHaveText('已添加0人')
  })

  test('the search refuses a missing city and a past check-in', async ({ page }) => {
    await open(page, { tripType: '2' })
    const f = form(page)
    // the loading indicator of the form's own lookups would cover the refusals
    await quiet(page)
    // The city is taken away in the store, after the form's lookups have finished, so none of them
    // can fill it in again.
    await page.evaluate(() => window.__demoApp!.commit('ht/htSearchInfo', { cityId: '', _city: '' }))
    await f.locator('[data-test="search"]').click()
    await expect(page.locator('.van-toast', { hasText: '请选择城市！' })).toBeVisible()
    // The rooms row needs a city as well and refuses with a wording of its own.
    await f.locator('[data-test="rooms"]').click()
    await expect(page.locator('.van-toast', { hasText: '城市不能为空' })).toBeVisible()
    const yesterday = await dayOffset(page, -1)
    // The city id is put back together with the past date, which leaves the date as the reason for
    // the refusal.
    await page.evaluate(
      (d) => window.__demoApp!.commit('ht/htSearchInfo', { cityId: '310100', _checkInDate: { date: d } }),
      yesterday,
    )
    await f.locator('[data-test="search"]').click()
    await expect(page.locator('.van-toast', { hasText: '预订日期不能小于今天' })).toBeVisible()
    await expect(page).toHaveURL(/htQueryV3/)
  })

  test('an older policy answer never wins over a newer one', async ({ page }) => {
    await open(page, { tripType: '2', rules: [] })
    const f = form(page)
    // Only the next policy answer is held back, by 2.5 s. The first city's request takes it, and
    // the second city's answer can overtake it.
    await page.evaluate(() => window.__demo!.force('htQuery/travelPolicy', { delayMs: 2500 }, 1))
    await f.locator('[data-test="place"]').click()
    await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
    await f.locator('[data-test="place"]').click()
    await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '北京' }).click()
    // No policy line is shown on this private trip, so the cap has to be read from the record.
    await expect(f.locator('[data-test="policy"]')).toHaveCount(0)
    // Beijing's cap answers first; Shanghai's late answer must not replace it
    await expect
      .poll(async () => ((await record(page))._policy as { perNightRate?: number }[])?.[0]?.perNightRate)
      .toBe(550)
    // Proves that the first city was asked for at all; without its request there would be no two
    // answers to compete.
    await expect
      .poll(async () => (await policyRequests(page)).filter((r) => r.params.cityId === 310100).length)
      .toBeGreaterThan(0)
    await page.waitForFunction(() => (window.__demo?.log.length ?? 0) > 0)
    await expect
      .poll(async () => ((await record(page))._policy as { perNightRate?: number }[])?.[0]?.perNightRate, {
        timeout: 5000,
        intervals: [3000, 500],
      })
      .toBe(550)
  })
})

test.describe('hotel query, business trip in application mode', () => {
  // No field is tapped in this test: what the form shows comes from the application it picked
  // itself.
  test('the first application fills guests, city, area and dates', async ({ page }) => {
    await open(page)
    const f = form(page)
    await expect(f.locator('[data-test="application"]')).toContainText('CCSQ2400318')
    await expect(f.locator('[data-test="place"]')).toContainText('北京')
    await expect(f.locator('[data-test="keyword"]')).toContainText('朝阳区')
    await expect(f.locator('[data-test="guests"]')).toContainText('林晓雨')
    await expect(f.locator('[data-test="dates"]')).toContainText('共3晚')
    await expect(f.locator('[data-test="policy"]').first()).toContainText('550')
    const saved = await record(page)
    // The trip in the demo data begins five days from today, so the expected date is worked out
    // and not written down. The city id is a string here.
    expect(saved).toMatchObject({
      cityId: '110100',
      code: '110105',
      locationType: 3,
      checkInDate: await dayOffset(page, 5),
    })
  })

  test('a fixed route refuses the city tap', async ({ page }) => {
    // The parameter value '0' is what turns on the fixed route.
    await open(page, {
      rules: [
        {
          key: 'common/queryParameter',
          answer: { errCode: 1, data: { parameterResponses: [{ paramNo: '10991', value1: '0' }] } },
        },
      ],
    })
    const f = form(page)
    await expect(f.locator('[data-test="application"]')).toContainText('CCSQ2400318')
    // The refusal depends on the route, so the tap waits until the application and its route are
    // shown.
    await expect(f.locator('[data-test="route-chip"]')).toContainText('北京--')
    await f.locator('[data-test="place"]').click()
    await expect(page.locator('.van-dialog')).toContainText('按行程管控模式下，不可修改！')
    // The dialog alone would not prove it: the city picker must not open behind it either.
    await expect(page.locator('[data-screen="HtCity"]')).toBeHidden()
  })
})

test.describe('hotel query from the home', () => {
  test('the form waits for no more scripts and sheets than one round of requests brings', async ({ page }) => {
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    await page.goto('./#/home?token=demo-token-1')
    await expect(page.locator('[data-screen="Home"] .home__product-name').nth(1)).toHaveText('酒店')
    // the home's last count has come (with the demo data it read): what follows the tap is the form's
    await expect(page.locator('.dashboard-tab[data-link="/userCenter/message"] .van-badge')).toBeVisible()
    // from the tap until the form is put in: what the page asks for meanwhile is what the form waits for
    await page.evaluate(() => {
      const w = window as unknown as { __formIn?: number }
      // Listening in the capture phase on the document puts this ahead of handlers on the tapped
      // element, so files their click asks for are kept. `once` leaves later taps alone.
      document.addEventListener('click', () => performance.clearResourceTimings(), { capture: true, once: true })
      // The observer notes the moment the form enters the document, which a check from the test
      // side would only see later.
      new MutationObserver((_, watch) => {
        if (!document.querySelector('[data-screen="HtQuery"]')) return
        // Measured on the same clock as the start times of the resources, so the two can be
        // compared directly.
        w.__formIn = performance.now()
        // Stops at the first sighting, so later changes in the form cannot move the moment.
        watch.disconnect()
      }).observe(document.body, { childList: true, subtree: true })
    })
    await tapHomeProduct(page, '/ht/htQueryV3')
    await expect(form(page).locator('[data-test="search"]')).toBeVisible()
    const files = await page.evaluate(() => {
      const until = (window as unknown as { __formIn: number }).__formIn
      // The start time decides. A file asked for before the form came counts, and one the form
      // asks for afterwards does not.
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= until)
        .map((e) => new URL(e.name).pathname)
        .filter((path) => /\/assets\/.+\.(js|css)$/.test(path))
    })
    // Guards the limit below: an empty list would stay under it too. The form's own script has to
    // be among the files, which also shows that they were recorded after the tap.
    expect(files.some((path) => /\/htQueryV3-[\w-]+\.js$/.test(path))).toBe(true)
    // a browser asks one host for six files at a time: each six more is another round trip on a slow line
    expect(files.length, files.join('\n')).toBeLessThanOrEqual(6)
  })
})
