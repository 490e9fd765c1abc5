/*
 * Drives the signed-in home screen and the trip schedule in a browser, checking both what is drawn
 * and which requests went out. Each test begins with `signIn`, which sets the clock and the forced
 * notice answer before the page loads. Requests are read back from the demo log, which keeps
 * growing through a test, so the schedule tests slice or filter off what the home asked earlier.
 * Moves to the schedule change only the hash, so the session and the log carry over.
 */
import type { Locator, Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const hash = (page: Page) => new URL(page.url()).hash
/**
 * Gives the parameters in the order the requests were logged, so an equality check on the result
 * also catches an extra, missing or reordered request.
 */
const scheduleAsks = async (page: Page) =>
  (await demoLog(page)).filter((r) => r.key === 'tkOrder/getScheduleOrder').map((r) => r.params)

/** Signs in with the demo account at the given local time, without the pop-up notice in the way. */
async function signIn(page: Page, time = '2026-03-02T12:00:00'): Promise<void> {
  // The offset pins the instant whatever the test machine's zone: 12:00 at +08:00 is 04:00 UTC.
  // The date stands still while timers keep running, so waits in the page still end.
  await page.clock.setFixedTime(new Date(`${time}+08:00`))
  // Forced before the page loads, so the empty list is already in place when the notice is first
  // asked for.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto('./#/login')
  // `__demoApp` exists only once the app has started; dispatching earlier would throw on
  // undefined.
  await page.waitForFunction(() => window.__demoApp)
  await page.evaluate(() =>
    window.__demoApp!.dispatch('login', { loginType: 1, loginName: 'demo', password: 'Demo@2026' }),
  )
  await expect(screen(page, 'Home')).toBeVisible()
}

/** Scrolls down, a wheel turn at a time, until the list holds `panels` cards. */
async function scrollToEnd(list: Locator, panels: number): Promise<void> {
  // The wheel turn is inside the retried block because one turn may bring only the next page: 10
  // cards, then 20, then 24. The short inner timeout lets a failed count lead quickly to another
  // turn. The count is exact, so a list that grows past `panels` never passes.
  await expect(async () => {
    await list.page().mouse.wheel(0, 5000)
    await expect(list.locator('.schedule-panel')).toHaveCount(panels, { timeout: 1000 })
  }).toPass()
}

test.describe('default home', () => {
  test('inside the complaint hours: products, greeting, both hotlines; 机票 opens the flight search', async ({
    page,
  }) => {
    await signIn(page)
    const home = screen(page, 'Home')
    // An array here fixes number and order: a fifth product or two swapped ones fail.
    await expect(home.locator('.home__product-name')).toHaveText(['机票', '酒店', '火车票', '用车'])
    await expect(home.locator('.home__product-label')).toHaveText([
      '低价机票，舒适出行',
      '尊贵入住，商旅独享',
      '舒适高铁，在线选座',
      '晚点必等，安心出行',
    ])
    await expect(home.locator('.home__line')).toHaveText(['中午好，林晓雨', '欢迎您启航科技'])

    // one complaint number: a call link of its digits
    const complaint = home.locator('[data-line="complaint"]')
    await expect(complaint).toHaveText('投诉电话：400-820-1234')
    await expect(complaint.locator('a')).toHaveAttribute('href', 'tel:4008201234')
    // three emergency numbers: the first two as texts, each opening the list of all three
    const emergency = home.locator('[data-line="emergency"]')
    await expect(emergency).toHaveText('紧急联系热线：400-820-5678/021-6123-4567')
    await expect(emergency.locator('a')).toHaveCount(0)
    await emergency.locator('.home__number').nth(1).click()
    const phones = page.locator('.home__phones')
    await expect(phones.locator('.van-dialog__header')).toHaveText('电话列表')
    await expect(phones.locator('a')).toHaveText(['400-820-5678', '021-6123-4567', '139-0000-1111'])
    // The third number appears only in this dialog; its link drops the dashes too.
    await expect(phones.locator('a').nth(2)).toHaveAttribute('href', 'tel:13900001111')
    await phones.getByRole('button', { name: '取消' }).click()
    await expect(phones).toBeHidden()

    // the coming trips as cards
    await expect(home.locator('.schedule-panel').first()).toBeVisible()
    // without paging: the declared defaults
    expect(await scheduleAsks(page)).toEqual([{ findScope: 1, pageNum: null, count: null }])

    await home.locator('.home__product[data-link="/tk/tkQuery"]').click()
    // The route changes some time after the tap, so the address is polled, not read once.
    await expect.poll(() => hash(page)).toBe('#/tk/tkQuery')
  })

  test('outside the complaint hours only the all-day hotline shows; the evening greeting', async ({ page }) => {
    await signIn(page, '2026-03-02T20:00:00')
    const home = screen(page, 'Home')
    await expect(home.locator('.home__line').first()).toHaveText('晚上好，林晓雨')
    // Seeing this line first gives the next check its meaning: a count of 0 would also pass on a
    // home that had not drawn its hotlines yet.
    await expect(home.locator('[data-line="emergency"]')).toBeVisible()
    await expect(home.locator('[data-line="complaint"]')).toHaveCount(0)
  })

  test('switching company reloads the user and changes the greeting', async ({ page }) => {
    await signIn(page)
    const home = screen(page, 'Home')
    await home.locator('.home__switch').click()
    const popover = page.locator('.van-popover')
    const button = popover.getByRole('button', { name: '切换账号' })
    // The button stays disabled until a company is picked in the popover.
    await expect(button).toBeDisabled()
    await popover.getByText('QV2002 杭州启航网络').click()
    await button.click()
    await expect(home.locator('.home__line').nth(1)).toHaveText('欢迎您杭州启航网络')
    await expect(popover).toBeHidden()
    // The popover lists the company as QV2002, but the request carries its id, C2002. Exact
    // equality also proves that the switch was asked once.
    const asked = (await demoLog(page)).filter((r) => r.key === 'user/sso4ParnetCorpId').map((r) => r.params)
    expect(asked).toEqual([{ corpId: 'C2002' }])
  })
})

test.describe('schedule', () => {
  test('a card on the home opens the schedule, which loads 10, 10 and 4 in three requests and stops', async ({
    page,
  }) => {
    await signIn(page)
    await screen(page, 'Home').locator('.schedule-panel').first().click()
    await expect.poll(() => hash(page)).toBe('#/schedule')
    const list = screen(page, 'Schedule')
    await expect(list.locator('.schedule__title')).toHaveText('日程')
    await expect(list.locator('.schedule-panel')).toHaveCount(10)
    await scrollToEnd(list, 24)
    // finished: scrolling further asks nothing
    await page.mouse.wheel(0, 5000)
    await expect(list.locator('.van-list__loading')).toHaveCount(0)
    // The first entry is the home's own unpaged request; dropping it leaves the schedule's three.
    // A fourth request from the extra wheel turn would break the equality below.
    const asks = (await scheduleAsks(page)).slice(1)
    expect(asks).toEqual([1, 2, 3].map((pageNum) => ({ findScope: 1, pageNum, count: 10 })))
    // days are headed once, "/" dates read with "-"
    const heads = await list.locator('.schedule__date').allTextContents()
    expect(heads.every((h) => !h.includes('/'))).toBe(true)
    // A set drops duplicates, so the sizes differ if a day is headed twice, for instance when its
    // trips fall on both page 1 and page 2.
    expect(new Set(heads).size).toBe(heads.length)
  })

  test('a failed page 2 shows the reload text; a tap asks page 2 again', async ({ page }) => {
    await signIn(page)
    await page.goto('./#/schedule')
    const list = screen(page, 'Schedule')
    await expect(list.locator('.schedule-panel')).toHaveCount(10)
    // Forced only after page 1 is drawn, and for one answer: page 2 fails, and the tap's repeat
    // gets the normal answer.
    await page.evaluate(() => window.__demo!.force('tkOrder/getScheduleOrder', { errCode: '-1', tips: '服务繁忙' }, 1))
    await page.mouse.wheel(0, 5000)
    const error = list.getByText('请求失败，点击重新加载')
    await expect(error).toBeVisible()
    await error.click()
    await expect(list.locator('.schedule-panel')).toHaveCount(20)
    const pageNums = (await scheduleAsks(page)).map((p) => p.pageNum)
    // The log reads null (the home), 1, 2, 2. The repeated 2 shows that the failed page was asked
    // again and not skipped for page 3.
    expect(pageNums.slice(-3)).toEqual([1, 2, 2])
  })

  test('the history shows past trips without the waiting words; airport services still wait for use', async ({
    page,
  }) => {
    await signIn(page)
    await page.goto('./#/schedule')
    await screen(page, 'Schedule').getByText('查看历史日程').click()
    await expect.poll(() => hash(page)).toBe('#/schedule/histroy?index=2')
    const list = screen(page, 'Schedule')
    // Coming and past trips share the screen name 'Schedule', so the title is what tells that the
    // history is showing.
    await expect(list.locator('.jv-navbar')).toContainText('历史日程')
    // Waiting for the five cards keeps the zero counts below from passing on an empty list.
    await expect(list.locator('.schedule-panel')).toHaveCount(5)
    await expect(list.getByText('待出行')).toHaveCount(0)
    await expect(list.getByText('待入住')).toHaveCount(0)
    await expect(list.getByText('待使用')).toHaveCount(1)
    // Keeps the history's requests only; the home and the coming trips ask with `findScope` 1.
    // Five cards are fewer than the 10 asked for, and no second page is requested.
    const asks = (await scheduleAsks(page)).filter((p) => p.findScope === 2)
    expect(asks).toEqual([{ findScope: 2, pageNum: 1, count: 10 }])
  })
})
