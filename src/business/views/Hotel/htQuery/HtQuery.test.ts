/*
 * Drives the mounted older query form through its timing edges: delayed steps that outlive the
 * form, a policy step still waiting at search, a late address answer and a stale stored stay. A
 * test signs a user in first, since the form reads products and company from the store, then
 * mounts it and calls its handlers directly. Results are read from the shared store, so what one
 * test commits there matters to the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { demoControl } from '@mock/control'
import { demoUserInfo } from '@mock/fixtures/user'
import { store } from '@/business/store'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { locationHelper } from '@/business/utils/locationHelper'
import { setLocal } from '@/business/utils/storage'
import { freshForms, info, mounted, mountForm, settle } from '../htQueryV3/testing'
import HtQuery from './index.vue'

// a company that books without travel applications
function signIn(products: string[]) {
  const user = { ...demoUserInfo, vipCorp: { ...demoUserInfo.vipCorp, bookStyle: 1 } }
  setLocal('userInfo', user)
  store.commit('SET_USERINFO', user)
  store.commit(
    'SET_AUTHORIZATIONPNOSMAP',
    products.map((productNo) => ({ productNo })),
  )
}

async function mountScreen() {
  const { wrapper, router } = await mountForm(HtQuery, '/ht/htQuery', 'htQuery')
  const vm = wrapper.findComponent(HtQuery).vm as unknown as {
    arrdepChange(r: Record<string, unknown>): void
    onGuests(): void
    searchHotels(): void
  }
  return { wrapper, router, vm }
}

// The callback puts the root trip type back to 1, because the last test commits 2 to the shared
// store.
freshForms(() => store.commit('SET_TRIPTYPE', '1'))

describe('older hotel query form', () => {
  it('the 500 and 600 ms tab steps do not run once the form is gone', async () => {
    signIn(['10910'])
    vi.spyOn(locationHelper, 'appGps').mockRejectedValue(undefined)
    const { wrapper } = await mountScreen()
    wrapper.unmount()
    // The form is already unmounted here, so it is taken out of the shared list of mounted
    // wrappers.
    mounted.length = 0
    // A marker committed after the unmount: a late step that rewrote the travellers would replace
    // E9. The 700 ms wait passes both the 500 and the 600 ms mark.
    store.commit('ht/travelerList', [{ empId: 'E9' }])
    await settle(700)
    expect(store.state.ht.travelerList).toEqual([{ empId: 'E9' }])
    expect(document.body.textContent).not.toContain('您尚未开通')
  })

  it('a policy step still waiting runs at once when the search opens the list', async () => {
    signIn(['10903', '10910'])
    vi.spyOn(locationHelper, 'appGps').mockRejectedValue(undefined)
    const { vm, router } = await mountScreen()
    vm.arrdepChange({ cityId: '330100', cityName: '杭州', international: 1 })
    await settle(10)
    // The spy is set after the mount has settled, so policy requests made while mounting are not
    // counted.
    const dispatch = vi.spyOn(store, 'dispatch')
    vm.onGuests()
    vm.searchHotels()
    // Checked before anything is awaited: the search itself must run the waiting step, not leave
    // it to its timer.
    expect(dispatch).toHaveBeenCalledWith('ht/getTravelPolicy')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/ht/htListV3')
    // Cleared so that the 1100 ms wait can show that the timer does not ask for the policy a
    // second time.
    dispatch.mockClear()
    await settle(1100)
    expect(dispatch).not.toHaveBeenCalledWith('ht/getTravelPolicy')
  })

  it('an address answer that comes after a city was picked is dropped', async () => {
    signIn(['10903', '10910'])
    demoControl.force('map/geocoder', { delayMs: 300 }, 1)
    vi.spyOn(locationHelper, 'appGps').mockResolvedValue({ lng: 121.47, lat: 31.23 } as never)
    const { vm } = await mountScreen()
    await settle(10)
    expect(demoControl.requestsOf('map/geocoder')).toHaveLength(1)
    vm.arrdepChange({ cityId: '440300', cityName: '深圳', international: 1 })
    // The address answer is held for 300 ms and the city is picked at about 10 ms, so by 410 ms
    // the answer has arrived and had its chance to overwrite Shenzhen.
    await settle(400)
    expect(info()).toMatchObject({ cityId: '440300', _city: '深圳', cityName: '深圳' })
  })

  it('a stored check-in before today becomes today to tomorrow; the record follows the root trip type', async () => {
    signIn(['10903', '10910'])
    vi.spyOn(locationHelper, 'appGps').mockRejectedValue(undefined)
    store.commit('ht/htSearchInfo', { cityId: '310100', checkInDate: '2020-01-01', checkOutDate: '2020-01-03' })
    await mountScreen()
    expect(info()).toMatchObject({ checkInDate: addDaysToToday(0), checkOutDate: addDaysToToday(1), _days: 1 })
    expect(info()._checkInDate).toMatchObject({ date: addDaysToToday(0) })
    // The flag is raised first, so the 0 expected below proves that the trip type change reset it.
    store.commit('ht/htSearchInfo', { _zsFlag: 1 })
    store.commit('SET_TRIPTYPE', '2')
    await flushPromises()
    expect(info()).toMatchObject({ tripType: '2', _zsFlag: 0 })
  })
})
