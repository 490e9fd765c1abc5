import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { screen, signInThroughLogin } from './signIn'

const EXPIRED = '您的账号已在别处登录'
const orderCard = (page: Page, id: string) => page.locator(`.van-tab__panel .order-card[data-order-id="${id}"]`)
const go = (page: Page, path: string) => page.evaluate((p) => (location.hash = `#${p}`), path)
/** The next request of the operation is answered with the session code; a restart forgets the rule. */
const expireOn = (page: Page, key: string) =>
  page.evaluate(([k, tips]) => window.__demo!.force(k, { errCode: '100', tips }, 1), [key, EXPIRED] as const)

/** The expiry alert is on top whatever the screen opened; closing it ends on the login screen, signed out. */
async function endsInSignOut(page: Page, success: string): Promise<void> {
  const alert = page.locator('.grave-dialog')
  await expect(alert.locator('.van-dialog__message')).toHaveText(EXPIRED)
  await expect(page.locator('.van-toast:visible, .van-dialog:visible').filter({ hasText: success })).toHaveCount(0)
  await alert.getByRole('button').click()
  await expect(screen(page, 'Login')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull()
}

interface ExpiryRoad {
  road: string
  account?: string
  /** what the user reads when the step worked */
  success: string
  act(page: Page): Promise<void>
}

const roads: ExpiryRoad[] = [
  {
    road: 'an approval decision',
    success: '审批成功',
    async act(page) {
      await go(page, '/approvalList')
      const card = screen(page, 'ApprovalList').locator('.approval-list-item[data-work-item="WI-5004"]')
      await card.getByRole('button', { name: '同意' }).click()
      await expireOn(page, 'approval/vipBpmReceiveAppResult')
      await page
        .locator('[data-test="agree-dialog"]')
        .getByRole('button', { name: /确认|确定/ })
        .click()
    },
  },
  {
    road: 'a flight search',
    account: 'demo-free',
    success: '当日无直飞',
    async act(page) {
      await go(page, '/tk/tkQuery')
      const form = screen(page, 'TkQuery')
      await expect(form.getByTestId('depart')).toHaveText('北京(PEK)')
      await form.getByTestId('arrive').click()
      await page.locator('.jv-flight-city .flight-city-list__chip', { hasText: '上海' }).first().click()
      await expireOn(page, 'tkQuery/queryFlightV3')
      await form.getByTestId('query').click()
    },
  },
  {
    road: 'the fine asked before a car cancel',
    success: '取消订单会产生罚金',
    async act(page) {
      await go(page, '/allorder')
      await expireOn(page, 'carOrder/getCancelFee')
      await orderCard(page, 'CAR2406001').getByRole('button', { name: '取消' }).click()
    },
  },
  {
    road: 'a flight order cancel',
    success: '订单已取消',
    async act(page) {
      await go(page, '/allorder?findType=1')
      await orderCard(page, 'TK24060101').getByRole('button', { name: '取消' }).click()
      const ask = page.locator('.van-dialog:visible').filter({ hasText: '确认取消订单？' })
      await expireOn(page, 'tkOrder/cancelTkOrder')
      await ask.getByRole('button', { name: '确认' }).click()
    },
  },
]

test.describe('a session code while a screen works', () => {
  for (const { road, account, success, act } of roads) {
    test(`${road} answered "100": no success, the expiry alert, then the login screen with no token`, async ({
      page,
    }) => {
      await signInThroughLogin(page, account)
      await act(page)
      await endsInSignOut(page, success)
    })
  }
})
