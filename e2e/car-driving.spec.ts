/*
 * Takes an instant ride on a map screen from its query through the vehicle choice to the call, and
 * then follows the called ride through its states. openDriving and searchTo bring a test to the
 * vehicle panel; callRide goes on from there with the page clock paused, and poll moves that clock
 * by one status interval at a time. What the app asked the server is read from the request log,
 * which tells one request from two where the screen would look the same. Answers are forced before
 * the ride screen loads, because it sends requests while it starts.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, forceAnswers, pauseClock, test } from './fixtures'
import { signInWith } from './hotelCards'

const screen = (page: Page) => page.locator('[data-screen="CarDriving"]')
const vehicles = (page: Page) => screen(page).getByTestId('vehicle-panel')
const typeTab = (page: Page, name: string) => vehicles(page).getByTestId('car-type').filter({ hasText: name })
/**
 * Reads the log anew on each call, so a count can be compared before and after a step.
 */
const estimates = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'carQuery/estimateJsycPrice')

/** The ride screen signed in from the address, no notice pop-up in the way; the pin names the demo position. */
async function openDriving(page: Page, rules: ForcedRule[] = [], query = ''): Promise<void> {
  // Must precede goto, since the notices are asked for while the page starts; an empty list leaves
  // no pop-up over the map. The caller's own rules follow in the same call.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  // query is appended right after the token, so it has to begin with an ampersand, as in
  // &ccsqdId=9003.
  await page.goto(`./#/car/driving?token=demo-token-free.ride${query}`)
  await expect(screen(page).getByTestId('pin-name')).toBeVisible()
}

/** In the open address popup: the first place found for `words` named `name`. */
async function pickPlace(page: Page, words: string, name: string): Promise<void> {
  const poi = page.locator('.jv-poi-search')
  // words fill the search box; name then picks the row by exact text, so that 上海站 does not also
  // match a longer name that contains it.
  await poi.locator('.jv-poi-search__search input').fill(words)
  await poi
    .locator('.jv-poi-search__row')
    .filter({ has: page.locator('.jv-poi-search__name').getByText(name, { exact: true }) })
    .locator('.jv-poi-search__name')
    .click()
  await expect(poi).toBeHidden()
}

/** Both site markers lie in the map left free between the header and the panel's top edge. */
async function expectSitesAbove(page: Page, panel: ReturnType<Page['locator']>): Promise<void> {
  const header = screen(page).locator('.van-nav-bar')
  await expect
    .poll(async () => {
      const [top, edge, ...sites] = await Promise.all([
        header.boundingBox(),
        panel.boundingBox(),
        ...['start', 'end'].map((id) => screen(page).locator(`[data-marker="${id}"]`).boundingBox()),
      ])
      // A text cannot equal the expected array, so poll tries again and a final failure names the
      // reason.
      if (!top || !edge) return 'no header or panel'
      // With a header ending at 46 and a panel starting at 400, a marker from 60 to 90 is clear,
      // while one from 380 to 410 crosses the panel's edge and is hidden. A marker without a box
      // counts as hidden too.
      return sites.map((b) => (b && b.y >= top.y + top.height && b.y + b.height <= edge.y ? 'clear' : 'hidden'))
    })
    .toEqual(['clear', 'clear'])
}

/** The destination chosen in the address popup, then the search. */
async function searchTo(page: Page, place: string): Promise<void> {
  await screen(page).getByTestId('to-field').click()
  await pickPlace(page, place, place)
  // Waits for the field to take the place, so the search runs with the new destination.
  await expect(screen(page).getByTestId('to-field')).toHaveText(place)
  await screen(page).getByTestId('search').click()
}

test.describe('calling an instant ride on the map', () => {
  test('a destination is estimated, offers of two types are called together and the order panel shows', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openDriving(page)
    await expect(screen(page).getByTestId('pin-name')).toHaveText('人民广场 >')
    await expect(screen(page).getByTestId('from-field')).toHaveText('人民广场')
    await page.screenshot({ path: 'test-results/car-driving-query.png' })

    await searchTo(page, '上海站')
    await expect(vehicles(page).getByTestId('car-type')).toHaveCount(3)
    await expect(vehicles(page).getByTestId('call')).toHaveText('请选择车型')
    await expect(vehicles(page).getByTestId('call')).toBeDisabled()
    // the route's view keeps the pick-up and the drop-off above the vehicle list
    await expectSitesAbove(page, vehicles(page))
    await page.screenshot({ path: 'test-results/car-driving-vehicles.png' })

    // offer finds the rows of the tab that is open, so the same locator gives another type's
    // offers after a tab change.
    await vehicles(page).getByTestId('offer').first().click()
    await expect(vehicles(page).getByTestId('call')).toHaveText('立即叫车')

    // a new destination through its map label is estimated at once, and nothing of the last estimate stays chosen
    await screen(page).locator('[data-label="end"]').click()
    await pickPlace(page, '上海南站', '上海南站')
    // No search is tapped here; the second request comes from the new destination alone.
    await expect.poll(async () => (await estimates(page)).length).toBe(2)
    await expect(vehicles(page).getByTestId('call')).toHaveText('请选择车型')
    await expect(vehicles(page).getByTestId('badge')).toHaveCount(0)

    await vehicles(page).getByTestId('offer').first().click()
    await typeTab(page, '优享型').click()
    await vehicles(page).getByTestId('offer').first().click()
    await expect(typeTab(page, '快车').getByTestId('badge')).toHaveText('1')
    await expect(typeTab(page, '优享型').getByTestId('badge')).toHaveText('1')
    const call = vehicles(page).getByTestId('call')
    // One type gives 立即叫车; with two types the label joins their short names, so 快车 and 优享型 read
    // 快车+优享.
    await expect(call).toHaveText('同时呼叫快车+优享')
    await page.screenshot({ path: 'test-results/car-driving-chosen.png' })

    // two taps call once
    await call.dblclick()
    await expect(screen(page).getByTestId('order-panel')).toBeVisible()
    await expect(vehicles(page)).toHaveCount(0)
    const calls = (await demoLog(page)).filter((r) => r.key === 'carQuery/bookJsyc')
    expect(calls).toHaveLength(1)
    // the offers called are those of the estimate whose cache id goes with them
    const products = String(calls[0].params.productId).split(',')
    // productId is one comma-separated string with an entry for each offer called. With a cache id
    // C7, an entry C7-2 passes the check below, while C6-2, left over from an earlier estimate,
    // fails.
    expect(products).toHaveLength(2)
    for (const id of products) expect(id.startsWith(`${String(calls[0].params.cacheId)}-`)).toBe(true)
  })

  test("the route query's application places the ride once; a drag then moves the pick-up", async ({ page }) => {
    await openDriving(page, [], '&ccsqdId=9003')
    await expect(screen(page).getByTestId('from-field')).toHaveText('世纪城新国际会展中心')
    await expect(screen(page).getByTestId('to-field')).toHaveText('天府软件园')

    const map = screen(page).getByTestId('map-stand-in')
    const box = await map.boundingBox()
    if (!box) throw new Error('map not laid out')
    await page.mouse.move(box.x + 60, box.y + 120)
    await page.mouse.down()
    // steps: 4 sends the move as four events, 10 px right and 80 px down in all, so the map sees a
    // drag and not one jump.
    await page.mouse.move(box.x + 70, box.y + 200, { steps: 4 })
    await page.mouse.up()
    await expect(screen(page).getByTestId('from-field')).not.toHaveText('世纪城新国际会展中心')
    // the map stood at the route's start in Chengdu: the dragged pick-up is still there
    await expect(screen(page).getByTestId('from-field')).toContainText('成都')
    await expect(screen(page).getByTestId('to-field')).toHaveText('天府软件园')
    const asked = (await demoLog(page)).filter((r) => r.key === 'common/vipCcsqdGetListForChoose')
    // One request in all: the application is not read again after the drag, which could put its
    // route back over the new pick-up.
    expect(asked).toHaveLength(1)
  })

  test('the vehicle panel reads in English', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    // An init script runs before the page's own scripts, so the locale is already stored when the
    // app starts. The place searched for is still given in Chinese, since it is data and not a
    // label.
    await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
    await openDriving(page)
    await searchTo(page, '上海站')
    await expect(vehicles(page).getByTestId('call')).toHaveText('Please select vehicle type')
    await expect(vehicles(page).getByTestId('use-time')).toHaveText('Now the car')
    await vehicles(page).getByTestId('offer').first().click()
    await expect(vehicles(page).getByTestId('call')).toHaveText('Call now')
    await page.screenshot({ path: 'test-results/car-driving-english.png' })
  })

  test('a hotel hand-over is estimated once from the position, and a second visit does not estimate by itself', async ({
    page,
  }) => {
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    await page.goto('./#/home?token=demo-token-free.ride')
    await expect(page.getByRole('link', { name: '首页' })).toBeVisible()
    // the products the user may book, as the query screens ask them before the order detail offers a car
    await page.evaluate(() => window.__demoApp!.dispatch('getAuthorizationPnos'))
    await page.evaluate(() => window.__demoApp!.push('/ht/htOrder/htOrderDetail/HT24060114'))
    await page.locator('[data-screen="HtOrderDetail"]').getByTestId('ht-detail-taxi').click()
    // The list appears without a tap on search: the hand-over carries the destination and sets off
    // the estimate.
    await expect(vehicles(page).getByTestId('car-type')).toHaveCount(3)
    const [asked] = await estimates(page)
    // expect.any checks the type alone: fromLat has to be a number, which shows that a position
    // was known before the estimate was sent.
    expect(asked?.params).toMatchObject({ useType: 8, fromLat: expect.any(Number), toAddress: expect.any(String) })
    await expect(vehicles(page).getByTestId('passenger')).not.toHaveText('选择乘车人')

    await page.goBack()
    await expect(page.locator('[data-screen="HtOrderDetail"]')).toBeVisible()
    // Going forward enters the ride screen again by history, without a new hand-over.
    await page.goForward()
    await expect(screen(page).getByTestId('pin-name')).toBeVisible()
    await expect(screen(page).getByTestId('query-panel')).toBeVisible()
    await expect(screen(page).getByTestId('to-field')).toHaveText('请选择下车地点')
    // Still the one from the first visit. The count is read after the query panel has settled,
    // since this read of the log does not wait.
    expect(await estimates(page)).toHaveLength(1)
  })

  test('a failed estimate shows its tips alone and the query panel stays; leaving releases the map', async ({
    page,
  }) => {
    await openDriving(page, [
      {
        key: 'carQuery/estimateJsycPrice',
        answer: { errCode: '-1', tips: '附近暂无可用车辆', data: { secret: 'x' } },
      },
    ])
    await searchTo(page, '上海南站')
    const alert = page.locator('.van-dialog:visible')
    // An exact match, so the alert may not show the forced data next to the tips.
    await expect(alert.locator('.van-dialog__message')).toHaveText('附近暂无可用车辆')
    await alert.getByRole('button', { name: '知道了' }).click()
    await expect(screen(page).getByTestId('query-panel')).toBeVisible()

    const live = () =>
      page.evaluate(() => {
        const s = (window as unknown as { __mapStandIn?: { liveMaps(): number; liveListeners(): number } }).__mapStandIn
        return { maps: s?.liveMaps() ?? -1, listeners: s?.liveListeners() ?? -1 }
      })
    // One live map before leaving proves that the counter works and that the 0 below is a real
    // release.
    expect((await live()).maps).toBe(1)
    await screen(page).locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="CarQuery"]')).toBeVisible()
    expect(await live()).toEqual({ maps: 0, listeners: 0 })
  })

  test('a failed city lookup ends the start-up wait, its tips stay shown; the destination then asks for a pick-up first', async ({
    page,
  }) => {
    await forceAnswers(page, [
      { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
      { key: 'map/reGeo', answer: { errCode: '-1', tips: '该位置不在服务城市内' } },
    ])
    await page.goto('./#/car/driving?token=demo-token-free.ride')
    await expect(screen(page).getByTestId('query-panel')).toBeVisible()
    // the start-up spinner's end leaves the lookup's failure in its place
    await expect(page.locator('.van-toast').filter({ hasText: '该位置不在服务城市内' })).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(page.locator('.jv-tap-lock')).toHaveCount(0)
    await expect(screen(page).getByTestId('from-field')).toHaveText('请选择上车地点')
    // The tap is answered by a toast and not by the address popup, because there is no pick-up
    // yet.
    await screen(page).getByTestId('to-field').click()
    await expect(page.locator('.van-toast').filter({ hasText: '请选择出发地点' })).toBeVisible()
    await expect(page.locator('.jv-poi-search')).toBeHidden()
  })

  test('on a business trip an offer over the policy asks a reason first; a forbidden one cannot be chosen', async ({
    page,
  }) => {
    await openDriving(page)
    await searchTo(page, '上海站')
    await typeTab(page, '专车').click()
    const forbidden = vehicles(page)
      .getByTestId('offer')
      .filter({ has: page.getByTestId('over-policy') })
    await expect(forbidden).toHaveCount(1)
    // Neither the direct tap nor select-all may choose the forbidden offer; the badge of 1 counts
    // the other offer, which select-all took.
    await forbidden.click()
    await vehicles(page).getByTestId('select-all').click()
    await expect(typeTab(page, '专车').getByTestId('badge')).toHaveText('1')
    await expect(vehicles(page).getByTestId('call')).toHaveText('立即叫车')

    await typeTab(page, '优享型').click()
    // Here the over-policy offer can be chosen; its reason is asked at the call, not at the tap on
    // the offer.
    await vehicles(page)
      .getByTestId('offer')
      .filter({ has: page.getByTestId('over-policy') })
      .click()
    // 专车 was chosen first but stands second: the label does not go by the order of the taps.
    await expect(vehicles(page).getByTestId('call')).toHaveText('同时呼叫优享+专车')
    await vehicles(page).getByTestId('call').click()
    const reasons = page.locator('.violate-list')
    await expect(reasons).toBeVisible()
    await reasons.locator('.violate-list__reason').first().click()
    await reasons.locator('.violate-list__confirm').click()
    await expect(screen(page).getByTestId('order-panel')).toBeVisible()
    const [call] = (await demoLog(page)).filter((r) => r.key === 'carQuery/bookJsyc')
    expect(call.params.reasonCode).toBeTruthy()
    expect(String(call.params.violateitem)).toContain('超出用车标准')
  })

  test('where a car needs an application, the ride is handed to the car-use application form', async ({ page }) => {
    // the demo employee's company books cars through a car-use application
    await signInWith(page, 'demo-token-tripcaradd')
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    await page.goto('./#/car/driving')
    await expect(screen(page).getByTestId('pin-name')).toBeVisible()
    await expect(screen(page).getByTestId('ccsqd-row')).toHaveText('请选择出差单')
    await screen(page).getByTestId('apply-car').click()
    await expect(page.locator('.van-toast').filter({ hasText: '请选择下车地点' })).toBeVisible()

    await screen(page).getByTestId('to-field').click()
    await pickPlace(page, '上海站', '上海站')
    await screen(page).getByTestId('apply-car').click()
    await expect(page.locator('[data-screen="TripCarAdd"]')).toBeVisible()
    const ride = (await page.evaluate(() => window.__demoApp!.get('car/jsycData'))) as Record<string, unknown>
    expect(ride).toMatchObject({ fromAddressPoi: '人民广场', toAddressPoi: '上海站', useType: 8 })
  })
})

test.describe('following a called ride', () => {
  const statusReads = async (page: Page) =>
    (await demoLog(page)).filter((r) => r.key === 'carOrder/QueryCarOrderDetail').length
  const panel = (page: Page) => screen(page).getByTestId('order-panel')

  /** 快车 of 曹操出行 from 人民广场 to 上海站, called with the page clock paused. */
  async function callRide(page: Page): Promise<void> {
    await page.setViewportSize({ width: 375, height: 667 })
    // Installed before the page loads, so that the app's timers are made on the controllable
    // clock. Time still runs normally until pauseClock.
    await page.clock.install()
    await openDriving(page)
    await searchTo(page, '上海站')
    await vehicles(page).getByTestId('offer').first().click()
    // Paused after the map and the estimate have run and before the call, so no status poll can
    // fire until a test moves the clock.
    await pauseClock(page)
    await vehicles(page).getByTestId('call').click()
    await expect(panel(page).getByTestId('calling')).toHaveText('正在呼叫')
  }

  /** One poll later, the panel shows `status`. */
  async function poll(page: Page, status: string | RegExp): Promise<void> {
    // Taken before the clock moves, so that a count of 2, say, has to become 3.
    const before = await statusReads(page)
    await page.clock.runFor(5000)
    // The fake clock fires the timer, but the request itself is answered in real time, so its
    // arrival is polled for.
    await expect.poll(() => statusReads(page)).toBe(before + 1)
    await expect(panel(page).getByTestId('ride-status')).toHaveText(status)
  }

  test('a called ride is followed from calling to its end, and no status is asked after it', async ({ page }) => {
    await callRide(page)
    await page.screenshot({ path: 'test-results/car-ride-calling.png' })
    // Each poll brings the ride one state further, so these calls have to stay in this order.
    await poll(page, '司机已接单')
    await expect(panel(page).getByTestId('plate')).toHaveText('沪AD12345')
    await expect(panel(page).getByTestId('plate')).toHaveClass(/car-d__plate--green/)
    await expect(panel(page).getByTestId('driver')).toHaveText('李师傅')
    await expect(panel(page).getByTestId('dial-driver')).toHaveAttribute('href', 'tel:13900139000')
    await expect(screen(page).locator('[data-label="start"]')).toContainText('距您')
    // While the driver is coming, the end label names the pick-up; once the ride has started it
    // names the destination.
    await expect(screen(page).locator('[data-label="end"]')).toHaveText('人民广场')
    await page.screenshot({ path: 'test-results/car-ride-accepted.png' })

    await poll(page, '司机已到达 , 等候您上车')
    await expect(screen(page).locator('[data-label="start"]')).toHaveText('司机已到达')
    await expect(screen(page).locator('polyline').first()).toHaveAttribute('points', '')

    await poll(page, '行程已开始')
    await expect(screen(page).locator('[data-label="start"]')).toContainText('剩余')
    await expect(screen(page).locator('[data-label="end"]')).toHaveText('上海站')
    await expect(panel(page).getByTestId('ride-line')).toHaveText('行程结束获取实际支付金额')

    // Accepts whole amounts or one decimal, so 32元 and 32.5元 match and 32.55元 does not.
    await poll(page, /^订单完成\s*\d+(\.\d)?元$/)
    await page.screenshot({ path: 'test-results/car-ride-finished.png' })
    const reads = await statusReads(page)
    await page.clock.runFor(20_000)
    expect(await statusReads(page)).toBe(reads)
  })

  test("the running ride's panel keeps its texts and buttons at least 8 px inside its edges", async ({ page }) => {
    await callRide(page)
    await poll(page, '司机已接单')
    await expect(panel(page).getByTestId('cancel-ride')).toBeVisible()
    const gaps = await panel(page).evaluate((root) => {
      const edge = root.getBoundingClientRect()
      // True for an element with a text node of its own, so a wrapper around a labelled child is
      // not measured.
      const texts = (el: Element) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')
      // the notice bar's text runs through it: the bar itself is measured
      const shown = [...root.querySelectorAll('*')].filter(
        (el) => !el.closest('.van-notice-bar__wrap') && (texts(el) || el.matches('button, a, .van-notice-bar')),
      )
      // The boxes are taken relative to the panel in one evaluate, so they belong to the same
      // layout. The text is cut to 12 characters and serves as the label of a failure.
      return shown.map((el) => {
        const box = el.getBoundingClientRect()
        return {
          text: (el.textContent ?? '').trim().slice(0, 12),
          left: box.left - edge.left,
          right: edge.right - box.right,
        }
      })
    })
    // Guards the loop below, which would pass on an empty list.
    expect(gaps.length).toBeGreaterThan(5)
    for (const gap of gaps) {
      expect.soft(gap.left, gap.text).toBeGreaterThanOrEqual(8)
      expect.soft(gap.right, gap.text).toBeGreaterThanOrEqual(8)
    }
    // both actions are buttons with a visible edge
    for (const action of [panel(page).getByTestId('dial-driver'), panel(page).getByTestId('cancel-ride')])
      await expect(action).not.toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)')
  })

  test('leaving mid-ride stops the status reads; coming back resumes the ride', async ({ page }) => {
    await callRide(page)
    await poll(page, '司机已接单')
    await screen(page).locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="CarQuery"]')).toBeVisible()
    const reads = await statusReads(page)
    await page.clock.runFor(20_000)
    expect(await statusReads(page)).toBe(reads)

    // the query screen tells of the running ride; the ride screen takes it up again
    await expect(page.locator('.van-dialog')).toContainText('有1个订单正在进行中')
    await page.evaluate(() => window.__demoApp!.push('/car/driving'))
    // the paused clock lets the screen's map start-up run; the next poll is 5 s away
    await page.clock.runFor(1000)
    // The status has moved on without a poll: entering the screen reads it at once. The poll after
    // it shows that the interval runs again.
    await expect(panel(page).getByTestId('ride-status')).toHaveText('司机已到达 , 等候您上车')
    await poll(page, '行程已开始')
  })

  test('cancelling while calling asks the reason at once and ends the ride', async ({ page }) => {
    await callRide(page)
    await panel(page).getByTestId('cancel-ride').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('正在全力呼叫车辆')
    await dialog.getByRole('button', { name: '确认取消' }).click()
    const reasons = page.locator('.cancel-rason')
    await expect(reasons.getByText('选择了其它交通方式')).toBeVisible()
    // the paused clock lets the picker slide in; the next poll is 5 s away
    await page.clock.runFor(1000)
    // No fine is asked for while no driver has accepted; the test of an accepted ride below
    // expects that request once.
    expect((await demoLog(page)).some((r) => r.key === 'carOrder/getCancelFee')).toBe(false)
    // Confirmed without scrolling, so the picker's preselected reason is taken; the ride line
    // shows it afterwards.
    await reasons.locator('.van-picker__confirm').click()
    await expect(panel(page).getByTestId('ride-status')).toHaveText('订单已取消')
    // the ended ride is polled no more; the clock lets the picker slide away
    await page.clock.runFor(1000)
    await expect(reasons.locator('.van-picker')).toBeHidden()
    await expect(panel(page).getByTestId('ride-line')).toHaveText('选择了其它交通方式')
    await expect(panel(page).getByTestId('passenger-phone')).toHaveText('138****8000')
    await page.screenshot({ path: 'test-results/car-ride-cancelled.png' })
    expect((await demoLog(page)).filter((r) => r.key === 'carOrder/orderCancel')).toHaveLength(1)

    // The pin is still on the map here, which gives the two counts of 0 below their meaning.
    await expect(screen(page).locator('[data-marker="end"]')).toBeVisible()
    await panel(page).getByTestId('call-again').click()
    await expect(screen(page).getByTestId('query-panel')).toBeVisible()
    await expect(screen(page).getByTestId('to-field')).toHaveText('上海站')
    // the ride's pins and their names leave the map with it
    await expect(screen(page).locator('[data-marker]')).toHaveCount(0)
    await expect(screen(page).locator('[data-label]')).toHaveCount(0)
  })

  test('a running ride is resumed on entry; after acceptance the fine comes first, and an unknown fine asks before the reason', async ({
    page,
  }) => {
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    // The token signs in a user whose ride is already running, so no call is made in this test.
    await page.goto('./#/car/driving?token=demo-token-carride.1')
    const dialog = page.locator('.van-dialog')
    await expect(panel(page).getByTestId('ride-status')).toHaveText('司机已接单')
    await panel(page).getByTestId('cancel-ride').click()
    await expect(dialog).toContainText('司机赶在接您的路上')
    await dialog.getByRole('button', { name: '确认取消' }).click()
    await expect(dialog).toContainText('当前状态下取消用车罚金暂不确定，具体以取消后的为准。是否继续取消？')
    await expect(page.locator('.cancel-rason .van-picker')).toBeHidden()
    await dialog.getByRole('button', { name: '暂不取消' }).click()
    await expect(dialog).toBeHidden()
    expect((await demoLog(page)).filter((r) => r.key === 'carOrder/getCancelFee')).toHaveLength(1)
  })
})
