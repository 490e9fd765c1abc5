/*
 * These tests call script-callback operations on a small page and check how the outcome reaches
 * the caller. `answerScript` has to be installed before `window.__call` runs, since it plays the
 * outside service. Afterwards `leftovers` shows whether the script element and the global callback
 * were removed, whichever way the call ended.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

/**
 * Names under `.invalid` are reserved and do not resolve, so a request that is not intercepted
 * can't reach a real server.
 */
const host = 'https://baidu-map.demo.invalid'

/** Answers the next script-callback request with `body(callback)`, or fails it. */
async function answerScript(page: Page, body: ((callback: string) => string) | 'fail'): Promise<string[]> {
  // The array is returned while still empty and filled as requests come in, so it is read after
  // the call has finished.
  const seen: string[] = []
  await page.route(`${host}/**`, (route) => {
    const url = new URL(route.request().url())
    // `search` keeps the percent-encoding, which is why the address is compared in its encoded
    // form.
    seen.push(url.search)
    if (body === 'fail') return route.abort()
    // The page picks the callback name for the request. Echoing it makes the script call the
    // function that is waiting: for "callback=__jsonp_x" the body is "__jsonp_x({...})".
    return route.fulfill({ contentType: 'text/javascript', body: body(url.searchParams.get('callback') ?? '') })
  })
  return seen
}

async function leftovers(page: Page) {
  return page.evaluate(() => ({
    scripts: document.querySelectorAll('script[src*="demo.invalid"]').length,
    callbacks: Object.keys(window).filter((k) => k.startsWith('__jsonp_')),
  }))
}

test.describe('script-callback operations', () => {
  // no demo back end here: the test answers the outside service itself
  test.use({ serviceWorkers: 'block' })

  test.beforeEach(async ({ page }) => {
    await page.goto('./e2e/pages/operations.html')
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  })

  test('an outside service answer reaches the caller as a rejection, showing nothing', async ({ page }) => {
    const seen = await answerScript(
      page,
      (cb) => `${cb}({"status":0,"result":{"location":{"lng":121.47,"lat":31.23}}})`,
    )
    const outcome = await page.evaluate(() => window.__call!('map/geocoding', { address: '人民广场', city: '上海' }))
    // The service's own format has `status` and no `errCode` of 1, so it counts as a rejection,
    // yet the caller gets the body unchanged.
    expect(outcome).toEqual({ rejected: { status: 0, result: { location: { lng: 121.47, lat: 31.23 } } } })
    expect(seen[0]).toContain(`address=${encodeURIComponent('人民广场')}`)
    expect(seen[0]).toMatch(/&_=\d+&callback=__jsonp_/)
    expect(await page.evaluate(() => window.__toast!())).toBeNull()
    expect(await leftovers(page)).toEqual({ scripts: 0, callbacks: [] })
  })

  test('an envelope with code 1 resolves', async ({ page }) => {
    await answerScript(page, (cb) => `${cb}({"errCode":1,"data":{"city":"上海"}})`)
    const outcome = await page.evaluate(() => window.__call!('map/geocoding', { address: 'x' }))
    expect(outcome).toEqual({ resolved: { errCode: 1, data: { city: '上海' } } })
    expect(await leftovers(page)).toEqual({ scripts: 0, callbacks: [] })
  })

  test('a script that fails to load is a transport failure', async ({ page, consoleErrors }) => {
    await answerScript(page, 'fail')
    const outcome = await page.evaluate(() => window.__call!('map/geocoding', { address: 'x' }))
    // Unlike the rejection above, a failed load gives an error with a message, and the user sees a
    // toast.
    expect(outcome).toMatchObject({ rejected: { message: 'script callback failed to load' } })
    await expect(page.locator('.van-toast')).toContainText('请求超时，请检查网络或重新进入页面')
    expect(await leftovers(page)).toEqual({ scripts: 0, callbacks: [] })
    // the browser reports the failed script itself
    consoleErrors.length = 0
  })
})
