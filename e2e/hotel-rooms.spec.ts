/*
 * Runs the domestic hotel flow in a browser: room list, picture album, plan booking and the form
 * behind it. Most tests seed the app's store through window.__demoApp and then change the hash to
 * reach a room list; two walk there from the query form by clicking. Forced backend answers are
 * set before the page loads, so the first lookups already meet them. Results are checked in three
 * places: the screen, the log of demo requests, and the store snapshot in localStorage.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoLog, expect, forceAnswers, pauseClock, test } from './fixtures'
import { openPrivateQuery } from './hotelCards'

/**
 * Both room list routes render into this same screen element, so the helpers below serve the newer
 * and the older list alike.
 */
const rooms = (page: Page) => page.locator('[data-screen="HtDetails"]')
const plan = (page: Page, id: string) => rooms(page).locator(`[data-plan="${id}"]`)
/**
 * The log can already hold earlier requests with the same key, so callers take at(-1) for the
 * latest one, compare lengths, or expect length 0 to show that nothing was sent.
 */
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)
const htState = (page: Page) =>
  page.evaluate(() => {
    // Flushing first writes the current store to localStorage; without it the snapshot read next
    // could lag behind the last commit.
    window.__demoApp!.flushSnapshot()
    // The snapshot is found by its content, not by its key name: the first entry whose text
    // mentions htSearchInfo is taken.
    const snapshot = Object.keys(localStorage).find((k) => localStorage.getItem(k)?.includes('htSearchInfo'))
    // With no snapshot the result is an empty object, so ht.roomDetail reads as undefined, while a
    // deeper read such as ht.htDetail.valiStatus throws.
    return snapshot ? (JSON.parse(localStorage.getItem(snapshot)!).ht as Record<string, Record<string, unknown>>) : {}
  })
/**
 * Matches each dialog in the page. When more than one may be present, narrow it by text first,
 * because a Playwright assertion on a single element fails if the locator finds several.
 */
const dialog = (page: Page) => page.locator('.van-dialog')

// 汉庭酒店(上海外滩店): its plans start at 219 a night, its suite at 1280
const HOTEL = 'JD310100001'

/** Signed in on the hotel form (private trip), which fills the stay dates. */
async function openForm(page: Page, forced: ForcedRule[] = []) {
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...forced])
  return openPrivateQuery(page, 'demo-token-hotel-rooms')
}

/** The room list of a hotel opened with the store seeded the way the lists seed it. */
async function openRooms(
  page: Page,
  path: '/ht/htRoomListV2' | '/ht/htRoomList',
  fields: Record<string, unknown> = {},
  forced: ForcedRule[] = [],
) {
  // The form has to come first: it loads the app, which makes window.__demoApp available, and it
  // fills the stay dates that the commits below leave out.
  await openForm(page, forced)
  await page.evaluate(
    ({ f, hotel }) => {
      // The callback runs in the browser and can't see this module's constants, so the hotel id
      // and fields are passed in as an argument. The spread comes last, so a caller's field wins
      // over the default cityId.
      window.__demoApp!.commit('ht/htSearchInfo', { cityId: '310100', ...f })
      window.__demoApp!.commit('ht/htDetail', { jdid: hotel, cityId: '310100', jdmc: '汉庭' })
    },
    { f: fields, hotel: HOTEL },
  )
  // Changing only the hash navigates inside the loaded document, so the store values just
  // committed are still there when the room list opens.
  await page.evaluate((p) => (location.hash = `#${p}`), `${path}?jdid=${HOTEL}&lon=121.47&lat=31.23`)
  await expect(rooms(page).locator('[data-test="room"]').first()).toBeVisible()
}

/**
 * The limit is 600 a night, so the plans at 219 pass and the suite at 1280 breaches it. gkfs
 * decides what a breach leads to: with 1 the user may go on after giving a reason, with 2 the
 * booking is refused.
 */
const capEntry = (gkfs: number) => ({ id: 'CLZC-01', matchType: 0, perNightRate: 600, clzcJe: 600, gkfs })
/**
 * The clzcStr text is what the booking later stores as violateItem, so the test with a reason
 * expects the same sentence.
 */
const business = (gkfs: number) => ({
  tripType: '1',
  _policy: [
    {
      ...capEntry(gkfs),
      clzcStr: '入住人可使用住宿标准为600元/间夜',
      clzcHtml: '入住人可使用住宿标准为<span class="red">600</span>元/间夜',
    },
  ],
})
/** the form's own lookups, still running when the room list opens, answer the same limit */
const policyAnswer = (gkfs: number): ForcedRule => ({
  key: 'htQuery/travelPolicy',
  answer: { errCode: 1, data: capEntry(gkfs) },
})

/**
 * The index counts from 0. The click toggles the panel, so calling this twice for the same room
 * would close it again.
 */
async function openRoom(page: Page, index: number) {
  await rooms(page).locator('[data-test="room"]').nth(index).locator('.van-collapse-item__title').click()
}

test.describe('domestic hotel rooms', () => {
  test('list → rooms → a plan within the policy opens the booking form with the plan stored', async ({ page }) => {
    const form = await openForm(page)
    await form.locator('[data-test="place"]').click()
    await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
    await form.locator('[data-test="search"]').click()
    const card = page.locator('[data-screen="HtList"] .ht-card').first()
    // The id is read before the click because the card's screen is left afterwards. Using it in
    // the later checks keeps the test independent of which hotel comes first in the list.
    const jdid = await card.getAttribute('data-hotel')
    await card.click()
    await expect(page).toHaveURL(/#\/ht\/htRoomListV2\?jdid=/)
    await expect(rooms(page).locator('[data-test="room"]')).toHaveCount(3)
    // 14 pictures: the carousel holds 10, the counter counts all
    await expect(rooms(page).locator('.room-screen__gallery .van-swipe-item')).toHaveCount(10)
    await expect(rooms(page).locator('[data-test="counter"]')).toHaveText(/1\/14/)
    expect((await requests(page, 'htQuery/pricePlan')).at(-1)?.params).toMatchObject({ jdid, cityId: '310100' })

    await openRoom(page, 0)
    await expect(plan(page, 'RP-101').locator('[data-test="supplier"]')).toHaveText('艺龙')
    await expect(plan(page, 'RP-101').locator('[data-test="agreement"]')).toHaveText('协议')
    await expect(plan(page, 'RP-104').locator('[data-test="full"]')).toBeVisible()
    await plan(page, 'RP-101').locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htEdit/)
    const ht = await htState(page)
    // The room id is built from the hotel id, so the first room of hotel X is X-R1. The same value
    // must also be in sessionStorage under _roomId.
    expect(ht.roomDetail).toMatchObject({ ratePlanId: 'RP-101', roomId: `${jdid}-R1` })
    expect(await page.evaluate(() => sessionStorage.getItem('_roomId'))).toBe(`${jdid}-R1`)
    expect((await requests(page, 'htQuery/priceValidate')).at(-1)?.params).toMatchObject({
      jdid,
      ratePlanId: 'RP-101',
      jdVersion: 3,
    })
  })

  test('over a cap that allows a reason: reason, validation, then the form with the violation', async ({ page }) => {
    // Both arguments need the same gkfs: the first seeds the store, the second answers a policy
    // lookup that may still arrive and would otherwise bring a different rule.
    await openRooms(page, '/ht/htRoomListV2', business(1), [policyAnswer(1)])
    await openRoom(page, 2)
    await expect(plan(page, 'RP-301').locator('[data-test="wb"]')).toHaveText('违')
    await plan(page, 'RP-301').locator('[data-test="book"]').click()
    const picker = page.locator('.violate-list')
    await expect(picker).toBeVisible()
    // Checked while the picker is open: price validation must wait until a reason is confirmed.
    expect(await requests(page, 'htQuery/priceValidate')).toHaveLength(0)
    await picker.locator('.violate-list__reason').first().click()
    await picker.locator('.violate-list__confirm').click()
    await expect(page).toHaveURL(/#\/ht\/htEdit/)
    const ht = await htState(page)
    expect(ht.htSearchInfo.violate).toMatchObject({
      violateItemCode: '11109',
      violateItem: '入住人可使用住宿标准为600元/间夜',
      reasonCode: expect.any(String),
    })
    expect(ht.roomDetail).toMatchObject({ ratePlanId: 'RP-301' })
  })

  test('a refusing cap greys the plan with its alert; a private trip shows no breach', async ({ page }) => {
    await openRooms(page, '/ht/htRoomListV2', business(2), [policyAnswer(2)])
    await openRoom(page, 2)
    const suite = plan(page, 'RP-301')
    await expect(suite.locator('[data-test="wb"]')).toBeVisible()
    await expect(suite.locator('[data-test="book"]')).toHaveClass(/room-screen__book--grey/)
    // The grey button is styled but not disabled, so it still takes the click and answers with the
    // alert. The button in the detail sheet is really disabled.
    await suite.locator('[data-test="book"]').click()
    await expect(dialog(page)).toContainText('根据差旅标准，该房型不可预订！')
    await dialog(page).getByRole('button').click()
    expect(await requests(page, 'htQuery/priceValidate')).toHaveLength(0)
    // its detail sheet holds a disabled button
    await suite.locator('[data-test="plan-open"]').click()
    await expect(page.locator('[data-test="sheet-book"]')).toBeDisabled()
    await expect(page.locator('[data-test="standard"]')).toContainText('违背')
    await page.locator('[data-test="plan-sheet"] .van-popup__close-icon').click()

    // The trip type changes while the list stays open, so the breach marks must vanish without
    // opening the list again.
    await page.evaluate(() => window.__demoApp!.commit('ht/htSearchInfo', { tripType: '2' }))
    await expect(rooms(page).locator('[data-test="wb"]')).toHaveCount(0)
    await suite.locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htEdit/)
    // toBeHidden also passes when the element does not exist, so this holds whether the picker was
    // closed or never rendered.
    await expect(page.locator('.violate-list')).toBeHidden()
  })

  test('a changed price alerts and loads the plans again; a refused one too; full and no room id stop', async ({
    page,
  }) => {
    await openRooms(page, '/ht/htRoomListV2')
    await openRoom(page, 1)
    // Opening the list has already requested plans, so the reloads are counted from here: if this
    // is 1, the changed price must bring it to 2 and the refused one to 3.
    const before = (await requests(page, 'htQuery/pricePlan')).length
    await plan(page, 'RP-CHG').locator('[data-test="book"]').click()
    await expect(dialog(page)).toContainText('该房型已变价，请重选房型！')
    await dialog(page).getByRole('button').click()
    // The reload starts after the dialog closes, so the count is polled instead of read once.
    await expect.poll(async () => (await requests(page, 'htQuery/pricePlan')).length).toBe(before + 1)
    await expect(page).toHaveURL(/htRoomListV2/)

    await plan(page, 'RP-REF').locator('[data-test="book"]').click()
    // Filtered by text because the earlier dialog may still be in the page.
    await expect(dialog(page).filter({ hasText: '该价格暂不可订，请返回查询最新价格！' })).toBeVisible()
    await dialog(page).filter({ hasText: '该价格暂不可订' }).getByRole('button').click()
    await expect.poll(async () => (await requests(page, 'htQuery/pricePlan')).length).toBe(before + 2)

    const stored = (await htState(page)).roomDetail
    await plan(page, 'RP-204').locator('[data-test="book"]').click()
    await expect(dialog(page).filter({ hasText: '该房型暂无法预订' })).toBeVisible()
    await dialog(page).filter({ hasText: '该房型暂无法预订' }).getByRole('button').click()
    // The snapshot is flushed again for this read, so a plan stored by the stopped click would
    // show up as a difference.
    expect((await htState(page)).roomDetail).toEqual(stored)

    await openRoom(page, 0)
    await plan(page, 'RP-104').locator('[data-test="plan-open"]').click()
    await page.locator('[data-test="sheet-book"]').click()
    await expect(page.locator('.van-toast')).toContainText('您选择的房型已住满，请重新选择')
  })

  test('the album: one tag per group, each showing its own pictures', async ({ page }) => {
    await openRooms(page, '/ht/htRoomListV2')
    await rooms(page).locator('[data-test="album"]').click()
    const album = page.locator('[data-screen="HtImg"]')
    const tags = album.locator('[data-test="tag"]')
    // The groups add up to the first tag: 3 + 3 + 5 + 2 + 1 = 14. Two groups share the title 大厅
    // and must stay separate, which is why the tags are clicked by position and not by text.
    await expect(tags).toHaveText(['全部(14)', '酒店首图(3)', '大厅(3)', '大厅(5)', '周边环境(2)', '客房(1)'])
    await expect(album.locator('[data-test="picture"]')).toHaveCount(14)
    await tags.nth(2).click()
    await expect(album.locator('[data-test="picture"]')).toHaveCount(3)
    await tags.nth(3).click()
    await expect(album.locator('[data-test="title"]')).toHaveText('大厅')
    await expect(album.locator('[data-test="picture"]')).toHaveCount(5)
    await tags.first().click()
    // every stored group, the type the carousel leaves out too
    await expect(album.locator('[data-test="picture"]')).toHaveCount(16)
    // nth counts from 0 and the preview from 1, so picture 3 opens as 4 / 16.
    await album.locator('[data-test="picture"]').nth(3).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('4 / 16')
  })

  test('the older list goes on to the form with a changed price', async ({ page }) => {
    await openRooms(page, '/ht/htRoomList')
    await expect(rooms(page)).toHaveAttribute('data-variant', 'older')
    expect((await requests(page, 'htQuery/detail')).at(-1)?.params).toMatchObject({ jdid: HOTEL, cityId: '310100' })
    await expect(rooms(page).locator('[data-test="counter"]')).toHaveText(/1\/7/)
    // the information: a call link per number, the introduction's markup without its script
    await rooms(page).locator('[data-test="hotel"]').click()
    const info = page.locator('[data-test="info-sheet"]')
    await expect(info.locator('[data-test="tel"]')).toHaveCount(2)
    await expect(info.locator('[data-test="intro"] b')).toHaveText('核心商圈')
    // Read after the bold text is visible, so the introduction's markup is already in the page; an
    // undefined flag then means its script did not run.
    expect(await page.evaluate(() => (window as { __introRan?: boolean }).__introRan)).toBeUndefined()
    await info.locator('.van-popup__close-icon').click()
    await expect(info).toBeHidden()
    await openRoom(page, 0)
    await expect(plan(page, 'RP-103').locator('[data-test="status"]')).toHaveText('需确认')
    await expect(plan(page, 'RP-102').locator('[data-test="xy"]')).toHaveText('特惠')

    await openRoom(page, 1)
    await plan(page, 'RP-CHG').locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htEdit/)
    const ht = await htState(page)
    // The newer list stops at a changed price; the older one records the status here and continues
    // to the form.
    expect(ht.htDetail.valiStatus).toBe(1)
    const chosen = ht.roomDetail as Record<string, number>
    expect(chosen.ratePlanId).toBe('RP-CHG')
    expect(chosen.priceAvg).toBeGreaterThan(0)
    // the re-priced plan, 38 over the listed one
    expect(chosen.priceAvg - (chosen.nightlyRates as unknown as { salePrice: number }[])[0].salePrice).toBe(38)
  })

  test('the older list keeps the chosen plan when the changed answer has none', async ({ page }) => {
    // The forced answer reports a changed price with valiStatus 1 but carries no plan, so the plan
    // the user clicked has to remain in roomDetail.
    await openRooms(page, '/ht/htRoomList', {}, [
      { key: 'htQuery/priceValidate', answer: { errCode: 1, data: { valiStatus: 1 } } },
    ])
    await openRoom(page, 0)
    await plan(page, 'RP-101').locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/#\/ht\/htEdit/)
    const ht = await htState(page)
    expect(ht.roomDetail).toMatchObject({ ratePlanId: 'RP-101' })
    expect(ht.htDetail.valiStatus).toBe(1)
  })

  test('the idle dialog shows once after 900 s and refreshes the page', async ({ page }) => {
    // The clock must be installed before the page loads, so that the screen's idle timer is
    // created on the controlled clock.
    await page.clock.install()
    // the page's clock flows until paused: the screen's timer started at most `opening` before the pause
    const started = Date.now()
    await openRooms(page, '/ht/htRoomListV2')
    await pauseClock(page)
    const opening = Date.now() - started
    // Opening time is subtracted because the timer may already have run that long. If opening took
    // 4,000 ms, this advances 895,000, so the timer stands at 899,000 at most and the dialog is
    // not yet due.
    await page.clock.runFor(899_000 - opening)
    await expect(dialog(page)).toBeHidden()
    // Together the two runs advance 901,000 ms after the pause, past 900 s even if the timer
    // started just before it.
    await page.clock.runFor(opening + 2_000)
    await expect(dialog(page)).toContainText('页面停留时间过长，刷新一下！')
    await expect(dialog(page)).toContainText('特别提示')
    // Time has to flow again before the refresh, since the reloading page relies on its own
    // timers.
    await page.clock.resume()
    await dialog(page).getByRole('button', { name: '刷新' }).click()
    await expect(rooms(page).locator('[data-test="room"]').first()).toBeVisible()
    await expect(page).toHaveURL(/htRoomListV2\?jdid=/)
  })
})

test.describe('domestic hotel booking form', () => {
  test('with the query form’s policy lookups failing, the form shows 房间1 with the guest and books them', async ({
    page,
  }) => {
    // The failing rule is in place before the form loads, so the stay goes through without a
    // policy from this lookup.
    const form = await openForm(page, [
      { key: 'htQuery/travelPolicy', answer: { errCode: '0', tips: '系统繁忙' }, times: 20 },
    ])
    await form.locator('[data-test="place"]').click()
    await page.locator('[data-screen="HtCity"] [data-test="hot-city"]', { hasText: '上海' }).click()
    await form.locator('[data-test="search"]').click()
    await page.locator('[data-screen="HtList"] .ht-card').first().click()
    await openRoom(page, 0)
    await plan(page, 'RP-101').locator('[data-test="book"]').click()
    const edit = page.locator('[data-screen="HtOrder"]')
    await expect(edit.getByTestId('room')).toHaveCount(1)
    await expect(edit.getByTestId('room')).toContainText('房间1')
    await expect(edit.getByTestId('add-guest')).toBeVisible()
    await expect(edit.getByTestId('guest-name').locator('input')).toHaveValue('林晓雨')
    await expect(edit.getByTestId('total-part')).toContainText('共1间')
    await edit.getByTestId('book').click()
    await expect(page.locator('[data-screen="HtOrderComplete"]')).toContainText('入住人:林晓雨')
    // The completion screen was awaited above, so the booking request is already in the log; the
    // first one is taken.
    const [booked] = await requests(page, 'htQuery/book')
    // toEqual requires exactly one room with one customer, while objectContaining leaves the
    // customer's other fields open.
    expect(booked.params.orderRooms).toEqual([
      { roomNo: 1, customers: [expect.objectContaining({ name: '林晓雨', empId: 'E10086' })] },
    ])
  })
})
