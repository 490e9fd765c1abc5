/*
 * Checks the international traveller editor at two levels. The pure functions are tested first: a
 * traveller becomes a working record, the record is checked before it may leave, and its fields
 * are written back. The mounted editor then runs the same path through the page, from opening on a
 * traveller to the `selected` event. Those tests query the document for the popup's elements and
 * share stored settings, so each opening sets the flight product itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { setLocal } from '@/business/utils/storage'
import { fieldValue, mountOnPage, toastText, typeInto, unmountAll } from '../travellerForm/testing'
import TkintEditPsg from './index.vue'
import { handBack, intConfirmStop, workingRecord } from './intPsg'

afterEach(unmountAll)

describe('the working record', () => {
  it.each([
    [
      'a colleague: names from the English name, passport and validity from their fields',
      { clkFlag: 2, empName: '周明', engName: 'ZHOU/MING', passport: 'E49217736', passportPeriod: '2030-06-30' },
      {
        surname: 'ZHOU',
        name: 'MING',
        psgNameCn: '周明',
        cardType: 'PP',
        cardName: '护照',
        cardNumber: 'E49217736',
        expiryDate: '2030-06-30',
        psgType: '1',
      },
    ],
    [
      'a frequent traveller: names from its own fields',
      {
        clkFlag: 0,
        empName: '张伟',
        surName: 'ZHANG',
        givenName: 'WEI',
        engName: 'X/Y',
        cardType: 'PP',
        cardNumber: 'OLD',
      },
      { surname: 'ZHANG', name: 'WEI', cardNumber: '', expiryDate: '' },
    ],
    [
      'a child keeps its type',
      { clkFlag: 1, psgType: 2, chName: '林小宝' },
      { psgType: 2, surname: '', phoneNumber: '' },
    ],
    ['a phone kept as a number becomes text', { phoneNumber: 13912345678 }, { phoneNumber: '13912345678' }],
  ])('%s', (_case, traveller, expected) => {
    // Only the listed fields are compared. In the frequent traveller row 'X/Y' and 'OLD' are
    // decoys: flag 0 takes the names from surName and givenName, and a PP card takes its number
    // from the absent passport, giving ''.
    expect(workingRecord(traveller)).toMatchObject(expected)
  })

  it('is a copy: editing it leaves the traveller as it was', () => {
    const traveller = { clkFlag: 2, engName: 'ZHOU/MING', cert: { no: 1 } }
    // The nested `cert` matters here: a spread alone would protect `surname` but still share
    // `cert` with the caller's traveller.
    const work = workingRecord(traveller)
    ;(work.cert as { no: number }).no = 2
    work.surname = 'LI'
    expect(traveller).toEqual({ clkFlag: 2, engName: 'ZHOU/MING', cert: { no: 1 } })
  })
})

describe('确定', () => {
  const ready = { phoneNumber: '13912345678', surname: 'ZHANG', name: 'WEI' }

  it.each([
    ['no phone, before the names', '10902', { phoneNumber: '', surname: 'ZHANG SAN' }, '请输入手机号码'],
    ['a surname with a blank', '10902', { surname: 'ZHANG SAN' }, '请输入英文姓名'],
    ['a given name with a digit', '10902', { name: 'WEI2' }, '请输入英文姓名'],
    ['letters of either case', '10902', { surname: 'Zhang', name: 'wei' }, undefined],
    ['names are not checked on domestic flights', '10901', { surname: '张', name: '' }, undefined],
  ])('%s', (_case, cplx, fields, stop) => {
    // The first row breaks two rules at once, a blank phone and a surname with a space, so its
    // message proves the phone is checked first. The domestic row passes with a Chinese surname
    // and no given name because only '10902' checks letters.
    expect(intConfirmStop({ ...ready, ...fields }, cplx)).toBe(stop)
  })

  it.each([
    ['frequent traveller', 0, { surName: 'ZHANG', givenName: 'WEI', empName: '张伟' }],
    ['dependant', 1, { surName: 'ZHANG', givenName: 'WEI', empName: '张伟' }],
    ['colleague', 2, { empName: '张伟' }],
    ['application person', undefined, { empName: 'OLD' }],
  ])('a %s goes back with the passport and "SURNAME/GIVEN"', (_case, clkFlag, fields) => {
    // `empName` starts as 'OLD' to show which flags overwrite it: 0, 1 and 2 take '张伟' from
    // `psgNameCn`, while a record without a flag keeps 'OLD'.
    const w = handBack({ ...ready, clkFlag, psgNameCn: '张伟', empName: 'OLD', cardNumber: 'E72049316' })
    expect(w).toMatchObject({ passport: 'E72049316', engName: 'ZHANG/WEI', ...fields })
    // `toMatchObject` ignores extra keys, so this catches a `surName` written onto a colleague or
    // an application person.
    expect('surName' in w).toBe('surName' in fields)
  })
})

describe('the editor', () => {
  async function openOn(traveller: Record<string, unknown>, cplx = '10902'): Promise<VueWrapper> {
    // Stored before mounting, so the editor finds the product whenever it reads it. The default
    // '10902' is the one that checks names for letters.
    setLocal('params_cplx', cplx)
    const { wrapper } = await mountOnPage(TkintEditPsg, {}, '/tkInt/tkIntEdit')
    ;(wrapper.vm as unknown as { toggle(t: Record<string, unknown>): void }).toggle(traveller)
    await nextTick()
    await nextTick()
    return wrapper
  }
  const confirm = async () => {
    ;(document.querySelector('.tkint-edit-psg__confirm') as HTMLElement).click()
    await nextTick()
  }
  // A function, so each test gets a fresh object. The blank inside the passport number is
  // deliberate: leaving the field has to remove it.
  const traveller = () => ({
    clkFlag: 2,
    empName: '周明',
    engName: 'ZHOU/MING',
    passport: 'E4921 7736',
    phoneNumber: '13912345678',
  })

  it('shows the passenger type read-only, strips symbols from the number and hands back the copy', async () => {
    const original = traveller()
    const wrapper = await openOn(original)
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('修改出行人')
    // The traveller has no `psgType`; the working record falls back to '1', shown as 成人.
    expect(fieldValue('tkint-edit-psg__type')).toBe('成人')
    expect(document.querySelector('.tkint-edit-psg__type input')?.hasAttribute('readonly')).toBe(true)
    typeInto('tkint-edit-psg__surname', 'ZHOU')
    typeInto('tkint-edit-psg__given-name', 'MINGYU')
    const number = document.querySelector('.tkint-edit-psg__card-number input') as HTMLInputElement
    // The number is cleaned on blur, so the event is sent by hand; without it the blank would
    // stay.
    number.dispatchEvent(new Event('blur'))
    await nextTick()
    expect(fieldValue('tkint-edit-psg__card-number')).toBe('E49217736')
    await confirm()
    const [[handed]] = wrapper.emitted('selected') as [Record<string, unknown>][]
    expect(handed).toMatchObject({ engName: 'ZHOU/MINGYU', passport: 'E49217736', empName: '周明' })
    // `handBack` changes the record it is given, so this holds only while the editor works on a
    // copy.
    expect(original.engName).toBe('ZHOU/MING')
  })

  it('an English name with a blank is refused on international flights and the editor stays', async () => {
    const wrapper = await openOn(traveller())
    // The phone is already filled in, so the name is the only thing left to stop on.
    typeInto('tkint-edit-psg__surname', 'ZHOU MING')
    await nextTick()
    await confirm()
    await vi.waitFor(() => expect(toastText()).toBe('请输入英文姓名'))
    expect(wrapper.emitted('selected')).toBeUndefined()
  })

  it('the back arrow closes without handing anything back', async () => {
    const wrapper = await openOn(traveller())
    ;(document.querySelector('.van-nav-bar__left') as HTMLElement).click()
    await nextTick()
    expect(wrapper.emitted('selected')).toBeUndefined()
    // The closed popup stays in the document and is merely hidden, so its style is checked rather
    // than its absence.
    expect((document.querySelector('.tkint-edit-psg') as HTMLElement).style.display).toBe('none')
  })
})
