import { demoLog, expect, test } from './fixtures'

test.describe('app start', () => {
  test('opens on a phone screen against the demo back end', async ({ page }) => {
    await page.goto('./')
    const login = page.locator('[data-screen="Login"]')
    await expect(login.locator('.login__welcome')).toContainText('Quorvel商旅')
    const box = await login.boundingBox()
    expect(box?.width).toBe(375)
    await expect
      .poll(async () => (await demoLog(page)).filter((r) => r.key === 'common/qjPageSetList').length)
      .toBeGreaterThan(0)
    const [request] = (await demoLog(page)).filter((r) => r.key === 'common/qjPageSetList')
    expect(request.params).toMatchObject({ domainName: 'localhost', sysType: 'qjsmsapp' })
  })
})
