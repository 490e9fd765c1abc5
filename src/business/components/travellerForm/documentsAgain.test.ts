/*
 * Checks how persons whose document numbers were blanked by the store snapshot get them back. Pure
 * identity rules come first, then reads against the demo back end, then a small mounted form that
 * waits for those reads before sending. Persons come from the demo fixtures and pass through the
 * real snapshot serializer, so the blanks are the ones a reload leaves. The back end's forced
 * answers, its request log and the signed-in user are shared state, which the hooks set up and
 * clear around each test.
 */
import type { Rec } from '@/business/api/read'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { findEmployee, resetCompany } from '@mock/fixtures/company'
import { findContact } from '@mock/fixtures/contacts'
import { makeInitPsg } from '@/business/store/traveller'
import { store } from '@/business/store'
import { serializeState } from '@/business/store/snapshot'
import { confirmDialog, dialogText, unmountAll } from './testing'
import { identityOf, readDocumentsAgain, useDocumentsAgain, wantsNumbers, type DocumentsAgain } from './documentsAgain'

/**
 * Has to be the employee the demo login signs in as: the form tests take the booker's id from the
 * store, and a mismatch would send the own record through the colleague read.
 */
const SELF = 'E10086'

// the records as the pickers hand them, then as a reload gives them back: every number blank
const employeeRow = (empId: string): Rec => ({ ...(findEmployee(empId) as Rec), clkFlag: 2 })
/**
 * No flag is added: `identityOf` goes by `contactsId` whether the flag is blank, 0 or 1.
 */
const contactRow = (contactsId: string): Rec => ({ ...(findContact(contactsId) as Rec) })
const restored = (person: Rec): Rec => JSON.parse(serializeState({ p: person } as never)).p as Rec

describe('who a person on a form is read as', () => {
  it.each([
    ['a colleague of the list', { clkFlag: 2, empId: 'E10087' }, { kind: 'employee', empId: 'E10087' }],
    ['the signed-in employee picked as a colleague', { clkFlag: '2', empId: SELF }, { kind: 'self', empId: SELF }],
    // a frequent traveller carries the keeping employee's empId: never read as the booker
    [
      'a frequent traveller',
      { clkFlag: 0, contactsId: '52001', empId: SELF },
      { kind: 'contact', contactsId: '52001' },
    ],
    ['a dependant', { clkFlag: 1, contactsId: '52005', empId: SELF }, { kind: 'contact', contactsId: '52005' }],
    ['an application person', { personId: 'P900101', empId: SELF, contactsId: '' }, { kind: 'self', empId: SELF }],
    [
      'an application frequent traveller',
      { personId: 'P1', empId: SELF, contactsId: '52002' },
      { kind: 'contact', contactsId: '52002' },
    ],
    ['a department-tree colleague', { id: 'E10092', empName: '陈思远' }, { kind: 'employee', empId: 'E10092' }],
  ])('%s', (_name, person, identity) => {
    // The flag counts the same as 2 or '2'. With no flag, a `contactsId` wins over `empId`, even
    // when that is the booker's; the tree's `id` is used only when there is neither an `empId` nor
    // a `personId`.
    expect(identityOf(person, SELF)).toEqual(identity)
  })

  it.each([
    ['a frequent traveller without its id', { clkFlag: 0, empId: SELF }],
    ['an application person with no ids', { personId: 'P9', id: 'P9' }],
    ['a typed stranger', { empName: '路人' }],
  ])('%s is nobody the server can be asked about', (_name, person) => {
    // A flagged contact without `contactsId` must not fall back to `empId`, which belongs to the
    // employee keeping them. An `id` beside a `personId` is no employee id either.
    expect(identityOf(person, SELF)).toBeUndefined()
  })
})

describe('numbers read again over the demo back end', () => {
  beforeEach(async () => {
    localStorage.setItem('access_token', 'demo-token-docs')
    await store.dispatch('getUserInfo')
    // Cleared after the sign-in, so the counts below hold only the test's own requests.
    demoControl.clearLog()
  })
  afterEach(() => {
    demoControl.reset()
    resetCompany()
  })

  it("a restored list gets each person's own whole numbers back, the booker's nowhere but on the booker", async () => {
    const picked = [employeeRow(SELF), employeeRow('E10087'), contactRow('52001'), contactRow('52002')]
    const form = picked.map((p) => makeInitPsg(p) as Rec).map(restored)
    // Guards the test itself: a person still holding a number would be skipped, and the comparison
    // below would prove nothing about reading.
    expect(form.every(wantsNumbers)).toBe(true)

    const { persons, missing } = await readDocumentsAgain(form, SELF)

    expect(missing).toEqual([])
    expect(persons.map((p) => [p.idNumber, p.passport, p.cardNumber])).toEqual(
      picked.map((p) => [p.idNumber, p.passport, p.idNumber || p.passport]),
    )
    // the snapshot still keeps them out
    expect(serializeState({ list: persons } as never)).not.toContain(String(picked[0].idNumber))
  })

  it('an application person is completed from the employee record; one read per person', async () => {
    const person = { personId: 'P900201', empId: 'E10087', contactsId: '', cxrName: '周建国' }
    const own = { personId: 'P900101', empId: SELF, contactsId: '', cxrName: '林晓雨' }
    const { persons, missing } = await readDocumentsAgain([person, { ...person, personId: 'P2' }, own], SELF)
    expect(missing).toEqual([])
    expect(persons[0]).toMatchObject({ idNumber: findEmployee('E10087')!.idNumber, sex: 'M', engName: 'ZHOU/MING' })
    // the booking asks a cost centre of each traveller: the own record holds one
    expect(persons[2]).toMatchObject({ idNumber: findEmployee(SELF)!.idNumber, costCenterName: '华东销售部' })
    // The first two persons share the key `employee:E10087`, so one request serves both; the
    // booker is read through the login endpoint and is not counted here.
    expect(demoControl.requestsOf('emp/vipEmpFindDetail')).toHaveLength(1)
  })

  it('keeps a number typed on the form and reads nobody who holds one', async () => {
    // One whole number is enough to skip the read, even though the identity number is still blank.
    const typed = { ...restored(makeInitPsg(employeeRow('E10087'))), passport: 'G12345678' }
    const { persons } = await readDocumentsAgain([typed], SELF)
    expect(persons[0].passport).toBe('G12345678')
    expect(demoControl.requestsOf('emp/vipEmpFindDetail')).toHaveLength(0)
  })

  it.each([
    ['a refused read', () => demoControl.force('emp/vipEmpFindDetail', { errCode: -1, tips: '无权查看' })],
    [
      'a masked answer',
      () =>
        demoControl.force('emp/vipEmpFindDetail', {
          errCode: 1,
          data: { idNumber: '3201**********1534', passport: '' },
        }),
    ],
    [
      'a record with no document',
      () => demoControl.force('emp/vipEmpFindDetail', { errCode: 1, data: { idNumber: '', passport: '' } }),
    ],
  ])('%s leaves the person missing, blank', async (_name, force) => {
    force()
    const form = [restored(makeInitPsg(employeeRow('E10087'))), restored(makeInitPsg(contactRow('52001')))]
    const { persons, missing } = await readDocumentsAgain(form, SELF)
    // A number containing '*' counts as none, so the masked and the empty record end alike. The
    // contact is read through another endpoint and is still filled, so one failure does not hold
    // back the others.
    expect(missing.map((p) => p.empName)).toEqual(['周明'])
    expect(persons[0].idNumber).toBe('')
    expect(persons[1].idNumber).toBe(findContact('52001')!.idNumber)
  })
})

describe('a form waiting for the numbers before it sends', () => {
  let documents: DocumentsAgain
  let wrapper: VueWrapper | undefined
  const list = ref<Rec[]>([])

  function mountForm(persons: Rec[]): void {
    // Set before mounting, because the composable looks at the persons as soon as it is created.
    list.value = persons
    wrapper = mount(
      defineComponent({
        setup() {
          // Called in `setup`, so its watcher stops when the form is unmounted.
          documents = useDocumentsAgain({ persons: () => list.value, write: (next) => (list.value = next) })
          return () => h('div')
        },
      }),
      { attachTo: document.body },
    )
  }

  beforeEach(async () => {
    localStorage.setItem('access_token', 'demo-token-docs')
    await store.dispatch('getUserInfo')
  })
  afterEach(() => {
    wrapper?.unmount()
    unmountAll()
    demoControl.reset()
  })

  it('reads as the form is made; ready waits for a late read and then holds whole numbers', async () => {
    // The delay keeps the read on its way long enough for `reading` to be seen as true.
    demoControl.force('emp/vipEmpContactsPage', { delayMs: 300 })
    mountForm([restored(makeInitPsg(contactRow('52002')))])
    await nextTick()
    expect(documents.reading.value).toBe(true)
    // `ready` joins the running read and asks for one more pass, which finds every number filled
    // and ends at once.
    expect(await documents.ready()).toBe(true)
    expect(list.value[0]).toMatchObject({ passport: 'E72049316', cardNumber: 'E72049316' })
    expect(documents.reading.value).toBe(false)
  })

  it('names the person it could not read and answers false until a number is given', async () => {
    demoControl.force('emp/vipEmpFindDetail', { errCode: -1, tips: '无权查看' })
    mountForm([restored(makeInitPsg(employeeRow('E10087'))), restored(makeInitPsg(employeeRow(SELF)))])
    // Not awaited yet: the promise settles only after the dialog is closed, so awaiting it here
    // would hang.
    const first = documents.ready()
    await vi.waitFor(() => expect(dialogText()).toBe('未能读取周明的证件号码，请填写证件号码'))
    await confirmDialog()
    expect(await first).toBe(false)
    expect(documents.missing.value).toEqual(['周明'])
    // The booker's number arrives despite the refusal, since only the colleague endpoint was
    // forced to fail.
    expect(list.value[1].idNumber).toBe(findEmployee(SELF)!.idNumber)

    // Stands for the user typing a number. The refusal is still in force, so the final true comes
    // from the typed number alone, without another read.
    list.value = [{ ...list.value[0], idNumber: '320102198511201534' }, list.value[1]]
    await flushPromises()
    expect(await documents.ready()).toBe(true)
  })
})
