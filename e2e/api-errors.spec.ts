import { demoLog, expect, forceAnswers, test } from './fixtures'

test.describe('server failures the HTTP layer shows', () => {
  test('"102" shows the one-button dialog with the server text', async ({ page }) => {
    await forceAnswers(page, [
      { key: 'common/qjPageSetList', answer: { errCode: '102', tips: '系统繁忙，请稍后再试' }, times: 1 },
    ])
    await page.goto('./')
    // the sign-in screen's privacy notice may open over it
    const dialog = page.locator('.van-dialog', { hasText: '系统繁忙，请稍后再试' })
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.van-dialog__header')).toHaveText('提示')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('系统繁忙，请稍后再试')
    await expect(dialog.locator('button')).toHaveCount(1)
    await dialog.locator('button').dispatchEvent('click')
    await expect(dialog).toBeHidden()
    // the sign-in screen stays, with its built-in texts
    await expect(page.locator('[data-screen="Login"] .login__submit')).toHaveText('登录')
  })

  test('"101" lands on /login with the stored sign-in cleared', async ({ page }) => {
    await page.addInitScript(() => {
      // seed the sign-in and the expiry once; the restart must bring back neither
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      window.__demoForced = [{ key: 'common/qjPageSetList', answer: { errCode: '101', tips: '' }, times: 1 }]
      localStorage.setItem('access_token', 'tok-e2e')
      localStorage.setItem('userInfo', JSON.stringify({ empInfo: { empNo: 'E1' }, vipCorp: { corpId: 'C1' } }))
      localStorage.setItem('Locale', 'zh-CN')
    })
    await page.goto('./#/home')
    await expect(page).toHaveURL(/#\/login$/)
    // the app's own form: the page's drawn one stays beside it until the app has taken over
    await expect(page.locator('[data-screen="Login"] .login__submit')).toBeVisible()
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('access_token'),
      user: localStorage.getItem('userInfo'),
      locale: localStorage.getItem('Locale'),
    }))
    expect(stored).toEqual({ token: null, user: null, locale: 'zh-CN' })
    await expect.poll(async () => (await demoLog(page)).some((r) => r.key === 'common/qjPageSetList')).toBe(true)
  })
})
