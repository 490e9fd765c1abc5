import { demoLog, expect, test } from './fixtures'

test.describe('app start', () => {
  test('opens on a phone screen against the demo back end', async ({ page }) => {
    await page.goto('./')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Quorvel商旅')
    await expect(page.locator('.van-empty')).toBeVisible()
    const box = await page.locator('.van-nav-bar').boundingBox()
    expect(box?.width).toBe(375)
    await expect
      .poll(async () => (await demoLog(page)).filter((r) => r.key === 'common/qjPageSetList').length)
      .toBeGreaterThan(0)
    const [request] = (await demoLog(page)).filter((r) => r.key === 'common/qjPageSetList')
    expect(request.params).toMatchObject({ domainName: 'localhost', sysType: 'qjsmsapp' })
  })
})
