/*
 * Drives the 12306 sign-in form on the e2e host page through an account sent to the SMS check, a
 * wrong password and a newly registered account. openLogin seeds the token, loads the page and
 * hands back the login locator that the tests fill and submit. Outcomes are read from the host
 * page's signed-account and step-runs elements and from the request log behind demoLog. The two
 * tests that end signed in also dump the browser's storage and require that the typed password is
 * absent.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'

async function openLogin(page: Page) {
  // Init scripts run before the page's own scripts, so the token is in place when the page first
  // reads storage. Registering it after goto would be too late for that load.
  await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-rail'))
  await page.goto('./e2e/pages/rail-account.html#/e2e/railAccount')
  await page.locator('.open-login').click()
  // A locator is resolved again at each use, so the returned value still works after the form has
  // closed and reopened, as the first test does.
  const login = page.locator('.login12306__main')
  await expect(login.locator('.van-nav-bar__title')).toHaveText('12306登录')
  return login
}

async function fillAccount(page: Page, userName: string, password: string): Promise<void> {
  const login = page.locator('.login12306__main')
  await login.locator('.login12306__account input').fill(userName)
  await login.locator('.login12306__password input').fill(password)
  // Nothing here ticks the agreement box: the form has to arrive with it checked, and the helper
  // fails before any submit if it does not.
  await expect(login.locator('.login12306__agree-box')).toHaveAttribute('aria-checked', 'true')
}

async function storedTexts(page: Page): Promise<string> {
  // The callback runs in the browser and returns one `key=value` line per entry of both storages,
  // so a single not.toContain covers keys and values alike.
  return page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`))
      .join('\n'),
  )
}

test.describe('rail-account sign-in', () => {
  test('an account the platform sends to the SMS check is signed in once the code is accepted', async ({ page }) => {
    const login = await openLogin(page)
    // the last account used fills the form
    await expect(login.locator('.login12306__account input')).toHaveValue('lin_xiaoyu12306')
    // fill replaces the whole value, so the remembered account name does not end up in front of
    // the new one.
    await fillAccount(page, 'sms_check12306', 'Rail@demo2')
    await login.getByRole('button', { name: '登录12306' }).click()

    const alert = page.locator('.van-dialog')
    await expect(alert.locator('.van-dialog__message')).toHaveText('根据铁路局规定，你的账号需要先完成短信核验。')
    await alert.getByRole('button', { name: '去核验' }).click()

    const check = page.locator('.sms12306-check')
    await expect(check.locator('.van-nav-bar__title')).toHaveText('手机短信核验')
    // The number to send belongs to the flow: 666 here, 999 in the registration test below.
    await expect(check.locator('.sms-steps__line').first()).toHaveText(
      '请用手机号 138****8000 发送 666 至 12306， 每天最多发送3次。',
    )
    // an empty code goes nowhere; a wrong one keeps the check open
    await check.getByRole('button', { name: '完成核验' }).click()
    await expect(page.locator('.van-toast')).toHaveText('请输入验证码')
    await check.locator('.sms-steps__code input').fill('000000')
    await check.getByRole('button', { name: '完成核验' }).click()
    await expect(page.locator('.van-toast')).toHaveText('验证码错误，请重新输入')
    await expect(check).toBeVisible()

    await check.locator('.sms-steps__code input').fill('123456')
    await check.getByRole('button', { name: '完成核验' }).click()
    await expect(check).toBeHidden()
    await expect(login).toBeHidden()
    await expect(page.locator('.signed-account')).toHaveText('sms_check12306')
    await expect(page.locator('.step-runs')).toHaveText('1')
    // demoLog gives a snapshot, and the request may be logged after the screen has changed, so the
    // count is polled until it is exactly one.
    await expect.poll(async () => (await demoLog(page)).filter((r) => r.key === 'trQuery/FindClkList').length).toBe(1)

    const log = await demoLog(page)
    // One sign-in call in total: completing the SMS check did not send a second one. The log is
    // read before the form is reopened, so the later sign-in cannot disturb this count.
    expect(log.filter((r) => r.key === 'trQuery/12306Login')).toHaveLength(1)
    // Matching on yzm as well as the key ties this to the accepted code, not to the 000000
    // attempt.
    expect(log.find((r) => r.key === 'trQuery/sendCheckAccountYzm' && r.params.yzm === '123456')).toBeTruthy()
    expect(await storedTexts(page)).not.toContain('Rail@demo2')

    // the passed check holds: the account now signs in at once
    await page.locator('.open-login').click()
    // Nothing is typed again, so the reopened form must supply the account and password itself;
    // step-runs then goes from 1 to 2.
    await login.getByRole('button', { name: '登录12306' }).click()
    await expect(login).toBeHidden()
    await expect(page.locator('.step-runs')).toHaveText('2')
  })

  test('a wrong password shows the failure dialog and keeps the form', async ({ page }) => {
    const login = await openLogin(page)
    await fillAccount(page, 'lin_xiaoyu12306', 'wrong')
    await login.getByRole('button', { name: '登录12306' }).click()
    await expect(page.locator('.van-dialog__message')).toHaveText('登陆失败！请核实后重新登录')
    // The rejected password stays in the field for correction, and step-runs at 0 shows that the
    // host's next step did not run.
    await expect(login.locator('.login12306__password input')).toHaveValue('wrong')
    await expect(page.locator('.step-runs')).toHaveText('0')
  })

  test('a new account registers, passes its phone check and is signed in', async ({ page }) => {
    const login = await openLogin(page)
    await expect(login.locator('.login12306__agree-box')).toHaveAttribute('aria-checked', 'true')
    await login.getByRole('button', { name: '快速注册' }).click()
    const register = page.locator('.rail-register')
    // Submitting the untouched form first shows that missing fields are stopped with a toast
    // before the real values go in.
    await register.getByRole('button', { name: '一键注册' }).click()
    await expect(page.locator('.van-toast')).toHaveText('请完善注册信息')
    const fields: [string, string][] = [
      ['userName', 'new_rider12306'],
      ['password', 'Rail@new9'],
      ['name', '陈新'],
      ['idNo', '110101199001011234'],
      ['mobileNo', '13700137000'],
    ]
    // Each name completes a class, so `userName` fills the input under `.rail-register__userName`.
    for (const [name, value] of fields) await register.locator(`.rail-register__${name} input`).fill(value)
    await register.getByRole('button', { name: '一键注册' }).click()

    const verify = page.locator('.register-verificate')
    // The phone is masked to its first three and last four digits: 13700137000 is shown as
    // 137****7000.
    await expect(verify.locator('.sms-steps__line').first()).toHaveText(
      '请用手机号 137****7000 发送 999 至 12306， 每天最多发送3次。',
    )
    await verify.locator('.sms-steps__code input').fill('123456')
    await verify.getByRole('button', { name: '完成注册' }).click()
    await expect(login).toBeHidden()
    await expect(page.locator('.signed-account')).toHaveText('new_rider12306')
    const sent = (await demoLog(page)).find((r) => r.key === 'trQuery/checkRegisterCode')
    // If no such request was logged, `sent` is undefined and this match fails, so the optional
    // chaining does not hide a missing call. mobileSendCode must equal the 999 shown in the
    // instruction.
    expect(sent?.params).toMatchObject({
      userName: 'new_rider12306',
      mobileReceiveCode: '123456',
      mobileSendCode: '999',
    })
    expect(await storedTexts(page)).not.toContain('Rail@new9')
  })
})
