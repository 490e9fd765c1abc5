/*
 * Checks the app module's mutations and getters: login page settings and their legal texts, the
 * order-list filter, user and push choices, the service record and the token. Each test commits to
 * a fresh store and reads the state or a getter back. Some values also live in browser storage,
 * which a new store does not reset, and several tests rely on exactly that.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { demoControl, demoRequestsInFlight } from '@mock/node'
import { toRaw } from 'vue'
import { createStore } from 'vuex'
import { setLocal } from '@/business/utils/storage'
import { app, defaultOrderListParams, initOrderListParams, loadLegalTexts, type AppState } from './app'
import { defaultPrivacyPolicy, defaultServiceAgreement } from './legalTexts'

/**
 * Holds the app module alone, under the same name as in the real store, so mutations are committed
 * by bare name.
 */
const newStore = () => createStore<{ app: AppState }>({ modules: { app } })

// The legal texts are loaded before the first test, because the cases below expect the defaults in
// the state right after a commit.
beforeAll(loadLegalTexts)

describe('SET_LOGINCONFIG', () => {
  it('merges the page settings over the defaults', () => {
    const store = newStore()
    store.commit('SET_LOGINCONFIG', { pageName: '北辰差旅', by1: '--main-color: #1f7aec', by4: 'KAMB' })
    // `by3` is not in the commit, so its empty string shows that a default survives the merge.
    expect(store.state.app.loginConfig).toMatchObject({
      pageName: '北辰差旅',
      by1: '--main-color: #1f7aec',
      by4: 'KAMB',
      by3: '',
    })
  })

  // Empty, absent and a missing record all lead to the default texts; only a text with content
  // replaces one.
  it.each([
    ['an empty by2 and an absent by5', { by2: '' }, defaultPrivacyPolicy, defaultServiceAgreement],
    ['texts of their own', { by2: '本公司隐私政策', by5: '本公司服务协议' }, '本公司隐私政策', '本公司服务协议'],
    ['no record', undefined, defaultPrivacyPolicy, defaultServiceAgreement],
  ])('with %s keeps the right legal texts', (_case, config, by2, by5) => {
    const store = newStore()
    store.commit('SET_LOGINCONFIG', config)
    expect(store.state.app.loginConfig.by2).toBe(by2)
    expect(store.state.app.loginConfig.by5).toBe(by5)
  })

  it('the default privacy policy lists 16 sections and the cancellation appendix; the agreement ends on vouchers', () => {
    // Cutting at the first publication date leaves the opening contents list, so headings further
    // down do not add to the 16.
    const contents = defaultPrivacyPolicy.split('发布日期')[0]
    expect(contents.match(/^ {2}[一二三四五六七八九十]+、/gm)).toHaveLength(16)
    expect(defaultPrivacyPolicy).toContain('附录：账号注销协议')
    // The pattern wants digits inside the brackets, so a date left blank fails.
    expect(defaultServiceAgreement).toMatch(/^Quorvel商旅平台服务协议\n\n发布日期：【\d+】年【\d+】月【\d+】日/)
    expect(defaultServiceAgreement.trim().split('\n').slice(-3).join()).toContain('报销')
  })
})

describe('app mutations and getters', () => {
  it('SET_ORDERLISTPARAMS changes only the given fields', () => {
    const store = newStore()
    // Read before the commit, so the comparison shows that the dates were kept and not worked out
    // anew.
    const { dateStart, dateEnd } = store.state.app.orderListParams
    store.commit('SET_ORDERLISTPARAMS', { findType: '1' })
    expect(store.state.app.orderListParams).toMatchObject({ findType: '1', dateStart, dateEnd, findScope: '2' })
  })

  it('the default order-list filter is fresh on every call and spans 90 days', () => {
    const a = defaultOrderListParams()
    expect(initOrderListParams()).not.toBe(a)
    expect(a).toMatchObject({ dateType: '1', findScope: '2', findType: '3', productType: '', tripType: '' })
    // 86400000 is one day in milliseconds. The ends lie 90 days apart, which makes 91 calendar
    // days when both are counted.
    expect((Date.parse(a.dateEnd) - Date.parse(a.dateStart)) / 86400000).toBe(90)
  })

  // A missing company record and an empty type both fall back to 1; a given 2 stays a number.
  it.each([
    ['a company customer type', { vipCorp: { khlx: 2 } }, 2],
    ['no company record', { empInfo: { empName: '张三' } }, 1],
    ['an empty customer type', { vipCorp: { khlx: '' } }, 1],
  ])('SET_USERINFO with %s gives khlx %s', (_case, record, khlx) => {
    const store = newStore()
    store.commit('SET_USERINFO', record)
    expect(store.state.app.khlx).toBe(khlx)
  })

  it('userInfo falls back to the stored record while the state is empty', () => {
    const store = newStore()
    // Writes to storage only, so the first read must come from there; once a record is committed,
    // the state wins over the stored one.
    setLocal('userInfo', { empInfo: { empName: '李四' } })
    expect(store.getters.userInfo).toEqual({ empInfo: { empName: '李四' } })
    store.commit('SET_USERINFO', { empInfo: { empName: '王五' } })
    expect(store.getters.userInfo.empInfo.empName).toBe('王五')
  })

  it.each([
    ['nothing stored', undefined, true],
    ['push turned off', false, false],
    ['push turned on', true, true],
  ])('isPush with %s is %s', (_case, choice, expected) => {
    const store = newStore()
    if (choice !== undefined) store.commit('SET_PUSH', choice)
    // The choice is read through a second new store, so it must have outlived the first one's
    // state; with nothing stored, push counts as on.
    expect(newStore().getters.isPush).toBe(expected)
  })

  it('SET_SERVICE keeps the caller record as given and RENEW_SERVICE follows the trip type', async () => {
    const store = newStore()
    // the record is built for the signed-in user
    localStorage.setItem('userInfo', JSON.stringify({ empInfo: { empId: 'E1' }, vipCorp: { corpId: 'C1' } }))
    const product = { cplx: '10901' }
    store.commit('SET_SERVICE', product)
    // Vuex hands state out through a reactive proxy, so toRaw is needed to compare the object
    // itself.
    expect(toRaw(store.state.app.lastZclx)).toBe(product)
    store.commit('SET_TRIPTYPE', '2')
    store.commit('RENEW_SERVICE')
    // The record is built again from the kept product with the trip type now in the state, while
    // the caller's object stays untouched.
    expect(store.state.app.serviceCtrl).toMatchObject({ cplx: '10901', tripType: '2' })
    expect(product).toEqual({ cplx: '10901' })
    // each record asks for its three parameters: the second's share the first's requests, still on their way;
    // their answers are let in before the test ends
    await vi.waitFor(() => expect(demoControl.log.length).toBe(3))
    // An answer still on its way could otherwise arrive during the next test.
    await vi.waitFor(() => expect(demoRequestsInFlight()).toBe(0))
  })

  it('SET_TOKEN stores the token outside the state', () => {
    const store = newStore()
    store.commit('SET_TOKEN', 'tok-1')
    expect(localStorage.getItem('access_token')).toBe('tok-1')
    // Searches the whole serialised state, so the token may not turn up under any field.
    expect(JSON.stringify(store.state)).not.toContain('tok-1')
  })
})
