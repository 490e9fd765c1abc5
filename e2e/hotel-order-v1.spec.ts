/*
 * Fills in the version-1 booking form in a browser and checks either the order that was sent or
 * the message that stopped it. Two tests walk from a hotel card through its detail to a plan's
 * book button and follow the order to the done page. The other two write an over-cap plan into the
 * store, open the form by its hash, and expect a toast and no `htQuery/book` entry in the demo
 * log. Both ways begin with the same signed-in page and the same two travellers.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, fillTravelInfo, test } from './fixtures'
import { commit, day, openHotelCards } from './hotelCards'
import { FEE_PER_ROOM_NIGHT } from '../mock/fixtures/hotelBooking'

// The version-1 domestic booking form, reached from the version-1 detail on the e2e page with the version-1 hotel screens.

const form = (page: Page) => page.locator('[data-screen="HtOrder"]')

/**
 * Both are checked, and the form gives each a room filled with the name, in this order. The tests
 * rely on that count and order.
 */
const travellers = [
  { empId: 'E9001', empName: '林晓雨', deptId: 'D1', phoneNumber: '13800138000', checked: true, clkFlag: 2 },
  { empId: 'E9002', empName: '王磊', deptId: 'D1', phoneNumber: '13900139000', checked: true, clkFlag: 2 },
]

/** Signed in, version-1 hotels, a stay in the city three days ahead with two travellers. */
async function openCards(page: Page, fields: Record<string, unknown>) {
  // `fields` comes last, so the trip type of 2 is only a default; the over-cap tests replace it
  // with 1.
  await openHotelCards(page, { tripType: 2, _violate: {}, ...fields })
  await commit(page, 'ht/travelerList', travellers)
  await expect(page.locator('[data-test="contact-card"]').first()).toBeVisible()
}

/** A business stay whose only plan, 900 a night, is over the city's cap. */
async function openOverCap(page: Page, cityId: string, gkfs: number) {
  // `gkfs` decides what a breach leads to: with 2 the booking is refused, with 1 it needs a
  // reason. Keep it paired with the city, 110100 with 2 and 310100 with 1, because the city's own
  // policy gives an answer too.
  await openCards(page, { cityId, tripType: 1 })
  // what the city's policy answers too, for a company that does not ask again on the form
  await commit(page, 'ht/SET_TRAVELPOLICY', [
    { id: 'CLZC-01', matchType: 0, clzcJe: 500, gkfs, clzcBhFwf: 1, clzcStr: '入住人可使用住宿标准为500元/间夜' },
  ])
  // Stands in for the choice made on the detail screen, which is skipped here. The one night's 900
  // equals the total rate and exceeds the 500 standard by 400.
  await commit(page, 'ht/orderDetails', {
    jdid: 'JD310100001',
    jdmc: '演示酒店',
    cityId,
    _ratePlans: {
      roomId: 'R1',
      ratePlanId: 'RP-X',
      roomName: '高级大床房',
      rpName: '高级大床房(预付)',
      payment: '2',
      fyid: '2000004',
      nightlyRates: [{ date: await day(page, 3), salePrice: 900 }],
      totalRate: 900,
    },
  })
  // Only the hash changes, so the travellers, policy and plan committed above are still in the
  // store when the form opens.
  await page.evaluate(() => (location.hash = '#/ht/htOrder'))
  await expect(form(page).getByTestId('room')).toHaveCount(2)
  await expect(form(page).getByTestId('total')).toBeVisible()
  await fillTravelInfo(form(page))
}

/** The two travellers' booking form of a plan of the demo hotel's first room, opened from its detail. */
async function bookPlan(page: Page, plan: string) {
  await openCards(page, {})
  await page.locator('[data-test="contact-card"][data-hotel="JD310100001"]').click()
  const detail = page.locator('[data-screen="HtDetails"]')
  await detail.locator('[data-test="room-head"]').first().click()
  await detail.locator(`[data-test="plan"][data-plan="${plan}"] [data-test="book"]`).click()
}

test.describe('version-1 domestic booking form', () => {
  test('two travellers, room button 3, a late arrival secured by card, booked into the done page', async ({ page }) => {
    await bookPlan(page, 'RP-103')
    await expect(page).toHaveURL(/#\/ht\/htOrder/)

    const f = form(page)
    await expect(f.getByTestId('room')).toHaveCount(2)
    await expect(f.getByTestId('guest-name').nth(0).locator('input')).toHaveValue('林晓雨')
    await expect(f.getByTestId('guest-name').nth(1).locator('input')).toHaveValue('王磊')
    // The room buttons sit in a folded panel, so its title has to be tapped before one can be
    // chosen.
    await f.getByTestId('room-count').locator('.van-collapse-item__title').click()
    await f.getByTestId('rooms-3').click()
    await expect(f.getByTestId('room')).toHaveCount(3)
    // There are only two travellers, so the third room starts without a guest and needs a name
    // typed in.
    await expect(f.getByTestId('guest-name').nth(2).locator('input')).toHaveValue('')
    await f.getByTestId('guest-name').nth(2).locator('input').fill('张三')

    await expect(f.getByTestId('arrival')).toContainText('18:00')
    await f.getByTestId('arrival').click()
    // The slot's whole text must be 22:00, apart from blanks; a plain string would also match a
    // slot that merely contains it.
    await page
      .getByTestId('arrival-slot')
      .filter({ hasText: /^\s*22:00\s*$/ })
      .click()
    // The amount covers all three rooms: 3 × 200 = 600. The booking request further down carries
    // the 200 as `dbJe`.
    await expect(f.getByTestId('arrival')).toContainText('需担保600')
    await expect(f.getByTestId('rules-tick')).toHaveAttribute('aria-checked', 'true')
    await f.getByTestId('book').click()

    const card = page.getByTestId('credit-card')
    await expect(card).toBeVisible()
    await card.getByTestId('card-type').click()
    // Confirming without turning the wheel takes the option the picker opens on. The title text
    // tells this picker from others on the page.
    await page.locator('.van-picker', { hasText: '信用卡类型' }).getByRole('button', { name: '确认' }).click()
    await card.getByTestId('card-number').locator('input').fill('4111111111111111')
    await card.getByTestId('card-number').locator('input').blur()
    await card.getByTestId('card-cvv').locator('input').fill('123')
    await card.getByTestId('card-id-type').click()
    await page.locator('.van-picker', { hasText: '军人证' }).getByRole('button', { name: '确认' }).click()
    await card.getByTestId('card-id-no').locator('input').fill('310104199003070623')
    await card.getByTestId('card-holder').locator('input').fill('林晓雨')
    await card.getByTestId('card-expiry').locator('input').fill('09/29')
    await card.getByTestId('card-tel').locator('input').fill('13800138000')
    await page.getByTestId('card-submit').click()

    await expect(page).toHaveURL(/#\/ht\/htOrderComplete\?orderId=HT/)
    const booked = (await demoLog(page)).filter((r) => r.key === 'htQuery/book')
    // Exactly one entry: a second would mean that one submit had booked twice.
    expect(booked).toHaveLength(1)
    expect(booked[0].params).toMatchObject({
      hotelId: 'JD310100001',
      ratePlanId: 'RP-103',
      latestArrivalTime: '22:00',
      creditCard: { dbJe: 200, cvv: '123', orderId: '' },
    })
    const rooms = booked[0].params.orderRooms as { customers: { name: string }[] }[]
    // One inner list for each room, so this checks that every guest has a room of their own, in
    // the order shown on the form.
    expect(rooms.map((r) => r.customers.map((c) => c.name))).toEqual([['林晓雨'], ['王磊'], ['张三']])
  })

  test('a contract rate for two rooms: the done page reads back the total the bar showed', async ({ page }) => {
    await bookPlan(page, 'RP-101')
    const f = form(page)
    await expect(f.getByTestId('room')).toHaveCount(2)
    const total = f.getByTestId('total')
    // Waits until an amount is shown, because `textContent` below reads just once and would take
    // whatever stands there.
    await expect(total).toHaveText(/^¥\d/)
    const shown = (await total.textContent())!.replace('¥', '')
    // each room's fee once: the fee line is one room's one night, times the rooms, and the lines add up to the bar
    await total.click()
    const lines = page.locator('.jv-price-detail__line:visible')
    await expect(lines.filter({ hasText: '服务费' })).toHaveCount(1)
    // A line without a quantity counts as one room, and a line without a price as 0, so neither
    // upsets the sum.
    const read = await lines.evaluateAll((rows) =>
      rows.map((row) => ({
        name: row.querySelector('.jv-price-detail__name')?.textContent?.trim() ?? '',
        price: Number(row.querySelector('.jv-price-detail__price')?.textContent ?? ''),
        rooms: Number(/\d+/.exec(row.querySelector('.jv-price-detail__quantity')?.textContent ?? '')?.[0] ?? 1),
      })),
    )
    expect(read.find((line) => line.name.includes('服务费'))).toMatchObject({ price: FEE_PER_ROOM_NIGHT, rooms: 2 })
    // Adds in whole cents, since decimal fractions do not add up exactly in floating point. A line
    // of 35.5 for 2 rooms becomes 3550 × 2 = 7100.
    expect(read.reduce((sum, line) => sum + Math.round(line.price * 100) * line.rooms, 0)).toBe(
      Math.round(Number(shown) * 100),
    )
    // The second tap folds the price lines away. The locator matches visible lines only, so a
    // count of zero means the panel is closed before booking.
    await total.click()
    await expect(lines).toHaveCount(0)
    await f.getByTestId('book').click()

    await expect(page).toHaveURL(/#\/ht\/htOrderComplete\?orderId=HT/)
    await expect(page.getByTestId('ht-cmp-sum')).toContainText(shown)
    const [booked] = (await demoLog(page)).filter((r) => r.key === 'htQuery/book')
    expect(booked.params).toMatchObject({ ratePlanId: 'RP-101' })
  })

  test('a refused breach of the cap stops the booking', async ({ page }) => {
    await openOverCap(page, '110100', 2)
    await form(page).getByTestId('book').click()
    await expect(
      page.locator('.van-toast', { hasText: '您选择的出行人违背差旅标准，不允许预订，请重新选择。' }),
    ).toBeVisible()
    // Read after the toast has appeared, so the tap has been dealt with and an empty result means
    // that nothing was sent.
    expect((await demoLog(page)).filter((r) => r.key === 'htQuery/book')).toEqual([])
  })

  test('a breach that allows a reason needs one', async ({ page }) => {
    await openOverCap(page, '310100', 1)
    await form(page).getByTestId('book').click()
    // The reason is left blank on purpose: `openOverCap` fills in the travel details, and this
    // message shows that a reason is still required.
    await expect(page.locator('.van-toast', { hasText: '违背原因不能为空' })).toBeVisible()
    expect((await demoLog(page)).filter((r) => r.key === 'htQuery/book')).toEqual([])
  })
})
