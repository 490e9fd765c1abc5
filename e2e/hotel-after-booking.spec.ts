/*
 * Follows hotel orders after booking: the done page, payment, approval, cancelling, check-out with
 * its refund, and a change of guarantee card. Each test goes through open, which signs in, forces
 * answers and then loads one address, so the tests don't depend on each other's screens. From
 * there they act through the page, and some reach into the running app through window.__demoApp to
 * seed its store or move between routes. The demo's request log shows what was really sent.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, forceAnswers, pauseClock, test } from './fixtures'
import { fillCardHolder, signInWith } from './hotelCards'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
/**
 * A snapshot of the address that does not retry. Where a click may still be navigating, the tests
 * poll it or first wait for the new screen.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const toast = (page: Page, message: string) => page.locator('.van-toast').filter({ hasText: message })
/**
 * Limited to visible dialogs, so one that is closed but still in the page does not match.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Signed in as the demo employee, then the address opened. */
async function open(page: Page, address: string, rules: ForcedRule[] = []) {
  await signInWith(page, 'demo-token-hotel')
  // Set before the address is loaded, so that the screen's first requests meet them. A test's own
  // rules follow the shared one.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#${address}`)
}

test.describe('after a hotel booking', () => {
  test('the done page of an unpaid order: countdown, lines, its detail, and leaving empties the hotel store', async ({
    page,
  }) => {
    await open(page, '/ht/htCmp?orderId=HT24060111')
    const done = screen(page, 'HtOrderComplete')
    await expect(done.getByTestId('ht-cmp-status')).toContainText('待支付')
    // The hour is fixed and the minutes and seconds are open, so the check holds at whatever
    // moment it reads the countdown, such as 00:29:58.
    await expect(done.getByTestId('ht-cmp-countdown')).toContainText(/剩余时间：00:\d\d:\d\d，超时未支付订单将失效。/)
    await expect(done.getByTestId('ht-cmp-hotel')).toContainText('杭州-杭州西溪悦榕庄')
    await page.waitForFunction(() => window.__demoApp)
    await page.evaluate(() => {
      // Both records are given recognisable content first. Without it, finding them empty later
      // would not tell a reset from a store that was never filled.
      window.__demoApp!.commit('ht/travelerList', [{ psgName: '周建国' }])
      window.__demoApp!.commit('ht/htSearchInfo', { marker: 'booking' })
    })
    await done.getByTestId('ht-cmp-sum').click()
    const lines = page.locator('.jv-price-detail .jv-price-detail__line')
    await expect(lines).toHaveCount(3)
    await expect(lines.first()).toContainText('880(含税价)')
    await expect(lines.last()).toContainText('服务费')
    // The sum toggles its lines: the second click closes them before the test goes on to the
    // detail.
    await done.getByTestId('ht-cmp-sum').click()
    await expect(page.locator('.jv-price-detail')).toBeHidden()
    await done.getByTestId('ht-cmp-detail').click()
    await expect(screen(page, 'HtOrderDetail').getByTestId('ht-detail-status')).toHaveText('待支付')
    expect(hash(page)).toBe('#/ht/htOrder/htOrderDetail/HT24060111')
    expect(await page.evaluate(() => window.__demoApp!.get('ht/travelerList'))).toEqual([])
    const search = (await page.evaluate(() => window.__demoApp!.get('ht/htSearchInfo'))) as Record<string, unknown>
    // The search record need not be empty after leaving; it is enough that the seeded marker is
    // gone.
    expect(search.marker).toBeUndefined()
  })

  test('paying from the done page opens the payment of the hotel order', async ({ page }) => {
    await open(page, '/ht/htCmp?orderId=HT24060111')
    await screen(page, 'HtOrderComplete').getByTestId('ht-cmp-pay').click()
    await expect(screen(page, 'Pay')).toBeVisible()
    // The whole address is compared, so the order type must travel with the id. Hotel orders go
    // with 11007 here, and refunds with 11008 further down.
    expect(hash(page)).toBe('#/pay/payment?orderType=11007&orderId=HT24060111')
  })

  test('an order waiting for approval: 待送审 on the done page and 送审 opens the sending page', async ({ page }) => {
    await open(page, '/ht/htCmp?orderId=HT24060112')
    const done = screen(page, 'HtOrderComplete')
    await expect(done.getByTestId('ht-cmp-status')).toHaveText('待送审')
    await expect(done).toContainText('多个行程合并送审')
    await expect(done.getByTestId('ht-cmp-countdown')).toHaveCount(0)
    await done.getByTestId('ht-cmp-approval').click()
    // Polled because the navigation may still be under way. Once the sending page's address is
    // there, the two plain reads below look at the same address.
    await expect.poll(() => hash(page)).toContain('#/approval/Send?')
    expect(hash(page)).toContain('orderId=HT24060112')
    expect(hash(page)).toContain('orderType=11007')
  })

  test('cancelling from the detail shows 订单已取消 and the new state', async ({ page }) => {
    await open(page, '/ht/htOrder/htOrderDetail/HT24060111')
    const detail = screen(page, 'HtOrderDetail')
    await expect(detail.getByTestId('ht-detail-countdown')).toBeVisible()
    await expect(detail.getByTestId('ht-detail-call')).toHaveAttribute('href', 'tel:057185860000')
    await detail.getByTestId('ht-detail-cancel').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '订单已取消')).toBeVisible()
    // The detail is not reopened after the cancellation, so the new state and the loss of
    // countdown and button must show on the screen already open.
    await expect(detail.getByTestId('ht-detail-status')).toHaveText('已取消')
    await expect(detail.getByTestId('ht-detail-countdown')).toHaveCount(0)
    await expect(detail.getByTestId('ht-detail-cancel')).toHaveCount(0)
    const sent = (await demoLog(page)).filter((r) => r.key === 'htQuery/hotelOrderCancel')
    // Comparing the full list of parameters proves one request and no extra field; a second
    // cancellation would fail the test.
    expect(sent.map((r) => r.params)).toEqual([{ orderId: 'HT24060111', orderFrom: '10506' }])
  })

  test('check-out: untick a night, choose a reason, submit, then the refund detail and its cancel', async ({
    page,
  }) => {
    await open(page, '/ht/htOrder/htOrderDetail/HT24060114')
    const detail = screen(page, 'HtOrderDetail')
    await expect(detail.getByTestId('ht-detail-arrival')).toContainText('次日 02:00')
    await detail.getByTestId('ht-detail-refund').click()
    const refund = screen(page, 'HtRefund')
    const room1 = refund.getByTestId('ht-refund-room-0')
    // The numbers in these test ids are room and night, both counted from 0. In the first room,
    // nights 1 and 2 are already in the refund process, which leaves night 0 to give back.
    await expect(room1.getByTestId('ht-refund-night-0-1')).toContainText('在退')
    await expect(room1.getByTestId('ht-refund-night-0-2')).toContainText('已退')
    // The link offers 清空 although two nights of this room can't be chosen again, so those don't
    // count as unticked. Unticking a free night in the second room turns its link to 全选.
    await expect(room1.getByTestId('ht-refund-room-link')).toHaveText('清空')
    // the second room's first night stays; its second is given back
    const room2 = refund.getByTestId('ht-refund-room-1')
    await room2.getByTestId('ht-refund-night-1-0').locator('.van-checkbox').click()
    await expect(room2.getByTestId('ht-refund-room-link')).toHaveText('全选')
    // without a reason the confirmation comes first, then the reason message
    await refund.getByTestId('ht-refund-submit').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请选择退房原因！')).toBeVisible()
    await refund.getByTestId('ht-refund-reason').click()
    await page.getByTestId('ht-refund-reason-row').filter({ hasText: '行程取消' }).click()
    await expect(refund.getByTestId('ht-refund-reason')).toContainText('行程取消')
    await refund.getByTestId('ht-refund-submit').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    const submitted = screen(page, 'HtRefundComplete')
    await expect(submitted.getByTestId('ht-refund-done-hint')).toHaveText('已成功提交退房申请，请立即送审')
    // Takes the first submission logged. Had the attempt without a reason been sent, it would be
    // this one and the reason below would not match.
    const [added] = (await demoLog(page)).filter((r) => r.key === 'htQuery/hotelRefundAdd')
    // Nights are sent counted from 1, as order-room-night. Room 0 still has night 0, giving
    // HT24060114-1-1; room 1 lost night 0 and keeps night 1, giving HT24060114-2-2.
    expect(added.params).toMatchObject({
      orderId: 'HT24060114',
      orderPrices: 'HT24060114-1-1,HT24060114-2-2',
      vipRefundReason: '行程取消',
    })
    await submitted.getByTestId('ht-refund-done-detail').click()
    const refundDetail = screen(page, 'HtRefundDetail')
    // The amount is still undecided after submission; cancelling the refund settles it at ¥0.
    await expect(refundDetail.getByTestId('ht-refund-detail-amount')).toHaveText('应退：¥待确定')
    await refundDetail.getByTestId('ht-refund-detail-cancel').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(refundDetail.getByTestId('ht-refund-detail-status')).toHaveText('已取消')
    await expect(refundDetail.getByTestId('ht-refund-detail-amount')).toHaveText('应退：¥0')
    await expect(refundDetail.getByTestId('ht-refund-detail-cancel')).toHaveCount(0)
    // entered from the submitted screen: back leads to the order centre
    await refundDetail.locator('.van-nav-bar__left').click()
    await expect.poll(() => hash(page)).toBe('#/allorder')
  })

  test('送审 on a submitted refund opens the sending page with the refund, not the hotel order', async ({ page }) => {
    await open(page, '/ht/htOrder/htRefund/HT24060114')
    const refund = screen(page, 'HtRefund')
    await refund.getByTestId('ht-refund-reason').click()
    await page.getByTestId('ht-refund-reason-row').first().click()
    await refund.getByTestId('ht-refund-submit').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    const submitted = screen(page, 'HtRefundComplete')
    await expect(submitted.getByTestId('ht-refund-done-approval')).toBeVisible()
    // The last part of the address is the id. It is read after the approval button shows, when the
    // submitted screen is in place.
    const refundId = hash(page).split('/').pop()!
    // Makes sure the id belongs to a refund. If the hotel order's id were picked up here, the
    // check on the sending page could pass with the wrong order.
    expect(refundId).toMatch(/^HR/)
    await submitted.getByTestId('ht-refund-done-approval').click()
    await expect.poll(() => hash(page)).toContain('#/approval/Send?')
    expect(hash(page)).toContain(`orderId=${refundId}`)
    expect(hash(page)).toContain('orderType=11008')
  })

  test('leaving a detail mid-countdown never reloads the page later', async ({ page }) => {
    // The fake clock has to be installed before the page loads, so that the countdown's timers are
    // created on it.
    await page.clock.install()
    await open(page, '/ht/htOrder/htOrderDetail/HT24060111', [
      {
        key: 'htQuery/hotelOrderDetail',
        answer: {
          errCode: 1,
          data: { orderId: 'HT24060111', orderStatusRemark: '待支付', unpaidSeconds: 30, rooms: 1 },
        },
      },
    ])
    const detail = screen(page, 'HtOrderDetail')
    // Any value from 20 to 29 seconds will do, since the countdown from 30 may already have run a
    // little.
    await expect(detail.getByTestId('ht-detail-countdown')).toContainText(/00:00:2\d/)
    // A property on window lives as long as the document, so a reload would wipe it. Moving by the
    // app's router, as below, keeps it.
    await page.evaluate(() => {
      ;(window as { __stillHere?: boolean }).__stillHere = true
    })
    await page.evaluate(() => window.__demoApp!.push('/allorder'))
    await expect(screen(page, 'HtOrderDetail')).toHaveCount(0)
    await pauseClock(page)
    // Runs 40 seconds of timers, more than the 30 the order had left, so a countdown that survived
    // its screen would reach its end here.
    await page.clock.runFor(40000)
    expect(await page.evaluate(() => (window as { __stillHere?: boolean }).__stillHere)).toBe(true)
  })

  test('the dormitory branch shows the base and confirms instead of paying', async ({ page }) => {
    await open(page, '/ht/htOrder/htOrderDetail/HT24060113')
    await expect(screen(page, 'HtOrderDetail').getByTestId('ht-detail-status')).toHaveText('已确认')
    // The flag has to be in the store before the done page opens, as the test relies on it to
    // select the dormitory branch.
    await page.evaluate(() => window.__demoApp!.commit('ht/htSearchInfo', { _zsFlag: 1 }))
    await page.evaluate(() => window.__demoApp!.push('/ht/htCmp?orderId=HS24060111'))
    const done = screen(page, 'HtOrderComplete')
    await expect(done.getByTestId('ht-cmp-dormitory')).toContainText('上海-启航科技张江员工宿舍')
    await expect(done.getByTestId('ht-cmp-dormitory')).toContainText('下单成功后请联系管理员获取房间密码。')
    await expect(done.getByTestId('ht-cmp-sum')).toHaveText('¥ 0')
    await done.getByTestId('ht-cmp-pay').click()
    // No button name is given: a click needs a single match, so this also requires the dialog to
    // have one button.
    await dialog(page).getByRole('button').click()
    await expect.poll(() => hash(page)).toBe('#/allorder')
    const keys = (await demoLog(page)).map((r) => r.key)
    expect(keys).toContain('htQuery/bookResidenceConfirm')
    // The one detail request comes from the order opened at the start. A second would mean the
    // done page had asked for a hotel order instead of the dormitory booking.
    expect(keys.filter((k) => k === 'htQuery/hotelOrderDetail')).toHaveLength(1)
  })

  test('the approval detail embeds a hotel order', async ({ page }) => {
    await open(page, '/approval/Detail?id=HT24060112&workItemId=WI-HT1&orderType=11007')
    const approval = screen(page, 'ApprovalDetail')
    // The detail is looked up inside the approval screen, so an order opened as a screen of its
    // own would not satisfy this.
    await expect(approval.locator('[data-screen="HtOrderDetail"]').getByTestId('ht-detail-status')).toHaveText('待送审')
    await expect(approval).toContainText('南京-南京金陵饭店')
  })

  test('the approval detail embeds a hotel refund', async ({ page }) => {
    await open(page, '/approval/Detail?id=HR24060101&workItemId=WI-HR1&orderType=11008')
    const approval = screen(page, 'ApprovalDetail')
    await expect(
      approval.locator('[data-screen="HtRefundDetail"]').getByTestId('ht-refund-detail-counts'),
    ).toContainText('退房数 1')
  })

  test('changing the guarantee card: a number that asks for the CVV, the chosen card type, then the change is sent', async ({
    page,
  }) => {
    await open(page, '/ht/htOrder/htOrderDetail/HT24060114')
    const detail = screen(page, 'HtOrderDetail')
    await detail.getByTestId('ht-detail-guarantee').click()
    const form = page.getByTestId('credit-card')
    await form.getByTestId('card-number').locator('input').fill('4000000000000002')
    // Leaving the field comes before the CVV input is expected; the validation request read
    // further down must carry the number typed here.
    await form.getByTestId('card-number').locator('input').blur()
    await expect(form.getByTestId('card-cvv')).toBeVisible()
    // Submitted too early on purpose: the phone number is refused and the form stays open for the
    // remaining fields.
    await form.getByTestId('card-submit').click()
    await expect(toast(page, '手机号码有误')).toBeVisible()
    // the card types are those of the booking form, domestic ones first
    await form.getByTestId('card-type').click()
    // Confirmed without scrolling, so the picker's preselected entry is taken, which must be the
    // first domestic card.
    await page.locator('.van-picker', { hasText: '信用卡类型' }).getByRole('button', { name: '确认' }).click()
    await expect(form.getByTestId('card-type').locator('input')).toHaveValue('CMB --- 招商银行信用卡')
    await fillCardHolder(page, form)
    await form.getByTestId('card-submit').click()
    await expect(toast(page, '担保信息修改成功')).toBeVisible()
    await expect(form).toHaveCount(0)
    const [check] = (await demoLog(page)).filter((r) => r.key === 'htQuery/creditcardValidate')
    expect(check.params).toHaveProperty('creditCardNumber', '4000000000000002')
    const [sent] = (await demoLog(page)).filter((r) => r.key === 'htQuery/editCreditcard')
    // The test itself types the number and picks the type; the CVV and expiry expected here depend
    // on fillCardHolder and the form's defaults. This is the first change logged, so the refused
    // attempt must not have been sent.
    expect(sent.params).toMatchObject({
      orderId: 'HT24060114',
      cardType: '1400004',
      number: '4000000000000002',
      cvv: '123',
      expirationMonth: '08',
      expirationYear: '2030',
      idType: '1',
      dbJe: 1080.1,
    })
  })
})
