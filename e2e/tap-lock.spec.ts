import type { Page } from '@playwright/test'
import { expect, openLogin, test } from './fixtures'
import { screen, signInThroughLogin } from './signIn'

// The loading toast's tap lock lasts while requests are on their way and never longer: a session ended by "100"
// leaves none over the login screen, and a tap pressed before it came up still lands.

const EXPIRED = 'Your account has signed in elsewhere'
const lock = (page: Page) => page.locator('.jv-tap-lock')
const go = (page: Page, path: string) => page.evaluate((p) => (location.hash = `#${p}`), path)

test.describe('a session ended by "100" on a read, in English', () => {
  for (const road of [
    { read: 'common/allOrderList', send: (page: Page) => go(page, '/allorder') },
    {
      read: 'common/supplier',
      send: (page: Page) => page.evaluate(() => void window.__demoApp!.call('common/supplier').catch(() => undefined)),
    },
  ]) {
    test(`${road.read}: after the alert and the sign-out the login takes its first tap`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
      await signInThroughLogin(page)
      await page.evaluate(([key, tips]) => window.__demo!.force(key, { errCode: '100', tips }, 1), [
        road.read,
        EXPIRED,
      ] as const)
      await road.send(page)
      const alert = page.locator('.grave-dialog')
      await expect(alert.locator('.van-dialog__message')).toHaveText(EXPIRED)
      await alert.getByRole('button').click()
      const login = screen(page, 'Login')
      await expect(login.locator('.login__submit')).toBeVisible()
      await expect(lock(page)).toHaveCount(0)
      const consent = page.locator('.consent-dialog')
      await expect(consent).toBeVisible()
      await consent.locator('.van-dialog__confirm').click()
      await expect(consent).toBeHidden()
      const box = login.locator('.login__license')
      await box.click()
      await expect(box).toHaveAttribute('aria-checked', 'true')
    })
  }
})

test('a tap pressed before the loading toast came up lands where it was pressed; the next one is held', async ({
  page,
}) => {
  const login = await openLogin(page)
  const box = login.locator('.login__license')
  await expect(box).toHaveAttribute('aria-checked', 'false')
  // pressed once the sign-in's own requests are in: a lock already up takes the press, as it should
  await expect(lock(page)).toHaveCount(0)
  const at = (await box.boundingBox())!
  const [x, y] = [at.x + at.width / 2, at.y + at.height / 2]
  await page.mouse.move(x, y)
  await page.mouse.down()
  // a request sets out between the press and the release
  await page.evaluate(() => {
    // long enough to stay on its way through the held tap below on a busy machine
    window.__demo!.force('common/supplier', { delayMs: 10_000 }, 1)
    void window.__demoApp!.call('common/supplier').catch(() => undefined)
  })
  await expect(lock(page)).toHaveCount(1)
  await page.mouse.up()
  await expect(box).toHaveAttribute('aria-checked', 'true')
  // while the request is on its way, a new tap is held
  await page.mouse.click(x, y)
  await expect(box).toHaveAttribute('aria-checked', 'true')
  await expect(lock(page)).toHaveCount(1)
  await expect(lock(page)).toHaveCount(0, { timeout: 15_000 })
  await expect(box).toHaveAttribute('aria-checked', 'true')
})
