/*
 * Covers the version-3 room list of an overseas hotel and the screens it leads to: booking form,
 * album and information page. Each test starts with openDetail, which forces the answers, opens
 * the first hotel of the Tokyo list, sets the trip type and leaves the first room unfolded with
 * five plans. The policy handed to it decides whether a plan over the cap needs a reason or is
 * refused. Tests then act on plans by their number in the first room and check the page, the app's
 * state, the request log and, for benefits, session storage.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, forceAnswers, stretched, test } from './fixtures'
import { commit, openTokyoList } from './hotelCards'

const detail = (page: Page) => page.locator('[data-screen="HtDetailsInt"]')
const rooms = (page: Page) => detail(page).locator('[data-test="room"]')
/**
 * First room only; plans of the second room are reached through rooms(page).nth(1).
 */
const plans = (page: Page) => rooms(page).first().locator('[data-test="plan"]')
/**
 * Reads the log once and does not wait. Call it after a visible effect of the request, or inside
 * expect.poll when the request may still be on its way.
 */
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
const get = (page: Page, path: string) =>
  page.evaluate((p) => window.__demoApp!.get(p), path) as Promise<Record<string, unknown>>
/**
 * getItem gives null for a missing key, which lets the benefits test tell a removed entry from an
 * empty list.
 */
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key)

/**
 * The Tokyo list, then its first hotel's detail with the first room unfolded. The stay's policy lookup
 * answers `policy` (none: an entry without cap or mode), whenever the query screen asks.
 */
async function openDetail(
  page: Page,
  tripType: '1' | '2',
  policy: Record<string, unknown> | null = null,
  rules: ForcedRule[] = [],
) {
  // The caller's rules go in together with the two fixed ones before the app opens, so the first
  // load of the hotel already meets a forced record.
  await forceAnswers(page, [
    { key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } },
    { key: 'htQuery/travelPolicy', answer: { errCode: 1, data: policy } },
    ...rules,
  ])
  await openTokyoList(page, 'demo-token-int-rooms')
  // The first card must be GJ310011: the address check below and the expected ids in the tests are
  // tied to that hotel.
  await page.locator('[data-screen="HtList"] .ht-card').first().click()
  await expect(page).toHaveURL(/#\/ht\/htIntRoomListV3\?jdid=GJ310011/)
  await expect(detail(page).locator('[data-test="hotel"]')).toContainText('东京新宿华盛顿酒店')
  // the room without plans has no card
  await expect(rooms(page)).toHaveCount(2)
  // The trip type is set with the detail already drawn. The mode-2 test changes it again in the
  // same place and expects the plans to follow.
  await commit(page, 'SET_TRIPTYPE', tripType)
  // The lookup answers in its own time, so state is polled until the first _policy entry carries
  // the forced mode. Without this wait a test could press a plan before its cap is known. An empty
  // list gives undefined and the polling goes on.
  if (policy)
    await expect
      .poll(async () => ((await get(page, 'ht/htSearchInfo'))._policy as Record<string, unknown>[])[0]?.gkfs)
      .toBe(policy.gkfs)
  await rooms(page).first().locator('[data-test="room-toggle"]').click()
  await expect(plans(page)).toHaveCount(5)
}

/**
 * Counts from one, so plan 1 is nth(0) and has the id RP-GJ310011-1-1. Only drawn plans count: 6
 * and 7 can be reached only after the more button has been pressed.
 */
const plan = (page: Page, n: number) => plans(page).nth(n - 1)

test.describe('overseas hotel rooms', () => {
  test('over a mode-1 cap a reason is asked, the check sends no children, the form gets plan and violation', async ({
    page,
  }) => {
    await openDetail(page, '1', { id: 'CLZC-01', matchType: 0, perNightRate: 500, gkfs: 1 })
    // Puts a child of 6 beside two adults. The empty children fields expected in the check
    // therefore show that an existing child is left out, not that the search had none.
    await commit(page, 'ht/htSearchInfo', {
      conditions: {
        roomCount: 1,
        adultPopulation: 2,
        childrenNumber: 1,
        children: [{ age: '6', show: true }],
        ageItems: ['6'],
      },
    })
    // seven plans: five shown and the rest behind the button
    const more = rooms(page).first().locator('[data-test="more-plans"]')
    await expect(more).toContainText('还有更多2个房型')
    await more.click()
    await expect(plans(page)).toHaveCount(7)
    await expect(plan(page, 1).locator('[data-test="badge"]')).toHaveText('违')
    await expect(plan(page, 1)).toContainText('不可取消')
    await expect(plan(page, 3)).toContainText('限时收费取消')
    await expect(plan(page, 6).locator('[data-test="full"]')).toContainText('满房')

    await plan(page, 1).locator('[data-test="book"]').click()
    const reasons = page.locator('.violate-list')
    await expect(reasons).toBeVisible()
    await expect(reasons.locator('.violate-list__money')).toHaveText('500')
    await reasons.locator('.violate-list__reason').first().click()
    await reasons.locator('.violate-list__confirm').click()

    await expect(page).toHaveURL(/#\/ht\/htIntEditV3\?localHotelId=/)
    // Two keys differ only in the case of one letter: pricePlanOnev3 is the check made on booking,
    // pricePlanOneV3 the listing of plans. The log filter compares exactly, so the wrong letter
    // counts the wrong requests.
    const check = (await requests(page, 'htQueryInt/pricePlanOnev3')).at(-1)?.params
    expect(check).toMatchObject({ hotelId: 'GJ310011', ratePlanId: 'RP-GJ310011-1-1', children: '', childrenAge: '' })
    expect(check).toMatchObject({ adult: 2, jdVersion: 3, nationality: 'CN' })
    const order = await get(page, 'ht/orderDetails')
    expect(order).toMatchObject({ hotelBasicBean: { jdid: 'GJ310011' }, _ratePlans: { ratePlanId: 'RP-GJ310011-1-1' } })
    const search = await get(page, 'ht/htSearchInfo')
    // The cap appears twice in the flow: as 500 in the reason dialog and inside the violation text
    // stored for the form.
    expect(search.violate).toMatchObject({ violateItemCode: '11109', violateItem: '入住人可使用住宿标准为500元/间夜' })
    expect(String((search.violate as Record<string, unknown>).reasonCode)).not.toBe('')
  })

  test('a price gone by status 1 or by the server text asks for a fresh price and lists the plans again', async ({
    page,
  }) => {
    await openDetail(page, '1')
    await rooms(page).first().locator('[data-test="more-plans"]').click()
    // A baseline, so the number of listings made while opening does not matter. Each confirmed
    // dialog must add exactly one: lists + 1 here, lists + 2 after the second room.
    const lists = (await requests(page, 'htQueryInt/pricePlanOneV3')).length
    await plan(page, 7).locator('[data-test="book"]').click()
    const dialog = page.locator('.van-dialog', { hasText: '当前价格已失效，请重新查价！' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button').click()
    await expect.poll(async () => (await requests(page, 'htQueryInt/pricePlanOneV3')).length).toBe(lists + 1)
    await expect(page).toHaveURL(/htIntRoomListV3/)

    // the withdrawn plan of the second room: the server's text, the same dialog
    await rooms(page).nth(1).locator('[data-test="room-toggle"]').click()
    // The dialog locator is evaluated anew at each use, so the one declared for the first plan
    // also finds this second dialog.
    await rooms(page).nth(1).locator('[data-test="plan"]').first().locator('[data-test="book"]').click()
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button').click()
    await expect.poll(async () => (await requests(page, 'htQueryInt/pricePlanOneV3')).length).toBe(lists + 2)
    await expect(page).toHaveURL(/htIntRoomListV3/)
  })

  test('the benefit plan leaves its benefits for the form; a later plan without any removes them', async ({ page }) => {
    await openDetail(page, '1')
    await plan(page, 2).locator('[data-test="plan-text"]').click()
    const sheet = page.locator('[data-test="plan-sheet"]')
    await expect(sheet.locator('[data-test="sheet-benefits"]')).toContainText('免费早餐, 延迟退房')
    // within the placeholder policy nothing breaks it
    await expect(sheet.locator('[data-test="sheet-policy"]')).toHaveCount(0)
    await expect(sheet.locator('[data-test="sheet-fee"]')).toHaveCount(0)
    await sheet.locator('[data-test="sheet-book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htIntEditV3/)
    // With no stored entry the fallback gives an empty list, so the comparison below fails with a
    // readable difference instead of an error on map.
    const stored = JSON.parse((await session(page, '_agodaQy')) ?? '[]') as Record<string, unknown>[]
    // The stored names are not the ones on the sheet: Breakfast is kept where the page shows 免费早餐.
    // The order is the same.
    expect(stored.map((b) => b.benefitName)).toEqual(['Breakfast', 'Late check-out'])

    await page.goBack()
    await expect(rooms(page)).toHaveCount(2)
    // Going back leaves the rooms folded, so the first one has to be opened again before plan 3
    // can be reached.
    await rooms(page).first().locator('[data-test="room-toggle"]').click()
    await plan(page, 3).locator('[data-test="plan-text"]').click()
    await expect(sheet.locator('[data-test="sheet-fee"]')).toContainText('120 USD')
    await expect(sheet.locator('[data-test="sheet-cancel"]')).toContainText('限时免费取消')
    await sheet.locator('[data-test="sheet-book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htIntEditV3/)
    // The key itself must be gone. Otherwise the benefits stored for plan 2 would still be there
    // while plan 3, which has none, is being booked.
    expect(await session(page, '_agodaQy')).toBeNull()
  })

  test('a mode-2 cap: refused on a business trip, checked on a private one', async ({ page }) => {
    await openDetail(page, '1', { id: 'CLZC-01', matchType: 0, perNightRate: 500, gkfs: 2 })
    const button = plan(page, 1).locator('[data-test="book"]')
    await expect(button).toBeDisabled()
    await expect(button).toHaveText(/订/)
    // The button in the list is disabled, so the refusal is reached through the sheet, whose own
    // button can still be pressed and answers with a dialog.
    await plan(page, 1).locator('[data-test="plan-text"]').click()
    const sheet = page.locator('[data-test="plan-sheet"]')
    await expect(sheet.locator('[data-test="sheet-breaks"]')).toHaveText('违背')
    await sheet.locator('[data-test="sheet-book"]').click()
    await expect(page.locator('.van-dialog', { hasText: '根据当前差旅标准，不可预订' })).toBeVisible()
    // The dialog is already visible at this point, so an empty log means the refusal came without
    // a price check being sent.
    expect(await requests(page, 'htQueryInt/pricePlanOnev3')).toHaveLength(0)
    await page.locator('.van-dialog').getByRole('button').click()
    await sheet.locator('.van-popup__close-icon').click()

    // Only the trip type changes; hotel and cap stay. The button locator is resolved again, so it
    // reads the plan as redrawn.
    await commit(page, 'SET_TRIPTYPE', '2')
    await expect(button).toBeEnabled()
    await expect(plan(page, 1).locator('[data-test="badge"]')).toHaveCount(0)
    await button.click()
    await expect(page).toHaveURL(/#\/ht\/htIntEditV3/)
    // Exactly one in the whole test, because the refused attempt above added none.
    expect(await requests(page, 'htQueryInt/pricePlanOnev3')).toHaveLength(1)
  })

  test('two quick date changes show the plans of the second', async ({ page }) => {
    await openDetail(page, '2')
    const answered: string[] = []
    // Registered after openDetail, so the listing made while opening is not counted and the two
    // date changes should bring the total to two.
    page.on('response', (r) => {
      if (r.url().includes('/v3/pricePlan')) answered.push(r.url())
    })
    // the first change's plans come last
    await page.evaluate(() => window.__demo!.force('htQueryInt/pricePlanOneV3', { delayMs: 2500 }, 1))
    // Indexes count from the first day that can be chosen. Days 1 and 2 make one night, days 4 and
    // 6 make two, which is what the date row must show after each change.
    const days = page.locator('.jv-calendar .van-calendar__day:not(.van-calendar__day--disabled)')
    await detail(page).locator('[data-test="dates"]').click()
    await days.nth(1).click()
    await days.nth(2).click()
    await expect(detail(page).locator('[data-test="dates"]')).toContainText('共1晚')
    await detail(page).locator('[data-test="dates"]').click()
    await days.nth(4).click()
    await days.nth(6).click()
    await expect(detail(page).locator('[data-test="dates"]')).toContainText('共2晚')

    const search = await get(page, 'ht/htSearchInfo')
    // Characters 8 and 9 of the check-in date are the day of the month, and the expected price
    // follows from it: for the 16th, 16 % 7 = 2, so 980 + 20 = 1000. Check-in days three apart in
    // the same month give different prices, so the figure shows whose answer is on screen.
    const day = Number(String(search.checkInDate).slice(8, 10))
    const first = 980 + (day % 7) * 10
    await expect(rooms(page).first()).toContainText(`¥${first}起`)
    // once the slow answer has come too, the second's plans still show
    await expect.poll(() => answered.length, { timeout: stretched(10_000) }).toBe(2)
    await rooms(page).first().locator('[data-test="room-toggle"]').click()
    await expect(plan(page, 1)).toContainText(`¥${first}`)
    const sent = (await requests(page, 'htQueryInt/pricePlanOneV3')).map((r) => r.params.checkInDate)
    // This looks at the order of sending, not of answering: the last listing sent carries the
    // second check-in date.
    expect(sent.at(-1)).toBe(search.checkInDate)
  })

  test("a room's pictures, the album by picture group, and the information page with its markup made safe", async ({
    page,
  }) => {
    // Wraps round after twelve pictures: urls(3, 30) runs from h3 to h11 and goes on at h0. The
    // group of 30 therefore holds repeats, and the album's count of 30 requires that they are
    // kept.
    const urls = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => `https://img.demo.invalid/hotels/h${(from + i) % 12}.svg`)
    // The two onerror handlers would write different numbers to window.__pwned: 1 from the detail
    // item, 2 from the description. The last check of the test expects undefined, meaning that
    // neither has run.
    const record = {
      hotelBasicBean: {
        jdid: 'GJ310011',
        jdmc: '东京新宿华盛顿酒店',
        jden: 'Shinjuku',
        starRate: '3',
        score: 4.3,
        address: '3-2-9',
        phone: '+81 3-1111/+81 3-2222',
      },
      hotelGlobalImagesVOS: [
        { categoryName: '外观', largeSizeUrls: urls(0, 12) },
        { categoryName: '客房', largeSizeUrls: urls(3, 30) },
      ],
      hotelGlobalDetailInfos: [
        { title: '景点', value: '<b>银座</b><img src="x" onerror="window.__pwned = 1">' },
        { title: '楼层', value: '<b>17层</b>' },
      ],
      description: '<p>新宿站步行8分钟</p><img src="x" onerror="window.__pwned = 2">',
      hotelGlobalPolicies: [{ title: '特别入住说明', value: '<b>请携带护照</b>' }],
      hotelGlobalImportantInfos: [{ title: '税费', value: '<i>住宿税到店另付</i>' }],
    }
    await openDetail(page, '2', null, [{ key: 'htQueryInt/hotelGjDetailV3', answer: { errCode: 1, data: record } }])
    // The carousel stops at ten although the record's two groups hold 12 + 30 = 42 pictures.
    await expect(detail(page).locator('[data-test="carousel-indicator"]')).toContainText('1/10')

    // a room's picture opens its pictures under its name; only the close button closes them
    const roomName = (await rooms(page).first().locator('.int-rooms__room-title').textContent())!.trim()
    await rooms(page).first().locator('[data-test="room-picture"]').click()
    const cover = page.locator('[data-test="room-preview-title"]')
    // The name goes into the pattern unescaped, so it must not contain characters with a meaning
    // in regular expressions. The cover adds a Latin name in brackets after it.
    await expect(cover).toHaveText(new RegExp(`^${roomName}\\([A-Za-z ]+\\)$`))
    await page.locator('.van-image-preview__close-icon').click()
    await expect(cover).toBeHidden()

    await detail(page).locator('[data-test="album"]').click()
    const album = page.locator('[data-screen="HtIntImg"]')
    const tags = album.locator('[data-test="tag"]')
    await expect(tags).toHaveText(['外观(12)', '客房(30)'])
    await expect(album.locator('.ht-album__tag--on')).toHaveCount(0)
    await expect(album.locator('[data-test="title"]')).toHaveText('全部')
    await expect(album.locator('[data-test="picture"]')).toHaveCount(12)
    await tags.nth(1).click()
    await expect(tags.nth(1)).toHaveClass(/ht-album__tag--on/)
    await expect(album.locator('[data-test="title"]')).toHaveText('客房')
    await expect(album.locator('[data-test="picture"]')).toHaveCount(30)
    await album.locator('[data-test="picture"]').nth(4).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 30')

    // Counted before leaving the album, because returning to the room list must load the hotel
    // exactly once more.
    const loads = (await requests(page, 'htQueryInt/hotelGjDetailV3')).length
    // back closes the preview alone, then leaves the album
    await page.goBack()
    await expect(page.locator('.van-image-preview__index')).toBeHidden()
    await expect(page).toHaveURL(/htIntImg/)
    await page.goBack()
    await expect(page).toHaveURL(/htIntRoomListV3/)
    await expect.poll(async () => (await requests(page, 'htQueryInt/hotelGjDetailV3')).length).toBe(loads + 1)

    await detail(page).locator('[data-test="hotel"]').click()
    const more = page.locator('[data-screen="HtMore"]')
    await expect(more.locator('[data-test="name"]')).toHaveText('东京新宿华盛顿酒店')
    await expect(more.locator('[data-test="phone-link"]')).toHaveCount(2)
    // One phone field becomes two links: it is split at the slash, and spaces and hyphens are
    // dropped, so +81 3-1111 turns into tel:+8131111.
    expect(
      await more.locator('[data-test="phone-link"]').evaluateAll((a) => a.map((e) => e.getAttribute('href'))),
    ).toEqual(['tel:+8131111', 'tel:+8132222'])
    const items = more.locator('[data-test="intro-item"]')
    // The two items are treated differently: the bold text of the first exists as an element,
    // while the tags of the second are matched as literal characters on the page.
    await expect(items.nth(0).locator('div b')).toHaveText('银座')
    await expect(items.nth(1)).toContainText('<b>17层</b>')
    await expect(more.locator('[data-test="description"] p')).toHaveText('新宿站步行8分钟')
    await expect(more.locator('[onerror]')).toHaveCount(0)
    await more.locator('.van-tab', { hasText: '酒店政策' }).click()
    await expect(more.locator('.hotel-policies__item > div b')).toHaveText('请携带护照')
    await expect(more.locator('[data-test="hotel-policies"] i')).toHaveText('住宿税到店另付')
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
  })
})
