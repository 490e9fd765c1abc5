/*
 * Tests the frequent-traveller editor at two levels. contactSaveStop is called directly with a
 * form and the faults of its fields, which pins the order of the checks. The mounted editor is
 * then driven through the DOM: text is typed into fields found by class, save or delete is
 * clicked, and the outcome is read from dialogs, the router, the demo server's request log and the
 * contacts fixture. The mounted tests share one page helper, which is handed resetContacts.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { findContact, resetContacts } from '@mock/fixtures/contacts'
import { contactSaveStop } from './contacts'
import EditContacts from './index.vue'
import { editorPage } from '../travellerForm/testing'

const page = editorPage(resetContacts)

describe('save checks, in order', () => {
  // Passes the checks when combined with none; each row below overrides just the fields it is
  // about.
  const form = { chName: '黄丽', idNumber: '310101199003070019', born: '1990-03-07' }
  const none = { phone: '', idNumber: '' }

  // An empty stop means the save halts without a toast, while undefined lets it go ahead. The
  // first two rows also blank the name, so getting '' instead of the name toast shows that field
  // faults are looked at first.
  it.each([
    [
      'a phone fault stops silently before everything',
      { chName: '' },
      { phone: '请填写正确手机号码格式', idNumber: 'x' },
      '',
    ],
    [
      'an identity fault stops silently before the toasts',
      { chName: '' },
      { phone: '', idNumber: '请输入有效身份证信息' },
      '',
    ],
    ['no name', { chName: ' ' }, none, '姓名不能为空'],
    ['no document of any kind', { idNumber: '', passport: '', otherNumber: '' }, none, '证件号码不能为空'],
    ['no birth date', { born: '' }, none, '请选择出生日期'],
    ['a passport alone', { idNumber: '', passport: 'E1' }, none, undefined],
    ['an other-document number without its type', { idNumber: '', otherNumber: 'X1' }, none, undefined],
    ['no phone at all', { phoneNumber: undefined }, none, undefined],
  ])('%s', (_case, fields, faults, stop) => {
    expect(contactSaveStop({ ...form, ...fields }, faults)).toBe(stop)
  })
})

/**
 * Flushing settles pending promises but does not wait for timers, so callers expecting a dialog or
 * toast still poll with vi.waitFor.
 */
async function save(): Promise<void> {
  ;(document.querySelector('.edit-contacts__save') as HTMLElement).click()
  await flushPromises()
}

describe('adding', () => {
  it('a new contact saves without a phone; its birth date comes from the number; the form empties and the screen goes back', async () => {
    const { router } = await page.mountOnPage(EditContacts, {}, '/userCenter/CommonInfo/EditContact')
    expect(document.querySelector('.edit-contacts__title')?.textContent?.trim()).toBe('新增常用旅客')
    expect(document.querySelector('.edit-contacts__delete')).toBeNull()
    page.typeInto('edit-contacts__name', '宋佳')
    // The blank inside the number is deliberate: the field must drop it, leaving 18 characters.
    // Digits 7 to 14, 19920615, then give the birth date 1992-06-15.
    page.typeInto('edit-contacts__id-number', '4401061992061502 04')
    await nextTick()
    await nextTick()
    expect([page.fieldValue('edit-contacts__id-number'), page.fieldValue('edit-contacts__born')]).toEqual([
      '440106199206150204',
      '1992-06-15',
    ])
    await save()
    await vi.waitFor(() => expect(page.dialogText()).toBe('保存成功'))
    // A null contactsId goes out with a new entry, and the untouched phone is sent as an empty
    // text.
    expect(demoControl.requestsOf('emp/vipEmpContactsEdit')[0].params).toMatchObject({
      chName: '宋佳',
      idNumber: '440106199206150204',
      born: '1992-06-15',
      phoneNumber: '',
      contactsId: null,
    })
    await page.confirmDialog()
    expect(page.fieldValue('edit-contacts__name')).toBe('')
    expect(page.fieldError('edit-contacts__phone')).toBe('')
    expect(router.currentRoute.value.path).toBe('/home')
  })

  // An untouched phone may stay empty, as the test above shows. Typing 139 and clearing it is what
  // raises the fault here, and contactSaveStop turns that fault into a silent stop.
  it('a phone typed and cleared again blocks the save silently, with its message under the field', async () => {
    await page.mountOnPage(EditContacts)
    page.typeInto('edit-contacts__name', '宋佳')
    page.typeInto('edit-contacts__passport', 'E99887766')
    page.typeInto('edit-contacts__phone', '139')
    page.typeInto('edit-contacts__phone', '')
    await nextTick()
    await save()
    expect(page.fieldError('edit-contacts__phone')).toBe('请填写正确手机号码格式')
    expect(page.toastText()).toBe('')
    // A silent stop shows no toast, so the empty request log is what proves nothing was sent.
    expect(demoControl.requestsOf('emp/vipEmpContactsEdit')).toHaveLength(0)
  })

  it('embedded, it has no header, title or delete, and reports back instead of going back', async () => {
    const { wrapper, router } = await page.mountOnPage(EditContacts, { showHeader: false })
    // The selector lists three alternatives, so null means that none of them is present.
    expect(document.querySelector('.jv-header-box, .edit-contacts__title, .edit-contacts__delete')).toBeNull()
    page.typeInto('edit-contacts__name', '宋佳')
    page.typeInto('edit-contacts__passport', 'E99887766')
    // A passport satisfies the document check but, with no identity number to derive it from, the
    // birth date is still empty. The first save therefore stops there, and the second succeeds
    // once a date is picked.
    await save()
    await vi.waitFor(() => expect(page.toastText()).toBe('请选择出生日期'))
    ;(document.querySelector('.edit-contacts__born') as HTMLElement).click()
    await nextTick()
    ;(document.querySelector('.date-popup .van-picker__confirm') as HTMLElement).click()
    await nextTick()
    await save()
    await vi.waitFor(() => expect(page.dialogText()).toBe('保存成功'))
    await page.confirmDialog()
    expect(wrapper.emitted('call-back')).toEqual([[false]])
    // Still the path the page was mounted on, so the embedded editor did not navigate.
    expect(router.currentRoute.value.path).toBe('/userCenter')
    expect(page.fieldValue('edit-contacts__passport')).toBe('')
  })
})

describe('changing and deleting', () => {
  it('loads the contact with the name of its other document and keeps the values after saving', async () => {
    const { router } = await page.mountOnPage(EditContacts, { id: '52003' }, '/userCenter/CommonInfo/EditContact/52003')
    // The contact arrives asynchronously; its name in the field shows that the load is done before
    // anything is typed.
    await vi.waitFor(() => expect(page.fieldValue('edit-contacts__name')).toBe('陈一鸣'))
    expect(document.querySelector('.edit-contacts__title')?.textContent?.trim()).toBe('编辑常用旅客')
    expect([page.fieldValue('edit-contacts__other-type'), page.fieldValue('edit-contacts__other-number')]).toEqual([
      '台胞证',
      '08123457',
    ])
    page.typeInto('edit-contacts__phone', '13391827461')
    await save()
    await vi.waitFor(() => expect(page.dialogText()).toBe('保存成功'))
    expect(findContact('52003')).toMatchObject({ phoneNumber: '13391827461', otherIdType: 'TB', clkFlag: 0 })
    await page.confirmDialog()
    // Unlike after adding, the form is not emptied by a change.
    expect(page.fieldValue('edit-contacts__name')).toBe('陈一鸣')
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('delete asks first; declined it does nothing, confirmed it deletes, says so and goes back', async () => {
    // The id is a number here and a text in the test above; isEditMode compares it as text, so
    // both mean an existing contact.
    const { router } = await page.mountOnPage(EditContacts, { id: 52002 }, '/userCenter/CommonInfo/EditContact/52002')
    await vi.waitFor(() => expect(page.fieldValue('edit-contacts__name')).toBe('张伟'))
    const remove = async () => {
      ;(document.querySelector('.edit-contacts__delete') as HTMLElement).click()
      await vi.waitFor(() => expect(page.dialogText()).toBe('确定删除吗？'))
    }
    // First round: the click on cancel goes to the dialog that is not hidden by an inline style,
    // and no delete request may follow.
    await remove()
    ;(document.querySelector('.van-dialog:not([style*="none"]) .van-dialog__cancel') as HTMLElement).click()
    await flushPromises()
    expect(demoControl.requestsOf('emp/vipEmpContactsDel')).toHaveLength(0)
    await remove()
    await page.confirmDialog()
    // Confirming the question leads to a second dialog with the result; going back waits until
    // that one is confirmed too.
    await vi.waitFor(() => expect(page.dialogText()).toBe('已删除'))
    expect(findContact('52002')).toBeUndefined()
    await page.confirmDialog()
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('a failed load leaves the form empty', async () => {
    demoControl.force('emp/vipEmpContactsPage', { errCode: '-1', tips: '系统繁忙' })
    await page.mountOnPage(EditContacts, { id: '52001' })
    // The name is also empty before any answer, so the forced error gets a chance to arrive before
    // the field is read.
    await flushPromises()
    expect(page.fieldValue('edit-contacts__name')).toBe('')
  })
})
