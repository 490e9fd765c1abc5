/*
 * Drives the mounted add-employee form through the DOM and checks the requests that reach the demo
 * back end, then tests the plain functions under the form directly. The form cases share `page`,
 * which mounts, types and reads fields, while `tap` and `pickDepartment` cover the clicks. A save
 * is judged in three places: the recorded request, the dialog or toast, and the `call-back` event.
 * The later groups need no mounting: they build a record, pass it to `saveRequest` or
 * `addEmpFaults`, and compare the result.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { resetCompany } from '@mock/fixtures/company'
import { birthRange, validityRange } from '../travellerForm/dates'
import AddEmp from './index.vue'
import { addEmpFaults, blankEmployee, saveRequest } from './addEmp'
import { editorPage } from '../travellerForm/testing'

/**
 * The second callback puts the real clock back. The date-range cases install fake timers and do
 * not restore them themselves.
 */
const page = editorPage(resetCompany, () => vi.useRealTimers())

const tap = async (selector: string) => {
  ;(document.querySelector(selector) as HTMLElement).click()
  await flushPromises()
}

/**
 * Picks by the visible title, which must match exactly. A name that is not in the list leaves
 * `row` undefined, so the click throws here instead of a later assertion failing for an unclear
 * reason.
 */
async function pickDepartment(name: string): Promise<void> {
  await tap('.add-emp__dept')
  // The rows may arrive later than one flush of promises, so this polls until at least one is
  // there before searching.
  await vi.waitFor(() => expect(document.querySelectorAll('.dept-list__row').length).toBeGreaterThan(0))
  const row = [...document.querySelectorAll('.dept-list__row')].find(
    (r) => r.querySelector('.van-cell__title')?.textContent === name,
  )
  ;(row as HTMLElement).click()
  await flushPromises()
}

/**
 * A function rather than a value, so that each assertion reads the requests recorded up to that
 * moment.
 */
const saves = () => demoControl.requestsOf('emp/vipEmpSaveDetail')

describe('document type', () => {
  it('typing an identity number and switching to the passport empties the number; switching back does not restore it', async () => {
    await page.mountOnPage(AddEmp)
    page.typeInto('add-emp__card-number', '310101199003070019')
    await tap('.add-emp__card-type')
    await page.chooseInSheet('护照')
    await nextTick()
    expect(page.fieldValue('add-emp__card-number')).toBe('')
    expect(document.querySelector('.add-emp__surname')).not.toBeNull()
    await tap('.add-emp__card-type')
    await page.chooseInSheet('身份证')
    await nextTick()
    // Still empty: the number typed at the start is not kept aside for a return to the identity
    // card.
    expect(page.fieldValue('add-emp__card-number')).toBe('')
    expect(document.querySelector('.add-emp__surname')).toBeNull()
  })
})

describe('saving', () => {
  it('shows every failing rule at its field and sends nothing', async () => {
    await page.mountOnPage(AddEmp)
    // Eighteen characters ending in a lower-case x, which the form is expected to refuse. The
    // phone number below is one digit short, with 10 instead of 11.
    page.typeInto('add-emp__card-number', '11010519491231002x')
    page.typeInto('add-emp__phone', '1391234567')
    await tap('.add-emp__save')
    expect([page.fieldError('add-emp__name'), page.fieldError('add-emp__dept')]).toEqual(['请输入姓名', '请选择部门'])
    expect([page.fieldError('add-emp__card-number'), page.fieldError('add-emp__phone')]).toEqual([
      '与证件保持一致',
      '请输入手机号',
    ])
    // Correcting the phone number clears its message without a second tap on save.
    page.typeInto('add-emp__phone', '13912345678')
    await nextTick()
    expect(page.fieldError('add-emp__phone')).toBe('')
    expect(saves()).toHaveLength(0)
  })

  it('a civil servant without a verification method toasts and sends nothing; "否" again clears what depended on it', async () => {
    const { wrapper } = await page.mountOnPage(AddEmp)
    page.typeInto('add-emp__name', '何静')
    await pickDepartment('财务部')
    page.typeInto('add-emp__card-number', '440106199206150204')
    page.typeInto('add-emp__phone', '13700001111')
    await tap('.add-emp__civil')
    await page.chooseInSheet('是')
    await tap('.add-emp__save')
    // Every other field is filled by now, so the missing verification method is what stops the
    // save. It is reported by a toast, not at a field.
    await vi.waitFor(() => expect(page.toastText()).toBe('请选择验证方式'))
    expect(saves()).toHaveLength(0)
    await tap('.add-emp__verify')
    await page.chooseInSheet('预算单位')
    // Lets the chosen method render, so that the unit input exists before it is typed into.
    await nextTick()
    page.typeInto('add-emp__unit', '市财政局')
    await tap('.add-emp__civil')
    await page.chooseInSheet('否')
    await nextTick()
    expect(document.querySelector('.add-emp__verify')).toBeNull()
    expect(wrapper.emitted('call-back')).toBeUndefined()
  })

  it('saves the employee, confirms, tells the picker and starts over blank', async () => {
    const { wrapper } = await page.mountOnPage(AddEmp)
    page.typeInto('add-emp__name', '何静')
    await pickDepartment('财务部')
    expect(page.fieldValue('add-emp__dept')).toBe('财务部')
    page.typeInto('add-emp__card-number', '440106199206150204')
    page.typeInto('add-emp__phone', '13700001111')
    await tap('.add-emp__save')
    await vi.waitFor(() => expect(page.dialogText()).toBe('新增成功'))
    expect(document.querySelector('.van-dialog__header')?.textContent).toBe('提示')
    // The department was picked by name but travels as its id. `saveRequest` leaves `passport` and
    // `isCivil` out for this employee, so their empty strings are added after it, on the way to
    // the recorded request.
    expect(saves()[0].params).toMatchObject({
      deptId: 'D602',
      empName: '何静',
      phoneNumber: '13700001111',
      idNumber: '440106199206150204',
      passport: '',
      otherIdType: '',
      isCivil: '',
    })
    // The event must wait for the dialog: nothing is emitted while the success message is still
    // open, and exactly one event follows its confirmation.
    expect(wrapper.emitted('call-back')).toBeUndefined()
    await page.confirmDialog()
    expect(wrapper.emitted('call-back')).toHaveLength(1)
    expect([
      page.fieldValue('add-emp__dept'),
      page.fieldValue('add-emp__card-type'),
      page.fieldValue('add-emp__name'),
    ]).toEqual(['', '身份证', ''])
  })

  it('a failed save keeps everything typed and confirms nothing', async () => {
    const { wrapper } = await page.mountOnPage(AddEmp)
    // Makes the back end answer this save with an error, so the form itself is valid and only the
    // answer differs from the successful case.
    demoControl.force('emp/vipEmpSaveDetail', { errCode: '-1', tips: '手机号已被占用' })
    page.typeInto('add-emp__name', '何静')
    await pickDepartment('财务部')
    page.typeInto('add-emp__card-number', '440106199206150204')
    page.typeInto('add-emp__phone', '13700001111')
    await tap('.add-emp__save')
    await flushPromises()
    // Passes with no dialog as well as with one showing another text; only the success message is
    // ruled out.
    expect(page.dialogText()).not.toBe('新增成功')
    expect([page.fieldValue('add-emp__name'), page.fieldValue('add-emp__dept')]).toEqual(['何静', '财务部'])
    expect(wrapper.emitted('call-back')).toBeUndefined()
  })
})

describe('the request', () => {
  // Starts from `blankEmployee`, so the document is an identity card until a case chooses another
  // type. The three values set here are the ones `saveRequest` sends whatever the document.
  const passportHolder = () => {
    const record = blankEmployee()
    Object.assign(record, { deptId: 'D401', empName: '张伟', phoneNumber: '13912345678' })
    return record
  }

  // Columns: case name, type code, values filled in, fields expected in the request, fields that
  // must be missing. For the passport, `ZHANG` and `WEI` become `ZHANG/WEI`, while `nation` and
  // `placeOfIssue` are not filled in by the row and so come from the prepared record.
  it.each([
    ['identity card', 'NI', {}, { idNumber: 'N1' }, ['passport', 'engName', 'born', 'sex']],
    [
      'passport',
      'PP',
      { surName: 'ZHANG', givenName: 'WEI', born: '1979-02-26', passportPeriod: '2032-05-17', sex: 'M' },
      {
        passport: 'N1',
        engName: 'ZHANG/WEI',
        born: '1979-02-26',
        passportPeriod: '2032-05-17',
        sex: 'M',
        nation: '00002',
        placeOfIssue: '00002',
      },
      ['idNumber', 'otherPeriod'],
    ],
    [
      'home-return permit',
      'HX',
      { surName: 'HO', givenName: 'SAU', born: '1968-04-30', otherPeriod: '2030-04-29' },
      { otherNumber: 'N1', otherIdType: 'HX', otherPeriod: '2030-04-29', engName: 'HO/SAU' },
      ['passportPeriod', 'idNumber'],
    ],
    [
      'residence permit',
      'GA',
      { born: '1996-03-21' },
      { otherNumber: 'N1', otherIdType: 'GA', born: '1996-03-21' },
      ['engName', 'nation'],
    ],
  ])('%s: the number under its own field and only what the type shows', async (_case, type, fields, sent, absent) => {
    const record = passportHolder()
    const { chooseDocType } = await import('../travellerForm/docTypes')
    // The type comes first and the values second, the order a user of the form follows, where a
    // change of type empties the number.
    chooseDocType(record, type)
    Object.assign(record, fields, { cardNumber: 'N1' })
    const request = saveRequest(record)
    expect(request).toMatchObject({ deptId: 'D401', empName: '张伟', phoneNumber: '13912345678', ...sent })
    // `toMatchObject` ignores extra keys, so fields that must not be sent need a check of their
    // own.
    for (const key of absent) expect(request).not.toHaveProperty(key)
  })

  // Each row also fills in a value belonging to the other method, to prove that `civilCheck`
  // decides what is sent: '1' takes the bank id and name and drops the unit, '2' takes the unit
  // and drops the bank id.
  it.each([
    [
      'card',
      { civilCheck: '1', civilBankId: '14101', civilBankName: '中国工商银行', unitAddress: 'x' },
      { civilBankId: '14101', civilBankName: '中国工商银行' },
      'unitAddress',
    ],
    [
      'budget unit',
      { civilCheck: '2', civilBankId: '14101', unitAddress: '市财政局' },
      { unitAddress: '市财政局' },
      'civilBankId',
    ],
  ])('a civil servant by %s adds its verification', (_case, fields, sent, absent) => {
    const record = passportHolder()
    Object.assign(record, { isCivil: '1', cardNumber: 'N1' }, fields)
    const request = saveRequest(record)
    expect(request).toMatchObject({ isCivil: '1', civilCheck: fields.civilCheck, ...sent })
    expect(request).not.toHaveProperty(absent)
  })

  it('the department rule stands between the names and the document', () => {
    // Compares the keys in order, because the faults are to be listed as the form shows them.
    // `dept` is fourth among the checked fields but second here, since just one of the three name
    // fields fails on a blank record.
    expect(Object.keys(addEmpFaults(blankEmployee()))).toEqual(['empName', 'dept', 'cardNumber', 'phoneNumber'])
  })
})

describe('date ranges', () => {
  it.each([
    ['validity', validityRange, { min: '2024-02-06', max: '2050-01-01' }],
    ['birth date', birthRange, { min: '1940-01-01', max: '2024-02-02' }],
  ])('%s', (_case, range, expected) => {
    // This instant is 01:00 in UTC, so the date is 5 February both there and at +08:00. Validity
    // then begins the next day, the 6th, and births end three days earlier, on the 2nd.
    vi.useFakeTimers({ now: new Date('2024-02-05T09:00:00+08:00') })
    expect(range()).toEqual(expected)
  })
})
