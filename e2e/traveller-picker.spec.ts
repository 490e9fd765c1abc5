/*
 * Plays a traveller picker and list in a browser against one demo page that holds a booking form,
 * a room run and a flight order. Each test loads the page afresh through openPage and then works
 * through locators, which are looked up again at every use and so follow the page as it changes.
 * Counters printed on the page show what its store holds, so the tests compare them with the names
 * on screen. Within a test the steps build on each other: later openings rely on the ticks that
 * earlier ones confirmed or dropped.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'

/**
 * Waits for the ready mark on the body before returning, so that no test clicks while the page is
 * still setting itself up.
 */
async function openPage(page: Page): Promise<void> {
  await page.goto('./e2e/pages/traveller-picker.html')
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
}

const booking = (page: Page) => page.locator('.booking .traver')
/**
 * The page can hold more than one picker: the booking form's is taken as the first match, while
 * the room test takes the last.
 */
const picker = (page: Page) => page.locator('.jv-emp-list').first()
// swipeable tabs keep every panel in the track: the current one is the wrapper not marked inactive
const panel = (page: Page) => picker(page).locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
/**
 * Looks only inside the current panel, because a row of the same name in another kept panel would
 * make the locator ambiguous and a click on it fail. The text is matched as a substring.
 */
const pickerRow = (page: Page, name: string) => panel(page).locator('.emp-list__row', { hasText: name })

test.describe('traveller picker and list on a booking form', () => {
  test('two travellers added, one removed, an opening left without 完成: the store holds what is shown', async ({
    page,
  }) => {
    await openPage(page)
    await booking(page).locator('.traver__add').click()
    await expect(picker(page)).toBeVisible()
    await expect(picker(page).locator('.van-tab--active')).toHaveText('同事')
    await pickerRow(page, '周明').locator('.van-checkbox').click()
    await pickerRow(page, '陈静').locator('.van-checkbox').click()
    await expect(picker(page).locator('.jv-emp-list__count')).toHaveText('已添加2人')
    // A regular expression is matched against the raw text, without the whitespace trimming a
    // plain string gets, hence the \s* at the end. The array also fixes the number of tags and
    // their order.
    await expect(panel(page).locator('.emp-list__tag')).toHaveText([/^周明\s*$/, /^陈静\s*$/])
    await picker(page).getByRole('button', { name: '完成' }).click()
    await expect(picker(page)).toBeHidden()

    const names = booking(page).locator('.traver__name')
    await expect(names).toHaveText(['周明', '陈静'])
    await expect(page.locator('.store-count')).toHaveText('2')
    await expect(page.locator('.adult-count')).toHaveText('2')

    // The index counts from zero, so row 0 is 周明 and 陈静 stays; both counters must then go from 2
    // to 1.
    await booking(page).locator('.traver__row[data-index="0"] .traver__remove').click()
    await expect(names).toHaveText(['陈静'])
    await expect(page.locator('.store-count')).toHaveText('1')
    await expect(page.locator('.selected-count')).toHaveText('1')

    // ticks of an opening closed by its back arrow reach neither the list nor the store
    await booking(page).locator('.traver__add').click()
    // The opening starts from the confirmed list: 陈静 is already ticked, so one more tick gives 1 +
    // 1 = 2 in the count below.
    await expect(pickerRow(page, '陈静').locator('.van-checkbox')).toHaveAttribute('aria-checked', 'true')
    await pickerRow(page, '王磊').locator('.van-checkbox').click()
    await expect(picker(page).locator('.jv-emp-list__count')).toHaveText('已添加2人')
    await picker(page).locator('.jv-navbar__left').click()
    await expect(picker(page)).toBeHidden()
    await expect(names).toHaveText(['陈静'])
    await expect(page.locator('.store-count')).toHaveText('1')

    // A further opening shows that the dropped tick is not remembered by the picker itself: 王磊 is
    // unticked and the count is back to 1, for 陈静.
    await booking(page).locator('.traver__add').click()
    await expect(pickerRow(page, '王磊').locator('.van-checkbox')).toHaveAttribute('aria-checked', 'false')
    await expect(picker(page).locator('.jv-emp-list__count')).toHaveText('已添加1人')
  })

  test('a room run against an application offers only its persons, without tabs or search', async ({ page }) => {
    await openPage(page)
    await page.locator('.open-room').click()
    const room = page.locator('.jv-emp-list').last()
    await expect(room.locator('.jv-emp-list__title')).toHaveText('选择出行人')
    // A count of zero is met at once on an empty page, so the title is checked first to prove that
    // the picker is open.
    await expect(room.locator('.van-tabs')).toHaveCount(0)
    await expect(room.locator('.van-search')).toHaveCount(0)
    await expect(room.locator('.emp-list__name')).toHaveText(['林晓雨', '周明'])
    await room.locator('.emp-list__row', { hasText: '周明' }).locator('.van-checkbox').click()
    await room.getByRole('button', { name: '完成' }).click()
    await expect(page.locator('.room-guests')).toHaveText('周明')

    // the same application again: its persons with the last ticks
    await page.locator('.open-room').click()
    await expect(room.locator('.emp-list__name')).toHaveText(['林晓雨', '周明'])
    await expect(room.locator('.emp-list__row', { hasText: '周明' }).locator('.van-checkbox')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // Exactly one ticked box means that 林晓雨 stayed unticked.
    await expect(room.locator('.van-checkbox[aria-checked="true"]')).toHaveCount(1)
  })

  test('a flight order lists its passengers read-only and downloads a ready itinerary', async ({ page }) => {
    await openPage(page)
    const order = page.locator('.order .traver')
    await expect(order.locator('.traver__name')).toHaveText(['林晓雨', '黄丽', '周明'])
    await expect(order.locator('.traver__remove')).toHaveCount(0)
    await expect(order.locator('.traver__add')).toHaveCount(0)
    await expect(order.locator('.traver__tkno').first()).toHaveText('票号：781-2406010501')
    await expect(order.locator('.traver__seat').first()).toHaveText('座位号： 32A')
    await expect(order.locator('.traver__row[data-index="2"] .traver__price')).toContainText('¥980.30')

    // the file host is outside the demo: answer it here
    await page
      .context()
      .route('https://files.quorvel.example/**', (route) =>
        route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }),
      )
    // The wait starts before the click and is awaited only after it: started later it could miss
    // the popup, awaited here it would block the click.
    const popup = page.waitForEvent('popup')
    await order.locator('.traver__row[data-index="0"]').getByRole('button', { name: '下载电子行程单' }).click()
    expect((await popup).url()).toBe('https://files.quorvel.example/xcd/XCD2406010501.pdf')

    // an itinerary still being made answers the server's tips
    await order.locator('.traver__row[data-index="2"]').getByRole('button', { name: '下载电子行程单' }).click()
    await expect(page.locator('.van-toast')).toContainText('电子行程单正在生成，请稍后下载')

    await order.locator('.traver__row[data-index="1"]').getByRole('button', { name: '电子行程单申请' }).click()
    await expect(page.locator('.order-popup')).toHaveText('showPopup')

    await order.locator('.traver__row[data-index="0"] .traver__price-link').click()
    // The rows must match in number and order; the last is the sum of the others: 820 + 50 + 90 +
    // 20 = 980.
    await expect(page.locator('.traver__sheet-row')).toHaveText([
      '票价820.00',
      '机建50.00',
      '燃油90.00',
      '服务费20.00',
      '小计980.00',
    ])
  })
})
