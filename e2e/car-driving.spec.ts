import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, forceAnswers, test } from './fixtures'
import { signInWith } from './hotelCards'

const screen = (page: Page) => page.locator('[data-screen="CarDriving"]')
const vehicles = (page: Page) => screen(page).getByTestId('vehicle-panel')
const typeTab = (page: Page, name: string) => vehicles(page).getByTestId('car-type').filter({ hasText: name })
const estimates = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'carQuery/estimateJsycPrice')

/** The ride screen signed in from the address, no notice pop-up in the way; the pin names the demo position. */
async function openDriving(page: Page, rules: ForcedRule[] = [], query = ''): Promise<void> {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#/car/driving?token=demo-token-free.ride${query}`)
  await expect(screen(page).getByTestId('pin-name')).toBeVisible()
}

/** In the open address popup: the first place found for `words` named `name`. */
async function pickPlace(page: Page, words: string, name: string): Promise<void> {
  const poi = page.locator('.jv-poi-search')
  await poi.locator('.jv-poi-search__search input').fill(words)
  await poi
    .locator('.jv-poi-search__row')
    .filter({ has: page.locator('.jv-poi-search__name').getByText(name, { exact: true }) })
    .locator('.jv-poi-search__name')
    .click()
  await expect(poi).toBeHidden()
}

/** The destination chosen in the address popup, then the search. */
async function searchTo(page: Page, place: string): Promise<void> {
  await screen(page).getByTestId('to-field').click()
  await pickPlace(page, place, place)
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
    await page.screenshot({ path: 'test-results/car-driving-vehicles.png' })

    await vehicles(page).getByTestId('offer').first().click()
    await expect(vehicles(page).getByTestId('call')).toHaveText('立即叫车')

    // a new destination through its map label is estimated at once, and nothing of the last estimate stays chosen
    await screen(page).locator('[data-label="end"]').click()
    await pickPlace(page, '上海南站', '上海南站')
    await expect.poll(async () => (await estimates(page)).length).toBe(2)
    await expect(vehicles(page).getByTestId('call')).toHaveText('请选择车型')
    await expect(vehicles(page).getByTestId('badge')).toHaveCount(0)

    await vehicles(page).getByTestId('offer').first().click()
    await typeTab(page, '优享型').click()
    await vehicles(page).getByTestId('offer').first().click()
    await expect(typeTab(page, '快车').getByTestId('badge')).toHaveText('1')
    await expect(typeTab(page, '优享型').getByTestId('badge')).toHaveText('1')
    const call = vehicles(page).getByTestId('call')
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
    await page.mouse.move(box.x + 70, box.y + 200, { steps: 4 })
    await page.mouse.up()
    await expect(screen(page).getByTestId('from-field')).not.toHaveText('世纪城新国际会展中心')
    await expect(screen(page).getByTestId('to-field')).toHaveText('天府软件园')
    const asked = (await demoLog(page)).filter((r) => r.key === 'common/vipCcsqdGetListForChoose')
    expect(asked).toHaveLength(1)
  })

  test('the vehicle panel reads in English', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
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
    await expect(vehicles(page).getByTestId('car-type')).toHaveCount(3)
    const [asked] = await estimates(page)
    expect(asked?.params).toMatchObject({ useType: 8, fromLat: expect.any(Number), toAddress: expect.any(String) })
    await expect(vehicles(page).getByTestId('passenger')).not.toHaveText('选择乘车人')

    await page.goBack()
    await expect(page.locator('[data-screen="HtOrderDetail"]')).toBeVisible()
    await page.goForward()
    await expect(screen(page).getByTestId('pin-name')).toBeVisible()
    await expect(screen(page).getByTestId('query-panel')).toBeVisible()
    await expect(screen(page).getByTestId('to-field')).toHaveText('请选择下车地点')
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
    await expect(alert.locator('.van-dialog__message')).toHaveText('附近暂无可用车辆')
    await alert.getByRole('button', { name: '知道了' }).click()
    await expect(screen(page).getByTestId('query-panel')).toBeVisible()

    const live = () =>
      page.evaluate(() => {
        const s = (window as unknown as { __mapStandIn?: { liveMaps(): number; liveListeners(): number } }).__mapStandIn
        return { maps: s?.liveMaps() ?? -1, listeners: s?.liveListeners() ?? -1 }
      })
    expect((await live()).maps).toBe(1)
    await screen(page).locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="CarQuery"]')).toBeVisible()
    expect(await live()).toEqual({ maps: 0, listeners: 0 })
  })

  test('a failed city lookup ends the start-up wait; the destination then asks for a pick-up first', async ({
    page,
  }) => {
    await forceAnswers(page, [
      { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
      { key: 'map/reGeo', answer: { errCode: '-1', tips: '该位置不在服务城市内' } },
    ])
    await page.goto('./#/car/driving?token=demo-token-free.ride')
    await expect(screen(page).getByTestId('query-panel')).toBeVisible()
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    await expect(screen(page).getByTestId('from-field')).toHaveText('请选择上车地点')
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
    await forbidden.click()
    await vehicles(page).getByTestId('select-all').click()
    await expect(typeTab(page, '专车').getByTestId('badge')).toHaveText('1')
    await expect(vehicles(page).getByTestId('call')).toHaveText('立即叫车')

    await typeTab(page, '优享型').click()
    await vehicles(page)
      .getByTestId('offer')
      .filter({ has: page.getByTestId('over-policy') })
      .click()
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
