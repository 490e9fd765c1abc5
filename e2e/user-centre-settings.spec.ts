/*
 * Exercises the settings in a browser, checking dialogs and toasts, logged requests and what
 * remains in storage. There are two ways in: a token stored before every load, for tests that stay
 * signed in, and the login screen, for those that may end signed out, because a token stored on
 * each load would sign the user in again after the reload. From the login the settings are reached
 * by a route push inside the running app, which keeps the page and its request log.
 */
import type { Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, keepToasts, pauseClock, test, toastsSeen } from './fixtures'
import { signInWith } from './hotelCards'
import { screen, signInThroughLogin } from './signIn'

// The settings screen and the screens it opens: language, cache, sign-out, the mobile-number change, the
// password change, the about screen and closing the account.

const settings = (page: Page) => screen(page, 'Setting')
const cell = (page: Page, name: string) => settings(page).locator(`[data-test="${name}"]`)
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const noNotices = { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }

/**
 * Needs a page whose app has already started, because it uses the handle found on window. A full
 * page load here would start a new request log.
 */
async function openSettings(page: Page): Promise<void> {
  await page.evaluate(() => window.__demoApp!.push('/userCenter/settings'))
  await expect(settings(page)).toBeVisible()
}

/** Signed in by a token put into storage before every load: for roads that never sign out. */
async function withStoredToken(page: Page, token = 'demo-token-settings', user: object = demoUserInfo) {
  await forceAnswers(page, [noNotices])
  await signInWith(page, token, user)
  await page.goto('./#/userCenter/settings')
  await expect(settings(page)).toBeVisible()
}

/**
 * Takes a snapshot of the log and does not wait, so a visible effect of the request should be
 * awaited first.
 */
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

/**
 * The full message is compared before the button is pressed, which keeps a tap meant for the next
 * dialog from hitting one that is still closing.
 */
async function confirmDialog(page: Page, message: string, button = '确认'): Promise<void> {
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText(message)
  await dialog(page).getByRole('button', { name: button }).click()
}

test.describe('settings', () => {
  test('"English" switches the texts at once, stores the language and drops the last searches', async ({ page }) => {
    await withStoredToken(page)
    // Seeds the search history, so that the null read later proves its removal; an entry never
    // written would read null as well.
    await page.evaluate(() => localStorage.setItem('_historyLog', JSON.stringify({ checkIn: [] })))
    await expect(cell(page, 'mobile')).toContainText('13800138000')
    await expect(cell(page, 'language')).toContainText('Language')
    await expect(cell(page, 'language')).toContainText('中文')
    // a browser has no push messages to switch or clear
    await expect(cell(page, 'push')).toHaveCount(0)
    await expect(cell(page, 'clear-push')).toHaveCount(0)

    await cell(page, 'language').click()
    const sheet = page.locator('.choice-sheet')
    await expect(sheet.locator('.van-action-sheet__header')).toHaveText('中文简体/Language')
    await sheet.getByRole('button', { name: 'English' }).click()
    await expect(sheet).toBeHidden()
    await expect(settings(page).locator('.setting__title')).toHaveText('Settings')
    await expect(cell(page, 'language')).toContainText('切换语言')
    await expect(cell(page, 'language')).toContainText('English')
    await expect(cell(page, 'clear-cache')).toContainText('Clear Cache')
    expect(page.url()).toContain('#/userCenter/settings')
    const stored = await page.evaluate(() => ({
      locale: localStorage.getItem('Locale'),
      history: localStorage.getItem('_historyLog'),
    }))
    expect(stored).toEqual({ locale: 'en-US', history: null })
  })

  test('clearing the cache says "清除成功" and the app reloads signed out', async ({ page }) => {
    await signInThroughLogin(page)
    // A remembered login is written beside the real session, so the last check shows that clearing
    // reaches it too.
    await page.evaluate(() => localStorage.setItem('lastRemember', JSON.stringify({ corpId: 'C2001' })))
    await openSettings(page)
    await cell(page, 'clear-cache').click()
    // cancelling leaves everything as it was
    await confirmDialog(page, '清除缓存后需要重新登录！', '取消')
    await expect(dialog(page)).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).not.toBeNull()

    await cell(page, 'clear-cache').click()
    await confirmDialog(page, '清除缓存后需要重新登录！')
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
    await confirmDialog(page, '清除成功')
    // Waiting for the login screen lets the reload happen before storage is read; earlier, the old
    // values could still be there.
    await expect(screen(page, 'Login')).toBeVisible()
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('access_token'),
      remembered: localStorage.getItem('lastRemember'),
    }))
    expect(stored).toEqual({ token: null, remembered: null })
  })

  test('"退出" signs out and reloads to the login screen', async ({ page }) => {
    await signInThroughLogin(page)
    await openSettings(page)
    // the request log goes with the page; the request itself is seen here
    const toldServer = page.waitForRequest((r) => r.url().includes('/obt/vipLoginOut'))
    await settings(page).locator('[data-test="exit"]').click()
    await confirmDialog(page, '请确认退出？')
    // The wait was registered before the tap and is awaited after it. Registered later, it could
    // miss a request that had already gone out.
    await toldServer
    await expect(screen(page, 'Login')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull()
  })

  test('a company that keeps the numbers to its administrator answers the mobile cell with F596', async ({ page }) => {
    // demoUserInfo is shared by the tests of this module, so the company id is changed on a deep
    // copy.
    const user = structuredClone(demoUserInfo)
    user.empInfo.corpId = 'C2002'
    await withStoredToken(page, 'demo-token-corp.C2002.settings', user)
    await cell(page, 'mobile').click()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText(
      '未开放员工自行修改手机号的权限，请联系管理员处理！',
    )
    await dialog(page).getByRole('button').click()
    await expect(settings(page)).toBeVisible()
    expect((await requests(page, 'common/getParameter')).map((r) => r.params.paramNo)).toEqual(['11605005'])
  })
})

test.describe('mobile number change', () => {
  test('the password is checked, the new number gets one code per countdown, and the change signs out', async ({
    page,
  }) => {
    // The recording has to start before the toasts appear: they vanish on their own, and
    // toastsSeen reads what was kept.
    await keepToasts(page)
    // The clock is installed before the login so that the app's timers run on it from the start;
    // pausing and stepping through the countdown depend on that.
    await page.clock.install()
    await signInThroughLogin(page)
    await openSettings(page)
    await cell(page, 'mobile').click()
    const change = screen(page, 'ModifyMobile')
    await expect(change).toBeVisible()
    await expect(change.locator('.van-field input').first()).toHaveValue('13800138000')
    const password = change.locator('[data-test="password"] input')
    await expect(password).toBeFocused()

    const next = change.locator('.van-nav-bar__right')
    await password.fill('Wrong@2026')
    await next.click()
    await expect.poll(() => toastsSeen(page)).toContain('当前密码不正确')
    await password.fill('Demo@2026')
    await next.click()
    const panel = page.locator('.full-panel:visible')
    await expect(panel.locator('.van-nav-bar__title')).toHaveText('新手机号')

    const phone = panel.locator('[data-test="new-phone"] input')
    const codeButton = panel.locator('[data-test="code-button"]')
    await expect(codeButton).toHaveText('获取验证码')
    // This has eleven digits like the accepted number below, so the refusal comes from the pattern
    // of the digits and not from their count.
    await phone.fill('12345678901')
    await codeButton.click()
    await expect.poll(() => toastsSeen(page)).toContain('请填写正确手机号码格式')
    expect(await requests(page, 'user/smsCodeGet')).toHaveLength(0)

    await phone.fill('13700002222')
    // the countdown moves by the page clock alone, so no second of it can pass unseen
    await pauseClock(page)
    await codeButton.click()
    // The button shows 60 after the first second, 1 after 60 seconds in total and the resend text
    // after 61. The tap made at 60 must have no effect, which the single logged request confirms.
    await page.clock.runFor(1000)
    await expect(codeButton).toHaveText('60 S')
    await codeButton.click()
    await page.clock.runFor(59_000)
    await expect(codeButton).toHaveText('1 S')
    await page.clock.runFor(1000)
    await expect(codeButton).toHaveText('重新发送')
    // Time has to flow again, otherwise later steps that rely on timers would stand still.
    await page.clock.resume()
    expect((await requests(page, 'user/smsCodeGet')).map((r) => r.params)).toEqual([
      { compId: 'C2001', phoneNumber: '13700002222', type: '绑定手机', isUpdate: '1' },
    ])

    // no code: nothing is sent
    await panel.locator('.van-nav-bar__right').click()
    await expect.poll(() => toastsSeen(page)).toContain('请输入验证码')
    expect(await requests(page, 'user/phoneBinding')).toHaveLength(0)
    await panel.locator('[data-test="code"] input').fill('246810')
    await panel.locator('.van-nav-bar__right').click()
    await confirmDialog(page, '修改成功', '确认')
    await expect(screen(page, 'Login')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/login')
    expect((await requests(page, 'user/phoneBinding')).map((r) => r.params)).toEqual([
      { phoneNumber: '13700002222', smsCode: '246810' },
    ])
    // the typed password went to its check only, and stayed nowhere
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))).not.toContain('Demo@2026')
  })
})

test.describe('password change', () => {
  test('checks the repeat, changes the password and signs out', async ({ page }) => {
    await keepToasts(page)
    await signInThroughLogin(page, 'demo-free')
    await openSettings(page)
    await cell(page, 'password').click()
    const form = screen(page, 'ModifyPassword')
    await expect(form).toBeVisible()
    await form.locator('[data-test="old"] input').fill('Demo@2026')
    await form.locator('[data-test="new"] input').fill('Fresh@2027')
    // The repeat differs in its last character, 8 against 7, and the absence of a request shows
    // that the comparison happens before sending.
    await form.locator('[data-test="again"] input').fill('Fresh@2028')
    await form.locator('[data-test="save"]').click()
    await expect.poll(() => toastsSeen(page)).toContain('两次输入的密码不一致')
    expect(await requests(page, 'user/vipEmpEditPwd')).toHaveLength(0)

    // Correcting the repeat alone is enough, as the form kept the other two entries after the
    // refusal.
    await form.locator('[data-test="again"] input').fill('Fresh@2027')
    await form.locator('[data-test="save"]').click()
    await confirmDialog(page, '修改成功')
    await expect(screen(page, 'Login')).toBeVisible()
    expect((await requests(page, 'user/vipEmpEditPwd')).map((r) => r.params)).toEqual([
      { oldPwd: 'Demo@2026', pwd: 'Fresh@2027' },
    ])
  })
})

test.describe('about', () => {
  test('shows the version and opens the privacy text, which the back step closes', async ({ page }) => {
    await withStoredToken(page)
    await cell(page, 'about').click()
    const about = screen(page, 'About')
    await expect(about.locator('.about__version')).toHaveText('v1.0')
    await expect(about.locator('[data-test="agreement"]')).toBeVisible()
    // the update check belongs to the app
    await expect(about.locator('[data-test="update"]')).toHaveCount(0)
    await about.locator('[data-test="privacy"]').click()
    const text = page.locator('.legal-page')
    await expect(text.locator('.van-nav-bar__title')).toContainText('隐私条款》')
    await expect(text.locator('.legal-page__text')).toContainText('隐私政策')
    // Opening the text adds a step to the history, so going back closes the text and leaves the
    // about screen open beneath it.
    await page.goBack()
    await expect(text).toBeHidden()
    await expect(about).toBeVisible()
  })
})

test.describe('closing the account', () => {
  // Each tuple holds a test name, a login, the expected end state and its heading. Both tests
  // start in state 1; the first ends in 3, the second in 2. as const keeps the values as literals,
  // so each column has its own type.
  for (const [who, loginName, state, heading] of [
    ['refuses the employee with orders to pay', 'demo', '3', '抱歉，账号无法注销'],
    ['closes the colleague without any', 'demo-staff', '2', '账号注销成功'],
  ] as const) {
    test(who, async ({ page }) => {
      await signInThroughLogin(page, loginName)
      await openSettings(page)
      await cell(page, 'close-account').click()
      const closing = screen(page, 'CloseAccount')
      await expect(closing).toHaveAttribute('data-state', '1')
      await closing.locator('[data-test="close"]').click()
      await confirmDialog(page, '注销后账号将无法恢复，确认注销吗？')
      await expect(closing).toHaveAttribute('data-state', state)
      await expect(closing.locator('.close-account__heading')).toHaveText(heading)
      // An array of one element demands a single request, while objectContaining lets the record
      // carry other fields beside params.
      expect(await requests(page, 'user/vipCancel')).toEqual([
        expect.objectContaining({ params: { deviceId: '', deviceShortname: '' } }),
      ])
      // After a successful closing the way out leads to the login screen; after the refusal the
      // test ends on the closing screen.
      if (state === '2') {
        await closing.locator('[data-test="exit"]').click()
        await expect(screen(page, 'Login')).toBeVisible()
      }
    })
  }
})
