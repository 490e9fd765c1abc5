/*
 * Pins the sign-in rules that run without a page: what stops a sign-in, which travellers are
 * reported, and which check a refusal code demands. Each case calls one pure function with plain
 * data, so no state is shared and the order of the cases is free.
 */
import { describe, expect, it } from 'vitest'
import { cxrList, demandedCheck, signInStop } from './signIn'

/**
 * Hands back the fallback text, so the expected strings do not depend on a catalogue.
 */
const t = (_key: string, text: string) => text

describe('the rail-account sign-in', () => {
  // In the second row both rules fail, and the agreement's message must win.
  it.each([
    [{ agreed: false, trainAccount: 'a', password: 'p' }, '请先阅读并同意《协议》'],
    [{ agreed: false, trainAccount: '', password: '' }, '请先阅读并同意《协议》'],
    [{ agreed: true, trainAccount: '', password: 'p' }, '用户名或密码错误'],
    [{ agreed: true, trainAccount: 'a', password: '' }, '用户名或密码错误'],
    [{ agreed: true, trainAccount: 'a', password: 'p' }, null],
  ])('checks the agreement before the fields: %o', (form, stop) => {
    expect(signInStop(form, '协议', t)).toBe(stop)
  })

  it('tells the platform only the travellers that carry a document number', () => {
    // Two of the four drop out: the second has an empty number, and the fourth has card type B but
    // no passport, so its idNumber does not count.
    const travellers = [
      { empName: '林晓雨', empId: 'E1', idNumber: '110101199003070011', phoneNumber: '13800138000', fsEmpId: 'F1' },
      { empName: '周明', empId: 'E2', idNumber: '' },
      { chName: 'Ann', contactsId: 'C3', cardType: 'B', passport: 'E1234567' },
      { empName: '王五', empId: 'E4', cardType: 'B', idNumber: '110101199003070011' },
    ]
    // Without a cardType the type comes out as '1'; Ann's name and id come from chName and
    // contactsId.
    expect(cxrList(travellers)).toEqual([
      {
        passengerName: '林晓雨',
        fsEmpId: 'F1',
        empId: 'E1',
        idType: '1',
        idCode: '110101199003070011',
        phoneNumber: '13800138000',
      },
      {
        passengerName: 'Ann',
        fsEmpId: undefined,
        empId: 'C3',
        idType: 'B',
        idCode: 'E1234567',
        phoneNumber: undefined,
      },
    ])
    expect(cxrList([])).toEqual([])
  })

  // Codes count the same as text or number.
  it.each([
    ['239001', 'sms'],
    ['239003', 'sms'],
    [239001, 'sms'],
    ['239002', 'face'],
    ['-1', null],
    [undefined, null],
  ])('a refusal with %s demands %s', (code, check) => {
    expect(demandedCheck(code)).toBe(check)
  })
})
