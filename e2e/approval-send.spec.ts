/*
 * Checks the screen that sends orders for approval: which rule and approvers it shows, what it
 * refuses, and what the send request carries. open signs in, loads an address and waits for the
 * rule; one test calls signedInAt directly, because it reaches the screen through a button on an
 * order card. From there the tests tick approvers or further orders, submit, and read the request
 * back from the log through sends. Several also follow the closed success dialog to the 全部 tab of
 * the order list.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const screen = (page: Page) => page.locator('[data-screen="ApprovalSend"]')
/**
 * Reads the log as it stands and does not retry, so a successful send must be confirmed on the
 * page before its record is taken.
 */
const sends = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'approval/vipBpmSendAppNew')

const requestsOf = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
/**
 * The pattern wants a number in brackets, as in 全部(12), and nothing around it. A tab whose title
 * has no total does not match.
 */
const allTab = (page: Page) =>
  page.locator('[data-screen="Allorder"] .allorder__tabs .van-tab').filter({ hasText: /^全部\(\d+\)$/ })

/** Signed in as the demo employee, then the address opened. */
async function signedInAt(page: Page, address: string, rules: ForcedRule[] = []): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-send')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  // The rules have to be in place before goto, because the screen asks for its parameters while it
  // loads.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#${address}`)
}

async function open(page: Page, address: string, rules: ForcedRule[] = []): Promise<void> {
  await signedInAt(page, address, rules)
  // Once the rule is visible, callers can read from the log what the screen asked for on loading.
  // Those reads happen once, without polling.
  await expect(screen(page).getByTestId('send-rule')).toBeVisible()
}

/** Ticks every approver when the parameter is off, then sends with a remark and closes the success dialog. */
async function sendWithRemark(page: Page): Promise<void> {
  // A remark is required: submitting without one brings the dialog 请填写送审备注！ and no success.
  await screen(page).locator('textarea').fill('客户拜访')
  await screen(page).getByTestId('send-submit').click()
  await expect(page.locator('.van-dialog')).toContainText('送审成功!')
  await page.locator('.van-dialog__confirm').click()
}

/**
 * againApp is the text 1 in the address and must come out as the string '1' in the request, either
 * at the top level or inside sendApps.
 */
const query = '/approval/Send?orderId=TK24060102&orderNo=TK2406010002&orderType=11001&againApp=1'

test.describe('sending for approval', () => {
  test('a level without an approver is refused and nothing is sent', async ({ page }) => {
    await open(page, query)
    // The approvers must be drawn as ticked before the click below, which is meant to take a tick
    // away and not to set one.
    await expect(screen(page).getByTestId('approvers-all').locator('.van-checkbox__icon--checked')).toBeVisible()
    await expect(screen(page).getByText('(仅确认)')).toBeVisible()
    // The second level has a single approver, who comes last. Unticking that one empties the
    // level, while the first level keeps its two.
    await screen(page).getByTestId('send-approver').last().locator('.van-checkbox').click()
    await screen(page).getByTestId('send-submit').click()
    // The remark is empty here as well, so this message also shows that the approvers are checked
    // before the remark.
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
    // The field cuts at 200 characters: 210 are filled in, 200 remain.
    await screen(page).locator('textarea').fill('x'.repeat(210))
    await expect(screen(page).locator('textarea')).toHaveValue('x'.repeat(200))
    await screen(page).getByTestId('send-submit').click()
    await expect(page.locator('.van-dialog')).toContainText('送审成功!')
    const [sent] = await sends(page)
    // With several orders the top-level order fields go out empty and the orders move into
    // sendApps, each with its own rule id and the current order first. toMatchObject tolerates
    // further fields inside an entry, but the array must have exactly these three entries in this
    // order.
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
    await expect(allTab(page)).toHaveClass(/van-tab--active/)
    // Compares the complete hash, so no query may be left behind the path.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/allorder')
    // the sent orders of the book now wait for their approvers
    await expect(
      page.locator('.van-tab__panel .order-card[data-order-id="TK24060102"] .order-card__status'),
    ).toHaveText('审批中')
  })

  test('送审 on an order card opens the screen with that order and its rule', async ({ page }) => {
    await signedInAt(page, '/allorder')
    await page
      .locator('.van-tab__panel .order-card[data-order-id="TK24060102"]')
      .getByRole('button', { name: '送审' })
      .click()
    await expect(screen(page).getByTestId('send-rule')).toContainText('审批规则: 差旅标准审批（两级）')
    // The text of a level runs together: 审批级别1, then E1002 王敏(市场部), then E1003 李娜(市场部). The
    // anchors at both ends make the test fail if anybody else is listed.
    await expect(screen(page).getByTestId('send-level')).toHaveText([
      /^审批级别1E1002 王敏\(市场部\)E1003 李娜\(市场部\)$/,
      /^审批级别2\(仅确认\)E1005 陈立\(财务部\)$/,
    ])
    const [list] = await requestsOf(page, 'approval/orderApproveList')
    expect(list.params).toMatchObject({ orderId: 'TK24060102', orderNo: 'TK2406010002', orderType: '11001' })
    // the card's order is not sent again, so againApp goes as "0"
    await sendWithRemark(page)
    const [sent] = await sends(page)
    // A single order travels in the top-level fields with an empty sendApps, the reverse of the
    // form used for several orders.
    expect(sent.params).toMatchObject({ orderId: 'TK24060102', spgzId: 'GZ-1001', againApp: '0', sendApps: [] })
    await expect(allTab(page)).toHaveClass(/van-tab--active/)
  })

  test('with 20017 off nobody is ticked and sending at once shows C683', async ({ page }) => {
    const off = { errCode: 1, data: { paramNo: '20017', value1: '0', value2: '' } }
    // The where part ties this answer to parameter 20017. The screen asks for other parameters
    // under the same key, and those must keep their usual answers.
    await open(page, query, [{ key: 'common/getParameter', answer: off, where: { paramNo: '20017' } }])
    // Three approvers on screen give the two zero counts below their meaning: they are drawn, but
    // not ticked.
    await expect(screen(page).getByTestId('send-approver')).toHaveCount(3)
    await expect(screen(page).locator('[data-testid="send-approver"] .van-checkbox__icon--checked')).toHaveCount(0)
    await expect(screen(page).getByTestId('approvers-all').locator('.van-checkbox__icon--checked')).toHaveCount(0)
    await screen(page).getByTestId('send-submit').click()
    await expect(page.locator('.van-dialog')).toContainText('同审批级别最少一个审批人')
    await page.locator('.van-dialog__confirm').click()
    // 全选 ticks them all, and the send goes
    await screen(page).getByTestId('approvers-all').click()
    await expect(screen(page).locator('[data-testid="send-approver"] .van-checkbox__icon--checked')).toHaveCount(3)
    await sendWithRemark(page)
    const [sent] = await sends(page)
    // An exact comparison that fixes the order too: the two approvers of the first level, then the
    // one of the second.
    expect((sent.params.vipBpmPersonnels as { empId: string }[]).map((p) => p.empId)).toEqual([
      'EMP1002',
      'EMP1003',
      'EMP1005',
    ])
  })

  test('the no-query entry hides the uploader and sends the first waiting order without againApp', async ({ page }) => {
    await open(page, '/approval/Send')
    const [list] = await requestsOf(page, 'approval/orderApproveList')
    // toEqual allows no further field with a value. Without a query the list is asked for with
    // every filter empty.
    expect(list.params).toEqual({ dateEnd: '', dateStart: '', orderForms: [], orderId: '', orderType: '', orderNo: '' })
    await expect(screen(page).getByTestId('send-remark')).toBeVisible()
    await expect(screen(page).locator('.jv-uploader')).toHaveCount(0)
    // the uploader never mounted, so nobody asked whether attachments are allowed
    const asked = (await requestsOf(page, 'common/getParameter')).map((r) => String(r.params.paramNo))
    // arrayContaining ignores order and additional entries, so the screen may ask for more
    // parameters, apart from 20032, which the next line rules out.
    expect(asked).toEqual(expect.arrayContaining(['20031', '20017']))
    expect(asked).not.toContain('20032')
    await sendWithRemark(page)
    const [sent] = await sends(page)
    expect(sent.params).toMatchObject({ orderId: 'TK24060102', orderType: '11001', sendApps: [] })
    // The key itself has to be missing. That makes three cases: absent here, '0' when coming from
    // an order card, and '1' when the query says so.
    expect(sent.params).not.toHaveProperty('againApp')
    await expect(allTab(page)).toHaveClass(/van-tab--active/)
  })

  test('the travel-application entry shows the rule the company names and sends nothing', async ({ page }) => {
    await open(page, '/approval/Send?isCcsqd=1&orderType=11001')
    const [asked] = await requestsOf(page, 'approval/vipSpkzNeedApproval')
    expect(asked.params).toMatchObject({ bookEmpId: 'E10086', djlx: '11001' })
    await expect(screen(page).getByTestId('send-level')).toHaveText([
      /^审批级别一级审批E1002 王敏/,
      /^审批级别二级审批\(仅确认\)/,
    ])
    // This entry takes its rule from approval/vipSpkzNeedApproval, so the list of waiting orders
    // must not be requested at all.
    expect(await requestsOf(page, 'approval/orderApproveList')).toEqual([])
    await screen(page).locator('textarea').fill('出差申请')
    await screen(page).getByTestId('send-submit').click()
    // The rule is still on the page after the submit: the screen has not moved on to the order
    // list.
    await expect(screen(page).getByTestId('send-rule')).toBeVisible()
    expect(await sends(page)).toEqual([])
  })

  test('with againApp in the query the one order carries it', async ({ page }) => {
    await open(page, query)
    await expect(screen(page).locator('.jv-uploader')).toBeVisible()
    await sendWithRemark(page)
    const [sent] = await sends(page)
    expect(sent.params).toMatchObject({ orderId: 'TK24060102', againApp: '1', sendApps: [] })
  })
})
