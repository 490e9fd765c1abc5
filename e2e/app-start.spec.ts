/*
 * Checks how the app starts and how often it asks the server on the way. The first test opens the
 * sign-in screen and expects one request for the page settings. The others sign in by token or
 * password and count the requests for product rights in the demo log. That count runs from the
 * start of a test, so each later expectation includes the earlier requests.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, openLogin, tapHomeProduct, test } from './fixtures'
import { fillPassword, screen, tick } from './signIn'

test.describe('app start', () => {
  test('opens on a phone screen against the demo back end', async ({ page }) => {
    await page.goto('./')
    // the app's own sign-in, which takes over the one the page draws first
    const login = page.locator('#app [data-screen="Login"]')
    await expect(login.locator('.login__welcome')).toContainText('Quorvel商旅')
    const box = await login.boundingBox()
    // `boundingBox` gives null for an element that is not visible; the `?.` then makes this line
    // fail instead of throwing.
    expect(box?.width).toBe(375)
    // the answer's logo shows once the page settings are in; start-up asked for them once
    await expect(login.locator('.login__logo')).toHaveAttribute('src', './demo/logo.svg')
    const requests = (await demoLog(page)).filter((r) => r.key === 'common/qjPageSetList')
    expect(requests).toHaveLength(1)
    expect(requests[0].params).toMatchObject({ domainName: 'localhost', sysType: 'qjsmsapp' })
  })
})

test.describe('the product rights after a sign-in', () => {
  // Counts the requests so far, so a caller must first wait for something that comes after the
  // request it expects.
  const rightsAsked = async (page: Page) =>
    (await demoLog(page)).filter((r) => r.key === 'common/getAuthorizationPnos').length

  // Each entry pairs a label for the test's title with the steps that sign in, so both roads go
  // through the same checks.
  const roads: [string, (page: Page) => Promise<void>][] = [
    ['a token in the address', (page) => page.goto('./#/home?token=demo-token-1').then(() => undefined)],
    [
      'the password',
      async (page) => {
        const login = await openLogin(page)
        await fillPassword(login, 'demo', 'Demo@2026')
        await tick(login)
        await login.locator('.login__submit').click()
      },
    ],
  ]
  for (const [road, signIn] of roads)
    test(`by ${road}: asked once for the home, and once more by the flight form the user opens`, async ({ page }) => {
      await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
      await signIn(page)
      await expect(screen(page, 'Home').locator('.home__product-name').first()).toBeVisible()
      // the home asks for the rights as it is made, before its badge counts have come one after another
      await expect.poll(async () => (await demoLog(page)).some((r) => r.key === 'common/findGgtzReadCount')).toBe(true)
      // Read once, without polling, because the wait above has let the home's start-up requests
      // pass; a second request among them would show here as 2.
      expect(await rightsAsked(page)).toBe(1)

      // the flight form refreshes them as it opens
      await tapHomeProduct(page, '/tk/tkQuery')
      await expect(screen(page, 'TkQuery').getByTestId('query')).toBeVisible()
      // One from the home and one from the flight form make 2. This is polled, as the form can be
      // visible before its request is logged.
      await expect.poll(() => rightsAsked(page)).toBe(2)
    })

  test('by a token link to a screen that does not read them: the home the user then opens asks for its own', async ({
    page,
  }) => {
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    await page.goto('./#/userCenter?token=demo-token-1')
    await expect(screen(page, 'UserCenter')).toBeVisible()
    // The sign-in itself accounts for this request, even though the screen it lands on does not
    // use the answer.
    await expect.poll(() => rightsAsked(page)).toBe(1)
    // Moves on inside the running app. A page load would start it again and mix start-up requests
    // into the count.
    await page.evaluate(() => window.__demoApp!.push('/home'))
    await expect(screen(page, 'Home').locator('.home__product-name').first()).toBeVisible()
    // The home does not settle for the rights fetched at sign-in, so the count rises from 1 to 2.
    await expect.poll(() => rightsAsked(page)).toBe(2)
  })
})
