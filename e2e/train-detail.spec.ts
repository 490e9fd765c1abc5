/*
 * Browser tests for the train detail screen, driven from a search through to the booking form,
 * plus two for the page of change and refund rules. A detail test opens a train or a transfer plan
 * from the list, picks seats, taps a channel and answers the dialogs. The outcome is read in two
 * places: the URL hash tells which screen was reached, and the store entry 'tr/trSearchInfo' tells
 * what the next screen receives. Some tests first change that entry or move the page's clock, to
 * reach a branch the plain path does not take.
 */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, pauseClock, test } from './fixtures'
import { screen } from './signIn'
import { openTrainList, trainDay as today } from './trainSearch'

const detail = (page: Page) => screen(page, 'TrDetail')
const seats = (page: Page) => detail(page).getByTestId('seat')
const channel = (page: Page, key: string) => detail(page).locator(`[data-channel="${key}"]`)
const dialog = (page: Page) => page.locator('.van-dialog')
const hash = (page: Page) => new URL(page.url()).hash
/**
 * Runs inside the browser and comes back serialized, so the result is a snapshot: changing it here
 * does not touch the app. Tests that need a different record commit it through window.__demoApp
 * instead.
 */
const record = (page: Page) => page.evaluate(() => window.__demoApp!.get('tr/trSearchInfo') as Rec)

/**
 * The fixed +08:00 offset makes the instant the same whatever zone the test machine uses:
 * at('04:59:00') is 20:59 UTC of the day before.
 */
const at = (time: string) => new Date(`${today}T${time}+08:00`)

const openList = (page: Page) => openTrainList(page, { time: '06:00:00' })

/** Opens the first train of the morning (far from departure: no question) on the detail screen. */
async function openTrain(page: Page): Promise<void> {
  await openList(page)
  // Read from the store and not from the cards, because the departure time is needed to choose a
  // train before anything is tapped.
  const trains = (await record(page)).trainList as { trainNo: string; startTime: string }[]
  // Zero-padded HH:mm strings sort like times, so a plain string comparison is enough. The 09:00
  // bound stands three hours after the 06:00 given to the search.
  const pick = trains.find((t) => t.startTime >= '09:00')!
  // hasText matches a substring, so a number such as G12 would also match a G123 card; first()
  // keeps the click on a single element.
  await screen(page, 'TrList').getByTestId('train-card').filter({ hasText: pick.trainNo }).first().click()
  await expect(detail(page)).toBeVisible()
  // Callers may read the seats with evaluateAll, which does not wait. Without this line they could
  // see an empty list.
  await expect(seats(page).first()).toBeVisible()
}

const seatNamed = (page: Page, name: string) => seats(page).filter({ hasText: name })

test.describe('train detail', () => {
  test('the first bookable seat is ticked; the agent channel shows its risk text, then the booking form', async ({
    page,
  }) => {
    await openTrain(page)
    const greyed = await seats(page).evaluateAll((cells) =>
      cells.map((cell) => cell.classList.contains('tr-detail__seat--off')),
    )
    // The ticked seat is worked out from the greyed classes, not assumed to be the first: [true,
    // false, false] gives index 1.
    const first = greyed.indexOf(false)
    await expect(seats(page).nth(first)).toHaveAttribute('data-checked', '1')
    // Counted over the whole screen, so a second ticked seat fails the test even when the expected
    // one is ticked.
    await expect(detail(page).locator('[data-checked="1"]')).toHaveCount(1)

    // the company offers its own account, the agent and the free e-ticket service
    await expect(detail(page).locator('[data-channel]')).toHaveCount(3)
    await expect(channel(page, '12306')).toContainText('12306预订')
    await expect(channel(page, 'emp')).toContainText('差旅顾问代订')
    await expect(channel(page, 'emp').getByTestId('charge')).toHaveText(/服务费 \+ \d+(\.\d+)?元/)
    await expect(channel(page, 'dzp')).toContainText('电子客票代订')
    await expect(channel(page, 'dzp').getByTestId('charge')).toHaveCount(0)

    await seatNamed(page, '二等座').click()
    await expect(seatNamed(page, '二等座')).toHaveAttribute('data-checked', '1')
    await channel(page, 'emp').getByTestId('book').click()
    await expect(dialog(page)).toContainText('火车票线下预订风险说明')
    await expect(dialog(page)).toContainText('线下预订由差旅顾问代为出票')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The route changes some time after the click, hence the poll. The record is read only once
    // the form is reached, when the booking data has been written.
    await expect.poll(() => hash(page)).toBe('#/tr/trEdit')
    const booked = await record(page)
    expect(booked.TravelVerificateType).toBe('')
    // Compared with the company parameter held in the same record, so the test does not depend on
    // the amount configured in the demo data.
    expect(booked.sellServiceCharge).toBe((booked.PageParameter as Rec).offline_sellServiceCharge)
    expect((booked.SeatDetail as Rec).seatName).toBe('二等座')
  })

  test('the own account: without any account the sign-in opens first, then the form', async ({ page }) => {
    await openTrain(page)
    await seatNamed(page, '二等座').click()
    await channel(page, '12306').getByTestId('book').click()
    const login = page.locator('.login12306__main')
    await expect(login).toBeVisible()
    // The sign-in opens over the detail screen without a route change; only a finished sign-in
    // moves on to the form.
    expect(hash(page)).toBe('#/tr/trDetail')
    await login.locator('.login12306__account input').fill('lin_xiaoyu12306')
    await login.locator('.login12306__password input').fill('Rail@demo1')
    // The agreement is expected to be ticked already, so the test does not click it; a click would
    // untick it.
    await expect(login.locator('.login12306__agree-box')).toHaveAttribute('aria-checked', 'true')
    await login.getByRole('button', { name: '登录12306' }).click()
    await expect.poll(() => hash(page)).toBe('#/tr/trEdit')
    const booked = await record(page)
    expect(booked.TravelVerificateType).toBe('12306')
    expect((booked['12306Info'] as Rec).trainAccount).toBe('lin_xiaoyu12306')
  })

  test('the own account already in the record books at once', async ({ page }) => {
    await openTrain(page)
    await page.evaluate(() => {
      const app = window.__demoApp!
      const current = app.get('tr/trSearchInfo') as Record<string, unknown>
      // The current record is spread first so that the chosen train and the other search fields
      // stay beside the added account.
      app.commit('tr/trSearchInfo', {
        ...current,
        '12306Info': { trainAccount: 'lin_xiaoyu12306', password: 'Rail@demo1', psgList: [] },
      })
    })
    await seatNamed(page, '二等座').click()
    await channel(page, '12306').getByTestId('book').click()
    await expect.poll(() => hash(page)).toBe('#/tr/trEdit')
    expect((await record(page)).TravelVerificateType).toBe('12306')
    // An account in the record is used as it stands: the log must show no lookup for a stored one.
    expect((await demoLog(page)).filter((r) => r.key === 'trQuery/getNewest')).toHaveLength(0)
  })

  test('at 04:59 every 预订 answers with the maintenance notice; at 05:00 it goes on', async ({ page }) => {
    await openTrain(page)
    await seatNamed(page, '二等座').click()
    const books = detail(page).getByTestId('book')
    // One round for each of the three channels, since each has its own book button.
    for (let i = 0; i < 3; i++) {
      // Set again in every round, because the resume at the end of the round before lets the clock
      // run on from 04:59.
      await page.clock.setSystemTime(at('04:59:00'))
      await pauseClock(page)
      await books.nth(i).click()
      await expect(dialog(page)).toContainText('12306系统正在进行系统维护，暂不支持预订，请在05:00-23:59间下单。')
      // A paused clock also holds back timers and animation frames, which the dialog may need in
      // order to close.
      await page.clock.resume()
      await dialog(page).getByRole('button', { name: '确认' }).click()
      await expect(dialog(page)).toBeHidden()
    }
    expect(hash(page)).toBe('#/tr/trDetail')
    // 05:00:00 itself is already inside the booking hours. Seeing the risk text instead of the
    // notice shows that the time check let the tap through.
    await page.clock.setSystemTime(at('05:00:00'))
    await pauseClock(page)
    await channel(page, 'emp').getByTestId('book').click()
    await expect(dialog(page)).toContainText('火车票线下预订风险说明')
  })

  test('a seat over the standard asks for a reason, which the record carries', async ({ page }) => {
    await openTrain(page)
    await seatNamed(page, '一等座').click()
    await channel(page, 'dzp').getByTestId('book').click()
    // This answers the channel's risk dialog; the list of reasons follows only after it.
    await dialog(page).getByRole('button', { name: '确认' }).click()
    const reasons = page.locator('.violate-list')
    await expect(reasons.locator('.violate-list__reason').first()).toBeVisible()
    // Taken before confirming, as the list is gone once the form opens.
    const reason = (await reasons.locator('.violate-list__reason').first().innerText()).trim()
    await reasons.locator('.violate-list__reason').first().click()
    await reasons.locator('.violate-list__confirm').click()
    await expect.poll(() => hash(page)).toBe('#/tr/trEdit')
    const booked = await record(page)
    expect(booked.TravelVerificateType).toBe('dzp')
    // The shown line has to contain the stored description, not equal it, so the list may show
    // more text around it.
    expect(reason).toContain((booked.violate as Rec).reasonDesc)
    expect((booked.violate as Rec).violateItem).toBe((booked.TrainDetail as Rec).clzcStr)
  })

  test('for another page only 确定, with no time check and no reason', async ({ page }) => {
    await openTrain(page)
    await page.evaluate(() => {
      const app = window.__demoApp!
      // Only path changes. The screen reacts to the commit without a reload and replaces the three
      // channels with one confirm button.
      app.commit('tr/trSearchInfo', { ...(app.get('tr/trSearchInfo') as Record<string, unknown>), path: '/tripRoute' })
    })
    await expect(detail(page).getByTestId('confirm')).toBeVisible()
    await expect(detail(page).locator('[data-channel]')).toHaveCount(0)
    await seatNamed(page, '一等座').click()
    // 04:30 lies in the hours in which the booking buttons answer with the maintenance notice, so
    // getting through proves that this button skips the check.
    await page.clock.setSystemTime(at('04:30:00'))
    await detail(page).getByTestId('confirm').click()
    await expect.poll(() => hash(page)).toBe('#/tripRoute')
    await expect(page.locator('.violate-list')).toBeHidden()
  })

  test('a transfer plan books through dzp alone: both legs first, then a forbidden seat is refused', async ({
    page,
  }) => {
    await openList(page)
    const list = screen(page, 'TrList')
    await list.getByTestId('tab-transfer').click()
    await list.getByTestId('sfer-card').first().click()
    await dialog(page).getByRole('button', { name: '继续预订' }).click()
    await expect(detail(page)).toBeVisible()
    await expect(detail(page).getByTestId('leg')).toHaveCount(2)
    await expect(detail(page).locator('[data-channel]')).toHaveCount(1)
    await expect(channel(page, 'dzp')).toBeVisible()

    // Leaves the dialog that follows the risk text open, so each caller checks its own outcome
    // after it.
    const book = async () => {
      await channel(page, 'dzp').getByTestId('book').click()
      await expect(dialog(page)).toContainText('火车票线下预订风险说明')
      await dialog(page).getByRole('button', { name: '确认' }).click()
    }
    // No seat is picked on either leg yet, so the first attempt ends in the request to choose
    // them.
    await book()
    await expect(dialog(page)).toContainText('请选择行程坐席')
    await dialog(page).getByRole('button', { name: '确认' }).click()

    const legs = detail(page).getByTestId('leg')
    // Only the first leg breaks the standard. The refusal must name 商务座 alone, and one forbidden
    // leg is enough to stop the whole plan.
    await legs.nth(0).getByTestId('leg-seat').filter({ hasText: '商务座' }).click()
    await legs.nth(1).getByTestId('leg-seat').filter({ hasText: '二等座' }).click()
    await book()
    await expect(dialog(page)).toContainText(
      '您选择的出行人违背差旅标准，不允许预订，请重新选择。违背原因：超出差旅标准：商务座',
    )
    await dialog(page).getByRole('button', { name: '确认' }).click()
    expect(hash(page)).toBe('#/tr/trDetail')
  })
})

test.describe('train refund and change rules', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts on each load, so the token is in storage when
    // the app starts and no sign-in form is needed.
    await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-e2e'))
  })

  test('the change rule above the refund rule, in Chinese', async ({ page }) => {
    await page.goto('./#/tr/OrderService')
    const rules = screen(page, 'OrderService')
    await expect(rules.getByTestId('change-rule')).toContainText('火车票改签规则：')
    await expect(rules.getByTestId('change-rule')).toContainText('开车前48小时以上可改签')
    await expect(rules.getByTestId('refund-rule')).toContainText('火车票退票规则：')
    await expect(rules.getByTestId('refund-rule')).toContainText('开车前8天以上退票')
    // Promise.all keeps the order of the ids, so the first box belongs to the change rule. A
    // smaller y is higher on the page.
    const [change, refund] = await Promise.all(
      ['change-rule', 'refund-rule'].map((id) => rules.getByTestId(id).boundingBox()),
    )
    expect(change!.y).toBeLessThan(refund!.y)
  })

  test('in English the English texts; a rule without them stays empty', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
    // The forced answer carries only by1, the Chinese text. The refund rule must then show nothing
    // in English mode, not fall back to Chinese.
    await forceAnswers(page, [
      { key: 'common/findByLb', where: { lb: '1090402' }, answer: { errCode: 1, data: { by1: '仅中文' } } },
    ])
    await page.goto('./#/tr/OrderService')
    const rules = screen(page, 'OrderService')
    await expect(rules.getByTestId('change-rule')).toContainText('Changes more than 48 hours before departure are free')
    await expect(rules.getByTestId('refund-rule').locator('p')).toHaveText('')
    expect((await demoLog(page)).filter((r) => r.key === 'common/findByLb')).toHaveLength(2)
  })
})
