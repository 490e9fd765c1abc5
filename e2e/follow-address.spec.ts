import type { Locator, Page } from '@playwright/test'
import { DEMO_PAY_PASSWORD } from '../mock/fixtures/payment'
import { demoLog, expect, test } from './fixtures'
import { dialog, firstAnswer, openSignedIn } from './flightOrders'

/**
 * A screen the router reuses for another record (a push message, a landing, a link in a message) shows that
 * record: open B, push A on the same route, push B again; B's number, sums and fields show as a fresh load of B
 * draws them. A new screen that reads a record from its address joins by a row.
 */
interface Row {
  a: string
  b: string
  /** each record's own number as its screen shows it */
  aShows: string
  bShows: string
}

const ROWS: Row[] = [
  ['/tk/tkOrderDetail?orderId=TK24060105', '/tk/tkOrderDetail?orderId=TK24060120', 'TK2406010005', 'TK2406010020'],
  ['/ht/htOrder/htOrderDetail/HT24060104', '/ht/htOrder/htOrderDetail/HT24060111', 'HT2406010004', 'HT2024060111'],
  ['/restRoom/order?orderId=AS24060102', '/restRoom/order?orderId=AS24060101', 'AS2406010002', 'AS2406010001'],
  ['/tr/OrderDetail/TR24060101', '/tr/OrderDetail/TR24060102', 'TR2406010001', 'TR2406010002'],
  ['/car/carOrderDetail?orderId=CAR2406001', '/car/carOrderDetail?orderId=CAR2406003', 'CAR240600001', 'CAR240600003'],
  ['/tk/tkRefundDetail?orderId=TKR2406002', '/tk/tkRefundDetail?orderId=TKR2406004', 'TK2405300031', 'TK2406010005'],
  [
    '/tk/tkChangeDetail?orderId=TKC2406001&international=1',
    '/tk/tkChangeDetail?orderId=TKC2406002&international=1',
    'TKC2406000001',
    'TKC2406000002',
  ],
  ['/tk/tkRefundApply?orderId=TK24060105', '/tk/tkRefundApply?orderId=TK24060111', 'MU2153', 'SC4652'],
  ['/tk/tkChangeApply?orderId=TK24060112', '/tk/tkChangeApply?orderId=TK24060105', 'MU5101', 'MU2153'],
  // TK24060109's fare changed since booking: it reads a new sum each time
  [
    '/pay/payment?orderType=11001&orderId=TK24060109',
    '/pay/payment?orderType=11001&orderId=TK24060101',
    'MU5419',
    'MU5101',
  ],
  [
    '/approval/Detail?id=TK24060103&workItemId=WI-7781&orderType=11001',
    '/approval/Detail?id=HT24060112&workItemId=WI-HT1&orderType=11007',
    'TK2406010003',
    'HT2024060112',
  ],
  [
    '/userCenter/Invoice/addInvoice?orderId=TK24060106&djlx=11001',
    '/userCenter/Invoice/addInvoice?orderId=CAR2406004&djlx=11018',
    '¥1460',
    '¥238',
  ],
  ['/tr/trCmp/TR24060106', '/tr/trCmp/TR24060102', 'TR2406010006', 'TR2406010002'],
  [
    '/travel/travelOrder/travelOrderDetail/LY24050102',
    '/travel/travelOrder/travelOrderDetail/LY24040103',
    'LY2405010201',
    'LY2404010301',
  ],
  ['/visa/orderDetail/VS24060102', '/visa/orderDetail/VS24060103', 'VS2406010002', 'VS2406010003'],
  ['/ht/htOrder/htRefundDetail/HR24060101', '/ht/htOrder/htRefundDetail/HR24060102', '退房数 1', '退房数 2'],
  ['/otherOrderDetail?orderId=QT24060004', '/otherOrderDetail?orderId=QT24060008', 'QT2406000004', 'QT2406000008'],
  ['/tr/RefundDetail/TRR2406001', '/tr/RefundDetail/TRR2406002', 'TRR2406000001', 'TRR2406000002'],
  ['/tr/ChangeDetail/TRC2406001', '/tr/ChangeDetail/TRC2406002', 'TRC2406000001', 'TRC2406000002'],
  ['/tk/tkCmp?orderId=TK24060101', '/tk/tkCmp?orderId=TK24060109', 'TK2406010001', 'TK2406010009'],
  ['/ht/htCmp?orderId=HT24060111', '/ht/htCmp?orderId=HT24060104', 'HT2024060111', 'HT2406010004'],
  ['/car/carCmp?orderId=CAR2406001', '/car/carCmp?orderId=CAR2406003', 'CAR240600001', 'CAR240600003'],
  ['/tripDetail?ccsqdId=9001', '/tripDetail?ccsqdId=9002', 'MU5101', 'CZ3586'],
  ['/tk/tkNeedDetail?orderId=XQ260002', '/tk/tkNeedDetail?orderId=XQ260003', '北京 - 伦敦', '上海 - 纽约'],
  ['/userCenter/empEdit/E10087', '/userCenter/empEdit/E10150', '', ''],
  ['/userCenter/CommonInfo/EditAddress/61001', '/userCenter/CommonInfo/EditAddress/61002', '', ''],
  ['/userCenter/CommonInfo/EditContact/52003', '/userCenter/CommonInfo/EditContact/52001', '', ''],
].map(([a, b, aShows, bShows]) => ({ a, b, aShows, bShows }))

const shown = (page: Page) => page.locator('#app')
const loading = (page: Page) => page.locator('.van-toast--loading:visible')

/** The screen's sums and the values of its fields: what a record draws beyond its number. */
async function drawn(screen: Locator): Promise<{ sums: string[]; fields: string[] }> {
  return screen.evaluate((root) => ({
    sums: (root as HTMLElement).innerText.match(/[¥￥]\s*-?[\d,]+(\.\d+)?/g) ?? [],
    fields: [...root.querySelectorAll<HTMLInputElement>('input:not([type=checkbox]):not([type=radio]), textarea')]
      .map((field) => field.value)
      .filter(Boolean),
  }))
}

/** The record's screen at rest: its own text (or a field holding it) drawn, no loading toast. */
async function showsRecord(page: Page, text: string): Promise<void> {
  if (text) await expect(shown(page)).toContainText(text, firstAnswer)
  await expect(loading(page)).toHaveCount(0)
}

const push = (page: Page, address: string) => page.evaluate((to) => window.__demoApp!.push(to), address)

test.describe('a screen follows its address', () => {
  for (const row of ROWS)
    test(`${row.b.split('?')[0]}: another record pushed on the same route shows it`, async ({ page }) => {
      await openSignedIn(page, row.b)
      const screen = shown(page)
      await showsRecord(page, row.bShows)
      // an editor shows its record in its fields
      const filled = async () => (await drawn(screen)).fields.length
      if (!row.bShows) await expect.poll(filled, firstAnswer).toBeGreaterThan(0)
      const fresh = await drawn(screen)
      await push(page, row.a)
      await showsRecord(page, row.aShows)
      if (row.bShows) await expect(screen).not.toContainText(row.bShows)
      else await expect.poll(() => drawn(screen)).not.toEqual(fresh)
      await push(page, row.b)
      await showsRecord(page, row.bShows)
      if (row.aShows) await expect(screen).not.toContainText(row.aShows)
      await expect.poll(() => drawn(screen)).toEqual(fresh)
    })
})

/** An order's number as its screen shows it: TK24060101 reads TK2406010001. */
const shownNumber = (id: string) => `${id.slice(0, -2)}00${id.slice(-2)}`

const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

test.describe("a reused screen's actions act on the record shown", () => {
  test('flight order: from an unpaid order to a ticketed one, 取消 is no longer offered', async ({ page }) => {
    await openSignedIn(page, '/tk/tkOrderDetail?orderId=TK24060101')
    await showsRecord(page, 'TK2406010001')
    await expect(shown(page).getByRole('button', { name: '取消', exact: true })).toBeVisible()
    await push(page, '/tk/tkOrderDetail?orderId=TK24060105')
    await showsRecord(page, 'TK2406010005')
    await expect(shown(page).getByRole('button', { name: '取消', exact: true })).toHaveCount(0)
  })

  const CANCELS = [
    ['flight order', '/tk/tkOrderDetail?orderId=', 'TK24060105', 'TK24060101', 'tkOrder/cancelTkOrder'],
    ['airport service order', '/restRoom/order?orderId=', 'AS24060102', 'AS24060101', 'airService/cancel'],
  ]
  for (const [name, route, a, b, key] of CANCELS)
    test(`${name}: 取消 after the switch cancels the order shown`, async ({ page }) => {
      await openSignedIn(page, route + a)
      await showsRecord(page, shownNumber(a))
      await push(page, route + b)
      await showsRecord(page, shownNumber(b))
      await shown(page).getByRole('button', { name: '取消', exact: true }).click()
      await dialog(page).getByRole('button', { name: '确认' }).click()
      await expect.poll(async () => (await requests(page, key)).map((r) => r.params.orderId)).toEqual([b])
    })

  test('payment: paying after the switch pays the order shown', async ({ page }) => {
    await openSignedIn(page, '/pay/payment?orderType=11001&orderId=TK24060109')
    await showsRecord(page, 'MU5419')
    await push(page, '/pay/payment?orderType=11001&orderId=TK24060101')
    await showsRecord(page, 'MU5101')
    await expect(page.getByTestId('pay-due')).toContainText('¥1310')
    await page.getByTestId('pay-subject').filter({ hasText: '协议欠款支付' }).click()
    await page.getByTestId('pay-now').click()
    const box = page.getByTestId('pay-pwd-dialog')
    await box.getByTestId('pay-pwd').locator('input').fill(DEMO_PAY_PASSWORD)
    await box.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('[data-screen="PaySuccess"]')).toBeVisible()
    const [sent] = await requests(page, 'common/onlinePayNew')
    const paid = JSON.stringify(sent.params.orderList)
    expect(paid).toContain('TK24060101')
    expect(paid).not.toContain('TK24060109')
  })
})
