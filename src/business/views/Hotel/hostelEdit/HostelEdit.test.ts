import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/control'
import { demoUserInfo } from '@mock/fixtures/user'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import { addDaysToToday } from '@/business/utils/dateUtil'
import { setLocal } from '@/business/utils/storage'
import HostelRoomList from '../hostelRoomList/index.vue'
import { stayDates } from '../htQueryV3/dates'
import HostelEdit from './index.vue'

const toasts = vi.hoisted(() => [] as unknown[])
vi.mock('vant', async (importOriginal) => {
  const actual = await importOriginal<typeof import('vant')>()
  return { ...actual, showToast: (message: unknown) => toasts.push(message) }
})

const mounted: VueWrapper[] = []
const commit = (type: string, payload?: unknown) =>
  (store.commit as unknown as (t: string, p?: unknown) => void)(type, payload)
const ht = () => store.getters as Record<string, Record<string, unknown>>

function signIn() {
  setLocal('userInfo', demoUserInfo)
  store.commit('SET_USERINFO', demoUserInfo)
}

async function mountAt(address: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/ht/hostelRoomList', component: HostelRoomList },
      { path: '/ht/hostelEdit', component: HostelEdit },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push(address)
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, jvComponents] }, attachTo: document.body },
  )
  mounted.push(wrapper)
  await flushPromises()
  return { wrapper, router }
}

const settle = async (ms = 10) => {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}
const toast = () => String(toasts.at(-1) ?? '')

beforeEach(() => {
  toasts.length = 0
  demoControl.reset()
  commit('ht/CLEAR_ALL')
  commit('ht/htSearchInfo', { ...stayDates(addDaysToToday(2), addDaysToToday(4)), cityId: '310100', _zsFlag: 1 })
  signIn()
  vi.useFakeTimers({ shouldAdvanceTime: true })
})

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('dormitory rooms', () => {
  it('shows the base, keeps a sold-out room inert and refuses a full one while storing it', async () => {
    const { wrapper, router } = await mountAt('/ht/hostelRoomList?jdid=ZS310101')
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="room"]').length).toBeGreaterThan(0))
    expect(wrapper.find('[data-test="base-name"]').text()).toBe('启航科技张江员工宿舍')
    expect(ht()['ht/htDetail'].jdmc).toBe('启航科技张江员工宿舍')
    expect(demoControl.requestsOf('htQuery/residenceRoomList')[0].params).toMatchObject({
      residenceId: 'ZS310101',
      bedNum: 0,
    })
    const rows = wrapper.findAll('[data-test="room"]')
    const row = (name: string) => rows.find((r) => r.text().includes(name))!
    expect(row('访客套房').text()).toContain('售罄')
    await row('访客套房').find('[data-test="book"]').trigger('click')
    expect(router.currentRoute.value.path).toBe('/ht/hostelRoomList')

    commit('ht/htSearchInfo', { violate: { violateItem: 'old' } })
    await row('高管公寓').find('[data-test="book"]').trigger('click')
    await vi.waitFor(() => expect(toast()).toBe('您选择的房型已住满，请重新选择'))
    expect(ht()['ht/roomDetail'].roomName).toBe('高管公寓')
    expect(ht()['ht/htSearchInfo'].violate).toEqual({})
    expect(router.currentRoute.value.path).toBe('/ht/hostelRoomList')

    await row('标准单人间').find('[data-test="book"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/ht/hostelEdit'))
  })

  it('a failed base read asks for no rooms and shows the placeholder', async () => {
    demoControl.force('htQuery/residenceDetail', { errCode: '-1', tips: '宿舍基地不存在' })
    const { wrapper } = await mountAt('/ht/hostelRoomList?jdid=NONE')
    await vi.waitFor(() => expect(demoControl.requestsOf('htQuery/residenceDetail')).toHaveLength(1))
    await settle(200)
    expect(demoControl.requestsOf('htQuery/residenceRoomList')).toHaveLength(0)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(true)
  })
})

describe('dormitory booking form', () => {
  async function openForm(roomId = 'ZS310101-R1') {
    const { roomRow, findResidence, findResidenceRoom } = await import('@mock/fixtures/residence')
    // a company that sends domestic hotel orders for approval on booking
    demoControl.force('approval/vipSpkzGetInfo', {
      errCode: 1,
      data: { spkzList: [{ djlx: '11007', sfkq: '1', splc: '3', international: '1' }] },
    })
    commit('ht/htDetail', { jdmc: '启航科技张江员工宿舍' })
    commit('ht/roomDetail', roomRow(findResidenceRoom(roomId)!, findResidence('ZS310101')!))
    const opened = await mountAt('/ht/hostelEdit')
    await settle(400)
    await vi.waitFor(() => expect(opened.wrapper.findAll('[data-test="guest"]').length).toBeGreaterThan(0))
    // the approval switch and the tick answer without a loading indicator
    await vi.waitFor(() => expect(demoControl.requestsOf('approval/vipSpkzGetInfo')).toHaveLength(1))
    await vi.waitFor(() => expect(opened.wrapper.find('[data-test="book-send"]').exists()).toBe(true))
    // the demo company ticks the rule for the user (parameter 1517)
    await vi.waitFor(() => expect(opened.wrapper.find('[data-test="tick"]').attributes('aria-checked')).toBe('true'))
    return opened
  }

  it('makes the signed-in employee the guest, titles itself with the base and books once', async () => {
    const { wrapper, router } = await openForm()
    expect(document.querySelector('.van-nav-bar__title')?.textContent).toContain('启航科技张江员工宿舍')
    expect(store.state.ht.travelerList).toHaveLength(1)
    const name = wrapper.find('[data-test="guest-name"] input').element as HTMLInputElement
    expect(name.value).toBe(demoUserInfo.empInfo.empName)
    await wrapper.find('[data-test="book"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/ht/htCmp'))
    const orderId = String(router.currentRoute.value.query.orderId)
    expect(orderId).toMatch(/^HS/)
    const [sent] = demoControl.requestsOf('htQuery/bookResidence')
    expect(sent.params).toMatchObject({ residenceId: 'ZS310101', roomId: 'ZS310101-R1', orderFrom: '10506' })
    const { findOrder } = await import('@mock/fixtures/orderBook')
    expect(findOrder(orderId)).toMatchObject({ orderType: '11037', orderStatus: '10' })
  })

  it('after "提交并送审" whose order read failed, a new press reads again and opens the approval screen', async () => {
    const { wrapper, router } = await openForm()
    demoControl.force('htQuery/hotelOrderDetail', { errCode: '-1', tips: '系统繁忙' }, 1)
    await wrapper.find('[data-test="book-send"]').trigger('click')
    await vi.waitFor(() => expect(demoControl.requestsOf('htQuery/hotelOrderDetail')).toHaveLength(1))
    await settle(200)
    expect(router.currentRoute.value.path).toBe('/ht/hostelEdit')
    await wrapper.find('[data-test="book-send"]').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/approval/Send'))
    expect(demoControl.requestsOf('htQuery/bookResidence')).toHaveLength(1)
    expect(demoControl.requestsOf('htQuery/hotelOrderDetail')).toHaveLength(2)
  })

  it('a room asking documents refuses a guest without one', async () => {
    const { wrapper } = await openForm('ZS310101-R5')
    expect(wrapper.find('[data-test="guarantee"]').text()).toBe('请于入住当天18:00前到基地办理入住登记。')
    await wrapper.find('[data-test="book"]').trigger('click')
    await vi.waitFor(() => expect(toast()).toBe('房间1的第1个入住人的证件号码不能为空'))
    expect(demoControl.requestsOf('htQuery/bookResidence')).toHaveLength(0)
  })
})
