/*
 * Checks the detail screen of a flight order in the full app: what it shows, where its rows lead,
 * and what cancelling or asking for an e-itinerary does to it. Each test opens an order signed in,
 * waits for the first answer, acts, and then compares the screen with the request log. The count
 * of order reads matters throughout: one for opening, a second after a change that succeeded, and
 * none after one that failed. Dialogs and toasts are looked up on the page, the rest mostly inside
 * the detail screen.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { dialog, firstAnswer, hash, openSignedIn as open, requests, screen, toast } from './flightOrders'

const detail = (page: Page) => screen(page, 'TkDetail')

test.describe('flight order detail', () => {
  test('a domestic order shows its legs, passengers, refund and change orders, and opens their details', async ({
    page,
  }) => {
    await open(page, '/tk/tkOrderDetail?orderId=TK24060105')
    const d = detail(page)
    // The first wait after opening takes firstAnswer as its options, since the app has to start
    // before the order can arrive; later waits use the defaults.
    await expect(d.getByTestId('tk-detail-status')).toHaveText('已出票', firstAnswer)
    await expect(d.getByTestId('tk-detail-no')).toContainText('订单号：TK2406010005 公')
    const legs = d.getByTestId('tk-detail-legs')
    await expect(legs).toContainText('MU2153')
    await expect(legs).toContainText('延误/取消')
    const names = d.locator('.traver__name')
    await expect(names).toHaveText(['林晓雨', '黄丽', '周明'])
    await expect(d.getByTestId('tk-detail-refund-order')).toHaveCount(1)
    await expect(d.getByTestId('tk-detail-refund-order')).toContainText('已退票')
    // each change order shows its new leg only
    const changes = d.getByTestId('tk-detail-change-order')
    await expect(changes).toHaveCount(4)
    await expect(changes.first()).toContainText('MU2157')
    await expect(changes.first()).not.toContainText('MU2153')
    await expect(d.getByTestId('tk-detail-sum')).toContainText('共3人¥2940.3')
    // allInnerTexts does not retry, so it relies on the waits above having seen the order drawn.
    // The comparison fixes the order of the buttons too.
    expect(await d.locator('.tk-after__bar button').allInnerTexts()).toEqual(['改签', '退票'])
    const reads = ['tkOrder/orderDetail', 'tkOrder/moreRefundInfo', 'tkOrder/findChangeOrderByOrderId']
    // The key is passed as the message, so a failure names the read that was missing or repeated.
    for (const key of reads) expect((await requests(page, key)).length, key).toBe(1)

    await d.getByTestId('tk-detail-refund-order').click()
    await expect.poll(() => hash(page)).toBe('#/tk/tkRefundDetail?orderId=TKR2406004')
    await page.goBack()
    // The change order is looked up after going back, on the detail screen as it is shown again.
    await detail(page).getByTestId('tk-detail-change-order').first().click()
    await expect(screen(page, 'TkChangeDetail').getByTestId('tk-change-status')).toHaveText('待送审')
    // A plain reading is enough here, as the status of the new screen is already visible.
    expect(hash(page)).toBe('#/tk/tkChangeDetail?orderId=TKC2406002&international=1')
  })

  test('opened from another screen, each detail reads its own order once, asked as the navigation sets out', async ({
    page,
  }) => {
    // Starting from home makes the details open by navigation inside the running app, not by a
    // fresh page load.
    await open(page, '/home')
    await expect(screen(page, 'Home')).toBeVisible(firstAnswer)
    // The address carries the id and the screen shows the order number, so each pair holds both.
    for (const [id, no] of [
      ['TK24060105', 'TK2406010005'],
      ['TK24060101', 'TK2406010001'],
    ]) {
      // Changing the hash does not reload the page, so whatever the app kept from the first order
      // is still there when the second opens.
      await page.evaluate((to) => (location.hash = to), `#/tk/tkOrderDetail?orderId=${id}`)
      await expect(detail(page).getByTestId('tk-detail-no')).toContainText(`订单号：${no}`, firstAnswer)
    }
    // the second opening took no answer asked for the first
    expect((await requests(page, 'tkOrder/orderDetail')).map((r) => r.params.id)).toEqual(['TK24060105', 'TK24060101'])
  })

  test('取消 asks first, then cancels, says 订单已取消 and reads the order again', async ({ page }) => {
    await open(page, '/tk/tkOrderDetail?orderId=TK24060101')
    const d = detail(page)
    await expect(d.getByTestId('tk-detail-status')).toHaveText('待支付', firstAnswer)
    await d.getByTestId('tk-detail-cancel').click()
    await expect(dialog(page)).toContainText('确认取消订单？')
    // Looked up inside the dialog, because the order screen has a 取消 of its own.
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // Backing out has closed the dialog by now, and no cancel may have been sent.
    expect(await requests(page, 'tkOrder/cancelTkOrder')).toEqual([])

    await d.getByTestId('tk-detail-cancel').click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '订单已取消')).toBeVisible()
    // The new status comes from reading the order again, and the cancel and pay buttons go with
    // it.
    await expect(d.getByTestId('tk-detail-status')).toHaveText('已取消')
    await expect(d.getByTestId('tk-detail-cancel')).toHaveCount(0)
    await expect(d.getByTestId('tk-detail-pay')).toHaveCount(0)
    // The cancel was tapped twice but confirmed once, so exactly one request is logged.
    expect((await requests(page, 'tkOrder/cancelTkOrder')).map((r) => r.params)).toEqual([{ orderId: 'TK24060101' }])
    expect((await requests(page, 'tkOrder/orderDetail')).length).toBe(2)
  })

  test('a failed cancel shows the server’s words and reads nothing again', async ({ page }) => {
    await open(page, '/tk/tkOrderDetail?orderId=TK24060101')
    const d = detail(page)
    await expect(d.getByTestId('tk-detail-status')).toHaveText('待支付', firstAnswer)
    // Forced after the order has loaded and for one answer, so that just the cancel below fails.
    await page.evaluate(() =>
      window.__demo!.force('tkOrder/cancelTkOrder', { errCode: '-1', tips: '订单已出票，不能取消' }, 1),
    )
    await d.getByTestId('tk-detail-cancel').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '订单已出票，不能取消')).toBeVisible()
    // Meaningful after the failure toast has shown; earlier, a missing success toast would prove
    // nothing.
    await expect(toast(page, '订单已取消')).toHaveCount(0)
    await expect(d.getByTestId('tk-detail-status')).toHaveText('待支付')
    // Still the one read from opening: a failed cancel leaves the order as it was.
    expect((await requests(page, 'tkOrder/orderDetail')).length).toBe(1)
  })

  test('an international order offers no 改签 or 退票 though both flags are on', async ({ page }) => {
    await open(page, '/tk/tkOrderDetail?orderId=TK24060120')
    const d = detail(page)
    await expect(d.getByTestId('tk-detail-status')).toHaveText('已出票', firstAnswer)
    const [answer] = await requests(page, 'tkOrder/orderDetail')
    // toEqual on the whole params: the order is asked for by its id and nothing else.
    expect(answer.params).toEqual({ id: 'TK24060120' })
    await expect(d.getByTestId('tk-detail-legs').locator('.order-leg')).toHaveCount(2)
    await expect(d.locator('.traver__name')).toHaveText(['林晓雨', '周建国', '林小雨'])
    await expect(d.getByTestId('tk-detail-member')).toContainText('扫码加入东方万里行')
    await expect(d.getByTestId('tk-detail-refund-order')).toContainText('退票中')
    await expect(d.getByTestId('tk-detail-change-order')).toHaveCount(2)
    await expect(d.getByTestId('tk-detail-change-order').first().locator('.order-leg')).toHaveCount(2)
    await expect(d.getByTestId('tk-detail-sum')).toContainText('共3人¥10180')
    // The sum is already visible, so the order has been drawn and missing buttons are not just
    // late ones.
    await expect(d.locator('.tk-after__bar button')).toHaveCount(0)

    // two adults and a child on two legs: the order's 60 of insurance is 20 and one copy a person, as the form counts
    // it, and the rows add up to the bar's 10180
    await d.getByTestId('tk-detail-sum').click()
    const lines = page.locator('.jv-price-detail .jv-price-detail__line')
    // Rows are per person: 2 × 3760 + 2660 = 10180. Insurance is 20 a person, so the two adults
    // hold two copies and the child one.
    await expect(lines.filter({ hasText: '成人' })).toContainText('3760')
    await expect(lines.filter({ hasText: '儿童' })).toContainText('2660')
    await expect(page.locator('.jv-price-detail').getByText('/ 2份')).toBeVisible()
    await expect(page.locator('.jv-price-detail').getByText('/ 1份')).toBeVisible()
  })

  test('the e-itinerary form leaves out the buyer for 个人, sends the order, and the order is read again', async ({
    page,
  }) => {
    await open(page, '/tk/tkOrderDetail?orderId=TK24060105')
    const d = detail(page)
    // The index counts from 0, so 1 is the second passenger.
    const huang = d.locator('.traver__row[data-index="1"]')
    await expect(huang.getByRole('button', { name: '电子行程单申请' })).toBeVisible(firstAnswer)
    await huang.getByRole('button', { name: '电子行程单申请' }).click()
    const form = page.getByTestId('ele-xcd')
    await expect(form).toBeVisible()
    // nothing typed: the required fields say so and nothing is sent
    await form.getByTestId('ele-xcd-submit').click()
    await expect(form).toContainText('请输入姓名')
    // The buyer's name shows at first, which gives its absence after choosing 个人 something to
    // differ from.
    await expect(form.getByLabel('开票方名称')).toBeVisible()

    await form.getByLabel('联系人姓名').fill('黄丽')
    await form.getByLabel('联系人手机号').fill('13816203375')
    await form.getByLabel('行程单接收邮箱').fill('huangli@qihang.example')
    await form.getByTestId('ele-xcd-buyer-type').click()
    // More than one picker can be in the DOM, so the visible one holding a known option is taken.
    const typePicker = page.locator('.van-popup--bottom:visible').filter({ hasText: '机关或事业单位' })
    await typePicker.getByText('个人', { exact: true }).click()
    await typePicker.locator('.van-picker__confirm').click()
    await expect(form.getByTestId('ele-xcd-buyer-type').locator('input')).toHaveValue('个人')
    // The two buyer fields leave the form altogether, yet the request further down still carries
    // them as empty strings.
    await expect(form.getByLabel('开票方名称')).toHaveCount(0)
    await expect(form.getByLabel('纳税人识别号')).toHaveCount(0)

    await form.getByTestId('ele-xcd-submit').click()
    // The missing method is told by a toast, once the typed fields are filled in; this attempt
    // sends nothing either.
    await expect(toast(page, '请选择开票方式')).toBeVisible()
    expect(await requests(page, 'tkOrder/xcdEleSubmit')).toEqual([])
    await form.getByTestId('ele-xcd-buyer-method').click()
    const methodPicker = page.locator('.van-popup--bottom:visible').filter({ hasText: '拆分开具' })
    // Confirming without a choice takes the option the picker stands on, 合并开具, sent below as '0'.
    await methodPicker.locator('.van-picker__confirm').click()
    await expect(form.getByTestId('ele-xcd-buyer-method').locator('input')).toHaveValue('合并开具')

    await form.getByTestId('ele-xcd-submit').click()
    await expect(dialog(page)).toContainText('申请成功')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The row offers the download after the order has been read again, without leaving the screen.
    await expect(huang.getByRole('button', { name: '下载电子行程单' })).toBeVisible()
    // Submit was tapped three times and one request went out, so both incomplete attempts were
    // held back. 个人 goes as buyerType '2'.
    expect((await requests(page, 'tkOrder/xcdEleSubmit')).map((r) => r.params)).toEqual([
      {
        contactName: '黄丽',
        contactPhone: '13816203375',
        buyerType: '2',
        buyerName: '',
        buyerTaxId: '',
        buyerEmails: 'huangli@qihang.example',
        orderId: 'TK24060105',
        buyerMethod: '0',
      },
    ])
    expect((await requests(page, 'tkOrder/orderDetail')).length).toBe(2)
    // the form keeps what was typed until the screen is left
    await expect(form).toBeVisible()
    await form.getByTestId('ele-xcd-close').click()
    await expect(form).toBeHidden()
  })

  test('inside an approval the order shows without its airline membership code', async ({ page }) => {
    // The approval screen takes the order id as id and shows the same detail inside it.
    await open(page, '/approval/Detail?id=TK24060120&workItemId=WI-TK24060120&orderType=11004&active=2')
    const d = detail(page)
    await expect(d.getByTestId('tk-detail-status')).toHaveText('已出票', firstAnswer)
    await expect(d.locator('.traver__name')).toHaveCount(3)
    // The same order opened by itself does show the membership code, so its absence comes from the
    // approval and not from the data.
    await expect(d.getByTestId('tk-detail-member')).toHaveCount(0)
    // Asks only that a read with these params is among those logged, not that it is the only one.
    expect((await requests(page, 'tkOrder/orderDetail')).map((r) => r.params)).toContainEqual({ id: 'TK24060120' })
  })
})
