/*
 * Browser tests for the train list: sorting, filtering, paging by day, the transfer tab and the
 * way on to the detail screen. Each test signs in and searches through openList, optionally with
 * forced answers that delay, fail or change particular requests. Expected values mostly come from
 * the store record, so the cards are checked against the data the screen was given. The demo log
 * counts requests, which shows when the screen asks the server again and when it reuses what it
 * has.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { answeredCount, demoLog, expect, test } from './fixtures'
import { screen } from './signIn'
import { openTrainList } from './trainSearch'

const list = (page: Page) => screen(page, 'TrList')
const cards = (page: Page) => list(page).getByTestId('train-card')
const plans = (page: Page) => list(page).getByTestId('sfer-card')
/**
 * The filter opener carries a data-sort value too, so this finds 'filter' as well as the real sort
 * keys 'startTime' and 'runMinute'.
 */
const sortKey = (page: Page, row: string) => list(page).locator(`[data-sort="${row}"]`)
const hash = (page: Page) => new URL(page.url()).hash
const dialog = (page: Page) => page.locator('.van-dialog')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const record = (page: Page) => page.evaluate(() => window.__demoApp!.get('tr/trSearchInfo') as Record<string, unknown>)
/**
 * The log is read afresh on each call and covers the test so far, so a count includes the opening
 * search unless it is compared with an earlier one.
 */
const requests = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

// the page's clock starts at 05:00 of today (Shanghai), so the day's trains are all still to come
const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10)
/**
 * Anchored at noon UTC and cut back to the UTC date, so whole days are added whatever the host's
 * zone: 31 January plus 1 gives 1 February.
 */
const dayAfter = (n: number) => new Date(Date.parse(`${today}T12:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10)
// the bar shows the month unpadded and the day padded: 1月01日
const monDay = (date: string) => `${Number(date.slice(5, 7))}月${date.slice(8)}日`

/**
 * Only the fields these tests compare. The record is cast to this shape, so nothing checks at run
 * time that they are present.
 */
interface ShownTrain {
  trainNo: string
  trainType: string
  startTime: string
  byTrainDate: string
}
const trainsOf = async (page: Page) => (await record(page)).trainList as ShownTrain[]

/** Signs in on the page holding the stops host, searches 北京南 → 上海虹桥 for today from the form, and waits. */
const openList = (page: Page, rules: ForcedRule[] = []) =>
  openTrainList(page, { entry: './e2e/pages/train-stops.html#/login', rules })

/**
 * Ticks every choice in one visit and applies them together with 显示结果. It returns only when the
 * panel is hidden, so the caller looks at the list and not at the open panel.
 */
async function filterBy(page: Page, choices: [group: string, value: string][]): Promise<void> {
  await sortKey(page, 'filter').click()
  const panel = page.locator('[data-screen="TrainCommonFilterPanel"]')
  for (const [group, value] of choices)
    await panel.locator(`[data-group="${group}"] .van-checkbox`, { hasText: value }).click()
  await panel.getByRole('button', { name: '显示结果' }).click()
  await expect(panel).toBeHidden()
}

/**
 * Reads whatever is rendered at that moment without waiting. Callers poll the first entry, which
 * is undefined while no card is shown and so simply retries.
 */
const startTimes = (page: Page) => cards(page).getByTestId('start-time').allTextContents()

test.describe('train list', () => {
  test('lists the day, sorts, filters, prices a transfer plan, and hands a train on with its stops', async ({
    page,
  }) => {
    // a whole road: sign-in, the form, the list's sorts, filter, both tabs, the detail and the stops
    test.slow()
    // The trains are captured before any sort or filter and serve as the reference for the rest of
    // the test.
    await openList(page)
    const trains = await trainsOf(page)
    await expect(list(page).getByTestId('count')).toHaveText(`共 ${trains.length} 车次`)
    await expect(list(page).getByTestId('day-bar')).toContainText(monDay(today))
    await expect.poll(() => startTimes(page).then((t) => t[0])).toBe('00:40')

    // the active key flips its direction and its text
    await sortKey(page, 'startTime').click()
    await expect(sortKey(page, 'startTime')).toHaveText('最晚发车')
    await expect.poll(() => startTimes(page).then((t) => t[0])).toBe('23:59')
    // Back to earliest first before filtering, because the filtered cards are later compared with
    // the record in order.
    await sortKey(page, 'startTime').click()
    await expect(sortKey(page, 'startTime')).toHaveText('最早发车')

    // 高铁 leaving in the morning: only those trains, and the header count follows
    await filterBy(page, [
      ['trainType', '高铁'],
      ['startTime', '06:00-12:00'],
    ])
    // Types G and C both count as 高铁. Both time bounds are inclusive: 12:00 stays in and 12:01
    // drops out.
    const expected = trains.filter(
      (t) => 'GC'.includes(t.trainType) && t.startTime >= '06:00' && t.startTime <= '12:00',
    )
    await expect(cards(page)).toHaveCount(expected.length)
    await expect(list(page).getByTestId('count')).toHaveText(`共 ${expected.length} 车次`)
    await expect(list(page).getByTestId('filter-dot')).toBeVisible()
    // toEqual on arrays checks the order as well as the members, so a right set of trains in a
    // wrong order fails.
    expect(await cards(page).getByTestId('train-no').allTextContents()).toEqual(expected.map((t) => t.trainNo))

    // the transfer plans: a tap prices the plan and asks before the detail screen
    await list(page).getByTestId('tab-transfer').click()
    await expect(plans(page).first()).toBeVisible()
    // The direct trains' filter does not mark the transfer tab. It is not lost, though: going back
    // to the direct tab further down shows the filtered count again.
    await expect(list(page).getByTestId('filter-dot')).toHaveCount(0)
    // With an array, toContainText wants these texts in this order but allows other plans between
    // them.
    await expect(plans(page).getByTestId('change-kind')).toContainText(['同站换乘', '车内换座', '同城换乘'])
    await plans(page).first().click()
    await expect(dialog(page)).toContainText('本方案需要在 天津南 换乘，两车间隔时间为 45分')
    expect(await requests(page, 'trQuery/trSearchTransferPrice')).toHaveLength(1)
    await dialog(page).getByRole('button', { name: '继续预订' }).click()
    await expect.poll(() => hash(page)).toBe('#/tr/trDetail')
    // The price is fetched on the tap and stored with the plan, so the detail screen finds it in
    // the record.
    const priced = (await record(page)).sferTrainDetail as { transferInfos: { seatList: { price?: number }[] }[] }
    expect(priced.transferInfos[0].seatList[0].price).toBeGreaterThan(0)

    // back from the detail: the same list, no new search
    const searched = (await requests(page, 'trQuery/trSearchTransfer')).length
    await page.goBack()
    await expect(plans(page).first()).toBeVisible()
    expect(await requests(page, 'trQuery/trSearchTransfer')).toHaveLength(searched)

    // a train of the morning goes to the detail screen with its own day, and its stops are fetched once
    await list(page).getByTestId('tab-nonstop').click()
    await expect(cards(page)).toHaveCount(expected.length)
    // From 08:00 on, a train is at least three hours after the clock's 05:00 start, so the
    // question about a departure within two hours does not get in the way.
    const pick = expected.find((t) => t.startTime >= '08:00' && t.trainNo !== 'G685')!
    await cards(page).filter({ hasText: pick.trainNo }).click()
    await expect.poll(() => hash(page)).toBe('#/tr/trDetail')
    expect((await record(page)).TrainDetail).toMatchObject({ trainNo: pick.trainNo, byTrainDate: today })

    // Changing only the hash keeps the page and its store alive. A full load would lose the chosen
    // train that the stops are looked up for.
    await page.evaluate(() => (location.hash = '#/e2e/trStops'))
    const stops = screen(page, 'TrStopsHost')
    await stops.getByText('经停站').click()
    const timetable = page.locator('[data-screen="StopStationTimetable"]')
    await expect(timetable.locator('[data-row="stop"]').first()).toBeVisible()
    await expect(timetable.locator('.stop-station__line--active')).toHaveCount(2)
    expect(await requests(page, 'trQuery/queryStation')).toHaveLength(1)
    await timetable.locator('.van-popup__close-icon').click()
    await expect(timetable).toBeHidden()
    await stops.getByText('经停站').click()
    await expect(timetable).toBeVisible()
    // Still one request after the second opening: the timetable shows the stops it already has.
    expect(await requests(page, 'trQuery/queryStation')).toHaveLength(1)
  })

  test('耗时最长 puts the longest run first and 耗时最短 the shortest', async ({ page }) => {
    await openList(page)
    // Turns the run times into minutes, so '4:28' becomes 4 * 60 + 28 = 268. Cards with a blank
    // run time are left out, as they would yield NaN and break each comparison.
    const minutes = async () =>
      (await cards(page).getByTestId('run-time').allTextContents())
        .filter((t) => t.trim() !== '')
        .map((t) => {
          const [h, m] = t.trim().split(':').map(Number)
          return h * 60 + m
        })
    // Compares neighbours only and lets equal values pass, so trains with the same run time may
    // stand in either order.
    const ordered = (values: number[], ascending: boolean) =>
      values.every((v, i) => i === 0 || (ascending ? values[i - 1] <= v : values[i - 1] >= v))

    await sortKey(page, 'runMinute').click()
    await expect(sortKey(page, 'runMinute')).toHaveText('耗时最短')
    await expect.poll(async () => ordered(await minutes(), true)).toBe(true)
    const shortest = Math.min(...(await minutes()))
    expect((await minutes())[0]).toBe(shortest)

    await sortKey(page, 'runMinute').click()
    await expect(sortKey(page, 'runMinute')).toHaveText('耗时最长')
    await expect.poll(async () => ordered(await minutes(), false)).toBe(true)
    const all = await minutes()
    expect(all[0]).toBe(Math.max(...all))
    // Makes sure the two orders differ: a list of equal run times would pass both order checks
    // without any sorting.
    expect(all[0]).toBeGreaterThan(shortest)
  })

  test('a train leaving within 2 hours asks first; cancelling keeps the list', async ({ page }) => {
    await openList(page)
    // 06:10 is 70 minutes away
    const near = cards(page).filter({ has: page.getByTestId('start-time').getByText('06:10') })
    await near.click()
    await expect(dialog(page)).toContainText('本次预订的车次距发车时间不足2小时，确认继续预订吗？')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()
    expect(hash(page)).toBe('#/tr/trList')
    // Tapped again after the cancel to show that the question returns and that accepting it goes
    // on to the detail screen.
    await near.click()
    await dialog(page).getByRole('button', { name: '继续预订' }).click()
    await expect.poll(() => hash(page)).toBe('#/tr/trDetail')
  })

  test('paging: the first day refuses "前一天"; two quick steps show the second day', async ({ page }) => {
    // Only the next day's answer is held back by 2.5 s, so the answer for the day after it arrives
    // first.
    await openList(page, [{ key: 'trQuery/trSearch', where: { byTrainDate: dayAfter(1) }, answer: { delayMs: 2500 } }])
    // Started after the opening search is done, so the 2 expected below stands for the two paging
    // steps.
    const answered = answeredCount(page, '/obt/trSearch')
    await list(page).getByTestId('prev-day').click()
    await expect(toast(page, '您选的日期在可售范围之外！')).toBeVisible()
    await expect(list(page).getByTestId('day-bar')).toContainText(monDay(today))
    // The refused step must not reach the server: the log still holds only the opening search.
    expect(await requests(page, 'trQuery/trSearch')).toHaveLength(1)

    await list(page).getByTestId('next-day').click()
    // Tapped without waiting for the first step's answer, so two searches are under way at once.
    await list(page).getByTestId('next-day').click()
    await expect(list(page).getByTestId('day-bar')).toContainText(monDay(dayAfter(2)))
    // the first step's late answer arrives after the second's and is dropped
    await expect.poll(answered, { timeout: 15_000 }).toBe(2)
    // Read only after both answers are in; any earlier, the late one could still overwrite the
    // list unnoticed.
    const shown = await trainsOf(page)
    // Needed before the next check, because every() is true for an empty list.
    expect(shown.length).toBeGreaterThan(0)
    expect(shown.every((t) => t.byTrainDate === dayAfter(2))).toBe(true)
    expect((await record(page)).byTrainDate).toBe(dayAfter(2))
  })

  test('without company parameter 11603006 "1" no transfer tab is offered', async ({ page }) => {
    await openList(page, [
      {
        key: 'common/queryVipParameter',
        where: { paramNo: '11603006' },
        answer: { errCode: 1, data: { value1: '0' } },
      },
    ])
    // Waits until the tabs are drawn. Otherwise the zero count below could pass just because
    // nothing had rendered yet.
    await expect(list(page).getByTestId('tab-nonstop')).toBeVisible()
    await expect(list(page).getByTestId('tab-transfer')).toHaveCount(0)
  })

  test('a failed search for the next day alerts the server text and empties the list under the new day', async ({
    page,
  }) => {
    // Limited to the next day's date, so the opening search still succeeds and there are cards to
    // be cleared.
    await openList(page, [
      {
        key: 'trQuery/trSearch',
        where: { byTrainDate: dayAfter(1) },
        answer: { errCode: '-1', tips: '12306系统维护中' },
      },
    ])
    await list(page).getByTestId('next-day').click()
    await expect(dialog(page)).toContainText('12306系统维护中')
    await dialog(page).getByRole('button').first().click()
    // The day moves on although the search failed, so trains of the former day must not stay under
    // the new date.
    await expect(list(page).getByTestId('day-bar')).toContainText(monDay(dayAfter(1)))
    await expect(cards(page)).toHaveCount(0)
    await expect(list(page).getByTestId('no-direct')).toContainText('当前查询行程未查询到直达车次，请尝试中转查询')
    await expect(list(page).getByTestId('count')).toHaveText('共 0 车次')
  })
})
