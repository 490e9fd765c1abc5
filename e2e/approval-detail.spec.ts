/*
 * Drives the approval detail screen in a browser and checks when its decision bar is offered,
 * which order content it shows and what a decision sends. The tests go through open, which seeds
 * the sign-in, forces server answers and then loads the hash address whose query names the
 * request. Expectations read the page through the detail and bar locators, and read what was asked
 * of the server through demoLog. Where the bar must be gone, a test first waits for another sign
 * that the screen has got that far, because a bar that is not drawn yet would satisfy the check
 * too.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const detail = (page: Page) => page.locator('[data-screen="ApprovalDetail"]')
const bar = (page: Page) => detail(page).locator('[data-test="decision-bar"]')

/**
 * The init script runs before the page's own scripts, so the token and the user are already in
 * localStorage when the app starts. The rules must be forced before goto, otherwise the first
 * requests could be answered without them.
 */
async function open(page: Page, query: string, rules: ForcedRule[] = []): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-approval-detail')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#/approval/Detail?${query}`)
  await expect(detail(page)).toBeVisible()
}

/**
 * Has no active parameter, unlike the to-do addresses (active=1) and the history address
 * (active=2) further down.
 */
const pushed = 'id=TK24060103&workItemId=WI-TK24060103&orderType=11001'

test.describe('approval detail', () => {
  test('from a push message the bar shows while the progress is unanswered', async ({ page }) => {
    // The progress request stays open for the whole test, so both buttons must show without
    // waiting for its answer.
    await open(page, pushed, [{ key: 'approval/vipOrderAppProgress', answer: { noAnswer: true } }])
    await expect(bar(page).getByRole('button', { name: '拒绝' })).toBeVisible()
    await expect(bar(page).getByRole('button', { name: '同意' })).toBeVisible()
  })

  test('from a push message the bar leaves once the approver’s level is past', async ({ page }) => {
    await open(page, pushed)
    // The request is awaited first: right after loading, a count of zero could just mean that the
    // bar has not been drawn.
    await expect
      .poll(async () => (await demoLog(page)).some((r) => r.key === 'approval/vipOrderAppProgress'))
      .toBe(true)
    await expect(bar(page)).toHaveCount(0)
    // the flight order itself, embedded
    await expect(detail(page).locator('[data-screen="TkDetail"] [data-testid="tk-detail-status"]')).toHaveText('审批中')
    await expect(detail(page).locator('[data-test="missing-detail"]')).toHaveCount(0)
  })

  // the steps read 3 as the level's turn (审批中) and 0 as not reached (待审批): the bar follows the same reading
  for (const [state, offered] of [
    [3, true],
    [0, false],
  ] as const)
    test(`the approver's level in state ${state} ${offered ? 'keeps' : 'takes away'} the decision bar`, async ({
      page,
    }) => {
      // Only the flowState of the first level varies, the second stays at 0. State 3 therefore
      // expects one bar, and state 0 expects none.
      const progress = {
        spjd: '1/2 一级审批',
        spjdInfoList: [
          { flowState: state, jblx: 0, approveEmpName: '林晓雨' },
          { flowState: 0, jblx: 1, approveEmpName: '陈立' },
        ],
      }
      await open(page, pushed, [{ key: 'approval/vipOrderAppProgress', answer: { errCode: 1, data: progress } }])
      await expect
        .poll(async () => (await demoLog(page)).some((r) => r.key === 'approval/vipOrderAppProgress'))
        .toBe(true)
      // the embedded order has drawn its status after the progress check ran
      await expect(detail(page).locator('[data-screen="TkDetail"] [data-testid="tk-detail-status"]')).toBeVisible()
      await expect(bar(page)).toHaveCount(offered ? 1 : 0)
    })

  test('an application request shows the application itself', async ({ page }) => {
    await open(page, 'id=PEND01&workItemId=WI-5004&orderType=11099&active=1')
    await expect(detail(page)).toContainText('上海 - 杭州')
    await expect(detail(page)).toContainText('G7511')
    await expect(detail(page).locator('[data-test="missing-detail"]')).toHaveCount(0)
  })

  test('from the history tab there is no bar', async ({ page }) => {
    await open(page, 'id=AP-TK-4001&workItemId=WI-AP-TK-4001&orderType=11005&active=2')
    // The placeholder for a missing order shows that the screen has settled, which gives the zero
    // count below its meaning.
    await expect(detail(page).locator('[data-test="missing-detail"]')).toBeVisible()
    await expect(bar(page)).toHaveCount(0)
  })

  test('a decision sends the work item and lands on the to-do list', async ({ page }) => {
    await open(page, 'id=AP-TR-5006&workItemId=WI-5006&orderType=11005&active=1')
    await bar(page).getByRole('button', { name: '拒绝' }).click()
    const dialog = page.locator('[data-test="reject-dialog"]')
    await expect(dialog.locator('textarea')).toHaveAttribute('placeholder', '不大于50字')
    await dialog.locator('textarea').fill('超出预算')
    await dialog.getByRole('button', { name: /确认|确定/ }).click()
    await page.locator('.van-dialog').filter({ hasText: '审批成功' }).getByRole('button').click()
    await expect(page).toHaveURL(/#\/approvalList$/)
    // The other request must be on the list before WI-5006 is looked for, or a list that is still
    // empty would pass.
    await expect(
      page.locator('[data-screen="ApprovalList"] .approval-list-item[data-work-item="WI-5001"]'),
    ).toBeVisible()
    await expect(page.locator('[data-screen="ApprovalList"] [data-work-item="WI-5006"]')).toHaveCount(0)
    // find gives undefined when no decision was sent. The optional chaining then lets the matcher
    // fail with a readable message instead of a TypeError.
    const decision = (await demoLog(page)).find((r) => r.key === 'approval/vipBpmReceiveAppResult')
    expect(decision?.params).toMatchObject({
      appRemark: '超出预算',
      completeState: 0,
      completeWay: 2,
      workItemId: 'WI-5006',
    })
    // A missing, null or empty orderId passes here, a real id does not. toMatchObject alone could
    // not express that choice.
    expect(decision?.params.orderId ?? '').toBe('')
  })
})
