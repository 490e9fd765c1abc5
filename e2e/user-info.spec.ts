/*
 * Edits personal data in the browser and follows each change through four places: the row on
 * screen, the app's running store, the copy in localStorage and the save requests in the demo log.
 * An accepted change must reach all that a test looks at, while a refused one must leave them as
 * they were. Every test opens the screen from the home page, then works through small helpers that
 * open an editor, pick from a sheet or close a dialog.
 */
import type { Locator, Page } from '@playwright/test'
import { residentId } from '../mock/fixtures/company'
import { demoLog, expect, keepToasts, test, toastsSeen } from './fixtures'
import { screen, signInThroughLogin } from './signIn'

/** Signed in, the personal data screen opened from the home's avatar. */
async function openProfile(page: Page): Promise<Locator> {
  await signInThroughLogin(page)
  await screen(page, 'Home').locator('.home__avatar').click()
  const info = screen(page, 'UserInfo')
  // Waits for the name, so that no test reads a row or the store before the user record has been
  // shown.
  await expect(info.locator('.user-info__emp-name .van-cell__value')).toHaveText('林晓雨')
  return info
}

const row = (info: Locator, part: string) => info.locator(`.user-info__${part} .van-cell__value`)
/**
 * The copy that outlives a reload. With nothing stored it yields an empty object, so empInfo is
 * undefined and a comparison fails without a parse error.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { empInfo?: Record<string, unknown> })
/**
 * The record the running app holds in memory, which can differ from the stored copy: the stored
 * one blanks the document numbers.
 */
const inStore = (page: Page) =>
  page.evaluate(() => (window.__demoApp!.get('userInfo') as { empInfo: Record<string, unknown> }).empInfo)
const saves = async (page: Page) => (await demoLog(page)).filter((r) => r.key === 'user/vipEmpEditInfoObt')

/** Opens a row's editor and types into its field. */
async function edit(page: Page, info: Locator, part: string, editor: string, value: string): Promise<Locator> {
  // fill replaces what the field held. Nothing is sent yet; the caller gets the panel and decides
  // between save and the back step.
  await info.locator(`.user-info__${part}`).click()
  const panel = page.locator(`.${editor}`)
  await expect(panel.locator('.van-nav-bar__title')).toHaveText('编辑个人信息')
  await panel.locator(`.${editor}__field input`).fill(value)
  return panel
}

const save = (panel: Locator) => panel.locator('.van-nav-bar__right').click()

/** Picks in the action sheet that shows, once its entry is there. */
async function pick(page: Page, name: string): Promise<void> {
  // Restricted to the visible sheet because more than one is used on this screen. The exact name
  // keeps a short entry such as 是 from matching a longer one, and waiting for the sheet to hide
  // keeps the next pick from landing on it.
  const sheet = page.locator('.van-action-sheet:visible')
  await sheet.locator('.van-action-sheet__item').getByText(name, { exact: true }).click()
  await expect(sheet).toBeHidden()
}

/**
 * Checks the full message before closing. The button is found by role alone, so the dialog must
 * offer just one; with two the click would fail.
 */
async function closeDialog(page: Page, message: string): Promise<void> {
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog.locator('.van-dialog__message')).toHaveText(message)
  await dialog.getByRole('button').click()
  await expect(dialog).toBeHidden()
}

test.describe('personal data', () => {
  test('a changed English name is confirmed, shown, and still there in the stored record after a reload', async ({
    page,
  }) => {
    const info = await openProfile(page)
    await expect(row(info, 'eng-name')).toHaveText('LIN/XIAOYU')
    const panel = await edit(page, info, 'eng-name', 'edit-eng-name', 'LIN/XIAOYU MAY')
    await save(panel)
    await closeDialog(page, '修改成功')
    await expect(panel).toBeHidden()
    await expect(row(info, 'eng-name')).toHaveText('LIN/XIAOYU MAY')
    // The store is polled because the refreshed user record may arrive after the dialog has
    // closed.
    await expect.poll(async () => (await inStore(page)).engName).toBe('LIN/XIAOYU MAY')
    // Takes the latest read of the user record, which must carry refresh '1' and nothing else,
    // since toEqual allows no further keys.
    const refreshed = (await demoLog(page)).filter((r) => r.key === 'user/getLoginUserInfo').at(-1)
    expect(refreshed?.params).toEqual({ refresh: '1' })

    // A reload throws away the app's memory, so the new name has to come back from what was kept
    // outside it.
    await page.reload()
    await expect(row(screen(page, 'UserInfo'), 'eng-name')).toHaveText('LIN/XIAOYU MAY')
    expect((await stored(page)).empInfo?.engName).toBe('LIN/XIAOYU MAY')
  })

  test('the back step closes an editor and keeps the screen; a wrong check character is refused and sends nothing', async ({
    page,
  }) => {
    const info = await openProfile(page)
    const number = String((await inStore(page)).idNumber)
    // Typed and then abandoned: the back step must close the editor without leaving the screen.
    let panel = await edit(page, info, 'id-number', 'edit-id-number', 'ignored')
    await page.goBack()
    await expect(panel).toBeHidden()
    await expect(info).toBeVisible()

    // Keeps the first 17 characters and swaps the last one: a final 3 becomes 1, and a final 1
    // becomes 2. Seventeen digits have a single valid check character, so the result is sure to be
    // wrong.
    const wrong = number.slice(0, 17) + (number[17] === '1' ? '2' : '1')
    panel = await edit(page, info, 'id-number', 'edit-id-number', wrong)
    await save(panel)
    await expect(page.locator('.van-toast__text')).toHaveText('请输入有效身份证信息')
    await expect(panel).toBeVisible()
    // The toast has shown by now, so an empty log means the form stopped the value itself, before
    // any request.
    expect(await saves(page)).toEqual([])
    await expect(row(info, 'id-number')).toHaveText(number)
  })

  test('a civil servant’s card is checked with the bank: a refusal saves nothing, a pass saves', async ({ page }) => {
    const info = await openProfile(page)
    await expect(row(info, 'civil')).toHaveText('否')
    // the back step closes the sheet only
    await info.locator('.user-info__civil').click()
    await expect(page.locator('.van-action-sheet:visible')).toBeVisible()
    await page.goBack()
    await expect(page.locator('.van-action-sheet:visible')).toHaveCount(0)
    await expect(info).toBeVisible()
    await info.locator('.user-info__civil').click()
    await pick(page, '是')
    await info.locator('.user-info__verify').click()
    await pick(page, '公务卡')
    // Choosing 是 and the card type saves nothing yet. The bank is the last piece, and picking it
    // starts the check.
    expect(await saves(page)).toEqual([])

    await info.locator('.user-info__bank').click()
    await pick(page, '中国银行')
    await closeDialog(page, '核验不通过，请核实信息是否准确。')
    expect(await saves(page)).toEqual([])
    // The row may show a pending choice, but the store must not count the user as a civil servant
    // before the bank has agreed.
    expect((await inStore(page)).isCivil).not.toBe('1')

    await info.locator('.user-info__bank').click()
    await pick(page, '中国工商银行')
    await closeDialog(page, '修改成功')
    await expect(row(info, 'bank')).toHaveText('中国工商银行')
    await expect(row(info, 'verify')).toHaveText('公务卡')
    await expect(row(info, 'civil')).toHaveText('是')
    // One entry in total, for the bank that passed, so the refused attempt left no save behind.
    expect((await saves(page)).map((r) => r.params.civilBankId)).toEqual(['14101'])
    expect((await stored(page)).empInfo).toMatchObject({ isCivil: '1', civilCheck: '1', civilBankId: '14101' })
  })

  test('a save the demo refuses leaves the row and the store as they were', async ({ page }) => {
    // Has to run before the screen opens. Toasts vanish by themselves, and a kept record lets the
    // test look for the text later.
    await keepToasts(page)
    const info = await openProfile(page)
    // Taken before the edit, as the yardstick for the store and for the stored copy.
    const before = await inStore(page)
    // 周明's number: the company holds it for another employee
    const panel = await edit(page, info, 'id-number', 'edit-id-number', residentId('320102', '19851120', '153'))
    await save(panel)
    await expect.poll(() => toastsSeen(page)).toContain('该身份证号码已被其他员工使用')
    await expect(panel).toBeVisible()
    // One request shows that the number passed the form's own check and was refused by the back
    // end, unlike the wrong check character above, which sends nothing.
    expect(await saves(page)).toHaveLength(1)
    expect(await inStore(page)).toEqual(before)
    // the stored copy as it was too, which keeps no document number in clear
    expect((await stored(page)).empInfo).toEqual({ ...before, idNumber: '', passport: '' })
    // The refused editor is still open, so the back step closes it and the row beneath must show
    // the old number.
    await page.goBack()
    await expect(panel).toBeHidden()
    await expect(row(info, 'id-number')).toHaveText(String(before.idNumber))
  })
})
