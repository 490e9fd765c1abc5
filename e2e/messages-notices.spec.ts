/*
 * Follows messages from the dashboard's message tab into the lists and details behind it, and
 * checks that the counts agree on the way. Most tests start with openCentre, which goes through
 * the home; the failure and the English test open their address directly. Answers are forced
 * before the first page load, while the request log is read afterwards to see what was asked and
 * how often. Reading a notice changes the counts, so the steps of that test depend on their order.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'

// The message centre of the dashboard, the order and approval messages, and the notices read one by one.

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
/**
 * The tab bar sits outside the screens, so it is looked up on the page and not through screen.
 */
const messageTab = (page: Page) => page.locator('.dashboard-tab[data-link="/userCenter/message"]')
/**
 * Keeps the leading #, as in #/noticeList, and leaves out the host and path.
 */
const hash = (page: Page) => new URL(page.url()).hash

/** Signed in on the home (which fills the badges), no notice pop-up, then the message tab. */
async function openCentre(page: Page, token = 'demo-token-1'): Promise<void> {
  // Has to come before goto, since the home could otherwise show its notice pop-up over the tab
  // that is clicked below.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#/home?token=${token}`)
  await expect(screen(page, 'Home')).toBeVisible()
  // Waits until the home has loaded its counts before leaving it. A token passed to openCentre
  // therefore needs a user with 3 on this badge.
  await expect(messageTab(page).locator('.van-badge')).toHaveText('3')
  await messageTab(page).click()
  await expect(screen(page, 'AllMessage')).toBeVisible()
}

const entries = (page: Page) => screen(page, 'AllMessage').locator('.all-message__entry')
/**
 * Picks an entry by its type and not by its place: type 3 stands first in the list.
 */
const entry = (page: Page, msgType: number) =>
  screen(page, 'AllMessage').locator(`.all-message__entry[data-type="${msgType}"]`)

test.describe('messages and notices', () => {
  test('the centre lists the five types with unread badges and dates', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openCentre(page)
    await expect(entries(page).locator('.van-cell__title')).toHaveText([
      '审批信息',
      '航变信息',
      '订单通知',
      '系统消息',
      '企业通知',
    ])
    // With an array, toHaveText checks number and order too: exactly five badges, one for each of
    // the entries above.
    await expect(entries(page).locator('.van-badge')).toHaveText(['4', '1', '4', '1', '2'])
    // Same order as the entries on the screen. The pattern wants a date and a time to the minute,
    // such as 2026-03-02 10:15.
    for (const msgType of [3, 4, 2, 1, 5])
      await expect(entry(page, msgType).locator('.van-cell__value')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await expect(screen(page, 'AllMessage').getByTestId('unread-dot').locator('.van-badge--dot')).toBeVisible()
    await page.screenshot({ path: 'test-results/messages-centre.png' })
  })

  test('a notice read with 知道了 moves to 已读 and lowers the counts', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openCentre(page)
    await screen(page, 'AllMessage').getByTestId('view-unread').click()
    const list = screen(page, 'NoticeList')
    const tabs = list.locator('.van-tab')
    // The two tabs add up to 17, and still do after the reading below: 2 and 15. One notice moves,
    // none is lost.
    await expect(tabs).toHaveText(['未读 (3)', '已读 (14)'])
    const unread = list.locator('.van-tab__panel').first().getByTestId('notice')
    await expect(unread).toHaveCount(3)
    // Kept now, because the row leaves this tab once it is read; the title later identifies the
    // notice in the detail and in the other tab.
    const title = (await unread.first().locator('.message-row__title').textContent()) ?? ''
    await unread.first().click()

    const detail = screen(page, 'NoticeDetail')
    await expect(detail.locator('.notice-detail__title')).toHaveText(title)
    await expect(detail.locator('.notice-detail__paragraph').first()).not.toBeEmpty()
    await page.screenshot({ path: 'test-results/messages-notice.png' })
    await detail.getByTestId('read').click()

    // The button itself leads back to the list; the test does not navigate.
    await expect.poll(() => hash(page)).toBe('#/noticeList')
    await expect(tabs).toHaveText(['未读 (2)', '已读 (15)'])
    await expect(list.locator('.van-tab__panel').first().getByTestId('notice')).toHaveCount(2)
    // The badge of the dashboard tab falls from 3 to 2 together with the list, without a reload.
    await expect(messageTab(page).locator('.van-badge')).toHaveText('2')
    await tabs.nth(1).click()
    // The notice just read stands first among the read ones.
    await expect(list.locator('.van-tab__panel').nth(1).getByTestId('notice').first()).toContainText(title)

    // read already: the detail only closes
    await list.locator('.van-tab__panel').nth(1).getByTestId('notice').first().click()
    // The same button has another label here, which shows that the detail knows the notice was
    // read before.
    await expect(detail.getByTestId('read')).toHaveText('关闭')
  })

  test('the order messages of flights open their order', async ({ page }) => {
    await openCentre(page)
    await entry(page, 2).click()
    const orders = screen(page, 'MessageOrder')
    await expect(orders.locator('.van-tab--active')).toHaveText('全部')
    // every product's messages first
    await expect.poll(() => orders.getByTestId('message').count()).toBeGreaterThan(3)
    await orders.getByRole('tab', { name: '机票' }).click()
    // The whole log for this key is compared, so a repeated request would fail: one with an empty
    // product type for the first tab, then one with 10901 for the flight tab.
    await expect
      .poll(async () => (await demoLog(page)).filter((r) => r.key === 'common/findGgtzByMsgType').map((r) => r.params))
      .toEqual([
        { msgType: 2, productType: '' },
        { msgType: 2, productType: '10901' },
      ])
    // the book's three newest flight orders, each with the flight glyph
    const rows = orders.getByTestId('message')
    // Waits for the flight answer to replace the mixed rows; the first row is read right after
    // this.
    await expect(rows).toHaveCount(3)
    await expect(rows.locator('.iconweibiaoti-1')).toHaveCount(3)
    await expect(rows.first()).toContainText('订单号：TK')
    // Strips the label, so that just the number is left to compare with the address.
    const orderNo = ((await rows.first().locator('.message-row__no').textContent()) ?? '').replace('订单号：', '')
    await rows.first().click()
    await expect.poll(() => hash(page)).toMatch(/^#\/tk\/tkOrderDetail\?orderId=TK/)
    // Compares the first eight characters of the number shown in the row with the address that was
    // opened.
    expect(hash(page)).toContain(orderNo.slice(0, 8))
  })

  test('the 12 approval messages show once each and end the list', async ({ page }) => {
    await openCentre(page)
    await entry(page, 3).click()
    const list = screen(page, 'MessageList')
    await expect(list.locator('.van-nav-bar__title')).toHaveText('审批信息')
    await expect(list.getByTestId('message')).toHaveCount(12)
    await expect(list.locator('.jv-nomore__text')).toHaveText('没有更多数据了')
    // Reaching the last row is what could set off another page. The count stays at 12 and the log
    // holds a single request, so the list knows it has ended.
    await list.getByTestId('message').last().scrollIntoViewIfNeeded()
    await expect(list.getByTestId('message')).toHaveCount(12)
    expect((await demoLog(page)).filter((r) => r.key === 'common/findGgtzByMsgType')).toHaveLength(1)
    // a row without a notice of its own opens by its id
    await list.getByTestId('message').first().click()
    await expect.poll(() => hash(page)).toBe('#/userCenter/noticeDetail/A01')
    await expect(screen(page, 'NoticeDetail').locator('.notice-detail__paragraph')).toHaveCount(2)
  })

  test('customer service shows for the colleague who wrote to it', async ({ page }) => {
    // This user gets an entry of type 6 on top of the five types checked in the first test.
    await openCentre(page, 'demo-token-staff.1')
    await expect(entry(page, 6)).toContainText('客服消息')
    await entry(page, 6).click()
    await expect(screen(page, 'MessageList').locator('.van-nav-bar__title')).toHaveText('客服消息')
  })

  test('a failing centre keeps its first five entries without badges', async ({ page }) => {
    // The centre's answer fails once, by times: 1. The notice answer is forced as well, as
    // openCentre is not used here.
    await forceAnswers(page, [
      { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
      { key: 'common/allGgTz', answer: { errCode: '-1', tips: '消息服务暂不可用' }, times: 1 },
    ])
    // Goes straight to the centre: openCentre would wait for a badge on the home and for counts
    // this test does not want.
    await page.goto('./#/userCenter/message?token=demo-token-1')
    await expect(page.locator('.van-toast')).toContainText('消息服务暂不可用')
    // The entries are there without an answer; just the badges depend on it.
    await expect(entries(page)).toHaveCount(5)
    await expect(entries(page).locator('.van-badge')).toHaveCount(0)
  })

  test('reads in English', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    // Runs before the page's own scripts on each load, so the language is in place when the app
    // first reads it.
    await page.addInitScript(() => localStorage.setItem('Locale', 'en-US'))
    await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
    await page.goto('./#/noticeList?token=demo-token-1')
    const tabs = screen(page, 'NoticeList').locator('.van-tab')
    // Looks at the count at the end of the label and leaves the English wording open.
    await expect(tabs.first()).toHaveText(/\(3\)$/)
    await page.screenshot({ path: 'test-results/messages-notices-english.png' })
  })
})
