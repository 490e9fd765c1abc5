/*
 * Tries the city, hotel, flight and station pickers on a small page of their own, outside the
 * app's screens. Each test opens a picker by its button and follows a choice to the picked
 * element, which shows the chosen record as JSON. The demo log tells which tables and searches
 * were really requested, and so whether storage or a length check spared a request. The city tests
 * also depend on localStorage, which holds the history and one table per language.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, stretched, test } from './fixtures'

async function openPage(page: Page): Promise<void> {
  await page.goto('./e2e/pages/places.html')
  // The body marks itself ready by an attribute, so waiting for it keeps the first click from
  // coming before the pickers are set up.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached()
}

/**
 * Keys come in the order of the log and repeat when a request repeats, so the result can be used
 * for counting as well.
 */
const keysAsked = async (page: Page) => (await demoLog(page)).map((r) => r.key)

test.describe('place pickers', () => {
  test('a city found by "北" is picked, and heads the history on the next opening and after a reload', async ({
    page,
  }) => {
    await openPage(page)
    await page.getByTestId('open-city').click()
    const picker = page.locator('.jv-city')
    // The popular cities show that the table has loaded; searching before that could find nothing.
    await expect(picker.locator('.van-collapse-item__title', { hasText: '热门城市' })).toBeVisible()

    await picker.locator('.jv-city__search input').fill('北')
    const beijing = page.locator('.place-groups__head', { hasText: '北京' })
    await expect(beijing).toBeVisible()
    // Only the matched part of the name is coloured: for 北京 found by 北 that is the first character
    // alone.
    await expect(beijing.locator('.main-color')).toHaveText('北')
    // Other names may contain the same character, and Beijing has to lead the results.
    await expect(page.locator('.place-groups__head .place-groups__name').first()).toHaveText('北京')
    await beijing.click()
    await expect(page.getByTestId('picked')).toContainText('"cityName":"北京"')
    await expect(picker).toBeHidden()

    await page.getByTestId('open-city').click()
    // A locator is looked up anew at each use, so this one also serves after the reload below.
    const history = picker.locator('.van-collapse-item', { hasText: '历史记录' }).locator('.place-grid__item')
    await expect(history.first()).toHaveText('北京')
    // the clearing is a button of its own on the history title's row
    await expect(picker.getByRole('button', { name: '清空' })).toBeVisible()
    await picker.locator('.place-history').screenshot({ path: 'test-results/place-picker-history.png' })

    // The reload empties the page's memory, so a history that survives it must come from storage.
    await page.reload()
    await expect(page.locator('body[data-ready="true"]')).toBeAttached()
    await page.getByTestId('open-city').click()
    await expect(history.first()).toHaveText('北京')
    // the table came from storage after the first fetch
    expect(await keysAsked(page)).not.toContain('city/geo_10901_zh-CN')
  })

  test('in English the English table is fetched and stored under its own key', async ({ page }) => {
    await openPage(page)
    await page.getByTestId('open-city').click()
    await expect(page.locator('.jv-city .van-collapse-item__title', { hasText: '热门城市' })).toBeVisible()
    // The first picker is closed before the language changes, so that the next opening builds its
    // lists from the English texts.
    await page.locator('.jv-city .jv-navbar__left').click()

    await page.getByTestId('english').click()
    // the switch waits for the English texts; a picker opened before it would still be Chinese
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Locale'))).toBe('en-US')
    await page.getByTestId('open-city').click()
    await expect(page.locator('.jv-city .van-collapse-item__title', { hasText: 'Popular Cities' })).toBeVisible()
    await expect(page.locator('.jv-city .place-grid__item').first()).toHaveText('Beijing')
    // Key and path are compared in pairs because they differ for English: the table is known as
    // en-US but fetched from the file ending in en-GB. The list must hold exactly these two,
    // Chinese first.
    const asked = async () =>
      (await demoLog(page)).filter((r) => r.key.startsWith('city/geo_')).map((r) => [r.key, r.path])
    // the whole English table is fetched after the popular cities show; a busy machine can take a while
    await expect.poll(asked, { timeout: stretched(20_000) }).toEqual([
      ['city/geo_10901_zh-CN', '/baseData/js/geo_10901_zh-CN.js'],
      ['city/geo_10901_en-US', '/baseData/js/geo_10901_en-GB.js'],
    ])
    // Sorted because localStorage promises no order for its keys. Both tables must be there: the
    // English one is added beside the Chinese one and does not replace it.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('geo_'))
        .sort(),
    )
    expect(stored).toEqual(['geo_10901_en-US', 'geo_10901_zh-CN'])
  })

  test('the flight sheet locates the device and shows the city the geocoder names', async ({ page }) => {
    await openPage(page)
    await page.getByTestId('open-flight').click()
    const sheet = page.locator('.jv-flight-city')
    await expect(sheet.locator('.jv-flight-city__title')).toHaveText('出发城市')
    const position = sheet.getByTestId('flight-city-position')
    await expect(position).toHaveText('开启定位')
    // The first press locates the device and changes the label; it picks nothing yet. The second
    // press, further down, takes the located city.
    await position.click()
    await expect(position).toHaveText('上海市')
    const geocoder = (await demoLog(page)).filter((r) => r.key === 'map/geocoder')
    // One entry in the list means one geocoder request, and it has to name gcj02ll as its
    // coordinate type.
    expect(geocoder.map((r) => r.params.coordType)).toEqual(['gcj02ll'])

    await position.click()
    // The geocoder's 上海市 has been matched to a city of the table, which is called 上海 and carries
    // the code SHA.
    await expect(page.getByTestId('picked')).toContainText('"cityName":"上海","threeCode":"SHA"')
    await expect(sheet).toBeHidden()
  })

  test('one character in the overseas hotel search is refused without a request', async ({ page }) => {
    await openPage(page)
    await page.getByTestId('open-hotel-intl').click()
    const picker = page.locator('.jv-hotel-city')
    await expect(picker.locator('.van-empty__description')).toHaveText('请输入城市名称搜索')
    // One character brings the toast and no request. Two characters, filled in afterwards, send
    // the search, and the count of one shows that the first attempt did not go out late.
    await picker.locator('.jv-hotel-city__search input').fill('伦')
    await expect(page.locator('.van-toast', { hasText: '不能少于两个字符' })).toBeVisible()
    expect(await keysAsked(page)).not.toContain('city/queryPageByKeyV3')

    await picker.locator('.jv-hotel-city__search input').fill('伦敦')
    // Given a list, toHaveText also demands its length, so exactly one row may be found.
    await expect(picker.locator('.jv-hotel-city__row')).toHaveText(['伦敦，英国城市'])
    expect((await keysAsked(page)).filter((k) => k === 'city/queryPageByKeyV3')).toHaveLength(1)
  })

  test('the route cascader offers the stations of a route city', async ({ page }) => {
    await openPage(page)
    await page.getByTestId('open-cascader').click()
    const panel = page.locator('.jv-cascader')
    // The cascader has two levels: the city opens its stations, and choosing a station closes the
    // panel and hands over its code, AOH.
    await panel.locator('.van-cascader__option', { hasText: '上海' }).click()
    await panel.locator('.van-cascader__option', { hasText: '上海虹桥(AOH)' }).click()
    await expect(page.getByTestId('picked')).toContainText('"jcZdCode":"AOH"')
    await expect(panel).toBeHidden()
  })
})
