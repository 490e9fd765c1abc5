import type { Locator, Page } from '@playwright/test'
import { atRest, demoLog, expect, forceAnswers, keepToasts, test, toastsSeen } from './fixtures'
import { signInWith } from './hotelCards'
import { screen } from './signIn'

// The voucher application: an electronic invoice for a car order, a paper itinerary delivered in the city for a
// flight order, and the server's refusal of an incomplete request.

const apply = (page: Page) => screen(page, 'AddInvoice')
const requests = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.key === 'common/kpOrderAdd').map((r) => r.params)

/** Today in the pages' time zone, as its picker columns show it. */
function today(): { day: string; text: string } {
  const at = new Date()
  const [year, month, day] = [at.getFullYear(), at.getMonth() + 1, at.getDate()].map((n) => String(n).padStart(2, '0'))
  return { day, text: `${year}-${month}-${day}` }
}

/** Taps an option of a picker column, and waits until the column holds it. */
async function chooseOption(column: Locator, option: string): Promise<void> {
  const item = column.locator('.van-picker-column__item', { hasText: new RegExp(`^${option}$`) })
  await item.click()
  await expect(item).toHaveClass(/van-picker-column__item--selected/)
}

/** The delivery time popup, open and at rest. */
async function timePopup(page: Page, field: 'voucher-start' | 'voucher-end'): Promise<Locator> {
  await apply(page).getByTestId(field).click()
  const popup = page.getByTestId('delivery-time')
  await atRest(popup)
  return popup
}

const toTimeTab = async (popup: Locator) => {
  await popup.locator('.van-picker__confirm', { hasText: '下一步' }).click()
  await expect(popup.locator('.delivery-time__time')).toBeVisible()
}

test.describe('voucher application', () => {
  test('a car order asks for an electronic invoice with a title from the common information', async ({ page }) => {
    await keepToasts(page)
    await signInWith(page, 'demo-token-vouchers')
    await page.goto('./#/car/carOrderDetail?orderId=CAR2406004')
    await screen(page, 'Cardetails').getByTestId('voucher-entry').click()
    await expect(page).toHaveURL(/\/userCenter\/Invoice\/addInvoice\?orderId=CAR2406004&djlx=11018$/)

    const form = apply(page)
    const kinds = form.getByTestId('voucher-kind').locator('.van-radio')
    await expect(kinds).toHaveCount(1)
    await expect(kinds).toHaveText('电子发票')
    await expect(kinds).toHaveAttribute('aria-checked', 'true')
    await expect(form.getByTestId('voucher-submit')).toHaveText('提交')
    await expect(form.getByTestId('voucher-fee')).toHaveCount(0)
    await expect(form.getByTestId('voucher-method')).toHaveCount(0)
    await expect(form.getByTestId('voucher-amount')).toContainText('¥')

    // what is filled in survives the trip to the picker
    await form.getByTestId('voucher-email').locator('input').fill('lin.xiaoyu@quorvel.example')
    await form.getByTestId('voucher-remarks').getByText('行程信息').click()
    await form.getByTestId('voucher-title').click()
    const info = screen(page, 'CommonInfo')
    await expect(info.locator('.van-tab--active')).toHaveText('报销凭证')
    await info.getByTestId('voucher-title').filter({ hasText: '上海启航科技有限公司' }).click()

    await expect(form.getByTestId('voucher-title')).toContainText('上海启航科技有限公司')
    await expect(form.getByTestId('voucher-email').locator('input')).toHaveValue('lin.xiaoyu@quorvel.example')
    await expect(form.getByTestId('voucher-remarks').getByRole('checkbox', { name: '行程信息' })).toHaveAttribute(
      'aria-checked',
      'true',
    )

    // a second tap while the first is on its way sends nothing more
    await form.getByTestId('voucher-submit').dblclick()
    await expect(page).toHaveURL(/\/userCenter\/Invoice\/distributionDetail\?orderId=CAR2406004&djlx=11018$/)
    await expect.poll(() => toastsSeen(page)).toContain('提交成功')
    const sent = await requests(page)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({
      kpType: '1',
      glddlx: '11018',
      glddid: 'CAR2406004',
      elecInvoice: { gmfGsmc: '上海启航科技有限公司', jsEmail: 'lin.xiaoyu@quorvel.example', kpbz: '' },
    })
    expect(sent[0]).not.toHaveProperty('expressInfo')

    // the detail took the sent form's place: back shows the title picker the form came from, not the filled form
    await page.goBack()
    await expect(screen(page, 'CommonInfo')).toBeVisible()
    await expect(apply(page)).toHaveCount(0)

    // the order now reads as requested
    await page.goto('./#/car/carOrderDetail?orderId=CAR2406004')
    await expect(screen(page, 'Cardetails').getByTestId('voucher-entry')).toHaveText('报销凭证')
  })

  test('a flight order asks for the paper itinerary by city delivery within one day', async ({ page }) => {
    // the pickers open on the moment the screen was built: 08:30 today, so the options tapped are next to it
    const morning = new Date()
    morning.setHours(8, 30, 0, 0)
    await page.clock.install({ time: morning })
    await keepToasts(page)
    await signInWith(page, 'demo-token-vouchers')
    await page.goto('./#/tk/tkOrderDetail?orderId=TK24060106')
    await page.getByTestId('voucher-entry').click()
    await expect(page).toHaveURL(/\/userCenter\/Invoice\/addInvoice\?orderId=TK24060106&djlx=11001$/)

    const form = apply(page)
    await expect(form.getByRole('radio', { name: '纸质行程单' })).toHaveAttribute('aria-checked', 'true')
    await expect(form.getByTestId('voucher-submit')).toHaveText('提交并支付')
    await expect(form.getByTestId('voucher-fee')).toContainText('¥0')
    await form.getByTestId('voucher-email').locator('input').fill('lin.xiaoyu@quorvel.example')

    await form.getByTestId('voucher-method').click()
    const methods = page.getByTestId('voucher-methods')
    await atRest(methods)
    await expect(methods.getByRole('radio', { name: /顺丰速运.*快递费：¥15/ })).toBeVisible()
    await expect(methods).toContainText('支持 上海市 以下区域：')
    await methods.getByRole('radio', { name: '市内配送' }).click()
    await expect(methods).toBeHidden()
    await expect(form.getByTestId('voucher-method').locator('input')).toHaveValue('市内配送')

    // a new address keeps the method and the e-mail, and costs its own city-delivery fee
    await form.getByTestId('voucher-address').click()
    const info = screen(page, 'CommonInfo')
    await expect(info.locator('.van-tab--active')).toHaveText('常用地址')
    await info.getByTestId('address').filter({ hasText: '文三路398号' }).click()
    await expect(form.getByTestId('voucher-address').locator('input')).toHaveValue(
      '浙江省 杭州市 文三路398号东信大厦6楼',
    )
    await expect(form.getByTestId('voucher-method').locator('input')).toHaveValue('市内配送')
    await expect(form.getByTestId('voucher-email').locator('input')).toHaveValue('lin.xiaoyu@quorvel.example')
    await expect(form.getByTestId('voucher-fee')).toContainText('¥40')

    const day = today()
    const start = await timePopup(page, 'voucher-start')
    await toTimeTab(start)
    const startColumns = start.locator('.delivery-time__time .van-picker-column')
    await chooseOption(startColumns.nth(0), '09')
    // the screen may have been built a minute past 08:30 on a slow machine
    await chooseOption(startColumns.nth(1), '30')
    await start.locator('.van-picker__confirm').click()
    await expect(start).toBeHidden()
    await expect(form.getByTestId('voucher-start').locator('input')).toHaveValue(`${day.text} 09:30`)

    // the end picker offers the start's day, and an end not after the start is refused
    const end = await timePopup(page, 'voucher-end')
    await expect(
      end.locator('.delivery-time__date .van-picker-column').nth(2).locator('.van-picker-column__item'),
    ).toHaveText([day.day])
    await toTimeTab(end)
    await end.locator('.van-picker__confirm').click()
    await expect.poll(() => toastsSeen(page)).toContain('要求配送时间止须晚于要求配送时间')
    await expect(end).toBeVisible()
    await chooseOption(end.locator('.delivery-time__time .van-picker-column').nth(0), '11')
    await end.locator('.van-picker__confirm').click()
    await expect(end).toBeHidden()
    await expect(form.getByTestId('voucher-end').locator('input')).toHaveValue(`${day.text} 11:30`)

    await form.getByTestId('voucher-submit').click()
    await expect(page).toHaveURL(/\/userCenter\/Invoice\/distributionDetail\?orderId=TK24060106&djlx=11001$/)
    await expect.poll(() => toastsSeen(page)).toContain('提交成功')
    const sent = await requests(page)
    expect(sent).toEqual([
      {
        kpType: '2',
        glddlx: '11001',
        glddid: 'TK24060106',
        glddbh: 'TK2406010005',
        expressInfo: {
          expressType: 2,
          expressCompId: '',
          expressDate: day.text,
          expressTimeStart: '09:30',
          expressTimeEnd: '11:30',
          expressAddrId: '61002',
        },
      },
    ])
  })

  test('an order that did not load is still named, and a refused request keeps the form', async ({ page }) => {
    await keepToasts(page)
    await forceAnswers(page, [
      { key: 'carOrder/QueryCarOrderDetail', answer: { errCode: '-1', tips: '订单查询失败' }, times: 1 },
    ])
    await signInWith(page, 'demo-token-vouchers')
    await page.goto('./#/userCenter/Invoice/addInvoice?orderId=CAR2406004&djlx=11018')
    const form = apply(page)
    await expect.poll(() => toastsSeen(page)).toContain('订单查询失败')
    await expect(form.getByTestId('voucher-amount').locator('.van-cell__value')).toHaveText('')

    await form.getByTestId('voucher-email').locator('input').fill('lin.xiaoyu@quorvel.example')
    await form.getByTestId('voucher-submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('请选择发票抬头')
    await expect(page).toHaveURL(/\/userCenter\/Invoice\/addInvoice\?/)
    await expect(form.getByTestId('voucher-email').locator('input')).toHaveValue('lin.xiaoyu@quorvel.example')
    expect((await requests(page))[0]).toMatchObject({ glddid: 'CAR2406004', glddbh: '' })

    // the back arrow leads to the order's detail
    await form.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/\/car\/carOrderDetail\?orderId=CAR2406004$/)
  })
})
