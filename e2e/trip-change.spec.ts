/*
 * Plays the change of an approved travel application in a browser and checks it from two sides:
 * what the screen shows and what the request log recorded. A stored session and a forced answer
 * are set up first, then the page opens on a hash route, either the trip list for a new change or
 * the application detail for the saved one. The row list and the budget total carry over from step
 * to step, so a row position depends on the insertions and deletions before it.
 */
import type { Page } from '@playwright/test'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const screen = (page: Page) => page.locator('[data-screen="TripChange"]')
const rows = (page: Page) => screen(page).locator('[data-test="plan-row"]')
const input = (page: Page, test: string) => screen(page).locator(`[data-test="${test}"] input`)
const dialog = (page: Page) => page.locator('.van-dialog')
const popup = (page: Page) => page.locator('[data-test="row-popup"]')

/**
 * The session and the forced answer have to be in place before goto, because the app may need both
 * while it first loads. The init script runs ahead of the page's own scripts on each navigation,
 * so the token is put back after a reload too.
 */
async function signedInAt(page: Page, hash: string): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-trips')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }])
  await page.goto(`./#${hash}`)
}

/** The saved change BG9001A of application 9001, opened from the application detail. */
async function openSavedChange(page: Page, openType: 'edit' | 'detail'): Promise<void> {
  await signedInAt(page, '/tripDetail?ccsqdId=9001')
  const detail = page.locator('[data-screen="DetailsApplications"]')
  await detail.locator('[data-test="changes"]').click()
  const record = detail.locator('[data-test="change-popup"] [data-change-id="BG9001A"]')
  // Both controls on the record lead to the same screen in different modes: edit-change opens it
  // for editing, while a tap on the change number opens it for viewing.
  if (openType === 'edit') await record.locator('[data-test="edit-change"]').click()
  else await record.locator('[data-test="change-no"]').click()
  await expect(screen(page)).toBeVisible()
  await expect(input(page, 'ccsqd-no')).toHaveValue('CCSQ2400318')
}

/**
 * Reads the log once, without the retrying that expect does on a locator. Call it after a visible
 * effect of the request, such as the success dialog, or the record may not be there yet.
 */
const changeRequests = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'common/vipChangeAdd')
const loads = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'common/vipChangeGetByCcsqd')

test.describe('changing an approved travel application', () => {
  test('变更 opens a new change; a cheaper replacement lowers the budget, deleting it restores it; saved', async ({
    page,
  }) => {
    await signedInAt(page, '/tripList')
    await page.locator('[data-screen="TripList"] [data-test="filter"]').click()
    const panel = page.locator('[data-screen="ApplyListFilter"]')
    await panel.getByText('审批通过', { exact: true }).click()
    await panel.getByRole('button', { name: '搜索' }).click()
    const card = page.locator('.trip-list__card[data-ccsqd-id="9001"]')
    await card.getByRole('button', { name: '变更' }).click()
    await expect(screen(page).locator('.van-nav-bar__title')).toHaveText('新增变更单')
    await expect(input(page, 'ccsqd-no')).toHaveValue('CCSQ2400318')
    await expect(rows(page)).toHaveCount(6)
    await expect(rows(page).locator('[data-test="tag"]').filter({ hasText: '原' })).toHaveCount(6)
    // the rows replaced earlier and the row in use offer no edit icon
    await expect(rows(page).nth(3).locator('[data-test="replace-row"]')).toHaveCount(0)
    await expect(rows(page).nth(5).locator('[data-test="replace-row"]')).toHaveCount(0)
    await expect(input(page, 'jtys')).toHaveValue('4195')
    await expect(input(page, 'rule')).toHaveValue('标准审批(部门经理)(SP-STD)')

    await rows(page).nth(0).locator('[data-test="replace-row"]').click()
    await expect(popup(page).locator('.van-nav-bar__title')).toHaveText('编辑')
    // The total follows the row in use: 4195 drops to 3955, so the replaced row had counted 1240
    // and its replacement counts 1000 (4195 - 1240 + 1000).
    await popup(page).locator('[data-test="budget"] input').fill('1000')
    await popup(page).locator('[data-test="row-confirm"]').click()
    await expect(rows(page)).toHaveCount(7)
    // The replacement lands directly below its original, at index 1, and the original loses its
    // edit icon, so it cannot be replaced a second time while the replacement stands.
    await expect(rows(page).nth(1).locator('[data-test="tag"]')).toHaveText('新')
    await expect(rows(page).nth(0).locator('[data-test="replace-row"]')).toHaveCount(0)
    await expect(input(page, 'jtys')).toHaveValue('3955')

    await rows(page).nth(1).locator('[data-test="delete-row"]').click()
    await expect(dialog(page)).toContainText('确定删除当前行程？')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(rows(page)).toHaveCount(6)
    await expect(input(page, 'jtys')).toHaveValue('4195')
    await expect(rows(page).nth(0).locator('[data-test="replace-row"]')).toBeVisible()

    // This replacement is the one that gets saved. With a budget of 980 the total goes from 4195
    // to 3995, so the third row had counted 1180.
    await rows(page).nth(2).locator('[data-test="replace-row"]').click()
    await popup(page).locator('[data-test="budget"] input').fill('980')
    await popup(page).locator('[data-test="row-confirm"]').click()
    await screen(page).locator('[data-test="save"]').click()
    await expect(page.locator('.van-toast').filter({ hasText: '请输入变更原因' })).toBeVisible()
    await input(page, 'change-reason').fill('返程改期')
    await screen(page).locator('[data-test="save"]').click()
    await expect(dialog(page)).toContainText('所有预订必须符合公司旅行政策')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(dialog(page)).toContainText('保存草稿成功！')
    const [request] = await changeRequests(page)
    // toMatchObject ignores further parameters. addMethod is 1 for saving a draft here and 2 for
    // sending to approval in a later test; jtys travels as a number although its input holds text.
    expect(request.params).toMatchObject({ addMethod: 1, ccsqdId: '9001', changeId: '', delRouteIds: '', jtys: 3995 })
    const sent = request.params.routeList as Record<string, unknown>[]
    // Of the seven rows on screen the request carries just the replacement, with xcxh 3 like the
    // position of the row it replaces. fyys stays the typed string.
    expect(sent.map((r) => [r.xcxh, r.yroId, r.fyys])).toEqual([[3, '900113', '980']])
    // The comparison above picks three fields and would not notice these two keys, so their
    // absence is checked separately.
    expect(sent[0]).not.toHaveProperty('isNew')
    expect(sent[0]).not.toHaveProperty('routeId')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/tripList$/)
  })

  test('an added car row goes last, tagged 新; the calendar offers only the trip days', async ({ page }) => {
    await openSavedChange(page, 'edit')
    await screen(page).locator('[data-test="add-car"]').click()
    await expect(popup(page).locator('.van-nav-bar__title')).toHaveText('新增')
    await popup(page).locator('[data-test="row-confirm"]').click()
    await expect(page.locator('.van-toast').filter({ hasText: '选择出行人' })).toBeVisible()
    await popup(page).locator('[data-test="travellers"]').click()
    const emp = page.locator('.jv-emp-list:visible')
    const box = emp.locator('.emp-list__row', { hasText: '林晓雨' }).first().locator('.van-checkbox')
    // A tap toggles the box, so it is made only when the traveller is not ticked yet; a blind tap
    // would clear a traveller who is already chosen.
    if ((await box.getAttribute('aria-checked')) !== 'true') await box.click()
    await emp.getByRole('button', { name: '完成' }).click()
    await expect(popup(page).locator('[data-test="travellers"] input')).toHaveValue('林晓雨')
    await popup(page).locator('[data-test="depart-city"]').click()
    const picker = page.locator('.jv-city:visible')
    await picker.locator('.jv-city__search input').fill('北京')
    await page.locator('.place-groups__head:visible', { hasText: '北京' }).first().click()
    await expect(popup(page).locator('[data-test="depart-city"] input')).toHaveValue('北京')
    await popup(page).locator('[data-test="dates"]').click()
    const days = page.locator('.jv-calendar:visible .van-calendar__day:not(.van-calendar__day--disabled)')
    // Counting the enabled days pins the calendar to a trip of four days; the range then takes the
    // second and third of them.
    await expect(days).toHaveCount(4)
    await days.nth(1).click()
    await days.nth(2).click()
    await popup(page).locator('[data-test="budget"] input').fill('150')
    await popup(page).locator('[data-test="row-confirm"]').click()
    // Eight rows of the saved change plus one make nine. An added row replaces nothing, so it goes
    // to the end, index 8, instead of below another row.
    await expect(rows(page)).toHaveCount(9)
    await expect(rows(page).nth(8).locator('[data-test="tag"]')).toHaveText('新')
    await expect(rows(page).nth(8)).toContainText('150')
  })

  test('a saved change shows its rows after the rows they replace; cancelling K273 keeps every tag', async ({
    page,
  }) => {
    await openSavedChange(page, 'edit')
    await expect(screen(page).locator('.van-nav-bar__title')).toHaveText('编辑变更单')
    await expect(rows(page)).toHaveCount(8)
    const tags = rows(page).locator('[data-test="tag"]')
    await expect(tags).toHaveText(['原', '原', '原', '新', '原', '原', '原', '新'])
    await expect(rows(page).nth(3)).toContainText('北京 - 上海')
    await expect(rows(page).nth(2).locator('[data-test="replace-row"]')).toHaveCount(0)
    await expect(input(page, 'change-reason')).toHaveValue('客户会议改期，返程推迟一天')
    await screen(page).locator('[data-test="send"]').click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(tags).toHaveText(['原', '原', '原', '新', '原', '原', '原', '新'])
    expect(await changeRequests(page)).toHaveLength(0)
    await screen(page).locator('[data-test="send"]').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(dialog(page)).toContainText('已送审')
    const [request] = await changeRequests(page)
    expect(request.params).toMatchObject({ addMethod: 2, changeId: 'BG9001A' })
    const sent = request.params.routeList as Record<string, unknown>[]
    // The six 原 rows are left out. The two 新 rows go with xcxh 3 and 7: the first shares the
    // position of the third original, the other comes after all six.
    expect(sent.map((r) => r.xcxh)).toEqual([3, 7])
  })

  test('the hotel query and back keeps the typed rows', async ({ page }) => {
    await openSavedChange(page, 'edit')
    await rows(page).nth(0).locator('[data-test="replace-row"]').click()
    await popup(page).locator('[data-test="budget"] input').fill('900')
    await popup(page).locator('[data-test="row-confirm"]').click()
    await expect(rows(page)).toHaveCount(9)
    // After the insertion index 1 is the new row, so index 2 is the second original. Its popup
    // leads away to the hotel query while the row of 900 is still unsaved.
    await rows(page).nth(2).locator('[data-test="replace-row"]').click()
    await popup(page).locator('[data-test="price-it"]').click()
    await expect(page).toHaveURL(/#\/ht\/htList/)
    await page.goBack()
    await expect(screen(page)).toBeVisible()
    // Nine rows, one of them unsaved, and a single logged load show that the screen came back from
    // kept state; a fresh load would have brought just the eight saved rows.
    await expect(rows(page)).toHaveCount(9)
    await expect(rows(page).nth(1).locator('[data-test="tag"]')).toHaveText('新')
    await expect(screen(page).locator('.van-nav-bar__title')).toHaveText('编辑变更单')
    expect(await loads(page)).toHaveLength(1)
  })

  test('detail mode shows no controls, yet 查看 opens an attachment', async ({ page }) => {
    await openSavedChange(page, 'detail')
    await expect(screen(page).locator('.van-nav-bar__title')).toHaveText('变更单详情')
    // Waiting for the eight rows gives the zero counts below their meaning: on a screen that is
    // still loading they would pass at once.
    await expect(rows(page)).toHaveCount(8)
    await expect(screen(page).locator('[data-test="add-transport"]')).toHaveCount(0)
    await expect(screen(page).locator('[data-test="replace-row"], [data-test="delete-row"]')).toHaveCount(0)
    await expect(screen(page).locator('[data-test="upload"]')).toHaveCount(0)
    await expect(screen(page).locator('[data-test="attachment-delete"]')).toHaveCount(0)
    await expect(screen(page).locator('[data-test="save"]')).toHaveCount(0)
    await screen(page).locator('[data-test="attachment-view"]').click()
    await expect(page.locator('.van-popup img')).toHaveAttribute('src', /meeting-notice-bg9001a/)
  })
})
