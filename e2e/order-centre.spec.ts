/*
 * Drives the all-orders and other-orders screens, plus one hotel detail, against the demo answers,
 * checking what is drawn and which requests went out. Each test enters through open, directly or
 * through openOrders, so that login and forced answers are in place before the page loads. It then
 * works on cards, tabs, the filter panel or dialogs and reads back the elements, the demo log and
 * the filter the app keeps in localStorage. Some tests commit a filter to the running app's store,
 * then leave the screen and come back by hash, because the screen takes a stored filter over on
 * entry.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, pauseClock, test } from './fixtures'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
/**
 * The log is read once, without waiting, and holds everything since the page opened, oldest first.
 * Tests therefore poll this when a request may still be on its way, and they count totals, not
 * what the last step added. String() lets queryType 1 and '1' match alike, and a missing queryType
 * counts as a real request.
 */
const requests = async (page: Page, key: string) =>
  // the badge counts of the tab bar ask the same operation with queryType 1
  (await demoLog(page)).filter((r) => r.key === key && String(r.params.queryType ?? '') !== '1')
/**
 * Decoded so that expected addresses can be written plainly, such as the two ids joined by a comma
 * in the payment address, whether or not the router encoded them.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const dialog = (page: Page) => page.locator('.van-dialog')
const card = (page: Page, id: string) => page.locator(`.van-tab__panel .order-card[data-order-id="${id}"]`)
/**
 * Runs in the browser, where localStorage lives. With nothing stored yet, '{}' leads to undefined
 * and then to null, so callers use ?. or poll until the app has written its state.
 */
const storedFilter = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('STORE_STATE') ?? '{}')?.app?.orderListParams ?? null)

/** Signed in as the demo employee, then the address opened. */
async function open(page: Page, address: string, rules: ForcedRule[] = []): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the login at its first
  // start. The function is sent to the browser as text and can't see variables of this file, which
  // is why demoUserInfo is passed as an argument.
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-orders')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  // no pop-up notice of the dashboard in front of the orders
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  // Has to come last: init scripts and forced answers registered after the load would miss the
  // first requests.
  await page.goto(`./#${address}`)
}

/**
 * Waiting for a card means the first list answer has arrived, so a test may read that list request
 * from the log without polling. An address that gives an empty list would time out here.
 */
async function openOrders(page: Page, address = '/allorder'): Promise<void> {
  await open(page, address)
  await expect(screen(page, 'Allorder').locator('.order-card').first()).toBeVisible()
}

/**
 * Tab titles carry their count, as in 待付款(12), so most callers anchor the start of the pattern and
 * leave its end open; a pattern closed with $ checks the count too.
 */
const tab = (page: Page, title: RegExp) =>
  screen(page, 'Allorder').locator('.allorder__tabs .van-tab').filter({ hasText: title })

test.describe('orders in English', () => {
  test('the cards read their states in English; the server still sends them in Chinese', async ({ page }) => {
    // Set before openOrders, since the language has to be stored when the app starts.
    await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
    await openOrders(page)
    const states = screen(page, 'Allorder').locator('.van-tab__panel .order-card__status')
    // allTextContents on the next line takes the texts as they are, with no retry, so this line
    // first waits until a status has been filled in.
    await expect(states.first()).toHaveText(/\w/)
    const texts = (await states.allTextContents()).map((t) => t.trim()).filter(Boolean)
    // Without this the next check would also pass on an empty list.
    expect(texts.length).toBeGreaterThan(3)
    // The range covers the common Chinese characters. Comparing the filtered list with [] makes a
    // failure print the very texts that stayed untranslated.
    expect(texts.filter((t) => /[\u4e00-\u9fff]/.test(t))).toEqual([])
    await expect(card(page, 'TK24060101').locator('.order-card__status')).toHaveText('Awaiting Payment')
  })

  test('a hotel order shows its state and its whole number in English', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
    await open(page, '/ht/htOrder/htOrderDetail/HT24060104')
    const detail = screen(page, 'HtOrderDetail')
    await expect(detail.getByTestId('ht-detail-status')).toHaveText('Awaiting Payment')
    const number = detail.getByTestId('ht-detail-no')
    await expect(number).toContainText('Order Number: HT2406010004 Business')
    // nothing of the title is cut off: it lies inside the header's title box, which does not overflow
    const title = detail.locator('.van-nav-bar__title')
    const [box, inner] = await Promise.all([title.boundingBox(), number.boundingBox()])
    // One pixel is allowed for fractional layout sizes: for a title box from x 100 with width 200,
    // the number may end at 301 at most. The scrollWidth check below allows the same.
    expect(inner!.x + inner!.width).toBeLessThanOrEqual(box!.x + box!.width + 1)
    expect(await title.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true)
  })
})

test.describe('all orders', () => {
  test('the demo orders show with their counts in the tab titles', async ({ page }) => {
    await openOrders(page)
    const [count] = await requests(page, 'common/totalCount')
    // findType follows the tabs: '1' is 全部, '2' 待付款, '3' 未出行 and '4' 退/改签. The count and the list
    // must both ask with the default '3'. findScope '2' is the wide scope, 全部订单.
    expect(count.params).toMatchObject({ findType: '3', findScope: '2', dateType: '1' })
    await expect(tab(page, /^全部\(\d+\)$/)).toBeVisible()
    await expect(tab(page, /^待付款\(12\)$/)).toBeVisible()
    await expect(tab(page, /^退\/改签\(19\)$/)).toBeVisible()
    // the fresh default opens 未出行
    await expect(tab(page, /^未出行/)).toHaveClass(/van-tab--active/)
    const [list] = await requests(page, 'common/allOrderList')
    expect(list.params).toMatchObject({ findType: '3', pageNum: 1, count: 20, needInternational: 0 })
  })

  test('findType 4 in the address opens 退/改签 and is stored', async ({ page }) => {
    await openOrders(page, '/allorder?findType=4')
    await expect(tab(page, /^退\/改签/)).toHaveClass(/van-tab--active/)
    await expect.poll(async () => (await storedFilter(page))?.findType).toBe('4')
    // A single entry proves that the address is applied before the first load; a list for the
    // default '3' followed by one for '4' would fail here.
    expect((await requests(page, 'common/allOrderList')).map((r) => r.params.findType)).toEqual(['4'])
  })

  test('quick taps on the scope tabs give one list and one count request', async ({ page }) => {
    // Installed before the page loads, so that the app's timers run on the clock the test can
    // stop.
    await page.clock.install()
    await openOrders(page)
    // Fixes the starting point: once the opening count is in the log, a total of two further down
    // means just one more for all three taps.
    await expect.poll(async () => (await requests(page, 'common/totalCount')).length).toBe(1)
    const scopes = screen(page, 'Allorder').locator('.allorder__scopes .van-tab')
    // the taps fall within the screen's 500 ms however long a busy machine takes to make them
    await pauseClock(page)
    // The opening scope is 全部订单, so the taps go there and back and end on 我的订单, a real change.
    // With the clock paused no delay can run out between them.
    await scopes.filter({ hasText: '我的订单' }).click()
    await scopes.filter({ hasText: '全部订单' }).click()
    await scopes.filter({ hasText: '我的订单' }).click()
    // Lets the pending delay run out, which sends the one reload for the last tap.
    await page.clock.resume()
    await expect.poll(async () => (await requests(page, 'common/totalCount')).length).toBe(2)
    const lists = await requests(page, 'common/allOrderList')
    expect(lists).toHaveLength(2)
    // The last tap wins: the opening list asked for scope '2', and the reload asks for '1', 我的订单.
    expect(lists[1].params.findScope).toBe('1')
  })

  test('a switch of the order tab sends one list request', async ({ page }) => {
    await openOrders(page)
    // The opening count request must be logged before the tap, or the wait for a total of two
    // could not tell the reload from the opening.
    await expect.poll(async () => (await requests(page, 'common/totalCount')).length).toBe(1)
    await tab(page, /^待付款/).click()
    await expect(tab(page, /^待付款/)).toHaveClass(/van-tab--active/)
    // the count request goes with the reload's list request
    await expect.poll(async () => (await requests(page, 'common/totalCount')).length).toBe(2)
    await expect(
      screen(page, 'Allorder')
        .locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .order-card')
        .first(),
    ).toBeVisible()
    // Checks order and number together: the opening list for '3', then one for '2', both at page
    // 1. A second request from the list component itself, or a page 2 sent too early, would show
    // up as an extra pair.
    expect((await requests(page, 'common/allOrderList')).map((r) => [r.params.findType, r.params.pageNum])).toEqual([
      ['3', 1],
      ['2', 1],
    ])
  })

  test('page 3 of 全部, another tab and back loads 全部 from page 1', async ({ page }) => {
    await openOrders(page, '/allorder?findType=1')
    // Vant can keep the panels of inactive tabs in the page, so the selector names the active one;
    // otherwise it could match several lists.
    const scroller = screen(page, 'Allorder').locator(
      '.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive) .order-list',
    )
    // One scroll to the end brings at most the next page, and the height grows with it, so the
    // block repeats with a fresh scrollHeight until page 3 has been asked for.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      const pages = (await requests(page, 'common/allOrderList')).map((r) => r.params.pageNum)
      expect(pages).toContain(3)
    }).toPass()
    const lastList = async () => (await requests(page, 'common/allOrderList')).at(-1)?.params
    await tab(page, /^待付款/).click()
    await expect.poll(lastList).toMatchObject({ findType: '2', pageNum: 1 })
    await tab(page, /^全部/).click()
    // Until the new request goes out, the last entry is still the one of 待付款, hence the poll. A
    // page number kept from the first visit would make this ask for page 4 or so, not page 1.
    await expect
      .poll(async () => (await requests(page, 'common/allOrderList')).at(-1)?.params)
      .toMatchObject({
        findType: '1',
        pageNum: 1,
      })
  })

  test('宿舍订单 shows its single tab and asks the residence list; a dormitory confirm reloads', async ({ page }) => {
    await openOrders(page)
    await page.getByTestId('allorder-filter').click()
    const filter = page.locator('.order-filter')
    await filter.getByRole('button', { name: '宿舍订单' }).click()
    await filter.getByRole('button', { name: '显示结果' }).click()
    // An array compares the number of elements as well as their texts, so this also proves that
    // the usual tabs are gone.
    await expect(screen(page, 'Allorder').locator('.allorder__tabs .van-tab')).toHaveText(['宿舍订单'])
    await expect(card(page, 'HS24060102')).toBeVisible()
    const [residence] = await requests(page, 'htQuery/orderResidenceList')
    expect(residence.params).toMatchObject({ pageNum: 1, count: 20 })
    await card(page, 'HS24060102').getByRole('button', { name: '确认' }).click()
    await expect(dialog(page)).toContainText('是否确认订单？')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(dialog(page)).toContainText('确认成功')
    // Question and success message are two dialogs in turn, found by the same locator; the text
    // check before each tap makes sure the right one is being confirmed.
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(card(page, 'HS24060102')).toContainText('已确认')
    // toEqual, not toMatchObject: the confirm sends the order id and nothing else.
    expect((await requests(page, 'htQuery/bookResidenceConfirm'))[0].params).toEqual({ orderId: 'HS24060102' })
  })

  test('a range with its start after its end is refused and still stored; 恢复默认 keeps the dot', async ({ page }) => {
    await openOrders(page)
    await expect(page.getByTestId('allorder-filter-dot')).toHaveCount(0)
    // a stored range the calendar could never give, taken over when the screen is entered again
    await page.evaluate(() =>
      window.__demoApp!.commit('SET_ORDERLISTPARAMS', { dateStart: '2099-01-02', dateEnd: '2099-01-01' }),
    )
    // Changing the hash moves between screens inside the running app, without a reload.
    await page.evaluate(() => (location.hash = '#/otherOrder'))
    // Waiting for the other screen proves that 全部 orders was really left; two hash changes in a
    // row might otherwise never enter it anew.
    await expect(screen(page, 'OtherOrderList')).toBeVisible()
    await page.evaluate(() => (location.hash = '#/allorder'))
    await expect(page.getByTestId('allorder-filter-dot')).toBeVisible()
    await page.getByTestId('allorder-filter').click()
    const filter = page.locator('.order-filter')
    // Changes one more field, so that the stored filter can show that the refused choice was
    // saved: tripType '2' appears next to the impossible dates.
    await filter.getByRole('button', { name: '因私' }).click()
    await filter.getByRole('button', { name: '显示结果' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '结束日期早于开始日期！' })).toBeVisible()
    // A refused range leaves the panel open for correction, while a filter that is accepted closes
    // it, as seen after 恢复默认 below.
    await expect(filter).toBeVisible()
    await expect
      .poll(() => storedFilter(page))
      .toMatchObject({ dateStart: '2099-01-02', dateEnd: '2099-01-01', tripType: '2' })
    await filter.getByRole('button', { name: '恢复默认' }).click()
    await filter.getByRole('button', { name: '显示结果' }).click()
    await expect(filter).toBeHidden()
    // The defaults restored here differ from the filter the screen first opened with: they store
    // findScope '1', whereas the opening requests ask for '2'.
    await expect(page.getByTestId('allorder-filter-dot')).toBeVisible()
    await expect
      .poll(() => storedFilter(page))
      .toMatchObject({ findType: '3', findScope: '1', tripType: '', dateType: '1' })
  })

  // Each pair becomes a test of its own. The two cars differ in the first question alone; the
  // steps after it are the same.
  for (const [id, question] of [
    ['CAR2406001', '取消订单会产生罚金￥50，是否继续取消订单？'],
    // the supplier cannot price the cancellation yet ("1801"): asked as the car order detail asks
    ['CAR2406004', '当前状态下取消用车罚金暂不确定，具体以取消后的为准。是否继续取消？'],
  ])
    test(`a car cancel of ${id} asks "${question}", then the reason, then C738, and sends the reason`, async ({
      page,
    }) => {
      await openOrders(page)
      // the cars only: the filter as stored, taken over when the screen is entered again
      await page.evaluate(() => window.__demoApp!.commit('SET_ORDERLISTPARAMS', { productType: '10906' }))
      await page.evaluate(() => (location.hash = '#/otherOrder'))
      await expect(screen(page, 'OtherOrderList')).toBeVisible()
      await page.evaluate(() => (location.hash = '#/allorder'))
      await card(page, id).getByRole('button', { name: '取消' }).click()
      await expect(dialog(page)).toContainText(question)
      await dialog(page).getByRole('button', { name: '确认' }).click()
      const reasons = page.locator('.cancel-rason')
      await expect(reasons).toBeVisible()
      // Confirmed as the panel opens, without tapping a reason first.
      await reasons.getByRole('button', { name: '确认' }).click()
      await expect(dialog(page)).toContainText('确认取消订单？')
      await dialog(page).getByRole('button', { name: '确认' }).click()
      // Polls for exactly one request, so the test goes on once the cancel is sent.
      await expect.poll(async () => (await requests(page, 'carOrder/cancelCarOrder')).length).toBe(1)
      const [sent] = await requests(page, 'carOrder/cancelCarOrder')
      expect(sent.params).toMatchObject({ orderId: id, sfqx: '1' })
      expect(String(sent.params.qxbh)).not.toBe('')
      expect(String(sent.params.qxyy)).not.toBe('')
      // After the cancel the card leaves this list instead of staying with a new status.
      await expect(card(page, id)).toHaveCount(0)
    })

  test('an Agoda hotel asks the penalty, or tells it is free, before its refund', async ({ page }) => {
    await openOrders(page, '/allorder?findType=1')
    // the hotels only: the filter as stored, taken over when the screen is entered again
    await page.evaluate(() => window.__demoApp!.commit('SET_ORDERLISTPARAMS', { productType: '10903' }))
    await page.evaluate(() => (location.hash = '#/otherOrder'))
    await expect(screen(page, 'OtherOrderList')).toBeVisible()
    await page.evaluate(() => (location.hash = '#/allorder'))
    await card(page, 'HT24060102').getByRole('button', { name: '退房' }).click()
    await expect(dialog(page)).toContainText('本订单需扣除¥795（首晚）全额房费取消，是否继续？')
    // The browser reports computed colours as rgb(), so the value is written that way; it equals
    // #d9001b.
    await expect(dialog(page).locator('.agoda-penalty__amount')).toHaveCSS('color', 'rgb(217, 0, 27)')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // Both hotels use the same dialog locator, so the first must be gone before the second is
    // asked. Dismissing it must also leave the address alone.
    await expect(dialog(page)).toBeHidden()
    expect(hash(page)).toBe('#/allorder')
    await card(page, 'HT24060103').getByRole('button', { name: '退房' }).click()
    await expect(dialog(page)).toContainText('本订单可免罚金取消，是否继续？')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // Only the confirmed question leads on to the refund, with the order id both in the path and
    // in the query.
    await expect.poll(() => hash(page)).toBe('#/ht/htOrder/htRefund/HT24060103?orderId=HT24060103')
  })

  test('支付 on a linked order opens the payment with both ids', async ({ page }) => {
    await openOrders(page, '/allorder?findType=2')
    await card(page, 'TK24060107').getByRole('button', { name: '支付' }).click()
    // The tapped card is TK24060107; its linked order TK24060108 is added after a comma, so both
    // are paid together.
    await expect.poll(() => hash(page)).toBe('#/pay/payment?orderType=11001&orderId=TK24060107,TK24060108')
  })
})

/**
 * These cards don't sit in a tab panel, so card above would not find them.
 */
const otherCard = (page: Page, id: string) => page.locator(`.other-order__card[data-order-id="${id}"]`)

test.describe('other orders', () => {
  test('no other order shows the no-data picture', async ({ page }) => {
    await open(page, '/otherOrder', [
      { key: 'common/otherOrderList', answer: { errCode: 1, data: { list: [], pageNum: 1, total: 0 } } },
    ])
    const list = screen(page, 'OtherOrderList')
    await expect(list.locator('.jv-nomore__img')).toBeVisible()
    await expect(list.locator('.jv-nomore')).toContainText('没有更多数据了')
  })

  test('cards and details show what the order allows', async ({ page }) => {
    await open(page, '/otherOrder')
    const list = screen(page, 'OtherOrderList')
    // The first page holds 20 of the 23 orders; the paging test below loads the other three.
    await expect(list.locator('.other-order__card')).toHaveCount(20)
    // QT24060005 was cancelled; QT24060006 has no currency of its own; QT24060002 is paid
    await expect(otherCard(page, 'QT24060005').locator('.other-order__grey')).toHaveCount(1)
    await expect(otherCard(page, 'QT24060001').locator('.other-order__grey')).toHaveCount(0)
    await expect(otherCard(page, 'QT24060006').locator('.other-order__amount')).toHaveText('¥ 220')
    await expect(otherCard(page, 'QT24060002').getByRole('button')).toHaveCount(0)
    await expect(otherCard(page, 'QT24060001').getByRole('button')).toHaveText(['取消', '支付'])
    await otherCard(page, 'QT24060001').getByRole('button', { name: '支付' }).click()
    await expect.poll(() => hash(page)).toBe('#/pay/payment?orderType=11097&orderId=QT24060001')

    // a private order whose invoice is issued though no new one may be asked
    await page.evaluate(() => (location.hash = '#/otherOrderDetail?orderId=QT24060004'))
    const detail = screen(page, 'OtherOrderDetail')
    // The detail prints the order number, which is longer than the id in the address: id
    // QT24060004 has number QT2406000004. The 私 mark follows after a space.
    await expect(detail).toContainText(/订单号：QT2406000004\s私/)
    await expect(detail.locator('.jv-invoice')).toHaveAttribute('data-kpzt', '1')
    await expect(detail.locator('.travel-info')).toHaveCount(0)
  })

  test('the list pages, and a cancel on the detail follows the server', async ({ page }) => {
    await open(page, '/otherOrder')
    const list = screen(page, 'OtherOrderList')
    await expect(list.locator('.other-order__card')).toHaveCount(20)
    // The wheel may turn before the list is ready to load, so the scroll repeats. The short
    // timeout of 500 ms ends a vain attempt quickly.
    await expect(async () => {
      await page.mouse.wheel(0, 20000)
      await expect(list.locator('.other-order__card')).toHaveCount(23, { timeout: 500 })
    }).toPass()
    await expect(list.locator('.jv-nomore')).toContainText('没有更多数据了')
    // 20 and 3 cards make two pages; the list must stop there and not ask for a third.
    expect((await requests(page, 'common/otherOrderList')).map((r) => r.params.pageNum)).toEqual([1, 2])

    await otherCard(page, 'QT24060001').click()
    const detail = screen(page, 'OtherOrderDetail')
    await expect(detail.getByTestId('other-detail-status')).toHaveText('待支付')
    await expect(detail).toContainText('QT2406000001')
    await detail.getByRole('button', { name: '取消' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The status changes on the open detail itself, and both buttons go with it, since a cancelled
    // order can be neither cancelled again nor paid.
    await expect(detail.getByTestId('other-detail-status')).toHaveText('已取消')
    await expect(detail.getByRole('button', { name: '取消' })).toHaveCount(0)
    await expect(detail.getByRole('button', { name: '支付' })).toHaveCount(0)
  })
})
