/*
 * Covers the contact editor on two levels: tables for the pure functions of the linker module, and
 * the mounted component used through the page. For the latter, openEditor mounts it with a record
 * and opens it by its exposed toggle; the tests then type and tap, and compare the caller's own
 * record, the selected event and the toast. Typing changes a working copy, so the record may
 * change on confirm and must not on cancel. Popup and toast live in the shared document, which is
 * why the tests clean up after themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { closeToast } from 'vant'
import JvEditLinker from './index.vue'
import { confirmStop, contactLine, emailError, phoneError } from './linker'
import type { LinkerRecord } from './types'

describe('the field checks', () => {
  it.each([
    ['a mobile number', '13800138000', ''],
    ['a landline with its area code', '02150001234', '请填写正确手机号码格式'],
    ['a foreign number', '+85291234567', '请填写正确手机号码格式'],
    ['a second digit 2', '12800138000', '请填写正确手机号码格式'],
    ['ten digits', '1380013800', '请填写正确手机号码格式'],
    ['an emptied field', '', '请填写正确手机号码格式'],
  ])('phone: %s', (_name, value, error) => {
    // An emptied phone counts as a format error, so clearing the field stops confirm with
    // fieldError and not with K014.
    expect(phoneError(value)).toBe(error)
  })

  it.each([
    ['an address', 'wang.fang@example.com', ''],
    ['empty', '', ''],
    ['no domain', 'wang.fang@', '请填写正确邮箱格式'],
    ['no at sign', 'wang.fang.example.com', '请填写正确邮箱格式'],
  ])('e-mail: %s', (_name, value, error) => {
    // Unlike phoneError, emailError lets an empty value through; a missing address is left for
    // confirmStop to report as G124.
    expect(emailError(value)).toBe(error)
  })
})

describe('the confirm order', () => {
  // confirmStop asks just whether an error text is non-empty, so 'x' in the rows below can stand
  // for any message.
  const ok = { phone: '', email: '' }
  const full = { linkMan: '王芳', linkTel: '13800138000', linkEmail: 'wang.fang@example.com' }
  it.each([
    ['a phone error shown first, whatever else is missing', {}, { phone: 'x', email: '' }, 'fieldError'],
    ['an e-mail error shown first', { linkTel: '' }, { phone: '', email: 'x' }, 'fieldError'],
    ['phone before name and e-mail', {}, ok, 'K014'],
    ['a blank phone counts as empty', { ...full, linkTel: '  ' }, ok, 'K014'],
    ['name before e-mail', { linkTel: '13800138000' }, ok, 'K015'],
    ['e-mail last', { linkTel: '13800138000', linkMan: '王芳' }, ok, 'G124'],
    ['all filled', full, ok, undefined],
  ])('%s', (_name, copy: LinkerRecord, errors, stop) => {
    // The order shows because some rows lack several fields: {} lacks all three and gives K014,
    // and a phone alone gives K015 although the e-mail is missing too.
    expect(confirmStop(copy, errors)).toBe(stop)
  })
})

describe('JvEditLinker', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    // splice(0) empties the array while handing its wrappers to the loop, so no wrapper is
    // unmounted again after a later test.
    for (const w of mounted.splice(0)) w.unmount()
    // The toast does not belong to a wrapper, so unmounting leaves it; a remaining one would be
    // read as the next test's message.
    closeToast(true)
    document.body.innerHTML = ''
  })

  async function openEditor(data: LinkerRecord) {
    // The catch-all route lets any path resolve to an empty component, and memory history keeps
    // the browser address out of the test.
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
    })
    // Awaited before mounting, so the editor starts with this path as its current route.
    await router.push('/ht/htEdit')
    // Attached to the body because the helpers below search the document, where a detached tree
    // would not be found.
    const wrapper = mount(JvEditLinker, { props: { data }, attachTo: document.body, global: { plugins: [router] } })
    mounted.push(wrapper)
    await toggle(wrapper)
    return wrapper
  }

  async function toggle(wrapper: VueWrapper) {
    ;(wrapper.vm as unknown as { toggle(): void }).toggle()
    await nextTick()
    await nextTick()
  }

  const input = (field: string) => document.querySelector(`.jv-edit-linker__${field} input`) as HTMLInputElement
  // A missing message element reads as '', so a test can expect '' for a field without an error.
  const errorOf = (field: string) =>
    document.querySelector(`.jv-edit-linker__${field} .van-field__error-message`)?.textContent ?? ''
  const toast = () => document.querySelector('.van-toast__text')?.textContent ?? ''
  // A closed popup stays in the document once it has been rendered, so its inline display tells
  // open from closed.
  const shown = () => (document.querySelector('.jv-edit-linker') as HTMLElement).style.display !== 'none'

  // The input event makes Vue take the text over; the ticks then let the checks and the error
  // message render.
  async function type(field: string, value: string) {
    const el = input(field)
    el.value = value
    el.dispatchEvent(new Event('input'))
    await nextTick()
    await nextTick()
  }

  async function tap(button: 'confirm' | 'cancel') {
    ;(document.querySelector(`.jv-edit-linker__${button}`) as HTMLElement).click()
    await nextTick()
  }

  it('shows the fields with their labels; longer names, numbers and addresses cannot be typed', async () => {
    await openEditor({ linkMan: '王芳', linkTel: '13800138000', linkEmail: 'wang.fang@example.com' })
    expect(document.querySelector('.jv-edit-linker__title')?.textContent).toBe('修改联系人')
    expect(
      ['name', 'phone', 'email'].map((f) => [
        document.querySelector(`.jv-edit-linker__${f} .van-field__label`)?.textContent,
        input(f).value,
        input(f).getAttribute('placeholder'),
      ]),
    ).toEqual([
      ['姓名', '王芳', '输入联系人姓名'],
      ['电话', '13800138000', '请输入联系电话'],
      ['邮箱', 'wang.fang@example.com', '请输入邮箱'],
    ])
    expect(input('phone').type).toBe('tel')
    await type('name', '一二三四五六七八九十一二三四五六七八九十超')
    await type('phone', '13800138000123456')
    await type('email', 'a.very.long.address@example.comx')
    // The typed texts have 21, 17 and 32 characters and are cut to 20, 16 and 30.
    expect([input('name').value.length, input('phone').value.length, input('email').value.length]).toEqual([20, 16, 30])
  })

  it('a landline shows its error at once and confirm does nothing until it is a mobile number', async () => {
    const data = { linkMan: '王芳', linkTel: '02150001234', linkEmail: 'wang.fang@example.com' }
    const wrapper = await openEditor(data)
    expect(errorOf('phone')).toBe('请填写正确手机号码格式')
    await tap('confirm')
    // No toast here: a format error already stands under its field, so this stop is silent.
    expect([wrapper.emitted('selected'), shown(), toast()]).toEqual([undefined, true, ''])
    await type('phone', '13900139000')
    expect(errorOf('phone')).toBe('')
    await tap('confirm')
    // The event carries the caller's record after the write-back, so comparing with data holds
    // whatever the phone is; the next line pins the new number.
    expect(wrapper.emitted('selected')).toEqual([[data]])
    expect(data.linkTel).toBe('13900139000')
    expect(shown()).toBe(false)
  })

  it('writes the edit into the form record itself and keeps its other fields', async () => {
    const data: LinkerRecord = { linkMan: '王芳', linkTel: '13800138000', linkEmail: 'a@example.com', linkMobile: 'x' }
    const wrapper = await openEditor(data)
    await type('name', '李雷')
    await type('email', 'li.lei@example.com')
    await tap('confirm')
    const [[answer]] = wrapper.emitted('selected') as [[LinkerRecord]]
    // Identity matters: the form goes on using its own object, and an edited copy would leave it
    // with the old values.
    expect(answer).toBe(data)
    expect(data).toEqual({ linkMan: '李雷', linkTel: '13800138000', linkEmail: 'li.lei@example.com', linkMobile: 'x' })
  })

  it('cancel after typing leaves the record, and the next opening starts from it again', async () => {
    const data = { linkMan: '王芳', linkTel: '13800138000', linkEmail: 'wang.fang@example.com' }
    const wrapper = await openEditor(data)
    await type('name', '李雷')
    await type('phone', '')
    expect(errorOf('phone')).toBe('请填写正确手机号码格式')
    await tap('cancel')
    expect(shown()).toBe(false)
    expect(data).toEqual({ linkMan: '王芳', linkTel: '13800138000', linkEmail: 'wang.fang@example.com' })
    // Opening again must take a fresh copy and drop the old message: the phone was '' with an
    // error when cancelled, and is back to the record's number without one.
    await toggle(wrapper)
    expect([input('name').value, input('phone').value, errorOf('phone')]).toEqual(['王芳', '13800138000', ''])
    expect(wrapper.emitted('selected')).toBeUndefined()
  })

  it.each([
    ['an employee without an e-mail address', { linkMan: '王芳', linkTel: '13800138000', linkEmail: '' }, '请输入邮箱'],
    ['a record that never had phone or name', { linkEmail: 'a@example.com' }, '请输入联系电话'],
  ])('%s: no error under the field, confirm stops with a toast', async (_name, data, message) => {
    const wrapper = await openEditor(data)
    // phoneError refuses '' as well, so opening must not show its message for a phone the record
    // never had; the gap comes up on confirm instead.
    expect([errorOf('phone'), errorOf('email')]).toEqual(['', ''])
    await tap('confirm')
    await vi.waitFor(() => expect(toast()).toBe(message))
    expect(wrapper.emitted('selected')).toBeUndefined()
    expect(shown()).toBe(true)
  })

  it('a phone the server sent as a number is edited as text', async () => {
    // The double cast gets a number past the string type of linkTel.
    const data = { linkMan: '王芳', linkTel: 13800138000 as unknown as string, linkEmail: 'a@example.com' }
    const wrapper = await openEditor(data)
    await tap('confirm')
    expect(wrapper.emitted('selected')).toHaveLength(1)
    // Nothing was typed, yet the record now holds text, because workingCopy turns the number into
    // a string and confirm writes that copy back.
    expect(data.linkTel).toBe('13800138000')
  })
})

describe('the contact line', () => {
  it.each([
    [{ linkMan: '林晓雨', linkTel: '13800138000' }, '', '林晓雨 (13800138000)'],
    [{ linkMan: '林晓雨', linkMobile: '13900139000' }, '', '林晓雨 (13900139000)'],
    [{ linkMan: '林晓雨' }, '', '林晓雨'],
    [{}, '', ''],
    [null, '请输入', '请输入'],
    [{ linkTel: '13800138000' }, '请输入', '请输入 (13800138000)'],
  ])('%j with fallback %j reads %j', (linker, fallback, line) => {
    // linkMobile steps in when linkTel is missing, and the brackets need a phone. The fallback
    // replaces a missing name even beside a phone, as in the last row, and stands alone for null.
    expect(contactLine(linker, fallback)).toBe(line)
  })
})
