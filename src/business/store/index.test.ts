import { describe, expect, it } from 'vitest'
import { commit, modules, store, useStore } from './index'

describe('store root', () => {
  it('registers the modules in order, ResetPassword and the catalogue entry last', () => {
    expect(Object.keys(store.state)).toEqual(Object.keys(modules))
    expect(Object.keys(modules).slice(0, 5)).toEqual(['app', 'tk', 'tkInt', 'tr', 'ht'])
    expect(Object.keys(modules).slice(-2)).toEqual(['ResetPassword', 'i18n'])
  })

  it('commits by typed paths and reads the root getters', () => {
    commit('SET_TRIPTYPE', '2')
    commit('ResetPassword/SET_STEP', 3)
    commit('tk/CLEAR_ALL')
    const { getters, state } = useStore()
    expect(getters.tripType).toBe('2')
    expect(getters.locale).toBe('zh-CN')
    expect(getters.transitionName).toBe('fade')
    expect(state.ResetPassword.step).toBe(3)
    commit('SET_TRIPTYPE', '1')
    commit('ResetPassword/SET_STEP', 1)
  })

  it('rejects unknown paths and wrong payloads at compile time', () => {
    const typos = () => {
      // @ts-expect-error no such mutation
      commit('tk/CLEAR_AL')
      // @ts-expect-error app paths are bare names
      commit('app/SET_TRIPTYPE', '2')
      // @ts-expect-error the payload is required
      commit('SET_TRIPTYPE')
      // @ts-expect-error the step is a number
      commit('ResetPassword/SET_STEP', '2')
    }
    expect(typos).toBeTypeOf('function')
  })
})
