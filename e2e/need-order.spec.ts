/*
 * Walks the two tabs of the demand order screen and compares the rows shown with the page numbers
 * asked for. Rows come ten at a time, and scrolling the last one into view brings the next page.
 * The request log serves as the second witness: it shows retries, and it shows that a tab which
 * was not opened asked for nothing. Each test ends by leaving the screen, through a row or the
 * back arrow.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'
import { signInWith } from './hotelCards'

// The user's demand orders: flight demand orders page by page, hotel inquiries on the other tab.

const list = (page: Page) => page.locator('[data-screen="NeedOrder"]')
const flights = (page: Page) => list(page).locator('[data-test="flight-entry"]')
const hotels = (page: Page) => list(page).locator('[data-test="hotel-entry"]')
/**
 * Page numbers in the order they were asked, repeats included, so a retry shows up as the same
 * number twice.
 */
const pagesAsked = async (page: Page, key: string) =>
  (await demoLog(page)).filter((r) => r.key === key).map((r) => r.params.pageNum)

/**
 * Signing in and the language both have to be set before goto. The locale is handed over as an
 * argument because the init function runs in the browser and cannot see variables of the test.
 */
async function open(page: Page, address: string, locale = 'zh-CN'): Promise<void> {
  await signInWith(page, 'demo-token-need-order')
  await page.addInitScript((l) => localStorage.setItem('Locale', l), locale)
  await page.goto(address)
}

test('flight demand orders come in pages of 10, 10 and 4, and a failed page is asked again', async ({ page }) => {
  await open(page, './#/userCenter/NeedOrder')
  await expect(flights(page)).toHaveCount(10)
  await expect(flights(page).first().locator('[data-test="status"]')).toHaveText('待处理')
  await expect(flights(page).first().locator('[data-test="leg-date"]').first()).toHaveText(
    /^出发日期：\d{4}-\d{2}-\d{2} 周[一二三四五六日]$/,
  )
  await expect(flights(page).first().locator('[data-test="counts"]')).toHaveText(
    /成人数量：1\s+婴儿数量：0\s+儿童数：0/,
  )

  // Set in the running page, after the first ten rows are there. It holds for one request with
  // page number 3, so page 2 still loads normally.
  await page.evaluate(() =>
    window.__demo!.force('tkIntOrder/tkNeedOrderList', { errCode: '-1', tips: '需求单查询失败' }, 1, { pageNum: '3' }),
  )
  await flights(page).last().scrollIntoViewIfNeeded()
  await expect(flights(page)).toHaveCount(20)
  await flights(page).last().scrollIntoViewIfNeeded()
  const retry = list(page).getByText('请求失败，点击重新加载')
  await expect(retry).toBeVisible()
  // The failure leaves the 20 rows already loaded in place.
  await expect(flights(page)).toHaveCount(20)

  await retry.click()
  // The retry adds the last page to the rows that stayed: 20 + 4 = 24.
  await expect(flights(page)).toHaveCount(24)
  await expect(list(page).getByText('没有更多数据了')).toBeVisible()
  // Page 3 appears twice, once failed and once answered; pages 1 and 2 are not fetched again.
  expect(await pagesAsked(page, 'tkIntOrder/tkNeedOrderList')).toEqual([1, 2, 3, 3])
  // find returns the earliest request, so these are the parameters of page 1.
  expect((await demoLog(page)).find((r) => r.key === 'tkIntOrder/tkNeedOrderList')?.params).toEqual({
    dateStart: '2018-01-01',
    dateEnd: '2099-01-01',
    pageNum: 1,
    count: 10,
  })

  await flights(page).first().click()
  await expect(page).toHaveURL(/#\/tk\/tkNeedDetail\?orderId=XQ260001$/)
  await expect(page.locator('[data-screen="NeedDetail"] [data-test="status"]').first()).toHaveText('待处理')
})

test('with type "hotel" the hotel tab shows all 12 inquiries, and the flight tab loads only when chosen', async ({
  page,
}) => {
  await open(page, './#/userCenter/NeedOrder?type=hotel')
  // The address alone selects the hotel tab; nothing is clicked before this.
  await expect(hotels(page)).toHaveCount(10)
  await expect(hotels(page).first()).toContainText('香港-维港海景酒店')
  await expect(hotels(page).first().locator('[data-test="stay"]')).toHaveText(/2027-01-12 至 2027-01-14\s+2晚 \/1间/)
  await hotels(page).last().scrollIntoViewIfNeeded()
  await expect(hotels(page)).toHaveCount(12)
  await expect(list(page).getByText('没有更多数据了')).toBeVisible()
  // Two pages, 10 and 2 rows. The short second page ends the list without a third request.
  expect(await pagesAsked(page, 'htQuery/hotelNeedOrderList')).toEqual([1, 2])
  // Has to be checked before the flight tab is chosen below, since that click loads the flights.
  expect(await pagesAsked(page, 'tkIntOrder/tkNeedOrderList')).toEqual([])

  await list(page).locator('.van-tab', { hasText: '机票' }).click()
  await expect(flights(page)).toHaveCount(10)

  // Back to the hotel tab first: its rows have to be visible to be clicked.
  await list(page).locator('.van-tab', { hasText: '酒店' }).click()
  await hotels(page).first().click()
  await expect(page).toHaveURL(/#\/ht\/htInquiryDetail\/XJ2026120801$/)
})

test('in English a leg shows its weekday in English, and the back arrow opens the user centre', async ({ page }) => {
  await open(page, './#/userCenter/NeedOrder', 'en-US')
  await expect(list(page).locator('.van-tab', { hasText: 'Flights' })).toBeVisible()
  // The names are split before "day", so Tues and Wednes complete to Tuesday and Wednesday.
  await expect(flights(page).first().locator('[data-test="leg-date"]').first()).toHaveText(
    /^Departure date: \d{4}-\d{2}-\d{2} (Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day$/,
  )
  await list(page).locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/userCenter$/)
})
