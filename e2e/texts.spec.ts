import type { Page, Route } from '@playwright/test'
import { expect, openLogin, test } from './fixtures'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)

/** Records, on every change of the page, the texts of the placeholder's catalogue cells and any raw key. */
async function watchTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = []
    const rawKeys: string[] = []
    Object.assign(window, { __seen: seen, __rawKeys: rawKeys })
    const look = () => {
      for (const cell of document.querySelectorAll('.trip-type, .catalogue-sample')) seen.push(cell.textContent ?? '')
      const keys = document.body?.innerText.match(/\b[A-Z]\d{3}(_\d+)?\b/g)
      if (keys) rawKeys.push(...keys)
    }
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true })
  })
}

test.describe('texts loaded after the first screen', () => {
  test('in English, a flight screen opened after sign-in waits for its texts: never a key or a Chinese default', async ({
    page,
  }) => {
    const login = await openLogin(page)
    await login.locator('.login__language').click()
    await page.getByRole('menuitem', { name: 'English' }).click()
    const passwordTab = login.getByRole('tab', { name: 'Password Login' })
    await expect(passwordTab).toBeVisible()

    // from here on the whole English catalogue is held back until the test lets it through
    let release!: () => Promise<void>
    let heldBack!: () => void
    const held = new Promise<void>((resolve) => (heldBack = resolve))
    await page.context().route('**/assets/*en-US-*.js', async (route: Route) => {
      const response = await route.fetch()
      const body = await response.body()
      // the first screen's texts come through; the whole catalogue waits
      if (body.length < 10_000) return route.fulfill({ response, body })
      release = () => route.fulfill({ response, body })
      heldBack()
    })
    await watchTexts(page)
    await page.reload()
    // the app's own form, not the one the page draws before the app is there
    await expect(login.locator('.login__submit')).toBeVisible()
    await expect(passwordTab).toBeVisible()
    // every opening shows the privacy notice; an address typed under it would only close it
    const consent = page.locator('.consent-dialog')
    // the consent's own words, not an approval's
    await expect(consent.getByRole('button', { name: 'Disagree', exact: true })).toBeVisible()
    await consent.getByRole('button', { name: 'Agree', exact: true }).click()
    await expect(consent).toBeHidden()

    // the sign-in screen alone never asks for the whole catalogue: the next screen does
    await page.evaluate(() => (location.hash = '#/bench/form?token=demo-token-1'))
    await held
    await expect(screen(page, 'Login')).toBeVisible()
    await expect(screen(page, 'BenchForm')).toHaveCount(0)

    await release()
    const flight = screen(page, 'BenchForm')
    await expect(flight.locator('.trip-type')).toContainText('Travel Policy')
    await expect(flight.locator('.catalogue-sample')).toContainText('Flights')
    expect(new URL(page.url()).hash).toBe('#/bench/form')

    const { seen, rawKeys } = await page.evaluate(() => ({
      seen: (window as unknown as { __seen: string[] }).__seen,
      rawKeys: (window as unknown as { __rawKeys: string[] }).__rawKeys,
    }))
    expect(seen.length).toBeGreaterThan(0)
    expect(seen.filter((text) => /[\u4e00-\u9fa5]/.test(text))).toEqual([])
    expect(rawKeys).toEqual([])
  })
})
