/*
 * Mounts the current query screen and checks what wins when answers arrive late, fail or name
 * nothing usable: position, hand-over, product list and travel application. The user must be
 * signed in before the mount, because the screen takes its products, company and hand-over text
 * from there. Delays are forced on the demo server and waited out, then the search record or the
 * drawn tabs are read. Some tests reach past the page and call the screen's own handlers.
 */
import { describe, expect, it, vi } from 'vitest'
import { demoControl } from '@mock/control'
import { demoUserInfo } from '@mock/fixtures/user'
import { store } from '@/business/store'
import { locationHelper } from '@/business/utils/locationHelper'
import { setLocal } from '@/business/utils/storage'
import HtQuery from './index.vue'
import { freshForms, info, mounted, mountForm, settle } from './testing'

// '2': a company that books without travel applications (no application mode)
function signIn(kind: '1' | '2', empInfo: Record<string, unknown> = {}) {
  const vipCorp = kind === '2' ? { ...demoUserInfo.vipCorp, bookStyle: 1 } : demoUserInfo.vipCorp
  // The given fields go over the demo employee, which is how a test plants the hand-over text
  // ssoJsonParam.
  const user = { ...demoUserInfo, vipCorp, empInfo: { ...demoUserInfo.empInfo, ...empInfo } }
  setLocal('userInfo', user)
  store.commit('SET_USERINFO', user)
  store.commit('SET_AUTHORIZATIONPNOSMAP', [{ productNo: '10903' }, { productNo: '10910' }])
}

const mountScreen = (address?: string) => mountForm(HtQuery, '/ht/htQueryV3', 'htQueryV3', address)

freshForms()

describe('hotel query screen', () => {
  it('a position answered after a city was picked leaves the pick', async () => {
    signIn('2')
    let answer: (p: { lng: number; lat: number }) => void = () => undefined
    // The promise stays open until the test calls answer, so the pick surely comes before the
    // position.
    vi.spyOn(locationHelper, 'appGps').mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await mountScreen()
    await settle(10)
    expect(info()._city).toBe('定位中...')
    const vm = mounted[0].findComponent(HtQuery).vm as unknown as { arrdepChange(r: Record<string, unknown>): void }
    vm.arrdepChange({ cityId: '440300', cityName: '深圳', international: 1 })
    answer({ lng: 121.47, lat: 31.23 })
    await settle(100)
    expect(info()).toMatchObject({ cityId: '440300', _city: '深圳' })
    // The late position is dropped before its address is asked for, not merely ignored afterwards.
    expect(demoControl.requestsOf('map/geocoder')).toHaveLength(0)
  })

  it.each([
    [
      'a hand-over sets both date forms and the city label',
      JSON.stringify({
        hotelData: { checkInDate: '2027-01-05', checkOutDate: '2027-01-07', cityId: '330100', cityName: '杭州' },
      }),
      { _days: 2, _city: '杭州', cityId: '330100' },
    ],
    ['an unparsable hand-over is ignored', '{broken', { cityId: '', _days: 1 }],
    ['a hand-over without a stay is ignored', JSON.stringify({ autoQuery: true }), { cityId: '', _days: 1 }],
  ])('%s', async (_name, ssoJsonParam, expected) => {
    signIn('2', { ssoJsonParam })
    // With the position refused, a city in the record can come only from the hand-over.
    vi.spyOn(locationHelper, 'appGps').mockRejectedValue(undefined)
    await mountScreen('/ht/htQueryV3?autoQuery=1')
    await settle(10)
    // January 5 to 7 gives 2 nights. The ignored texts leave the default of one night and no city.
    expect(info()).toMatchObject(expected)
    if (expected._days === 2) expect(info()._checkInDate).toMatchObject({ date: '2027-01-05' })
  })

  it('the delayed tab step does not run once the screen is gone', async () => {
    signIn('2')
    store.commit('SET_AUTHORIZATIONPNOSMAP', [{ productNo: '10903' }])
    vi.spyOn(locationHelper, 'appGps').mockRejectedValue(undefined)
    const { wrapper } = await mountScreen()
    // Marker dates set before the unmount: a tab step that still ran and reset the stay would
    // replace them within the 700 ms.
    store.commit('ht/htSearchInfo', { checkInDate: '2027-02-01', checkOutDate: '2027-02-03' })
    wrapper.unmount()
    mounted.length = 0
    await settle(700)
    expect(info()).toMatchObject({ checkInDate: '2027-02-01', checkOutDate: '2027-02-03' })
  })

  it.each([
    ['answers late', { delayMs: 3000 }],
    ['fails once and is asked again', { errCode: '0', tips: '系统繁忙' }],
  ])('a product list that %s still offers both tabs', async (_name, answer) => {
    signIn('2')
    // The list signIn committed is emptied, so the tabs depend on what the server answers.
    store.commit('SET_AUTHORIZATIONPNOSMAP', [])
    vi.spyOn(locationHelper, 'appGps').mockRejectedValue(undefined)
    demoControl.force('common/getAuthorizationPnos', answer, 1)
    const { wrapper } = await mountScreen()
    await settle(1000)
    // After 1 s neither case has a usable list, so the overseas tab is missing. By 4 s the answer
    // held for 3 s, or the repeated request, must have brought both tabs.
    expect(wrapper.find('[data-test="tab-overseas"]').exists()).toBe(false)
    await settle(3000)
    expect(wrapper.find('[data-test="tab-domestic"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="tab-overseas"]').exists()).toBe(true)
  })

  it('the application named by the route stays whatever the first listed one answers later', async () => {
    signIn('1')
    // Holds back the detail that prepare asks for, so it would arrive after the named application
    // has been taken.
    demoControl.force('common/vipCcsqdDetail4Book', { delayMs: 300 }, 1)
    await mountScreen('/ht/htQueryV3?ccsqdId=9004')
    await vi.waitFor(() => expect((info()._ccsqd as Record<string, unknown>).ccsqdId).toBe('9004'))
    // the list's first application (9001) answers later and is not taken
    await settle(800)
    expect((info()._ccsqd as Record<string, unknown>).ccsqdId).toBe('9004')
    // The city is checked as well, since taking another application would replace it together with
    // _ccsqd.
    expect(info().cityId).toBe('320500')
  })

  it('an application with a dormitory and no routes checks nothing and says it has no route', async () => {
    signIn('1')
    await mountScreen()
    // Lets the screen's own first application settle, because that one may ask for a dormitory
    // too. The count taken next is therefore a baseline, not zero.
    await settle(600)
    const checks = demoControl.requestsOf('htQuery/checkInventory').length
    const vm = mounted[0].findComponent(HtQuery).vm as unknown as {
      mode: { ccsqdInfo(a: Record<string, unknown>): void }
    }
    // zsFlag 1 alone would call for a check, but without a route there is no city or stay to ask
    // about, so both dormitory fields are reset.
    vm.mode.ccsqdInfo({ ccsqdId: 'X', ccsqdNo: 'X1', zsFlag: 1, personList: [], routeBookList: [] })
    await settle(10)
    expect(demoControl.requestsOf('htQuery/checkInventory')).toHaveLength(checks)
    expect(info()).toMatchObject({ _zsFlag: 0, isSearchHostel: false, _voyage: {} })
  })
})
