/*
 * Runs the profile and card-holder operations through the public `$api` against the demo world.
 * The profile cases read the signed-in user, save changed fields and compare both the user record
 * and the company's employee record, since one save has to reach the two. Refused saves must leave
 * the profile as it was. The card-holder cases vary only the bank and the name, with the identity
 * number fixed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { findEmployee, residentId, resetCompany } from '../fixtures/company'

type EmpInfo = Record<string, unknown>

const profile = async () => ((await $api['user/getLoginUserInfo']({ refresh: 1 })).data as { empInfo: EmpInfo }).empInfo
const save = (fields: EmpInfo) => $api['user/vipEmpEditInfoObt']({ ...fields })

// The token needs the `demo-token-` prefix to count as signed in; this one names no company switch
// and neither special user, so the standard demo user answers.
beforeEach(() => localStorage.setItem('access_token', 'demo-token-profile'))
// Saves change shared employee records, which would otherwise carry over into the next case.
afterEach(() => resetCompany())

describe('the employee’s own profile in the demo world', () => {
  it('starts with the nation the company’s employee record holds', async () => {
    expect(await profile()).toMatchObject({ nation: '00002', nationName: '中国' })
    expect(findEmployee('E10086')).toMatchObject({ nation: '00002', nationName: '中国' })
  })

  it('is read back after a save, by the user record and the company’s employee record', async () => {
    const before = await profile()
    // The nationName sent along is still the old one from `before`; the expected new name shows
    // that it is derived from the nation id. The number 1 for isCivil comes back as '1' because
    // fields are stored as text.
    await save({ ...before, engName: 'LIN/MAY', nation: '00011', isCivil: 1 })
    expect(await profile()).toMatchObject({ engName: 'LIN/MAY', nation: '00011', nationName: '日本', isCivil: '1' })
    expect(findEmployee('E10086')).toMatchObject({ engName: 'LIN/MAY', nationName: '日本' })
  })

  it.each([
    ['an identity number of a colleague', { idNumber: residentId('320102', '19851120', '153') }],
    ['a malformed identity number', { idNumber: '31010419900307062x' }],
    ['a malformed e-mail', { email: 'lin@' }],
  ])('refuses %s and keeps the profile', async (_case, fields) => {
    const before = await profile()
    // A `fail` answer reaches the caller as a rejected promise carrying its code, not as a
    // resolved value.
    await expect(save({ ...before, ...fields })).rejects.toMatchObject({ errCode: '-1' })
    expect(await profile()).toEqual(before)
  })
})

describe('the card-holder check', () => {
  const check = (civilBankId: string, psgName = '林晓雨') =>
    $api['emp/gpIdValid']({ psgName, civilBankId, idType: 'NI', idNo: residentId('310104', '19900307', '062') })

  it.each([
    ['passes the demo employee at a bank whose register holds her card', '14101', 1],
    ['fails her at the bank that lists no cards', '14104', 0],
  ])('%s', async (_case, bank, state) => {
    expect((await check(bank)).data).toEqual({ state })
  })

  it('fails anyone off the register, and answers a failure for the offline bank', async () => {
    // The name differs from the default by one character, which is enough to miss the register.
    // That is a normal answer with state 0, whereas the offline bank rejects.
    expect((await check('14101', '林小雨')).data).toEqual({ state: 0 })
    await expect(check('14103')).rejects.toMatchObject({ errMsg: '该银行核验服务暂不可用，请稍后再试' })
  })
})
