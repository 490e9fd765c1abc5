import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createRouter, createWebHashHistory } from 'vue-router'
import { demoControl } from '@mock/control'
import { demoUserInfo } from '@mock/fixtures/user'
import { jvComponents } from '@/business/components'
import CheckList from '@/business/components/CheckList/index.vue'
import { store } from '@/business/store'
import { setLocal } from '@/business/utils/storage'
import TripCarAdd from './index.vue'

const mounted: VueWrapper[] = []
const draft = () => store.state.trip.params

async function mountForm(from = '/car/carQuery') {
  const router = createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/tripCarAdd', component: TripCarAdd },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push(from)
  await router.push('/tripCarAdd')
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, jvComponents] }, attachTo: document.body },
  )
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

const sent = (key: string) => demoControl.requestsOf(key).map((r) => r.params)

beforeEach(() => {
  demoControl.reset()
  setLocal('userInfo', demoUserInfo)
  store.commit('SET_USERINFO', demoUserInfo)
  store.commit('trip/CLEAR_ALL')
  store.commit('trip/CLEAR_PARAMS')
  store.commit('car/carSearchInfo', { useType: 9, useTime: '2027-01-05 09:00', toAddressPoi: '外滩' })
})

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
})

describe('car-use application defaults', () => {
  it('a picked project is merged before the rule match, which carries its projectId, else its id', async () => {
    const wrapper = await mountForm()
    demoControl.clearLog()
    const checkList = wrapper.findComponent(CheckList)
    checkList.vm.$emit('selected', { id: 'P-9', projectName: '新园区' })
    await flushPromises()
    expect(sent('approval/matchGz').at(-1)).toMatchObject({ projectId: 'P-9' })
    checkList.vm.$emit('selected', { id: 'X', projectId: 'P-10', projectName: '旧园区' })
    await flushPromises()
    expect(sent('approval/matchGz').at(-1)).toMatchObject({ projectId: 'P-10' })
    expect(draft()).toMatchObject({ projectId: 'P-10', projectName: '旧园区' })
    // the project's rule lands within this test, not in the draft of the next one on a busy machine
    await vi.waitFor(() => expect(draft().appId).toBe('GZ03'))
  })

  it('without a matched rule the rule the company requires is taken, with its name', async () => {
    demoControl.force('approval/matchGz', { errCode: 1, data: {} })
    demoControl.force('approval/vipSpkzNeedApproval', { errCode: 1, data: { spgzId: 'GZ01' } })
    await mountForm()
    expect(sent('approval/vipSpkzNeedApproval')).toEqual([
      expect.objectContaining({ djlx: '11099', ifViolate: '0', bookEmpId: demoUserInfo.empInfo.empId }),
    ])
    // the answer to the request may come after the first flush on a busy machine
    await vi.waitFor(() => expect(draft().appId).toBe('GZ01'))
    expect(String(draft().gzmc)).toMatch(/\(.+\)$/)
  })

  it.each(['/car/carQuery', '/car/driving'])('opened from %s it starts from a fresh draft', async (from) => {
    store.commit('trip/params', { ccsqdId: 'CQ-X', costCenterId: 'OLD', appId: 'OLD', gzmc: '旧(OLD)', projectId: 'P' })
    const wrapper = await mountForm(from)
    expect(sent('common/vipCcsqdGetInfo')).toEqual([])
    expect(draft()).toMatchObject({ ccsqdId: '', projectId: '', costCenterName: '华东销售部' })
    expect(draft().appId).not.toBe('OLD')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('新增用车申请单')
  })

  it('opened from elsewhere with an application in the draft, it loads that application', async () => {
    store.commit('trip/params', { ccsqdId: 'CQ-X' })
    const wrapper = await mountForm('/userCenter/tripCarList')
    expect(sent('common/vipCcsqdGetInfo')).toEqual([expect.objectContaining({ ccsqdId: 'CQ-X' })])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('修改用车申请单')
  })
})
