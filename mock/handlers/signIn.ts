/** Sign-in of the demo: the company list of a login name, SMS codes and the sign-in itself. */
import { text } from '@/business/api/read'
import { demoOp } from '../define'
import { fail, ok } from '../envelope'
import { demoMobiles, demoSmsCode, type DemoAccount, type DemoServiceCompany } from '../fixtures/user'
import { accountOf, codeSent, isKnownMobile, mustChangePassword, passwordOf, signedInWith } from './accounts'

const LOGIN_PARAMS = [
  'loginType',
  'loginName',
  'password',
  'compId',
  'corpId',
  'openId',
  'validateCode',
  'validateCodeId',
  'deviceId',
  'deviceShortname',
  'autologinType',
] as const

/** failed passwords per login name, as the server counts them; a correct one starts again from 0 */
const failures = new Map<string, number>()

// a colleague who books without travel applications, or the plain employee, carries the mark in the token
function demoToken(account?: { freeBooking?: boolean; plainEmployee?: boolean }): string {
  const mark = account?.freeBooking ? 'free.' : account?.plainEmployee ? 'staff.' : ''
  return `demo-token-${mark}${Math.random().toString(36).slice(2, 12)}`
}

const isSms = (loginType: unknown) => text(loginType) === '2'

/** A wrong password of a known account: the count goes up and the answer says how often it failed. */
function wrongPassword(loginName: string) {
  const count = (failures.get(loginName) ?? 0) + 1
  failures.set(loginName, count)
  return { failCount: count, msg: `用户名或密码错误，已失败${count}次` }
}

function checkPassword(
  p: Record<string, unknown>,
): { account: DemoAccount } | { refused: { failCount: number; msg: string } } {
  const loginName = text(p.loginName)
  const account = accountOf(loginName)
  if (!account) return { refused: { failCount: 0, msg: '该用户不存在' } }
  if (text(p.password) !== passwordOf(account)) return { refused: wrongPassword(loginName) }
  failures.delete(loginName)
  return { account }
}

const holdsCorp = (companies: DemoServiceCompany[], corpId: string) =>
  companies.some((company) => company.vipCorpList.some((corp) => corp.corpId === corpId))

export const signInHandlers = [
  demoOp(
    {
      key: 'user/getCorpList',
      // the password in the body, as the sign-in's own
      method: 'POST',
      path: '/obt/getCorpList',
      params: ['loginType', 'loginName', 'password', 'compId', 'validateCode', 'validateCodeId'],
    },
    (p) => {
      const loginName = text(p.loginName)
      if (!loginName) return fail('-1', '请输入登录账号')
      if (isSms(p.loginType)) {
        const companies = demoMobiles[loginName]
        return companies
          ? ok({ responseBeans: structuredClone(companies), msg: '', failCount: 0 })
          : ok({ responseBeans: [], msg: '该手机号未注册', failCount: 0 })
      }
      // the password reset asks by the number alone
      if (!text(p.password)) {
        const account = accountOf(loginName)
        return account
          ? ok({ responseBeans: structuredClone(account.companies), msg: '', failCount: 0 })
          : ok({ responseBeans: [], msg: '该手机号未注册', failCount: 0 })
      }
      const checked = checkPassword(p)
      if ('refused' in checked) return ok({ responseBeans: [], ...checked.refused })
      return ok({ responseBeans: structuredClone(checked.account.companies), msg: '', failCount: 0 })
    },
  ),
  demoOp(
    {
      key: 'user/smsCodeGet',
      method: 'GET',
      path: '/obt/smsCodeGet',
      params: ['phoneNumber', 'type', 'compId', 'isUpdate'],
    },
    (p) => {
      const phone = text(p.phoneNumber)
      if (!phone) return fail('-1', '手机号码不能为空')
      // a code for binding goes to a new number; every other kind to a number that is someone's
      if (text(p.isUpdate) === '1') {
        if (isKnownMobile(phone)) return fail('-1', '该手机号已被绑定')
      } else if (!isKnownMobile(phone)) return fail('-1', '该手机号未注册')
      codeSent(phone)
      // the code goes by SMS only; the answer never carries it
      return ok(null)
    },
  ),
  demoOp({ key: 'user/login', method: 'POST', path: '/obt/vipLogin', params: LOGIN_PARAMS }, (p) => {
    const loginName = text(p.loginName)
    const corpId = text(p.corpId)
    if (!loginName) return fail('-1', '请输入用户名')
    if (isSms(p.loginType)) {
      const companies = demoMobiles[loginName]
      // the code travels in the password field; older callers send it as validateCode
      const code = text(p.password) || text(p.validateCode)
      if (!companies || code !== demoSmsCode) return ok({ failCount: 0, msg: '验证码错误或已过期' })
      if (corpId && !holdsCorp(companies, corpId)) return ok({ failCount: 0, msg: '所选企业与账号不符' })
      return ok({ token: demoToken(), failCount: 0, msg: '', ifUpdatePwd: '0' })
    }
    const checked = checkPassword(p)
    if ('refused' in checked) return ok(checked.refused)
    if (corpId && !holdsCorp(checked.account.companies, corpId)) return ok({ failCount: 0, msg: '所选企业与账号不符' })
    const token = demoToken(checked.account)
    signedInWith(token, checked.account)
    return ok({
      token,
      failCount: 0,
      msg: '',
      ifUpdatePwd: mustChangePassword(checked.account) ? '1' : '0',
    })
  }),
]
