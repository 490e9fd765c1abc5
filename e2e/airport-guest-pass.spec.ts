/*
 * Walks the VIP guest pass from the product list through the choice of a product to the
 * confirmation, where a flight sets the service time. Airport, service type and flight type form
 * the query, and the tests compare the list on screen with the queries in the demo log. The
 * confirmation takes a flight that touches the service airport on the right side: departure for a
 * drop-off, arrival for a pick-up. The list is kept in the app together with the choices it was
 * asked for, which decides whether a return needs a new query.
 */
import type { Page } from '@playwright/test'
import { getDateInfo } from '../src/business/utils/dateUtil'
import { demoLog, expect, forceAnswers, keepToasts, test, toastsSeen } from './fixtures'

const search = (page: Page) => page.locator('[data-screen="GuestPass"]')
const confirm = (page: Page) => page.locator('[data-screen="GuestPassConfirm"]')
const cards = (page: Page) => search(page).getByTestId('product-card')

/** The search opened from home, once the home knows the company's products (the airport picker's tabs follow them). */
async function openGuestPass(page: Page): Promise<void> {
  // An empty recipient list is forced before the app loads, so a request sent during its start
  // already meets it.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto('./#/home?token=demo-token-1')
  const known = () =>
    page.evaluate(() => (window.__demoApp?.get('authorizationPnosMap') as unknown[] | null | undefined)?.length ?? 0)
  await expect.poll(known).toBeGreaterThan(0)
  await page.evaluate(() => window.__demoApp!.push('/guestPass'))
  await expect(search(page).getByTestId('book')).toBeVisible()
}

/**
 * Logged values become strings, so the expected queries can be written the same way whether a
 * parameter was sent as a number or as text.
 */
const queries = async (page: Page) =>
  (await demoLog(page))
    .filter((r) => r.key === 'airService/guestPassQuery')
    .map((r) => Object.fromEntries(Object.entries(r.params).map(([k, v]) => [k, String(v)])))

/** A flight looked up by number on the confirmation, taken from the flight list. */
async function lookUp(page: Page, flightNo: string): Promise<void> {
  await confirm(page).getByTestId('flight-no').click()
  const lookup = page.locator('[data-screen="QueryCarFlight"]')
  const number = lookup.getByPlaceholder('请输入航班号')
  await number.fill(flightNo)
  await number.blur()
  await lookup.getByRole('button', { name: '查询' }).click()
  const flights = page.locator('[data-screen="CarFlights"]')
  await flights.getByTestId('car-flight').first().click()
  // The closed list means the flight was handed over, not that it was accepted: a flight at
  // another airport still brings up the dialog on the confirmation.
  await expect(flights).toBeHidden()
}

test.describe('the VIP guest pass search', () => {
  test('opens on Beijing Capital drop-offs of domestic flights and lists their products', async ({ page }) => {
    await openGuestPass(page)
    await expect(search(page).getByTestId('airport').locator('input')).toHaveValue('北京 首都国际机场')
    await expect(search(page).getByTestId('server-type').locator('input')).toHaveValue('送机服务')
    await expect(search(page).getByTestId('flight-type').locator('input')).toHaveValue('国内航班')
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).getByTestId('price')).toHaveText(['¥400', '¥530'])
    // Comparing the whole log shows that opening the screen sends exactly one query. Service type
    // 2 is the drop-off and flight type 1 the domestic flight.
    expect(await queries(page)).toEqual([{ threeCode: 'PEK', serviceType: '2', flightType: '1' }])

    await cards(page).first().getByTestId('explain').click()
    const explain = page.locator('.guest-pass__explain')
    await expect(explain).toContainText('T3航站楼要客通柜台')
    await page.screenshot({ path: 'test-results/guest-pass-explain.png' })
    await explain.locator('.van-popup__close-icon').click()
    await expect(explain).toBeHidden()
    // The explanation sits inside a product card, and a click on the card opens the confirmation,
    // so the address must still be the search after it closes.
    await expect(page).toHaveURL(/#\/guestPass$/)
    await page.screenshot({ path: 'test-results/guest-pass-search.png' })
  })

  test('an airport of the international tab asks for international flights', async ({ page }) => {
    await openGuestPass(page)
    await expect(cards(page)).toHaveCount(2)
    await search(page).getByTestId('airport').click()
    const picker = page.locator('.jv-city')
    await picker.locator('.van-tab', { hasText: '国际' }).click()
    await picker.locator('.intl-tree .place-grid__item').first().click()
    await expect(picker).toBeHidden()
    await expect(search(page).getByTestId('flight-type').locator('input')).toHaveValue('国际航班')
    // The field changes on screen before the query has necessarily been logged, so the log is
    // polled. Flight type 2 is the international one.
    await expect.poll(async () => (await queries(page)).at(-1)?.flightType).toBe('2')
    await expect(search(page).getByTestId('no-products')).toHaveText('此机场无要客通服务产品，请联系客服！')
  })

  test('several products open the choice; 确定 needs a row, a product opens the confirmation', async ({ page }) => {
    await openGuestPass(page)
    await expect(cards(page)).toHaveCount(2)
    await search(page).getByTestId('book').click()
    const popup = page.getByTestId('product-popup')
    await expect(popup.locator('.van-cell')).toHaveCount(2)
    await expect(popup.locator('.van-cell').nth(1)).toContainText('¥530 / 小时')
    // Pressed before a row is chosen on purpose; the same button is pressed again once the second
    // row has been picked.
    await popup.getByTestId('confirm-product').click()
    // nothing chosen: the choice stays open
    await expect(popup).toBeVisible()
    await expect(page).toHaveURL(/#\/guestPass$/)
    await popup.locator('.van-cell').nth(1).click()
    await popup.getByTestId('confirm-product').click()
    await expect(confirm(page)).toBeVisible()
    // The second product is sold by the hour and the first, in the next test, by the person, so
    // the unit has to follow the chosen product.
    await expect(confirm(page).getByTestId('price')).toHaveText('¥530/小时')
    expect(await page.evaluate(() => window.__demoApp!.get('guestPass/searchInfo'))).toMatchObject({ id: 'GP-PEK-02' })
  })

  test('a flight at another airport is refused; a drop-off at 08:30 is served from 03:30', async ({ page }) => {
    await keepToasts(page)
    await openGuestPass(page)
    await cards(page).first().click()
    await expect(confirm(page)).toBeVisible()
    await expect(confirm(page).getByTestId('price')).toHaveText('¥400/人')
    await confirm(page).getByTestId('next').click()
    await expect.poll(() => toastsSeen(page)).toContain('请输入航班号')

    // MU5101 leaves from 上海虹桥
    await lookUp(page, 'MU5101')
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('您选择的航班的机场与当前服务机场不是同一机场，请重新选择！')
    await dialog.getByRole('button', { name: '确定' }).click()
    // A refused flight must leave the field empty, or the next step could go on with a flight from
    // the wrong airport.
    await expect(confirm(page).getByTestId('flight-no').locator('input')).toHaveValue('')

    await lookUp(page, 'CA1501')
    const tomorrow = getDateInfo(new Date(), 1)
    if (!tomorrow) throw new Error('no date')
    await expect(confirm(page).getByTestId('flight-no').locator('input')).toHaveValue('CA1501')
    // The flight leaves at 08:30 and the drop-off is set five hours earlier, which gives 03:30 on
    // the same day.
    await expect(confirm(page).getByTestId('server-time').locator('input')).toHaveValue(`${tomorrow.date} 03:30`)
    // the service time's picker opens on the departure; cancelling keeps the time
    await confirm(page).getByTestId('server-time').click()
    const picker = page.locator('.jv-date-picker')
    // The columns hold the day, the hour and the minutes: 08 and 30 come from the departure,
    // although the field itself says 03:30. Confirming instead of cancelling would therefore
    // change the time.
    await expect(picker.locator('.van-picker-column__item--selected')).toHaveText([
      `${tomorrow.monDay} ${tomorrow.week}`,
      '08点',
      '30',
    ])
    await picker.locator('.van-picker__cancel').click()
    await expect(picker).toBeHidden()
    await expect(confirm(page).getByTestId('server-time').locator('input')).toHaveValue(`${tomorrow.date} 03:30`)
    await confirm(page).getByTestId('remark').locator('textarea').fill('举牌迎接')
    await page.screenshot({ path: 'test-results/guest-pass-confirm.png' })
    await confirm(page).getByTestId('next').click()
    await expect(page).toHaveURL(/#\/guestPass\/edit/)
    // The service time and the departure day are separate fields. The related order is empty
    // because this flight was looked up by number and not taken from an own order.
    expect(await page.evaluate(() => window.__demoApp!.get('guestPass/params'))).toMatchObject({
      serverAirportCode: 'PEK',
      serverType: '2',
      flightType: '1',
      serverTime: `${tomorrow.date} 03:30`,
      departDate: tomorrow.date,
      flightNo: 'CA1501',
      serverRemark: '举牌迎接',
      relateOrder: '',
    })
    const travellers = (await page.evaluate(() => window.__demoApp!.get('guestPass/travelerList'))) as unknown[]
    expect(travellers).toHaveLength(1)
  })

  test('a pick-up is served when the looked-up flight lands; one leaving from the airport is refused', async ({
    page,
  }) => {
    await openGuestPass(page)
    await search(page).getByTestId('server-type').click()
    await page.locator('.guest-pass__sheet').getByText('接机服务').click()
    await expect(cards(page)).toHaveCount(1)
    await search(page).getByTestId('book').click()
    await expect(confirm(page)).toBeVisible()

    // CA1501 leaves from PEK
    await lookUp(page, 'CA1501')
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('您选择的航班的机场与当前服务机场不是同一机场，请重新选择！')
    await dialog.getByRole('button', { name: '确定' }).click()
    // The dialog must be gone before the next lookup, since it would cover the flight field that
    // the lookup clicks.
    await expect(dialog).toBeHidden()

    // MU5101 lands at PEK at 10:15 of the day it leaves
    await lookUp(page, 'MU5101')
    const tomorrow = getDateInfo(new Date(), 1)
    if (!tomorrow) throw new Error('no date')
    // A pick-up takes the landing time as it is, 10:15, without the five hours that a drop-off
    // goes back from the departure.
    await expect(confirm(page).getByTestId('server-time').locator('input')).toHaveValue(`${tomorrow.date} 10:15`)
  })

  test('coming back restores the choices and asks again for a list of other choices', async ({ page }) => {
    await openGuestPass(page)
    await expect(cards(page)).toHaveCount(2)
    await search(page).getByTestId('server-type').click()
    await page.locator('.guest-pass__sheet').getByText('接机服务').click()
    await expect(cards(page)).toHaveCount(1)
    await cards(page).first().click()
    await expect(confirm(page)).toBeVisible()
    // the held list was asked for the pick-up: shown again without a query
    await page.goBack()
    await expect(search(page).getByTestId('server-type').locator('input')).toHaveValue('接机服务')
    await expect(cards(page)).toHaveCount(1)
    // One query came from opening the screen and one from switching to the pick-up; going back
    // must not add a third.
    expect(await queries(page)).toHaveLength(2)

    // a list held for other choices than the stored ones is asked again
    await page.evaluate(() => window.__demoApp!.commit('guestPass/detailFor', 'PVG|1|1'))
    // Leaving for home and coming back opens the search anew, which is when the held list is
    // compared with the stored choices.
    await page.evaluate(() => window.__demoApp!.push('/home'))
    await page.evaluate(() => window.__demoApp!.push('/guestPass'))
    await expect(search(page).getByTestId('server-type').locator('input')).toHaveValue('接机服务')
    await expect.poll(async () => (await queries(page)).length).toBe(3)
    // The new query must use the stored choices, PEK and the pick-up, and not the airport written
    // into the key above.
    expect((await queries(page)).at(-1)).toEqual({ threeCode: 'PEK', serviceType: '1', flightType: '1' })
    await expect(cards(page)).toHaveCount(1)
  })
})
