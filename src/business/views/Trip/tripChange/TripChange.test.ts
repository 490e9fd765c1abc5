import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoUserInfo } from '@mock/fixtures/user'
import { demoControl } from '../../../../../mock/control'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import TripChange from './index.vue'

async function mountAt(address: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/tripChange', component: TripChange },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push(address)
  mount({ template: '<router-view />' }, { global: { plugins: [router, jvComponents] }, attachTo: document.body })
  await flushPromises()
  return router
}

const rows = () => document.querySelectorAll('[data-test="plan-row"]')

beforeEach(() => {
  demoControl.reset()
  store.commit('SET_USERINFO', demoUserInfo)
  store.commit('trip/CLEAR_PARAMS')
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('TripChange', () => {
  it('loads with the ids of the draft and interleaves the saved change', async () => {
    store.commit('trip/params', { changeId: 'BG9001A' })
    await mountAt('/tripChange?openType=edit')
    await vi.waitFor(() => expect(rows()).toHaveLength(8))
    expect(demoControl.requestsOf('common/vipChangeGetByCcsqd')[0].params).toMatchObject({
      ccsqdId: '',
      changeId: 'BG9001A',
    })
    await vi.waitFor(() => expect(store.getters['trip/params'].gzmc).toBe('标准审批(部门经理)(SP-STD)'))
  })

  it('without ids the matched rule wins, even when the needed rule answers later', async () => {
    demoControl.force('approval/vipSpkzNeedApproval', { delayMs: 300 })
    await mountAt('/tripChange')
    await vi.waitFor(() => expect(demoControl.requestsOf('approval/vipSpkzNeedApproval')).toHaveLength(1))
    await vi.waitFor(() => expect(demoControl.requestsOf('approval/matchGz')).toHaveLength(1))
    await new Promise((resolve) => setTimeout(resolve, 400))
    await flushPromises()
    expect(store.getters['trip/params']).toMatchObject({ appId: 'GZ01', gzmc: '标准审批(部门经理)(SP-STD)' })
    expect(demoControl.requestsOf('common/vipChangeGetByCcsqd')).toHaveLength(0)
  })

  it('detail mode has no add tags, row icons or bottom bar', async () => {
    store.commit('trip/params', { changeId: 'BG9001A' })
    await mountAt('/tripChange?openType=detail')
    await vi.waitFor(() => expect(rows()).toHaveLength(8))
    for (const test of ['add-transport', 'replace-row', 'delete-row', 'save', 'upload'])
      expect(document.querySelector(`[data-test="${test}"]`)).toBeNull()
  })

  it('any other openType shows the detail title with the edit controls', async () => {
    store.commit('trip/params', { changeId: 'BG9001A' })
    await mountAt('/tripChange?openType=view')
    await vi.waitFor(() => expect(rows()).toHaveLength(8))
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toBe('变更单详情')
    expect(document.querySelector('[data-test="save"]')).not.toBeNull()
    expect(document.querySelectorAll('[data-test="replace-row"]').length).toBeGreaterThan(0)
  })
})
