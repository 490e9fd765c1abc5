/*
 * Drives the app in a real browser through sign-in, sign-out and failure situations, and checks
 * the screens, dialogs, web storage and the demo request log afterwards. The cases sit in one
 * table: a row's `force` registers what must be in place before the first navigation, then its
 * `road` opens the address and acts as the user. Rules given to `signedInOnce` hold for the first
 * load alone, while those given to `forceAnswers` are set again at every load, which matters
 * wherever a row restarts the page.
 */
import type { Page } from '@playwright/test'
import type { OperationKey } from '../src/business/api'
import type { ForcedRule } from '../mock/control'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const toast = (page: Page) => page.locator('.van-toast')
/**
 * `:visible` leaves out a dialog that is still in the DOM but hidden, so the text and button found
 * belong to the open one.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** The app's own operation, as a screen would call it. */
const call = (page: Page, key: OperationKey, params?: Record<string, unknown>) =>
  page.evaluate(([k, p]) => window.__demoApp!.call(k, p), [key, params] as const)
/**
 * `page.evaluate` takes a single argument, so type and payload travel as one tuple; a promise
 * returned by the dispatch is awaited before the test goes on.
 */
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(([t, p]) => window.__demoApp!.dispatch(t, p), [type, payload] as const)
/**
 * Gives null for a key that is not there, which an empty string would not, so `toBeNull` proves
 * the record is gone and not just blanked.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key)
const requestsOf = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

// the dashboard's notice pop-ups would stand over the dialogs these roads read
const noNoticePopups: ForcedRule = { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }

/** A token and user record stored before the first load only: a restart must not bring them back. */
async function signedInOnce(page: Page, rules: ForcedRule[] = []): Promise<void> {
  // The rules go in as one array because `window.__demoForced` is assigned whole: a second
  // assignment would replace the first, not add to it.
  const withoutPopups = [...rules, noNoticePopups]
  await page.addInitScript(
    ([user, forced]) => {
      // An init script runs again at each load, but sessionStorage outlives a reload of the tab.
      // The second load therefore returns here, before the token, the user record and the forced
      // rules; without the mark a test that expects no token after a restart would find a fresh
      // one.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('access_token', 'demo-token-faults')
      localStorage.setItem('userInfo', JSON.stringify(user))
      window.__demoForced = forced
    },
    [demoUserInfo, withoutPopups] as const,
  )
}

/** The password sign-in the login screen makes, with the demo account. */
async function passwordSignIn(page: Page): Promise<void> {
  // `__demoApp` may appear later than the load event, and dispatching before it exists would
  // throw.
  await page.waitForFunction(() => window.__demoApp)
  await dispatch(page, 'login', { loginType: 1, loginName: 'demo', password: 'Demo@2026' })
  // Callers read storage and the request log straight after this, so the sign-in must have reached
  // the home screen first.
  await expect(screen(page, 'Home')).toBeVisible()
}

/** Reloads of the page after its first load. */
function countReloads(page: Page): () => number {
  // Call this before the first `goto`, since the first load is subtracted: one opening and one
  // restart give 2 - 1 = 1. A change of the hash alone fires no load event and is not counted.
  let loads = 0
  page.on('load', () => (loads += 1))
  return () => loads - 1
}

/** The address the page runs inside WeChat with: its browser marks and a signed SDK that needs no download. */
async function insideWeChat(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Read once, before the getter below replaces the property; reading it inside that getter
    // would call the getter again without end.
    const agent = navigator.userAgent
    Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => `${agent} MicroMessenger/8.0.47` })
    // `ready` runs its callback at once, so code that waits for the SDK goes on without any script
    // being fetched.
    Object.assign(window, { wx: { config() {}, ready: (done: () => void) => done(), error() {} } })
  })
  await forceAnswers(page, [
    {
      key: 'common/getSdkQx',
      answer: { errCode: 1, data: { appId: 'wx1', timestamp: 1, nonceStr: 'n', signature: 's' } },
    },
  ])
}

/**
 * The identity number ends in 1234 and the guest's in 0011, so the masked values in the report
 * show which record each came from.
 */
const card = {
  orderId: '',
  number: '6222021234567890',
  cvv: '737',
  expirationYear: '2029',
  expirationMonth: '08',
  holderName: '韩梅梅',
  idType: '1',
  idNo: '110101199003071234',
  tel: '13800138000',
  dbJe: 560,
}
/**
 * The guest bears the card holder's name on purpose of the check: the report blanks `holderName`
 * but keeps the guest's `name`, so the name cannot be among the texts that must be absent.
 */
const guest = { name: '韩梅梅', idCardNo: '440301199912120011', mobile: '13900139000' }

interface FaultRow {
  fault: string
  /** what is forced before the page loads */
  force(page: Page): Promise<void>
  /** what the user does and sees, and what storage and the request log hold */
  road(page: Page): Promise<void>
}

/**
 * `fault` becomes the test's title, and Playwright refuses two tests with the same title in one
 * file, so each must stay different.
 */
const rows: FaultRow[] = [
  {
    fault: 'a hotel booking with a guarantee card fails with "999": the report carries no card or identity number',
    force: (page) => signedInOnce(page, [{ key: 'htQuery/book', answer: { errCode: '999', tips: '预订失败' } }]),
    async road(page) {
      await page.goto('./#/home')
      await expect(screen(page, 'Home')).toBeVisible()
      // A failed operation comes back as a value with a `rejected` part instead of throwing, which
      // lets the code be matched here.
      const outcome = await call(page, 'htQuery/book', {
        hotelId: 'H1001',
        orderRooms: [{ roomNo: 0, customers: [guest] }],
        creditCard: card,
      })
      expect(outcome).toMatchObject({ rejected: { errCode: '999' } })
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText('预订失败')
      await dialog(page).locator('button').click()
      // Nothing returned to the test tells when the report is sent, so the log is polled until it
      // holds one.
      await expect.poll(async () => (await requestsOf(page, 'app/submitBug')).length).toBe(1)
      const [report] = await requestsOf(page, 'app/submitBug')
      // Searching the serialised whole finds a number at any depth, also inside `reqData`, because
      // digits pass through JSON quoting unchanged.
      const text = JSON.stringify(report.params)
      for (const secret of ['6222021234567890', '737', '110101199003071234', '440301199912120011'])
        expect(text).not.toContain(secret)
      // `reqData` is itself a JSON string within the parameters, hence the second parse.
      const sent = JSON.parse(String(report.params.reqData))
      // Card details and holder name become empty, the identity number keeps its last four digits,
      // and the amount passes through as the number 560: the report stays usable.
      expect(sent.creditCard).toMatchObject({
        number: '',
        cvv: '',
        expirationYear: '',
        expirationMonth: '',
        holderName: '',
        idNo: '****1234',
        dbJe: 560,
      })
      expect(sent.orderRooms[0].customers[0]).toMatchObject({ name: '韩梅梅', idCardNo: '****0011' })
    },
  },
  {
    fault: 'sign-out, then any change of state: no personal record comes back into storage',
    force: async () => {},
    async road(page) {
      await page.goto('./#/login')
      await passwordSignIn(page)
      // Seeing the employee number in the snapshot first gives the later absence its meaning; a
      // snapshot that never held it would pass as well.
      await expect.poll(() => stored(page, 'STORE_STATE')).toContain(demoUserInfo.empInfo.empNo)
      await dispatch(page, 'loginOut')
      // An unrelated change makes the store write its snapshot again. Had sign-out left the user
      // in memory, this write would bring the record back.
      await page.evaluate(() => window.__demoApp!.commit('SET_TRIPTYPE', '2'))
      // Waits for the write made after sign-out; read sooner, the next line could be looking at an
      // older snapshot.
      await expect.poll(() => stored(page, 'STORE_STATE')).toContain('"tripType":"2"')
      expect(await stored(page, 'STORE_STATE')).not.toContain(demoUserInfo.empInfo.empNo)
      for (const key of ['access_token', 'userInfo']) expect(await stored(page, key)).toBeNull()
      await page.reload()
      await expect(screen(page, 'Login')).toBeVisible()
      // A missing snapshot counts as one without personal data.
      const snapshot = (await stored(page, 'STORE_STATE')) ?? ''
      for (const personal of [
        demoUserInfo.empInfo.empNo,
        demoUserInfo.empInfo.empName,
        demoUserInfo.empInfo.phoneNumber,
      ])
        expect(snapshot).not.toContain(personal)
      // Exact equality: the login name may stay for the next sign-in, but a password or any
      // further field would fail the test.
      expect(JSON.parse((await stored(page, 'AutoLogin')) ?? '{}')).toEqual({ loginName: 'demo', loginOut: true })
    },
  },
  {
    fault: '"101" restarts a page signed in from the address: the next start holds no personal record',
    force: async () => {},
    async road(page) {
      // Attached before `goto`, or the first load would be missed and the restart would count as
      // 0.
      const reloads = countReloads(page)
      await page.goto('./#/home?token=demo-token-restart')
      await expect.poll(() => stored(page, 'STORE_STATE')).toContain(demoUserInfo.empInfo.empNo)
      // Set on the running page once the profile is stored, so the start and its sign-in get their
      // usual answers.
      await page.evaluate(() => window.__demo!.force('common/supplier', { errCode: '101', tips: '' }))
      // Not awaited: the restart can destroy the page while the call is pending, and `evaluate`
      // then rejects, which is expected here.
      void call(page, 'common/supplier').catch(() => undefined)
      await expect(screen(page, 'Login')).toBeVisible()
      // The login can be drawn before the new document's load event, so the count is polled.
      await expect.poll(reloads).toBe(1)
      expect((await stored(page, 'STORE_STATE')) ?? '').not.toContain(demoUserInfo.empInfo.empNo)
      expect(await stored(page, 'access_token')).toBeNull()
    },
  },
  {
    fault: 'an open id planted in a link outside WeChat is neither stored nor sent with the password sign-in',
    force: async () => {},
    async road(page) {
      // The open id stands before the hash, in the page's own query, unlike the tokens of other
      // rows that sit inside the hash route.
      await page.goto('./?openid=planted-1#/login')
      await expect(screen(page, 'Login')).toBeVisible()
      await passwordSignIn(page)
      const [signIn] = await requestsOf(page, 'user/login')
      // The field is still sent, but empty.
      expect(signIn.params.openId).toBe('')
      for (const key of ['openId', 'WXOPENID']) expect(await stored(page, key)).toBeNull()
    },
  },
  {
    fault: 'inside WeChat the open id of the address is used once and leaves the address',
    force: insideWeChat,
    async road(page) {
      await page.goto('./?openid=wx-open-9#/login')
      await expect(screen(page, 'Login')).toBeVisible()
      // The app rewrites the address after it starts, so this waits for the change before storage
      // is read.
      await expect.poll(() => page.url()).not.toContain('openid')
      expect(await stored(page, 'openId')).toBe('wx-open-9')
      expect(await stored(page, 'WXOPENID')).toBe('wx-open-9')
      await passwordSignIn(page)
      expect((await requestsOf(page, 'user/login'))[0].params.openId).toBe('wx-open-9')
      expect((await requestsOf(page, 'user/saveOpenIdById'))[0].params.openId).toBe('wx-open-9')
    },
  },
  {
    fault: '"101" for every request with nobody signed in: its text, and no reload',
    force: (page) =>
      forceAnswers(page, [{ key: 'common/qjPageSetList', answer: { errCode: '101', tips: '登录已失效' } }]),
    async road(page) {
      const reloads = countReloads(page)
      await page.goto('./#/home')
      await expect(screen(page, 'Login')).toBeVisible()
      await expect(toast(page)).toHaveText('登录已失效')
      // the text stays its 5 s, and in all that time the page never reloads
      await expect(toast(page)).toBeHidden({ timeout: 8000 })
      expect(reloads()).toBe(0)
      await expect(screen(page, 'Login')).toBeVisible()
    },
  },
  {
    fault: '"101" for every request with a stored sign-in: one restart, then its text',
    async force(page) {
      // After the restart `signedInOnce` returns early and sets no rules, so the "101" needs the
      // separate script below, which runs at both loads.
      await signedInOnce(page)
      // for the page after the restart too
      await forceAnswers(page, [{ key: 'common/qjPageSetList', answer: { errCode: '101', tips: '登录已失效' } }])
    },
    async road(page) {
      const reloads = countReloads(page)
      await page.goto('./#/home')
      await expect(toast(page)).toHaveText('登录已失效')
      await expect(screen(page, 'Login')).toBeVisible()
      await expect(toast(page)).toBeHidden({ timeout: 8000 })
      // The first "101" meets a stored token and restarts the page; the second load has no token,
      // so the same answer only shows its text. Two loads less the first give 1.
      expect(reloads()).toBe(1)
      expect(await stored(page, 'access_token')).toBeNull()
    },
  },
  {
    fault: '"100" and then "102" before the user confirms: both dialogs in turn, both reported, the sign-out done',
    force: (page) =>
      signedInOnce(page, [
        { key: 'common/supplier', answer: { errCode: '100', tips: '您的账号已在其他设备登录' }, times: 1 },
        { key: 'common/getSysParameter', answer: { errCode: '102', tips: '系统繁忙，请稍后再试' }, times: 1 },
      ]),
    async road(page) {
      // the request log goes with the restart: the reports are read as they leave the page
      const reported: string[] = []
      // This listener lives in the test, not in the page, so what it collects survives the
      // restart.
      page.on('request', (r) => {
        if (r.url().includes('/tzr/bugManage/submitBug')) reported.push(String(r.postDataJSON()?.errCode))
      })
      await page.goto('./#/home')
      await expect(screen(page, 'Home')).toBeVisible()
      // Both failures arrive before any dialog is confirmed, so the first must stay on top while
      // the second waits its turn.
      await call(page, 'common/supplier')
      await call(page, 'common/getSysParameter', { paramNo: '11605044' })
      const message = dialog(page).locator('.van-dialog__message')
      await expect(message).toHaveText('您的账号已在其他设备登录')
      await dialog(page).locator('button').click()
      await expect(message).toHaveText('系统繁忙，请稍后再试')
      // The token is already gone while the second dialog is open: the sign-out does not depend on
      // that one being confirmed.
      expect(await stored(page, 'access_token')).toBeNull()
      await dialog(page).locator('button').click()
      await expect(screen(page, 'Login')).toBeVisible()
      expect(new URL(page.url()).hash).toBe('#/login')
      expect(await stored(page, 'access_token')).toBeNull()
      expect(await stored(page, 'userInfo')).toBeNull()
      // Equality on the list checks the order too, and that neither code was reported twice.
      expect(reported).toEqual(['100', '102'])
    },
  },
  {
    fault: 'a loading toast that closes while a failure toast shows: the failure stays',
    force: (page) =>
      signedInOnce(page, [
        { key: 'common/supplier', answer: { delayMs: 1200 }, times: 1 },
        { key: 'common/getSysParameter', answer: { errCode: '500', tips: '余票不足，请改选其他车次' }, times: 1 },
      ]),
    async road(page) {
      await page.goto('./#/home')
      await expect(screen(page, 'Home')).toBeVisible()
      // The promise is parked on `window` and not returned, since `evaluate` would otherwise wait
      // the full 1200 ms and the second call could not fall inside the first.
      await page.evaluate(() => {
        Object.assign(window, { slowCall: window.__demoApp!.call('common/supplier') })
      })
      await expect(toast(page)).toHaveText('加载中...')
      await call(page, 'common/getSysParameter', { paramNo: '11605044' })
      await expect(toast(page)).toHaveText('余票不足，请改选其他车次')
      // Waits for the slow call to end, the moment its loading toast closes; the failure text must
      // still be there after it.
      await page.evaluate(() => (window as unknown as { slowCall: Promise<unknown> }).slowCall)
      await expect(toast(page)).toHaveText('余票不足，请改选其他车次')
      await expect(toast(page)).toBeVisible()
    },
  },
  {
    fault: 'a token in the address that the back end refuses: the login, with the token gone',
    force: async () => {},
    async road(page) {
      await page.goto('./#/tr/trQuery?token=forged-token-1')
      await expect(screen(page, 'Login')).toBeVisible()
      expect(await stored(page, 'access_token')).toBeNull()
      // The refused token did reach the back end, so the login follows from its answer and not
      // from the app dropping the token unread.
      expect((await requestsOf(page, 'user/getLoginUserInfo'))[0].headers.token).toBe('forged-token-1')
    },
  },
  {
    fault: 'a standard sign-on token that the back end refuses: the login, with the token gone',
    force: async () => {},
    async road(page) {
      await page.goto(`./?loginType=1&ssotoken=${'s'.repeat(32)}&ssoPage=index#/`)
      await expect(screen(page, 'Login')).toBeVisible()
      expect(new URL(page.url()).hash).toBe('#/login')
      expect(await stored(page, 'access_token')).toBeNull()
    },
  },
  {
    fault: 'the DingTalk entry outside DingTalk: after the alert the login, also after a reload',
    force: async () => {},
    async road(page) {
      const alerts: string[] = []
      // With a listener attached Playwright no longer closes dialogs itself: an alert left
      // unanswered would block the page.
      page.on('dialog', (d) => {
        alerts.push(d.message())
        void d.accept()
      })
      await page.goto('./?from=dingtalk&corpid=ding1#/home')
      await expect(screen(page, 'Login')).toBeVisible()
      expect(alerts).toEqual(['请在钉钉中打开'])
      // The entry's mark has left the address, so the reload below starts from an address without
      // it.
      expect(page.url()).not.toContain('dingtalk')
      await page.reload()
      await expect(screen(page, 'Login')).toBeVisible()
    },
  },
  {
    fault: 'page settings that never answer: the loading state, then the home screen without them',
    force: (page) => signedInOnce(page, [{ key: 'common/qjPageSetList', answer: { noAnswer: true } }]),
    async road(page) {
      await page.goto('./#/home')
      // Checked first because this state goes away once the wait for the settings ends.
      await expect(page.locator('.route-frame__waiting')).toHaveText('加载中...')
      // after the dashboard's 3 s wait for the settings, well within the usual time-out
      await expect(screen(page, 'Home')).toBeVisible()
      await expect(page.locator('.route-frame__waiting')).toHaveCount(0)
    },
  },
  {
    fault: 'web storage disabled by the browser: the app starts and an address token signs in',
    async force(page) {
      await page.addInitScript(() => {
        // the demo back end itself needs storage (a browser that blocks it would block its worker too):
        // the stores are refused from the moment it runs, before the app's start-up reads them
        for (const name of ['localStorage', 'sessionStorage'] as const) {
          // Taken before the property is redefined; inside the getter, `window[name]` would lead
          // back to the getter itself.
          const store = window[name]
          Object.defineProperty(window, name, {
            get() {
              // The error comes from touching the property, as in a browser that blocks storage,
              // so even a bare `window.localStorage` throws. The `stored` helper cannot be used in
              // this row for the same reason.
              if (window.__demo) throw new DOMException('Access is denied for this document.', 'SecurityError')
              return store
            },
          })
        }
      })
    },
    async road(page) {
      await page.goto('./#/tr/trQuery?token=demo-token-nostorage')
      await expect(screen(page, 'TrQuery')).toBeVisible()
      await expect.poll(async () => (await requestsOf(page, 'user/getLoginUserCorp')).length).toBeGreaterThan(0)
      const [profile] = await requestsOf(page, 'user/getLoginUserInfo')
      expect(profile.headers.token).toBe('demo-token-nostorage')
      // the next request carries the user the profile brought, from memory
      await call(page, 'common/supplier')
      expect((await requestsOf(page, 'common/supplier'))[0].headers.loginuserno).toBe(demoUserInfo.empInfo.empNo)
    },
  },
  {
    fault: 'back-end addresses and page-settings pictures: one slash after the host, a "/\\" picture refused',
    // In the page the path begins with a slash and a backslash. Browsers read a backslash in a web
    // address as a slash, so it would resolve like `//host`, to another host. `by1` is JSON within
    // the answer, and parsing it gives the same two characters.
    force: (page) =>
      forceAnswers(page, [
        {
          key: 'common/qjPageSetList',
          answer: {
            errCode: 1,
            data: {
              pageName: '星河差旅',
              logoUrl: '/\\evil.example/logo.png',
              by1: JSON.stringify({ 'home-banner-url': '/\\evil.example/banner.png' }),
            },
          },
        },
      ]),
    async road(page) {
      const outside: string[] = []
      page.on('request', (r) => {
        if (r.url().includes('evil.example')) outside.push(r.url())
      })
      await page.goto('./#/login')
      // The title comes from the forced settings, so once it shows they have been taken in and the
      // checks below look at a page that had the picture paths in hand.
      await expect(page).toHaveTitle('星河差旅')
      await expect(page.locator('#qjBrowserLogo')).toHaveAttribute('href', 'data:,')
      // A banner address could also end up in a style sheet without being requested yet, so the
      // style text is searched as well as the requests.
      const sheets = await page.evaluate(() => [...document.querySelectorAll('style')].map((s) => s.textContent).join())
      expect(sheets).not.toContain('evil.example')
      expect(outside).toEqual([])
      const paths = (await demoLog(page)).map((r) => r.path)
      // Shows that the log has entries, since the check for doubled slashes would pass on an empty
      // list.
      expect(paths).toContain('/ser/vubServerObt/obt/qjPageSetList')
      expect(paths.filter((p) => p.startsWith('//'))).toEqual([])
    },
  },
  {
    fault: 'an address that matches no route, signed in: the home screen',
    force: (page) => signedInOnce(page),
    async road(page) {
      await page.goto('./#/no/such/screen')
      await expect(screen(page, 'Home')).toBeVisible()
      // The address itself must change, not just the screen drawn under the unknown one.
      expect(new URL(page.url()).hash).toBe('#/home')
    },
  },
  {
    fault: 'an address that matches no route, signed out: the login',
    force: async () => {},
    async road(page) {
      await page.goto('./#/no/such/screen')
      await expect(screen(page, 'Login')).toBeVisible()
      expect(new URL(page.url()).hash).toBe('#/login')
    },
  },
]

test.describe('sign-in, sign-out and failure handling under forced faults', () => {
  for (const row of rows) {
    // Each row gets a page of its own, so storage and init scripts do not carry over to the next.
    // The `consoleErrors` fixture runs here too: a console error during a row fails it even when
    // its own checks pass.
    test(row.fault, async ({ page }) => {
      // Must finish before `road`: an init script affects only the navigations that follow it.
      await row.force(page)
      await row.road(page)
    })
  }
})
