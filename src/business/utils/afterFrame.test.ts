/* eslint-disable vue/one-component-per-file -- a picker beside the form that holds it back */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { afterFrame, useAfterFirstFrame } from './afterFrame'

/**
 * The timeout is queued from inside a frame callback, so it fires after the drawing. Callbacks of
 * one frame run in request order, so a step asked for earlier with one task has already run when
 * this resolves.
 */
const drawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

// a form whose hidden picker is held back from its first frame, opened through the gate as the forms do
const Picker = defineComponent({
  // The picker starts closed and each toggle flips it, so a second toggle by mistake would show as
  // "closed".
  setup(_props, { expose }) {
    const open = ref(false)
    expose({ toggle: () => (open.value = !open.value) })
    return () => h('div', { class: 'picker' }, open.value ? 'open' : 'closed')
  },
})
const Form = defineComponent({
  setup(_props, { expose }) {
    const gate = useAfterFirstFrame()
    const picker = ref<{ toggle(): void }>()
    // `picker` is filled only once the gated element has been rendered. Toggling before `now()`
    // resolves would find no picker, and the optional call would quietly do nothing.
    expose({ open: () => gate.now().then(() => picker.value?.toggle()) })
    return () => h('div', [h('span', 'form'), gate.ready.value ? h(Picker, { ref: picker }) : null])
  },
})

describe('what a form holds back from its first frame', () => {
  const mounted: VueWrapper[] = []
  afterEach(() => {
    // `splice(0)` empties the shared list while handing out its wrappers, so none is unmounted
    // again after a later test.
    for (const w of mounted.splice(0)) w.unmount()
  })
  const form = () => {
    const wrapper = mount(Form)
    mounted.push(wrapper)
    return { wrapper, open: () => (wrapper.vm as unknown as { open(): Promise<void> }).open() }
  }

  it('is put in once the first frame is drawn, not with the form', async () => {
    const { wrapper } = form()
    expect(wrapper.find('.picker').exists()).toBe(false)
    await drawn()
    expect(wrapper.find('.picker').text()).toBe('closed')
  })

  it('a tap before the first frame puts it in at once and opens it; the frame then changes nothing', async () => {
    const { wrapper, open } = form()
    // `now()` cancels the waiting frame before it raises the flag, which is why the frame drawn
    // below has nothing left to do.
    await open()
    expect(wrapper.find('.picker').text()).toBe('open')
    await drawn()
    expect(wrapper.findAll('.picker')).toHaveLength(1)
    expect(wrapper.find('.picker').text()).toBe('open')
  })
})

describe('steps held back from one frame, each in a task of its own', () => {
  const task = () => new Promise((resolve) => setTimeout(resolve))

  it('a later step runs that many tasks after the frame, after the earlier one', async () => {
    const ran: string[] = []
    afterFrame(() => ran.push('bar'))
    // With 2 tasks the first timer only sets the second, and that one runs the work: "rows" is
    // still waiting when `drawn()` resolves.
    afterFrame(() => ran.push('rows'), 2)
    await drawn()
    expect(ran).toEqual(['bar'])
    await task()
    expect(ran).toEqual(['bar', 'rows'])
  })

  it('a cancel between its tasks stops it', async () => {
    const ran: string[] = []
    // After `drawn()` one of the three timers has fired. The two `task()` waits below would be
    // enough for the other two, so an empty list proves the cancel reached the timer pending at
    // that moment.
    const cancel = afterFrame(() => ran.push('rows'), 3)
    await drawn()
    cancel()
    await task()
    await task()
    expect(ran).toEqual([])
  })
})
