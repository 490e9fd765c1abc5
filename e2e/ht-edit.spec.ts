/*
 * Drives the domestic hotel booking form in a browser and checks both what the screen shows and
 * what was sent. Most tests open the form through `openForm`, whose query string picks the
 * company, guest, room count or payment, and press one of the two booking buttons. They then read
 * the logged requests through `requestsOf`. That log is read once and not retried, so a test first
 * waits for a screen state which proves the request has gone. Forced answers are set before the
 * page opens, and the last test reaches the form by signing in and walking through the room list
 * instead.
 */
import type { Rec } from '@/business/api/read'
import type { Locator, Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, openLogin, pauseClock, test } from './fixtures'
import { fillGuaranteeCard, openRoomBooking } from './hotelCards'
import { fillPassword, screen, tick } from './signIn'

const form = (page: Page) => page.locator('[data-screen="HtOrder"]')
/**
 * Gives the parameters of the requests logged under one key, so a list's length is also the number
 * of times that request was sent. It is a single snapshot: wrap it in `expect.poll` or wait for a
 * visible result before calling it.
 */
const requestsOf = async (page: Page, key: string) =>
  (await demoLog(page)).filter((r) => r.key === key).map((r) => r.params)
const dialog = (page: Page) => page.locator('.van-dialog')
/** Seconds left on the countdown's text, `…18分55秒…`. */
const secondsLeft = (text: string) => {
  // `18分55秒` gives 18 * 60 + 55 = 1135. A text without both parts makes the match null and the
  // destructuring throws, so wait for the countdown to show before reading it.
  const [, minutes, seconds] = /(\d+)分(\d+)秒/.exec(text)!
  return Number(minutes) * 60 + Number(seconds)
}
/**
 * Reads the current values of a room's inputs in one go, in page order and without retrying; an
 * empty input counts as ''. Callers poll it because guests are filled in after the page opens.
 */
const guestNames = (room: Locator) =>
  room
    .getByTestId('guest-name')
    .locator('input')
    .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))

/**
 * The same total is awaited whatever the query, so a query that changes the price would stop here
 * and need its own opening step.
 */
async function openForm(page: Page, query = ''): Promise<void> {
  await page.goto(`./e2e/pages/ht-edit.html?${query}`)
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  // the fee match has answered and the lines are built
  await expect(form(page).getByTestId('total')).toHaveText('¥958')
}

/**
 * The label must be the slot's whole text apart from spaces, since a plain `hasText` would accept
 * any slot that merely contains it. It goes into the pattern unescaped, which suits times such as
 * 21:00.
 */
async function pickArrival(page: Page, label: string): Promise<void> {
  await form(page).getByTestId('arrival').click()
  await page
    .getByTestId('arrival-slot')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
    .click()
}

test.describe('domestic hotel booking form', () => {
  test('a private booking shows the stay, the lines and the countdown, and books into the done page', async ({
    page,
  }) => {
    await openForm(page)
    // Twenty minutes are given; the pattern accepts 20:00 down to 19:00, so a page that takes up
    // to a minute to open still passes.
    await expect(form(page).getByTestId('countdown')).toContainText(/请在 (20分00秒|19分[0-5]\d秒) 前完成订单填写/)
    await expect(form(page).getByTestId('arrival')).toContainText('18:00')
    await expect(form(page).getByTestId('arrival')).not.toContainText('需担保')
    await expect(form(page).getByTestId('guest-name').locator('input')).toHaveValue('林晓雨')
    // the company's parameter 1517 ticks the rules
    await expect(form(page).getByTestId('rules-tick').locator('.van-checkbox__icon--checked')).toBeVisible()
    await expect(form(page).getByTestId('book-send')).toBeHidden()
    await form(page).getByTestId('total-part').click()
    // a contract rate: the fee on every room and night, the nights from the fee match
    const detail = page.locator('.jv-price-detail')
    await expect(detail).toContainText('¥459×1间')
    await expect(detail).toContainText('服务费 ¥40×1间')
    await form(page).getByTestId('total-part').click()

    // Only the first logged request is looked at, and `toMatchObject` lets it carry further
    // fields.
    const [match] = await requestsOf(page, 'htQuery/matchQuery')
    expect(match).toMatchObject({ cplx: '10903', jgly: '3', zflx: 1, roomCount: 1, type: '2', priceSourceCode: 'XY' })
    const [guarantee] = await requestsOf(page, 'htQuery/guarantee')
    expect(guarantee).toMatchObject({ latestArrivalTime: '18:00', numberOfRooms: 1, roomId: 'R3101001' })

    await form(page).getByTestId('book').click()
    // The done page shows only after the booking was answered, so the log read below is sure to
    // hold the request.
    await expect(page.getByTestId('ht-cmp')).toBeVisible()
    const [request] = (await requestsOf(page, 'htQuery/book')) as Rec[]
    expect(request).toMatchObject({ jdid: 'JD310100001', jdVersion: 3, orderFrom: '10506', latestArrivalTime: '18:00' })
    // no card: the request layer sends the row's empty card
    expect(request.creditCard).toMatchObject({ number: '', cvv: '', dbJe: 0 })
    // `toEqual` compares the whole list: a second room, a second guest or an extra field with a
    // value would fail here, unlike in the looser match above.
    expect(request.orderRooms).toEqual([
      {
        roomNo: 1,
        customers: [
          {
            name: '林晓雨',
            empId: 'E10086',
            customerType: 1,
            childrenAge: 0,
            mobile: '',
            fsEmpId: '',
            idCardNo: '',
            clbzj: 0,
          },
        ],
      },
    ])
    expect(new URL(page.url()).hash).toMatch(/orderId=HT\d+/)
  })

  test('a late arrival asks for the card after the tick; the booking carries the card and the guarantee', async ({
    page,
  }) => {
    await openForm(page)
    await pickArrival(page, '21:00')
    await expect(form(page).getByTestId('arrival')).toContainText('需担保200')
    // the rules must be read before the card is asked
    await form(page).getByTestId('rules-tick').click()
    await form(page).getByTestId('book').click()
    await expect(page.locator('.van-toast', { hasText: '请先阅读取消规则并勾选' })).toBeVisible()
    await expect(page.getByTestId('credit-card')).toBeHidden()
    await form(page).getByTestId('rules-tick').click()
    await form(page).getByTestId('book').click()
    await fillGuaranteeCard(page)
    await page.getByTestId('card-submit').click()
    await expect(page.getByTestId('ht-cmp')).toBeVisible()
    const [request] = (await requestsOf(page, 'htQuery/book')) as Rec[]
    expect(request.latestArrivalTime).toBe('21:00')
    // The whole card is compared, and `dbJe` must equal the 200 announced beside the arrival time.
    expect(request.creditCard).toEqual({
      orderId: '',
      number: '6225880112345678',
      cvv: '123',
      expirationYear: '29',
      expirationMonth: '09',
      holderName: '林晓雨',
      idType: '1',
      cardType: '1400004',
      idNo: '310104199003070623',
      tel: '13800138000',
      dbJe: 200,
    })
    // the card never reaches storage
    const stored = await page.evaluate(() =>
      [
        ...Object.keys(localStorage).map((k) => localStorage.getItem(k)),
        ...Object.keys(sessionStorage).map((k) => sessionStorage.getItem(k)),
      ].join(''),
    )
    // All values of both storages are joined into one string, so the number is found under
    // whatever key it might be kept.
    expect(stored).not.toContain('6225880112345678')
  })

  test('a guest with similar orders is warned with the first of them; cancelling books nothing', async ({ page }) => {
    await openForm(page, 'guest=王磊')
    await form(page).getByTestId('book').click()
    await expect(dialog(page)).toContainText('重复订单提醒')
    await expect(dialog(page)).toContainText('订单号: HT2406200001')
    await expect(dialog(page)).not.toContainText('HT2406200002')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()
    // Waiting for the button to be usable again shows that the cancelled attempt is over; a count
    // of 0 read any sooner would prove little.
    await expect(form(page).getByTestId('book')).toBeEnabled()
    expect(await requestsOf(page, 'htQuery/book')).toHaveLength(0)
    // continuing books after all
    await form(page).getByTestId('book').click()
    await dialog(page).getByRole('button', { name: '继续预订' }).click()
    await expect(page.getByTestId('ht-cmp')).toBeVisible()
    // One booking for two presses: the cancelled one added none.
    expect(await requestsOf(page, 'htQuery/book')).toHaveLength(1)
  })

  test('"提交并送审" of a company that sends hotel orders reads the order and opens the approval send', async ({
    page,
  }) => {
    await openForm(page, 'corp=C2002&trip=1&pay=2')
    await form(page).getByTestId('book-send').click()
    await expect(page.getByTestId('approval-send')).toBeVisible()
    const [request] = (await requestsOf(page, 'htQuery/book')) as Rec[]
    expect((request.travelInfo as Rec).tripType).toBe('1')
    const [booked] = (await demoLog(page)).filter((r) => r.key === 'htQuery/book')
    expect(booked).toBeTruthy()
    // The order is read once between the booking and the approval screen, which is already visible
    // here.
    expect(await requestsOf(page, 'htQuery/hotelOrderDetail')).toHaveLength(1)
  })

  test('a failed order read after the booking repeats only the read on the next press', async ({ page }) => {
    // `times: 1` spends the failure on the first read, so the read made by the second press gets
    // the ordinary answer.
    await forceAnswers(page, [
      { key: 'htQuery/hotelOrderDetail', answer: { errCode: '-1', tips: '订单查询失败' }, times: 1 },
    ])
    await openForm(page, 'corp=C2002&trip=1&pay=2')
    await form(page).getByTestId('book-send').click()
    await expect(page.locator('.van-toast', { hasText: '订单查询失败' })).toBeVisible()
    await expect(form(page)).toBeVisible()
    await form(page).getByTestId('book-send').click()
    await expect(page.getByTestId('approval-send')).toBeVisible()
    // Two presses, one booking: the second press must go on with the order already made, or the
    // guest would be booked twice.
    expect(await requestsOf(page, 'htQuery/book')).toHaveLength(1)
    expect(await requestsOf(page, 'htQuery/hotelOrderDetail')).toHaveLength(2)
  })

  test('a colleague picked for the second room leaves the first; the lines count both rooms', async ({ page }) => {
    await openForm(page, 'rooms=2')
    const rooms = form(page).getByTestId('room')
    await expect.poll(() => guestNames(rooms.nth(0))).toEqual(['林晓雨', '王磊'])
    // A room without guests still shows one empty input, hence [''] and not an empty list.
    await expect.poll(() => guestNames(rooms.nth(1))).toEqual([''])
    await rooms.nth(1).getByTestId('add-guest').click()
    const picker = page.locator('.jv-emp-list').first()
    await picker.getByRole('tab', { name: '同事' }).click()
    // The picker can keep the rows of other tabs in the page, so the search is limited to the
    // panel that is active.
    const panel = picker.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
    await panel.locator('.emp-list__row', { hasText: '王磊' }).first().locator('.van-checkbox').check()
    await picker.getByRole('button', { name: '完成' }).click()
    // 王磊 stood in the first room until now. A person can sleep in one room only, so the pick moves
    // him and the first room keeps just 林晓雨.
    await expect.poll(() => guestNames(rooms.nth(1))).toEqual(['王磊'])
    await expect.poll(() => guestNames(rooms.nth(0))).toEqual(['林晓雨'])
    await expect(form(page).getByTestId('total-part')).toContainText('共2间')
  })

  test('two fast taps send one booking', async ({ page }) => {
    await openForm(page)
    // the company's rules tick, which a booking needs, has come
    await expect(form(page).getByTestId('rules-tick')).toHaveAttribute('aria-checked', 'true')
    // Both clicks run in one script call, before the page can redraw or handle any answer. A
    // button disabled by a redraw would come too late, so the form itself has to ignore the second
    // click.
    await form(page)
      .getByTestId('book')
      .evaluate((button) => {
        ;(button as HTMLElement).click()
        ;(button as HTMLElement).click()
      })
    await expect(page.getByTestId('ht-cmp')).toBeVisible()
    expect(await requestsOf(page, 'htQuery/checkSameOrder')).toHaveLength(1)
    expect(await requestsOf(page, 'htQuery/book')).toHaveLength(1)
  })

  test('arrival times picked faster than a late guarantee answer keep the last time’s guarantee', async ({ page }) => {
    // `where` slows only the question about 21:00; the later one about 19:00 is answered first,
    // which turns the order of the answers round.
    await forceAnswers(page, [
      { key: 'htQuery/guarantee', answer: { delayMs: 1500 }, where: { latestArrivalTime: '21:00' } },
    ])
    await openForm(page)
    const cell = form(page).getByTestId('arrival')
    // the first pick as the user makes it, once its sheet shows
    await cell.click()
    const late = page.getByTestId('arrival-slot').filter({ hasText: /^\s*21:00\s*$/ })
    await expect(late).toBeVisible()
    await late.click()
    // the pick is shown at once; the loading cover of its slow answer is tapped through, as a fast finger would
    await expect(cell).toContainText('21:00')
    // An ordinary `click` would wait until the loading cover is gone, and by then the slow answer
    // would be in. A dispatched event reaches the cell regardless of what lies over it.
    await cell.dispatchEvent('click')
    await page
      .getByTestId('arrival-slot')
      .filter({ hasText: /^\s*19:00\s*$/ })
      .dispatchEvent('click')
    await expect(cell).toContainText('19:00')
    // Three questions: 18:00 when the form opens, then 21:00 and 19:00.
    await expect.poll(async () => (await requestsOf(page, 'htQuery/guarantee')).length).toBe(3)
    // the slow answer for 21:00 (a guarantee) has come in by now and must not count
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    // A negative check passes at once if the text is not there yet, so it counts only after the
    // loading toast has gone.
    await expect(cell).not.toContainText('需担保')
  })

  test('the countdown runs on its end instant and, at 0, sends the user back to search again', async ({ page }) => {
    // The clock is replaced before the page loads, so the form's end instant and its timers both
    // run on the controlled time.
    await page.clock.install()
    await openForm(page)
    await pauseClock(page)
    // the form may have taken a few seconds to open on a busy machine: count from what it shows once paused
    const countdown = form(page).getByTestId('countdown')
    await expect(countdown).toContainText(/\d+分\d+秒/)
    const left = secondsLeft(await countdown.innerText())
    // 19 * 60 - 30 = 1110 seconds, so opening may have used up to a minute and a half of the
    // twenty minutes.
    expect(left).toBeGreaterThan(19 * 60 - 30)
    // 65 seconds cross a minute boundary from any starting point, so the minutes are checked along
    // with the seconds.
    await page.clock.runFor(65_000)
    // a tick that ran late before the pause may have shown one second less than the end instant gives
    const shown = (seconds: number) => `${Math.floor(seconds / 60)}分${String(seconds % 60).padStart(2, '0')}秒`
    // With 1195 seconds left (19分55秒) the text must read 18分50秒, or 18分51秒 for the late tick. The
    // padding matters for values such as 1080, shown as 18分00秒.
    await expect(countdown).toContainText(new RegExp(`${shown(left - 65)}|${shown(left - 64)}`))
    // past the end instant whatever the lag: the form then asks to search again
    await page.clock.runFor((left - 63) * 1000)
    await expect(dialog(page)).toContainText('页面停留时间过长，当前价格已失效！')
    await dialog(page).getByRole('button', { name: '重新查询' }).click()
    await expect(page.locator('#app')).toHaveText('start')
  })
})

test('signed in on the demo, the room list’s hand-over books the room and ends on the done page', async ({ page }) => {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  const login = await openLogin(page)
  await fillPassword(login, 'demo-free', 'Demo@2026')
  await tick(login)
  await login.locator('.login__submit').click()
  await expect(screen(page, 'Home')).toBeVisible()
  await openRoomBooking(page)
  const order = screen(page, 'HtOrder')
  await expect(order.getByTestId('total')).toHaveText('¥559')
  await expect(order).toContainText('取消规则：入住前一天18:00前可免费取消')
  await order.getByTestId('book').click()
  // The address check retries until the done page is reached, so the empty guarantee log below
  // covers the whole booking.
  await expect(page).toHaveURL(/#\/ht\/htCmp\?orderId=HT\d+/)
  // a prepaid plan never asks the guarantee
  expect(await requestsOf(page, 'htQuery/guarantee')).toHaveLength(0)
})
