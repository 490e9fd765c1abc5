/*
 * Checks the forms that change or add people: the booking editor, the one for international
 * travellers, the add-employee form and the department tree. They share one test page, which
 * openPage loads and waits for before anything is clicked. The common rule is that an edit lives
 * inside the form until it is confirmed; only then do the rows or answers on the page change.
 * Leaving by the arrow or the browser's back step drops it. Where a form talks to the server, the
 * request log is read as well.
 */
import type { Page } from '@playwright/test'
import { demoLog, expect, test } from './fixtures'

async function openPage(page: Page): Promise<void> {
  await page.goto('./e2e/pages/traveller-editors.html')
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true')
  // The route has to be settled too, since a later test goes back in the history and expects to be
  // on this same address.
  await expect(page).toHaveURL(/#\/tk\/tkEdit$/)
}

/**
 * Rows are found by the index written on them, counted from 0. Row 0 is a traveller with a Chinese
 * name, row 1 one with a passport.
 */
const row = (page: Page, index: number) => page.locator(`.traveller-row[data-index="${index}"]`)
const editor = (page: Page) => page.locator('.jv-edit-psg')

test.describe('booking traveller editor', () => {
  test('a name changed and left by the back arrow stays as it was in the list', async ({ page }) => {
    await openPage(page)
    await row(page, 0).click()
    await expect(editor(page).locator('.van-nav-bar__title')).toHaveText('修改出行人')
    // A locator is looked up afresh at each use, so this one still works after the editor was
    // closed and opened again.
    const name = editor(page).locator('.jv-edit-psg__name input')
    await expect(name).toHaveValue('周明')
    await name.fill('周明宇')
    await editor(page).locator('.van-nav-bar__left').click()
    await expect(editor(page)).toBeHidden()
    // The list shows the old name, so the editor worked on a copy of its own or put the value
    // back.
    await expect(row(page, 0).locator('.traveller-row__name')).toHaveText('周明')

    // opened again it shows the traveller, not the abandoned edit
    await row(page, 0).click()
    await expect(name).toHaveValue('周明')
    await name.fill('周明宇')
    await editor(page).getByRole('button', { name: '确定' }).click()
    await expect(editor(page)).toBeHidden()
    await expect(row(page, 0).locator('.traveller-row__name')).toHaveText('周明宇')
  })

  test('the back step closes the editor, the screen stays and the traveller is unchanged', async ({ page }) => {
    await openPage(page)
    await row(page, 0).click()
    await editor(page).locator('.jv-edit-psg__phone input').fill('13900000000')
    // The back step is spent on closing the editor, which is why the address checked below has not
    // changed.
    await page.goBack()
    await expect(editor(page)).toBeHidden()
    await expect(page).toHaveURL(/#\/tk\/tkEdit$/)
    await row(page, 0).click()
    // Opening the row again is the real proof: the number typed before the back step is gone and
    // the earlier one is back.
    await expect(editor(page).locator('.jv-edit-psg__phone input')).toHaveValue('13912345678')
  })

  test('a passport holder shows the English names and dates; a wrong rule stays at its field and hands nothing back', async ({
    page,
  }) => {
    await openPage(page)
    await row(page, 1).click()
    // Surname and given name stand in separate fields for a passport, together with the dates and
    // places; the single name field is not drawn at all.
    for (const part of ['surname', 'given-name', 'passport-period', 'born', 'sex', 'nation', 'place-of-issue'])
      await expect(editor(page).locator(`.jv-edit-psg__${part}`)).toBeVisible()
    await expect(editor(page).locator('.jv-edit-psg__name')).toHaveCount(0)
    await editor(page).locator('.jv-edit-psg__surname input').fill('')
    // Emptying the field alone shows no error. The rule is checked on confirm, and the message
    // then appears at the surname while the editor stays open.
    await expect(editor(page).locator('.jv-edit-psg__surname .van-field__error-message')).toHaveCount(0)
    await editor(page).getByRole('button', { name: '确定' }).click()
    await expect(editor(page).locator('.jv-edit-psg__surname .van-field__error-message')).toHaveText('请输入姓名')
    await expect(editor(page)).toBeVisible()
    // switching to the identity card shows the Chinese name alone
    await editor(page).locator('.jv-edit-psg__card-type').click()
    // The exact name keeps out other card types whose label merely contains these characters.
    await page.getByRole('button', { name: '身份证', exact: true }).click()
    await expect(editor(page).locator('.jv-edit-psg__surname')).toHaveCount(0)
    await expect(editor(page).locator('.jv-edit-psg__name')).toBeVisible()
  })

  test('a cost centre chosen from the list goes back with the traveller', async ({ page }) => {
    await openPage(page)
    await row(page, 0).click()
    await editor(page).locator('.jv-edit-psg__cost-center').click()
    const list = page.locator('.check-list')
    await expect(list.locator('.check-list__row').first()).toBeVisible()
    await list.locator('.check-list__row').filter({ hasText: '华东销售部' }).click()
    // At this point the choice is only in the editor's field; the row gets it after the confirm
    // below.
    await expect(editor(page).locator('.jv-edit-psg__cost-center input')).toHaveValue('华东销售部')
    const [asked] = (await demoLog(page)).filter((r) => r.key === 'common/costCenterFindList')
    // The list is asked for the traveller's project, and txEmpIds is sent as an empty string
    // instead of being left out.
    expect(asked.params).toMatchObject({ projectId: 'E10087', txEmpIds: '' })
    await editor(page).getByRole('button', { name: '确定' }).click()
    await expect(row(page, 0).locator('.traveller-row__cost')).toHaveText('华东销售部')
  })
})

test.describe('international traveller editor', () => {
  test('an English name with a blank is refused; a corrected one goes back as SURNAME/GIVEN', async ({ page }) => {
    await openPage(page)
    await page.locator('.traveller-row--int').click()
    const intEditor = page.locator('.tkint-edit-psg')
    await expect(intEditor.locator('.tkint-edit-psg__surname input')).toHaveValue('ZHOU')
    // The blank inside the given name is what gets refused. The editor keeps the other values, so
    // correcting this one field is enough.
    await intEditor.locator('.tkint-edit-psg__given-name input').fill('MING YU')
    await intEditor.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast__text')).toHaveText('请输入英文姓名')
    await intEditor.locator('.tkint-edit-psg__given-name input').fill('MINGYU')
    await intEditor.getByRole('button', { name: '确定' }).click()
    await expect(intEditor).toBeHidden()
    // Surname and given name are joined by a slash, without blanks: ZHOU and MINGYU become
    // ZHOU/MINGYU.
    await expect(page.locator('.traveller-row--int .traveller-row__name')).toHaveText('ZHOU/MINGYU')
  })
})

test.describe('add-employee form', () => {
  test('a colleague with a department from the list is saved; the form reports back and starts over', async ({
    page,
  }) => {
    await openPage(page)
    await page.locator('.open-add-emp').click()
    const form = page.locator('.add-emp')
    await form.locator('.add-emp__name input').fill('何静')
    await form.locator('.add-emp__dept').click()
    const depts = page.locator('.dept-list')
    await depts.locator('.dept-list__search input').fill('财务')
    // Waits until the search has narrowed the list to one row; a click before that could pick a
    // department of the full list.
    await expect(depts.locator('.dept-list__row')).toHaveCount(1)
    await depts.locator('.dept-list__row').click()
    await expect(depts).toBeHidden()
    await expect(form.locator('.add-emp__dept input')).toHaveValue('财务部')
    await form.locator('.add-emp__card-number input').fill('440106199206150204')
    await form.locator('.add-emp__phone input').fill('13700001111')
    await form.getByRole('button', { name: '保存' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog.locator('.van-dialog__message')).toHaveText('新增成功')
    await dialog.getByRole('button', { name: '确认' }).click()
    // The page counts the reports it gets from the form, so 1 means that one save was reported
    // once.
    await expect(page.locator('.added-count')).toHaveText('1')
    const [saved] = (await demoLog(page)).filter((r) => r.key === 'emp/vipEmpSaveDetail')
    // The form shows the department's name, but its id is what is saved: the choice from the list
    // has to carry D602 along.
    expect(saved.params).toMatchObject({ empName: '何静', deptId: 'D602', idNumber: '440106199206150204' })
  })
})

test.describe('department tree', () => {
  test('a colleague ticked in a sub-department is reported; its name tag unticks it again', async ({ page }) => {
    await openPage(page)
    await page.locator('.open-tree').click()
    const tree = page.locator('.department-list')
    // A department's block also contains the titles of whatever is nested in it. The first title
    // is its own, and clicking it unfolds the next level.
    await tree
      .locator('.department-list__dept')
      .filter({ hasText: '销售中心' })
      .locator('.van-collapse-item__title')
      .first()
      .click()
    // The sub-department appears inside the opened one and has to be unfolded in the same way
    // before its members can be clicked.
    await tree
      .locator('.organizational-members__dept')
      .filter({ hasText: '华东销售部' })
      .locator('.van-collapse-item__title')
      .first()
      .click()
    await tree.locator('.organizational-members__emp').filter({ hasText: '周明' }).click()
    // The answer names the colleague together with the number ticked, here 1.
    await expect(page.locator('.tree-answers')).toHaveText('周明:1')
    await expect(tree.locator('.department-list__tag')).toHaveText(['周明'])
    // The tag and the checkbox show one and the same selection, so removing the tag must clear the
    // tick in the tree as well. Both are checked below.
    await tree.locator('.department-list__tag').click()
    await expect(tree.locator('.department-list__tag')).toHaveCount(0)
    await expect(
      tree.locator('.organizational-members__emp').filter({ hasText: '周明' }).locator('.van-checkbox__icon--checked'),
    ).toHaveCount(0)
  })
})
