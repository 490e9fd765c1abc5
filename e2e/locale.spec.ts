/*
 * Changes the language and the trip type on a bench form and checks that both outlive a reload, on
 * the screen and in `localStorage`. The language is read from `Locale` and from the `STORE_STATE`
 * snapshot, the trip type from the snapshot. The second test stops the clock to single out the
 * write made on leaving the page.
 */
import { expect, pauseClock, test } from './fixtures'

test.describe('language and store snapshot', () => {
  test('a chosen language and a store value come back after a reload', async ({ page }) => {
    // a private test-build screen on the placeholder, which carries the switch
    await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-e2e'))
    await page.goto('./#/bench/form')
    const tripType = page.locator('.trip-type')
    await expect(tripType).toContainText('差旅标准')
    await expect(tripType).toContainText('因公')
    await expect(page.locator('.catalogue-sample')).toContainText('¥')

    await page.getByRole('button', { name: 'English' }).click()
    await expect(tripType).toContainText('Travel Policy')
    await tripType.click()
    await expect(tripType).toContainText('Personal')
    await expect(page.locator('.catalogue-sample')).toContainText('Flights')
    await expect(page.locator('.catalogue-sample')).toContainText('CNY')

    await page.reload()
    await expect(tripType).toContainText('Travel Policy')
    await expect(tripType).toContainText('Personal')
    const stored = await page.evaluate(() => ({
      locale: localStorage.getItem('Locale'),
      snapshot: JSON.parse(localStorage.getItem('STORE_STATE') ?? '{}'),
    }))
    expect(stored.locale).toBe('en-US')
    // `toEqual` is strict here: the snapshot's language part holds the locale and nothing more.
    expect(stored.snapshot.i18n).toEqual({ locale: 'en-US' })
    // The snapshot keeps a code, not the shown text: `2` is drawn as Personal in English and as 因私
    // in Chinese, which is why the choice survives the switch below.
    expect(stored.snapshot.app.tripType).toBe('2')

    await page.getByRole('button', { name: '中文' }).click()
    await expect(tripType).toContainText('因私')
    await page.reload()
    await expect(tripType).toContainText('差旅标准')
    await expect(tripType).toContainText('因私')
  })

  test('a change is kept by a reload made at once, before the page had an idle moment to write it', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-e2e'))
    // Installed before the page opens, so the timers the app sets at start-up already belong to
    // the controlled clock.
    await page.clock.install()
    await page.goto('./#/bench/form')
    const tripType = page.locator('.trip-type')
    await expect(tripType).toContainText('因公')
    // no timer runs from here on, the idle moment's write neither: only leaving the page can write the change
    await pauseClock(page)
    await tripType.click()
    await expect(tripType).toContainText('因私')
    // A missing snapshot or a missing part of it reads as undefined rather than throwing.
    const savedTripType = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('STORE_STATE') ?? '{}')?.app?.tripType as string | undefined)
    // Shows that the change is not in storage yet. Without this, an earlier write could satisfy
    // the last check and the test would prove nothing about leaving the page.
    expect(await savedTripType()).not.toBe('2')

    await page.reload()
    await expect(tripType).toContainText('因私')
    expect(await savedTripType()).toBe('2')
  })
})
