import type { Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const screen = (page: Page) => page.locator('[data-screen="ApprovalSend"]')
const sends = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'approval/vipBpmSendAppNew')

async function open(page: Page, address: string): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-send')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#${address}`)
  await expect(screen(page).getByTestId('send-rule')).toBeVisible()
}

const query = '/approval/Send?orderId=TK24060102&orderNo=TK2406010002&orderType=11001&againApp=1'

test.describe('sending for approval', () => {
  test('a level without an approver is refused and nothing is sent', async ({ page }) => {
    await open(page, query)
    await expect(screen(page).getByTestId('approvers-all').locator('.van-checkbox__icon--checked')).toBeVisible()
    await expect(screen(page).getByText('(仅确认)')).toBeVisible()
    await screen(page).getByTestId('send-approver').last().locator('.van-checkbox').click()
    await screen(page).getByTestId('send-submit').click()
    await expect(page.locator('.van-dialog')).toContainText('同审批级别最少一个审批人')
    expect(await sends(page)).toEqual([])
  })

  test('two other orders go with the current one, then 全部 of all orders', async ({ page }) => {
    await open(page, query)
    await screen(page).getByTestId('send-submit').click()
    await expect(page.locator('.van-dialog')).toContainText('请填写送审备注！')
    await page.locator('.van-dialog__confirm').click()
    await screen(page).getByTestId('pick-AP-TK-1').click()
    await screen(page).getByTestId('pick-AP-CAR-1').click()
    await screen(page).locator('textarea').fill('x'.repeat(210))
    await expect(screen(page).locator('textarea')).toHaveValue('x'.repeat(200))
    await screen(page).getByTestId('send-submit').click()
    await expect(page.locator('.van-dialog')).toContainText('送审成功!')
    const [sent] = await sends(page)
    expect(sent.params).toMatchObject({
      orderId: '',
      orderNo: '',
      againApp: '',
      sendApps: [
        { orderId: 'TK24060102', spgzId: 'GZ-1001', againApp: '1' },
        { orderId: 'AP-TK-1', spgzId: 'GZ-2001' },
        { orderId: 'AP-CAR-1', spgzId: 'GZ-3001' },
      ],
    })
    await page.locator('.van-dialog__confirm').click()
    await expect(page.locator('[data-screen="Allorder"]')).toBeVisible()
    expect(decodeURIComponent(new URL(page.url()).hash)).toContain('/allorder')
  })
})
