/*
 * Signs in to demo accounts and changes their settings through `$api`, then proves each change by
 * asking for the company list again. The token travels through localStorage, which is cleared
 * before each test. The accounts themselves are not reset: a new number, password or closure
 * carries over to later tests, so the password and closing cases use accounts the others do not
 * depend on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/business/api'
import { demoSmsCode } from '../fixtures/user'

/**
 * A refused login answers without a token; '' is then stored, and the failure shows only in the
 * calls that follow.
 */
const signIn = async (loginName: string, password = 'Demo@2026') => {
  const answer = await $api['user/login']({ loginType: 1, loginName, password })
  const token = String((answer.data as { token?: string }).token ?? '')
  localStorage.setItem('access_token', token)
  return token
}
/**
 * Serves as a probe for whether a login still works: an unknown account or wrong password gives an
 * empty list, not a rejection, and no token is needed.
 */
const corpList = async (loginName: string, password: string) =>
  ((await $api['user/getCorpList']({ loginType: 1, loginName, password })).data as { responseBeans: unknown[] })
    .responseBeans
const phoneOnFile = async () =>
  ((await $api['user/getLoginUserInfo']({ refresh: 1 })).data as { empInfo: { phoneNumber: string } }).empInfo
    .phoneNumber

beforeEach(() => localStorage.clear())

describe('binding a new mobile number', () => {
  it('sends a binding code only to a number nobody holds, and binds it with that code', async () => {
    await signIn('demo')
    // `isUpdate` '1' turns the check round: the number must be unknown, where other codes need a
    // known one.
    const code = (phoneNumber: string) =>
      $api['user/smsCodeGet']({ phoneNumber, type: '绑定手机', compId: 'C2001', isUpdate: '1' })
    await expect(code('13900139000')).rejects.toMatchObject({ tips: '该手机号已被绑定' })
    // The right code is still refused here because none has been sent to this number yet.
    await expect($api['user/phoneBinding']({ phoneNumber: '13700001111', smsCode: demoSmsCode })).rejects.toMatchObject(
      { errCode: '-1' },
    )
    await code('13700001111')
    // A wrong try does not use up the code: the binding below succeeds without a new one being
    // sent.
    await expect($api['user/phoneBinding']({ phoneNumber: '13700001111', smsCode: '000000' })).rejects.toMatchObject({
      errCode: '-1',
    })
    await $api['user/phoneBinding']({ phoneNumber: '13700001111', smsCode: demoSmsCode })
    expect(await phoneOnFile()).toBe('13700001111')
    // the new number is the account's: it signs in, the old one no more
    expect(await corpList('13700001111', 'Demo@2026')).toHaveLength(1)
    expect(await corpList('13800138000', 'Demo@2026')).toEqual([])
  })
})

describe('changing the password', () => {
  it('takes the new one when the current one is right, and signs in with it from then on', async () => {
    // A separate account, because the cases below still sign in as `demo` with the default
    // password.
    await signIn('demo-free')
    await expect($api['user/vipEmpEditPwd']({ oldPwd: 'wrong', pwd: 'New@2027' })).rejects.toMatchObject({
      tips: '原密码错误',
    })
    await $api['user/vipEmpEditPwd']({ oldPwd: 'Demo@2026', pwd: 'New@2027' })
    expect(await corpList('demo-free', 'Demo@2026')).toEqual([])
    expect(await corpList('demo-free', 'New@2027')).toHaveLength(1)
  })
})

describe('closing the account', () => {
  // Being refused is an ordinary answer with `cancelled` '0', so the call resolves in both cases.
  // The company count shows the effect: 1 while the account lives, 0 once it is closed.
  it.each([
    ['refuses the demo employee, who has orders to pay', 'demo', '0', 1],
    ['closes the colleague, who has none', 'demo-staff', '1', 0],
  ])('%s', async (_case, loginName, cancelled, companiesAfter) => {
    await signIn(loginName)
    const answer = await $api['user/vipCancel']({ deviceId: '', deviceShortname: '' })
    expect(answer.data).toEqual({ cancelled })
    expect(await corpList(loginName, 'Demo@2026')).toHaveLength(companiesAfter)
  })

  it('answers a request without a sign-in with the session end', async () => {
    await expect($api['user/vipCancel']({ deviceId: '', deviceShortname: '' })).rejects.toMatchObject({
      errCode: '-100',
    })
  })
})

describe('the mobile-change right', () => {
  it.each([
    ['上海启航科技', 'C2001', { paramNo: '11605005', value1: '1', value2: '' }],
    ['杭州启航网络', 'C2002', null],
  ])('of %s', async (_name, corpId, param) => {
    await signIn('demo')
    // The company comes from the stored `userInfo`, not from the login: the same `demo` account
    // gets the parameter under C2001 and null under C2002.
    localStorage.setItem('userInfo', JSON.stringify({ empInfo: { corpId }, vipCorp: {} }))
    expect((await $api['common/getParameter']({ paramNo: '11605005' })).data).toEqual(param)
  })
})
