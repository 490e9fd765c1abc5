/*
 * Tests the employee editor, first through its pure helpers and then mounted against the demo
 * server. The helpers decide which check stops a save, whether a save changes or adds an employee,
 * and which stored rank survives. The mounted tests load or fill the form through the DOM, save
 * it, and compare the logged request with what the screen shows. The header switch matters
 * throughout: with it the editor can change or add, without it the editor only adds and asks for
 * fewer fields.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { findEmployee, resetCompany } from '@mock/fixtures/company'
import { applyRank, employeeSaveStop, sendKind } from './empEdit'
import EmpEdit from './index.vue'
import { editorPage } from '../travellerForm/testing'

const page = editorPage(resetCompany)

describe('save checks, in order', () => {
  // Complete for a save with the header; the rows below blank or add single fields. It has no
  // passport or other document, so no validity date is needed.
  const full = {
    empNo: 'QV1',
    empName: '周明',
    nation: '00002',
    deptId: 'D301',
    phoneNumber: '13912345678',
    idNumber: '310101199003070019',
  }
  const none = { phone: '', idNumber: '' }
  const badPhone = { phone: '请填写正确手机号码格式', idNumber: '' }

  // Rows with two faults pin the order. A missing department beats a malformed phone because the
  // required fields are looped over first, the reverse of the contacts editor, where field faults
  // come first. A missing document likewise beats an identity fault.
  it.each([
    ['the required toasts come before the phone check', true, { deptId: '' }, badPhone, '请选择部门'],
    ['employee number first', true, { empNo: '', empName: '' }, none, '员工编号不能为空'],
    ['"null" counts as missing', true, { empName: 'null' }, none, '姓名不能为空'],
    ['nationality with the header', true, { nation: ' ' }, none, '国籍不能为空'],
    ['phone missing', true, { phoneNumber: '' }, none, '手机号不能为空'],
    ['a malformed phone stops silently', true, {}, badPhone, ''],
    ['no document before an identity fault', true, { idNumber: '' }, { phone: '', idNumber: 'x' }, '证件号码不能为空'],
    ['an identity fault stops silently', true, {}, { phone: '', idNumber: '请输入有效身份证信息' }, ''],
    ['a passport needs its validity', true, { passport: 'E1' }, none, '请输入护照有效期'],
    ['another document needs its own', true, { otherNumber: 'H1', otherIdType: 'HX' }, none, '请输入其它证件有效期'],
    ['the identity card needs none', true, {}, none, undefined],
    ['embedded: no employee number or nationality asked', false, { empNo: '', nation: '' }, none, undefined],
    ['embedded: the department still is', false, { empNo: '', deptId: '' }, none, '请选择部门'],
  ])('%s', (_case, withHeader, fields, faults, stop) => {
    expect(employeeSaveStop({ ...full, ...fields }, faults, withHeader)).toBe(stop)
  })

  // A blank id means adding whatever the header says; the header only decides what happens when
  // there is an id.
  it.each([
    [true, 'E1', 'change'],
    [true, '', 'add'],
    [false, '', 'add'],
    [false, 'E1', 'none'],
  ])('header %s, id %j: %s', (withHeader, id, kind) => expect(sendKind(withHeader, id)).toBe(kind))

  // applyRank returns the name to show and also rewrites form.empRank, so both are checked. Stored
  // 4 matches sn '4' as text and is replaced by that text, while 9 matches nothing and becomes
  // empty.
  it.each([
    ['a stored rank is chosen', '4', '4', '总监'],
    ['a rank the company lacks is dropped', '9', '', ''],
    ['no rank', undefined, '', ''],
    ['a number matches its text', 4, '4', '总监'],
  ])('%s', (_case, stored, empRank, name) => {
    const form: Record<string, unknown> = { empRank: stored }
    const ranks = [
      { sn: '1', svalue: '普通员工' },
      { sn: '4', svalue: '总监' },
    ]
    expect(applyRank(form, ranks)).toBe(name)
    expect(form.empRank).toBe(empRank)
  })
})

/**
 * Clicks the first element with the class and lets pending promises settle; results that take
 * longer are polled for by the caller.
 */
const tap = async (fieldClass: string) => {
  ;(document.querySelector(`.${fieldClass}`) as HTMLElement).click()
  await flushPromises()
}

describe('changing an employee', () => {
  it('loads the employee and its rank, and a change sends the loaded rights back as loaded', async () => {
    const { router } = await page.mountOnPage(EmpEdit, { id: 'E10087' }, '/userCenter/empEdit/E10087')
    // The rank needs both the employee and the company's rank list, so waiting for it covers both
    // loads.
    await vi.waitFor(() => expect(page.fieldValue('emp-edit__rank')).toBe('总监'))
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('编辑')
    expect([
      page.fieldValue('emp-edit__name'),
      page.fieldValue('emp-edit__dept'),
      page.fieldValue('emp-edit__nation'),
    ]).toEqual(['周明', '华东销售部', '中国'])
    expect(page.fieldValue('emp-edit__other-type')).toBe('其它')
    page.typeInto('emp-edit__phone', '13912340000')
    await tap('emp-edit__save')
    await vi.waitFor(() => expect(page.dialogText()).toBe('编辑成功'))
    const [sent] = demoControl.requestsOf('emp/vipEmpEditDetail')
    // Only the phone was typed; the rights and the rank must come back from the load unchanged, or
    // saving a phone number would alter what the employee may do.
    expect(sent.params).toMatchObject({
      empId: 'E10087',
      phoneNumber: '13912340000',
      ifApprover: 1,
      isdirector: 1,
      roleIds: 'R01,R03',
      appBook: 0,
      bookRange: 1,
      empRank: '4',
    })
    // The name of the other document is for display and must not travel with the record.
    expect(sent.params).not.toHaveProperty('otherIdName')
    expect(findEmployee('E10087')?.phoneNumber).toBe('13912340000')
    await page.confirmDialog()
    expect(router.currentRoute.value.path).toBe('/home')
  })

  it('a stored rank the company lacks shows no rank and is saved without one', async () => {
    await page.mountOnPage(EmpEdit, { id: 'E10150' })
    await vi.waitFor(() => expect(page.fieldValue('emp-edit__name')).toBe('郑宇'))
    // The name can show before the rank list has been applied, and an empty rank is also the
    // starting state, so pending work is settled first.
    await flushPromises()
    expect(page.fieldValue('emp-edit__rank')).toBe('')
    await tap('emp-edit__save')
    await vi.waitFor(() => expect(page.dialogText()).toBe('编辑成功'))
    // The dropped rank is sent as an empty text, not as the stored value the company lacks.
    expect(demoControl.requestsOf('emp/vipEmpEditDetail')[0].params.empRank).toBe('')
  })

  it('a malformed phone stops the save silently with its message under the field', async () => {
    await page.mountOnPage(EmpEdit, { id: 'E10087' })
    await vi.waitFor(() => expect(page.fieldValue('emp-edit__name')).toBe('周明'))
    page.typeInto('emp-edit__phone', '1391234')
    await nextTick()
    // the rank list's loading toast ends first
    await vi.waitFor(() => expect(page.toastText()).toBe(''))
    await tap('emp-edit__save')
    expect(page.fieldError('emp-edit__phone')).toBe('请填写正确手机号码格式')
    expect(page.toastText()).toBe('')
    // The stop is silent, so the request log is what shows that the save did not go out.
    expect(demoControl.requestsOf('emp/vipEmpEditDetail')).toHaveLength(0)
  })

  it('a failed load leaves the blank form under the title "编辑"', async () => {
    demoControl.force('emp/vipEmpFindDetail', { errCode: '-1', tips: '员工不存在' })
    await page.mountOnPage(EmpEdit, { id: 'E1' })
    await flushPromises()
    // The title follows the id that was passed, not the success of the load.
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('编辑')
    expect(page.fieldValue('emp-edit__name')).toBe('')
  })
})

describe('adding an employee', () => {
  // Fills what an embedded save requires, plus an identity number as the document. Employee number
  // and nationality stay untouched, which the header test below relies on.
  async function fillNew(): Promise<void> {
    page.typeInto('emp-edit__name', '何静')
    page.typeInto('emp-edit__phone', '13700001111')
    page.typeInto('emp-edit__id-number', '440106199206150204')
    // The department is chosen from a list that fills asynchronously, so its rows are awaited
    // before one is picked by its title.
    await tap('emp-edit__dept')
    await vi.waitFor(() => expect(document.querySelectorAll('.dept-list__row').length).toBeGreaterThan(0))
    const row = [...document.querySelectorAll('.dept-list__row')].find(
      (r) => r.querySelector('.van-cell__title')?.textContent === '财务部',
    )
    ;(row as HTMLElement).click()
    await flushPromises()
  }

  it('embedded, it asks for neither the number nor the nationality, reports each addition and starts blank', async () => {
    const { wrapper, router } = await page.mountOnPage(EmpEdit, { showHeader: false })
    expect(document.querySelector('.emp-edit__emp-no, .emp-edit__nation, .emp-edit__rank, .jv-header-box')).toBeNull()
    await fillNew()
    // Derived from digits 7 to 14 of the identity number: 19920615 becomes 1992-06-15.
    expect(page.fieldValue('emp-edit__born')).toBe('1992-06-15')
    await tap('emp-edit__save')
    await vi.waitFor(() => expect(page.dialogText()).toBe('新增成功'))
    const [sent] = demoControl.requestsOf('emp/vipEmpSaveDetail')
    // Picking 财务部 by name must send its id, D602.
    expect(sent.params).toMatchObject({
      empName: '何静',
      deptId: 'D602',
      idNumber: '440106199206150204',
      born: '1992-06-15',
    })
    await page.confirmDialog()
    // One event with the single argument false; the route stays where it was, leaving the next
    // step to the parent.
    expect(wrapper.emitted('call-back')).toEqual([[false]])
    expect(router.currentRoute.value.path).toBe('/userCenter')
    expect([
      page.fieldValue('emp-edit__name'),
      page.fieldValue('emp-edit__dept'),
      page.fieldValue('emp-edit__born'),
    ]).toEqual(['', '', ''])
    // The form is reset to the blank employee, whose sex is M, so the male option must be ticked
    // again and not merely left empty.
    const male = document.querySelector('.emp-edit__sex .van-radio[aria-checked="true"]')
    expect(male?.textContent).toBe('男')
  })

  it('with the header the title says "新增" and the employee number is required', async () => {
    await page.mountOnPage(EmpEdit, { id: '' })
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('新增')
    await fillNew()
    await tap('emp-edit__save')
    // The employee number comes first among the required fields, so its toast wins although the
    // nationality was not filled in either.
    await vi.waitFor(() => expect(page.toastText()).toBe('员工编号不能为空'))
    expect(demoControl.requestsOf('emp/vipEmpSaveDetail')).toHaveLength(0)
  })
})
