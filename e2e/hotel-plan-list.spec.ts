/*
 * Drives the hotel list screen against the demo back end: paging, filter panels, map mode, keyword
 * search, the overseas variant and the way back. Each test starts from `openPlanList`, which
 * forces answers, commits a search record straight into the app's store and then changes the hash,
 * so no form has to be filled. The checks compare two sources, what the screen draws and what the
 * demo log says was requested. Requests follow a tap with some delay, so a log check is either
 * polled or made after the screen has shown that the answer is in.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, forceAnswers, test, textsShow } from './fixtures'
import { openHotelSearch, stayFields } from './hotelCards'
import { heldRows, scrollToRow } from './longList'

const list = (page: Page) => page.locator('[data-screen="HtList"]')
// the list draws only the cards near the view; `heldRows` tells how many it holds
const cards = (page: Page) => list(page).locator('.ht-list__scroll .ht-card:not([data-test="near-card"])')
/**
 * The list draws a `keyword-input` of its own for overseas stays, so a field of that name has to
 * be looked up inside one screen or the other.
 */
const search = (page: Page) => page.locator('[data-screen="HtSearch"]')
/**
 * The filter keeps the order of the log, which is why callers may read the last entry as the
 * newest and slice the tail as the latest requests.
 */
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
/**
 * With no request logged for the key this gives an empty object, so a poll on one field sees
 * undefined and tries again instead of throwing.
 */
const lastRequest = async (page: Page, key: string) => (await requests(page, key)).at(-1)?.params ?? {}
/**
 * The panels share one class, so a panel is told by a button it holds. The attribute has to match
 * in full: `results` does not find the panel with `brand-results`.
 */
const panel = (page: Page, button: string) =>
  page.locator('.van-dropdown-item').filter({ has: page.locator(`[data-test="${button}"]`) })
/**
 * The index counts from 0 in the order of the bar. For a domestic stay 1 opens stars and price, 2
 * the brands and 3 the further filters; for an overseas stay 0 opens the sort menu.
 */
const menu = (page: Page, i: number) =>
  list(page).locator('[data-test="filter-bar"] .van-dropdown-menu__item').nth(i).click()
/**
 * Jumps to the height measured at this moment. A page that arrives afterwards makes the content
 * taller, so reaching the new end takes another call.
 */
const scrollToEnd = (page: Page) =>
  list(page)
    .locator('.ht-list__scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

/** The list opened as the travel-plan editor opens it: the stay in the record, back to the plan. */
async function openPlanList(page: Page, fields: Record<string, unknown> = {}, rules: ForcedRule[] = []) {
  // The answers are forced before the app is opened, so requests made on the way to the list meet
  // them too. A test's own rules come after the empty recipient list.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await openHotelSearch(page, 'demo-token-plan-list')
  // The order of the spreads matters: the caller's fields come last and win. The overseas test
  // replaces `international`, `cityId` and the city name this way and keeps the remaining
  // defaults.
  const seed = {
    international: 1,
    ...stayFields(7, 1),
    _city: '上海',
    _cityId: '310100',
    cityId: '310100',
    path: '/tripRoute',
    backPath: '/tripRoute',
    _keywords: '',
    keywords: '',
    sort: 0,
    ...fields,
  }
  // The record has to be in the store before the hash changes, because the list starts from it.
  // The seed is passed as an argument since the function runs in the browser and cannot see
  // variables of the test.
  await page.evaluate((f) => window.__demoApp!.commit('ht/htSearchInfo', f), seed)
  // A change of hash does not reload the document, so the record just committed stays in memory.
  await page.evaluate(() => (location.hash = '#/ht/htList'))
  await expect(list(page)).toBeVisible()
}

test.describe('hotel list of the travel-plan road', () => {
  test('pages, the panels write the request, the back arrow returns to the plan', async ({ page }) => {
    // This nightly rate of 450 is where the upper end of the `0-450` price range further down
    // comes from.
    await openPlanList(page, { _policy: [{ perNightRate: 450 }] })
    await expect.poll(() => heldRows(list(page))).toBe(20)
    await expect(page.locator('.van-toast', { hasText: '30家酒店' })).toBeVisible()
    // Read without a poll: 20 held rows and the toast with the total prove that the first request
    // has been answered.
    expect(await lastRequest(page, 'htQuery/list')).toMatchObject({
      cityId: '310100',
      searchType: 0,
      pageNum: 1,
      count: 20,
      onlySign: 0,
      jtids: [],
    })
    // The total is 30 and a page holds 20, so the second page adds the last 10 and the list ends
    // at 20 + 10 = 30 rows.
    await scrollToEnd(page)
    await expect.poll(async () => (await lastRequest(page, 'htQuery/list')).pageNum).toBe(2)
    await expect.poll(() => heldRows(list(page))).toBe(30)

    // stars and price: the travel standard caps the price and sorts cheapest first
    await menu(page, 1)
    const stars = panel(page, 'results')
    await stars.locator('[data-test="star-tile"]', { hasText: '三星' }).click()
    await stars.locator('[data-test="price-tile"]', { hasText: '差旅标准' }).click()
    await stars.locator('[data-test="results"]').click()
    // the new choice reloads from the first page (a list left scrolled to its end may go on to the next)
    await expect
      .poll(async () => (await requests(page, 'htQuery/list')).find((r) => r.params.starRate === '3')?.params)
      .toMatchObject({ starRate: '3', priceRange: '0-450', sort: 1, pageNum: 1 })
    await textsShow(cards(page).locator('[data-test="amount"]'), (prices) => {
      // The comparison needs numbers: as text, 1000 would sort before 450. The sort works on its
      // own copy, so the drawn order on the left stays as it was.
      expect(prices.map(Number)).toEqual([...prices.map(Number)].sort((a, b) => a - b))
      for (const price of prices) expect(Number(price)).toBeLessThanOrEqual(450)
    })

    // brands of both groups travel together
    await menu(page, 1)
    // The star and price choice is taken back and applied first, so the brand request is not
    // narrowed by it as well.
    await panel(page, 'results').locator('[data-test="star-reset"]').click()
    await panel(page, 'results').locator('[data-test="results"]').click()
    await menu(page, 2)
    // A locator is looked up anew on each use, so this one still serves after the panel has been
    // closed and opened again.
    const brands = panel(page, 'brand-results')
    // The anchors demand the whole name. A plain string would also match a tile that merely
    // contains it.
    await brands.locator('[data-test="brand-tile"]', { hasText: /^全季$/ }).click()
    // The second brand sits in another group. Both ids in the request show that changing the group
    // does not drop the first choice.
    await brands.locator('[data-test="brand-nav-1"]').click()
    await brands.locator('[data-test="brand-tile"]', { hasText: '希尔顿欢朋' }).click()
    await brands.locator('[data-test="brand-results"]').click()
    await expect.poll(async () => (await lastRequest(page, 'htQuery/list')).brandIds).toBe('23828,2882775')
    await expect(cards(page).first()).toBeVisible()

    // 筛选: the company's hotel groups travel as jtids
    await menu(page, 2)
    await brands.locator('[data-test="brand-reset"]').click()
    await brands.locator('[data-test="brand-results"]').click()
    await menu(page, 3)
    const more = panel(page, 'more-results')
    await expect(more.locator('[data-test="group-tile"]')).toHaveText(['华住', '如家', '格林', '洲际'])
    await more.locator('[data-test="group-tile"]', { hasText: '华住' }).click()
    // The first and third tiles give two ids. They travel as an array, unlike the brands, which
    // are one string joined by a comma; the emptied brand choice goes out as an empty string.
    await more.locator('[data-test="group-tile"]', { hasText: '格林' }).click()
    await more.locator('[data-test="more-results"]').click()
    await expect
      .poll(async () => lastRequest(page, 'htQuery/list'))
      .toMatchObject({ jtids: ['194', '208'], brandIds: '', pageNum: 1 })
    await expect(cards(page).first()).toBeVisible()

    // The seed names `/tripRoute` as the path back, and the arrow has to follow it.
    await list(page).locator('.jv-navbar__left').click()
    await expect(page).toHaveURL(/#\/tripRoute$/)
  })

  test('map mode: at most 20 markers, the count line and the first hotel under the map', async ({ page }) => {
    await openPlanList(page)
    await expect.poll(() => heldRows(list(page))).toBe(20)
    await list(page).locator('[data-test="mode"]').click()
    const area = list(page).locator('[data-test="map-area"]')
    // The line gives both figures: 30 hotels match, while the map shows the 20 of the first page.
    await expect(area.locator('[data-test="map-total"]')).toHaveText('共 30 家酒店 ，展示前20家')
    const markers = area.locator('.map-stand-in__marker')
    await expect(markers).toHaveCount(20)
    await expect(markers.filter({ hasText: '协议' }).first()).toBeVisible()
    await expect(markers.filter({ hasText: /起$/ }).first()).toBeVisible()
    // Reading the text needs the card attached, not visible, so it does not matter that the map is
    // the part on view.
    const firstName = await cards(page).first().locator('[data-test="name"]').textContent()
    await expect(area.locator('[data-test="chosen-card"] [data-test="name"]')).toHaveText(firstName!)
    await expect(area.locator('.htMarker--on')).toHaveCount(1)

    // markers overlap at this zoom: the tap goes to the marker itself
    await markers.nth(3).dispatchEvent('click')
    // Index 3 is the fourth marker. The count of one on the next line proves that the marker
    // highlighted before has lost its mark.
    await expect(markers.nth(3).locator('.htMarker--on')).toBeVisible()
    await expect(area.locator('.htMarker--on')).toHaveCount(1)
    await expect(area.locator('[data-test="chosen-card"] [data-test="name"]')).not.toHaveText(firstName!)
    await area.locator('[data-test="to-list"]').click()
    await expect(cards(page).first()).toBeVisible()
  })

  test('keyword screen: a name with one hotel shows the hotels around it and pages them', async ({ page }) => {
    await openPlanList(page)
    await expect.poll(() => heldRows(list(page))).toBe(20)
    await list(page).locator('[data-test="keyword"]').click()
    await search(page).locator('[data-test="keyword-input"]').fill('汉庭酒店(上海外滩店)')
    await expect(search(page).locator('[data-test="suggestion"]').first()).toBeVisible()
    await search(page).locator('[data-test="name-search"]').click()

    await expect(list(page).locator('[data-test="nearby"]')).toHaveText('附近酒店')
    // `cards` leaves out the `near-card` entries, so this 1 is the hotel that was searched for and
    // the 20 neighbours are counted apart.
    await expect(cards(page)).toHaveCount(1)
    const nearby = list(page).locator('[data-test="near-card"]')
    await expect(nearby).toHaveCount(20)
    // Nearby requests are told from the main ones by `searchType` 3. The latitude only has to be a
    // string; its value is not fixed here.
    const near = (await requests(page, 'htQuery/list')).filter((r) => r.params.searchType === 3)
    expect(near.at(-1)?.params).toMatchObject({ cityId: '310100', pageNum: 1, lat: expect.any(String) })
    await scrollToEnd(page)
    // the next page pages the nearby hotels, never the main list
    await expect.poll(() => nearby.count()).toBeGreaterThan(20)
    await expect(cards(page)).toHaveCount(1)
    // Each request is reduced to its search type and page. The last two have to be page 2 of the
    // main search and then page 2 of the nearby one, while the main list still shows its single
    // card.
    const pages = (await requests(page, 'htQuery/list')).map((r) => [r.params.searchType, r.params.pageNum])
    expect(pages.slice(-2)).toEqual([
      [0, 2],
      [3, 2],
    ])
    await expect(list(page).getByText('-- 我也是有底线的 --')).toBeVisible()
  })

  test('keyword screen: district and landmark picks refine the list, a hotel pick opens its rooms', async ({
    page,
  }) => {
    await openPlanList(page)
    await expect.poll(() => heldRows(list(page))).toBe(20)
    const input = search(page).locator('[data-test="keyword-input"]')
    // The text of a suggestion holds more than its name, so a pick can go by the kind of entry or
    // by the price at its end. The first match is taken.
    const pick = (text: string | RegExp) =>
      search(page).locator('[data-test="suggestion"]', { hasText: text }).first().click()

    await list(page).locator('[data-test="keyword"]').click()
    await input.fill('黄浦')
    await expect(search(page).locator('[data-test="kind"]', { hasText: '行政区' })).toBeVisible()
    await pick('行政区')
    await expect(list(page).locator('[data-test="keyword"]')).toContainText('黄浦区')
    await expect.poll(async () => (await lastRequest(page, 'htQuery/list')).district).toBe('黄浦区')
    await textsShow(cards(page).locator('.ht-card__info'), (addresses) => {
      for (const address of addresses) expect(address).toContain('黄浦区')
    })

    await list(page).locator('[data-test="keyword"]').click()
    // the screen is kept with its text; clearing it brings the history back
    await search(page).locator('[data-test="clear"]').click()
    // The history lists picks with the newest first, so the landmark picked next will stand before
    // this district.
    await expect(search(page).locator('[data-test="history-entry"]')).toHaveText(['黄浦区'])
    await input.fill('陆家嘴')
    await pick('地标')
    // A landmark replaces the district with a position: `district` goes back to empty and `lat` is
    // filled. The search type stays 0, so this is still the main list and not the nearby one.
    await expect(list(page).locator('[data-test="keyword"]')).toContainText('陆家嘴地铁站')
    await expect
      .poll(async () => lastRequest(page, 'htQuery/list'))
      .toMatchObject({ district: '', lat: expect.stringMatching(/\d/), searchType: 0 })

    await list(page).locator('[data-test="keyword"]').click()
    await search(page).locator('[data-test="clear"]').click()
    await expect(search(page).locator('[data-test="history-entry"]')).toHaveText(['陆家嘴地铁站', '黄浦区'])
    await input.fill('全季')
    // An entry that ends with a price is a hotel, and picking it opens its rooms instead of
    // refining the list.
    await pick(/起$/)
    await expect(page).toHaveURL(/#\/ht\/htRoomList\?jdid=JD310100\d+&lon=[\d.]+&lat=[\d.]+/)
  })

  test('a tapped hotel opens its rooms; coming back keeps the list and its place without a request', async ({
    page,
  }) => {
    await openPlanList(page)
    await expect.poll(() => heldRows(list(page))).toBe(20)
    // `data-index` counts from 0, so this is the thirteenth hotel. It has to be scrolled to, since
    // rows far from the view are not drawn.
    const card = await scrollToRow(
      list(page).locator('.ht-list__scroll'),
      '.jv-virtual-list__row[data-index="12"] .ht-card',
    )
    // The id is read before the tap, because afterwards the list is no longer the screen on view.
    const jdid = await card.getAttribute('data-hotel')
    await card.click()
    await expect(page).toHaveURL(new RegExp(`#/ht/htRoomList\\?jdid=${jdid}&lon=[\\d.]+&lat=[\\d.]+`))
    // Counted while the room screen is open. The same number after going back means the list was
    // shown from what it already held.
    const before = (await requests(page, 'htQuery/list')).length
    await page.goBack()
    // Being in the viewport is a stronger demand than being visible: it also proves that the
    // scroll position came back.
    await expect(list(page).locator(`[data-hotel="${jdid}"]`)).toBeInViewport()
    expect((await requests(page, 'htQuery/list')).length).toBe(before)
  })

  test('an overseas stay: its own sort menu and search field, no map, the overseas rooms', async ({ page }) => {
    await openPlanList(page, { international: 0, cityId: '30001', _city: '香港', _cityNameInt: '香港', _policy: [] })
    await expect(cards(page)).toHaveCount(4)
    expect(await lastRequest(page, 'htQueryInt/hotelList')).toMatchObject({ cityId: '30001', pageNum: 1, count: 20 })
    // A count of 0 demands that the element is absent, not merely hidden.
    await expect(list(page).locator('[data-test="mode"]')).toHaveCount(0)
    await expect(list(page).locator('[data-test="brand"]')).toHaveCount(0)
    await menu(page, 0)
    await expect(page.locator('.van-dropdown-item__option:visible')).toHaveText([
      '默认排序',
      '低价优先',
      '高价优先',
      // the catalogue's text of H014 wins over the menu's default
      '评分优先',
      '推荐排序',
    ])
    // The request carries the option's own value, 5, and not its place in the menu, which is the
    // fourth.
    await page.locator('.van-dropdown-item__option:visible', { hasText: '评分优先' }).click()
    await expect.poll(async () => (await lastRequest(page, 'htQueryInt/hotelList')).sort).toBe(5)

    await list(page).locator('[data-test="keyword-input"]').fill('Kowloon')
    await list(page).locator('[data-test="keyword-input"]').press('Enter')
    await expect(cards(page)).toHaveCount(1)
    // A new search text starts again at page 1. The single card has already shown that the answer
    // is in.
    expect(await lastRequest(page, 'htQueryInt/hotelList')).toMatchObject({ queryText: 'Kowloon', pageNum: 1 })
    await cards(page).first().click()
    // Overseas ids start with GJ where the domestic ones start with JD, and the rooms open on a
    // route of their own.
    await expect(page).toHaveURL(/#\/ht\/htIntRoomList\?jdid=GJ\d+&localHotelId=\w+/)
  })

  test('a failed page offers a retry and keeps the screen', async ({ page }) => {
    await openPlanList(page, {}, [{ key: 'htQuery/list', answer: { errCode: -1, tips: '酒店查询失败' } }])
    await expect(page.locator('.van-toast', { hasText: '酒店查询失败' })).toBeVisible()
    await expect(list(page).getByText('加载失败，点击重试')).toBeVisible()
    // The failure hits the first page, so no rows are held and the empty state appears together
    // with the retry line.
    await expect(list(page).locator('[data-test="empty"]')).toBeVisible()
  })
})
