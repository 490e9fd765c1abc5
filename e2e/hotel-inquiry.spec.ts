/*
 * Walks a price inquiry through its screens: opened from a hotel, filled in, sent, and followed up
 * on the page of the saved inquiry. The first two tests enter through openRatePlans for an
 * overseas hotel, the last two through openV1Inquiry for a domestic one. The form's state has to
 * survive a trip to the remark editor and a failed save, while a successful save takes the form
 * out of the browser history. The payload sent is read back from the demo log.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'
import { commit, openHotelSearch, openOlderRatePlans, stayFields } from './hotelCards'

// A price inquiry from the older overseas rate plans: the form, the remark editor, the detail's message board.

const form = (page: Page) => page.locator('[data-screen="HtInquiry"]')
const detail = (page: Page) => page.locator('[data-screen="HtInquiryDetail"]')

const HOTEL = 'GJ300011'

async function openRatePlans(page: Page) {
  await openHotelSearch(page, 'demo-token-inquiry')
  await openOlderRatePlans(page, HOTEL)
}

test('an overseas inquiry keeps its edited contact across the remark editor and opens its message board', async ({
  page,
}) => {
  await openRatePlans(page)
  await page.locator('[data-screen="HtDetailsInt"] [data-test="inquiry"]').click()
  await expect(page).toHaveURL(new RegExp(`#/ht/htInquiry\\?jdid=${HOTEL}`))
  await expect(form(page).locator('[data-test="hotel-name"]')).toHaveText('香港半岛酒店')
  // The text must not end with the label itself, so something has to follow it.
  await expect(form(page).locator('[data-test="service-phone"]')).not.toHaveText(/客服电话$/)

  // without a room type nothing is sent
  await form(page).locator('[data-test="submit"]').click()
  await expect(page.locator('.van-toast').getByText('选择房型')).toBeVisible()

  await form(page).locator('[data-test="room-type"]').click()
  const rows = page.locator('[data-test="room-row"]')
  await expect(rows).toHaveCount(3)
  // The second row is chosen so that the room name in the form and in the saved request cannot
  // come from a default first row.
  await rows.nth(1).click()
  await expect(form(page).locator('[data-test="room-type"]')).toContainText('豪华大床房')

  await form(page).locator('[data-test="contact"]').click()
  await page.locator('.jv-edit-linker__name input').fill('王小明')
  await page.locator('.jv-edit-linker__confirm').click()
  await expect(form(page).locator('[data-test="contact-name"]')).toHaveText('王小明')

  await form(page).locator('[data-test="remark"]').click()
  const editor = page.locator('[data-screen="HtRemark"]')
  await expect(editor).toBeVisible()
  // A tag appends its text and a separator, so two clicks leave 含早餐、无烟房、 with the separator still
  // at the end.
  await editor.locator('[data-test="tag"]', { hasText: '含早餐' }).click()
  await editor.locator('[data-test="tag"]', { hasText: '无烟房' }).click()
  await expect(editor.locator('textarea')).toHaveValue('含早餐、无烟房、')
  // Leaving by the back arrow is enough to keep the remark; there is no separate save step.
  await editor.locator('.van-nav-bar__left').click()

  await expect(page).toHaveURL(new RegExp(`#/ht/htInquiry\\?jdid=${HOTEL}`))
  await expect(form(page).locator('[data-test="remark"] input')).toHaveValue('含早餐、无烟房、')
  // The contact was edited before the editor opened, so this fails if the form is rebuilt from its
  // defaults on return.
  await expect(form(page).locator('[data-test="contact-name"]')).toHaveText('王小明')

  await form(page).locator('[data-test="submit"]').click()
  await expect(page).toHaveURL(/#\/ht\/htInquiryDetail\/XJ\d+/)
  // the sent form is not behind its detail: back finds the rooms the form was opened from
  await page.goBack()
  await expect(page).toHaveURL(/#\/ht\/htIntRoomList\?/)
  // Returns to the saved inquiry, which the rest of the test works on.
  await page.goForward()
  await expect(page).toHaveURL(/#\/ht\/htInquiryDetail\/XJ\d+/)
  await expect(detail(page).locator('[data-test="state"]')).toHaveText('待报价')
  await expect(detail(page).locator('[data-test="remark"]')).toContainText('含早餐、无烟房、')
  await expect(detail(page).locator('[data-test="contact"]')).toContainText('王小明')
  const saved = (await demoLog(page)).filter((e) => e.key === 'htQuery/saveNeedOrder')
  // The international flag is the reverse of the search's _international: an overseas inquiry
  // sends 0, and the domestic one further down sends 1 although its search holds 0.
  expect(saved.at(-1)?.params).toMatchObject({
    jdid: HOTEL,
    fxmc: '豪华大床房',
    rooms: 1,
    nights: 2,
    international: 0,
    clbzj: 3680,
    linkman: '王小明',
  })

  const input = detail(page).locator('[data-test="note-input"] input')
  // The first send is refused and strips the emoji from the input, leaving the rest of the text in
  // place. The second send therefore goes through without typing again.
  await input.fill('请安排高楼层😀')
  await detail(page).locator('[data-test="send"]').click()
  await expect(page.locator('.van-toast').getByText('不支持表情')).toBeVisible()
  await expect(input).toHaveValue('请安排高楼层')
  await detail(page).locator('[data-test="send"]').click()
  // The new note is taken from the end of the board, and data-side right marks it as the sender's
  // own.
  const note = detail(page).locator('[data-test="note"]').last()
  await expect(note.locator('[data-test="note-text"]')).toHaveText('请安排高楼层')
  await expect(note.locator('[data-side]')).toHaveAttribute('data-side', 'right')
  await expect(input).toHaveValue('')

  await detail(page).locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/userCenter\/NeedOrder\?type=hotel$/)
})

test('a failed save leaves the inquiry form ready for another try', async ({ page }) => {
  await openRatePlans(page)
  await page.locator('[data-screen="HtDetailsInt"] [data-test="inquiry"]').click()
  await form(page).locator('[data-test="room-type"]').click()
  await page.locator('[data-test="room-row"]').first().click()
  // The failure has to be in place before the form is submitted.
  await page.evaluate(() => window.__demo!.force('htQuery/saveNeedOrder', { errCode: '-1', tips: '询价服务暂不可用' }))
  await form(page).locator('[data-test="submit"]').click()
  await expect(page.getByText('询价服务暂不可用')).toBeVisible()
  // The literal question mark keeps htInquiryDetail from matching, so this proves that the form
  // did not move on.
  await expect(page).toHaveURL(/#\/ht\/htInquiry\?/)
  await expect(form(page).locator('[data-test="room-type"]')).toContainText('高级双床房')
})

/** Version 1: the inquiry form opened from a domestic hotel detail, for two guests. */
async function openV1Inquiry(page: Page) {
  // The version is set in the query string before the hash, so it is there when the app starts.
  await openHotelSearch(page, 'demo-token-inquiry-v1', './?htVersion=1#/home')
  await commit(page, 'ht/htSearchInfo', {
    cityId: '310100',
    _cityName: '上海',
    _international: 0,
    tripType: 1,
    ...stayFields(3, 1),
    _roomNum: 1,
  })
  await commit(page, 'ht/travelerList', [
    { empId: 'E1', empName: '林晓雨', sex: 'F', phoneNumber: '13800138000', psgType: 1 },
    { empId: 'E2', empName: '王小明', sex: 'M', phoneNumber: '13900139000', psgType: 1 },
  ])
  // Navigates inside the running app instead of loading a page, so the search and the travellers
  // committed above are in place when the detail opens.
  await page.evaluate(() => window.__demoApp!.push('/ht/htDetails?jdid=JD310100001'))
  const details = page.locator('[data-screen="HtDetails"]')
  await expect(details.locator('[data-test="room"]').first()).toBeVisible()
  await details.locator('[data-test="inquiry"]').click()
  await expect(page).toHaveURL(/#\/ht\/htInquiry\?jdid=JD310100001/)
}

test('version 1: from the domestic hotel detail, an inquiry for its guests', async ({ page }) => {
  await openV1Inquiry(page)
  await expect(form(page).locator('[data-test="service-phone"]')).toHaveCount(0)
  // A name may occur more than once in the form, and a locator with several matches would fail the
  // visibility check without first().
  await expect(form(page).getByText('林晓雨').first()).toBeVisible()
  await expect(form(page).getByText('王小明').first()).toBeVisible()

  await form(page).locator('[data-test="room-type"]').click()
  await page.locator('[data-test="room-row"]').first().click()
  await form(page).locator('[data-test="submit"]').click()
  await expect(page).toHaveURL(/#\/ht\/htInquiryDetail\/XJ\d+/)
  // the sent form is not behind its detail: back finds the hotel the form was opened from
  await page.goBack()
  await expect(page).toHaveURL(/#\/ht\/htDetails\?/)
  await page.goForward()
  await expect(page).toHaveURL(/#\/ht\/htInquiryDetail\/XJ\d+/)
  await expect(detail(page).locator('[data-test="guests"]')).toHaveText('林晓雨、王小明')
  const saved = (await demoLog(page)).filter((e) => e.key === 'htQuery/saveNeedOrder').at(-1)?.params
  expect(saved).toMatchObject({ jdid: 'JD310100001', international: 1, cityName: '上海' })
  // The search holds a _roomNum of 1, but the two guests go out with sequences 1 and 2, not both
  // with 1.
  expect((saved?.psgBeanList as Array<Record<string, unknown>>).map((g) => g.roomSequence)).toEqual([1, 2])
})

test('version 1: the header’s back arrow steps back once, to the hotel detail', async ({ page }) => {
  await openV1Inquiry(page)
  await form(page).locator('[data-test="back"]').click()
  // The detail is awaited before the check for Home, because a count of zero would also pass while
  // the navigation is still under way.
  await expect(page.locator('[data-screen="HtDetails"]')).toBeVisible()
  await expect(page).toHaveURL(/#\/ht\/htDetails\?jdid=JD310100001/)
  // a second step back would have left the detail for home
  await expect(page.locator('[data-screen="Home"]')).toHaveCount(0)
})
