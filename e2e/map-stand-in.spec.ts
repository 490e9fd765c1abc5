import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

interface StandInStats {
  liveListeners(): number
  liveMaps(): number
}

/**
 * Runs inside the page. Without the counters it reports -1 instead of 0, so the final check for
 * zeros cannot pass just because nothing was counting.
 */
function stats(page: Page): Promise<{ listeners: number; maps: number }> {
  return page.evaluate(() => {
    const s = (window as unknown as { __mapStandIn?: StandInStats }).__mapStandIn
    return { listeners: s?.liveListeners() ?? -1, maps: s?.liveMaps() ?? -1 }
  })
}

test.describe('map without a map key', () => {
  // the map wrapper on a page of its own, as the car screens draw it
  async function openMap(page: Page): Promise<void> {
    await page.goto('./e2e/pages/car-map.html')
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  }

  test('the map wrapper shows the stand-in map with markers and the route line', async ({ page }) => {
    await openMap(page)
    const map = page.getByTestId('map-stand-in')
    await expect(map).toBeVisible()
    await expect(map.locator('.map-stand-in__marker')).toHaveCount(3)
    await expect(map.locator('.carInfoMarker')).toHaveText('人民广场')
    const line = map.locator('.map-stand-in__line polyline')
    await expect(line).toHaveCount(1)
    // Points are separated by blanks: "10,20 30,40" splits into 2, the least that makes a line.
    expect((await line.getAttribute('points'))?.split(' ').length).toBeGreaterThanOrEqual(2)
    await expect(page.getByTestId('car-query-arrival')).toContainText(/距你\d+(\.\d)?公里 \d+分钟/)

    // everything drawn sits inside the map box
    const box = await map.boundingBox()
    for (const marker of await map.locator('.map-stand-in__marker').all()) {
      const b = await marker.boundingBox()
      // Checks the marker's left edge against both sides of the map, with one pixel of tolerance
      // on the left. A marker or map without a box yields null, which fails toBe(true).
      expect(b && box && b.x >= box.x - 1 && b.x <= box.x + box.width).toBe(true)
    }
  })

  test('dragging pans the map and leaving the screen removes its listeners', async ({ page }) => {
    await openMap(page)
    const map = page.getByTestId('map-stand-in')
    await expect(map.locator('.map-stand-in__line polyline')).toHaveCount(1)
    expect(await stats(page)).toMatchObject({ maps: 1 })
    // Proves that there is something to remove, which gives the zeros at the end their meaning.
    expect((await stats(page)).listeners).toBeGreaterThan(0)

    const pin = map.locator('.map-stand-in__marker').last()
    const before = await pin.boundingBox()
    const box = await map.boundingBox()
    if (!box || !before) throw new Error('map not laid out')
    await page.mouse.move(box.x + 150, box.y + 200)
    await page.mouse.down()
    await page.mouse.move(box.x + 100, box.y + 160, { steps: 4 })
    await page.mouse.up()
    const after = await pin.boundingBox()
    // The pointer goes from 150 to 100, so the pin has to move by -50; rounding absorbs fractions
    // of a pixel. The vertical move of -40 is not compared.
    expect(Math.round((after?.x ?? 0) - before.x)).toBe(-50)

    // Changing the hash leaves the screen without reloading the document, so the counters on
    // window survive and can be read afterwards.
    await page.evaluate(() => {
      location.hash = '#/start'
    })
    await expect(page.getByText('start', { exact: true })).toBeVisible()
    await expect(map).toHaveCount(0)
    expect(await stats(page)).toEqual({ listeners: 0, maps: 0 })
  })
})
