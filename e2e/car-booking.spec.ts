/*
 * Follows a car booking from the vehicle list into the booking form, with the policy checks
 * between them. Several tests start with openList, open one vehicle type through products and tap
 * an offer; some then compare the screen with the app's store, read through get. Other tests write
 * the ride straight into the store and push the list's route. Forced answers have to be in place
 * before the search, because the search sets off the estimate.
 */
import type { Page } from '@playwright/test'
import type { ForcedAnswer } from '../mock/control'
import { carQueryScreen, fillPickUp, openCarQuery, pickLookedUpFlight } from './carRoad'
import { demoLog, expect, test } from './fixtures'

const list = (page: Page) => page.locator('[data-screen="CarList"]')
const form = (page: Page) => page.locator('[data-screen="CarEdit"]')
/**
 * Matches by substring, so a name must not be part of another type's name.
 */
const typeCard = (page: Page, name: string) => list(page).getByTestId('car-type').filter({ hasText: name })

/** From a filled airport pick-up (北京首都 T2 to 北京大学, a business trip) to the vehicle list. */
async function openList(page: Page): Promise<void> {
  await openCarQuery(page)
  await fillPickUp(page)
  await carQueryScreen(page).getByTestId('search').click()
  // Also the sign that the estimate has arrived; reading cards before it could find an empty list.
  await expect(list(page).getByTestId('car-type')).toHaveCount(4)
}

/** Opens the card of `name` and gives its product rows. */
async function products(page: Page, name: string) {
  const card = typeCard(page, name)
  await card.locator('.car-list__type').click()
  const rows = card.getByTestId('car-product')
  // allTextContents does not wait, so a caller needs the rows shown before it reads them.
  await expect(rows.first()).toBeVisible()
  return rows
}

/**
 * The getter's name goes in as an argument because the function runs in the browser and cannot see
 * the test's variables. The cast is unchecked: a getter that returns something else still
 * compiles.
 */
const get = (page: Page, getter: string) =>
  page.evaluate((g) => window.__demoApp!.get(g), getter) as Promise<Record<string, unknown>>

test.describe('the vehicle list and the car booking form', () => {
  test('a within-policy offer of the filled pick-up opens the form with its vehicle, places, traveller and total', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openList(page)
    await expect(typeCard(page, '经济型')).toBeVisible()
    const rows = await products(page, '经济型')
    await expect(rows).toHaveCount(2)
    // the card's "from" price is the cheapest product's
    const prices = (await rows.locator('.car-list__price').allTextContents()).map((p) => Number(p.replace('¥', '')))
    // With products at ¥42 and ¥38 the card must read ¥38起.
    await expect(typeCard(page, '经济型').getByTestId('type-price')).toHaveText(`¥${Math.min(...prices)}起`)
    await expect(rows.getByTestId('out-of-policy')).toHaveCount(0)
    await page.screenshot({ path: 'test-results/car-list.png' })

    // The second row is used so that a form which just took the first offer could be noticed.
    // Supplier and price are read before the tap, while the list is still the screen shown.
    const offer = rows.nth(1)
    const supplier = (await offer.locator('.car-list__supplier').textContent())?.trim()
    const price = Number((await offer.locator('.car-list__price').textContent())?.replace('¥', ''))
    await offer.getByTestId('book').click()
    await expect(form(page)).toBeVisible()
    await expect(form(page).getByTestId('vehicle-name')).toHaveText('经济型')
    await expect(form(page).getByTestId('vehicle')).toContainText(`${supplier}提供用车`)
    await expect(form(page).getByTestId('from-place')).toContainText('北京 - 北京首都国际机场')
    await expect(form(page).getByTestId('to-place')).toContainText('北京大学')
    await expect(form(page).getByTestId('travellers')).toContainText('林晓雨')
    // The total is the offer's price plus 5, rounded to cents to drop floating-point tails: 38.4 +
    // 5 gives 43.4, times 100 rounds to 4340, and the form must read ¥43.4 without a trailing
    // zero.
    await expect(form(page).getByTestId('total')).toHaveText(`¥${Math.round((price + 5) * 100) / 100}`)
    await page.screenshot({ path: 'test-results/car-edit.png', fullPage: true })
    const chosen = await get(page, 'car/selectCar')
    // toMatchObject ignores further fields, so the store may hold more about the offer than these
    // three.
    expect(chosen).toMatchObject({ vehicleTypeName: '经济型', priceFromName: supplier, salePrice: price })
    expect((await get(page, 'car/carSearchInfo')).cacheId).toMatch(/^YYC/)
  })

  test('a warned breach asks a reason first and books the offer that was tapped', async ({ page }) => {
    await openList(page)
    const rows = await products(page, '商务型')
    await expect(rows.getByTestId('out-of-policy')).toHaveCount(3)
    const tapped = rows.nth(1)
    // Read before the tap and compared at the end, because the reason popup comes in between and
    // could lose track of which offer was tapped.
    const productId = await tapped.getAttribute('data-product')
    await tapped.getByTestId('book').click()
    const reasons = page.locator('.violate-list')
    await expect(reasons).toBeVisible()
    await expect(list(page)).toBeVisible()
    await reasons.locator('.violate-list__reason').first().click()
    await reasons.locator('.violate-list__confirm').click()
    await expect(form(page)).toBeVisible()
    await expect(form(page).getByTestId('vehicle-name')).toHaveText('商务型')
    expect((await get(page, 'car/selectCar')).productId).toBe(productId)
    const violate = await get(page, 'car/violate')
    expect(violate.reasonCode).toBeTruthy()
  })

  test('a forbidden breach has a grey button that does nothing', async ({ page }) => {
    await openList(page)
    const rows = await products(page, '豪华型')
    const book = rows.first().getByTestId('book')
    await expect(book).toHaveClass(/jv-button--gray/)
    // click waits for an enabled element, so the grey button is not disabled in the DOM; its tap
    // is taken and has no effect.
    await book.click()
    // a warned breach's picker would open at once; the forbidden one stays on the list
    await expect(rows.first().getByTestId('out-of-policy')).toBeVisible()
    await expect(page.locator('.violate-list')).toBeHidden()
    await expect(list(page)).toBeVisible()
    expect(await get(page, 'car/selectCar')).toEqual({})
  })

  test('the capacity popup closes with the back button and the back step, and opens again', async ({ page }) => {
    await openList(page)
    const rows = await products(page, '舒适型')
    await rows.first().getByTestId('book').click()
    await expect(form(page)).toBeVisible()
    const popup = page.locator('[data-screen="BaggageExplain"]')

    await form(page).getByTestId('baggage-open').click()
    await expect(popup).toBeVisible()
    await expect(popup.getByTestId('baggage-persons')).toHaveText('4')
    await expect(popup.getByTestId('baggage-luggage')).toHaveText('3')
    await popup.locator('.van-nav-bar__left').click()
    await expect(popup).toBeHidden()

    await form(page).getByTestId('baggage-open').click()
    await expect(popup).toBeVisible()
    // The open popup takes the back step, so the form below must still be there afterwards.
    await page.goBack()
    await expect(popup).toBeHidden()
    await expect(form(page)).toBeVisible()

    // A third opening shows that closing by the back step left the popup's state fit to open
    // again.
    await form(page).getByTestId('baggage-open').click()
    await expect(popup).toBeVisible()
  })

  test('changing the traveller runs one policy re-match', async ({ page }) => {
    await openList(page)
    const rows = await products(page, '商务型')
    await rows.first().getByTestId('book').click()
    // The offers of 商务型 break the policy with a warning, so a reason stands between the tap and
    // the form.
    await page.locator('.violate-list .violate-list__reason').first().click()
    await page.locator('.violate-list .violate-list__confirm').click()
    await expect(form(page)).toBeVisible()
    const matches = async () => (await demoLog(page)).filter((r) => r.key === 'carQuery/getTravelPolicy')
    // Opening the form asks for no match, so the one counted later comes from the traveller
    // editor.
    expect(await matches()).toHaveLength(0)

    await form(page).getByTestId('travellers').locator('.traver__body').first().click()
    const editor = page.locator('.jv-edit-psg')
    await expect(editor).toBeVisible()
    // Nothing is changed in the editor: its confirm alone sets off the match.
    await editor.getByRole('button', { name: '确定' }).click()
    await expect(editor).toBeHidden()
    await expect.poll(async () => (await matches()).length).toBe(1)
    const [match] = await matches()
    expect(match.params).toMatchObject({ empId: 'E10086', sycp: '4', vehicleTypeId: 'VT03' })
    expect(match.params).not.toHaveProperty('tripType')
  })

  /** An airport drop-off from 北京大学 to 北京首都 T3, committed into the car module of `token`'s company. */
  async function openDropOff(page: Page, token: string): Promise<void> {
    // The token decides the company, and with it whether the form asks for a flight.
    await openCarQuery(page, token)
    await page.evaluate(async () => {
      const app = window.__demoApp!
      // Both commits are awaited before the route push, so the list finds the complete ride when
      // it opens.
      await app.commit('SET_TRIPTYPE', '2')
      await app.commit('car/carSearchInfo', {
        useType: 5,
        departAirport: 'PEK',
        departAirportName: '北京首都国际机场',
        fromAddressPoi: '北京大学',
        fromAddress: '颐和园路5号',
        fromLat: 39.9869,
        fromLon: 116.3059,
        toAddressPoi: '北京首都国际机场',
        toAddress: '北京首都国际机场',
        toLat: 40.05354,
        toLon: 116.61146,
        useTime: '2026-12-30 06:00',
        voyage: '北京 - 北京首都国际机场  T3',
        isDisabled: false,
      })
      await app.push('/car/carList')
    })
    const rows = await products(page, '经济型')
    await rows.first().getByTestId('book').click()
    await expect(form(page)).toBeVisible()
  }

  test('an airport drop-off asks for its flight only where the company requires the number', async ({ page }) => {
    await openDropOff(page, 'demo-token-corp.C2002.car')
    const row = form(page).getByTestId('flight-row')
    await row.getByPlaceholder('请输入航班号').click()
    await pickLookedUpFlight(page, 'CA1831')
    await expect(row).toContainText('CA1831')
    const search = await get(page, 'car/carSearchInfo')
    // Choosing the flight adds its number and departure time but must leave the ride's own time
    // and destination as committed.
    expect(search).toMatchObject({ flightNo: 'CA1831', useTime: '2026-12-30 06:00', toAddressPoi: '北京首都国际机场' })
    expect(String(search.departTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)

    await openDropOff(page, 'demo-token-free.car')
    await expect(form(page).getByTestId('to-place')).toContainText('北京首都国际机场')
    // the form asked for the parameter on this load too, and its company leaves it off
    const asked = async () =>
      (await demoLog(page)).filter(
        (r) => r.key === 'common/getSysParameter' && r.params.paramNo === '11604004' && r.headers.corpid === 'C2001',
      )
    // Waiting for the request first gives the absence checks weight: a row that had not been drawn
    // yet would also count 0. The corpid filter keeps out the request made for the first company.
    await expect.poll(async () => (await asked()).length).toBe(1)
    await expect(form(page).getByTestId('my-flights')).toHaveCount(0)
    await expect(form(page).getByTestId('flight-row')).toHaveCount(0)
  })

  test.describe('failures', () => {
    /** The list entered with `answer` forced for the estimate. */
    async function openForced(page: Page, answer: ForcedAnswer): Promise<void> {
      await openCarQuery(page)
      await fillPickUp(page)
      // Forced after the form is filled and before the search that sets off the estimate.
      await page.evaluate((a) => window.__demo!.force('carQuery/estimateYyycPrice', a, 1), answer)
      await carQueryScreen(page).getByTestId('search').click()
      await expect(list(page)).toBeVisible()
    }

    test('a failed estimate leaves an empty list without the no-data alert', async ({ page }) => {
      await openForced(page, { errCode: '-1', tips: '供应商询价超时' })
      // Seen first, so that the dialog is looked for after the list has settled; toBeHidden would
      // pass at once on a list still loading.
      await expect(list(page).getByTestId('no-more')).toBeVisible()
      await expect(page.locator('.van-dialog')).toBeHidden()
      await expect(list(page).getByTestId('car-type')).toHaveCount(0)
    })

    test('an empty estimate says so in an alert', async ({ page }) => {
      // Here the answer succeeds with no types, unlike the errCode '-1' case, and this is when the
      // alert is due.
      await openForced(page, { errCode: 1, data: { typeList: [] } })
      await expect(page.locator('.van-dialog')).toContainText('未查询到符合条件的用车数据')
      await expect(list(page).getByTestId('no-more')).toBeVisible()
      expect((await get(page, 'car/carSearchInfo')).cacheId).toBe('')
    })

    test('an employee without the car account right is told so and stays on the list', async ({ page }) => {
      await openCarQuery(page, 'demo-token-staff.car')
      // the staff company books cars through applications, so the ride goes straight into the car module
      await page.evaluate(async () => {
        const app = window.__demoApp!
        await app.commit('car/carSearchInfo', {
          useType: 6,
          fromAddressPoi: '北京南站',
          fromAddress: '永外大街车站路12号',
          fromLat: 39.865,
          fromLon: 116.379,
          toAddressPoi: '北京大学',
          toAddress: '颐和园路5号',
          toLat: 39.9869,
          toLon: 116.3059,
          useTime: '2026-12-30 09:00',
        })
        // The traveller is committed with the ride, since no query form is filled in this test.
        await app.commit('car/travelerList', [{ empId: 'E10087', empName: '周明' }])
        await app.push('/car/carList')
      })
      const rows = await products(page, '经济型')
      await rows.first().getByTestId('book').click()
      await expect(page.locator('.van-dialog')).toContainText('产品未开通，如需开通产品预订请联系客服')
      await page.locator('.van-dialog').getByRole('button').click()
      await expect(list(page)).toBeVisible()
      // The refusal comes before the offer is stored.
      expect(await get(page, 'car/selectCar')).toEqual({})
    })
  })
})
