/*
 * Mounts both passenger editors on a page and drives them through the DOM as a user would, by
 * typing, tapping and reading toasts. The employee-mode editor gets its passenger through toggle,
 * the rail-account editor through its psgInfo prop; the tests keep a reference to that passenger
 * to see when an edit reaches it. demoControl shows which requests a save made and can force their
 * replies. The rail account lives in the shared store, so it is set before each test and cleared
 * afterwards, when the mounted pages go too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { store } from '@/business/store'
import {
  chooseInSheet,
  fieldValue,
  mountOnPage,
  toastText,
  typeInto,
  unmountAll,
} from '@/business/components/travellerForm/testing'
import TrEditPsg from '../TrTraver/TrEditPsg.vue'
import EditPsg from './EditPsg.vue'

type Person = Record<string, unknown>

const ACCOUNT = { trainAccount: 'lin_xiaoyu12306', password: 'Rail@demo1', psgList: [] }
const visible = (selector: string) => {
  // An absent element counts as hidden, and so does one with an inline display of none, which is
  // how v-show hides; hiding by a stylesheet would go unnoticed.
  const el = document.querySelector<HTMLElement>(selector)
  return !!el && el.style.display !== 'none'
}
const tap = async (selector: string) => {
  // A selector that matches nothing throws here, so a test cannot go on after tapping a missing
  // button.
  document.querySelector<HTMLElement>(selector)!.click()
  await flushPromises()
}

beforeEach(() => {
  // Each test gets its own account object, so a field set on it does not carry over; the copy is
  // shallow, and the psgList array stays shared.
  store.state.tr.trSearchInfo['12306Info'] = { ...ACCOUNT }
})
afterEach(() => {
  unmountAll()
  store.commit('tr/CLEAR_TRSEARCHINFO')
})

describe('the employee-mode editor', () => {
  it('the back arrow leaves the passenger as it was; 确定 writes the edit into it', async () => {
    const person: Person = {
      empName: '王磊',
      cardType: '1',
      idNumber: '110105198801233170',
      phoneNumber: '',
      costCenterName: '研发部',
    }
    const { wrapper } = await mountOnPage(TrEditPsg, {}, '/tr/trEdit')
    const editor = wrapper.vm as unknown as { toggle(p: Person): void }
    editor.toggle(person)
    await nextTick()
    typeInto('tr-edit-psg__phone', '139 1234 5678')
    await nextTick()
    await tap('.tr-edit-psg .van-nav-bar__left')
    expect(person.phoneNumber).toBe('')
    expect(wrapper.emitted('selected')).toBeUndefined()

    // Opening the same passenger again must start from its stored values: the number typed before
    // the back arrow is gone.
    editor.toggle(person)
    await nextTick()
    expect(fieldValue('tr-edit-psg__phone')).toBe('')
    typeInto('tr-edit-psg__phone', '13912345678')
    await nextTick()
    await tap('.tr-edit-psg__confirm')
    // toBe compares identity: the event hands over the host's own object, not a copy with equal
    // fields.
    expect(wrapper.emitted('selected')?.[0]?.[0]).toBe(person)
    expect(person).toMatchObject({ phoneNumber: '13912345678', idNumber: '110105198801233170' })
  })
})

async function openAccountEditor(passenger: Person): Promise<VueWrapper> {
  const { wrapper } = await mountOnPage(EditPsg, { psgInfo: passenger }, '/tr/trEdit')
  ;(wrapper.vm as unknown as { toggle(): void }).toggle()
  // the country list loads with the editor: its loading toast is gone before the test's own toasts
  await vi.waitFor(() => expect(demoControl.requestsOf('common/getFindNationList')).toHaveLength(1))
  await vi.waitFor(() => expect(toastText()).toBe(''))
  return wrapper
}

describe('the rail-account editor', () => {
  it('saves a new passenger as id "0", writes the accepted save back and opens the check it asks for', async () => {
    // For an empty record accountCopy fills in personType "0" and identyType "1", so the number
    // typed below is taken as an identity card's.
    const passenger: Person = {}
    const wrapper = await openAccountEditor(passenger)
    typeInto('edit-psg__name', '赵雷')
    typeInto('edit-psg__number', '110101198511200033')
    typeInto('edit-psg__phone', '13911112222')
    await nextTick()
    await tap('.edit-psg__confirm')
    await vi.waitFor(() => expect(demoControl.requestsOf('trQuery/saveClk')).toHaveLength(1))
    const [sent] = demoControl.requestsOf('trQuery/saveClk')
    expect(sent.params).toMatchObject({ trainAccount: 'lin_xiaoyu12306', pass: 'Rail@demo1' })
    // Sex and birthday were never typed; they come from the card number. In 110101 19851120 003 3
    // the middle block gives 1985-11-20, and the odd 17th digit 3 means male, which applyNumber
    // stores as "0".
    expect(sent.params.contacts).toMatchObject({
      id: '0',
      name: '赵雷',
      sex: '0',
      birthday: '1985-11-20',
      phone: '13911112222',
    })
    await vi.waitFor(() => expect(visible('.verificate')).toBe(true))
    // the platform asked for the phone check: the passenger has its code, the editor stays open
    expect(passenger).toMatchObject({ name: '赵雷', identy: '110101198511200033' })
    expect(String(passenger.yzm)).toMatch(/^\d{6}$/)
    expect(passenger.passed).toBeUndefined()
    expect(wrapper.emitted('selected')).toHaveLength(1)
    expect(visible('.edit-psg')).toBe(true)

    // the check's refresh saves again: the platform has the SMS now, the status turns to passed
    await tap('.verificate__refresh')
    await vi.waitFor(() => expect(demoControl.requestsOf('trQuery/saveClk')).toHaveLength(2))
    await vi.waitFor(() => expect(document.querySelector('.verificate__state')?.textContent).toBe('已通过'))
    expect(passenger.passed).toBe(true)
    // Still one event: the save repeated from the check updates the passenger without announcing
    // it again.
    expect(wrapper.emitted('selected')).toHaveLength(1)
    expect(visible('.edit-psg')).toBe(true)
  })

  it('closing without a save keeps the passenger; an unreadable identity card is refused before any save', async () => {
    const passenger: Person = { id: '2', name: '周明', identyType: '1', identy: '320102198511201537', phone: '' }
    await openAccountEditor(passenger)
    typeInto('edit-psg__phone', '13911112222')
    // Differs from the stored number in its last character alone; X is not the check character
    // that the first 17 digits give.
    typeInto('edit-psg__number', '32010219851120153X')
    await nextTick()
    await tap('.edit-psg__confirm')
    await vi.waitFor(() => expect(toastText()).toBe('身份证号码不正确'))
    expect(demoControl.requestsOf('trQuery/saveClk')).toHaveLength(0)
    await tap('.edit-psg .van-nav-bar__left')
    // Both typed fields are compared here, the phone as well as the number: the refused save and
    // the back arrow leave neither in the host's record.
    expect(passenger).toEqual({ id: '2', name: '周明', identyType: '1', identy: '320102198511201537', phone: '' })
  })

  it('gives up after three saves that bring no code and stays open', async () => {
    const passenger: Person = {}
    await openAccountEditor(passenger)
    typeInto('edit-psg__name', '赵雷')
    typeInto('edit-psg__number', '110101198511200033')
    await nextTick()
    // Five forced replies are more than the three saves expected, so the stop at three is the
    // editor's own limit (CODE_ATTEMPTS) and not the end of the forced replies. isVerify 1 with an
    // empty captcha reads as neither verified nor holding a code.
    demoControl.force('trQuery/saveClk', { errCode: 1, data: [{ isVerify: 1, captcha: '' }] }, 5)
    await tap('.edit-psg__confirm')
    await vi.waitFor(() => expect(toastText()).toBe('暂未获取到验证码，请稍后重试'))
    expect(demoControl.requestsOf('trQuery/saveClk')).toHaveLength(3)
    expect(visible('.edit-psg')).toBe(true)
    expect(visible('.verificate')).toBe(false)
  })
})

describe('the document rows of both editors', () => {
  // querySelectorAll returns matches in document order whatever the order in the selector, so the
  // result is the order on the page. The block name and its two underscores are cut off:
  // "tr-edit-psg__born" loses 13 characters and leaves "born".
  const rowsOf = (block: string) =>
    [...document.querySelectorAll(`.${block}__nation, .${block}__born, .${block}__expiry`)].map((row) =>
      [...row.classList].find((c) => c.startsWith(`${block}__`))?.slice(block.length + 2),
    )
  // Reads the selected item of the picker's columns as text, so a month comes as "05", not 5.
  const pickerDate = () =>
    [...document.querySelectorAll('.date-popup .van-picker-column__item--selected')].map((i) => i.textContent?.trim())

  it.each([
    ['employee-mode', 'tr-edit-psg', ['expiry', 'born', 'nation']],
    ['rail-account', 'edit-psg', ['nation', 'born', 'expiry']],
  ])(
    'a passport in the %s editor lists its rows in that order and its expiry opens on the date it holds',
    async (_, block, order) => {
      if (block === 'tr-edit-psg') {
        const { wrapper } = await mountOnPage(TrEditPsg, {}, '/tr/trEdit')
        ;(wrapper.vm as unknown as { toggle(p: Person): void }).toggle({
          empName: 'EMMA CLARK',
          cardType: 'B',
          passport: 'GB5123467',
          passportPeriod: '2031-05-06',
        })
      } else {
        await openAccountEditor({ id: '7', name: 'EMMA CLARK', identyType: 'B', expiryDate: '2031-05-06' })
      }
      await flushPromises()
      await tap(`.${block}__doc-type`)
      await chooseInSheet('护照')
      expect(rowsOf(block)).toEqual(order)

      // The date was given before passport was chosen in the sheet, so this also shows that the
      // choice keeps the expiry.
      await tap(`.${block}__expiry`)
      await vi.waitFor(() => expect(pickerDate()).toEqual(['2031', '05', '06']))
    },
  )
})
