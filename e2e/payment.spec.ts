/*
 * Drives the payment screen in a browser against the demo answers and checks what it shows, where
 * it leads and which requests it sends. A test seeds the sign-in and its forced answers through
 * openPay or open, then picks a payment subject, presses pay and deals with whatever dialog
 * follows. What was sent is read back from the demo log by request key, so that a payment is
 * judged by its parameters as well as by the success screen. The first group covers passwords, SMS
 * codes, amounts and refusals. The second covers payments that go through a channel, mostly under
 * a paused clock that the test moves by hand.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { DEMO_PAY_PASSWORD, DEMO_PAY_SMS_CODE } from '../mock/fixtures/payment'
import { demoUserInfo } from '../mock/fixtures/user'
import { answeredCount, demoLog, expect, forceAnswers, pauseClock, test } from './fixtures'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const pay = (page: Page) => screen(page, 'Pay')
/**
 * The hash is decoded, so expectations can be written as plain text. It keeps its leading # and is
 * read once per call, which is why a route change still under way has to be polled for.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
/**
 * Reads the log afresh at each call, so the count is that of the moment. A request that may still
 * be on its way needs expect.poll around this, while a plain expect suits a request already proved
 * by something on the screen.
 */
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
/**
 * A string name matches as a substring, so it must be long enough to single out one row; clicking
 * a locator that matches two rows fails in Playwright's strict mode.
 */
const subject = (page: Page, name: RegExp | string) => pay(page).getByTestId('pay-subject').filter({ hasText: name })
const payNow = (page: Page) => pay(page).getByTestId('pay-now')
const toast = (page: Page, message: string) => page.locator('.van-toast').filter({ hasText: message })
/**
 * Restricted to visible dialogs, so one that is closed but still in the document does not count
 * when a test expects none.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Signed in as the demo employee (with sign-on pay data when given), then the address opened. */
async function open(page: Page, address: string, rules: ForcedRule[] = [], payData?: Record<string, unknown>) {
  // Cloned because the sign-on data is written into it below. Writing to the shared fixture would
  // carry one test's payData into later tests of the same worker.
  const user = structuredClone(demoUserInfo) as typeof demoUserInfo & { empInfo: Record<string, unknown> }
  // The pay data is a JSON string inside an object that is itself turned into JSON for
  // localStorage, so it is encoded twice and has to be decoded twice by its reader.
  if (payData) user.empInfo.ssoJsonParam = JSON.stringify({ payData })
  // An init script runs before the page's own scripts on each document load, so the app finds the
  // token and user at start-up. It must be registered before goto, and the user is passed as an
  // argument because the function cannot see variables of the test process.
  await page.addInitScript((u) => {
    localStorage.setItem('access_token', 'demo-token-pay')
    localStorage.setItem('userInfo', JSON.stringify(u))
  }, user)
  // The recipient list is answered as empty for all tests that open the app here; the caller's own
  // rules follow it in the same call. They are set before the navigation so that the first
  // requests already meet them.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#${address}`)
}

/**
 * The order id goes into the address as given, so a comma-separated value such as
 * TK24060107,TK24060108 opens one payment for two orders.
 */
const openPay = (page: Page, orderType: string, orderId: string, rules: ForcedRule[] = [], payData?: object) =>
  open(page, `/pay/payment?orderType=${orderType}&orderId=${orderId}`, rules, payData as Record<string, unknown>)

async function typePassword(page: Page, password: string) {
  const box = page.getByTestId('pay-pwd-dialog')
  await expect(box).toBeVisible()
  // fill replaces the whole content, so a password left from an earlier attempt is not added to.
  await box.getByTestId('pay-pwd').locator('input').fill(password)
  await box.getByRole('button', { name: '确认' }).click()
}

test.describe('paying an order', () => {
  test('from 待付款: a flight with insurance paid by company credit and password, then its detail', async ({
    page,
  }) => {
    await open(page, '/allorder?findType=2')
    const card = page.locator('.van-tab__panel .order-card[data-order-id="TK24060101"]')
    await card.getByRole('button', { name: '支付' }).click()
    await expect(pay(page).getByTestId('pay-card')).toHaveCount(1)
    // Flight and insurance share a single card and a single total of 1310, although they are sent
    // as two orders further down.
    await expect(pay(page).getByTestId('pay-card')).toContainText('上海虹桥-北京首都')
    await expect(pay(page).getByTestId('pay-card')).toContainText('航空意外伤害保险')
    await expect(pay(page).getByTestId('pay-due')).toContainText('¥1310')
    // No subject is chosen yet, and the button has to stay disabled until one is.
    await expect(payNow(page)).toBeDisabled()
    await subject(page, '协议欠款支付').click()
    await payNow(page).click()
    // The password is typed with a space in front and another after its third character. The
    // request below must carry it without either, so this also proves that the spaces are
    // stripped.
    await typePassword(page, ` ${DEMO_PAY_PASSWORD.slice(0, 3)} ${DEMO_PAY_PASSWORD.slice(3)}`)
    await expect(screen(page, 'PaySuccess')).toContainText('支付成功')
    const [sent] = await requests(page, 'common/onlinePayNew')
    // toMatchObject lets the request hold further fields, but subjectBeanList must have exactly
    // one entry, with the full 1310 on it.
    expect(sent.params).toMatchObject({
      payPwd: DEMO_PAY_PASSWORD,
      payScene: '12706',
      subjectBeanList: [{ payMethod: '12105', paySubject: '1210501', payAmount: 1310 }],
    })
    // The order matters here: the flight (11001) comes first and its insurance (11015) second.
    expect((sent.params.orderList as { orderType: string }[]).map((o) => o.orderType)).toEqual(['11001', '11015'])
    expect(hash(page)).toContain('orderId=TK24060101')
    await page.getByTestId('pay-success-detail').click()
    await expect.poll(() => hash(page)).toContain('/tk/tkOrderDetail')
    // the paid order has left 待付款
    await page.goto('./#/allorder?findType=2')
    // A card has to be visible before the next line counts zero for the paid order; on a list that
    // has not loaded yet that count would pass without proving anything.
    await expect(page.locator('.van-tab__panel .order-card').first()).toBeVisible()
    await expect(page.locator('.van-tab__panel .order-card[data-order-id="TK24060101"]')).toHaveCount(0)
  })

  test('a blank password sends nothing; a wrong one shows Q238 and the next press asks again', async ({ page }) => {
    await openPay(page, '11001', 'TK24060101')
    await subject(page, '协议欠款支付').click()
    await payNow(page).click()
    // Three spaces come down to an empty password, which is refused on the page itself.
    await typePassword(page, '   ')
    await expect(toast(page, '支付密码有误')).toBeVisible()
    await payNow(page).click()
    await typePassword(page, '000000')
    await expect(toast(page, '支付密码不正确，请联系管理员。')).toBeVisible()
    // Two passwords were confirmed but one request is logged: the blank one stopped before
    // sending, and 000000 went out and was refused.
    expect(await requests(page, 'common/onlinePayNew')).toHaveLength(1)
    // After a refusal the pay button must open the password dialog again instead of reusing the
    // rejected password or staying dead.
    await payNow(page).click()
    await expect(page.getByTestId('pay-pwd-dialog')).toBeVisible()
    await expect(screen(page, 'PaySuccess')).toHaveCount(0)
  })

  test('the SMS road: the code is sent, the button counts down, a right code pays', async ({ page }) => {
    // The fake clock is installed before the page loads, so the timers the app sets from then on
    // obey it.
    await page.clock.install()
    // With this parameter answer the pay button leads to the SMS dialog; the tests that leave it
    // out get the password dialog for the same order and subject.
    await openPay(page, '11001', 'TK24060101', [
      {
        key: 'common/queryParameter',
        answer: { errCode: 1, data: { parameterResponses: [{ paramNo: '20021', value1: '2' }] } },
      },
    ])
    await subject(page, '协议欠款支付').click()
    await payNow(page).click()
    const box = page.getByTestId('pay-sms-dialog')
    await expect(box).toContainText('发送至： 13800138000')
    const send = box.getByTestId('pay-sms-send')
    await expect(send).toHaveText('获取验证码')
    await send.click()
    // The countdown starts at 59, not 60. One second later it reads 58, and 59 more seconds bring
    // the total to 60, when the button is enabled again under its new label.
    await expect(send).toHaveText('59秒再次发送')
    await expect(send).toBeDisabled()
    await page.clock.runFor(1000)
    await expect(send).toHaveText('58秒再次发送')
    await page.clock.runFor(59000)
    await expect(send).toHaveText('重新发送')
    await expect(send).toBeEnabled()
    await box.getByTestId('pay-sms').locator('input').fill('000000')
    await box.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '验证码错误，请重新获取')).toBeVisible()
    // After the wrong code, payment starts again from the pay button, and the same dialog takes
    // the second code.
    await payNow(page).click()
    await box.getByTestId('pay-sms').locator('input').fill(DEMO_PAY_SMS_CODE)
    await box.getByRole('button', { name: '确认' }).click()
    await page.clock.runFor(1000)
    await expect(screen(page, 'PaySuccess')).toBeVisible()
    // A missing payPwd and an empty one both pass: the point is that the SMS road sends no
    // password.
    expect((await requests(page, 'common/onlinePayNew'))[0].params.payPwd ?? '').toBe('')
  })

  test('two linked orders: two cards, one total; two presses 500 ms apart send one request', async ({ page }) => {
    await page.clock.install()
    await openPay(page, '11001', 'TK24060107,TK24060108')
    await expect(pay(page).getByTestId('pay-card')).toHaveCount(2)
    await expect(pay(page).getByTestId('pay-due')).toContainText('¥2000')
    // The subjects are asked for once for both orders together, not once per card.
    await expect.poll(async () => (await requests(page, 'common/getPaySubject')).length).toBe(1)
    const [subjects] = await requests(page, 'common/getPaySubject')
    // Two cards give three beans: both flights first, then one insurance order, so the insurance
    // of a linked order is not lost.
    expect((subjects.params.orderBeans as { orderType: string }[]).map((b) => b.orderType)).toEqual([
      '11001',
      '11001',
      '11015',
    ])
    await subject(page, '个人支付').click()
    await payNow(page).click()
    // The debounce restarts with the second press. That press comes at 500 ms and the clock then
    // moves 900 ms, so 1400 ms after the first press nothing has been sent. Another 200 ms makes
    // 1100 ms since the second press, and the single request goes out. A delay counted from the
    // first press would already have fired at the earlier check.
    await page.clock.runFor(500)
    await payNow(page).click()
    await page.clock.runFor(900)
    expect(await requests(page, 'common/onlinePayNew')).toHaveLength(0)
    await page.clock.runFor(200)
    await expect(screen(page, 'PaySuccess')).toBeVisible()
    expect(await requests(page, 'common/onlinePayNew')).toHaveLength(1)
  })

  test('hotel with a personal part: the company row is locked, paying needs a second subject', async ({ page }) => {
    await openPay(page, '11007', 'HT24060104')
    await expect(pay(page).getByTestId('pay-card')).toContainText('2 份早餐')
    const company = subject(page, '协议欠款支付')
    // The company row is locked but must still show as checked, since its part is paid in any
    // case. It does not cover the whole amount, so the pay button stays disabled until the
    // personal subject is added.
    await expect(company).toHaveClass(/pay__subject--off/)
    await expect(company.locator('.van-checkbox__icon--checked')).toBeVisible()
    await expect(payNow(page)).toBeDisabled()
    await subject(page, '个人支付').click()
    await expect(payNow(page)).toBeEnabled()
    await payNow(page).click()
    await expect(screen(page, 'PaySuccess')).toBeVisible()
    const [sent] = await requests(page, 'common/onlinePayNew')
    // The amount is split over both subjects, the locked company row first: 799.9 and 180.2,
    // together 980.1. toEqual checks the entries in full, so the empty jfAmount has to be there
    // too.
    expect(sent.params.subjectBeanList).toEqual([
      { payMethod: '12105', paySubject: '1210501', payAmount: 799.9, jfAmount: '' },
      { payMethod: '12101', paySubject: '1210401', payAmount: 180.2, jfAmount: '' },
    ])
  })

  test('a train with a standing ticket asks first; its amount is exact to the cent', async ({ page }) => {
    await openPay(page, '11009', 'TR24060102')
    // toHaveText compares the whole text, so a total shown as 149.30 or with a long binary
    // fraction fails.
    await expect(pay(page).getByTestId('pay-due')).toHaveText('应付: ¥149.3')
    await subject(page, '协议欠款支付').click()
    await payNow(page).click()
    // The standing-ticket question comes before the password dialog, and confirming it is what
    // leads there.
    await expect(dialog(page)).toContainText('当前订单的座位席别包含无座')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await typePassword(page, DEMO_PAY_PASSWORD)
    await expect(screen(page, 'PaySuccess')).toBeVisible()
    const [sent] = await requests(page, 'common/onlinePayNew')
    // toBe allows no rounding: a sum of fares left with a floating-point tail, such as
    // 149.29999999999998, would not pass.
    expect((sent.params.orderList as { payAmount: number }[])[0].payAmount).toBe(149.3)
  })

  test('a changed price, confirmed, shows the fresh total, not a doubled one', async ({ page }) => {
    await openPay(page, '11001', 'TK24060109')
    await expect(dialog(page)).toContainText('当前航班价格发生变化')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The second detail request shows that confirming loaded the order again. The fresh order has
    // to replace the old one: had it been added instead, there would be two cards and a total made
    // of both prices.
    await expect.poll(async () => (await requests(page, 'tkOrder/orderDetail')).length).toBe(2)
    await expect(pay(page).getByTestId('pay-card')).toHaveCount(1)
    await expect(pay(page).getByTestId('pay-due')).toContainText('¥1250')
  })

  test('a hotel refund in a browser has no pay scene', async ({ page }) => {
    await openPay(page, '11008', 'HTR1')
    // The missing scene is reported when the screen opens, before anything is pressed.
    await expect(dialog(page)).toContainText('未找到对应的支付场景！')
  })

  test('failed subjects: the notice J179 and no pay button', async ({ page }) => {
    await openPay(page, '11001', 'TK24060101', [
      { key: 'common/getPaySubject', answer: { errCode: -1, tips: '系统繁忙' } },
    ])
    // The screen shows its own notice here, not the server's tips, and with no subject to choose
    // the button cannot become enabled.
    await expect(pay(page).getByTestId('pay-empty')).toHaveText('支付科目未配置，请联系服务商设置。')
    await expect(payNow(page)).toBeDisabled()
  })

  test('past the sign-on’s last payment time: Q228 and no request', async ({ page }) => {
    // The limit lies in the past, yet the screen still opens, shows it and lets a subject be
    // chosen. The refusal comes on pressing pay, before any password is asked for.
    await openPay(page, '11001', 'TK24060101', [], { payEndTime: '2020-01-01 00:00:00' })
    await expect(pay(page).getByTestId('pay-end-time')).toContainText('2020-01-01 00:00:00')
    await subject(page, '协议欠款支付').click()
    await payNow(page).click()
    await expect(dialog(page)).toContainText('支付失败，订单支付超时，请重新发起支付！')
    expect(await requests(page, 'common/onlinePayNew')).toHaveLength(0)
  })

  test('a sign-on returnUrl: the paid payment leaves the app for it', async ({ page }) => {
    // The outside address is answered by the test itself, so leaving the app needs no network;
    // .invalid is a reserved ending that does not resolve. The route has to stand before the
    // payment sends the page there.
    await page.route('https://sso.demo.invalid/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<p>back home</p>' }),
    )
    await openPay(page, '11001', 'TK24060101', [], { returnUrl: 'https://sso.demo.invalid/paid' })
    await subject(page, '协议欠款支付').click()
    await payNow(page).click()
    await typePassword(page, DEMO_PAY_PASSWORD)
    await expect(page).toHaveURL('https://sso.demo.invalid/paid')
    await expect(page.locator('p')).toHaveText('back home')
  })
})

test.describe('paying online through a channel', () => {
  // Counts the status requests in the demo log. It stands beside the answered counter from
  // openPaused, which tests poll to know that an answer has arrived before they move the clock
  // again.
  const statusRequests = async (page: Page) => (await requests(page, 'common/queryOnlinePayStatus')).length

  /** The pay screen under a fake clock that moves only when told, the status answers counted. */
  async function openPaused(page: Page, rules: ForcedRule[] = []) {
    // The order matters: the clock is installed before the load, left running while the screen
    // loads its order and subjects, and paused once a subject shows. Pausing sooner could hold
    // back timers that loading depends on.
    await page.clock.install()
    await openPay(page, '11001', 'TK24060101', rules)
    await expect(subject(page, '协议欠款支付')).toBeVisible()
    await pauseClock(page)
    return answeredCount(page, '/queryOnlinePayStatus')
  }

  /** Chooses the subject and presses pay: the debounced request goes out a second later. */
  async function payWith(page: Page, name: string) {
    await subject(page, name).click()
    await payNow(page).click()
    // Under the paused clock the debounce would not run out by itself. The poll below expects a
    // total of exactly one payment request, so this helper fits one payment per test.
    await page.clock.runFor(1000)
    await expect.poll(async () => (await requests(page, 'common/onlinePayNew')).length).toBe(1)
  }

  /** URL schemes the page opens as links are recorded instead of followed. */
  async function recordSchemes(page: Page) {
    // Registered as an init script so that the listener is in place before the app runs. It
    // therefore has to be added before the page is opened, and the list starts empty with each new
    // document.
    await page.addInitScript(() => {
      const opened: string[] = []
      Object.assign(window, { __openedSchemes: opened })
      // Listening in the capture phase sees the click before handlers further down can stop it.
      document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a')
          // link.href is the resolved address, so relative and hash links read as http or https
          // and are left to work normally. Other schemes, such as alipayqr:, are recorded and
          // cancelled.
          if (!link || /^https?:/.test(link.href)) return
          opened.push(link.href)
          event.preventDefault()
        },
        true,
      )
    })
  }
  const openedSchemes = (page: Page) =>
    page.evaluate(() => (window as unknown as { __openedSchemes: string[] }).__openedSchemes)

  // This test keeps the real clock, so the debounce and the page changes run at their own pace.
  test('a server form: the demo provider page, back on 支付成功, 查看订单 opens the first order', async ({ page }) => {
    await openPay(page, '11001', 'TK24060101')
    await subject(page, '银联在线支付').click()
    await payNow(page).click()
    await page.waitForURL(/\/demo-provider\.html\?/)
    const tradeNo = new URL(page.url()).searchParams.get('out_trade_no') ?? ''
    expect(tradeNo).toMatch(/^DP/)
    // The provider page gets the amount with two decimals, 1310.00, where the pay screen shows
    // ¥1310.
    await expect(page.locator('#amount')).toHaveText('1310.00')
    await page.getByRole('button', { name: '确认支付' }).click()
    // The way back carries the trade number and no order id. The result screen has to ask
    // getPayOrderIdList which orders were paid before it can open the detail.
    await page.waitForURL(/#\/pay\/paySuccess\?out_trade_no=DP/)
    await expect(screen(page, 'PaySuccess')).toContainText('支付成功')
    await expect.poll(async () => (await requests(page, 'common/getPayOrderIdList')).length).toBe(1)
    await page.getByTestId('pay-success-detail').click()
    await expect.poll(() => hash(page)).toContain('/tk/tkOrderDetail?orderId=TK24060101')
  })

  test('the QR road counts down, and a payment found by polling stops the ticker', async ({ page }) => {
    const answered = await openPaused(page)
    await payWith(page, '微信扫码支付')
    const qr = page.locator('.pay-qr-dialog')
    await expect(qr.locator('.van-dialog__header')).toHaveText('扫描二维码支付')
    // The first text is 05:59; from the first tick on the time is written as 05分58秒.
    await expect(qr.locator('.pay-qr-time')).toHaveText('05:59')
    await expect(qr.locator('.pay-qr-amount')).toHaveText('支付金额：¥1310')
    await expect(qr.locator('img.pay-qr-picture')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // the demo reads paid from the third poll on
    for (const [n, time] of [
      [1, '05分58秒'],
      [2, '05分57秒'],
      [3, '05分56秒'],
    ] as const) {
      // One second of clock brings one tick and one poll. Waiting for answer n before moving on
      // keeps the next tick from overtaking it, so the third answer is the one that stops the
      // ticker at 05分56秒.
      await page.clock.runFor(1000)
      await expect(qr.locator('.pay-qr-time')).toHaveText(time)
      await expect.poll(answered).toBe(n)
    }
    // Had the ticker gone on, five more seconds would show 05分51秒 and eight status requests. Both
    // the text and the count must stand still, while the dialog itself stays open.
    await page.clock.runFor(5000)
    await expect(qr.locator('.pay-qr-time')).toHaveText('05分56秒')
    expect(await statusRequests(page)).toBe(3)
    await expect(qr).toBeVisible()
  })

  test('leaving the screen with the QR dialog open stops its requests', async ({ page }) => {
    // The answer is forced to unpaid. Otherwise the third poll would end the polling by itself and
    // the test would not show that leaving the screen does it.
    const answered = await openPaused(page, [
      { key: 'common/queryOnlinePayStatus', answer: { errCode: 1, data: { paid: 0 } } },
    ])
    await payWith(page, '微信扫码支付')
    await expect(page.locator('.pay-qr-time')).toHaveText('05:59')
    for (const n of [1, 2]) {
      await page.clock.runFor(1000)
      await expect.poll(answered).toBe(n)
    }
    // left by the router, as a push message leads away (a history step would close the dialog first)
    await page.evaluate(() => window.__demoApp!.push('/allorder'))
    await expect(screen(page, 'Allorder')).toBeAttached()
    // Ten seconds would allow ten more polls at one per second; the count must remain at the two
    // made before leaving.
    await page.clock.runFor(10_000)
    expect(await statusRequests(page)).toBe(2)
    await expect(pay(page)).toHaveCount(0)
    await expect(page.locator('.pay-qr-dialog')).toBeHidden()
  })

  test.describe('the Alipay scheme', () => {
    async function payByScheme(page: Page, name: string) {
      // The recorder goes first, because its init script takes effect only on documents loaded
      // after it.
      await recordSchemes(page)
      await openPaused(page)
      await payWith(page, name)
      await expect.poll(() => openedSchemes(page)).toHaveLength(1)
      const [opened] = await openedSchemes(page)
      // the scan code goes on the scheme as the server gave it
      expect(opened).toMatch(
        /^alipayqr:\/\/platformapi\/startapp\?saId=10000007&qrcode=https:\/\/qr\.demo\.invalid\/pay\/DP/,
      )
      // Waiting for the scheme took no time on the paused clock, so the count starts at its
      // opening: at 5900 ms no dialog may show, and 100 ms later, at 6000 ms, it must.
      await page.clock.runFor(5900)
      await expect(dialog(page)).toHaveCount(0)
      await page.clock.runFor(100)
      await expect(dialog(page)).toContainText('提示')
      return dialog(page)
    }

    test('6 s later: 已支付 opens the result', async ({ page }) => {
      const asked = await payByScheme(page, '支付宝扫码')
      await asked.getByRole('button', { name: '已支付' }).click()
      await expect(screen(page, 'PaySuccess')).toBeVisible()
      expect(hash(page)).toContain('orderId=TK24060101')
    })

    test('6 s later: 支付遇到问题！ asks to pay again and stays', async ({ page }) => {
      // The second case uses another subject, so both subjects are shown to take the same scheme
      // road.
      const asked = await payByScheme(page, '通联支付宝支付')
      // This answer must leave the pay screen open, so that the user can start the payment again
      // from there.
      await asked.getByRole('button', { name: '支付遇到问题！' }).click()
      await expect(toast(page, '请重新发起支付！')).toBeVisible()
      await expect(pay(page)).toBeVisible()
    })
  })

  test('SHRB: the waiting toast until paid, then 支付成功 and the result', async ({ page }) => {
    const answered = await openPaused(page)
    await payWith(page, '华瑞银行支付')
    const waiting = toast(page, '正在支付中，请稍等...')
    await expect(waiting).toBeVisible()
    for (const n of [1, 2]) {
      // This road polls every five seconds, not every second. The toast has to outlast the two
      // unpaid answers at 5 and 10 seconds; the third, at 15 seconds, reports the payment.
      await page.clock.runFor(5000)
      await expect.poll(answered).toBe(n)
      await expect(waiting).toBeVisible()
    }
    await page.clock.runFor(5000)
    await expect(dialog(page)).toContainText('支付成功')
    // the paused clock holds the animation frames the toast's leaving waits for
    await page.clock.runFor(1000)
    await expect(waiting).toBeHidden()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await page.clock.runFor(1000)
    await expect(screen(page, 'PaySuccess')).toBeVisible()
    // The clock has moved on since the third answer, so a count of three also shows that polling
    // ended once the payment was found.
    expect(await statusRequests(page)).toBe(3)
    // paid by the channel, the order has left 待付款
    await page.clock.resume()
    await page.goto('./#/allorder?findType=2')
    await expect(page.locator('.van-tab__panel .order-card').first()).toBeVisible()
    await expect(page.locator('.van-tab__panel .order-card[data-order-id="TK24060101"]')).toHaveCount(0)
  })
})
