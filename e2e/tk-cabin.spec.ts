/*
 * Drives a demo page for choosing a cabin fare in a real browser and checks where the booking goes
 * next and what it writes. The query string sets up each case, such as the number of travellers,
 * the leg or the transfer screen, so the tests share helpers but no state. A test opens the page,
 * picks a tab and a fare, answers any reason sheet or alert, then waits for a marker naming the
 * next screen or for a message. Only after that does it read the flight record through a function
 * the page puts on window, since that read happens once and does not retry.
 */
import type { Rec } from '@/business/api/read'
import type { Page } from '@playwright/test'
import { atRest, demoLog, expect, test } from './fixtures'

/**
 * cabin is optional because a leg has none until a fare is booked; the tests of stopped bookings
 * rely on reading it as undefined.
 */
type Leg = Rec & { violate?: Rec; cabin?: string }

/**
 * The query also decides which element proves that the choices are drawn: 'khlx=1&screen=transfer'
 * waits for a fare group, while 'khlx=1&psg=3' waits for a cabin tab. The reminder sheet has to
 * appear for the queries used here, because its close icon is clicked without checking first
 * whether it is there.
 */
async function openPage(page: Page, query: string): Promise<void> {
  await page.goto(`./e2e/pages/tk-cabin.html?${query}`)
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  await expect(page.locator(query.includes('transfer') ? '[data-test=group]' : '.tk-cabin__tab').first()).toBeVisible()
  // the travel reminder of the city pair opens by itself on a first visit
  const tips = page.locator('.travel-tips__sheet')
  await atRest(tips)
  await tips.locator('.van-popup__close-icon').click()
  // The sheet must be gone before a test goes on, or it could take the taps meant for the fares.
  await expect(tips).toBeHidden()
}

/**
 * The function runs inside the browser and its result comes back serialised, so a test holds a
 * snapshot. Call it again after any further step instead of reusing an earlier result.
 */
const record = (page: Page) => page.evaluate(() => (window as unknown as { __tkRecord: () => Rec }).__tkRecord())
/**
 * The price index counts within one cabin: Y has fares 0 and 1, and booking the second gives
 * priceId 1 in the record.
 */
const fare = (page: Page, cabin: string, priceIndex: number) =>
  page.locator(`[data-test=fare][data-cabin="${cabin}"][data-price-index="${priceIndex}"]`)
/**
 * hasText matches part of the label. Two tabs contain 经济舱, so the tests reach the second by its
 * price, '¥ 700'.
 */
const tab = (page: Page, name: string) => page.locator('.van-tab', { hasText: name }).first()
const toast = (page: Page) => page.locator('.van-toast')

/**
 * Takes the first reason whatever it says, which is why the callers only check that reasonDesc is
 * not empty.
 */
async function chooseReason(page: Page): Promise<void> {
  const picker = page.locator('.violate-list')
  await expect(picker).toBeVisible()
  await picker.locator('.violate-list__reason').first().click()
  await picker.locator('.violate-list__confirm').click()
}

test.describe('cabin and fare choice', () => {
  test('a one-way fare within the policy goes on to the booking form', async ({ page }) => {
    await openPage(page, 'khlx=1')
    // A list of patterns demands exactly four tabs in this order; only the second pattern also
    // requires a lowest price.
    await expect(page.locator('.tk-cabin__tab')).toHaveText([/经济舱/, /经济舱.*¥ 700 起/, /公务舱/, /头等舱/])
    await tab(page, '¥ 700').click()
    await expect(fare(page, 'M', 0).locator('[data-test=seats]')).toHaveText('2张')
    await fare(page, 'Y', 0).locator('[data-test=book]').click()
    // Waiting for this marker keeps the single read of the record below from running before the
    // booking has finished.
    await expect(page.locator('[data-test=left]')).toHaveText('tkEdit')
    const after = await record(page)
    const [leg] = after.flights as Leg[]
    expect(leg).toMatchObject({ flightNo: 'MU5101', cabin: 'Y', priceId: 0, salePrice: 1260, violate: { canBook: 1 } })
    expect(after).toMatchObject({ reQuery: false })
  })

  test('an unpriced fare is priced on demand', async ({ page }) => {
    await openPage(page, 'khlx=1')
    const row = fare(page, 'T', 0)
    await row.locator('[data-test=ask-price]').click()
    await expect(row.locator('.fare-row__sale')).toHaveText('¥470')
    // Pricing one fare also has to update its tab: the 470 just received becomes the tab's lowest
    // price.
    await expect(page.locator('.tk-cabin__tab').first()).toContainText('¥ 470 起')
  })

  test('over the policy asks for a reason, and the record carries it', async ({ page }) => {
    await openPage(page, 'khlx=1')
    await tab(page, '公务舱').click()
    await fare(page, 'J', 0).locator('[data-test=book]').click()
    await chooseReason(page)
    await expect(page.locator('[data-test=left]')).toHaveText('tkEdit')
    const after = await record(page)
    const violate = after.violate as Rec
    expect(violate).toMatchObject({ canBook: 1, violateCode: 'CW01' })
    expect(violate.reasonDesc).toBeTruthy()
    // The reason is kept twice, on the record and on the leg, and both copies must be equal in
    // every field.
    expect((after.flights as Leg[])[0].violate).toEqual(violate)
  })

  test('a refused fare is not booked', async ({ page }) => {
    await openPage(page, 'khlx=2')
    await tab(page, '头等舱').click()
    await fare(page, 'F', 0).locator('[data-test=book]').click()
    await expect(toast(page)).toContainText('当前舱位不可预订因违背头等舱不在差旅标准内')
    // The message is awaited first, since an undefined cabin would also be read before the tap had
    // any effect.
    expect(((await record(page)).flights as Leg[])[0].cabin).toBeUndefined()
  })

  test('two seats left for three travellers stops the booking', async ({ page }) => {
    // Three travellers meet fare M 0, which has two seats, so the booking stops at 3 > 2.
    await openPage(page, 'khlx=1&psg=3')
    await tab(page, '¥ 700').click()
    await fare(page, 'M', 0).locator('[data-test=book]').click()
    await expect(toast(page)).toContainText('您选择的舱位剩余不足')
    expect(((await record(page)).flights as Leg[])[0].cabin).toBeUndefined()
  })

  test('an agreement fare off the whitelist alerts, then books the same fare', async ({ page }) => {
    await openPage(page, 'khlx=1&psg=2')
    await tab(page, '¥ 700').click()
    await fare(page, 'Y', 1).locator('[data-test=book]').click()
    const alert = page.locator('.van-dialog')
    await expect(alert).toContainText('乘机人：周建国，白名单验证不通过')
    // Confirming carries on with the booking without a second tap on the fare; priceId 1 below
    // shows it did not fall back to fare 0.
    await alert.locator('.van-dialog__confirm').click()
    await expect(page.locator('[data-test=left]')).toHaveText('tkEdit')
    expect(((await record(page)).flights as Leg[])[0]).toMatchObject({ threeProtocol: 'XYMU01', priceId: 1 })
  })

  test('the picker closed without a reason leaves the record on the first leg', async ({ page }) => {
    await openPage(page, 'khlx=1&range=2')
    await tab(page, '公务舱').click()
    await fare(page, 'J', 0).locator('[data-test=book]').click()
    const picker = page.locator('.violate-list')
    await expect(picker).toBeVisible()
    await picker.locator('.van-popup__close-icon').click()
    await expect(picker).toBeHidden()
    const after = await record(page)
    expect(after.roundtrip).toBe(1)
    // Comparing the mapped list also fixes its length: one leg, still without a cabin.
    expect((after.flights as Leg[]).map((l) => l.cabin)).toEqual([undefined])
  })

  test('the first leg of a round trip goes back to the list for the return', async ({ page }) => {
    await openPage(page, 'khlx=1&range=2')
    await tab(page, '¥ 700').click()
    await fare(page, 'Y', 0).locator('[data-test=book]').click()
    await expect(page.locator('[data-test=left]')).toHaveText('tkList')
    // Booking the first leg moves roundtrip from 1 to 2 and sets reQuery, which stays false when a
    // booking goes straight to the form.
    expect(await record(page)).toMatchObject({ roundtrip: 2, reQuery: true, flights: [{ cabin: 'Y' }] })
  })

  test('the return leg keeps both legs’ reasons and sends the first leg’s price', async ({ page }) => {
    // leg=2 starts at the return with the first leg already in the record, including its own
    // reason 去程原因, which must survive the second choice.
    await openPage(page, 'khlx=1&range=2&leg=2')
    await tab(page, '公务舱').click()
    await fare(page, 'J', 0).locator('[data-test=book]').click()
    await chooseReason(page)
    await expect(page.locator('[data-test=left]')).toHaveText('tkEdit')
    const legs = (await record(page)).flights as Leg[]
    expect(legs[0].violate?.reasonDesc).toBe('去程原因')
    expect(legs[1].violate?.reasonDesc).toBeTruthy()
    const matches = (await demoLog(page)).filter((r) => r.key === 'tkQuery/matchClbzV3')
    // Several policy matches may be logged and one with the first leg's price is enough. The
    // amount is compared as text, so a number 1240 would not match.
    expect(matches.map((r) => (r.params as Rec).amount4RoundTrip)).toContain('1240')
  })
})

test.describe('transfer offer fare choice', () => {
  const group = (page: Page, index: number) => page.locator(`[data-test=group][data-group="${index}"]`)

  test('a fare group goes on to the form with one record per flight', async ({ page }) => {
    await openPage(page, 'khlx=1&screen=transfer')
    await expect(group(page, 2)).toContainText('不可预订')
    await group(page, 0).locator('[data-test=book]').click()
    await expect(page.locator('[data-test=left]')).toHaveText('tkEdit')
    const after = await record(page)
    const legs = after.flights as Leg[]
    // Both flights carry the same sale price of 1650, while airport fee and tax belong to each
    // flight: 38 and 61, then 37 and 60.
    expect(legs.map((l) => [l.flightNo, l.salePrice, l.airportFee, l.tax])).toEqual([
      ['MU5101', 1650, 38, 61],
      ['CA1831', 1650, 37, 60],
    ])
    expect(after).toMatchObject({ transferGroupIndex: 0, reQuery: false })
  })

  test('a group over the policy asks for a reason first', async ({ page }) => {
    await openPage(page, 'khlx=1&screen=transfer')
    await group(page, 1).locator('[data-test=book]').click()
    await chooseReason(page)
    await expect(page.locator('[data-test=left]')).toHaveText('tkEdit')
    expect(((await record(page)).violate as Rec).reasonDesc).toBeTruthy()
  })
})
