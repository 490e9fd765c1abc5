/*
 * Table cases for the registration's two checks, each row giving the input and the toast of its
 * first fault, or null when the screen may go on. Rows with several faults pin down the order of
 * the checks. The expected texts are the Chinese ones, so they hold while the catalogue answers in
 * that language.
 */
import { describe, expect, it } from 'vitest'
import { codeToSend, registrationFault, smsRequestFault } from './rules'

describe('before an SMS code is asked for', () => {
  // Blanks alone count as no number, but a blank after a full number is a malformed one, because
  // the number is not trimmed.
  it.each([
    ['', '3865', '请输入手机号'],
    ['   ', '3865', '请输入手机号'],
    ['1380013800', '3865', '手机号码错误'],
    ['138001380001', '3865', '手机号码错误'],
    ['12800138000', '3865', '手机号码错误'],
    ['13800138000 ', '3865', '手机号码错误'],
    // the number is judged before the picture code
    ['1280013800', '', '手机号码错误'],
    ['13800138000', '', '请输入校验码'],
    ['13800138000', '3865', null],
  ])('%j with picture code %j: %s', (telphone, checkCode, fault) => {
    expect(smsRequestFault(telphone, checkCode)).toBe(fault)
  })
})

describe('before a personal registration', () => {
  // The rows spread this valid form and spoil one field, so the toast can come from that field
  // alone; the last row empties all three to show the order.
  const ok = { smsCode: '246810', userName: '周子墨', telphone: '13612345678' }
  // ' 246810 ' has eight characters and passes as six once trimmed; six blanks have the right
  // length but are caught earlier as no code.
  it.each([
    ['a complete form', ok, null],
    ['six letters (the server judges the code)', { ...ok, smsCode: 'abcdef' }, null],
    ['a code with blanks around it', { ...ok, smsCode: ' 246810 ' }, null],
    ['no code', { ...ok, smsCode: '' }, '请输入验证码'],
    ['a code of blanks', { ...ok, smsCode: '      ' }, '请输入验证码'],
    ['five digits', { ...ok, smsCode: '24681' }, '验证码为六位纯数字'],
    ['seven digits', { ...ok, smsCode: '2468101' }, '验证码为六位纯数字'],
    ['no name', { ...ok, userName: ' ' }, '请输入姓名'],
    ['a malformed number', { ...ok, telphone: '1361234567' }, '请填写正确手机号码格式'],
    ['the code comes before the name', { smsCode: '', userName: '', telphone: '' }, '请输入验证码'],
  ])('%s: %s', (_case, form, fault) => {
    expect(registrationFault(form)).toBe(fault)
  })

  it('sends the code that was judged', () => {
    expect(codeToSend(' 246810 ')).toBe('246810')
  })
})
