import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'
import { demoHotels } from '../mock/fixtures/hotelList'
import { heldRows } from './longList'

// The version-1 hotel map on the stand-in map: the hotel, places around it, routes and the hand-over.

const hotel = demoHotels[0]
const marker = (page: Page, title: string) => page.locator(`.map-stand-in__marker[title="${title}"]`)
const markers = (page: Page) => page.locator('.map-stand-in__marker[title]')
const routeLines = (page: Page) => page.locator('.map-stand-in__line')
const mapWindow = (page: Page) => page.locator('[data-test=map-window]')
const places = (page: Page) => page.locator('.van-tab__panel [data-test=place]:visible')
const tab = (page: Page, label: string) => page.locator('[data-test=tabs] .van-tab', { hasText: label })
const modes = (page: Page) => page.locator('[data-test=modes]')

async function openMap(page: Page, search = ''): Promise<void> {
  await page.goto(`./e2e/pages/ht-map.html?${search}`)
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  await expect(marker(page, hotel.jdmc)).toBeVisible()
  await expect(page.locator('[data-test=tabs]')).toBeVisible()
}

/** Both markers lie within the map's view. */
async function inView(page: Page, ...titles: string[]): Promise<void> {
  const box = (await page.locator('[data-testid=map-stand-in]').boundingBox())!
  for (const title of titles) {
    const m = (await marker(page, title).boundingBox())!
    expect(m.x >= box.x && m.x <= box.x + box.width && m.y >= box.y && m.y <= box.y + box.height, title).toBe(true)
  }
}

test.describe('version-1 hotel map', () => {
  test('a landmark search opens on the hotel window, the landmark and the driving route between them', async ({
    page,
  }) => {
    await openMap(page, 'search=landmark')
    await expect(mapWindow(page)).toContainText(hotel.jdmc)
    await expect(marker(page, '东方明珠')).toBeVisible()
    await expect(routeLines(page)).toHaveCount(1)
    await inView(page, hotel.jdmc, '东方明珠')
    await expect(modes(page)).toBeVisible()
    // the landmark's own window
    await marker(page, '东方明珠').click()
    await expect(page.locator('.nav-window--plain')).toHaveText('东方明珠')
  })

  test('a plain search shows the hotel; the sights tab pages, focuses and routes', async ({ page }) => {
    await openMap(page)
    await expect(routeLines(page)).toHaveCount(0)
    await expect(modes(page)).toBeHidden()
    // the first page of sights is listed with distances and marked on the map
    await page.locator('[data-test=toggle]').click()
    await expect(places(page)).toHaveCount(10)
    await expect(places(page).first().locator('[data-test=km]')).toHaveText(/^直线距离\d+(\.\d)?公里$/)
    await expect(markers(page)).toHaveCount(11)
    // scrolling to the end asks for page 2
    await page.locator('.nav-map__list[data-tab=LandScape]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(places(page)).toHaveCount(14)
    await expect(page.locator('.van-list__finished-text:visible')).toHaveText('没有更多数据了')
    await expect(markers(page)).toHaveCount(15)

    // a marker of page 2 focuses its place: highlighted, a route and a window with mode, length and minutes
    const last = await places(page).last().locator('.nav-map__name').textContent()
    await marker(page, last!).click()
    await expect(places(page).last()).toHaveClass(/is-active/)
    await expect(routeLines(page)).toHaveCount(1)
    await expect(mapWindow(page)).toContainText(last!)
    await expect(mapWindow(page)).toContainText(/驾车距离\d+(\.\d)?公里，约\d+分钟/)
    await expect(modes(page)).toBeVisible()

    // a cell focuses its place too; walking plans again
    await places(page).first().click()
    await expect(places(page).first()).toHaveClass(/is-active/)
    await expect(places(page).last()).not.toHaveClass(/is-active/)
    const first = await places(page).first().locator('.nav-map__name').textContent()
    await expect(mapWindow(page)).toContainText(first!)
    await modes(page).locator('.van-tab', { hasText: '步行' }).click()
    await expect(mapWindow(page)).toContainText(/步行距离\d+(\.\d)?公里，约\d+分钟/)
    await expect(routeLines(page)).toHaveCount(1)
  })

  test('a tab of exactly ten places asks for its second page and ends', async ({ page }) => {
    await openMap(page)
    await page.locator('[data-test=toggle]').click()
    await tab(page, '美食').click()
    await expect(places(page)).toHaveCount(10)
    await page.locator('.nav-map__list[data-tab=Dining]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.locator('.van-list__finished-text:visible')).toHaveText('没有更多数据了')
    await expect(places(page)).toHaveCount(10)
  })

  test('the hotel tab lists nearby hotel cards around the hotel and draws no route', async ({ page }) => {
    await openMap(page)
    await page.locator('[data-test=toggle]').click()
    await tab(page, '酒店').click()
    const cards = page.locator('[data-test=contact-card]')
    await expect(cards.first()).toBeVisible()
    // the card list draws only the cards near the view
    await expect.poll(() => heldRows(page.locator('.nav-map'))).toBe(20)
    const asked = (await demoLog(page)).filter((r) => r.key === 'htQuery/hotelList')
    expect(asked).toHaveLength(1)
    expect(asked[0].params).toMatchObject({
      searchType: 3,
      pageNum: 1,
      cityId: '310100',
      plemiZhid: 'PL01',
      platZhid: 'PZ01',
      lon: hotel.lonBaidu,
      lat: hotel.latBaidu,
      count: 20,
      sort: 12,
      distance: 15,
    })
    await expect(cards.first().locator('[data-test=distance]')).toHaveText(/^直线距离\s*\d+(m|(\.\d+)?km)$/)
    // a nearby hotel's marker: its window with class and price, no route drawn, no mode tabs
    // one about a kilometre away (the nearest share the hotel's own spot)
    const second = cards.nth(3)
    const name = (await second.locator('[data-test=name]').textContent())!.trim()
    // the marker lies under the open panel: tapped where it is
    await marker(page, name).dispatchEvent('click')
    await expect(mapWindow(page)).toContainText(/(豪华型|高档型|舒适型|经济型) ¥\d+起/)
    await expect(routeLines(page)).toHaveCount(0)
    await expect(modes(page)).toBeHidden()
    // a card opens the version-1 detail with the hotel recorded
    await second.click()
    await expect(page.locator('[data-test=left]')).toHaveText('htDetails')
    expect(new URL(page.url()).hash).toContain('staticData=1')
  })

  test('导 航 hands the route over to the web navigation page', async ({ page }) => {
    let asked = ''
    await page.route('https://uri.demo.invalid/**', (route) => {
      asked = route.request().url()
      return route.fulfill({ contentType: 'text/html', body: '<p>navigation</p>' })
    })
    await openMap(page)
    await page.locator('[data-test=toggle]').click()
    await expect(places(page)).toHaveCount(10)
    const name = (await places(page).first().locator('.nav-map__name').textContent())!
    await places(page).first().locator('[data-test=place-nav]').click()
    await expect(page.locator('p', { hasText: 'navigation' })).toBeVisible()
    const url = new URL(asked)
    expect(url.pathname).toBe('/navigation')
    expect(url.searchParams.get('from')).toMatch(new RegExp(`,${hotel.jdmc.replace(/[()]/g, '\\$&')}$`))
    expect(url.searchParams.get('to')).toMatch(new RegExp(`,${name}$`))
  })
})
