import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { countdownParts, usePriceCountdown } from './priceCountdown'

function visibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

describe('price countdown', () => {
  afterEach(() => {
    vi.useRealTimers()
    visibility('visible')
  })

  it('shows 20分00秒 at start and 18分55秒 65 s later; at 0 it tells once and stops', () => {
    vi.useFakeTimers()
    const expired = vi.fn()
    const scope = effectScope()
    const countdown = scope.run(() => usePriceCountdown(expired))!
    countdown.start()
    expect(countdownParts(countdown.remainingSeconds.value)).toEqual({ minutes: '20', seconds: '00' })
    vi.advanceTimersByTime(65_000)
    expect(countdownParts(countdown.remainingSeconds.value)).toEqual({ minutes: '18', seconds: '55' })
    vi.advanceTimersByTime(1_135_000 + 5_000)
    expect(countdown.remainingSeconds.value).toBe(0)
    expect(expired).toHaveBeenCalledTimes(1)
    scope.stop()
  })

  it('a page hidden for 5 minutes shows, when seen again, the time left by the clock, not by its last tick', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const countdown = scope.run(() => usePriceCountdown(() => undefined))!
    countdown.start()
    vi.advanceTimersByTime(10_000)
    visibility('hidden')
    // a background page's timers barely run: move the clock without ticking
    vi.setSystemTime(Date.now() + 300_000)
    expect(countdown.remainingSeconds.value).toBe(1190)
    visibility('visible')
    expect(countdown.remainingSeconds.value).toBe(890)
    scope.stop()
  })
})
