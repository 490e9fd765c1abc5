/*
 * Mounts the cancel-reason picker on a car order route, opens it, and checks the list it offers
 * and the event it answers with. `openPicker` does the setup for every case, and `shown` reads
 * from the DOM whether the popup is visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import CancelRason from './index.vue'
import { cancelReasons } from './reasons'

const mounted: VueWrapper[] = []
afterEach(() => {
  // `splice(0)` empties the list while handing over its wrappers, so none is unmounted twice.
  for (const w of mounted.splice(0)) w.unmount()
  document.body.innerHTML = ''
})

async function openPicker() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { render: () => null } }],
  })
  // Awaited, so that the route is settled before the component mounts.
  await router.push('/car/orderDetail')
  const wrapper = mount(CancelRason, { attachTo: document.body, global: { plugins: [router] } })
  mounted.push(wrapper)
  ;(wrapper.vm as unknown as { toggle(): void }).toggle()
  await nextTick()
  return wrapper
}

/**
 * Reads the inline `display` style, so the element has to stay in the document while hidden.
 */
const shown = () => (document.querySelector('.cancel-rason') as HTMLElement).style.display !== 'none'

describe('CancelRason', () => {
  it('offers the thirteen reasons in order under its title', async () => {
    await openPicker()
    expect(document.querySelector('.van-picker__title')?.textContent).toBe('选择取消原因')
    const rows = [...document.querySelectorAll('.van-picker-column__item')].map((r) => r.textContent)
    expect(rows).toEqual(cancelReasons.map((r) => r.text))
    // The values are written out because the comparison above takes its texts from the same list
    // as the component. The last reason uses its own text as its value.
    expect(cancelReasons.map((r) => r.value)).toEqual([
      '101',
      '102',
      '103',
      '104',
      '105',
      '106',
      '201',
      '202',
      '203',
      '204',
      '205',
      '301',
      '其他原因',
    ])
  })

  it('confirming without moving gives the first reason and closes', async () => {
    const wrapper = await openPicker()
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await nextTick()
    expect(wrapper.emitted('selected')).toEqual([[{ value: '101', text: '选择了其它交通方式' }]])
    // Polled, since the popup may be hidden later than the event is emitted.
    await vi.waitFor(() => expect(shown()).toBe(false))
  })

  it.each([
    ['the last row', '其他原因', { value: '其他原因', text: '其他原因' }],
    ['a driver reason', '203', { value: '203', text: '司机电话联系我取消订单' }],
  ])('confirming %s answers its value and text', async (_name, value, reason) => {
    const wrapper = await openPicker()
    // Emits the picker's event directly instead of scrolling. It carries only the value, so the
    // component has to find the matching text itself.
    wrapper.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedValues: [value] })
    await nextTick()
    expect(wrapper.emitted('selected')).toEqual([[reason]])
  })

  it('cancel closes without an answer', async () => {
    const wrapper = await openPicker()
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    await nextTick()
    expect([wrapper.emitted('selected'), shown()]).toEqual([undefined, false])
  })
})
