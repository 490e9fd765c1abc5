/*
 * Runs the voucher order list in a browser against the demo back end and checks it from two sides:
 * what the screen shows, and which list requests the demo log recorded. The helpers build on one
 * screen, so a list test first signs in and opens it, then filters, scrolls or switches tabs.
 * Requests are written as state and page, such as 0:2, which lets a test compare the whole paging
 * history at once. The remaining tests follow the voucher entry on a car order's detail and the
 * retry after a failed first page.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'
import { signInWith } from './hotelCards'
import { heldRows, scrollToRow } from './longList'
import { screen } from './signIn'

// The voucher order list: orders waiting for a voucher and those whose voucher was issued, over the order
// centre's cards and filter.

const list = (page: Page) => screen(page, 'InvoiceOrderList')
/**
 * hasText matches part of the text, which is enough here because neither 待开票 nor 已开票 contains the
 * other.
 */
const tab = (page: Page, title: string) => list(page).locator('.van-tab').filter({ hasText: title })
// each tab's panel is labelled by its tab
const tabList = (page: Page, title: string) => list(page).getByLabel(title).locator('.order-list')
/**
 * Keeps the order of the log, so a test can compare the whole history or look at the last entry.
 * String() makes a page number sent as 2 and one sent as "2" read the same.
 */
const pagesAsked = async (page: Page) =>
  (await demoLog(page))
    .filter((r) => r.key === 'common/allOrderList')
    .map((r) => `${String(r.params.kpzt)}:${String(r.params.pageNum)}`)

/**
 * Returns once the first card shows, so the request for page 1 is already in the log when a test
 * starts counting.
 */
async function openVouchers(page: Page): Promise<void> {
  await signInWith(page, 'demo-token-vouchers')
  await page.goto('./#/userCenter/Invoice/InvoiceOrderList')
  await expect(list(page).locator('.order-card').first()).toBeVisible()
}

/** The last three months through the filter panel. */
async function lastThreeMonths(page: Page): Promise<void> {
  // Leaves the filter applied and its panel gone. Waiting for it to hide matters because the steps
  // that follow work on the list beneath it.
  await page.getByTestId('voucher-filter').click()
  const filter = page.locator('.order-filter')
  await filter.getByRole('button', { name: '近三月' }).click()
  await filter.getByRole('button', { name: '显示结果' }).click()
  await expect(filter).toBeHidden()
}

/** Scrolls the shown list to its end until page `pageNum` of the state has been asked for and has come. */
async function scrollToPage(page: Page, kpzt: string, pageNum: number): Promise<void> {
  // The scrolling is tied to the 待开票 panel whatever kpzt says, so kpzt has to be the state that
  // panel asks for, '0' in this document.
  const shown = tabList(page, '待开票')
  // One scroll can stop short, because scrollHeight grows as rows arrive. The block therefore
  // scrolls and checks the log again until the page has been asked for.
  await expect(async () => {
    await shown.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    expect(await pagesAsked(page)).toContain(`${kpzt}:${pageNum}`)
  }).toPass()
  // A logged request does not mean its rows are in. With 20 rows a page, page 2 counts as arrived
  // above 20 rows and page 3 above 40.
  await expect.poll(() => heldRows(shown)).toBeGreaterThan((pageNum - 1) * 20)
}

test.describe('voucher order list', () => {
  // Sets one week in the voucher list, then opens the order centre in the same running app. If the
  // two shared a filter record, the order centre's first requests would start a week ago instead
  // of 90 days ago.
  test("the voucher list's filter keeps its own record: the order centre still asks 90 days on its third tab", async ({
    page,
  }) => {
    await openVouchers(page)
    await page.getByTestId('voucher-filter').click()
    const filter = page.locator('.order-filter')
    await filter.getByRole('button', { name: '近一周' }).click()
    await filter.getByRole('button', { name: '显示结果' }).click()
    await expect(filter).toBeHidden()
    // Marks the end of the log so far. Slicing from here leaves out the voucher list's own
    // requests, which use the same list key.
    const asked = (await demoLog(page)).length
    await page.evaluate(() => window.__demoApp!.push('/allorder'))
    // Worked out in the browser, so the clock and time zone are the ones the app sees. getMonth()
    // counts from 0, hence the + 1, and padStart gives two digits: 30 June 2024 less 90 days
    // becomes 2024-04-01.
    const ninetyDaysAgo = await page.evaluate(() => {
      const d = new Date(Date.now() - 90 * 86_400_000)
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    const counts = async () => (await demoLog(page)).slice(asked).filter((r) => r.key === 'common/totalCount')
    // The element at index 0 is read next, so at least one count request has to be there first.
    await expect.poll(async () => (await counts()).length).toBeGreaterThan(0)
    expect((await counts())[0].params).toMatchObject({ findType: '3', dateStart: ninetyDaysAgo })
    const lists = (await demoLog(page)).slice(asked).filter((r) => r.key === 'common/allOrderList')
    expect(lists[0]?.params).toMatchObject({ findType: '3', dateStart: ninetyDaysAgo })
  })

  test('pages one voucher state, shows no voucher button on cancelled cards and opens an order', async ({ page }) => {
    await openVouchers(page)
    await expect(list(page).locator('.jv-header, .van-nav-bar').first()).toContainText('报销凭证')
    await expect(tab(page, '待开票')).toHaveClass(/van-tab--active/)
    await expect(page.getByTestId('voucher-filter-dot')).toHaveCount(0)

    await lastThreeMonths(page)
    await expect(page.getByTestId('voucher-filter-dot')).toBeVisible()
    // One request comes from opening the list and one from applying the filter. The exact match
    // also shows that no second page was fetched before any scrolling.
    await expect.poll(() => pagesAsked(page)).toEqual(['0:1', '0:1'])

    const waiting = tabList(page, '待开票')
    // a cancelled order shows no voucher button, a booked one does
    const cancelled = await scrollToRow(waiting, '.order-card[data-order-id="TK24052001"]')
    await expect(cancelled).toContainText('已取消')
    await expect(cancelled.getByRole('button', { name: '开票' })).toHaveCount(0)
    const booked = await scrollToRow(waiting, '.order-card[data-order-id="TK24060101"]')
    await expect(booked.getByRole('button', { name: '开票' })).toBeVisible()
    await expect(booked.getByRole('button', { name: '支付' })).toHaveCount(0)

    // Page 2 has to be in before page 3 is sought, since the row threshold rises with each page.
    await scrollToPage(page, '0', 2)
    await scrollToPage(page, '0', 3)

    // the other state starts over from its first page, with only its own orders
    await tab(page, '已开票').click()
    // The log still holds the pages of state 0, so the last entry is the one to look at. It must
    // be page 1 although the other tab had reached page 3.
    await expect.poll(async () => (await pagesAsked(page)).at(-1)).toBe('1:1')
    const issued = tabList(page, '已开票')
    // Exactly three rows, together with the three ids below, leaves no room for an order of the
    // other state.
    await expect.poll(() => heldRows(issued)).toBe(3)
    for (const id of ['TK24060105', 'HT24060113', 'CAR2406005']) {
      await expect(issued.locator(`.order-card[data-order-id="${id}"]`)).toBeVisible()
    }

    await issued.locator('.order-card[data-order-id="CAR2406005"]').click()
    await expect(page).toHaveURL(/carOrderDetail.*orderId=CAR2406005/)
    // a requested voucher leads to its detail
    const entry = page.getByTestId('voucher-entry')
    await expect(entry).toHaveText('报销凭证')
    await entry.click()
    await expect(page).toHaveURL(/\/userCenter\/Invoice\/distributionDetail\?orderId=CAR2406005&djlx=11018$/)
  })

  // Starts at the detail address without passing through the list. The entry reads 开票 here and
  // leads to addInvoice, while the requested order in the test before reads 报销凭证 and leads to
  // distributionDetail.
  test('an order without a request opens the application from its detail', async ({ page }) => {
    await signInWith(page, 'demo-token-vouchers')
    await page.goto('./#/car/carOrderDetail?orderId=CAR2406004')
    const entry = screen(page, 'Cardetails').getByTestId('voucher-entry')
    await expect(entry).toHaveText('开票')
    await entry.click()
    await expect(page).toHaveURL(/\/userCenter\/Invoice\/addInvoice\?orderId=CAR2406004&djlx=11018$/)
  })

  test('a failed page keeps the rows and asks again from the retry text', async ({ page }) => {
    // Set before signing in so that it is in place for the first list request. times: 1 uses the
    // failure up on that request, and the retry gets the normal answer.
    await forceAnswers(page, [
      { key: 'common/allOrderList', answer: { errCode: '-1', tips: '订单查询失败' }, times: 1 },
    ])
    await signInWith(page, 'demo-token-vouchers')
    await page.goto('./#/userCenter/Invoice/InvoiceOrderList')
    const retry = tabList(page, '待开票').getByText('请求失败，点击重新加载')
    await expect(retry).toBeVisible()
    await retry.click()
    await expect(tabList(page, '待开票').locator('.order-card').first()).toBeVisible()
    // The retry text has to go once rows have come, otherwise the list would show a failure next
    // to good data.
    await expect(retry).toHaveCount(0)
  })
})
