/*
 * Exercises the flight list in the running demo app, from a search to the fare, booking, train or
 * plan screen it leads to. openList brings each test to the list, the tests then tap as a user
 * would, and the result is read from three places: the screen, the address hash and the search
 * record in the app's store. That record is what the list hands to the next screen, so most checks
 * on picked flights look there. Lists are drawn only near the view, so whole-list comparisons
 * scroll through with walkRows, and scroll positions are taken only once they have settled.
 */
import type { Page } from '@playwright/test'
import { atRest, calendarDay, expect, stretched, test } from './fixtures'
import { hash, list, openList } from './flightList'
import { heldRows, scrollToRow, walkRows } from './longList'

/**
 * Gives a snapshot, since evaluate copies its result out of the page. Read it again after each
 * step, or poll it, to see later changes.
 */
const searchRecord = (page: Page) =>
  page.evaluate(() => window.__demoApp!.get('tk/tkSearchInfo') as Record<string, unknown>)
/**
 * The date is worked out inside the page, with the page's clock and time zone, so it agrees with
 * the dates the app itself computes.
 */
const dayText = (page: Page, days: number) =>
  page.evaluate((n) => {
    const d = new Date(Date.now() + n * 86_400_000)
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }, days)
const cards = (page: Page) => list(page).getByTestId('flight')
// every flight of the list, scrolled through: only the rows near the view are drawn
const rows = (page: Page) =>
  walkRows(list(page).getByTestId('list'), { time: '[data-testid="depart-time"]', airline: '[data-testid="airline"]' })

/** Taps a day of the strip; the loading mask of a search under way would hold a real tap back. */
async function tapDay(page: Page, days: number): Promise<void> {
  await list(page)
    .locator(`.list-date__day[data-date="${await dayText(page, days)}"]`)
    .dispatchEvent('click')
}

/**
 * Waits until the dialog is gone, so that the next tap does not land on it and a second alert with
 * the same text is not mistaken for this one.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.van-dialog', { hasText: text })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button').first().click()
  await expect(dialog).toBeHidden()
}

test.describe('domestic flight list', () => {
  test('a search lists the demo flights with "+1" arrivals; a tap opens the fare screen with the address', async ({
    page,
  }) => {
    await openList(page)
    await expect(list(page).getByTestId('title')).toContainText('北京')
    expect(await heldRows(list(page))).toBeGreaterThan(20)
    // the late flights are further down
    await expect(await scrollToRow(list(page).getByTestId('list'), '[data-testid="plus-days"]')).toHaveText('+1')
    // Looking for the late flight moved the list down. Back at the top, the flight at index 0 is
    // drawn again and can be tapped.
    await list(page)
      .getByTestId('list')
      .evaluate((el) => el.scrollTo(0, 0))
    await expect(list(page).getByTestId('train')).toBeVisible()
    // the list redraws from its top once the scroll has been seen: wait for the first flight
    const first = cards(page).first()
    await expect(first).toHaveAttribute('data-index', '0')
    const index = await first.getAttribute('data-index')
    await first.click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkCabin')
    const record = await searchRecord(page)
    // The attribute is always text while the stored index may be a number, so both are compared as
    // strings.
    expect(String(record.flightIndex)).toBe(index)
    expect(String(record.queryCacheKey)).toMatch(/^QC/)
    const legs = record.flights as Record<string, unknown>[]
    expect(legs).toHaveLength(1)
    // the search is by city: the day's first flight may leave from either Beijing airport
    expect(legs[0]).toMatchObject({
      queryCacheKey: record.queryCacheKey,
      departAirport: expect.stringMatching(/^(PEK|PKX)$/),
    })
  })

  test('119 minutes before departure the list asks first; 120 minutes before it does not', async ({ page }) => {
    // The clock has to be installed before the page loads, so that the app runs on the controlled
    // time from its start.
    await page.clock.install()
    await openList(page)
    const date = String(((await searchRecord(page)).departDate as Record<string, unknown>).date)
    const time = (await cards(page).first().getByTestId('depart-time').textContent())!.trim()
    // A date-time without a zone is read as local time. Parsing it in the page uses the browser's
    // zone, not that of the test process.
    const departure = await page.evaluate(([d, t]) => new Date(`${d}T${t}:00`).getTime(), [date, time])

    // For a flight at 08:00 this sets the clock to 06:01, which brings the question up.
    await page.clock.setSystemTime(departure - 119 * 60_000)
    await cards(page).first().click()
    const dialog = page.locator('.van-dialog', { hasText: '临近起飞' })
    await expect(dialog).toContainText('1.本航班已临近起飞时间')
    await dialog.getByRole('button', { name: '重新选择' }).click()
    await expect(dialog).toBeHidden()
    expect(hash(page)).toBe('#/tk/tkList')

    // For the same 08:00 flight the clock now reads 06:00. At exactly two hours the tap goes
    // straight to the fares, so the limit itself does not count as near.
    await page.clock.setSystemTime(departure - 120 * 60_000)
    await cards(page).first().click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkCabin')
    await expect(dialog).toBeHidden()
  })

  test('an empty day alerts C675; a day of connections lists them and opens the connection fare', async ({ page }) => {
    await openList(page)
    // Day 11 is reached in two steps: choosing day 8 moves the strip on, and day 11 must be drawn
    // there before it can be tapped.
    await tapDay(page, 8)
    await expect(list(page).locator(`.list-date__day[data-date="${await dayText(page, 11)}"]`)).toBeVisible()
    await tapDay(page, 11)
    await closeAlert(page, '当日无直飞，推荐更多方案')
    // Day 11 has neither direct flights nor connections, so the empty picture is shown. Day 9
    // below gives the same alert but does have connections, so the alert alone does not tell the
    // two apart.
    await expect(cards(page)).toHaveCount(0)
    await expect(list(page).locator('.jv-nomore__img')).toBeVisible()

    await tapDay(page, 9)
    await closeAlert(page, '当日无直飞，推荐更多方案')
    await expect(list(page).getByTestId('no-direct')).toBeVisible()
    const offers = list(page).getByTestId('transfer')
    await expect(offers.first()).toBeVisible()
    // The second offer is taken on purpose: the stored index counts from zero, and a 1 cannot be
    // confused with a default of 0.
    await offers.nth(1).click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkCabinTransfer')
    const record = await searchRecord(page)
    expect(record.transferFlightIndex).toBe(1)
    expect(String(record.queryCacheKey)).toMatch(/^QC/)
    // If transferArr is not an array the expression yields false, which is not a number, so the
    // comparison fails instead of passing quietly.
    expect(Array.isArray(record.transferArr) && record.transferArr.length).toBeGreaterThan(0)
    expect((record.airlines as unknown[]).length).toBeGreaterThan(0)
  })

  test('two quick date changes with the first answer late show the second day', async ({ page }) => {
    await openList(page)
    const day3 = await dayText(page, 3)
    // The delay holds for one search only. Day 2 is asked first and answered last, which would put
    // its flights over those of day 3 if late answers were accepted.
    await page.evaluate(() => window.__demo?.force('tkQuery/queryFlightV3', { delayMs: 1500 }, 1))
    await tapDay(page, 2)
    await tapDay(page, 3)
    await expect
      .poll(async () => String(((await searchRecord(page)).queryStr as Record<string, unknown>).departDate))
      .toBe(day3)
    // both answers are in once the loading mask is gone
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(cards(page).first()).toBeVisible()
    const shownFirst = await cards(page).first().getAttribute('data-index')
    // Opening a flight proves whose rows are on screen: the leg in the record carries its own
    // date, whereas the strip could show day 3 above the flights of day 2.
    await cards(page).first().click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkCabin')
    const legs = (await searchRecord(page)).flights as Record<string, unknown>[]
    expect(legs[0].departDate).toBe(day3)
    expect(shownFirst).not.toBeNull()
  })

  test('the calendar opens from the strip, and a day picked there is searched', async ({ page }) => {
    await openList(page)
    await list(page).getByTestId('calendar').click()
    const calendar = page.locator('.jv-calendar .van-calendar:visible')
    const later = await dayText(page, 4)
    await (await calendarDay(calendar, later)).click()
    await expect
      .poll(async () => String(((await searchRecord(page)).queryStr as Record<string, unknown>).departDate))
      .toBe(later)
    // The calendar has to close by itself after the pick; no further tap is made to dismiss it.
    await expect(calendar).toBeHidden()
    await expect(cards(page).first()).toBeVisible()
  })

  test('a request under way takes every tap and scroll on the list, and once it has answered they work', async ({
    page,
  }) => {
    await openList(page)
    const body = list(page).getByTestId('list')
    const filterTab = list(page).locator('.tk-sort-bar__col', { hasText: '过滤' })
    const filter = page.locator('[data-screen="TkListFilter"]')
    // Moves the mouse to the middle of the list and turns the wheel there. Unlike setting
    // scrollTop, this goes through whatever lies on top, so the loading mask can hold it back.
    const wheelOverList = async () => {
      const box = (await body.boundingBox())!
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
      await page.mouse.wheel(0, 400)
    }
    // Starts a slow request and returns without waiting for it. The flag on window is set only
    // once the answer is in, so the test can tell whether its taps fell within the wait. The delay
    // is stretched to leave room for them on a slow machine.
    await page.evaluate((ms) => {
      window.__demo?.force('common/supplier', { delayMs: ms }, 1)
      const pending = window as unknown as { __answered?: boolean }
      void window.__demoApp!.call('common/supplier', {}).then(() => (pending.__answered = true))
    }, stretched(3000))
    await expect(page.locator('.van-toast--loading')).toContainText('加载中...')
    // a real scroll and real taps, wherever they land: on a flight, on the filter
    await wheelOverList()
    // With force the click skips the check that the element would receive it. An ordinary click
    // would wait for the mask to go, and the test would no longer tap during the request.
    await cards(page).first().click({ force: true })
    await filterTab.click({ force: true })
    // The flag must still be unset here; otherwise the taps came after the answer and the checks
    // below would prove nothing about the mask.
    expect(await page.evaluate(() => (window as unknown as { __answered?: boolean }).__answered)).toBeUndefined()

    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(filter).toBeHidden()
    expect(hash(page)).toBe('#/tk/tkList')
    // The first turn of the wheel left no trace, not even a delayed one. The same gesture repeated
    // below does move the list, so the zero here is the mask's doing and not a gesture that
    // missed.
    expect(await body.evaluate((el) => el.scrollTop)).toBe(0)
    await wheelOverList()
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await filterTab.click()
    await expect(filter).toBeVisible()
  })

  test('a band and an airline show that airline inside the band', async ({ page }) => {
    await openList(page)
    const all = await rows(page)
    // The airline comes from a flight already inside the band, so the filtered list cannot be
    // empty for want of a match.
    const inBand = all.find((r) => r.time >= '12:00' && r.time <= '14:00')!
    await list(page).locator('.tk-sort-bar__col', { hasText: '过滤' }).click()
    await page.locator('.tk-filter-line', { hasText: '12:00-14:00' }).click()
    await page.locator('.van-sidebar-item', { hasText: '航空公司' }).click()
    // Here the pattern is anchored at the end of the line, so text may stand before the airline's
    // name but not after it.
    await page.locator('.tk-filter-line', { hasText: new RegExp(`${inBand.airline}$`) }).click()
    await page.getByRole('button', { name: '显示结果' }).click()
    await expect(page.locator('.tk-filter')).toBeHidden()
    const shown = await rows(page)
    expect(shown.length).toBeGreaterThan(0)
    // Fewer rows than before shows that the filter took something away; the check of each row
    // alone would also pass on a list that happened to match already.
    expect(shown.length).toBeLessThan(all.length)
    expect(shown.every((r) => r.airline === inBand.airline && r.time >= '12:00' && r.time <= '14:00')).toBe(true)
  })

  test('a priced pair opens the booking form with both legs', async ({ page }) => {
    await openList(page, true)
    await expect(list(page).getByTestId('pair-dates')).toContainText('去')
    // A pair marked as refused is left out, since the test needs one that leads directly to the
    // booking form.
    const pair = list(page).locator('[data-testid="pair"]:not(:has([data-testid="refused"]))').first()
    await pair.click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkEdit')
    const record = await searchRecord(page)
    const legs = record.flights as Record<string, unknown>[]
    expect(legs).toHaveLength(2)
    expect(legs[0].flightId).toBeTruthy()
    // Both legs share one flightId because they were priced together, and each must be there in
    // the record for the form.
    expect(legs[0].flightId).toBe(legs[1].flightId)
    expect(legs[0].cabin).toBeTruthy()
    expect(String(record.queryCacheKey)).toMatch(/^QC/)
  })

  test('the train card opens the train list from the cities of the leg, with the stations of the train', async ({
    page,
  }) => {
    await openList(page)
    await list(page).getByTestId('train').click()
    await expect.poll(() => hash(page)).toBe('#/tr/trList')
    const train = (await page.evaluate(() => window.__demoApp!.get('tr/trSearchInfo'))) as Record<string, unknown>
    // The train search takes city names and station codes rather than the airports of the flight,
    // and the date of the searched day, here tomorrow.
    expect(train).toMatchObject({
      fromStation: '北京',
      toStation: '上海',
      fromStationCode: 'BJP',
      toStationCode: 'SHH',
      byTrainDate: await dayText(page, 1),
      allTrains: true,
      includePrice: true,
      minRank: 1,
    })
  })

  test('opened by the plan editor the list shows no connections and no train, and goes back there', async ({
    page,
  }) => {
    await openList(page)
    await expect(list(page).getByTestId('transfer').first()).toBeVisible()
    // connections below direct flights: no "no direct flight" banner over them
    await expect(cards(page).first()).toBeVisible()
    await expect(list(page).getByTestId('no-direct')).toHaveCount(0)
    // The back path is set while the list is already open. Going to the fares and back makes the
    // list appear anew with it, now without connections and train.
    await page.evaluate(() => {
      window.__demoApp!.commit('tk/tkSearchInfo', { backPath: '/tripRoute' })
      location.hash = '#/tk/tkCabin'
    })
    await expect.poll(() => hash(page)).toBe('#/tk/tkCabin')
    await page.goBack()
    await expect(cards(page).first()).toBeVisible()
    await expect(list(page).getByTestId('transfer')).toHaveCount(0)
    await expect(list(page).getByTestId('train')).toHaveCount(0)
    // The bar's arrow follows the stored back path to the plan editor, although the list's own
    // history entry leads elsewhere.
    await list(page).locator('.van-nav-bar__left').click()
    await expect.poll(() => hash(page)).toBe('#/tripRoute')
  })

  test('back from the fares finds the list where it was, without searching again', async ({ page }) => {
    await openList(page)
    const body = list(page).getByTestId('list')
    await expect(cards(page).first()).toBeVisible()
    await body.evaluate((el) => el.scrollTo(0, 900))
    // a card drawn whole inside the view at the new place: the list reuses its cards, in no set order
    const inView = () =>
      body.evaluate((el) => {
        // A card counts only if its departure time is drawn and it lies wholly in the view, at
        // least 50 pixels below the top edge. If none qualifies the result is null and the poll
        // tries again.
        const view = el.getBoundingClientRect()
        const whole = [...el.querySelectorAll('[data-testid="flight"]')].find((card) => {
          const box = card.getBoundingClientRect()
          return (
            card.querySelector('[data-testid="depart-time"]') && box.top >= view.top + 50 && box.bottom <= view.bottom
          )
        })
        return whole?.getAttribute('data-index') ?? null
      })
    await expect.poll(inView).not.toBeNull()
    const index = await inView()
    const picked = list(page).locator(`[data-testid="flight"][data-index="${index}"]`)
    const searches = async () =>
      (await page.evaluate(() => window.__demo!.log.filter((r) => r.key === 'tkQuery/queryFlightV3').length)) as number
    const asked = await searches()
    // the rows above measure themselves as they are drawn, which moves the place: taken once it holds
    let last = -1
    // Two readings in a row must agree. The starting value of -1 is no possible scroll position,
    // so the first reading can never count as settled.
    await expect
      .poll(async () => {
        const now = await body.evaluate((el) => el.scrollTop)
        const held = now === last
        last = now
        return held
      })
      .toBe(true)
    const offset = last
    // Guards the later comparison: had the list slid back to its top, the offset would be 0 and
    // finding it again would prove nothing.
    expect(offset).toBeGreaterThan(500)
    await expect(picked).toBeInViewport()
    await picked.click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkCabin')
    // the fares open with the travel reminder: the first back step closes it alone
    const tips = page.locator('.travel-tips__sheet')
    await atRest(tips)
    await page.goBack()
    await expect(tips).toBeHidden()
    expect(hash(page)).toBe('#/tk/tkCabin')
    await page.goBack()
    await expect(list(page)).toBeVisible()
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(offset)
    await expect(list(page).locator(`[data-testid="flight"][data-index="${index}"]`)).toBeInViewport()
    // The number of logged searches has not changed, so the list came back from what it already
    // held.
    expect(await searches()).toBe(asked)
  })

  test('the return leg searches back, recalls the outbound flight and keeps a changed return date', async ({
    page,
  }) => {
    // The second flag asks for a return trip, as in the test of priced pairs; with the third the
    // list offers single flights, leg by leg.
    await openList(page, true, true)
    await cards(page).first().click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkCabin')
    // a fare of the first leg hands the return leg back to the list (after the travel reminder it opens)
    const tips = page.locator('.travel-tips__sheet')
    await atRest(tips)
    await tips.locator('.van-popup__close-icon').click()
    await expect(tips).toBeHidden()
    await page.locator('.tk-cabin__tab', { hasText: /经济舱.*¥/ }).click()
    await page.locator('[data-test=fare][data-cabin="Y"][data-price-index="0"] [data-test=book]').click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkList')
    await expect(list(page).getByTestId('title')).toHaveText(/上海\s*北京/)
    await expect(list(page).getByTestId('first-leg')).toContainText('去')
    await expect(cards(page).first()).toBeVisible()
    const day3 = await dayText(page, 3)
    await tapDay(page, 3)
    // On the return leg the strip changes arriveDate, the return day of the whole trip. The
    // request itself names the same day as its departDate, as checked below, because the search
    // runs from Shanghai back to Beijing.
    await expect
      .poll(async () => ((await searchRecord(page)).queryStr as Record<string, unknown>).arriveDate)
      .toBe(day3)
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    const searches = (
      await page.evaluate(() => window.__demo!.log.map((r) => ({ key: r.key, params: r.params })))
    ).filter((r) => r.key === 'tkQuery/queryFlightV3')
    // The last search in the log is the one the changed day caused; earlier entries belong to the
    // outward leg and the first return day.
    expect(searches.at(-1)?.params).toMatchObject({ departAirport: 'SHA', arriveAirport: 'PEK', departDate: day3 })
    await cards(page).first().click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkCabin')
    const legs = (await searchRecord(page)).flights as Record<string, unknown>[]
    // The record now holds both legs in order of travel. Searches go by city, so each end may be
    // either of its two airports, while the second leg must carry the changed day.
    expect(legs).toHaveLength(2)
    expect(legs[0].departAirport).toMatch(/^(PEK|PKX)$/)
    expect(legs[1]).toMatchObject({ departAirport: expect.stringMatching(/^(SHA|PVG)$/), departDate: day3 })
  })
})
