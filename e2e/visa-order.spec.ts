/*
 * Covers what happens to a visa order after booking: the done page, the detail, the shipment,
 * progress, approval, payment and cancelling. The first two tests make their order through the
 * demo back end, without the form, and use the id it returns; the others open orders the demo data
 * already holds. The trip type decides the path, as a business order goes to approval and a
 * private one to payment. Shipment saves are counted in the demo log, since the screen alone
 * cannot show whether a request went out twice.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'
import { screen, signInThroughLogin } from './signIn'

const done = (page: Page) => screen(page, 'VisaCmp')
const detail = (page: Page) => screen(page, 'VisaOrder')
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
/**
 * Counts attempts to save the shipment, whether they were accepted or not.
 */
const sends = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'VisaOrder/FillSendInfo')

/** A visa of two travellers booked through the demo back end (the Korean one: 300 + 20 each, 25 express). */
async function book(page: Page, tripType: '1' | '2'): Promise<string> {
  // Runs inside the page, so the trip type is handed in as an argument. The result is the order
  // id, or an empty string when the booking did not resolve.
  return page.evaluate(async (trip) => {
    const app = window.__demoApp!
    // This call comes first because the booking below names no visa; V1201 is mentioned here
    // alone.
    await app.call('VisaQuery/VisaDetail', { visaId: 'V1201', tripType: trip, detailType: '2' })
    const answer = (await app.call('VisaQuery/visaBook', {
      visaForm: '1',
      orderFrom: '3',
      tripDate: '2027-03-18',
      tripType: trip,
      addressee: '林晓雨',
      addresseePhone: '13800138000',
      addresseeSite: '上海市 上海市 漕溪北路88号圣爱大厦1201室',
      kdPayMethod: '2',
      linkman: '林晓雨',
      linkTel: '13800138000',
      peopleInfos: [
        { passengerName: '王磊', passengerType: '1', idNo: 'E1234' },
        { passengerName: '周明', passengerType: '1', idNo: 'E5678' },
      ],
    })) as { resolved?: { data?: string } }
    return answer.resolved?.data ?? ''
  }, tripType)
}

test.describe('visa order', () => {
  test('a business booking is done: approval next, the merged-approval tip, and 送审 opens the sending', async ({
    page,
  }) => {
    await signInThroughLogin(page)
    // Trip type '1' gives an order that waits for approval; the next test books with '2' and is
    // offered payment.
    const id = await book(page, '1')
    await page.goto(`./#/visa/cmp/${id}`)
    const status = done(page).getByTestId('visa-cmp-status')
    await expect(status).toContainText('待送审')
    await expect(status.locator('[data-icon="iconshenpi1"]')).toBeVisible()
    await expect(done(page).getByTestId('visa-cmp-next')).toHaveText('您可先操作送审')
    await expect(done(page).getByTestId('visa-cmp-tip')).toContainText('多个行程合并送审')
    await expect(done(page).getByTestId('visa-cmp-travellers')).toContainText('王磊,周明')
    // 2 × (300 + 20) + 25 = 665, the express charge being counted once.
    await expect(done(page).getByTestId('visa-cmp-total')).toHaveText('665')
    // Checked after the total has shown, so the button is missing by rule and not because the page
    // is still loading.
    await expect(done(page).getByTestId('visa-cmp-pay')).toHaveCount(0)

    await done(page).getByTestId('visa-cmp-approval').click()
    await expect(screen(page, 'ApprovalSend')).toBeVisible()
    // The route lives in the hash, so its query has to be cut off there before it can be parsed.
    const query = new URLSearchParams(hash(page).split('?')[1])
    expect(hash(page)).toMatch(/^#\/approval\/Send\?/)
    // For an order booked here, one value serves as both id and number. Further query keys are
    // allowed.
    expect(Object.fromEntries(query)).toMatchObject({ orderId: id, orderNo: id, orderType: '11023' })
  })

  test('a private booking is paid from its done page; its detail fills in the shipment, shows progress, cancels', async ({
    page,
  }) => {
    test.slow()
    await signInThroughLogin(page)
    // Two travellers and express paid in advance, so the amount due is 665 here as well.
    const id = await book(page, '2')
    await page.goto(`./#/visa/cmp/${id}`)
    await expect(done(page).getByTestId('visa-cmp-status').locator('[data-icon="iconzhifu"]')).toBeVisible()
    await expect(done(page).getByTestId('visa-cmp-next')).toHaveText('您可先操作支付')
    await expect(done(page).getByTestId('visa-cmp-tip')).toHaveCount(0)
    await done(page).getByTestId('visa-cmp-pay').click()
    await expect(screen(page, 'Pay').getByTestId('pay-due')).toContainText('665')
    expect(hash(page)).toBe(`#/pay/payment?orderType=11023&orderId=${id}`)

    // Back from the payment screen without paying; the order must still be open on the done page.
    await page.goBack()
    await done(page).getByTestId('visa-cmp-detail').click()
    // Polled, because the route changes a moment after the click.
    await expect.poll(() => hash(page)).toBe(`#/visa/OrderDetail/${id}`)
    await expect(detail(page).getByTestId('visa-order-no')).toContainText(`订单号：${id}`)
    await expect(detail(page).getByTestId('visa-order-status')).toHaveText('待支付')
    // Each traveller shows 300 + 20 = 320. Express belongs to the order, so it is in neither row.
    await expect(detail(page).getByTestId('visa-traveller')).toHaveText([/王磊.*¥320/, /周明.*¥320/])
    await expect(detail(page).getByTestId('visa-detail-panel')).toContainText('上海领区')
    // The return method booked as kdPayMethod '2' must read 寄付现结 here.
    await expect(detail(page).getByTestId('visa-order-return')).toContainText('寄付现结')

    // the shipment: the company is asked for first; one save on a double tap; the link then reads 修改
    const link = detail(page).getByTestId('visa-order-send-info')
    await expect(link).toHaveText('补填寄送信息')
    await link.click()
    const popup = page.getByTestId('send-info')
    // Leaves the company empty on purpose, to see which field the popup asks for.
    await popup.locator('.send-info__number input').fill('SF1400000001')
    await popup.getByTestId('send-info-save').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('请填写快递公司')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(dialog).toBeHidden()
    await expect(popup).toBeVisible()
    // The popup refused by itself: nothing was sent, and the typed number is still there for the
    // second try.
    expect(await sends(page)).toHaveLength(0)
    await popup.locator('.send-info__company input').fill('顺丰速运')
    // The company is now given. Two quick clicks must end in one request, which is counted below.
    await popup.getByTestId('send-info-save').dblclick()
    await expect(popup).toBeHidden()
    await expect(link).toHaveText('修改寄送信息')
    await expect(detail(page).getByTestId('visa-order-sent')).toContainText('SF1400000001')
    expect(await sends(page)).toHaveLength(1)

    // the progress popup lists the steps; the back step closes only it
    await detail(page).getByTestId('visa-order-progress').click()
    const steps = page.getByTestId('visa-progress-step')
    // Two steps and no more. The second one repeats the company and number just saved, so the
    // progress reads the same shipment.
    await expect(steps).toHaveText([/已下单/, /资料已寄出\s*顺丰速运 SF1400000001/])
    await page.goBack()
    await expect(page.getByTestId('visa-progress')).toBeHidden()
    expect(hash(page)).toBe(`#/visa/OrderDetail/${id}`)

    await detail(page).getByTestId('visa-order-cancel').click()
    // Filtered by its question, so the confirmation meant for cancelling is the one that gets
    // clicked.
    await page
      .locator('.van-dialog')
      .filter({ hasText: '确认取消订单？' })
      .getByRole('button', { name: '确认' })
      .click()
    await expect(detail(page).getByTestId('visa-order-status')).toHaveText('已取消')
    // A cancelled order can be neither cancelled again nor paid, so both buttons have to go.
    await expect(detail(page).getByTestId('visa-order-cancel')).toHaveCount(0)
    await expect(detail(page).getByTestId('visa-order-pay')).toHaveCount(0)
  })

  test('an order sent back goes again along its flow and is not paid; a failed save keeps the popup', async ({
    page,
  }) => {
    await signInThroughLogin(page)
    await page.goto('./#/visa/orderDetail/VS24060102')
    await expect(detail(page).getByTestId('visa-order-status')).toHaveText('待送审')
    // The status is the same 待送审 as for a new business order; the wording of the button tells that
    // this one was sent before.
    await expect(detail(page).getByTestId('visa-order-approval')).toHaveText('再次送审')
    await expect(detail(page).getByTestId('visa-order-pay')).toHaveCount(0)
    // an electronic visa: nothing to send, no return address
    await expect(detail(page).getByTestId('visa-order-send-info')).toHaveCount(0)
    await expect(detail(page).getByTestId('visa-order-return')).toHaveCount(0)
    await detail(page).getByTestId('visa-order-approval').click()
    // Two dialogs follow each other, a question and then a success message. Each is found by its
    // text, so the second click cannot land on the first dialog.
    await page
      .locator('.van-dialog')
      .filter({ hasText: '请确认是否按原审批流程再次送审' })
      .getByRole('button', { name: '确认' })
      .click()
    await page.locator('.van-dialog').filter({ hasText: '送审成功' }).getByRole('button', { name: '确认' }).click()
    // Once sent, the order is under approval and offers to be taken back.
    await expect(detail(page).getByTestId('visa-order-status')).toHaveText('审批中')
    await expect(detail(page).getByTestId('visa-order-revert')).toBeVisible()

    // the server refuses the shipment: its text shows and the popup stays
    await page.goto('./#/visa/orderDetail/VS24060103')
    // Forced from within the page, just before the save, and for one call. The shipment of this
    // order is refused while the rest of the demo answers as usual.
    await page.evaluate(() =>
      window.__demo!.force('VisaOrder/FillSendInfo', { errCode: '-1', tips: '快递单号已被使用' }, 1),
    )
    await detail(page).getByTestId('visa-order-send-info').click()
    const popup = page.getByTestId('send-info')
    await popup.locator('.send-info__company input').fill('中通快递')
    await popup.locator('.send-info__number input').fill('ZT1')
    await popup.getByTestId('send-info-save').click()
    await expect(page.getByText('快递单号已被使用')).toBeVisible()
    // The popup has to stay open after the refusal, or the typed values would be lost along with
    // the failed save.
    await expect(popup).toBeVisible()
    await page.goBack()
    await expect(popup).toBeHidden()
    // The link still offers to fill in the shipment, where a saved one would read 修改寄送信息.
    await expect(detail(page).getByTestId('visa-order-send-info')).toHaveText('补填寄送信息')
    // opened again, it shows the order's own (empty) values, not the ones left behind
    await detail(page).getByTestId('visa-order-send-info').click()
    await expect(popup.locator('.send-info__company input')).toHaveValue('')
    await expect(popup.locator('.send-info__number input')).toHaveValue('')
  })

  test('embedded in the approval detail it loads and shows the same order', async ({ page }) => {
    await signInThroughLogin(page)
    await page.goto('./#/approval/Detail?id=VS24060102&workItemId=WI-VS-1&orderType=11023')
    // Searched inside the approval screen, so a visa order shown as a screen of its own would not
    // satisfy the checks.
    const embedded = screen(page, 'ApprovalDetail').locator('[data-screen="VisaOrder"]')
    // The order is opened by its id, VS24060102, and shows a different order number, so the two
    // must not be swapped for orders from the demo data.
    await expect(embedded.getByTestId('visa-order-no')).toContainText('订单号：VS2406010002')
    await expect(embedded.getByTestId('visa-order-status')).toHaveText('待送审')
    await expect(embedded.getByTestId('visa-detail-panel')).toContainText('泰国旅游电子签证')
    await expect(embedded.getByTestId('visa-order-approval')).toHaveText('再次送审')
    await expect(embedded.getByTestId('visa-order-total')).toHaveText('260')
  })
})
