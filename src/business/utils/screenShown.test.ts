/* eslint-disable vue/one-component-per-file -- small hosts of the timers under test */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h, KeepAlive, nextTick, ref, shallowRef } from 'vue'
import { usePriceCountdown } from '@/business/views/Hotel/shared/priceCountdown'
import { usePolling } from '@/business/views/Train/trOrder/usePolling'
import { useCountdown } from './useCountdown'
import { usePayCountdown } from './usePayCountdown'

/** Each timer of a screen, started the way a late answer would start it. */
const timers: { name: string; away?: 'runs on'; make(): { start(): void; running(): boolean } }[] = [
  {
    name: 'the train booking result poll',
    make() {
      // The answer callback does nothing, since these tests look only at whether a timer runs, not
      // at what it brings.
      const poll = usePolling(() => undefined, ref(false))
      return { start: () => poll.follow(true), running: poll.running }
    },
  },
  {
    name: 'a payment or refund deadline countdown',
    make() {
      const countdown = usePayCountdown(() => undefined)
      return { start: () => countdown.start(600), running: () => countdown.running.value }
    },
  },
  {
    name: "a hotel price's validity count",
    // it counts to an end instant, so a kept-alive list shows the true time when seen again
    away: 'runs on',
    make() {
      const countdown = usePriceCountdown(() => undefined)
      let started = false
      return {
        start() {
          // Running is read from the timer count here: a start that adds a fake timer counts as
          // running. The flag is worked out anew on each start, so a later start that adds nothing
          // turns it back to false.
          const before = vi.getTimerCount()
          countdown.start()
          started = vi.getTimerCount() > before
        },
        running: () => started,
      }
    },
  },
  {
    name: 'an SMS-code countdown',
    make() {
      const countdown = useCountdown()
      return { start: () => countdown.start(60), running: () => countdown.running.value }
    },
  },
]

describe.each(timers)('$name, started by an answer after its screen was left', ({ make, away }) => {
  // The fake clock has to be in place before a timer starts, since getTimerCount counts only faked
  // timers.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('starts nothing once its screen is gone', () => {
    const scope = effectScope()
    // Running make inside the scope ties the timer to it without mounting a component, so
    // scope.stop() alone plays the part of leaving the screen.
    const timer = scope.run(make)!
    timer.start()
    expect(timer.running()).toBe(true)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
    // the read that was on its way answers now
    timer.start()
    expect(timer.running()).toBe(false)
    // Moving the clock on gives a start that was merely put off the chance to show itself.
    vi.advanceTimersByTime(15_000)
    expect(vi.getTimerCount()).toBe(0)
  })

  it.skipIf(away === 'runs on')(
    'starts nothing while its kept-alive screen is away, and again once shown',
    async () => {
      let timer!: ReturnType<typeof make>
      const Screen = defineComponent({
        name: 'Screen',
        setup() {
          timer = make()
          return () => h('div')
        },
      })
      const Other = defineComponent({ name: 'Other', setup: () => () => h('p') })
      const shownScreen = shallowRef<unknown>(Screen)
      // KeepAlive holds on to the Screen instance, so its setup runs once and `timer` is the same
      // object before, during and after the absence. The host reads shownScreen in its render
      // function, so assigning it swaps the screens.
      const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(shownScreen.value as never)]) }))
      const before = vi.getTimerCount()
      timer.start()
      shownScreen.value = Other
      // The swap is rendered on the next tick; until then Screen is not yet deactivated.
      await nextTick()
      expect(timer.running()).toBe(false)
      timer.start()
      expect(timer.running()).toBe(false)
      // Back at the count taken before the first start: leaving ended the running timer, and the
      // start while away added none.
      expect(vi.getTimerCount()).toBe(before)
      shownScreen.value = Screen
      await nextTick()
      timer.start()
      expect(timer.running()).toBe(true)
      wrapper.unmount()
    },
  )
})
