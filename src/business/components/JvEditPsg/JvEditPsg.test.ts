/*
 * Tests the traveller editor as a mounted page component, together with the pure functions behind
 * its card check, cost centre and opening state. The shared store is set first with trip type,
 * company setting and search flag, then toggle opens the editor with a traveller, so the order of
 * these two steps matters. Edits stay in the editor until confirm, which writes them into the same
 * traveller object and emits it as selected. Requests are read back from demoControl, where their
 * parameters can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { store } from '@/business/store'
import { makeInitPsg } from '@/business/store/traveller'
import { civilCheckError, costCenterParams, editedCopy, nameEditable } from './editPsg'
import JvEditPsg from './index.vue'
import { editorPage } from '../travellerForm/testing'

/**
 * This reset clears what a test leaves in the shared store, and brings back real timers in case a
 * test ended while they were faked.
 */
const page = editorPage(() => {
  store.commit('tk/CLEAR_ALL')
  store.commit('SET_TRIPTYPE', '1')
  store.state.app.serviceCtrl = {}
  vi.useRealTimers()
})

type Person = Record<string, unknown>

/**
 * Builds a new object on each call, since confirm writes into the traveller it was given. The
 * phone is a number on purpose, to show that it comes back as text.
 */
const colleague = (): Person =>
  makeInitPsg({
    id: 'E10105',
    empId: 'E10105',
    clkFlag: 2,
    empName: '王磊',
    idNumber: '110105198801233170',
    phoneNumber: 15821907733,
  })

/**
 * civil switches the company setting and the search flag together, so the tests that use it have
 * both on or both off.
 */
function setBooking({ tripType = '1', civil = false }: { tripType?: string; civil?: boolean } = {}): void {
  store.commit('SET_TRIPTYPE', tripType)
  store.state.app.serviceCtrl = (civil ? { isCivil: 1 } : {}) as never
  store.commit('tk/tkSearchInfo', { queryStr: { showGpProduct: civil ? 1 : 0 } })
}

async function openEditor(person: Person, props: Record<string, unknown> = {}): Promise<VueWrapper> {
  const { wrapper } = await page.mountOnPage(JvEditPsg, props, '/tk/tkEdit')
  ;(wrapper.vm as unknown as { toggle(p: Person): void }).toggle(person)
  await nextTick()
  await nextTick()
  return wrapper
}

/**
 * The flush lets the promise steps behind confirm run; a test that waits for the card check still
 * needs waitFor on top.
 */
const confirm = async () => {
  ;(document.querySelector('.jv-edit-psg__confirm') as HTMLElement).click()
  await flushPromises()
}
const shown = () => (document.querySelector('.jv-edit-psg') as HTMLElement).style.display !== 'none'

// Gives a business trip without card check as the start; a test that needs another booking calls
// setBooking again before it opens the editor.
beforeEach(() => setBooking())

describe('the copy it edits', () => {
  it('leaving by the back arrow keeps the traveller as it was; 确定 writes the edit into it and hands it back', async () => {
    const person = colleague()
    const wrapper = await openEditor(person)
    expect(page.fieldValue('jv-edit-psg__name')).toBe('王磊')
    page.typeInto('jv-edit-psg__name', '王磊磊')
    await nextTick()
    ;(document.querySelector('.jv-edit-psg .van-nav-bar__left') as HTMLElement).click()
    await nextTick()
    expect(shown()).toBe(false)
    // The typed name must not have reached the traveller; the second opening then shows the old
    // name again, so the editor has not kept the abandoned text either.
    expect(person.empName).toBe('王磊')
    expect(wrapper.emitted('selected')).toBeUndefined()

    ;(wrapper.vm as unknown as { toggle(p: Person): void }).toggle(person)
    await nextTick()
    expect(page.fieldValue('jv-edit-psg__name')).toBe('王磊')
    page.typeInto('jv-edit-psg__name', '王磊磊')
    await nextTick()
    await confirm()
    const [[handed]] = wrapper.emitted('selected') as [Person][]
    // The very object passed to toggle comes back, so whoever holds the traveller sees the edit
    // without replacing it.
    expect(handed).toBe(person)
    expect(person.empName).toBe('王磊磊')
  })

  it('a phone kept as a number is edited and handed back as text', async () => {
    const person = colleague()
    await openEditor(person)
    expect(page.fieldValue('jv-edit-psg__phone')).toBe('15821907733')
    await confirm()
    // The phone was not touched; opening and confirming alone turn the number into text.
    expect(person.phoneNumber).toBe('15821907733')
  })

  it('the name, number and phone are checked as they are typed; a new opening starts without messages', async () => {
    const person = colleague()
    const wrapper = await openEditor(person)
    page.typeInto('jv-edit-psg__card-number', '11010519491231002x')
    page.typeInto('jv-edit-psg__phone', '1582190')
    await nextTick()
    // Both messages appear before confirm is tapped: the number ends in a lower-case x, and the
    // phone has seven digits where a mobile number has eleven.
    expect([page.fieldError('jv-edit-psg__card-number'), page.fieldError('jv-edit-psg__phone')]).toEqual([
      '与证件保持一致',
      '请输入手机号',
    ])
    await confirm()
    expect(shown()).toBe(true)
    expect(wrapper.emitted('selected')).toBeUndefined()
    ;(wrapper.vm as unknown as { toggle(p?: Person): void }).toggle()
    // The call above, without a traveller, closes the editor that the refused confirm left open,
    // so the next call is a new opening.
    await nextTick()
    ;(wrapper.vm as unknown as { toggle(p: Person): void }).toggle(makeInitPsg({ empName: '', cardType: 'NI' }))
    await nextTick()
    // Empty fields carry no message on opening, although this traveller has neither a number nor a
    // phone.
    expect([page.fieldError('jv-edit-psg__card-number'), page.fieldError('jv-edit-psg__phone')]).toEqual(['', ''])
  })

  it.each([
    ['a business trip offers adults only', '1', ['成人']],
    ['a private trip all three types', '2', ['成人', '儿童', '婴儿']],
  ])('%s', async (_case, tripType, names) => {
    setBooking({ tripType })
    await openEditor(colleague())
    ;(document.querySelector('.jv-edit-psg__type') as HTMLElement).click()
    await nextTick()
    const items = [...document.querySelectorAll('.van-action-sheet__item')].map((i) => i.textContent?.trim())
    // The whole list is compared in order, so an extra type on a business trip would fail as well.
    expect(items).toEqual(names)
  })
})

describe('the civil-servant card', () => {
  // Walks through fields that depend on one another: 是 comes first, then the way of checking, and
  // choosing 公务卡验证 brings up the bank row. The order of the taps cannot be changed.
  async function asCardHolder(person: Person): Promise<VueWrapper> {
    setBooking({ civil: true })
    const wrapper = await openEditor(person)
    ;(document.querySelector('.jv-edit-psg__civil') as HTMLElement).click()
    await nextTick()
    await page.chooseInSheet('是')
    ;(document.querySelector('.jv-edit-psg__verify') as HTMLElement).click()
    await nextTick()
    await page.chooseInSheet('公务卡验证')
    await vi.waitFor(() => expect(document.querySelector('.jv-edit-psg__bank')).not.toBeNull())
    ;(document.querySelector('.jv-edit-psg__bank') as HTMLElement).click()
    await nextTick()
    // Waits for more than one entry before choosing, as the bank names need not be there one tick
    // after the tap.
    await vi.waitFor(() => expect(document.querySelectorAll('.van-action-sheet__item').length).toBeGreaterThan(1))
    await page.chooseInSheet('中国工商银行')
    return wrapper
  }

  it('is offered only when the company checks cards and the search asks for government fares', async () => {
    await openEditor(colleague())
    expect(document.querySelector('.jv-edit-psg__civil')).toBeNull()
    // The first editor has to go, or the document query below could find it instead of the second
    // one.
    page.unmountAll()
    setBooking({ civil: true })
    await openEditor(colleague())
    expect(page.fieldValue('jv-edit-psg__civil')).toBe('否')
  })

  it('a holder on file passes the check and goes back without an error', async () => {
    const person = colleague()
    const wrapper = await asCardHolder(person)
    await confirm()
    // The traveller is handed back after the check has answered, which can take longer than the
    // flush inside confirm.
    await vi.waitFor(() => expect(wrapper.emitted('selected')).toHaveLength(1))
    // The chosen bank travels as its id. colleague() names no cardType, yet the request carries NI
    // with the idNumber, and vcode is sent empty.
    expect(demoControl.requestsOf('emp/gpIdValid')[0].params).toEqual({
      psgName: '王磊',
      civilBankId: '14101',
      idType: 'NI',
      idNo: '110105198801233170',
      vcode: '',
    })
    expect(wrapper.emitted('selected')).toHaveLength(1)
    expect(person).toMatchObject({
      isCivil: '1',
      civilCheck: '1',
      civilCheckName: '公务卡',
      civilBankName: '中国工商银行',
    })
    expect(person.isCivilError).toBe('')
  })

  it('a failed check still hands the traveller back, with the failure shown and kept in isCivilError', async () => {
    // Just the name differs from the passing case, with the same number and bank, so the name is
    // what makes the check fail.
    const person = makeInitPsg({ ...colleague(), empName: '王小磊' })
    const wrapper = await asCardHolder(person)
    await confirm()
    await vi.waitFor(() => expect(wrapper.emitted('selected')).toHaveLength(1))
    expect(page.toastText()).toBe('核验不通过，请核实信息是否准确。')
    expect(person.isCivilError).toBe('核验不通过，请核实信息是否准确。')
    // A failed check does not hold the editor open; the failure travels with the traveller in
    // isCivilError.
    expect(shown()).toBe(false)
  })

  it.each([
    ['a passing answer', { answer: { data: { state: 1 } } }, ''],
    ['state 0', { answer: { data: { state: 0 } } }, '核验不通过，请核实信息是否准确。'],
    ['state "0"', { answer: { data: { state: '0' } } }, '核验不通过，请核实信息是否准确。'],
    ['an answer without a state', { answer: { data: {} } }, ''],
    ['a failure with its message', { failure: { errMsg: '公务卡信息有误' } }, '公务卡信息有误'],
    ['a transport failure', { failure: new Error('timeout') }, '核验不通过，请核实信息是否准确。'],
  ])('%s', (_case, outcome, error) => {
    // State 0 counts as failed both as number and as text, while a missing state passes. A failure
    // shows its errMsg; an Error has a message but no errMsg, so 'timeout' gives way to the
    // standard text.
    expect(civilCheckError(outcome)).toBe(error)
  })
})

describe('the cost centre', () => {
  it('opens the list 20 ms after the tap, asked with the traveller, the user and the booking’s employees', async () => {
    store.commit('SET_USERINFO', { empInfo: { empId: 'E10086' } })
    // E10087 stands here twice and one entry has no empId. The request below names each employee
    // once, in booking order, and leaves the contact out: 'E10087,E10105'.
    store.commit('tk/travelerList', [
      { empId: 'E10087', clkFlag: 2 },
      { empId: 'E10087', clkFlag: 2 },
      { contactsId: '52001', clkFlag: 0 },
      { empId: 'E10105', clkFlag: 2 },
    ])
    const person = colleague()
    const wrapper = await openEditor(person)
    // Faked after the editor is open and before the tap, so the timer started by the tap can be
    // stepped: no request at 19 ms, the request at 20.
    vi.useFakeTimers()
    ;(document.querySelector('.jv-edit-psg__cost-center') as HTMLElement).click()
    vi.advanceTimersByTime(19)
    expect(demoControl.requestsOf('common/costCenterFindList')).toHaveLength(0)
    vi.advanceTimersByTime(1)
    // Real time returns before the wait, so the answer and the list can arrive in the normal way.
    vi.useRealTimers()
    await vi.waitFor(() => expect(document.querySelectorAll('.check-list__row').length).toBeGreaterThan(0))
    expect(demoControl.requestsOf('common/costCenterFindList')[0].params).toEqual({
      projectId: 'E10105',
      travelEmpId: 'E10086',
      txEmpIds: 'E10087,E10105',
    })
    // The row is found by its text, so the test does not depend on its place in the list.
    const row = [...document.querySelectorAll<HTMLElement>('.check-list__row')].find((r) =>
      r.textContent?.includes('人力资源部'),
    )
    row?.click()
    await flushPromises()
    expect(page.fieldValue('jv-edit-psg__cost-center')).toBe('人力资源部')
    // chosen, not yet handed back
    expect(person.costCenterName).toBe('')
    await confirm()
    expect(person).toMatchObject({ costCenterId: 'CC05', costCenterName: '人力资源部' })
    expect(wrapper.emitted('selected')).toHaveLength(1)
  })

  it.each([
    ['the record id is the project', { id: 'P1', projectId: 'P2' }, 'P1'],
    ['else its project', { id: '', projectId: 'P2' }, 'P2'],
  ])('%s', (_case, record, projectId) => {
    // An id of '' counts as missing and gives way to projectId. The empty empId is dropped and the
    // repeated E2 is sent once.
    expect(costCenterParams(record, 'E1', [{ empId: '' }, { empId: 'E2' }, { empId: 'E2' }])).toEqual({
      projectId,
      travelEmpId: 'E1',
      txEmpIds: 'E2',
    })
  })
})

describe('opening', () => {
  it.each([
    [
      'a passport traveller takes the passport and the passport fields',
      { cardType: 'PP', passport: 'E1', idNumber: '310101199003070019' },
      { cardName: '护照', cardNumber: 'E1', showEnName: true, showEmpName: false },
    ],
    [
      'another document of the stored type',
      { cardType: 'HX', otherIdType: 'HX', otherNumber: 'H1' },
      { cardName: '回乡证', cardNumber: 'H1', showOtherPeriod: true },
    ],
    [
      'civil-servant texts',
      { cardType: 'NI', isCivil: '1', civilCheck: '2' },
      { isCivilName: '是', civilCheckName: '预算单位' },
    ],
  ])('%s', (_case, traveller, expected) => {
    // toMatchObject compares just the fields listed. In the first row the traveller has a passport
    // and an idNumber, and cardType PP decides: cardNumber is 'E1'.
    expect(editedCopy(traveller)).toMatchObject(expected)
  })

  it.each([
    ['a company that books by application for anyone', { tripType: '1', bookStyle: '2' }, {}, true],
    ['a colleague', { tripType: '1', bookStyle: '1' }, { empId: 'E1' }, true],
    ['an application person', {}, { id: '7' }, true],
    ['a frequent traveller without ids', { tripType: 1, bookStyle: 1 }, { contactsId: '52001' }, false],
  ])('the name can be typed: %s', (_case, vipCorp, record, editable) => {
    // bookStyle '2' opens the name even for an empty record; otherwise an empId or an id does. The
    // last row has neither, and its settings are numbers where the others use text.
    expect(nameEditable(record, vipCorp)).toBe(editable)
  })
})
