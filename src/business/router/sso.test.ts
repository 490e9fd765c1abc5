import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SessionEnded } from '@/business/api/sessionEnded'
import { getLocal } from '@/business/utils/storage'
import { guardDeps, resetGuardDeps, type Envelope, type GuardDeps, type RouterOperation } from './deps'
import { tablesMatcher } from './create'
import { runEntry, type EntryKind } from './sso'
import { useFakeDeps, type FakeDeps } from './testRouter'

vi.mock('@/business/api/config', async (original) => {
  const config = await original<typeof import('@/business/api/config')>()
  return {
    ...config,
    outsideServices: {
      ...config.outsideServices,
      ssoDingtalkUrl: 'https://dd.sso.example/',
      ssoWxworkUrl: 'https://wx.sso.example',
    },
  }
})

type Answers = Partial<Record<RouterOperation, Envelope | Error>>

let calls: Array<[RouterOperation, Record<string, unknown> | undefined]>
let fake: FakeDeps

function deps(answers: Answers, over: Partial<GuardDeps> = {}): void {
  fake = useFakeDeps({
    callApi: async (key, params) => {
      calls.push([key, params])
      const answer = answers[key]
      if (answer instanceof Error) throw answer
      return answer ?? { errCode: 1, data: null }
    },
    ...over,
  })
}

const base = `${location.origin}/app/`
const run = (kind: EntryKind, keys: Record<string, string>) =>
  runEntry(kind, keys, { deps: guardDeps(), exists: tablesMatcher(false) })

beforeEach(() => {
  calls = []
  history.replaceState(null, '', '/app/')
})
afterEach(() => resetGuardDeps())

describe('WeChat official-account entry', () => {
  it('gets the open id, signs in, fetches the profile and lands', async () => {
    deps({
      'user/getOpenId': { errCode: 1, data: { openid: 'OPEN1' } },
      'user/wxLogin': { errCode: 1, data: 'TOKEN1' },
      'user/getLoginUserInfo': { errCode: 1, data: { empInfo: { empName: '张三' } } },
    })
    await run('wxgzh', { from: 'wxgzh', code: 'C1', compId: 'H1', searchType: 'flightDetail', orderNo: '77' })
    expect(calls).toEqual([
      ['user/getOpenId', { code: 'C1', companySuper: 'H1', corpId: '', czly: 0 }],
      ['user/wxLogin', { openId: 'OPEN1', compId: 'H1' }],
      ['user/getLoginUserInfo', undefined],
    ])
    expect(fake.openIds).toEqual(['OPEN1'])
    expect(fake.tokens).toEqual(['TOKEN1'])
    expect(fake.users).toEqual([{ empInfo: { empName: '张三' } }])
    expect(getLocal('loginType')).toBe('wxWeb')
    const href = `${base}#/tk/tkOrderDetail?orderId=77&id=77`
    expect(fake.platform.reloaded).toEqual([href])
    expect(getLocal('href')).toBe(href)
  })

  const signIn = {
    'user/getOpenId': { errCode: 1, data: { openid: 'O' } },
    'user/wxLogin': { errCode: 1, data: 'T' },
  } satisfies Answers
  const login = `${base}#/login`

  it.each<[string, Record<string, string>, Answers, string[]]>([
    // nothing stored yet: nothing to take back
    ['no code', { from: 'wxgzh' }, {}, [login]],
    ['no open id', { from: 'wxgzh', code: 'C' }, { 'user/getOpenId': { errCode: 1, data: {} } }, [login]],
    ['a rejected open-id request', { from: 'wxgzh', code: 'C' }, { 'user/getOpenId': new Error('network') }, [login]],
    // the open id (and the token) were stored: both go before the login
    [
      'no token',
      { from: 'wxgzh', code: 'C' },
      { 'user/getOpenId': { errCode: 1, data: { openid: 'O' } }, 'user/wxLogin': { errCode: 0, data: null } },
      ['cleared', login],
    ],
    [
      'a rejected sign-in',
      { from: 'wxgzh', code: 'C' },
      { ...signIn, 'user/wxLogin': new Error('502') },
      ['cleared', login],
    ],
    [
      'a refused profile',
      { from: 'wxgzh', code: 'C', searchType: 'home' },
      { ...signIn, 'user/getLoginUserInfo': new Error('refused') },
      ['cleared', login],
    ],
    [
      'a profile without a record',
      { from: 'wxgzh', code: 'C', searchType: 'home' },
      { ...signIn, 'user/getLoginUserInfo': { errCode: 100, data: null } },
      ['cleared', login],
    ],
  ])('goes to the login on %s', async (_case, keys, answers, steps) => {
    deps(answers)
    await run('wxgzh', keys)
    expect(fake.steps).toEqual(steps)
    expect(getLocal('href')).toBeNull()
  })
})

describe('DingTalk and WeCom entries', () => {
  it('asks DingTalk for a code and leaves for the sign-on service with the keys in order, encoded', async () => {
    deps({})
    await run('dingtalk', { from: 'dingtalk', corpid: 'ding&1', orderNo: 'N 1' })
    await Promise.resolve()
    expect(fake.platform.authCodes).toEqual(['ding&1'])
    expect(fake.platform.left).toEqual([
      'https://dd.sso.example/dingtalk/sso/dd/login?code=dd-code&corpId=ding%261&targetModule=1&loginCli=m' +
        '&workItemId=&orderNo=N%201&orderId=&travelNo=',
    ])
  })

  it('shows the DingTalk failure in two alerts, then goes on at the login', async () => {
    deps({})
    fake.platform.dingtalkAnswer = { failure: { errorCode: 7 } }
    await run('dingtalk', { from: 'dingtalk', corpid: 'd1' })
    await vi.waitFor(() => expect(fake.steps).toEqual([`${base}#/login`]))
    expect(fake.platform.alerts).toEqual(['fail', '{"errorCode":7}'])
    expect(fake.platform.left).toEqual([])
  })

  it.each([
    ['without corpid', { from: 'dingtalk' }, true],
    ['outside DingTalk', { from: 'dingtalk', corpid: 'd1' }, false],
  ])('%s: says so, then goes on at the login without the entry keys', async (_case, keys, inside) => {
    history.replaceState(null, '', '/app/?from=dingtalk&corpid=d1#/home')
    deps({})
    fake.platform.insideDingTalk = inside
    await run('dingtalk', keys)
    expect(fake.platform.alerts).toEqual(['请在钉钉中打开'])
    expect(fake.platform.authCodes).toEqual([])
    expect(fake.platform.left).toEqual([])
    expect(fake.steps).toEqual([`${base}#/login`])
  })

  it('leaves for the WeCom sign-on service at once', async () => {
    deps({})
    await run('wxwork', { from: 'wxwork', code: 'W1', corpId: 'ww', targetModule: '3' })
    expect(fake.platform.left).toEqual([
      'https://wx.sso.example/wechat/sso/wechat/login?code=W1&corpId=ww&targetModule=3&loginCli=m' +
        '&workItemId=&orderNo=&orderId=&travelNo=',
    ])
  })
})

describe('standard sign-on entry', () => {
  const token32 = 'a'.repeat(32)

  it.each(['', 'short', 'a'.repeat(33)])('refuses the token %j', async (ssotoken) => {
    deps({})
    await run('standard', { loginType: '1', ssotoken })
    expect(fake.platform.alerts).toEqual(['-1|token失效！'])
    expect(fake.platform.reloaded).toEqual([`${base}#/login`])
    expect(fake.tokens).toEqual([])
  })

  it('stores the token, takes it out of the address, fetches the profile and lands', async () => {
    history.replaceState(null, '', `/app/?loginType=1&ssotoken=${token32}&ssoPage=approvalList`)
    deps({ 'user/getLoginUserInfo': { errCode: 1, data: { empInfo: {} } } })
    await run('standard', { loginType: '1', ssotoken: token32, ssoPage: 'approvalList' })
    expect(fake.tokens).toEqual([token32])
    expect(location.href).not.toContain('ssotoken')
    expect(calls).toEqual([['user/getLoginUserInfo', { refresh: 1 }]])
    expect(fake.platform.reloaded).toEqual([`${base}#/userCenter/approvalList?index=2&autoQuery=`])
  })

  it('lands at once, without the profile, for an SMS sign-in token', async () => {
    deps({})
    const token = `sms.login${'x'.repeat(33)}`
    await run('standard', { loginType: '1', ssotoken: token, ssoPage: 'index' })
    expect(calls).toEqual([])
    expect(fake.platform.reloaded).toEqual([`${base}#/home?autoQuery=`])
  })

  it.each<[string, Envelope | Error, string[]]>([
    ['refused with 101', { errCode: 101, data: null }, ['token失效！']],
    ['an HTTP error', new Error('502'), []],
  ])('takes the token back and goes to the login when the profile is %s', async (_case, answer, alerts) => {
    deps({ 'user/getLoginUserInfo': answer })
    await run('standard', { loginType: '1', ssotoken: token32, ssoPage: 'index' })
    expect(fake.tokens).toEqual([token32])
    expect(fake.platform.alerts).toEqual(alerts)
    expect(fake.steps).toEqual(['cleared', `${base}#/login`])
    expect(fake.users).toEqual([])
  })

  it('leaves an ended session to the request layer: its alert, then its sign-out, and no word of its own', async () => {
    deps({ 'user/getLoginUserInfo': new SessionEnded({ errCode: '100', tips: '登录已过期', data: null }) })
    await run('standard', { loginType: '1', ssotoken: token32, ssoPage: 'index' })
    expect(fake.platform.alerts).toEqual([])
    expect(fake.steps).toEqual([])
    expect(fake.platform.reloaded).toEqual([])
  })

  it('pays for every order of the number in ssoJsonParam', async () => {
    const lookup = vi.fn(async () => ['31', '32'])
    deps(
      { 'user/getLoginUserInfo': { errCode: 1, data: {} } },
      {
        userInfo: () => ({ empInfo: { ssoJsonParam: JSON.stringify({ orderNo: 'NO9' }) } }),
        getOrderIdByOrderNo: lookup,
      },
    )
    await run('standard', { loginType: '1', ssotoken: token32, ssoPage: 'pay', ssoDjlx: '11001' })
    expect(lookup).toHaveBeenCalledWith('NO9', 2)
    expect(fake.platform.reloaded).toEqual([`${base}#/pay/payment?orderId=31%2C32&orderType=11001`])
  })
})
