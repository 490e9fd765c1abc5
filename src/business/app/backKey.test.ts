/*
 * Presses the fake runtime's back key and checks which way out is taken: quitting, page history,
 * window history or closing the window. `setup` arms the key with a fixed hash and a spied `back`,
 * so no real browser history moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeRuntime } from '@/platform/runtime/fake'
import { armBackKey } from './backKey'

function setup(hash: string, runtimeSetup = {}) {
  const runtime = createFakeRuntime(runtimeSetup)
  const page = { hash: () => hash, back: vi.fn() }
  armBackKey(runtime, page)
  return { runtime, page, quits: () => runtime.callsOf('quit').length, toasts: () => runtime.callsOf('toast') }
}

describe('back key in the main window', () => {
  // The fake clock drives both `Date.now`, which measures the gap between presses, and the timer
  // that disarms the key; the window is 1000 ms.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each(['#/home', '#/login'])('on %s two presses 900 ms apart quit', (hash) => {
    const { runtime, quits, toasts } = setup(hash)
    runtime.pressBack()
    expect(toasts()).toEqual([{ fn: 'toast', message: '再按一次退出应用' }])
    vi.advanceTimersByTime(900)
    runtime.pressBack()
    expect(quits()).toBe(1)
  })

  it.each(['#/home', '#/login'])('on %s two presses 1100 ms apart show the hint twice and stay', (hash) => {
    const { runtime, quits, toasts } = setup(hash)
    runtime.pressBack()
    vi.advanceTimersByTime(1100)
    runtime.pressBack()
    expect(quits()).toBe(0)
    expect(toasts()).toHaveLength(2)
  })

  // The hash is compared whole, so "#/home?x=1" does not count as the home screen.
  it.each(['#/home?x=1', '#/tk/tkQuery', '#/', ''])('on "%s" goes back in the page history', (hash) => {
    const { runtime, page, quits, toasts } = setup(hash)
    runtime.pressBack()
    runtime.pressBack()
    expect(page.back).toHaveBeenCalledTimes(2)
    expect(quits()).toBe(0)
    expect(toasts()).toHaveLength(0)
  })
})

describe('back key in another window', () => {
  it.each([
    [true, 'goBack'],
    [false, 'closeWindow'],
  ] as const)('can go back %s: %s', (canGoBack, expected) => {
    // The hash is a quitting one on purpose: outside the main window it is not consulted.
    const { runtime, page } = setup('#/home', { mainWindow: false, canGoBack })
    runtime.pressBack()
    expect(runtime.calls.map((c) => c.fn)).toEqual([expected])
    expect(page.back).not.toHaveBeenCalled()
  })
})
