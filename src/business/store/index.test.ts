/*
 * Exercises the store root: the modules it starts with, its typed commits and getters, and the
 * loading of areas on demand. Most tests share the one app store, where a loaded area stays
 * registered, so the first test must run before any load; the last test builds a store of its own.
 * The bare import stands first so that its effects come before the store module creates that
 * shared store.
 */
import '@/test/bareStart'
import { describe, expect, it, vi } from 'vitest'
import { STORE_STATE } from '@/business/utils/storage'
import { modules } from './allModules'
import { loadStoreAreas, storeAreaNamed, storeAreas } from './areas'
import { commit, createAppStore, store, useStore } from './index'
import { restoreSnapshot } from './snapshot'

describe('store root', () => {
  it('starts with the app module and the catalogue entry; every other module is an area loaded on demand', () => {
    expect(Object.keys(store.state)).toEqual(['app', 'i18n'])
    // Key order counts in this comparison: an area must stand at the same place in both tables,
    // and one added to a single table fails here.
    expect(Object.keys(storeAreas)).toEqual(Object.keys(modules).filter((name) => !['app', 'i18n'].includes(name)))
  })

  it('commits by typed paths and reads the root getters', async () => {
    // Both areas must be registered before the commits below, since Vuex does not run a mutation
    // whose module is absent.
    await loadStoreAreas(['ResetPassword', 'tk'])
    commit('SET_TRIPTYPE', '2')
    commit('ResetPassword/SET_STEP', 3)
    commit('tk/CLEAR_ALL')
    const { getters, state } = useStore()
    expect(getters.tripType).toBe('2')
    expect(getters.locale).toBe('zh-CN')
    expect(getters.transitionName).toBe('fade')
    expect(state.ResetPassword.step).toBe(3)
    // The shared store gets its starting values back, so later tests do not inherit these.
    commit('SET_TRIPTYPE', '1')
    commit('ResetPassword/SET_STEP', 1)
  })

  it('rejects unknown paths and wrong payloads at compile time', () => {
    // Never called: the type checker does the work, as each expect-error mark becomes an error
    // itself once the line under it compiles.
    const typos = () => {
      // @ts-expect-error no such mutation
      commit('tk/CLEAR_AL')
      // @ts-expect-error app paths are bare names
      commit('app/SET_TRIPTYPE', '2')
      // @ts-expect-error the payload is required
      commit('SET_TRIPTYPE')
      // @ts-expect-error the step is a number
      commit('ResetPassword/SET_STEP', '2')
      // @ts-expect-error the areas made of field builders name their paths too
      commit('travelInfo/projects', {})
      // @ts-expect-error a traveller list is a list
      commit('restRoom/travelerList', {})
      // @ts-expect-error neither hotel version has it
      commit('ht/orderDetail', {})
      // @ts-expect-error no such getter
      void useStore().getters['checkIn/flightInfos']
    }
    expect(typos).toBeTypeOf('function')
  })

  it('takes the paths of either hotel version, with their own payloads', async () => {
    await loadStoreAreas(['ht', 'guestPass'])
    const { getters } = useStore()
    // the demo's hotels are version 2: its own mutation is there, version 1's is not
    commit('ht/htDetail', { jdid: 'H1' })
    expect(getters['ht/htDetail']).toEqual({ jdid: 'H1' })
    commit('guestPass/params', { flightNo: 'MU5101' })
    expect(getters['guestPass/params'].flightNo).toBe('MU5101')
    const versionOne = () => commit('ht/pageCtrl', {})
    expect(versionOne).toBeTypeOf('function')
  })
})

describe('store areas', () => {
  // `toString` guards the own-property check: a plain lookup would find the method every object
  // inherits and take it for an area.
  it.each([
    ['tk', 'tk'],
    ['htV1', 'ht'],
    ['insurance', 'inProduct'],
    ['userCenter', undefined],
    ['toString', undefined],
  ])('the screen area %s names the store area %s', (name, area) => {
    expect(storeAreaNamed(name)).toBe(area)
  })

  it('registers an area once with its initial state, and takes a restored state over whole', async () => {
    // Only `car` has a saved state, so one load covers both cases: `car` keeps what was restored,
    // `visa` starts from its initial state.
    localStorage.setItem(STORE_STATE, JSON.stringify({ car: { carList: [{ id: 'saved' }] } }))
    const fresh = createAppStore()
    restoreSnapshot(fresh)
    const register = vi.spyOn(fresh, 'registerModule')
    // Both calls find `car` missing and load it; whichever finishes second sees it registered and
    // skips it, so `car` is registered once and before `visa` in either order.
    await Promise.all([loadStoreAreas(['car', 'visa', 'userCenter'], fresh), loadStoreAreas(['car'], fresh)])
    expect(register.mock.calls.map(([name]) => name)).toEqual(['car', 'visa'])
    // The saved object replaces the initial state whole; no default fields are merged in.
    expect(fresh.state.car).toEqual({ carList: [{ id: 'saved' }] })
    expect(fresh.getters['car/carList']).toEqual([{ id: 'saved' }])
    expect(fresh.state.visa).toEqual(modules.visa.state())
  })
})
