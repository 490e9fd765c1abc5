/*
 * Drives the hotel result list in a browser and checks it from two sides: what the screen shows,
 * and what the app asked for, read back from the demo log by request key. Most tests arrive by
 * picking a hot city on the form; the dormitory and overseas ones write a search record into the
 * store and move the hash. A request count taken before a step and compared after it tells whether
 * that step loaded the list again. Log and store are read afresh on each call, so values that
 * arrive late are polled, while single reads follow a wait that proves the answer is in.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test, textsShow } from './fixtures'
import { openPrivateQuery } from './hotelCards'
import { heldRows, scrollToRow } from './longList'

const list = (page: Page) => page.locator('[data-screen="HtList"]')
/**
 * Matches only cards that are drawn now, so its count equals the result count only for a short
 * list, such as the four overseas hotels. Use `held` for anything longer.
 */
const cards = (page: Page) => list(page).locator('.ht-card')
// the list draws only the cards near the view: how many it holds
const held = (page: Page) => heldRows(list(page))
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
/**
 * Falls back to an empty object so that a poll started before the first request reads undefined
 * and tries again instead of throwing.
 */
const lastRequest = async (page: Page, key: string) => (await requests(page, key)).at(-1)?.params ?? {}
const htState = (page: Page) =>
  page.evaluate(() => {
    // The store has to be written out first, otherwise the storage read below could return the
    // state from before the last tap.
    window.__demoApp!.flushSnapshot()
    // The snapshot is found by its content, not its key: the first entry whose text mentions
    // `htSearchInfo` wins. With no such entry the result is an empty object, which is why polling
    // callers read its records with `?.`.
    const snapshot = Object.keys(localStorage).find((k) => localStorage.getItem(k)?.includes('htSearchInfo'))
    return snapshot ? (JSON.parse(localStorage.getItem(snapshot)!).ht as Record<string, Record<string, unknown>>) : {}
  })

async function openForm(page: Page) {
  // Set before the form opens, so the form already meets the empty list when it loads.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  return openPrivateQuery(page, 'demo-token-hotel-list')
}

/** The form with a hot city picked, then its search (`beforeSearch` just before the tap). */
async function searchCity(page: Page, cityName: string, beforeSearch = async () => {}) {
  const form = await openForm(page)
  await form.locator('[data-test="place"]').click()
  await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: cityName }).click()
  // The picked name must be back on the form before the search is tapped, or the search could
  // leave with the earlier place.
  await expect(form.locator('[data-test="place"]')).toContainText(cityName)
  await beforeSearch()
  await form.locator('[data-test="search"]').click()
  await expect(page).toHaveURL(/#\/ht\/htListV3/)
  // Returning only once a card is drawn lets callers read the log and count requests without a
  // further wait for the first page.
  await expect(cards(page).first()).toBeVisible()
}

/** The list opened straight on a record the test lays over the form's. */
async function openListWith(page: Page, fields: Record<string, unknown>) {
  // The form is opened for its side effect: it loads the app, and `window.__demoApp` is needed for
  // the commit that follows.
  await openForm(page)
  // the form may have placed the user by position: none of that applies here
  const plain = { _keywords: '', keywords: '', lat: '', lon: '', locationType: '', code: '', hotelId: '' }
  // `fields` is spread last, so a test can still set one of the blanked fields itself.
  await page.evaluate((f) => window.__demoApp!.commit('ht/htSearchInfo', f), { ...plain, ...fields })
  // Changing only the hash keeps the document loaded, and with it the record just committed.
  await page.evaluate(() => (location.hash = '#/ht/htListV3'))
  await expect(list(page)).toBeVisible()
}

/**
 * Goes to the end as it is at this moment. Once another page is added the content is taller, so
 * reaching the new end takes another call.
 */
const scrollToEnd = (page: Page) =>
  list(page)
    .locator('.ht-list__scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

test.describe('hotel result list', () => {
  test('first page with its total and the policy cap, the next page on scroll, a tap hands the hotel over', async ({
    page,
  }) => {
    await searchCity(page, '上海')
    // Ten is the page size sent with the request, so this means exactly one page has been loaded.
    await expect.poll(() => held(page)).toBe(10)
    await expect(page.locator('.van-toast', { hasText: /\d+家酒店/ })).toBeVisible()
    const first = await lastRequest(page, 'htQuery/listV3')
    // Shanghai's nightly cap of the demo policy, before any price is chosen
    expect(first).toMatchObject({ cityCode: 310100, pageNumber: 1, pageSize: 10, minPrice: '', maxPrice: '600' })
    for (const price of await cards(page).locator('[data-test="amount"]').allTextContents())
      expect(Number(price)).toBeLessThanOrEqual(600)

    await scrollToEnd(page)
    // The request comes first and its rows later, so the page number and the held count are waited
    // for separately.
    await expect.poll(async () => (await lastRequest(page, 'htQuery/listV3')).pageNumber).toBe(2)
    await expect.poll(() => held(page)).toBeGreaterThan(10)
    await scrollToEnd(page)
    await expect(list(page).getByText('-- 我也是有底线的 --')).toBeVisible()

    // With ten hotels to a page, row 11 lies beyond the first page. Coming back to it therefore
    // needs both the scroll position and the second page to have survived.
    const card = await scrollToRow(
      list(page).locator('.ht-list__scroll'),
      '.jv-virtual-list__row[data-index="11"] .ht-card',
    )
    const top = await list(page)
      .locator('.ht-list__scroll')
      .evaluate((el) => el.scrollTop)
    // Makes sure the list really was scrolled before the tap; without this the same check after
    // going back would have nothing to restore.
    expect(top).toBeGreaterThan(0)
    const jdid = await card.getAttribute('data-hotel')
    await card.click()
    await expect(page).toHaveURL(new RegExp(`#/ht/htRoomListV2\\?jdid=${jdid}&lon=[\\d.]+&lat=[\\d.]+`))
    await expect.poll(async () => (await htState(page)).htDetail?.jdid).toBe(jdid)

    // Counted before going back and compared at the end: an equal count shows that the list
    // returned with the rows it had, without a new request.
    const before = (await requests(page, 'htQuery/listV3')).length
    await page.goBack()
    await expect(list(page)).toBeVisible()
    // the list comes back scrolled down, with the tapped hotel in view
    await expect
      .poll(() =>
        list(page)
          .locator('.ht-list__scroll')
          .evaluate((el) => el.scrollTop),
      )
      .toBeGreaterThan(0)
    await expect(list(page).locator(`[data-hotel="${jdid}"]`).first()).toBeInViewport()
    expect(await held(page)).toBeGreaterThan(10)
    expect((await requests(page, 'htQuery/listV3')).length).toBe(before)
  })

  test('the list stays in its place from the first frame while its filter bar and rows come in', async ({ page }) => {
    // the list's top, frame by frame from the tap until the first card is drawn
    const watchTops = () =>
      page.evaluate(() => {
        // The same array is put on `window`, so the frames keep adding to it after this call has
        // returned and a later `evaluate` can read it.
        const tops: number[] = []
        ;(window as unknown as { listTops: number[] }).listTops = tops
        const look = () => {
          const scroller = document.querySelector('[data-screen="HtList"] .ht-list__scroll')
          if (scroller) tops.push(Math.round(scroller.getBoundingClientRect().top))
          // The position is recorded before this test for a card, so the frame in which the first
          // card appears is still measured and is the last one.
          if (!document.querySelector('[data-screen="HtList"] .ht-card')) requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      })
    // The watcher is passed in to start just before the tap; started after `searchCity` it would
    // find a card at once and see none of the loading frames.
    await searchCity(page, '上海', watchTops)
    await expect(list(page).locator('[data-test="filter-bar"]')).toBeVisible()
    const tops = await page.evaluate(() => (window as unknown as { listTops: number[] }).listTops)
    expect(tops.length).toBeGreaterThan(0)
    // A set drops repeats, so tops of 88, 88, 88 become one value and pass, while 88, 132 leave
    // two and fail.
    expect(new Set(tops)).toEqual(new Set([tops[0]]))
  })

  test('sort, stars and price, and brands change the request and the cards', async ({ page }) => {
    await searchCity(page, '上海')
    const bar = list(page).locator('[data-test="filter-bar"]')

    await bar.locator('.van-dropdown-menu__item').nth(0).click()
    await page.locator('.van-dropdown-item__option', { hasText: '评分优先' }).click()
    await expect.poll(async () => (await lastRequest(page, 'htQuery/listV3')).sort).toBe(2)
    await textsShow(cards(page).locator('.ht-card__score b'), (scores) => {
      const shown = scores.map(Number)
      // `sort` reorders in place, so a copy is sorted; otherwise the scores would be compared with
      // themselves. Equal neighbours are accepted.
      expect(shown).toEqual([...shown].sort((a, b) => b - a))
    })

    await bar.locator('.van-dropdown-menu__item').nth(1).click()
    // The dropdown panels share one class, so each is picked out by the result button only it
    // contains.
    const panel = page.locator('.van-dropdown-item').filter({ has: page.locator('[data-test="results"]') })
    await panel.getByText('舒适/三星').click()
    await panel.getByText('¥300-¥500').click()
    await panel.locator('[data-test="results"]').click()
    // Both choices must arrive in one request: the chosen range takes the place of the 600 cap
    // sent earlier, and paging starts again at 1.
    await expect
      .poll(async () => lastRequest(page, 'htQuery/listV3'))
      .toMatchObject({ starCode: '4,5', minPrice: '300', maxPrice: '500', pageNumber: 1 })
    // The card's label differs from the filter's: the choice reads 舒适/三星, the tag on a card 舒适型.
    await textsShow(cards(page).locator('.ht-card__marks > .van-tag--plain'), (stars) => {
      for (const star of stars) expect(star).toBe('舒适型')
    })
    await textsShow(cards(page).locator('[data-test="amount"]'), (prices) => {
      for (const price of prices) expect(Number(price)).toBeGreaterThanOrEqual(300)
      for (const price of prices) expect(Number(price)).toBeLessThanOrEqual(500)
    })

    await bar.locator('.van-dropdown-menu__item').nth(2).click()
    const brands = page.locator('.van-dropdown-item').filter({ has: page.locator('[data-test="brand-results"]') })
    // The pattern asks for the whole text. A plain string would also match a longer brand name
    // containing it, and a click needs exactly one match.
    await brands.locator('[data-test="brand-tile"]', { hasText: /^全季$/ }).click()
    await brands.locator('[data-test="brand-results"]').click()
    await expect.poll(async () => (await lastRequest(page, 'htQuery/listV3')).brandCodes).toBe('23828')
    await textsShow(cards(page).locator('[data-test="name"]'), (names) => {
      for (const name of names) expect(name).toContain('全季')
    })
  })

  test('dates picked in the calendar of the list reload it for that stay', async ({ page }) => {
    await searchCity(page, '上海')
    const before = (await requests(page, 'htQuery/listV3')).length
    // tapped as soon as the cards show: the calendar may still be on its way
    await list(page).locator('[data-test="dates"]').click()
    // Disabled days are left out, so the indexes below count from zero over days that can be
    // picked: 3 and 5 are two apart and give a stay of two nights.
    const days = page.locator('.jv-calendar .van-calendar__day:not(.van-calendar__day--disabled)')
    await days.nth(3).click()
    await days.nth(5).click()
    // Waits on the count because the last request is still the earlier stay's until the reload has
    // gone out.
    await expect.poll(async () => (await requests(page, 'htQuery/listV3')).length).toBeGreaterThan(before)
    const sent = await lastRequest(page, 'htQuery/listV3')
    const [checkIn, checkOut] = [String(sent.checkInDate), String(sent.checkOutDate)]
    // 86400000 is one day in milliseconds, so two nights make 172800000 / 86400000 = 2.
    expect((Date.parse(checkOut) - Date.parse(checkIn)) / 86400000).toBe(2)
    await expect(list(page).locator('[data-test="dates"]')).toHaveText(`住 ${checkIn.slice(5)}离 ${checkOut.slice(5)}`)
    await expect(cards(page).first()).toBeVisible()
  })

  test('keyword screen: a place reloads by distance, a hotel opens its rooms', async ({ page }) => {
    await searchCity(page, '上海')
    await list(page).locator('[data-test="keyword"]').click()
    const search = page.locator('[data-screen="HtSearch"]')
    await search.locator('[data-test="keyword-input"]').fill('外滩')
    await expect.poll(async () => (await lastRequest(page, 'htQueryInt/gnKeyword')).keyword).toBe('外滩')
    // Suggestions mix places and hotels; the landmark mark inside the row selects a place, which
    // leads back to the list instead of to a hotel's rooms.
    await search
      .locator('[data-test="suggestion"]')
      .filter({ has: page.locator('[data-test="landmark"]') })
      .click()
    await expect(page).toHaveURL(/#\/ht\/htListV3/)
    await expect
      .poll(async () => lastRequest(page, 'htQuery/listV3'))
      .toMatchObject({ sort: 1, keyword: '外滩', pageNumber: 1 })
    // A single read is enough here, since the poll above has already seen the request for this
    // place. Distance order needs a position, so the latitude must not be blank.
    expect((await lastRequest(page, 'htQuery/listV3')).lat).not.toBe('')
    await expect(list(page).locator('[data-test="distance"]').first()).toContainText('直线距离')

    await list(page).locator('[data-test="keyword"]').click()
    await search.locator('[data-test="clear"]').click()
    await search.locator('[data-test="keyword-input"]').fill('全季')
    const hotel = search.locator('[data-test="suggestion"]').first()
    await expect(hotel).toContainText('全季')
    await hotel.click()
    await expect(page).toHaveURL(/#\/ht\/htRoomListV2\?jdid=H310100\d+&lon=[\d.]+&lat=[\d.]+/)
    const state = await htState(page)
    // the city's id comes as the city picker or the position lookup gave it, as a number or a text
    expect(String(state.htDetail.cityId)).toBe('310100')
    // The place before had sent sort 1. Picking a hotel leaves sort at 0 and `_keywords` blank,
    // and puts the hotel's name in `keywords`.
    expect(state.htSearchInfo).toMatchObject({ _keywords: '', sort: 0 })
    expect(String(state.htSearchInfo.keywords)).toContain('全季')
    const history = await page.evaluate(() => localStorage.getItem('_historicalRecord'))
    expect(history).toContain('全季')
  })

  test('dormitory bases above the hotels: a sold-out base alerts, one on sale opens its rooms', async ({ page }) => {
    await openListWith(page, { cityId: '320500', cityName: '苏州', _city: '苏州', international: 1, _zsFlag: 1 })
    const bases = list(page).locator('[data-test="base"]')
    await expect(bases).toHaveCount(2)
    await expect(cards(page).first()).toBeVisible()
    await expect(list(page).locator('[data-test="dates"]')).toHaveClass(/ht-list__grey/)
    // The sold-out base goes first because its alert leaves the list in place, while the base on
    // sale leaves the screen. The dialog is confirmed before the next tap so that it does not
    // cover the list.
    await bases.nth(1).locator('.ht-list__base-text').click()
    await expect(page.locator('.van-dialog', { hasText: '当前基地已售馨' })).toBeVisible()
    await page.locator('.van-dialog__confirm').click()
    await bases.nth(0).locator('.ht-list__base-text').click()
    await expect(page).toHaveURL(/#\/ht\/hostelRoomList\?jdid=ZS320501/)
  })

  test('an overseas city lists its hotels with pictures and opens the overseas rooms', async ({ page }) => {
    // Mind the flag: `international` is 0 for this overseas city and 1 for the domestic one in the
    // dormitory test.
    await openListWith(page, {
      international: 0,
      cityId: '30001',
      _cityNameInt: '香港',
      _city: '香港',
      _keywords: '',
      _policy: [],
      sort: 0,
    })
    await expect(cards(page)).toHaveCount(4)
    // Overseas lists are asked for under their own key, so a check on `htQuery/listV3` would see
    // nothing of this search.
    const sent = await lastRequest(page, 'htQueryInt/hotelListV3')
    expect(sent).toMatchObject({ cityId: '30001', type: 'city', hotelId: '', count: 0, pageNumber: 1 })
    // a picture address with a blank reaches the card with %20
    await expect(cards(page).nth(2).locator('img').first()).toHaveAttribute('src', /h3%20kowloon\.svg$/)
    await expect(cards(page).getByText('含税/费').first()).toBeVisible()
    await expect(cards(page).locator('[data-test="agreement"]')).toHaveCount(0)
    // the search key sends the typed name at once; its pictures are mapped like a page's
    await list(page).locator('[data-test="keyword-input"]').fill('Kowloon')
    await list(page).locator('[data-test="keyword-input"]').press('Enter')
    await expect(cards(page)).toHaveCount(1)
    // Read once, without polling: the list has already shrunk from four cards to one, so the
    // answer to this search has arrived.
    expect(await lastRequest(page, 'htQueryInt/hotelListV3')).toMatchObject({ keyword: 'Kowloon', hotelId: '' })
    await expect(cards(page).first().locator('img').first()).toHaveAttribute('src', /h3%20kowloon\.svg$/)
    // a name that matches nothing: the empty list says why and what to change
    await list(page).locator('[data-test="keyword-input"]').fill('Nowhere Inn')
    await list(page).locator('[data-test="keyword-input"]').press('Enter')
    await expect(list(page).locator('[data-test="empty"]')).toContainText(
      '没有找到符合条件的酒店，请换个城市、日期或关键词',
    )
    await expect(cards(page)).toHaveCount(0)
    // A blank name lifts the filter: all four hotels return and the empty notice must go.
    await list(page).locator('[data-test="keyword-input"]').fill('')
    await list(page).locator('[data-test="keyword-input"]').press('Enter')
    await expect(cards(page)).toHaveCount(4)
    await expect(list(page).locator('[data-test="empty"]')).toHaveCount(0)
    await cards(page).first().click()
    await expect(page).toHaveURL(/#\/ht\/htIntRoomListV3\?jdid=GJ300011/)
    await expect.poll(async () => (await htState(page)).htSearchInfo?.platZhid).toBe('AGODA')
  })

  test('distance first without a position asks for one; cancelling ends the load and keeps the cards', async ({
    page,
  }) => {
    await searchCity(page, '上海')
    // Blanked only after the first cards are up, so that load is not affected; a position left in
    // the record would let the distance order go ahead without asking.
    await page.evaluate(() => window.__demoApp!.commit('ht/htSearchInfo', { lat: '', lon: '' }))
    const before = (await requests(page, 'htQuery/listV3')).length
    await list(page).locator('[data-test="filter-bar"] .van-dropdown-menu__item').nth(0).click()
    await page.locator('.van-dropdown-item__option', { hasText: '距离优先' }).click()
    const dialog = page.locator('.van-dialog', { hasText: '请获取当前位置后重试！' })
    await expect(dialog).toBeVisible()
    await dialog.locator('.van-dialog__cancel').click()
    // Cancelling must also end the loading state. The count below then shows that no request was
    // sent for the order that was given up.
    await expect(list(page).locator('.van-pull-refresh__head .van-loading')).toHaveCount(0)
    await expect.poll(() => held(page)).toBe(10)
    expect((await requests(page, 'htQuery/listV3')).length).toBe(before)
  })

  test('a failed page keeps the cards shown and offers a retry', async ({ page }) => {
    await searchCity(page, '深圳')
    await expect.poll(() => held(page)).toBe(10)
    // Forced only once the first page is held, so the failure falls on page two. It covers a
    // single answer, which lets the retry succeed.
    await page.evaluate(() =>
      window.__demo!.force('htQuery/listV3', { errCode: '-1', tips: '酒店服务繁忙，请稍后再试' }, 1),
    )
    await scrollToEnd(page)
    await expect(list(page).getByText('加载失败，点击重试')).toBeVisible()
    await expect.poll(() => held(page)).toBe(10)
    await list(page).getByText('加载失败，点击重试').click()
    await expect.poll(() => held(page)).toBeGreaterThan(10)
  })
})
