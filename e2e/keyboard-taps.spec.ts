import type { Locator, Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { expect, forceAnswers, test } from './fixtures'
import { signInWith } from './hotelCards'
import { screen, signInThroughLogin } from './signIn'

// Controls drawn without a native element: focused from the keyboard, Enter opens what a tap opens.

const noNotice = { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }

interface KeyTap {
  where: string
  /** opens the screen and gives the control once it is there */
  reach: (page: Page) => Promise<Locator>
  role: 'button' | 'link'
  /** what the tap opens */
  opened: (page: Page) => Promise<void>
}

const CASES: KeyTap[] = [
  {
    where: 'approval list: a request order row',
    reach: async (page) => {
      await page.addInitScript((user) => {
        localStorage.setItem('access_token', 'demo-token-approvals')
        localStorage.setItem('userInfo', JSON.stringify(user))
      }, demoUserInfo)
      await forceAnswers(page, [noNotice])
      await page.goto('./#/approvalList')
      return screen(page, 'ApprovalList').locator(
        '.approval-list-item[data-work-item="WI-5001"] [data-test="approval-order"]',
      )
    },
    role: 'link',
    opened: (page) => expect(page).toHaveURL(/approval\/Detail\?id=AP-HT-5001/),
  },
  {
    where: 'lounges: the filter menu',
    reach: async (page) => {
      await forceAnswers(page, [noNotice])
      await page.goto('./#/home?token=demo-token-1')
      const known = () =>
        page.evaluate(() => (window.__demoApp?.get('authorizationPnosMap') as unknown[] | null)?.length ?? 0)
      await expect.poll(known).toBeGreaterThan(0)
      await page.evaluate(() => window.__demoApp!.push('/restRoom'))
      await expect(screen(page, 'RestRoom').getByTestId('lounge')).toHaveCount(5)
      return screen(page, 'RestRoom').getByTestId('filter')
    },
    role: 'button',
    opened: (page) => expect(page.getByTestId('filters')).toBeVisible(),
  },
  {
    where: 'visa home: the consular district',
    reach: async (page) => {
      await signInThroughLogin(page)
      await page.goto('./#/visa')
      const district = screen(page, 'Visa').getByTestId('district-label')
      await expect(district).toHaveText('上海领区')
      return district
    },
    role: 'button',
    opened: (page) => expect(page.getByTestId('district-popup')).toBeVisible(),
  },
  {
    where: 'common information: a card’s pencil, named 编辑',
    reach: async (page) => {
      await signInWith(page, 'demo-token-common-info')
      await page.goto('./#/home')
      await expect(screen(page, 'Home')).toBeVisible()
      await page.evaluate(() => window.__demoApp!.push('/userCenter/CommonInfo'))
      const info = screen(page, 'CommonInfo')
      await info.getByRole('tab', { name: '会员账号' }).click()
      return info.getByTestId('card').first().getByRole('button', { name: '编辑' })
    },
    role: 'button',
    opened: (page) => expect(screen(page, 'EditVipEmpJdhy')).toBeVisible(),
  },
]

test.describe('taps from the keyboard', () => {
  for (const { where, reach, role, opened } of CASES) {
    test(where, async ({ page }) => {
      const control = await reach(page)
      await expect(control).toHaveAttribute('role', role)
      await control.focus()
      await expect(control).toBeFocused()
      await page.keyboard.press('Enter')
      await opened(page)
    })
  }
})
