/*
 * Drives a package booking in the browser from the departure choice to the stored order. The
 * business bookings enter through toBooking, which sets the counts and submits the choice;
 * typeTraveller then fills rows by position, and the test compares the screens with the request
 * log. The counts decide how many rows there are, so they are settled before the rows are filled.
 * The price decides the way on: within the policy the package is booked, above 3000 a business
 * trip needs a reason, above 10000 it is refused. The last tests start from orders that already
 * exist.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import {
  counter,
  fill,
  fillPackageInfo,
  firstScreen,
  hash,
  open,
  requests,
  screen,
  toast,
  total,
  type Rec,
} from './travelRoad'

// Booking a package: travellers typed and picked, the travel policy with its reason, the done page and the order.

const form = (page: Page) => screen(page, 'TravelBook')
const rows = (page: Page) => form(page).locator('[data-test=travel-traveller]')
const editor = (page: Page) => page.locator('.tour-psg-editor')
const picker = (page: Page) => page.locator('.jv-emp-list').first()
/**
 * A tab panel that is not active can still be in the DOM, so names are looked up only in the panel
 * without the inactive class. Otherwise a row of a hidden tab could match first.
 */
const pickerPanel = (page: Page) =>
  picker(page).locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
/**
 * Reads the handed-on choice and the traveller list straight from the running app's store. The
 * first test expects {} and [] here once the order is made, so nothing is left over for a next
 * booking.
 */
const travelStore = (page: Page) =>
  page.evaluate(() => ({
    config: window.__demoApp!.get('travel/travelerPageConfig'),
    list: window.__demoApp!.get('travel/travelerList'),
  }))

/** The departure choice of `productNo` with `adults` and `children`, handed on to the booking form. */
async function toBooking(page: Page, productNo: string, adults: number, children: number): Promise<void> {
  await open(page, `/travelFillorder?productNo=${productNo}`)
  await expect(counter(page, '成人').locator('input')).toHaveValue('1', { timeout: firstScreen })
  // The total leaves ¥0 only when the chosen plan and day have a price. Submitting earlier would
  // be answered with a message instead of the booking form.
  await expect(total(page)).not.toHaveText('¥0')
  // The counters do not start at zero. TP0011 opens with 1 adult and 1 child, so a call with 2 and
  // 1 presses the adults' plus once and leaves the children alone, while 1 and 0 would press the
  // children's minus once.
  for (const [type, count] of [
    ['成人', adults],
    ['儿童', children],
  ] as const) {
    const input = counter(page, type).locator('input')
    while (Number(await input.inputValue()) < count) {
      const before = Number(await input.inputValue())
      await counter(page, type).locator('.van-stepper__plus').click()
      // Waiting for the new value keeps the loop in step with the screen. Without it the next pass
      // could read the old number and press once too often.
      await expect(input).toHaveValue(String(before + 1))
    }
    while (Number(await input.inputValue()) > count) {
      const before = Number(await input.inputValue())
      await counter(page, type).locator('.van-stepper__minus').click()
      await expect(input).toHaveValue(String(before - 1))
    }
  }
  await fill(page).locator('[data-test=travel-submit]').click()
  // Ends on the booking form with the right product, so callers can count rows at once. The long
  // timeout covers the first load of that screen.
  await expect(form(page).locator('[data-test=travel-product]')).toContainText(productNo, { timeout: firstScreen })
}

/** Types a traveller into row `at` through the editor and confirms. */
async function typeTraveller(page: Page, at: number, name: string, phone: string): Promise<void> {
  await rows(page).nth(at).click()
  await expect(editor(page)).toBeVisible()
  await editor(page).locator('.tour-psg-editor__name input').fill(name)
  // The same identity number goes into each typed row, so a test that types several travellers
  // gives them all one number; only name and phone differ.
  await editor(page).locator('.tour-psg-editor__card-number input').fill('110101199003077774')
  await editor(page).locator('.tour-psg-editor__phone input').fill(phone)
  await editor(page).locator('.tour-psg-editor__confirm').click()
  // The editor covers the page while it is open. Waiting until it is gone means the row has its
  // traveller and the next click reaches the form.
  await expect(editor(page)).toBeHidden()
}

test.describe('package booking', () => {
  test('a typed traveller and two picked colleagues, a reason for the policy, the done page and the order', async ({
    page,
  }) => {
    test.slow()
    // 黄山3日跟团游: 2 adults at 1299 and a child at 779 with a room difference of 390, above the ¥3000 rule
    await toBooking(page, 'TP0011', 2, 1)
    // One row for each person: 2 adults and 1 child.
    await expect(rows(page)).toHaveCount(3)
    await expect(form(page).locator('[data-test=travel-depart-city]')).toContainText('上海')
    // 2 × 1299 + 779 + 390 = 3767, and the service fee of 50 makes 3817.
    await expect(total(page, form(page))).toHaveText('¥3817')

    await typeTraveller(page, 0, '王小明', '13911112222')
    await expect(rows(page).nth(0)).toContainText('王小明')
    await expect(rows(page).nth(0)).toContainText('13911112222')

    await form(page).locator('[data-test=travel-add]').click()
    await expect(picker(page).locator('.van-tab--active')).toHaveText('同事')
    for (const name of ['周明', '陈静'])
      await pickerPanel(page).locator('.emp-list__row', { hasText: name }).first().locator('.van-checkbox').check()
    await expect(picker(page).locator('.jv-emp-list__count')).toHaveText('已添加2人')
    await picker(page).getByRole('button', { name: '完成' }).click()
    await expect(picker(page)).toBeHidden()
    // The two picked colleagues take the two blank rows after the typed traveller instead of
    // adding rows. An array given to toHaveText checks the number of elements and their order as
    // well.
    await expect(rows(page).locator('.travel-book__name')).toHaveText(['王小明', '周明', '陈静'])

    await fillPackageInfo(form(page))
    await form(page).locator('[data-test=travel-submit]').click()
    const reasons = page.locator('.violate-list')
    // The package costs 3767 without the fee, which is above 3000, so the first submit opens the
    // list of reasons and the booking goes out only after one is confirmed.
    await expect(reasons).toBeVisible()
    await reasons.locator('.violate-list__reason').first().click()
    await reasons.locator('.violate-list__confirm').click()

    const done = screen(page, 'TravelCmp')
    await expect(done.locator('[data-test=travel-cmp-no]')).toContainText(/订单号：LY\d+/)
    // The done page shows the package price without the service fee, 3767, while the order detail
    // further down shows 3817 with the fee of 50.
    await expect(done.locator('[data-test=travel-order-total]')).toHaveText('¥3767')
    await expect(done.getByText('待支付')).toBeVisible()
    const [booked] = await requests(page, 'travelQuery/book')
    // Price and fee travel apart: xsj holds 3767 with the room difference of 390 already inside
    // it, and fwf holds the 50. The broken rule is sent along with its code.
    expect(booked).toMatchObject({
      productId: 'TP0011',
      xsj: 3767,
      priceDiff: 390,
      fwf: 50,
      violateitemCode: 'LY-3000',
      violateitem: '旅游套餐单笔不超过¥3000',
    })
    expect(String(booked.reasonCode)).not.toBe('')
    expect(String(booked.projectId)).not.toBe('')
    expect((booked.psgBeans as Rec[]).map((p) => p.empName)).toEqual(['王小明', '周明', '陈静'])
    // A full toEqual on the list also proves that the policy was asked exactly once, with the
    // price before the fee.
    expect(await requests(page, 'travelQuery/matchClzc')).toEqual([
      expect.objectContaining({ price: 3767, priceDiff: 390 }),
    ])

    await done.locator('[data-test=travel-cmp-detail]').click()
    const detail = screen(page, 'TravelOrderDetail')
    // One item for the adults and one for the child. The first shows 2 × 1299 = 2598 and keeps the
    // room difference of 390 as a figure of its own.
    await expect(detail.locator('[data-test=travel-order-item]')).toHaveCount(2)
    await expect(detail.locator('[data-test=travel-order-item]').first()).toContainText('总房差: ¥390')
    await expect(detail.locator('[data-test=travel-order-item]').first()).toContainText('总销售价: ¥2598')
    await expect(detail.locator('[data-test=travel-order-item]').first()).toContainText('×2')
    await expect(detail.locator('[data-test=travel-order-travellers]')).toHaveText('出行人：王小明,周明,陈静')
    await expect(detail.locator('[data-test=travel-order-state]')).toHaveText('已预订')
    await expect(detail.locator('[data-test=travel-order-total]')).toHaveText('¥3817')
    await expect(detail.locator('[data-test=travel-pay]')).toBeVisible()
    // the rule it broke and the contact come back from the booking
    await expect(detail.getByText('旅游套餐单笔不超过¥3000')).toBeVisible()
    await expect(detail.getByText('林晓雨 (13800138000)')).toBeVisible()
    expect(await travelStore(page)).toEqual({ config: {}, list: [] })
  })

  test('a blank row stops the booking before any request', async ({ page }) => {
    // One adult and one child give two rows. Only the first is typed, so the second is the blank
    // one that must stop the submit.
    await toBooking(page, 'TP0011', 1, 1)
    await expect(rows(page)).toHaveCount(2)
    await typeTraveller(page, 0, '王小明', '13911112222')
    // a count raised adds a blank row at the end, lowered takes the last one away
    await counter(page, '儿童', form(page)).locator('.van-stepper__plus').click()
    await expect(rows(page)).toHaveCount(3)
    await counter(page, '儿童', form(page)).locator('.van-stepper__minus').click()
    await expect(rows(page)).toHaveCount(2)
    // Lowering the count removed a row from the end, so the typed traveller in the first row has
    // to survive it.
    await expect(rows(page).nth(0)).toContainText('王小明')
    await form(page).locator('[data-test=travel-submit]').click()
    await expect(page.locator('.van-dialog:visible')).toContainText('出行人不能为空')
    // Neither the policy check nor the booking may have been sent: the blank row is caught in the
    // browser.
    expect(await requests(page, 'travelQuery/matchClzc')).toEqual([])
    expect(await requests(page, 'travelQuery/book')).toEqual([])
  })

  test('the editor left by its back arrow keeps the row as it was', async ({ page }) => {
    await toBooking(page, 'TP0011', 1, 1)
    await rows(page).nth(0).click()
    await expect(editor(page)).toBeVisible()
    await editor(page).locator('.tour-psg-editor__name input').fill('王小明')
    await editor(page).locator('.van-nav-bar__left').click()
    await expect(editor(page)).toBeHidden()
    // The name was filled in but never confirmed, so the row is still blank. Only the confirm
    // button writes to the row.
    await expect(rows(page).nth(0).locator('.travel-book__name')).toHaveText('')
  })

  test('a package above the refusal limit shows the rule and books nothing', async ({ page }) => {
    // 马尔代夫7日度假: one adult at 12800
    await toBooking(page, 'TP0025', 1, 0)
    await typeTraveller(page, 0, '王小明', '13911112222')
    await form(page).locator('[data-test=travel-submit]').click()
    // 12800 is above the limit of 10000, so the answer is a message and no choice of reasons can
    // lead further. The address stays on the booking form.
    await expect(toast(page)).toHaveText('旅游套餐单笔超过¥10000，不允许预订')
    expect(await requests(page, 'travelQuery/book')).toEqual([])
    expect(hash(page)).toBe('#/travelBook?productNo=TP0025')
  })
})

test.describe('package booking, once and privately', () => {
  test('two fast taps on 提交订单 book once', async ({ page }) => {
    // 乌镇西栅2日自由行: one adult at 888, within the policy
    await toBooking(page, 'TP0009', 1, 0)
    await typeTraveller(page, 0, '王小明', '13911112222')
    await fillPackageInfo(form(page))
    // dblclick sends both clicks without waiting in between, so the second comes while the first
    // submit may still be running.
    await form(page).locator('[data-test=travel-submit]').dblclick()
    await expect(screen(page, 'TravelCmp').locator('[data-test=travel-cmp-no]')).toBeVisible()
    // Counted after the done page is visible, when the booking has been answered; a count taken
    // earlier could be 0.
    expect(await requests(page, 'travelQuery/book')).toHaveLength(1)
  })

  test('a private trip shows no travel information and books past a policy rule without a reason', async ({ page }) => {
    await open(page, '/travelFillorder?productNo=TP0011')
    await expect(counter(page, '成人').locator('input')).toHaveValue('1', { timeout: firstScreen })
    // The trip type is switched inside the running app, after the screen has loaded and before the
    // choice is submitted. That is why this test repeats the steps of toBooking instead of calling
    // it.
    await page.evaluate(() => window.__demoApp!.commit('SET_TRIPTYPE', '2'))
    await counter(page, '成人').locator('.van-stepper__plus').click()
    await expect(counter(page, '成人').locator('input')).toHaveValue('2')
    await fill(page).locator('[data-test=travel-submit]').click()
    // Two adults, plus the one child the counter starts with.
    await expect(rows(page)).toHaveCount(3, { timeout: firstScreen })
    await expect(form(page).locator('.travel-info')).toHaveCount(0)
    for (const [at, name] of ['王小明', '李雷', '韩梅梅'].entries())
      await typeTraveller(page, at, name, `1391111222${at}`)
    await form(page).locator('[data-test=travel-submit]').click()
    await expect(screen(page, 'TravelCmp').locator('[data-test=travel-cmp-no]')).toBeVisible()
    const [booked] = await requests(page, 'travelQuery/book')
    // The broken rule is still sent with a private trip, but the reason and the business fields go
    // out as empty strings.
    expect(booked).toMatchObject({
      tripType: '2',
      violateitem: '旅游套餐单笔不超过¥3000',
      reasonCode: '',
      projectId: '',
      costCenterId: '',
      ccsqdRemark: '',
      subjectCode: '',
    })
    await expect(page.locator('.violate-list:visible')).toHaveCount(0)
  })
})

test.describe('package orders', () => {
  test('the done page of a paid order offers no payment; its detail shows no trip length it lacks', async ({
    page,
  }) => {
    await open(page, '/travelCmp?orderId=LY24050102')
    const done = screen(page, 'TravelCmp')
    await expect(done.locator('[data-test=travel-cmp-state]')).toHaveText('已预订', { timeout: firstScreen })
    await expect(done.locator('[data-test=travel-order-total]')).toHaveText('¥2027')
    // A count of 0 means the button is not in the DOM at all, which is stricter than being hidden.
    await expect(done.locator('[data-test=travel-pay]')).toHaveCount(0)
    await expect(done.getByText('行程天数')).toHaveCount(0)
    await done.locator('[data-test=travel-cmp-detail]').click()
    const detail = screen(page, 'TravelOrderDetail')
    await expect(detail.locator('[data-test=travel-order-state]')).toHaveText('已预订')
    await expect(detail.locator('[data-test=travel-order-item]')).toHaveCount(2)
    await expect(detail.locator('[data-test=travel-pay]')).toHaveCount(0)
    await expect(detail.getByText('研发中心')).toBeVisible()
  })

  test('an order cancelled by the system reads 系统消 without payment; the seeded order pays', async ({ page }) => {
    await open(page, '/travel/travelOrder/travelOrderDetail/LY24050104')
    const detail = screen(page, 'TravelOrderDetail')
    await expect(detail.locator('[data-test=travel-order-state]')).toHaveText('系统消', { timeout: firstScreen })
    await expect(detail.locator('[data-test=travel-pay]')).toHaveCount(0)

    // Only the hash changes, so the app goes on running and routes to the other order. The detail
    // locator is resolved anew at each use and therefore works for both orders.
    await page.goto('./#/travel/travelOrder/travelOrderDetail/LY24060101')
    await expect(detail.locator('[data-test=travel-order-travellers]')).toHaveText('出行人：林晓雨,周建国')
    await expect(detail.getByText('行程天数：5')).toBeVisible()
    await detail.locator('[data-test=travel-pay]').click()
    // The pay button hands the order over by address; polling is needed because the route changes
    // some time after the click.
    await expect.poll(() => hash(page)).toBe('#/pay/payment?orderType=11032&orderId=LY24060101')
    await expect(screen(page, 'Pay').getByTestId('pay-due')).toContainText('¥6880')
  })
})
