/*
 * Runs the app module's actions through a test store against a simulated server, then checks what
 * they leave behind: store state, local storage, recorded requests and router calls. demoControl
 * forces failures or odd answers before a dispatch and afterwards lists the requests made per
 * endpoint. The router's push is replaced by a spy, so navigation is observed and not carried out.
 * Exact request counts need a request log that starts empty. The push registration and the held
 * product rights live outside the stores, so a new store does not reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/node'
import { feedback } from '@/business/api/feedback'
import { holdLoading, loadingCounter } from '@/business/api/http'
import { appRouter } from '@/business/router'
import { getLocal, setLocal } from '@/business/utils/storage'
import { passwordConfirmed } from '@/business/views/UserCenter/settings/modifyMobile/confirm'
import { createTestStore, type TestStore } from '../testStore'
import { dropSignInRights, setPushRegistration } from './appActions'

const router = appRouter()

const HOUR = 3_600_000
/**
 * Passed as a spread copy, because login writes openId into the form it receives; the shared
 * object would carry that field into later tests.
 */
const password = { loginType: 1, loginName: 'demo', password: 'Demo@2026' }

let push: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // The resolved stub lets login's awaited navigation finish at once while the path is still
  // recorded.
  push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
})
afterEach(() => {
  // The router is shared by the whole file, so its real push comes back after each test, and the
  // registration falls back to doing nothing.
  vi.restoreAllMocks()
  setPushRegistration(() => undefined)
})

/**
 * Toasts are rendered into the document and not returned by the action, so the whole body text is
 * searched.
 */
const toastText = () => document.body.textContent ?? ''

describe('login', () => {
  it('signs in: token, user record with ifZsGroup, AutoLogin with the name only, then home', async () => {
    const store = createTestStore()
    await store.dispatch('login', { ...password })
    expect(getLocal('access_token')).toMatch(/^demo-token-/)
    // ifZsGroup comes from a second request, for the employee's company. getUserInfo commits and
    // stores the record before that request and again after it, so state and storage must both
    // show the field.
    expect(store.state.app.userInfo).toMatchObject({ empInfo: { empId: 'E10086' }, ifZsGroup: 1 })
    expect(getLocal('userInfo')).toMatchObject({ ifZsGroup: 1 })
    // toEqual is exact: a password kept beside the name would fail here.
    expect(getLocal('AutoLogin')).toEqual({ loginName: 'demo' })
    // With no openId in storage, login sends an empty string and does not leave the field out.
    expect(demoControl.requestsOf('user/login')[0].params).toMatchObject({ openId: '', loginName: 'demo' })
    expect(push).toHaveBeenLastCalledWith('/home')
    expect(store.getters.mustChangePassword).toBe(false)
  })

  it('an SMS-code login also remembers the login name only', async () => {
    await createTestStore().dispatch('login', { loginType: 2, loginName: '13800138000', validateCode: '246810' })
    expect(getLocal('AutoLogin')).toEqual({ loginName: '13800138000' })
  })

  it.each([
    ['a wrong password (fail count)', { ...password, password: 'nope' }, /用户名或密码错误/],
    ['a refused code (message)', { loginType: 2, loginName: '13800138000', validateCode: '000000' }, /验证码错误/],
  ])('%s shows the message and stores nothing', async (_name, form, message) => {
    // Refusals resolve the dispatch: login shows the toast and returns before the token is
    // committed, so there is nothing to catch. The two rows reach different branches, failCount
    // and msg.
    await createTestStore().dispatch('login', form)
    await vi.waitFor(() => expect(toastText()).toMatch(message))
    expect(getLocal('access_token')).toBeNull()
    expect(getLocal('AutoLogin')).toBeNull()
    expect(push).not.toHaveBeenCalled()
  })

  it('an answer without a token is a failure, not a sign-in', async () => {
    // A failCount of 0 and an empty msg pass both earlier checks, so only the token check can stop
    // this sign-in.
    demoControl.force('user/login', { errCode: 1, data: { failCount: 0, msg: '' } })
    await createTestStore().dispatch('login', { ...password })
    expect(getLocal('access_token')).toBeNull()
    expect(demoControl.requestsOf('user/getLoginUserInfo')).toHaveLength(0)
    expect(push).not.toHaveBeenCalled()
  })

  it('a forced password change stores token and record, opens the reset and nothing else', async () => {
    const store = createTestStore()
    await store.dispatch('login', { ...password, loginName: 'demo-reset' })
    expect(getLocal('access_token')).toBeTruthy()
    expect(getLocal('userInfo')).toMatchObject({ empInfo: { empId: 'E10086' } })
    expect(push).toHaveBeenCalledWith('/resetPassword')
    expect(push).not.toHaveBeenCalledWith('/home')
    // The reset branch returns before AutoLogin is written. The mark ifUpdatePwd '1' is merged
    // into the user record, which is where mustChangePassword finds it.
    expect(getLocal('AutoLogin')).toBeNull()
    expect(store.getters.mustChangePassword).toBe(true)
  })

  it('a failed user record keeps the token, navigates nowhere and rejects', async () => {
    demoControl.force('user/getLoginUserInfo', { errCode: '-100', tips: '登录已失效' })
    await expect(createTestStore().dispatch('login', { ...password })).rejects.toMatchObject({
      errCode: '-100',
      tips: '登录已失效',
    })
    // The token is committed before the user record is requested, so it is already stored when
    // that request fails.
    expect(getLocal('access_token')).toBeTruthy()
    expect(push).not.toHaveBeenCalled()
  })

  it('registers for push by the stored push choice', async () => {
    const register = vi.fn()
    setPushRegistration(register)
    await createTestStore().dispatch('login', { ...password })
    expect(register).toHaveBeenCalledTimes(1)
    // The first login ran with nothing stored, which counts as on. With 'false' stored the getter
    // turns false, so the call count has to stay at 1 after the second login.
    setLocal('isPush', 'false')
    await createTestStore().dispatch('login', { ...password })
    expect(register).toHaveBeenCalledTimes(1)
  })
})

describe('city-table purge at sign-in', () => {
  // Samples of what a purge must catch: tables of both languages, found by their geo_ prefix, and
  // two of the search histories, which are listed by name.
  const CACHES = [
    'geo_10901_zh-CN',
    'geo_10902_zh-CN',
    'geo_10906_en-US',
    'geo_10902_en-US',
    '_historyLog',
    '_carCityHistory',
  ]
  // Leaving lastLongin out gives the state of a device on which no one has signed in yet.
  function seed(lastLongin?: number) {
    for (const key of CACHES) setLocal(key, '{"x":1}')
    if (lastLongin !== undefined) setLocal('lastLongin', lastLongin)
  }
  // Filtering keeps the order of CACHES, so an untouched cache can be compared with the list
  // itself.
  const left = () => CACHES.filter((k) => localStorage.getItem(k) !== null)

  it('first sign-in on the device writes the time and removes nothing', async () => {
    seed()
    await createTestStore().dispatch('login', { ...password })
    // The five seconds allow for the time the sign-in takes.
    expect(Number(getLocal('lastLongin'))).toBeGreaterThan(Date.now() - 5000)
    expect(left()).toEqual(CACHES)
  })

  it('47 hours after the last purge nothing changes', async () => {
    const last = Date.now() - 47 * HOUR
    seed(last)
    await createTestStore().dispatch('login', { ...password })
    expect(left()).toEqual(CACHES)
    // 47 is below the limit of 48, so the stored time must stay too. Were it renewed at each
    // sign-in, a daily user would never reach a purge.
    expect(Number(getLocal('lastLongin'))).toBe(last)
  })

  it('49 hours after, every geo table of both languages and the histories go', async () => {
    seed(Date.now() - 49 * HOUR)
    // The chosen language must not narrow the purge: zh-CN tables go as well. The key itself has
    // neither the prefix nor a place among the histories, so it survives.
    setLocal('Locale', 'en-US')
    await createTestStore().dispatch('login', { ...password })
    expect(left()).toEqual([])
    expect(Number(getLocal('lastLongin'))).toBeGreaterThan(Date.now() - 5000)
    expect(getLocal('Locale')).toBe('en-US')
  })
})

describe('loginOut', () => {
  it('tells the server, marks AutoLogin and clears the sign-in data', async () => {
    setLocal('access_token', 'demo-token-abc')
    setLocal('userInfo', { empInfo: {} })
    setLocal('AutoLogin', { loginName: 'demo' })
    setLocal('lastLongin', 1)
    await createTestStore().dispatch('loginOut')
    expect(demoControl.requestsOf('user/vipLoginOut')).toHaveLength(1)
    // The mark is written before the sign-in data is cleared and has to outlast that clearing.
    expect(getLocal('AutoLogin')).toEqual({ loginName: 'demo', loginOut: true })
    expect(getLocal('access_token')).toBeNull()
    expect(getLocal('userInfo')).toBeNull()
    // The purge time survives a sign-out, so the 48 hours run on. It comes back as text, which is
    // why the age calculation converts it with Number.
    expect(getLocal('lastLongin')).toBe('1')
  })

  it('without a token it never calls the server, clears and rejects', async () => {
    setLocal('userInfo', { empInfo: {} })
    // The missing token is found before the request; the local data is cleared first and the error
    // thrown after.
    await expect(createTestStore().dispatch('loginOut')).rejects.toThrow('not signed in')
    expect(demoControl.requestsOf('user/vipLoginOut')).toHaveLength(0)
    expect(getLocal('userInfo')).toBeNull()
  })

  it.each([
    ['answered', {}],
    ['failed', { httpStatus: 500 }],
  ])('a sign-out %s leaves no spinner of the screens, nor its tap lock, over the login', async (_case, answer) => {
    setLocal('access_token', 'demo-token-abc')
    // Stands for a screen that is still waiting for an answer when the user signs out.
    const heldByScreen = holdLoading()
    demoControl.force('user/vipLoginOut', answer as never, 1)
    // The failed case rejects; swallowing that here lets both cases reach the same checks.
    await createTestStore()
      .dispatch('loginOut')
      .catch(() => undefined)
    // a failure's own toast may show; no spinner does
    expect(feedback.toast?.kind).not.toBe('loading')
    expect([loadingCounter.read(), document.querySelector('.jv-tap-lock')]).toEqual([0, null])
    // The screen lets go of its hold only after the sign-out dropped it. This late release must
    // not count down again, or the counter would fall below 0.
    heldByScreen()
    expect(loadingCounter.read()).toBe(0)
  })

  it('a failed server call still signs out locally and rejects', async () => {
    setLocal('access_token', 'demo-token-abc')
    demoControl.force('user/vipLoginOut', { httpStatus: 500 })
    await expect(createTestStore().dispatch('loginOut')).rejects.toMatchObject({
      name: 'TransportError',
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 500',
    })
    // The failed request is caught, the cache cleared and the same error thrown on, so the caller
    // learns of the failure although the device is signed out.
    expect(getLocal('access_token')).toBeNull()
  })
})

describe('badges and notices', () => {
  it('sums the approval, to-pay and message counts', async () => {
    const store = createTestStore()
    await store.dispatch('getBadgeCount')
    expect(store.state.app.badgeDotCount).toEqual({
      // twelve requests wait for the demo approver, two of the employee's own are in approval
      approval: 12,
      approvaled: 2,
      // the demo employee's eleven orders to pay of the last 30 days (a flight change and a lounge among them),
      // five waiting to be sent (two flight changes among them)
      topay: 11,
      waitapproval: 5,
      daibantotal: 30,
      // the operator's notices: three unread, fourteen read
      message: 3,
      messaged: 14,
    })
    expect(demoControl.requestsOf('approval/vipBpmForMyAppCountNew')[0].params.approveType).toBe(1)
    expect(demoControl.requestsOf('common/totalCount')[0].params).toMatchObject({
      dateType: '1',
      findScope: '1',
      queryType: '1',
    })
  })

  it('a missing count adds nothing; a failure keeps the previous counts', async () => {
    const store = createTestStore()
    // Only approvalCount arrives, so willPayCount becomes 0 and the total is 12 + 2 + 0 + 2 = 16.
    demoControl.force('common/totalCount', { errCode: 1, data: { approvalCount: 2 } }, 1)
    await store.dispatch('getBadgeCount')
    expect(store.state.app.badgeDotCount).toMatchObject({ topay: 0, daibantotal: 16 })
    // This is the last of the three requests, and the counts are committed only after it. A
    // failure here discards the two answers already received, so the total stays 16.
    demoControl.force('common/findGgtzReadCount', { errCode: '-1', tips: 'down' })
    await expect(store.dispatch('getBadgeCount')).rejects.toMatchObject({ errCode: '-1', tips: 'down' })
    expect(store.state.app.badgeDotCount).toMatchObject({ daibantotal: 16 })
  })

  it('readNotice drops the notice and refreshes badges; an unknown id leaves the list', async () => {
    const store = createTestStore()
    await store.dispatch('getLoginNotice', 0)
    expect(store.state.app.loginNotices.map((n) => n.id)).toEqual(['N1', 'N2', 'N3'])
    await store.dispatch('readNotice', 'N9')
    expect(store.state.app.loginNotices).toHaveLength(3)
    await store.dispatch('readNotice', 'N1')
    expect(store.state.app.loginNotices.map((n) => n.id)).toEqual(['N2', 'N3'])
    // Both readNotice calls refresh the badges, the one with the unknown id included.
    expect(demoControl.requestsOf('common/findGgtzReadCount')).toHaveLength(2)
  })

  it('customer service, companies and products', async () => {
    // Without a token getCustomerInfoList returns at once and asks for nothing.
    setLocal('access_token', 'demo-token-abc')
    const store = createTestStore()
    await store.dispatch('getCustomerInfoList')
    // The groups keep the server's order and repeats: 10901 stands first and last.
    expect(store.state.app.serverList.map((g) => (g as { productType?: string }).productType)).toEqual([
      '10901',
      '10904',
      '10903',
      '10910',
      '10906',
      '10902',
      '10901',
    ])
    expect(store.state.app.complaintPhone).toMatchObject({ phoneList: ['400-820-9999'] })
    await expect(
      store.dispatch('getCorpList', { loginName: 'demo-multi', password: 'Demo@2026', extra: 1 }),
    ).resolves.toMatchObject({
      item: [{ companyId: 'SC01', vipCorpList: [{ corpId: 'C2001' }, { corpId: 'C2002' }] }, { companyId: 'SC02' }],
    })
    // The action hands the whole form to callApi, so the extra field is dropped below the action.
    expect(demoControl.requestsOf('user/getCorpList')[0].params).not.toHaveProperty('extra')
    await store.dispatch('getAuthorizationPnos')
    expect(store.state.app.authorizationPnosMap).toHaveLength(6)
  })
})

// The held answer belongs to the actions' module and not to a store. Each test here takes or drops
// it, since one left over would be served to a later test.
describe('the product rights a sign-in asked for', () => {
  const asked = () => demoControl.requestsOf('common/getAuthorizationPnos').length

  it('serve the next screen that asks, once; the one after asks the server again', async () => {
    setLocal('access_token', 'demo-token-abc')
    const store = createTestStore()
    await store.dispatch('askSignInRights')
    expect(store.state.app.authorizationPnosMap).toHaveLength(6)
    await store.dispatch('getAuthorizationPnos')
    // Still 1: the screen's action took the answer askSignInRights had requested. Taking it
    // empties the hold, so the next dispatch sends request number 2.
    expect(asked()).toBe(1)
    await store.dispatch('getAuthorizationPnos')
    expect(asked()).toBe(2)
  })

  it('are dropped untaken when the user moves on: the next screen asks anew', async () => {
    setLocal('access_token', 'demo-token-abc')
    const store = createTestStore()
    await store.dispatch('askSignInRights')
    dropSignInRights()
    await store.dispatch('getAuthorizationPnos')
    // One request by the sign-in and one by the screen, as the drop left nothing to take.
    expect(asked()).toBe(2)
  })

  it('a failed ask fails the screen that takes it, with no second request', async () => {
    setLocal('access_token', 'demo-token-abc')
    demoControl.force('common/getAuthorizationPnos', { errCode: '-1', tips: '系统繁忙' }, 1)
    const store = createTestStore()
    await expect(store.dispatch('askSignInRights')).rejects.toMatchObject({ tips: '系统繁忙' })
    // Both actions await the same request, so its one failure reaches each of them.
    await expect(store.dispatch('getAuthorizationPnos')).rejects.toMatchObject({ tips: '系统繁忙' })
    expect(asked()).toBe(1)
  })
})

describe('the company list request', () => {
  it.each([
    ['the sign-in', (store: TestStore) => store.dispatch('getCorpList', { ...password })],
    ['the mobile change’s password check', (store: TestStore) => passwordConfirmed(store as never, 'Demo@2026')],
  ])('of %s carries the password in its body, never in its address', async (_, ask) => {
    // The password check receives just the store and the password, so the login name expected in
    // the body has to be on the device beforehand.
    setLocal('AutoLogin', { loginName: 'demo' })
    const store = createTestStore()
    store.commit('SET_USERINFO', { empInfo: { corpId: 'C2001' } })
    await ask(store)
    const [asked] = demoControl.requestsOf('user/getCorpList')
    expect(asked.method).toBe('POST')
    // An empty search part shows that no field travelled in the query string.
    expect(new URL(asked.url).search).toBe('')
    expect(asked.params).toMatchObject({ loginName: 'demo', password: 'Demo@2026' })
  })
})
