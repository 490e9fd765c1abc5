/** The hotel forms' rows of the reload sweep. */
import type { Rec } from '@/business/api/read'
import type { Locator, Page } from '@playwright/test'
import { residentId } from '../../mock/fixtures/company'
import { expect, forceAnswers } from '../fixtures'
import { openPrivateQuery } from '../hotelCards'
import { screen } from '../signIn'
import { screenOf, type ReloadRoad } from './road'

// the colleague picked as the guest, as his employee record holds him
const WANG = { name: '王磊', empId: 'E10105', idNumber: residentId('110105', '19880123', '317') }

const htOrder = (page: Page) => screen(page, 'HtOrder')

/** A private stay in Shanghai, to the domestic booking form of a plan that asks for the guests' numbers. */
async function toDomesticForm(page: Page): Promise<void> {
  // Forced before the query page opens, so that its first read of this key already gets the empty
  // list.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  const query = await openPrivateQuery(page, 'demo-token-hotel-rooms')
  await query.locator('[data-test="place"]').click()
  await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
  await query.locator('[data-test="search"]').click()
  await page.locator('[data-screen="HtList"] .ht-card').first().click()
  const rooms = screen(page, 'HtDetails')
  // The second room's title is clicked to unfold its plans; the plan itself is then found by its
  // code RP-203, not by its place.
  await rooms.locator('[data-test="room"]').nth(1).locator('.van-collapse-item__title').click()
  await rooms.locator('[data-plan="RP-203"] [data-test="book"]').click()
  // The form opens with the booker as the guest, so the name check at the end of `pickColleague`
  // proves a real change.
  await expect(htOrder(page).getByTestId('guest-name').locator('input')).toHaveValue('林晓雨')
}

/** The colleague picked as the first room's guest in place of the booker. */
async function pickColleague(page: Page, name: string): Promise<void> {
  await htOrder(page).getByTestId('add-guest').first().click()
  const picker = page.locator('.jv-emp-list').first()
  await picker.getByRole('tab', { name: '同事' }).click()
  const panel = picker.locator('.van-tab__panel-wrapper:not(.van-tab__panel-wrapper--inactive)')
  // `check()` leaves a box that is already ticked as it is and fails if the box does not end up
  // ticked, so no separate check is needed before 完成.
  await panel.locator('.emp-list__row', { hasText: name }).first().locator('.van-checkbox').check()
  await picker.getByRole('button', { name: '完成' }).click()
  await expect(htOrder(page).getByTestId('guest-name').locator('input')).toHaveValue(name)
}

/**
 * One list per room, with a pair of name and number per guest. `[[[WANG.name, WANG.idNumber]]]`
 * thus means one room with one guest, and a booker left beside him would fail the comparison.
 */
const guests = (params: Rec) =>
  (params.orderRooms as { customers: Rec[] }[]).map((room) => room.customers.map((c) => [c.name, c.idCardNo]))

/**
 * The part both rows share. `send` is left to each row, because only the booking that goes through
 * meets the duplicate order dialog.
 */
const domesticWithColleague = {
  form: screenOf('HtOrder'),
  async fill(page: Page) {
    await toDomesticForm(page)
    await pickColleague(page, WANG.name)
  },
  async shows(form: Locator) {
    await expect(form.getByTestId('room')).toHaveCount(1)
    await expect(form.getByTestId('guest-name').locator('input')).toHaveValue(WANG.name)
  },
  sent: 'htQuery/book',
  numbers: [WANG.idNumber],
}

export const hotelRoads: ReloadRoad[] = [
  {
    ...domesticWithColleague,
    name: 'domestic hotel, private: a colleague picked in place of the booker, reloaded, books him with his whole number',
    // The first click only brings up the reminder; the order goes on once 继续预订 is pressed.
    async send(page) {
      await htOrder(page).getByTestId('book').click()
      // the demo's order book holds a stay of his on that day
      await page.locator('.van-dialog', { hasText: '重复订单提醒' }).getByRole('button', { name: '继续预订' }).click()
    },
    // The trip type sits inside `travelInfo` here, not at the top level as in the flight bookings.
    // '2' is the private trip.
    carries(params) {
      expect(guests(params)).toEqual([[[WANG.name, WANG.idNumber]]])
      expect(params).toMatchObject({ travelInfo: expect.objectContaining({ tripType: '2' }) })
    },
    async lands(page) {
      await expect(screen(page, 'HtOrderComplete')).toContainText(`入住人:${WANG.name}`)
    },
  },
  {
    ...domesticWithColleague,
    name: "domestic hotel in a new tab: the colleague's number cannot be read, the form names him and books nothing",
    reopen: 'tab',
    reopened: [{ key: 'emp/vipEmpFindDetail', answer: { errCode: -1, tips: '员工不存在' } }],
    // A single click with no dialog to answer: the form is expected to stop at the guest whose
    // number it could not read.
    send: (page) => htOrder(page).getByTestId('book').click(),
    names: WANG.name,
  },
]
