/*
 * Mounts the application detail behind a memory router and drives it through the page's own
 * buttons, then reads the route, the store and the rendered inputs. demoControl forces answers and
 * reports the requests sent. The store and `document` outlive a single test, so the hooks around
 * each one empty them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '../../../../../mock/control'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'
import DetailsApplications from './index.vue'

/**
 * `host` takes over /approval/Detail so that the screen can also be tested inside a parent. The
 * catch-all route renders nothing, which lets a jump to /tripChange succeed without mounting that
 * screen.
 */
async function mountAt(address: string, host: Component = DetailsApplications) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/tripDetail', component: DetailsApplications },
      { path: '/approval/Detail', component: host },
      { path: '/:rest(.*)*', component: { render: () => null } },
    ],
  })
  await router.push(address)
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router, jvComponents] }, attachTo: document.body },
  )
  // An input starting with CCSQ marks the application as loaded. A forced answer therefore needs
  // such a number too, as CCSQ1 below, or this wait times out.
  await vi.waitFor(() => expect(inputValues()).toContainEqual(expect.stringMatching(/^CCSQ/)))
  await flushPromises()
  return { wrapper, router }
}

const inputValues = () => [...document.querySelectorAll('input')].map((i) => i.value)

beforeEach(() => {
  demoControl.reset()
  store.commit('trip/CLEAR_PARAMS')
})

// Leftover elements would be found by the next test, because the lookups go through `document` and
// not through the wrapper.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('DetailsApplications', () => {
  it('opens a draft change with a fresh draft: no application id of an earlier visit goes along', async () => {
    // an earlier edit left its application in the draft
    store.commit('trip/params', { ccsqdId: '9002', mdd: '深圳' })
    const { router } = await mountAt('/tripDetail?ccsqdId=9001')
    ;(document.querySelector('[data-test="changes"]') as HTMLElement).click()
    await vi.waitFor(() => expect(document.querySelector('[data-test="edit-change"]')).not.toBeNull())
    ;(document.querySelector('[data-test="edit-change"]') as HTMLElement).click()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/tripChange?openType=edit')
    // 9002 and 深圳 were committed before the visit; the empty strings prove they were cleared and
    // that 9001 was not put in their place.
    expect(store.getters['trip/params']).toMatchObject({ changeId: 'BG9001A', ccsqdId: '', mdd: '' })
  })

  it('embedded without a ccsqdId in the route, it loads the application its id names and shows no header', async () => {
    const host = defineComponent({ render: () => h(DetailsApplications, { id: '9008' }) })
    await mountAt('/approval/Detail?id=9008&orderType=11099', host)
    // Comparing the whole list also proves that the application is requested just once.
    expect(demoControl.requestsOf('common/vipCcsqdGetInfo').map((r) => r.params.ccsqdId)).toEqual(['9008'])
    expect(inputValues()).toContain('CCSQ2400351')
    expect(document.querySelector('.jv-header-box')).toBeNull()
  })

  it('loads no attachment picture whose address is not http(s) or relative', async () => {
    demoControl.force('common/vipCcsqdGetInfo', {
      errCode: 1,
      data: { ccsqdNo: 'CCSQ1', status: 2, url: 'javascript:alert(1),https://static.demo.invalid/fj/a.svg' },
    })
    await mountAt('/tripDetail?ccsqdId=X1')
    const buttons = [...document.querySelectorAll('[data-test="attachment"] button')] as HTMLElement[]
    // Both addresses get a button; the refused one differs only in what its click does.
    expect(buttons).toHaveLength(2)
    buttons[0].click()
    await flushPromises()
    expect(document.querySelector('.trip-detail__picture')).toBeNull()
    buttons[1].click()
    // The picture is polled for, while its absence above is checked after one flush.
    await vi.waitFor(() =>
      expect(document.querySelector('.trip-detail__picture')?.getAttribute('src')).toBe(
        'https://static.demo.invalid/fj/a.svg',
      ),
    )
  })
})
