/*
 * Checks the way from the package list through a product's detail to the departure choice that is
 * handed to the booking form. The list tests act on filters, city and scrolling, then read the
 * request log to see what was really asked, since equal rows can come from different queries. The
 * later tests work on plan, day and counts, which together give the total. Submitting writes the
 * choice to the app's store and changes the address; without a price neither happens. Days are
 * counted from today, so the tests hold on any date.
 */
import type { Page } from '@playwright/test'
import { expect, keepToasts, stretched, test, toastsSeen } from './fixtures'
import { counter, fill, firstScreen, hash, open, requests, screen, toast, total } from './travelRoad'

// Travel packages: the list and its search, a package's detail, and the departure choice handed to the booking.

const list = (page: Page) => screen(page, 'Travel')
const rows = (page: Page) => list(page).locator('[data-test=travel-row]')
/**
 * The first screen asks the same endpoint for its tiles with a count of 6. Keeping only the
 * requests with an empty isHot and a count of 10 leaves the pages of a real search.
 */
const searches = async (page: Page) =>
  (await requests(page, 'travelQuery/tourList')).filter((p) => p.isHot === '' && Number(p.count) === 10)
const menuTitle = (page: Page, title: string) => list(page).locator('.van-dropdown-menu__item', { hasText: title })
/**
 * Each filter has its own dropdown with options of the same kind, so the lookup is limited to the
 * one that is open.
 */
const option = (page: Page, text: string) =>
  list(page).locator('.van-dropdown-item:visible [data-test=travel-option]', { hasText: text })
const showResults = (page: Page) => list(page).locator('.van-dropdown-item:visible [data-test=travel-results]')

/** Scrolls the result list down until it holds `count` rows. */
async function scrollTo(page: Page, count: number): Promise<void> {
  // One wheel turn may come before the list is ready to load, so the whole step is repeated until
  // the count fits. The short inner timeout ends a failed try early enough to scroll again. The
  // count must match exactly: going for 25 without stopping at 20 is possible, but 20 can no
  // longer be met once 25 rows are there.
  await expect(async () => {
    await rows(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 3000)
    await expect(rows(page)).toHaveCount(count, { timeout: 2000 })
  }).toPass({ timeout: stretched(20_000) })
}

test.describe('travel package list', () => {
  test('the first screen shows the hot and recommended packages as a business booking', async ({ page }) => {
    await open(page, '/travel')
    await expect(list(page).locator('[data-test=travel-hot-tile]')).toHaveCount(6, { timeout: firstScreen })
    await expect(list(page).locator('[data-test=travel-hot]')).toContainText('热门推荐')
    await expect(list(page).locator('[data-test=travel-sights]')).toContainText('观光景点推荐')
    await expect(list(page).locator('[data-test=travel-sight]')).toHaveCount(6)
    await expect(list(page).locator('[data-test=travel-hot-tile]').first()).toContainText('无购物')
    const asked = await requests(page, 'travelQuery/tourList')
    // The two requests may come in either order, so arrayContaining looks for both without fixing
    // their positions.
    expect(asked).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ productType: 2, isHot: '', pageNum: 1, count: 6 }),
        expect.objectContaining({ productType: 1, isHot: '1', pageNum: 1, count: 6 }),
      ]),
    )
    expect(await page.evaluate(() => window.__demoApp!.get('tripType'))).toBe('1')
    await list(page).locator('[data-test=travel-hot-tile]').first().click()
    await expect(screen(page, 'TravelDetail')).toBeVisible()
    // Which package comes first is left open; only the form of the product number, TP and four
    // digits, is checked.
    expect(hash(page)).toMatch(/^#\/travelDetail\?productNo=TP\d{4}$/)
  })

  test('a search counts 25 products and pages 10, 10 and 5; both product types send "1,2"', async ({ page }) => {
    // Triples the time limit: three result pages and several filters are loaded in one test.
    test.slow()
    await open(page, '/travel')
    await expect(list(page).locator('[data-test=travel-hot-tile]').first()).toBeVisible({ timeout: firstScreen })
    await list(page).locator('[data-test=travel-go]').click()
    await expect(toast(page)).toHaveText('25个产品')
    await expect(rows(page)).toHaveCount(10)
    await scrollTo(page, 20)
    await scrollTo(page, 25)
    await expect(list(page).getByText('-- 我也是有底线的 --')).toBeVisible()
    const pages = (await searches(page)).map((p) => p.pageNum)
    // The last three searches are pages 1, 2 and 3. With 25 products and 10 to a page, the third
    // holds the remaining 5.
    expect(pages.slice(-3)).toEqual([1, 2, 3])

    await menuTitle(page, '产品类型').click()
    // The options of this filter add up instead of replacing each other, and nothing is asked
    // until the results button is pressed. Both picks therefore arrive in one request as the text
    // "1,2", starting at page 1 again.
    await option(page, '线路').click()
    await option(page, '门票').click()
    await showResults(page).click()
    await expect.poll(async () => (await searches(page)).at(-1)).toMatchObject({ productType: '1,2', pageNum: 1 })
    await expect(list(page).locator('.ht-filters__on', { hasText: '产品类型' })).toBeVisible()
    await expect(toast(page)).toHaveText('25个产品')

    // the top price band sends its bounds; no package of Shanghai is above 800 and 2 days long
    await menuTitle(page, '价格').click()
    await option(page, '￥800以上').click()
    await showResults(page).click()
    // The open-ended top band still needs an upper bound, which is sent as 99999. Both bounds are
    // strings.
    await expect.poll(async () => (await searches(page)).at(-1)).toMatchObject({ priceStart: '800', priceEnd: '99999' })
    await expect(rows(page).first()).toBeVisible()
    await menuTitle(page, '行程天数').click()
    await option(page, '1天').click()
    await showResults(page).click()
    await expect(list(page).getByText('-- 没有查询到数据 --')).toBeVisible()

    // the clear icon goes back to the first screen, which is loaded again
    const before = (await requests(page, 'travelQuery/tourList')).length
    await list(page).locator('[data-test=travel-search] input').fill('湖')
    // tap() sends touch events and works only in a browser context with touch turned on.
    await list(page).locator('[data-test=travel-search] .van-field__clear').tap()
    await expect(list(page).locator('[data-test=travel-hot]')).toBeVisible()
    await expect.poll(async () => (await requests(page, 'travelQuery/tourList')).length).toBe(before + 2)
  })

  test('a city chosen in the picker searches its packages and shows its name', async ({ page }) => {
    await open(page, '/travel')
    await expect(list(page).locator('[data-test=travel-hot-tile]').first()).toBeVisible({ timeout: firstScreen })
    await list(page).locator('[data-test=travel-go]').click()
    await expect(rows(page)).toHaveCount(10)
    await list(page).locator('[data-test=travel-city]').click()
    // The exact match keeps out longer texts that contain the city's name, and first() settles the
    // case of the name standing in more than one place of the popup.
    await page.locator('.van-popup:visible').getByText('北京', { exact: true }).first().click()
    await expect(list(page).locator('[data-test=travel-city]')).toHaveText('北京')
    // Two patterns mean exactly two rows, in this order.
    await expect(rows(page)).toHaveText([/故宫博物院门票/, /八达岭长城1日游/])
    expect((await searches(page)).at(-1)).toMatchObject({ cityId: '110100', pageNum: 1 })
  })

  test('a failed search page keeps the rows it had and offers loading it again', async ({ page }) => {
    await open(page, '/travel')
    await expect(list(page).locator('[data-test=travel-hot-tile]').first()).toBeVisible({ timeout: firstScreen })
    await list(page).locator('[data-test=travel-go]').click()
    await expect(rows(page)).toHaveCount(10)
    // The failure is set up only after the first page has arrived, so it meets the request for
    // page 2. It is forced for a single answer, which lets the retry succeed and bring the list
    // from 10 to 20 rows.
    await page.evaluate(() => window.__demo!.force('travelQuery/tourList', { errCode: '-1', tips: '查询失败' }, 1))
    await rows(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 3000)
    const retry = list(page).getByText('请求失败，点击重新加载')
    await expect(retry).toBeVisible()
    // The failed page must neither clear the list nor add to it.
    await expect(rows(page)).toHaveCount(10)
    await retry.click()
    await expect(rows(page)).toHaveCount(20)
  })
})

const plan = (page: Page, name: string) => fill(page).locator('[data-test=travel-plan]', { hasText: name })
const detailLines = (page: Page) => page.locator('.jv-price-detail__line:visible')

/** A day of the departure calendar, `offset` days from today. */
function calendarDay(page: Page, offset: number) {
  const today = new Date()
  // The Date constructor carries a day past the end of the month over: with today on 30 December,
  // an offset of 3 gives day 33, which is 2 January.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
  // Counts calendar months from the current one, across a change of year as well. From December to
  // January this is 12 + 0 - 11 = 1, so the second month block is used. It relies on the calendar
  // starting with the current month.
  const month = (day.getFullYear() - today.getFullYear()) * 12 + day.getMonth() - today.getMonth()
  return fill(page)
    .locator('.van-calendar__month')
    .nth(month)
    .locator('.van-calendar__day')
    .nth(day.getDate() - 1)
}

test.describe('package detail and departure choice', () => {
  test('detail → "立即预订": the first plan and day priced, festival labels, a room difference for 3, handed on', async ({
    page,
  }) => {
    test.slow()
    // 黄山3日跟团游: rooms of two, adults 1299 and children 779 with a room difference of 390
    await open(page, '/travelDetail?productNo=TP0011')
    const detail = screen(page, 'TravelDetail')
    await expect(detail.locator('[data-test=travel-day]')).toHaveCount(3, { timeout: firstScreen })
    await expect(detail.locator('[data-test=travel-min-price]')).toContainText('1299')
    await expect(detail.locator('[data-test=travel-day]').first()).toContainText('早餐：含餐，中餐：自理，晚餐：含餐')
    await detail.locator('.van-tab', { hasText: '费用说明' }).click()
    await expect(detail.getByText('费用不包含')).toBeVisible()
    await detail.locator('[data-test=travel-book-now]').click()

    await expect(fill(page).locator('[data-test=travel-product]')).toContainText('产品编号：TP0011')
    expect(hash(page)).toBe('#/travelFillorder?productNo=TP0011')
    await expect(plan(page, '标准套餐')).toHaveClass(/travel-fill__plan--on/)
    await expect(counter(page, '成人').locator('input')).toHaveValue('1')
    await expect(counter(page, '儿童').locator('input')).toHaveValue('1')
    // the first priced day is the third from today; days before it have no price and cannot be chosen
    await expect(calendarDay(page, 3)).toHaveClass(/van-calendar__day--selected/)
    await expect(calendarDay(page, 3)).toContainText('￥1299')
    await expect(calendarDay(page, 1)).toHaveClass(/van-calendar__day--disabled/)
    // Festival labels depend on the date the test runs, so it is enough that some day carries a
    // label that is not blank.
    await expect(fill(page).locator('.van-calendar__top-info').filter({ hasText: /\S/ }).first()).toBeVisible()
    // 1299 + 779 = 2078, plus the fee of 50. Two people fill a room of two, so no room difference
    // is added.
    await expect(total(page)).toHaveText('¥2128')

    await counter(page, '成人').locator('.van-stepper__plus').click()
    // A third person leaves a bed empty: 2 × 1299 + 779 + 390 = 3767, plus the fee of 50.
    await expect(total(page)).toHaveText('¥3817')
    const fees = await requests(page, 'travelQuery/matchFwf')
    // The fee is asked for the total before the fee. Earlier counts asked too, so only the last
    // request belongs to this choice.
    expect(fees.at(-1)).toMatchObject({ totalPrice: 3767, productType: '1', tripType: '1' })
    await fill(page).locator('[data-test=travel-total-part]').click()
    await expect(detailLines(page)).toHaveText([
      /房差\s*¥390\s*×1/,
      /成人\s*¥1299\s*×2/,
      /儿童\s*¥779\s*×1/,
      /服务费\s*¥50\s*×1/,
    ])
    // The same part of the bar opens and closes the price detail; the second tap puts it away
    // before the submit.
    await fill(page).locator('[data-test=travel-total-part]').click()
    await expect(detailLines(page)).toHaveCount(0)

    await fill(page).locator('[data-test=travel-submit]').click()
    await expect.poll(() => hash(page)).toBe('#/travelBook?productNo=TP0011')
    const handed = await page.evaluate(
      () => window.__demoApp!.get('travel/travelerPageConfig') as Record<string, unknown>,
    )
    // The total is handed on as 3767 with the fee of 50 beside it, so the booking form can add
    // them up to the same 3817.
    expect(handed).toMatchObject({
      selecttripPlan: 'TP0011-STD',
      selecttripPlanName: '标准套餐',
      totalPrice: 3767,
      priceDiffFlag: true,
      priceDiff: 390,
      totalFwf: 50,
      estimatedNumberChangeData: { ADULT: 2 },
    })
    expect((handed.chufaPicData as unknown[]).length).toBe(2)
  })

  test('a plan without a price on the chosen day clears the total and is not handed on', async ({ page }) => {
    await keepToasts(page)
    await open(page, '/travelFillorder?productNo=TP0011')
    await expect(total(page)).toHaveText('¥2128', { timeout: firstScreen })
    // the premium plan is sold every third day only: not on the fourth
    await calendarDay(page, 4).click()
    await expect(calendarDay(page, 4)).toHaveClass(/van-calendar__day--selected/)
    await plan(page, '豪华套餐').click()
    await expect(plan(page, '豪华套餐')).toHaveClass(/travel-fill__plan--on/)
    await expect(total(page)).toHaveText('¥0')
    await fill(page).locator('[data-test=travel-total-part]').click()
    await expect(detailLines(page)).toHaveCount(0)
    await fill(page).locator('[data-test=travel-total-part]').click()
    // a two-second message: kept as shown, so a slow poll cannot miss it
    await fill(page).locator('[data-test=travel-submit]').click()
    await expect.poll(() => toastsSeen(page)).toContain('当前产品暂无价格信息!')
    expect(hash(page)).toBe('#/travelFillorder?productNo=TP0011')
    // An empty object shows that the refused submit wrote nothing to the store, in line with the
    // unchanged address.
    expect(await page.evaluate(() => window.__demoApp!.get('travel/travelerPageConfig'))).toEqual({})
    // its own priced day prices it again
    await calendarDay(page, 6).click()
    await expect(total(page)).toHaveText('¥3168')
  })

  test('a package the server does not know leaves the choice empty with a total of 0', async ({ page }) => {
    await open(page, '/travelFillorder?productNo=TP9999')
    await expect(toast(page)).toHaveText('产品不存在或已下架', { timeout: firstScreen })
    // No plans and no calendar are drawn for an unknown product, and the total rests at ¥0 instead
    // of being blank.
    await expect(fill(page).locator('[data-test=travel-plan]')).toHaveCount(0)
    await expect(fill(page).locator('[data-test=travel-calendar]')).toHaveCount(0)
    await expect(total(page)).toHaveText('¥0')
  })
})
