/*
 * Runs the editors for employees and for frequent travellers through saving, refusal and deletion.
 * Each test signs in by a stored token and reaches the editor from the home screen, because a
 * successful save or deletion steps back and must land there. Success is checked by reading the
 * record again from the demo data, and a refused save by the lack of its request in the demo log.
 * Messages are compared in full, so a changed wording fails here.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, forceAnswers, test } from './fixtures'

async function signedIn(page: Page): Promise<void> {
  // Runs before the app's scripts on each document load, so it must be called before the first
  // goto. Only the token is stored.
  await page.addInitScript(() => localStorage.setItem('access_token', 'demo-token-editors'))
}

/** Opens an address of the app from its home screen, so the back step has somewhere to go. */
async function openFromHome(page: Page, hash: string): Promise<void> {
  await page.goto('./#/home')
  await expect(page.locator('[data-screen="Home"]')).toBeVisible()
  // by the router, as a push message leads there: a typed address would first close the notice home may show
  await page.waitForFunction(() => window.__demoApp)
  // The router takes a path, so the leading # is cut off: #/userCenter/empEdit becomes
  // /userCenter/empEdit.
  await page.evaluate((h) => window.__demoApp!.push(h.slice(1)), hash)
}

/**
 * Takes the class without its dot and finds the input inside that field, which is where the value
 * can be filled and read.
 */
const field = (page: Page, name: string) => page.locator(`.${name} input`)

test.describe('employee editor', () => {
  test('a changed phone is saved, confirmed, and there when the employee is opened again', async ({ page }) => {
    await signedIn(page)
    // The id at the end of the address puts the editor in its edit mode with the employee's data
    // loaded; the same address without an id opens it empty for a new one.
    await openFromHome(page, '#/userCenter/empEdit/E10087')
    const editor = page.locator('.emp-edit')
    await expect(field(page, 'emp-edit__name')).toHaveValue('周明')
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('编辑')
    await expect(field(page, 'emp-edit__rank')).toHaveValue('总监')
    await field(page, 'emp-edit__phone').fill('13912340000')
    await editor.getByRole('button', { name: '保存' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('编辑成功')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('提示')
    await dialog.getByRole('button', { name: '确认' }).click()
    // Confirming the notice steps back in history, which leads home because openFromHome started
    // there.
    await expect(page).toHaveURL(/#\/home$/)

    // Opening the employee a second time shows that the phone was kept by the demo data and not
    // merely confirmed on the screen.
    await page.evaluate(() => (location.hash = '#/userCenter/empEdit/E10087'))
    await expect(field(page, 'emp-edit__name')).toHaveValue('周明')
    await expect(field(page, 'emp-edit__phone')).toHaveValue('13912340000')
  })

  test('a malformed phone and no department: the department toast comes first and nothing is sent', async ({
    page,
  }) => {
    await signedIn(page)
    await openFromHome(page, '#/userCenter/empEdit')
    const editor = page.locator('.emp-edit')
    await expect(editor.locator('.van-nav-bar__title')).toHaveText('新增')
    await field(page, 'emp-edit__emp-no').fill('QV0300')
    await field(page, 'emp-edit__name').fill('何静')
    // The nation is not typed but picked from a list, and the choice has to appear back in the
    // field.
    await page.locator('.emp-edit__nation').click()
    await page.locator('.jv-nation__row').filter({ hasText: '中国' }).first().click()
    await expect(field(page, 'emp-edit__nation')).toHaveValue('中国')
    await field(page, 'emp-edit__phone').fill('1370000')
    // The format error stands under the phone field before saving. The save still names the
    // missing department first, so its own checks run in a different order from the one in which
    // the errors appeared.
    await expect(editor.locator('.emp-edit__phone .van-field__error-message')).toHaveText('请填写正确手机号码格式')
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(page.locator('.van-toast__text')).toHaveText('请选择部门')
    // The toast above marks the end of the save attempt, so an empty list here means that the save
    // was given up before its request.
    expect((await demoLog(page)).filter((r) => r.key === 'emp/vipEmpSaveDetail')).toEqual([])
  })

  test('a failed change shows the server message and no success', async ({ page }) => {
    await signedIn(page)
    // Set before the editor opens, so the save meets the refusal. The error code is the string
    // '-1' here, and the tips text must reach the toast unchanged.
    await forceAnswers(page, [
      { key: 'emp/vipEmpEditDetail', answer: { errCode: '-1', tips: '手机号已被其他员工使用' } },
    ])
    await openFromHome(page, '#/userCenter/empEdit/E10092')
    // Waits for the employee's data before saving; an earlier press would act on a form still
    // empty.
    await expect(field(page, 'emp-edit__name')).toHaveValue('陈静')
    await page.locator('.emp-edit').getByRole('button', { name: '保存' }).click()
    await expect(page.locator('.van-toast__text')).toHaveText('手机号已被其他员工使用')
    await expect(page.locator('.van-dialog')).toBeHidden()
    await expect(page).toHaveURL(/empEdit\/E10092$/)
  })
})

test.describe('frequent-traveller editor', () => {
  test('a new frequent traveller is saved, then opened by its id and deleted', async ({ page }) => {
    await signedIn(page)
    await openFromHome(page, '#/userCenter/CommonInfo/EditContact')
    const editor = page.locator('.edit-contacts')
    await expect(editor.locator('.edit-contacts__title')).toHaveText('新增常用旅客')
    await field(page, 'edit-contacts__name').fill('宋佳')
    await field(page, 'edit-contacts__id-number').fill('440106199206150204')
    // The birth date is taken from the identity number: characters 7 to 14 are 19920615, which
    // gives 1992-06-15 without the field being touched.
    await expect(field(page, 'edit-contacts__born')).toHaveValue('1992-06-15')
    await editor.getByRole('button', { name: '保存' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('保存成功')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/home$/)

    // The new traveller's id does not show on the screen, so it is looked up by name through the
    // demo app's own call. A call that did not resolve gives an empty list, which the length check
    // then reports.
    const found = await page.evaluate(async () => {
      const outcome = await window.__demoApp?.call('emp/vipEmpContactsPage', { queryStr: '宋佳' })
      const answer =
        outcome && 'resolved' in outcome
          ? (outcome.resolved as { data?: { list?: { contactsId: string }[] } })
          : undefined
      return answer?.data?.list ?? []
    })
    // Exactly one match shows that the save created no duplicate, and it makes found[0] certain to
    // exist below.
    expect(found).toHaveLength(1)
    await page.evaluate((id) => window.__demoApp!.push(`/userCenter/CommonInfo/EditContact/${id}`), found[0].contactsId)
    await expect(field(page, 'edit-contacts__name')).toHaveValue('宋佳')
    await expect(editor.locator('.edit-contacts__title')).toHaveText('编辑常用旅客')
    await editor.locator('.edit-contacts__delete').click()
    // The question and the notice after it are read through the same dialog locator. Checking the
    // text before each press keeps the second click from landing on the first dialog.
    await expect(dialog.locator('.van-dialog__message')).toHaveText('确定删除吗？')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(dialog.locator('.van-dialog__message')).toHaveText('已删除')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/home$/)
    // Here a failed call must not look like a successful deletion, so it returns ['failed']
    // instead of an empty list.
    const left = await page.evaluate(async () => {
      const outcome = await window.__demoApp?.call('emp/vipEmpContactsPage', { queryStr: '宋佳' })
      return outcome && 'resolved' in outcome
        ? ((outcome.resolved as { data?: { list?: unknown[] } }).data?.list ?? [])
        : ['failed']
    })
    expect(left).toEqual([])
  })

  test('an identity number ending in a lower-case x is refused and the save stops silently', async ({ page }) => {
    await signedIn(page)
    await openFromHome(page, '#/userCenter/CommonInfo/EditContact')
    const editor = page.locator('.edit-contacts')
    await field(page, 'edit-contacts__name').fill('宋佳')
    // The number has the right length and differs from an accepted form only in its last letter,
    // which has to be a capital X.
    await field(page, 'edit-contacts__id-number').fill('11010519491231002x')
    await expect(editor.locator('.edit-contacts__id-number .van-field__error-message')).toHaveText(
      '请输入有效身份证信息',
    )
    await editor.getByRole('button', { name: '保存' }).click()
    // Passes when no toast exists at all, which is what is wanted: the message under the field is
    // the sole sign of the refusal.
    await expect(page.locator('.van-toast')).toBeHidden()
    expect((await demoLog(page)).filter((r) => r.key === 'emp/vipEmpContactsEdit')).toEqual([])
  })
})
