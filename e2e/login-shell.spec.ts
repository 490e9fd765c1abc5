/*
 * Tests the sign-in form that the page's HTML draws while the app's script is still on its way. A
 * test typically puts storage and the route handler in place, opens the page with the script held,
 * works on the page's form, then releases the script and checks that the app's form has taken over
 * the text, focus and taps. The other groups compare the two forms box by box and check the
 * addresses where the page's form must stay away. Navigation waits for `commit` only, since the
 * load event would wait for the held script.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'
import { screen } from './signIn'

/** Holds the app's entry script back until the returned function lets it through: the page is all there is. */
async function holdEntry(page: Page): Promise<() => void> {
  let release = () => {}
  // The promise runs its function at once, so `release` is the real resolver by the time it is
  // returned. Once called, the promise stays resolved and later matching requests pass without
  // waiting.
  const released = new Promise<void>((resolve) => (release = resolve))
  // Matches only names that begin with `index-` or `main-`: `/assets/index-Ab12.js` is held,
  // `/assets/legalTexts-Ab12.js` is not. The handler must be set before the page is opened, or the
  // script may already be through.
  await page.route(/\/assets\/(index|main)-[\w-]+\.js$/, async (route) => {
    await released
    await route.continue()
  })
  return release
}

const shell = (page: Page) => page.locator('#login-shell')
// the app's own sign-in, under the page's until it takes over
const appForm = (page: Page) => page.locator('#app [data-screen="Login"]')
/** Answers the privacy notice the page opens with; neither answer ticks the licence. */
async function answerNotice(page: Page, answer: 'agree' | 'refuse' = 'agree'): Promise<void> {
  const notice = shell(page).getByRole('dialog')
  // The buttons are picked by position, refusal first and agreement second, so this works in
  // either language.
  await notice
    .locator('.login-shell__consent-button')
    .nth(answer === 'agree' ? 1 : 0)
    .click()
  await expect(notice).toBeHidden()
  await expect(shell(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
}
/**
 * Takes in every `user/` request, the code and company-list ones too, so an empty result rules out
 * more than the sign-in itself.
 */
const signInRequests = async (page: Page) => (await demoLog(page)).filter((r) => r.key.startsWith('user/'))

/**
 * A field left out leaves its storage key untouched.
 */
interface Saved {
  locale?: 'zh-CN' | 'en-US'
  loginConfig?: Record<string, string>
  token?: string
}

/** What earlier visits left in storage, put there before the page's own script reads it. */
async function saved(page: Page, { locale, loginConfig, token }: Saved): Promise<void> {
  await page.addInitScript(
    ([locale, loginConfig, token]) => {
      // The script runs again on each page load. The mark in session storage survives a reload, so
      // the values are set once per tab and do not overwrite what the app has stored since.
      if (sessionStorage.getItem('saved-set')) return
      sessionStorage.setItem('saved-set', '1')
      if (locale) localStorage.setItem('Locale', locale)
      if (loginConfig) localStorage.setItem('STORE_STATE', JSON.stringify({ app: { loginConfig } }))
      if (token) localStorage.setItem('access_token', token)
    },
    [locale, loginConfig, token] as const,
  )
  // the page settings answer what was saved, so the first frame and a later one draw alike
  await forceAnswers(page, [{ key: 'common/qjPageSetList', answer: { errCode: 1, data: loginConfig ?? {} } }])
}

/**
 * `saved` uses it twice, as the stored configuration and as the answer to the page-settings
 * request. Its bottom line of text is what makes the bottom tips appear in the box comparison.
 */
const COMPANY = {
  pageName: 'Quorvel商旅',
  logoUrl: './demo/logo.svg',
  loginAccountTips: '员工请用工号登录',
  loginBottomTips: '客服电话 400-820-0000',
}

test.describe('the sign-in the page draws before the app is there', () => {
  for (const [locale, texts] of [
    ['zh-CN', { account: '请输入手机号/员工工号', secret: '请输入密码', button: '登录' }],
    [
      'en-US',
      { account: 'Please enter the mobile number/Employee No.', secret: 'Please enter the password', button: 'Log In' },
    ],
  ] as const) {
    test(`${locale}: typed into from the HTML alone, and the app's form goes on with it without signing in`, async ({
      page,
    }) => {
      await saved(page, { locale })
      const release = await holdEntry(page)
      await page.goto('./#/login', { waitUntil: 'commit' })
      await answerNotice(page)
      // With both fields still empty the button must refuse taps; it is checked again as enabled
      // once they are filled.
      await expect(shell(page).getByRole('button', { name: texts.button })).toBeDisabled()
      await shell(page).getByPlaceholder(texts.account).pressSequentially('demo')
      // Found by placeholder, so the same locator still works after the eye has turned the field
      // from `password` into `text`.
      const secret = shell(page).getByPlaceholder(texts.secret)
      await secret.pressSequentially('Demo@2026')
      await expect(secret).toHaveAttribute('type', 'password')
      await shell(page).locator('.login-shell__eye').click()
      await expect(secret).toHaveAttribute('type', 'text')
      await expect(shell(page).getByRole('button', { name: texts.button })).toBeEnabled()
      // back in the field, the caret after "Demo"
      await secret.click()
      await secret.evaluate((input: HTMLInputElement) => input.setSelectionRange(4, 4))
      expect(await signInRequests(page)).toEqual([])

      release()
      const login = appForm(page)
      await expect(login.locator('.login__submit')).toBeVisible()
      // The page's form must be gone before the values are read, so that they are those after the
      // handover.
      await expect(shell(page)).toHaveCount(0)
      await expect(login.getByPlaceholder(texts.account)).toHaveValue('demo')
      const real = login.getByPlaceholder(texts.secret)
      await expect(real).toHaveValue('Demo@2026')
      await expect(real).toHaveAttribute('type', 'text')
      await expect(real).toBeFocused()
      // Equal start and end mean a plain caret with nothing selected. This is a single read
      // without retries, so it follows the awaited focus check.
      expect(await real.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd])).toEqual([
        4, 4,
      ])
      // the next key goes where the caret was
      await page.keyboard.type('!')
      await expect(real).toHaveValue('Demo!@2026')
      // past the check for platform-filled fields: it neither ticked the licence nor signed in
      await expect(login).toHaveAttribute('data-autofill-checked', 'true')
      // An unticked box proves something only after the check above has run; read earlier, it
      // would pass in any case.
      await expect(login.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
      // the notice answered in the page's form is not asked again
      await expect(page.locator('.consent-dialog')).toBeHidden()
      expect(await signInRequests(page)).toEqual([])
    })
  }

  test('a tap on the button before the app is there signs in once the app has taken over', async ({ page }) => {
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    const release = await holdEntry(page)
    await page.goto('./#/login', { waitUntil: 'commit' })
    await answerNotice(page, 'refuse')
    await shell(page).getByPlaceholder('请输入手机号/员工工号').fill('demo')
    await shell(page).getByPlaceholder('请输入密码').fill('Demo@2026')
    // Neither answer to the notice ticks the licence, so it is ticked by hand here; the sign-in
    // needs it.
    await shell(page).getByRole('checkbox').click()
    await expect(shell(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
    // Nothing can be sent yet, as the script is still held: the tap has to be remembered and
    // carried out after the release.
    await shell(page).getByRole('button', { name: '登录' }).click()
    release()
    await expect(screen(page, 'Home')).toBeVisible()
    // Exactly one request: the remembered tap must be neither lost nor carried out twice.
    expect((await demoLog(page)).filter((r) => r.key === 'user/login')).toHaveLength(1)
  })

  test('keys typed while the app takes over all land in the field, in their order', async ({ page }) => {
    const release = await holdEntry(page)
    await page.goto('./#/login', { waitUntil: 'commit' })
    await answerNotice(page)
    await shell(page).getByPlaceholder('请输入手机号/员工工号').pressSequentially('demo')
    // Nothing is awaited between the release and the typing, so the handover can fall among the
    // keys. The 19 characters go out 15 ms apart, which spreads them over roughly 285 ms.
    release()
    // typing on: the keys go to the focused field, the page's or, once it has taken over, the app's
    await page.keyboard.type('-multi-company-user', { delay: 15 })
    await expect(shell(page)).toHaveCount(0)
    // The whole value is compared, so a dropped, doubled or swapped key shows up.
    await expect(appForm(page).getByPlaceholder('请输入手机号/员工工号')).toHaveValue('demo-multi-company-user')
  })

  test('the clear icon, the language link and the SMS button work before the app is there', async ({ page }) => {
    const release = await holdEntry(page)
    await page.goto('./#/login', { waitUntil: 'commit' })
    await answerNotice(page)
    const account = shell(page).getByPlaceholder('请输入手机号/员工工号')
    const clear = shell(page).locator('.login-shell__clear')
    await expect(clear).toBeHidden()
    await account.fill('demo')
    await expect(clear).toBeVisible()
    await clear.click()
    await expect(account).toHaveValue('')
    // Clearing must hand the focus back to the field, so that typing can go on without another
    // tap.
    await expect(account).toBeFocused()
    await expect(clear).toBeHidden()

    await shell(page).getByRole('tab', { name: '短信验证码登录' }).click()
    // `exact` is needed because this placeholder is also the beginning of the account field's,
    // 请输入手机号/员工工号.
    await shell(page).getByPlaceholder('请输入手机号', { exact: true }).fill('13800138000')
    await shell(page).getByText('获取验证码').click()
    await shell(page).getByRole('button', { name: 'Language' }).click()
    // Both taps were made with the script held, so nothing may have gone out yet; the requests
    // come after the release.
    expect(await signInRequests(page)).toEqual([])
    release()
    // the app's form carries both taps out: the language menu opens, and the code request starts with its check
    await expect(page.locator('.van-popover').getByText('English')).toBeVisible()
    await expect(shell(page)).toHaveCount(0)
    await expect(appForm(page).getByPlaceholder('请输入手机号', { exact: true })).toHaveValue('13800138000')
    // Polled because the request follows the handover at its own pace. Any `user/` request is
    // enough here.
    await expect.poll(async () => (await demoLog(page)).some((r) => r.key.startsWith('user/'))).toBe(true)
  })

  test('the SMS tab and the register link work before the app is there', async ({ page }) => {
    const release = await holdEntry(page)
    await page.goto('./#/login', { waitUntil: 'commit' })
    await answerNotice(page)
    await shell(page).getByRole('tab', { name: '短信验证码登录' }).click()
    await expect(shell(page).getByRole('tab', { name: '短信验证码登录' })).toHaveAttribute('aria-selected', 'true')
    await shell(page).getByPlaceholder('请输入手机号', { exact: true }).fill('13800138000')
    await expect(shell(page).getByPlaceholder('请输入验证码')).toBeVisible()
    await expect(shell(page).getByText('获取验证码')).toBeVisible()
    await shell(page).getByRole('link', { name: '注册' }).click()
    // The route changes and the page's form goes away while the script is still held, so the page
    // does both without the app.
    await expect(page).toHaveURL(/#\/register$/)
    await expect(shell(page)).toHaveCount(0)
    release()
    await expect(screen(page, 'Register')).toBeVisible()
  })

  test.describe('looks as the app draws its first frame', () => {
    // Each row holds a name, the selector in the page's form and the selector of the matching box
    // in the app's form. The name labels a mismatch in the failure output and is also used to look
    // up the bottom tips.
    const BOXES: [string, string, string][] = [
      ['logo', '#login-shell .login__logo', '#app .login__logo'],
      ['title row', '#login-shell .login__welcome', '#app .login__welcome'],
      ['language link', '#login-shell .login__language', '#app .login__language'],
      ['password tab', '[data-tab="1"]', '#app .login__tabs [role="tab"]:nth-child(1)'],
      ['SMS tab title', '[data-tab="2"] span', '#app .login__tabs [role="tab"]:nth-child(2) span'],
      ['tab line', '.login-shell__line', '#app .van-tabs__line'],
      ['account field', '.login-shell__field:nth-child(1)', '#app .login__name'],
      ['account input', '[name="account"]', '#app .login__name input'],
      ['account tips icon', '#login-shell .login__info', '#app .login__info'],
      ['password input', '[name="secret"]', '#app .login__secret input'],
      ['eye', '#login-shell .login__eye:not([hidden])', '#app .login__eye'],
      ['register link', '#login-shell a[href="#/register"]', '#app .login__register'],
      ['forgot link', '#login-shell .login__forgot', '#app .login__forgot'],
      ['licence tick', '#login-shell .login__box', '#app .login__box'],
      ['licence row', '#login-shell .login__license', '#app .login__license'],
      ['privacy link', '#login-shell .login__agreement > span:last-child', '#app .login__page-link:last-child'],
      ['button', '.login-shell__submit', '#app .login__submit'],
      ['button text', '.login-shell__submit span', '#app .login__submit .van-button__text'],
      ['bottom tips', '#login-shell .login__bottom-tips', '#app .login__bottom-tips'],
      ['notice', '.login-shell__consent', '#app .consent-dialog'],
      ['notice title', '.login-shell__consent-title', '#app .consent-dialog .van-dialog__header'],
      ['notice text', '#login-shell .login__consent-body p:nth-child(2)', '#app .login__consent-body p:nth-child(2)'],
      [
        'notice last text',
        '#login-shell .login__consent-body p:nth-child(3)',
        '#app .login__consent-body p:nth-child(3)',
      ],
      ['notice refusal', '.login-shell__consent-button:first-child', '#app .van-dialog__cancel'],
      ['notice agreement', '.login-shell__consent-button--yes span', '#app .van-dialog__confirm .van-button__text'],
    ]
    // `column` picks the selector from each row, 1 for the page's form and 2 for the app's. The
    // result keeps the order of the rows, so both lists can be compared by index.
    const boxes = (page: Page, column: 1 | 2) =>
      page.evaluate(
        (selectors) =>
          selectors.map((selector) => {
            const box = document.querySelector(selector)?.getBoundingClientRect()
            // A box that is missing or has no width becomes null, so a hidden element and an
            // absent one count alike.
            return box && box.width > 0 ? [box.x, box.y, box.width, box.height] : null
          }),
        BOXES.map((row) => row[column]),
      )

    // Two widths, two languages and two configurations give eight tests.
    for (const width of [375, 320])
      for (const locale of ['zh-CN', 'en-US'] as const)
        for (const [configName, loginConfig] of [
          ['no saved company', undefined],
          ['a saved company', COMPANY],
        ] as const)
          test(`${width} px, ${locale}, ${configName}`, async ({ page }) => {
            await page.setViewportSize({ width, height: 667 })
            await saved(page, { locale, loginConfig })
            const release = await holdEntry(page)
            await page.goto('./#/login', { waitUntil: 'commit' })
            await expect(shell(page).locator('.login-shell__submit')).toBeVisible()
            // the page paints once its style sheets are in; a layout read before that sees the bare form
            await page.waitForFunction(() =>
              [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((link) => link.sheet),
            )
            // Has to be measured before the release, because the page's form is removed when the
            // app takes over.
            const drawn = await boxes(page, 1)
            release()
            await expect(appForm(page).locator('.login__submit')).toBeVisible()
            await expect(shell(page)).toHaveCount(0)
            const real = await boxes(page, 2)
            // Collects the rows that differ, so one failure names every box that is off. Null on
            // both sides counts as equal and null on one side as a difference. Otherwise x, y,
            // width and height may each differ by up to 1.5 px: 20 against 21.4 passes, 20 against
            // 21.6 does not.
            const apart = BOXES.flatMap(([name], i) => {
              const [a, b] = [drawn[i], real[i]]
              if (a === null || b === null)
                return a === b ? [] : [`${name}: ${JSON.stringify(a)} / ${JSON.stringify(b)}`]
              return a.some((v, k) => Math.abs(v - b[k]) > 1.5) ? [`${name}: ${a.join(',')} / ${b.join(',')}`] : []
            })
            expect(apart).toEqual([])
            // Bottom tips missing from both forms would count as equal above, so with a saved
            // company they must really be there.
            if (loginConfig) expect(real[BOXES.findIndex(([name]) => name === 'bottom tips')]).not.toBeNull()
          })
  })

  test.describe('stays off where the app shows something else first', () => {
    // Each row holds the title, the address, what is stored beforehand and the screen the app ends
    // on. The home route with nothing stored ends on the sign-in, yet the page must not draw its
    // own form for it.
    const CASES: [string, string, Saved, string][] = [
      ['a stored sign-in token', './#/login', { token: 'demo-token-1' }, 'Home'],
      ['the home route', './#/home', {}, 'Login'],
      ['the reset-password route', './#/resetPassword', {}, 'ResetPassword'],
      ['a query on the route', './#/login?from=menu', {}, 'Login'],
      ['a token in the page address', './?token=demo-token-1#/home', {}, 'Home'],
    ]
    for (const [name, address, storage, lands] of CASES)
      test(name, async ({ page }) => {
        await saved(page, storage)
        const release = await holdEntry(page)
        await page.goto(address, { waitUntil: 'commit' })
        // Waits until the HTML is parsed as far as the app's root element. Before that, the form
        // would be absent simply because the document is not there yet.
        await page.waitForFunction(() => document.getElementById('app') !== null)
        await expect(shell(page)).toHaveCount(0)
        expect(await page.evaluate(() => document.body.innerText.trim())).toBe('')
        release()
        await expect(screen(page, lands)).toBeVisible()
        // Checked again after the app has started, so a form that turns up late is caught too.
        await expect(shell(page)).toHaveCount(0)
      })
  })
})
