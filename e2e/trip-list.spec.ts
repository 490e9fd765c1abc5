import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const list = (page: Page) => page.locator('[data-screen="TripList"]')
const card = (page: Page, id: string) => list(page).locator(`.trip-list__card[data-ccsqd-id="${id}"]`)
const listRequests = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'common/vipCcsqdGetList')

async function open(page: Page, rules: ForcedRule[] = []): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-trips')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto('./#/tripList')
  await expect(card(page, 'DRAFT01')).toBeVisible()
}

test.describe('my travel applications', () => {
  test('cards show destination, budget and buttons by status; a draft is deleted', async ({ page }) => {
    await open(page)
    await expect(card(page, 'DRAFT01')).toContainText('杭州')
    await expect(card(page, 'DRAFT01')).toContainText('草稿')
    await expect(card(page, 'DRAFT01').getByRole('button', { name: '编辑' })).toBeVisible()
    await expect(card(page, 'REJ01')).toContainText('12.3456万')
    await expect(card(page, 'DRAFT02').locator('[data-test="budget"]')).toHaveCount(0)
    await card(page, 'DRAFT01').getByRole('button', { name: '删除' }).click()
    await page
      .locator('.van-dialog')
      .getByRole('button', { name: /确认|确定/ })
      .click()
    await expect(card(page, 'DRAFT01')).toHaveCount(0)
  })

  test('a status chip sends its code and the panel reopens on its defaults', async ({ page }) => {
    await open(page)
    await list(page).locator('[data-test="filter"]').click()
    const panel = page.locator('[data-screen="ApplyListFilter"]')
    await panel.getByText('审批拒绝', { exact: true }).click()
    await panel.getByRole('button', { name: '搜索' }).click()
    await expect(card(page, 'DRAFT01')).toHaveCount(0)
    await expect(card(page, 'REJ01')).toBeVisible()
    expect(String((await listRequests(page)).at(-1)?.params.status)).toBe('3')
    await list(page).locator('[data-test="filter"]').click()
    await expect(panel.locator('.apply-filter__chip--on').first()).toHaveText('全部')
  })

  test('with change forbidden no 变更 shows on approved rows', async ({ page }) => {
    await open(page, [
      {
        key: 'common/queryParameter',
        answer: { errCode: 1, data: { parameterResponses: [{ paramNo: '20036', value1: '1' }] } },
      },
    ])
    await expect(list(page).getByText('审批通过').first()).toBeVisible()
    await expect(list(page).getByRole('button', { name: '变更' })).toHaveCount(0)
  })
})
