/*
 * Opens the flight booking form on a test page of its own, where the query sets the trip, the fare
 * key and the travellers, and checks the totals it shows against the requests it sent. The tests
 * wait for a known total before they act, so that the first round of pricing is over. They then
 * read the demo's request log, which keeps growing during a test, so later requests are counted
 * from a length taken beforehand. Answers are forced before opening when the first load has to see
 * them, and after it when a later request should.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'

/**
 * The ready mark says nothing of the price, which comes with a later answer; callers therefore go
 * on to wait for a total or a request.
 */
async function openForm(page: Page, query: string): Promise<void> {
  await page.goto(`./e2e/pages/tk-edit.html?${query}`)
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
}

/**
 * Gives the params in the order they were logged. It is a single reading that does not retry, so a
 * request that may still be on its way is read through expect.poll.
 */
const requestsOf = async (page: Page, key: string) =>
  (await demoLog(page)).filter((r) => r.key === key).map((r) => r.params)

test.describe('flight booking form', () => {
  test('a round trip shows both legs, the travellers, the notice of both airlines and the price of each row', async ({
    page,
  }) => {
    // kids=1 puts a child and an infant beside the adult. Three people then pay 2505 + 1213 + 230
    // = 3948, and 3 × 50 of insurance makes the 4098 below.
    await openForm(page, 'trip=round&kids=1')
    const legs = page.getByTestId('edit-leg')
    await expect(legs).toHaveCount(2)
    await expect(legs.nth(0)).toContainText('去程')
    await expect(legs.nth(1)).toContainText('返程')
    await expect(legs.nth(1)).toContainText('实际乘坐：MF1102')
    await expect(page.locator('.traver')).toContainText('林小朵')
    // adult 960+1300 fare, airport fee 100, fuel tax 85, service 60; child 480+650, half the tax 43, service 40;
    // infant 100+130; and the two products of 30 and 20 that the insurance ticks by itself, per person
    await expect(page.getByTestId('total')).toHaveText('¥4098.00')
    await expect(page.getByTestId('book-send')).toBeVisible()
    await expect(page.getByTestId('notice-airline')).toHaveText(['东方航空旅客须知', '南方航空旅客须知'])
    await expect(page.getByTestId('notice-check').locator('.van-checkbox__icon--checked')).toBeVisible()

    // The total is already on screen here, so the first pricing request is in the log and
    // destructuring finds it.
    const [request] = await requestsOf(page, 'tkQuery/getAddConPriceV3')
    const ranges = (request as { rangeList: Record<string, unknown>[] }).rangeList
    // A leg without a reason code becomes an empty string, so both legs compare as plain triples,
    // outbound first.
    expect(ranges.map((r) => [r.queryCacheKey, r.priceIndex, r.reasonCode ?? ''])).toEqual([
      ['DEMO-QK-0615', 1, 'R01'],
      ['DEMO-QK-0615-R', 0, ''],
    ])
    await expect
      .poll(async () => (await requestsOf(page, 'common/gpxzList')).map((p) => p.airline))
      .toEqual(['MU', 'CZ'])

    await page.getByTestId('notice-airline').first().click()
    await expect(page.getByTestId('notice-doc')).toHaveCount(3)
  })

  test('pair mode prices one fare address', async ({ page }) => {
    await openForm(page, 'trip=pair')
    await expect(page.getByTestId('total')).toHaveText('¥2155.00')
    const requests = await requestsOf(page, 'tkQuery/getAddConPriceV3')
    // Without this check an empty log would skip the loop and the test would pass with nothing
    // compared.
    expect(requests.length).toBeGreaterThan(0)
    // toEqual accepts no further key that has a value, so a priceIndex or a second range in a
    // request of this mode fails here.
    for (const r of requests)
      expect((r as { rangeList: unknown[] }).rangeList).toEqual([{ queryCacheKey: 'DEMO-QK-0615', flightId: 'PAIR-7' }])
  })

  test('ticking insurance re-prices with the products per person', async ({ page }) => {
    await openForm(page, 'trip=oneway')
    // 960 + 50 + 45 + 30, and the compulsory 30 and the pre-ticked 20 without a tap
    await expect(page.getByTestId('total')).toHaveText('¥1135.00')
    // Taken once the total has settled, so the pricing of the first load is not mistaken for the
    // one the tap causes.
    const before = (await requestsOf(page, 'tkQuery/getAddConPriceV3')).length
    // the refund cover of 15 joins the accident (30), delay (20) and gift (0) products
    await page.locator('.insurance__row').nth(3).click()
    await expect(page.getByTestId('total')).toHaveText('¥1150.00')
    // One tap on a product costs one pricing request, no more.
    expect((await requestsOf(page, 'tkQuery/getAddConPriceV3')).length).toBe(before + 1)
    await page.locator('.tk-edit__total').click()
    // The amount is 30 + 20 + 15 = 65, while the gift at 0 still counts as a copy, which makes
    // four.
    await expect(page.locator('.jv-price-detail')).toContainText('保险费¥65/ 4份')
  })

  test('a child picked from the frequent travellers re-prices; each person pays the 20 and 30 products', async ({
    page,
  }) => {
    await openForm(page, 'trip=oneway')
    await expect(page.getByTestId('total')).toHaveText('¥1135.00')
    const before = (await requestsOf(page, 'tkQuery/getAddConPriceV3')).length
    await page.locator('.traver .traver__add').click()
    const picker = page.locator('.jv-emp-list').first()
    await picker.getByRole('tab', { name: '常旅客' }).click()
    // An inactive tab panel can stay in the DOM, so the row is looked up in the active panel
    // alone; a row of the same name in another tab could otherwise match.
    const panel = picker.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
    await panel.locator('.emp-list__row', { hasText: '林小宝' }).locator('.van-checkbox').check()
    await picker.getByRole('button', { name: '完成' }).click()
    await expect(page.locator('.traver .traver__name')).toHaveText(['林晓雨', '林小宝'])
    // 1135 adult; the child 480 + 23 + 20 service + 50 insurance
    await expect(page.getByTestId('total')).toHaveText('¥1708.00')
    expect((await requestsOf(page, 'tkQuery/getAddConPriceV3')).length).toBe(before + 1)

    // the delay cover (20) off and on again: 30, then 50 per person
    const delay = page.locator('.insurance__row', { hasText: '航班延误保险' })
    await delay.click()
    // Both travellers lose the cover at once: 1708 − 2 × 20 = 1668.
    await expect(page.getByTestId('total')).toHaveText('¥1668.00')
    await delay.click()
    await expect(page.getByTestId('total')).toHaveText('¥1708.00')
    await page.locator('.tk-edit__total').click()
    const detail = page.locator('.jv-price-detail')
    await expect(detail.locator('.jv-price-detail__line', { hasText: '儿童' })).toContainText('573')
    // One line stands under the adult and one under the child. Each is 30 + 20 plus the gift at 0:
    // three copies for 50.
    await expect(detail.locator('.jv-price-detail__child', { hasText: '保险费' })).toHaveText([
      '保险费¥50/ 3份',
      '保险费¥50/ 3份',
    ])
  })

  test('a price failure offers a new search, whose confirm opens the list', async ({ page }) => {
    // This key stands in place of the usual fare key and makes the pricing fail, so the dialog
    // comes without any forced answer.
    await openForm(page, 'trip=oneway&key=DEMO-PRICE-EXPIRED')
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('舱位价格已变更，请重新查询')
    // With no price the total reads zero, not an amount left from elsewhere.
    await expect(page.getByTestId('total')).toHaveText('¥0')
    await dialog.getByRole('button', { name: '重新查询' }).click()
    await expect(page.getByTestId('tk-list')).toBeVisible()
  })

  test('the send-for-approval button follows the switch', async ({ page }) => {
    // Forced before the form opens, so that the empty list is what it gets on loading.
    await forceAnswers(page, [{ key: 'approval/vipSpkzGetInfo', answer: { errCode: 1, data: { spkzList: [] } } }])
    await openForm(page, 'trip=oneway')
    // Wait for the price first: a count of zero would also hold on a form that has not been drawn
    // yet.
    await expect(page.getByTestId('total')).toHaveText('¥1135.00')
    await expect(page.getByTestId('book-send')).toHaveCount(0)
  })

  test('two quick traveller changes with the first answer late show the rows of the second', async ({ page }) => {
    await openForm(page, 'trip=oneway&kids=1')
    // 1135 adult, 480 + 23 + 20 + 50 child, 100 + 50 infant
    await expect(page.getByTestId('total')).toHaveText('¥1858.00')
    const before = (await requestsOf(page, 'tkQuery/getAddConPriceV3')).length
    let answered = 0
    // The listener is added after the first total, so it counts just the answers to the two
    // removals.
    page.on('response', (r) => {
      if (r.url().includes('/getAddConPrice')) answered++
    })
    // The final 1 limits the delay to one answer. The first removal waits 1.5 seconds for its
    // price while the second is answered at once, which turns the order of the answers round.
    await page.evaluate(() => window.__demo!.force('tkQuery/getAddConPriceV3', { delayMs: 1500 }, 1))
    const rows = page.locator('.traver__row')
    await rows.filter({ hasText: '林豆豆' }).locator('.traver__remove').click()
    await rows.filter({ hasText: '林小朵' }).locator('.traver__remove').click()
    // Both requests have to be out before the totals are compared, or there would be no late
    // answer to drop.
    await expect.poll(async () => (await requestsOf(page, 'tkQuery/getAddConPriceV3')).length).toBe(before + 2)
    await expect(page.getByTestId('total')).toHaveText('¥1135.00')
    // the late answer (adult and child) comes and is dropped
    await expect.poll(() => answered, { timeout: 5000 }).toBe(2)
    // Had the late rows been taken, the total would have gone back to 1135 + 573 = 1708.
    await expect(page.getByTestId('total')).toHaveText('¥1135.00')
    await page.locator('.tk-edit__total').click()
    await expect(page.locator('.jv-price-detail')).toContainText('成人')
    await expect(page.locator('.jv-price-detail')).not.toContainText('儿童')
  })

  test('a traveller change matches the policy again for the travellers left', async ({ page }) => {
    await forceAnswers(page, [
      { key: 'tkQuery/GetClzbByMinZj', answer: { errCode: 1, data: { clbz: '经济舱全价以下' } } },
      {
        key: 'tkQuery/matchClbzV3',
        answer: {
          errCode: 1,
          data: { clbzList: [[[], [undefined, { canBook: 1, violateItem: '超出经济舱最低价' }]]] },
        },
      },
    ])
    await openForm(page, 'trip=oneway&kids=1&match=1')
    // The first match must be logged before the removal, so that the second can be put down to the
    // traveller change.
    await expect.poll(async () => (await requestsOf(page, 'tkQuery/matchClbzV3')).length).toBe(1)
    await page.locator('.traver__row').filter({ hasText: '林豆豆' }).locator('.traver__remove').click()
    await expect.poll(async () => (await requestsOf(page, 'tkQuery/matchClbzV3')).length).toBe(2)
    // Read once without polling, which relies on the lowest-price request going out before the
    // match just counted.
    expect((await requestsOf(page, 'tkQuery/GetClzbByMinZj')).length).toBe(2)
  })
})
