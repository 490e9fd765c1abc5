/*
 * Calls the car map service inside a real page on the demo back end and checks both its answers
 * and the traces it leaves. openPage waits for the page's ready mark, then each test reaches the
 * service through window.__carMap within page.evaluate and gets plain data back. The demo log and
 * the page's own elements are examined afterwards.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'

type CarMap = typeof import('@/business/services/carMapService')
declare global {
  interface Window {
    __carMap?: CarMap
  }
}

async function openPage(page: Page): Promise<void> {
  await page.goto('./e2e/pages/poi-search.html')
  // The tests read window.__carMap with a non-null assertion, so they must not start before this
  // mark is set.
  await expect(page.locator('body[data-ready="true"]')).toBeAttached()
}

/**
 * A lookup by script callback needs a script element and a global function for its answer.
 * Whatever is still counted here once the answers are in has not been removed.
 */
const leftoverScripts = (page: Page) =>
  page.evaluate(() => ({
    scripts: document.querySelectorAll('script[src*="demo.invalid"]').length,
    callbacks: Object.keys(window).filter((k) => k.startsWith('__jsonp_')),
  }))

test.describe('car map service on the demo back end', () => {
  test('the map web services answer by script callback with the map key', async ({ page }) => {
    await openPage(page)
    // The lookups are awaited one after the other, which fixes their order in the log; run in
    // parallel, they could not be compared with an ordered list below.
    const answers = await page.evaluate(async () => {
      const map = window.__carMap!
      return {
        here: await map.reverseGeocode({ lat: 31.2305, lng: 121.4736 }),
        ip: await map.getIpLocation(),
        route: await map.getDrivingRoute('31.2304,121.4737', '31.1979,121.3363', 'TRIP'),
        bund: await map.geocodeAddress('上海市外滩'),
      }
    })
    expect(answers.here).toMatchObject({ business: '人民广场', district: '黄浦区', lat: 31.2304, lng: 121.4737 })
    expect(answers.ip).toEqual({ lat: 31.2304, lng: 121.4737 })
    expect(answers.route?.polyline[0]).toEqual({ latitude: 31.2304, longitude: 121.4737 })
    expect(answers.route?.distance).toBeGreaterThan(13)
    expect(answers.bund).toMatchObject({ title: '外滩', location: { lat: 31.24, lng: 121.4905 } })

    const asked = (await demoLog(page)).filter((r) => r.key.startsWith('map/qq'))
    expect(asked.map((r) => r.key)).toEqual([
      'map/qqGeocoder',
      'map/qqIpLocation',
      'map/qqDirection',
      'map/qqGeocoderReverse',
    ])
    for (const r of asked) {
      expect(new URL(r.url).origin).toBe('https://qq-map.demo.invalid')
      expect(r.params.key).toBe('DEMO1-KEY22-KEY33-KEY44-KEY55-KEY66')
      // the script carries no identity of the signed-in user
      expect(r.headers).not.toHaveProperty('token')
    }
    expect(await leftoverScripts(page)).toEqual({ scripts: 0, callbacks: [] })
    await expect(page.locator('.van-toast')).toBeHidden()
  })

  test('without the SDK hosts the map loads at once and the device stands at the demo position', async ({ page }) => {
    await openPage(page)
    const outcome = await page.evaluate(async () => {
      const map = window.__carMap!
      // two loads at once, then one more: all complete
      await Promise.all([map.loadTMap(), map.loadTMap()])
      await map.loadTMap()
      return {
        position: await map.getDeviceLocation(),
        scripts: document.querySelectorAll('script[src*="gljs"]').length,
      }
    })
    expect(outcome.position).toMatchObject({ lat: 31.2304, lng: 121.4737, city: '上海市' })
    expect(outcome.scripts).toBe(0)
  })
})
