/*
 * Drives the insured-person editor through the page's DOM: a case mounts it, hands it a person
 * through its exposed `toggle`, then types, taps and picks from sheets. The checks look at the
 * fields shown and at the `person` object passed in, because edits stay in the editor until "确定"
 * writes them into that object. The selectors search the whole document, so `unmountAll` after a
 * case keeps one editor from being found by the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import {
  chooseInSheet,
  fieldError,
  fieldValue,
  mountOnPage,
  typeInto,
  unmountAll,
} from '@/business/components/travellerForm/testing'
import { takeIn, type Person } from './booking'
import InsuredEditor from './InsuredEditor.vue'

/**
 * Builds a new object per call, since confirming changes the person in place. `tRelation` has to
 * follow the spread: `takeIn` sets '1', and '9' must win.
 */
const insuredPerson = (): Person => ({
  ...takeIn({
    empId: 'E10087',
    empName: '周明',
    idNumber: '320102198511201534',
    phoneNumber: '13912345678',
    born: '1985-11-20',
    sex: 'M',
    nation: '00001',
    nationName: '中国',
    placeOfIssue: '00001',
    placeOfIssueName: '中国',
  }),
  tRelation: '9',
})

type Editor = { toggle(p?: Person, o?: { title?: string; relation?: boolean }): void }

/**
 * `relation` decides whether the relation row is offered; cases that leave it out get the row.
 */
async function open(wrapper: VueWrapper, person: Person, relation = true): Promise<void> {
  ;(wrapper.vm as unknown as Editor).toggle(person, { title: '被保人', relation })
  await nextTick()
  await nextTick()
}

/**
 * A selector that matches nothing makes the click throw, so a missing control fails the case at
 * once.
 */
const tap = async (selector: string) => {
  ;(document.querySelector(selector) as HTMLElement).click()
  await flushPromises()
}
const confirm = () => tap('.insured-editor__confirm')
const back = () => tap('.insured-editor .van-nav-bar__left')

afterEach(() => unmountAll())

describe('insured-person editor', () => {
  it('opens with the relation on file and the title asked for; closing by the arrow keeps the person', async () => {
    const { wrapper } = await mountOnPage(InsuredEditor, {}, '/insurance/InProductDetails')
    const person = insuredPerson()
    await open(wrapper, person)
    expect(document.querySelector('.insured-editor .van-nav-bar__title')?.textContent).toBe('被保人')
    expect(fieldValue('insured-editor__relation')).toBe('其他')
    typeInto('insured-editor__phone', '13700000000')
    await tap('.insured-editor__relation')
    await chooseInSheet('配偶')
    await back()
    // The typed phone and the picked '配偶' are both gone: leaving by the arrow drops the edits.
    expect(person).toMatchObject({ phoneNumber: '13912345678', tRelation: '9' })
    expect(wrapper.emitted('selected')).toBeUndefined()
  })

  it('"确定" writes the copy back, the passport number under its field, so it is there on reopening', async () => {
    const { wrapper } = await mountOnPage(InsuredEditor, {}, '/insurance/InProductDetails')
    const person = insuredPerson()
    await open(wrapper, person)
    await tap('.insured-editor__card-type')
    await chooseInSheet('护照')
    // The number follows the document type, and this person has no passport on file, so the
    // identity number must not be carried over.
    expect(fieldValue('insured-editor__card-number')).toBe('')
    // a passport asks for its place of issue, on file here
    expect(fieldValue('insured-editor__place-of-issue')).toBe('中国')
    typeInto('insured-editor__card-number', 'E49217736')
    await tap('.insured-editor__relation')
    await chooseInSheet('配偶')
    await confirm()
    expect(person).toMatchObject({
      cardType: 'PP',
      cardNumber: 'E49217736',
      passport: 'E49217736',
      idNumber: '320102198511201534',
      tRelation: '4',
      tRelationName: '配偶',
    })
    // One emission with one argument, compared by value; the check above is what shows that the
    // original object was changed.
    expect(wrapper.emitted('selected')).toEqual([[person]])

    await open(wrapper, person)
    expect(fieldValue('insured-editor__card-number')).toBe('E49217736')
    expect(fieldValue('insured-editor__relation')).toBe('配偶')
  })

  it.each([
    ['an identity number that is no valid one', 'insured-editor__card-number', '123', '与证件保持一致'],
    ['a phone that is no mobile number', 'insured-editor__phone', '021-1234', '请输入手机号'],
  ])('%s stops "确定" with its message', async (_name, field, value, message) => {
    const { wrapper } = await mountOnPage(InsuredEditor, {}, '/insurance/InProductDetails')
    const person = insuredPerson()
    await open(wrapper, person, false)
    expect(document.querySelector('.insured-editor__relation')).toBeNull()
    typeInto(field, value)
    await confirm()
    expect(fieldError(field)).toBe(message)
    expect(wrapper.emitted('selected')).toBeUndefined()
    // In the phone row '021-1234' was typed, yet the number on file stays: a failed check writes
    // nothing back.
    expect(person.phoneNumber).toBe('13912345678')
  })

  it('a holder without birth date and nationality cannot be confirmed', async () => {
    const { wrapper } = await mountOnPage(InsuredEditor, {}, '/insurance/InProductDetails')
    // `takeIn` does not fill in `born` or `nation`. Both messages appear after one tap because
    // faults are gathered per field instead of stopping at the first.
    await open(
      wrapper,
      takeIn({ empName: '林晓雨', idNumber: '310104199003070624', phoneNumber: '13800138000' }),
      false,
    )
    await confirm()
    expect([fieldError('insured-editor__born'), fieldError('insured-editor__nation')]).toEqual([
      '请选择出生日期',
      '国籍不能为空',
    ])
  })
})
