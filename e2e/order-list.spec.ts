/*
 * Tests the order list and its card actions on a harness page of its own, from layout, paging and
 * retry to dialogs, detail pages and the way back. The list draws only the cards near the view, so
 * tests mostly reach a card through shownCard, which scrolls to it, and count rows with heldRows
 * instead of counting elements. After an action they wait for something visible, a toast, dialog
 * or screen, and then read the demo log or the address, which are taken once without retry.
 */
import type { Locator, Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'
import { heldRows, scrollToRow } from './longList'

// a screen of the demo order book in OrderList, acting through Business (e2e/pages/OrderListHarness.vue)
async function openOrders(page: Page): Promise<void> {
  // The token must be stored before the page starts, so this stands ahead of goto.
  await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-e2e'))
  await page.goto('./e2e/pages/order-list.html#/e2e/orderList')
  await expect(page.locator('[data-screen="OrderListHarness"] .order-card').first()).toBeVisible()
}

// a built detail screen, or the placeholder of one still to come
const detailScreen =
  '.placeholder, [data-screen="HtOrderDetail"], [data-screen="TkDetail"], [data-screen="CarJsycDetail"]'
/**
 * Finds a card only while it is drawn, so it suits cards already near the view; shownCard is for
 * the others.
 */
const card = (page: Page, id: string) => page.locator(`.order-card[data-order-id="${id}"]`)
/** The card, scrolled to: the list draws only the cards near the view. */
const shownCard = (page: Page, id: string) =>
  scrollToRow(page.locator('.order-list'), `.order-card[data-order-id="${id}"]`)
/**
 * Compared with an array of labels, this checks number and order too, and an empty array means no
 * button at all.
 */
const buttons = (c: Locator) => c.locator('.order-card__buttons button')
const dialog = (page: Page) => page.locator('.van-dialog')
const toast = (page: Page) => page.locator('.van-toast')
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

/** Scrolls the list to its end until every page has come. */
async function loadAllPages(page: Page): Promise<void> {
  const scroller = page.locator('.order-list')
  // Every page that arrives makes the list higher, so each attempt scrolls to the new end and
  // gives the finished text 500 ms to appear. A page that keeps failing would repeat this until
  // the test times out.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.locator('.van-list__finished-text')).toBeVisible({ timeout: 500 })
  }).toPass()
}

test.describe('order cards', () => {
  test('each layout shows its lines, amount, status and buttons', async ({ page }) => {
    await openOrders(page)
    await loadAllPages(page)
    await expect.poll(() => heldRows(page.locator('.order-list'))).toBe(100)
    // At 20 rows a page, 100 rows fill five pages; the sixth request adds no row and lets the list
    // finish. The exact array also rules out a page asked twice.
    expect((await requests(page, 'common/allOrderList')).map((r) => r.params.pageNum)).toEqual([1, 2, 3, 4, 5, 6])

    // A field left out is not checked for that order, but buttons is required, so [] states that
    // the card has none. Titles include the tags drawn after them, such as 退 or 改. Patterns leave
    // the day open, as in / 08:00 \| MU5101/, and pin the rest.
    const rows: Array<
      [string, { title?: string; lines?: RegExp[]; amount?: string; status?: string; buttons: string[] }]
    > = [
      [
        'TK24060101',
        {
          title: '上海虹桥-北京首都',
          lines: [/ 08:00 \| MU5101 \| 经济舱$/],
          amount: '¥ 1310.0',
          status: '待支付',
          buttons: ['取消', '支付'],
        },
      ],
      ['TK24060102', { lines: [/CZ3524 \| 公务舱$/], status: '待送审', buttons: ['取消', '送审'] }],
      ['TK24060103', { status: '审批中', buttons: ['撤回'] }],
      ['TK24060104', { lines: [/NH920 \| 明珠舱$/], amount: '¥ 5700.0', buttons: ['取消'] }],
      ['TK24060105', { title: '上海虹桥-西安咸阳中转延误/取消', status: '已出票', buttons: ['改签', '退票'] }],
      [
        'TKR2406001',
        { title: '上海虹桥-成都天府退', amount: '¥ 860.0', status: '已核价待确认', buttons: ['取消', '重新申请'] },
      ],
      ['TKR2406002', { status: '已核价待确认', buttons: ['取消'] }],
      ['TKR2406003', { amount: '待核价', status: '已申请待核价', buttons: ['取消'] }],
      [
        'TKC2406001',
        { title: '上海虹桥-青岛胶东改', lines: [/SC4652 \| 特价舱$/], amount: '¥ 200.0', buttons: ['取消', '支付'] },
      ],
      ['TR24060101', { lines: [/ 07:00 \| G2 \| 二等座$/], amount: '¥ 553.0', buttons: ['改签', '退票'] }],
      [
        'HT24060101',
        {
          title: '北京国贸大酒店拼',
          lines: [/^\d\d-\d\d 至 \d\d-\d\d \| 2晚 \| 到店付-担保$/, /^高级大床房 \| 1间$/],
          amount: '¥ 1176',
          status: '已预订',
          buttons: ['退房'],
        },
      ],
      ['HT24060102', { lines: [/^\d\d-\d\d 至 \d\d-\d\d \| 3晚$/, /^豪华双床房 \| 1间$/], buttons: ['退房'] }],
      [
        'HS24060101',
        { title: '标准双人间', lines: [/ 至 .* \| 7晚$/, /^1 个床位$/], amount: '¥ 0', buttons: ['退房'] },
      ],
      ['HS24060102', { title: '单人间', buttons: ['确认'] }],
      [
        'CAR2406001',
        {
          title: '上海浦东国际机场-静安嘉里中心-接机',
          lines: [/ 10:30 \| 舒适型$/, /^上海浦东国际机场T2航站楼$/, /^静安嘉里中心$/],
          amount: '¥ 186',
          buttons: ['取消'],
        },
      ],
      [
        'AS24060101',
        {
          title: '休息室 - 上海浦东国际机场',
          lines: [/^T2国内出发头等舱休息室 \| 2人次$/],
          amount: '¥ 398',
          buttons: ['取消', '支付'],
        },
      ],
      ['AS24060102', { title: '快速安检 - 北京首都国际机场', lines: [/^国内出发 \| T3航站楼 \| 1人次$/], buttons: [] }],
      ['AS24060103', { title: '优先值机 - 上海虹桥国际机场', lines: [/ \| MU5101 \| 1人次$/], buttons: [] }],
      ['AS24060104', { title: '要客通 - 广州白云国际机场', lines: [/ \| CZ3524 \| 3小时$/], buttons: [] }],
      ['BX24060101', { title: '航空意外伤害保险', amount: '¥ 30', status: '已投保', buttons: ['退保'] }],
      [
        'LY24060101',
        { title: '三亚亚龙湾五日游', lines: [/ \| 海景房双人行 \| 2$/], amount: '¥ 6880', buttons: ['取消', '支付'] },
      ],
      ['VS24060101', { title: '日本单次旅游签证', amount: '¥ 350.0', status: '办理中', buttons: [] }],
      ['TK24052001', { status: '已取消', amount: '¥ 760.0', buttons: [] }],
    ]
    for (const [id, want] of rows) {
      // Scrolled to anew for each order, as a card drawn for an earlier row may be gone by now.
      // The id passed to each expect names the order in a failure.
      const c = await shownCard(page, id)
      // the title with the tags after it
      if (want.title)
        expect((await c.locator('.order-card__head').innerText()).replace(/\n/g, ''), id).toContain(want.title)
      if (want.lines) {
        // Places count as lines: car CAR2406001 has one line for time and class and two places,
        // which makes the three patterns of its row.
        const lines = c.locator('.order-card__line, .order-card__place')
        await expect(lines, id).toHaveCount(want.lines.length)
        for (const [i, pattern] of want.lines.entries()) await expect(lines.nth(i), id).toHaveText(pattern)
      }
      if (want.amount) await expect(c.locator('.order-card__amount'), id).toHaveText(want.amount)
      if (want.status) await expect(c.locator('.order-card__status'), id).toHaveText(want.status)
      // Checked for every row, without an if, so a button that appears where none belongs fails
      // the test.
      await expect(buttons(c), id).toHaveText(want.buttons)
    }

    // Both refunds have the status 已核价待确认, and the deadline tells them apart: TKR2406001 is past
    // it and offers 重新申请 in the table above, TKR2406002 still shows its time and offers just 取消.
    await expect((await shownCard(page, 'TKR2406001')).locator('.order-card__deadline')).toHaveText('确认时限：已超时')
    await expect((await shownCard(page, 'TKR2406002')).locator('.order-card__deadline')).toHaveText(
      /^确认时限：\d{4}-\d\d-\d\d 18:00$/,
    )
    await expect((await shownCard(page, 'BX24060101')).locator('.order-card__travellers')).toHaveText('被保人：林晓雨')
    await expect(await shownCard(page, 'TK24052001')).toHaveClass(/order-card--cancelled/)
    await expect((await shownCard(page, 'TKR2406001')).locator('.order-card__status')).toHaveClass(/tone-blue/)
    await expect((await shownCard(page, 'TK24060101')).locator('.order-card__status')).toHaveClass(/tone-yellow/)
  })

  test('a failed page shows the retry text, and a tap loads that page again', async ({ page }) => {
    // The first two list requests are refused and the third gets the normal answer, so the retry
    // is seen failing once and then working.
    await forceAnswers(page, [
      { key: 'common/allOrderList', answer: { errCode: '-1', tips: '服务繁忙，请稍后再试' }, times: 2 },
    ])
    // openOrders can't be used here: it waits for a card, and a refused first page shows none.
    await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-e2e'))
    await page.goto('./e2e/pages/order-list.html#/e2e/orderList')
    // the first answer was refused: nothing to show but the retry text
    await expect(toast(page)).toContainText('服务繁忙，请稍后再试')
    const retry = page.locator('.van-list__error-text')
    await expect(retry).toHaveText('请求失败，点击重新加载')
    // This tap uses up the second refusal, so the retry text must still be there for another try.
    await retry.click()
    await expect(retry).toBeVisible()
    await retry.click()
    await expect.poll(() => heldRows(page.locator('.order-list'))).toBe(20)
    // Three requests, all for page 1: a refused page must not move the page number on, or its 20
    // orders would be skipped.
    expect((await requests(page, 'common/allOrderList')).map((r) => r.params.pageNum)).toEqual([1, 1, 1])
  })
})

test.describe('order actions from the cards', () => {
  test('取消 asks C738, cancels the flight and says C739; the order is cancelled', async ({ page }) => {
    await openOrders(page)
    const flight = await shownCard(page, 'TK24060101')
    await flight.getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toContainText('提示')
    await expect(dialog(page)).toContainText('确认取消订单？')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('订单已取消')
    // The toast above has already appeared, so the request is in the log by now. The array proves
    // that one cancel was sent, with the order id alone.
    expect((await requests(page, 'tkOrder/cancelTkOrder')).map((r) => r.params)).toEqual([{ orderId: 'TK24060101' }])
    // The locator looks the card up again at each check, so it sees the new status without the
    // test scrolling or reloading.
    await expect(flight.locator('.order-card__status')).toHaveText('已取消')
    await expect(buttons(flight)).toHaveCount(0)
  })

  test('取消 dismissed sends nothing; a cancel the server refuses shows its reason, not C739', async ({ page }) => {
    await openOrders(page)
    await (await shownCard(page, 'TK24060101')).getByRole('button', { name: '取消' }).click()
    await dialog(page).locator('.van-dialog__cancel').click()
    // The next dialog is found by the same locator, so the dismissed one must be gone first.
    await expect(dialog(page)).toBeHidden()
    // a car order needs the reason the all-orders screen asks for
    await (await shownCard(page, 'CAR2406001')).getByRole('button', { name: '取消' }).click()
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('请选择取消原因')
    // Looks for the flight's cancel, the one dismissed at the start. Asked this late, it would
    // also catch a request sent with some delay.
    expect(await requests(page, 'tkOrder/cancelTkOrder')).toEqual([])
    // A refused cancel must leave the card as it was, with the status it has in the table of the
    // first test.
    await expect(card(page, 'CAR2406001').locator('.order-card__status')).toHaveText('已预订')
  })

  test('撤回 asks F594, takes the approval back and says F595', async ({ page }) => {
    await openOrders(page)
    const flight = await shownCard(page, 'TK24060103')
    await flight.getByRole('button', { name: '撤回' }).click()
    await expect(dialog(page)).toContainText('确认撤回审批吗？')
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(toast(page)).toHaveText('撤回成功')
    expect((await requests(page, 'approval/vipBpmRevertAppNew')).map((r) => r.params)).toEqual([
      { orderId: 'TK24060103', orderType: '11001' },
    ])
    // The order returns to the state before approval: 审批中 with 撤回 becomes 待送审 with 送审.
    await expect(flight.locator('.order-card__status')).toHaveText('待送审')
    await expect(buttons(flight)).toHaveText(['送审'])
  })

  test('再次送审 of an order sent before asks K255, sends, says K204, then calls back', async ({ page }) => {
    await openOrders(page)
    // The harness has a button of its own that starts the sending directly, as this case isn't
    // reached from a card here.
    await page.locator('[data-harness="send-again"]').click()
    await expect(dialog(page)).toContainText('请确认是否按原审批流程再次送审')
    // This question comes without a title, unlike the cancel question, which is headed 提示.
    await expect(dialog(page).locator('.van-dialog__header')).toHaveCount(0)
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(dialog(page)).toContainText('送审成功!')
    // objectContaining allows further parameters; the ones that matter are the order, the approval
    // rule id and againApp 1, which marks a repeated sending.
    expect((await requests(page, 'approval/vipBpmSendAppNew')).map((r) => r.params)).toEqual([
      expect.objectContaining({ orderId: 'TK24060104', orderType: '11004', spgzId: 'GZ-1002', againApp: 1 }),
    ])
    // The callback must wait for the success message to be confirmed. Checked before the tap, this
    // shows it did not run as soon as the answer came.
    await expect(page.locator('[data-harness="called-back"]')).toHaveCount(0)
    await dialog(page).locator('.van-dialog__confirm').click()
    await expect(page.locator('[data-harness="called-back"]')).toBeVisible()
    expect(hash(page)).toBe('#/e2e/orderList')
  })

  test('送审 on a card opens the sending page with the order', async ({ page }) => {
    await openOrders(page)
    await (await shownCard(page, 'TK24060102')).getByRole('button', { name: '送审' }).click()
    // Waits until another screen has taken the harness's place, because the address below is read
    // just once.
    await expect(page.locator('[data-screen]').first()).not.toHaveAttribute('data-screen', 'OrderListHarness')
    // The address needs both the id TK24060102 and the longer number TK2406010002. againApp=0
    // marks a first sending, against the 1 of the repeated one above.
    expect(hash(page)).toBe('#/approval/Send?orderId=TK24060102&orderNo=TK2406010002&orderType=11001&againApp=0')
  })
})

test.describe('opening orders', () => {
  // Three kinds of order with three shapes of address: the flight has its id in the query alone,
  // hotel and car in the path and the query, and the hotel has a further /1 in its path.
  for (const [id, address] of [
    ['TK24060101', '#/tk/tkOrderDetail?orderId=TK24060101&international=1'],
    ['HT24060101', '#/ht/htOrder/htOrderDetail/HT24060101/1?orderId=HT24060101'],
    ['CAR2406002', '#/car/carJsycDetail/CAR2406002?orderId=CAR2406002'],
  ] as const) {
    test(`a tap on card ${id} opens its detail`, async ({ page }) => {
      await openOrders(page)
      // The tap goes to the title, away from the buttons, which start actions of their own.
      await (await shownCard(page, id)).locator('.order-card__title').click()
      await expect(page.locator('[data-screen="OrderListHarness"]')).toHaveCount(0)
      await expect(page.locator(detailScreen)).toBeVisible()
      expect(hash(page)).toBe(address)
    })
  }

  test('a push message with yycj 2 opens the approval', async ({ page }) => {
    await openOrders(page)
    // __push is called as a push message would come in. If the page has no such function, ?. does
    // nothing and the check for the approval screen fails instead.
    await page.evaluate(() =>
      window.__push?.({ yycj: 2, orderId: 'TK24060103', workItemId: 'WI-7781', orderType: '11001' }),
    )
    await expect(page.locator('[data-screen="ApprovalDetail"]')).toBeVisible()
    // The message's orderId becomes id in the address, while yycj picks the screen and is not
    // passed on.
    expect(hash(page)).toBe('#/approval/Detail?id=TK24060103&workItemId=WI-7781&orderType=11001')
  })

  test('back from a detail, the list is where it was', async ({ page }) => {
    await openOrders(page)
    const scroller = page.locator('.order-list')
    // the list may still be growing to its full height when it first shows
    await expect
      .poll(() =>
        scroller.evaluate((el) => {
          // The browser limits scrollTop to what the height allows: with 700 pixels to scroll,
          // asking for 900 gives 700, and the poll tries again until the list is high enough.
          el.scrollTo(0, 900)
          return el.scrollTop
        }),
      )
      .toBe(900)
    const target = card(page, 'HT24060101')
    // Brings the card into view before the position is noted; a scroll made by the tap itself
    // would otherwise change the position after it was read.
    await target.scrollIntoViewIfNeeded()
    const position = await scroller.evaluate((el) => el.scrollTop)
    await target.locator('.order-card__title').click()
    await expect(page.locator(detailScreen)).toBeVisible()
    await page.goBack()
    await expect(card(page, 'HT24060101')).toBeVisible()
    // Polled because the list has to be drawn again before it can return to its place. The exact
    // number is compared, so a jump to the top or to the card's edge fails.
    await expect.poll(() => page.locator('.order-list').evaluate((el) => el.scrollTop)).toBe(position)
    await expect(card(page, 'HT24060101')).toBeInViewport()
  })
})
