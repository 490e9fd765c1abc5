/*
 * Drives the quote form and its detail screen in a browser, checking both what the user sees and
 * what was sent. Requests are read back from the demo log, filtered by key and counted, so a tap
 * that sends twice or too early shows up there. Three of the tests begin with openForm, which
 * leaves the home screen in the history under the form; the consultant test opens an existing
 * request by its address instead. Service failures are forced for a single answer just before the
 * tap that asks for it.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'
import { addColleague, choose, demandForm as form, pickCity, pickDate } from './flightDemand'
import { day, signInWith } from './hotelCards'

// A request for an offline flight quote: the form, its checks, the detail it opens and the message board.

const detail = (page: Page) => page.locator('[data-screen="NeedDetail"]')
/**
 * The match is exact, so a longer message that merely contains the expected words does not pass.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true })

/**
 * Reaches the form through the app's own push rather than by address, after the home screen has
 * shown itself. That puts home directly behind the form in the history, which the round trip test
 * relies on when its back step expects #/home.
 */
async function openForm(page: Page): Promise<void> {
  await signInWith(page, 'demo-token-demand')
  await page.goto('./#/home')
  await expect(page.getByRole('link', { name: '首页' })).toBeVisible()
  await page.evaluate(() => window.__demoApp!.push('/tk/tkNeed'))
  await expect(form(page).locator('[data-test="leg"]')).toHaveCount(1)
}

test('the checks stop at the first fault in their order', async ({ page }) => {
  await openForm(page)
  await form(page).locator('[data-test="submit"]').click()
  await expect(toast(page, '请选择乘机人')).toBeVisible()

  await addColleague(page, '周明')
  await form(page).locator('[data-test="submit"]').click()
  await expect(toast(page, '请选择出发城市')).toBeVisible()

  // a second leg, then the most a form holds: four
  await form(page).locator('[data-test="add-leg"]').click()
  await form(page).locator('[data-test="add-leg"]').click()
  await form(page).locator('[data-test="add-leg"]').click()
  // The fourth tap asks for a fifth leg (1 + 4), and the tags below show that it adds none. The
  // button must still be clickable with four legs, or this click would wait until the test times
  // out.
  await form(page).locator('[data-test="add-leg"]').click()
  await expect(form(page).locator('[data-test="leg-tag"]')).toHaveText(['1程', '2程', '3程', '4程'])
  // Legs are removed from the last to the second, so each index still points at an existing button
  // after the removal before it. With one leg left no remove button is drawn, so a form cannot
  // lose its last leg.
  await form(page).locator('[data-test="remove-leg"]').nth(3).click()
  await form(page).locator('[data-test="remove-leg"]').nth(2).click()
  await form(page).locator('[data-test="remove-leg"]').nth(1).click()
  await expect(form(page).locator('[data-test="leg"]')).toHaveCount(1)
  await expect(form(page).locator('[data-test="remove-leg"]')).toHaveCount(0)
  // Neither of the two refused submits above reached the service.
  expect((await demoLog(page)).filter((r) => r.key === 'tkIntQuery/tkNeedOrderAdd')).toHaveLength(0)
})

test('a round trip asked for, sent once, and followed on its message board', async ({ page }) => {
  test.slow()
  await openForm(page)
  // Both dates are read from the page once and reused for the pickers, the sent ranges and the
  // detail, so the expectations cannot drift apart.
  const [out, back] = [await day(page, 20), await day(page, 27)]
  await addColleague(page, '周明')

  await pickCity(page, 'depart', '东京')
  await pickCity(page, 'arrive', '伦敦')
  // The cities were picked as 东京 to 伦敦, and the swap turns them round. From here on 伦敦 is the
  // departure of the outward leg, in the sent request as well as on the detail.
  await form(page).locator('[data-test="swap"]').click()
  await expect(form(page).locator('[data-test="depart"]')).toHaveText('伦敦')
  await expect(form(page).locator('[data-test="arrive"]')).toHaveText('东京')
  await pickDate(page, 'depart-date', out)
  await pickDate(page, 'return-date', back)

  // letters vanish from the price, and it stops at eight digits
  await form(page).locator('[data-test="budget"] input').pressSequentially('68ab00123456')
  // Without its letters the typed text is 6800123456, and its first eight digits are 68001234.
  await expect(form(page).locator('[data-test="budget"] input')).toHaveValue('68001234')
  // The passenger type is still missing, so this submit must stop at the check. It also counts
  // towards the single request expected below: had it sent anything, the log would hold two.
  await form(page).locator('[data-test="submit"]').click()
  await expect(toast(page, '请选择乘客类型！')).toBeVisible()
  await choose(page, 'passenger-type', '留学生')
  await choose(page, 'cabin', '公务舱')
  await form(page).locator('[data-test="wishes"] textarea').fill('<b>直飞</b>，上午出发')

  // a double tap sends once
  await form(page).locator('[data-test="submit"]').dblclick()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('您的需求已经提交成功，稍后会有客服人员与您联系！')
  const sent = (await demoLog(page)).filter((r) => r.key === 'tkIntQuery/tkNeedOrderAdd')
  expect(sent).toHaveLength(1)
  // Only the listed fields are compared; others may be present. A round trip travels as two ranges
  // that mirror each other: the second swaps the cities and also the two dates, so its departTime
  // is the return day and its arriveTime the outward day.
  expect(sent[0].params).toMatchObject({
    voyageType: 2,
    psgType: '2',
    cabin: '2',
    expectBudget: '68001234',
    adultNum: 1,
    international: 0,
    orderFrom: '10506',
    linkman: '林晓雨',
    psgList: [expect.objectContaining({ psgName: '周明', idType: 'PP' })],
    tkNeedRanges: [
      expect.objectContaining({ departCityName: '伦敦', arriveCityName: '东京', departTime: out, arriveTime: back }),
      expect.objectContaining({ departCityName: '东京', arriveCityName: '伦敦', departTime: back, arriveTime: out }),
    ],
  })
  // The array comparison also fixes the number of ranges at two. The first carries a departure
  // city code, while the second must have none: expect.anything() matches whatever is not null or
  // undefined, so the negated form accepts only a missing or empty-valued departCity.
  expect(sent[0].params.tkNeedRanges).toEqual([
    expect.objectContaining({ departCity: '32001' }),
    expect.not.objectContaining({ departCity: expect.anything() }),
  ])
  // Answering the dialog is what leads on to the detail; the address is checked right after.
  await dialog.getByRole('button').click()

  await expect(page).toHaveURL(/#\/tk\/tkNeedDetail\?orderId=XQ\d+/)
  // the sent form is not behind its detail: back finds the screen the form was opened from
  await page.goBack()
  await expect(page).toHaveURL(/#\/home$/)
  await page.goForward()
  await expect(detail(page).locator('[data-test="status"]').first()).toHaveText('待处理')
  await expect(detail(page).locator('[data-test="leg-cities"]')).toHaveText(['伦敦 - 东京', '东京 - 伦敦'])
  await expect(detail(page).locator('[data-test="leg-date"]')).toHaveText([out, back])
  await expect(detail(page).locator('[data-test="passenger-type"]').first()).toHaveText('留学生')
  await expect(detail(page).locator('[data-test="cabin"]').first()).toHaveText('公务舱')
  await expect(detail(page).locator('[data-test="passengers"]')).toContainText('周明')
  // the wishes are shown as the text typed, never as markup
  await expect(detail(page).locator('[data-test="wishes"]')).toContainText('<b>直飞</b>，上午出发')
  await expect(detail(page).locator('[data-test="no-notes"]')).toHaveText('暂无内容更多需求请留言。')

  // The note field is still empty, so the tap must end in the message, with nothing logged for the
  // note service.
  await detail(page).locator('[data-test="send"]').click()
  await expect(toast(page, '输入内容为空！')).toBeVisible()
  expect((await demoLog(page)).filter((r) => r.key === 'htQuery/savehtNeedNote')).toHaveLength(0)

  const input = detail(page).locator('[data-test="note-input"] input')
  await input.fill('请报含税价')
  // A double tap again, this time on the note. One note on the board, a cleared field and one
  // logged request together show that the second tap neither sent the text again nor posted an
  // empty note.
  await detail(page).locator('[data-test="send"]').dblclick()
  const note = detail(page).locator('[data-test="note"]')
  await expect(note.locator('[data-test="note-text"]')).toHaveText(['请报含税价'])
  await expect(note.locator('[data-side]')).toHaveAttribute('data-side', 'right')
  await expect(input).toHaveValue('')
  expect((await demoLog(page)).filter((r) => r.key === 'htQuery/savehtNeedNote')).toHaveLength(1)

  // The arrow in the screen's bar leads to the list of requests, unlike the browser's back step
  // above, which went to the home screen.
  await detail(page).locator('.van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/userCenter\/NeedOrder$/)
  await expect(page.locator('[data-screen="NeedOrder"] [data-test="flight-entry"]').first()).toContainText(
    '伦敦 - 东京',
  )
})

test("a consultant's answer sits left of the traveller's older note, and a failed send keeps the text", async ({
  page,
}) => {
  await signInWith(page, 'demo-token-demand')
  await page.goto('./#/tk/tkNeedDetail?orderId=XQ260002')
  await expect(detail(page).locator('[data-test="status"]')).toHaveText('处理中')
  const notes = detail(page).locator('[data-test="note"]')
  // Waiting for both notes first gives the indexes below a settled board: 0 is the traveller's, on
  // the right, and 1 the consultant's, on the left.
  await expect(notes).toHaveCount(2)
  await expect(notes.nth(0).locator('[data-side]')).toHaveAttribute('data-side', 'right')
  await expect(notes.nth(1).locator('[data-side]')).toHaveAttribute('data-side', 'left')
  await expect(notes.nth(1).locator('[data-test="note-writer"]')).toHaveText('客服')

  await page.evaluate(() =>
    window.__demo!.force('htQuery/savehtNeedNote', { errCode: '-1', tips: '留言服务暂不可用' }, 1),
  )
  const input = detail(page).locator('[data-test="note-input"] input')
  await input.fill('还有更早的航班吗？')
  await detail(page).locator('[data-test="send"]').click()
  await expect(page.getByText('留言服务暂不可用')).toBeVisible()
  await expect(input).toHaveValue('还有更早的航班吗？')
  // The count is still two, so the text that failed to send was not put on the board as if it had
  // arrived.
  await expect(notes).toHaveCount(2)
})

test('a failed request leaves the form as it was, to be sent again', async ({ page }) => {
  test.slow()
  await openForm(page)
  await addColleague(page, '周明')
  await pickCity(page, 'depart', '东京')
  await pickCity(page, 'arrive', '伦敦')
  await pickDate(page, 'depart-date', await day(page, 10))
  await form(page).locator('[data-test="budget"] input').fill('5000')
  await choose(page, 'passenger-type', '普通成人')
  // The last argument limits the forced failure to one call: the first submit meets it and the
  // second gets the ordinary answer.
  await page.evaluate(() =>
    window.__demo!.force('tkIntQuery/tkNeedOrderAdd', { errCode: '-1', tips: '需求服务暂不可用' }, 1),
  )
  await form(page).locator('[data-test="submit"]').click()
  await expect(page.getByText('需求服务暂不可用')).toBeVisible()
  await expect(page).toHaveURL(/#\/tk\/tkNeed$/)
  await expect(form(page).locator('[data-test="depart"]')).toHaveText('东京')

  // Nothing is entered again before this tap. The request can only pass the checks if the form
  // kept its traveller, cities, date, price and passenger type through the failure.
  await form(page).locator('[data-test="submit"]').click()
  await expect(page.locator('.van-dialog')).toContainText('您的需求已经提交成功')
  const sent = (await demoLog(page)).filter((r) => r.key === 'tkIntQuery/tkNeedOrderAdd')
  // The log keeps the failed request too, hence two entries, both with the one-way value 1, where
  // the round trip above sends 2.
  expect(sent.map((r) => r.params.voyageType)).toEqual([1, 1])
  // A one-way request has a single range, and that range carries no arriveTime, since no return
  // day was picked.
  expect(sent[1].params.tkNeedRanges).toEqual([expect.not.objectContaining({ arriveTime: expect.anything() })])
})
