/*
 * Books trains from the search list to the done page over three channels: the agent, the
 * traveller's own account and the e-ticket service for transfers. The small steps build on one
 * another: openTrain leaves the detail screen showing, one of the booking steps leads from there
 * to the form, and the trip information is filled in last. Prices, trains and travellers are read
 * from the app's own store, so expected values follow the demo's data. What was sent is read from
 * the demo's log. Forced answers bring in the cases of a near trip and a failed booking.
 */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { demoLog, expect, fillTravelInfo, keepToasts, test, toastsSeen } from './fixtures'
import { screen } from './signIn'
import { addColleague, flightsOnly, openTrainList } from './trainSearch'

// The whole train booking on the demo: sign in, home, train search, list, detail, booking form, done page.

const list = (page: Page) => screen(page, 'TrList')
const detail = (page: Page) => screen(page, 'TrDetail')
const form = (page: Page) => screen(page, 'TrEdit')
const done = (page: Page) => screen(page, 'TrCmp')
/** The dialog showing `text`: one that is closing may still be on the page. */
const dialog = (page: Page, text: string) => page.locator('.van-dialog', { hasText: text })
/**
 * Decoded, so that a pattern with a comma or Chinese text matches even where the browser has
 * escaped it in the address.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
/**
 * evaluate hands back a serialised copy of the record. Changing it here would not change the app,
 * and a later state needs a new read.
 */
const record = (page: Page) => page.evaluate(() => window.__demoApp!.get('tr/trSearchInfo') as Rec)
const travellers = (page: Page) => page.evaluate(() => window.__demoApp!.get('tr/travelerList') as Rec[])
/**
 * Gives the bodies sent under one key. Calls answered with an error are in the log too, so the
 * length counts attempts, not successful bookings.
 */
const sent = async (page: Page, key: string) =>
  (await demoLog(page)).filter((r) => r.key === key).map((r) => r.params as Rec)

/** The first train of the morning far from departure, opened on the detail screen. */
async function openTrain(page: Page): Promise<string> {
  const trains = (await record(page)).trainList as { trainNo: string; startTime: string }[]
  // The times are compared as text, which works for zero-padded hours: '08:50' sorts before
  // '09:00' and is passed over, '09:05' is taken. At least one train must leave at nine or later,
  // or the next line throws.
  const pick = trains.find((t) => t.startTime >= '09:00')!
  await list(page).getByTestId('train-card').filter({ hasText: pick.trainNo }).first().click()
  // Callers tap a seat straight away, so the step ends only when the detail has one to show.
  await expect(detail(page).getByTestId('seat').first()).toBeVisible()
  return pick.trainNo
}

/** The agent channel of the train on the detail screen, through its risk text, to the booking form. */
async function bookThroughAgent(page: Page): Promise<void> {
  // The seat row is tapped first, and the channel's booking button is then looked up by its
  // data-channel. Several channels have a button with the same test id.
  await detail(page).getByTestId('seat').filter({ hasText: '二等座' }).click()
  await detail(page).locator('[data-channel="emp"]').getByTestId('book').click()
  await dialog(page, '火车票线下预订风险说明').getByRole('button', { name: '确认' }).click()
  await expect.poll(() => hash(page)).toBe('#/tr/trEdit')
  // The total is waited for as well as the address, since the address may change before the form
  // is drawn.
  await expect(form(page).getByTestId('total')).toBeVisible()
}

/** The own-account channel of the second class on the detail screen: signed in (the agreement ticked), the form. */
async function bookOwnAccount(page: Page): Promise<void> {
  await detail(page).getByTestId('seat').filter({ hasText: '二等座' }).click()
  await detail(page).locator('[data-channel="12306"]').getByTestId('book').click()
  const login = page.locator('.login12306__main')
  await login.locator('.login12306__account input').fill('lin_xiaoyu12306')
  await login.locator('.login12306__password input').fill('Rail@demo1')
  // The agreement is ticked from the start. It is checked and not tapped, as a tap would risk
  // unticking it.
  await expect(login.locator('.login12306__agree-box')).toHaveAttribute('aria-checked', 'true')
  await login.getByRole('button', { name: '登录12306' }).click()
  await expect.poll(() => hash(page)).toBe('#/tr/trEdit')
}

/** The form's business-trip information, once the form has filled what it knows. */
async function fillTrip(page: Page): Promise<void> {
  await expect(form(page).locator('.travel-info')).toBeVisible()
  await fillTravelInfo(form(page))
}

/** The morning train booked through the agent, its form filled as far as the trip. */
async function filledAgentForm(page: Page): Promise<string> {
  // The order is fixed by the screens: the train opens the detail, the agent channel opens the
  // form, and the trip fields exist only there.
  const trainNo = await openTrain(page)
  await bookThroughAgent(page)
  await fillTrip(page)
  return trainNo
}

const names = (page: Page) => form(page).locator('.tr-traver__name')

test.describe('train booking', () => {
  test('the agent books the employee and a colleague once, read back on the done page and the order detail', async ({
    page,
  }) => {
    // The flightsOnly rule is what takes the 提交并送审 button away further down. The own-account test
    // opens the list without it and finds that button.
    await openTrainList(page, { time: '06:00:00', rules: [flightsOnly] })
    const trainNo = await openTrain(page)
    await bookThroughAgent(page)
    await expect(names(page)).toHaveText(['林晓雨'])
    await addColleague(page, '周明')
    await expect(names(page)).toHaveText(['林晓雨', '周明'])
    // the agent's charge, not the own account's
    await expect(form(page).getByTestId('service-fee')).toHaveText('¥10*2人')
    await expect(form(page).locator('.checkseatoffline, [data-testid="seat-wishes"]')).toContainText('过道座位')
    await expect(form(page).getByTestId('no-seat')).toHaveCount(0)
    // the train entry is missing from the approval settings: no sending for approval
    await expect(form(page).getByTestId('book-send')).toHaveCount(0)
    await fillTrip(page)
    // two tickets, the agent's charge and the insurance ticked at first (3 + 0 + 10) for each
    const seat = (await record(page)).SeatDetail as Rec
    // Counted in cents and rounded, so no fraction of a cent creeps in. With a seat at 553 it is
    // 55300 + 1000 + 1300 = 57600 for one ticket and 115200 for two, shown as ¥1152.00.
    const total = (Math.round(Number(seat.price) * 100) + 1000 + 1300) * 2
    await expect(form(page).getByTestId('total')).toHaveText(`¥${(total / 100).toFixed(2)}`)

    // Two quick taps have to end in one order: the log is expected to hold a single trBookOrder.
    await form(page).getByTestId('book').dblclick()
    await expect.poll(() => hash(page)).toMatch(/^#\/tr\/trCmp\/TR\d+$/)
    const [body] = await sent(page, 'trQuery/trBookOrder')
    expect(await sent(page, 'trQuery/trBookOrder')).toHaveLength(1)
    // The agent channel goes out as ydType 2 with an empty password; the own account further down
    // sends 1 and the e-ticket service 6.
    expect(body).toMatchObject({ ydType: '2', password: '', sellServiceCharge: 10, acceptNoSeat: false })
    expect((body.passengerList as Rec[]).map((p) => p.passengerName)).toEqual(['林晓雨', '周明'])

    await expect(done(page).getByTestId('tr-cmp-order')).toContainText(trainNo)
    await expect(done(page).getByTestId('tr-cmp-order')).toContainText('林晓雨')
    await expect(done(page).getByTestId('tr-cmp-order')).toContainText('周明')
    await expect(done(page).getByTestId('tr-cmp-status')).toHaveText('待送审')
    // Here the amount is matched without padding: 115200 cents give ¥1152, which would also be
    // found inside ¥1152.00.
    await expect(done(page).locator('.jv-tabbar').first()).toContainText(`¥${total / 100}`)
    // the search record starts again
    const fresh = await record(page)
    expect([fresh.TravelVerificateType, fresh.trainList, await travellers(page)]).toEqual(['', [], []])

    await done(page).getByTestId('tr-cmp-open').first().click()
    const order = screen(page, 'TrOrderDetail')
    await expect(order.getByTestId('tr-detail-status')).toHaveText('待送审')
    await expect(order).toContainText(trainNo)
    await expect(order).toContainText('周明')
  })

  test('the own account: signed in on the detail, its passenger and seat letter, 提交并送审 opens the approval page', async ({
    page,
  }) => {
    await openTrainList(page, { time: '06:00:00' })
    await openTrain(page)
    await bookOwnAccount(page)

    await expect(form(page).getByTestId('account-name')).toHaveText('lin_xiaoyu12306')
    // No colleague is added on this road, so one passenger stands on the form and the charge is 5
    // for one person, against the agent's 10.
    await expect(form(page).locator('.tr-traver12306__name')).toHaveText(['林晓雨'])
    await expect(form(page).getByTestId('service-fee')).toHaveText('¥5*1人')
    // The tap is confirmed through aria-pressed before going on; the same value 1A has to arrive
    // as chooseSeats.
    await form(page).locator('[data-seat="1A"]').click()
    await expect(form(page).locator('[data-seat="1A"]')).toHaveAttribute('aria-pressed', 'true')
    await form(page).getByTestId('no-seat').click()
    await fillTrip(page)
    await form(page).getByTestId('book-send').click()
    await expect.poll(() => hash(page)).toMatch(/^#\/approval\/Send\?/)
    const [body] = await sent(page, 'trQuery/trBookOrder')
    // Account and password are those typed on the detail screen, so they must have been kept until
    // the form was sent. acceptNoSeat is true because the standing switch was tapped; the agent
    // test leaves it false.
    expect(body).toMatchObject({
      ydType: '1',
      trainAccount: 'lin_xiaoyu12306',
      password: 'Rail@demo1',
      chooseSeats: '1A',
      acceptNoSeat: true,
    })
    // The parameters are read by name, so their order in the approval address does not matter.
    const query = new URLSearchParams(hash(page).split('?')[1])
    expect(query.get('orderType')).toBe('11009')
    expect(query.get('orderId')).toMatch(/^TR\d+$/)
    expect(await travellers(page)).toEqual([])
  })

  test('from the stops view to the own-account booking the road logs no error', async ({ page, consoleErrors }) => {
    await openTrainList(page, { time: '06:00:00' })
    await openTrain(page)
    // the timetable drawn with the detail screen opens at the first tap; the back step closes it alone
    const timetable = page.locator('[data-screen="StopStationTimetable"]')
    await detail(page).locator('[data-action="stops"]').click()
    await expect(timetable.locator('[data-row="stop"]').first()).toBeVisible()
    // The timetable has to use up this one back step: the address afterwards is still the
    // detail's, not the list's.
    await page.goBack()
    await expect(timetable).toBeHidden()
    expect(hash(page)).toBe('#/tr/trDetail')

    await bookOwnAccount(page)
    // The same timetable is opened again from the form and closed by its icon this time, so both
    // ways out are covered.
    await form(page).locator('[data-action="stops"]').click()
    await expect(timetable.locator('[data-row="stop"]').first()).toBeVisible()
    await timetable.locator('.van-popup__close-icon').click()
    await expect(timetable).toBeHidden()
    await fillTrip(page)
    await form(page).getByTestId('book').click()
    await expect.poll(() => hash(page)).toMatch(/^#\/tr\/trCmp\//)
    await expect(done(page)).toBeVisible()
    // Checked last, after the done page is up, so that errors logged at the earlier steps count
    // too.
    expect(consoleErrors).toEqual([])
  })

  test.describe('near another trip', () => {
    const near = { isNear: '1', tips: '乘客林晓雨已有相近时间的行程，是否继续预订？' }
    // Both tests start with the question already on screen. The forced validOrder answer holds for
    // one call, and its isNear flag makes the form ask before it books.
    test.beforeEach(async ({ page }) => {
      await openTrainList(page, {
        time: '06:00:00',
        rules: [{ key: 'trQuery/validOrder', times: 1, answer: { errCode: 1, data: near } }],
      })
      await filledAgentForm(page)
      await form(page).getByTestId('book').click()
    })

    test('重新查询 books nothing and opens the search', async ({ page }) => {
      await dialog(page, near.tips).getByRole('button', { name: '重新查询' }).click()
      await expect.poll(() => hash(page)).toBe('#/tr/trQuery')
      await expect(screen(page, 'TrQuery')).toBeVisible()
      // The log is read after the search screen has appeared, so a booking sent along the way
      // would show up here.
      expect(await sent(page, 'trQuery/trBookOrder')).toHaveLength(0)
    })

    test('继续预订 books', async ({ page }) => {
      await dialog(page, near.tips).getByRole('button', { name: '继续预订' }).click()
      await expect.poll(() => hash(page)).toMatch(/^#\/tr\/trCmp\/TR\d+$/)
      expect(await sent(page, 'trQuery/trBookOrder')).toHaveLength(1)
    })
  })

  test('a failed booking leaves the form as it was; the next tap books', async ({ page }) => {
    // Set up before the road begins, because a toast disappears by itself and could be gone before
    // a check looks for it.
    await keepToasts(page)
    await openTrainList(page, {
      time: '06:00:00',
      rules: [{ key: 'trQuery/trBookOrder', times: 1, answer: { errCode: '-1', tips: '占座失败，请稍后再试' } }],
    })
    await filledAgentForm(page)
    await form(page).getByTestId('book').click()
    await expect.poll(() => toastsSeen(page)).toContain('占座失败，请稍后再试')
    expect(hash(page)).toBe('#/tr/trEdit')
    await expect(names(page)).toHaveText(['林晓雨'])
    // The forced failure was good for one call, so this tap gets the demo's own answer. The log
    // then holds two attempts, the failed one included.
    await form(page).getByTestId('book').click()
    await expect.poll(() => hash(page)).toMatch(/^#\/tr\/trCmp\/TR\d+$/)
    expect(await sent(page, 'trQuery/trBookOrder')).toHaveLength(2)
  })

  test('the same train booked for the passenger meanwhile is refused as a duplicate', async ({ page }) => {
    await openTrainList(page, { time: '06:00:00' })
    // The form is complete before the other booking is made, so the clash arises between filling
    // and sending.
    await filledAgentForm(page)
    // an earlier booking of the same train, made elsewhere
    await page.evaluate(async () => {
      const app = window.__demoApp!
      const search = app.get('tr/trSearchInfo') as Record<string, Record<string, unknown>>
      const train = search.TrainDetail
      // Date, stations, train and seat are copied from the search record, which makes this the
      // same train as on the open form, for the same passenger.
      await app.call('trQuery/trBookOrder', {
        ydType: '2',
        tripType: '1',
        linkTel: '13800138000',
        fromDate: train.byTrainDate,
        fromStationCode: train.fromStationCode,
        toStationCode: train.toStationCode,
        trainCode: train.trainCode,
        trainNo: train.trainNo,
        seatType: search.SeatDetail.seatType,
        passengerList: [{ passengerName: '林晓雨', idType: '1', idCode: '310104199003070624' }],
      })
    })
    await form(page).getByTestId('book').click()
    const refused = dialog(page, '请勿重复预订')
    await expect(refused).toContainText('乘客林晓雨已预订')
    await refused.getByRole('button', { name: '确认' }).click()
    await expect(refused).toBeHidden()
    expect(hash(page)).toBe('#/tr/trEdit')
    expect(await sent(page, 'trQuery/trBookOrder')).toHaveLength(1)
  })

  test('a transfer: 确认预定 only after the countdown; both trains read back together, the refused insurance told', async ({
    page,
  }) => {
    await openTrainList(page, { time: '06:00:00' })
    await list(page).getByTestId('tab-transfer').click()
    await list(page).getByTestId('sfer-card').first().click()
    await page.locator('.van-dialog').getByRole('button', { name: '继续预订' }).click()
    const legs = detail(page).getByTestId('leg')
    // A transfer needs a seat on both legs before its channel is tapped.
    await legs.nth(0).getByTestId('leg-seat').filter({ hasText: '二等座' }).click()
    await legs.nth(1).getByTestId('leg-seat').filter({ hasText: '二等座' }).click()
    await detail(page).locator('[data-channel="dzp"]').getByTestId('book').click()
    await dialog(page, '火车票线下预订风险说明').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => hash(page)).toBe('#/tr/trEdit')
    await expect(form(page).getByTestId('total')).toBeVisible()
    // the e-ticket service offers no seat wish on a transfer, only the standing switch
    await expect(form(page).getByTestId('seat-wishes')).not.toContainText('选择座位')
    await expect(form(page).getByTestId('no-seat')).toBeVisible()
    // this insurer refuses its policies: the train orders stand without them
    await form(page).locator('.insurance__row', { hasText: '退票无忧险' }).locator('.insurance__box').click()
    await fillTrip(page)

    await form(page).getByTestId('book').click()
    // Found by class, not by name, because the button's text changes from a number of seconds to
    // 确认预定.
    const confirm = page.locator('.tr-edit__transfer-dialog .van-dialog__confirm')
    await expect(confirm).toHaveText(/^[0-5]s$/)
    // A tap during the countdown must do nothing: the dialog stays and no bookTransfer is sent.
    await confirm.click()
    await expect(page.locator('.tr-edit__transfer-dialog')).toBeVisible()
    expect(await sent(page, 'trQuery/bookTransfer')).toHaveLength(0)
    // The countdown starts at 5 seconds or less, so 15 seconds leave ample room for a slow run.
    await expect(confirm).toHaveText('确认预定', { timeout: 15_000 })
    await confirm.click()
    // This message must be confirmed before the done page opens, and that page still shows both
    // orders.
    await dialog(page, '火车票已预订，保险未能投保成功').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => hash(page)).toMatch(/^#\/tr\/trCmp\/TR\d+,TR\d+$/)
    // The check is asked twice for the two trains, whereas the booking carries both legs in one
    // trSegmentList.
    expect(await sent(page, 'trQuery/validOrder')).toHaveLength(2)
    const [body] = await sent(page, 'trQuery/bookTransfer')
    expect((body.trSegmentList as Rec[]).map((s) => s.seatType)).toEqual(['O', 'O'])
    expect(body.ydType).toBe('6')
    await expect(done(page).getByTestId('tr-cmp-order')).toHaveCount(2)
  })
})
