/*
 * Plays the flight refund road in a browser, from application to done page to refund detail,
 * against a demo backend. The tests reach a screen by its hash address or by tapping, act through
 * test ids, and check both what the screen says and what the demo was sent. The request bodies are
 * read after the screen has shown the outcome, so the call is known to have gone out. Where the
 * demo's own record does not fit a case, forced answers are set before the address is opened. The
 * reason picker and the submit step are shared and expect the application screen to be showing.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { expect, forceAnswers, test } from './fixtures'
import { dialog, firstAnswer, hash, openSignedIn as open, requests, screen, toast } from './flightOrders'
import { signInWith } from './hotelCards'

/**
 * These three give locators, which Playwright resolves at the moment of use, so one may be taken
 * before its screen exists and stays good after the content changes.
 */
const apply = (page: Page) => screen(page, 'TkRefundApply')
const done = (page: Page) => screen(page, 'TkRefundCmp')
const detail = (page: Page) => screen(page, 'TkRefundDetail')

/** Picks a company reason from the code-table list. */
async function chooseReason(page: Page, name: string): Promise<void> {
  // The tap opens the list that the next step searches. The row is looked up on the whole page,
  // kept to visible ones, and must match a single row: hasText takes part of a text, and a click
  // on two matches fails.
  await apply(page).getByTestId('tk-refund-reason').click()
  const row = page.locator('.check-list .check-list__row:visible').filter({ hasText: name })
  await row.click()
  // The choice lands in an input, so its value is checked, not its text. Waiting here keeps a
  // following submit from running ahead of the picked reason.
  await expect(apply(page).getByTestId('tk-refund-reason').locator('input')).toHaveValue(name)
}

/** Signed in at `address`, with the demo answering `rules` as told (besides the dashboard's empty notice). */
async function openForced(page: Page, address: string, rules: ForcedRule[]): Promise<void> {
  // Sign-in and rules come before the address is opened, because the screen reads its data while
  // loading. A rule with times: 1 set afterwards would miss the first read.
  await signInWith(page, 'demo-token-flight-orders')
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#${address}`)
}

async function submitAndContinue(page: Page): Promise<void> {
  // Works once the form is complete. An incomplete form answers the tap with a toast in place of
  // this dialog, so the tests of missing input tap submit themselves.
  await apply(page).getByTestId('tk-refund-submit').click()
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('温馨提示')
  await expect(dialog(page)).toContainText('请在申请退票前，确保您已取消办理值机')
  await dialog(page).getByRole('button', { name: '继续提交' }).click()
}

test.describe('flight refunds', () => {
  test('order detail → 退票 → one passenger → done page → detail counting down → 确认退票 reads progress 3', async ({
    page,
  }) => {
    await open(page, '/tk/tkOrderDetail?orderId=TK24060105')
    // The button belongs to the loaded order, so the click itself takes the longer wait of
    // firstAnswer.
    await screen(page, 'TkDetail').getByTestId('tk-detail-refund').click(firstAnswer)
    const a = apply(page)
    await expect(a.getByTestId('tk-refund-psg-0')).toContainText('黄丽', firstAnswer)
    // her card as the order detail shows it: the company masks identity numbers
    await expect(a.getByTestId('tk-refund-psg-0')).toContainText(/身份证：\d{3}\*{10}\d{3}[\dX]/)
    expect(hash(page)).toBe('#/tk/tkRefundApply?orderId=TK24060105')
    // the only leg is ticked; its passengers may be ticked, none is yet; a domestic estimate is to be confirmed
    await expect(a.getByTestId('tk-refund-leg-check')).toHaveClass(/van-checkbox/)
    await expect(a.getByTestId('tk-refund-leg-check').locator('.van-checkbox__icon--checked')).toHaveCount(1)
    await expect(a.getByTestId('tk-refund-leg-0')).toContainText('单程')
    await expect(a.getByTestId('tk-refund-psg-check')).toHaveCount(2)
    // The whole screen has one checked icon, and the leg was just found to hold it, so neither of
    // the two passenger boxes is ticked.
    await expect(a.locator('.van-checkbox__icon--checked')).toHaveCount(1)
    await expect(a.getByTestId('tk-refund-fee')).toHaveText('退票费：待确认')
    await expect(a.getByTestId('tk-refund-seat')).toHaveCount(0)

    await a.getByTestId('tk-refund-psg-check').first().click()
    await chooseReason(page, '会议取消')
    await submitAndContinue(page)

    const d = done(page)
    await expect(d.getByTestId('tk-refund-cmp-status')).toHaveText('已核价待确认', firstAnswer)
    expect(hash(page)).toMatch(/^#\/tk\/tkRefundCmp\?orderId=TKR\d+$/)
    // toMatchObject lets the body carry further fields. refundType 1 travels with the voluntary
    // text here; the involuntary road in the last test sends 2 with the reason picked there.
    const [sent] = await requests(page, 'tkOrder/refundAdd')
    expect(sent.params).toMatchObject({
      orderFrom: '10506',
      orderId: 'TK24060105',
      psgIdList: 'P2406010502',
      rangeIdList: 'R2406010501',
      refundReasonVip: '会议取消',
      refundResaon: '自愿退票',
      refundType: 1,
    })
    await expect(d.getByTestId('tk-refund-cmp-line')).toHaveText('退票申请已提交，请等待服务商办理！')
    await expect(d.getByTestId('tk-refund-cmp-passenger')).toContainText('黄丽')
    // the refund's own number, not the refunded order's TK2406010005
    const refundId = new URLSearchParams(hash(page).split('?')[1]).get('orderId')
    // The id is made during the run, so it is taken from the address and must reappear as the
    // number on the page.
    await expect(d.getByTestId('tk-refund-cmp-no')).toContainText(`退票单号 ：${refundId}`)
    await expect(d.getByTestId('tk-refund-cmp-amount')).toHaveText('¥796')
    await expect(d.getByTestId('tk-refund-cmp-order').locator('.order-leg')).toHaveCount(1)
    await d.getByTestId('tk-refund-cmp-detail').click()

    const r = detail(page)
    await expect(r.getByTestId('tk-refund-progress')).toHaveText('已核价待确认')
    // The pattern accepts 60 to 89 seconds left: 00:01:27 passes, 00:00:59 does not. The steps
    // before this one therefore have to be done while at least a minute remains.
    await expect(r.getByTestId('tk-refund-time-left')).toHaveText(/^剩余确认时间：00:01:[0-2]\d$/)
    await expect(r.getByTestId('tk-refund-deadline')).toContainText('确认截止时间：')
    await expect(r.getByTestId('tk-refund-amount')).toHaveText('¥796')
    await expect(r.getByTestId('tk-refund-passenger')).toContainText('票号：781-2406010502')
    await r.getByTestId('tk-refund-confirm').click()
    await expect(dialog(page)).toContainText('请再次确认应退金额是否正确')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '提交成功！')).toBeVisible()
    await expect(r.getByTestId('tk-refund-progress')).toHaveText('已确认待办理')
    await expect(r.getByTestId('tk-refund-confirm')).toHaveCount(0)
    await expect(r.getByTestId('tk-refund-cancel')).toHaveCount(0)
    await expect(r.getByTestId('tk-refund-time-left')).toHaveCount(0)
    // Comparing the whole array also proves that a single confirmation was sent. Splitting at the
    // equals sign works because orderId is the one parameter in this address.
    expect((await requests(page, 'tkOrder/customerTkRefundConfirm')).map((q) => q.params)).toEqual([
      { id: hash(page).split('=')[1], version: 1 },
    ])
  })

  test('an international order sums its ticket fees; two passengers make two refunds, shown in the order list', async ({
    page,
  }) => {
    await open(page, '/tk/tkRefundApply?orderId=TK24060120&international=0')
    const a = apply(page)
    await expect(a.getByTestId('tk-refund-leg-1')).toContainText('返程', firstAnswer)
    await expect(a.getByTestId('tk-refund-leg-0')).toContainText('去程')
    // no leg ticked: no passenger may be ticked yet
    await expect(a.getByTestId('tk-refund-psg-check')).toHaveCount(0)
    // Both legs are ticked before the passengers, since the passenger boxes appear only with a
    // chosen leg.
    await a.getByTestId('tk-refund-leg-check').first().click()
    await a.getByTestId('tk-refund-leg-check').nth(1).click()
    await expect(a.getByTestId('tk-refund-psg-check')).toHaveCount(3)
    await a.getByTestId('tk-refund-psg-check').nth(0).click()
    await a.getByTestId('tk-refund-psg-check').nth(1).click()
    // The ending 起 may be there or not; the sum itself has to be 5587.8 for the two ticked
    // passengers.
    await expect(a.getByTestId('tk-refund-fee')).toHaveText(/^退票费：¥5587\.8( 起)?$/)
    expect((await requests(page, 'tkOrder/queryGjRefundFee')).map((q) => q.params.ticketNo)).toContain('781-2406012002')
    // the child's ticket has no refund amount yet
    await a.getByTestId('tk-refund-psg-check').nth(2).click()
    // One ticket without an amount turns the whole fee to 待确认 instead of showing a partial sum.
    // Unticking that passenger brings 5587.8 back and leaves two passengers for the request.
    await expect(a.getByTestId('tk-refund-fee')).toHaveText('退票费：待确认')
    await a.getByTestId('tk-refund-psg-check').nth(2).click()
    await expect(a.getByTestId('tk-refund-fee')).toHaveText(/^退票费：¥5587\.8( 起)?$/)
    // The seat choice is left as it stands, and the request below carries xePnr 0. The domestic
    // order above shows no such field.
    await expect(a.getByTestId('tk-refund-seat').locator('input')).toHaveValue('不取消机位仅核算退票金额')

    await chooseReason(page, '出差计划取消')
    await submitAndContinue(page)
    // A second dialog follows the reminder. The text check retries, so it waits for the reminder
    // to give way before the button is tapped.
    await expect(dialog(page)).toContainText('系统生成两个订单前往订单列表查看')
    await dialog(page).getByRole('button', { name: '前往' }).click()
    await expect.poll(() => hash(page)).toBe('#/allorder?findType=4')
    // Two passengers go out through refundAdds, with their ids joined by a comma, where the single
    // passenger above went through refundAdd.
    const [sent] = await requests(page, 'tkOrder/refundAdds')
    expect(sent.params).toMatchObject({
      psgIdList: 'TK24060120P1,TK24060120P2',
      rangeIdList: 'R2406012001,R2406012002',
      xePnr: 0,
      remarksCu: '',
    })
  })

  test('the countdown runs out: 已超时, one read 2 s later, then 重新申请 sends the refund back to pricing', async ({
    page,
  }) => {
    // The forced record serves the first read alone and starts the countdown at 3 seconds, short
    // enough to wait out. Later reads get the demo's own record of the same refund.
    await openForced(page, '/tk/tkRefundDetail?orderId=TKR2406001', [
      {
        key: 'tkOrder/refundOrderDetail',
        times: 1,
        answer: {
          errCode: 1,
          data: {
            refundId: 'TKR2406001',
            orderNo: 'TKR2406000001',
            international: 1,
            tkRefundStatus: 2,
            returnType: 1,
            applyDate: '2024-06-01 10:02:00',
            cuRefundCutOffDateSec: 3,
            cuRefundCutOffDate: '2024-06-02 10:02:00',
            cuRefundAmount: 860,
          },
        },
      },
    ])
    const r = detail(page)
    // Has to catch the countdown still running: 00:00:02 down to 00:00:00 match, while 已超时 does
    // not.
    await expect(r.getByTestId('tk-refund-time-left')).toHaveText(/^剩余确认时间：00:00:0[0-2]$/, firstAnswer)
    await expect(r.getByTestId('tk-refund-confirm')).toBeVisible()
    await expect(r.getByTestId('tk-refund-time-left')).toHaveText('剩余确认时间：已超时')
    await expect(r.getByTestId('tk-refund-confirm')).toHaveCount(0)
    // the read after the deadline answers the book's record: its time has run out as well
    await expect.poll(async () => (await requests(page, 'tkOrder/refundOrderDetail')).length).toBe(2)
    await r.getByTestId('tk-refund-reapply').click()
    await expect(dialog(page)).toContainText('请确认是否重新申请退票')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '提交成功！')).toBeVisible()
    await expect(r.getByTestId('tk-refund-progress')).toHaveText('已申请待核价')
    await expect(r.getByTestId('tk-refund-amount')).toHaveText('¥待核价')
    expect((await requests(page, 'tkOrder/refundUpdate')).map((q) => q.params)).toEqual([{ refundId: 'TKR2406001' }])
    // Three reads in total: on opening, after the deadline and after the new application.
    expect((await requests(page, 'tkOrder/refundOrderDetail')).length).toBe(3)
  })

  test('a closed leg cannot be chosen, and an answer without refund ids says 申请失败 and stays', async ({ page }) => {
    await openForced(page, '/tk/tkRefundApply?orderId=TK24060106', [
      { key: 'tkOrder/refundAdd', answer: { errCode: 1, data: { refundIdList: [] } } },
    ])
    const a = apply(page)
    await expect(a.getByTestId('tk-refund-leg-0')).toContainText('单程', firstAnswer)
    await expect(a.locator('.van-checkbox--disabled')).toHaveCount(1)
    await expect(a.getByTestId('tk-refund-psg-check')).toHaveCount(0)
    // The leg check comes first, ahead of passengers and reason, and raises its toast without the
    // check-in reminder.
    await a.getByTestId('tk-refund-submit').click()
    await expect(toast(page, '请选择退票航段！')).toBeVisible()

    // The address differs after the hash alone, so the browser keeps the same document and does
    // not load the page again.
    await page.goto('./#/tk/tkRefundApply?orderId=TK24060111')
    await expect(a.getByTestId('tk-refund-psg-0')).toContainText('林晓雨', firstAnswer)
    // The leg was not ticked by this test, yet the leg check passes, so the order's open leg comes
    // ticked and the passenger check is next to complain.
    await a.getByTestId('tk-refund-submit').click()
    await expect(toast(page, '请选择乘机人')).toBeVisible()
    await a.getByTestId('tk-refund-psg-check').click()
    // the passenger's earlier change shows under the leg
    await expect(a.getByTestId('tk-refund-prior')).toContainText('SC4656')
    await expect(a.getByTestId('tk-refund-prior')).toContainText('原行程发生过改签，按新行程进行改签！')
    await a.getByTestId('tk-refund-involuntary').click()
    await a.getByTestId('tk-refund-involuntary-reason').click()
    // Picked by hand because chooseReason opens the other reason field. This reason is sent as
    // refundResaon; the company reason chosen next is a separate one.
    await page.locator('.check-list .check-list__row:visible').filter({ hasText: '航班延误或取消' }).click()
    await chooseReason(page, '会议取消')
    await submitAndContinue(page)
    await expect(toast(page, '申请失败')).toBeVisible()
    expect(hash(page)).toBe('#/tk/tkRefundApply?orderId=TK24060111')
    // toEqual on the array holds the count at one request, while objectContaining leaves its other
    // fields open.
    expect((await requests(page, 'tkOrder/refundAdd')).map((q) => q.params)).toEqual([
      expect.objectContaining({ refundType: 2, refundResaon: '航班延误或取消', psgIdList: 'TK24060111P1' }),
    ])
  })
})
