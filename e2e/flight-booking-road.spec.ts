import type { Page } from '@playwright/test'
import { demoLog, expect, fillTravelInfo, forceAnswers, openLogin, tapHomeProduct, test } from './fixtures'
import { residentId } from '../mock/fixtures/company'
import { fillPassword, screen, tick } from './signIn'

// The whole domestic flight booking on the demo: sign in, home, search, list, fare, form, submit, done page.

type Rec = Record<string, unknown>

// the booker's own card, which the sign-in record does not carry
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
}

/** Signs in as the demo employee and walks from the home's 机票 to the booking form of Beijing–Shanghai. */
async function toForm(page: Page, road: Road = {}): Promise<void> {
  // no notice and no lowest-price tip over the screens of the road
  await forceAnswers(page, [
    { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
    {
      key: 'common/queryParameter',
      where: { paramNos: '20019,10914' },
      answer: {
        errCode: 1,
        data: {
          parameterResponses: [
            { paramNo: '20019', value1: '0' },
            { paramNo: '10914', value1: '0' },
          ],
        },
      },
    },
  ])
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
  await query(page).getByTestId('query').click()

  // the list: a tap on a flight opens its fares
  const flight = screen(page, 'TkList').getByTestId('flight').first()
  await expect(flight).toBeVisible()
  await flight.click()
  await expect.poll(() => hash(page)).toBe('#/tk/tkCabin')

  const tips = page.locator('.travel-tips__sheet')
  await expect(tips).toBeVisible()
  await tips.locator('.van-popup__close-icon').click()
  await expect(tips).toBeHidden()
  await page.locator('.tk-cabin__tab', { hasText: road.over ? '公务舱' : /经济舱.*¥/ }).click()
  await page
    .locator(`[data-test=fare][data-cabin="${road.over ? 'J' : 'Y'}"][data-price-index="0"] [data-test=book]`)
    .click()
  if (road.over) {
    const reasons = page.locator('.violate-list')
    await expect(reasons).toBeVisible()
    await reasons.locator('.violate-list__reason').first().click()
    await reasons.locator('.violate-list__confirm').click()
  }
  await expect.poll(() => hash(page)).toBe('#/tk/tkEdit')
  await expect(form(page).getByTestId('edit-leg')).toHaveCount(1)
  await expect(form(page).locator('.traver__name')).toHaveText(['林晓雨'])
  await expect(form(page).getByTestId('total')).not.toHaveText('¥0')
  await completeTraveller(page)
  if (!road.private) await fillTravelInfo(form(page))
}

/** The booker as the search form took them has no card yet: the traveller editor adds it. */
async function completeTraveller(page: Page): Promise<void> {
  await form(page).locator('.traver__body').first().click()
  const editor = page.locator('.jv-edit-psg')
  await editor.locator('.jv-edit-psg__card-number input').fill(idNumber)
  // the company asks every traveller for a cost centre
  await editor.locator('.jv-edit-psg__cost-center').click()
  await page.locator('.check-list .check-list__row:visible', { hasText: '华东销售部' }).click()
  await expect(editor.locator('.jv-edit-psg__cost-center input')).toHaveValue('华东销售部')
  await editor.locator('.jv-edit-psg__confirm').click()
  await expect(editor).toBeHidden()
  await expect(form(page).locator('.traver')).toContainText(idNumber.slice(-4))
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
  })

  test('a sold-out seat: C475 with the reason, then the flight query', async ({ page }) => {
    await toForm(page, { private: true })
    await setContactPhone(page, '13900000475')
    await form(page).getByTestId('book').click()
    await expect(dialog(page)).toContainText('占座失败')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkQuery')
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
