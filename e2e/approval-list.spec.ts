/*
 * Checks the approval to-do list and the ways out of it: tab totals, decisions taken on a card or
 * on the detail, paging, and the screen that a tap on a request opens. Tests start from open,
 * which seeds the sign-in and loads the list, and then find a request by its work item through
 * card. The first group covers the list's own behaviour, the second taps requests and checks that
 * the opened screen belongs to them. Request counts are read before an action and compared
 * afterwards, so that requests made earlier do not pass for its result.
 */
import type { Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { answeredCount, demoLog, expect, forceAnswers, stretched, test } from './fixtures'

const list = (page: Page) => page.locator('[data-screen="ApprovalList"]')
/**
 * Searches the whole list screen and not a single tab, so a count of zero means that no drawn tab
 * holds the request.
 */
const card = (page: Page, workItem: string) => list(page).locator(`.approval-list-item[data-work-item="${workItem}"]`)
const requestsOf = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

/**
 * Does not wait for any card, so a caller has to begin with a retrying expectation or a click,
 * which waits by itself. The path parameter lets the same setup reach the list of submitted
 * requests.
 */
async function open(page: Page, path = '/approvalList'): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-approvals')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#${path}`)
}

test.describe('approval to-do list', () => {
  test('four tabs with totals, the summed header, a confirmation level without 拒绝', async ({ page }) => {
    await open(page)
    const tabs = list(page).locator('.van-tab')
    await expect(tabs).toHaveText(['待我审批(12)', '待支付(11)', '待送审(5)', '审批中(2)'])
    // The header adds up the four tab totals: 12 + 11 + 5 + 2 = 30.
    await expect(list(page).locator('.van-nav-bar__title')).toHaveText('待办(30)')
    const confirming = card(page, 'WI-5001')
    // This text check also proves that the card is drawn. Without it the missing 拒绝 button on the
    // next line could pass on an empty list.
    await expect(confirming).toContainText('审批中|确认中')
    await expect(confirming.getByRole('button', { name: '拒绝' })).toHaveCount(0)
    await expect(confirming.getByRole('button', { name: '确认' })).toBeVisible()
    await expect(card(page, 'WI-5004').getByRole('button', { name: '拒绝' })).toBeVisible()
    await expect(card(page, 'WI-5004').getByRole('button', { name: '同意' })).toBeVisible()
  })

  test('approving with an empty remark sends it empty; the card leaves and the badges are asked again', async ({
    page,
  }) => {
    await open(page)
    await expect(card(page, 'WI-5004')).toBeVisible()
    // The baseline for the last check of the test: the number of badge requests has to grow beyond
    // it.
    const badgesBefore = (await requestsOf(page, 'approval/vipBpmForMyAppCountNew')).length
    await card(page, 'WI-5004').getByRole('button', { name: '同意' }).click()
    const dialog = page.locator('[data-test="agree-dialog"]')
    // The word 同意 is only a placeholder. The field is left untouched, and appRemark must go out as
    // an empty string instead of that word.
    await expect(dialog.locator('textarea')).toHaveAttribute('placeholder', '同意')
    await dialog.getByRole('button', { name: /确认|确定/ }).click()
    await page.locator('.van-dialog').filter({ hasText: '审批成功' }).getByRole('button').click()
    await expect(card(page, 'WI-5004')).toHaveCount(0)
    await expect(card(page, 'WI-5001')).toBeVisible()
    const [decision] = await requestsOf(page, 'approval/vipBpmReceiveAppResult')
    expect(decision.params).toMatchObject({
      appRemark: '',
      completeState: 1,
      workItemId: 'WI-5004',
      orderId: 'PEND01',
    })
    // Polled because the badges may be asked for after the card has already left the list.
    await expect
      .poll(async () => (await requestsOf(page, 'approval/vipBpmForMyAppCountNew')).length)
      .toBeGreaterThan(badgesBefore)
  })

  test('a two-order row opens that order; a one-order request the approval detail', async ({ page }) => {
    await open(page)
    // nth counts from zero, so this taps the second of the two orders.
    await card(page, 'WI-5002').locator('[data-test="approval-order"]').nth(1).click()
    // These two checks only say that the list was left for something other than the approval
    // detail. The exact screen for each order is checked in the WI-5002 test below.
    await expect(page).not.toHaveURL(/approvalList/)
    await expect(page).not.toHaveURL(/approval\/Detail/)
    await page.goBack()
    await card(page, 'WI-5001').locator('[data-test="approval-order"]').click()
    await expect(page).toHaveURL(/approval\/Detail\?id=AP-HT-5001&workItemId=WI-5001&orderType=11007&active=1/)
  })

  test('page 2 adds each request once', async ({ page }) => {
    await open(page)
    await expect(card(page, 'WI-5001')).toBeVisible()
    const cards = list(page).locator('[data-tab="1"] .approval-list-item')
    // The tab total promises 12 requests, and the first page brings 10 of them.
    await expect(cards).toHaveCount(10)
    // Bringing the last card into view may stop short of the end of the list, so the wheel then
    // scrolls on by 4000 pixels to reach the point where more is loaded.
    await cards.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(cards).toHaveCount(12)
    const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-work-item')))
    // Twelve cards could still contain a repeated request. Twelve distinct work items cannot.
    expect(new Set(ids).size).toBe(12)
  })

  test('my submitted requests have no decision buttons', async ({ page }) => {
    await open(page, '/userCenter/approvalList?index=3')
    await expect(list(page).locator('.van-nav-bar__title')).toHaveText('我提交的审批')
    await expect(list(page).locator('.van-tab').first()).toHaveText('审批中(2)')
    const inApproval = list(page).locator('[data-tab="1"] .approval-list-item')
    // Agrees with the 2 in the tab title and makes sure that the rows are drawn before buttons are
    // counted in them.
    await expect(inApproval).toHaveCount(2)
    // the trip note is a button too: the decisions are the kit's buttons
    await expect(list(page).locator('[data-tab="1"] button')).toHaveCount(0)
  })

  test('a decision on the detail leaves the kept-alive list without that request', async ({ page }) => {
    await open(page)
    await card(page, 'WI-5006').locator('[data-test="approval-order"]').click()
    await expect(page).toHaveURL(/approval\/Detail/)
    await page.locator('[data-test="decision-bar"]').getByRole('button', { name: '同意' }).click()
    await page
      .locator('[data-test="agree-dialog"]')
      .getByRole('button', { name: /确认|确定/ })
      .click()
    await page.locator('.van-dialog').filter({ hasText: '审批成功' }).getByRole('button').click()
    await expect(page).toHaveURL(/#\/approvalList$/)
    // Waiting for a request that stays shows that the list has its rows again. Only then does the
    // absence of WI-5006 prove that the decision reached the list.
    await expect(card(page, 'WI-5001')).toBeVisible()
    await expect(card(page, 'WI-5006')).toHaveCount(0)
  })

  test('a change request opens the change screen in detail mode', async ({ page }) => {
    await open(page)
    await card(page, 'WI-5005').locator('[data-test="approval-order"]').click()
    // The pattern is anchored at the end, so no request id or other parameter may follow
    // openType=detail in the address.
    await expect(page).toHaveURL(/#\/tripChange\?openType=detail$/)
  })
})

test.describe('every to-do request opens what it was sent for', () => {
  const detail = (page: Page) => page.locator('[data-screen="ApprovalDetail"]')
  const bar = (page: Page) => detail(page).locator('[data-test="decision-bar"]')
  const notFound = (page: Page) => page.locator('.van-toast', { hasText: '不存在' })

  /** Taps the request's order on the to-do list, loading the second page when it is there. */
  async function openRequest(page: Page, workItem: string, order = 0): Promise<void> {
    const row = card(page, workItem)
    // the list loads its first page again when come back to
    await expect(card(page, 'WI-5001')).toBeVisible({ timeout: stretched(20_000) })
    // isVisible answers at once and does not retry. That is why WI-5001 is awaited first: on a
    // list still loading, a row of the first page would be mistaken for one of the second.
    if (!(await row.isVisible())) {
      await list(page).locator('[data-tab="1"] .approval-list-item').last().scrollIntoViewIfNeeded()
      await page.mouse.wheel(0, 4000)
    }
    // The click waits for the row, which covers the time the second page needs to load.
    await row.locator('[data-test="approval-order"]').nth(order).click()
  }

  /** The detail once its progress has answered: the bar it keeps then is the request's own. */
  async function settledDetail(page: Page, progressAnswered: () => Promise<number>, before: number) {
    await expect(detail(page)).toBeVisible()
    // The caller reads before ahead of the tap, so only an answer that arrives later can lift the
    // count above it.
    await expect.poll(progressAnswered).toBeGreaterThan(before)
    await expect(notFound(page)).toHaveCount(0)
  }

  // A row holds the work item, the words for the test title, a text that must show on the detail,
  // and the button labels of the bar from left to right. The numbers 5006 to 5013 produce eight
  // rows of one kind: 5006 becomes WI-5006 and expects 订单号：AP-TR-5006.
  const requests: [string, string, string, string[]][] = [
    ['WI-5001', 'a hotel at a confirmation level', '杭州西湖酒店', ['确认']],
    ['WI-5004', 'a travel application', '上海 - 杭州', ['拒绝', '同意']],
    ...[5006, 5007, 5008, 5009, 5010, 5011, 5012, 5013].map((n): [string, string, string, string[]] => [
      `WI-${n}`,
      'a train ticket in its order detail',
      `订单号：AP-TR-${n}`,
      ['拒绝', '同意'],
    ]),
  ]

  for (const [workItem, kind, shows, buttons] of requests)
    test(`${workItem}: ${kind}, with ${buttons.join('/')}`, async ({ page }) => {
      const progress = answeredCount(page, 'vipOrderAppProgress')
      await open(page)
      const before = await progress()
      await openRequest(page, workItem)
      await settledDetail(page, progress, before)
      await expect(detail(page)).toContainText(shows)
      // Given an array, toHaveText compares the number and order of the buttons as well. WI-5001
      // may therefore show 确认 and nothing beside it.
      await expect(bar(page).getByRole('button')).toHaveText(buttons)
    })

  test('WI-5002: a request of two orders opens each order’s own detail', async ({ page }) => {
    await open(page)
    await openRequest(page, 'WI-5002', 0)
    await expect(page.locator('[data-screen="HtOrderDetail"]')).toContainText('北京王府井希尔顿酒店')
    await expect(notFound(page)).toHaveCount(0)
    await page.goBack()
    // After the step back the list may still be loading, and openRequest waits for its first page
    // again before it taps the second order.
    await openRequest(page, 'WI-5002', 1)
    await expect(page).toHaveURL(/tkOrderDetail\?orderId=AP-TK-5003/)
  })

  test('WI-5005: a change of an approved application shows its rows', async ({ page }) => {
    await open(page)
    await openRequest(page, 'WI-5005')
    const change = page.locator('[data-screen="TripChange"]')
    // The reason may be drawn as an input or as a textarea. Exactly one of them has to match,
    // since toHaveValue works on a single element.
    await expect(change.locator('[data-test="change-reason"] input, [data-test="change-reason"] textarea')).toHaveValue(
      '增加北京市内用车',
    )
    await expect(change.locator('[data-test="tag"]').first()).toBeVisible()
    // Checked after the rows have appeared, so the refusal toast had its chance to show.
    await expect(page.locator('.van-toast', { hasText: '只能变更' })).toHaveCount(0)
  })
})
