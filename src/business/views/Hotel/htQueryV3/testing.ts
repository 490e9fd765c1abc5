/** What the query forms' screen tests share: a form mounted on its route, fake timers and a clean slate. */
import { afterEach, beforeEach, vi } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { demoControl } from '@mock/control'
import { jvComponents } from '@/business/components'
import { store } from '@/business/store'

export const mounted: VueWrapper[] = []
export const info = () => store.state.ht.htSearchInfo

export const settle = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

/** The form as the screen of route `name` at `path`, entered at `address`; every other address is empty. */
export async function mountForm(screen: Component, path: string, name: string, address = path) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path, name, component: screen },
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

/** Each test starts from a reset demo and an empty hotel record (then `prepare`), and leaves nothing mounted. */
export function freshForms(prepare?: () => void): void {
  beforeEach(() => {
    demoControl.reset()
    store.commit('ht/CLEAR_ALL')
    prepare?.()
    vi.useFakeTimers({ shouldAdvanceTime: true })
  })
  afterEach(() => {
    for (const w of mounted.splice(0)) w.unmount()
    vi.useRealTimers()
    vi.restoreAllMocks()
    document.body.innerHTML = ''
  })
}
