import { demoLog, expect, test } from './fixtures'

test.describe('app start', () => {
  test('opens on a phone screen against the demo back end', async ({ page }) => {
    await page.goto('./')
    // the app's own sign-in, which takes over the one the page draws first
    const login = page.locator('#app [data-screen="Login"]')
    await expect(login.locator('.login__welcome')).toContainText('Quorvel商旅')
    const box = await login.boundingBox()
    expect(box?.width).toBe(375)
    // the answer's logo shows once the page settings are in; start-up asked for them once
    await expect(login.locator('.login__logo')).toHaveAttribute('src', './demo/logo.svg')
    const requests = (await demoLog(page)).filter((r) => r.key === 'common/qjPageSetList')
    expect(requests).toHaveLength(1)
    expect(requests[0].params).toMatchObject({ domainName: 'localhost', sysType: 'qjsmsapp' })
  })
})
