/*
 * Takes the app's own sign-in screen through password and SMS sign-in, the company chooser, the
 * slider, the licence box, page settings, lazy loading and the language switch. Results are judged
 * from three sides: the screen that appears, what is left in `localStorage`, and the logged
 * requests with their parameters. Tests that depend on timers install a controlled clock before
 * the screen opens.
 */
import { demoPageSet } from '../mock/fixtures/pageSet'
import { demoLog, expect, forceAnswers, openLogin, test } from './fixtures'
import type { Page } from '@playwright/test'
import { fillPassword, screen, tick } from './signIn'
import { solveSlider } from './slider'

/**
 * Gives the raw string, or null when the key is absent; callers that parse it fall back to the
 * text `null`.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

test.describe('sign-in screen', () => {
  test('one company signs in at once: home, no remembered company, the login name alone remembered', async ({
    page,
  }) => {
    const login = await openLogin(page)
    await fillPassword(login, 'demo', 'Demo@2026')
    await tick(login)
    await login.locator('.login__submit').click()
    await expect(screen(page, 'Home')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/home')
    expect(await stored(page, 'lastRemember')).toBeNull()
    // `toEqual` allows no further field, so a password stored beside the name would fail here.
    expect(JSON.parse((await stored(page, 'AutoLogin')) ?? 'null')).toEqual({ loginName: 'demo' })
    const [signIn] = await requests(page, 'user/login')
    // The company ids are sent although no chooser was answered: with one company they are filled
    // in for the user. Other parameters may be present, as `toMatchObject` ignores them.
    expect(signIn.params).toMatchObject({ loginType: 1, loginName: 'demo', compId: 'SC01', corpId: 'C2001' })
    expect(await requests(page, 'user/login')).toHaveLength(1)
  })

  test('several companies: the chooser, a remembered choice, and no company list on the next sign-in', async ({
    page,
  }) => {
    // the screen signs in by itself when both fields are filled at its autofill check (half a second after it
    // opens): the check is run before typing, so only the button signs in
    await page.clock.install()
    let login = await openLogin(page)
    // One second on the clock carries the screen past its half-second autofill check while the
    // fields are still empty.
    await page.clock.runFor(1000)
    await fillPassword(login, 'demo-multi', 'Demo@2026')
    await tick(login)
    await login.locator('.login__submit').click()

    const chooser = page.locator('.choose-corp')
    await expect(chooser).toBeVisible()
    await expect(chooser.locator('.choose-corp__company-name')).toHaveText([
      'Quorvel商旅(服务商)',
      '东方差旅服务(服务商)',
    ])
    // Four companies in all under the two providers.
    await expect(chooser.locator('.choose-corp__corp')).toHaveCount(4)
    const submit = chooser.getByRole('button', { name: '登录' })
    await expect(submit).toBeDisabled()
    // The lower-case part `ys31` has to find the company sent as `YS3101`, so case must not
    // matter. A single entry remains in the whole chooser, so the search narrows both providers'
    // lists.
    await chooser.getByPlaceholder('请输入企业名称/代码').first().fill('ys31')
    await expect(chooser.locator('.choose-corp__corp')).toHaveText(['远山贸易'])
    await chooser.locator('.choose-corp__corp', { hasText: '远山贸易' }).click()
    await chooser.locator('.choose-corp__remember .van-checkbox__icon').click()
    await submit.click()

    await expect(screen(page, 'Home')).toBeVisible()
    // Both ids are remembered, since the next sign-in has to name the provider and the company
    // without asking.
    expect(JSON.parse((await stored(page, 'lastRemember')) ?? 'null')).toEqual({ corpId: 'YS3101', compId: 'SC02' })
    expect((await requests(page, 'user/login'))[0].params).toMatchObject({ compId: 'SC02', corpId: 'YS3101' })

    // signed out: the remembered company signs in without the company list
    await page.evaluate(() => localStorage.removeItem('access_token'))
    await page.reload()
    login = await openLogin(page)
    // The reload starts the screen anew and with it the autofill check. Only the login name is
    // filled in at this point, so the check does not sign in; the password is typed afterwards.
    await page.clock.runFor(1000)
    await expect(login.getByPlaceholder('请输入手机号/员工工号')).toHaveValue('demo-multi')
    await login.getByPlaceholder('请输入密码').fill('Demo@2026')
    await tick(login)
    await login.locator('.login__submit').click()
    await expect(screen(page, 'Home')).toBeVisible()
    // The first sign-in needed the list for its chooser, so this count relies on the request log
    // starting afresh with the reload.
    expect(await requests(page, 'user/getCorpList')).toHaveLength(0)
    expect((await requests(page, 'user/login'))[0].params).toMatchObject({ compId: 'SC02', corpId: 'YS3101' })
  })

  test('failed passwords: a count of 3 goes on without the slider, 4 asks for it, a pass signs in at once', async ({
    page,
  }) => {
    const login = await openLogin(page)
    await fillPassword(login, 'demo', 'wrong-1')
    await tick(login)
    const toast = page.locator('.van-toast')
    // The number in the toast goes up with each tap, so waiting for it also makes sure one attempt
    // has been answered before the next begins.
    for (const count of [1, 2, 3]) {
      await login.locator('.login__submit').click()
      await expect(toast).toContainText(`已失败${count}次`)
    }
    // a count of 3: no slider yet
    await login.locator('.login__submit').click()
    await expect(toast).toContainText('已失败4次')
    await expect(page.locator('.drag-img-chip')).toHaveCount(0)
    // One company-list request for each failed tap, 3 + 1 = 4. This is where a wrong password
    // fails.
    expect(await requests(page, 'user/getCorpList')).toHaveLength(4)

    // a count of 4: the tap opens the slider and asks nothing; the pass signs in with what the fields hold, once
    // (read before the pass: it goes on a second after the slider says so)
    await login.getByPlaceholder('请输入密码').fill('Demo@2026')
    await login.locator('.login__submit').click()
    await expect(page.locator('.drag-img-chip')).toBeVisible()
    expect(await requests(page, 'user/getCorpList')).toHaveLength(4)
    await solveSlider(page)
    await expect(screen(page, 'Home')).toBeVisible()
    expect(await requests(page, 'user/getCorpList')).toHaveLength(5)
    // The four failures stopped at the company list, so the sign-in request was sent only after
    // the pass.
    expect(await requests(page, 'user/login')).toHaveLength(1)
  })

  test('an unticked agreement box stops the sign-in with its notice', async ({ page }) => {
    const login = await openLogin(page)
    await fillPassword(login, 'demo', 'Demo@2026')
    await login.locator('.login__submit').click()
    await expect(page.locator('.van-toast')).toHaveText('请先阅读《隐私政策和服务协议》并选择同意')
    // The box is checked before anything is sent, so even the company list is not asked for.
    expect(await requests(page, 'user/getCorpList')).toHaveLength(0)
    expect(await requests(page, 'user/login')).toHaveLength(0)
  })

  test('SMS code: the slider before the first code, the countdown, a resend without the slider', async ({ page }) => {
    // An installed clock keeps running by itself, which lets the countdown go from 60 to 59
    // unaided; `runFor` later skips the rest.
    await page.clock.install()
    const login = await openLogin(page)
    await login.getByRole('tab', { name: '短信验证码登录' }).click()
    await login.getByPlaceholder('请输入手机号').fill('13800138000')
    const link = login.locator('.login__sms')
    await expect(link).toHaveText('获取验证码')
    await link.click()
    await solveSlider(page)
    await expect(page.locator('.drag-img-chip')).toBeHidden()
    await expect(link).toHaveText('60 S')
    expect((await requests(page, 'user/smsCodeGet'))[0].params).toMatchObject({
      compId: 'SC01',
      phoneNumber: '13800138000',
      type: '登录',
    })
    await expect(link).toHaveText('59 S')
    // a tap during the countdown sends nothing
    await link.click()
    // From 59 seconds left, a jump of 60 reaches the end of the countdown.
    await page.clock.runFor(60_000)
    await expect(link).toHaveText('重新发送')
    expect(await requests(page, 'user/smsCodeGet')).toHaveLength(1)

    await link.click()
    await expect.poll(async () => (await requests(page, 'user/smsCodeGet')).length).toBe(2)
    // Looked at after the second request has gone out, so the code was sent again without the
    // slider standing in the way.
    await expect(page.locator('.drag-img-chip')).toBeHidden()

    await login.getByPlaceholder('请输入验证码').fill('246810')
    await tick(login)
    await login.locator('.login__submit').click()
    await expect(screen(page, 'Home')).toBeVisible()
    // Type 2 marks the sign-in by code, where the password test expects 1, and the phone number
    // serves as the login name.
    expect((await requests(page, 'user/login'))[0].params).toMatchObject({
      loginType: 2,
      loginName: '13800138000',
      corpId: 'C2001',
    })
    expect(JSON.parse((await stored(page, 'AutoLogin')) ?? 'null')).toEqual({ loginName: '13800138000' })
  })

  test('the account hint of the page settings opens from its icon; without one there is no icon', async ({ page }) => {
    const login = await openLogin(page)
    await expect(login.locator('.login__info')).toHaveCount(0)

    const hint = '员工请使用工号或公司登记的手机号登录'
    // The forced answer replaces the whole settings object, so the fixture is spread in and the
    // hint added to it. The reload below makes the screen ask for it.
    await forceAnswers(page, [
      { key: 'common/qjPageSetList', answer: { errCode: 1, data: { ...demoPageSet, loginAccountTips: hint } } },
    ])
    await page.reload()
    await openLogin(page)
    await login.locator('.login__info').click()
    await expect(page.locator('.van-popover--dark')).toHaveText(hint)
  })

  test('the screen fetches neither the other texts, screens, legal texts nor the icon font until they are needed', async ({
    page,
  }) => {
    const fetched: string[] = []
    // Attached before the screen opens, so the files of the first load are recorded as well.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname))
    // Compares the last part of each path with the name and a dash: `/assets/legalTexts-Ab12.js`
    // counts for `legalTexts`. The result follows the order of the arguments, not the order of
    // fetching.
    const fetchedOf = (...names: string[]) =>
      names.filter((name) => fetched.some((path) => path.split('/').pop()?.startsWith(`${name}-`)))
    await forceAnswers(page, [
      { key: 'common/qjPageSetList', answer: { errCode: 1, data: { ...demoPageSet, by2: '', by5: '' } } },
    ])
    const login = await openLogin(page)
    // The drawn icon shows that the screen is up; an empty list before that would say little.
    await expect(login.locator('.login__language svg')).toBeVisible()
    expect(fetchedOf('zh-CN', 'registeredScreens', 'legalTexts', 'vant-icon')).toEqual([])

    // a company without texts of its own shows the built-in ones, fetched as the page opens
    await login.locator('.login__page-link', { hasText: '隐私条款' }).click()
    await expect(page.locator('.legal-page__text')).toContainText('Quorvel商旅隐私政策')
    // The record is never reset, so this also shows that the other two are still not fetched.
    expect(fetchedOf('zh-CN', 'registeredScreens', 'legalTexts')).toEqual(['legalTexts'])
    await page.locator('.legal-page .van-nav-bar__left').click()
    await expect(page.locator('.legal-page__text')).toBeHidden()

    // the sign-in fetches the texts and screens of what comes after it
    await fillPassword(login, 'demo', 'Demo@2026')
    await tick(login)
    await login.locator('.login__submit').click()
    await expect(screen(page, 'Home')).toBeVisible()
    expect(fetchedOf('zh-CN', 'registeredScreens')).toEqual(['zh-CN', 'registeredScreens'])
  })

  test('"English" stores the language and drops the last searches', async ({ page }) => {
    await page.addInitScript(() => {
      // The script runs on each load. The session mark keeps a reload from putting the searches
      // back, which would hide that they had been dropped.
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('_historyLog', '{"tk":{"from":"上海"}}')
      sessionStorage.setItem('seeded', '1')
    })
    const login = await openLogin(page)
    await login.locator('.login__language').click()
    await page.getByRole('menuitem', { name: 'English' }).click()
    // In English the link carries Chinese text, so its label changes along with the language.
    await expect(login.locator('.login__language')).toHaveText('切换语言')
    await expect(login.getByRole('tab', { name: 'Password Login' })).toBeVisible()
    expect(await stored(page, 'Locale')).toBe('en-US')
    expect(await stored(page, '_historyLog')).toBeNull()
  })
})
