/*
 * Checks the flight widgets on a harness page of their own, outside the app's screens, so no login
 * or search is needed. open loads that page with its settings in the query string and waits until
 * it reports itself ready; the tests then click a widget and read its popup or card. Fee lines are
 * the recurring result: the same fare is read as amounts, in English, as percentages and by
 * product. The request log and forced answers serve where the order or the absence of a call
 * matters.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const PAGE = './e2e/pages/flight-widgets.html'

/**
 * The query chooses the harness set-up: { corp: 'C2002' } becomes ?corp=C2002. Waiting for
 * data-ready matters most to checks that something is absent, which would pass on a page still
 * empty.
 */
async function open(page: Page, query: Record<string, string> = {}): Promise<void> {
  await page.goto(`${PAGE}?${new URLSearchParams(query)}`)
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
}

/**
 * Refund and change lines share one class, so the block keeps them apart.
 */
const fees = (page: Page, block: 'refund' | 'change') => page.locator(`.rule-v3__${block} .fee-lines__fee`)

test.describe('fare rules', () => {
  test('a fare shows its fee lines as amounts, in Chinese and then in English', async ({ page }) => {
    await open(page)
    await page.getByTestId('fare-rules').click()
    const popup = page.locator('.rule-v3')
    await expect(popup.locator('.rule-v3__title')).toHaveText('退改签说明')
    await expect(fees(page, 'refund')).toHaveText(['¥64/人', '¥128/人', '¥256/人'])
    await expect(fees(page, 'change')).toHaveText(['免费', '¥64/人', '¥128/人'])
    const first = popup.locator('.rule-v3__refund .fee-lines__when').first()
    await expect(first).toContainText('(含)前')
    await expect(first).toContainText('起飞前 168 小时(含)前')
    await expect(popup.locator('.rule-v3__baggage')).toContainText('20KG')
    const asked = (await demoLog(page)).filter((r) => r.key === 'tkQuery/queryFlightRuleV3')
    // The last request is compared, and its cache key with the flight and price indexes shows that
    // the rules asked for belong to this fare.
    expect(asked.at(-1)?.params).toMatchObject({ queryCacheKey: 'DEMO-Q-20260101', flightIndex: 3, priceIndex: 1 })

    // The popup has to be gone before the language button beneath it can be clicked; the rules are
    // then opened again in English.
    await popup.locator('.van-popup__close-icon').click()
    await expect(popup).toBeHidden()
    await page.getByTestId('english').click()
    await page.getByTestId('fare-rules').click()
    await expect(popup.locator('.rule-v3__title')).toHaveText('Refund and Change Rules')
    await expect(fees(page, 'refund')).toHaveText(['CNY64/person', 'CNY128/person', 'CNY256/person'])
    await expect(fees(page, 'change').first()).toHaveText('Free')
    await expect(popup.locator('.rule-v3__refund .fee-lines__when').first()).toContainText(
      'Before Departure 168 Hour(s)',
    )
  })

  test('a company that counts fees in percent sees percentages; a fare without rules the airline line', async ({
    page,
  }) => {
    await open(page, { corp: 'C2002' })
    await page.getByTestId('fare-rules').click()
    // The same fare reads ¥64, ¥128 and ¥256 in the test above, which are 5%, 10% and 20% of 1280.
    // Its free change line stays free in both forms.
    await expect(fees(page, 'refund')).toHaveText(['5%', '10%', '20%'])
    await expect(fees(page, 'change')).toHaveText(['免费', '5%', '10%'])
    await page.locator('.rule-v3 .van-popup__close-icon').click()

    await page.getByTestId('no-rules').click()
    await expect(page.locator('.rule-v3__refund .fee-lines__log')).toHaveText('以航司官网为准')
    await expect(page.locator('.rule-v3__change .fee-lines__log')).toHaveText('以航司官网为准')
    // The airline line takes the place of the fees, so no fee may stand beside it.
    await expect(page.locator('.rule-v3__refund .fee-lines__fee')).toHaveCount(0)
  })

  test('an order leg shows its stored rules as amounts, the price of a free-value line included', async ({ page }) => {
    await open(page)
    await page.locator('.harness__order .order-leg__rule').click()
    await expect(fees(page, 'refund')).toHaveText(['¥200/人'])
    await expect(fees(page, 'change')).toHaveText(['免费'])
    await expect(page.locator('.rule-v3 .rule-v3__note').first()).toContainText('退票收取手续费')
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined()
    // Rules stored with the order are shown without asking for this parameter, unlike a widget
    // that would have to look up a setting first.
    expect((await demoLog(page)).filter((r) => r.key === 'common/getParameter')).toHaveLength(0)
  })
})

test.describe('leg card', () => {
  test('stop-overs answering out of order keep the outbound and return legs in place', async ({ page }) => {
    // The rule applies once, so the first stop-over answer is held for 1200 ms and the second
    // overtakes it. Legs filled in order of arrival would then swap their stops.
    await forceAnswers(page, [{ key: 'tkQuery/queryFlightStop', answer: { delayMs: 1200 }, times: 1 }])
    await open(page)
    const legs = page.locator('.voygae').first().locator('.voygae__leg')
    await expect(legs).toHaveCount(2)
    await expect(legs.nth(0).locator('.voygae__label')).toHaveText('去程')
    // 合肥 belongs to the outbound leg, whose answer comes last; the check retries until that answer
    // is shown.
    await expect(legs.nth(0).locator('.voygae__stops')).toContainText('合肥 新桥国际机场')
    await expect(legs.nth(0).locator('.voygae__flight-no')).toHaveText('MU5105')
    await expect(legs.nth(1).locator('.voygae__label')).toHaveText('返程')
    await expect(legs.nth(1).locator('.voygae__stops')).toContainText('济南 遥墙国际机场')
    await expect(legs.nth(1).locator('.voygae__airline')).toContainText('| 8.5折')

    await legs.nth(1).locator('.van-checkbox').click()
    // The event carries the leg's index counted from 0, so ticking the return leg reports 1.
    await expect(page.getByTestId('events')).toHaveText('selected:1')
  })

  test('the leg rule link shows the fare rules by product', async ({ page }) => {
    await open(page)
    await page.locator('.voygae').first().locator('.voygae__rule').first().click()
    // No block is named here, so both sets come in page order: three refund fees, then three
    // change fees, the same values as in the fare popup.
    await expect(page.locator('.rule-by-product .fee-lines__fee')).toHaveText([
      '¥64/人',
      '¥128/人',
      '¥256/人',
      '免费',
      '¥64/人',
      '¥128/人',
    ])
  })
})

test.describe('airline notice', () => {
  test('Shenzhen Airlines cabin G shows its upgrade tag and the notice sheet', async ({ page }) => {
    await open(page)
    await expect(page.locator('.harness__notice-y .airline-notice__tag')).toHaveCount(0)
    await expect(page.locator('.harness__notice-y .airline-notice__bar')).toHaveCount(0)
    // the airline alone shows nothing
    await expect(page.locator('.harness__shenzhen .voygae__leg')).toHaveCount(1)
    await expect(page.locator('.harness__shenzhen .airline-notice__tag')).toHaveCount(0)
    // The pattern allows any white space before the closing dots, whose spacing depends on the
    // markup.
    await expect(page.locator('.harness__notice-message .airline-notice__bar')).toHaveText(
      /必飞航班！航班起飞日期三个自然日内不取消航班\s*\.\.\./,
    )

    await page.locator('.harness__notice-tag .airline-notice__tag').click()
    const sheet = page.locator('.harness__notice-tag .airline-notice__sheet')
    await expect(sheet.locator('.airline-notice__title')).toHaveText('“深航舒适经济舱（G舱）五大权益')
    // The title promises five benefits, and each has one bold heading in the text.
    await expect(sheet.locator('.airline-notice__content b')).toHaveCount(5)
    await sheet.getByRole('button', { name: '知道了' }).click()
    await expect(sheet).toBeHidden()
  })
})

test.describe('transfer and international rules', () => {
  test('the transfer card explains the transfer; the international popups show per-passenger rules', async ({
    page,
  }) => {
    await open(page)
    const card = page.locator('.tk-transfer')
    await expect(card.locator('.tk-transfer__segment')).toHaveCount(2)
    // Playwright folds runs of white space when it compares with a string, so the two spaces here
    // also match a single one.
    await expect(card.locator('.tk-transfer__transfer')).toContainText('西安  2h45m')
    await card.locator('.tk-transfer__transfer').click()
    const explain = page.locator('.transfer-explain')
    // The array fixes the order of the six headings as well as their wording.
    await expect(explain.locator('.transfer-explain__heading')).toHaveText([
      '重新办理登机',
      '需托运行李',
      '税费及航空公司',
      '转机时间',
      '潜在风险',
      '自身权益',
    ])
    // An open popup would cover the button clicked next, so it is closed and seen to be hidden
    // first.
    await explain.locator('.van-popup__close-icon').click()
    await expect(explain).toBeHidden()

    await page.getByTestId('tier-rules').click()
    // The class alone could match more than one rules popup, so this one is picked by the tier
    // table inside it.
    const tiers = page.locator('.tk-int-rules').filter({ has: page.locator('.tk-int-tiers') })
    await expect(tiers.getByRole('tab')).toHaveText(['去程', '返程'])
    await expect(tiers.locator('.tk-int-tiers').first()).toContainText('起飞前 ¥200')
    // The range and its fee are neighbouring elements whose texts join without a space: 2(含) - 24
    // followed by ¥300.
    await expect(tiers.locator('.tk-int-tiers').first()).toContainText('2(含) - 24¥300')
    await tiers.locator('.van-popup__close-icon').click()

    await page.locator('.harness__int-order .order-leg__rule').click()
    const order = page.locator('.order-rules')
    await expect(order.getByRole('tab')).toHaveText(['成人', '儿童'])
    await expect(order.locator('.segment-rules__seg')).toHaveText('SHA-XIY')
    await order.getByRole('tab', { name: '儿童' }).click()
    // The child fare has no rules of its own to list, so its tab shows the airline fallback and
    // not the adult's rules.
    await expect(order.locator('.segment-rules__none')).toHaveText('以航司规定为准')
  })
})
