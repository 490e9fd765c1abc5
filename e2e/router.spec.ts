/*
 * Drives the hash router in a browser and reads the outcome from the data-screen marks, the
 * address bar and localStorage. The tests cover both sides of the sign-in guard, a token handed
 * over in the address, the waiting state of the home route, and which screens keep their state
 * when they are left. Tests that start signed in call signedIn before their first goto, because
 * the token has to be stored before the app's own scripts run.
 */
import { expect, forceAnswers, test } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * An init script runs ahead of the page's scripts on every later load, so the guard already finds
 * the token at its first check. Called after goto, it would come too late for the document that is
 * open.
 */
async function signedIn(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-e2e'))
}

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)

test.describe('router and sign-in guard', () => {
  test('"#/" goes to the login route', async ({ page }) => {
    await page.goto('./#/')
    // the page draws its own sign-in at once: the router's move shows in the address
    await expect(page).toHaveURL(/#\/login$/)
    await expect(screen(page, 'Login').locator('.login__submit')).toBeVisible()
  })

  test('a private address without a token goes to the login route', async ({ page }) => {
    await page.goto('./#/tk/tkQuery')
    await expect(screen(page, 'Login')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/login')
  })

  // The token stands once in the query behind the hash and once in the page's own query before it.
  // In both forms the token must go while from=menu stays, so clearing the whole query would fail
  // the test.
  for (const address of [
    './#/tr/trQuery?token=demo-token-e2e1&from=menu',
    './?token=demo-token-e2e1#/tr/trQuery?from=menu',
  ]) {
    test(`a token in the address signs in and leaves the address bar: ${address}`, async ({ page }) => {
      await page.goto(address)
      await expect(screen(page, 'TrQuery')).toBeVisible()
      expect(page.url()).not.toContain('token')
      expect(page.url()).toContain('from=menu')
      expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBe('demo-token-e2e1')
    })
  }

  test('the home route shows the loading state until the page settings arrive, then the skin screen', async ({
    page,
  }) => {
    await signedIn(page)
    // The delay of 1.5 seconds holds the waiting state open long enough to be read; without it the
    // settings could arrive before the first check.
    await forceAnswers(page, [{ key: 'common/qjPageSetList', answer: { delayMs: 1500 } }])
    await page.goto('./#/home')
    await expect(page.locator('.route-frame__waiting')).toHaveText('加载中...')
    await expect(page.locator('[data-screen]')).toHaveCount(0)
    await expect(screen(page, 'Home')).toBeVisible({ timeout: 5000 })
    await expect(page.locator('.route-frame__waiting')).toHaveCount(0)
    await expect(screen(page, 'Dashboard')).toBeVisible()
    await expect(screen(page, 'Home').locator('.home__product-name').first()).toHaveText('机票')
    expect(new URL(page.url()).hash).toBe('#/home')
  })

  test('a signed-in user on the login route is moved on to home', async ({ page }) => {
    await signedIn(page)
    await page.goto('./#/login')
    await expect(screen(page, 'Home')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/home')
  })

  // opened on the sign-in, the router takes in the other tables late; the road must not tell the difference
  for (const opened of ['./#/bench/form', './#/login']) {
    test(`a kept-alive screen keeps its state across forward and back; an empty list discards it (opened at ${opened})`, async ({
      page,
    }) => {
      await signedIn(page)
      await page.goto(opened)
      if (opened.endsWith('/login')) {
        await expect(screen(page, 'Home')).toBeVisible()
        // by the router, as a push message leads there: a typed address would first close home's notice
        await page.waitForFunction(() => window.__demoApp)
        await page.evaluate(() => window.__demoApp!.push('/bench/form'))
      }
      const count = screen(page, 'BenchForm').locator('.placeholder__count')
      for (let i = 0; i < 3; i++) await count.click()
      await expect(count).toContainText('3')

      // the rules page keeps the booking form alive
      await page.evaluate(() => (location.hash = '#/bench/rules'))
      await expect(screen(page, 'BenchRules')).toBeVisible()
      // Setting the hash added a history entry, so one step back lands on the form's address.
      await page.goBack()
      await expect(screen(page, 'BenchForm').locator('.placeholder__count')).toContainText('3')

      // the refund done page keeps nothing alive, so the form comes back fresh
      await page.evaluate(() => (location.hash = '#/bench/done/42'))
      await expect(screen(page, 'BenchDone')).toContainText('42')
      await page.goBack()
      await expect(screen(page, 'BenchForm').locator('.placeholder__count')).toContainText('0')
    })
  }
})
