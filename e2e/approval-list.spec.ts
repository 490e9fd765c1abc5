import type { Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const list = (page: Page) => page.locator('[data-screen="ApprovalList"]')
const card = (page: Page, workItem: string) => list(page).locator(`.approval-list-item[data-work-item="${workItem}"]`)
const requestsOf = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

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
    await expect(tabs).toHaveText(['待我审批(12)', '待支付(9)', '待送审(3)', '审批中(2)'])
    await expect(list(page).locator('.van-nav-bar__title')).toHaveText('待办(26)')
    const confirming = card(page, 'WI-5001')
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
    const badgesBefore = (await requestsOf(page, 'approval/vipBpmForMyAppCountNew')).length
    await card(page, 'WI-5004').getByRole('button', { name: '同意' }).click()
    const dialog = page.locator('[data-test="agree-dialog"]')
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
    await expect
      .poll(async () => (await requestsOf(page, 'approval/vipBpmForMyAppCountNew')).length)
      .toBeGreaterThan(badgesBefore)
  })

  test('a two-order row opens that order; a one-order request the approval detail', async ({ page }) => {
    await open(page)
    await card(page, 'WI-5002').locator('[data-test="approval-order"]').nth(1).click()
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
    await expect(cards).toHaveCount(10)
    await cards.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(cards).toHaveCount(12)
    const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-work-item')))
    expect(new Set(ids).size).toBe(12)
  })

  test('my submitted requests have no decision buttons', async ({ page }) => {
    await open(page, '/userCenter/approvalList?index=3')
    await expect(list(page).locator('.van-nav-bar__title')).toHaveText('我提交的审批')
    await expect(list(page).locator('.van-tab').first()).toHaveText('审批中(2)')
    const inApproval = list(page).locator('[data-tab="1"] .approval-list-item')
    await expect(inApproval).toHaveCount(2)
    await expect(list(page).locator('[data-tab="1"]').getByRole('button')).toHaveCount(0)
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
    await expect(card(page, 'WI-5001')).toBeVisible()
    await expect(card(page, 'WI-5006')).toHaveCount(0)
  })

  test('a change request opens the change screen in detail mode', async ({ page }) => {
    await open(page)
    await card(page, 'WI-5005').locator('[data-test="approval-order"]').click()
    await expect(page).toHaveURL(/#\/tripChange\?openType=detail$/)
  })
})
