/* eslint-disable vue/one-component-per-file -- test screens beside their holder */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { debounce, useDebounce } from './debounce'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('debounce', () => {
  it('runs a burst of three calls once, 1000 ms after the last, with its arguments and receiver', () => {
    const runs: { args: unknown[]; self: unknown }[] = []
    // A `function`, not an arrow, so that `this` is the receiver the wrapper hands on; called as
    // `form.pay`, that is `form`.
    const pay = debounce(function (this: unknown, ...args: unknown[]) {
      runs.push({ args, self: this })
    }, 1000)
    const form = { pay }
    form.pay('a', 1)
    vi.advanceTimersByTime(400)
    form.pay('b', 2)
    vi.advanceTimersByTime(400)
    form.pay('c', 3)
    // The calls came at 0, 400 and 800 ms, each clearing the timer before it, so the run is due at
    // 1800; this stops at 1799.
    vi.advanceTimersByTime(999)
    expect(runs).toEqual([])
    vi.advanceTimersByTime(1)
    expect(runs).toEqual([{ args: ['c', 3], self: form }])
    vi.advanceTimersByTime(5000)
    expect(runs).toHaveLength(1)
  })

  it('runs twice for two calls 1500 ms apart', () => {
    const action = vi.fn()
    const book = debounce(action, 1000)
    book(1)
    // The first run fires at 1000 ms, before the second call at 1500, so nothing is replaced; the
    // second fires at 2500.
    vi.advanceTimersByTime(1500)
    book(2)
    vi.advanceTimersByTime(1000)
    expect(action.mock.calls).toEqual([[1], [2]])
  })

  it('cancel drops the waiting run; a later call schedules again', () => {
    const action = vi.fn()
    const book = debounce(action, 1000)
    book('first')
    book.cancel()
    vi.advanceTimersByTime(2000)
    expect(action).not.toHaveBeenCalled()
    book('again')
    vi.advanceTimersByTime(1000)
    expect(action.mock.calls).toEqual([['again']])
    book.cancel()
  })

  it('gives nothing back, keeps a pending run per wrapper and drops a rejection of the action', async () => {
    const action = vi.fn((_value: string) => Promise.reject(new Error('declined')))
    // Each wrapper holds its own timer, so calling `two` does not replace the run of `one`, though
    // both share the action.
    const one = debounce(action, 100)
    const two = debounce(action, 100)
    expect(one('x')).toBeUndefined()
    two('y')
    vi.advanceTimersByTime(100)
    expect(action.mock.calls).toEqual([['x'], ['y']])
    // Promise handlers run in microtasks; waiting lets both rejections settle inside this test.
    await vi.runAllTimersAsync()
  })
})

describe('useDebounce', () => {
  function screen(action: () => void) {
    return defineComponent({
      name: 'PayScreen',
      setup(_props, { expose }) {
        // Called in `setup`, where there is a current instance; without one `useDebounce`
        // registers no hooks and leaving would not cancel.
        const pay = useDebounce(action, 1000)
        expose({ pay })
        return () => h('button', { onClick: () => pay() }, 'pay')
      },
    })
  }

  it('drops the waiting run when the screen is unmounted', async () => {
    const action = vi.fn()
    const wrapper = mount(screen(action))
    await wrapper.find('button').trigger('click')
    wrapper.unmount()
    vi.advanceTimersByTime(2000)
    expect(action).not.toHaveBeenCalled()
  })

  it('drops the waiting run when a kept-alive screen is left, and runs when the screen stays', async () => {
    const action = vi.fn()
    const Pay = screen(action)
    const Other = defineComponent({ name: 'OtherScreen', render: () => h('p', 'other') })
    // Shallow, so that the component definition itself is not made reactive.
    const current = shallowRef<object>(Pay)
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(current.value)]) }))
    await wrapper.find('button').trigger('click')
    // This click waits out its full second, so the count is 1 before leaving and must stay 1.
    vi.advanceTimersByTime(1000)
    expect(action).toHaveBeenCalledTimes(1)
    await wrapper.find('button').trigger('click')
    current.value = Other
    // The swap is rendered on the next tick, and only then is the screen deactivated; without this
    // wait the timer would fire first.
    await nextTick()
    vi.advanceTimersByTime(2000)
    expect(action).toHaveBeenCalledTimes(1)
  })
})
