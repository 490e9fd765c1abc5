/*
 * Takes the domestic and international flight change forms from a ticked leg to the submitted
 * application. A test signs in, ticks legs and then passengers, searches in a list laid over the
 * form, chooses a fare, gives a reason and submits. The order matters, because passenger boxes
 * depend on the ticked legs and submitting stops while no new flight is chosen. Results are
 * checked twice: on the screen that follows and in the requests the demo received, which show
 * exactly what the form sent. Some tests force or delay single answers to reach failures and late
 * replies.
 */
import type { Page } from '@playwright/test'
import { addDaysToToday } from '@/business/utils/dateUtil'
import type { ForcedRule } from '../mock/control'
import { calendarDay, expect, forceAnswers, test } from './fixtures'
import { dialog, firstAnswer, hash, openSignedIn as open, requests, screen, toast } from './flightOrders'
import { signInWith } from './hotelCards'

const apply = (page: Page) => screen(page, 'TkChangeApply')
const picker = (page: Page) => page.getByTestId('change-flight-list')
/**
 * The rows are looked up inside the list and not inside the form, because the list is found from
 * the page itself.
 */
const rows = (page: Page) => picker(page).getByTestId('change-flight-row')

/** Signed in at `address`, with the demo answering `rules` as told (besides the dashboard's empty notice). */
async function openForced(page: Page, address: string, rules: ForcedRule[]): Promise<void> {
  // Sign-in and forced answers come before the page is opened; a rule set afterwards could miss
  // the requests sent while the page loads.
  await signInWith(page, 'demo-token-flight-orders')
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#${address}`)
}

/** The change application of TK24060112, reached from its order detail's 改签. */
async function fromDetail(page: Page, rules: ForcedRule[] = []): Promise<void> {
  await openForced(page, '/tk/tkOrderDetail?orderId=TK24060112', rules)
  await screen(page, 'TkDetail').getByTestId('tk-detail-change').click(firstAnswer)
  // The second passenger's name proves that the order has been read. The address below is compared
  // once without retrying, so it has to come after this wait.
  await expect(apply(page).getByTestId('tk-change-psg-1')).toContainText('周建国', firstAnswer)
  expect(hash(page)).toBe('#/tk/tkChangeApply?orderId=TK24060112')
}

/** Picks a company reason from the code-table list. */
async function chooseReason(page: Page, name: string): Promise<void> {
  await apply(page).getByTestId('tk-change-reason').click()
  // The involuntary reason uses the same list markup, so :visible keeps the click to the list that
  // is open now.
  await page.locator('.check-list .check-list__row:visible').filter({ hasText: name }).click()
  await expect(apply(page).getByTestId('tk-change-reason').locator('input')).toHaveValue(name)
}

/** Picks the departure date of leg `index` in the calendar. */
async function pickDate(page: Page, index: number, date: string): Promise<void> {
  await apply(page).getByTestId(`tk-change-date-${index}`).click()
  // calendarDay has to be awaited to get the day's locator, and only then can the day be clicked,
  // hence the two awaits.
  await (await calendarDay(page.locator('.van-calendar:visible'), date)).click()
  await expect(apply(page).getByTestId(`tk-change-date-${index}`)).toContainText(date)
}

/** Opens the first flight of the shown list and chooses its first fare of the first tab. */
async function chooseFirstFare(page: Page): Promise<string> {
  // The flight number is read before the row is opened and handed back, so that the caller can
  // look for the same flight on the form and on the done page. The list must already show rows
  // when this is called.
  const first = rows(page).first()
  const flightNo = (await first.getAttribute('data-flight-no')) ?? ''
  await first.locator('.change-flight__head').click()
  // Visible rows do not yet mean that fares can be chosen; the list has to report ready first.
  await expect(picker(page)).toHaveAttribute('data-state', 'ready')
  await first.getByTestId('change-flight-choose').first().click()
  // Choosing a fare closes the list by itself, so later steps can work on the form again.
  await expect(picker(page)).toBeHidden()
  return flightNo
}

test.describe('domestic flight change application', () => {
  test('a leg, a date, 查询航班, a fare: the 改 card, a reason, 提交申请 → the done page reads the change back', async ({
    page,
  }) => {
    await fromDetail(page)
    const a = apply(page)
    // no box before a leg is ticked
    await expect(a.getByTestId('tk-change-psg-check')).toHaveCount(0)
    // 周建国's outbound has a change under way: the outbound offers 林晓雨 alone
    await a.getByTestId('tk-change-leg-check').first().click()
    // The outbound alone is ticked here, so a box for passenger 0 and none for passenger 1 shows
    // that the legs decide who may be picked.
    await expect(a.getByTestId('tk-change-psg-0').getByTestId('tk-change-psg-check')).toBeVisible()
    await expect(a.getByTestId('tk-change-psg-1').getByTestId('tk-change-psg-check')).toHaveCount(0)
    // The second click on the same box unticks the outbound. With only the return ticked, both
    // passengers can be changed and the number of boxes becomes two.
    await a.getByTestId('tk-change-leg-check').first().click()
    await a.getByTestId('tk-change-leg-check').nth(1).click()
    await expect(a.getByTestId('tk-change-psg-check')).toHaveCount(2)
    // 林晓雨 changed her return before: the change goes from that new flight
    await a.getByTestId('tk-change-psg-0').getByTestId('tk-change-psg-check').click()
    await expect(a.getByTestId('tk-change-leg-1').getByTestId('tk-change-prior')).toContainText(
      '原行程发生过改签，按新行程进行改签！',
    )
    await expect(a.getByTestId('tk-change-leg-1')).toContainText('原行程')

    // Counting from today keeps the date in the future on whatever day the test runs. The value is
    // kept because the search request must carry the same date.
    const date = addDaysToToday(13)
    await pickDate(page, 1, date)
    await a.getByTestId('tk-change-search-1').click()
    await expect(rows(page).first()).toBeVisible()
    const flightNo = await chooseFirstFare(page)
    const card = a.getByTestId('tk-change-new-1')
    await expect(card).toContainText(flightNo)
    await expect(card).toContainText('改')
    // The breakdown opens before anything is submitted: the service fee is already known, while
    // the change fee still waits for pricing.
    await card.getByTestId('to-price-open').click()
    await expect(page.locator('.to-price:visible')).toContainText('改签服务费¥ 20')
    await expect(page.locator('.to-price:visible')).toContainText('改签费用¥ 待核价')

    await chooseReason(page, '会议时间调整')
    await a.getByTestId('tk-change-submit').click()
    // The new order gets a generated number, so only its form is checked, TKC followed by digits.
    // Polling is needed because hash reads the address once.
    await expect.poll(() => hash(page), firstAnswer).toMatch(/^#\/tk\/tkChangeCmp\?orderId=TKC\d+$/)
    const [sent] = await requests(page, 'tkOrder/tkChangeAdd')
    // Two reasons travel side by side: the company reason picked above goes into the Vip fields,
    // while 自愿改期 with changeType 1 is sent without being picked. The range is the return leg, and
    // flightIndex 0 is the first row chosen.
    expect(sent.params).toMatchObject({
      orderId: 'TK24060112',
      changeType: 1,
      changeReasonCode: '13201',
      changeReason: '自愿改期',
      changeReasonCodeVip: '13401',
      changeReasonVip: '会议时间调整',
      alterType: 1,
      psgIds: 'TK24060112P1',
      orderFrom: '10506',
      ranges: [{ rangeId: 'R2406011202', flightIndex: 0 }],
    })
    // Comparing the whole list also proves that just one search was sent, with the picked date.
    expect((await requests(page, 'tkOrder/queryFlightChange')).map((r) => r.params.departDate)).toEqual([date])
    const d = screen(page, 'TkChangeCmp')
    await expect(d.getByTestId('tk-change-cmp-passenger')).toContainText('林晓雨')
    await expect(d.locator('[data-new="true"]')).toContainText(flightNo)
  })

  test('非自愿改签 sends its reason and code; 取消非自愿改签 empties it again', async ({ page }) => {
    await fromDetail(page)
    const a = apply(page)
    await a.getByTestId('tk-change-leg-check').nth(1).click()
    await a.getByTestId('tk-change-psg-0').getByTestId('tk-change-psg-check').click()
    await a.getByTestId('tk-change-search-1').click()
    await expect(rows(page).first()).toBeVisible()
    await chooseFirstFare(page)
    await chooseReason(page, '会议时间调整')

    // A locator looks its element up again at each use, so this one still works after the field
    // has been removed and drawn anew.
    const involuntary = a.getByTestId('tk-change-involuntary-reason')
    const chooseInvoluntary = async (name: string) => {
      await involuntary.click()
      await page.locator('.check-list .check-list__row:visible').filter({ hasText: name }).click()
      await expect(involuntary.locator('input')).toHaveValue(name)
    }
    await a.getByTestId('tk-change-involuntary').click()
    await chooseInvoluntary('航班延误或取消')
    await a.getByTestId('tk-change-voluntary').click()
    // Going back to voluntary takes the field out of the page, and the next check shows it returns
    // empty, so the earlier reason cannot be submitted unseen.
    await expect(involuntary).toHaveCount(0)
    await a.getByTestId('tk-change-involuntary').click()
    await expect(involuntary.locator('input')).toHaveValue('')
    // A different reason from the first time, so that the request can show which of the two was
    // sent.
    await chooseInvoluntary('航空公司调整航班时刻')

    await a.getByTestId('tk-change-submit').click()
    await expect.poll(() => hash(page), firstAnswer).toMatch(/^#\/tk\/tkChangeCmp\?orderId=TKC\d+$/)
    const [sent] = await requests(page, 'tkOrder/tkChangeAdd')
    // changeType is 2 here against 1 for a voluntary change. The company reason was picked before
    // the switching back and forth and must still be sent.
    expect(sent.params).toMatchObject({
      changeType: 2,
      changeReasonCode: '13203',
      changeReason: '航空公司调整航班时刻',
      changeReasonCodeVip: '13401',
      changeReasonVip: '会议时间调整',
    })
  })

  test('two passengers split the change into two orders: 系统生成两个订单 and the refund-and-change tab', async ({
    page,
  }) => {
    await open(page, '/tk/tkChangeApply?orderId=TK24060112')
    const a = apply(page)
    await expect(a.getByTestId('tk-change-psg-1')).toContainText('周建国', firstAnswer)
    await a.getByTestId('tk-change-leg-check').nth(1).click()
    // The second passenger is ticked before the first on purpose: the request below lists P2
    // before P1, which shows that ids follow the order of ticking.
    await a.getByTestId('tk-change-psg-check').nth(1).click()
    await a.getByTestId('tk-change-psg-check').first().click()
    // before a new flight, the first check stops
    await a.getByTestId('tk-change-submit').click()
    await expect(toast(page, '选择改签航段')).toBeVisible()
    await a.getByTestId('tk-change-search-1').click()
    await expect(rows(page).first()).toBeVisible()
    await chooseFirstFare(page)
    await chooseReason(page, '客户行程变更')
    await a.getByTestId('tk-change-submit').click()
    await expect(dialog(page)).toContainText('系统生成两个订单前往订单列表查看', firstAnswer)
    // Asking for a button without a name works only while the dialog has exactly one.
    await dialog(page).getByRole('button').click()
    await expect.poll(() => hash(page)).toBe('#/allorder?findType=4&productType=10901')
    const [sent] = await requests(page, 'tkOrder/tkChangeAdd')
    expect(sent.params.psgIds).toBe('TK24060112P2,TK24060112P1')
    // After a split the question goes out once, with the id of the original flight order and not
    // of a change order.
    expect((await requests(page, 'tkOrder/findChangeOrderByChangeId')).map((r) => r.params)).toEqual([
      { changeId: 'TK24060112' },
    ])
  })

  test('two quick searches show the second one’s flights, never the late first answer of another leg', async ({
    page,
  }) => {
    // The condition limits the delay to the outbound's range, so the return's search is not held
    // up and overtakes it.
    await fromDetail(page, [
      { key: 'tkOrder/queryFlightChange', answer: { delayMs: 2500 }, where: { rangeId: 'R2406011201' } },
    ])
    const a = apply(page)
    // Listening starts before the search is tapped and the promise is awaited much later. Both
    // searches use the same operation, so the range id in the posted data tells them apart.
    const lateAnswer = page.waitForResponse(
      (r) => r.url().includes('queryFlightChange') && (r.request().postData() ?? '').includes('R2406011201'),
    )
    await a.getByTestId('tk-change-leg-check').first().click()
    await a.getByTestId('tk-change-leg-check').nth(1).click()
    await a.getByTestId('tk-change-psg-check').first().click()
    // the outbound's search is slow: the back step leaves it (its loading cover takes taps) for the return's
    await a.getByTestId('tk-change-search-0').click()
    await expect(picker(page)).toHaveAttribute('data-state', 'searching')
    // The first search must really be on its way before the back step; otherwise no late answer
    // would exist to be dropped.
    await expect.poll(async () => (await requests(page, 'tkOrder/queryFlightChange')).length).toBe(1)
    await page.goBack()
    await expect(picker(page)).toBeHidden()
    // The back step closes only the list and leaves the form at its address, with the ticked legs
    // and passenger still in place for the next search.
    expect(hash(page)).toBe('#/tk/tkChangeApply?orderId=TK24060112')
    await a.getByTestId('tk-change-search-1').click()
    await expect(rows(page).first()).toBeVisible()
    await expect(picker(page)).toHaveAttribute('data-state', 'ready')
    // The checks below prove something only once the slow answer has arrived.
    await lateAnswer
    // the outbound's late answer is dropped: no policy match for it, and the list stays the return's, from Beijing
    expect((await requests(page, 'tkQuery/matchClbzChange')).map((r) => r.params.rangeId)).toEqual(['R2406011202'])
    const from = await rows(page).locator('.change-flight__end:first-child span').allInnerTexts()
    // every is true for an empty list, so the number of rows is checked first.
    expect(from.length).toBeGreaterThan(1)
    expect(from.every((text) => /^北京/.test(text))).toBe(true)
  })

  test('a failed policy match leaves the fares unchoosable on a business trip until a search matches', async ({
    page,
  }) => {
    // times: 1 spoils only the first policy match; the second search gets the demo's ordinary
    // answer and the list can become ready.
    await openForced(page, '/tk/tkChangeApply?orderId=TK24060112', [
      { key: 'tkQuery/matchClbzChange', answer: { errCode: '-1', tips: '差旅标准查询失败' }, times: 1 },
    ])
    const a = apply(page)
    await expect(a.getByTestId('tk-change-psg-0')).toContainText('林晓雨', firstAnswer)
    await a.getByTestId('tk-change-leg-check').nth(1).click()
    await a.getByTestId('tk-change-psg-check').first().click()
    await a.getByTestId('tk-change-search-1').click()
    await expect(picker(page).getByTestId('change-flight-policy-failed')).toBeVisible()
    await rows(page).first().locator('.change-flight__head').click()
    // The flights are still listed and can be opened, but their fares stay locked without a policy
    // result.
    await expect(rows(page).first().getByTestId('change-flight-choose').first()).toBeDisabled()
    // searching again asks again
    await page.locator('.change-flight .van-nav-bar__left').click()
    await a.getByTestId('tk-change-search-1').click()
    await expect(picker(page)).toHaveAttribute('data-state', 'ready')
    await expect(picker(page).getByTestId('change-flight-policy-failed')).toHaveCount(0)
  })
})

const intApply = (page: Page) => screen(page, 'TkIntChangeApply')

test.describe('international flight change application', () => {
  test('a segment, 查询航班, 选定 a fare: the row takes its flight, 提交申请 → 提交成功 → the refund-and-change tab', async ({
    page,
  }) => {
    await open(page, '/tkInt/tkIntChangeApply?orderId=TK24060120&international=0')
    const a = intApply(page)
    await expect(a.getByTestId('tk-int-change-psg-2')).toContainText('林小雨', firstAnswer)
    await expect(a.getByTestId('tk-int-change-linker').locator('input')).toHaveValue('林晓雨')
    // 林晓雨's return is being changed: ticking it leaves 周建国 alone, who changed both segments before
    await a.getByTestId('tk-int-change-leg-check').nth(1).click()
    // Of three passengers a single one keeps a box, which lets the next line click it without an
    // index.
    await expect(a.getByTestId('tk-int-change-psg-check')).toHaveCount(1)
    await a.getByTestId('tk-int-change-psg-check').click()
    await expect(a.getByTestId('tk-int-change-leg-1').getByTestId('tk-int-change-prior')).toBeVisible()
    await a.getByTestId('tk-int-change-search-1').click()
    const list = page.getByTestId('int-change-list')
    await expect(list).toHaveAttribute('data-state', 'ready')
    const solutions = list.getByTestId('int-change-solution')
    await expect(solutions).toHaveCount(3)
    await expect(solutions.nth(2)).toContainText('转1次')
    await solutions.first().getByTestId('int-change-open').click()
    // Fares appear only after a solution is opened. A fare of zero is still listed, shown as
    // ¥0.0/人.
    await expect(solutions.first().getByTestId('int-change-fare').first()).toContainText('¥1235/人')
    await expect(solutions.first().getByTestId('int-change-fare').nth(1)).toContainText('¥0.0/人')
    await solutions.first().getByTestId('int-change-pick').first().click()
    await expect(list).toBeHidden()
    await expect(a.getByTestId('tk-int-change-new-1')).toContainText('MU526')
    // The chosen flight fills in the time to the minute. The day varies with the demo's dates, so
    // only its form is checked; the request later carries the same time with seconds, 14:30:00.
    await expect(a.getByTestId('tk-int-change-time-1').locator('input')).toHaveValue(/^\d{4}-\d{2}-\d{2} 14:30$/)
    await chooseIntReason(page, '会议时间调整')
    await a.getByTestId('tk-int-change-remark').locator('input').fill('请尽快办理')
    await a.getByTestId('tk-int-change-submit').click()
    await expect(dialog(page)).toContainText('提交成功', firstAnswer)
    await dialog(page).getByRole('button').click()
    await expect.poll(() => hash(page)).toBe('#/allorder?findType=4&productType=10901')
    const [sent] = await requests(page, 'tkOrder/tkIntChangeAdd')
    // Passenger ids are a list here, while the domestic form joins them with commas.
    expect(sent.params).toMatchObject({
      orderId: 'TK24060120',
      changeType: 1,
      changeReason: '',
      labourFlg: 1,
      psgIds: ['TK24060120P2'],
      remarksCu: '请尽快办理',
      b2bSaveChangeRangeRequests: [
        { rangeId: 'R2406012002', flightNo: 'MU526', departTime: expect.stringMatching(/ 14:30:00$/) },
      ],
    })
    // toMatchObject ignores extra fields, so the absence of this one needs its own check.
    expect(sent.params).not.toHaveProperty('changeReasonVip')
  })

  test('an empty remark stops the application at 请准确填写联系人信息, before any other check', async ({ page }) => {
    await open(page, '/tkInt/tkIntChangeApply?orderId=TK24060120&international=0')
    const a = intApply(page)
    await expect(a.getByTestId('tk-int-change-psg-0')).toContainText('林晓雨', firstAnswer)
    // Nothing is ticked or filled in yet, so several checks could fail; the message shows that the
    // remark is looked at first. Once it is filled, the next submit stops at the missing leg.
    await a.getByTestId('tk-int-change-submit').click()
    await expect(toast(page, '请准确填写联系人信息以便我们与您联系。')).toBeVisible()
    await a.getByTestId('tk-int-change-remark').locator('input').fill('改期')
    await a.getByTestId('tk-int-change-submit').click()
    await expect(toast(page, '选择改签航段')).toBeVisible()
    // Neither stopped attempt may have sent an application.
    expect(await requests(page, 'tkOrder/tkIntChangeAdd')).toEqual([])
  })
})

/** Picks a company reason on the international form. */
async function chooseIntReason(page: Page, name: string): Promise<void> {
  // The tests above can call this function although it stands below them, because function
  // declarations are hoisted.
  await intApply(page).getByTestId('tk-int-change-reason').click()
  await page.locator('.check-list .check-list__row:visible').filter({ hasText: name }).click()
  await expect(intApply(page).getByTestId('tk-int-change-reason').locator('input')).toHaveValue(name)
}
