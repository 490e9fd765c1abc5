import type { Locator, Page } from '@playwright/test'
import { DEMO_PAY_PASSWORD } from '../mock/fixtures/payment'
import { donePages } from '../src/business/router/routes/done'
import { demoLog, expect, test } from './fixtures'
import { DEMO_ADDRESSES } from './demoAddresses'
import { dialog, firstAnswer, openSignedIn } from './flightOrders'

/**
 * A screen the router reuses for another record (a push message, a landing, a link in a message) shows that
 * record: open B, push A on the same route, push B again; B's number, sums and fields show as a fresh load of B
 * draws them, and its action (cancel, pay, refund, send for approval) names B. Every registered route that reads
 * a record from its address has a row here or a reason below why it has none: a new one fails the coverage test
 * until it joins.
 */
interface Row {
  a: string
  b: string
  /** each record's own text as its screen shows it ('': an editor, whose fields hold the record) */
  aShows: string
  bShows: string
  /** the action tapped on B at the end: the request it makes, or the address it leads to, names B */
  act?: Act
  /** makes record A in the demo first: its id takes the place of "{id}" in A's address and text */
  makeA?: (page: Page) => Promise<string>
}

interface Act {
  tap: string
  /** the request whose parameters name the record; without one, the address the tap leads to */
  key?: string
  /** the tap asks first */
  confirm?: true
}

const cancel = (key: string): Act => ({ tap: '取消', key, confirm: true })
const pay = (tap = '支付'): Act => ({ tap })
const sendForApproval: Act = { tap: '送审' }

/** A second insurance order of the demo employee, booked as the booking form books it. */
async function bookInsurance(page: Page): Promise<string> {
  const outcome = await page.evaluate(() =>
    window.__demoApp!.call('insurance/bookDp', {
      bxcpId: 'BXF001',
      bxtbr: { tbr: '林晓雨', tIdNo: '310101199001011234' },
      bbrList: [{ bbr: '周明', bIdNo: '310104198807212316' }],
      bdsxsj: '2027-01-10',
      hbh: 'MU5101',
    }),
  )
  const [id] = (outcome as { resolved: { data: string[] } }).resolved.data
  return id
}

const card = (data: Record<string, string>) =>
  `/userCenter/CommonInfo/EditVipEmpJdhy?data=${encodeURIComponent(JSON.stringify(data))}`

const row = (a: string, b: string, aShows: string, bShows: string, extra: Partial<Row> = {}): Row => ({
  a,
  b,
  aShows,
  bShows,
  ...extra,
})

const ROWS: Row[] = [
  // flights
  row('/tk/tkOrderDetail?orderId=TK24060105', '/tk/tkOrderDetail?orderId=TK24060120', 'TK2406010005', 'TK2406010020'),
  row('/tk/tkOrderDetail?orderId=TK24060105', '/tk/tkOrderDetail?orderId=TK24060101', 'TK2406010005', 'TK2406010001', {
    act: cancel('tkOrder/cancelTkOrder'),
  }),
  row('/tk/tkRefundDetail?orderId=TKR2406002', '/tk/tkRefundDetail?orderId=TKR2406004', 'TK2405300031', 'TK2406010005'),
  row(
    '/tk/tkChangeDetail?orderId=TKC2406001&international=1',
    '/tk/tkChangeDetail?orderId=TKC2406002&international=1',
    'TKC2406000001',
    'TKC2406000002',
    { act: sendForApproval },
  ),
  row('/tk/tkRefundApply?orderId=TK24060105', '/tk/tkRefundApply?orderId=TK24060111', 'MU2153', 'SC4652'),
  row('/tk/tkChangeApply?orderId=TK24060112', '/tk/tkChangeApply?orderId=TK24060105', 'MU5101', 'MU2153'),
  row('/tk/tkCmp?orderId=TK24060101', '/tk/tkCmp?orderId=TK24060109', 'TK2406010001', 'TK2406010009', {
    act: pay('去支付'),
  }),
  row('/tk/tkIntCmp?orderIds=TK24060120', '/tk/tkIntCmp?orderIds=TK24060105', 'TK2406010020', 'TK2406010005'),
  row('/tk/tkRefundCmp?orderId=TKR2406003', '/tk/tkRefundCmp?orderId=TKR2406004', 'TKR2406000003', 'TKR2406000004'),
  row('/tk/tkChangeCmp?orderId=TKC2406003', '/tk/tkChangeCmp?orderId=TKC2406002', 'TKC2406000003', 'TKC2406000002', {
    act: sendForApproval,
  }),
  row('/tk/tkNeedDetail?orderId=XQ260002', '/tk/tkNeedDetail?orderId=XQ260003', '北京 - 伦敦', '上海 - 纽约'),
  row('/tkIntel/policy/detail/ZC2026112001', '/tkIntel/policy/detail/ZC2026111502', '行李额调整', '签证政策变化'),
  // hotels, dormitories and inquiries
  row('/ht/htOrder/htOrderDetail/HT24060104', '/ht/htOrder/htOrderDetail/HT24060111', 'HT2406010004', 'HT2024060111', {
    act: cancel('htQuery/hotelOrderCancel'),
  }),
  row('/ht/htOrder/htRefundDetail/HR24060101', '/ht/htOrder/htRefundDetail/HR24060102', '退房数 1', '退房数 2'),
  row('/ht/htOrder/htRefund/HT24060101', '/ht/htOrder/htRefund/HT24060102', '北京国贸大酒店', '素坤逸希尔顿逸林酒店'),
  row('/ht/htRefundComplete/HR24060101', '/ht/htRefundComplete/HR24060102', 'HR2406010001', 'HR2406010002'),
  row('/ht/htCmp?orderId=HT24060111', '/ht/htCmp?orderId=HT24060104', 'HT2024060111', 'HT2406010004', { act: pay() }),
  row(
    '/ht/htOrder/hostelOrderDetail/HS24060101',
    '/ht/htOrder/hostelOrderDetail/HS24060102',
    'HS2406010001',
    'HS2406010002',
  ),
  row('/ht/htRoomList?jdid=JD310100001', '/ht/htRoomList?jdid=JD310100002', '汉庭酒店', '全季酒店'),
  row('/ht/hostelRoomList?jdid=ZS310101', '/ht/hostelRoomList?jdid=ZS310102', '张江员工宿舍', '漕河泾员工宿舍'),
  row('/ht/htInquiry?jdid=JD310100001', '/ht/htInquiry?jdid=JD310100002', '汉庭酒店', '全季酒店'),
  row('/ht/htInquiryDetail/XJ2026120801', '/ht/htInquiryDetail/XJ2026120502', '维港海景酒店', '外滩华尔道夫酒店'),
  row('/ht/htComplete?xjdid=XJ2026120801', '/ht/htComplete?xjdid=XJ2026120502', 'HXJ202612080001', 'HXJ202612050002'),
  // trains
  row('/tr/OrderDetail/TR24060101', '/tr/OrderDetail/TR24060102', 'TR2406010001', 'TR2406010002', {
    act: cancel('trOrder/cancelOrder'),
  }),
  row('/tr/trCmp/TR24060106', '/tr/trCmp/TR24060102', 'TR2406010006', 'TR2406010002', { act: pay() }),
  row('/tr/ApplyAlter/TR24060113', '/tr/ApplyAlter/TR24060101', '检票口：A3', '检票口：A12'),
  row('/tr/AlterCmp/TRC2406001', '/tr/AlterCmp/TRC2406002', 'TRC2406000001', 'TRC2406000002', { act: sendForApproval }),
  row('/tr/ChangeDetail/TRC2406002', '/tr/ChangeDetail/TRC2406001', 'TRC2406000002', 'TRC2406000001', {
    act: { tap: '确认改签', key: 'trOrder/confirmTrChangeOrder', confirm: true },
  }),
  row(
    '/tr/ApplyRefund?id=TR24060113&applyType=',
    '/tr/ApplyRefund?id=TR24060101&applyType=',
    '检票口：A3',
    '检票口：A12',
  ),
  row('/tr/RefundCmp/TRR2406001', '/tr/RefundCmp/TRR2406002', 'TRR2406000001', 'TRR2406000002'),
  row('/tr/RefundDetail/TRR2406002', '/tr/RefundDetail/TRR2406001', 'TRR2406000002', 'TRR2406000001', {
    act: { tap: '取消', key: 'trOrder/cancelTrRefund', confirm: true },
  }),
  // cars
  row(
    '/car/carOrderDetail?orderId=CAR2406001',
    '/car/carOrderDetail?orderId=CAR2406003',
    'CAR240600001',
    'CAR240600003',
    {
      act: cancel('carOrder/getCancelFee'),
    },
  ),
  row('/car/carCmp?orderId=CAR2406001', '/car/carCmp?orderId=CAR2406003', 'CAR240600001', 'CAR240600003'),
  row('/car/carJsycDetail/CAR2406005', '/car/carJsycDetail/CAR2406002', 'CAR240600005', 'CAR240600002'),
  // packages, visas and other services
  row(
    '/travel/travelOrder/travelOrderDetail/LY24050102',
    '/travel/travelOrder/travelOrderDetail/LY24040103',
    'LY2405010201',
    'LY2404010301',
  ),
  row('/travelDetail?productNo=TP0011', '/travelDetail?productNo=TP0012', '黄山3日跟团游', '苏州园林1日游'),
  row('/travelFillorder?productNo=TP0011', '/travelFillorder?productNo=TP0012', 'TP0011', 'TP0012'),
  row('/travelBook?productNo=TP0011', '/travelBook?productNo=TP0012', 'TP0011', 'TP0012'),
  row('/travelCmp?orderId=LY24050102', '/travelCmp?orderId=LY24060101', 'LY2405010201', 'LY2406010001', { act: pay() }),
  row('/visa/orderDetail/VS24060102', '/visa/orderDetail/VS24060103', 'VS2406010002', 'VS2406010003', {
    act: cancel('VisaOrder/Cancel'),
  }),
  row('/visa/cmp/VS24060102', '/visa/cmp/VS24060103', 'VS2406010002', 'VS2406010003', { act: pay() }),
  row('/otherOrderDetail?orderId=QT24060004', '/otherOrderDetail?orderId=QT24060008', 'QT2406000004', 'QT2406000008'),
  // insurance
  row(
    '/insurance/InProductDetails?insuranceId=BXT001',
    '/insurance/InProductDetails?insuranceId=BXF001',
    '铁路旅客意外险',
    '航空意外伤害保险',
  ),
  row('/insurance/InOrderDetail?orderId={id}', '/insurance/InOrderDetail?orderId=BX24060101', '{id}', 'BX2406010001', {
    makeA: bookInsurance,
    act: { tap: '退保', key: 'insurance/refund', confirm: true },
  }),
  row('/insurance/InCmp?orderList={id}', '/insurance/InCmp?orderList=BX24060101', '{id}', 'BX2406010001', {
    makeA: bookInsurance,
  }),
  // the four airport services
  row('/checkIn/order?orderId=AS24060104', '/checkIn/order?orderId=AS24060103', 'AS2406010004', 'AS2406010003'),
  row('/guestPass/order?orderId=AS24060102', '/guestPass/order?orderId=AS24060104', 'AS2406010002', 'AS2406010004'),
  row('/fastCheck/order?orderId=AS24060103', '/fastCheck/order?orderId=AS24060102', 'AS2406010003', 'AS2406010002'),
  row('/restRoom/order?orderId=AS24060102', '/restRoom/order?orderId=AS24060101', 'AS2406010002', 'AS2406010001', {
    act: cancel('airService/cancel'),
  }),
  // approvals, applications and payment
  row(
    '/approval/Detail?id=TK24060103&workItemId=WI-7781&orderType=11001',
    '/approval/Detail?id=HT24060112&workItemId=WI-HT1&orderType=11007',
    'TK2406010003',
    'HT2024060112',
    { act: { tap: '同意', key: 'approval/vipBpmReceiveAppResult', confirm: true } },
  ),
  row('/tripDetail?ccsqdId=9001', '/tripDetail?ccsqdId=9002', 'MU5101', 'CZ3586'),
  // TK24060109's fare changed since booking: it reads a new sum each time
  row(
    '/pay/payment?orderType=11001&orderId=TK24060109',
    '/pay/payment?orderType=11001&orderId=TK24060101',
    'MU5419',
    'MU5101',
  ),
  // vouchers, messages and the user centre's editors
  row(
    '/userCenter/Invoice/addInvoice?orderId=TK24060106&djlx=11001',
    '/userCenter/Invoice/addInvoice?orderId=CAR2406004&djlx=11018',
    '¥1460',
    '¥238',
  ),
  row(
    '/userCenter/Invoice/distributionDetail?orderId=TK24060105&djlx=11001',
    '/userCenter/Invoice/distributionDetail?orderId=HT24060113&djlx=11007',
    'SF1402781935560',
    '王建军',
  ),
  row('/userCenter/noticeDetail/N4', '/userCenter/noticeDetail/N1', '系统维护通知', '春节期间差旅服务安排'),
  row('/userCenter/NeedOrder', '/userCenter/NeedOrder?type=hotel', '北京 - 伦敦', '维港海景酒店'),
  row('/userCenter/empEdit/E10087', '/userCenter/empEdit/E10150', '', ''),
  row('/userCenter/CommonInfo/EditAddress/61001', '/userCenter/CommonInfo/EditAddress/61002', '', ''),
  row('/userCenter/CommonInfo/EditContact/52003', '/userCenter/CommonInfo/EditContact/52001', '', ''),
  row(
    card({ id: '81001', interfacePlat: '2000022', interfacePlatName: '航信HBE', hykh: 'HBE6620318' }),
    card({ id: '81002', interfacePlat: '2000031', interfacePlatName: '', hykh: 'QT20190087' }),
    '',
    '',
  ),
]

/**
 * Registered routes with a record in their address and no row, each with the reason. The older hotel version's
 * screens are not in the default router and are left out.
 */
const NO_ROW: Record<string, string> = {
  '/tkInt/tkIntChangeApply': 'the demo holds one international ticketed order to change',
  '/insurance/InRefundOrderDetail': 'a surrender record exists only after a surrender; the insurance rows make one',
}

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

/** The record ids an address carries: its last path part and its query values that hold letters and digits. */
function idsOf(address: string): string[] {
  const [path, query = ''] = address.split('?')
  const values = [path.split('/').pop() ?? '', ...new URLSearchParams(query).values()]
  return values.filter((value) => /[A-Z]/.test(value) && /\d/.test(value))
}

const routePattern = (path: string) =>
  new RegExp(`^${path.replace(/\/:\w+\?/g, '(/[^/]+)?').replace(/\/:\w+/g, '/[^/]+')}$`, 'i')

/** Whether the route of `address` is a done page, which a push puts in place of the page before it. */
async function isDonePage(page: Page, address: string): Promise<boolean> {
  const path = address.split('?')[0]
  const routes = await page.evaluate(() => window.__demoApp!.screens())
  return routes.some((route) => donePages.includes(route.name) && routePattern(route.path).test(path))
}

const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)

/** Taps the action on the screen of record B and finds B, never A, in what it sends or the address it opens. */
async function actsOnB(page: Page, row: Row, a: string): Promise<void> {
  const { tap, key, confirm } = row.act!
  const before = key ? (await requests(page, key)).length : 0
  await shown(page).getByRole('button', { name: tap, exact: true }).first().click()
  if (confirm) await dialog(page).locator('.van-dialog__confirm').click()
  const named = key
    ? async () => (await requests(page, key)).slice(before).map((r) => JSON.stringify(r.params))
    : async () => [hash(page)].filter((address) => !address.startsWith(`#${row.b.split('?')[0]}`))
  await expect.poll(async () => (await named()).length).toBeGreaterThan(0)
  for (const sent of await named()) {
    expect(
      idsOf(row.b).some((id) => sent.includes(id)),
      `${sent} names B`,
    ).toBe(true)
    for (const id of idsOf(a)) expect(sent).not.toContain(id)
  }
}

test.describe('a screen follows its address', () => {
  for (const row of ROWS)
    test(`${row.b.split('?')[0]}: another record pushed on the same route shows it${row.act ? `, ${row.act.tap} acts on it` : ''}`, async ({
      page,
    }) => {
      await openSignedIn(page, row.b)
      const screen = shown(page)
      await showsRecord(page, row.bShows)
      // an editor shows its record in its fields
      const filled = async () => (await drawn(screen)).fields.length
      if (!row.bShows) await expect.poll(filled, firstAnswer).toBeGreaterThan(0)
      const fresh = await drawn(screen)
      const made = row.makeA ? await row.makeA(page) : ''
      const a = row.a.replace('{id}', made)
      const aShows = row.aShows.replace('{id}', made)
      await push(page, a)
      await showsRecord(page, aShows)
      if (row.bShows) await expect(screen).not.toContainText(row.bShows)
      else await expect.poll(() => drawn(screen)).not.toEqual(fresh)
      await push(page, row.b)
      await showsRecord(page, row.bShows)
      if (aShows) await expect(screen).not.toContainText(aShows)
      await expect.poll(() => drawn(screen)).toEqual(fresh)
      // a history step lands on the record it names, and no screen writes its own address over it; a done page
      // takes the place of the one before it, so there is no A behind it to step back to
      if (await isDonePage(page, row.b)) {
        if (row.act) await actsOnB(page, row, a)
        return
      }
      await page.goBack()
      await showsRecord(page, aShows)
      if (row.bShows) await expect(screen).not.toContainText(row.bShows)
      else await expect.poll(() => drawn(screen)).not.toEqual(fresh)
      expect(hash(page)).toBe(decodeURIComponent(`#${a}`))
      await page.goForward()
      await showsRecord(page, row.bShows)
      expect(hash(page)).toBe(decodeURIComponent(`#${row.b}`))
      if (row.act) await actsOnB(page, row, a)
    })

  test('every registered route that reads a record from its address has a row', async ({ page }) => {
    await openSignedIn(page, '/home')
    await expect(page.locator('[data-screen="Dashboard"]')).toBeVisible(firstAnswer)
    const routes = await page.evaluate(() => window.__demoApp!.screens())
    const rowPaths = ROWS.flatMap((one) => [one.a, one.b]).map((address) => address.split('?')[0])
    const readsRecord = ({ path }: { path: string }) => path.includes('/:') || path in DEMO_ADDRESSES
    const missing = routes
      .filter(readsRecord)
      .map(({ path }) => path)
      .filter((path) => !(path in NO_ROW) && !rowPaths.some((rowPath) => routePattern(path).test(rowPath)))
    expect(missing).toEqual([])
  })
})

test.describe("a reused screen's actions act on the record shown", () => {
  test('flight order: from an unpaid order to a ticketed one, 取消 is no longer offered', async ({ page }) => {
    await openSignedIn(page, '/tk/tkOrderDetail?orderId=TK24060101')
    await showsRecord(page, 'TK2406010001')
    await expect(shown(page).getByRole('button', { name: '取消', exact: true })).toBeVisible()
    await push(page, '/tk/tkOrderDetail?orderId=TK24060105')
    await showsRecord(page, 'TK2406010005')
    await expect(shown(page).getByRole('button', { name: '取消', exact: true })).toHaveCount(0)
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
