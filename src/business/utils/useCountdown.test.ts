/* eslint-disable vue/one-component-per-file -- small hosts of the composable under test */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { useCountdown, type Countdown } from './useCountdown'

/**
 * Set in the setup of Host, so it belongs to the host mounted last.
 */
let countdown: Countdown
/**
 * The composable needs a component around it, as it registers its stop only inside an active scope
 * and instance.
 */
const Host = defineComponent({
  name: 'Host',
  setup() {
    countdown = useCountdown()
    return () => h('span', countdown.left.value ?? '-')
  },
})

const mounted: VueWrapper[] = []
let before = 0
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Unmounting comes before the real timers return, so that stop clears a faked interval; splice
  // also empties the list for the next test.
  mounted.splice(0).forEach((w) => w.unmount())
  vi.useRealTimers()
})
const ours = () => vi.getTimerCount() - before
/** starts it, counting timers from here (mounting may leave timers of its own) */
function start(): void {
  before = vi.getTimerCount()
  countdown.start(60)
}
const host = () => {
  const wrapper = mount(Host)
  mounted.push(wrapper)
  return wrapper
}

const shown = () => ({ left: countdown.left.value, running: countdown.running.value, ended: countdown.ended.value })

describe('a 60 s countdown', () => {
  // The first tick shows 60 and the 60th shows 1, so the end comes with the 61st, at 61,000 ms.
  // Before the first tick left is null although running is true.
  it.each([
    [0, { left: null, running: true, ended: false }],
    [999, { left: null, running: true, ended: false }],
    [1000, { left: 60, running: true, ended: false }],
    [2000, { left: 59, running: true, ended: false }],
    [60_000, { left: 1, running: true, ended: false }],
    [60_999, { left: 1, running: true, ended: false }],
    [61_000, { left: null, running: false, ended: true }],
    [90_000, { left: null, running: false, ended: true }],
  ])('after %i ms: %o', (ms, expected) => {
    host()
    start()
    vi.advanceTimersByTime(ms)
    expect(shown()).toEqual(expected)
    expect(ours()).toBe(expected.running ? 1 : 0)
  })

  // After 5 s the first run shows 56. start calls stop first, so one timer remains and the count
  // is back at 60.
  it('a new start replaces the running one', () => {
    host()
    start()
    vi.advanceTimersByTime(5000)
    countdown.start(60)
    vi.advanceTimersByTime(1000)
    expect(countdown.left.value).toBe(60)
    expect(ours()).toBe(1)
  })
})

describe('a 60 s countdown shown at once', () => {
  // 60 is set without a tick, so each later value comes one second earlier: 1 at 59 s and the end
  // at 60 s.
  it.each([
    [0, { left: 60, running: true, ended: false }],
    [999, { left: 60, running: true, ended: false }],
    [1000, { left: 59, running: true, ended: false }],
    [59_000, { left: 1, running: true, ended: false }],
    [60_000, { left: null, running: false, ended: true }],
  ])('after %i ms: %o', (ms, expected) => {
    host()
    before = vi.getTimerCount()
    countdown.start(60, 'now')
    vi.advanceTimersByTime(ms)
    expect(shown()).toEqual(expected)
    expect(ours()).toBe(expected.running ? 1 : 0)
  })
})

describe('leaving the screen', () => {
  it('unmounting stops it', () => {
    // Not added to mounted, since the test unmounts it itself.
    const wrapper = mount(Host)
    start()
    vi.advanceTimersByTime(3000)
    wrapper.unmount()
    expect(ours()).toBe(0)
    expect(countdown.running.value).toBe(false)
  })

  // KeepAlive keeps the instance, so its scope is not disposed and the stop has to come from
  // onDeactivated. ended stays false because stop does not set it.
  it('a kept-alive screen stops it when deactivated', async () => {
    const Other = defineComponent({ render: () => h('i') })
    const current = shallowRef<Component>(Host)
    mounted.push(mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(current.value)]) })))
    start()
    vi.advanceTimersByTime(2000)
    current.value = Other
    await nextTick()
    expect(ours()).toBe(0)
    expect(countdown.ended.value).toBe(false)
  })
})
