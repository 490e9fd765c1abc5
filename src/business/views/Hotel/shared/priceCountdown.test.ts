import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { showDialog } from 'vant'
import { countdownParts, useBookingCountdown, usePriceCountdown } from './priceCountdown'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showDialog: vi.fn(() => Promise.resolve()),
}))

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

describe('booking countdown', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.mocked(showDialog).mockClear()
  })

  it.each([
    ['the default dialog', undefined, undefined],
    ['the round-button dialog', 'round-button' as const, 'round-button'],
  ])('at 0 it asks with %s and goes back once confirmed', async (_name, theme, shownTheme) => {
    vi.useFakeTimers()
    const back = vi.fn()
    const scope = effectScope()
    const countdown = scope.run(() => useBookingCountdown(back, theme))!
    countdown.start()
    expect(countdown.clock.value).toEqual({ minutes: '20', seconds: '00' })
    vi.advanceTimersByTime(1_200_000)
    expect(showDialog).toHaveBeenCalledTimes(1)
    const options = vi.mocked(showDialog).mock.calls[0][0]
    expect(options).toMatchObject({
      title: '特别提示',
      message: '页面停留时间过长，当前价格已失效！',
      confirmButtonText: '重新查询',
    })
    expect(options?.theme).toBe(shownTheme)
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1))
    scope.stop()
  })

  it('a dismissed dialog does not go back', async () => {
    vi.useFakeTimers()
    vi.mocked(showDialog).mockImplementationOnce(() => Promise.reject(new Error('cancel')))
    const back = vi.fn()
    const scope = effectScope()
    const countdown = scope.run(() => useBookingCountdown(back))!
    countdown.start()
    vi.advanceTimersByTime(1_200_000)
    await Promise.resolve()
    await Promise.resolve()
    expect(back).not.toHaveBeenCalled()
    scope.stop()
  })
})
