/** Mounting a place picker on a screen with the demo back end, for the pickers' tests. */
import { nextTick, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { closeToast } from 'vant'
import { demoRequestsInFlight } from '@mock/node'
import { store } from '@/business/store'

const mounted: VueWrapper[] = []

export async function mountPicker(
  component: Component,
  props: Record<string, unknown> = {},
  products = ['10901', '10902'],
) {
  store.commit(
    'SET_AUTHORIZATIONPNOSMAP',
    products.map((productNo) => ({ productNo })),
  )
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  await router.push('/tk/tkQuery')
  const wrapper = mount(component, { props, attachTo: document.body, global: { plugins: [router] } })
  mounted.push(wrapper)
  const toggle = async (options?: Record<string, unknown>) => {
    ;(wrapper.vm as unknown as { toggle(o?: Record<string, unknown>): void }).toggle(options)
    await settle(0)
  }
  return { wrapper, router, toggle }
}

export function unmountPickers(): void {
  for (const w of mounted.splice(0)) w.unmount()
  closeToast(true)
}

/** Waits `ms` (the pickers' 500 ms search delay, the demo answers), then lets the screen update. */
export async function settle(ms = 600): Promise<void> {
  await new Promise((r) => setTimeout(r, ms))
  // and whatever the demo back end is still answering, however busy the machine
  for (let i = 0; i < 100 && demoRequestsInFlight() > 0; i++) await new Promise((r) => setTimeout(r, 50))
  await flushPromises()
  await nextTick()
}

/** Types into the picker's search box (the kit's field answers the input event). */
export async function type(selector: string, text: string): Promise<void> {
  const input = document.querySelector<HTMLInputElement>(`${selector} input`)
  if (!input) throw new Error(`no search box in ${selector}`)
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle()
}

export const texts = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim())

export function tap(selector: string, index = 0): void {
  const el = document.querySelectorAll<HTMLElement>(selector)[index]
  if (!el) throw new Error(`nothing to tap at ${selector}[${index}]`)
  el.click()
}
