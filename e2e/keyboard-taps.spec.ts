/*
 * Walks a table of controls and checks that each one can be used without a pointer. A row brings
 * its screen up and hands back a locator, and the loop at the end checks the role, focuses the
 * control, presses the key and runs the row's own check of what came up. Rows therefore never
 * press the control themselves. Forced answers and stored sign-in data are put in place before the
 * screen that needs them is opened.
 */
import type { Locator, Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { expect, forceAnswers, test } from './fixtures'
import { hash, openSignedIn } from './flightOrders'
import { signInWith } from './hotelCards'
import { screen, signInThroughLogin } from './signIn'

// Controls drawn without a native element: found by their role and name, focused from the keyboard, Enter (or Space)
// opens what a tap opens.

const noNotice = { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }

/** Signed in as the hotel demo employee, then the address opened. */
async function openHotel(page: Page, address: string): Promise<void> {
  await signInWith(page, 'demo-token-hotel')
  await forceAnswers(page, [noNotice])
  // The address goes behind the `#`, so it must begin with a slash, and its query belongs to the
  // route: `/ht/htCmp?orderId=…` becomes `./#/ht/htCmp?orderId=…`.
  await page.goto(`./#${address}`)
}

/**
 * One row of the table. `where` is also the test title, so two rows must not share it: Playwright
 * refuses duplicate titles in a file.
 */
interface KeyTap {
  where: string
  /** opens the screen and gives the control once it is there */
  reach: (page: Page) => Promise<Locator>
  /**
   * Asserted on the located element, which matters for rows that find it by test id or CSS, where
   * nothing else proves the role.
   */
  role: 'button' | 'link'
  /** Enter unless given */
  key?: 'Enter' | ' '
  /** what the tap opens */
  opened: (page: Page) => Promise<void>
}

const CASES: KeyTap[] = [
  {
    where: 'approval list: a request order row',
    reach: async (page) => {
      // Runs before the page's own scripts, so the app starts with the token and user in storage.
      // The user is passed as an argument because the function is serialised and cannot reach
      // variables of this file.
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
      // Counts as 0 while the app object is missing or the value is still null, so the poll waits
      // through start-up instead of throwing.
      const known = () =>
        page.evaluate(() => (window.__demoApp?.get('authorizationPnosMap') as unknown[] | null)?.length ?? 0)
      await expect.poll(known).toBeGreaterThan(0)
      // The `!` holds because the poll above passes only once the app object exists.
      await page.evaluate(() => window.__demoApp!.push('/restRoom'))
      // Waits for the five lounges, so the filter is handed over on a list that is already drawn.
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
      // The label is on the page only usefully once it names a district; waiting for the text
      // keeps the key press from coming before that.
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
      // The tab decides which cards are listed, and so which editor the first card's pencil opens.
      await info.getByRole('tab', { name: '会员账号' }).click()
      return info.getByTestId('card').first().getByRole('button', { name: '编辑' })
    },
    role: 'button',
    opened: (page) => expect(screen(page, 'EditVipEmpJdhy')).toBeVisible(),
  },
  {
    where: 'a flight order’s refund block opens the refund',
    reach: async (page) => {
      await openSignedIn(page, '/tk/tkOrderDetail?orderId=TK24060105')
      return screen(page, 'TkDetail').getByRole('link', { name: /已退票/ })
    },
    role: 'link',
    // `hash` reads the address once, so it is polled until the route has changed.
    opened: async (page) => expect.poll(() => hash(page)).toBe('#/tk/tkRefundDetail?orderId=TKR2406004'),
  },
  {
    where: 'the airport guide’s airport, beside its terminal field, opens the airport picker',
    reach: async (page) => {
      await openSignedIn(page, '/tk/strategy')
      return screen(page, 'TkStrategy').getByRole('button', { name: '请选择机场' })
    },
    role: 'button',
    opened: (page) => expect(page.locator('.jv-city')).toBeVisible(),
  },
  {
    where: 'a train order’s 退改签规则 opens the ticket rules',
    reach: async (page) => {
      await openSignedIn(page, '/tr/OrderDetail/TR24060110')
      return screen(page, 'TrOrderDetail').getByRole('link', { name: '退改签规则' })
    },
    role: 'link',
    opened: (page) => expect(screen(page, 'OrderService')).toBeVisible(),
  },
  {
    where: 'a hotel booking’s sum opens its price lines',
    reach: async (page) => {
      await openHotel(page, '/ht/htCmp?orderId=HT24060111')
      // The pattern accepts any number of rooms in the button's name.
      return screen(page, 'HtOrderComplete').getByRole('button', { name: /共\d+间/ })
    },
    role: 'button',
    key: ' ',
    opened: (page) => expect(page.locator('.jv-price-detail .jv-price-detail__line')).toHaveCount(3),
  },
  {
    where: 'a hotel booking’s 查看订单 opens the order',
    reach: async (page) => {
      await openHotel(page, '/ht/htCmp?orderId=HT24060111')
      return screen(page, 'HtOrderComplete').getByRole('link', { name: '查看订单' })
    },
    role: 'link',
    opened: (page) => expect(screen(page, 'HtOrderDetail').getByTestId('ht-detail-status')).toHaveText('待支付'),
  },
  {
    where: 'the ride’s pick-up row opens the address search',
    reach: async (page) => {
      await forceAnswers(page, [noNotice])
      await page.goto('./#/car/driving?token=demo-token-free.ride')
      // Without `exact` the name would also match a longer one that contains it, and two matches
      // make the locator fail.
      return screen(page, 'CarDriving').getByRole('button', { name: '人民广场', exact: true })
    },
    role: 'button',
    opened: (page) => expect(page.locator('.jv-poi-search')).toBeVisible(),
  },
]

test.describe('taps from the keyboard', () => {
  // The default applies only where a row leaves `key` out; the row with a space keeps it.
  for (const { where, reach, role, key = 'Enter', opened } of CASES) {
    test(where, async ({ page }) => {
      const control = await reach(page)
      await expect(control).toHaveRole(role)
      await control.focus()
      // Focusing an element that cannot take focus does nothing and raises no error, so this is
      // the line that fails for it. It also has to precede the key press, which goes to whatever
      // holds the focus.
      await expect(control).toBeFocused()
      await page.keyboard.press(key)
      await opened(page)
    })
  }
})
