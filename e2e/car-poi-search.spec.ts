/*
 * Exercises the address search popup on a demo page: the delay before a search, highlighting,
 * history, the change of city and a failed answer. Each test loads the page with openPage and then
 * opens the popup, mostly through openShanghai, which waits for the city's popular places. Rows
 * are found by their exact name, and the searches sent are read from the demo's request log.
 * Opening the popup already sends one search, so counts and forced answers have to allow for it.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'

async function openPage(page: Page): Promise<void> {
  await page.goto('./e2e/pages/poi-search.html')
  await expect(page.locator('body[data-ready="true"]')).toBeAttached()
}

/**
 * Whole log entries are kept rather than bare parameters, because the delay test also needs the
 * time at which a search was made.
 */
const placeSearches = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'map/place')
const popup = (page: Page) => page.locator('.jv-poi-search')
/** the result row of the place of this name (shown whole, highlight and all) */
const row = (page: Page, name: string) =>
  popup(page)
    .locator('.jv-poi-search__row')
    .filter({ has: page.locator('.jv-poi-search__name').getByText(name, { exact: true }) })
const field = (page: Page) => popup(page).locator('.jv-poi-search__search input')

/** opens the search in Shanghai and waits for the city's popular places */
async function openShanghai(page: Page): Promise<void> {
  // Waiting for a known popular place means that the opening search has been answered. Whatever a
  // test types or forces afterwards cannot be mixed up with it.
  await page.getByTestId('open-shanghai').click()
  await expect(row(page, '上海虹桥国际机场')).toBeVisible()
}

test.describe('car address search', () => {
  test('three characters typed quickly make one search, a second after the last', async ({ page }) => {
    await openPage(page)
    await openShanghai(page)
    // The search made on opening uses the city's name as its keyword. It is the first of the two
    // entries expected further down.
    expect((await placeSearches(page)).map((r) => r.params.keywords)).toEqual(['上海'])

    // the time of the field's last change, as the page saw it
    await page.evaluate(() =>
      document.addEventListener('input', () => ((window as { lastInput?: number }).lastInput = Date.now()), true),
    )
    // Keys are sent one by one, giving an input event per character; filling the field would give
    // a single event and prove nothing about the delay.
    await field(page).pressSequentially('人民广')
    // the popular places give way to the two of the search
    await expect(popup(page).locator('.jv-poi-search__row')).toHaveCount(2)
    await expect(row(page, '人民广场').locator('.main-color')).toHaveText('人民广')

    const searches = await placeSearches(page)
    // Two entries in total: the one from opening and the one for the finished text. Had the typing
    // not been held back, 人 or 人民 would show up as searches too.
    expect(searches.map((r) => [r.params.cityName, r.params.keywords])).toEqual([
      ['上海', '上海'],
      ['上海', '人民广'],
    ])
    const lastInput = await page.evaluate(() => (window as { lastInput?: number }).lastInput ?? 0)
    // Both times are clock readings in milliseconds, so the limit sits ten below the full second
    // to allow for small differences.
    expect(searches[1].at - lastInput).toBeGreaterThanOrEqual(990)
    // a place with sub-places lists them by their short names
    await field(page).fill('虹桥国际机场')
    await expect(row(page, '上海虹桥国际机场').locator('.jv-poi-search__sub')).toHaveText(['T1', 'T2', 'P9'])
  })

  test('"(" and "*" are searched and highlighted as the characters they are', async ({ page }) => {
    await openPage(page)
    await openShanghai(page)

    // A lone bracket is not a valid regular expression. If the typed text were used unescaped as a
    // pattern for the highlight, building it would throw.
    await field(page).fill('(')
    const fair = row(page, '国家会展中心(上海)')
    await expect(fair.locator('.main-color')).toHaveText('(')
    await expect(popup(page).locator('.jv-poi-search__row')).toHaveCount(4)

    // Read as a pattern, 7*24 means any number of sevens followed by 24. On this name it would
    // mark just the 24, so the check for the full 7*24 tells the two readings apart.
    await field(page).fill('7*24')
    const bank = row(page, '中国银行7*24小时自助银行(人民广场支行)')
    await expect(bank.locator('.main-color')).toHaveText('7*24')
    await expect(popup(page).locator('.jv-poi-search__row')).toHaveCount(1)
    await expect(bank.locator('.jv-poi-search__where')).toHaveText('黄浦区 西藏中路268号')
  })

  test('a picked place heads the history, also after a reload', async ({ page }) => {
    await openPage(page)
    await openShanghai(page)
    await field(page).fill('外滩')
    await row(page, '外滩').locator('.jv-poi-search__name').click()
    await expect(popup(page)).toBeHidden()
    const picked = JSON.parse((await page.getByTestId('picked').textContent()) ?? '{}')
    // Fields not named here are ignored. The city's id and name must travel with the place, as a
    // later pick from the history depends on them.
    expect(picked).toMatchObject({ name: '外滩', siteCityId: '310100', siteCityName: '上海', location: { lat: 31.24 } })

    // a sub-place is picked as "parent child" with its own point
    await openShanghai(page)
    await field(page).fill('浦东国际机场')
    await row(page, '上海浦东国际机场').locator('.jv-poi-search__sub', { hasText: 'T2' }).click()
    await expect(page.getByTestId('picked')).toContainText('"name":"上海浦东国际机场 T2航站楼"')
    // The sub-place's own coordinates are strings, while the parent place above gives its latitude
    // as a number. The comparison is strict about that difference.
    expect(JSON.parse((await page.getByTestId('picked').textContent()) ?? '{}').location).toEqual({
      lat: '31.1396',
      lng: '121.804',
    })

    // A reload clears what the page holds in memory, so the history shown afterwards must have
    // been stored.
    await page.reload()
    await expect(page.locator('body[data-ready="true"]')).toBeAttached()
    await openShanghai(page)
    const history = popup(page).locator('.jv-poi-search__tag')
    // Newest first: the terminal was picked after 外滩 and therefore stands before it.
    await expect(history).toHaveText(['上海浦东国际机场 T2航站楼', '外滩'])
    // picked again from the history it carries its own city
    await history.nth(1).click()
    await expect(page.getByTestId('picked')).toContainText('"siteCityName":"上海"')
    await openShanghai(page)
    // Picking the second entry from the history neither doubles it nor moves it to the front.
    await expect(history).toHaveText(['上海浦东国际机场 T2航站楼', '外滩'])
  })

  test('the allowed cities come up in a sheet that the back step closes alone', async ({ page }) => {
    await openPage(page)
    await page.getByTestId('open-allowed').click()
    await expect(row(page, '上海虹桥国际机场')).toBeVisible()
    await popup(page).getByTestId('poi-city').click()
    const sheet = page.locator('.jv-poi-search__sheet')
    await expect(sheet.locator('.van-tag')).toHaveText(['上海', '北京'])

    // The sheet has a history step above the popup's, so one step back leaves the popup standing.
    await page.goBack()
    await expect(sheet).toBeHidden()
    await expect(popup(page)).toBeVisible()

    await popup(page).getByTestId('poi-city').click()
    await sheet.locator('.van-tag', { hasText: '北京' }).click()
    await expect(popup(page).getByTestId('poi-city')).toHaveText('北京')
    // Choosing a city is enough to load its places; nothing is typed in between.
    await expect(row(page, '北京首都国际机场')).toBeVisible()
  })

  test('without allowed cities the city picker opens, and its city is searched', async ({ page }) => {
    await openPage(page)
    await openShanghai(page)
    // Typed before the city is changed, so that the last check can show the text surviving the
    // change.
    await field(page).fill('站')
    await popup(page).getByTestId('poi-city').click()
    const cities = page.locator('.jv-city')
    await cities.locator('.jv-city__search input').fill('北京')
    await cities.locator('.place-groups__head', { hasText: '北京' }).first().click()
    await expect(cities).toBeHidden()
    await expect(popup(page).getByTestId('poi-city')).toHaveText('北京')
    await expect(row(page, '北京首都国际机场')).toBeVisible()
    // the typed text stays in the field
    await expect(field(page)).toHaveValue('站')
  })

  test('a failed search shows the failure and no rows', async ({ page }) => {
    await openPage(page)
    await openShanghai(page)
    // Set after the popup has loaded its places, because the opening search has the same key and
    // would take the forced answer. The count of one lets the following search be answered
    // normally.
    await page.evaluate(() => window.__demo?.force('map/place', { errCode: '-1', tips: '地点服务繁忙，请稍后再试' }, 1))
    await field(page).fill('静安')
    await expect(page.locator('.van-toast')).toContainText('地点服务繁忙，请稍后再试')
    // The popular places shown before must go as well, so that old rows are not taken for results
    // of the failed search.
    await expect(popup(page).locator('.jv-poi-search__row')).toHaveCount(0)
    // the next search answers again
    await field(page).fill('静安寺')
    await expect(row(page, '静安寺')).toBeVisible()
  })
})
