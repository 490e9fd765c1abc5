import type { Locator, Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, tapHomeProduct, test } from './fixtures'
import {
  bookOlderHongKongPlan,
  commit,
  fillGuaranteeCard,
  openHotelCards,
  openHotelSearch,
  openPrivateQuery,
  openTokyoList,
  signInWith,
  TOKYO_STAY,
} from './hotelCards'

// Each road books through the screens a user walks, then reads the stay back on the done page, the order detail,
// the order centre's card and (prepaid) the payment screen: the dates and the total the form showed.

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const rooms = (page: Page) => screen(page, 'HtDetails')
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const searchRecord = (page: Page) =>
  page.evaluate(() => window.__demoApp!.get('ht/htSearchInfo') as { checkInDate: string; checkOutDate: string })
const noNotices = { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }

/** Taps the home screen's hotel entry and waits for `screenName`. */
async function openHotelEntry(page: Page, screenName: string): Promise<void> {
  await tapHomeProduct(page, '酒店')
  await expect(screen(page, screenName)).toBeVisible()
}

/** "2027-01-05" as the order centre's card writes it: "01-05". */
const monthDay = (date: string) => date.slice(5)

/** The lines of a price bar's detail, opened and closed by its sum. */
async function barLines(page: Page, sum: Locator): Promise<string[]> {
  await sum.click()
  const lines = page.locator('.jv-price-detail .jv-price-detail__line')
  await expect(lines.first()).toBeVisible()
  const texts = await lines.allInnerTexts()
  await sum.click()
  await expect(page.locator('.jv-price-detail')).toBeHidden()
  return texts
}

/** The nights' dates among the lines, in order. */
const nightDates = (lines: string[]) => lines.flatMap((l) => l.match(/\d{4}-\d\d-\d\d/g) ?? [])

/** A private Shanghai stay: the first hotel of the list, its first room, then the booking form of `planId`. */
async function domesticForm(page: Page, token: string, planId: string): Promise<Locator> {
  await forceAnswers(page, [noNotices])
  const query = await openPrivateQuery(page, token)
  await query.locator('[data-test="place"]').click()
  await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
  await query.locator('[data-test="search"]').click()
  await screen(page, 'HtList').locator('.ht-card').first().click()
  await rooms(page).locator('[data-test="room"]').first().locator('.van-collapse-item__title').click()
  await rooms(page).locator(`[data-plan="${planId}"] [data-test="book"]`).click()
  const form = screen(page, 'HtOrder')
  await expect(form.getByTestId('total')).toHaveText(/¥\d+/)
  return form
}

interface Shown {
  total: string
  nights: string[]
}

/** What a form's bar shows before booking: its total and the nights of its lines. */
async function formShows(page: Page, total: Locator, part: Locator): Promise<Shown> {
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  const amount = (await total.innerText()).replace('¥', '').trim()
  return { total: amount, nights: nightDates(await barLines(page, part)) }
}
/** The domestic forms' bar once the form's own questions (the fee match, then a pay-at-hotel guarantee) are
 * answered: the total changes with the fee. */
async function domesticShows(page: Page, form: Locator, payAtHotel = false): Promise<Shown> {
  const asks = ['htQuery/matchQuery', ...(payAtHotel ? ['htQuery/guarantee'] : [])]
  await expect
    .poll(async () => {
      const keys = (await demoLog(page)).map((r) => r.key)
      return asks.every((key) => keys.includes(key))
    })
    .toBe(true)
  return formShows(page, form.getByTestId('total'), form.getByTestId('total-part'))
}
const overseasShows = (page: Page) =>
  formShows(page, page.locator('.jv-tabbar [data-test="total"]'), page.locator('[data-test="total-part"]'))

/** Two guests in Latin letters: the overseas forms take their names from the travellers. */
const latinGuests = [{ empId: 'E20001', empName: '王小明', engName: 'WANG/XIAOMING', phoneNumber: '13900000001' }]

/** The done page, the order detail and the order centre's card show the stay and the form's total. */
async function readsBack(page: Page, shown: Shown, kind: string, domestic = true): Promise<string> {
  const { checkInDate, checkOutDate } = await searchRecord(page)
  const done = screen(page, 'HtOrderComplete')
  const hotel = done.getByTestId('ht-cmp-hotel')
  await expect(hotel).toContainText(`${checkInDate}`)
  await expect(hotel).toContainText(`${checkOutDate}`)
  await expect(hotel).toContainText(kind)
  await expect(done.getByTestId('ht-cmp-sum')).toContainText(`¥${shown.total}`)
  expect(nightDates(await barLines(page, done.getByTestId('ht-cmp-sum')))).toEqual(shown.nights)
  const orderId = new URLSearchParams(hash(page).split('?')[1]).get('orderId')!

  await done.getByTestId('ht-cmp-detail').click()
  const detail = screen(page, 'HtOrderDetail')
  await expect(detail.getByTestId('ht-detail-sum')).toContainText(`¥${shown.total}`)
  await expect(detail).toContainText(`${checkInDate}`)
  // overseas details show no pay kind
  if (domestic) await expect(detail.getByTestId('ht-detail-kind')).toHaveText(kind)
  expect(nightDates(await barLines(page, detail.getByTestId('ht-detail-sum')))).toEqual(shown.nights)

  await page.evaluate(() => window.__demoApp!.push('/allorder'))
  const card = page.locator(`.van-tab__panel .order-card[data-order-id="${orderId}"]`)
  await expect(card).toContainText(`${monthDay(checkInDate)}`)
  await expect(card).toContainText(`${monthDay(checkOutDate)}`)
  await expect(card).toContainText(shown.total)
  return orderId
}

// each road books through six screens and reads the stay back on four more: three times the usual time
test.describe('a booked hotel stay reads back as booked', () => {
  test.beforeEach(() => test.slow())
  test('domestic, paid at the hotel and secured by a card for a late arrival', async ({ page }) => {
    const form = await domesticForm(page, 'demo-token-stay-card', 'RP-103')
    await form.getByTestId('arrival').click()
    await page
      .getByTestId('arrival-slot')
      .filter({ hasText: /^\s*21:00\s*$/ })
      .click()
    await expect(form.getByTestId('arrival')).toContainText('需担保')
    const shown = await domesticShows(page, form, true)
    await form.getByTestId('book').click()
    await fillGuaranteeCard(page)
    await page.getByTestId('card-submit').click()
    await readsBack(page, shown, '到店付-担保')
    // the arrival and the guarantee stay with the order
    await page.goBack()
    const detail = screen(page, 'HtOrderDetail')
    await expect(detail.getByTestId('ht-detail-arrival')).toContainText('21:00')
    await expect(detail).toContainText('担保信息')
  })

  test('domestic, prepaid: 待支付 on the done page, then paid from the payment screen', async ({ page }) => {
    const form = await domesticForm(page, 'demo-token-stay-prepaid', 'RP-101')
    const shown = await domesticShows(page, form)
    await form.getByTestId('book').click()
    const done = screen(page, 'HtOrderComplete')
    await expect(done.getByTestId('ht-cmp-status')).toContainText('待支付')
    const orderId = await readsBack(page, shown, '预付')

    // the order centre's card offers 支付
    await page
      .locator(`.van-tab__panel .order-card[data-order-id="${orderId}"]`)
      .getByRole('button', { name: '支付' })
      .click()
    const pay = screen(page, 'Pay')
    await expect(pay.getByTestId('pay-card')).toContainText(monthDay((await searchRecord(page)).checkInDate))
    await expect(pay.getByTestId('pay-due')).toContainText(`¥${shown.total}`)
    // a private stay: the personal account settles at once
    await pay.getByTestId('pay-subject').filter({ hasText: '个人支付' }).click()
    await pay.getByTestId('pay-now').click()
    await expect(screen(page, 'PaySuccess')).toContainText('支付成功')
    await page.evaluate((id) => window.__demoApp!.push(`/ht/htOrder/htOrderDetail/${id}`), orderId)
    await expect(screen(page, 'HtOrderDetail').getByTestId('ht-detail-status')).toHaveText('已支付')
  })
})

/** The default overseas form of Tokyo's first hotel and first plan, its room holding the Latin-named guest. */
async function tokyoForm(page: Page): Promise<Shown> {
  await forceAnswers(page, [
    noNotices,
    { key: 'htQuery/travelPolicy', answer: { errCode: 1, data: null } },
    // no colleagues: the form keeps the rooms it filled from the travellers. A room plan the query screen's late
    // policy lookup writes would otherwise be matched against them and leave a guest who is not a colleague blank.
    { key: 'emp/empFindList', answer: { errCode: 1, data: { list: [] } } },
  ])
  await openTokyoList(page, 'demo-token-stay-int')
  await screen(page, 'HtList').locator('.ht-card').first().click()
  const detail = screen(page, 'HtDetailsInt')
  await detail.locator('[data-test="room"]').first().locator('[data-test="room-toggle"]').click()
  await commit(page, 'ht/travelerList', latinGuests)
  await detail
    .locator('[data-test="room"]')
    .first()
    .locator('[data-test="plan"]')
    .first()
    .locator('[data-test="plan-text"]')
    .click()
  await page.locator('[data-test="plan-sheet"] [data-test="sheet-book"]').click()
  await expect(page).toHaveURL(/#\/ht\/htIntEditV3/)
  const form = screen(page, 'HtOrderInt')
  await expect(form.locator('input[data-test="surname"]')).toHaveValue('WANG')
  await expect(form.locator('input[data-test="given-name"]')).toHaveValue('XIAOMING')
  await expect(page.locator('.jv-tabbar [data-test="total"]')).toBeVisible()
  const shown = await overseasShows(page)
  expect(shown.nights.length).toBeGreaterThan(0)
  return shown
}

test.describe('a booked overseas stay reads back as booked', () => {
  test.beforeEach(() => test.slow())
  test('the default form: Tokyo, its first hotel and plan, nightly lines and the total on every screen', async ({
    page,
  }) => {
    const shown = await tokyoForm(page)
    await screen(page, 'HtOrderInt').locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htCmp\?orderId=HTG\w+/)
    await readsBack(page, shown, '预付', false)
  })

  test('the name converter lost on the way: a guest with a Latin name still fills the room and books', async ({
    page,
    consoleErrors,
  }) => {
    // the converter's chunk is the one that knows polyphonic readings; a busy server or network can lose it
    // (the context's route: once the demo's service worker runs the page, its fetches are seen there)
    await page.context().route(/\/assets\/.+\.js$/, async (route) => {
      const answer = await route.fetch()
      if ((await answer.text()).includes('polyphonic')) await route.abort()
      else await route.fulfill({ response: answer })
    })
    await tokyoForm(page)
    await screen(page, 'HtOrderInt').locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htCmp\?orderId=HTG\w+/)
    // the lost chunk's own reports, and nothing else
    expect(consoleErrors.filter((e) => !e.includes('net::ERR_FAILED'))).toEqual([])
    consoleErrors.length = 0
  })

  test('the older form: a Hong Kong plan of the plain list, its re-read rate for every room', async ({ page }) => {
    await forceAnswers(page, [noNotices, { key: 'htQuery/travelPolicy', answer: { errCode: 1, data: null } }])
    await openHotelSearch(page, 'demo-token-stay-int-older')
    await bookOlderHongKongPlan(page, latinGuests)
    await expect(page.locator('.jv-tabbar [data-test="total"]')).toBeVisible()
    const shown = await overseasShows(page)
    await screen(page, 'HtOrderInt').locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htCmp\?orderId=HTG\w+/)
    await readsBack(page, shown, '预付', false)
  })
})

test('version 1: a plan paid at the hotel, from the version-1 detail to the done page and back', async ({ page }) => {
  test.slow()
  await forceAnswers(page, [noNotices])
  await openHotelCards(page, { tripType: 2, _violate: {} })
  await commit(page, 'ht/travelerList', [
    { empId: 'E9001', empName: '林晓雨', deptId: 'D1', phoneNumber: '13800138000', checked: true, clkFlag: 2 },
  ])
  await page.locator('[data-test="contact-card"][data-hotel="JD310100001"]').click()
  const detail = screen(page, 'HtDetails')
  await detail.locator('[data-test="room-head"]').first().click()
  await detail.locator('[data-test="plan"][data-plan="RP-103"] [data-test="book"]').click()
  await expect(page).toHaveURL(/#\/ht\/htOrder/)
  const form = screen(page, 'HtOrder')
  await expect(form.getByTestId('total')).toHaveText(/¥\d+/)
  const shown = await domesticShows(page, form, true)
  await form.getByTestId('book').click()
  await expect(page).toHaveURL(/#\/ht\/htOrderComplete\?orderId=HT/)
  await readsBack(page, shown, '到店付')
})

test.describe('the default hotel roads list hotels', () => {
  test('home → 酒店 → 订酒店 on the first application (北京, 朝阳区)', async ({ page }) => {
    await forceAnswers(page, [noNotices])
    await signInWith(page, 'demo-token-stay-road')
    await page.goto('./#/home')
    await openHotelEntry(page, 'HtQuery')
    const query = screen(page, 'HtQuery')
    await expect(query.locator('[data-test="keyword"]')).toContainText('朝阳区')
    await query.locator('[data-test="search"]').click()
    const cards = screen(page, 'HtList').locator('.ht-card')
    await expect(cards.first()).toBeVisible()
    await expect(cards.first()).toContainText('朝阳区')
  })

  test('an overseas search of 东京 lists hotels under the overseas cap', async ({ page }) => {
    await forceAnswers(page, [noNotices])
    await page.addInitScript(() => sessionStorage.setItem('_international', '0'))
    const query = await openPrivateQuery(page, 'demo-token-stay-tokyo')
    // Tokyo as the overseas city pick leaves the record, with no price of the user's own: the cap applies
    await commit(page, 'ht/htSearchInfo', { ...TOKYO_STAY, priceRange: '' })
    // as a city pick does: the city's limit is asked for before the search
    await page.evaluate(() => window.__demoApp!.dispatch('ht/getTravelPolicy'))
    await expect
      .poll(() => page.evaluate(() => (window.__demoApp!.get('ht/htSearchInfo') as { _policy?: unknown[] })._policy))
      .toEqual([expect.objectContaining({ perNightRate: 1500 })])
    await query.locator('[data-test="search"]').click()
    const cards = screen(page, 'HtList').locator('.ht-card')
    await expect(cards.first()).toBeVisible()
    const listed = (await demoLog(page)).filter((r) => r.key === 'htQueryInt/hotelListV3').at(-1)
    expect(listed?.params).toMatchObject({ cityId: '31001', maxPrice: '1500' })
  })

  test('version 1: home → 酒店 opens its query form', async ({ page }) => {
    await forceAnswers(page, [noNotices])
    await signInWith(page, 'demo-token-stay-v1')
    await page.goto('./?htVersion=1#/home')
    await openHotelEntry(page, 'HtQueryV1')
    expect(hash(page)).toMatch(/^#\/ht\/htQuery(\?|$)/)
  })
})
