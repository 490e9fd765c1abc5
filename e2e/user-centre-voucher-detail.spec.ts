/*
 * Drives an order's voucher detail screen in a browser and checks both what it shows and which
 * requests it sends. Most tests enter through openDetail, which signs in, opens the screen by
 * order id and djlx, and waits for a status. They then act through a popup, a layer or another
 * screen, and compare the result with the request log read by asked. Each log check follows a
 * visible result, because the log is read once and not polled.
 */
import type { Page } from '@playwright/test'
import { atRest, demoLog, expect, forceAnswers, pickDayTime, test } from './fixtures'
import { signInWith } from './hotelCards'
import { screen } from './signIn'

// The voucher detail of an order: the invoice mailed and mailed again, the fee of a paper itinerary paid, a city
// delivery sent elsewhere at another time, and the courier's steps.

const detail = (page: Page) => screen(page, 'DistributionDetail')
/** yyyy-MM-dd of `days` from today, in the pages' time zone (the runner's, set by the config). */
function localDate(days: number): string {
  // Built from local date parts, since toISOString would give the UTC day, which differs from the
  // local one for part of the day.
  const at = new Date()
  // setDate carries past the month's end: on 31 January with days = 1 it is given 32 and lands on
  // 1 February.
  at.setDate(at.getDate() + days)
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`
}
/**
 * Keeps the log's order and repeats, so a caller can check the number of requests as well as their
 * params.
 */
const asked = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

/**
 * Usable only for an order that has a voucher: the wait below needs a status text, so an unknown
 * voucher would time out here.
 */
async function openDetail(page: Page, orderId: string, djlx: string): Promise<void> {
  await signInWith(page, 'demo-token-voucher-detail')
  await page.goto(`./#/userCenter/Invoice/distributionDetail?orderId=${orderId}&djlx=${djlx}`)
  // The answer has been rendered once the status has text. Checks that something is absent, which
  // would also pass on a blank screen, rely on this wait.
  await expect(detail(page).getByTestId('voucher-status')).not.toBeEmpty()
}

test.describe('voucher detail', () => {
  test('an issued invoice shows where it went and is mailed again to a new address', async ({ page }) => {
    await openDetail(page, 'TK24060105', '11001')
    const state = detail(page).getByTestId('invoice-state')
    await expect(state).toHaveText('电子凭证：已开票')
    // The time of day is fixed but the date is matched by shape only, so the test doesn't depend
    // on which day the demo data carries.
    await expect(detail(page).getByTestId('invoice-subline')).toHaveText(
      /^\d{4}-\d{2}-\d{2} 10:32:15 已发送至 lin\.xiaoyu@quorvel\.example$/,
    )
    // the same request's itinerary travels by courier
    await expect(detail(page).getByTestId('paper-state')).toContainText('纸质行程单：顺丰速运 快递中')
    await expect(detail(page).getByTestId('paper-line')).toContainText('快递单号： SF1402781935560')

    await detail(page).getByRole('button', { name: '重新发送' }).click()
    const resend = page.getByTestId('resend-popup')
    await atRest(resend)
    const field = resend.getByTestId('resend-email').locator('input')
    await expect(field).toHaveValue('lin.xiaoyu@quorvel.example')
    // a refused address keeps the popup open under the server's words
    await field.fill('finance.quorvel.example')
    // The malformed address has to reach the server, since the refusal is expected in the log
    // below as well as in the toast.
    await resend.getByRole('button', { name: '确定发送' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '请输入正确的电子邮箱' })).toBeVisible()
    await expect(resend).toBeVisible()
    await expect(field).toHaveValue('finance.quorvel.example')
    await field.fill('finance@quorvel.example')
    // two taps send once; the popup closes and says so
    await resend.getByRole('button', { name: '确定发送' }).dblclick()
    await expect(page.locator('.van-toast').filter({ hasText: '发送成功' })).toBeVisible()
    await expect(resend).toBeHidden()
    // The new address shows on the detail without the test reloading it.
    await expect(detail(page).getByTestId('invoice-subline')).toContainText('已发送至 finance@quorvel.example')
    // toEqual compares the entire list: one entry for the refused address and one for the double
    // click. A second send from the double click would add a third entry and fail.
    expect((await asked(page, 'common/sendKpEmail')).map((r) => r.params)).toEqual([
      { id: 'FPTK24060105', jsEmail: 'finance.quorvel.example' },
      { id: 'FPTK24060105', jsEmail: 'finance@quorvel.example' },
    ])

    // Opened after the resend on purpose, so that the invoice page must show the new address, not
    // the one first loaded.
    await detail(page).getByTestId('open-invoice').click()
    const invoice = page.getByTestId('invoice-page')
    await expect(invoice).toBeVisible()
    await expect(invoice.locator('.van-cell').filter({ hasText: '接收邮箱' })).toContainText('finance@quorvel.example')
    await expect(invoice.locator('.van-cell').filter({ hasText: '发票类型' })).toContainText('电子普票')
  })

  test('an unpaid itinerary shows its fee and pays it for the related order', async ({ page }) => {
    await openDetail(page, 'CAR2406005', '11018')
    // Playwright doesn't collapse whitespace when matching a regular expression, hence \s+ between
    // the courier and the fee.
    await expect(detail(page).getByTestId('paper-state')).toHaveText(/纸质行程单：中通快递\s+待支付 ¥12元/)
    await expect(detail(page).getByTestId('paper-line')).toHaveText('等待服务商安排处理')
    await expect(detail(page).getByTestId('invoice-state')).toHaveCount(0)
    await detail(page).getByRole('button', { name: '立即支付 ¥12 元' }).click()
    // The payment address carries an orderType of its own, 20011, while the order keeps its id and
    // its djlx of 11018.
    await expect(page).toHaveURL(/#\/pay\/payment\?orderType=20011&orderId=CAR2406005&djlx=11018$/)
    await expect(page.getByTestId('pay-card')).toContainText('¥12')
  })

  test('a paid city delivery goes to another address at another time', async ({ page }) => {
    await openDetail(page, 'HT24060113', '11007')
    const recipient = detail(page).getByTestId('recipient')
    await expect(detail(page).getByTestId('paper-state')).toContainText('纸质行程单：市内配送 配送中')
    await expect(detail(page).getByTestId('paper-line')).toContainText('配送员： 王建军 138-1762-5521')
    await expect(detail(page).getByRole('link', { name: '联系配送员>' })).toHaveAttribute('href', 'tel:13817625521')
    await expect(recipient).toContainText('上海市徐汇区')

    // Choosing an address leaves this screen for the common information and comes back, so the
    // popup has to reopen by itself.
    await detail(page).getByRole('button', { name: '修改配送信息' }).click()
    await atRest(page.getByTestId('edit-popup'))
    await page.getByTestId('edit-address').click()
    const picker = screen(page, 'CommonInfo')
    await picker.getByText('文三路398号东信大厦6楼').click()

    // back with the popup open, the new address and no times yet
    const edit = page.getByTestId('edit-popup')
    await atRest(edit)
    await expect(edit.getByTestId('edit-address').locator('input')).toHaveValue('浙江省 杭州市 文三路398号东信大厦6楼')
    await expect(edit.getByTestId('edit-start').locator('input')).toHaveValue('')
    await edit.getByTestId('edit-start').click()
    // The 1 picks tomorrow. The 0 used for the end is the first day offered there, which is the
    // start's day, so both fall on localDate(1).
    await pickDayTime(page, 1, '20')
    await edit.getByTestId('edit-end').click()
    await pickDayTime(page, 0, '22')
    // tomorrow: every hour is offered; the end picker offers the start's day only
    const date = localDate(1)
    // The minutes aren't chosen by the test, so the resulting values are read back and reused in
    // the checks below.
    const [start, end] = await Promise.all(
      ['edit-start', 'edit-end'].map((id) => edit.getByTestId(id).locator('input').inputValue()),
    )
    // Day and hour are exact; the minute may be any multiple of ten, from 00 to 50.
    expect(start).toMatch(new RegExp(`^${date} 20:[0-5]0$`))
    expect(end).toMatch(new RegExp(`^${date} 22:[0-5]0$`))

    await edit.getByRole('button', { name: '保存' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '保存成功' })).toBeVisible()
    await expect(edit).toBeHidden()
    await expect(recipient).toContainText('浙江省杭州市西湖区')
    await expect(recipient.getByTestId('window-start')).toContainText(start)
    await expect(recipient.getByTestId('window-end')).toContainText(end)
    // The request splits day and time. In a value such as "2024-06-02 20:30" the date and the
    // space take 11 characters, so slice(11) leaves "20:30".
    expect((await asked(page, 'common/editPsdz')).map((r) => r.params)).toEqual([
      {
        id: 'PSHT24060113',
        expressDate: date,
        expressTimeStart: start.slice(11),
        expressTimeEnd: end.slice(11),
        expressAddrId: '61002',
      },
    ])
  })

  test('a window chosen before the address trip is kept, and an end before its start is refused', async ({ page }) => {
    await openDetail(page, 'HT24060113', '11007')
    await detail(page).getByRole('button', { name: '修改配送信息' }).click()
    const edit = page.getByTestId('edit-popup')
    await atRest(edit)
    await edit.getByTestId('edit-start').click()
    await pickDayTime(page, 1, '20')
    await edit.getByTestId('edit-end').click()
    // Hour 10 on the start's own day lies before the start at 20. The picker accepts it; the
    // refusal comes only on saving.
    await pickDayTime(page, 0, '10')
    const [start, end] = await Promise.all(
      ['edit-start', 'edit-end'].map((id) => edit.getByTestId(id).locator('input').inputValue()),
    )
    expect(end).toMatch(new RegExp(`^${localDate(1)} 10:[0-5]0$`))

    await edit.getByTestId('edit-address').click()
    await screen(page, 'CommonInfo').getByText('文三路398号东信大厦6楼').click()
    await atRest(edit)
    await expect(edit.getByTestId('edit-address').locator('input')).toHaveValue('浙江省 杭州市 文三路398号东信大厦6楼')
    await expect(edit.getByTestId('edit-start').locator('input')).toHaveValue(start)
    await expect(edit.getByTestId('edit-end').locator('input')).toHaveValue(end)
    // the picker's record is gone from the address: a reload shows the detail, the popup closed
    await expect(page).toHaveURL(/distributionDetail\?orderId=HT24060113&djlx=11007&ressID=61002$/)

    await edit.getByRole('button', { name: '保存' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '配送截至时间须晚于开始时间' })).toBeVisible()
    // Read after the toast, when the click has been handled; an earlier look could find an empty
    // log merely because nothing had happened yet.
    expect(await asked(page, 'common/editPsdz')).toHaveLength(0)
    await expect(detail(page).getByTestId('recipient')).toContainText('上海市徐汇区')

    // The chosen address returns after the reload because ressID=61002 is in the page's address.
    // The times are not there, so the start is blank again.
    await page.reload()
    await expect(detail(page).getByTestId('paper-state')).toContainText('配送中')
    await expect(edit).toBeHidden()
    await detail(page).getByRole('button', { name: '修改配送信息' }).click()
    await atRest(edit)
    await expect(edit.getByTestId('edit-address').locator('input')).toHaveValue('浙江省 杭州市 文三路398号东信大厦6楼')
    await expect(edit.getByTestId('edit-start').locator('input')).toHaveValue('')
  })

  test('an express under way opens its courier steps, and the back step closes only them', async ({ page }) => {
    // reached from the order's voucher entry
    await signInWith(page, 'demo-token-voucher-detail')
    // Goes through the order instead of openDetail, so the link from the voucher entry is covered
    // too.
    await page.goto('./#/tk/tkOrderDetail?orderId=TK24060105')
    const entry = page.getByTestId('voucher-entry')
    await expect(entry).toHaveText('报销凭证')
    await entry.click()
    await expect(page).toHaveURL(/distributionDetail\?orderId=TK24060105&djlx=11001$/)
    await expect(detail(page).getByTestId('invoice-state')).toHaveText('电子凭证：已开票')
    await detail(page).getByTestId('open-tracking').click()
    const tracking = page.getByTestId('tracking-page')
    await expect(tracking).toContainText('顺丰速运')
    await expect(tracking).toContainText('快递单号 ：SF1402781935560')
    await expect(tracking.locator('img')).toHaveAttribute('src', /^https:\/\/.+\/express\/SF\.svg$/)
    const steps = page.getByTestId('tracking-step')
    await expect(steps).toHaveCount(4)
    // Steps run from newest to oldest: out for delivery comes first, collection by the courier
    // last.
    await expect(steps.first()).toContainText('快递员正在派送')
    await expect(steps.last()).toContainText('顺丰速运已收取快件')
    expect((await asked(page, 'common/lookExpressInfo')).map((r) => r.params)).toEqual([{ expressId: 'EXTK24060105' }])

    // Opening the steps must have added a history entry; otherwise going back would leave the
    // detail for the order.
    await page.goBack()
    await expect(tracking).toBeHidden()
    await expect(detail(page).getByTestId('paper-state')).toContainText('快递中')
  })

  test('a refused change keeps the delivery shown and asks nothing more', async ({ page }) => {
    // Set before the screen opens and limited to the save request, so the detail itself still
    // loads with its usual answer.
    await forceAnswers(page, [{ key: 'common/editPsdz', answer: { errCode: '-1', tips: '配送单已出发，不可修改' } }])
    await openDetail(page, 'HT24060113', '11007')
    await detail(page).getByRole('button', { name: '修改配送信息' }).click()
    const edit = page.getByTestId('edit-popup')
    await atRest(edit)
    // Nothing was changed in the popup, yet saving still sends a request, which the forced answer
    // then refuses.
    await edit.getByRole('button', { name: '保存' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '配送单已出发，不可修改' })).toBeVisible()
    await expect(edit).toBeVisible()
    await expect(detail(page).getByTestId('recipient')).toContainText('上海市徐汇区')
    expect(await asked(page, 'common/editPsdz')).toHaveLength(1)
    // The single invoiceDetail request is the one from opening the screen. Reloading the detail
    // after a refused save would make it two.
    expect(await asked(page, 'common/invoiceDetail')).toHaveLength(1)
  })

  test('an order whose voucher the server does not know shows the header and an empty state', async ({ page }) => {
    // openDetail can't be used here, because it waits for a status that stays empty for this
    // order.
    await signInWith(page, 'demo-token-voucher-detail')
    await page.goto('./#/userCenter/Invoice/distributionDetail?orderId=TK24060101&djlx=11001')
    // Must come before the checks below: an empty status and missing buttons would also be found
    // while the answer is still on its way.
    await expect(page.locator('.van-toast').filter({ hasText: '该订单未申请报销凭证' })).toBeVisible()
    await expect(detail(page).locator('.jv-header')).toContainText('凭证详情')
    await expect(detail(page).getByTestId('voucher-status')).toBeEmpty()
    // no action beside the header's back arrow
    const actions = detail(page).getByRole('button').and(detail(page).locator(':not(.van-nav-bar__left)'))
    await expect(actions).toHaveCount(0)
  })
})
