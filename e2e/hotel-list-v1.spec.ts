/*
 * Exercises the version-1 hotel list, domestic and overseas, with its filter bar, keyword screen
 * and map mode, and the contracted-hotel list in versions 1 and 2. openV1 signs in, forces answers
 * and opens the app at a path; queryToList goes on from there through the query form to a drawn
 * domestic list. The tests then work the page and mostly check the newest logged request, polling
 * after a change because the request follows the click. The search record in the app's state links
 * the screens and is read through record.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoOpenPlatsQiantao } from '../mock/fixtures/hotelPlatforms'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, stretched, test, textsShow } from './fixtures'
import { heldRows } from './longList'
import { signInWith } from './hotelCards'

const list = (page: Page) => page.locator('[data-screen="HtList"]')
/**
 * Kept to the scrolling list because map mode draws a contact-card of its own for the chosen
 * hotel.
 */
const cards = (page: Page) => list(page).locator('.ht-list__scroll [data-test="contact-card"]')
const search = (page: Page) => page.locator('[data-screen="HtSearch"]')
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
/**
 * The empty object lets a poll read undefined until the first request arrives, instead of
 * throwing. It also satisfies not.toHaveProperty, so such a check proves something only next to a
 * positive one on the same request.
 */
const lastRequest = async (page: Page, key: string) => (await requests(page, key)).at(-1)?.params ?? {}
const record = (page: Page) => page.evaluate(() => window.__demoApp!.get('ht/htSearchInfo') as Record<string, unknown>)
/**
 * Tells the dropdown panels apart by a button they contain: results marks the price panel,
 * brand-results the tree.
 */
const panel = (page: Page, button: string) =>
  page.locator('.van-dropdown-item').filter({ has: page.locator(`[data-test="${button}"]`) })
/**
 * Positions depend on the setup. Without the platform menu there are three items and the first is
 * the sort; with it there are four and the platform comes first; overseas there are two. Check the
 * count before using an index in a new test.
 */
const menuItems = (page: Page) => list(page).locator('[data-test="filter-bar"] .van-dropdown-menu__item')
/**
 * where narrows the rule to lookups of parameter 1518, so lookups of other parameters are not
 * answered by it.
 */
const online: ForcedRule = {
  key: 'common/queryVipParameter',
  answer: { errCode: 1, data: { paramNo: '1518', value1: '1' } },
  where: { paramNo: '1518' },
}
const qiantao: ForcedRule = { key: 'htQuery/getOpenPlat', answer: { errCode: 1, data: demoOpenPlatsQiantao } }

/** Signed in on the version-1 screens (bookings without travel applications), at `path`. */
async function openV1(page: Page, path: string, rules: ForcedRule[] = []) {
  // Both levels are spread into new objects, so the imported fixture, which other tests use too,
  // is not altered.
  const user = { ...demoUserInfo, vipCorp: { ...demoUserInfo.vipCorp, bookStyle: 1 } }
  await signInWith(page, 'demo-token-hotel-v1', user)
  // Sign-in and forced answers are in place before the page is opened, so the requests made while
  // the app loads already meet them.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  // htVersion stands before the hash, so it belongs to the document's address and stays there when
  // the app moves between its hash routes.
  await page.goto(`./?htVersion=1#${path}`)
}

/** The version-1 query form filled by the position (Shanghai), then its search. */
async function queryToList(page: Page, rules: ForcedRule[] = []) {
  await openV1(page, '/ht/htQuery', rules)
  const form = page.locator('[data-screen="HtQueryV1"]')
  // the position comes once the map layer has loaded for the first time, after the form has drawn
  await expect(form.locator('[data-test="place"]')).toContainText('上海', { timeout: stretched(20_000) })
  await form.locator('[data-test="search"]').click()
  await expect(list(page)).toBeVisible()
  // A drawn card means that the first list request has been answered. Callers can therefore read
  // that request straight away without polling.
  await expect(cards(page).first()).toBeVisible()
}

test.describe('version-1 hotel list', () => {
  test('one platform without 1518: the 协议酒店 button, no platform ids; panels and the card tap', async ({ page }) => {
    await queryToList(page)
    await expect(list(page).locator('[data-test="only-sign-button"]')).toHaveText('协议酒店')
    await expect(menuItems(page)).toHaveCount(3)
    const first = await lastRequest(page, 'htQuery/hotelList')
    expect(first).toMatchObject({ cityId: '310100', sort: 12, onlySign: 0, pageNum: 1 })
    // The platform fields must be missing altogether, not sent empty. The match above would not
    // notice extra fields, hence the separate checks.
    expect(first).not.toHaveProperty('platZhid')
    expect(first).not.toHaveProperty('plemiZhid')
    expect(await lastRequest(page, 'htQuery/findJdStaticData')).toEqual({ interfacePlatId: '' })

    await list(page).locator('[data-test="only-sign-button"]').click()
    // The button sends onlySign as text, '1' and then '0', while the first request carried the
    // number 0. toBe is strict, so the type matters here.
    await expect.poll(async () => (await lastRequest(page, 'htQuery/hotelList')).onlySign).toBe('1')
    await expect(list(page).locator('[data-test="only-sign-button"]')).toHaveClass(/ht-filters__on/)
    await list(page).locator('[data-test="only-sign-button"]').click()
    await expect.poll(async () => (await lastRequest(page, 'htQuery/hotelList')).onlySign).toBe('0')

    // price panel: stars and one price range, sent on confirm
    await menuItems(page).nth(1).click()
    const prices = panel(page, 'results')
    await prices.locator('[data-test="star-tile"]', { hasText: '三星' }).click()
    await prices.locator('[data-test="star-tile"]', { hasText: '四星' }).click()
    await prices.locator('[data-test="price-tile"]', { hasText: '¥300-¥500' }).click()
    await prices.locator('[data-test="results"]').click()
    // The two star tiles are joined with a comma, and the price tile ¥300-¥500 is sent as 300-500.
    // The page number is 1, as for a new search.
    await expect
      .poll(async () => lastRequest(page, 'htQuery/hotelList'))
      .toMatchObject({ starRate: '3,4', priceRange: '300-500', pageNum: 1 })
    // Inside the callback prices is the list of price texts and hides the panel constant of the
    // same name. Both ends of the range are allowed.
    await textsShow(cards(page).locator('[data-test="price"] b'), (prices) => {
      for (const price of prices) expect(Number(price)).toBeGreaterThanOrEqual(300)
      for (const price of prices) expect(Number(price)).toBeLessThanOrEqual(500)
    })

    // the tree: a brand and a breakfast
    await menuItems(page).nth(1).click()
    // The star reset empties the price range as well, as the blank starRate and priceRange in the
    // next request show. Without it the brand would be searched within 300 to 500 only.
    await prices.locator('[data-test="star-reset"]').click()
    await prices.locator('[data-test="results"]').click()
    await menuItems(page).nth(2).click()
    const tree = panel(page, 'brand-results')
    await tree.locator('[data-test="brand-tile"]', { hasText: /^全季$/ }).click()
    // Switching to another branch keeps the brand already picked: one confirm sends both, the
    // brand as brandIds and the breakfast as zcfs.
    await tree.locator('[data-test="brand-nav-2"]').click()
    await tree.locator('[data-test="brand-tile"]', { hasText: '单早' }).click()
    await tree.locator('[data-test="brand-results"]').click()
    await expect
      .poll(async () => lastRequest(page, 'htQuery/hotelList'))
      .toMatchObject({ brandIds: '23828', zcfs: '1', roomBedType: '', starRate: '', priceRange: '' })
    await expect(cards(page).first()).toBeVisible()

    // a card records the hotel and opens its detail
    const card = cards(page).first()
    // Read before the click, because the card is no longer on screen once the detail has opened.
    const jdid = await card.getAttribute('data-hotel')
    await card.click()
    await expect(page).toHaveURL(new RegExp(`#/ht/htDetails\\?jdid=${jdid}&staticData=1`))
    expect(await page.evaluate(() => window.__demoApp!.get('ht/orderDetails'))).toMatchObject({ jdid })
  })

  test('1518 on: the platform menu; 线上协议 sends priceSourceType 2 with 千淘', async ({ page }) => {
    await queryToList(page, [online, qiantao])
    await expect(list(page).locator('[data-test="only-sign-button"]')).toHaveCount(0)
    await expect(menuItems(page)).toHaveCount(4)
    // With the platform menu the first request already names a platform pair, and onlySign is the
    // text '0'. Without the menu, the first test gets no pair and the number 0.
    expect(await lastRequest(page, 'htQuery/hotelList')).toMatchObject({
      platZhid: 'ZH22',
      plemiZhid: 'PM22',
      onlySign: '0',
    })
    await menuItems(page).first().click()
    // Options of closed menus do not count. The locator is resolved at each use, so it serves
    // again when the menu is reopened below.
    const options = page.locator('.van-dropdown-item__option:visible')
    await expect(options).toHaveText(['航信HBE', '千淘', '协议酒店', '线上协议'])
    await options.filter({ hasText: '线上协议' }).click()
    await expect
      .poll(async () => lastRequest(page, 'htQuery/hotelList'))
      .toMatchObject({ priceSourceType: '2', platZhid: 'ZH31', plemiZhid: 'PM31', onlySign: '0' })
    // The static data request follows the chosen platform: its id was empty without a platform and
    // is 2000031 here.
    expect(await lastRequest(page, 'htQuery/findJdStaticData')).toEqual({ interfacePlatId: '2000031' })

    await menuItems(page).first().click()
    await options.filter({ hasText: '协议酒店' }).click()
    // Polling until onlySign turns '1' makes sure that the checks below read the new request. The
    // one before it carried both priceSourceType and platZhid.
    await expect.poll(async () => (await lastRequest(page, 'htQuery/hotelList')).onlySign).toBe('1')
    const signed = await lastRequest(page, 'htQuery/hotelList')
    expect(signed).not.toHaveProperty('priceSourceType')
    expect(signed).not.toHaveProperty('platZhid')
  })

  test('a landmark search: distance sort, the distance lines, and map mode with the position pin', async ({ page }) => {
    await queryToList(page)
    await list(page).locator('[data-test="keyword"]').click()
    await search(page).locator('[data-test="keyword-input"]').fill('外滩')
    // Suggestions of several kinds can match the text; the landmark mark inside the row selects
    // the kind that leads to a search around a place.
    await search(page)
      .locator('[data-test="suggestion"]')
      .filter({ has: page.locator('[data-test="landmark"]') })
      .first()
      .click()
    await expect(list(page)).toBeVisible()
    await expect.poll(async () => (await lastRequest(page, 'htQuery/hotelList')).searchType).toBe(3)
    expect(await record(page)).toMatchObject({ searchType: 3, _keywords: '外滩地铁站' })
    await expect(cards(page).first().locator('[data-test="distance"]')).toContainText('距外滩地铁站直线')
    // The first branch takes metres, such as 350m. In 1.2km the letter k stands between digit and
    // m, so kilometres need the second branch.
    await expect(cards(page).first().locator('[data-test="distance"]')).toHaveText(/\d+m$|km$/)

    await menuItems(page).first().click()
    await expect(page.locator('.van-dropdown-item__option:visible')).toHaveText([
      '推荐排序',
      '低价优先',
      '高价优先',
      '距离优先',
    ])
    await page.locator('.van-dropdown-item__option:visible', { hasText: '距离优先' }).click()
    // The number sent is not the option's place in the menu: the fourth entry sends 4, but the
    // second, 低价优先, sends 31 in the platform failure test.
    await expect.poll(async () => (await lastRequest(page, 'htQuery/hotelList')).sort).toBe(4)

    await list(page).locator('[data-test="mode"]').click()
    const area = list(page).locator('[data-test="map-area"]')
    // The pin for the searched position has its own class and is counted apart from the hotel
    // markers. One hotel card is shown although no marker has been tapped.
    await expect(area.locator('.htPin')).toHaveCount(1)
    await expect(area.locator('.htMarker').first()).toBeVisible()
    await expect(area.locator('[data-test="chosen-card"] [data-test="contact-card"]')).toHaveCount(1)
    await expect(list(page).locator('[data-test="mode"]')).toContainText('列表')
    await area.locator('[data-test="to-list"]').click()
    await expect(cards(page).first()).toBeVisible()
  })

  test('keyword screen: 完成 confirms the text as a name search; the history keeps every hotel', async ({ page }) => {
    await queryToList(page)
    await list(page).locator('[data-test="keyword"]').click()
    await expect(search(page).locator('[data-test="keyword-input"]')).toHaveAttribute('placeholder', /关键/)
    await search(page).locator('[data-test="keyword-input"]').fill('全季')
    const first = search(page).locator('[data-test="suggestion"]').first()
    // Waiting for a suggestion gives the next line its meaning: before anything is drawn, a count
    // of zero name-search entries would hold anyway.
    await expect(first).toBeVisible()
    await expect(search(page).locator('[data-test="name-search"]')).toHaveCount(0)
    // gngj is '1' for this domestic city; the overseas test below expects '0' for Hong Kong.
    expect(await lastRequest(page, 'htQuery/keyword')).toMatchObject({ cityId: '310100', queryText: '全季', gngj: '1' })
    expect(await lastRequest(page, 'htQuery/keyword')).not.toHaveProperty('version')
    await search(page).locator('[data-test="done"]').click()
    await expect(list(page)).toBeVisible()
    await expect.poll(async () => (await lastRequest(page, 'htQuery/hotelList')).keywords).toBe('全季')
    await expect(list(page).locator('[data-test="keyword"]')).toContainText('全季')
    await textsShow(cards(page).locator('[data-test="name"]'), (names) => {
      for (const name of names) expect(name).toContain('全季')
    })

    // two different hotels picked: both stay in the history
    for (const brand of ['汉庭', '如家']) {
      await list(page).locator('[data-test="keyword"]').click()
      await search(page).locator('[data-test="keyword-input"]').fill(brand)
      const hotel = search(page)
        .locator('[data-test="suggestion"]')
        .filter({ has: page.locator('.van-icon-hotel-o') })
        .filter({ hasText: brand })
        .first()
      await expect(hotel.locator('.ht-search__mid .red')).toHaveText(brand)
      await hotel.click()
      await expect(list(page)).toBeVisible()
      // A picked hotel sets searchType to 0, where the landmark of the test above set 3.
      expect(await record(page)).toMatchObject({ searchType: 0, keywords: expect.stringContaining(brand) })
    }
    await list(page).locator('[data-test="keyword"]').click()
    await search(page).locator('[data-test="clear"]').click()
    // Two entries, although three searches were made: the text 全季 confirmed with 完成 leaves none.
    // The hotel picked last, 如家, stands first.
    await expect(search(page).locator('[data-test="history-entry"]')).toHaveCount(2)
    await expect(search(page).locator('[data-test="history-entry"]').first()).toContainText('如家')
  })

  test('a failing platform list: no menu and no first page until the sort asks', async ({ page }) => {
    await openV1(page, '/ht/htQuery', [{ key: 'htQuery/getOpenPlat', answer: { errCode: '-1', tips: '平台查询失败' } }])
    const form = page.locator('[data-screen="HtQueryV1"]')
    await expect(form.locator('[data-test="place"]')).toContainText('上海', { timeout: stretched(20_000) })
    await form.locator('[data-test="search"]').click()
    await expect(page.locator('.van-toast', { hasText: '平台查询失败' })).toBeVisible()
    await expect(list(page)).toBeVisible()
    // The toast and the list screen have both been seen by now, so the empty log shows that the
    // list opened without asking for hotels.
    expect(await requests(page, 'htQuery/hotelList')).toHaveLength(0)
    // With no platform menu the sort is the first item. Choosing an order sends the first list
    // request of this test.
    await menuItems(page).first().click()
    await page.locator('.van-dropdown-item__option:visible', { hasText: '低价优先' }).click()
    await expect.poll(async () => (await lastRequest(page, 'htQuery/hotelList')).sort).toBe(31)
    await expect(cards(page).first()).toBeVisible()
  })
})

test('version-1 overseas list: no map or stars, the position within 3 km, overseas suggestions', async ({ page }) => {
  await openV1(page, '/home')
  await expect(page.getByRole('link', { name: '首页' })).toBeVisible()
  // a hotel screen first: the hotel store area loads with it
  await page.evaluate(() => window.__demoApp!.push('/ht/htQuery'))
  await expect(page.locator('[data-screen="HtQueryV1"]')).toBeVisible()
  await page.evaluate(() =>
    window.__demoApp!.commit('ht/htSearchInfo', {
      _international: 1,
      cityId: '30001',
      _city: '香港',
      _cityNameInt: '香港',
      lat: '22.319',
      lon: '114.169',
      _policy: [],
    }),
  )
  await page.evaluate(() => (location.hash = '#/ht/htList'))
  await expect(cards(page).first()).toBeVisible()
  // The record's lat and lon are sent as latitude and longitude, together with a radius of 3 that
  // the commit above does not contain.
  expect(await lastRequest(page, 'htQueryInt/hotelList')).toMatchObject({
    cityId: '30001',
    longitude: '114.169',
    latitude: '22.319',
    radius: 3,
    count: 20,
    pageNum: 1,
  })
  // the hotels within 3 km of Mong Kok only
  await expect(cards(page).locator('[data-test="name"]')).not.toContainText(['香港港丽酒店'])
  await expect(cards(page).first().locator('.ht-contact__small')).not.toBeEmpty()
  await expect(list(page).locator('[data-test="mode"]')).toHaveCount(0)
  await expect(list(page).locator('[data-test="only-sign-button"]')).toHaveCount(0)
  await expect(menuItems(page)).toHaveCount(2)
  await menuItems(page).first().click()
  await expect(page.locator('.van-dropdown-item__option:visible')).toHaveText(['推荐排序', '评分优先'])
  // A second click on the same menu closes it again, so the next menu opens from a clean bar. The
  // price menu is closed in the same way before the keyword is tapped.
  await menuItems(page).first().click()
  await menuItems(page).nth(1).click()
  await expect(panel(page, 'results').locator('[data-test="price-tile"]')).toHaveCount(5)
  await expect(panel(page, 'results').locator('[data-test="star-tile"]')).toHaveCount(0)
  await menuItems(page).nth(1).click()

  await list(page).locator('[data-test="keyword"]').click()
  await expect(search(page).locator('[data-test="city"]')).toHaveText('香港')
  await search(page).locator('[data-test="keyword-input"]').fill('Kowloon')
  // One suggestion only, which is why the click below needs no first(): a locator that matches
  // several elements would make the click fail.
  await expect(search(page).locator('[data-test="suggestion"]')).toHaveCount(1)
  expect(await lastRequest(page, 'htQuery/keyword')).toMatchObject({ cityId: '30001', gngj: '0' })
  await search(page).locator('[data-test="suggestion"]').click()
  // The search is sent with the name of the picked hotel, not with the typed text Kowloon.
  await expect.poll(async () => (await lastRequest(page, 'htQueryInt/hotelList')).queryText).toBe('香港九龙酒店')
  await expect(cards(page)).toHaveCount(1)
})

test.describe('contracted-hotel list', () => {
  // The same steps run for both versions. The version decides how the app is opened, which request
  // key and card selector are used, and which field of the record is checked.
  for (const version of [1, 2]) {
    test(`version ${version}: chips, paging to the end, the record turned domestic`, async ({ page }) => {
      if (version === 1) await openV1(page, '/home')
      else {
        // The same booking style as in openV1, but the address below has no htVersion parameter.
        const user = { ...demoUserInfo, vipCorp: { ...demoUserInfo.vipCorp, bookStyle: 1 } }
        await signInWith(page, 'demo-token-hotel-v2', user)
        await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
        await page.goto('./#/home')
      }
      await expect(page.getByRole('link', { name: '首页' })).toBeVisible()
      await page.evaluate(() => window.__demoApp!.push('/ht/htSignList'))
      const screen = page.locator('[data-screen="HtSignList"]')
      await expect(screen.locator('[data-test="city-chip"]')).toHaveText(['上海', '北京', '杭州'])
      await expect(screen.locator('.ht-sign__chip--on')).toHaveText('上海')
      const key = version === 1 ? 'htQuery/hotelList' : 'htQuery/list'
      const hotelCards = screen.locator(version === 1 ? '[data-test="contact-card"]' : '.ht-card')
      await expect(hotelCards.first()).toBeVisible()
      expect(await lastRequest(page, key)).toMatchObject({ cityId: '310100', onlySign: 1, count: 20, pageNum: 1 })
      // The two versions mark a domestic search with different fields and opposite values: version
      // 1 has _international 0, version 2 has international 1. In version 1 the value 1 means
      // overseas, as the Hong Kong test shows.
      expect(await record(page)).toMatchObject(version === 1 ? { _international: 0 } : { international: 1 })
      if (version === 1) {
        // exactly 20: a second page is asked, comes back empty and ends the list
        await expect.poll(() => heldRows(screen)).toBe(20)
        await screen.locator('.ht-sign__list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
        await expect.poll(async () => (await lastRequest(page, key)).pageNum).toBe(2)
        await expect(screen.getByText('-- 我也是有底线的 --')).toBeVisible()
        // Still 20 after the empty second page: the rows are kept and none is added twice.
        expect(await heldRows(screen)).toBe(20)
      }
      await screen.locator('[data-test="city-chip"]', { hasText: '北京' }).click()
      await expect(screen.locator('.ht-sign__chip--on')).toHaveText('北京')
      // A new city starts at page 1 again. In version 1 the request before this one asked for page
      // 2, so a page number carried over would show here.
      await expect.poll(async () => lastRequest(page, key)).toMatchObject({ cityId: '110100', pageNum: 1 })
      await expect(hotelCards.first()).toBeVisible()
    })
  }
})
