/*
 * Checks the visa traveller helpers directly, then the mounted list that uses them. The helper
 * tests cover the age and the way an edited name returns to the field it came from. The list tests
 * go through the store: the component commits its changes there, and `follow` passes the store's
 * list back as the prop, as a parent would.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountOnPage, typeInto, unmountAll } from '@/business/components/travellerForm/testing'
import { store } from '@/business/store'
import { getName } from '@/business/utils/filters'
import VisaTraver from './index.vue'
import { confirmedCopy, editorCopy, visaAge } from './visaTravellers'

describe('the age a booking sends', () => {
  // Months in `new Date` count from 0, so (2026, 4, 6) is 6 May: 2026 - 1990 = 36, less 1 before
  // the birthday, gives 35. For 29 February, 2025 - 2000 = 25 less 1 gives 24. 30 February rolls
  // over into March, so the month no longer matches and the age is undefined.
  it.each([
    ['born 1990/5/7, the day before this year’s birthday', '1990/5/7', new Date(2026, 4, 6), 35],
    ['born 1990/5/7, on this year’s birthday', '1990/5/7', new Date(2026, 4, 7), 36],
    ['born 1990-05-07, late in the year', '1990-05-07', new Date(2026, 11, 27), 36],
    ['born on 29 February, on the 28th of a common year', '2000-02-29', new Date(2025, 1, 28), 24],
    ['no birth date', '', new Date(2026, 4, 7), 0],
    ['two different separators', '1990-5/7', new Date(2026, 4, 7), undefined],
    ['a day the calendar does not have', '2023-02-30', new Date(2026, 4, 7), undefined],
    ['a text that is no date', '七月', new Date(2026, 4, 7), undefined],
  ])('%s (%s)', (_, born, today, age) => {
    expect(visaAge(born, today)).toBe(age)
  })
})

describe('the name typed in the editor', () => {
  // Each person has the name in a different field. The last has two, and `cxrName` wins because it
  // is tried before `empName`.
  it.each([
    ['a colleague', { empId: 'E1', clkFlag: 2, empName: '王磊' }, 'empName'],
    ['a dependant', { contactsId: 'C1', clkFlag: 1, chName: '林小宝' }, 'chName'],
    ['an application’s traveller', { cxrName: '周明', empName: '周明' }, 'cxrName'],
  ])('of %s is kept where it was shown from, so the row shows it', (_, person, field) => {
    const copy = editorCopy(person, '护照')
    copy.editedName = '改后名'
    const back = confirmedCopy(copy)
    expect(back[field]).toBe('改后名')
    expect(getName(back)).toBe('改后名')
  })
})

describe('the visa traveller list', () => {
  const adult = { empId: 'E1', clkFlag: 2, empName: '王磊', passport: 'E1234', idNumber: '110105198801233170' }
  // Shares the adult's `idNumber`, which is what ties a child to the adult; the stranger's is
  // empty.
  const child = { empId: 'E2', clkFlag: 2, empName: '王小磊', passengerType: 2, idNumber: '110105198801233170' }
  const stranger = { empId: 'E3', clkFlag: 2, empName: '李娜', passengerType: 2, idNumber: '' }

  afterEach(() => {
    unmountAll()
    store.commit('visa/travelerList', [])
  })

  async function mountList(list: Record<string, unknown>[]) {
    store.commit('visa/travelerList', list)
    const { wrapper } = await mountOnPage(
      VisaTraver,
      { travelerList: store.getters['visa/travelerList'] },
      '/visa/edit',
    )
    // Nothing else updates the prop in this mount, so a store change reaches the component only
    // through this call.
    const follow = () => wrapper.setProps({ travelerList: store.getters['visa/travelerList'] })
    await follow()
    return { wrapper, follow }
  }

  // With an empty number on the adult, the stranger's equally empty one must not count as a match,
  // so both children stay.
  it.each([
    ['an adult takes the children on its identity number', adult, ['李娜']],
    ['an adult without an identity number takes no child', { ...adult, idNumber: '' }, ['王小磊', '李娜']],
  ])('%s', async (_, first, left) => {
    const { wrapper } = await mountList([first, child, stranger])
    await wrapper.findAll('[data-testid="traveller-remove"]')[0].trigger('click')
    expect((store.getters['visa/travelerList'] as Record<string, unknown>[]).map((p) => p.empName)).toEqual(left)
  })

  it('every traveller is on a passport; the editor changes nothing until 确定', async () => {
    const { wrapper, follow } = await mountList([adult])
    expect(store.getters['visa/travelerList'][0]).toMatchObject({ cardType: 2, cardName: '护照' })
    await follow()
    // A deep copy, so an edit made in place on the store's traveller would show up in the
    // comparison.
    const before = JSON.parse(JSON.stringify(store.getters['visa/travelerList'][0]))
    await wrapper.find('.visa-traver__body').trigger('click')
    await nextTick()
    typeInto('visa-edit-psg__number', 'E9999')
    typeInto('visa-edit-psg__name', '王大磊')
    await nextTick()
    // the header's back arrow closes the editor
    ;(document.querySelector('.visa-edit-psg .van-nav-bar__left') as HTMLElement).click()
    await flushPromises()
    expect(store.getters['visa/travelerList'][0]).toEqual(before)

    await wrapper.find('.visa-traver__body').trigger('click')
    await nextTick()
    typeInto('visa-edit-psg__number', 'E9999')
    typeInto('visa-edit-psg__name', '王大磊')
    ;(document.querySelector('.visa-edit-psg__confirm') as HTMLElement).click()
    await flushPromises()
    // The typed number has moved from the editor's `cardNumber` to `passport`, and the name to
    // `empName`, this traveller's name field.
    expect(store.getters['visa/travelerList'][0]).toMatchObject({ passport: 'E9999', empName: '王大磊' })
  })
})
