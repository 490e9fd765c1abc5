/*
 * Drives the domestic and overseas hotel detail screens from the card list to the booking form,
 * and checks the page, the app store and the requests behind it. Every test starts with openCards,
 * directly or through openIntl, which puts a nightly cap into the store before a card is clicked.
 * Store values come from get and requests from demoLog; both give a snapshot that does not retry,
 * so the tests wait for a URL, an element or a poll before relying on one. The log keeps growing
 * during a test, hence the reads of a last matching entry or of the part after a remembered
 * length.
 */
import type { Page } from '@playwright/test'
import { demoHotels } from '../mock/fixtures/hotelList'
import { demoLog, expect, test } from './fixtures'
import { commit, openHotelCards } from './hotelCards'

// The version-1 hotel details, opened from the card list of an e2e page with the version-1 hotel screens.

const hotel = demoHotels.find((h) => h.jdid === 'JD310100001')!
const screen = (page: Page) => page.locator('[data-screen="HtDetails"]')
/**
 * The value is serialised out of the browser, so changing the result leaves the store untouched.
 * The cast is not checked at run time.
 */
const get = (page: Page, path: string) =>
  page.evaluate((p) => window.__demoApp!.get(p), path) as Promise<Record<string, unknown>>

/** Signed in, version-1 hotels, a business stay in Shanghai with a nightly cap `cap` that may be broken with a reason. */
async function openCards(page: Page, fields: Record<string, unknown> = {}) {
  await openHotelCards(page, fields)
  // The cap follows the fixture's lowest price instead of being a fixed sum: a lowest price of 400
  // would give a cap of 410. It is committed before a detail opens, because the detail marks its
  // plans against it.
  const cap = hotel.minPrice + 10
  await commit(page, 'ht/SET_TRAVELPOLICY', [
    {
      id: 'CLZC-01',
      matchType: 0,
      clzcJe: cap,
      gkfs: 1,
      clzcBhFwf: 0,
      clzcStr: `入住人可使用住宿标准为${cap}元/间夜`,
      clzcHtml: `入住人可使用住宿标准为<span class="red">${cap}</span>元/间夜`,
    },
  ])
  await expect(page.locator('[data-test="contact-card"]').first()).toBeVisible()
}

async function openHotel(page: Page, jdid: string) {
  await page.locator(`[data-test="contact-card"][data-hotel="${jdid}"]`).click()
  // The double backslash leaves a single one in the pattern, which makes the question mark
  // literal. There is no end anchor, so further query parameters may follow the hotel id.
  await expect(page).toHaveURL(new RegExp(`#/ht/htDetails\\?jdid=${jdid}`))
}

const plan = (page: Page, id: string) => screen(page).locator(`[data-test="plan"][data-plan="${id}"]`)

test.describe('version-1 domestic hotel detail', () => {
  test('over a cap that allows a reason: reason, price check and the booking form with plan and reason', async ({
    page,
  }) => {
    await openCards(page)
    await openHotel(page, hotel.jdid)
    const s = screen(page)
    await expect(s.locator('[data-test="name"]')).toHaveText(hotel.jdmc)
    await expect(s.locator('[data-test="distance"]')).toHaveText('直线距离 350m')
    await expect(s.locator('[data-test="room"]')).toHaveCount(3)
    await s.locator('[data-test="room-head"]').first().click()
    // The tag on RP-102 is awaited first: a count of zero, as checked for RP-101 next, would also
    // pass before the plans are drawn.
    await expect(plan(page, 'RP-102').locator('[data-test="tag-wb"]')).toHaveText('违')
    await expect(plan(page, 'RP-101').locator('[data-test="tag-wb"]')).toHaveCount(0)
    await expect(plan(page, 'RP-104').locator('[data-test="book"]')).toContainText('满房')

    // Booking a plan over the cap must not navigate yet. The reason picker comes up first, and the
    // form opens only after a reason is chosen and confirmed.
    await plan(page, 'RP-102').locator('[data-test="book"]').click()
    const picker = page.locator('.van-popup', { hasText: '选择违背原因' })
    await expect(picker).toBeVisible()
    await picker.locator('.van-cell').first().click()
    await picker.getByText('确定', { exact: true }).click()
    await expect(page).toHaveURL(/#\/ht\/htOrder/)

    // Read after the URL check, since this is a single read and the booking must have filled the
    // store by then.
    const details = await get(page, 'ht/orderDetails')
    expect(details._ratePlans).toMatchObject({ ratePlanId: 'RP-102' })
    expect(details.jdmc).toBe(hotel.jdmc)
    const search = await get(page, 'ht/htSearchInfo')
    expect(search._violate).toMatchObject({
      violateItem: expect.stringContaining('住宿标准'),
      reasonCode: expect.any(String),
    })
    // Earlier price checks may be in the log too, so the last one is taken as the one that belongs
    // to this booking.
    const checks = (await demoLog(page)).filter((r) => r.key === 'htQuery/priceValidate')
    expect(checks.at(-1)?.params).toMatchObject({ hotelId: hotel.jdid, ratePlanId: 'RP-102', searchLocal: 1 })

    // back on a fresh detail, a plan within the cap goes on without the earlier reason
    await page.goBack()
    // The fresh detail starts with its rooms folded, so the first room has to be opened again
    // before its plans can be clicked.
    await s.locator('[data-test="room-head"]').first().click()
    await plan(page, 'RP-101').locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htOrder/)
    // An exact comparison with an empty object: a reason left over from RP-102 would fail here,
    // where a partial match would let it through.
    expect((await get(page, 'ht/htSearchInfo'))._violate).toEqual({})
    expect((await get(page, 'ht/orderDetails'))._ratePlans).toMatchObject({ ratePlanId: 'RP-101' })
  })

  test('a full plan in the sheet is stored and refused with the full-room message', async ({ page }) => {
    await openCards(page)
    await openHotel(page, hotel.jdid)
    const s = screen(page)
    await s.locator('[data-test="room-head"]').first().click()
    await plan(page, 'RP-104').locator('[data-test="plan-open"]').click()
    const sheet = page.locator('[data-test="plan-sheet"]')
    // Passes for a missing element as well as for an invisible one.
    await expect(sheet.locator('[data-test="standard"]')).toBeHidden()
    await sheet.locator('[data-test="sheet-book"]').click()
    await expect(page.locator('.van-toast', { hasText: '您选择的房型已住满，请重新选择' })).toBeVisible()
    await expect(page).toHaveURL(/#\/ht\/htDetails/)
    // The plan is stored even though it is refused, so a plan in ht/orderDetails does not by
    // itself mean that the booking form was reached.
    expect((await get(page, 'ht/orderDetails'))._ratePlans).toMatchObject({ ratePlanId: 'RP-104' })
  })

  test('a failing picture call leaves the empty-room state', async ({ page }) => {
    await openCards(page)
    // No failure is forced in this test; opening this hotel is enough to bring up the picture
    // message.
    await openHotel(page, 'JD310100029')
    await expect(page.locator('.van-toast', { hasText: '图片服务暂不可用' })).toBeVisible()
    await expect(screen(page).locator('[data-test="no-rooms"]')).toContainText('没有查询到符合条件的房间！')
    expect((await get(page, 'ht/orderDetails')).hotelRoom).toEqual([])
  })

  test('back from the information page: the same folds, no new request', async ({ page }) => {
    await openCards(page)
    await openHotel(page, hotel.jdid)
    const s = screen(page)
    await s.locator('[data-test="room-head"]').nth(1).click()
    await expect(plan(page, 'RP-CHG')).toBeVisible()
    // Remembers how many requests were made before leaving the detail. With 12 entries here,
    // slice(12) below keeps just those made by the round trip, and the prefix filter then ignores
    // requests outside the hotel queries.
    const asked = (await demoLog(page)).length
    await s.locator('[data-test="hotel"]').click()
    await expect(page).toHaveURL(/#\/ht\/htMore/)
    await expect(page.locator('[data-screen="HtMore"] [data-test="name"]')).toHaveText(hotel.jdmc)
    await page.goBack()
    // Nothing is clicked after going back, so a visible RP-CHG shows that the second room's fold
    // was restored, and a hidden RP-101 that the first room was not opened along with it.
    await expect(plan(page, 'RP-CHG')).toBeVisible()
    await expect(plan(page, 'RP-101')).toBeHidden()
    const after = (await demoLog(page)).slice(asked).filter((r) => r.key.startsWith('htQuery/'))
    expect(after).toEqual([])
  })
})

test.describe('version-1 overseas hotel detail', () => {
  const intl = (page: Page) => page.locator('[data-screen="HtDetailsInt"]')
  const intPlan = (page: Page, id: string) => intl(page).locator(`[data-test="plan"][data-plan="${id}"]`)

  async function openIntl(page: Page) {
    await openCards(page, { _international: 1, cityId: '30001' })
    await page.locator('[data-test="contact-card"][data-hotel="GJ300011"]').click()
    await expect(page).toHaveURL(/#\/ht\/htDetailsInt\?jdid=GJ300011/)
    await expect(intl(page).locator('[data-test="name"]')).toHaveText('香港半岛酒店')
  }

  test('conditions picker reloads with the new counts; a plan is re-priced and booked', async ({ page }) => {
    await openIntl(page)
    const s = intl(page)
    await expect(s.locator('[data-test="room"]')).toHaveCount(3)
    await s.locator('[data-test="room-head"]').first().click()
    // An array demands exactly these labels in this order, so this plan must show two, the next
    // one a single label, and the third none.
    await expect(intPlan(page, 'RP-GJ300011-1-1').locator('[data-test="remains"]')).toHaveText(['紧张', '售罄'])
    await expect(intPlan(page, 'RP-GJ300011-1-2').locator('[data-test="remains"]')).toHaveText(['紧张'])
    await expect(intPlan(page, 'RP-GJ300011-1-3').locator('[data-test="remains"]')).toHaveCount(0)
    // Only visible plans are counted, so any held in a folded room stay out of the number.
    await expect(s.locator('[data-test="plan"]:visible')).toHaveCount(7)
    // Kept as the base for the later sums. The text must be a plain number, since Number would
    // turn a thousands separator into NaN.
    const before = await intPlan(page, 'RP-GJ300011-1-1').locator('.ht-details__price b').innerText()

    await s.locator('[data-test="guests"]').click()
    const picker = page.locator('[data-screen="HtContactRoom"]')
    await picker.locator('[data-test="adult-count"] .van-stepper__plus').click()
    await picker.locator('[data-test="child-count"] .van-stepper__plus').click()
    await picker.locator('[data-test="conditions-confirm"]').click()
    await expect(s.locator('[data-test="guests"]')).toContainText('2成人 1儿童')
    // The first hotelInfo request came from opening the detail, the second comes from the new
    // conditions. Polling is needed because the guests label can change before the reload has been
    // logged, and the exact 2 also catches a needless third request.
    await expect.poll(async () => (await demoLog(page)).filter((r) => r.key === 'htQueryInt/hotelInfo').length).toBe(2)
    const asks = (await demoLog(page)).filter((r) => r.key === 'htQueryInt/pricePlanList')
    expect(asks.at(-1)?.params).toMatchObject({ adult: 2, children: 1, childrenAge: '1', platHotelId: 'GJ300011' })
    // The reload folds the rooms again, so the first one is opened once more before its price is
    // compared.
    await s.locator('[data-test="room-head"]').first().click()
    await expect(intPlan(page, 'RP-GJ300011-1-1').locator('.ht-details__price b')).toHaveText(
      String(Number(before) + 150),
    )

    await intPlan(page, 'RP-GJ300011-1-1').locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htOrderInt/)
    const details = await get(page, 'ht/orderDetails')
    expect(details).toMatchObject({ jdmc: '香港半岛酒店', jden: 'The Peninsula Hong Kong' })
    // Booking prices the plan again, and the stored price is that newer one: 156 above the first
    // reading, 6 above the price just seen in the list. With a first reading of 3000 the list
    // shows 3150 and the store holds 3156.
    expect(details._ratePlans).toMatchObject({ ratePlanId: 'RP-GJ300011-1-1', firstPrice: Number(before) + 156 })
  })

  test('the booking form: a new nationality re-prices the plan, keeps the contact and books to the done page', async ({
    page,
  }) => {
    await openIntl(page)
    await intl(page).locator('[data-test="room-head"]').first().click()
    // a private stay: no travel information to fill
    await commit(page, 'SET_TRIPTYPE', '2')
    await commit(page, 'ht/htSearchInfo', { tripType: 2 })
    await intPlan(page, 'RP-GJ300011-1-1').locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htOrderInt/)
    const f = page.locator('[data-screen="HtOrderInt"]')
    await expect(f.locator('[data-test="policies"]')).toHaveCount(0)
    await expect(f.locator('[data-test="book-send"]')).toHaveCount(0)
    const contact = f.locator('[data-test="contact"]')
    await expect(contact).toContainText('林晓雨')
    const total = page.locator('.jv-tabbar [data-test="total"]')
    await expect(total).toBeVisible()
    // Text that is not a number becomes NaN, which fails the comparison below as well.
    const first = Number(await total.innerText())
    expect(first).toBeGreaterThan(50)

    await f.locator('[data-test="nationality"]').click()
    await page.locator('.jv-nation__row').filter({ hasText: '日本' }).first().click()
    await expect(f.locator('[data-test="nationality"]')).toContainText('日本')
    // the re-priced plan starts the form again: a new fee for it, asked after the new price
    const feeAfterPrice = async () => {
      const log = await demoLog(page)
      const priceAt = log
        .map((r) => r.key === 'htQueryInt/pricePlanOne' && r.params.nationality === 'JPN')
        .lastIndexOf(true)
      return priceAt >= 0 && log.slice(priceAt + 1).some((r) => r.key === 'htQuery/matchQuery')
    }
    await expect.poll(feeAfterPrice).toBe(true)
    const priced = (await demoLog(page)).filter((r) => r.key === 'htQueryInt/pricePlanOne').at(-1)?.params
    expect(priced).toMatchObject({ nationality: 'JPN', ratePlanId: 'RP-GJ300011-1-1', platHotelId: 'GJ300011' })
    expect((await get(page, 'ht/htSearchInfo'))._nationality).toMatchObject({ code: 'JPN', name: '日本' })
    await expect(contact).toContainText('林晓雨')

    // The names are filled only after the re-pricing has settled, because it starts the form
    // again.
    const guest = f.locator('[data-test="guest"]').first()
    await guest.locator('[data-test="surname"]').fill('LIN')
    await guest.locator('[data-test="given-name"]').fill('XIAOYU')
    await f.locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htOrderComplete\?orderId=\w+/)
    // The empty object makes a missing booking request fail in the comparison below instead of on
    // reading a property of undefined. The platHotelId sent here starts with P, unlike the one in
    // the price request.
    const booking = (await demoLog(page)).filter((r) => r.key === 'htQueryInt/bookGj').at(-1)?.params ?? {}
    expect(booking).toMatchObject({ noteToHotel: '', linkman: '林晓雨', jdVersion: '', platHotelId: 'PGJ300011' })
    const [room] = booking.orderRooms as { customers: Record<string, unknown>[] }[]
    expect(room.customers[0]).toMatchObject({ name: 'LIN/XIAOYU', customerType: '1' })
  })

  test('a full plan is stored after the re-pricing and refused with the full-room message', async ({ page }) => {
    await openIntl(page)
    const s = intl(page)
    await s.locator('[data-test="room-head"]').nth(1).click()
    // The overseas list books straight from the plan row, with no sheet in between, yet the result
    // matches the domestic case: stored, refused, still on the detail.
    await intPlan(page, 'RP-GJ300011-2-2').locator('[data-test="book"]').click()
    await expect(page.locator('.van-toast', { hasText: '您选择的房型已住满，请重新选择' })).toBeVisible()
    await expect(page).toHaveURL(/#\/ht\/htDetailsInt/)
    expect((await get(page, 'ht/orderDetails'))._ratePlans).toMatchObject({ ratePlanId: 'RP-GJ300011-2-2' })
  })
})
