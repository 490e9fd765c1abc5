/*
 * Signs a user in on the real store, signs out in three ways, and checks that neither the memory
 * nor the saved snapshot still holds that user's data. Snapshot writes run during the test, so a
 * write still pending at sign-out is covered too. Settings that belong to the company or the
 * device must survive. The last test calls the state reset directly, with areas that are and are
 * not registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/node'
import { appLocation, handleSessionExpired } from '@/business/api/session'
import { getLocal, setLocal, STORE_STATE } from '@/business/utils/storage'
import { store } from './index'
import { startSnapshotWrites } from './snapshot'

// writes wait for no idle moment here (a wait of 0): one turn of the timers makes them
const written = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * These values are searched for as text in the snapshot later, so a change here must be repeated
 * in that list.
 */
const traveller = { psgName: '林晓雨', cardNumber: '310101199001011234', phoneNumber: '13800138000' }

/**
 * Fills user data and lasting settings together. Trip type 2 and the count of 3 differ from the
 * values expected after sign-out, so a missed reset shows.
 */
function signIn(): void {
  setLocal('access_token', 'demo-token-abc')
  setLocal('userInfo', { empInfo: { empName: '林晓雨' }, vipCorp: { corpId: 'C2001' } })
  store.commit('SET_USERINFO', { empInfo: { empName: '林晓雨', empNo: 'QV0086' }, vipCorp: { corpId: 'C2001' } })
  store.commit('SET_TRIPTYPE', '2')
  store.commit('SET_BADGEDOTCOUNT', { ...store.state.app.badgeDotCount, approval: 3 })
  store.commit('tk/travelerList', [traveller])
  store.commit('SET_LOGINCONFIG', { pageName: '北辰差旅', by4: 'DEFAULT' })
  store.commit('i18n/SET_LOCALE', 'en-US')
}

/**
 * Kept outside the test so that the writes are stopped even when an expectation fails.
 */
let stop: (() => void) | undefined
// The store is shared by the tests and sign-out keeps the language, so it is put back here.
afterEach(() => {
  stop?.()
  vi.restoreAllMocks()
  store.commit('i18n/SET_LOCALE', 'zh-CN')
})

describe('every sign-out leaves nobody in memory', () => {
  it.each([
    ['loginOut with the server told', () => store.dispatch('loginOut')],
    [
      'loginOut when the server call fails',
      () => {
        demoControl.force('user/vipLoginOut', { httpStatus: 500 })
        return store.dispatch('loginOut').catch(() => undefined)
      },
    ],
    [
      'an expired sign-in',
      async () => {
        // Replaced so that the expired sign-in does not restart the page under the test.
        vi.spyOn(appLocation, 'restartAtLogin').mockImplementation(() => undefined)
        handleSessionExpired()
      },
    ],
  ])('%s', async (_label, signOut) => {
    stop = startSnapshotWrites(store, 0)
    signIn()
    await written()
    // Proves the user was saved at all; without it the absence checks below could pass on an empty
    // snapshot.
    expect(localStorage.getItem(STORE_STATE)).toContain('QV0086')

    // a write of the user's last change is still waiting as they sign out
    store.commit('tk/travelerList', [traveller])
    await signOut()
    // the next change of any kind writes the snapshot again
    store.commit('SET_TRANSITION', 'turn-off')
    await written()

    const text = localStorage.getItem(STORE_STATE) ?? ''
    for (const personal of ['QV0086', '林晓雨', '310101199001011234', '13800138000'])
      expect(text).not.toContain(personal)
    expect(store.state.app.userInfo).toEqual({})
    expect(store.getters.userInfo).toEqual({})
    expect(store.state.tk.travelerList).toEqual([])
    expect(store.state.app.badgeDotCount.approval).toBe(0)
    expect(store.state.app.tripType).toBe('1')
    // what is not the user's stays: the company's page settings and the language
    expect(store.state.app.loginConfig).toMatchObject({ pageName: '北辰差旅', by4: 'DEFAULT' })
    expect(store.state.i18n.locale).toBe('en-US')
    expect(getLocal('access_token')).toBeNull()
  })
})

describe('signedOutState', () => {
  it('drops the saved state of an area not registered yet, and resets the registered ones', async () => {
    const { signedOutState } = await import('./signOut')
    const current = {
      app: store.state.app,
      i18n: store.state.i18n,
      tk: { travelerList: [traveller] },
      ht: { htSearchInfo: { guest: '林晓雨' } },
    } as unknown as Parameters<typeof signedOutState>[0]
    // Only tk has a state function here. The saved ht has none to reset it with, so it must be
    // dropped, not carried over with the guest's name.
    const table = { tk: { state: () => ({ travelerList: [] }) } }
    const next = signedOutState(current, table, ['tk', 'ht', 'tr']) as unknown as Record<string, unknown>
    expect(next.tk).toEqual({ travelerList: [] })
    expect('ht' in next).toBe(false)
  })
})
