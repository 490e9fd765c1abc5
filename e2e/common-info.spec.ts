/*
 * Drives the CommonInfo screen and its two editors in a browser, with most answers coming from the
 * demo mock and a few forced per test. Each test enters through openInfo, moves between tabs with
 * openTab, and finds rows inside the screen by test id. What the app sent is read back from the
 * request log through asked, so a save is checked both by its parameters and, in most tests, by
 * the list shown afterwards. The log is read only after the screen shows the result, because that
 * read does not retry.
 */
import type { Page } from '@playwright/test'
import type { ForcedRule } from '../mock/control'
import { residentId } from '../mock/fixtures/company'
import { demoOpenPlats, demoOpenPlatsQiantao } from '../mock/fixtures/hotelPlatforms'
import { atRest, demoLog, expect, forceAnswers, test } from './fixtures'
import { signInWith } from './hotelCards'
import { screen } from './signIn'
import { typeEnterpriseTitle } from './voucherTitle'

// The common information: frequent travellers in pages of ten, masked; dependants; the address picker of the
// voucher screens; and the membership-card and voucher-title editors, whose saves are listed again.

const info = (page: Page) => screen(page, 'CommonInfo')
/**
 * Panels are picked by position, counted from 0; the traveller list is panel 0.
 */
const panel = (page: Page, index: number) => info(page).locator('.van-tab__panel').nth(index)
const travellers = (page: Page) => info(page).getByTestId('traveller')
/**
 * Filtering keeps the log's order, which the callers rely on when they take the first entry, the
 * last one or a run of pages.
 */
const asked = async (page: Page, key: string) => (await demoLog(page)).filter((r) => r.key === key)

/** Signed in, the home screen, then the common information (so a back step has somewhere to go). */
async function openInfo(page: Page, query = '', forced: ForcedRule[] = []): Promise<void> {
  // The forced rules go in before the screen opens, so that even its first request meets them.
  await forceAnswers(page, forced)
  await signInWith(page, 'demo-token-common-info')
  await page.goto('./#/home')
  await expect(screen(page, 'Home')).toBeVisible()
  // The query is passed as an argument because the function runs in the browser and cannot see the
  // test's variables. Pushing through the app's own router keeps the home screen as the step
  // behind.
  await page.evaluate((q) => window.__demoApp!.push(`/userCenter/CommonInfo${q}`), query)
  await expect(info(page)).toBeVisible()
}

async function openTab(page: Page, title: string): Promise<void> {
  await info(page).getByRole('tab', { name: title }).click()
  // Waiting for the selected state keeps a following step from acting on the tab that is being
  // left.
  await expect(info(page).getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true')
}

/**
 * The dialog's message, then its confirm button once the dialog is at rest. The kit reuses one dialog: the next
 * one's message comes into the same box, and a tap while it grows in lands where the button is still to come.
 */
async function confirmDialog(page: Page, message: string): Promise<void> {
  const dialog = page.locator('.van-dialog')
  await expect(dialog.locator('.van-dialog__message')).toHaveText(message)
  await atRest(dialog)
  await dialog.getByRole('button', { name: '确认' }).click()
  // The wait is for this message to go, not for the box. After 确定删除吗？ the same box may already
  // show 已删除; the filter then matches nothing and counts as hidden, while waiting on the bare box
  // would hang.
  await expect(dialog.filter({ hasText: message })).toBeHidden()
}

test.describe('common information', () => {
  test('frequent travellers come in pages of 10, 10 and 3, masked; a search starts again at page 1', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openInfo(page)
    // the kit's list may ask for the second page at once while its end is still in view
    await expect.poll(() => travellers(page).count()).toBeGreaterThanOrEqual(10)
    const first = travellers(page).first()
    await expect(first).toContainText('黄丽')
    await expect(first.locator('.info-row__phone')).toHaveText('138****3375')
    // The expected tail comes from the same id builder, so only the leading 310 and the last four
    // characters may show in clear.
    const id = residentId('310107', '19860812', '284')
    await expect(first.locator('.info-row__sub')).toHaveText(`身份证：310**********${id.slice(-4)}`)
    // An empty phone is allowed, since a traveller may have none; any other must keep 3 digits,
    // four stars and 4 digits. This reads the rows loaded at this moment, without waiting.
    for (const phone of await info(page).locator('.info-row__phone').allTextContents())
      expect(phone).toMatch(/^(\d{3}\*{4}\d{4})?$/)
    await page.screenshot({ path: 'test-results/common-info-travellers.png' })

    // Bringing the last row into view makes the list ask for its next page. Two scrolls are enough
    // for 10 + 10 + 3 = 23 rows, even if the second page had already come by itself.
    await travellers(page).last().scrollIntoViewIfNeeded()
    await expect.poll(() => travellers(page).count()).toBeGreaterThanOrEqual(20)
    await travellers(page).last().scrollIntoViewIfNeeded()
    await expect(travellers(page)).toHaveCount(23)
    await expect(panel(page, 0).locator('.jv-nomore')).toContainText('没有更多数据了')
    // The exact list shows that no page was asked twice and that none followed the short third
    // one. Page number and size are logged as text, hence '1' and '10'.
    const pages = (await asked(page, 'emp/vipEmpContactsPage')).map((r) => [r.params.pageNum, r.params.count])
    expect(pages).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ])

    await info(page).getByPlaceholder('姓名/编号/手机号').fill('张')
    await expect(travellers(page)).toHaveCount(1)
    await expect(travellers(page).first()).toContainText('张伟')
    await expect(travellers(page).first().locator('.info-row__sub')).toHaveText('护照：E72049316')
    // The single remaining row shows that the search has been answered, so the last logged request
    // is the search. Its pageNum is '1' although the list had reached page 3.
    const last = (await asked(page, 'emp/vipEmpContactsPage')).at(-1)
    expect(last?.params).toMatchObject({ queryStr: '张', pageNum: '1', clkFlag: '0' })
  })

  test('the dependants have no add button; the other tabs have one', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openInfo(page)
    await expect(info(page).getByTestId('add')).toBeVisible()
    await openTab(page, '附属人')
    await expect(info(page).getByTestId('dependant')).toHaveCount(4)
    await expect(info(page).getByTestId('dependant').first()).toContainText('证件号码：')
    // This must come after the tab switch, as the button was visible on the traveller tab just
    // before.
    await expect(info(page).getByTestId('add')).toBeHidden()
    await openTab(page, '报销凭证')
    await expect(info(page).getByTestId('add')).toBeVisible()
    await expect.poll(() => info(page).getByTestId('voucher-title').count()).toBeGreaterThanOrEqual(10)
  })

  test('as a picker, an address tap goes to the caller with its empAddrId and the caller’s keys', async ({ page }) => {
    // These are the keys the calling screen hands over; each must come back unchanged.
    const caller = {
      active: '2',
      path: '/userCenter/Invoice/addInvoice',
      invoiceID: '71003',
      orderId: 'HT2026120100017',
      djlx: '11007',
      invoiceType: '2',
    }
    // an address whose list id differs from its address id
    const address = {
      id: '9',
      empAddrId: '61002',
      recipient: '林晓雨',
      phoneNumber: '13800138000',
      addr: '文三路398号',
      post: '310013',
    }
    // The JSON is encoded because its quotes, slashes and braces have to survive inside the query
    // of a hash route.
    await openInfo(page, `?data=${encodeURIComponent(JSON.stringify(caller))}`, [
      { key: 'emp/vipEmpAddrGetList', answer: { errCode: 1, data: [address] } },
    ])
    // The address tab is already selected on opening, without a tap.
    await expect(info(page).getByRole('tab', { name: '常用地址' })).toHaveAttribute('aria-selected', 'true')
    await info(page).getByTestId('address').click()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/userCenter\/Invoice\/addInvoice\?queryData=/)
    const hash = new URL(page.url()).hash
    // The route and its query live in the hash, so the query is cut out from the first question
    // mark on. Without queryData the empty text makes JSON.parse throw, and the test fails.
    const queryData = new URLSearchParams(hash.slice(hash.indexOf('?'))).get('queryData') ?? ''
    // An exact match: the caller's six keys plus ressID and nothing else. Sending the list id
    // would give '9' here instead of '61002'.
    expect(JSON.parse(queryData)).toEqual({ ...caller, ressID: '61002' })
  })

  test('opened plainly, an address or a title tap stays on the screen', async ({ page }) => {
    await openInfo(page)
    await openTab(page, '常用地址')
    await expect(info(page).getByTestId('address')).toHaveCount(2)
    await info(page).getByTestId('address').first().click()
    // This step also needs the screen to be still there, so it would fail had the address tap led
    // away.
    await openTab(page, '报销凭证')
    await info(page).getByTestId('voucher-title').first().click()
    await expect(info(page)).toBeVisible()
    // The full hash is compared, so even an added query would be noticed.
    expect(new URL(page.url()).hash).toBe('#/userCenter/CommonInfo')
  })

  test('a failed page shows its error text, and a tap asks the same page again', async ({ page }) => {
    // The rule answers once only; the tap's request then gets the ordinary mock answer.
    await openInfo(page, '', [{ key: 'emp/vipEmpContactsPage', answer: { errCode: '-1', tips: '服务繁忙' }, times: 1 }])
    const error = panel(page, 0).getByText('请求失败，点击重新加载')
    await expect(error).toBeVisible()
    await error.click()
    await expect.poll(() => travellers(page).count()).toBeGreaterThanOrEqual(10)
    const pages = (await asked(page, 'emp/vipEmpContactsPage')).map((r) => r.params.pageNum)
    // the same first page again, before any next one
    expect(pages.slice(0, 2)).toEqual(['1', '1'])
  })
})

test.describe('membership cards', () => {
  test('a new card on a platform listed once is saved, and listed when back', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    // Two platform lists joined into one answer; the sheet must still come to two entries, each
    // name once.
    const twice = [...demoOpenPlats, ...demoOpenPlatsQiantao]
    await openInfo(page, '', [{ key: 'htQuery/getOpenPlat', answer: { errCode: 1, data: twice } }])
    await openTab(page, '会员账号')
    await expect(info(page).getByTestId('card')).toHaveCount(2)
    await info(page).getByTestId('add').click()
    const editor = screen(page, 'EditVipEmpJdhy')
    await expect(editor.locator('.van-cell-group__title')).toHaveText('新增')
    await expect(editor.getByTestId('card-delete')).toHaveCount(0)

    // Saving the empty form names the card number first; with the number filled in, the platform
    // is what is missing.
    await editor.getByTestId('card-save').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请输入会员卡号')
    await editor.locator('.edit-card__number input').fill('QT20260088')
    await editor.getByTestId('card-save').click()
    await expect(page.locator('.van-toast__text')).toHaveText('请选择平台')

    await editor.locator('.edit-card__platform').click()
    const entries = page.locator('.van-action-sheet__item')
    await expect(entries).toHaveText(['航信HBE', '千淘'])
    // the back step closes the sheet alone
    await page.goBack()
    await expect(page.locator('.van-action-sheet')).toBeHidden()
    // The number typed before is still there, so the back step neither left the editor nor reset
    // it.
    await expect(editor.locator('.edit-card__number input')).toHaveValue('QT20260088')
    await editor.locator('.edit-card__platform').click()
    await expect(entries).toHaveText(['航信HBE', '千淘'])
    await page.screenshot({ path: 'test-results/common-info-card-sheet.png' })
    await entries.filter({ hasText: '千淘' }).click()
    await expect(editor.locator('.edit-card__platform input')).toHaveValue('千淘')
    await editor.getByTestId('card-save').click()
    await confirmDialog(page, '保存成功')

    await expect(info(page)).toBeVisible()
    await openTab(page, '会员账号')
    // Found by its number rather than its position, so the order of the cards does not matter.
    const added = info(page).getByTestId('card').filter({ hasText: 'QT20260088' })
    await expect(added).toContainText('千淘')
    const saves = await asked(page, 'emp/saveVipEmpJdhy')
    // One entry in all, so the two refused saves sent nothing. A new card goes out with an empty
    // id, and the chosen 千淘 as its code '2000031'.
    expect(saves.map((r) => r.params)).toEqual([
      { id: '', empId: 'E10086', hykh: 'QT20260088', interfacePlat: '2000031' },
    ])
  })

  test('a stored card is deleted after the confirmation', async ({ page }) => {
    await openInfo(page)
    await openTab(page, '会员账号')
    await info(page).getByTestId('card').first().getByTestId('pen').click()
    const editor = screen(page, 'EditVipEmpJdhy')
    await expect(editor.locator('.van-cell-group__title')).toHaveText('编辑')
    await expect(editor.locator('.edit-card__number input')).toHaveValue('HBE6620318')
    await editor.getByTestId('card-delete').click()
    // Two dialogs follow each other: the question, then the notice that the card is gone.
    await confirmDialog(page, '确定删除吗？')
    await confirmDialog(page, '已删除')
    await expect(info(page)).toBeVisible()
    await openTab(page, '会员账号')
    await expect(info(page).getByTestId('card')).toHaveCount(1)
    await expect(info(page).getByTestId('card')).not.toContainText('HBE6620318')
  })
})

test.describe('voucher titles', () => {
  test('a new enterprise title sends the address followed by the phone, and is listed when back', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openInfo(page)
    await openTab(page, '报销凭证')
    await info(page).getByTestId('add').click()
    const editor = screen(page, 'AddInvoiceTitle')
    await expect(editor.getByTestId('title-header')).toHaveText('新增报销凭证抬头')
    // Names match by substring unless exact is set, so a longer tab name containing 企业 would match
    // too.
    await expect(editor.getByRole('tab', { name: '企业', exact: true })).toHaveAttribute('aria-selected', 'true')
    await typeEnterpriseTitle(editor)
    await page.screenshot({ path: 'test-results/common-info-new-title.png' })
    await editor.getByTestId('title-save').click()
    await confirmDialog(page, '保存成功')

    const [sent] = await asked(page, 'common/editVipCorpSwxx')
    // An exact match: a new title has an empty id and version, and yydzTel is one text, the
    // address ending in 328号 followed directly by 0512-62801234.
    expect(sent.params).toEqual({
      id: '',
      gsmc: '苏州启航物流有限公司',
      nsrsbh: '91320594MA1N2X3Y4Z',
      yydzTel: '苏州市工业园区星湖街328号0512-62801234',
      yhxx: '中国银行苏州园区支行5123456789',
      jsEmail: 'finance@qihang.example.com',
      unitType: '0',
      version: '',
    })
    await expect(info(page)).toBeVisible()
    await openTab(page, '报销凭证')
    // The new title is expected in the first row, so no further page has to be loaded to find it.
    await expect(info(page).getByTestId('voucher-title').first()).toContainText('苏州启航物流有限公司')
  })

  test('editing a stored title sends its version and e-mail as loaded', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 667 })
    await openInfo(page)
    await openTab(page, '报销凭证')
    const row = info(page).getByTestId('voucher-title').filter({ hasText: '杭州启航网络有限公司' })
    await expect(row.locator('.van-tag')).toHaveText('企业')
    await expect(
      info(page).getByTestId('voucher-title').filter({ hasText: '科技创新中心' }).locator('.van-tag'),
    ).toHaveText('个人')
    const editor = screen(page, 'AddInvoiceTitle')
    await row.getByTestId('pen').click()
    await expect(editor.getByTestId('title-header')).toHaveText('编辑报销凭证抬头')
    await expect(editor.locator('.invoice-title__name input')).toHaveValue('杭州启航网络有限公司')
    // The e-mail has no field here, yet the stored one must still be in the save below.
    await expect(editor.locator('.invoice-title__email')).toHaveCount(0)
    await editor.locator('.invoice-title__address-tel input').fill('杭州市西湖区文三路259号0571-88210000')
    await page.screenshot({ path: 'test-results/common-info-edit-title.png' })
    await editor.getByTestId('title-save').click()
    await confirmDialog(page, '保存成功')

    const [sent] = await asked(page, 'common/editVipCorpSwxx')
    // Only the address text was edited; id, version '2' and e-mail have to go back as they were
    // loaded.
    expect(sent.params).toMatchObject({
      id: '71002',
      version: '2',
      jsEmail: 'invoice2@qihang.example.com',
      yydzTel: '杭州市西湖区文三路259号0571-88210000',
    })
    await expect(info(page)).toBeVisible()
  })
})
