/*
 * Drives the polling with fake timers and a hand-set reading flag, so each case decides when a
 * second passes and when a read counts as under way. The composable runs inside an effect scope
 * because it hooks its cleanup to the current one; stopping that scope stands in for leaving the
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { usePolling } from './usePolling'

describe('booking result polling', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function setUp() {
    const reading = ref(false)
    const read = vi.fn()
    const scope = effectScope()
    const poll = scope.run(() => usePolling(read, reading))!
    return { reading, read, scope, poll }
  }

  it('reads every 6 s while processing, first 6 s after it starts, and stops when told', () => {
    const { read, poll } = setUp()
    poll.follow(true)
    // The sixth tick takes the counter from 0 to -1 and reads; at 5999 ms only five ticks have
    // run.
    vi.advanceTimersByTime(5999)
    expect(read).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(read).toHaveBeenCalledTimes(1)
    // a second start while running changes nothing
    poll.follow(true)
    vi.advanceTimersByTime(6000)
    expect(read).toHaveBeenCalledTimes(2)
    poll.follow(false)
    vi.advanceTimersByTime(60_000)
    expect(read).toHaveBeenCalledTimes(2)
    expect(poll.running()).toBe(false)
  })

  it('a turn finding a read under way skips it, so reads never overlap', () => {
    const { read, reading, poll } = setUp()
    poll.follow(true)
    reading.value = true
    // Turns fall due at 6 s and 12 s. A skipped turn still resets the counter to 5, so the next
    // read comes at 18 s.
    vi.advanceTimersByTime(12_000)
    expect(read).not.toHaveBeenCalled()
    reading.value = false
    vi.advanceTimersByTime(6000)
    expect(read).toHaveBeenCalledTimes(1)
  })

  it('leaving stops the timer', () => {
    const { read, scope, poll } = setUp()
    poll.follow(true)
    scope.stop()
    vi.advanceTimersByTime(60_000)
    expect(read).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
