/*
 * Walks the password reset in a browser, from the phone number through the texted code to the new
 * password, and checks both the screens and the requests in the demo log. The first test goes
 * through the steps by hand with their refusals; the other two take steps 1 and 2 through
 * `proveNumber` and look at what follows. `setPassword` and `signIn` each expect their own screen
 * to be showing. A test that calls `signIn` has to install the page clock before its first load.
 */
import type { Locator, Page } from '@playwright/test'
import { answerConsent, demoLog, expect, test } from './fixtures'
import { fillPassword, screen, tick } from './signIn'
import { solveSlider } from './slider'

/**
 * Reads the log afresh at each call, so a test can also prove that a request was not made.
 */
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
const header = (page: Page) => page.locator('[data-screen="ResetPassword"] .van-nav-bar__title')

/** Types into a floating-title field and leaves it, which is when the screen hears of the text. */
async function enter(field: Locator, value: string): Promise<void> {
  await field.fill(value)
  await field.blur()
}

/** Steps 1 and 2 for a number: the slider once, the code sent, the code checked; ends on step 3. */
async function proveNumber(page: Page, mobile: string): Promise<void> {
  const first = screen(page, 'FirstStep')
  await enter(first.getByLabel('请输入您的手机号'), mobile)
  await first.getByRole('button', { name: '下一步' }).click()
  await expect(screen(page, 'SecondStep')).toBeVisible()
  await solveSlider(page)
  const second = screen(page, 'SecondStep')
  // The countdown starts at 60 once the slider is solved, so this has to be looked for straight
  // away, before the label moves on to 59.
  await expect(second.locator('.reset-step__sms')).toHaveText('60 S')
  await enter(second.getByLabel('输入验证码'), '246810')
  await second.getByRole('button', { name: '下一步' }).click()
  await expect(screen(page, 'ThirdStep')).toBeVisible()
}

/** Signs in on the sign-in screen shown; its check for a platform-filled password (at 500 ms) has run first. */
async function signIn(page: Page, name: string, password: string, lands = 'Home'): Promise<void> {
  const login = await answerConsent(page)
  // Needs the page clock installed by the caller. Running it 600 ms takes the page past the 500 ms
  // check, which could otherwise come while the fields are being filled.
  await page.clock.runFor(600)
  await fillPassword(login, name, password)
  await tick(login)
  await login.locator('.login__submit').click()
  await expect(screen(page, lands)).toBeVisible()
}

/**
 * Both fields get the same text, so this is the matching case only. Closing the success dialog is
 * part of the job: the callers expect the sign-in screen right after it.
 */
async function setPassword(page: Page, password: string): Promise<void> {
  const third = screen(page, 'ThirdStep')
  await third.getByPlaceholder('请输入新密码').fill(password)
  await third.getByPlaceholder('请确认新密码').fill(password)
  await third.getByRole('button', { name: '确定' }).click()
  const done = page.locator('.van-dialog')
  await expect(done).toContainText('密码修改成功，请重新登录')
  await done.getByRole('button').click()
}

test.describe('password reset', () => {
  test('three steps: the number rule, the slider once, the countdown, the code check; then the new password signs in', async ({
    page,
  }) => {
    // Installed before the page loads, so the page's own timers run on it. It keeps ticking by
    // itself until `runFor` jumps ahead.
    await page.clock.install()
    await page.goto('./#/resetPassword')
    const first = screen(page, 'FirstStep')
    await expect(first).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/resetPassword/firstStep')
    await expect(header(page)).toHaveText('密码重置 1/3')
    const next = first.getByRole('button', { name: '下一步' })
    await expect(next).toBeDisabled()

    // a trailing blank fails the number rule
    await enter(first.getByLabel('请输入您的手机号'), '13800138000 ')
    // The button is enabled by now, so the rule is applied on the tap and answered with a toast,
    // not by keeping the button disabled.
    await next.click()
    await expect(page.locator('.van-toast')).toHaveText('请填写正确手机号码格式')
    await enter(first.getByLabel('请输入您的手机号'), '13800138000')
    await next.click()

    const second = screen(page, 'SecondStep')
    await expect(header(page)).toHaveText('密码重置 2/3')
    await expect(second.locator('.reset-step__sent')).toHaveText('验证码已发送至手机：13800138000')
    // the code waits for the slider
    expect(await requests(page, 'user/smsCodeGet')).toHaveLength(0)
    await solveSlider(page)
    const link = second.locator('.reset-step__sms')
    await expect(link).toHaveText('60 S')
    // Seeing 59 after 60 proves that the label counts and is not a fixed text.
    await expect(link).toHaveText('59 S')
    expect((await requests(page, 'user/smsCodeGet')).map((r) => r.params)).toEqual([
      expect.objectContaining({ compId: 'SC01', phoneNumber: '13800138000', type: '找回密码' }),
    ])
    // A tap during the countdown must do nothing. The jump of 60 seconds covers the 59 or fewer
    // still left, and the count of one request afterwards shows that this tap sent none.
    await link.click()
    await page.clock.runFor(60_000)
    await expect(link).toHaveText('重新发送')
    expect(await requests(page, 'user/smsCodeGet')).toHaveLength(1)
    // once it ends, a tap sends again without the slider
    await link.click()
    // Polled, because the second request reaches the log some time after the tap.
    await expect.poll(async () => (await requests(page, 'user/smsCodeGet')).length).toBe(2)
    await expect(page.locator('.drag-img-chip')).toBeHidden()

    // a wrong code: the server's reason, the field kept
    const code = second.getByLabel('输入验证码')
    await enter(code, '111111')
    await second.getByRole('button', { name: '下一步' }).click()
    const refusal = page.locator('.van-dialog')
    await expect(refusal).toContainText('验证码错误或已过期')
    await refusal.getByRole('button').click()
    await expect(code).toHaveValue('111111')
    await enter(code, '246810')
    await second.getByRole('button', { name: '下一步' }).click()

    const third = screen(page, 'ThirdStep')
    await expect(third).toBeVisible()
    await expect(header(page)).toHaveText('密码重置 3/3')
    // Writes the pending state out before reading it; without the flush, a missing code might only
    // mean that the snapshot had not been saved yet.
    const snapshot = await page.evaluate(() => {
      window.__demoApp!.flushSnapshot()
      return localStorage.getItem('STORE_STATE')
    })
    expect(snapshot).not.toContain('246810')
    // The two texts differ only by the trailing blank, so the refusal shows that they are compared
    // as typed, before any trimming.
    await third.getByPlaceholder('请输入新密码').fill(' Fresh8 ')
    await third.getByPlaceholder('请确认新密码').fill(' Fresh8')
    await third.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast')).toHaveText('两次密码不相符')
    await setPassword(page, ' Fresh8 ')
    // Both fields held ' Fresh8 ', yet the body carries 'Fresh8': blanks at the ends are cut on
    // sending. A single entry also shows that the mismatched attempt sent nothing.
    expect((await requests(page, 'user/vipEmpResetPwd')).map((r) => r.params)).toEqual([
      { phoneNumber: '13800138000', smsCode: '246810', pwd: 'Fresh8' },
    ])

    expect(new URL(page.url()).hash).toBe('#/login')
    await signIn(page, 'demo', 'Fresh8')
  })

  test('the account that must change its password ends signed out on the sign-in screen', async ({ page }) => {
    await page.clock.install()
    await page.goto('./#/login')
    // The right password leads this account to the first reset step instead of the home screen,
    // hence the last argument.
    await signIn(page, 'demo-reset', 'Demo@2026', 'FirstStep')

    await proveNumber(page, '13900139000')
    await setPassword(page, 'Changed#1')

    await expect(screen(page, 'Login')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/login')
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull()
    await expect(screen(page, 'ResetPassword')).toHaveCount(0)
    // The same account now lands on the default home screen, so the duty to change its password is
    // gone with the change.
    await signIn(page, 'demo-reset', 'Changed#1')
  })

  test('a reload on step 3 goes back to step 2: the checked code was never stored', async ({ page }) => {
    await page.goto('./#/resetPassword')
    await proveNumber(page, '13800138000')
    // The reload drops whatever the page held only in memory. The phone number is still shown on
    // step 2 afterwards, so it survives where the code does not.
    await page.reload()
    await expect(screen(page, 'SecondStep')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/resetPassword/secondStep')
    await expect(screen(page, 'SecondStep').locator('.reset-step__sent')).toContainText('13800138000')
  })
})
