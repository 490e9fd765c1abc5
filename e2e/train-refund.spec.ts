/*
 * Walks a train refund from the order's detail to the application, and from there to what the
 * submission leaves behind. One test follows a single ticket through the submitted page and the
 * refund's detail to its cancellation; the other runs into the form's refusals, then refunds two
 * tickets at once. Both enter through openApplication and check the requests sent as well as the
 * screens. The refund's id is taken from the address after submitting and ties the later pages and
 * the cancel request together.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { dialog, firstAnswer, hash, requests, screen } from './flightOrders'
import { openOrder } from './trainAfterSale'
import { trainDay } from './trainSearch'

const apply = (page: Page) => screen(page, 'ApplyRefund')
/**
 * Counts ticked boxes, not boxes: the checked class is on the icon only while its passenger is
 * ticked.
 */
const checked = (page: Page) => apply(page).locator('[data-testid="tr-refund-tick"] .van-checkbox__icon--checked')

/** From a train order's detail, through the time check's question, to the refund application. */
async function openApplication(page: Page, id: string): Promise<void> {
  // openOrder waits for the status 已出票, so only an order already ticketed can be used here.
  await openOrder(page, id)
  await screen(page, 'TrOrderDetail').getByTestId('tr-detail-refund').click()
  await expect(dialog(page)).toContainText('如已打印纸质车票')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  // applyType is expected to be present but empty; the comparison is exact, so a value after the
  // equals sign would fail.
  await expect.poll(() => hash(page)).toBe(`#/tr/ApplyRefund?id=${id}&applyType=`)
  await expect(apply(page).getByTestId('tr-refund-train')).toBeVisible()
}

async function pickReason(page: Page, name: string): Promise<void> {
  await apply(page).getByTestId('tr-refund-reason').click()
  // Only visible rows count, as another list may remain hidden in the page. The name is matched as
  // part of the row's text and must fit a single row, or the click fails.
  await page.locator('.check-list .check-list__row:visible').filter({ hasText: name }).click()
  // Confirms that the choice has reached the form, so a submit that follows can't run ahead of it.
  await expect(apply(page).getByTestId('tr-refund-reason').locator('input')).toHaveValue(name)
}

test.describe('train refund', () => {
  test('退票 → application with the estimate → submitted page → refund detail → 取消', async ({ page }) => {
    // 45 hours before the G2 leaves: 10 % of 553.00 is 55.30, estimated as 55.50
    await page.clock.install({ time: new Date(`${trainDay}T10:00:00+08:00`) })
    // The clock must be set before this call loads the page, because the fee depends on the hours
    // left until departure.
    await openApplication(page, 'TR24060101')
    const a = apply(page)
    await expect(a.getByTestId('tr-refund-notice')).toContainText('温馨提示：若您的订单改签后需要退票')
    await expect(a.getByTestId('tr-refund-psg')).toHaveCount(1)
    // A lone ticket arrives already ticked, so the fee shows without a tap. With two tickets, as
    // in the next test, none is ticked at first.
    await expect(checked(page)).toHaveCount(1)
    await expect(a.getByTestId('tr-refund-fee')).toHaveText('预计退票手续费¥55.50')
    await pickReason(page, '出差任务取消')
    await a.getByTestId('tr-refund-submit').click()

    await expect.poll(() => hash(page)).toMatch(/^#\/tr\/RefundCmp\/TRR\d+$/)
    // The last part of the address is the new refund's id: "#/tr/RefundCmp/TRR1" would give
    // "TRR1".
    const refundId = hash(page).split('/').pop()!
    const [sent] = await requests(page, 'trOrder/saveTrRefund')
    expect(sent.params).toEqual({
      orderFrom: '10506',
      orderId: 'TR24060101',
      refundReasonVip: '出差任务取消',
      ticketList: [{ ticketId: 'TR24060101-1', ticketType: 1 }],
    })
    const done = screen(page, 'TrRefundCmp')
    await expect(done.getByTestId('tr-refund-cmp-status')).toHaveText('退票中', firstAnswer)
    await expect(done.getByTestId('tr-refund-cmp-line')).toHaveText('已提交办理，请稍后刷新查看办理情况')
    await expect(done.getByTestId('tr-refund-cmp-icon')).toHaveAttribute('data-icon', 'iconbanli')
    // The ticket price less the rounded fee: 553.00 - 55.50 = 497.50, shown without the last zero.
    await expect(done.getByTestId('tr-refund-cmp-sum')).toContainText('应退：¥497.5')
    await expect(done.getByTestId('tr-refund-cmp-send')).toHaveCount(0)
    await done.getByTestId('tr-refund-cmp-sum').click()
    const lines = page.locator('.jv-price-detail')
    await expect(lines).toContainText('退票手续费')
    await expect(lines).toContainText('55.5')
    // The same line opens and closes the price breakdown; it is closed again before going on to
    // the detail.
    await done.getByTestId('tr-refund-cmp-sum').click()
    await expect(lines).toBeHidden()
    await done.getByTestId('tr-refund-cmp-open').click()

    await expect.poll(() => hash(page)).toBe(`#/tr/RefundDetail/${refundId}`)
    const d = screen(page, 'TrRefundDetail')
    await expect(d.getByTestId('tr-refund-status')).toHaveText('退票中', firstAnswer)
    await expect(d).toContainText('退票原因：出差任务取消')
    await expect(d.getByTestId('tr-refund-send')).toHaveCount(0)
    await d.getByTestId('tr-refund-cancel').click()
    await expect(dialog(page)).toContainText('您确定要取消退票吗？')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(d.getByTestId('tr-refund-status')).toHaveText('已取消')
    await expect(d.getByTestId('tr-refund-cancel')).toHaveCount(0)
    // Comparing the whole list proves that exactly one cancel request went out, carrying the id
    // read from the address.
    expect((await requests(page, 'trOrder/cancelTrRefund')).map((r) => r.params)).toEqual([{ id: refundId }])

    // the order lists the refund among its after-sale orders
    await d.getByTestId('tr-refund-order').click()
    await expect.poll(() => hash(page)).toBe('#/tr/OrderDetail/TR24060101')
    await expect(screen(page, 'TrOrderDetail').getByTestId('relate-refund').first()).toContainText('已取消')
  })

  test('the checks come in order and send nothing; two tickets make two refunds: C247 and the refund tab', async ({
    page,
  }) => {
    // No clock is set in this test, so it checks only that the fee is absent while nothing is
    // ticked, not an amount.
    await openApplication(page, 'TR24060113')
    const a = apply(page)
    await expect(a.getByTestId('tr-refund-psg')).toHaveCount(2)
    await expect(checked(page)).toHaveCount(0)
    await expect(a.getByTestId('tr-refund-fee')).toHaveCount(0)
    await a.getByTestId('tr-refund-submit').click()
    await expect(dialog(page)).toContainText('请选择需要退票的乘客！')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The dialog must be gone before the next submit, or the following check could read the old
    // message.
    await expect(dialog(page)).toHaveCount(0)

    // The second passenger is ticked first on purpose: the request must then list ticket -2 before
    // -1, the reverse of the order on screen.
    await a.getByTestId('tr-refund-psg').nth(1).click()
    await expect(checked(page)).toHaveCount(1)
    await a.getByTestId('tr-refund-submit').click()
    await expect(dialog(page)).toContainText('请选择企业退票原因！')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // Neither refusal, for the missing passenger or for the missing reason, may have sent a save.
    expect(await requests(page, 'trOrder/saveTrRefund')).toHaveLength(0)

    await a.getByTestId('tr-refund-psg').first().click()
    await expect(checked(page)).toHaveCount(2)
    await pickReason(page, '行程提前结束')
    await a.getByTestId('tr-refund-submit').click()
    await expect(dialog(page)).toContainText('系统生成两个订单前往订单列表查看')
    // One save carries both tickets; splitting them into two refunds happens after the request.
    const [sent] = await requests(page, 'trOrder/saveTrRefund')
    // in ticking order
    expect((sent.params as { ticketList: unknown }).ticketList).toEqual([
      { ticketId: 'TR24060113-2', ticketType: 1 },
      { ticketId: 'TR24060113-1', ticketType: 1 },
    ])
    await dialog(page).getByRole('button', { name: '前往' }).click()
    await expect.poll(() => hash(page)).toBe('#/allorder?findType=4')
    // One card per ticket. The count covers every G18 card in the tab, so another refund for that
    // train in the demo data would break it.
    await expect(screen(page, 'Allorder').locator('.order-card').filter({ hasText: 'G18' })).toHaveCount(2, firstAnswer)
  })
})
