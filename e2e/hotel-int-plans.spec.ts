/*
 * Drives an overseas hotel's plan screen, reached from the plain list, in two tests. openPlans
 * forces answers, writes the trip type and search record into the app's state and clicks through
 * from the list to the hotel, so both tests start on the same screen under the same cap. The first
 * then filters plans and makes two bookings, one over the cap and one under it; the second follows
 * the location row to the map. Results are read from the drawn page, from app state through get,
 * and from the demo's request log, where the newest matching entry counts.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'
import { commit, openHotelSearch, stayFields } from './hotelCards'

// The plain list's overseas hotel: plan filters, the policy on booking, and the hotel's map.

const screen = (page: Page) => page.locator('[data-screen="HtDetailsInt"]')
const rooms = (page: Page) => screen(page).locator('[data-test="room"]')
const shownPlans = (page: Page) => screen(page).locator('[data-test="plan"]')
/**
 * Picks a plan by its id and not by position, since filtering and unfolding shift positions.
 */
const planById = (page: Page, id: string) => screen(page).locator(`[data-plan="${id}"]`)
/**
 * The path goes in as an argument because the callback is serialised and runs in the browser,
 * where this file's variables do not exist. What comes back is a serialised copy, and the cast is
 * not checked at run time.
 */
const get = (page: Page, path: string) =>
  page.evaluate((p) => window.__demoApp!.get(p), path) as Promise<Record<string, unknown>>

const HOTEL = 'GJ300011'
/**
 * One object serves as the forced policy answer and as the _policy entry of the search record, so
 * both give the same cap. The figure 3680 is repeated as text in the checks of the booking test; a
 * new value must be changed there too and must stay between the prices of WITHIN and OVER.
 */
const POLICY = { id: 'CLZC-01', matchType: 0, perNightRate: 3680, gkfs: 1 }
// the Peninsula's plans: 3530 within the cap, 3980 over it
const WITHIN = `RPO-${HOTEL}-1-2`
const OVER = `RPO-${HOTEL}-1-5`

/** The plain list of a Hong Kong stay on a business trip, then the Peninsula's rate plans. */
async function openPlans(page: Page) {
  await forceAnswers(page, [
    { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
    { key: 'htQuery/travelPolicy', answer: { errCode: 1, data: POLICY } },
  ])
  await openHotelSearch(page, 'demo-token-int-plans')
  await commit(page, 'SET_TRIPTYPE', '1')
  // Stands in for filling the query form. violate starts empty, so a violation read later was put
  // there by the booking under test.
  await commit(page, 'ht/htSearchInfo', {
    international: 0,
    cityId: '30001',
    _city: '香港',
    _cityName: '香港',
    _cityNameInt: '香港',
    ...stayFields(7, 1),
    _keywords: '',
    keywords: '',
    searchType: 0,
    sort: 0,
    _policy: [POLICY],
    violate: {},
    conditions: {
      roomCount: 1,
      adultPopulation: 1,
      childrenNumber: 0,
      model: { adultPopulation: 1, childrenNumber: 0, ageItems: [] },
    },
  })
  // Only the hash changes, so the document is not reloaded and the state committed above stays in
  // memory.
  await page.evaluate(() => (location.hash = '#/ht/htList'))
  const cards = page.locator('[data-screen="HtList"] .ht-card')
  await expect(cards).toHaveCount(4)
  await page.locator(`[data-screen="HtList"] .ht-card[data-hotel="${HOTEL}"]`).click()
  await expect(page).toHaveURL(new RegExp(`#/ht/htIntRoomList\\?jdid=${HOTEL}&localHotelId=L300011`))
  await expect(screen(page).locator('[data-test="hotel-name"]')).toHaveText('香港半岛酒店')
}

/**
 * all() takes the toggles present at the moment of the call and does not wait for later ones, so
 * the rooms must be drawn before this runs.
 */
async function openRooms(page: Page) {
  for (const toggle of await screen(page).locator('[data-test="room-toggle"]').all()) await toggle.click()
}

async function book(page: Page, id: string) {
  await planById(page, id).locator('[data-test="book"]').click()
}

test.describe('overseas rate plans of the plain list', () => {
  test('"含早" with "可取消" leaves the matching plans; reset shows all; a reason travels with one booking only', async ({
    page,
  }) => {
    await openPlans(page)
    await expect(screen(page).locator('[data-test="bed-tabs"] .van-tab')).toHaveText([
      '全部床型',
      '2张单人床',
      '1张特大床',
    ])
    await openRooms(page)
    // five of the first room's seven plans, the rest behind the button
    await expect(rooms(page).first().locator('[data-test="plan"]')).toHaveCount(5)
    await expect(rooms(page).first().locator('[data-test="more-plans"]')).toContainText('还有更多 2 个房型')
    await rooms(page).first().locator('[data-test="more-plans"]').click()
    // Eleven over the whole hotel: the first room now shows all seven of its plans, and the other
    // rooms add four.
    await expect(shownPlans(page)).toHaveCount(11)
    await expect(planById(page, `RPO-${HOTEL}-1-3`).locator('[data-test="sold-out"]')).toHaveText('售罄')
    await expect(planById(page, OVER)).toContainText('含早餐 x2份')
    await expect(planById(page, `RPO-${HOTEL}-1-7`).locator('[data-test="full"]')).toContainText('满房')

    await screen(page).locator('.van-dropdown-menu__item').click()
    const panel = page.locator('[data-test="filter-panel"]')
    // The anchors demand the whole text; a plain string would also match a longer choice that
    // contains it.
    await panel.locator('[data-test="choice"]', { hasText: /^含早$/ }).click()
    await panel.locator('[data-test="choice"]', { hasText: /^可取消$/ }).click()
    await panel.locator('[data-test="results"]').click()
    // This wait has to come before the loop: all() reads the list once, and plans from before the
    // filter would be checked if it had not settled.
    await expect(shownPlans(page)).toHaveCount(4)
    for (const plan of await shownPlans(page).all()) {
      await expect(plan.locator('[data-test="breakfast"]')).toContainText('含早')
      await expect(plan.locator('[data-test="cancel"]')).toHaveText('限时免费取消')
    }
    // the suite has no matching plan: its header goes
    await expect(rooms(page).nth(2).locator('[data-test="room-toggle"]')).toHaveCount(0)
    await expect(page.locator('.van-toast', { hasText: '已筛选出符合条件的房型' })).toBeVisible()

    await screen(page).locator('.van-dropdown-menu__item').click()
    await panel.locator('[data-test="reset"]').click()
    // every plan again; "more" is asked for anew
    await expect(shownPlans(page)).toHaveCount(9)
    await expect(page.locator('.van-toast', { hasText: '酒店数据已重置' })).toBeVisible()

    // over the mode-1 cap: a reason, then the booking form with the violation
    await book(page, OVER)
    const reasons = page.locator('.violate-list')
    await expect(reasons.locator('.violate-list__money')).toHaveText('3680')
    await reasons.locator('.violate-list__reason').first().click()
    await reasons.locator('.violate-list__confirm').click()
    await expect(page).toHaveURL(/#\/ht\/htIntEdit\?localHotelId=L300011$/)
    // If no reread was logged, the optional chaining yields undefined and the match below fails,
    // instead of this line throwing.
    const reread = (await demoLog(page)).filter((r) => r.key === 'htQueryInt/pricePlanOne').at(-1)?.params
    expect(reread).toMatchObject({ ratePlanId: OVER, platHotelId: 'L300011', nationality: 'CN' })
    expect((await get(page, 'ht/orderDetails'))._ratePlans).toMatchObject({ ratePlanId: OVER })
    expect((await get(page, 'ht/htSearchInfo')).violate).toMatchObject({
      violateItemCode: '11109',
      violateItem: '入住人可使用住宿标准为3680元/间夜',
    })

    // back on the plans, a plan within the cap carries no reason
    await page.goBack()
    await expect(screen(page).locator('[data-test="hotel-name"]')).toHaveText('香港半岛酒店')
    await openRooms(page)
    await book(page, WITHIN)
    await expect(page).toHaveURL(/#\/ht\/htIntEdit\?localHotelId=L300011$/)
    expect((await get(page, 'ht/orderDetails'))._ratePlans).toMatchObject({ ratePlanId: WITHIN })
    // toEqual is needed here: toMatchObject with an empty object would also accept the first
    // booking's violation if it were still there.
    expect((await get(page, 'ht/htSearchInfo')).violate).toEqual({})
  })

  test('the location row opens the map: the hotel, sights, a marker of page 2 and the walking route', async ({
    page,
  }) => {
    await openPlans(page)
    await screen(page).locator('[data-test="location"]').click()
    await expect(page).toHaveURL(/#\/ht\/htMap\?lon=114\.172&lat=22\.295&coordType=gps/)
    await expect(page.locator('.map-stand-in__marker[title="香港半岛酒店"]')).toBeVisible()
    await page.locator('[data-test=toggle]').click()
    // Limited to visible places, so the count follows the open tab, and nothing is matched while
    // the panel is closed.
    const places = page.locator('.van-tab__panel [data-test=place]:visible')
    await expect(page.locator('[data-test=tabs] .van-tab--active')).toHaveText('景点')
    await expect(places).toHaveCount(10)
    await expect(places.first().locator('[data-test=km]')).toHaveText(/^距离 \d+(\.\d)?公里$/)
    // The list element scrolls, not the window. Reaching its end loads page 2, which takes the ten
    // places to fourteen.
    await page.locator('.nav-map__list[data-tab=LandScape]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(places).toHaveCount(14)
    await expect(page.locator('.van-list__finished-text:visible')).toHaveText('没有更多数据了')

    // the third marker of page 2 is the 13th place
    const thirteenth = (await places.nth(12).locator('.nav-map__name').textContent())!
    // the open panel covers the lower part of the map
    await page.locator('[data-test=toggle]').click()
    await page.locator(`.map-stand-in__marker[title="${thirteenth}"]`).click()
    await page.locator('[data-test=toggle]').click()
    await expect(places.nth(12)).toHaveClass(/is-active/)
    const mapWindow = page.locator('[data-test=map-window]')
    await expect(mapWindow).toContainText(thirteenth)
    await expect(mapWindow).toContainText(/驾车距离\d+(\.\d)?公里，约\d+分钟/)
    await expect(page.locator('.map-stand-in__line')).toHaveCount(1)
    await page.locator('[data-test=modes] .van-tab', { hasText: '步行' }).click()
    await expect(mapWindow).toContainText(/步行距离\d+(\.\d)?公里，约\d+分钟/)
    // Still one line: the walking route takes the place of the driving route and is not drawn
    // beside it.
    await expect(page.locator('.map-stand-in__line')).toHaveCount(1)

    // nearby hotels come from the hotel list around this one
    await page.locator('[data-test=tabs] .van-tab', { hasText: '酒店' }).click()
    await expect(page.locator('.nav-map__list[data-tab=Hotel] .ht-card')).toHaveCount(3)
    const around = (await demoLog(page)).filter((r) => r.key === 'htQuery/list').at(-1)?.params
    // The request keeps the stay's city and trip type and takes the hotel's position as text, with
    // the same figures as in the map's address.
    expect(around).toMatchObject({
      cityId: '30001',
      searchType: 3,
      lon: '114.172',
      lat: '22.295',
      pageNum: 1,
      tripType: '1',
    })
  })
})
