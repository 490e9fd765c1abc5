import type { Locator, Page } from '@playwright/test'
import { expect, forceAnswers, test } from './fixtures'
import { hash, openSignedIn } from './flightOrders'
import { signInWith } from './hotelCards'
import { screen } from './signIn'

// Controls of the flight, train, hotel and car screens drawn as text, rows or blocks: each is found by its role and
// name, and a key on it opens what a tap opens.

/** Signed in as the hotel demo employee, then the address opened. */
async function openHotel(page: Page, address: string): Promise<void> {
  await signInWith(page, 'demo-token-hotel')
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#${address}`)
}

interface KeyCase {
  name: string
  open: (page: Page) => Promise<void>
  control: (page: Page) => Locator
  key: 'Enter' | ' '
  opened: (page: Page) => Promise<void>
}

const cases: KeyCase[] = [
  {
    name: 'a flight order’s refund block opens the refund',
    open: (page) => openSignedIn(page, '/tk/tkOrderDetail?orderId=TK24060105'),
    control: (page) => screen(page, 'TkDetail').getByRole('link', { name: /已退票/ }),
    key: 'Enter',
    opened: async (page) => expect.poll(() => hash(page)).toBe('#/tk/tkRefundDetail?orderId=TKR2406004'),
  },
  {
    name: 'the airport guide’s airport, beside its terminal field, opens the airport picker',
    open: (page) => openSignedIn(page, '/tk/strategy'),
    control: (page) => screen(page, 'TkStrategy').getByRole('button', { name: '请选择机场' }),
    key: 'Enter',
    opened: (page) => expect(page.locator('.jv-city')).toBeVisible(),
  },
  {
    name: 'a train order’s 退改签规则 opens the ticket rules',
    open: (page) => openSignedIn(page, '/tr/OrderDetail/TR24060110'),
    control: (page) => screen(page, 'TrOrderDetail').getByRole('link', { name: '退改签规则' }),
    key: 'Enter',
    opened: (page) => expect(screen(page, 'OrderService')).toBeVisible(),
  },
  {
    name: 'a hotel booking’s sum opens its price lines',
    open: (page) => openHotel(page, '/ht/htCmp?orderId=HT24060111'),
    control: (page) => screen(page, 'HtOrderComplete').getByRole('button', { name: /共\d+间/ }),
    key: ' ',
    opened: (page) => expect(page.locator('.jv-price-detail .jv-price-detail__line')).toHaveCount(3),
  },
  {
    name: 'a hotel booking’s 查看订单 opens the order',
    open: (page) => openHotel(page, '/ht/htCmp?orderId=HT24060111'),
    control: (page) => screen(page, 'HtOrderComplete').getByRole('link', { name: '查看订单' }),
    key: 'Enter',
    opened: (page) => expect(screen(page, 'HtOrderDetail').getByTestId('ht-detail-status')).toHaveText('待支付'),
  },
  {
    name: 'the ride’s pick-up row opens the address search',
    open: async (page) => {
      await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
      await page.goto('./#/car/driving?token=demo-token-free.ride')
    },
    control: (page) => screen(page, 'CarDriving').getByRole('button', { name: '人民广场', exact: true }),
    key: 'Enter',
    opened: (page) => expect(page.locator('.jv-poi-search')).toBeVisible(),
  },
]

test.describe('keys on the travel screens’ drawn controls', () => {
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await c.open(page)
      const control = c.control(page)
      await control.focus()
      await expect(control).toBeFocused()
      await page.keyboard.press(c.key)
      await c.opened(page)
    })
  }
})
