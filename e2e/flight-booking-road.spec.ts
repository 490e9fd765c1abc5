import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import {
  answeredCount,
  demoLog,
  expect,
  fillTravelInfo,
  forceAnswers,
  openLogin,
  stretched,
  tapHomeProduct,
  test,
} from './fixtures'
import { residentId } from '../mock/fixtures/company'
import { chooseFare, quietFlightRoad } from './flightList'
import { fillPassword, screen, tick } from './signIn'

// The whole domestic flight booking on the demo: sign in, home, search, list, fare, form, submit, done page.

// the booker's own card, on file in her sign-in record
const idNumber = residentId('310104', '19900307', '062')

const query = (page: Page) => screen(page, 'TkQuery')
const form = (page: Page) => screen(page, 'TkEdit')
const done = (page: Page) => screen(page, 'TkCmp')
const dialog = (page: Page) => page.locator('.van-dialog')
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
const tkSearch = (page: Page) => page.evaluate(() => window.__demoApp!.get('tk/tkSearchInfo') as Rec)

interface Road {
  /** books for oneself: 因私 on the search form */
  private?: boolean
  /** business class, over the policy: the fare screen asks for a reason */
  over?: boolean
  /** a return trip, booked as a priced pair of the list */
  round?: boolean
}

/** Signs in as the demo employee and walks from the home's 机票 to the booking form of Beijing–Shanghai (and back). */
async function toForm(page: Page, road: Road = {}): Promise<void> {
  await forceAnswers(page, quietFlightRoad(false))
  const login = await openLogin(page)
  await fillPassword(login, 'demo-free', 'Demo@2026')
  await tick(login)
  await login.locator('.login__submit').click()
  await expect(screen(page, 'Home').locator('.home__product-name').first()).toHaveText('机票')

  await tapHomeProduct(page, '/tk/tkQuery')
  await expect(query(page).getByTestId('depart')).toBeVisible()
  await expect(query(page).getByTestId('depart')).toHaveText('北京(PEK)')
  if (road.private) {
    await query(page).locator('.trip-type').click()
    await expect(query(page).locator('.trip-type__item.active')).toHaveText('因私')
  }
  await query(page).getByTestId('arrive').click()
  await page.locator('.jv-flight-city .flight-city-list__chip', { hasText: '上海' }).first().click()
  if (road.round) {
    await query(page).locator('.tab-block__tab--center').click()
    await expect(query(page).getByTestId('return-date')).toBeVisible()
  }
  await query(page).getByTestId('query').click()
  if (road.round) await choosePair(page)
  else await chooseFare(page, road.over)
  await expect(form(page).getByTestId('edit-leg')).toHaveCount(road.round ? 2 : 1)
  await expect(form(page).locator('.traver__name')).toHaveText(['林晓雨'])
  await expect(form(page).getByTestId('total')).not.toHaveText('¥0')
  // the booker's card is on file: the first booking needs no editing of the traveller
  await expect(form(page).locator('.traver')).toContainText(idNumber.slice(-4))
  if (!road.private) await fillTravelInfo(form(page))
}

/** The list of priced pairs: a pair within the policy opens the booking form with both legs. */
async function choosePair(page: Page): Promise<void> {
  const pair = screen(page, 'TkList').locator('[data-testid="pair"]:not(:has([data-testid="refused"]))').first()
  await expect(pair).toBeVisible()
  await pair.click()
  await expect.poll(() => hash(page)).toBe('#/tk/tkEdit')
}

async function setContactPhone(page: Page, phone: string): Promise<void> {
  await form(page).getByTestId('contact').click()
  const editor = page.locator('.jv-edit-linker')
  await editor.locator('.jv-edit-linker__phone input').fill(phone)
  await editor.locator('.jv-edit-linker__confirm').click()
  await expect(form(page).getByTestId('contact')).toContainText(phone)
}

const bookBody = async (page: Page) => {
  const books = await requests(page, 'tkQuery/bookV3')
  expect(books).toHaveLength(1)
  return books[0]!.params
}

test.describe('a domestic flight booked from the home screen', () => {
  // six screens and their answers per road: three times the usual time (it stretches with a slowed CPU)
  test.beforeEach(() => test.slow())

  test('a business trip within the policy: two taps book once, the done page, and leaving it empties the flight store', async ({
    page,
  }) => {
    await toForm(page)
    const book = form(page).getByTestId('book')
    await book.click()
    await book.click({ force: true })
    await expect(done(page).getByTestId('tk-cmp-order')).toBeVisible()
    await expect(done(page).getByTestId('tk-cmp-lines')).toContainText('预订成功,请及时送审!')
    await expect(done(page).getByTestId('tk-cmp-passengers')).toContainText('林晓雨')

    const body = await bookBody(page)
    const [price] = (await requests(page, 'tkQuery/getAddConPriceV3')).slice(-1)
    expect(body).toMatchObject({ tripType: '1', rangeList: price!.params.rangeList })
    expect((body.psgList as Rec[]).map((p) => p.psgName ?? p.empName)).toHaveLength(1)

    // the diagnostic record of the booking holds no identity number in clear
    expect((body.psgList as Rec[])[0]).toMatchObject({ idno: idNumber })
    const report = (await requests(page, 'app/submitBug')).find((r) => r.params.funName === '396')
    expect(report).toBeDefined()
    expect(JSON.stringify(report!.params)).not.toContain(idNumber.slice(0, 14))
    expect(String(report!.params.reqData)).toContain('****')
    // nor does any storage area, the store snapshot, the search history and the user record included, once
    // the snapshot holds the booked traveller
    const snapshotTravellers = () =>
      page.evaluate(() => {
        const tk = JSON.parse(localStorage.getItem('STORE_STATE') ?? '{}').tk
        return (tk?.tkSearchInfo?.travelerList ?? []).map((p: { empName?: string }) => p.empName)
      })
    await expect.poll(snapshotTravellers).toEqual(['林晓雨'])
    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((area) => Object.keys(area).map((key) => `${key}=${area.getItem(key)}`)),
    )
    expect(stored.some((entry) => entry.startsWith('STORE_STATE='))).toBe(true)
    for (const number of [idNumber, 'E61834502']) expect(stored.join('\n')).not.toContain(number)

    expect(((await tkSearch(page)).flights as unknown[]).length).toBe(1)
    await done(page).getByTestId('tk-cmp-again').click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkQuery')
    expect((await tkSearch(page)).flights).toEqual([])
  })

  test('a business trip over the policy carries the reason picked on the fare screen into the order', async ({
    page,
  }) => {
    await toForm(page, { over: true })
    const reason = ((await tkSearch(page)).violate as Rec).reasonDesc
    expect(reason).toBeTruthy()
    await form(page).getByTestId('book').click()
    await expect(done(page).getByTestId('tk-cmp-order')).toBeVisible()
    const body = await bookBody(page)
    expect((body.rangeList as Rec[])[0]).toMatchObject({ reasonDesc: reason })
  })

  test('a private trip: no travel information, an order awaiting payment', async ({ page }) => {
    await toForm(page, { private: true })
    await expect(form(page).locator('.travel-info')).toBeHidden()
    await form(page).getByTestId('book').click()
    await expect(done(page).getByTestId('tk-cmp-status')).toHaveText('待支付')
    await expect(done(page).getByTestId('tk-cmp-pay')).toBeVisible()
    expect(await bookBody(page)).toMatchObject({ tripType: '2' })

    // the order just booked reads back its passenger's document, masked as the company masks lists of people
    await done(page).getByTestId('tk-cmp-detail').click()
    const detail = screen(page, 'TkDetail')
    await expect(detail.locator('.traver__card')).toContainText(
      `身份证：${idNumber.slice(0, 3)}**********${idNumber.slice(-4)}`,
    )
  })

  test('a sold-out seat: C475 with the reason, then the flight query', async ({ page }) => {
    await toForm(page, { private: true })
    await setContactPhone(page, '13900000475')
    await form(page).getByTestId('book').click()
    await expect(dialog(page)).toContainText('占座失败')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkQuery')
  })

  test('a question the back step closes leaves the form and its next question working', async ({ page }) => {
    await toForm(page, { private: true })
    // the booking finds the traveller's order of the same flight twice
    const same = { psgName: '林晓雨', departTime: '2027-01-04 08:00', departCityName: '北京', arriveCityName: '上海' }
    await page.evaluate(
      (order) =>
        window.__demo!.force('tkQuery/checkSameOrderV3', { errCode: 1, data: [{ ...order, orderNo: 'TK1' }] }, 2),
      same,
    )
    await form(page).getByTestId('book').click()
    await expect(dialog(page)).toContainText('重复订单提醒')
    await page.goBack()
    await expect(dialog(page)).toBeHidden()
    await expect(form(page).getByTestId('book')).toBeVisible()
    expect(hash(page)).toBe('#/tk/tkEdit')
    expect(await requests(page, 'tkQuery/bookV3')).toHaveLength(0)
    await form(page).getByTestId('book').click()
    await expect(dialog(page)).toContainText('重复订单提醒')
    await dialog(page).getByRole('button', { name: '继续预订' }).click()
    await expect(done(page).getByTestId('tk-cmp-order')).toBeVisible()
    expect(await requests(page, 'tkQuery/bookV3')).toHaveLength(1)
  })

  test('two orders: C247 and the all-orders screen', async ({ page }) => {
    await toForm(page, { private: true })
    await setContactPhone(page, '13900000247')
    await form(page).getByTestId('book').click()
    await expect(dialog(page)).toContainText('系统生成两个订单前往订单列表查看')
    await dialog(page).getByRole('button', { name: '前往' }).click()
    await expect.poll(() => hash(page)).toBe('#/allorder?findType=1&productType=10901')
  })
})

/** A leg as the user picked it on the list. */
interface PickedLeg {
  flightNo: string
  date: string
  time: string
}

const amount = (text: string | null) => Number(String(text ?? '').replace(/[^\d.]/g, ''))

/** What the booking form shows once its pricing has settled: the legs picked and the total. */
async function formShows(page: Page, priced: () => Promise<number>): Promise<{ legs: PickedLeg[]; total: number }> {
  // the insurance the form ticks by itself is priced in: the detail lists it
  await form(page).locator('.tk-edit__total').click()
  await expect(page.locator('.jv-price-detail')).toContainText('保险费')
  await page
    .locator('.van-overlay')
    .last()
    .click({ position: { x: 10, y: 10 } })
  await expect
    .poll(async () => (await priced()) === (await requests(page, 'tkQuery/getAddConPriceV3')).length)
    .toBe(true)
  const legs = ((await tkSearch(page)).flights as Rec[]).map((l) => ({
    flightNo: String(l.flightNo),
    date: String(l.departDate),
    time: String(l.departTime),
  }))
  for (const [i, leg] of legs.entries()) {
    await expect(form(page).getByTestId('edit-leg').nth(i)).toContainText(leg.date)
    await expect(form(page).getByTestId('edit-leg').nth(i)).toContainText(leg.time)
  }
  return { legs, total: amount(await form(page).getByTestId('total').textContent()) }
}

/** The booked flights' lines: date, time and flight number of every leg. */
async function showsLegs(where: ReturnType<Page['locator']>, legs: PickedLeg[]): Promise<void> {
  for (const leg of legs) {
    await expect(where).toContainText(leg.flightNo)
    await expect(where).toContainText(leg.date)
    await expect(where).toContainText(leg.time)
  }
}

const orderIdOf = (page: Page) => new URLSearchParams(hash(page).split('?')[1]).get('orderId') ?? ''

const roads: [string, Road][] = [
  ['a private one-way flight, paid from the done page', { private: true }],
  ['a business round trip booked as a priced pair', { round: true }],
]

test.describe('what was booked is what the later screens show', () => {
  // seven screens and their answers per road
  test.describe.configure({ timeout: stretched(90_000) })

  for (const [name, road] of roads)
    test(name, async ({ page }) => {
      const priced = answeredCount(page, '/gn/v3/getAddConPrice')
      await toForm(page, road)
      const booked = await formShows(page, priced)
      expect(booked.legs).toHaveLength(road.round ? 2 : 1)
      await form(page).getByTestId('book').click()

      // the done page
      const order = done(page).getByTestId('tk-cmp-order')
      await expect(order).toBeVisible()
      await expect(done(page).getByTestId('tk-cmp-status')).toHaveText(road.private ? '待支付' : '待送审')
      await showsLegs(order, booked.legs)
      await expect(done(page).getByTestId('tk-cmp-sum')).toContainText(`¥${booked.total}`)
      const orderId = orderIdOf(page)
      expect(orderId).toMatch(/^TK/)

      // the payment screen, from the done page's 支付
      await done(page).getByTestId('tk-cmp-pay').click()
      const pay = screen(page, 'Pay')
      await expect(pay.getByTestId('pay-card')).toHaveCount(1)
      await showsLegs(pay.getByTestId('pay-card'), booked.legs)
      await expect(pay.getByTestId('pay-due')).toContainText(`¥${booked.total}`)
      if (road.private) {
        await pay.getByTestId('pay-subject').filter({ hasText: '个人支付' }).click()
        await pay.getByTestId('pay-now').click()
        await expect(screen(page, 'PaySuccess')).toBeVisible()
      }

      // the order centre's card
      await page.goto('./#/allorder')
      const card = page.locator(`.van-tab__panel .order-card[data-order-id="${orderId}"]`)
      await expect(card).toBeVisible()
      await expect(card.locator('.order-card__title')).toHaveText(
        /^北京首都-上海(虹桥|浦东)$|^北京大兴-上海(虹桥|浦东)$/,
      )
      await showsLegs(card, booked.legs.slice(0, 1))
      expect(amount(await card.locator('.order-card__amount').textContent())).toBe(booked.total)
    })
})
