/*
 * Checks the detail screens that follow a train ticket's sale: the change detail with its road
 * into a refund, and the refund detail in its rejected, refunded and waiting states. A test opens
 * a change or refund by the id in its address, with a forced answer where the buttons or texts
 * need a special record. It then reads the status first, since that shows the record has arrived,
 * before it touches buttons and dialogs. Requests are checked where a tap has to send something or
 * cause another read.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { dialog, firstAnswer, hash, requests, screen } from './flightOrders'
import { openAt } from './trainAfterSale'

const change = (page: Page) => screen(page, 'TrChangeDetail')
const refund = (page: Page) => screen(page, 'TrRefundDetail')

test.describe('train change detail', () => {
  test('a done change offers 退票: its changed ticket is refunded with applyType 1, as type 2', async ({ page }) => {
    await openAt(page, '/tr/ChangeDetail/TRC2406003')
    const c = change(page)
    await expect(c.getByTestId('tr-change-status')).toHaveText('已改签', firstAnswer)
    await expect(c.getByTestId('tr-change-new')).toContainText('取票号：EC20240605')
    await expect(c.getByTestId('tr-change-old')).toContainText('原')
    await expect(c).toContainText('已使用上海启航科技有限公司支付')
    await expect(c.locator('.jv-email-popup')).toBeVisible()
    await c.getByTestId('tr-change-refund').click()
    await expect(dialog(page)).toContainText('如已打印纸质车票')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The refund application gets the change's id, not the order's, and applyType=1 goes with it.
    await expect.poll(() => hash(page)).toBe('#/tr/ApplyRefund?id=TRC2406003&applyType=1')

    const a = screen(page, 'ApplyRefund')
    await expect(a.getByTestId('tr-refund-psg')).toContainText('已申请改签')
    // no notice for a changed order; its tagged ticket may be ticked, and the only one is
    await expect(a.getByTestId('tr-refund-notice')).toHaveCount(0)
    await expect(a.locator('[data-testid="tr-refund-tick"] .van-checkbox__icon--checked')).toHaveCount(1)
    await a.getByTestId('tr-refund-reason').click()
    await page.locator('.check-list .check-list__row:visible').filter({ hasText: '行程提前结束' }).click()
    await a.getByTestId('tr-refund-submit').click()
    await expect.poll(() => hash(page)).toMatch(/^#\/tr\/RefundCmp\/TRR\d+$/)
    const [sent] = await requests(page, 'trOrder/saveTrRefund')
    // The request names the original order TR24060105 although the road began at change
    // TRC2406003; the ticket is the changed one, its id being the change's id with -1 added.
    expect(sent.params).toMatchObject({
      orderId: 'TR24060105',
      ticketList: [{ ticketId: 'TRC2406003-1', ticketType: 2 }],
    })
    await expect(screen(page, 'TrRefundCmp').getByTestId('tr-refund-cmp-status')).toHaveText('退票中', firstAnswer)
  })

  test('a change turned down: its reason and dialog; the flags alone decide the buttons, in their order', async ({
    page,
  }) => {
    // The whole record is forced, so the screen can be checked against flags and texts chosen
    // here. The status is a rejection, yet the pay and send flags are set.
    await openAt(page, '/tr/ChangeDetail/TRC2406009', [
      {
        key: 'trOrder/changeDetail',
        answer: {
          errCode: 1,
          data: {
            id: 'TRC2406009',
            changeNo: 'TRC2406000009',
            orderNo: 'TRC2406000009',
            orderId: 'TR24060101',
            changeStatus: '7',
            changeStatusName: '已拒单',
            errMsg: '新车次余票不足',
            changeAmount: 99,
            newTrainCode: 'G4',
            oldTrainCode: 'G2',
            showPayButton: '1',
            showSendCkButton: '2',
            vipStatus: 4,
            psgList: [{ passengerName: '林晓雨', ticketType: '1', newTicketPrice: 652 }],
          },
        },
      },
    ])
    const c = change(page)
    await expect(c.getByTestId('tr-change-status')).toHaveText('已拒单', firstAnswer)
    await expect(c.getByTestId('tr-change-reject')).toContainText('拒单原因：新车次余票不足')
    // The forced passenger brings no collection number, so the label has to be left out as well.
    await expect(c.getByTestId('tr-change-new')).not.toContainText('取票号')
    // An array of texts fixes number and order together: showPayButton '1' gives 改签支付,
    // showSendCkButton '2' gives 再次送审, and a third button would fail the check.
    await expect(c.locator('.tr-ord__bar button')).toHaveText(['改签支付', '再次送审'])
    await c.getByTestId('tr-change-reject').click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('拒单原因')
    await expect(dialog(page)).toContainText('新车次余票不足')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The rejection dialog was confirmed first, because an open dialog would stand in the way of
    // this tap.
    await c.getByTestId('tr-change-pay').click()
    await expect.poll(() => hash(page)).toBe('#/pay/payment?orderType=11011&orderId=TRC2406009')
  })
})

test.describe('train refund detail', () => {
  test('sent back: the reason and its dialog; refunded: the letters and the notice', async ({ page }) => {
    await openAt(page, '/tr/RefundDetail/TRR2406003')
    const r = refund(page)
    await expect(r.getByTestId('tr-refund-status')).toHaveText('已拒单', firstAnswer)
    await expect(r.getByTestId('tr-refund-reject')).toContainText('拒单原因：车票已取出，请至车站窗口办理退票')
    await r.getByTestId('tr-refund-reject').click()
    await expect(dialog(page)).toContainText('车票已取出，请至车站窗口办理退票')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // A refund already sent back offers no cancel button, in contrast to the waiting one in the
    // next test.
    await expect(r.getByTestId('tr-refund-cancel')).toHaveCount(0)

    // a fresh load of the other refund
    await page.goto('./?refund=2#/tr/RefundDetail/TRR2406002')
    // The added query part lies before the hash, so the browser loads the page again; a changed
    // hash alone would have kept the document.
    await expect(r.getByTestId('tr-refund-status')).toHaveText('已退票', firstAnswer)
    await expect(r.getByTestId('tr-refund-reject')).toHaveCount(0)
    await r.getByTestId('tr-refund-tip').click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('提示')
    await expect(dialog(page)).toContainText('退款将在1-7个工作日内原路退回')
  })

  test('waiting for approval: 送审 sends it and the detail is read again', async ({ page }) => {
    await openAt(page, '/tr/RefundDetail/TRR2406004')
    const r = refund(page)
    await expect(r.getByTestId('tr-refund-status')).toHaveText('待送审', firstAnswer)
    await expect(r.locator('.tr-ord__bar button')).toHaveText(['取消', '送审'])
    // The reads so far are counted before the tap, and one more is enough afterwards. The test
    // thus does not depend on how many reads opening the screen takes.
    const reads = (await requests(page, 'trOrder/refundDetail')).length
    await r.getByTestId('tr-refund-send').click()
    await expect.poll(async () => (await requests(page, 'trOrder/refundDetail')).length).toBeGreaterThan(reads)
  })
})
