/*
 * Checks the lists of travel and car-use applications, the filter panel and the application detail
 * in a browser. Apart from the filter panel, which also has a page of its own, the tests sign in
 * with a stored token, open a hash route and act on cards found by their application id. Effects
 * are checked on the screen and, where it matters, in the request log, whose length is noted
 * before an action and compared once the screen has changed.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { demoUserInfo } from '../mock/fixtures/user'
import { demoLog, expect, forceAnswers, test } from './fixtures'

const list = (page: Page) => page.locator('[data-screen="TripList"]')
const card = (page: Page, id: string) => list(page).locator(`.trip-list__card[data-ccsqd-id="${id}"]`)
const listRequests = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'common/vipCcsqdGetList')

async function signedInAt(page: Page, hash: string, rules: ForcedRule[] = []): Promise<void> {
  await page.addInitScript((user) => {
    localStorage.setItem('access_token', 'demo-token-trips')
    localStorage.setItem('userInfo', JSON.stringify(user))
  }, demoUserInfo)
  // The rule shared by the tests comes first and the test's own rules follow in the same call.
  // This happens before goto, or the first requests would get the ordinary answers.
  await forceAnswers(page, [{ key: 'common/getRecipientGgtz', answer: { errCode: 1, data: { list: [] } } }, ...rules])
  await page.goto(`./#${hash}`)
}

async function open(page: Page, rules: ForcedRule[] = []): Promise<void> {
  await signedInAt(page, '/tripList', rules)
  // Waiting for a known card means the list has been drawn before a test says that something is
  // absent from it.
  await expect(card(page, 'DRAFT01')).toBeVisible()
}

const dialog = (page: Page) => page.locator('.van-dialog')
const confirmDialog = (page: Page) =>
  dialog(page)
    .getByRole('button', { name: /确认|确定/ })
    .click()
const detail = (page: Page) => page.locator('[data-screen="DetailsApplications"]')
/**
 * The exact label picks the field; a label that merely contains the text within a longer one would
 * not match.
 */
const field = (page: Page, label: string) =>
  detail(page)
    .locator('.van-field')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('input')

test.describe('my travel applications', () => {
  test('cards show destination, budget and buttons by status; a draft is deleted', async ({ page }) => {
    await open(page)
    await expect(card(page, 'DRAFT01')).toContainText('杭州')
    await expect(card(page, 'DRAFT01')).toContainText('草稿')
    await expect(card(page, 'DRAFT01').getByRole('button', { name: '编辑' })).toBeVisible()
    // Large budgets are shown in 万, units of 10000, so 123456 reads 12.3456万.
    await expect(card(page, 'REJ01')).toContainText('12.3456万')
    await expect(card(page, 'DRAFT02').locator('[data-test="budget"]')).toHaveCount(0)
    await card(page, 'DRAFT01').getByRole('button', { name: '删除' }).click()
    await expect(dialog(page)).toContainText('您确定要删除草稿吗？')
    await confirmDialog(page)
    await expect(card(page, 'DRAFT01')).toHaveCount(0)
    await expect(card(page, 'DRAFT02')).toBeVisible()
  })

  test('a status chip sends its code and the panel reopens on its defaults', async ({ page }) => {
    await open(page)
    await list(page).locator('[data-test="filter"]').click()
    const panel = page.locator('[data-screen="ApplyListFilter"]')
    await panel.getByText('审批拒绝', { exact: true }).click()
    await panel.getByRole('button', { name: '搜索' }).click()
    await expect(card(page, 'DRAFT01')).toHaveCount(0)
    await expect(card(page, 'REJ01')).toBeVisible()
    // DRAFT01 had to leave the list first, so the last logged request is the filtered one.
    // String() lets the code arrive as a number or as text.
    expect(String((await listRequests(page)).at(-1)?.params.status)).toBe('3')
    await list(page).locator('[data-test="filter"]').click()
    await expect(panel.locator('.apply-filter__chip--on').first()).toHaveText('全部')
  })

  test('with change forbidden no 变更 shows on approved rows', async ({ page }) => {
    await open(page, [
      {
        key: 'common/queryParameter',
        answer: { errCode: 1, data: { parameterResponses: [{ paramNo: '20036', value1: '1' }] } },
      },
    ])
    // An approved row has to be on screen first; without it the count of zero for 变更 would also
    // hold on an empty list or one still loading.
    await expect(list(page).getByText('审批通过').first()).toBeVisible()
    await expect(list(page).getByRole('button', { name: '变更' })).toHaveCount(0)
  })

  test('an end before the start keeps the panel open with its toast', async ({ page }) => {
    await page.goto('./e2e/pages/apply-filter.html')
    await expect(page.locator('body[data-ready="true"]')).toBeVisible()
    await page.getByTestId('open-filter').click()
    const panel = page.locator('[data-screen="ApplyListFilter"]')
    await expect(panel).toBeVisible()
    // The dates are set through a function on window instead of taps in the calendar. The wait for
    // dateBegin makes sure the choice has reached the panel before the search is pressed.
    await page.evaluate(() => window.__chooseDates!('2026-03-10', '2026-03-01'))
    await expect(panel.locator('input[name="dateBegin"]')).toHaveValue('2026-03-10')
    await panel.getByRole('button', { name: '搜索' }).click()
    await expect(page.locator('.van-toast').filter({ hasText: '结束日期早于开始日期！' })).toBeVisible()
    await expect(panel).toBeVisible()
    await expect(page.getByTestId('chosen')).toHaveText('')
    await page.evaluate(() => window.__chooseDates!('2026-03-01', '2026-03-10'))
    await panel.getByRole('button', { name: '搜索' }).click()
    await expect(panel).toBeHidden()
    // The chosen filter is read back as JSON and compared in full, so an extra or absent key fails
    // the test too.
    expect(JSON.parse((await page.getByTestId('chosen').textContent()) ?? '')).toEqual({
      status: '',
      dateType: 0,
      dateBegin: '2026-03-01',
      dateEnd: '2026-03-10',
      ccr: '',
    })
  })

  test('revoking an application in approval reloads the list, which shows it as a draft', async ({ page }) => {
    await open(page)
    await expect(card(page, 'PEND01')).toContainText('审批中')
    // Marks the end of the log, so that slice(before) leaves just the requests made after this
    // point.
    const before = (await listRequests(page)).length
    await card(page, 'PEND01').getByRole('button', { name: '撤回' }).click()
    await expect(dialog(page)).toContainText('确认撤回审批吗？')
    await confirmDialog(page)
    await expect(card(page, 'PEND01')).toContainText('草稿')
    await expect(card(page, 'PEND01').getByRole('button', { name: '编辑' })).toBeVisible()
    // one reload from the first page (later pages may follow as the list fills the screen)
    const after = (await listRequests(page)).slice(before)
    expect(after.filter((r) => String(r.params.pageNum) === '1')).toHaveLength(1)
  })
})

test.describe('travel application detail', () => {
  test('in approval: stamp, progress and 撤回, which reloads it', async ({ page }) => {
    await open(page)
    await card(page, 'PEND01').locator('.trip-list__mdd').click()
    await expect(page).toHaveURL(/#\/tripDetail\?ccsqdId=PEND01/)
    await expect(field(page, '出差申请单')).toHaveValue('SQPEND01')
    // An application in approval carries a stamp and no status cell. The cell appears after the
    // revocation, when it reads 草稿.
    await expect(detail(page).locator('[data-test="stamp"]')).toHaveAttribute('data-tone', 'green')
    await expect(detail(page).locator('[data-test="status-cell"]')).toHaveCount(0)
    await expect(detail(page).locator('[data-test="plan-row"]')).toHaveCount(3)
    await expect(detail(page).locator('[data-test="plan-row"]').first()).toContainText('上海 - 杭州')
    await detail(page).getByText('审批详情').click()
    const progress = detail(page).locator('.approval__popup')
    await expect(progress).toContainText('赵海峰')
    expect((await demoLog(page)).find((r) => r.key === 'approval/vipOrderAppProgress')?.params).toMatchObject({
      orderId: 'PEND01',
      orderType: '11099',
    })
    // a tap on the shade closes the progress
    await page.mouse.click(8, 8)
    await expect(progress).toBeHidden()
    // This is a function because each call has to read the log anew. The second reading comes
    // after the cell shows 草稿, so the reload has been answered by then, and before + 1 allows
    // exactly one.
    const loads = async () => (await demoLog(page)).filter((r) => r.key === 'common/vipCcsqdGetInfo').length
    const before = await loads()
    await detail(page).locator('[data-test="revoke"]').click()
    await confirmDialog(page)
    await expect(detail(page).locator('[data-test="status-cell"]')).toHaveText('草稿')
    await expect(detail(page).locator('[data-test="revoke"]')).toHaveCount(0)
    expect(await loads()).toBe(before + 1)
  })

  test('查看变更单 without a record toasts; deleting a draft change reloads the records', async ({ page }) => {
    await signedInAt(page, '/tripDetail?ccsqdId=9003')
    await expect(field(page, '出差申请单')).toHaveValue('CCSQ2400331')
    await detail(page).locator('[data-test="changes"]').click()
    await expect(page.locator('.van-toast').filter({ hasText: '暂无变更记录' })).toBeVisible()
    // Only the hash changes, so the document is not loaded again and the running app moves from
    // application 9003 to 9001.
    await page.goto('./#/tripDetail?ccsqdId=9001')
    // Until the number changes, the screen may still hold the first application, and a tap on its
    // change records would answer for that one.
    await expect(field(page, '出差申请单')).toHaveValue('CCSQ2400318')
    await expect(detail(page).locator('[data-test="attachment"]')).toHaveCount(2)
    await expect(detail(page).locator('[data-test="attachment"]').nth(1)).toContainText('附件2')
    await detail(page).locator('[data-test="changes"]').click()
    const popup = detail(page).locator('[data-test="change-popup"]')
    await expect(popup.locator('[data-change-id]')).toHaveCount(2)
    // the record in approval offers neither deletion nor editing
    await expect(popup.locator('[data-change-id="BG9001B"] [data-test="delete-change"]')).toHaveCount(0)
    await popup.locator('[data-change-id="BG9001A"] [data-test="delete-change"]').click()
    await expect(dialog(page)).toContainText('确定删除吗？')
    await confirmDialog(page)
    // Two dialogs follow each other, the question and then the notice. Waiting for the notice's
    // text keeps the second tap from landing on the question.
    await expect(dialog(page)).toContainText('已删除')
    await confirmDialog(page)
    await expect(popup.locator('[data-change-id]')).toHaveCount(1)
    await expect(popup.locator('[data-change-id="BG9001B"]')).toContainText('审批中')
  })

  test('a failed load leaves the detail empty, without approval view or revoke', async ({ page }) => {
    // The forced answer fails with errCode 0, where the successful ones here use 1, and its tips
    // text is what the toast shows.
    await signedInAt(page, '/tripDetail?ccsqdId=PEND01', [
      { key: 'common/vipCcsqdGetInfo', answer: { errCode: 0, tips: '申请单查询失败' } },
    ])
    // The toast marks the end of the failed load. Before it, the zero counts below would say
    // nothing.
    await expect(page.locator('.van-toast').filter({ hasText: '申请单查询失败' })).toBeVisible()
    await expect(field(page, '出差申请单')).toHaveValue('')
    await expect(detail(page).locator('.approval')).toHaveCount(0)
    await expect(detail(page).locator('[data-test="plan-row"]')).toHaveCount(0)
    await expect(detail(page).locator('[data-test="revoke"]')).toHaveCount(0)
  })
})

test.describe('car-use applications', () => {
  test('lists car-use applications by their own labels; the back control opens the user centre', async ({ page }) => {
    await signedInAt(page, '/userCenter/tripCarList')
    const carList = page.locator('[data-screen="TripCarList"]')
    const carCard = (id: string) => carList.locator(`.car-list__card[data-ccsqd-id="${id}"]`)
    await expect(carCard('CAR01')).toContainText('审批中')
    await expect(carCard('CAR03')).toContainText('报销中')
    // REJ01 is present in the travel list, so its absence shows that the two kinds are kept apart;
    // the proType checked next is what the request sends to ask for this kind.
    await expect(carCard('REJ01')).toHaveCount(0)
    expect((await listRequests(page)).at(-1)?.params.proType).toBe('10906')
    await expect(carCard('DRAFT01').getByRole('button', { name: '编辑' })).toBeVisible()
    await expect(carList.getByRole('button', { name: '变更' })).toHaveCount(0)
    await carList.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/userCenter$/)
  })
})
